/*
 * The first feed page of a launch on the home page, asked for while the app is still starting: its answer
 * (and with it the first covers) then does not wait for the home page's code and the menus. The page takes
 * it over only for the very query it would send itself.
 */
import { getArticleList } from '@/api/article'
import type { ArticleListParams } from '@/api/types/article'
import type { GroupPost } from '@/api/types/group'
import { seamPageSize } from '@/platform/seam'
import { RECOMMEND_SELECTION, feedQuery } from './feed-query'
import { requestGroupPosts } from './mix-group-posts'

type FeedAnswer = Awaited<ReturnType<typeof getArticleList>>

interface EarlyFeed {
  key: string
  answer: Promise<FeedAnswer>
  posts: Promise<GroupPost[]>
}

let early: EarlyFeed | null = null

/** The feed's page size: the paged list's default of 10, unless a test raises it. */
export const homeFeedPageSize = (): number => seamPageSize() ?? 10

const keyOf = (params: ArticleListParams) => JSON.stringify(params)

/** Sends the home page's first queries now: the recommended feed, page 1, no order seed yet. */
export function startEarlyFeed(pageSize = homeFeedPageSize()): void {
  const params = feedQuery(RECOMMEND_SELECTION, { pageNo: 1, pageSize }, 0)
  const answer = getArticleList(params)
  const posts = requestGroupPosts()
  // Whoever takes them over handles a failure; until then it is no unhandled one.
  answer.catch(() => undefined)
  posts.catch(() => undefined)
  early = { key: keyOf(params), answer, posts }
}

/** The early answers when they belong to this query; either way they are handed out at most once. */
export function takeEarlyFeed(params: ArticleListParams): Omit<EarlyFeed, 'key'> | null {
  const found = early
  early = null
  return found && found.key === keyOf(params) ? found : null
}
