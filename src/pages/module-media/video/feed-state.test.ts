/*
 * Pins the video feed's pure rules: the query sent, the cell a scroll or swipe lands on, which
 * cells hold a card or a player, and how fetched records join the list. The window functions share
 * one index scheme, the position in the loaded feed, so several tests check them against each
 * other as well as against literal values. Cells are 800 px high where pixels matter.
 */
import { describe, expect, it } from 'vitest'
import {
  appendNew,
  asVideoItem,
  cardWindow,
  currentSeenFrom,
  holdsCard,
  holdsPlayer,
  holdsPlayerNow,
  indexAtOffset,
  swipeTarget,
  switchedQuery,
  videoFeedQuery,
} from './feed-state'

describe('video feed query', () => {
  it('starts on page 1 of 推荐 and keeps the opened id', () => {
    expect(videoFeedQuery(undefined)).toEqual({
      page_no: 1,
      page_size: 3,
      scene: 'videoList',
      ctype: 'video',
      recommend: 1,
      follow: 0,
      articleId: 0,
      random_article_id: 0,
    })
    // The id may arrive as a string and is converted to a number. Text that is no number gives
    // NaN, which falls back to 0, the same as no id.
    expect(videoFeedQuery('8012').articleId).toBe(8012)
    expect(videoFeedQuery('abc').articleId).toBe(0)
  })

  it.each([
    ['follow', { follow: 1, recommend: 0 }],
    ['recommend', { follow: 0, recommend: 1 }],
    ['other', { follow: 1, recommend: 0 }],
  ])('a switch to %s goes back to page 1 and keeps articleId', (tab, flags) => {
    // The start is page 4 with the follow flags set, so the reset to page 1 shows, and the unknown
    // tab `other` is seen to keep the flags it was given. `as const` keeps the flags typed as 1
    // and 0 instead of widening them to number.
    const onFollow = { ...videoFeedQuery(8012), page_no: 4, follow: 1 as const, recommend: 0 as const }
    expect(switchedQuery(onFollow, tab)).toMatchObject({ ...flags, page_no: 1, articleId: 8012 })
  })
})

describe('current index and window', () => {
  it.each([
    [2.4, 2],
    [2.6, 3],
    [0, 0],
    [-0.6, 1],
  ])('an offset of %d cell heights makes cell %i current', (cells, index) => {
    // The offset's sign is dropped before rounding, so -0.6 of a cell (-480 px) gives cell 1, not
    // 0.
    expect(indexAtOffset(cells * 800, 800)).toBe(index)
  })

  const feed = (length: number) => Array.from({ length }, (_, i) => `item-${i}`)
  const cards = (length: number, current: number) => cardWindow(feed(length), current).map((c) => c.index)

  it('moving from cell 6 to 7 drops the card of cell 1 and makes the card of cell 12', () => {
    // Five cells on either side of cell 6 run from 1 to 11. The slice's end is exclusive, so the
    // window code adds one to include cell 11.
    expect(cards(20, 6)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    expect(cards(20, 7)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    // `cardWindow` and `holdsCard` work out the reach separately; this keeps them in agreement if
    // one is changed.
    expect(cards(20, 7).every((i) => holdsCard(i, 7))).toBe(true)
  })

  it.each([
    ['at the start', 20, 0, [0, 1, 2, 3, 4, 5]],
    ['near the end of what is loaded', 12, 9, [4, 5, 6, 7, 8, 9, 10, 11]],
    ['an empty feed', 0, 0, []],
  ])('%s only loaded cells hold a card', (_name, length, current, indices) => {
    // The window is clipped, not shifted, at the ends: cell 0 gets 6 cards, and cell 9 of 12 gets
    // cells 4 to 11 although its reach goes to 14.
    expect(cards(length, current)).toEqual(indices)
  })

  it('pairs each drawn item with its own index', () => {
    // The index is the place in the feed, not in the window: the first drawn item has index 2,
    // since 7 - 5 = 2.
    expect(cardWindow(feed(20), 7)[0]).toEqual({ item: 'item-2', index: 2 })
  })

  it('gives a video element to the current cell and its neighbours only', () => {
    expect([4, 5, 6, 7, 8].filter((i) => holdsPlayer(i, 6))).toEqual([5, 6, 7])
  })

  it.each([
    ['settled on cell 6', 6, 6, [5, 6, 7]],
    ['just swiped on to cell 7', 7, 6, [5, 6, 7]],
    ['just swiped back to cell 5', 5, 6, [5, 6, 7]],
    ['moved far (a new tab) before the players follow', 0, 6, [0, 5, 6, 7]],
  ])('while %s the players are held by cells %j', (_case, current, playersAt, cells) => {
    const feed = Array.from({ length: 12 }, (_, i) => i)
    // After a jump to cell 0 with the players still around 6, cell 0 gets one at once while 5, 6
    // and 7 keep theirs, so four cells hold a player for that moment.
    expect(feed.filter((i) => holdsPlayerNow(i, current, playersAt))).toEqual(cells)
  })

  it('tells each card the current index as far as being current or holding a player goes', () => {
    for (let current = 0; current < 12; current++)
      for (let index = Math.max(0, current - 5); index <= current + 5; index++) {
        // The value told to a card may differ from the real index, but both questions a card asks
        // of it must get the same answer. Card 3 with cell 8 current is told 5: not itself, and
        // two cells away, so no player.
        const seen = currentSeenFrom(index, current)
        expect([seen === index, holdsPlayer(index, seen)]).toEqual([
          current === index,
          holdsPlayer(index, current),
        ])
      }
  })

  it.each([
    ['behind the current one', 3, [6, 7, 8, 9], 5],
    ['ahead of the current one', 9, [6, 5, 4], 7],
  ])('keeps one value for a card %s while the feed moves away from it', (_case, index, currents, seen) => {
    // The value is held two cells from the card, one past the player's reach: 3 + 2 = 5 when the
    // feed is ahead, 9 - 2 = 7 when it is behind.
    expect(currents.map((current) => currentSeenFrom(index, current))).toEqual(currents.map(() => seen))
  })
})

describe('swipes', () => {
  // With 800 px cells the threshold is 96 px, so 200 moves on and 40 does not. However long the
  // swipe, it moves one cell at most, and the result is clamped to cells 0 to 2 of the three
  // loaded.
  it.each([
    ['a swipe up of a quarter cell moves on', 800, 200, 2],
    ['a short swipe springs back', 800, 40, 1],
    ['a swipe down moves back', 800, -300, 0],
    ['the first cell stays first', 0, -300, 0],
    ['the last loaded cell stays last', 1600, 400, 2],
  ])('%s', (_case, startTop, travel, cell) => expect(swipeTarget(startTop, travel, 800, 3)).toBe(cell))
})

describe('appending a page', () => {
  it('skips ids already held, also within the page, and keeps order', () => {
    const list = [{ id: 1 }, { id: 2 }]
    // An id counts as held as soon as it is added, which is why the second 3 in the same page is
    // dropped.
    expect(appendNew(list, [{ id: 2 }, { id: 3 }, { id: 3 }, { id: 4 }]).map((i) => i.id)).toEqual([
      1, 2, 3, 4,
    ])
  })

  it('keeps the list itself for an empty or malformed page', () => {
    const list = [{ id: 1 }]
    // `toBe` compares references, so returning an equal copy would fail here.
    expect(appendNew(list, [])).toBe(list)
    expect(appendNew(list, null)).toBe(list)
  })
})

describe('an item as the page draws it', () => {
  it.each([
    [
      'an article record: its HTML body as text, its author as the name',
      { id: 1, content: '<p>一根竹子&amp;篾条</p>', author: '村口的老张' },
      { content: '一根竹子&篾条', nickname: '村口的老张' },
    ],
    [
      'a feed record as it is',
      { id: 2, content: '天刚亮。', nickname: '外婆的蒲扇', author: '别名' },
      { content: '天刚亮。', nickname: '外婆的蒲扇' },
    ],
    ['a record without either', { id: 3 }, { content: '', nickname: '' }],
  ])('%s', (_name, record, drawn) => {
    // A nickname wins over an author, as in the second record, and missing fields become empty
    // strings. `toMatchObject` ignores the record's other fields.
    expect(asVideoItem(record)).toMatchObject(drawn)
  })

  it('reads the pages it appends', () => {
    const [item] = appendNew([], [{ id: 1, content: '<p>正文</p>', author: '旧书摊主' }])
    expect(item).toMatchObject({ content: '正文', nickname: '旧书摊主' })
  })
})
