/*
 * The mall's region tree, four levels deep (province, city, district, street), grown from the main API's
 * slice of regions. 天河区 and 涧西区 have streets; the other districts (越秀区 among them) have none;
 * 澳门特别行政区 and 东莞市 have no regions under them.
 */
import { seedAreas, type Area } from './areas'

export interface MallRegion {
  id: number
  name: string
  parent_id: number
  /** 1 for a province, down to 4 for a street. */
  level: number
  /** How many sub-regions it has. */
  snum: number
}

export const REGION_DEPTH = 4

const moreStreets: Area[] = [
  { id: 410305001, pid: 410305, name: '重庆路街道' },
  { id: 410305002, pid: 410305, name: '湖北路街道' },
]

/** A top-level region and a city with no regions under them: the freight picker chooses them as they are. */
const withoutSubRegions: Area[] = [
  { id: 820000, pid: 0, name: '澳门特别行政区' },
  { id: 441900, pid: 440000, name: '东莞市' },
]

function buildRegions(): MallRegion[] {
  const areas = [...seedAreas, ...moreStreets, ...withoutSubRegions]
  const byId = new Map(areas.map((a) => [a.id, a]))
  const levelOf = (area: Area): number => {
    const parent = byId.get(area.pid)
    return parent ? levelOf(parent) + 1 : 1
  }
  const inTree = areas.filter((a) => levelOf(a) <= REGION_DEPTH)
  return inTree.map((a) => ({
    id: a.id,
    name: a.name,
    parent_id: a.pid,
    level: levelOf(a),
    snum: inTree.filter((c) => c.pid === a.id).length,
  }))
}

export const mallRegions: readonly MallRegion[] = buildRegions()

/** The regions under a parent (0: the provinces). */
export function regionsUnder(pid: number): MallRegion[] {
  return mallRegions.filter((r) => r.parent_id === pid)
}

/** The path from the top level down to the region; empty for an id not in the tree. */
export function regionPath(id: number): MallRegion[] {
  const path: MallRegion[] = []
  let region = mallRegions.find((r) => r.id === id)
  while (region) {
    path.unshift(region)
    const parent = region.parent_id
    region = parent ? mallRegions.find((r) => r.id === parent) : undefined
  }
  return path
}
