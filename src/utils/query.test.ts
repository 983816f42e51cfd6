/*
 * Fixes the exact text and records that the query helpers produce, edge cases included. Building
 * and parsing are tested apart, since they are no mirror images: nested values are written with
 * bracketed keys, while parsing returns flat strings.
 */
import { describe, expect, it } from 'vitest'
import { generateFullURL, parseQueryString, toQueryString } from './query'

describe('toQueryString', () => {
  it.each([
    [
      'drops empty values and brackets records',
      { p: 1, q: '', r: { s: 2, t: undefined }, u: 0 },
      'p=1&r%5Bs%5D=2&u=0',
    ],
    ['keeps false', { f: false, n: null, b: '  ' }, 'f=false'],
    ['encodes keys and values', { 'a b': '中&=' }, 'a%20b=%E4%B8%AD%26%3D'],
    ['writes a list as indexed keys', { ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    ['gives the empty text when all values are empty', { a: '', b: {}, c: [] }, ''],
    ['gives the empty text for no record', null, ''],
  ])('%s', (_name, record, expected) => {
    expect(toQueryString(record)).toBe(expected)
  })
})

describe('parseQueryString', () => {
  // Only one leading "?" is removed, a repeated name keeps its last value, text after a second "="
  // is dropped, and "+" stays a plus because only percent escapes are decoded.
  it.each([
    ['?a=1&&b=x=y&c', { a: '1', b: 'x', c: '' }],
    ['a=%E4%B8%AD&a=2', { a: '2' }],
    ['x%20y=1+2', { 'x y': '1+2' }],
    ['??a=1', { '?a': '1' }],
    ['', {}],
  ])('%j → %j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected)
  })

  it('throws on a malformed escape', () => {
    expect(() => parseQueryString('a=%E4%B8')).toThrow(URIError)
  })

  // Plain assignment of a string to "__proto__" would be ignored, and the key would be lost.
  it('keeps "__proto__" an ordinary key', () => {
    const parsed = parseQueryString('__proto__=x&a=1')
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype)
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a'])
    expect(parsed.a).toBe('1')
  })
})

describe('generateFullURL', () => {
  // The separator is chosen even without params, hence the trailing "&" or "?" in the rows with an
  // empty record.
  it.each([
    ['p?x=1', {}, 'p?x=1&'],
    ['p', { a: 'b c' }, 'p?a=b%20c'],
    ['p?', { a: 1 }, 'p?&a=1'],
    ['p?x=1&', { a: 1, b: '&' }, 'p?x=1&a=1&b=%26'],
    ['https://open.example.com/auth', {}, 'https://open.example.com/auth?'],
  ])('%s with %j → %s', (url, params, expected) => {
    expect(generateFullURL(url, params)).toBe(expected)
  })
})
