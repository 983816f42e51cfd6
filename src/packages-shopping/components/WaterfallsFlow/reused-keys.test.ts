/*
 * Feeds successive drawn ranges to one key pool and compares the keys it hands out. The pool
 * remembers the previous range, so the order of the ranges matters and each case starts with a
 * pool of its own. Short cases pin down which key moves where, and a long scroll checks uniqueness
 * and pool size.
 */
import { describe, expect, it } from 'vitest'
import { reusedKeys } from './reused-keys'

/** The keys given to each successive drawn range of card ids. */
function keysOver(ranges: number[][]): number[][] {
  const keyOf = reusedKeys<number>((n) => n)
  return ranges.map((drawn) => keyOf(drawn))
}

describe('reused render keys', () => {
  it.each([
    {
      name: 'a card that stays drawn keeps its key',
      ranges: [
        [1, 2, 3],
        [1, 2, 3, 4],
      ],
      check: (k: number[][]) => expect(k[1].slice(0, 3)).toEqual(k[0]),
    },
    {
      name: 'scrolling down one card hands the leaving card’s key to the entering one',
      ranges: [
        [1, 2, 3],
        [2, 3, 4],
      ],
      // The first range gets 0, 1, 2. Card 1 leaves and frees 0, cards 2 and 3 keep 1 and 2, and
      // card 4 takes 0, which gives [1, 2, 0].
      check: (k: number[][]) => expect(k[1]).toEqual([k[0][1], k[0][2], k[0][0]]),
    },
    {
      name: 'scrolling up does the same the other way',
      ranges: [
        [5, 6, 7],
        [4, 5, 6],
      ],
      check: (k: number[][]) => expect(k[1]).toEqual([k[0][2], k[0][0], k[0][1]]),
    },
    {
      name: 'a jump to cards far away reuses every key, no more',
      ranges: [
        [1, 2, 3],
        [40, 41, 42],
      ],
      check: (k: number[][]) => expect(new Set(k[1])).toEqual(new Set(k[0])),
    },
    {
      name: 'an emptied column frees every key for the next cards',
      ranges: [[1, 2], [], [9, 10, 11]],
      // Keys 0 and 1 come back from the emptied range and the third card needs a new one, 2.
      // Sorting hides the order in which freed keys are taken.
      check: (k: number[][]) => expect([...k[2]].sort()).toEqual([0, 1, 2]),
    },
  ])('$name', ({ ranges, check }) => check(keysOver(ranges)))

  it('never gives two drawn cards one key over a long scroll with steps of every size', () => {
    const keyOf = reusedKeys<number>((n) => n)
    let start = 0
    let most = 0
    for (let step = 0; step < 200; step += 1) {
      // Steps include standing still and going back by 2, and seven of them move 12 cards on.
      start += [1, 2, 0, 3, -2, 7, 1][step % 7]
      // Between 8 and 12 cards are drawn, so the highest key allowed is 11.
      const length = 8 + (step % 5)
      const keys = keyOf(Array.from({ length }, (_, i) => start + i))
      expect(new Set(keys).size).toBe(length)
      most = Math.max(most, ...keys)
    }
    // The pool is as large as the most cards drawn at once, never the list.
    expect(most).toBeLessThan(12)
  })
})
