/*
 * Fixed choices and display names for the data assistant: spans of days and content kinds as pairs
 * of shown text and typed value, and records that map a metric's key to its Chinese name.
 */
import type { ContentKind, TimeInterval } from '@/api/types/data-summary'

export const INTERVALS: { label: string; days: TimeInterval }[] = [
  { label: '近7天', days: 7 },
  { label: '近14天', days: 14 },
  { label: '近30天', days: 30 },
]

export const CONTENT_KINDS: { title: string; value: ContentKind }[] = [
  { title: '全部', value: 'all' },
  { title: '文章', value: 'img_text' },
  { title: '视频', value: 'video' },
  { title: '笔记', value: 'micro_img_text' },
]

export const READING_NAMES = { trend: '阅读(播放)趋势' }
export const INTERACTION_NAMES = { like: '点赞数', comment: '评论数', collect: '收藏数' }
export const TRAFFIC_NAMES = {
  totalFans: '总粉丝数',
  increaseFans: '涨粉数',
  reduceFans: '掉粉数',
  realIncreaseFans: '净增粉丝数',
  activeFans: '活动粉丝数',
}
