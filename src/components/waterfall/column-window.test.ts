/*
 * Checks the windowing of one waterfall column with plain numbers, in the order a scroll uses it.
 * A scroll offset becomes a stretch in rpx, the stretch becomes a half-open range of card indexes,
 * that range is approached in steps or cut to the screen, and a slot table maps it to reusable
 * slots. The functions share no state; SlotTable alone remembers its last range, so its cases run
 * several updates on one table.
 */
import { describe, expect, it } from 'vitest'
import {
  EMPTY_SLOT,
  SlotTable,
  boxesWithin,
  drawnCover,
  drawnStretch,
  screenCover,
  stepToward,
  visibleStretch,
} from './column-window'

// Three cards of a column, 100 rpx each, the middle one taller.
const column = [
  { top: 0, bottom: 100 },
  { top: 100, bottom: 300 },
  { top: 300, bottom: 400 },
]

describe('cards drawn in a column', () => {
  // Ranges are [start, end) and touching edges do not overlap: for 100 to 300 the first card ends
  // at 100 and the third starts at 300, which leaves [1, 2]. A stretch that meets no card gives an
  // empty range, start equal to end.
  it.each([
    ['the whole column', -50, 500, [0, 3]],
    ['a stretch inside the tall card', 150, 250, [1, 2]],
    ['a stretch touching a card only at its edge', 100, 300, [1, 2]],
    ['a stretch crossing two cards', 250, 350, [1, 3]],
    ['a stretch below the column', 450, 900, [3, 3]],
    ['a stretch above the column', -300, -10, [0, 0]],
  ])('%s', (_name, from, to, range) => {
    expect(boxesWithin(column, from, to)).toEqual(range)
  })

  it('finds nothing in an empty column', () => {
    expect(boxesWithin([], 0, 1000)).toEqual([0, 0])
  })
})

describe('the drawn stretch', () => {
  // At 0.5 px per rpx, the 800 px screen is 1600 rpx high and a quarter-screen step is 400 rpx.
  const view = { feedTop: 200, viewport: 800, rpx: 0.5 }

  // Offsets below 200 put the top of the screen above the feed, so the position is negative and
  // must still round down: at 199 it is -2 rpx, which goes to -400.
  it.each([0, 150, 199, 200, 901, 5000, 123456])(
    'holds the visible part and at least a screen on each side at scroll %s',
    (scrollTop) => {
      const [from, to] = drawnStretch({ ...view, scrollTop })
      const top = (scrollTop - view.feedTop) / view.rpx
      const screen = view.viewport / view.rpx
      expect(from).toBeLessThanOrEqual(top - screen)
      expect(to).toBeGreaterThanOrEqual(top + 2 * screen)
      // The stretch is 13 quarter screens, 5200 rpx here, within the limit of 6400; the limit
      // keeps the number of drawn cards bounded.
      expect(to - from).toBeLessThanOrEqual(4 * screen)
    },
  )

  it('stays put for small scrolls, so the drawn cards do not change on every frame', () => {
    const at = (scrollTop: number) => drawnStretch({ ...view, scrollTop })
    // The tops are 1600 and 1800 rpx; both round down to 1600, so both give [0, 5200].
    expect(at(1000)).toEqual(at(1100))
  })

  it('draws nothing before the window is known', () => {
    expect(drawnStretch({ scrollTop: 0, feedTop: 0, viewport: 0, rpx: 0 })).toEqual([0, 0])
  })
})

describe('whether the drawn cards fill the screen', () => {
  // A column of cards 1000 rpx high each; the screen is 1600 rpx high.
  const tall = Array.from({ length: 40 }, (_, i) => ({ top: i * 1000, bottom: (i + 1) * 1000 }))
  const view = { feedTop: 200, viewport: 800, rpx: 0.5 }
  // The cards drawn for one offset are compared with what shows at another, as when a scroll runs
  // ahead of drawing. Offset 1000 draws cards [0, 6); at 1300 cards [2, 4) show and are covered,
  // at 5000 cards [9, 12) show and are not.
  const drawnAt = (scrollTop: number) => boxesWithin(tall, ...drawnStretch({ ...view, scrollTop }))
  const seenAt = (scrollTop: number) => visibleStretch({ ...view, scrollTop })

  it.each([
    ['the screen the cards were drawn for', 1000, 1000, true],
    ['a screen 300 px further down', 1000, 1300, true],
    ['a screen 300 px further up', 1000, 700, true],
    ['a screen a jump of five screens away', 1000, 5000, false],
    ['a screen a jump back to the top', 8000, 0, false],
  ])('%s', (_name, drawnFor, scrolledTo, covered) => {
    expect(drawnCover(tall, drawnAt(drawnFor), seenAt(scrolledTo))).toBe(covered)
  })

  // With nothing drawn, the cover holds only if the column has no card on the screen; a short
  // column that ended higher up must not count as undrawn.
  it.each([
    ['a screen with cards and none drawn', tall, seenAt(0), false],
    ['an empty column', [], seenAt(0), true],
    ['a screen below the last card', tall.slice(0, 2), seenAt(5000), true],
  ])('counts %s', (_name, boxes, seen, covered) => {
    expect(drawnCover(boxes, [0, 0], seen)).toBe(covered)
  })
})

describe('a step toward the wanted cards', () => {
  it.each([
    ['adds at most two cards below when scrolling down', [10, 20], [12, 27], [12, 22]],
    ['adds at most two cards above when scrolling up', [10, 20], [4, 17], [8, 17]],
    ['takes a change within the limit whole', [10, 20], [11, 22], [11, 22]],
    ['drops cards at once however many leave', [10, 20], [18, 20], [18, 20]],
    ['takes a wanted range past the drawn one whole', [10, 20], [40, 52], [40, 52]],
    ['takes the wanted range whole when nothing is drawn', [0, 0], [0, 9], [0, 9]],
    ['stays when it has arrived', [10, 20], [10, 20], [10, 20]],
  ] as const)('%s', (_name, drawn, wanted, step) => {
    // The limit applies to each end and only to cards being added: from [10, 20] toward [12, 27],
    // cards 10 and 11 leave at once while the end moves just to 22.
    expect(stepToward(drawn, wanted, 2)).toEqual(step)
  })
})

describe('what a scroll frame draws when the screen is not drawn', () => {
  // First case: of the drawn [10, 20], [12, 20] is still wanted, and joining it with the seen [14,
  // 22] gives [12, 22]. Cards 22 to 26 are left for later steps.
  it.each([
    ['adds only the cards that show below', [10, 20], [12, 27], [14, 22], [12, 22]],
    ['adds only the cards that show above', [10, 20], [4, 17], [6, 14], [6, 17]],
    ['keeps the drawn cards that are still wanted', [10, 20], [11, 30], [12, 19], [11, 20]],
    ['draws just the screen after a jump past the drawn cards', [10, 20], [40, 52], [43, 47], [43, 47]],
    ['draws the wanted range when nothing is drawn and nothing shows', [0, 0], [0, 3], [3, 3], [0, 3]],
    ['keeps what is drawn in a column with nothing on the screen', [10, 20], [12, 20], [20, 20], [12, 20]],
  ] as const)('%s', (_name, drawn, wanted, seen, drawnNow) => {
    expect(screenCover(drawn, wanted, seen)).toEqual(drawnNow)
  })
})

describe('the slots of the drawn cards', () => {
  const _ = EMPTY_SLOT
  it.each([
    ['fills the first range in card order', [[0, 4]], [0, 1, 2, 3]],
    [
      'hands the slot of a card leaving above to one coming in below',
      [
        [0, 4],
        [1, 5],
      ],
      [4, 1, 2, 3],
    ],
    [
      'hands the slot of a card leaving below to one coming in above',
      [
        [3, 7],
        [2, 6],
      ],
      [3, 4, 5, 2],
    ],
    [
      'keeps every slot of cards still drawn across steps',
      [
        [0, 4],
        [2, 6],
        [3, 8],
      ],
      [4, 5, 6, 3, 7],
    ],
    [
      'leaves the slots of cards gone empty when fewer are drawn',
      [
        [0, 4],
        [1, 3],
      ],
      [_, 1, 2, _],
    ],
    [
      'fills empty slots before adding new ones',
      [
        [0, 4],
        [1, 3],
        [1, 6],
      ],
      [3, 1, 2, 4, 5],
    ],
    [
      'reuses every slot for a jump far away',
      [
        [0, 3],
        [50, 54],
      ],
      [50, 51, 52, 53],
    ],
    [
      'empties every slot when nothing is drawn',
      [
        [0, 3],
        [0, 0],
      ],
      [_, _, _],
    ],
  ] as const)('%s', (_name, steps, slots) => {
    const table = new SlotTable()
    let last: number[] = []
    // Only the slots after the last step are compared, but they depend on the earlier ones. For
    // [0, 4], [2, 6], [3, 8]: cards 4 and 5 take slots 0 and 1, then 6 takes the slot of 2 and 7
    // gets a new one.
    for (const [start, end] of steps) last = table.update(start, end)
    expect(last).toEqual(slots)
  })

  it('draws each card of the range in exactly one slot while scrolling back and forth', () => {
    const table = new SlotTable()
    const ranges = [
      [0, 6],
      [2, 9],
      [5, 10],
      [40, 44],
      [38, 45],
      [0, 3],
      [0, 12],
    ] as const
    // Maps each card drawn by the previous update to its slot.
    let before = new Map<number, number>()
    for (const [start, end] of ranges) {
      const slots = table.update(start, end)
      const drawn = slots.filter((index) => index !== EMPTY_SLOT).sort((a, b) => a - b)
      // Equality with the full run of indexes rules out gaps and duplicates at once. The numeric
      // sort matters, since the default one would put 10 before 2.
      expect(drawn).toEqual(Array.from({ length: end - start }, (_, i) => start + i))
      // A card that stays drawn stays in its slot.
      slots.forEach((index, slot) => {
        if (before.has(index)) expect(before.get(index)).toBe(slot)
      })
      before = new Map(slots.map((index, slot) => [index, slot]))
      // Empty slots share one index and may change place freely, so they must not be held to the
      // rule for cards.
      before.delete(EMPTY_SLOT)
    }
  })
})
