import { computed, ref, shallowRef } from 'vue'
import type { StoreFilterPayload } from '../../components/merchantFilterSlider/store-filter'
import type { FilterPayload } from '../../components/rightSlider/filter-panel'
import {
  filterCriteria,
  INITIAL_SORT_BAR,
  tapSort,
  type SortBar,
  type SortTap,
} from '../goods_list/list-rules'
import { joinIds, sortHighlights, STORE_SORTS } from './result-rules'
import type { useResultFilterLists } from './use-filter-lists'
import type { useGoodsResults } from './use-goods-results'
import type { useStoreResults } from './use-store-results'

/**
 * The sorts and filter panels of the search results: the goods sort bar with its menu and panel, the store
 * sorts and panel. Each choice starts its list again, but for a tap that only opens a panel.
 */
export function useResultSorts(results: {
  goods: ReturnType<typeof useGoodsResults>
  stores: ReturnType<typeof useStoreResults>
  filters: ReturnType<typeof useResultFilterLists>
  /** Whether the site lets the buyer's position sort the stores. */
  locationOn: () => boolean
}) {
  const { goods, stores, filters } = results
  const dropdownOpen = ref(false)
  const sortBar = shallowRef<SortBar>(INITIAL_SORT_BAR)
  const storeSort = ref(0)
  const goodsFilterOpen = ref(false)
  const storeFilterOpen = ref(false)
  const selfRunIndex = ref(0)

  const marks = computed(() => sortHighlights(sortBar.value))
  const storeSorts = computed(() => STORE_SORTS.filter((s) => s.order !== 'location' || results.locationOn()))
  const goodsPanelReady = computed(() => goodsFilterOpen.value && filters.goodsReady.value)
  const storePanelReady = computed(() => storeFilterOpen.value && filters.storeReady.value)

  /** A tap on the goods sort bar; the list starts again unless the tap only opens the panel. */
  function tapGoodsSort(tap: SortTap): void {
    const next = tapSort(sortBar.value, tap)
    sortBar.value = next.bar
    goods.query.order = next.bar.order
    dropdownOpen.value = false
    if (next.reload) goods.restart()
  }

  function openGoodsFilter(): void {
    tapGoodsSort({ kind: 'filter' })
    goodsFilterOpen.value = true
    void filters.loadGoodsFilter()
  }

  function confirmGoodsFilter(payload: FilterPayload, index: number): void {
    Object.assign(goods.query, filterCriteria(payload))
    selfRunIndex.value = index
    goodsFilterOpen.value = false
    goods.restart()
  }

  function chooseStoreSort(index: number): void {
    storeSort.value = index
    stores.search.order = storeSorts.value[index].order
    void stores.restart()
  }

  function openStoreFilter(): void {
    sortBar.value = { ...sortBar.value, priceArrow: 0 }
    storeFilterOpen.value = true
    void filters.loadStoreFilter()
  }

  function confirmStoreFilter(payload: StoreFilterPayload): void {
    stores.search.type_id = joinIds(payload.storeTypeArr, (t) => t.mer_type_id)
    stores.search.category_id = joinIds(payload.merList, (c) => c.merchant_category_id)
    storeFilterOpen.value = false
    void stores.restart()
  }

  function closeFilters(): void {
    goodsFilterOpen.value = false
    storeFilterOpen.value = false
  }

  return {
    dropdownOpen,
    sortBar,
    storeSort,
    storeFilterOpen,
    selfRunIndex,
    marks,
    storeSorts,
    goodsPanelReady,
    storePanelReady,
    tapGoodsSort,
    openGoodsFilter,
    confirmGoodsFilter,
    chooseStoreSort,
    openStoreFilter,
    confirmStoreFilter,
    closeFilters,
  }
}

export type ResultSorts = ReturnType<typeof useResultSorts>
