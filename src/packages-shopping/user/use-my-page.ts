/* The mall "my" page's state: what each show and each pull-down loads, and the skeleton's reveal. */
import { computed, onMounted, onUnmounted, ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { onLoad, onPullDownRefresh, onShow, usePageEntry, usePageScroll } from '@/platform/runtime/lifecycle'
import { usePathStore } from '@/stores/path'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import { log } from '@/utils/log'
import { orderData } from '../api/order'
import { getMenuList, getShopUserInfo } from '../api/user'
import { getCartNum } from '../libs/cart-num'
import { failureMessage } from '../libs/failure'
import type {
  ShopBannerSlide,
  ShopMenuEntry,
  ShopMenus,
  ShopOrderNumbers,
  ShopUserRecord,
} from '../types/my-page'
import {
  menuItems,
  NO_PROMOTER,
  orderEntries,
  placeholderMenu,
  promoterFlags,
  type MenuItem,
  type PromoterFlags,
} from './my-page-rules'

export const REVEAL_DELAY = 500

/** One show or pull-down: it tells the buyer of its first failure only. */
interface Round {
  told: boolean
}

export function useMyPage() {
  const user = useUserStore()
  const shop = useShopStore()
  const entry = usePageEntry()
  const { refreshing } = usePageScroll()

  const record = ref<ShopUserRecord>({ is_svip: 0 })
  const flags = ref<PromoterFlags>(NO_PROMOTER)
  const orders = ref(orderEntries())
  const banner = ref<ShopBannerSlide[]>([{ pic: '', url: '' }])
  // The server's entries as they came; null until the first answer, while placeholders stand in.
  const entries = ref<{ list: ShopMenuEntry[]; flags: PromoterFlags } | null>(null)
  // The site switches may arrive after the menu: visibility follows them.
  const menu = computed<MenuItem[]>(() =>
    entries.value
      ? menuItems(entries.value.list, entries.value.flags, shop.globalData as Record<string, unknown>)
      : placeholderMenu(),
  )
  const skeleton = ref(true)
  const isNodes = ref(0)
  const activeRouter = ref('')

  let reveal: ReturnType<typeof setTimeout> | undefined

  function fail(round: Round, what: string, e: unknown) {
    log.warn(`my page: ${what} not loaded`, e)
    refreshing.value = false
    if (round.told) return
    round.told = true
    showToast({ title: failureMessage(e), icon: 'none' })
  }

  async function loadMenu(round: Round) {
    try {
      const data = ((await getMenuList()).data ?? {}) as ShopMenus
      entries.value = { list: Array.isArray(data.menu) ? data.menu : [], flags: flags.value }
      banner.value = Array.isArray(data.banner) ? data.banner : []
      refreshing.value = false
    } catch (e) {
      fail(round, 'service menu', e)
    }
  }

  async function loadUser(round: Round) {
    try {
      const data = ((await getShopUserInfo()).data ?? {}) as ShopUserRecord
      // Signed out while the answer travelled: the guest view stays.
      if (!user.isLogin) return
      record.value = data
      flags.value = promoterFlags(data)
    } catch (e) {
      fail(round, 'user record', e)
      return
    }
    await loadMenu(round)
  }

  async function loadOrders(round: Round) {
    try {
      const data = ((await orderData()).data ?? {}) as ShopOrderNumbers
      if (user.isLogin) orders.value = orderEntries(data)
    } catch (e) {
      fail(round, 'order numbers', e)
    }
  }

  function refresh() {
    const round: Round = { told: false }
    if (user.isLogin) {
      void loadUser(round)
      void loadOrders(round)
      return
    }
    record.value = {}
    // A guest sees no promoter entry of the buyer signed in before.
    flags.value = NO_PROMOTER
    orders.value = orderEntries()
    void loadMenu(round)
  }

  onLoad(() => usePathStore().addRoute())

  onMounted(() => {
    isNodes.value += 1
  })

  onShow(() => {
    activeRouter.value = `/${entry.route}`
    void getCartNum(user.isLogin)
    refresh()
    skeleton.value = true
    clearTimeout(reveal)
    reveal = setTimeout(() => (skeleton.value = false), REVEAL_DELAY)
  })

  onPullDownRefresh(refresh)

  onUnmounted(() => clearTimeout(reveal))

  return { record, flags, orders, banner, menu, skeleton, isNodes, activeRouter }
}
