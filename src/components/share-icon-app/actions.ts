import type { ShareActionSign } from './types'

export interface ShareAction {
  sign: ShareActionSign
  title: string
  /** A picture on the static picture host, or a glyph of the app's icon font. */
  picture?: string
  glyph?: string
  /** In rpx. */
  size: number
}

export const SHARE_ACTION_ROWS: readonly (readonly ShareAction[])[] = [
  [
    { sign: 'friend', title: '私信好友', picture: 'images/share/friend.png', size: 70 },
    { sign: 'wechat', title: '微信好友', picture: 'images/share/wechat.png', size: 70 },
    { sign: 'moments', title: '朋友圈', picture: 'images/share/wechatMoments.png', size: 70 },
  ],
  [
    { sign: 'img', title: '生成分享图', glyph: 'photo', size: 40 },
    { sign: 'link', title: '复制链接', glyph: 'link', size: 40 },
    { sign: 'report', title: '举报', picture: 'images/share/report.png', size: 40 },
  ],
]

/** The rows keeping only the listed signs, in table order, without rows left empty; an empty list keeps all. */
export function filterActionRows(signs: readonly string[]): ShareAction[][] {
  const rows = SHARE_ACTION_ROWS.map((row) => [...row])
  if (!signs.length) return rows
  return rows.map((row) => row.filter((a) => signs.includes(a.sign))).filter((row) => row.length > 0)
}
