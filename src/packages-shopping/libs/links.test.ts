/*
 * Checks how designed links and server links become navigation calls. The app's navigateTo is
 * replaced by a spy, so what is compared is the path, query and mode handed to it, before any page
 * opens. The three link openers differ in strictness: JumpPath accepts web addresses and unknown
 * routes, pushPagePath only page routes of the app, and openServerLink only text that starts with
 * a single slash and has no "http" in it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => nav)

const { merPath, JumpPath, pushPagePath, stringIntercept, shopNavigateTo, openServerLink } =
  await import('./links')

beforeEach(() => nav.navigateTo.mockClear())

describe('merPath', () => {
  // The separator follows the path: "&" once a "?" is present, "?" otherwise. An id of 0 or '' is
  // falsy and counts as no store, so the path comes back unchanged.
  it.each([
    ['/a?b=1', 7, undefined, '/a?b=1&mer_id=7'],
    ['/a', 7, 'id', '/a?id=7'],
    ['/a', 0, undefined, '/a'],
    ['/a', '', 'id', '/a'],
  ])('%s with store %s and key %s gives %s', (path, merId, key, expected) => {
    expect(merPath(path, merId, key)).toBe(expected)
  })
})

describe('stringIntercept', () => {
  it('takes the menu link’s category id in two cuts, and empty for a missing piece', () => {
    const link = '/packages-shopping/goods_cate/goods_cate?cate_id=15'
    // The inner cut at "?" leaves "cate_id=15", and the outer cut of that at "=" leaves "15".
    expect(stringIntercept(stringIntercept(link, 1, '?'), 1, '=')).toBe('15')
    expect(stringIntercept('/a', 1, '?')).toBe('')
  })
})

describe('JumpPath', () => {
  // The mode is matched as well as the path: a tab page of the app relaunches, while an unknown
  // route is still pushed with its path unchanged.
  it.each([
    [
      'a page of the table',
      '/packages-shopping/goods_details/index?id=3',
      '/packages-shopping/goods_details/index?id=3',
      'navigateTo',
    ],
    [
      'a path without its slash',
      'packages-shopping/goods_cate/goods_cate',
      '/packages-shopping/goods_cate/goods_cate',
      'navigateTo',
    ],
    ['an app tab page', '/pages/index/index', '/pages/index/index', 'reLaunch'],
    ['an unknown route, left to the not-found page', '/nowhere/page', '/nowhere/page', 'navigateTo'],
  ])('opens %s', (_, link, path, mode) => {
    JumpPath(link)
    expect(nav.navigateTo).toHaveBeenCalledWith({ path }, mode)
  })

  it('opens a web address in the web view page', () => {
    JumpPath('https://shop.example.com/p?x=1')
    expect(nav.navigateTo).toHaveBeenCalledWith({
      path: '/pages/webview/webview',
      query: { url: 'https://shop.example.com/p?x=1' },
    })
  })

  // The first three carry a scheme other than http or https, the fourth would be a
  // protocol-relative address, and the last two are empty after trimming.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'tel:10086', '//evil.example/x', '', '   '])(
    'opens nothing for %j',
    (link) => {
      JumpPath(link)
      expect(nav.navigateTo).not.toHaveBeenCalled()
    },
  )
})

describe('shopNavigateTo', () => {
  // Kind 4 is switchTab in the table and is turned into reLaunch before the call; 9 has no entry
  // and falls back to a push.
  it.each([
    [1, 'navigateTo'],
    [2, 'redirectTo'],
    [3, 'reLaunch'],
    [4, 'reLaunch'],
    [9, 'navigateTo'],
  ])('kind %s opens by %s with the query appended', (kind, mode) => {
    shopNavigateTo(kind, '/packages-shopping/goods_details/index', { id: 3, spid: 'x y' })
    expect(nav.navigateTo).toHaveBeenCalledWith(
      { path: '/packages-shopping/goods_details/index?id=3&spid=x y' },
      mode,
    )
  })
})

describe('pushPagePath', () => {
  it.each([
    {
      link: '/packages-shopping/goods_cate/goods_cate',
      merId: '',
      opened: '/packages-shopping/goods_cate/goods_cate',
    },
    {
      link: 'packages-shopping/goods_cate/goods_cate',
      merId: 7,
      opened: '/packages-shopping/goods_cate/goods_cate?mer_id=7',
    },
    {
      link: '/packages-shopping/goods_details/index?id=3',
      merId: 7,
      opened: '/packages-shopping/goods_details/index?id=3&mer_id=7',
    },
    { link: 'https://example.invalid/a', merId: '', opened: null },
    { link: 'javascript:alert(1)', merId: '', opened: null },
    { link: '//example.invalid/a', merId: '', opened: null },
    { link: '/pages/not/a-page', merId: '', opened: null },
    { link: '  ', merId: '', opened: null },
  ])('"$link" on store "$merId" opens $opened', ({ link, merId, opened }) => {
    // pushPagePath passes no mode, so the call is matched with the path alone. The store id is
    // added before the route check, which therefore sees the query as well.
    pushPagePath(link, merId)
    if (opened) expect(nav.navigateTo).toHaveBeenCalledWith({ path: opened })
    else expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('openServerLink', () => {
  // The same route is tried with and without being named as tabRoute: it relaunches only when the
  // caller names it.
  const PLANT = '/packages-shopping/plant_grass/index'
  it.each([
    {
      link: '/packages-shopping/goods_cate/goods_cate',
      options: {},
      path: '/packages-shopping/goods_cate/goods_cate',
      mode: 'reLaunch',
    },
    {
      link: '/packages-shopping/order_addcart/order_addcart',
      options: {},
      path: '/packages-shopping/order_addcart/order_addcart',
      mode: 'reLaunch',
    },
    {
      link: '/packages-shopping/user/index',
      options: {},
      path: '/packages-shopping/user/index',
      mode: 'reLaunch',
    },
    { link: PLANT, options: { tabRoute: PLANT }, path: PLANT, mode: 'reLaunch' },
    { link: PLANT, options: {}, path: PLANT, mode: 'navigateTo' },
    // Only the whole route switches: a tab page with a query is pushed like any page.
    {
      link: '/packages-shopping/goods_cate/goods_cate?cid=3',
      options: {},
      path: '/packages-shopping/goods_cate/goods_cate?cid=3',
      mode: 'navigateTo',
    },
    {
      link: '/packages-shopping/users/user_coupon/index',
      options: {},
      path: '/packages-shopping/users/user_coupon/index',
      mode: 'navigateTo',
    },
    {
      link: '/packages-shopping/points_mall/index',
      options: { appendDelta: true },
      path: '/packages-shopping/points_mall/index?delta=0',
      mode: 'navigateTo',
    },
    {
      link: '/packages-shopping/goods_details/index?id=3',
      options: { appendDelta: true },
      path: '/packages-shopping/goods_details/index?id=3&delta=0',
      mode: 'navigateTo',
    },
    {
      link: '/packages-shopping/index/index',
      options: { tabRoute: '/packages-shopping/index/index', appendDelta: true },
      path: '/packages-shopping/index/index',
      mode: 'reLaunch',
    },
    {
      link: '  /packages-shopping/user/index  ',
      options: {},
      path: '/packages-shopping/user/index',
      mode: 'reLaunch',
    },
  ])('$link with $options opens $path by $mode', ({ link, options, path, mode }) => {
    // delta=0 is added on the push branch alone, so a tab route keeps its bare path even with
    // appendDelta set.
    openServerLink(link, options)
    expect(nav.navigateTo).toHaveBeenCalledTimes(1)
    expect(nav.navigateTo).toHaveBeenCalledWith({ path }, mode)
  })

  // "http" is refused anywhere in the text, not just at its start, so a page path that carries it
  // in its query opens nothing. A path without its leading slash is refused too, though JumpPath
  // would complete it.
  it.each([
    'https://shop.example.com/a',
    'http://shop.example.com/a',
    '/packages-shopping/webview?url=https%3A%2F%2Fa',
    '/pages/x?from=http',
    'javascript:alert(1)',
    'packages-shopping/user/index',
    '//evil.example/x',
    '',
    '   ',
    null,
    undefined,
  ])('opens nothing for %j', (link) => {
    openServerLink(link, { tabRoute: '/packages-shopping/plant_grass/index', appendDelta: true })
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})
