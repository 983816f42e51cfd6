/*
 * Mounts the group details page over a fake API and checks which rows its lists hold before and
 * after a newly tapped column has answered. The group and its columns resolve at once, but list
 * answers queue in m.pending until the test releases them, which makes the loading moment
 * observable.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

/**
 * Created through vi.hoisted because vi.mock calls are moved above ordinary declarations and their
 * factories use this object. load is a placeholder until the page registers its onLoad callback.
 */
const m = vi.hoisted(() => ({
  load: (_query: Record<string, unknown>) => {},
  pending: [] as Array<() => void>,
}))
vi.mock('@/platform/runtime/lifecycle', () => ({
  onLoad: (cb: (query: Record<string, unknown>) => void) => (m.load = cb),
  usePageEntry: () => ({ title: '' }),
  usePageScroll: () => ({ scrollElement: () => null }),
}))
/** Each list answer waits until the test lets it through, as a slow network would. */
const later = <T>(value: T) => new Promise<T>((resolve) => m.pending.push(() => resolve(value)))
vi.mock('@/api/group', () => ({
  groupDetail: () => Promise.resolve({ id: 1, group_name: '梦里依稀忆琼瑶' }),
  getGroupColumnList: () =>
    Promise.resolve([
      { id: 11, column_name: '琼瑶剧' },
      { id: 12, column_name: '读后感' },
      { id: 13, column_name: '话题', isTopic: 1 },
    ]),
  // The id reveals which column was asked for: column 11 gives row 111, column 12 gives 112.
  getPostList: (params: { post_column_id?: number }) =>
    later({ lists: [{ id: 100 + Number(params.post_column_id ?? 0), post_title: '帖子' }] }),
  getGroupTopicList: () => later({ lists: [{ id: 900, topic_name: '话题' }] }),
}))

const { default: Details } = await import('./details.vue')

// Both lists show which rows their template was handed: the posts' list takes `items`, the topics' `dataList`.
const Rows = defineComponent({
  props: { items: { type: Array, default: undefined }, dataList: { type: Array, default: undefined } },
  // An empty items array is still truthy, so a posts list without rows keeps the class 'posts' and
  // can be found while loading.
  setup: (props) => () =>
    h('div', {
      class: props.items ? 'posts' : 'topics',
      'data-ids': (props.items ?? props.dataList ?? []).map((r) => (r as { id: number }).id).join(','),
    }),
})
const stubs = {
  PageVirtualList: Rows,
  TopicList: Rows,
  Top: true,
  Join: true,
  ShareIconApp: true,
  PagedListFooter: true,
}

describe('the group list while another column loads', () => {
  it.each([
    ['a post column to the topic column', 1, 3, '.topics', '', '900'],
    ['the topic column to a post column', 3, 2, '.posts', '', '112'],
    ['one post column to another (the shown posts stay)', 1, 2, '.posts', '111', '112'],
  ])('%s', async (_name, from, to, shown, whileLoading, after) => {
    // The queue outlives a single case, so resolvers left by an earlier one are dropped first.
    m.pending.length = 0
    const w = mount(Details, { global: { stubs } })
    m.load({ id: '1' })
    await flushPromises()
    const tab = (i: number) => w.findAll('.van-tab')[i]
    await tab(from).trigger('click')
    // splice(0) empties the queue as it releases, so what is queued at the next check was
    // requested after this point.
    m.pending.splice(0).forEach((release) => release())
    await flushPromises()
    await tab(to).trigger('click')
    await flushPromises()
    expect(w.get(shown).attributes('data-ids')).toBe(whileLoading)
    m.pending.splice(0).forEach((release) => release())
    await flushPromises()
    expect(w.get(shown).attributes('data-ids')).toBe(after)
    w.unmount()
  })
})
