/* What the header of the my page writes about the signed-in user. */
import type { CSSProperties } from 'vue'
import type { CoverStyle } from '@/api/types/cover'
import { coverStyle, safePictureUrl, stretchedPicture, underVeil } from '@/utils/cover-style'
import { stringSlice, friendluNumber } from '@/utils/text'

/** The user record of "/user/info" as the my page reads it. */
export interface MyUserRecord {
  id?: number
  avatar?: string
  nickname?: string
  sn?: string
  intro?: string
  /** "男" for male; anything else set shows the other chip. */
  sex?: string
  follow?: number
  fans?: number
  like?: number
  visitors?: number
  provincename?: string
  cityname?: string
  countyname?: string
  townname?: string
  villagename?: string
  register_ip_info?: { city?: string } | null
  is_guardian?: number
  article_number?: number
  bg_cover?: CoverStyle | null
  [key: string]: unknown
}

export const INTRO_LENGTH = 25

export interface IntroView {
  text: string
  /** "更多" or "收缩" when the intro is long enough to open and close. */
  toggle: '' | '更多' | '收缩'
}

export function introView(intro: string | undefined, expanded: boolean): IntroView {
  const whole = intro ?? ''
  if (whole.length <= INTRO_LENGTH) return { text: whole, toggle: '' }
  return expanded
    ? { text: whole, toggle: '收缩' }
    : { text: stringSlice(whole, INTRO_LENGTH), toggle: '更多' }
}

export interface CountView {
  label: '关注' | '粉丝' | '获赞'
  number: string
  unit: string
}

export function countViews(user: MyUserRecord): CountView[] {
  const rows: [CountView['label'], unknown][] = [
    ['关注', user.follow],
    ['粉丝', user.fans],
    ['获赞', user.like],
  ]
  return rows.map(([label, count]) => {
    const value = typeof count === 'number' ? count : 0
    return { label, number: friendluNumber(value, 'number'), unit: friendluNumber(value, 'unit') }
  })
}

export function placeChip(user: MyUserRecord): string {
  const city = user.register_ip_info?.city
  return `IP属地:${typeof city === 'string' && city ? city : '未知'}`
}

/** The short hometown line; empty when no province is set (the line is then left out). */
export function hometownLine(user: MyUserRecord): string {
  if (!user.provincename) return ''
  return `家乡：${user.provincename}${user.cityname ?? ''}${user.countyname ?? ''}...`
}

export function sexChip(sex: unknown): { text: string; glyph: 'nan' | 'nv' } | null {
  if (typeof sex !== 'string' || !sex) return null
  return { text: sex, glyph: sex === '男' ? 'nan' : 'nv' }
}

export function visitorsText(visitors: unknown): string {
  return typeof visitors === 'number' && visitors ? `最近访客${visitors}` : ''
}

/** The header's background: the user's cover, else the default picture of the static host. */
export function headerBackground(
  cover: CoverStyle | null | undefined,
  defaultPicture: string,
): CSSProperties {
  const url = safePictureUrl(defaultPicture) ?? `url("${defaultPicture}")`
  // The header's text is white: a light cover needs the dark veil under it.
  return underVeil(coverStyle(cover, stretchedPicture(url)))
}
