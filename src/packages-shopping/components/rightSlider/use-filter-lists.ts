import { reactive, ref } from 'vue'
import { getBrandlist, getParmasList } from '../../api/product'
import { getStoreTypeApi } from '../../api/store'
import { failureMessage } from '../../libs/failure'
import { tips } from '../../libs/tips'
import type { BrandEntry, ParamEntry, StoreTypeEntry } from './filter-panel'

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []

/**
 * The brands, store types and parameters a goods list offers in its filter panel. Each list is fetched at an
 * opening of the panel while it is still empty, for the category and search word of that moment; the lists
 * are reactive, so the marks the panel sets on their entries stay for the next opening.
 */
export function useFilterLists() {
  const brands = reactive<BrandEntry[]>([])
  const storeTypes = reactive<StoreTypeEntry[]>([])
  const params = reactive<ParamEntry[]>([])
  const brandsLoaded = ref(false)
  const typesLoaded = ref(false)
  const paramsLoaded = ref(false)

  async function loadBrands(fields: Record<string, unknown>): Promise<void> {
    try {
      const list = listOf(((await getBrandlist(fields)).data as { list?: unknown } | undefined)?.list)
      brands.push(
        ...list.map((b) => ({
          brand_id: Number(b.brand_id),
          brand_name: String(b.brand_name ?? ''),
          check: false,
        })),
      )
      brandsLoaded.value = true
    } catch {
      // Brands are an extra: the panel simply stays closed without them.
    }
  }

  async function loadStoreTypes(): Promise<void> {
    try {
      const list = listOf((await getStoreTypeApi()).data)
      storeTypes.push(
        ...list.map((t) => ({
          mer_type_id: Number(t.mer_type_id),
          type_name: String(t.type_name ?? ''),
          check: false,
        })),
      )
      typesLoaded.value = true
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function loadParams(fields: Record<string, unknown>): Promise<void> {
    try {
      const list = listOf((await getParmasList(fields)).data)
      params.push(
        ...list.map((p) => ({
          parameter_id: Number(p.parameter_id),
          name: String(p.name ?? ''),
          showValue: false,
          parmasValue: [],
        })),
      )
      paramsLoaded.value = true
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  // A list on its way is not asked a second time by a quick second opening.
  const running = new Map<string, Promise<void>>()
  function once(name: string, missing: boolean, load: () => Promise<void>): Promise<void> {
    if (!missing) return Promise.resolve()
    const known = running.get(name)
    if (known) return known
    const ask = load().finally(() => running.delete(name))
    running.set(name, ask)
    return ask
  }

  /** Fetches what is still missing, side by side. */
  function fetchMissing(fields: Record<string, unknown>): Promise<unknown> {
    return Promise.all([
      once('brands', !brands.length, () => loadBrands(fields)),
      once('types', !storeTypes.length, loadStoreTypes),
      once('params', !params.length, () => loadParams(fields)),
    ])
  }

  /** The store types alone, for a store filter that shares them. */
  function fetchStoreTypes(): Promise<void> {
    return once('types', !storeTypes.length, loadStoreTypes)
  }

  return {
    brands,
    storeTypes,
    params,
    brandsLoaded,
    typesLoaded,
    paramsLoaded,
    fetchMissing,
    fetchStoreTypes,
  }
}
