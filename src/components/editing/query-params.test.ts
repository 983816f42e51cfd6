/*
 * Checks both directions of the query text: a record written out as pairs, and an address split
 * back into a record. The two are not exact inverses, since values come back as strings and a
 * value is cut at a second "=".
 */
import { describe, expect, it } from 'vitest'
import { queryParams, queryParamsReverse } from './query-params'

describe('queryParams', () => {
  // The list format matters only for array values, and "?" is added only when at least one pair
  // was written, so { a: '' } gives an empty text even with the prefix on.
  it.each([
    [
      'keeps key order, identification last',
      { user_id: 7, identification: '@Tom' },
      true,
      'brackets',
      '?user_id=7&identification=@Tom',
    ],
    [
      'writes 0 and false, skips "", null and absent',
      { a: 0, b: false, c: '', d: null, e: undefined },
      true,
      'brackets',
      '?a=0&b=false',
    ],
    ['drops functions', { f: () => 1, g: 'x' }, false, 'brackets', 'g=x'],
    [
      'leaves "&" and "=" unencoded',
      { link: 'https://a.com/?x=1&y=2' },
      true,
      'brackets',
      '?link=https://a.com/?x=1&y=2',
    ],
    ['indices', { ids: [1, 2] }, true, 'indices', '?ids[0]=1&ids[1]=2'],
    ['brackets', { ids: [1, 2] }, true, 'brackets', '?ids[]=1&ids[]=2'],
    ['repeat', { ids: [1, 2] }, true, 'repeat', '?ids=1&ids=2'],
    ['comma', { ids: [1, 2] }, true, 'comma', '?ids=1,2'],
    ['an unknown format counts as brackets', { ids: [1] }, true, 'pipes', '?ids[]=1'],
    ['no pairs give the empty text', { a: '' }, true, 'brackets', ''],
  ])('%s', (_name, data, prefix, format, expected) => {
    expect(queryParams(data as Record<string, unknown>, prefix, format)).toBe(expected)
  })
})

describe('queryParamsReverse', () => {
  // Splitting 'a=1=2' at "=" gives three parts and only the second is kept, hence '1'. 'flag' has
  // no second part and falls back to ''.
  it.each([
    ['no query', 'https://app', {}],
    [
      'pairs undecoded',
      'https://app?user_id=7&identification=@Tom',
      { user_id: '7', identification: '@Tom' },
    ],
    ['a value stops at a second "="', 'https://app?a=1=2', { a: '1' }],
    ['a later key wins', 'https://app?a=1&a=2', { a: '2' }],
    ['a key without "="', 'https://app?flag', { flag: '' }],
  ])('%s', (_name, address, expected) => {
    expect(queryParamsReverse(address)).toEqual(expected)
  })
})
