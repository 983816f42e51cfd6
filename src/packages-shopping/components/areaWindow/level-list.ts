/*
 * One level of the region tree on show at a time, each parent fetched once for the owner's life: the buyers'
 * region popup and the merchants' freight-area picker both walk the tree through it.
 *
 * Only the newest fetch may show its list: a slow answer for a level already left is kept in the cache but
 * drawn nowhere, and a level asked again while it is on its way is not asked twice. A failed fetch ends the
 * loading and leaves the failed level to ask again.
 */
import { ref, shallowRef } from 'vue'
import type { MallRegion } from '../../types/address'

export function useLevelList(fetch: (pid: number) => Promise<MallRegion[]>) {
  const list = shallowRef<MallRegion[]>([])
  const loading = ref(false)
  /** The parent whose list failed to arrive; null while none failed. */
  const failedParent = ref<number | null>(null)
  const cache = new Map<number, MallRegion[]>()
  const inFlight = new Map<number, Promise<MallRegion[]>>()
  let ticket = 0

  function fetchOnce(pid: number): Promise<MallRegion[]> {
    let running = inFlight.get(pid)
    if (!running) {
      running = fetch(pid).then((regions) => {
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

  /** Asks the failed level again. */
  function retry(): Promise<void> | undefined {
    return failedParent.value === null ? undefined : show(failedParent.value)
  }

  /** Nothing shown and no answer on its way may show itself; the cache stays. */
  function clear(): void {
    ticket += 1
    list.value = []
    loading.value = false
    failedParent.value = null
  }

  return { list, loading, failedParent, show, retry, clear }
}
