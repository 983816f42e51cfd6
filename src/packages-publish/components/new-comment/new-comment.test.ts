/*
 * Mounts the compact list in group mode over mocked endpoints and follows a user's gestures
 * through to the calls they cause. Before each test the store and the mocks are renewed and the
 * group list answers with one comment; `groupList` then signs in the post's author and waits for
 * that answer. The article endpoints are mocked as well, so that the first test can show they stay
 * unused.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/stores/user'
import { showToast } from '@/platform/feedback'
import NewComment from './new-comment.vue'
import NewCommentRow from './new-comment-row.vue'

/**
 * `vi.mock` calls are moved above the imports, so the object their factories return has to be
 * created up there too.
 */
const api = vi.hoisted(() => ({
  getComment: vi.fn(),
  setCommentTop: vi.fn(),
  deleteComment: vi.fn(),
  addArticleLike: vi.fn(),
  getGroupCommentList: vi.fn(),
  setGroupCommentTop: vi.fn(),
  deleteGroupComment: vi.fn(),
  addGroupLike: vi.fn(),
}))
vi.mock('@/api/article', () => api)
vi.mock('@/api/group', () => api)
vi.mock('@/api/service_log', () => ({ apiServiceLogLists: vi.fn() }))
// The modal confirms at once, so a step that asks first goes on without a dialog.
vi.mock('@/platform/feedback', () => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
}))

const AUTHOR = 4
// A group comment as the group list returns it: its post's author and its place in the group's fields.
const comment = {
  id: 71,
  user_id: 2,
  from_uid: 2,
  post_author_uid: AUTHOR,
  nickname: '小满',
  comment_content: '<p>好看</p>',
  ip_info: { city: '杭州', province: '浙江' },
  like_number: 0,
}

async function groupList() {
  // The viewer matches `post_author_uid` and not `from_uid`, which is what makes both pinning and
  // deleting available.
  const user = useUserStore()
  user.userInfo = { id: AUTHOR } as never
  const list = mount(NewComment, {
    props: { articleItem: { id: 301, comment: 1 }, isGrop: true },
    global: { stubs: { VrnCommentEdit: true } },
    attachTo: document.body,
  })
  await flushPromises()
  return list
}

describe('the compact list in group mode', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Resetting also drops recorded calls and leftover one-time results. The list's own answer
    // must be set after this loop, or the loop would replace it with an empty object.
    for (const fn of Object.values(api)) fn.mockReset().mockResolvedValue({})
    api.getGroupCommentList.mockResolvedValue({ lists: [comment], count: 1, page_no: 1, page_size: 10 })
  })

  it('lists, pins, deletes and likes through the group endpoints', async () => {
    const list = await groupList()
    expect(api.getGroupCommentList).toHaveBeenCalledWith({ page_no: 1, page_size: 10, post_id: 301 })
    expect(api.getComment).not.toHaveBeenCalled()
    expect(list.get('.nc-row__meta').text()).toContain('杭州')

    await list.get('[role="article"]').trigger('contextmenu')
    // The sheet is drawn over the page, outside the list.
    const entry = (name: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!
    await flushPromises()
    entry('置顶').click()
    await flushPromises()
    // The fixture has no `is_top`, so it counts as unpinned and the entry sends 1.
    expect(api.setGroupCommentTop).toHaveBeenCalledWith({ comment_id: 71, is_top: 1 })

    await list.get('[role="article"]').trigger('contextmenu')
    await flushPromises()
    entry('删除').click()
    await flushPromises()
    expect(api.deleteGroupComment).toHaveBeenCalledWith({ comment_id: 71 })
    expect(api.setCommentTop).not.toHaveBeenCalled()
    expect(api.deleteComment).not.toHaveBeenCalled()
    // The list is attached to the document body, and buttons are looked up across the whole
    // document, so it must not outlive its test.
    list.unmount()
  })

  it('sends a like to the group endpoint and shows its failure for two seconds', async () => {
    const list = await groupList()
    api.addGroupLike.mockRejectedValueOnce('点赞太频繁')
    // Emitting from the row skips its markup and tests only how the list handles the event.
    list.findComponent(NewCommentRow).vm.$emit('like', 71)
    await flushPromises()
    expect(api.addGroupLike).toHaveBeenCalledWith({ post_id: 301, group_comment_id: 71 })
    expect(showToast).toHaveBeenCalledWith({ title: '点赞太频繁', icon: 'none', duration: 2000 })
    list.unmount()
  })
})
