/*
 * Mounts the feedback component and drives it through the bus, then reads what it drew into a page
 * overlay. mountLayer queues a shown flag and an overlay selector, the mocked lifecycle hooks hand
 * them to the component, and the layer is recorded so that it can be unmounted after the test. The
 * alert and notice chunks are loaded once under real timers, and from then on each test runs on a
 * fake clock that advance moves by hand. The tests of mergeParams need no component and cover the
 * merge of payloads alone.
 */
import { DOMWrapper, mount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { Ref } from 'vue'
import { bus } from '@/utils/bus'
import type { FeedbackPayload } from '@/utils/bus'
import Feedback from './feedback.vue'
import { START_PARAMS, createParams, mergeParams } from './params'

// Each mounted layer belongs to a page of its own: it takes that page's shown state and overlay layer.
const pages = vi.hoisted(() => ({ shown: [] as Array<Ref<boolean>>, overlays: [] as string[] }))
// Each hook call takes one entry off the front of its queue, so the entries pushed just before a
// mount go to that mount, provided the component calls each hook once.
vi.mock('@/platform/runtime/lifecycle', () => ({
  useIsShownPage: () => pages.shown.shift(),
  usePageTeleportTarget: () => pages.overlays.shift(),
}))

/**
 * toast, notice and alert query the overlay afresh at each call and give null while nothing is on
 * screen, so call them again after an emit or an advance.
 */
interface Layer {
  wrapper: VueWrapper
  shown: Ref<boolean>
  toast(): DOMWrapper<HTMLElement> | null
  notice(): DOMWrapper<HTMLElement> | null
  alert(): DOMWrapper<HTMLElement> | null
}
/**
 * The length also numbers the overlays, so a test that takes a layer out by hand does so only
 * after it has mounted all the layers it needs; otherwise an id could repeat.
 */
const mounted: Layer[] = []

/** The element drawn by the layer inside its page's overlay, while it is on screen. */
function onScreen(overlay: HTMLElement, selector: string): DOMWrapper<HTMLElement> | null {
  // An element can stay in the DOM with an inline display of none after it is hidden, so finding
  // it is not enough to call it visible.
  const el = overlay.querySelector<HTMLElement>(selector)
  return el && el.style.display !== 'none' ? new DOMWrapper(el) : null
}

function mountLayer(shown = ref(true)): Layer {
  const overlay = document.createElement('div')
  overlay.id = `page-overlays-${mounted.length + 1}`
  document.body.appendChild(overlay)
  // Both queues must be filled before mount, because the component takes from them while it is set
  // up. The overlay is already in the document by then, so its selector can be resolved.
  pages.shown.push(shown)
  pages.overlays.push(`#${overlay.id}`)
  const wrapper = mount(Feedback)
  const layer: Layer = {
    wrapper,
    shown,
    toast: () => onScreen(overlay, '.van-toast'),
    notice: () => onScreen(overlay, '.van-notify'),
    alert: () => onScreen(overlay, '.vrn-alert'),
  }
  mounted.push(layer)
  return layer
}

async function emit(type: 'alert' | 'toast' | 'notify', payload?: FeedbackPayload) {
  bus.emit(type, payload)
  await nextTick()
}

/**
 * Fires the timers due within ms, then waits for Vue to render what they changed; without the tick
 * an assertion would still see the old DOM.
 */
async function advance(ms: number) {
  vi.advanceTimersByTime(ms)
  await nextTick()
}

// The alert and the notice load with their channel's first message. Loaded once here, every layer
// mounted by the tests draws them at once, and the tests below can keep the clock in hand.
beforeAll(async () => {
  const layer = mountLayer()
  await emit('alert', { show: true })
  await emit('notify', { show: true })
  // The two chunks load as imports do: on a busy machine that takes longer than waitFor's 1 s default.
  await vi.waitFor(() => expect(layer.alert() && layer.notice()).toBeTruthy(), { timeout: 15_000 })
  // splice(0) empties the list while it hands back the layers, so the numbering of the overlays
  // starts at 1 again for the first test.
  mounted.splice(0).forEach((each) => each.wrapper.unmount())
  document.body.innerHTML = ''
})

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes before the body is cleared, while the nodes drawn into the overlays are still
  // in place for Vue to remove.
  mounted.splice(0).forEach((layer) => layer.wrapper.unmount())
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('mergeParams', () => {
  // The third value of a row names only the fields that should differ from START_PARAMS, so an
  // empty object means that nothing changed.
  it.each<[string, FeedbackPayload | undefined, Partial<typeof START_PARAMS>]>([
    ['keeps every start value without a payload', undefined, {}],
    [
      'replaces only the fields given',
      { msg: '收藏成功', type: 'warning' },
      { msg: '收藏成功', type: 'warning' },
    ],
    ['ignores fields left undefined', { msg: undefined, show: true }, { show: true }],
  ])('%s', (_, payload, changed) => {
    expect(mergeParams(createParams(), payload)).toEqual({ ...START_PARAMS, ...changed })
  })

  it('gives a new record even for a payload equal to the last one', () => {
    const current = mergeParams(createParams(), { show: true })
    const next = mergeParams(current, { show: true })
    // toBe compares identity and toEqual the fields: a merge that returned current itself would
    // pass the second check and fail this one.
    expect(next).not.toBe(current)
    expect(next).toEqual(current)
  })
})

describe('toast channel', () => {
  it('shows nothing for a first toast without show', async () => {
    const layer = mountLayer()
    // show is false in START_PARAMS and this payload does not set it, so the merged record still
    // says hidden.
    await emit('toast', { msg: '取消收藏', type: 'default' })
    expect(layer.toast()).toBeNull()
  })

  it('shows 取消收藏 in the middle for 3000 ms', async () => {
    const layer = mountLayer()
    await emit('toast', { show: true, msg: '取消收藏', type: 'default' })
    expect(layer.toast()?.text()).toBe('取消收藏')
    expect(layer.toast()?.classes()).toContain('van-toast--middle')
    // 2999 ms is one short of the default duration, so this step and the next pin the end of the
    // toast to the exact millisecond.
    await advance(2999)
    expect(layer.toast()).not.toBeNull()
    await advance(1)
    expect(layer.toast()).toBeNull()
  })

  it.each<['toast' | 'notify', (layer: Layer) => { text(): string } | null]>([
    ['toast', (layer) => layer.toast()],
    ['notify', (layer) => layer.notice()],
  ])('%s with only show true on a fresh channel shows 啥也没有', async (type, find) => {
    const layer = mountLayer()
    await emit(type, { show: true })
    // The text is the msg of START_PARAMS, which a payload without msg leaves standing.
    expect(find(layer)?.text()).toBe('啥也没有')
  })

  it('keeps show and the icon of the toast before', async () => {
    const layer = mountLayer()
    await emit('toast', { show: true, msg: '一', icon: 'star-o' })
    await advance(3000)
    // This payload holds only msg, so show and the icon must come from the record the channel
    // kept. The first toast has already run out after 3000 ms, which means that running out must
    // not leave show false for the next merge.
    await emit('toast', { msg: '二' })
    expect(layer.toast()?.text()).toBe('二')
    expect(layer.toast()?.find('.van-icon-star-o').exists()).toBe(true)
  })

  it('shows a repeated message for its own full duration', async () => {
    const layer = mountLayer()
    await emit('toast', { show: true, msg: '同一句' })
    await advance(2000)
    await emit('toast', { show: true, msg: '同一句' })
    // Now 4500 ms have passed since the first toast, beyond its end at 3000, but only 2500 since
    // the second. That one ends at 2000 + 3000 = 5000 ms, which the last 500 ms reach.
    await advance(2500)
    expect(layer.toast()).not.toBeNull()
    await advance(500)
    expect(layer.toast()).toBeNull()
  })
})

describe('notify channel', () => {
  it('shows a bar at the top, clear of the status bar, for its duration', async () => {
    const layer = mountLayer()
    await emit('notify', { show: true, msg: '收藏成功', type: 'warning', duration: 1000 })
    const bar = layer.notice()
    expect(bar?.text()).toBe('收藏成功')
    expect(bar?.classes()).toEqual(
      expect.arrayContaining(['van-notify--warning', 'van-popup--top', 'van-safe-area-top']),
    )
    await advance(1000)
    expect(layer.notice()).toBeNull()
  })

  it('does nothing for a record with show false', async () => {
    const layer = mountLayer()
    await emit('notify', { show: false, msg: '不显示' })
    expect(layer.notice()).toBeNull()
  })
})

describe('alert channel', () => {
  it('shows heading and description in the warning scheme', async () => {
    const layer = mountLayer()
    await emit('alert', { show: true, title: '注意', msg: '内容', type: 'primary' })
    expect(layer.alert()?.find('.vrn-alert__title').text()).toBe('注意')
    expect(layer.alert()?.find('.vrn-alert__desc').text()).toBe('内容')
  })

  it('lets a second alert stay for its own full duration', async () => {
    const layer = mountLayer()
    await emit('alert', { show: true, msg: '一', duration: 3000 })
    await advance(2000)
    // show and the 3000 ms carry over from the first alert, so this one ends at 5000 ms. At 4999
    // ms it must still be up, although the first alone would have gone at 3000.
    await emit('alert', { msg: '二' })
    await advance(2999)
    expect(layer.alert()?.text()).toBe('二')
    await advance(1)
    expect(layer.alert()).toBeNull()
  })

  it('hides at once on a record with show false', async () => {
    const layer = mountLayer()
    await emit('alert', { show: true })
    await emit('alert', { show: false })
    expect(layer.alert()).toBeNull()
  })
})

describe('which layer answers', () => {
  it('only the shown page shows an event', async () => {
    // Both layers are mounted on the one bus, so only their shown flags can decide which of them
    // answers.
    const under = mountLayer(ref(false))
    const top = mountLayer(ref(true))
    await emit('toast', { show: true, msg: '只一次' })
    expect(top.toast()?.text()).toBe('只一次')
    expect(under.toast()).toBeNull()
  })

  it('follows the page as it is hidden and shown again', async () => {
    const layer = mountLayer()
    layer.shown.value = false
    // The component needs a tick to react to the flag before the event is sent.
    await nextTick()
    await emit('toast', { show: true, msg: '隐藏时' })
    expect(layer.toast()).toBeNull()

    layer.shown.value = true
    await nextTick()
    await emit('toast', { show: true, msg: '回来后' })
    expect(layer.toast()?.text()).toBe('回来后')
  })

  it('removes only its own listeners when unmounted', async () => {
    const other = vi.fn()
    // A plain listener on the same channel: removing every toast handler at unmount, instead of
    // the layer's own, would silence this one too.
    bus.on('toast', other)
    const home = mountLayer(ref(false))
    const issue = mountLayer(ref(true))

    issue.wrapper.unmount()
    // Taken off the list here so that afterEach does not unmount it a second time.
    mounted.splice(mounted.indexOf(issue), 1)
    home.shown.value = true
    await nextTick()
    await emit('toast', { show: true, msg: '首页' })

    expect(home.toast()?.text()).toBe('首页')
    expect(other).toHaveBeenCalledWith({ show: true, msg: '首页' })
    // The bus outlives the test, so the spy has to be removed by hand.
    bus.off('toast', other)
  })
})
