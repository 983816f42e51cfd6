/*
 * Mounts the tab bar under different routes, clients and log-in states and checks what it draws,
 * what a tap opens and how it reacts to bottom sheets. The shared `state` feeds the mocked
 * modules: beforeEach gives it a fresh `shown` ref, and mountBar sets route, client and user just
 * before mounting. Navigation is a spy, while the event bus is real, so the tests can both watch
 * it and send sheet events through it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { bus } from '@/utils/bus'
import Tabbar from './tabbar.vue'

/**
 * Hoisted because the mock factories read it. `shown` and `user` start as null, since ref and
 * reactive are not yet imported when this runs.
 */
const state = vi.hoisted(() => ({
  client: 5,
  route: 'pages/index/index',
  /** Whether the bar's page is shown; the tests flip it as the page runtime would. */
  shown: null as unknown as { value: boolean },
  user: null as unknown as { isLogin: boolean },
}))
const navigateTo = vi.hoisted(() => vi.fn())

vi.mock('@/enums/clientEnums', () => ({
  ClientEnum: { MP_WEIXIN: 1, OA_WEIXIN: 2, H5: 3, PC: 4, IOS: 5, ANDROID: 6 },
  // A getter, so each read gives the client the current test has set; a plain value would stay at
  // the one found when the mock was made.
  get client() {
    return state.client
  },
}))
vi.mock('@/stores/user', () => ({ useUserStore: () => state.user }))
vi.mock('@/utils/navigation', () => ({ navigateTo }))
vi.mock('@/platform/runtime/lifecycle', () => ({
  usePageEntry: () => ({ id: 1, route: state.route, query: {} }),
  useIsShownPage: () => state.shown,
}))

const ANDROID = 6
const H5 = 3
const OA_WEIXIN = 2
const PUBLISH = '/packages-publish/pages/publish/publish'
const CHANNELS = 'packages-publish/pages/channels/channels'

function mountBar(
  opts: { route?: string; client?: number; isLogin?: boolean; props?: Record<string, unknown> } = {},
) {
  // Set before mounting, so the bar finds its route and client at setup. The default page,
  // channels, draws the bar but highlights no item.
  state.route = opts.route ?? CHANNELS
  state.client = opts.client ?? ANDROID
  // Reactive, so a test can change isLogin after mounting and see the label follow.
  state.user = reactive({ isLogin: opts.isLogin ?? false })
  const wrapper = mount(Tabbar, { props: opts.props })
  const show = () => (state.shown.value = true)
  const hide = () => (state.shown.value = false)
  return { wrapper, show, hide }
}

const itemsOf = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.vrn-tabbar__item')
const labelsOf = (wrapper: ReturnType<typeof mount>) => itemsOf(wrapper).map((item) => item.text())
/**
 * Gives -1 when no item carries the active class, the value the drawing table expects for pages
 * without a highlight.
 */
const activeIndex = (wrapper: ReturnType<typeof mount>) =>
  itemsOf(wrapper).findIndex((item) => item.classes('vrn-tabbar__item--active'))

let emit: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  state.shown = ref(false)
  navigateTo.mockClear()
  // The spy records calls and still passes them on; the bottom sheet tests need their events to
  // reach the listeners.
  emit = vi.spyOn(bus, 'emit')
  // The file host differs, so a picture taken from it would show up in the address.
  vi.stubEnv('VITE_APP_STATIC_URL', 'https://static.test/')
  vi.stubEnv('VITE_APP_FILE_URL', 'https://files.test')
})
afterEach(() => {
  emit.mockRestore()
  vi.unstubAllEnvs()
})

describe('tabbar items', () => {
  it('shows five items in the app, the middle one a picture of the static host without a label', () => {
    const { wrapper } = mountBar()
    expect(labelsOf(wrapper)).toEqual(['首页', '视频', '', '圈子', '未登录'])
    expect(itemsOf(wrapper)[2].find('img').attributes('src')).toBe(
      'https://static.test/images/icon/icon_add.png',
    )
    expect(wrapper.findAll('img')).toHaveLength(1)
  })

  it.each([H5, OA_WEIXIN])(
    'shows four items on web client %i, 圈子 third, and opens the group home from it',
    async (client) => {
      const { wrapper } = mountBar({ client })
      expect(labelsOf(wrapper)).toEqual(['首页', '视频', '圈子', '未登录'])
      expect(wrapper.find('img').exists()).toBe(false)
      // Without the publish item 圈子 moves from index 3 to index 2.
      await itemsOf(wrapper)[2].trigger('click')
      expect(navigateTo).toHaveBeenCalledWith({ path: '/pages/module-group/index/index' }, 'reLaunch')
    },
  )

  it('turns 未登录 into 我的 on log-in and back on log-out, without remounting', async () => {
    const { wrapper } = mountBar()
    state.user.isLogin = true
    await flushPromises()
    expect(labelsOf(wrapper)[4]).toBe('我的')
    state.user.isLogin = false
    await flushPromises()
    expect(labelsOf(wrapper)[4]).toBe('未登录')
  })
})

describe('tabbar taps', () => {
  it.each([
    { who: 'a guest', label: '未登录', index: 4, isLogin: false },
    { who: 'a guest', label: 'the middle item', index: 2, isLogin: false },
  ])('$who tapping $label asks for a log-in once and opens nothing', async ({ index, isLogin }) => {
    const { wrapper } = mountBar({ isLogin })
    await itemsOf(wrapper)[index].trigger('click')
    // The whole list of calls is compared, so a second openLogin or any other event would fail the
    // case too.
    expect(emit.mock.calls).toEqual([['openLogin']])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a signed-in user tapping the middle item pushes the publish page with ref home', async () => {
    const { wrapper } = mountBar({ isLogin: true })
    await itemsOf(wrapper)[2].trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // No second argument here: the publish page opens in navigateTo's default way, while the other
    // items pass 'reLaunch'.
    expect(navigateTo).toHaveBeenCalledWith({ path: PUBLISH, query: { ref: 'home' } })
    expect(emit).not.toHaveBeenCalled()
  })

  // Items 0, 1 and 3 open for a guest as well; item 4 is listed signed in only, because a guest's
  // tap on it asks for a log-in.
  it.each([
    [0, false, '/pages/index/index'],
    [1, false, '/pages/module-media/video/video'],
    [3, false, '/pages/module-group/index/index'],
    [0, true, '/pages/index/index'],
    [4, true, '/pages/module-my/my/my'],
  ])('item %i (signed in: %s) relaunches %s', async (index, isLogin, path) => {
    const { wrapper } = mountBar({ isLogin })
    await itemsOf(wrapper)[index].trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith({ path }, 'reLaunch')
    expect(emit).not.toHaveBeenCalled()
  })
})

describe('tabbar drawing', () => {
  // The index depends on the client: the 我的 page is item 4 of five in the app but item 3 of four
  // on H5. The last two pages may hold the bar without being an item, hence -1.
  it.each([
    ['pages/index/index', ANDROID, 0],
    ['pages/module-media/video/video', ANDROID, 1],
    ['packages-publish/pages/publish/publish', ANDROID, 2],
    ['pages/module-group/index/index', ANDROID, 3],
    ['pages/module-my/my/my', ANDROID, 4],
    ['pages/module-my/my/my', H5, 3],
    [CHANNELS, ANDROID, -1],
    ['pages/module-my/minors_mode/timeout', H5, -1],
  ])('on %s (client %i) highlights item %i', async (route, client, index) => {
    const { wrapper } = mountBar({ route, client })
    await flushPromises()
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(true)
    expect(activeIndex(wrapper)).toBe(index)
  })

  // The publish page has the bar in the app, where it is item 2, but not on H5, where that item is
  // absent. The magazine route also ends in publish/publish, which shows that the whole route is
  // compared and not its end.
  it.each([
    ['pages/module-my/message/message', ANDROID],
    ['packages-publish/pages/magazine/publish/publish', ANDROID],
    ['pages/empty/empty', ANDROID],
    ['packages-publish/pages/publish/publish', H5],
  ])('draws nothing on %s (client %i)', (route, client) => {
    const { wrapper } = mountBar({ route, client })
    expect(wrapper.html()).not.toContain('vrn-tabbar')
    expect(wrapper.find('.vrn-tabbar__placeholder').exists()).toBe(false)
  })

  it('is black with white highlighted and grey other labels, sized in rpx, and reserves its height', async () => {
    const { wrapper } = mountBar({ route: 'pages/index/index' })
    await flushPromises()
    const bar = wrapper.find('.vrn-tabbar')
    expect(bar.attributes('style')).toContain('background: #000')
    const [first, second] = itemsOf(wrapper)
    expect(first.attributes('style')).toContain('color: #ffffff')
    expect(second.attributes('style')).toContain('color: #888888')
    // 36 is the label size when no fontSize is passed; the next test replaces it with 28.
    expect(first.find('.vrn-tabbar__label').attributes('style')).toContain('font-size: calc(36 * var(--rpx))')
    expect(wrapper.find('.vrn-tabbar__placeholder').exists()).toBe(true)
  })

  it('takes bgColor and fontSize, and reserves no space with placeholder false', () => {
    const { wrapper } = mountBar({
      route: 'pages/module-my/minors_mode/timeout',
      props: { bgColor: '#123456', fontSize: 28, placeholder: false, midButton: false, styleType: 'dark' },
    })
    expect(wrapper.find('.vrn-tabbar').attributes('style')).toContain('background: #123456')
    expect(wrapper.find('.vrn-tabbar__label').attributes('style')).toContain('calc(28 * var(--rpx))')
    expect(wrapper.find('.vrn-tabbar__placeholder').exists()).toBe(false)
    // The number of items follows from the client alone, so midButton: false still leaves five in
    // the app.
    expect(itemsOf(wrapper)).toHaveLength(5)
  })
})

describe('tabbar and bottom sheets', () => {
  it('steps aside while a bottom sheet is open and comes back when it closes', async () => {
    const { wrapper, show } = mountBar()
    // The page has to be shown first, as the bar listens only while it is. Nothing is flushed
    // before the event, so the listeners must be in place as soon as the ref turns true.
    show()
    bus.emit('onBottomPopupOpen')
    await flushPromises()
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(false)
    expect(wrapper.find('.vrn-tabbar__placeholder').exists()).toBe(false)
    bus.emit('onBottomPopupClose')
    await flushPromises()
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(true)
    wrapper.unmount()
  })

  it('removes only its own listeners when its page hides, and holds one pair after showing again', async () => {
    const other = vi.fn()
    // Another listener on the same event; it would fall silent if the bar removed every handler of
    // that event instead of its own.
    bus.on('onBottomPopupOpen', other)
    const { wrapper, show, hide } = mountBar()
    show()
    hide()
    bus.emit('onBottomPopupOpen')
    await flushPromises()
    expect(other).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(true)

    // The second call leaves the ref at true, so it must not add another pair of listeners.
    show()
    show()
    bus.emit('onBottomPopupOpen')
    bus.emit('onBottomPopupClose')
    hide()
    // Had a second pair stayed behind, this would hide the bar.
    bus.emit('onBottomPopupOpen')
    await flushPromises()
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(true)
    bus.off('onBottomPopupOpen', other)
    wrapper.unmount()
  })

  it('listens from mount when its page is already shown, and stops when unmounted', async () => {
    // Set before mounting, so no later change announces the shown page; the bar has to act on the
    // value it finds.
    state.shown.value = true
    const { wrapper } = mountBar()
    bus.emit('onBottomPopupOpen')
    await flushPromises()
    expect(wrapper.find('.vrn-tabbar').exists()).toBe(false)
    bus.emit('onBottomPopupClose')
    // Spied on only now, so that just the calls made by unmounting are recorded. The page is still
    // shown, so unmounting itself must take both listeners off.
    const off = vi.spyOn(bus, 'off')
    wrapper.unmount()
    expect(off.mock.calls.map(([type]) => type)).toEqual(['onBottomPopupOpen', 'onBottomPopupClose'])
  })
})
