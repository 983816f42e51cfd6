/*
 * Drives the region state without a component, against a small in-memory tree in place of the area
 * requests. Each test builds a fresh state with its provinces loaded, then taps or preselects and
 * reads back lists, marks, tabs and the finished choice. Loaders can be overridden per test, which
 * lets an answer be held back or made to fail, so the order of overlapping loads is under the
 * test's control.
 */
import { describe, expect, it, vi } from 'vitest'
import { createRegionState, regionIds, type AreaEntry, type RegionLoaders } from './region-state'

// A small tree: two provinces; 五山街道 has a village, 石牌街道 has none.
const TREE: Record<string, AreaEntry[]> = {
  root: [
    { provinceid: 440000, provincename: '广东省' },
    { provinceid: 410000, provincename: '河南省' },
  ],
  '0:440000': [{ cityid: 440100, cityname: '广州市' }],
  '0:410000': [{ cityid: 410300, cityname: '洛阳市' }],
  '1:440100': [{ countyid: 440106, countyname: '天河区' }],
  '1:410300': [{ countyid: 410305, countyname: '涧西区' }],
  '2:440106': [
    { townid: 440106001, townname: '五山街道' },
    { townid: 440106002, townname: '石牌街道' },
  ],
  '3:440106001': [{ villageid: 440106001001, villagename: '茶山社区' }],
  '3:440106002': [],
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason?: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function loaders(): RegionLoaders {
  // Keys are "level:parent id", and an unknown one answers an empty list. Cloning keeps changes
  // made through one state out of TREE and so out of the other tests.
  const lookup = (level: number, id: unknown) =>
    Promise.resolve(structuredClone(TREE[`${level}:${id}`] ?? []))
  return {
    provinces: () => Promise.resolve(structuredClone(TREE.root)),
    children: vi.fn(lookup),
    preselectChildren: vi.fn(lookup),
  }
}

/**
 * Overrides are spread last and replace the default loaders; provinces must be loaded before a tap
 * has entries to choose from.
 */
async function ready(custom?: Partial<RegionLoaders>) {
  const state = createRegionState({ ...loaders(), ...custom })
  await state.loadProvinces()
  return state
}

/**
 * The marked row of each column, or -1 when none is marked or the column is empty.
 */
const marks = (state: Awaited<ReturnType<typeof ready>>) =>
  state.lists.map((list, level) => list.findIndex((_, i) => state.isMarked(level, i)))

describe('region picker state', () => {
  it('names a tab for every chosen level and ends with "请选择"', async () => {
    const state = await ready()
    // Each row holds the level, the entry tapped, the tabs expected afterwards and the active tab.
    const steps: [number, number, string[], number][] = [
      [0, 0, ['广东省', '请选择'], 1],
      [1, 0, ['广东省', '广州市', '请选择'], 2],
      [2, 0, ['广东省', '广州市', '天河区', '请选择'], 3],
      [3, 0, ['广东省', '广州市', '天河区', '五山街道', '请选择'], 4],
    ]
    expect(state.tabs.value).toEqual(['请选择'])
    for (const [level, i, tabs, active] of steps) {
      expect(await state.tap(level, i)).toBeNull()
      expect([state.tabs.value, state.tabsIndex.value]).toEqual([tabs, active])
    }
    // The last level loads nothing: the tap returns the choice itself, and with all five chosen no
    // "请选择" is left.
    const done = await state.tap(4, 0)
    expect(state.tabs.value).toEqual(['广东省', '广州市', '天河区', '五山街道', '茶山社区'])
    expect(done && regionIds(done)).toEqual({
      province_id: 440000,
      city_id: 440100,
      county_id: 440106,
      town_id: 440106001,
      village_id: 440106001001,
    })
  })

  it('ends at a town without villages, with village 0', async () => {
    const state = await ready()
    for (const level of [0, 1, 2]) await state.tap(level, 0)
    // Entry 1 is 石牌街道, whose village list is empty, so the choice is complete one level early.
    const done = await state.tap(3, 1)
    expect(done?.village).toBeNull()
    expect(done && regionIds(done)).toMatchObject({ town_id: 440106002, village_id: 0 })
  })

  it('a new province empties every lower column and mark at once', async () => {
    const state = await ready()
    for (const level of [0, 1, 2, 3]) await state.tap(level, 0)
    // Deliberately not awaited: tap clears the lower columns before its first await, so the checks
    // below see the state while the cities are still loading.
    const pending = state.tap(0, 1)
    expect(state.lists.slice(1).map((l) => l.length)).toEqual([0, 0, 0, 0])
    expect(marks(state)).toEqual([1, -1, -1, -1, -1])
    expect([state.isShown(1), state.isShown(2)]).toEqual([true, false])
    await pending
    expect(state.lists[1]).toEqual([{ cityid: 410300, cityname: '洛阳市' }])
  })

  it('drops the cities of a province that is no longer chosen', async () => {
    const slow = deferred<AreaEntry[]>()
    const base = loaders()
    const state = await ready({
      children: (level, id) => (id === 440000 ? slow.promise : base.children(level, id)),
    })
    const first = state.tap(0, 0)
    // This second tap raises the generation to 2, so the first tap, still waiting with run 1, must
    // discard its answer when it is released below.
    await state.tap(0, 1)
    slow.resolve(TREE['0:440000'])
    expect(await first).toBeNull()
    expect(state.lists[1]).toEqual(TREE['0:410000'])
    expect(state.tabs.value).toEqual(['河南省', '请选择'])
  })

  it('keeps the tab after a failed load, and a second tap loads again', async () => {
    const children = vi.fn().mockRejectedValueOnce('服务器繁忙').mockResolvedValueOnce(TREE['0:440000'])
    const state = await ready({ children })
    expect(await state.tap(0, 0)).toBeNull()
    // The province is already marked, but the tab moves only after a successful load, so it stays
    // at 0.
    expect([state.tabsIndex.value, state.lists[1]]).toEqual([0, []])
    await state.tap(0, 0)
    expect([state.tabsIndex.value, state.lists[1]]).toEqual([1, TREE['0:440000']])
  })

  it.each([
    ['no province', {}, [-1, -1, -1, -1, -1], 0],
    ['province 0', { province_id: 0 }, [-1, -1, -1, -1, -1], 0],
    [
      'all five, ids as texts',
      {
        province_id: '440000',
        city_id: '440100',
        county_id: 440106,
        town_id: 440106001,
        village_id: 440106001001,
      },
      [0, 0, 0, 0, 0],
      1,
    ],
    ['an unknown county', { province_id: 440000, city_id: 440100, county_id: 999 }, [0, 0, -1, -1, -1], 1],
  ])('preselects %s', async (_, ids, expected, tab) => {
    const state = await ready()
    await state.preselect(ids)
    expect(marks(state)).toEqual(expected)
    // Preselection moves the tab only after the cities load, so it ends at 1 however deep the
    // marks go.
    expect(state.tabsIndex.value).toBe(tab)
    // Holds only for the unknown county row: with no county chosen, the town column must stay
    // hidden.
    if (expected[2] < 0 && expected[1] === 0) expect(state.isShown(3)).toBe(false)
  })
})
