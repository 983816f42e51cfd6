import type { TopicComment } from '@/api/types/topic'

/** Topic comments come five at a time. */
export const TOPIC_COMMENT_PAGE_SIZE = 5
/** The hot-topic list pages by fifteen. */
export const HOT_TOPIC_PAGE_SIZE = 15

/** The like count of a topic comment, or "点赞" when nobody likes it. */
export function topicLikeText(likeNumber: unknown): string {
  const n = Number(likeNumber) || 0
  return n > 0 ? String(n) : '点赞'
}

/** A comment after its like was flipped at the server. */
export function flipTopicLike(comment: TopicComment): Pick<TopicComment, 'like_status' | 'like_number'> {
  const liked = !comment.like_status
  const count = Number(comment.like_number)
  return {
    like_status: liked ? 1 : 0,
    like_number: liked ? (count || 0) + 1 : Math.max(0, (count || 1) - 1),
  }
}

/** The hot-topic header: 468 of the 750 units a screen is wide. */
export const hotTopicHeaderHeight = (screenWidth: number) => Math.floor(468 / (750 / screenWidth))

/** The hot-topic bar turns solid once the list has scrolled to 55 px above the header's end. */
export const hotTopicBarSolid = (scrollTop: number, headerHeight: number) => scrollTop >= headerHeight - 55

/**
 * The loaded comments after page `pageNo` arrived: page 1 replaces them, later pages add the ones not shown
 * yet (a comment written here moves the server's pages by one).
 */
export function mergeCommentPage(
  shown: TopicComment[],
  page: TopicComment[],
  pageNo: number,
): TopicComment[] {
  if (pageNo === 1) return [...page]
  const ids = new Set(shown.map((c) => c.id).filter((id) => id !== undefined))
  return [...shown, ...page.filter((c) => c.id === undefined || !ids.has(c.id))]
}
