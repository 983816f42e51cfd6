/* Checks and text rules of the pickers. */

export const LINK_NAME_MISSING = '请输入链接名称'
export const LINK_ADDRESS_MISSING = '请输入链接地址'
export const LINK_ADDRESS_BAD = '请输入正确的链接地址'

/** Only web addresses with a host may become links: a script or data address never reaches the text. */
export function isWebAddress(text: string): boolean {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return false
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
}

/** The first failing check's message, or null when the link may be added. */
export function linkProblem(name: string, address: string): string | null {
  if (!name.trim()) return LINK_NAME_MISSING
  if (!address.trim()) return LINK_ADDRESS_MISSING
  if (!isWebAddress(address)) return LINK_ADDRESS_BAD
  return null
}

/** A topic named with 15 or more characters is handed with its first 12 and "...". */
export function shortTopicName(name: string): string {
  return name.length >= 15 ? `${name.slice(0, 12)}...` : name
}

/**
 * Which editor a picker serves; the group post and letter editors' pickers look and behave a little apart
 * (marked search results, a plain topic box, the keyword kept).
 */
export type PickerVariant = 'publish' | 'group' | 'letter'

/** What the @ and topic pickers and their sheet are told by the button bar. */
export interface SearchPickerProps {
  showIcon?: boolean
  lighter?: boolean
  variant?: PickerVariant
}

export const SEARCH_PICKER_DEFAULTS = { showIcon: true, lighter: false, variant: 'publish' } as const

export interface TextPart {
  text: string
  hit: boolean
}

/** A name cut into runs, each occurrence of the search text marked; drawn as text, never as HTML. */
export function highlightParts(name: string, keyword: string): TextPart[] {
  if (!keyword) return name ? [{ text: name, hit: false }] : []
  const parts: TextPart[] = []
  let from = 0
  for (let at = name.indexOf(keyword); at >= 0; at = name.indexOf(keyword, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), hit: false })
    parts.push({ text: keyword, hit: true })
    from = at + keyword.length
  }
  if (from < name.length) parts.push({ text: name.slice(from), hit: false })
  return parts
}
