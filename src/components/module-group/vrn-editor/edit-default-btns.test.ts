/*
 * Mounts the editor's button row with its three pickers replaced by plain buttons, so that every
 * entry can be found by its label. One test checks which entries appear and in what order, the
 * other the icon colours and the variant passed to the pickers.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import EditDefaultBtns from './edit-default-btns.vue'

vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))
vi.mock('@/platform/keyboard', () => ({ hideKeyboard: vi.fn() }))

// The pickers stand in as labelled buttons that show which form of picker the row asked for.
const picker = (label: string) =>
  defineComponent({
    props: { variant: { type: String, default: 'publish' } },
    // The variant falls back to 'publish', so a row that passed none would show up in the second
    // test.
    setup: (props) => () => h('button', { 'aria-label': label, 'data-variant': props.variant }),
  })
const stubs = { At: picker('提到用户'), GroupTopic: picker('圈子话题'), TopicPicker: picker('添加话题') }

beforeEach(() => setActivePinia(createPinia()))

describe('the group post editor’s row', () => {
  const mountRow = (btns: string[]) =>
    mount(EditDefaultBtns, { props: { edit: null, btns }, global: { stubs } })

  // Five names go in and four buttons come out: 'left' yields none.
  it('shows exactly the entries asked for, in order, without a back entry', () => {
    const w = mountRow(['left', 'image', 'emoji', 'at', 'group-topic'])
    expect(w.findAll('button').map((b) => b.attributes('aria-label'))).toEqual([
      '图片',
      '表情',
      '提到用户',
      '圈子话题',
    ])
  })

  it('draws idle panel icons grey and the open one red, and asks for the group pickers', async () => {
    const w = mountRow(['emoji', 'font', 'at', 'topic'])
    // Looks the icon up anew on each call, so the same helper reads the colour before and after
    // the tap.
    const colour = (label: string) => w.get(`button[aria-label="${label}"] .vrn-icons`).attributes('style')
    expect(colour('表情')).toContain('color: #8a8a8a')
    await w.get('button[aria-label="表情"]').trigger('click')
    expect(colour('表情')).toContain('color: #ff0000')
    expect(colour('文字格式')).toContain('color: #8a8a8a')
    expect(w.findAll('[data-variant]').map((b) => b.attributes('data-variant'))).toEqual(['group', 'group'])
  })
})
