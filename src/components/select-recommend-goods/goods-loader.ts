/*
 * The goods sheet's pages, 30 at a time. Loads never overlap: a search typed while a page is under way is
 * sent once that page has arrived, and that page's answer is dropped, so the list always matches the text.
 */
import { shallowRef, ref } from 'vue'
import type { RecommendGoods } from '@/packages-shopping/types/goods'

export const GOODS_PAGE_SIZE = 30

export type FetchGoods = (page: number, keyword: string) => Promise<RecommendGoods[]>

export function useGoodsLoader(fetch: FetchGoods, onFail: (e: unknown) => void) {
  const list = shallowRef<RecommendGoods[]>([])
  const loading = ref(false)
  const more = ref(true)
  const refreshing = ref(false)
  const failed = ref(false)
  let page = 1
  let keyword = ''
  let pending: string | null = null

  async function load(append: boolean): Promise<void> {
    if (loading.value || !more.value) return
    loading.value = true
    failed.value = false
    const asked = keyword
    try {
      const got = await fetch(page, asked)
      if (pending === null) {
        list.value = append ? [...list.value, ...got] : got
        more.value = got.length === GOODS_PAGE_SIZE
        if (more.value) page += 1
      }
    } catch (e) {
      if (pending === null) {
        failed.value = true
        onFail(e)
      }
    } finally {
      loading.value = false
      refreshing.value = false
    }
    if (pending !== null) {
      keyword = pending
      pending = null
      page = 1
      more.value = true
      await load(false)
    }
  }

  /** Page 1 again for a text; while a page is under way the latest text waits for it. */
  function search(text: string): Promise<void> {
    list.value = []
    page = 1
    more.value = true
    if (loading.value) {
      pending = text
      return Promise.resolve()
    }
    keyword = text
    return load(false)
  }

  return {
    list,
    loading,
    more,
    refreshing,
    failed,
    search,
    next: () => load(true),
    refresh() {
      refreshing.value = true
      return search(keyword)
    },
    /** Asks the failed page again. */
    retry: () => load(list.value.length > 0),
  }
}
