/*
 * The first feed page of a launch on the home page, asked for while the app is still starting: its answer
 * (and with it the first covers) then does not wait for the home page's code and the menus. The page takes
 * it over only for the very query it would send itself.
 */
import { getArticleList } from '@/api/article-reads'
import type { ArticleListParams } from '@/api/types/article'
import type { GroupPost } from '@/api/types/group'
import { toFeedCard, toldCoverSize, type FeedCard } from '@/components/waterfall/feed-entry'
import { probeImageSize } from '@/platform/image-size'
import { preloadPicture } from '@/platform/preload'
import { seamPageSize } from '@/platform/seam'
import { RECOMMEND_SELECTION, feedQuery } from './feed-query'
import { groupPostEntry, requestGroupPosts } from './mix-group-posts'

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

/**
 * Articles whose covers can fall on the first screen: the posts are mixed in among them at random. Under the
 * header, a column of a phone's first screen holds up to three cards with wide covers (a 750 × 420 cover and
 * its title and author make a card of about 180 px), so six articles can show there, not only four.
 */
const FIRST_SCREEN_ARTICLES = 6

/** The cards whose covers may show on the first screen: the first articles and every post, since a post may be
 * mixed in anywhere among them. */
function firstScreenCards(answer: FeedAnswer | undefined, posts: GroupPost[]): FeedCard[] {
  const lists = Array.isArray(answer?.lists) ? answer.lists.slice(0, FIRST_SCREEN_ARTICLES) : []
  const entries = [...lists, ...(Array.isArray(posts) ? posts : []).map(groupPostEntry)]
  return entries.map(toFeedCard).filter((card) => card.image)
}

const addresses = (cards: FeedCard[]) => [...new Set(cards.map((card) => card.image))]

/** The covers that may show on the first screen. */
export function firstScreenCovers(answer: FeedAnswer | undefined, posts: GroupPost[]): string[] {
  return addresses(firstScreenCards(answer, posts))
}

/** The first screen's covers whose size the answer leaves out: the feed measures them before placing cards. */
export function unsizedFirstCovers(answer: FeedAnswer | undefined, posts: GroupPost[]): string[] {
  return addresses(firstScreenCards(answer, posts).filter((card) => !toldCoverSize(card)))
}

/**
 * Sends the home page's first queries now: the recommended feed, page 1, no order seed yet. Settles once the
 * first covers have been asked for, or the queries failed.
 */
export function startEarlyFeed(pageSize = homeFeedPageSize()): Promise<void> {
  const params = feedQuery(RECOMMEND_SELECTION, { pageNo: 1, pageSize }, 0)
  const answer = getArticleList(params)
  const posts = requestGroupPosts()
  // Whoever takes them over handles a failure; until then it is no unhandled one.
  answer.catch(() => undefined)
  posts.catch(() => undefined)
  early = { key: keyOf(params), answer, posts }
  // The first covers are fetched as soon as their addresses are known, not once the page has drawn; those
  // whose size the answer leaves out are measured as they arrive, so the feed can place its cards at once.
  return Promise.all([answer, posts.catch((): GroupPost[] => [])])
    .then(([first, mixed]) => {
      firstScreenCovers(first, mixed).forEach(preloadPicture)
      unsizedFirstCovers(first, mixed).forEach((url) => void probeImageSize(url))
    })
    .catch(() => undefined)
}

/** The early answers when they belong to this query; either way they are handed out at most once. */
export function takeEarlyFeed(params: ArticleListParams): Omit<EarlyFeed, 'key'> | null {
  const found = early
  early = null
  return found && found.key === keyOf(params) ? found : null
}
