import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { describe, expect, it } from 'vitest'
import ChatHistory from './chat-history.vue'

interface Row {
  id: number
  text: string
}

const rows: Row[] = [
  { id: 1, text: '第一条' },
  { id: 2, text: '第二条' },
]

describe('chat-history', () => {
  // The history is handed in with the first render: the rows are taken and placed during set-up.
  it('mounts with a history handed in at once', () => {
    const wrapper = mount(ChatHistory, {
      props: {
        items: rows,
        rowKey: (row: Row) => row.id,
        guess: () => ({ kind: 'text', height: 40 }),
        draw: (row: Row) => h('p', row.text),
      },
    })
    expect(wrapper.find('.chat-history__rows').exists()).toBe(true)
    wrapper.unmount()
  })
})
