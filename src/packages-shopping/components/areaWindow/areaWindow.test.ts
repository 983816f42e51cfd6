/*
 * Mounts the region popup over a small fake tree and checks what its host sees: whether it is
 * shown, the `changeClose` and `submit` events, and the text of a level that failed to load. The
 * region request is mocked and answers from `regions`, so the cases can also count which parents
 * were asked for. Every case starts with a new store and a reset mock.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MallRegion } from '../../types/address'

/**
 * Lists by parent id, with 0 for the top level. 4401 has `snum` 0, so its path ends at the second
 * level even when `cityShow` allows four.
 */
const regions: Record<number, MallRegion[]> = {
  0: [{ id: 44, name: '广东省', parent_id: 0, level: 1, snum: 1 }],
  44: [{ id: 4401, name: '广州市', parent_id: 44, level: 2, snum: 0 }],
}
/**
 * vi.mock is lifted above the other statements, so the object its factory reads has to be created
 * by vi.hoisted.
 */
const api = vi.hoisted(() => ({ getCityV2: vi.fn() }))
vi.mock('../../api/lbs', () => ({ getCityV2: api.getCityV2 }))

const { default: AreaWindow } = await import('./areaWindow.vue')

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset drops the implementation along with the recorded calls, so the answer has to be set
  // again for each case.
  api.getCityV2.mockReset()
  api.getCityV2.mockImplementation(async (pid: number) => ({ status: 200, data: regions[pid] ?? [] }))
})

const isShown = (w: ReturnType<typeof mount>) => w.find('.area-window').classes().includes('is-on')

describe('areaWindow', () => {
  it.each([
    ['the mask', '.area-window__mask'],
    ['the close control', '.area-window__close'],
  ])('follows the host flag both ways and reports every hiding, by %s too', async (_name, closer) => {
    const w = mount(AreaWindow, { props: { display: false } })
    await flushPromises()
    expect(isShown(w)).toBe(false)
    await w.setProps({ display: true })
    expect(isShown(w)).toBe(true)
    await w.find(closer).trigger('click')
    expect([isShown(w), w.emitted('changeClose')?.length]).toEqual([false, 1])

    // The host clears its flag on the report; setting it again opens the picker again.
    await w.setProps({ display: false })
    await w.setProps({ display: true })
    expect(isShown(w)).toBe(true)
    await w.setProps({ display: false })
    // Two reports in all: the tap's and the one for this hiding by the host. Clearing the flag on
    // a popup that was already hidden added none.
    expect([isShown(w), w.emitted('changeClose')?.length]).toEqual([false, 2])
  })

  it('hides itself and reports both the path and the hiding when the last level is picked', async () => {
    const w = mount(AreaWindow, { props: { display: false, cityShow: 3 } })
    await w.setProps({ display: true })
    await flushPromises()
    await w.find('.area-window__region').trigger('click')
    await flushPromises()
    await w.find('.area-window__region').trigger('click')
    expect(w.emitted('submit')?.[0]?.[0]).toMatchObject([{ id: 44 }, { id: 4401 }])
    expect([isShown(w), w.emitted('changeClose')?.length]).toEqual([false, 1])
    // Each level was asked once: opening fetched nothing the creation had not.
    expect(api.getCityV2.mock.calls.map(([pid]) => pid)).toEqual([0, 44])
  })

  it('a failed level shows "加载失败，点击重试" in the list and a tap asks again', async () => {
    // Only the first call fails, and creation makes that call; the tap's second request falls
    // through to the normal answer.
    api.getCityV2.mockRejectedValueOnce('请求失败')
    const w = mount(AreaWindow, { props: { display: false } })
    await flushPromises()
    const failed = w.find('.area-window__failed')
    expect(failed.text()).toBe('加载失败，点击重试')
    await failed.trigger('click')
    await flushPromises()
    expect(w.findAll('.area-window__region').map((r) => r.text())).toEqual(['广东省'])
  })
})
