import type { ArticleItem } from '@/api/types/article'
import type { NavigateMode, NavigateTarget } from '@/utils/navigation'

export type CardMember = 'img-text-card' | 'video-card' | 'audio-card' | 'micro-img-text-card' | 'live-card'

const MEMBERS: Record<string, CardMember> = {
  img_text: 'img-text-card',
  video: 'video-card',
  micro_img_text: 'micro-img-text-card',
  live: 'live-card',
  audio: 'audio-card',
}

const ARTICLE_DETAIL = '/packages-publish/pages/article_detail/article_detail'

/** The member that draws a kind; none for the kinds the cards do not draw. */
export function cardMember(ctype: unknown): CardMember | null {
  return MEMBERS[String(ctype ?? '')] ?? null
}

/** The live card's own record. */
export interface LiveItem {
  articleId?: number
  articleTitle?: string
  [key: string]: unknown
}

/** What a tap on a card's body opens, and how. */
export function cardBodyRoute(
  item: ArticleItem | LiveItem,
): { target: NavigateTarget; mode: NavigateMode } | null {
  const { id, audio_type } = item as ArticleItem
  switch (cardMember((item as ArticleItem).ctype)) {
    case 'img-text-card':
    case 'micro-img-text-card':
      return { target: { path: ARTICLE_DETAIL, query: { id } }, mode: 'navigateTo' }
    case 'video-card':
      return { target: { path: '/pages/module-media/video/video', query: { id } }, mode: 'navigateTo' }
    case 'audio-card':
      // The player replaces the list page: going back does not return to it.
      return {
        target: { path: '/pages/module-media/audio/player', query: { id, audio_type } },
        mode: 'redirectTo',
      }
    case 'live-card':
      return {
        target: { path: ARTICLE_DETAIL, query: { id: (item as LiveItem).articleId ?? 0 } },
        mode: 'navigateTo',
      }
    default:
      return null
  }
}

/** The header shows in "user-center"; elsewhere a given `isShow` decides, else the author's `nice_author`. */
export function headerShown(mode: string | null, isShow: boolean | undefined, niceAuthor: unknown): boolean {
  if (mode === 'user-center') return true
  if (isShow !== undefined) return isShow
  return !!niceAuthor
}
