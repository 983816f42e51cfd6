import { reactive, ref } from 'vue'
import { failureText } from '@/utils/request/failure-text'
import { getBrandlist, getParmasList } from '../../api/product'
import { getStoreTypeApi, merClassifly } from '../../api/store'
import { tips } from '../../libs/tips'
import type {
  BrandEntry,
  MerchantCategoryEntry,
  ParameterEntry,
  StoreTypeEntry,
} from '../../types/filter-entries'

type ListName = 'brands' | 'storeTypes' | 'parameters' | 'categories'

const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? (value as Record<string, unknown>[]) : []

/**
 * The filter lists of the results page, each fetched until it has loaded once and then kept with its marks
 * for the life of the page: both panels work on these same entries, so a store type marked in one panel is
 * marked in the other. A failed list says why, except the brands, which stay silent.
 */
export function useFilterLists(scope: () => { cate_id: string | number; keyword: string }) {
  const brands = reactive<BrandEntry[]>([])
  const storeTypes = reactive<StoreTypeEntry[]>([])
  const parameters = reactive<ParameterEntry[]>([])
  const categories = reactive<MerchantCategoryEntry[]>([])
  const loaded = reactive<Record<ListName, boolean>>({
    brands: false,
    storeTypes: false,
    parameters: false,
    categories: false,
  })
  const running = new Map<ListName, Promise<void>>()
  const busy = ref(0)

  function loadOnce(name: ListName, fetch: () => Promise<void>, silent = false): Promise<void> {
    if (loaded[name]) return Promise.resolve()
    const known = running.get(name)
    if (known) return known
    busy.value += 1
    const run = fetch()
      .then(() => void (loaded[name] = true))
      .catch((e: unknown) => {
        if (!silent) tips({ title: failureText(e) })
      })
      .finally(() => {
        running.delete(name)
        busy.value -= 1
      })
    running.set(name, run)
    return run
  }

  const loadBrands = () =>
    loadOnce(
      'brands',
      async () => {
        const res = await getBrandlist(scope())
        const list = rows((res.data as { list?: unknown })?.list)
        brands.splice(
          0,
          brands.length,
          ...list.map((b) => ({
            brand_id: Number(b.brand_id),
            brand_name: String(b.brand_name ?? ''),
            check: false,
          })),
        )
      },
      true,
    )

  const loadStoreTypes = () =>
    loadOnce('storeTypes', async () => {
      const list = rows((await getStoreTypeApi()).data)
      storeTypes.splice(
        0,
        storeTypes.length,
        ...list.map((t) => ({
          mer_type_id: Number(t.mer_type_id),
          type_name: String(t.type_name ?? ''),
          check: false,
        })),
      )
    })

  const loadParameters = () =>
    loadOnce('parameters', async () => {
      const list = rows((await getParmasList(scope())).data)
      parameters.splice(
        0,
        parameters.length,
        ...list.map((p) => ({
          parameter_id: Number(p.parameter_id),
          name: String(p.name ?? ''),
          showValue: false,
          parmasValue: [],
        })),
      )
    })

  const loadCategories = () =>
    loadOnce('categories', async () => {
      const list = rows((await merClassifly()).data)
      categories.splice(
        0,
        categories.length,
        ...list.map((c) => ({
          merchant_category_id: Number(c.merchant_category_id),
          category_name: String(c.category_name ?? ''),
          check: false,
        })),
      )
    })

  return {
    brands,
    storeTypes,
    parameters,
    categories,
    loaded,
    busy,
    /** The lists the goods panel shows; it opens once all three have loaded. */
    loadGoodsFilter: () => Promise.all([loadBrands(), loadStoreTypes(), loadParameters()]),
    loadStoreFilter: () => Promise.all([loadStoreTypes(), loadCategories()]),
  }
}
