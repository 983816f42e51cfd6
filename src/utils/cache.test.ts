/*
 * Stores values through the cache and reads them back, then reads the login token through the same
 * storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { cache } from './cache'
import { getToken } from './auth'

// Local storage outlives a test, so without this a key left by one would break the absent-key
// expectations of another.
beforeEach(() => localStorage.clear())

describe('cache', () => {
  it('gives null for an absent key', () => {
    expect(cache.get('nothing')).toBeNull()
  })

  // The falsy values matter here: '', 0 and false must come back as themselves, not as the null of
  // an absent key.
  it.each([
    ['a record', { a: 1, b: { c: [1, 2] } }],
    ['a list', [1, 'two', { three: 3 }]],
    ['a text', 'hello'],
    ['an empty text', ''],
    ['a number', 0],
    ['a flag', false],
  ])('gives back %s as stored', (_name, value) => {
    cache.set('k', value)
    expect(cache.get('k')).toEqual(value)
  })

  it('removes a key', () => {
    cache.set('k', 1)
    cache.remove('k')
    expect(cache.get('k')).toBeNull()
  })
})

describe('getToken', () => {
  it('gives the stored "token", or null when none is stored', () => {
    expect(getToken()).toBeNull()
    // Written under the literal key, so this holds while TOKEN_KEY is 'token'.
    cache.set('token', 'abc')
    expect(getToken()).toBe('abc')
  })
})
