/*
 * Checks which opener of the runtime is called and with which url, then the page stack helpers and
 * the outside window. The runtime, the browser, the page table and the current client are replaced
 * by mocks, and the module under test is imported after they are declared. Cases mostly act once
 * and then compare `opened()`, which turns the recorded calls into pairs of mode and url. The
 * mocks are shared, so they are reset and given their default answers before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type * as ClientEnumsModule from '@/enums/clientEnums'
import type { NavigateTarget } from './navigation'

/**
 * Vitest moves `vi.mock` calls above the rest of the module, so what their factories hand out must
 * exist by then; `vi.hoisted` moves these functions up with them.
 */
const runtime = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  navigateBack: vi.fn(),
  getCurrentPages: vi.fn(),
}))
const openLocation = vi.hoisted(() => vi.fn())
/**
 * An object and not a plain number, so a case can change the client after the module under test
 * has loaded.
 */
const host = vi.hoisted(() => ({ client: 6 }))

vi.mock('@/platform/runtime/navigation', () => runtime)
vi.mock('@/platform/browser', () => ({ openLocation }))
// A four-page table is enough for the lookups. The alias of the first page is there to show that
// it is not matched: "/" ends at the not-found page.
vi.mock('@/router/routes', () => ({
  routes: [
    { path: '/pages/index/index', aliasPath: '/' },
    { path: '/pages/user/user' },
    { path: '/pages/404/404' },
    { path: '/packages-shopping/users/order_list/index' },
  ],
}))
vi.mock('@/enums/clientEnums', async (importOriginal) => ({
  ...(await importOriginal<typeof ClientEnumsModule>()),
  // Read from `host` at every access. A plain property would keep the value from when the mock was
  // built, and the openWindow rows could not switch clients.
  get client() {
    return host.client
  },
}))

const { currentPageRoute, goBackOrIndex, navigateTo, navigateToWeixin, openWindow } =
  await import('./navigation')

/**
 * The calls come grouped by mode in the order of this array, not in the order they were made,
 * which is enough while a case opens one page at most.
 */
const opened = () =>
  (['navigateTo', 'redirectTo', 'reLaunch'] as const).flatMap((mode) =>
    runtime[mode].mock.calls.map(([o]) => [mode, o.url]),
  )

beforeEach(() => {
  // The reset drops return values too, so the promises are set again below; `navigateTo` chains
  // `.catch` on what the opener returns and would throw on undefined.
  for (const fn of Object.values(runtime)) fn.mockReset()
  for (const mode of ['navigateTo', 'redirectTo', 'reLaunch', 'navigateBack'] as const) {
    runtime[mode].mockResolvedValue(undefined)
  }
  runtime.getCurrentPages.mockReturnValue([])
  openLocation.mockReset()
})

describe('navigateTo', () => {
  it.each([
    ['navigateTo', 'navigateTo'],
    ['redirectTo', 'redirectTo'],
    ['reLaunch', 'reLaunch'],
  ])('opens a known page in mode %s', async (mode, opener) => {
    await navigateTo({ path: '/pages/user/user', query: { authorUid: 7 } }, mode)
    expect(opened()).toEqual([[opener, '/pages/user/user?authorUid=7']])
  })

  it('pushes by default', async () => {
    await navigateTo({ path: '/pages/index/index' })
    expect(opened()).toEqual([['navigateTo', '/pages/index/index']])
  })

  it.each(['switchTab', 'navigateBack', ''])('opens nothing in mode %j', async (mode) => {
    await navigateTo({ path: '/pages/user/user' }, mode)
    // A mode counts only when it is a key of the opener table, so "navigateBack" opens nothing
    // although the runtime has a function of that name.
    expect(opened()).toEqual([])
  })

  it.each([
    ['a path without its slash', { path: 'pages/user/user' }, '/pages/user/user'],
    ['a path with doubled slashes', { path: '//pages/user/user' }, '/pages/user/user'],
    ['a path with its own query', { path: '/pages/user/user?a=1' }, '/pages/user/user?a=1'],
    [
      'its own query and a record',
      { path: '/pages/user/user?a=1', query: { b: 'x y' } },
      '/pages/user/user?a=1&b=x%20y',
    ],
    [
      'its own raw query, encoded once',
      { path: '/pages/user/user?name=张 三&next=/pages/index/index?x=1' },
      '/pages/user/user?name=%E5%BC%A0%20%E4%B8%89&next=%2Fpages%2Findex%2Findex%3Fx%3D1',
    ],
    [
      'its own encoded query, not encoded twice',
      { path: '/pages/user/user?q=a%20b%26c' },
      '/pages/user/user?q=a%20b%26c',
    ],
    [
      'a name in both, the record winning, in the path order',
      { path: '/pages/user/user?a=1&b=2', query: { a: 3, c: 4 } },
      '/pages/user/user?a=3&b=2&c=4',
    ],
    [
      'empty values of the path dropped like the record',
      { path: '/pages/user/user?a=&b=1&flag', query: { c: '' } },
      '/pages/user/user?b=1',
    ],
    [
      'a malformed escape kept as written',
      { path: '/pages/user/user?bad=%E4%ZZ' },
      '/pages/user/user?bad=%25E4%25ZZ',
    ],
    ['an all-empty query', { path: '/pages/user/user', query: { a: '' } }, '/pages/user/user?'],
    [
      'a sub-package page',
      { path: '/packages-shopping/users/order_list/index' },
      '/packages-shopping/users/order_list/index',
    ],
  ])('opens %s', async (_name, target, url) => {
    // Some of these paths are malformed on purpose, past what the type check lets code write.
    await navigateTo(target as NavigateTarget)
    // The path's query is parsed, merged with the record and encoded again. For "a=1&b=2" with {
    // a: 3, c: 4 } the spread overwrites `a` in its old place, giving "a=3&b=2&c=4". A query that
    // was given but holds only empty values still leaves the "?", because the mark depends on a
    // query being present and not on its text.
    expect(opened()).toEqual([['navigateTo', url]])
  })

  it.each([
    ['an unknown page', { path: '/pages/nope/nope', query: { a: 1 } }, 'redirectTo', '/pages/nope/nope?a=1'],
    ['a prefix of a page', { path: '/pages/user' }, 'navigateTo', '/pages/user'],
    ['an alias', { path: '/' }, 'reLaunch', '/'],
    [
      'an outside address',
      { path: 'https://evil.example/pages/user/user' },
      'navigateTo',
      '/https://evil.example/pages/user/user',
    ],
  ])('sends %s to the not-found page in the same mode', async (_name, target, mode, asked) => {
    await navigateTo(target as NavigateTarget, mode)
    // The whole address asked for is encoded into the one `path` value, so its "?a=1" cannot mix
    // with the not-found page's own query. The outside address gets a leading slash first and is
    // then looked up like any other route, without a match.
    expect(opened()).toEqual([[mode, `/pages/404/404?path=${encodeURIComponent(asked)}`]])
  })

  it('settles when the runtime refuses', async () => {
    // The rejection is logged and swallowed inside `navigateTo`, which lets callers drop the
    // promise without handling it.
    runtime.navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail' })
    await expect(navigateTo({ path: '/pages/user/user' })).resolves.toBeUndefined()
  })

  it('pushes for navigateToWeixin', async () => {
    await navigateToWeixin({ path: '/pages/user/user', query: { authorUid: 7 } })
    expect(opened()).toEqual([['navigateTo', '/pages/user/user?authorUid=7']])
  })
})

describe('page stack', () => {
  const page = (route: string) => ({ $id: 1, route, options: {} })

  it('goes back with more than one page', async () => {
    runtime.getCurrentPages.mockReturnValue([page('pages/index/index'), page('pages/user/user')])
    await goBackOrIndex()
    expect(runtime.navigateBack).toHaveBeenCalledTimes(1)
    expect(opened()).toEqual([])
  })

  it('relaunches the home page with one page', async () => {
    // One page means nothing lies below it, so going back turns into a relaunch of the home page.
    runtime.getCurrentPages.mockReturnValue([page('pages/user/user')])
    await goBackOrIndex()
    expect(runtime.navigateBack).not.toHaveBeenCalled()
    expect(opened()).toEqual([['reLaunch', '/pages/index/index']])
  })

  it.each([
    [[], undefined],
    [[page('pages/index/index'), page('pages/user/user')], 'pages/user/user'],
    [[page('/pages/user/user')], 'pages/user/user'],
  ])('gives the top route of %j', (pages, expected) => {
    runtime.getCurrentPages.mockReturnValue(pages)
    // The last entry is the top page. Its route is returned without a leading slash, whichever way
    // the runtime wrote it.
    expect(currentPageRoute()).toBe(expected)
  })
})

describe('openWindow', () => {
  it.each([
    [3, 1],
    [2, 0],
    [5, 0],
    [6, 0],
  ])('on client %s opens %s address', (client, times) => {
    // Each row sets its own client; of these values only 3 equals `ClientEnum.H5` and gets past
    // the check.
    host.client = client
    openWindow('https://open.example.com/auth?x=1', { redirect_uri: 'https://h5.example/cb?a=1' })
    expect(openLocation).toHaveBeenCalledTimes(times)
    if (times) {
      // The address already has a query, so the parameter follows "&"; its value is encoded whole,
      // which keeps the inner "?a=1" part of `redirect_uri`.
      expect(openLocation).toHaveBeenCalledWith(
        'https://open.example.com/auth?x=1&redirect_uri=https%3A%2F%2Fh5.example%2Fcb%3Fa%3D1',
      )
    }
  })
})
