/*
 * Checks the comment control's count text by calling the text helpers directly, and its taps by
 * mounting the component. Navigation, page scroll and the user store are mocks, so a tap shows
 * itself only in mock calls, in bus events collected in `seen`, and in what the component emits.
 * The tap tests share one user object and one pending scroll, both set up again before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/utils/bus'
import { audioCommentText, commentText } from './comment-text'

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use have to be created
 * through `vi.hoisted` as well.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const pageScrollTo = vi.hoisted(() => vi.fn<(o: unknown) => Promise<void>>())
/**
 * The mocked store returns this very object, and `followCommentTap` reads `isLogin` at tap time,
 * so setting it to false turns the visitor into a guest.
 */
const user = vi.hoisted(() => ({ isLogin: true }))
vi.mock('@/utils/navigation', () => ({ navigateTo }))
vi.mock('@/platform/runtime/navigation', () => ({ pageScrollTo }))
vi.mock('@/stores/user', () => ({ useUserStore: () => user }))

const { default: CommentIcon } = await import('./comment-icon.vue')

describe('comment text', () => {
  it.each([
    ['commentNumber as given', { comment: 3 }, 12345, '12345'],
    ['comment in 万', { comment: 12345 }, 0, '1万'],
    ['comment_number when comment is 0', { comment: 0, comment_number: 4 }, 0, '4'],
    ['neither reads 评论', { comment: 0, comment_number: 0 }, 0, '评论'],
    ['no item reads 评论', null, 0, '评论'],
  ])('%s', (_name, item, commentNumber, text) => {
    expect(commentText(item, commentNumber)).toBe(text)
  })
})

describe('audio comment count', () => {
  it.each([
    ['commentNumber as given', { comment: 3 }, 12345, '12345'],
    ['comment in 万', { comment: 12345 }, 0, '1万'],
    ['comment_number when comment is 0', { comment: 0, comment_number: 23456 }, 0, '2万'],
    ['neither reads 0', { comment: 0, comment_number: 0 }, 0, '0'],
    ['no item reads 0', null, 0, '0'],
  ])('%s', (_name, item, commentNumber, text) => {
    // Only the last fallback differs from `commentText`: without a count the result is "0" instead
    // of 评论.
    expect(audioCommentText(item, commentNumber)).toBe(text)
  })

  it('writes the count over the picture and again as the caption', () => {
    const w = mount(CommentIcon, { props: { variant: 'audio', item: { id: 1, comment: 25 } } })
    expect(w.find('.comment-icon__badge').text()).toBe('25')
    expect(w.find('.comment-icon__text').text()).toBe('25')
    expect(w.find('img').attributes('src')).toMatch(/20240914093714fa3600454\.png$/)
  })
})

describe('comment-icon taps', () => {
  const seen: [string, unknown][] = []
  const record = (name: string) => (p: unknown) => seen.push([name, p])
  const handlers = {
    openLogin: record('openLogin'),
    popup: record('openCommentPopup'),
    focus: record('setFocus'),
  }
  // The page's scroll to the anchor ends when the test says so.
  let endScroll: (() => void) | undefined
  // The returned function runs as cleanup after each test. It passes `off` the same function
  // objects that were given to `on`, which is why they are kept in `handlers`; listeners left
  // behind would record later taps more than once.
  beforeEach(() => {
    seen.length = 0
    navigateTo.mockClear()
    pageScrollTo.mockReset()
    endScroll = undefined
    // The scroll promise stays pending until a test calls `endScroll`, which lets a test look at
    // the state in the middle of a scroll.
    pageScrollTo.mockImplementation(() => new Promise<void>((resolve) => (endScroll = resolve)))
    user.isLogin = true
    bus.on('openLogin', handlers.openLogin)
    bus.on('openCommentPopup', handlers.popup)
    bus.on('setFocus', handlers.focus)
    return () => {
      bus.off('openLogin', handlers.openLogin)
      bus.off('openCommentPopup', handlers.popup)
      bus.off('setFocus', handlers.focus)
    }
  })

  const item = { id: 9 }

  // The columns are the props, the expected bus events, whether the page scrolls and whether the
  // article opens.
  it.each([
    [
      'popup wins over the anchor',
      { isPopup: true, toPosition: 'c' },
      [['openCommentPopup', item]],
      false,
      false,
    ],
    ['the anchor scrolls and focuses', { toPosition: 'c' }, [['setFocus', undefined]], true, false],
    ['otherwise the article opens at its comments', {}, [], false, true],
  ])('%s', async (_name, props, events, scrolled, navigated) => {
    const w = mount(CommentIcon, { props: { item, ...props } })
    await w.trigger('click')
    // Nothing is focused while the page still scrolls.
    expect(seen.filter(([name]) => name === 'setFocus')).toEqual([])
    // Only the anchor row starts a scroll, so in the other rows `endScroll` is still undefined.
    endScroll?.()
    await flushPromises()
    expect(seen).toEqual(events)
    expect(pageScrollTo.mock.calls.length > 0).toBe(scrolled)
    if (scrolled) expect(pageScrollTo).toHaveBeenCalledWith({ selector: '[id="c"]', duration: 100 })
    expect(navigateTo.mock.calls.length > 0).toBe(navigated)
    if (navigated)
      expect(navigateTo).toHaveBeenCalledWith({
        path: '/packages-publish/pages/article_detail/article_detail',
        query: { id: 9, position: 'comment-start' },
      })
    // A tap that led somewhere is reported once, whichever of the three ways it took.
    expect(w.emitted('onCommentClick')).toHaveLength(1)
  })

  // `isPopup` is set too, yet no popup event appears, because the log-in check comes before any
  // destination. This variant asks through a route, so `openLogin` stays silent as well.
  it('the audio variant sends a guest to the log-in page and emits nothing', async () => {
    user.isLogin = false
    const w = mount(CommentIcon, { props: { item, checkLogin: true, isPopup: true, variant: 'audio' } })
    await w.trigger('click')
    expect(seen).toEqual([])
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ path: '/pages/login/login' })
    expect(w.emitted('onCommentClick')).toBeUndefined()
  })

  it('a guest with checkLogin only asks for a log-in', async () => {
    user.isLogin = false
    const w = mount(CommentIcon, { props: { item, checkLogin: true, isPopup: true } })
    await w.trigger('click')
    expect(seen).toEqual([['openLogin', undefined]])
    expect(w.emitted('onCommentClick')).toBeUndefined()
  })
})
