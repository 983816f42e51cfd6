/*
 * Mounts one shared comment row under a host that provides the module context, then drives it
 * through its visible toggles and like control. Replies come from a mocked module list that serves
 * pages of five, so the tests can compare taps, replies shown and requests sent. The like tests
 * hold the server's answer back to see the control before and after a refusal. A new store before
 * each test makes the visitor a guest unless a token is set.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { CommentRecord } from '@/components/comment/comment-record'
import { bus } from '@/utils/bus'
import { CommentItem, provideModuleCommentContext } from './index'

const api = vi.hoisted(() => ({ getModuleCommentList: vi.fn(), addModuleLike: vi.fn() }))
vi.mock('@/api/module', () => api)
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast, showModal: vi.fn() }))

const reply = (n: number): CommentRecord => ({
  id: 300 + n,
  user_id: 2,
  nickname: '小满',
  content: `回复${n}`,
})
/**
 * `user_id` 4 equals the `authorId` that `mountRow` provides, which is what earns this comment the
 * 作者 mark.
 */
const topComment = (replies: number): CommentRecord => ({
  id: 58,
  user_id: 4,
  nickname: '村口的老张',
  content: '<p>谁还记得？</p>',
  reply_number: replies,
  like_number: 3,
  like_status: 0,
  children: {},
  childrenList: [],
})

/** Answers reply pages of five from a thread of `total`. */
function serveReplies(total: number) {
  // With a total of 7, page 1 holds min(5, 7) = 5 replies, numbered 1 to 5, and page 2 holds
  // min(5, 2) = 2, numbered 6 and 7. Page 3 would give -3, which the outer `max` turns into an
  // empty list.
  api.getModuleCommentList.mockImplementation(async ({ page_no }: { page_no: number }) => ({
    lists: Array.from({ length: Math.max(0, Math.min(5, total - (page_no - 1) * 5)) }, (_, i) =>
      reply((page_no - 1) * 5 + i + 1),
    ),
    count: total,
    page_no,
    page_size: 5,
  }))
}

/**
 * `provide` reaches descendants only and has to be called during a component's setup, hence a host
 * around the row.
 */
function mountRow(item: CommentRecord) {
  const Host = defineComponent({
    setup() {
      provideModuleCommentContext({ contentId: ref(7), moduleType: 'magazine', authorId: ref(4) })
      return () => h(CommentItem, { item })
    },
  })
  return mount(Host)
}

const toggles = (w: ReturnType<typeof mountRow>) => w.findAll('.comment-item__toggle').map((t) => t.text())
const shownReplies = (w: ReturnType<typeof mountRow>) => w.findAll('.comment-item--reply').length

async function tap(w: ReturnType<typeof mountRow>, label: string) {
  // Matches by prefix and takes the first hit: 展开 finds 展开7条回复 without the count being known, but
  // would also match 展开更多.
  const toggle = w.findAll('.comment-item__toggle').find((t) => t.text().startsWith(label))
  if (!toggle) throw new Error(`no toggle ${label} in ${toggles(w).join(',')}`)
  await toggle.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('replies of a module comment, five a page', () => {
  // With 12 replies, two taps show 10 and offer both toggles, and the third shows all 12 and
  // leaves only 收起. After a single page of a longer thread only 展开更多 is offered.
  it.each([
    // replies, taps on the expand control, replies shown, toggles after
    [5, 1, 5, ['收起']],
    [7, 1, 5, ['展开更多']],
    [7, 2, 7, ['收起']],
    [12, 2, 10, ['展开更多', '收起']],
    [12, 3, 12, ['收起']],
  ])('%i replies after %i taps show %i', async (total, taps, shown, after) => {
    serveReplies(total)
    const w = mountRow(topComment(total))
    expect(toggles(w)).toEqual([`展开${total}条回复`])
    // The first tap goes to the toggle that carries the count, the later ones to 展开更多.
    for (let i = 0; i < taps; i++) await tap(w, i ? '展开更多' : '展开')
    expect(shownReplies(w)).toBe(shown)
    expect(toggles(w)).toEqual(after)
  })

  // Folding forgets the page reached: the third request asks for page 1, not page 3.
  it('asks the module list for the next page of this comment, and page 1 again after 收起', async () => {
    serveReplies(7)
    const w = mountRow(topComment(7))
    await tap(w, '展开')
    await tap(w, '展开更多')
    await tap(w, '收起')
    expect(shownReplies(w)).toBe(0)
    await tap(w, '展开')
    expect(api.getModuleCommentList.mock.calls.map(([q]) => q)).toEqual([
      { page_no: 1, page_size: 5, module_id: 7, parent_id: 58, module_type: 'magazine' },
      { page_no: 2, page_size: 5, module_id: 7, parent_id: 58, module_type: 'magazine' },
      { page_no: 1, page_size: 5, module_id: 7, parent_id: 58, module_type: 'magazine' },
    ])
  })

  it('keeps its state when a reply page fails', async () => {
    api.getModuleCommentList.mockRejectedValue('网络错误')
    const w = mountRow(topComment(7))
    await tap(w, '展开')
    expect(toggles(w)).toEqual(['展开7条回复'])
  })

  it('shows no reply block without replies, and marks the item author', () => {
    // The city is masked as "*", and the row then reads 未知 even though a province is given.
    const w = mountRow({ ...topComment(0), ip_info: { city: '*', province: '河北省' } })
    expect(toggles(w)).toEqual([])
    expect(w.text()).toContain('作者')
    expect(w.text()).toContain('未知')
  })
})

describe('liking a module comment', () => {
  it('sends the module like of this comment and flips back with a toast when refused', async () => {
    const { useUserStore } = await import('@/stores/user')
    useUserStore().token = 'signed-in'
    // The mocked call puts its own reject in here, so the like stays unanswered until the test
    // refuses it.
    let refuse = () => {}
    api.addModuleLike.mockImplementation(
      () => new Promise((_resolve, reject) => (refuse = () => reject({ msg: '操作太频繁' }))),
    )
    const w = mountRow(topComment(0))
    const like = w.get('.comment-like-icon')
    await like.trigger('click')
    // The count goes from 3 to 4 while the request is still open; the refusal below has to bring
    // it back to 3.
    expect(like.text()).toBe('4')
    expect(api.addModuleLike).toHaveBeenCalledWith({
      module_id: 7,
      module_type: 'magazine',
      type: 'comment',
      comment_id: 58,
    })
    refuse()
    await flushPromises()
    expect(like.text()).toBe('3')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '操作太频繁' }))
  })

  it('asks a guest to log in and sends nothing', async () => {
    const opened = vi.fn()
    bus.on('openLogin', opened)
    const w = mountRow(topComment(0))
    await w.get('.comment-like-icon').trigger('click')
    bus.off('openLogin', opened)
    expect(opened).toHaveBeenCalled()
    expect(api.addModuleLike).not.toHaveBeenCalled()
  })
})
