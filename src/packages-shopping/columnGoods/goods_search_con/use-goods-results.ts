import { reactive } from 'vue'
import { usePagedList } from '@/hooks/usePagedList'
import { getProductslist } from '../../api/product'
import type { GoodsListRecord } from '../../types/list-goods'
import { GOODS_PAGE_SIZE, type GoodsOrder } from '../goods_list/list-rules'

export interface GoodsQuery {
  cate_id: string
  order: GoodsOrder
  price_on: string | number
  price_off: string | number
  brand_id: string
  keyword: string
  is_trader: string | number
  mer_type_id: string
  filter_params: string
}

/**
 * The goods results, 30 a page. Every new search starts again at page 1 with the list emptied, and answers
 * of an earlier query are dropped: the list never mixes two queries.
 */
export function useGoodsResults(initial: Pick<GoodsQuery, 'cate_id' | 'keyword'>) {
  const query = reactive<GoodsQuery>({
    cate_id: initial.cate_id,
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    keyword: initial.keyword,
    is_trader: '',
    mer_type_id: '',
    filter_params: '',
  })

  const list = usePagedList<GoodsListRecord>({
    pageSize: GOODS_PAGE_SIZE,
    immediate: false,
    withPage: false,
    texts: { loading: '', more: '加载更多', finished: '已全部加载', empty: '' },
    query: async (load) => {
      try {
        const sent = { ...query, page: load.pageNo, limit: load.pageSize }
        const res = await getProductslist(sent)
        load.complete((res.data?.list ?? []) as GoodsListRecord[])
      } catch {
        load.fail()
      }
    },
  })

  /** A new search with the query as it stands now. */
  function restart(): void {
    list.clear()
    list.reload()
  }

  return { query, list, restart }
}
