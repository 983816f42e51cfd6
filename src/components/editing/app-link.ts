/*
 * The app link: mentions, topics and links stored in rich text as anchors whose address is
 * "https://app" followed by the token's query, `identification` last.
 */
import { queryParams } from './query-params'

export const APP_LINK_BASE = 'https://app'
export const TOKEN_COLOR = '#4569d7'
const IDENTIFICATION = '&identification='

export interface TokenData {
  user_id?: number | string
  /** A link token's address. */
  link?: string
  identification?: string
  [key: string]: unknown
}

/**
 * The token's address. A link's own address is percent-encoded first, so one holding "&", "=" or "#"
 * survives; mentions and topics stay as the server and other readers expect them.
 */
export function appLinkAddress(data: TokenData): string {
  const record: Record<string, unknown> = { ...data }
  if (typeof record.link === 'string') record.link = encodeURIComponent(record.link)
  return APP_LINK_BASE + queryParams(record)
}

export function isAppLink(href: string | null | undefined): boolean {
  return typeof href === 'string' && href.startsWith(APP_LINK_BASE)
}

function decodeTolerantly(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export interface AppLinkTarget {
  identification: string
  user_id?: string
  link?: string
}

/**
 * What a stored token points at. A link's address runs up to the last "&identification=", so content
 * stored before addresses were encoded reads as it did.
 */
export function parseAppLink(href: string): AppLinkTarget | null {
  if (!isAppLink(href)) return null
  const query = href.slice(href.indexOf('?') + 1)
  const idAt = query.lastIndexOf(IDENTIFICATION)
  const head = idAt >= 0 ? query.slice(0, idAt) : ''
  const identification =
    idAt >= 0 ? query.slice(idAt + IDENTIFICATION.length) : query.replace(/^identification=/, '')
  const target: AppLinkTarget = { identification }
  if (head.startsWith('link=')) {
    target.link = decodeTolerantly(head.slice('link='.length))
    return target
  }
  for (const piece of head.split('&')) {
    const [key, value = ''] = piece.split('=')
    if (key === 'user_id') target.user_id = value
  }
  return target
}
