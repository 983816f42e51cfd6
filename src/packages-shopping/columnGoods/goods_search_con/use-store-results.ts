import { reactive, ref, shallowRef } from 'vue'
import { failureText } from '@/utils/request/failure-text'
import { storeMerchantList } from '../../api/store'
import { tips } from '../../libs/tips'
import {
  allScore,
  STORE_PAGE_SIZE,
  storeBottomReach,
  storeQuery,
  type BuyerPosition,
  type StoreSearch,
} from './result-rules'
import type { SearchStore } from './result-types'

/**
 * The store results: pages of 10 with their own loading state. A new search makes every answer still on its
 * way stale, so two searches never share one list; a failed page ends its loading and offers a retry.
 */
export function useStoreResults(position: () => BuyerPosition | null) {
  const search = reactive<StoreSearch>({ keyword: '', order: '', category_id: '', type_id: '' })
  const items = shallowRef<SearchStore[]>([])
  const count = ref(0)
  const loading = ref(false)
  /** The failure text of the last page asked; empty while none failed. */
  const error = ref('')
  /** A search has answered at least once: an empty list now means nothing was found. */
  const answered = ref(false)
  let page = 1
  let more = true
  let ticket = 0

  async function fetchPage(): Promise<void> {
    if (!more) return
    const mine = ++ticket
    loading.value = true
    error.value = ''
    try {
      const res = await storeMerchantList(storeQuery(search, page, position()))
      if (mine !== ticket) return
      const data = (res.data ?? {}) as { list?: SearchStore[]; count?: number }
      const list = (data.list ?? []).map((store) => ({ ...store, allScore: allScore(store) }))
      more = list.length >= STORE_PAGE_SIZE
      items.value = [...items.value, ...list]
      count.value = Number(data.count) || 0
      answered.value = true
    } catch (e) {
      if (mine !== ticket) return
      error.value = failureText(e)
    } finally {
      if (mine === ticket) loading.value = false
    }
  }

  /** From page 1 again, with the search as it stands now. */
  function restart(): Promise<void> {
    ticket += 1
    page = 1
    more = true
    items.value = []
    count.value = 0
    answered.value = false
    return fetchPage()
  }

  /** The page that failed, once more. */
  function retry(): Promise<void> {
    return fetchPage()
  }

  function reachBottom(): void {
    if (loading.value || error.value) return
    const next = storeBottomReach(count.value, items.value.length)
    if (next === 'all-loaded') tips({ title: '已加载全部', endtime: 1000 })
    if (next !== 'next' || !more) return
    page += 1
    void fetchPage()
  }

  return { search, items, count, loading, error, answered, restart, retry, reachBottom }
}

export type StoreResults = ReturnType<typeof useStoreResults>
