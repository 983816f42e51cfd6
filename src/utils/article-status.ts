/* Names and style classes of a work's kind and review state, and the size of a row's picture box. */
import { articleStatusTypeEnum } from '@/enums/appEnums'

const STATUS: Record<number, { name: string; className: string }> = {
  [articleStatusTypeEnum.DRAFT]: { name: '草稿', className: 'draft' },
  [articleStatusTypeEnum.FIXED_TIME]: { name: '定时发稿中', className: 'fixed-time' },
  [articleStatusTypeEnum.AUDIT]: { name: '审核中', className: 'audit' },
  [articleStatusTypeEnum.REJECT]: { name: '未通过', className: 'reject' },
  [articleStatusTypeEnum.PASS]: { name: '已发布', className: 'pass' },
}

const TYPE_NAMES: Record<string, string> = {
  img_text: '文章',
  micro_img_text: '笔记',
  video: '视频',
  live: '直播',
  audio: '音频',
}

/** "已发布" for 100 and so on; empty for any other value. */
export const articleStatusName = (status: unknown): string => STATUS[Number(status)]?.name ?? ''
/** The row style's class of a state ("pass", "reject" …); empty for any other value. */
export const articleStatusClassName = (status: unknown): string => STATUS[Number(status)]?.className ?? ''
/** "文章" for "img_text" and so on; empty for any other kind. */
export const articleTypeName = (ctype: unknown): string => TYPE_NAMES[String(ctype ?? '')] ?? ''

/**
 * A picture box beside a row's text: `share` of the screen width less `offset`, and `aspect` times as wide
 * as high.
 */
export function setImgSize(screenWidth: number, offset: number, share: number, aspect: number) {
  const width = (screenWidth - offset) * share
  return { width, height: width / aspect }
}
