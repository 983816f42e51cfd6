/*
 * Checks how the remembered cart selection is stored, ages and changes, with the clock held still.
 * Two keys work as a pair: CART_ID holds the ids as JSON text, and CART_TIME decides whether that
 * text still counts. The cases seed storage, call one function and read the keys back, so they pin
 * the stored form as well as the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync } from '@/platform/storage'
import {
  cacheShop,
  checkCart,
  clearCartSelection,
  rememberCartIds,
  rememberedCartIds,
  shopCache,
  writeCartSelection,
} from './cache'

const NOW = new Date('2025-03-01T12:00:00').getTime()

beforeEach(() => {
  // Storage is shared by the cases, so a leftover CART_TIME could make the next selection look
  // fresh. This outer hook runs before the nested ones, so what they seed survives it.
  clearStorageSync()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('shopCache', () => {
  it.each([
    ['a number', 7, 7],
    ['a text', 'abc', 'abc'],
    ['a list as JSON text', [1, 2], '[1,2]'],
    ['a record as JSON text', { a: 1 }, '{"a":1}'],
  ])('keeps %s', (_name, value, stored) => {
    // Objects come back as text because get does not parse; 7 stays a number, which checkCart
    // relies on for its sum.
    shopCache.set('k', value)
    expect(shopCache.get('k')).toEqual(stored)
  })

  it('reads a missing or cleared key as empty', () => {
    expect(shopCache.get('spread')).toBe('')
    shopCache.set('spread', 5)
    shopCache.clear('spread')
    expect(shopCache.get('spread')).toBe('')
  })
})

describe('checkCart', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    // The time is left out on purpose: the rows below set their own, and the last case needs it
    // missing.
    shopCache.set(cacheShop.CART_ID, [11, 12])
  })

  // The limit is inclusive: NOW - 7,200,000 plus the lifetime equals NOW and passes, while 1 ms
  // older gives NOW - 1 and fails.
  it.each([
    ['a change one minute ago', NOW - 60_000, true],
    ['a change exactly two hours ago', NOW - 7_200_000, true],
    ['a change two hours and 1 ms ago', NOW - 7_200_001, false],
  ])('with %s gives %s', (_name, changedAt, valid) => {
    shopCache.set(cacheShop.CART_TIME, changedAt)
    expect(checkCart()).toBe(valid)
    expect(shopCache.get(cacheShop.CART_ID)).toBe(valid ? '[11,12]' : '')
    expect(shopCache.get(cacheShop.CART_TIME)).toBe(valid ? changedAt : '')
  })

  it('forgets a selection that has no change time at once', () => {
    // A missing time reads as '', which becomes 0, so the limit is 0 and lies before any present
    // time.
    expect(checkCart()).toBe(false)
    expect(shopCache.get(cacheShop.CART_ID)).toBe('')
  })
})

describe('rememberCartIds', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })

  it.each([
    { name: 'nothing remembered', stored: undefined, at: undefined, add: [7], ids: '[7]' },
    { name: 'a fresh selection', stored: [3, 5], at: NOW - 60_000, add: [5, 9], ids: '[3,5,9]' },
    { name: 'an id given twice', stored: [3], at: NOW, add: [4, 4], ids: '[3,4]' },
    { name: 'an aged selection', stored: [3, 5], at: NOW - 7_200_001, add: [9], ids: '[9]' },
    { name: 'a broken list', stored: '{oops', at: NOW, add: [9], ids: '[9]' },
  ])('with $name keeps $ids and renews the time', ({ stored, at, add, ids }) => {
    if (stored !== undefined) shopCache.set(cacheShop.CART_ID, stored)
    if (at !== undefined) shopCache.set(cacheShop.CART_TIME, at)
    rememberCartIds(...add)
    // Comparing the JSON text checks order, duplicates and number or text form at once.
    expect(shopCache.get(cacheShop.CART_ID)).toBe(ids)
    expect(shopCache.get(cacheShop.CART_TIME)).toBe(NOW)
  })
})

describe('the cart selection memory', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })

  // Known ids keep their place and new ones go to the end: [8] plus 7, 8, 9 gives [8,7,9].
  // Comparison is exact, so removing '3' leaves the number 3.
  it.each([
    { name: 'a line ticked', stored: [3], change: { add: [8] }, ids: '[3,8]' },
    { name: 'a line unticked', stored: [3, 8], change: { remove: [3] }, ids: '[8]' },
    {
      name: 'a shop ticked beside one of its lines',
      stored: [8],
      change: { add: [7, 8, 9] },
      ids: '[8,7,9]',
    },
    { name: 'a shop unticked', stored: [1, 7, 8], change: { remove: [7, 8] }, ids: '[1]' },
    // "全选" on: ids of lines gone from the cart (deleted ones) stay and match nothing.
    { name: '"全选" on', stored: [99, 3], change: { add: [3, 4, 5] }, ids: '[99,3,4,5]' },
    { name: 'an id sent as text', stored: [3], change: { remove: ['3'], add: ['4'] }, ids: '[3,"4"]' },
  ])('$name keeps $ids and renews the time', ({ stored, change, ids }) => {
    shopCache.set(cacheShop.CART_ID, stored)
    // One minute back keeps the selection valid and still lets a renewed time be told from the old
    // one.
    shopCache.set(cacheShop.CART_TIME, NOW - 60_000)
    writeCartSelection(change)
    expect(shopCache.get(cacheShop.CART_ID)).toBe(ids)
    expect(shopCache.get(cacheShop.CART_TIME)).toBe(NOW)
  })

  it('"全选" off forgets every id and keeps the time of the last change', () => {
    shopCache.set(cacheShop.CART_ID, [3, 4])
    shopCache.set(cacheShop.CART_TIME, NOW - 60_000)
    clearCartSelection()
    expect(rememberedCartIds()).toEqual([])
    expect(shopCache.get(cacheShop.CART_TIME)).toBe(NOW - 60_000)
  })

  it.each([
    { name: 'read 7,200,000 ms after the last write', after: 7_200_000, ids: [3, 4] },
    { name: 'read 1 ms later still', after: 7_200_001, ids: [] },
  ])('$name gives $ids', ({ after, ids }) => {
    writeCartSelection({ add: [3, 4] })
    vi.setSystemTime(NOW + after)
    // checkCart has to come first, since rememberedCartIds reads the list without looking at its
    // age.
    expect(checkCart() ? rememberedCartIds() : []).toEqual(ids)
  })

  it('a tick after the selection aged starts a new one', () => {
    shopCache.set(cacheShop.CART_ID, [3])
    shopCache.set(cacheShop.CART_TIME, NOW - 7_200_001)
    writeCartSelection({ add: [5] })
    // Had the aged list been read before the age check, this would be [3, 5].
    expect(rememberedCartIds()).toEqual([5])
  })
})
