/*
 * Drives the management popup of a work by tapping its rows in the document, with the API, the
 * dialog and navigation replaced by spies. A tap on a changing row leads to a dialog, then a
 * request, and only a successful request closes the popup and asks for a reload. The promises of
 * the dialog and the request are flushed between the steps, and the dialog is confirmed unless a
 * test says otherwise.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import ManageWorks from './manage-works.vue'

const m = vi.hoisted(() => ({
  setArticleTop: vi.fn(),
  deleteArticle: vi.fn(),
  setArticleDisplayPermissions: vi.fn(),
  showModal: vi.fn(),
  navigateTo: vi.fn(),
}))
vi.mock('@/api/article', () => ({
  setArticleTop: m.setArticleTop,
  deleteArticle: m.deleteArticle,
  setArticleDisplayPermissions: m.setArticleDisplayPermissions,
}))
vi.mock('@/platform/feedback', () => ({ showModal: m.showModal }))
vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))
vi.mock('@/utils/navigation', () => ({ navigateTo: m.navigateTo }))

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset()
  m.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

/**
 * `modelValue` stays true because the emitted close is not fed back, so the rows remain there for
 * a second tap.
 */
function mountOpen(obj: Record<string, unknown>) {
  return mount(ManageWorks, { props: { modelValue: true, obj }, attachTo: document.body })
}
/**
 * Compares the whole trimmed title, so '置顶' does not match '取消置顶'.
 */
const row = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.van-cell')).find(
    (el) => el.querySelector('.van-cell__title')?.textContent?.trim() === text,
  )!

describe('manage-works', () => {
  it('a confirmed pin closes the popup and asks for a reload, once however often it is tapped', async () => {
    // Keeps the request pending, so the second tap falls between the confirmed dialog and the
    // server's answer.
    let answer!: () => void
    m.setArticleTop.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)))
    const wrapper = mountOpen({ id: 7, author_top: '0' })
    await flushPromises()
    row('置顶').click()
    await flushPromises()
    row('置顶').click()
    await flushPromises()
    expect(m.showModal).toHaveBeenCalledTimes(1)
    // The text '0' counts as not pinned, so the change asks for status 1.
    expect(m.setArticleTop).toHaveBeenCalledWith({ id: 7, top_status: 1 })
    answer()
    await flushPromises()
    expect(m.setArticleTop).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper.emitted('updateList')).toHaveLength(1)
    wrapper.unmount()
  })

  it('a cancelled dialog sends nothing and keeps the popup', async () => {
    m.showModal.mockResolvedValue({ confirm: false, cancel: true })
    const wrapper = mountOpen({ id: 7, author_top: 0 })
    await flushPromises()
    row('删除').click()
    await flushPromises()
    expect(m.deleteArticle).not.toHaveBeenCalled()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    wrapper.unmount()
  })

  it('a refused change keeps the popup open and emits nothing', async () => {
    m.setArticleDisplayPermissions.mockRejectedValue('操作过于频繁')
    const wrapper = mountOpen({ id: 7 })
    await flushPromises()
    // The work has no `is_private`, which counts as private, so the row offers to make it public
    // with permissions 0.
    row('设为公开').click()
    await flushPromises()
    expect(m.setArticleDisplayPermissions).toHaveBeenCalledWith({ id: 7, permissions: 0 })
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(wrapper.emitted('updateList')).toBeUndefined()
    wrapper.unmount()
  })

  // The flag reads the other way round from its name: 0 lets the page open, 1 blocks it.
  it('编辑 opens the update page unless the work forbids it', async () => {
    const open = mountOpen({ id: 7, enable_editor: 0 })
    await flushPromises()
    row('编辑').click()
    expect(m.navigateTo).toHaveBeenCalledWith({
      path: '/packages-publish/pages/article_update/article_update',
      query: { id: 7 },
    })
    open.unmount()
    // Forgets the first navigation, which would otherwise fail the check on the locked work.
    m.navigateTo.mockReset()
    const locked = mountOpen({ id: 7, enable_editor: 1 })
    await flushPromises()
    row('编辑').click()
    expect(m.navigateTo).not.toHaveBeenCalled()
    locked.unmount()
  })
})
