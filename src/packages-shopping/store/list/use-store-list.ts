import { reactive, ref, shallowRef } from 'vue'
import { usePagedList } from '@/hooks/usePagedList'
import { failureText } from '@/utils/request/failure-text'
import { tips } from '../../libs/tips'
import { getBrandlist, merchantProduct } from '../../api/product'
import {
  INITIAL_SORT_BAR,
  tapSort,
  type SortBar,
  type SortTap,
} from '../../columnGoods/goods_list/list-rules'
import { useRecommendedGoods } from '../../libs/recommended-goods'
import type { GoodsListRecord } from '../../types/list-goods'
import {
  STORE_LIST_PAGE,
  appliedFilter,
  markBrands,
  readStoreListQuery,
  type StoreBrand,
  type StoreFilterPayload,
  type StoreListQuery,
} from './store-list-rules'

/**
 * A store's goods list: its query (word, category, sort, price range, brands), the goods 30 a page, and hot
 * goods for an empty result. A change of the query starts again at page 1 and drops the earlier answer.
 */
export function useStoreList() {
  const query = reactive<StoreListQuery>(readStoreListQuery({}).query)
  const merId = ref('')
  const sortBar = ref<SortBar>({ ...INITIAL_SORT_BAR })
  const brands = shallowRef<StoreBrand[]>([])
  /** The bounds of the last confirmed panel, which the next opening starts from. */
  const bounds = reactive({ on: '', off: '' })

  const goods = usePagedList<GoodsListRecord>({
    pageSize: STORE_LIST_PAGE,
    immediate: false,
    fillScreen: false,
    texts: { loading: '加载中...', finished: '已全部加载', empty: '', more: '加载更多' },
    query: async (load) => {
      try {
        const res = await merchantProduct(merId.value, { ...query, page: load.pageNo, limit: load.pageSize })
        load.complete((res.data?.list ?? []) as GoodsListRecord[])
      } catch {
        load.fail()
      }
    },
  })

  const hot = useRecommendedGoods()

  function restart(): void {
    goods.clear()
    goods.reload()
  }

  function open(q: Record<string, unknown>): void {
    const opening = readStoreListQuery(q)
    merId.value = opening.merId
    Object.assign(query, opening.query)
    restart()
    hot.reload()
  }

  function search(keyword: string): void {
    query.keyword = keyword
    restart()
  }

  function sort(tap: SortTap): void {
    const next = tapSort(sortBar.value, tap)
    sortBar.value = next.bar
    query.order = next.bar.order
    if (next.reload) restart()
  }

  /** The brands for the panel, ticked as last confirmed; a failure is shown and leaves the panel shut. */
  async function loadBrands(): Promise<boolean> {
    try {
      const res = await getBrandlist({
        mer_cate_id: query.mer_cate_id,
        keyword: query.keyword,
        mer_id: merId.value,
      })
      const list = ((res.data as { list?: StoreBrand[] })?.list ?? []) as StoreBrand[]
      brands.value = markBrands(list, query.brand_id)
      return true
    } catch (e) {
      tips({ title: failureText(e) || '品牌加载失败，请稍后再试' })
      return false
    }
  }

  function applyFilter(payload: StoreFilterPayload): void {
    bounds.on = payload.price_on
    bounds.off = payload.price_off
    Object.assign(query, appliedFilter(payload, merId.value))
    restart()
  }

  function reachBottom(): void {
    if (goods.status.value === 'empty') hot.loadMore()
  }

  return {
    query,
    merId,
    sortBar,
    brands,
    bounds,
    goods,
    hot,
    open,
    search,
    sort,
    loadBrands,
    applyFilter,
    reachBottom,
  }
}
