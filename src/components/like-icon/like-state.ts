import { friendluNumber } from '@/utils/text'

/** What a liked record carries; any of the fields may be missing. */
export interface LikeSource {
  id?: number | string
  like_status?: number | boolean | null
  like?: number | null
  like_number?: number | null
  [key: string]: unknown
}

export interface LikeState {
  liked: boolean
  count: number
}

/** A record given or replaced: its set fields win, zero or missing ones leave the current value. */
export function seedLikeState(current: LikeState, item: LikeSource | null | undefined): LikeState {
  const next = { ...current }
  if (!item) return next
  if (item.like_status) next.liked = !!item.like_status
  if (item.like) next.count = Number(item.like) || next.count
  if (item.like_number) next.count = Number(item.like_number) || next.count
  return next
}

export function flipLike(state: LikeState): LikeState {
  return { liked: !state.liked, count: state.liked ? state.count - 1 : state.count + 1 }
}

/** `likeNumber` when set, the empty-count name at 0, else the short form of the count. */
export function likeText(count: number, likeNumber: number, noLikeName: string): string {
  if (likeNumber) return String(likeNumber)
  if (!count) return noLikeName
  return friendluNumber(count)
}

/** The like request of an item, or of a comment on it when a comment with an id is given. */
export function likeRequest(item: LikeSource | null | undefined, comment: LikeSource | null | undefined) {
  const commentId = comment?.id
  return {
    id: item?.id ?? 0,
    type: commentId ? 'comment' : 'article',
    comment_id: commentId || 0,
  }
}

/**
 * The audio players' seed: every new piece starts from its own fields, so a piece never shows the like of
 * the one played before it.
 */
export function freshLikeState(item: LikeSource | null | undefined): LikeState {
  return {
    liked: !!item?.like_status,
    count: Number(item?.like_number) || Number(item?.like) || 0,
  }
}
