/* What a guide video's card shows, read from its list record. */
import type { GuideVideo } from '@/api/creation-guidance'
import { friendluNumber } from '@/utils/text'

export interface GuideCard {
  id: number
  cover: string
  plays: string
  title: string
  /** The date part of the update time. */
  date: string
  likes: string
}

export function guideCard(video: GuideVideo): GuideCard {
  const cover = Array.isArray(video.image) && typeof video.image[0] === 'string' ? video.image[0] : ''
  const updated = typeof video.update_time === 'string' ? video.update_time.trim() : ''
  return {
    id: video.id,
    cover,
    plays: `${Number(video.click) || 0}次播放`,
    title: video.title ?? '',
    date: updated.split(' ')[0] ?? '',
    likes: `${friendluNumber(video.like ?? 0)}赞 `,
  }
}
