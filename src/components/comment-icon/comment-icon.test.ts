import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/utils/bus'
import { commentText } from './comment-text'

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const pageScrollTo = vi.hoisted(() => vi.fn())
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

describe('comment-icon taps', () => {
  const seen: [string, unknown][] = []
  const record = (name: string) => (p: unknown) => seen.push([name, p])
  const handlers = {
    openLogin: record('openLogin'),
    popup: record('openCommentPopup'),
    focus: record('setFocus'),
  }
  beforeEach(() => {
    seen.length = 0
    navigateTo.mockClear()
    pageScrollTo.mockClear()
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
    expect(seen).toEqual(events)
    expect(pageScrollTo.mock.calls.length > 0).toBe(scrolled)
    if (scrolled) expect(pageScrollTo).toHaveBeenCalledWith({ selector: '[id="c"]', duration: 100 })
    expect(navigateTo.mock.calls.length > 0).toBe(navigated)
    if (navigated)
      expect(navigateTo).toHaveBeenCalledWith({
        path: '/packages-publish/pages/article_detail/article_detail',
        query: { id: 9, position: 'comment-start' },
      })
    expect(w.emitted('onCommentClick')).toHaveLength(1)
  })

  it('a guest with checkLogin only asks for a log-in', async () => {
    user.isLogin = false
    const w = mount(CommentIcon, { props: { item, checkLogin: true, isPopup: true } })
    await w.trigger('click')
    expect(seen).toEqual([['openLogin', undefined]])
    expect(w.emitted('onCommentClick')).toBeUndefined()
  })
})
