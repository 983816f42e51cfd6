/*
 * The five columns of the region picker (province, city, county, town, village): what each holds, which
 * entry is chosen, the tab labels, and the loads a tap or a preselection starts. A tap empties every lower
 * column at once, and an answer that arrives after a newer tap or preselection is dropped, so a column
 * never shows places below a parent that is no longer chosen.
 */
import { computed, reactive, ref } from 'vue'
import type { Id } from '@/api/types/common'
import type { RegionIds } from '@/api/types/user'

export const LEVEL_COUNT = 5
const ID_FIELDS = ['provinceid', 'cityid', 'countyid', 'townid', 'villageid'] as const
const NAME_FIELDS = ['provincename', 'cityname', 'countyname', 'townname', 'villagename'] as const
const PRESELECT_IDS = ['province_id', 'city_id', 'county_id', 'town_id', 'village_id'] as const
export const UNCHOSEN_TAB = '请选择'

/** One place as the area endpoints list it, e.g. { provinceid, provincename }. */
export type AreaEntry = Record<string, unknown>

/** The choice handed to the host; the village is null when the chosen town has none. */
export interface RegionChoice {
  province: AreaEntry
  city: AreaEntry
  area: AreaEntry
  town: AreaEntry
  village: AreaEntry | null
}

export interface RegionLoaders {
  provinces: () => Promise<AreaEntry[]>
  /** The places below the entry of `level` (0 province … 3 town) the user tapped. */
  children: (level: number, parentId: Id) => Promise<AreaEntry[]>
  /** The same for a preselection, which loads by the stored id. */
  preselectChildren: (level: number, parentId: Id) => Promise<AreaEntry[]>
}

export const idOf = (level: number, entry: AreaEntry | undefined): Id =>
  (entry?.[ID_FIELDS[level]] as Id | undefined) ?? ''
export const nameOf = (level: number, entry: AreaEntry | undefined): string =>
  String(entry?.[NAME_FIELDS[level]] ?? '')
// Ids come as numbers or texts: compare by value.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b)
const asList = (answer: unknown): AreaEntry[] => (Array.isArray(answer) ? (answer as AreaEntry[]) : [])

export function createRegionState(loaders: RegionLoaders) {
  const lists = reactive<AreaEntry[][]>(Array.from({ length: LEVEL_COUNT }, () => []))
  const index = reactive<number[]>(Array(LEVEL_COUNT).fill(0))
  const chosen = reactive<boolean[]>(Array(LEVEL_COUNT).fill(false))
  const tabsIndex = ref(0)
  // Every tap and preselection starts a new generation; answers of older ones are dropped.
  let generation = 0

  const tabs = computed(() => {
    const labels: string[] = []
    for (let level = 0; level < LEVEL_COUNT; level += 1) {
      if (!chosen[level]) {
        labels.push(UNCHOSEN_TAB)
        break
      }
      labels.push(nameOf(level, lists[level][index[level]]))
    }
    return labels
  })

  const isShown = (level: number) => level === 0 || chosen[level - 1]
  const isMarked = (level: number, i: number) => chosen[level] && index[level] === i

  function choose(level: number, i: number): void {
    chosen[level] = true
    index[level] = i
    for (let lower = level + 1; lower < LEVEL_COUNT; lower += 1) {
      chosen[lower] = false
      index[lower] = 0
      lists[lower] = []
    }
  }

  function choice(): RegionChoice {
    const at = (level: number) => lists[level][index[level]]
    return {
      province: at(0),
      city: at(1),
      area: at(2),
      town: at(3),
      village: chosen[4] ? at(4) : null,
    }
  }

  async function loadProvinces(): Promise<boolean> {
    try {
      lists[0] = asList(await loaders.provinces())
      return true
    } catch {
      return false
    }
  }

  /** A tap on entry `i` of a column; the choice when it completes one, else null. */
  async function tap(level: number, i: number): Promise<RegionChoice | null> {
    const run = ++generation
    choose(level, i)
    if (level === LEVEL_COUNT - 1) {
      tabsIndex.value = level
      return choice()
    }
    let below: AreaEntry[]
    try {
      below = asList(await loaders.children(level, idOf(level, lists[level][i])))
    } catch {
      // The request layer has told the person; a second tap loads again.
      return null
    }
    if (run !== generation) return null
    lists[level + 1] = below
    tabsIndex.value = level + 1
    // A town without villages is as far down as the place goes.
    return level === LEVEL_COUNT - 2 && below.length === 0 ? choice() : null
  }

  /** Marks the stored hometown level by level, loading each column it needs; emits nothing. */
  async function preselect(ids: Partial<RegionIds> | undefined): Promise<void> {
    if (!ids?.province_id || String(ids.province_id) === '0') return
    const run = ++generation
    for (let level = 0; level < LEVEL_COUNT; level += 1) {
      const id = ids[PRESELECT_IDS[level]]
      const found = lists[level].findIndex((entry) => sameId(idOf(level, entry), id))
      if (found < 0) return
      choose(level, found)
      if (level === LEVEL_COUNT - 1) return
      let below: AreaEntry[]
      try {
        below = asList(await loaders.preselectChildren(level, id as Id))
      } catch {
        return
      }
      if (run !== generation) return
      lists[level + 1] = below
      if (level === 0) tabsIndex.value = 1
    }
  }

  return { lists, index, chosen, tabsIndex, tabs, isShown, isMarked, loadProvinces, tap, preselect }
}

export type RegionState = ReturnType<typeof createRegionState>

/** The five ids the profile saves; a town without villages saves village 0. */
export function regionIds(region: RegionChoice): RegionIds {
  return {
    province_id: idOf(0, region.province),
    city_id: idOf(1, region.city),
    county_id: idOf(2, region.area),
    town_id: idOf(3, region.town),
    village_id: region.village ? idOf(4, region.village) : 0,
  }
}
