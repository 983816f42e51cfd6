/*
 * Checks that values survive the trip through localStorage with their type, that absent and
 * foreign entries have a defined reading, and that platform keys stay out of listing and clearing.
 * Some tests write to localStorage directly, to place what setStorageSync would not produce. The
 * last group checks how used space is rounded to whole KB.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageKeys,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
} from './storage'

beforeEach(() => localStorage.clear())

describe('storage', () => {
  it.each([
    ['a record', { id: 7, name: '小明', tags: ['a'], nested: { ok: true } }],
    ['a list', [1, '二', { three: 3 }]],
    ['a text', 'token-abc'],
    ['a text that looks like a number', '123'],
    ['the empty text', ''],
    ['zero', 0],
    ['a fraction', -12.5],
    ['true', true],
    ['false', false],
    ['null', null],
  ])('gives back %s as stored', (_name, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it('gives the empty text for an absent key', () => {
    expect(getStorageSync('missing')).toBe('')
  })

  it('gives back a value written outside this module as its text', () => {
    localStorage.setItem('raw', 'not json {')
    expect(getStorageSync('raw')).toBe('not json {')
  })

  // Stored as a bare empty string, which getStorageSync treats like a missing key; a stored empty
  // text is kept as two quote characters instead.
  it('reads an undefined value back as absent', () => {
    setStorageSync('k', undefined)
    expect(getStorageSync('k')).toBe('')
  })

  it('removes one key', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(getStorageSync('a')).toBe('')
    expect(getStorageSync('b')).toBe(2)
  })

  it('clears the app keys but keeps the platform keys, which are not listed', () => {
    localStorage.setItem('__vrn_device_id', 'dev-1')
    setStorageSync('token', 't')
    setStorageSync('userInfo', { id: 1 })
    // Sorted because localStorage promises no key order.
    expect(getStorageKeys().sort()).toEqual(['token', 'userInfo'])

    clearStorageSync()

    expect(getStorageKeys()).toEqual([])
    expect(localStorage.getItem('__vrn_device_id')).toBe('dev-1')
  })
})

describe('storage size', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['nothing stored', {}, 0],
    ['512 code units: one KB', { ab: 'x'.repeat(510) }, 1],
    ['513 code units round up', { ab: 'x'.repeat(511) }, 2],
  ])('%s', (_, entries, kb) => {
    // Written without setStorageSync, whose JSON quotes would add two units. Key and value make 2
    // + 510 = 512 units, or 1024 bytes; one unit more gives 1026 bytes, which rounds up to 2.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    expect(getStorageInfoSync().currentSize).toBe(kb)
  })
})
