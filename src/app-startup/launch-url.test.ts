/*
 * Covers the launch URL in two stages: parsing the text into a path and query, then following it
 * with a mocked navigateTo. The follower tests put their arguments on the window seam, from which
 * the platform's launch code reads them. Each follower remembers the last text it followed, so
 * repeated calls must go to the same one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLaunchUrlFollower, parseLaunchUrl } from './launch-url'

vi.mock('@/utils/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const { navigateTo } = await import('@/utils/navigation')

beforeEach(() => vi.mocked(navigateTo).mockClear())
afterEach(() => {
  // Keeps one test's launch arguments from reaching the next.
  delete window.__VARNELLE_SEAM__
})

describe('parseLaunchUrl', () => {
  // The odd rows follow from the splits: "://" cuts the webview address after "https", a second
  // "?" drops the rest, and "a=1=2" keeps "1". "%E6" alone is an incomplete escape, so decoding
  // throws and the raw text stays. "__proto__" must end up as an own key instead of setting the
  // prototype.
  it.each([
    [
      'varnelle://pages/topic/topic-details?topic_id=12',
      { path: 'pages/topic/topic-details', query: { topic_id: '12' } },
    ],
    ['varnelle:///pages/about/about', { path: '/pages/about/about', query: {} }],
    [
      'varnelle://pages/search/search?keyword=%E6%80%80%E6%97%A7&page=2',
      { path: 'pages/search/search', query: { keyword: '怀旧', page: '2' } },
    ],
    ['varnelle://pages/x/y?flag&id=3', { path: 'pages/x/y', query: { id: '3' } }],
    ['varnelle://pages/x/y?a=1=2&&=5', { path: 'pages/x/y', query: { a: '1' } }],
    ['varnelle://pages/x/y?a=1?b=2', { path: 'pages/x/y', query: { a: '1' } }],
    [
      'varnelle://pages/webview/webview?url=https://example.com/a?b=1',
      { path: 'pages/webview/webview', query: { url: 'https' } },
    ],
    ['varnelle://pages/x/y?q=%E6', { path: 'pages/x/y', query: { q: '%E6' } }],
    ['varnelle://pages/x/y?__proto__=1', { path: 'pages/x/y', query: { ['__proto__']: '1' } }],
  ])('reads %s', (text, expected) => {
    expect(parseLaunchUrl(text)).toEqual(expected)
  })

  // No "://" gives no second piece, and "?a=1" gives an empty path; both end in null.
  it.each(['varnelle://', 'varnelle', '', 'varnelle://?a=1'])('finds no page in %j', (text) => {
    expect(parseLaunchUrl(text)).toBeNull()
  })
})

describe('following the launch URL', () => {
  const launchWith = (text?: string) => {
    window.__VARNELLE_SEAM__ = { launchArgs: text === undefined ? {} : { arguments: text } }
  }

  it('opens the page once while the platform keeps the same arguments, and a new one in turn', async () => {
    const follow = createLaunchUrlFollower()
    launchWith('varnelle://pages/topic/topic-details?topic_id=12')
    await follow()
    await follow()
    launchWith('varnelle://pages/about/about')
    await follow()
    expect(vi.mocked(navigateTo).mock.calls).toEqual([
      [{ path: 'pages/topic/topic-details', query: { topic_id: '12' } }, 'navigateTo'],
      [{ path: 'pages/about/about', query: {} }, 'navigateTo'],
    ])
  })

  it.each([undefined, 'varnelle://'])('opens nothing for the arguments %j', async (text) => {
    launchWith(text)
    await createLaunchUrlFollower()()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
