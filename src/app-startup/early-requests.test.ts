/*
 * Checks which early requests startEarlyRequests sends for a given launch route. The route and
 * query live in one shared object that the mocked platform reads at call time, so a test sets them
 * and then makes the call. The request starters are bare mocks, and what counts is which of them
 * ran and with what.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startEarlyRequests } from './early-requests'

/**
 * Hoisted because the vi.mock factories are lifted above ordinary declarations and need this
 * object.
 */
const launch = vi.hoisted(() => ({ route: '', query: {} as Record<string, unknown> }))
vi.mock('@/platform/runtime/app', () => ({
  launchRoute: () => launch.route,
  getLaunchOptionsSync: () => ({ path: launch.route, query: launch.query }),
}))
const holdLaunchPage = vi.hoisted(() => vi.fn())
vi.mock('@/platform/runtime/launch-gate', () => ({ holdLaunchPage }))
const startEarlyMenus = vi.hoisted(() => vi.fn())
vi.mock('@/components/vrn-menu/early-menus', () => ({ startEarlyMenus }))
const startEarlyFeed = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/pages/index/early-feed', () => ({ startEarlyFeed, homeFeedPageSize: () => 10 }))
const startEarlyArticle = vi.hoisted(() => vi.fn())
vi.mock('@/packages-publish/pages/article_detail/early-article', () => ({ startEarlyArticle }))

const ARTICLE = 'packages-publish/pages/article_detail/article_detail'

describe('the requests a launch sends before its page has arrived', () => {
  // Clears the recorded calls only; startEarlyFeed goes on returning its promise.
  beforeEach(() => vi.clearAllMocks())

  // A missing id reaches startEarlyArticle as an empty string, not as undefined.
  it.each([
    ['the article of the address', ARTICLE, { id: '9002' }, '9002'],
    ['no article when the address names none', ARTICLE, {}, ''],
  ])('an article launch sends %s, and none of the home', (_name, route, query, id) => {
    Object.assign(launch, { route, query })
    startEarlyRequests()
    expect(startEarlyArticle).toHaveBeenCalledWith(id)
    expect([startEarlyFeed, startEarlyMenus, holdLaunchPage].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })

  it('a home launch sends the first feed page and the menus, and no article', () => {
    Object.assign(launch, { route: 'pages/index/index', query: {} })
    startEarlyRequests()
    expect(startEarlyFeed).toHaveBeenCalledWith(10)
    expect(startEarlyMenus).toHaveBeenCalled()
    expect(startEarlyArticle).not.toHaveBeenCalled()
  })

  it('another launch page sends nothing early', () => {
    // The id in this query must be ignored, since only the article route reads it.
    Object.assign(launch, { route: 'pages/user/user', query: { id: '1' } })
    startEarlyRequests()
    expect([startEarlyFeed, startEarlyMenus, startEarlyArticle].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })
})
