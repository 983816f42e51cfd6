/*
 * Mounts the group header inside a small host that provides the group record, as the header takes
 * it by injection and not as a prop. The tests then read inline styles, classes and text, or click
 * and inspect the recorded navigation. Page lifecycle, navigation and group calls are mocked; the
 * current route sits in a shared hoisted object, so a test can pretend to be on another page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide, ref } from 'vue'
import type { GroupRecord } from '@/api/types/group'
import { DARK_VEIL } from '@/utils/cover-style'
import { DETAIL_OBJ } from './detail-obj'
import Top from './top.vue'

/**
 * Hoisted because the mock factories below run before the file's ordinary constants exist.
 */
const m = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  route: 'pages/module-group/details/details',
}))
// The factory also runs ahead of the imports, so it loads its own ref from Vue.
vi.mock('@/platform/runtime/lifecycle', async () => {
  const { ref } = await import('vue')
  return {
    usePageEntry: () => ({ route: m.route }),
    usePageTeleportTarget: () => 'body',
    useIsShownPage: () => ref(true),
  }
})
vi.mock('@/utils/navigation', () => ({ navigateTo: m.navigateTo, goBackOrIndex: vi.fn() }))
// The detail promise never settles, so no answer from it can replace the record a test provided.
vi.mock('@/api/group', () => ({ groupDetail: vi.fn(() => new Promise(() => {})), joinGroup: vi.fn() }))

/**
 * The props reach the header through the host's render function, while the record is provided as a
 * ref under the injection key.
 */
function mountTop(group: GroupRecord, props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    setup() {
      provide(DETAIL_OBJ, ref(group))
      return () => h(Top, props)
    },
  })
  return mount(Host, { attachTo: document.body })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clearing drops the recorded calls but keeps the implementation that returns a promise.
  m.navigateTo.mockClear()
  m.route = 'pages/module-group/details/details'
  document.body.innerHTML = ''
})

// The cover lies under the dark veil that keeps the header's white text readable.
describe('the group header over its cover', () => {
  // A plain colour stands alone, while pictures and gradients are layered under the veil in one
  // background image, the veil first because the first layer is painted on top. Unknown kinds, a
  // missing cover and a colour value with extra CSS in it all end in white.
  it.each<[string, GroupRecord['bg_cover'], Record<string, string>]>([
    [
      'a colour',
      { coverType: 'backgroundColor', backgroundColor: '#b5651d' },
      { backgroundColor: '#b5651d' },
    ],
    [
      'a picture, stretched',
      { coverType: 'backgroundImage', backgroundImage: 'https://files.example/c.jpg' },
      { backgroundImage: `${DARK_VEIL}, url("https://files.example/c.jpg")`, backgroundSize: '100% 100%' },
    ],
    [
      'a gradient',
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#111111',
        endBackgroundColor: '#222222',
        rotation: 90,
      },
      { backgroundImage: `${DARK_VEIL}, linear-gradient(90deg, #111111, #222222)` },
    ],
    ['an unknown kind', { coverType: 'pattern', backgroundColor: '#2e7d32' }, { backgroundColor: '#fff' }],
    ['no cover', undefined, { backgroundColor: '#fff' }],
    [
      'an unsafe colour',
      { coverType: 'backgroundColor', backgroundColor: 'red;background:url(x)' },
      { backgroundColor: '#fff' },
    ],
  ])('%s', (_case, cover, style) => {
    const el = mountTop({ id: 1, bg_cover: cover }).find('.group-top').element as HTMLElement
    // Only the properties a row lists are compared; others may hold anything.
    for (const [key, value] of Object.entries(style)) expect(el.style[key as 'backgroundColor']).toBe(value)
  })
})

describe('the header’s bar', () => {
  // The white bar needs both a title and some scrolling: 100 without a title stays light, 0 with a
  // title stays light, 10 with a title turns solid.
  it.each([
    ['no title: always light', '', 100, false, '#f7f4f2'],
    ['a title at the top: light', '圈子', 0, false, '#f7f4f2'],
    ['a title when scrolled: white bar, dark text', '圈子', 10, true, '#606266'],
  ])('%s', (_case, title, scrollTop, solid, color) => {
    const w = mountTop({ id: 1 }, { title, scrollTop })
    expect(w.find('.group-top__bar').classes('group-top__bar--solid')).toBe(solid)
    const search = w.find('.group-top__search span').element as HTMLElement
    expect(search.style.color).toBe(color)
  })

  it('links carry the group’s id, also on a post page', async () => {
    // The route has to be set before mounting, since the mocked page entry reads it at the moment
    // it is called.
    m.route = 'pages/module-group/post-details/post-details'
    const w = mountTop({ id: 7, group_name: '书友会' }, { title: '圈子' })
    await w.find('.group-top__search').trigger('click')
    await w.find('.group-top__name').trigger('click')
    // Comparing the whole call list proves the order of the two links and that no further
    // navigation took place.
    expect(m.navigateTo.mock.calls).toEqual([
      [{ path: '/pages/module-group/group-serach/group-serach', query: { type: 'postsId', id: 7 } }],
      [{ path: '/pages/module-group/details/details', query: { id: 7 } }],
    ])
  })

  it.each([
    ['a member', { id: 7, isJoined: true }, 1],
    ['the leader', { id: 7, isJoined: true, isGroupLeader: true }, 0],
  ])('the member count opens the member search for %s', async (_who, group, opened) => {
    await mountTop(group).find('.group-top__counts [role="link"]').trigger('click')
    await flushPromises()
    expect(m.navigateTo).toHaveBeenCalledTimes(opened)
  })

  it('shows the chat badge only with a chat group', () => {
    // Both records have five chat members, so the flag alone decides whether the badge appears.
    expect(
      mountTop({ id: 1, has_im_group: false, im_member_count: 5 }).find('.group-top__badge').exists(),
    ).toBe(false)
    expect(mountTop({ id: 1, has_im_group: true, im_member_count: 5 }).find('.group-top__badge').text()).toBe(
      '5',
    )
  })
})
