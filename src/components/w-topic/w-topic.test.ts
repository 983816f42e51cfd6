/*
 * Checks which entries become chips, comparing names so that both the selection and its order
 * count.
 */
import { describe, expect, it } from 'vitest'
import { shownChips } from './w-topic'

describe('shownChips', () => {
  // The match is exact and case-sensitive: 'Home2' is left out, as is an entry without a position.
  it.each([
    [
      'keeps only home2 entries in their order',
      [
        { name: 'a', position: 'home2' },
        { name: 'b', position: 'home' },
        { name: 'c', position: 'home2' },
      ],
      ['a', 'c'],
    ],
    ['shows none without home2 entries', [{ name: 'a' }, { name: 'b', position: 'Home2' }], []],
    ['takes a missing list as empty', undefined, []],
  ])('%s', (_, list, names) => {
    expect(shownChips(list).map((c) => c.name)).toEqual(names)
  })
})
