/* What the mall "my" page shows of the user record, the order numbers and the server's menu. */
import type { PageUrl } from '@/router/route-path'
import type { ShopMenuEntry, ShopOrderNumbers, ShopUserRecord } from '../types/my-page'

export interface PromoterFlags {
  isPromoter: number | boolean
  showPromoter: boolean
  extensionStatus: number
}

/** Site switches the menu depends on; each is on at 1. */
export interface MenuSwitches {
  balance_func_status?: unknown
  mer_intention_open?: unknown
  member_status?: unknown
  integral_status?: unknown
}

export interface MenuItem {
  name: string
  pic: string
  url: string
  isShow: boolean
}

export const NO_PROMOTER: PromoterFlags = { isPromoter: 0, showPromoter: false, extensionStatus: 0 }

export function promoterFlags(user: ShopUserRecord | null | undefined): PromoterFlags {
  const promoter = user?.promoter
  if (!promoter) return NO_PROMOTER
  return {
    isPromoter: promoter.isPromoter ?? 0,
    showPromoter: !!promoter.isShow,
    extensionStatus: Number(promoter.extension_status) || 0,
  }
}

const on = (value: unknown) => Number(value) === 1

const SPREAD = '/packages-shopping/users/user_spread_user/index'
// A buyer who is no promoter yet applies on its own page, which this app does not hold.
const DISTRIBUTOR = '/packages-shopping/users/distributor/index'

const SWITCHED: Record<string, keyof MenuSwitches> = {
  '/packages-shopping/users/user_money/index': 'balance_func_status',
  '/packages-shopping/store/settled/index': 'mer_intention_open',
  '/packages-shopping/users/user_grade/index': 'member_status',
  '/packages-shopping/users/user_integral/index': 'integral_status',
}

/** One server entry with its visibility and, for the promoter entry of a non-promoter, its route rewritten. */
function menuItem(entry: ShopMenuEntry, flags: PromoterFlags, switches: MenuSwitches): MenuItem {
  const item = { name: String(entry.name ?? ''), pic: String(entry.pic ?? ''), url: String(entry.url ?? '') }
  if (item.url === SPREAD) {
    if (flags.extensionStatus === 0) return { ...item, isShow: false }
    if (flags.extensionStatus === 1) {
      const promoter = flags.isPromoter === 1 || flags.isPromoter === true
      return { ...item, url: promoter ? item.url : DISTRIBUTOR, isShow: flags.showPromoter }
    }
    return { ...item, isShow: !!entry.isShow }
  }
  const key = SWITCHED[item.url]
  return { ...item, isShow: key ? on(switches[key]) : true }
}

/** The server's menu in its order, each entry with its visibility. */
export function menuItems(
  menu: readonly ShopMenuEntry[] | null | undefined,
  flags: PromoterFlags,
  switches: MenuSwitches,
): MenuItem[] {
  return (Array.isArray(menu) ? menu : []).map((entry) => menuItem(entry, flags, switches))
}

/** Twelve blank entries that stand in for the menu while the skeleton shows. */
export function placeholderMenu(): MenuItem[] {
  return Array.from({ length: 12 }, () => ({ name: '', pic: '', url: '', isShow: true }))
}

export interface OrderEntry {
  title: string
  route: PageUrl
  field: keyof ShopOrderNumbers
  count: number
}

const ORDER_TABLE: readonly Omit<OrderEntry, 'count'>[] = [
  { title: '待付款', route: '/packages-shopping/users/order_list/index?status=0', field: 'noPay' },
  { title: '待发货', route: '/packages-shopping/users/order_list/index?status=1', field: 'noPostage' },
  { title: '待收货', route: '/packages-shopping/users/order_list/index?status=2', field: 'noDeliver' },
  { title: '待评价', route: '/packages-shopping/users/order_list/index?status=3', field: 'noComment' },
  { title: '售后/退款', route: '/packages-shopping/users/refund/list', field: 'refund' },
]

/** The five order entries with the answer's counters; missing or unreadable counters are 0. */
export function orderEntries(numbers?: ShopOrderNumbers | null): OrderEntry[] {
  return ORDER_TABLE.map((row) => {
    const count = Number(numbers?.[row.field])
    return { ...row, count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 }
  })
}

export type StaffLayout = 'none' | 'merchant' | 'platform' | 'both'

export function staffLayout(user: ShopUserRecord | null | undefined): StaffLayout {
  const merchant = !!user?.service
  const platform = !!user?.topService
  if (merchant && platform) return 'both'
  if (merchant) return 'merchant'
  return platform ? 'platform' : 'none'
}

export interface MemberCard {
  text: string
  button: string
  member: boolean
}

/** The membership card's line and button by the paid membership flag. */
export function memberCard(user: ShopUserRecord | null | undefined): MemberCard {
  const svip = Number(user?.is_svip) || 0
  if (svip <= 0) return { text: '开通享六大特权，省钱又省心', button: '立即开通', member: false }
  return {
    text: `累计为您节省${user?.svip_save_money ?? 0}元`,
    button: svip === 3 ? '终身会员' : '立即续费',
    member: true,
  }
}

export interface Counter {
  label: string
  value: number
  route: PageUrl
}

/** The counters row; "关注店铺" leaves when stores are hidden. */
export function counters(user: ShopUserRecord | null | undefined, hideStores: boolean): Counter[] {
  const value = (n: unknown) => Number(n) || 0
  const all: (Counter | null)[] = [
    {
      label: '我的收藏',
      value: value(user?.total_collect_product),
      route: '/packages-shopping/users/user_goods_collection/index',
    },
    hideStores
      ? null
      : {
          label: '关注店铺',
          value: value(user?.total_collect_store),
          route: '/packages-shopping/users/user_goods_collection/index?tab=2',
        },
    {
      label: '浏览记录',
      value: value(user?.total_visit_product),
      route: '/packages-shopping/users/browsingHistory/index',
    },
    {
      label: '优惠券',
      value: value(user?.total_coupon),
      route: '/packages-shopping/users/user_coupon/index',
    },
  ]
  return all.filter((c): c is Counter => c !== null)
}
