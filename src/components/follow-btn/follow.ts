/* The rules of the follow button, apart from its drawing. */
import type { FollowParams } from '@/api/types/article'
import { sameId } from '@/utils/same-id'

export type FollowTheme = 'default' | 'red' | 'green' | 'none'

export interface FollowTarget {
  articleId?: number | string | null
  authorUid?: number | string | null
  userId?: number | string | null
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== ''

export function followLabel(followed: boolean, mutual: boolean): string {
  if (mutual) return followed ? '相互关注' : '关注'
  return followed ? '已关注' : '关注'
}

/**
 * Hidden on the viewer's own content or profile. With `articleId` only `authorUid` names the other user,
 * so a post passing `articleId` and `userId` shows the button even to its author.
 */
export function isOwnTarget(target: FollowTarget, viewerId: unknown): boolean {
  const other = isSet(target.articleId) ? target.authorUid : isSet(target.userId) ? target.userId : null
  return sameId(other, viewerId)
}

/** A user is followed by id; otherwise the content's author through the content. */
export function followRequest(target: FollowTarget): FollowParams {
  if (isSet(target.userId)) return { author_uid: target.userId as number | string }
  if (isSet(target.articleId)) return { article_id: target.articleId as number | string }
  return {}
}

export const truthy = (value: unknown): boolean => value === true || Number(value) === 1
