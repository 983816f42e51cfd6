/*
 * The freight-area picker's walk, apart from its sheet: the path walked into, the highlighted tab and the
 * tab tapped last. Freight is charged down to districts: an area with sub-areas above that level always
 * leads one level down, any other is chosen (a district is chosen whole, streets and all). Every step says
 * which level to show next, so the component only fetches and draws.
 */
import { goesDeeper } from '../../../components/areaWindow/area-picker'
import type { AreaRecord } from '../../../types/admin-product'
import type { MallRegion } from '../../../types/address'

export interface RegionWalk {
  path: AreaRecord[]
  /** The id of the highlighted path entry; null highlights "请选择". */
  highlighted: number | null
  /** The position of the path entry tapped last; null when none is. */
  tapped: number | null
}

export const startWalk = (): RegionWalk => ({ path: [], highlighted: null, tapped: null })

/** Province, city, district: the deepest level the picker walks to. */
const FREIGHT_DEPTH = 2
const hasSubAreas = (area: AreaRecord) => goesDeeper(area as MallRegion, FREIGHT_DEPTH)

/** The path without the tapped entry and those after it; unchanged while no tab is tapped. */
const cutAtTapped = (walk: RegionWalk) => (walk.tapped === null ? walk.path : walk.path.slice(0, walk.tapped))

/** A path tab: it is highlighted and remembered, and the level holding it is shown. */
export function tapTab(walk: RegionWalk, k: number): { walk: RegionWalk; level: number } | null {
  const entry = walk.path[k]
  if (!entry) return null
  return { walk: { ...walk, highlighted: entry.id, tapped: k }, level: Number(entry.parent_id) || 0 }
}

/** "请选择": nothing highlighted or tapped; the level under the end of the path is shown. */
export function tapChoose(walk: RegionWalk): { walk: RegionWalk; level: number } {
  const last = walk.path[walk.path.length - 1]
  return { walk: { path: walk.path, highlighted: null, tapped: null }, level: last ? last.id : 0 }
}

/** What the area is chosen as: its own record at the top level, else a copy named with its path. */
export function chosenArea(path: readonly AreaRecord[], area: AreaRecord): AreaRecord {
  if (!area.parent_id) return area
  return { ...area, name: [...path.map((p) => p.name), area.name].join('/') }
}

export type AreaTap =
  | { kind: 'down'; walk: RegionWalk; level: number }
  | { kind: 'chosen'; walk: RegionWalk; area: AreaRecord }
  | { kind: 'again' }

/** A tap on an area of the level on show, the chosen list being as given. */
export function tapArea(walk: RegionWalk, area: AreaRecord, chosen: readonly AreaRecord[]): AreaTap {
  if (hasSubAreas(area)) {
    const path = [...cutAtTapped(walk), area]
    return { kind: 'down', walk: { path, highlighted: null, tapped: null }, level: area.id }
  }
  if (chosen.some((c) => c.id === area.id)) return { kind: 'again' }
  // The tapped tab stays remembered, so further areas of this level are named the same way.
  const path = cutAtTapped(walk)
  return { kind: 'chosen', walk: { ...walk, path }, area: chosenArea(path, area) }
}

/** The chosen areas' names as one line. */
export const areaNames = (areas: readonly { name?: unknown }[]) =>
  areas.map((a) => String(a.name ?? '')).join(',')
