/* Facts about the running platform that pages lay themselves out by. */
import { ClientEnum, client } from '@/enums/appEnums'
import { getUserAgent } from '@/platform/target'
import { getWindowInfo } from '@/platform/system'

/**
 * The brand is what the lookup returns; the test receives text that is already in lower case.
 */
type AgentTest = [brand: string, test: (ua: string) => boolean]

/**
 * True when one of the words occurs. Only the words are lowered here, so the caller must pass `ua`
 * in lower case: "OPR" is searched as "opr" and would miss an unlowered "OPR/80.0".
 */
const has = (ua: string, ...words: string[]) => words.some((w) => ua.includes(w.toLowerCase()))

/** Order matters: most browsers also name the engines of others in their user-agent text. */
const BROWSER_TESTS: AgentTest[] = [
  ['Opera', (ua) => has(ua, 'OPR', 'Opera')],
  ['Xiaomi', (ua) => has(ua, 'MiuiBrowser')],
  ['QQ', (ua) => has(ua, 'QQBrowser')],
  ['Safari', (ua) => has(ua, 'Safari') && !has(ua, 'Chrome')],
  ['Firefox', (ua) => has(ua, 'Firefox')],
  ['IE', (ua) => has(ua, 'MSIE', 'Trident')],
  ['Edge', (ua) => has(ua, 'Edge', 'Edg')],
  ['UC', (ua) => has(ua, 'UCBrowser', 'UCWEB')],
  ['Chrome', (ua) => has(ua, 'Chrome') && !has(ua, 'CriOS')],
  ['Samsung', (ua) => has(ua, 'SamsungBrowser')],
  ['360', (ua) => has(ua, '360SE')],
  ['Liebao', (ua) => has(ua, '猎豹浏览器')],
  ['Baidu', (ua) => has(ua, 'Baidu') && has(ua, 'Browser')],
  ['Vivaldi', (ua) => has(ua, 'Vivaldi')],
]

/**
 * Partial on purpose: a client without an entry falls back to "Undefined" in getBrowserBrand.
 */
const CLIENT_BRANDS: Partial<Record<ClientEnum, string>> = {
  [ClientEnum.ANDROID]: 'Android',
  [ClientEnum.IOS]: 'Ios',
  [ClientEnum.MP_WEIXIN]: 'Weixin',
}

export function getBrowserBrand(): string {
  if (client !== ClientEnum.H5) return CLIENT_BRANDS[client] ?? 'Undefined'
  // Lowered once for all the tests, which makes the match independent of case on both sides.
  const ua = getUserAgent().toLowerCase()
  if (!ua) return 'Undefined'
  // The first match wins, so a text with both "OPR" and "Chrome" gives Opera.
  return BROWSER_TESTS.find(([, test]) => test(ua))?.[0] ?? 'Undefined'
}

/** Responsive units (1/750 of the window width) in px. */
export function rpxToPx(value: number): number
export function rpxToPx(value: number, withUnit: true): string
export function rpxToPx(value: number, withUnit: boolean): number | string
export function rpxToPx(value: number, withUnit = false): number | string {
  // Not rounded: 375 units at a width of 375 give 187.5. The width is read on each call, so a
  // resized window counts from the next call on.
  const px = (value * getWindowInfo().windowWidth) / 750
  return withUnit ? `${px}px` : px
}
