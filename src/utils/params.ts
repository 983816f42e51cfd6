/* Page-query hand-over from outside the app, order numbers, masked names and chat message classes. */
import { getLocationHref, replaceLocationUrl } from '@/platform/browser'
import { isInMiniProgramWebView } from '@/platform/target'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { log } from '@/utils/log'
import { withoutToken } from '@/utils/handed-token'

/**
 * Takes `token` and `plat` from the query of a page opened from outside the app. The token logs the
 * user in only inside the WeChat mini program's web view, which hands it over this way; anywhere else a
 * token in a link could sign the reader into someone else's account. It leaves the address at once.
 */
export function getWeixinAndAppParams(query: Record<string, unknown> | null | undefined): void {
  const token = query?.token
  const plat = query?.plat
  if (typeof token === 'string' && token && isInMiniProgramWebView()) {
    useUserStore().login(token)
    try {
      replaceLocationUrl(withoutToken(getLocationHref()))
    } catch (e) {
      log.warn('token left in the address', e)
    }
  }
  if (typeof plat === 'string' && plat) useAppStore().setParentPlat(plat)
}

const TAIL_RANGE = 1_000_000

let lastMs = 0
let tailsThisMs = new Set<number>()

/**
 * The time in ms followed by a random number from 0 to 999999. Never the same twice in one run: a tail
 * already given out in the same millisecond is drawn again.
 */
export function generateOrderNumber(): string {
  let ms = Math.max(Date.now(), lastMs)
  if (ms !== lastMs) {
    lastMs = ms
    tailsThisMs = new Set()
  } else if (tailsThisMs.size >= TAIL_RANGE) {
    ms = lastMs += 1
    tailsThisMs = new Set()
  }
  let tail = Math.floor(Math.random() * TAIL_RANGE)
  // A repeated draw (or a stubbed random) walks on to the next free tail.
  while (tailsThisMs.has(tail)) tail = (tail + 1) % TAIL_RANGE
  tailsThisMs.add(tail)
  return `${ms}${tail}`
}

/** The name with its first character replaced by "*". */
export function replaceFirstChinese(text: string | null | undefined): string {
  if (!text) return ''
  const [first] = text
  return `*${text.slice(first.length)}`
}

/** The first character followed by "**". */
export function maskString(text: string): string {
  if (!text) return text
  const [first] = text
  return `${first}**`
}

/** A message code as the server may send it, a number or its digits; NaN for anything else. */
const codeNumber = (code: number | string) =>
  typeof code === 'number' || (typeof code === 'string' && code.trim() !== '') ? Number(code) : NaN

/** Ordinary chat messages: text, picture, file, voice, video. */
export function isNormal(code: number | string): boolean {
  const n = codeNumber(code)
  return n >= 0 && n < 10
}

/** Call actions. */
export function isAction(code: number | string): boolean {
  const n = codeNumber(code)
  return n >= 40 && n < 50
}
