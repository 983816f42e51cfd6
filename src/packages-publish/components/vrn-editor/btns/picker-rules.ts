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

/** Which editor a picker serves; the group post editor's pickers look and behave a little apart. */
export type PickerVariant = 'publish' | 'group'

export interface MarkedPiece {
  text: string
  hit: boolean
}

/** The text cut into pieces, each occurrence of the keyword a piece of its own, so it can be marked. */
export function markKeyword(text: string, keyword: string): MarkedPiece[] {
  if (!keyword) return text ? [{ text, hit: false }] : []
  const pieces: MarkedPiece[] = []
  let from = 0
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), hit: false })
    pieces.push({ text: keyword, hit: true })
    from = at + keyword.length
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hit: false })
  return pieces
}
