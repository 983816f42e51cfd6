import { GlobalTypeEnums, articleTypeEnum } from '@/enums/contentEnums'
import type { NavigateTarget } from '@/utils/navigation'
import { sameId, type AnyId } from '@/utils/same-id'
import type { FeedCard } from './feed-entry'

const MY_PAGE = '/pages/module-my/my/my'
const USER_PAGE = '/pages/user/user'
const GROUP_PAGE = '/pages/module-group/details/details'

/** The id a card navigates with: `article_id` when present, else `id`. */
export function cardId(card: Pick<FeedCard, 'id' | 'article_id'>): number | undefined {
  return card.article_id !== undefined && card.article_id !== null ? card.article_id : card.id
}

/** The page a tap on the card opens, by the first matching kind. */
export function cardRoute(card: FeedCard): NavigateTarget {
  const id = cardId(card)
  if (card.module_key === GlobalTypeEnums.GROUP_POST)
    return { path: '/pages/module-group/post-details/post-details', query: { id, module_key: 'group_post' } }
  switch (card.ctype) {
    case articleTypeEnum.VIDEO:
      return { path: '/pages/module-media/video/video', query: { id } }
    case articleTypeEnum.AUDIO:
      return { path: '/pages/module-media/audio/player', query: { id, audio_type: card.audio_type } }
    case articleTypeEnum.MICRO_IMG_TEXT:
      return { path: '/packages-publish/pages/article_detail/article_detail_micro', query: { id } }
    case articleTypeEnum.TIME_RECORDER:
      return { path: '/packages-publish/pages/commemoration/commemoration_detail', query: { id } }
    default:
      return { path: '/packages-publish/pages/article_detail/article_detail', query: { id } }
  }
}

/** Where a tap on the author goes: the viewer's own "my" page by relaunch, anyone else's user page. */
export function authorRoute(
  card: { author_uid?: AnyId | null },
  viewerId: AnyId | null | undefined,
): { target: NavigateTarget; mode: 'navigateTo' | 'reLaunch' } {
  // Servers send an id as a number or as its text: 7 and "7" are the same person.
  if (sameId(viewerId, card.author_uid)) return { target: { path: MY_PAGE }, mode: 'reLaunch' }
  return { target: { path: USER_PAGE, query: { authorUid: card.author_uid } }, mode: 'navigateTo' }
}

export function groupRoute(card: Pick<FeedCard, 'getGroupInfo'>): NavigateTarget {
  return { path: GROUP_PAGE, query: { id: card.getGroupInfo?.id } }
}

/** A play mark on videos, audio pieces and commemorations that carry a video. */
export function showsPlayMark(card: Pick<FeedCard, 'ctype' | 'video_path'>): boolean {
  if (card.ctype === articleTypeEnum.VIDEO || card.ctype === articleTypeEnum.AUDIO) return true
  return card.ctype === articleTypeEnum.TIME_RECORDER && !!card.video_path
}
