/*
 * The region picker's walk through the region tree, apart from its popup: the path picked so far, which of
 * its entries is being picked again, and the level on show (fetched once per parent, see level-list).
 */
import { computed, ref, shallowRef } from 'vue'
import type { MallRegion } from '../../types/address'
import { useLevelList } from './level-list'

/** Picking the next level rather than an entry of the path again. */
export const NEXT_LEVEL = -1

export interface AreaPickerOptions {
  fetch: (pid: number) => Promise<MallRegion[]>
  /** How deep the picker goes: 1 two levels, 2 three, 3 four (where the tree is that deep). */
  depth: () => number
}

/** Whether picking goes on below the region: it has sub-regions and lies above the picker's last level. */
export function goesDeeper(region: MallRegion, depth: number): boolean {
  return Number(region.snum ?? 0) !== 0 && Number(region.level) < depth + 1
}

/** A path still missing its lower levels: nothing picked, or a last region that goes deeper. */
export function isIncomplete(path: readonly MallRegion[], depth: number): boolean {
  const last = path[path.length - 1]
  return !last || goesDeeper(last, depth)
}

/**
 * The path after tapping a region while picking the next level: a top-level region starts a new path, any
 * other one takes its place below its parent (so a region of a level already picked replaces that level's
 * entry and those under it rather than growing the path beyond the tree).
 */
export function pathWith(path: readonly MallRegion[], region: MallRegion): MallRegion[] {
  if (!region.parent_id) return [region]
  const parent = path.findIndex((r) => r.id === region.parent_id)
  return parent >= 0 ? [...path.slice(0, parent + 1), region] : [...path, region]
}

export function useAreaPicker(options: AreaPickerOptions) {
  const path = shallowRef<MallRegion[]>([])
  const repick = ref(NEXT_LEVEL)
  const { list, loading, failedParent, show, retry, clear } = useLevelList(options.fetch)

  const showsChoose = computed(() => isIncomplete(path.value, options.depth()))
  /** The id of the region carrying the tick: the entry being picked again. */
  const tickedId = computed(() =>
    repick.value === NEXT_LEVEL ? null : (path.value[repick.value]?.id ?? null),
  )

  function tapPathEntry(k: number): Promise<void> | undefined {
    if (k === repick.value || !path.value[k]) return undefined
    repick.value = k
    return show(path.value[k].parent_id)
  }

  function tapChoose(): Promise<void> | undefined {
    if (repick.value === NEXT_LEVEL) return undefined
    repick.value = NEXT_LEVEL
    const last = path.value[path.value.length - 1]
    return show(last ? last.id : 0)
  }

  /**
   * A tap on a listed region; ignored while a list is loading. Gives the finished path when the region was
   * the last to pick, else null (and the next level is being shown).
   */
  function tapRegion(region: MallRegion): MallRegion[] | null | undefined {
    if (loading.value) return undefined
    if (repick.value !== NEXT_LEVEL) {
      path.value = [...path.value.slice(0, repick.value), region]
      repick.value = NEXT_LEVEL
    } else {
      path.value = pathWith(path.value, region)
    }
    if (goesDeeper(region, options.depth())) {
      void show(region.id)
      return null
    }
    return [...path.value]
  }

  /** Back to a given path with nothing shown, as when the host closes the picker. */
  function reset(address: readonly MallRegion[] | undefined): void {
    clear()
    path.value = [...(address ?? [])]
    repick.value = NEXT_LEVEL
  }

  function setPath(address: readonly MallRegion[] | undefined): void {
    path.value = [...(address ?? [])]
  }

  return {
    path,
    repick,
    list,
    loading,
    failedParent,
    showsChoose,
    tickedId,
    show,
    tapPathEntry,
    tapChoose,
    tapRegion,
    retry,
    reset,
    setPath,
  }
}
