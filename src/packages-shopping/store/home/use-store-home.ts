import { computed, markRaw, reactive, ref, shallowRef, watch } from 'vue'
import { LOAD_FAILED_TEXT } from '@/hooks/useContentLoad'
import { useLockFn } from '@/hooks/useLockFn'
import { usePagedList } from '@/hooks/usePagedList'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import { navigateTo } from '@/utils/navigation'
import type { PageUrl } from '@/router/route-path'
import { failureText } from '@/utils/request/failure-text'
import { getStoreCategory, getStoreDetail } from '../../api/store'
import { getShopCoupons, setCouponReceive } from '../../api/coupon'
import { followStore, unfollowStore } from '../../api/collect'
import { getShopTopicList } from '../../api/activity'
import { getDiy } from '../../api/public'
import { getStoreGoods, storeServiceList } from '../../api/product'
import { getCustomer } from '../../libs/customer'
import { useListAddFlow } from '../../libs/list-add'
import { openListGoods } from '../../libs/open-list-goods'
import { shareScence } from '../../libs/share-scene'
import { tips } from '../../libs/tips'
import type { ShopDiyBlock, ShopDiyPage } from '../../index/diy-types'
import type { GoodsListRecord } from '../../types/list-goods'
import {
  INITIAL_SORT,
  footerTabs,
  readStoreQuery,
  setGoodsSort as nextSort,
  storeBlocks,
  storeRating,
  type GoodsSortState,
  type StoreTab,
} from './store-rules'
import type { StoreCategory, StoreCoupon, StoreRecord, StoreTopic } from './store-types'

export const STORE_GOODS_PAGE = 30
const LOGIN = '/pages/login/login'

/** What the server said of a finished action; the mall sends it as `message` or as `msg`. */
function answerText(res: unknown): string {
  const answer = (res ?? {}) as { message?: unknown; msg?: unknown }
  return String(answer.message ?? answer.msg ?? '')
}

type ViewStatus = 'idle' | 'loading' | 'error' | 'done'

/** A list of the store that is asked while it is still empty, with its own loading and failure state. */
export function useOnceList<T>(ask: () => Promise<T[]>) {
  const items = shallowRef<T[]>([])
  const status = ref<ViewStatus>('idle')
  const error = ref('')
  let seq = 0
  async function load(): Promise<void> {
    if (items.value.length) return
    const mine = ++seq
    status.value = 'loading'
    try {
      const list = await ask()
      if (mine !== seq) return
      items.value = Array.isArray(list) ? list : []
      status.value = 'done'
    } catch (e) {
      if (mine !== seq) return
      error.value = failureText(e) || '加载失败，点击重试'
      status.value = 'error'
    }
  }
  return { items, status, error, load }
}

/**
 * The store home's one page state: the store, its footer and tabs, the designed page, coupons, categories,
 * topics, and the goods and local-services lists with the quick add. Each list keeps its own query, page
 * and end; a change of sort or tab drops the earlier query's answer.
 */
export function useStoreHome() {
  const shop = useShopStore()
  const user = useUserStore()
  // The store's designed page: only its blocks and title; the mall home's header and tabs are not the store's.
  const diy = reactive({ seq: 0, title: '' })
  const diyBlocks = shallowRef<ShopDiyBlock[]>([])

  const state = reactive({
    id: 0,
    store: null as StoreRecord | null,
    storeStatus: 'idle' as ViewStatus,
    storeError: '',
    tabs: [] as readonly StoreTab[],
    tabActive: 0,
    type: 1,
    isCoupon: 0,
    order: '',
    preview: false,
    currSpid: '',
    serviceOpen: false,
    navShow: false,
    isColumn: true,
    selectShow: false,
    sort: { ...INITIAL_SORT } as GoodsSortState,
  })

  const goods = usePagedList<GoodsListRecord>({
    pageSize: STORE_GOODS_PAGE,
    immediate: false,
    withPage: false,
    texts: { loading: '加载中...', finished: '已全部加载', empty: '', more: '加载更多' },
    query: async (load) => {
      const where = {
        order: state.sort.order,
        keyword: '',
        page: load.pageNo,
        limit: load.pageSize,
        action: state.sort.action,
      }
      try {
        const res = await getStoreGoods(state.id, where)
        load.complete(((res.data as { list?: GoodsListRecord[] })?.list ?? []) as GoodsListRecord[])
      } catch {
        load.fail()
      }
    },
  })

  const services = usePagedList<GoodsListRecord>({
    pageSize: STORE_GOODS_PAGE,
    immediate: false,
    withPage: false,
    texts: { loading: '加载中...', finished: '已全部加载', empty: '', more: '加载更多' },
    query: async (load) => {
      const where = { order: '', keyword: '', page: load.pageNo, limit: load.pageSize }
      try {
        const res = await storeServiceList(state.id, where)
        load.complete(((res.data as { list?: GoodsListRecord[] })?.list ?? []) as GoodsListRecord[])
      } catch {
        load.fail()
      }
    },
  })

  const coupons = useOnceList<StoreCoupon>(async () => (await getShopCoupons(state.id)).data ?? [])
  const categories = useOnceList<StoreCategory>(
    async () => ((await getStoreCategory(state.id)).data ?? []) as StoreCategory[],
  )
  const topics = useOnceList<StoreTopic>(
    async () => ((await getShopTopicList(state.id, { page: 1, limit: 999 })).data ?? []) as StoreTopic[],
  )

  const rating = computed(() => storeRating(state.store))

  /** The goods list shows on 商品, and on 首页 while 新品 or 活动 is chosen; never on 专场. */
  const goodsShown = computed(
    () =>
      state.tabActive === 3 ||
      (state.tabActive === 1 && (state.sort.diyActive === 1 || state.sort.diyActive === 2)),
  )

  function open(query: Record<string, unknown>): void {
    const q = readStoreQuery(query)
    state.type = q.type
    state.id = q.id
    state.isCoupon = q.isCoupon
    state.sort.diyActive = q.diyActive
    state.order = q.order
    state.preview = q.preview
    if (q.spid) {
      state.currSpid = q.spid
      shop.setGlobalData('spid', q.spid)
    }
    void loadStoreInfo()
    void loadStoreDiy()
    shareScence(state.currSpid, user.isLogin)
  }

  async function loadStoreInfo(): Promise<void> {
    state.storeStatus = 'loading'
    try {
      const res = await getStoreDetail(state.id)
      state.store = res.data as StoreRecord
      const footer = footerTabs(state.store?.delivery_way)
      state.tabs = footer.tabs
      state.serviceOpen = footer.serviceOpen
      state.storeStatus = 'done'
      switchStoreTab(state.type)
    } catch (e) {
      state.storeError = failureText(e) || '加载失败，点击重试'
      state.storeStatus = 'error'
    }
  }

  async function loadStoreDiy(): Promise<void> {
    try {
      const page = (await getDiy({ id: state.id })).data as ShopDiyPage
      diyBlocks.value = storeBlocks(page).map((b) => markRaw(b))
      diy.title = String(page?.title ?? '')
      diy.seq += 1
    } catch (e) {
      tips({ title: failureText(e) || LOAD_FAILED_TEXT })
    }
  }

  function resetGoodsQuery(): void {
    state.sort = { ...state.sort, order: '', action: '' }
  }

  function switchStoreTab(value: number): void {
    state.selectShow = false
    state.tabActive = value
  }

  /** The goods list was last asked for by 商品, in its default order. */
  let goodsFromGoodsTab = false
  watch(
    () => state.tabActive,
    (tab) => {
      if (tab === 1) {
        const view = Number(state.sort.diyActive)
        // 商品 left its own order in the list: the 新品 or 活动 view on show asks for its own again.
        if (goodsFromGoodsTab && (view === 1 || view === 2)) setGoodsSort(view === 1 ? 4 : 5)
        else if (!goods.items.value.length && state.isCoupon === 0) {
          resetGoodsQuery()
          state.sort.order = Number(state.order) === 1 ? 'is_new' : ''
          state.sort.action = Number(state.order) === 2 ? 1 : ''
          goods.clear()
          goods.reload()
        } else if (state.isCoupon === 1) openCoupons()
      } else if (tab === 3) {
        goodsFromGoodsTab = true
        resetGoodsQuery()
        state.sort = { ...state.sort, navActive: 0, selected: 0, sortPrice: true }
        goods.clear()
        goods.reload()
      } else if (tab === 5) {
        if (!services.items.value.length) {
          services.clear()
          services.reload()
        }
      } else if (tab === 2) void categories.load()
      else if (tab === 4) void topics.load()
    },
  )

  function openCoupons(): void {
    state.sort.diyActive = 3
    void coupons.load()
  }

  function showChosen(): void {
    state.sort.diyActive = 0
  }

  /** A sort control or a 首页 view: the goods list starts again from page 1 under the new query. */
  function setGoodsSort(kind: number): void {
    if (state.tabActive === 1) goodsFromGoodsTab = false
    state.selectShow = false
    state.sort = nextSort(state.sort, kind)
    goods.clear()
    goods.reload()
  }

  function toggleSelect(): void {
    state.sort.navActive = 0
    state.selectShow = !state.selectShow
  }

  function toggleLayout(): void {
    state.selectShow = false
    state.sort.navActive = 4
    state.isColumn = !state.isColumn
  }

  /** The list on show pages on when its bottom comes within 1500 px of the window's top. */
  function pageNear(listBottom: number): void {
    if (listBottom >= 1500) return
    if (state.tabActive === 5) services.loadMore()
    else if (goodsShown.value && goods.items.value.length) goods.loadMore()
  }

  const { lockFn: toggleFollow } = useLockFn(async () => {
    if (!user.isLogin) return void navigateTo({ path: LOGIN })
    const store = state.store
    if (!store) return
    try {
      const res = store.care ? await unfollowStore(state.id) : await followStore(state.id)
      store.care = !store.care
      tips({ title: answerText(res), endtime: 2000 })
    } catch {
      // A refused follow leaves the button as it was; the request layer has said what it had to.
    }
  })

  function openService(): void {
    if (!user.isLogin) return void navigateTo({ path: LOGIN })
    const s = state.store?.services_type
    getCustomer(
      {
        type: Number(s?.services_type ?? 0),
        service_phone: s?.service_phone ?? '',
        customer_url: s?.mer_customer_url ?? '',
        customer_corpId: s?.mer_customer_corpId ?? '',
        customer_link: s?.mer_customer_link ?? '',
      },
      `/packages-shopping/chat/customer_list/chat?mer_id=${state.store?.mer_id ?? state.id}&uid=${user.userInfo?.shop_uid ?? ''}` as PageUrl,
    )
  }

  const { lockFn: receiveCoupon } = useLockFn(async (coupon: StoreCoupon) => {
    if (!user.isLogin) return void navigateTo({ path: LOGIN })
    try {
      const res = await setCouponReceive(coupon.coupon_id)
      coupons.items.value = coupons.items.value.map((c) =>
        c.coupon_id === coupon.coupon_id ? { ...c, issue: true } : c,
      )
      tips({ title: answerText(res) || '领取成功' })
    } catch (e) {
      tips({ title: failureText(e) || '领取失败' })
    }
  })

  const { lockFn: openStoreGoods } = useLockFn((item: GoodsListRecord) =>
    openListGoods(item, { isLogin: user.isLogin }),
  )

  const flow = useListAddFlow<GoodsListRecord>({
    open: (item) => void openStoreGoods(item),
    svipPrice: (g) => !!g.show_svip_info?.show_svip_price,
    signedIn: () => user.isLogin,
  })
  const { lockFn: openQuickAdd } = useLockFn((item: GoodsListRecord) => flow.cartTap(item))

  return {
    state,
    diy,
    diyBlocks,
    goods,
    services,
    coupons,
    categories,
    topics,
    rating,
    goodsShown,
    flow,
    open,
    loadStoreInfo,
    switchStoreTab,
    openCoupons,
    showChosen,
    setGoodsSort,
    toggleSelect,
    toggleLayout,
    pageNear,
    toggleFollow,
    openService,
    receiveCoupon,
    openStoreGoods,
    openQuickAdd,
  }
}

/** The shop page's state and doings, handed whole to the page's sections. */
export type StoreHome = ReturnType<typeof useStoreHome>
