/*
 * Runs the goods view inside a mounted host and checks what its state sets off: placing the share
 * panel, opening a note, leaving for the store and positioning the quick menu. `host` returns the
 * view created in its setup, and a child rendered inside it can inject that same view. Work put
 * off until the first paint is collected in `painted.tasks` and run by hand, so a case can look at
 * both sides of the paint.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import type { GoodsRecord } from '../libs/goods-services'

const api = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
// Empty modules are enough to load the view; a case that reached a request function would find
// none here.
vi.mock('../api/product', () => ({}))
vi.mock('../api/coupon', () => ({}))
vi.mock('../api/cart', () => ({}))
vi.mock('../api/collect', () => ({}))
vi.mock('@/utils/navigation', () => ({ navigateTo: api.navigateTo }))
// This height decides `headTop`: 2 * (20 + 8) = 56, the figure expected inside the popup menu's
// `top` below.
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 20 }) }))
/** Work the view leaves until the page has been painted, run by hand. */
const painted = vi.hoisted(() => ({ tasks: [] as (() => void)[] }))
vi.mock('@/platform/first-screen', () => ({
  afterFirstPaint: (task: () => void) => painted.tasks.push(task),
}))

const { useGoodsView } = await import('./use-goods-view')
const GoodsMenu = (await import('./components/goods-menu.vue')).default

type View = ReturnType<typeof useGoodsView>

/** Mounts a host that provides the view, with `child` inside it. */
function host(child?: () => ReturnType<typeof h>) {
  // Assigned while `mount` runs the setup synchronously, so it is set before `host` returns. The
  // view has to be made in a setup because it calls `provide`.
  let view!: View
  const wrapper = mount(
    defineComponent({
      setup() {
        view = useGoodsView()
        return () => (child ? child() : null)
      },
    }),
  )
  return { view, wrapper }
}

const goods = (extra: Partial<GoodsRecord> = {}) =>
  ({ product_id: 5, mer_id: 3, attr: [], sku: {}, merchant: {}, ...extra }) as unknown as GoodsRecord

beforeEach(() => {
  // A new pinia ahead of each host keeps store values set by one case, such as `navHeight`, out of
  // the next.
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // A task left waiting by one case would otherwise run in the next.
  painted.tasks.length = 0
})

describe('the goods view', () => {
  // The red packet's panel waits for the goods to be painted; a tap on share opens it at once.
  it.each([
    [
      'the goods carries a red packet',
      false,
      true,
      (v: View) => (v.detail.goods.value = goods({ promoter_type: { extension_pop: 1 } })),
    ],
    ['the share panel opens', true, true, (v: View) => (v.sharePanel.value = true)],
    ['a goods without a red packet arrives', false, false, (v: View) => (v.detail.goods.value = goods())],
  ])('places the share panel when %s: before the paint %s, after it %s', async (_, before, after, act) => {
    const { view } = host()
    act(view)
    // The view's watchers run with the next flush, so neither the panel nor a queued task shows
    // before this tick.
    await nextTick()
    expect(view.share.used.value).toBe(before)
    // `splice(0)` empties the queue as it hands the tasks over. When the share panel was opened by
    // a tap, its panel is in use already and stays so.
    painted.tasks.splice(0).forEach((task) => task())
    expect(view.share.used.value).toBe(after)
  })

  it.each([
    ['shipping', 'showShippingTel'],
    ['guarantee', 'showGuaranteeTel'],
  ] as const)('the %s row opens its note once the notes have come', async (which, shown) => {
    const { view } = host()
    // The promise is kept, not awaited: `openNotes` waits for the notes' instance, which arrives
    // only with `bind` below, so awaiting here would hang.
    const opened = view.openNotes(which)
    expect(view.notes.used.value).toBe(true)
    const notes = { showShippingTel: vi.fn(), showGuaranteeTel: vi.fn() }
    view.notes.bind(notes)
    await opened
    expect(notes[shown]).toHaveBeenCalledOnce()
    // Counts the functions that were called at all, so a row that opened both notes would fail.
    expect(Object.values(notes).filter((f) => f.mock.calls.length)).toHaveLength(1)
  })

  it("the bar's store press opens the goods' store and closes the menu", () => {
    const { view } = host()
    view.detail.goods.value = goods()
    view.menu.value = true
    // The handler goes through `go`, which closes the menu before it navigates; the store id 3
    // comes from the goods' `mer_id`.
    view.barEvents.store()
    expect(api.navigateTo).toHaveBeenCalledWith(
      { path: '/packages-shopping/store/home/index?id=3' },
      'navigateTo',
    )
    expect(view.menu.value).toBe(false)
  })

  it.each([
    ['page', 'calc(98 * var(--rpx))'],
    ['popup', 'calc(calc(56 * var(--rpx)) + 40px)'],
  ] as const)('the quick menu of the %s opens at %s', async (placement, top) => {
    const { view, wrapper } = host(() => h(GoodsMenu, { placement }))
    view.detail.shop.setGlobalData('navHeight', 88)
    view.menu.value = true
    await nextTick()
    expect(wrapper.get('nav').attributes('style')).toContain(`top: ${top}`)
  })
})
