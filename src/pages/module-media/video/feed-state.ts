/*
 * The short-video feed's query and window rules: which feed is asked for, which cell fills the screen, and
 * which cells hold a card or a player.
 */
import type { ArticleItem } from '@/api/types/article'
import { htmlToPlainText } from '@/utils/html'

export interface VideoFeedQuery {
  page_no: number
  page_size: number
  scene: 'videoList'
  ctype: 'video'
  recommend: 0 | 1
  follow: 0 | 1
  articleId: number
  random_article_id: 0
}

export interface VideoTab {
  name: string
  value: string
  link?: string
}

export const VIDEO_TABS: VideoTab[] = [
  { name: '关注', value: 'follow', link: '' },
  { name: '推荐', value: 'recommend', link: '' },
]

/** Cells on either side of the current one that hold a card. */
export const CARD_REACH = 5
/** Cells on either side of the current one that hold a video element (the neighbours preload). */
export const PLAYER_REACH = 1

/** The query of a page opened with this article id (0 or none from the tab bar). */
export function videoFeedQuery(openedId: unknown): VideoFeedQuery {
  const id = Number(openedId)
  return {
    page_no: 1,
    page_size: 3,
    scene: 'videoList',
    ctype: 'video',
    recommend: 1,
    follow: 0,
    articleId: Number.isInteger(id) && id > 0 ? id : 0,
    random_article_id: 0,
  }
}

/** The query after a tab switch: page 1 of that tab; an unknown tab keeps the flags. */
export function switchedQuery(query: VideoFeedQuery, tab: string): VideoFeedQuery {
  const next = { ...query, page_no: 1 }
  if (tab === 'follow') Object.assign(next, { follow: 1, recommend: 0 })
  else if (tab === 'recommend') Object.assign(next, { follow: 0, recommend: 1 })
  return next
}

/** The cell that fills the screen at this scroll offset. */
export function indexAtOffset(offset: number, cellHeight: number): number {
  if (!(cellHeight > 0)) return 0
  return Math.max(0, Math.round(Math.abs(offset) / cellHeight))
}

export const holdsCard = (index: number, current: number): boolean => Math.abs(index - current) <= CARD_REACH

/**
 * The current index as the card at `index` is told it: exact while the card is within one cell of a
 * player's reach, else held just beyond that reach on the card's side. A far card reads "not current, no
 * player" either way, and with a value that does not change it is not drawn again at every swipe.
 */
export function currentSeenFrom(index: number, current: number): number {
  const edge = PLAYER_REACH + 1
  return Math.min(index + edge, Math.max(index - edge, current))
}

/** The items whose cells hold a card, with their indices in the feed. */
export function cardWindow<T>(list: T[], current: number): { item: T; index: number }[] {
  const start = Math.max(0, current - CARD_REACH)
  return list.slice(start, current + CARD_REACH + 1).map((item, k) => ({ item, index: start + k }))
}
export const holdsPlayer = (index: number, current: number): boolean =>
  Math.abs(index - current) <= PLAYER_REACH

/**
 * Whether the cell holds a video element while the players are held around `playersAt`, which follows the
 * current cell a moment later: the current cell always has one.
 */
export const holdsPlayerNow = (index: number, current: number, playersAt: number): boolean =>
  index === current || holdsPlayer(index, playersAt)

/**
 * An item as the page draws it. The feed's records carry the caption as plain text and the author as
 * `nickname`; an article record (the opened video's detail) carries its body as HTML and the author as
 * `author`, so both are read into the feed's form.
 */
export function asVideoItem(item: ArticleItem): ArticleItem {
  const content = htmlToPlainText(typeof item.content === 'string' ? item.content : '')
  const nickname = item.nickname || item.author || ''
  if (content === item.content && nickname === item.nickname) return item
  return { ...item, content, nickname }
}

/** The list with the items of a page appended, skipping every id it already holds. */
export function appendNew(list: ArticleItem[], page: unknown): ArticleItem[] {
  if (!Array.isArray(page)) return list
  const held = new Set(list.map((item) => item.id))
  const added: ArticleItem[] = []
  for (const item of page as ArticleItem[]) {
    if (!item || typeof item !== 'object' || held.has(item.id)) continue
    held.add(item.id)
    added.push(asVideoItem(item))
  }
  return added.length ? [...list, ...added] : list
}

/** A swipe of more than this share of a cell moves one cell on; a shorter one springs back. */
export const SWIPE_SHARE = 0.12

/** The cell a swipe of `travel` px (positive: finger up) started at offset `startTop` settles on. */
export function swipeTarget(startTop: number, travel: number, cellHeight: number, count: number): number {
  if (!(cellHeight > 0) || count <= 0) return 0
  const from = Math.round(startTop / cellHeight)
  const step = travel > cellHeight * SWIPE_SHARE ? 1 : travel < -cellHeight * SWIPE_SHARE ? -1 : 0
  return Math.min(count - 1, Math.max(0, from + step))
}
