/*
 * Mounts the module comment panel inside a small host, with the module API mocked and the editor
 * replaced by a stub. The stub notes how it was opened and, when its button is clicked, sends a
 * fixed comment. The tests follow that path from list request to editor to the host's `send`
 * listener, first as a guest and then with a token in the store.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bus } from '@/utils/bus'
import CommentModule from './comment-module.vue'

const api = vi.hoisted(() => ({ getModuleCommentList: vi.fn(), addModuleLike: vi.fn() }))
vi.mock('@/api/module', () => api)
const editor = vi.hoisted(() => ({ opened: [] as string[], variant: '' }))
// The factory imports vue itself because it can run before this file's own imports are ready.
vi.mock('@/components/comment/editor/editor.vue', async () => {
  const { defineComponent: define } = await import('vue')
  return {
    __esModule: true,
    default: define({
      props: { variant: { type: String, default: '' } },
      emits: ['input', 'send', 'close'],
      setup(props, { emit, expose }) {
        editor.variant = props.variant
        expose({ openPopup: (mode = 'none') => editor.opened.push(mode), closePopup: () => {} })
        // The stub sends only content, text and image; the parent, type and content id expected at
        // the host are added by the panel.
        return () =>
          h('button', {
            class: 'stub-send',
            onClick: () => emit('send', { content: '<p>好</p>', text: '好', image: '' }),
          })
      },
    }),
  }
})

function mountPanel() {
  const sent: unknown[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(CommentModule, {
        moduleId: 7,
        authorId: 4,
        moduleType: 'magazine',
        commentNumber: 12,
        reportCommentModule: 'magazine_comment',
        onSend: (s: unknown) => sent.push(s),
      }),
  })
  return { wrapper: mount(Host, { attachTo: document.body }), sent }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // The stub pushes through `editor.opened`, so replacing the array on the shared object is enough
  // to reset it.
  editor.opened = []
  api.getModuleCommentList.mockResolvedValue({ lists: [], count: 0, page_no: 1, page_size: 10 })
})

describe('the module comment panel', () => {
  it("lists the item's comments through the module call, under its count", async () => {
    const { wrapper } = mountPanel()
    await flushPromises()
    expect(api.getModuleCommentList).toHaveBeenCalledWith({
      page_no: 1,
      page_size: 10,
      module_id: 7,
      module_type: 'magazine',
    })
    // The heading follows the host's `commentNumber`, 12, although the mocked list answers a count
    // of 0.
    expect(wrapper.text()).toContain('评论: 12')
    expect(wrapper.find('[aria-label="提及用户"]').exists()).toBe(true)
  })

  it.each([['写评论'], ['添加图片'], ['提及用户'], ['添加表情']])(
    'asks a guest to log in from %s and opens no editor',
    async (label) => {
      const opened = vi.fn()
      bus.on('openLogin', opened)
      const { wrapper } = mountPanel()
      await wrapper.get(`[aria-label="${label}"]`).trigger('click')
      await flushPromises()
      // Removed before the assertions, so a failing one leaves no listener on the bus for later
      // tests.
      bus.off('openLogin', opened)
      expect(opened).toHaveBeenCalledTimes(1)
      expect(editor.opened).toEqual([])
    },
  )

  it('opens the module editor for a user and hands a top-level comment to its host', async () => {
    const { useUserStore } = await import('@/stores/user')
    useUserStore().token = 'signed-in'
    const { wrapper, sent } = mountPanel()
    await wrapper.get('[aria-label="提及用户"]').trigger('click')
    // Opening may take more than one tick after the click, so the check is retried until it holds.
    await vi.waitFor(() => expect(editor.opened).toEqual(['atUser']))
    expect(editor.variant).toBe('module')
    await wrapper.get('.stub-send').trigger('click')
    expect(sent).toEqual([
      { content: '<p>好</p>', text: '好', image: '', parentId: 0, type: 'article', contentId: 7 },
    ])
  })
})
