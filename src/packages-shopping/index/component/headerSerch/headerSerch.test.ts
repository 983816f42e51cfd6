import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ShopDiyBlock } from '../../diy-types'

const system = vi.hoisted(() => ({ getWindowInfo: vi.fn(() => ({ statusBarHeight: 24 })) }))
const measure = vi.hoisted(() => ({ heightOf: vi.fn(() => 0) }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
const logged = vi.hoisted(() => ({ log: { info: vi.fn(), warn: vi.fn(), error: vi.fn() } }))
vi.mock('@/platform/system', () => system)
vi.mock('@/platform/measure', () => measure)
vi.mock('@/utils/navigation', () => nav)
vi.mock('@/utils/log', () => logged)

const HeaderSerch = (await import('./headerSerch.vue')).default

/**
 * The message button is stubbed and plus is fixed at true; an empty merId stands for the mall
 * without a store.
 */
function render(block: Partial<ShopDiyBlock> = {}, merId = '') {
  return mount(HeaderSerch, {
    props: { dataConfig: { name: 'headerSerchPlus', ...block }, merId, plus: true },
    global: { stubs: { 'message-button': true } },
  })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // This has to come before mounting: the header's timer must start on the fake clock for a case
  // to advance it.
  vi.useFakeTimers()
  nav.navigateTo.mockClear()
  logged.log.error.mockClear()
  measure.heightOf.mockReturnValue(0)
  // mockClear forgets calls but keeps the behaviour. Setting the value anew replaces the throwing
  // version that the status bar case installs.
  system.getWindowInfo.mockReturnValue({ statusBarHeight: 24 })
})
afterEach(() => vi.useRealTimers())

describe('designed search header', () => {
  it('keeps the status bar in rpx and measures itself once, 300 ms after mounting', async () => {
    measure.heightOf.mockReturnValue(120)
    const header = render()
    const exposed = header.vm as unknown as { statusBarHeight: string; marTop: number; searchH: number }
    expect(exposed.statusBarHeight).toBe('48rpx')
    expect(exposed.searchH).toBe(0)
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides: measuring earlier
    // fails here, measuring later fails at the next check.
    await vi.advanceTimersByTimeAsync(299)
    expect(exposed.marTop).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(exposed.marTop).toBe(120)
    // A second measurement would now read 200, so the 120px still on the spacer after 5000 ms
    // shows that the first one stands.
    measure.heightOf.mockReturnValue(200)
    await vi.advanceTimersByTimeAsync(5000)
    expect(header.find('header + div').attributes('style')).toContain('height: 120px')
  })

  it('logs an unreadable status bar and keeps its strip empty', () => {
    system.getWindowInfo.mockImplementation(() => {
      throw new Error('no system info')
    })
    const header = render()
    // Mounting must survive the error: the height falls back to zero and the error goes to the
    // log.
    expect((header.vm as unknown as { statusBarHeight: string }).statusBarHeight).toBe('0rpx')
    expect(logged.log.error).toHaveBeenCalledWith('获取系统状态栏高度失败:', expect.any(Error))
  })

  it.each([
    { block: {}, square: false, centred: false },
    { block: { boxStyle: { type: 1 } }, square: true, centred: false },
    { block: { txtStyle: { type: 1 } }, square: false, centred: true },
  ])('search box of $block: square $square, centred $centred', ({ block, square, centred }) => {
    const box = render(block).get('button[aria-label="搜索商品"]')
    expect(box.classes('is-square')).toBe(square)
    expect(box.classes('is-centred')).toBe(centred)
  })

  it('without a logo the box comes first; the box opens goods search, or the store’s goods', async () => {
    const header = render()
    expect(header.find('img').exists()).toBe(false)
    await header.get('button[aria-label="搜索商品"]').trigger('click')
    expect(nav.navigateTo).toHaveBeenLastCalledWith({
      path: '/packages-shopping/columnGoods/goods_search/index',
    })
    await render({}, '7').get('button[aria-label="搜索商品"]').trigger('click')
    expect(nav.navigateTo).toHaveBeenLastCalledWith({ path: '/packages-shopping/store/list/index?mer_id=7' })
  })

  it('draws the text before the box with the safe part of its style', () => {
    // The url() background must be dropped while the plain colour passes.
    const header = render({
      searchDesc: { val: '乡味', style: { color: '#8b4513', background: 'url(x.png)' } },
    })
    const desc = header.get('.header-serch__desc').element as HTMLElement
    expect(desc.textContent).toBe('乡味')
    expect(desc.style.color).toBe('#8b4513')
    expect(desc.style.background).toBe('')
  })
})
