/*
 * Mounts the lighter variants of the topic and group topic pickers in a small host, with both API
 * modules mocked, and drives them through real DOM events. A click on the labelled button opens a
 * picker, which writes the host's popup flag through the `publishData` injection. A choice comes
 * back through the `onGet…Set` listener handed in as a prop. Each test unmounts its host, which
 * also ends the picker's bus and timer scopes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, provide, reactive } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/utils/bus'
import GroupTopic from './group-topic.vue'
import TopicPicker from './topic.vue'

/**
 * 21 characters, so `shortTopicName` would cut it to the first 12 and "...". A shortened name in
 * the payload would therefore show up.
 */
const LONG_NAME = '老街的二十个字的话题名字一二三四五六七八九'
/**
 * `vi.mock` calls are lifted above the imports, so the object their factories return must be
 * lifted too, or it would not exist yet.
 */
const api = vi.hoisted(() => ({
  getHotTopicLists: vi.fn(),
  searchTopicLists: vi.fn(),
  createTopic: vi.fn(),
  searchTopicByTopicName: vi.fn(),
}))
vi.mock('@/api/topic', () => api)
vi.mock('@/api/group', () => api)

/** The picker inside a host that provides the update page's editing state. */
function inHost(picker: unknown, props: Record<string, unknown>) {
  // Reactive and provided under the key `usePopupFlag` injects, so the tests read the very object
  // the picker writes to.
  const publishData = reactive({ showPopup: false })
  const Host = defineComponent({
    setup(_, { attrs }) {
      provide('publishData', publishData)
      return () => h(picker as never, { ...props, ...attrs })
    },
  })
  return { publishData, Host }
}
const buttons = (text: string) =>
  [...document.querySelectorAll('button')].filter((b) => b.textContent?.includes(text))

describe('the lighter pickers', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // `buttons` searches the whole document, so anything left by an earlier test would be found as
    // well.
    document.body.innerHTML = ''
    for (const fn of Object.values(api)) fn.mockReset()
    api.getHotTopicLists.mockResolvedValue([{ id: 8, name: LONG_NAME, discuss_total: 3 }])
    api.searchTopicLists.mockResolvedValue([])
    api.searchTopicByTopicName.mockResolvedValue({ lists: [], count: 0 })
  })

  it('hands a topic with its whole name, reports through the popup flag, and ignores the bus', async () => {
    const onPick = vi.fn()
    const { publishData, Host } = inHost(TopicPicker, { lighter: true, onGetTopicSet: onPick })
    const host = mount(Host, { attachTo: document.body })
    await flushPromises()
    // With `lighter` set the trigger is never started, even after the first list has loaded, so
    // this event must leave the flag false.
    bus.emit('triggerTopic')
    await flushPromises()
    expect(publishData.showPopup).toBe(false)

    host
      .get('button[aria-label="添加话题"]')
      .element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(publishData.showPopup).toBe(true)
    // The first 12 characters match the button whether it shows the name whole or shortened.
    buttons(LONG_NAME.slice(0, 12))[0].click()
    await flushPromises()
    expect(onPick.mock.calls[0][0].selectTopic.name).toBe(LONG_NAME)
    expect(publishData.showPopup).toBe(false)
    host.unmount()
  })

  it('offers a new group topic without an id, and asks with no title before anything is typed', async () => {
    const onPick = vi.fn()
    const { Host } = inHost(GroupTopic, { lighter: true, onGetGroupTopicSet: onPick })
    const host = mount(Host, { attachTo: document.body })
    host
      .get('button[aria-label="圈子话题"]')
      .element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await flushPromises()
    expect(api.searchTopicByTopicName.mock.calls[0][0].group_topic_title).toBeUndefined()

    const search = document.querySelector<HTMLInputElement>('input[placeholder="搜索话题"]')!
    search.value = '晒老物件'
    search.dispatchEvent(new Event('input'))
    // Typing is searched only after a rest on real timers, so this polls for the second call
    // instead of flushing promises.
    await vi.waitFor(() => expect(api.searchTopicByTopicName).toHaveBeenCalledTimes(2), { timeout: 10000 })
    await flushPromises()
    expect(api.searchTopicByTopicName.mock.calls[1][0].group_topic_title).toBe('晒老物件')
    // The mocked search finds nothing, so the only topic that can carry this title is the one
    // offered as new.
    buttons('晒老物件')[0].click()
    const picked = onPick.mock.calls[0][0].selectTopic
    expect(picked).toMatchObject({ group_topic_title: '晒老物件', update_time: expect.any(Number) })
    // `toMatchObject` would let an extra id pass. Without an id, `sameGroupTopic` falls back to
    // comparing titles.
    expect(picked).not.toHaveProperty('id')
    host.unmount()
  })
})
