/*
 * Mounts the button bar with stub pickers and a fake `Edit`, then checks which panel is open after
 * a run of taps and which tokens reach `addLink`. The stubs emit fixed payloads on click, so a
 * test drives the bar by clicking them. The duplicate rules work on the fake's own lists, which
 * fill up as entries are placed.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import EditDefaultBtns from './edit-default-btns.vue'

vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))
vi.mock('@/platform/keyboard', () => ({ hideKeyboard: vi.fn() }))

// The pickers stand in as buttons that hand out a fixed result, so the bar's own rules are what is tested.
const picker = (event: string, payload: unknown) =>
  defineComponent({
    emits: [event],
    setup:
      (_p, { emit }) =>
      () =>
        h('button', { class: `stub-${event}`, onClick: () => emit(event, payload) }),
  })
/**
 * The topic and the group topic share id 3 on purpose, so that the second one counts as a repeat
 * of the first.
 */
const stubs = {
  At: picker('getAtSet', { selectAt: { id: 2, nickname: '槐树下的小满' } }),
  TopicPicker: picker('getTopicSet', { selectTopic: { id: 3, name: '老照片' } }),
  LinkPicker: picker('getLinkSet', { linkName: '旧书', linkValue: 'https://a.cn' }),
  GroupTopic: picker('getGroupTopicSet', { selectTopic: { id: 3, group_topic_title: '老照片' } }),
}

/**
 * Built anew for each test: picked entries are pushed into these arrays, and a shared object would
 * make later picks look like duplicates.
 */
function fakeEdit() {
  return {
    atList: [],
    topicList: [],
    linkList: [],
    addLink: vi.fn(),
    tool: vi.fn(),
    format: vi.fn(),
    emoji: vi.fn(),
  }
}
const BTNS = ['font', 'style', 'emoji', 'more', 'at', 'topic', 'links', 'group-topic']
const mountBar = (edit: ReturnType<typeof fakeEdit> | null) =>
  mount(EditDefaultBtns, { props: { edit: edit as never, btns: BTNS }, global: { stubs } })
/**
 * Gives the headings in this fixed order, not in tap order, and an empty list when no panel is
 * open.
 */
const panelShown = (w: ReturnType<typeof mountBar>) =>
  ['文字格式', '标题样式', '全部表情', '更多'].filter((heading) => w.text().includes(heading))

beforeEach(() => setActivePinia(createPinia()))

describe('the button bar', () => {
  // A second tap on the same button closes its panel, and a tap on another replaces it. The button
  // 段落样式 opens the panel headed 标题样式.
  it.each([
    [['文字格式'], ['文字格式']],
    [['文字格式', '文字格式'], []],
    [['文字格式', '段落样式'], ['标题样式']],
    [['表情', '更多'], ['更多']],
  ])('tapping %j leaves %j open', async (taps, open) => {
    const w = mountBar(fakeEdit())
    for (const label of taps) await w.get(`button[aria-label="${label}"]`).trigger('click')
    expect(panelShown(w)).toEqual(open)
  })

  it('places each picked entry once, and a topic and a group topic with one id once', async () => {
    const edit = fakeEdit()
    const w = mountBar(edit)
    for (const event of [
      'getAtSet',
      'getAtSet',
      'getTopicSet',
      'getGroupTopicSet',
      'getLinkSet',
      'getLinkSet',
    ])
      await w.get(`.stub-${event}`).trigger('click')
    // Six clicks give three tokens: the repeated user and link are dropped, and the group topic
    // meets id 3 already in `topicList`.
    expect(edit.addLink.mock.calls.map(([token]) => token.name)).toEqual(['槐树下的小满', '老照片', '旧书'])
    // A link's address travels in the token's `data`, while its visible text is the `name`.
    expect(edit.addLink.mock.calls[2][0]).toMatchObject({ data: { link: 'https://a.cn' } })
  })

  // Without an `Edit` there are no lists to add to, so the clicks must neither throw nor emit
  // `release`.
  it('picker results before the editor is ready change nothing', async () => {
    const w = mountBar(null)
    await w.get('.stub-getAtSet').trigger('click')
    await w.get('.stub-getTopicSet').trigger('click')
    expect(w.emitted()).not.toHaveProperty('release')
  })
})
