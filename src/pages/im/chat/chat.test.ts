/*
 * Mounts the chat list with a real store of three chats, opens the search through the stubbed
 * navigation bar's event, types a text and compares the names still listed.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ImChat } from '@/api/types/im'
import { useImStore } from '@/stores/im'
import Chat from './chat.vue'

/**
 * Without showName the chat has no name at all, the case the search must survive.
 */
const chat = (targetId: number, showName?: string): ImChat => ({
  type: 'GROUP',
  targetId,
  showName,
  headImage: '',
  messages: [],
  unreadCount: 0,
  delete: false,
  onlineCount: 0,
})

// A row shows only the chat's name, so the search's outcome reads as the names listed.
const ChatItem = defineComponent({
  props: { chat: { type: Object, required: true } },
  setup: (props) => () => h('p', { class: 'row' }, String((props.chat as ImChat).showName ?? '(无名)')),
})

describe('the chat list search', () => {
  // '无' occurs in the row's placeholder '(无名)' but must find nothing: the search goes by the
  // chat's name, not by what is drawn.
  it.each([
    ['', ['梦里依稀忆琼瑶', '(无名)', '书友会']],
    ['书友', ['书友会']],
    ['无', []],
  ])('"%s" lists %j, beside a chat without a name', async (text, names) => {
    // A fresh store has to be active before useImStore runs, so that the test and the page share
    // it.
    setActivePinia(createPinia())
    useImStore().chats = [chat(1, '梦里依稀忆琼瑶'), chat(2), chat(3, '书友会')]
    const w = mount(Chat, { global: { stubs: { ChatItem, NavBar: true, Loading: true } } })
    w.findComponent({ name: 'NavBar' }).vm.$emit('search')
    // The search input is expected only after this render; get would throw if it were missing.
    await w.vm.$nextTick()
    await w.get('input').setValue(text)
    expect(w.findAll('.row').map((row) => row.text())).toEqual(names)
  })
})
