/*
 * Holds the state of the store street page and turns its actions into list requests. `open` takes
 * the filters from the page's query, starts loading their options and schedules the first page;
 * position lookup runs beside it and does not hold the list back. Sorting, searching and filtering
 * change the shared `search` and restart the list, while reaching the bottom asks for a further
 * page. Each request reads `search` and `position` as they stand when it starts.
 */
import { onUnmounted, reactive, ref, shallowRef, watch } from 'vue'
import { usePagedList } from '@/hooks/usePagedList'
import { getLocation } from '@/platform/location'
import { openMap } from '@/platform/map'
import { useShopStore } from '@/stores/shop'
import { failureText } from '@/utils/request/failure-text'
import { getGeocoder } from '../../api/lbs'
import { getStoreTypeApi, merClassifly, storeMerchantList } from '../../api/store'
import {
  STORE_PAGE_SIZE,
  storeBottomReach,
  storeQuery,
  type BuyerPosition,
  type StoreSearch,
} from '../../columnGoods/goods_search_con/result-rules'
import { joinIds } from '../../columnGoods/goods_search_con/result-rules'
import { tips } from '../../libs/tips'
import { shortAddress, tickFromQuery } from './street-rules'
import type { MerchantCategoryRecord, StoreTypeRecord, StreetStore } from './street-types'

export const NO_POSITION_TEXT = '请设置允许商城访问您的位置！'
/** The first page waits this long after the page loads, whether or not a position came. */
export const FIRST_PAGE_DELAY_MS = 500

/**
 * The store street: stores ten a page under a search, a sort and a filter; the buyer's position when the
 * mall's location features are on. A change of the request drops the earlier answer; the page number grows
 * only with an answer.
 */
export function useStreet() {
  const shop = useShopStore()
  const search = reactive<StoreSearch>({ keyword: '', order: '', category_id: '', type_id: '' })
  const sortKey = ref(0)
  const count = ref(0)
  // Tells a list that came back empty from one not yet answered; a failed request leaves it false.
  const answered = ref(false)
  const position = shallowRef<BuyerPosition | null>(null)
  const address = ref('')
  const types = ref<StoreTypeRecord[]>([])
  const categories = ref<MerchantCategoryRecord[]>([])
  let timer: ReturnType<typeof setTimeout> | undefined

  const stores = usePagedList<StreetStore>({
    pageSize: STORE_PAGE_SIZE,
    immediate: false,
    withPage: false,
    texts: { loading: '加载更多', finished: '', empty: '', more: '' },
    query: async (load) => {
      try {
        const res = await storeMerchantList(storeQuery(search, load.pageNo, position.value))
        const data = (res.data ?? {}) as { list?: StreetStore[]; count?: number }
        // A late answer to an earlier request must not overwrite the total that `reachBottom`
        // compares with the stores shown.
        if (load.current) {
          count.value = Number(data.count) || 0
          answered.value = true
        }
        load.complete(data.list ?? [])
      } catch {
        load.fail()
      }
    },
  })

  // Two steps: coordinates first, then their address. A failure of the first ends it with a tip
  // and leaves `position` as it was.
  async function locate(): Promise<void> {
    let got
    try {
      got = await getLocation({ type: 'gcj02' })
    } catch (e) {
      tips({ title: (e as { errMsg?: string })?.errMsg || '暂时无法获取您的位置', endtime: 1000 })
      return
    }
    const known = { latitude: String(got.latitude), longitude: String(got.longitude) }
    // Set before the address is looked up, so a failed lookup still leaves the coordinates for the
    // list and the map. Nothing reloads here: a page already requested without a position stays as
    // it is, and later requests carry it.
    position.value = known
    try {
      const res = await getGeocoder({ lat: known.latitude, long: known.longitude })
      address.value = String((res.data as { address?: unknown })?.address ?? '')
    } catch (e) {
      tips({ title: failureText(e) || '地址获取失败' })
    }
  }

  // Each request catches its own failure, so one missing list does not stop the other from being
  // filled.
  async function loadFilters(query: Record<string, unknown>): Promise<void> {
    await Promise.all([
      getStoreTypeApi({})
        .then((res) => {
          const list = (Array.isArray(res.data) ? res.data : []) as StoreTypeRecord[]
          types.value = tickFromQuery(list, query.type_id, (t) => t.mer_type_id)
        })
        .catch((e: unknown) => tips({ title: failureText(e) || '店铺类型加载失败' })),
      merClassifly()
        .then((res) => {
          const list = (Array.isArray(res.data) ? res.data : []) as MerchantCategoryRecord[]
          categories.value = tickFromQuery(list, query.cate_id, (c) => c.merchant_category_id)
        })
        .catch((e: unknown) => tips({ title: failureText(e) || '商户分类加载失败' })),
    ])
  }

  // The mall's settings may still be on their way when the page opens from a link. The watch belongs to
  // the page, so it ends with it.
  const opened = ref(false)
  // Set before the lookup starts and not reset, so neither a failed attempt nor a setting switched
  // off and on asks the buyer again.
  let located = false
  watch(
    () => opened.value && Number(shop.globalData.mer_location) === 1,
    (on) => {
      if (!on || located) return
      located = true
      void locate()
    },
    { immediate: true },
  )

  // The query's ids go straight into `search`, so the first page is filtered even if the filter
  // options have not arrived. With `type_id` "3,5", the request uses that text while `loadFilters`
  // ticks entries 3 and 5.
  function open(query: Record<string, unknown>): void {
    search.type_id = String(query.type_id ?? '')
    search.category_id = String(query.cate_id ?? '')
    opened.value = true
    timer = setTimeout(() => stores.reload(), FIRST_PAGE_DELAY_MS)
    void loadFilters(query)
  }
  // Leaving within the first half second cancels the first page's request.
  onUnmounted(() => clearTimeout(timer))

  // The old total goes together with the old stores; otherwise `reachBottom` would measure the new
  // list against it.
  function restart(): void {
    stores.clear()
    count.value = 0
    answered.value = false
    stores.reload()
  }

  function chooseSort(key: number, order: StoreSearch['order']): void {
    // Returning before any change keeps the marked sort and the order being loaded in step.
    if (stores.loading.value) return
    sortKey.value = key
    search.order = order
    restart()
  }

  function searchFor(keyword: string): void {
    search.keyword = keyword
    if (stores.loading.value) return
    restart()
  }

  // Unlike a sort, a filter applies during a load too; the `load.current` check then keeps the
  // replaced request from setting the count.
  function applyFilter(payload: {
    storeTypeArr: StoreTypeRecord[]
    merList: MerchantCategoryRecord[]
  }): void {
    search.type_id = joinIds(payload.storeTypeArr, (t) => t.mer_type_id)
    search.category_id = joinIds(payload.merList, (c) => c.merchant_category_id)
    restart()
  }

  // Waits for a running load, since the stores shown do not yet include its page.
  function reachBottom(): void {
    if (stores.loading.value) return
    const next = storeBottomReach(count.value, stores.items.value.length)
    if (next === 'all-loaded') tips({ title: '已加载全部', endtime: 1000 })
    else if (next === 'next') stores.loadMore()
  }

  function openPosition(): void {
    const p = position.value
    // Null until the coordinates are known. The address may still be empty here, and the map opens
    // all the same.
    if (!p) return tips({ title: NO_POSITION_TEXT })
    void openMap({
      latitude: Number(p.latitude),
      longitude: Number(p.longitude),
      name: '当前位置',
      address: address.value,
      scale: 8,
    }).catch(() => tips({ title: '无法打开地图' }))
  }

  function openStorePlace(store: StreetStore): void {
    // An empty coordinate has to stop here, because `Number('')` is 0 and the map would open at a
    // wrong place.
    if (!store.lat || !store.long) return tips({ title: NO_POSITION_TEXT })
    void openMap({
      latitude: Number(store.lat),
      longitude: Number(store.long),
      name: store.mer_name,
      address: store.mer_address ?? '',
      scale: 8,
    }).catch(() => tips({ title: '无法打开地图' }))
  }

  return {
    search,
    sortKey,
    count,
    answered,
    position,
    address,
    // A function, so each call reads the current address: "浙江省杭州市西湖区" gives "浙江省杭...".
    shortAddress: () => shortAddress(address.value),
    types,
    categories,
    stores,
    open,
    chooseSort,
    searchFor,
    applyFilter,
    reachBottom,
    openPosition,
    openStorePlace,
  }
}
