import { navigateTo } from '@/utils/navigation'
import { outsidePath, type PageUrl } from '@/router/route-path'

/** What the goods page of each kind needs of a goods record. */
export interface GoodsRouteRecord {
  product_type?: number | string
  product_id?: number | string
  activity_id?: number | string
  stop_time?: number | string
}

// A group-buy record has a status page that the app does not build; opening it lands on the not-found page.
const GROUP_STATUS = outsidePath('/packages-shopping/activity/combination_status/index')

function pageOf(goods: GoodsRouteRecord): PageUrl | null {
  // Only a number names a kind: a kind sent as text opens nothing and goes back to the caller.
  switch (goods.product_type) {
    case 1:
      return `/packages-shopping/activity/goods_seckill_details/index?id=${goods.product_id}&time=${goods.stop_time}`
    case 2:
      return `/packages-shopping/activity/presell_details/index?id=${goods.activity_id}`
    case 0:
    case 10:
      return `/packages-shopping/goods_details/index?id=${goods.product_id}`
    case 4:
      return `/packages-shopping/activity/combination_details/index?id=${goods.activity_id}`
    case 40:
      return `${GROUP_STATUS}?id=${goods.activity_id}`
    default:
      return null
  }
}

/**
 * Opens the page of the goods' kind and settles with null once that page has been pushed, so a press that
 * waits for it is let go. For a kind without a page of its own (an assist among them) nothing opens and the
 * record is handed back, so the caller can go on.
 */
export async function goShopDetail<T extends GoodsRouteRecord>(goods: T): Promise<T | null> {
  const page = pageOf(goods)
  if (!page) return goods
  await navigateTo({ path: page })
  return null
}

/** Opens the log-in page; nothing waits for it. */
export function toLogin(): void {
  void navigateTo({ path: '/pages/login/login' })
}
