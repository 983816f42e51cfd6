import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync } from '@/platform/storage'
import { cacheShop, checkCart, shopCache } from './cache'

const NOW = new Date('2025-03-01T12:00:00').getTime()

beforeEach(() => {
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
    shopCache.set(cacheShop.CART_ID, [11, 12])
  })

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
    expect(checkCart()).toBe(false)
    expect(shopCache.get(cacheShop.CART_ID)).toBe('')
  })
})
