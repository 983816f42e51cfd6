/*
 * Drives the five-level home picker against a small in-memory tree instead of the real request.
 * Cases go through the same calls a page makes: load the provinces, then confirm one place per
 * level, each confirm loading the next list. They also cover picks made out of order, a changed
 * province, a late answer, a stored region and a failed request.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AreaParams, AreaRow } from '@/api/types/app'
import { completeRecord, createVillageState } from './village-state'

const TREE: Record<string, AreaRow[]> = {
  '': [
    { provinceid: 44, provincename: '广东省' },
    { provinceid: 41, provincename: '河南省' },
  ],
  'province=44': [{ cityid: 4401, cityname: '广州市' }],
  'province=41': [{ cityid: 4103, cityname: '洛阳市' }],
  'city=4401': [{ countyid: 440106, countyname: '天河区' }],
  'county=440106': [{ townid: 44010601, townname: '沙河街道' }],
  'town=44010601': [{ villageid: 1, villagename: '沙河村' }],
}
/**
 * Spells a query as a key of TREE: { province: 44 } becomes "province=44", and the empty query for
 * provinces becomes "".
 */
const keyOf = (params: AreaParams) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')

function setUp(load = vi.fn(async (params: AreaParams) => TREE[keyOf(params)] ?? [])) {
  return { state: createVillageState(load), load }
}

/**
 * The awaits matter: each confirm fills the list below it, and the next line picks from that list.
 */
async function pickAll(state: ReturnType<typeof setUp>['state']) {
  await state.loadLevel(0)
  await state.confirm(0, state.lists[0][0])
  await state.confirm(1, state.lists[1][0])
  await state.confirm(2, state.lists[2][0])
  await state.confirm(3, state.lists[3][0])
  return state.confirm(4, state.lists[4][0])
}

describe('the guardian home picker', () => {
  it('five confirmed levels hand over one chain', async () => {
    const { state } = setUp()
    const record = await pickAll(state)
    expect(completeRecord(record!)).toEqual({
      provinceid: 44,
      cityid: 4401,
      countyid: 440106,
      townid: 44010601,
      villageid: 1,
    })
    expect(state.names).toEqual(['广东省', '广州市', '天河区', '沙河街道', '沙河村'])
  })

  it.each([
    [1, '请先选择省份'],
    [2, '请先选择城市'],
    [3, '请先选择区县'],
    [4, '请先选择镇'],
  ])('level %i before the one above is chosen says %s and asks nothing', async (level, toast) => {
    // The refusal comes from the empty name above, before any request is made.
    const { state, load } = setUp()
    expect(await state.prepare(level)).toEqual({ toast })
    expect(load).not.toHaveBeenCalled()
  })

  it('a new province empties every level below in the record the page holds', async () => {
    const { state } = setUp()
    // The last confirm returns the live reactive record, not a copy, so `held` follows the new
    // province below. A copy is what completeRecord gives.
    const held = await pickAll(state)
    await state.confirm(0, state.lists[0][1])
    expect(held).toMatchObject({ provinceid: 41, cityid: '', countyid: '', townid: '', villageid: '' })
    expect(state.names).toEqual(['河南省', '', '', '', ''])
    expect(completeRecord(held!)).toBeNull()
    expect(state.lists[1]).toEqual(TREE['province=41'])
  })

  it('drops a city list that arrives after another province was chosen', async () => {
    let releaseSlow: () => void = () => {}
    const load = vi.fn(async (params: AreaParams) => {
      // Only the first province's city list hangs, until releaseSlow is called.
      if (params.province === 44) await new Promise<void>((resolve) => (releaseSlow = resolve))
      return TREE[keyOf(params)] ?? []
    })
    const { state } = setUp(load)
    await state.loadLevel(0)
    // Not awaited on purpose. The call runs up to the pending load at once, so releaseSlow is
    // already set; its list was asked for under stamp 2, and the second province moves the level
    // on to 4, so the late answer no longer matches.
    const slow = state.confirm(0, state.lists[0][0])
    await state.confirm(0, state.lists[0][1])
    releaseSlow()
    await slow
    expect(state.lists[1]).toEqual(TREE['province=41'])
  })

  it('the stored region fills the boxes; a tap on the city box asks by the stored province', async () => {
    const { state, load } = setUp()
    // An id of 0 counts as not chosen, so the city stays empty and the record incomplete.
    state.showStored({ province_id: 44, provincename: '广东省', city_id: 0, cityname: '' })
    expect(state.names).toEqual(['广东省', '', '', '', ''])
    expect(completeRecord(state.record)).toBeNull()
    expect(await state.prepare(1)).toEqual({ ready: true })
    expect(load).toHaveBeenCalledWith({ province: 44 })
  })

  it('a failed list leaves the box closed and a later tap asks again', async () => {
    // The failure leaves the list empty, and an empty list is what makes the second prepare ask
    // again.
    const load = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(TREE[''])
    const { state } = setUp(load)
    expect(await state.prepare(0)).toEqual({ ready: false })
    expect(await state.prepare(0)).toEqual({ ready: true })
    expect(load).toHaveBeenCalledTimes(2)
  })
})
