/*
 * The window of one column of the player page: the loaded pieces in feed order, paged three at a time and
 * trimmed to nine after each load, so the pager never holds more slides however far the user swipes. Pages
 * dropped above are counted in `upPage`; `downPage` is the page to fetch below once a page has been dropped.
 */

export const LIMIT_COUNT = 9
export const FEED_PAGE_SIZE = 3

export interface FeedWindow<T> {
  /** The loaded pieces, in feed order. */
  list: T[]
  /** The slide the column's pager shows. */
  current: number
  /** The next page to fetch downward. */
  pageNo: number
  /** Pages dropped above the window; the page just above it is page `upPage`. */
  upPage: number
  /** The page to fetch below the window once pages have been dropped; 0 until the first drop. */
  downPage: number
}

export type LoadDirection = 'down' | 'up'

export interface PageRequest {
  direction: LoadDirection
  pageNo: number
}

export function emptyWindow<T>(): FeedWindow<T> {
  return { list: [], current: 0, pageNo: 1, upPage: 0, downPage: 0 }
}

/** A swipe counts as downward when it lands on a later slide; the wrap from last to first counts as upward. */
export function isDownward(from: number, to: number): boolean {
  return to > from
}

/** The page a swipe to slide `t` asks for, or null when the window has enough around `t`. */
export function pageForSwipe<T>(win: FeedWindow<T>, t: number, downward: boolean): PageRequest | null {
  if (downward) {
    if (t < win.list.length - 2) return null
    return { direction: 'down', pageNo: win.downPage > 0 ? win.downPage : win.pageNo }
  }
  if (win.upPage > 0 && t <= 1) return { direction: 'up', pageNo: win.upPage }
  return null
}

/** The first page of an empty column, or the next page below. */
export function nextPageDown<T>(win: FeedWindow<T>): PageRequest {
  return { direction: 'down', pageNo: win.downPage > 0 ? win.downPage : win.pageNo }
}

/**
 * Puts a page answer into the window and trims it. Returns how far the indexes moved (negative when pieces
 * were dropped above), so the playing index can follow and the same piece stays in view. An empty answer
 * changes nothing.
 */
export function applyPage<T>(
  win: FeedWindow<T>,
  request: PageRequest,
  pieces: T[],
  pageSize = FEED_PAGE_SIZE,
): number {
  if (!pieces.length) return 0
  win.pageNo = request.pageNo + 1
  if (request.direction === 'down') {
    win.list = [...win.list, ...pieces]
    if (win.list.length <= LIMIT_COUNT) return 0
    win.list = win.list.slice(pageSize)
    win.upPage += 1
    win.downPage = win.pageNo
    win.current -= pageSize
    return -pageSize
  }
  win.upPage = request.pageNo - 1
  win.list = [...pieces, ...win.list]
  // The loaded pieces now stand above the ones that were in view: every index moves down by their number.
  win.current += pieces.length
  if (win.list.length > LIMIT_COUNT) {
    win.list = win.list.slice(0, LIMIT_COUNT)
    win.downPage -= 1
  }
  return pieces.length
}
