/*
 * Checks how deepMerge combines sources and what the result may share with them: records and lists
 * are copied, other objects keep their identity.
 */
import { describe, expect, it } from 'vitest'
import { deepMerge } from './deep-merge'

describe('deepMerge', () => {
  it('merges nested records field by field, the later source winning', () => {
    const base = { a: 1, nested: { x: 1, y: 2 }, keep: 'k' }
    // x goes from 1 to 9 by the last source and y from 2 to 3 by the middle one, while keep is in
    // neither and stays.
    expect(deepMerge(base, { a: 2, nested: { y: 3 } }, { nested: { x: 9 } })).toEqual({
      a: 2,
      nested: { x: 9, y: 3 },
      keep: 'k',
    })
  })

  it('copies nested records and lists instead of sharing them', () => {
    const base = { opts: { timeout: 30000 }, list: [{ id: 1 }] }
    const over = { extra: { deep: { v: 1 } } }
    const merged = deepMerge<Record<string, unknown>>(base, over) as {
      opts: { timeout: number }
      list: { id: number }[]
      extra: { deep: { v: number } }
    }
    // Writes into a nested record, a record inside a list and one two levels down in the second
    // source: a reference shared at one of these depths would change base or over.
    merged.opts.timeout = 1
    merged.list[0].id = 2
    merged.extra.deep.v = 2
    expect(base).toEqual({ opts: { timeout: 30000 }, list: [{ id: 1 }] })
    expect(over).toEqual({ extra: { deep: { v: 1 } } })
    expect(merged.opts).not.toBe(base.opts)
  })

  it('replaces a list as a whole and a record by a non-record', () => {
    expect(deepMerge<Record<string, unknown>>({ l: [1, 2, 3], r: { a: 1 } }, { l: [9], r: 'x' })).toEqual({
      l: [9],
      r: 'x',
    })
  })

  it('keeps functions and other objects as they are', () => {
    const hook = () => 1
    // A Blob's prototype is not Object.prototype, so it is passed on by reference.
    const file = new Blob(['x'])
    const merged = deepMerge<Record<string, unknown>>({ hooks: { a: hook } }, { data: { file } }) as {
      hooks: { a: unknown }
      data: { file: unknown }
    }
    expect(merged.hooks.a).toBe(hook)
    expect(merged.data.file).toBe(file)
  })

  it('lets undefined fields and missing sources leave earlier values in place', () => {
    expect(deepMerge({ a: 1, b: { c: 2 } }, undefined, null, { a: undefined, b: { c: undefined } })).toEqual({
      a: 1,
      b: { c: 2 },
    })
  })
})
