/* The piece as the preview shows it, and which renderer and title it gets. */
import { stripHeight } from '@/components/picture-strip/strip-height'
import type { TopicRef } from '@/packages-publish/pages/article_detail/article-view'

export interface PreviewRecord {
  article_status?: number
  ctype?: string
  title?: string
  create_time?: string
  ip_location?: string
  content?: string
  topicList?: TopicRef[]
  letter_content?: string
  image?: string[]
  video_path?: string
  original_video_path?: string
  avatar?: string
  nickname?: string
  audio_path?: string
}

export const articleStatusTypeEnum = { DRAFT: 1, TIMED: 2, REVIEW: 3, REJECTED: 4, PASSED: 100 } as const

const STATUS_TITLES: Record<number, string> = {
  1: '预览(草稿)',
  2: '预览(定时发稿中)',
  3: '预览(审核中)',
  4: '预览(被驳回)',
  100: '预览(审核通过)',
}

export function statusTitle(record: PreviewRecord | null | undefined): string {
  return (record && STATUS_TITLES[Number(record.article_status)]) ?? ''
}

export type PreviewRenderer = 'article' | 'trends' | 'video' | 'audio' | null

export function rendererFor(module: string, record: PreviewRecord | null | undefined): PreviewRenderer {
  if (!record || module !== 'article') return null
  switch (record.ctype) {
    case 'img_text':
      return 'article'
    case 'micro_img_text':
    case 'time_recorder':
      return 'trends'
    case 'video':
      return 'video'
    case 'audio':
      return 'audio'
    default:
      return null
  }
}

/** The carousel is as high as the first picture, but no more than three quarters of the screen. */
export const carouselHeight = stripHeight

/** Seconds with two decimals, as the seek row shows them. */
export const secondsText = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0).toFixed(2)
