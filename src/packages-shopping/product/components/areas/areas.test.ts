/*
 * Mounts the freight-area picker with its region request and toast mocked, then drives it by
 * clicking rows, tabs and chips. The request mock answers from a small table keyed by parent id,
 * so the ids it was called with show which levels were really fetched. The tap helper flushes
 * pending promises after its click, because the next level's rows exist only once that fetch has
 * resolved.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AreaRecord } from '../../../types/admin-product'

const level = (id: number, parent_id: number, lv: number, snum: number, name: string) => ({
  id,
  parent_id,
  level: lv,
  snum,
  name,
})
/**
 * Keys are the parent ids asked for. 澳门 has snum 0 and is chosen at the first tap, 广东省 and 广州市
 * have snum 1 and lead down, and 天河区 is chosen despite its snum 2 because it is a district.
 */
const regions: Record<number, AreaRecord[]> = {
  0: [level(44, 0, 1, 1, '广东省'), level(82, 0, 1, 0, '澳门')],
  44: [level(4401, 44, 2, 1, '广州市')],
  4401: [level(440106, 4401, 3, 2, '天河区')],
}
/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getCityV2: vi.fn(), Toast: vi.fn() }))
vi.mock('../../../api/lbs', () => ({ getCityV2: api.getCityV2 }))
vi.mock('../../../libs/feedback', () => ({ Toast: api.Toast }))

const { default: Areas } = await import('./areas.vue')

beforeEach(() => {
  api.getCityV2.mockReset()
  api.Toast.mockReset()
  api.getCityV2.mockImplementation(async (pid: number) => ({ status: 200, data: regions[pid] ?? [] }))
})

const rows = (w: ReturnType<typeof mount>) => w.findAll('.areas__list .areas__row')
const tap = async (w: ReturnType<typeof mount>, name: string) => {
  await rows(w)
    .find((r) => r.text() === name)!
    .trigger('click')
  await flushPromises()
}

describe('the freight-area picker', () => {
  it("edits the caller's own list in place and hands that list back on 确定", async () => {
    const mine: AreaRecord[] = [{ id: 82, name: '澳门', parent_id: 0 }]
    const w = mount(Areas, { props: { allReadySelect: mine } })
    await flushPromises()
    await tap(w, '澳门')
    expect(api.Toast).toHaveBeenCalledWith('已经选择过了')
    await tap(w, '广东省')
    await tap(w, '广州市')
    await tap(w, '天河区')
    expect(mine.map((a) => a.name)).toEqual(['澳门', '广东省/广州市/天河区'])
    await w.find('.areas__chip-remove').trigger('click')
    // The first chip is 澳门, so only 440106 is left, and it must be gone from the caller's array
    // itself.
    expect(mine.map((a) => a.id)).toEqual([440106])
    await w.find('.areas__confirm').trigger('click')
    expect(w.emitted('handleGetSelectArea')?.[0]?.[0]).toStrictEqual(mine)
  })

  it('shows a failed level as a row that asks it again, and walking in still adds to the path', async () => {
    const w = mount(Areas)
    await flushPromises()
    // Set after the top level has loaded, so the single rejection hits the request for 44; the
    // retry falls back to the table and makes the second 44 below.
    api.getCityV2.mockRejectedValueOnce('请求失败')
    await tap(w, '广东省')
    expect(w.find('.areas__failed').text()).toBe('加载失败，点击重试')
    expect(w.findAll('.areas__tab').map((t) => t.text())).toEqual(['广东省', '请选择'])
    await w.find('.areas__failed').trigger('click')
    await flushPromises()
    expect(rows(w).map((r) => r.text())).toEqual(['广州市'])
    expect(api.getCityV2.mock.calls.map(([pid]) => pid)).toEqual([0, 44, 44])
  })

  it('asks each level once: going back to a tab shows it from what was fetched', async () => {
    const w = mount(Areas)
    await flushPromises()
    await tap(w, '广东省')
    await w.findAll('.areas__tab')[0].trigger('click')
    await flushPromises()
    expect(rows(w).map((r) => r.text())).toEqual(['广东省', '澳门'])
    expect(api.getCityV2.mock.calls.map(([pid]) => pid)).toEqual([0, 44])
  })
})
