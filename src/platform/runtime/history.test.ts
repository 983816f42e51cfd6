/*
 * Checks how a route and query become an address, how an address is read back, and which history
 * states count as ours. The expected addresses hold for a base of '/'.
 */
import { describe, expect, it } from 'vitest'
import { entryUrl, parseLocation, readState } from './history'

describe('page addresses', () => {
  it.each([
    ['pages/index/index', {}, '/'],
    ['pages/index/index', { a: '1' }, '/pages/index/index?a=1'],
    ['pages/x/y', {}, '/pages/x/y'],
    [
      'packages-shopping/users/order_list/index',
      { id: '7', name: '你' },
      '/packages-shopping/users/order_list/index?id=7&name=%E4%BD%A0',
    ],
  ])('%s %o shows as %s', (route, query, url) => {
    expect(entryUrl(route, query)).toBe(url)
  })

  // The bare root drops its search, so '/?a=1' opens with an empty query, while the spelled-out
  // route keeps it. Text that cannot be decoded, such as %ZZ, stays as written.
  it.each([
    ['/', '', 'pages/index/index', {}],
    ['/', '?a=1', 'pages/index/index', {}],
    ['/pages/index/index', '?a=1', 'pages/index/index', { a: '1' }],
    ['/pages/x/y', '?name=%E4%BD%A0&bad=%ZZ', 'pages/x/y', { name: '你', bad: '%ZZ' }],
    ['/pages/x/y/', '', 'pages/x/y', {}],
  ])('%s%s opens %s %o', (pathname, search, route, query) => {
    expect(parseLocation({ pathname, search })).toEqual({ route, query })
  })

  it.each([
    [
      { vrn: 3, depth: 2 },
      { vrn: 3, depth: 2 },
    ],
    [{ vrn: 3 }, { vrn: 3, depth: 0 }],
    [null, null],
    [{ other: 1 }, null],
    ['text', null],
  ])('reads history state %o', (state, read) => {
    expect(readState(state)).toEqual(read)
  })
})
