import { usePathStore } from '@/stores/path'
import { useShopStore } from '@/stores/shop'
import { shopCache, SPREAD_KEY } from './cache'

/**
 * Forgets what the mall keeps of a buyer who is gone (a cancelled account): the sharer the visit came with,
 * stored and in the shared settings, and the history of mall pages. The next buyer starts with none of it.
 */
export function forgetMallBuyer(): void {
  shopCache.clear(SPREAD_KEY)
  usePathStore().clear()
  delete useShopStore().globalData.spid
}
