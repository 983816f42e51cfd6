/*
 * Checks how navigation urls are split into a route and a decoded query, and that query text
 * survives being written and parsed again.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl, stringifyQuery } from './query'

describe('splitUrl', () => {
  it.each([
    ['/pages/x/y', 'pages/x/y', {}],
    ['pages/x/y', 'pages/x/y', {}],
    ['/pages/x/y?a=1&b=2', 'pages/x/y', { a: '1', b: '2' }],
    ['/pages/x/y?name=%E4%BD%A0%E5%A5%BD', 'pages/x/y', { name: '你好' }],
    ['/pages/x/y?bad=%E4%ZZ&ok=1', 'pages/x/y', { bad: '%E4%ZZ', ok: '1' }],
    ['/pages/x/y?a=1&&flag&b=x=y', 'pages/x/y', { a: '1', flag: '', b: 'x=y' }],
    ['/pages/x/y?a=1&a=2', 'pages/x/y', { a: '2' }],
    ['/pages/x/y?', 'pages/x/y', {}],
    ['?a=1', '', { a: '1' }],
  ])('%s → route %s', (url, route, query) => {
    // Malformed input never throws: %E4%ZZ stays as written, an empty pair is skipped, and b=x=y
    // splits at its first "=" only.
    expect(splitUrl(url)).toEqual({ route, query })
  })
})

describe('query text', () => {
  it('round-trips values that need escaping', () => {
    const query = { path: '/pages/a?b=1', name: '你 好&', empty: '' }
    expect(parseQuery(stringifyQuery(query))).toEqual(query)
  })

  it('accepts a leading question mark', () => {
    expect(parseQuery('?x=%2F')).toEqual({ x: '/' })
  })
})
