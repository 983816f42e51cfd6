/*
 * Checks the picker's walk as pure functions, without mounting a component. A small driver replays
 * a list of taps, feeding the walk returned by one tap into the next and tracking the level on
 * show and the areas chosen, as a host would. The table cases compare that final outcome, while
 * the later tests call the functions directly where the exact returned walk or area matters.
 */
import { describe, expect, it } from 'vitest'
import type { AreaRecord } from '../../../types/admin-product'
import { startWalk, tapArea, tapChoose, tapTab, type RegionWalk } from './region-walk'

const r = (id: number, parent_id: number, snum: number, name: string, level: number): AreaRecord => ({
  id,
  parent_id,
  snum,
  name,
  level,
})
/**
 * The ids link the records through parent_id, and snum decides whether an area above district
 * level leads down: 东莞市 and 澳门特别行政区 have 0 and are chosen directly, 广州市 and 深圳市 are walked into.
 */
const GD = r(440000, 0, 3, '广东省', 1)
const MO = r(820000, 0, 0, '澳门特别行政区', 1)
const GZ = r(440100, 440000, 2, '广州市', 2)
const SZ = r(440300, 440000, 1, '深圳市', 2)
const DG = r(441900, 440000, 0, '东莞市', 2)
const TH = r(440106, 440100, 2, '天河区', 3)
const YX = r(440104, 440100, 0, '越秀区', 3)

/** Plays taps from the start: an area is walked into or chosen, a number taps that tab, 'choose' "请选择". */
function play(taps: readonly (AreaRecord | number | 'choose')[], chosen: AreaRecord[] = []) {
  let walk: RegionWalk = startWalk()
  let level = 0
  const said: string[] = []
  for (const t of taps) {
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as a destructuring assignment.
    if (t === 'choose') ({ walk, level } = tapChoose(walk))
    else if (typeof t === 'number') ({ walk, level } = tapTab(walk, t)!)
    else {
      // A refused tap returns neither walk nor level, so both stay as they were and only the
      // message is recorded.
      const got = tapArea(walk, t, chosen)
      if (got.kind === 'again') said.push('已经选择过了')
      else if (got.kind === 'down') ({ walk, level } = got)
      else {
        walk = got.walk
        // The same array is passed to the next tapArea call, which is how the second 天河区 in the
        // first case is found and refused. The level is left alone, since choosing an area keeps
        // its siblings on show.
        chosen.push(got.area)
      }
    }
  }
  return { path: walk.path.map((p) => p.name), level, chosen: chosen.map((c) => c.name), said }
}

describe('the freight-area picker walk', () => {
  it.each([
    {
      what: 'a district two levels down is named with its path; again is refused',
      taps: [GD, GZ, TH, TH],
      path: ['广东省', '广州市'],
      level: GZ.id,
      chosen: ['广东省/广州市/天河区'],
      said: ['已经选择过了'],
    },
    {
      what: 'several areas of one level one after the other',
      taps: [GD, GZ, TH, YX],
      path: ['广东省', '广州市'],
      level: GZ.id,
      chosen: ['广东省/广州市/天河区', '广东省/广州市/越秀区'],
      said: [],
    },
    {
      what: 'after the tab 广州市, a city with sub-areas replaces it in the path',
      taps: [GD, GZ, 1, SZ],
      path: ['广东省', '深圳市'],
      level: SZ.id,
      chosen: [],
      said: [],
    },
    {
      what: 'after the tab 广州市, a city without sub-areas is named under the province',
      taps: [GD, GZ, 1, DG],
      path: ['广东省'],
      level: GD.id,
      chosen: ['广东省/东莞市'],
      said: [],
    },
    {
      what: 'a tab then "请选择": the next tap acts from the end of the path',
      taps: [GD, GZ, 0, 'choose' as const, TH],
      path: ['广东省', '广州市'],
      level: GZ.id,
      chosen: ['广东省/广州市/天河区'],
      said: [],
    },
    {
      what: 'a top-level area without sub-areas keeps its own name',
      taps: [MO],
      path: [],
      level: 0,
      chosen: ['澳门特别行政区'],
      said: [],
    },
  ])('$what', ({ taps, path, level, chosen, said }) => {
    expect(play(taps)).toEqual({ path, level, chosen, said })
  })

  it('chooses a district whole, streets and all, as freight goes no deeper', () => {
    // 天河区 has snum 2, so only the depth limit stops the walk from leading down to its streets.
    expect(tapArea({ path: [GD, GZ], highlighted: null, tapped: null }, TH, [])).toMatchObject({
      kind: 'chosen',
      area: { id: TH.id, name: '广东省/广州市/天河区' },
    })
  })

  it('finds an area already chosen by id, whatever its name says', () => {
    // The record in the list carries the joined name while the tapped one is plain 天河区, so a
    // comparison by name would miss it.
    expect(play([GD, GZ, TH], [{ ...TH, name: '广东省/广州市/天河区' }]).said).toEqual(['已经选择过了'])
  })

  it('a tab shows the level holding it and is the one highlighted', () => {
    // The cast is needed because the 'again' result has no walk; both taps here lead down, so one
    // is present.
    let walk = tapArea(startWalk(), GD, []) as { walk: RegionWalk }
    walk = tapArea(walk.walk, GZ, []) as { walk: RegionWalk }
    // 广东省 has parent_id 0, hence level 0. The path still holds 广州市: tapping a tab only remembers
    // the position, and the cut happens at the next area tap.
    expect(tapTab(walk.walk, 0)).toEqual({
      walk: { path: [GD, GZ], highlighted: GD.id, tapped: 0 },
      level: 0,
    })
  })
})
