/* What the header of another user's home page writes about them. */
import type { AuthorRecord } from '@/api/types/user'
import type { ShareObject } from '@/components/share-icon-app/types'
import { MessageTypeEnum } from '@/enums/messageEnums'
import { stringSlice } from '@/utils/text'

export const GUARDIAN_INTRO_LENGTH = 25
export const INTRO_LENGTH = 90

const dropFirstCity = (text: string) => text.replace('市', '')

/** The third "-"-part of `city` without its first "市"; `cityname` when `city` is empty; else "未知". */
export function ipLocation(record: Pick<AuthorRecord, 'city' | 'cityname'>): string {
  if (record.city) {
    const third = record.city.split('-')[2]
    return third ? dropFirstCity(third) : '未知'
  }
  return record.cityname ? dropFirstCity(record.cityname) : '未知'
}

export interface IntroView {
  text: string
  /** "更多" or "收缩" when the intro can be opened and closed. */
  toggle: '' | '更多' | '收缩'
}

export function introView(record: Pick<AuthorRecord, 'intro' | 'is_guardian'>, expanded: boolean): IntroView {
  const intro = record.intro ?? ''
  if (record.is_guardian !== 1) {
    return { text: intro ? stringSlice(intro, INTRO_LENGTH) : ' 作者很懒，什么也没留下 ', toggle: '' }
  }
  if (!intro) return { text: '作者很懒，什么也没留下', toggle: '' }
  if (intro.length <= GUARDIAN_INTRO_LENGTH) return { text: intro, toggle: '' }
  return expanded
    ? { text: intro, toggle: '收缩' }
    : { text: stringSlice(intro, GUARDIAN_INTRO_LENGTH), toggle: '更多' }
}

/** The short hometown line; empty when it is not shown. */
export function hometownLine(record: AuthorRecord, viewerHidesHometowns: boolean): string {
  if (!record.provincename || record.close_village || viewerHidesHometowns) return ''
  return ` 家乡：${record.provincename}${record.cityname ?? ''}${record.countyname ?? ''}... `
}

export function hometownFull(record: AuthorRecord): string {
  return [record.provincename, record.cityname, record.countyname, record.townname, record.villagename]
    .filter(Boolean)
    .join('-')
}

/** Friends who follow each other chat privately; anyone else writes as a stranger. */
export function messageTypeOf(record: Pick<AuthorRecord, 'follow_in' | 'follow_out'>): MessageTypeEnum {
  return record.follow_in && record.follow_out ? MessageTypeEnum.PRIVATE_MSG : MessageTypeEnum.STRANGER_MSG
}

export function sexChip(sex: AuthorRecord['sex']): { text: '男' | '女'; glyph: string } | null {
  if (sex === '男') return { text: '男', glyph: 'sex-man' }
  if (sex === '女') return { text: '女', glyph: 'sex-woman' }
  return null
}

export function userShareObject(record: AuthorRecord): ShareObject {
  const title = `${record.nickname ?? ''}的主页`
  return {
    title,
    content: title,
    desc: record.intro,
    author_avatar: record.avatar,
    ctype: 'user',
    share_url: `/pages/user/user?authorUid=${record.id ?? ''}`,
    fans_number: record.fans,
    article_number: record.article_number,
    image: record.avatar ? [record.avatar] : [],
  }
}
