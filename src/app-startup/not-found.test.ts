/*
 * Checks how openNotFoundPage picks its navigation call from the page stack, with the navigation
 * module mocked: redirectTo when a page is open, reLaunch when the stack is empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openNotFoundPage } from './not-found'

vi.mock('@/platform/runtime/navigation', () => ({
  getCurrentPages: vi.fn(),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const navigation = await import('@/platform/runtime/navigation')

// Clears recorded calls only; the implementations must stay, since openNotFoundPage chains catch
// on the returned promise.
beforeEach(() => vi.clearAllMocks())

describe('missing routes', () => {
  it.each([
    ['replaces the current page', [{ $id: 1, route: 'pages/index/index', options: {} }], 'redirectTo'],
    ['relaunches at the first load', [], 'reLaunch'],
  ] as const)('%s', (_name, pages, opener) => {
    // The rows are readonly through "as const", so the stack is copied into a mutable array.
    vi.mocked(navigation.getCurrentPages).mockReturnValue([...pages])
    openNotFoundPage({ path: '/pages/旧物/none', query: { a: '1' } })
    // Only the path is passed on, percent-encoded; the query is dropped.
    expect(navigation[opener]).toHaveBeenCalledWith({
      url: `/pages/404/404?path=${encodeURIComponent('/pages/旧物/none')}`,
    })
  })
})
