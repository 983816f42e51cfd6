/** A cash-invitation code is ten digits. */
export const CASH_CODE_LENGTH = 10

/** A digit key: added only while the entry is shorter than a whole code. */
export function pressDigit(entry: string, digit: string): string {
  return entry.length < CASH_CODE_LENGTH ? entry + digit : entry
}

/** "x": the last character goes. */
export const pressDelete = (entry: string) => entry.slice(0, -1)

/** "粘贴": a non-empty clipboard replaces the entry whole, whatever it holds; an empty one changes nothing. */
export function pasteInto(entry: string, clipboard: string): { entry: string; pasted: boolean } {
  return clipboard ? { entry: clipboard, pasted: true } : { entry, pasted: false }
}

/** What "提交" says of an entry that is too short, or null when it may be sent. */
export const entryRefusal = (entry: string) => (entry.length < CASH_CODE_LENGTH ? '请输入完整邀请码' : null)

export interface Inviter {
  cash_invite_code?: unknown
  nickname?: unknown
  avatar?: unknown
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * The invitation link of the H5 landing page. Each value is encoded, so a nickname holding "&" or "#"
 * reaches the page whole.
 */
export function invitationLink(h5Site: string, user: Inviter): string {
  const value = (v: unknown) => encodeURIComponent(text(v))
  return (
    `${h5Site.replace(/\/+$/, '')}/pages/download/download_cash` +
    `?cash_invite_code=${value(user.cash_invite_code)}&nickname=${value(user.nickname)}&avatar=${value(user.avatar)}`
  )
}

/** A poster picture's address: "http://" becomes "https://" only where the page itself runs over https. */
export function posterPictureAddress(url: string, pageOverHttps: boolean): string {
  return pageOverHttps && /^http:\/\//i.test(url) ? `https://${url.slice('http://'.length)}` : url
}
