/*
 * Exercises the admission step with plain lists, so neither a timer nor a mounted component is
 * involved. Each feed id is its cell index plus 100, so id 112 is cell 12 and distances can be
 * read off the ids.
 */
import { describe, expect, it } from 'vitest'
import { cardWindow } from './feed-state'
import { admitCards } from './staggered-cards'

const feed = Array.from({ length: 20 }, (_, i) => ({ id: 100 + i }))

describe('which cards are built now and which wait', () => {
  it.each([
    ['a fresh feed at cell 0', 0, [], [100, 101], [102, 103, 104, 105]],
    [
      'a swipe from 6 to 7 keeps the built cards, drops cell 1, builds 8 at once and lets 12 wait',
      7,
      [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111],
      [102, 103, 104, 105, 106, 107, 108, 109, 110, 111],
      [112],
    ],
    [
      'after a tab switch the new first cell and its neighbour are built, the rest wait nearest first',
      0,
      [150, 151],
      [100, 101],
      [102, 103, 104, 105],
    ],
  ])('%s', (_name, current, built, now, waiting) => {
    const next = admitCards(cardWindow(feed, current), new Set(built), current)
    // The default sort compares ids as text, which agrees with number order only because every id
    // here has three digits.
    expect([...next.admitted].sort()).toEqual(now)
    expect(next.waiting).toEqual(waiting)
  })

  it('waits nearest first on both sides', () => {
    // Cells 8 and 12 tie at distance 2; the stable sort keeps the window's order for ties, so the
    // lower one leads.
    expect(admitCards(cardWindow(feed, 10), new Set(), 10).waiting).toEqual([
      108, 112, 107, 113, 106, 114, 105, 115,
    ])
  })
})
