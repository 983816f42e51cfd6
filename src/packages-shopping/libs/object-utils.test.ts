/*
 * Covers the record, copy and throttle helpers together with the mall's storage helpers. The
 * storage cases go through the platform's storage on one side, so that the raw stored text is
 * checked as well as the value read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { convertObj, serialize, throttle } from './object-utils'
import { getStorage, removeStorage, setStorage } from './storage-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'

describe('convertObj', () => {
  // The space in "x y" stays as it is: values are joined without URL encoding.
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x y'],
    [{}, ''],
  ])('%j gives %j', (record, text) => expect(convertObj(record)).toBe(text))
})

describe('serialize', () => {
  it('returns empty values unchanged, the very list for an empty list', () => {
    const list: unknown[] = []
    // `toBe` compares identity, so an equal but new empty list would fail here.
    expect(serialize(list)).toBe(list)
    for (const empty of [null, undefined, '', 0, false]) expect(serialize(empty)).toBe(empty)
  })

  it('copies deeply and drops what JSON cannot carry', () => {
    const value = { a: { b: [1, 2] }, f: () => 1 }
    const copy = serialize(value)
    expect(copy).toEqual({ a: { b: [1, 2] } })
    expect(copy.a).not.toBe(value.a)
  })

  it('gives an empty list or record for a value JSON cannot write', () => {
    // A cycle makes `JSON.stringify` throw; the fallback then follows the kind of the input, a
    // list giving [] and a record {}.
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    const cyclicList: unknown[] = [1]
    cyclicList.push(cyclicList)
    expect(serialize(cyclic)).toEqual({})
    expect(serialize(cyclicList)).toEqual([])
  })
})

describe('throttle', () => {
  // Fake timers would otherwise leak into the cases that follow.
  afterEach(() => vi.useRealTimers())

  it('runs once per wait with the latest arguments and receiver', () => {
    vi.useFakeTimers()
    // A `function`, not an arrow, because the receiver is asserted below and an arrow has no
    // `this` of its own.
    const fn = vi.fn(function (this: unknown, ...args: unknown[]) {
      return [this, args]
    })
    const throttled = throttle(fn, 300)
    const owner = { throttled }
    // Both calls fall into one wait: nothing runs at 299 ms, and at 300 ms a single run gets the
    // later argument, 2.
    owner.throttled(1)
    owner.throttled(2)
    vi.advanceTimersByTime(299)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(fn).toHaveBeenLastCalledWith(2)
    expect(fn.mock.contexts[0]).toBe(owner)
    // A call after that run starts a fresh wait, so throttling does not end with the first round.
    owner.throttled(3)
    vi.advanceTimersByTime(300)
    expect(fn).toHaveBeenCalledTimes(2)
    expect(fn).toHaveBeenLastCalledWith(3)
  })
})

describe('mall storage helpers', () => {
  // "123" stays a text although it is valid JSON, whereas "true" becomes a boolean; codes made of
  // digits therefore keep their type.
  it.each([
    ['true', true],
    ['abc', 'abc'],
    ['123', '123'],
    ['[1,2]', [1, 2]],
    ['{"a":1}', { a: 1 }],
  ])('reads a stored %j as %j', (stored, value) => {
    // Written through the platform directly, so the reading is tested without `setStorage`.
    setStorageSync('k', stored)
    expect(getStorage('k')).toEqual(value)
  })

  it('stores a text as it is and returns it, anything else as JSON', () => {
    expect(setStorage('t', 'abc')).toBe('abc')
    expect(getStorageSync('t')).toBe('abc')
    expect(setStorage('l', [1, { a: 2 }])).toBeUndefined()
    expect(getStorageSync('l')).toBe('[1,{"a":2}]')
    expect(getStorage('l')).toEqual([1, { a: 2 }])
    removeStorage('l')
    expect(getStorageSync('l')).toBe('')
  })
})
