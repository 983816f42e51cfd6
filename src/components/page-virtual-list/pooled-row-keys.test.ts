/*
 * Checks how rows of a virtual list share a pool of keys, so that rows coming into reach reuse the
 * keys of rows that left. Each test draws a first range, moves or widens it and compares the two
 * sets of keys.
 */
import { describe, expect, it } from 'vitest'
import { pooledRowKeys, type RowKeyOf } from './pooled-row-keys'

/** One render of the list: the rows of `from`..`to` asked in order, then again as each row draws. */
async function render(keyOf: RowKeyOf, from: number, to: number): Promise<Map<number, number>> {
  const keys = new Map<number, number>()
  for (let i = from; i <= to; i += 1) keys.set(i, keyOf(i))
  for (let i = from; i <= to; i += 1) expect(keyOf(i)).toBe(keys.get(i))
  // The awaited microtask separates this render from the next one.
  await Promise.resolve()
  return keys
}

const distinct = (keys: Map<number, number>) => new Set(keys.values()).size === keys.size

describe('pooledRowKeys', () => {
  it.each([
    { move: 'one row down', next: [1, 10] as const, refilled: [[0, 10]] },
    { move: 'one row up', next: [-1, 8] as const, refilled: [[9, -1]] },
    {
      move: 'three rows down',
      next: [3, 12] as const,
      refilled: [
        [0, 10],
        [1, 11],
        [2, 12],
      ],
    },
  ])(
    '$move: the rows still in reach keep their keys, the new ones take the keys of those that left',
    async ({ next, refilled }) => {
      const keyOf = pooledRowKeys()
      const before = await render(keyOf, 0, 9)
      const after = await render(keyOf, next[0], next[1])
      expect(distinct(after)).toBe(true)
      // Moving from 0..9 to 3..12, rows 3 to 9 keep their keys, and rows 10, 11 and 12 take those
      // of 0, 1 and 2.
      for (const [row, key] of after) if (before.has(row)) expect(key).toBe(before.get(row))
      for (const [left, came] of refilled) expect(after.get(came)).toBe(before.get(left))
    },
  )

  it('a jump far down draws the new rows with the old keys: the pool does not grow', async () => {
    const keyOf = pooledRowKeys()
    const before = await render(keyOf, 0, 9)
    const after = await render(keyOf, 500, 509)
    // Comparing sets leaves open which new row gets which old key.
    expect(new Set(after.values())).toEqual(new Set(before.values()))
  })

  it('a wider reach adds keys of its own', async () => {
    const keyOf = pooledRowKeys()
    await render(keyOf, 0, 4)
    const wider = await render(keyOf, 0, 9)
    expect(distinct(wider)).toBe(true)
  })

  it('rows asked in any order within one render never share a key', async () => {
    const keyOf = pooledRowKeys()
    await render(keyOf, 10, 19)
    // Five of these rows were in reach before and five are new, in mixed order. A new row must not
    // be given the key of an old row that is asked for later.
    const rows = [25, 5, 19, 12, 30, 6, 18, 11, 24, 13]
    const keys = rows.map(keyOf)
    expect(new Set(keys).size).toBe(rows.length)
    // Asked again in the same render, each row has the key it was given.
    expect(rows.map(keyOf)).toEqual(keys)
  })
})
