import { usePagedList, type PagedListOptions } from '@/hooks/usePagedList'
import { getProductHot } from '../api/product'
import type { GoodsListRecord } from '../types/list-goods'

/** Where a page shows recommended goods, it shows ten at a time unless it says otherwise. */
export const RECOMMENDED_PAGE_SIZE = 10

/**
 * The mall's recommended goods, a page at each ask (none at the start). A failed page is only marked: the
 * goods are an extra below the page's own content, and the next bottom reach asks for that page again.
 */
export function useRecommendedGoods(
  options: Pick<PagedListOptions<GoodsListRecord>, 'pageSize' | 'texts' | 'endOn'> = {},
) {
  return usePagedList<GoodsListRecord>({
    pageSize: RECOMMENDED_PAGE_SIZE,
    ...options,
    immediate: false,
    withPage: false,
    query: async (load) => {
      try {
        const res = await getProductHot(load.pageNo, load.pageSize)
        load.complete((res.data?.list ?? []) as GoodsListRecord[])
      } catch {
        load.fail()
      }
    },
  })
}
