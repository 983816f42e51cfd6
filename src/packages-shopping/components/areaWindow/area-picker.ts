/*
 * The region picker's walk through the region tree, apart from its popup: the path picked so far, which of
 * its entries is being picked again, the list shown, and one fetch per parent for the picker's life.
 *
 * Only the newest fetch may show its list: a slow answer for a level the buyer has already left is kept in
 * the cache but drawn nowhere, and a level asked again while it is on its way is not asked twice. A failed fetch ends the loading and leaves the failed level to ask again.
 */
import { computed, ref, shallowRef } from 'vue'
import type { MallRegion } from '../../types/address'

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
  const list = shallowRef<MallRegion[]>([])
  const loading = ref(false)
  /** The parent whose list failed to arrive; null while none failed. */
  const failedParent = ref<number | null>(null)
  const cache = new Map<number, MallRegion[]>()
  /** Fetches under way: a level asked again before its answer waits for the same one. */
  const inFlight = new Map<number, Promise<MallRegion[]>>()
  let ticket = 0

  function fetchOnce(pid: number): Promise<MallRegion[]> {
    let running = inFlight.get(pid)
    if (!running) {
      running = options.fetch(pid).then((regions) => {
        const got = Array.isArray(regions) ? regions : []
        cache.set(pid, got)
        return got
      })
      const forget = () => inFlight.delete(pid)
      running.then(forget, forget)
      inFlight.set(pid, running)
    }
    return running
  }

  /** Shows the regions under the parent: from the cache, else fetched. Resolves once shown or failed. */
  async function show(pid: number): Promise<void> {
    const mine = ++ticket
    failedParent.value = null
    const cached = cache.get(pid)
    if (cached) {
      loading.value = false
      list.value = cached
      return
    }
    loading.value = true
    try {
      const got = await fetchOnce(pid)
      if (mine !== ticket) return
      list.value = got
    } catch {
      if (mine !== ticket) return
      failedParent.value = pid
    } finally {
      if (mine === ticket) loading.value = false
    }
  }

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

  /** Asks the failed level again. */
  function retry(): Promise<void> | undefined {
    return failedParent.value === null ? undefined : show(failedParent.value)
  }

  /** Back to a given path with nothing shown, as when the host closes the picker. */
  function reset(address: readonly MallRegion[] | undefined): void {
    ticket += 1
    path.value = [...(address ?? [])]
    repick.value = NEXT_LEVEL
    list.value = []
    loading.value = false
    failedParent.value = null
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
