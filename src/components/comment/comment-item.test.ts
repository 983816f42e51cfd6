/*
 * Mounts a comment row with the article and group APIs mocked. The first group checks that opened
 * replies outlive the component, because the row writes them into the record it was given. The
 * second checks that a like shows at once and is taken back when the server refuses it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CommentItem from './comment-item.vue'
import type { CommentRecord } from './comment-record'

const getComment = vi.hoisted(() => vi.fn())
vi.mock('@/api/article', () => ({ getComment, addArticleLike: vi.fn() }))

const reply = (n: number): CommentRecord => ({
  id: 200 + n,
  user_id: 2,
  nickname: '小满',
  content: `<p>第${n}条回复</p>`,
})
/**
 * Builds a new record on each call. Since rows write into `children` and `childrenList`, a shared
 * one would carry opened replies from test to test.
 */
const threadOfThree = (): CommentRecord => ({
  id: 100,
  user_id: 1,
  nickname: '老街的风',
  content: '<p>听哭了</p>',
  reply_number: 3,
  children: {},
  childrenList: [],
})

describe('a comment row drawn again by the virtual list', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // All three replies fit in the first page, so one tap leads straight to 收起.
    getComment
      .mockReset()
      .mockResolvedValue({ lists: [1, 2, 3].map(reply), count: 3, page_no: 1, page_size: 5 })
  })

  it('shows the replies it had opened, with the toggle that belongs to them', async () => {
    const record = threadOfThree()
    const first = mount(CommentItem, { props: { item: record } })
    await first.get('[role="button"].comment-item__toggle').trigger('click')
    await flushPromises()
    expect(first.text()).toContain('收起')
    first.unmount()

    // The same record object is mounted again and nothing is clicked or awaited, so the replies
    // can only come from the record.
    const again = mount(CommentItem, { props: { item: record } })
    expect(again.text()).toContain('第3条回复')
    expect(again.text()).toContain('收起')
    expect(again.text()).not.toContain('展开3条回复')
  })

  it('a reloaded record starts folded', () => {
    const row = mount(CommentItem, { props: { item: threadOfThree() } })
    expect(row.text()).toContain('展开3条回复')
  })
})

describe('liking a group comment', () => {
  const addGroupLike = vi.hoisted(() => vi.fn())
  // Although written inside this `describe`, `vi.mock` is hoisted to the top of the file and holds
  // for the tests above too.
  vi.mock('@/api/group', () => ({ addGroupLike, getGroupCommentList: vi.fn() }))
  vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

  beforeEach(async () => {
    setActivePinia(createPinia())
    const { useUserStore } = await import('@/stores/user')
    useUserStore().token = 'signed-in'
    addGroupLike.mockReset()
  })

  // The context is provided under the string keys that `useCommentContext` injects; a plain object
  // with `value` serves as the ref.
  const row = () =>
    mount(CommentItem, {
      props: { item: { ...threadOfThree(), like_number: 4, like_status: 0 } },
      global: { provide: { commentType: 'groupPost', contentId: { value: 61 } } },
    })

  it.each([
    ['a sent like stays', true, '5', 'true'],
    ['a refused like goes back', false, '4', 'false'],
  ])('%s', async (_name, accepted, count, pressed) => {
    let settle = (_ok: boolean) => {}
    addGroupLike.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Settles the pending like from outside: true resolves it, false rejects it with a
          // server message.
          settle = (ok) => (ok ? resolve([]) : reject({ msg: '操作太频繁' }))
        }),
    )
    const wrapper = row()
    const like = wrapper.get('.comment-like-icon')
    await like.trigger('click')
    // The control flips at once, before the server answers.
    expect(like.text()).toBe('5')
    expect(addGroupLike).toHaveBeenCalledWith({ post_id: 61, group_comment_id: 100 })
    settle(accepted)
    await flushPromises()
    // A like that was accepted keeps 5; a refused one returns to the record's 4, and
    // `aria-pressed` follows.
    expect(like.text()).toBe(count)
    expect(like.attributes('aria-pressed')).toBe(pressed)
  })
})
