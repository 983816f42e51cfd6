/* Named icon pictures kept on the file host. The table holds the paths; the host is a build setting. */
import { getLocationHref } from '@/platform/browser'
import { getHostBase } from '@/utils/env'

/**
 * Paths carry no leading slash, because the slash is added when they are joined to the host. A new
 * entry reaches the name type and the built table by itself, but the test that counts the names
 * has to follow.
 */
export const ICON_IMAGE_PATHS = {
  backAudio: 'uploads/images/20240914/2024091409363762d625194.png',
  commentAudio: 'uploads/images/20240914/20240914093714fa3600454.png',
  downloadAudio: 'uploads/images/20240914/20240914093737983392032.png',
  likeAudio: 'uploads/images/20240914/20240914093758fd4b22624.png',
  likeActiveAudio: 'uploads/images/20240914/202409140938143f9643838.png',
  share: 'uploads/images/20240914/202409140938321c30f3502.png',
  shareAudio: 'uploads/images/20240914/20240914093850b77559156.png',
  menu: 'uploads/images/20240914/202409141007235b53f6169.png',
  musicList: 'uploads/images/20240914/202409141527052153a7483.png',
  threeDot: 'uploads/images/20240918/20240918143924f25d63441.png',
  close: 'uploads/images/20240919/202409191500064bb872268.png',
  reward: 'uploads/images/20240924/20240924153600bd16c6292.png',
  arrowTip: 'uploads/images/20240924/20240924172252707b29227.png',
  share2: 'uploads/images/20240925/20240925164251e08b11692.png',
  triangle: 'uploads/images/20240925/20240925170804a9bd13852.png',
  star: 'uploads/images/20240925/20240925170907a5de76313.png',
  dots: 'uploads/images/20240925/20240925170944457c24858.png',
  triangeleFill: 'uploads/images/20241006/2024100611441312a973661.png',
  lrArrow: 'uploads/images/20241009/20241009094939e766e3847.png',
  jinianri: 'uploads/images/20241010/202410100955570471c5746.png',
  plus: 'uploads/images/20241010/202410101529011a0380514.png',
  plusF: 'uploads/images/20241010/202410101534526ace60913.png',
} as const

export type IconImageName = keyof typeof ICON_IMAGE_PATHS

/** An https page must not load its pictures over plain http; a relative host takes the page's own scheme. */
export function withPageScheme(base: string, pageHref: string): string {
  if (/^http:\/\//i.test(base) && /^https:/i.test(pageHref)) return base.replace(/^http:/i, 'https:')
  return base
}

/**
 * Joins the host to every path, so the host must come without a trailing slash: "/static-host"
 * gives "/static-host/uploads/…".
 */
function build(): Record<IconImageName, string> {
  const base = withPageScheme(getHostBase('APP_FILE_URL'), getLocationHref())
  // The cast holds only once the loop below has filled in every name.
  const table = {} as Record<IconImageName, string>
  for (const [name, path] of Object.entries(ICON_IMAGE_PATHS))
    table[name as IconImageName] = `${base}/${path}`
  return table
}

/**
 * Null until the first request for the table; nothing resets it afterwards.
 */
let cached: Record<IconImageName, string> | null = null

/** The icon table: each name's full picture address. */
export function iconImages(): Record<IconImageName, string> {
  // Built on first use rather than on import, so the host setting and page address are read at
  // that moment and then stay fixed. Every caller gets the same object, and a change to it would
  // show everywhere.
  cached ??= build()
  return cached
}
