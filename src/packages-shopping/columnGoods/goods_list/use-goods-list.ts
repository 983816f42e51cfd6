import { reactive, ref } from 'vue'
import { usePagedList } from '@/hooks/usePagedList'
import { getProductslist } from '../../api/product'
import type { FilterPayload } from '../../components/rightSlider/filter-panel'
import { useRecommendedGoods } from '../../libs/recommended-goods'
import type { GoodsListRecord } from '../../types/list-goods'
import {
  GOODS_PAGE_SIZE,
  INITIAL_SORT_BAR,
  filterCriteria,
  initialCriteria,
  listRequest,
  tapSort,
  type GoodsListCriteria,
  type SortBar,
  type SortTap,
} from './list-rules'

/**
 * The goods list's data: the request its search box, sort bar and filter panel shape, its goods 30 a page,
 * and the recommended goods offered when nothing is found. Each change of the request starts again from an
 * empty list at page 1; an answer to an earlier request is dropped, so two requests' goods never mix.
 */
export function useGoodsList() {
  const criteria = reactive<GoodsListCriteria>(initialCriteria({}))
  const sortBar = ref<SortBar>({ ...INITIAL_SORT_BAR })
  /** The self-run option of the last confirmed filter, which the panel starts from. */
  const selfRunIndex = ref(0)

  const goods = usePagedList<GoodsListRecord>({
    pageSize: GOODS_PAGE_SIZE,
    immediate: false,
    // Thirty goods overflow the screen in either layout; the two columns are only dealt after their
    // pictures' sizes are known, too late for the fill check.
    fillScreen: false,
    texts: { loading: '加载中...', finished: '已全部加载', empty: '', more: '' },
    query: async (load) => {
      try {
        const res = await getProductslist(listRequest(criteria, load.pageNo, load.pageSize))
        load.complete(res.data?.list ?? [])
      } catch {
        load.fail()
      }
    },
  })

  const recommend = useRecommendedGoods()

  function restart(): void {
    goods.clear()
    goods.reload()
  }

  function open(query: Record<string, unknown>): void {
    Object.assign(criteria, initialCriteria(query))
    restart()
    recommend.reload()
  }

  function search(keyword: string): void {
    criteria.keyword = keyword.trim()
    restart()
  }

  function sort(tap: SortTap): void {
    const next = tapSort(sortBar.value, tap)
    sortBar.value = next.bar
    criteria.order = next.bar.order
    if (next.reload) restart()
  }

  function confirmFilter(payload: FilterPayload, index: number): void {
    Object.assign(criteria, filterCriteria(payload))
    selfRunIndex.value = index
    restart()
  }

  /** A bottom reach: the next goods page, or while nothing was found the next recommended goods. */
  function reachBottom(): void {
    if (goods.status.value === 'empty') recommend.loadMore()
  }

  return { criteria, sortBar, selfRunIndex, goods, recommend, open, search, sort, confirmFilter, reachBottom }
}
