/*
 * The two pages that show a dated commemoration or a short note share one body; what differs between
 * them is told here.
 */
import { getArticleDetail } from '@/api/article'
import { getCommemorationDetail } from '@/api/theme'
import type { CommemorationOther } from '@/api/types/theme'
import type { ArticleView } from '@/packages-publish/pages/article_detail/article-view'

export interface MomentRecord extends ArticleView {
  other_list?: CommemorationOther[]
}

export type MomentKind = 'commemoration' | 'note'

export interface MomentOptions {
  load: (id: string) => Promise<MomentRecord | null | undefined>
  /** The video shows in place of the pictures. */
  video: (record: MomentRecord) => string
  letter: boolean
  others: boolean
  /** The bar's box shows the recommended goods when there are some. */
  goods: boolean
}

export const MOMENT_OPTIONS: Record<MomentKind, MomentOptions> = {
  commemoration: {
    load: (id) => getCommemorationDetail({ id }) as Promise<MomentRecord>,
    video: (r) => r.video_path || '',
    letter: true,
    others: true,
    goods: false,
  },
  note: {
    load: (id) => getArticleDetail({ id }) as Promise<MomentRecord>,
    video: (r) => (r.ctype === 'time_recorder' && r.video_path) || '',
    letter: false,
    others: false,
    goods: true,
  },
}

/** Sizes of the "TA的其他拾光" tiles from the screen width: a third less 10 px, ten sevenths as high. */
export function tileSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth / 3 - 10
  return { width, height: Math.floor((width * 10) / 7) }
}
