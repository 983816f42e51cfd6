/*
 * The guardian's five-level home picker (province to village): the ids the page applies with, the names
 * the boxes show and each level's list. A new pick empties every level below it at once, and a list that
 * arrives for a level no longer chosen is dropped, so the record is always one chain of the tree.
 */
import { reactive } from 'vue'
import type { AreaParams, AreaRow, VillageRecord } from '@/api/types/app'

interface Level {
  id: keyof VillageRecord
  name: string
  placeholder: string
  /** The toast when the level above has no name yet. */
  needsAbove: string
  /** The query key that asks for this level's places below the chosen parent. */
  parentKey: keyof AreaParams | null
}

export const VILLAGE_LEVELS: readonly Level[] = [
  { id: 'provinceid', name: 'provincename', placeholder: '省份', needsAbove: '', parentKey: null },
  { id: 'cityid', name: 'cityname', placeholder: '市', needsAbove: '请先选择省份', parentKey: 'province' },
  { id: 'countyid', name: 'countyname', placeholder: '区/县', needsAbove: '请先选择城市', parentKey: 'city' },
  { id: 'townid', name: 'townname', placeholder: '镇', needsAbove: '请先选择区县', parentKey: 'county' },
  { id: 'villageid', name: 'villagename', placeholder: ' 村', needsAbove: '请先选择镇', parentKey: 'town' },
]
const LAST = VILLAGE_LEVELS.length - 1

/** The user's stored region, as "/user/getUserRegion" answers it. */
export interface StoredRegion {
  province_id?: number | string
  city_id?: number | string
  county_id?: number | string
  town_id?: number | string
  village_id?: number | string
  provincename?: string
  cityname?: string
  countyname?: string
  townname?: string
  villagename?: string
}
const STORED_IDS = ['province_id', 'city_id', 'county_id', 'town_id', 'village_id'] as const

export type AreaLoader = (params: AreaParams) => Promise<AreaRow[] | null | undefined>

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== '0'

/** A copy of the record when all five levels are chosen, else null. */
export function completeRecord(record: VillageRecord): VillageRecord | null {
  return VILLAGE_LEVELS.every((level) => isSet(record[level.id])) ? { ...record } : null
}

export function createVillageState(load: AreaLoader) {
  const record = reactive<VillageRecord>({
    provinceid: '',
    cityid: '',
    countyid: '',
    townid: '',
    villageid: '',
  })
  const names = reactive<string[]>(VILLAGE_LEVELS.map(() => ''))
  const lists = reactive<AreaRow[][]>(VILLAGE_LEVELS.map(() => []))
  // Each level's list is asked for under a stamp; a newer pick above makes older answers stale.
  const stamps = VILLAGE_LEVELS.map(() => 0)

  function clearBelow(level: number): void {
    for (let lower = level + 1; lower <= LAST; lower += 1) {
      record[VILLAGE_LEVELS[lower].id] = ''
      names[lower] = ''
      lists[lower] = []
      stamps[lower] += 1
    }
  }

  async function loadLevel(level: number): Promise<boolean> {
    const { parentKey } = VILLAGE_LEVELS[level]
    const params: AreaParams = parentKey ? { [parentKey]: record[VILLAGE_LEVELS[level - 1].id] } : {}
    const stamp = ++stamps[level]
    let rows: AreaRow[]
    try {
      const answer = await load(params)
      rows = Array.isArray(answer) ? answer : []
    } catch {
      // The request layer has said why; a later tap asks again.
      return false
    }
    if (stamp !== stamps[level]) return false
    lists[level] = rows
    return true
  }

  /** The stored region fills the record and the boxes; nothing is handed to the page for it. */
  function showStored(region: StoredRegion | null | undefined): void {
    if (!region) return
    VILLAGE_LEVELS.forEach((level, i) => {
      const id = region[STORED_IDS[i]]
      record[level.id] = isSet(id) ? (id as number | string) : ''
      names[i] = isSet(id) ? String(region[level.name as keyof StoredRegion] ?? '') : ''
    })
  }

  /**
   * A tap on a level's box: the toast to show when the level above is not chosen, else null once the
   * level's list is ready to pick from.
   */
  async function prepare(level: number): Promise<{ toast: string } | { ready: boolean }> {
    if (level > 0 && !names[level - 1]) return { toast: VILLAGE_LEVELS[level].needsAbove }
    if (lists[level].length === 0 && !(await loadLevel(level))) return { ready: false }
    return { ready: lists[level].length > 0 }
  }

  /** A confirmed place of a level; the whole record when that completes it (a village), else null. */
  async function confirm(level: number, row: AreaRow): Promise<VillageRecord | null> {
    const { id, name } = VILLAGE_LEVELS[level]
    record[id] = row[id] ?? ''
    names[level] = String(row[name] ?? '')
    clearBelow(level)
    if (level === LAST) return record
    await loadLevel(level + 1)
    return null
  }

  return { record, names, lists, showStored, loadLevel, prepare, confirm }
}

export type VillageState = ReturnType<typeof createVillageState>
