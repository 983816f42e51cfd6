/*
 * Mounts the chat history with plain text rows and watches two moments when rows and layout could
 * disagree: the first render with rows already present, and a list that shrinks afterwards. Errors
 * raised inside the component are gathered by mountHistory, so a test can require that there were
 * none.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import ChatHistory from './chat-history.vue'

interface Row {
  id: number
  text: string
}

const history = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, text: `第${i + 1}条` }))

function mountHistory(items: Row[]) {
  // Vue hands errors from set-up, render and watchers to this handler, so they land in the list
  // and must be checked by each test.
  const errors: unknown[] = []
  const wrapper = mount(ChatHistory, {
    props: {
      items,
      // The generic component's props are typed for unknown rows when mounted from a test.
      rowKey: (row: unknown) => (row as Row).id,
      guess: () => ({ kind: 'text', height: 40 }),
      draw: (row: unknown) => h('p', { class: 'row' }, (row as Row).text),
    },
    global: { config: { errorHandler: (error) => void errors.push(error) } },
  })
  return { wrapper, errors }
}

describe('chat-history', () => {
  // The history is handed in with the first render: the rows are taken and placed during set-up.
  it('mounts with a history handed in at once', () => {
    const { wrapper, errors } = mountHistory(history(2))
    expect(wrapper.find('.chat-history__rows').exists()).toBe(true)
    expect(errors).toEqual([])
    wrapper.unmount()
  })

  it('draws no row past the end when the last messages are deleted', async () => {
    // A test DOM does no layout, so the view is given a height here. At the guessed 40 a row, five
    // rows come to 200 and fit within 400.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400)
    const { wrapper, errors } = mountHistory(history(5))
    await flushPromises()
    expect(wrapper.findAll('.row').length).toBeGreaterThan(0)
    await wrapper.setProps({ items: history(2) })
    await flushPromises()
    expect(errors).toEqual([])
    expect(wrapper.findAll('.row').map((row) => row.text())).toEqual(['第1条', '第2条'])
    wrapper.unmount()
  })
})
