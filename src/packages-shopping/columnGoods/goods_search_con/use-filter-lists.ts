import { computed, reactive, ref } from 'vue'
import { failureMessage } from '../../libs/failure'
import { merClassifly } from '../../api/store'
import { tips } from '../../libs/tips'
import type { MerchantCategoryEntry } from '../../components/merchantFilterSlider/store-filter'
import { useFilterLists } from '../../components/rightSlider/use-filter-lists'

/**
 * The filter lists of the results page: the goods list's brands, store types and parameters, and the
 * merchant categories of the store panel. Each is fetched while it is still empty and then kept with its
 * marks for the life of the page; both panels work on the same store-type entries, so a type marked in one
 * panel is marked in the other.
 */
export function useResultFilterLists(scope: () => { cate_id: string | number; keyword: string }) {
  const goodsLists = useFilterLists()
  const categories = reactive<MerchantCategoryEntry[]>([])
  const categoriesLoaded = ref(false)
  let loadingCategories: Promise<void> | null = null

  function loadCategories(): Promise<void> {
    if (categories.length) return Promise.resolve()
    loadingCategories ??= merClassifly()
      .then((res) => {
        const list = Array.isArray(res.data) ? (res.data as Record<string, unknown>[]) : []
        categories.push(
          ...list.map((c) => ({
            merchant_category_id: Number(c.merchant_category_id),
            category_name: String(c.category_name ?? ''),
            check: false,
          })),
        )
        categoriesLoaded.value = true
      })
      .catch((e: unknown) => tips({ title: failureMessage(e) }))
      .finally(() => (loadingCategories = null))
    return loadingCategories
  }

  return {
    brands: goodsLists.brands,
    storeTypes: goodsLists.storeTypes,
    parameters: goodsLists.params,
    categories,
    /** The goods panel shows once its three lists have loaded. */
    goodsReady: computed(
      () => goodsLists.brandsLoaded.value && goodsLists.typesLoaded.value && goodsLists.paramsLoaded.value,
    ),
    storeReady: computed(() => goodsLists.typesLoaded.value && categoriesLoaded.value),
    loadGoodsFilter: () => goodsLists.fetchMissing(scope()),
    loadStoreFilter: () => Promise.all([goodsLists.fetchStoreTypes(), loadCategories()]),
  }
}
