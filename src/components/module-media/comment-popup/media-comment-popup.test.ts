/*
 * Opens the video variant of the comment popup on an empty comment page and checks that the list's
 * inline height follows the window height and the keyboard height kept in the app store.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/article', () => ({
  getComment: vi.fn().mockResolvedValue({ lists: [], count: 0, page_no: 1, page_size: 10 }),
  addComment: vi.fn(),
  addArticleLike: vi.fn(),
}))

const { default: MediaCommentPopup } = await import('./media-comment-popup.vue')
const { useAppStore } = await import('@/stores/app')

const listHeight = () => document.querySelector<HTMLElement>('.comment-sheet-list')?.style.height

// Assigning innerHeight fires no event by itself, so resize is dispatched by hand. The new Pinia
// drops the keyboard height of the previous case.
beforeEach(() => {
  document.body.innerHTML = ''
  setActivePinia(createPinia())
  window.innerHeight = 812
  window.dispatchEvent(new Event('resize'))
})

describe('the short-video comment sheet’s list height follows the keyboard', () => {
  // Half the window, less the keyboard, plus 96 when there is one: 406 - 300 + 96 = 202, and for
  // the shrunken window 256 - 300 + 96 = 52.
  it.each([
    ['no keyboard', 812, 0, '406px'],
    ['a keyboard of 300', 812, 300, '202px'],
    ['a keyboard of 300 over a window that shrank with it', 512, 300, '52px'],
  ])('%s', async (_name, windowHeight, keyboard, height) => {
    const wrapper = mount(MediaCommentPopup, { props: { variant: 'video' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { open: (item: unknown) => void }).open({ id: 7, author_uid: 1 })
    await flushPromises()
    // Each case starts from the same 406px, so the later height comes from the change and not from
    // mounting.
    expect(listHeight()).toBe('406px')
    window.innerHeight = windowHeight
    window.dispatchEvent(new Event('resize'))
    useAppStore().setKeyboardHeight(keyboard)
    await flushPromises()
    expect(listHeight()).toBe(height)
    wrapper.unmount()
  })
})
