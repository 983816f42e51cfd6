/*
 * Drives the area picker without a component, over a small region tree whose answers are released
 * by hand. A tap on a region returns the finished path, null when a lower level has to be loaded,
 * or undefined when it is ignored. Holding the answers back lets the tests act while a level is
 * loading, which is where late and failed answers matter. The record of asked parents shows what
 * came from the cache.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MallRegion } from '../../types/address'
import { NEXT_LEVEL, useAreaPicker } from './area-picker'

/**
 * In this tree snum equals the number of regions directly below, and 0 marks a region where the
 * path ends.
 */
const r = (id: number, parent_id: number, level: number, snum: number, name = `区${id}`): MallRegion => ({
  id,
  parent_id,
  level,
  snum,
  name,
})

// Two provinces; 广州 has a district with streets (天河) and one without (越秀); 成都 has one district.
const TREE: MallRegion[] = [
  r(44, 0, 1, 1, '广东'),
  r(51, 0, 1, 1, '四川'),
  r(4401, 44, 2, 2, '广州'),
  r(5101, 51, 2, 1, '成都'),
  r(440106, 4401, 3, 2, '天河'),
  r(440104, 4401, 3, 0, '越秀'),
  r(510104, 5101, 3, 0, '锦江'),
  r(4401061, 440106, 4, 0, '五山'),
  r(4401062, 440106, 4, 0, '石牌'),
]
const byId = (id: number) => TREE.find((x) => x.id === id)!

interface Pending {
  pid: number
  resolve: () => void
  reject: () => void
}

/** A region source whose answers the test releases one by one. */
function source() {
  const asked: number[] = []
  const pending: Pending[] = []
  // Records the parent and leaves the promise open. Nothing settles until answer is called, so a
  // test that waits for a level first would hang.
  const fetch = (pid: number) =>
    new Promise<MallRegion[]>((resolve, reject) => {
      asked.push(pid)
      pending.push({
        pid,
        resolve: () => resolve(TREE.filter((x) => x.parent_id === pid)),
        reject: () => reject(new Error('网络错误')),
      })
    })
  /** Answers the oldest open fetch and waits for the picker to take it. */
  const answer = async (ok = true) => {
    // Oldest first, so answers arrive in the order they were asked. With no open fetch there is
    // nothing to shift and the call throws.
    const next = pending.shift()!
    if (ok) next.resolve()
    else next.reject()
    await flushPromises()
  }
  return { asked, fetch, answer }
}

/** Taps the named regions in turn, answering each fetch they start; gives the picker's last result. */
async function walk(picker: ReturnType<typeof useAreaPicker>, answer: () => Promise<void>, ids: number[]) {
  let result: MallRegion[] | null | undefined = null
  for (const id of ids) {
    result = picker.tapRegion(byId(id))
    // A null result must mean that a fetch was opened, so walk suits levels not loaded before; one
    // served from the cache would leave answer with nothing to release.
    if (result === null) await answer()
  }
  return result
}

describe('area picker', () => {
  it.each([
    ['depth 3 down to a street', 3, [44, 4401, 440106, 4401062], 4],
    ['depth 3 to a district without streets', 3, [44, 4401, 440104], 3],
    ['depth 2 stops at a district with streets', 2, [44, 4401, 440106], 3],
    ['depth 1 stops at a city with districts', 1, [44, 4401], 2],
  ])('%s sends the path', async (_name, depth, ids, length) => {
    const { fetch, answer } = source()
    const picker = useAreaPicker({ fetch, depth: () => depth })
    // The promise is kept and awaited after answer, because the fetch behind it settles no other
    // way.
    const shown = picker.show(0)
    await answer()
    await shown
    const result = await walk(picker, answer, ids)
    expect(result?.map((x) => x.id)).toEqual(ids)
    // Depth 3 allows four regions, depth 2 three and depth 1 two. 440104 has snum 0, so its path
    // ends at three although depth 3 would allow a street.
    expect(result).toHaveLength(length)
    expect(picker.showsChoose.value).toBe(false)
  })

  it('re-picking the province drops the lower levels, lists its cities and ticks nothing after', async () => {
    const { fetch, answer, asked } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    void picker.show(0)
    await answer()
    // Builds a full path of four levels, so the new province has three lower ones to drop.
    await walk(picker, answer, [44, 4401, 440106, 4401061])

    void picker.tapPathEntry(0)
    // The top level was fetched once and is shown again from the cache, the province ticked.
    expect(picker.list.value.map((x) => x.id)).toEqual([44, 51])
    expect(picker.tickedId.value).toBe(44)
    // Null, not a path: the cities of 51 have not been loaded yet, so this tap opens a fetch.
    expect(picker.tapRegion(byId(51))).toBeNull()
    await answer()
    expect(picker.path.value.map((x) => x.id)).toEqual([51])
    expect(picker.list.value.map((x) => x.id)).toEqual([5101])
    expect([picker.repick.value, picker.tickedId.value, picker.showsChoose.value]).toEqual([
      NEXT_LEVEL,
      null,
      true,
    ])
    expect(asked.filter((pid) => pid === 0)).toHaveLength(1)
  })

  it('re-picking a middle level keeps the levels above it', async () => {
    const { fetch, answer } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    void picker.show(0)
    await answer()
    await walk(picker, answer, [44, 4401, 440106, 4401061])
    // Entry 2 is the district, counted from 0. Its siblings appear with no answer released, so
    // they come from the levels already loaded.
    void picker.tapPathEntry(2)
    expect(picker.list.value.map((x) => x.id)).toEqual([440106, 440104])
    // 440104 has nothing below it, so the tap returns the finished path at once and the old street
    // is gone.
    const result = picker.tapRegion(byId(440104))
    expect(result?.map((x) => x.id)).toEqual([44, 4401, 440104])
  })

  // 4401061 and 4401062 are both level 4. Placing a region by its level keeps the path at four;
  // adding each tap at the end would make it five.
  it('a region of a level already picked replaces that level instead of lengthening the path', async () => {
    const { fetch, answer } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    void picker.show(0)
    await answer()
    await walk(picker, answer, [44, 4401, 440106, 4401061])
    // The streets are still listed: a second street replaces the first.
    expect(picker.tapRegion(byId(4401062))?.map((x) => x.id)).toEqual([44, 4401, 440106, 4401062])
  })

  it('ignores taps while a level loads, and drops a slower answer for a level the buyer left', async () => {
    const { fetch, answer } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    void picker.show(0)
    // Undefined and not null: the provinces are still on their way, so the tap neither extends the
    // path nor opens a fetch.
    expect(picker.tapRegion(byId(44))).toBeUndefined()
    await answer()
    picker.tapRegion(byId(44))
    // The buyer goes back to the provinces before the cities arrive.
    void picker.tapPathEntry(0)
    // Releases the cities of 44, which were asked before the step back; the list must stay on the
    // provinces.
    await answer()
    expect(picker.list.value.map((x) => x.id)).toEqual([44, 51])
    // The dropped answer must not leave the picker loading either, since taps are ignored in that
    // state.
    expect(picker.loading.value).toBe(false)
  })

  it('a failed level ends the loading, then its retry fetches it again and shows it', async () => {
    const { fetch, answer, asked } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    void picker.show(0)
    await answer()
    picker.tapRegion(byId(44))
    await answer(false)
    // failedParent names the parent whose fetch failed, 44, and that is the one retry asks for
    // again.
    expect([picker.loading.value, picker.failedParent.value]).toEqual([false, 44])
    void picker.retry()
    await answer()
    expect(picker.failedParent.value).toBeNull()
    expect(picker.list.value.map((x) => x.id)).toEqual([4401])
    // The second 44 shows that a failure is not kept as an answer, while the top level is not
    // asked again.
    expect(asked).toEqual([0, 44, 44])
  })

  it('" 请选择 " follows an incomplete path, and a reset goes back to the given path', async () => {
    const { fetch, answer } = source()
    const picker = useAreaPicker({ fetch, depth: () => 3 })
    expect(picker.showsChoose.value).toBe(true)
    void picker.show(0)
    await answer()
    await walk(picker, answer, [44, 4401])
    // The city has districts and depth 3 allows more levels, so the path of two is still
    // incomplete.
    expect(picker.showsChoose.value).toBe(true)
    const old = [byId(51), byId(5101), byId(510104)]
    picker.reset(old)
    // The given path ends at 510104, which has nothing below it, so it counts as complete. The
    // list is emptied and needs a new show to fill.
    expect([picker.path.value, picker.list.value, picker.showsChoose.value]).toEqual([old, [], false])
  })
})
