/* The favourite and customer-service controls of the promotion details. */
import type { Ref } from 'vue'
import { PRESS_HOLD_MS, useLockFn } from '@/hooks/useLockFn'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { presellCollectAdd, presellCollectDel } from '../api/activity'
import { collectAdd, collectDel } from '../api/collect'
import type { Merchant } from '../types/goods'
import { getCustomer } from './customer'
import { failureMessage } from './failure'
import { toLogin } from './goods-route'

/** Favourite kinds: 1 a flash-sale goods, 2 a presell, 4 a group buy. */
export function usePromotionFavourite(type: 1 | 2 | 4, id: () => number, isRelation: Ref<boolean>) {
  const user = useUserStore()
  async function toggle() {
    if (!user.isLogin) {
      toLogin()
      return
    }
    const record = { type_id: id(), type }
    // A presell is kept by its activity through its own pair of calls.
    const add = (r: typeof record) => (r.type === 2 ? presellCollectAdd({ ...r, type: 2 }) : collectAdd(r))
    const del = (r: typeof record) => (r.type === 2 ? presellCollectDel({ ...r, type: 2 }) : collectDel(r))
    try {
      if (isRelation.value) {
        await del(record)
        showToast({ title: '已取消收藏' })
      } else {
        await add(record)
        showToast({ title: '收藏成功' })
      }
      isRelation.value = !isRelation.value
    } catch (e) {
      // A failed favourite changes nothing but says why.
      showToast({ title: failureMessage(e) })
    }
  }
  return useLockFn(toggle, { holdMs: PRESS_HOLD_MS }).lockFn
}

/** Opens the store's customer service for the shown activity. */
export function promotionCustomer(merchant: Merchant | undefined | null, merId: number, activityId: number) {
  const user = useUserStore()
  if (!user.isLogin) {
    toLogin()
    return
  }
  const s = merchant?.services_type
  getCustomer(
    {
      type: Number(s?.services_type) || 0,
      service_phone: s?.service_phone,
      // Some merchant records carry the settings without the "mer_" prefix.
      customer_url: s?.mer_customer_url ?? s?.customer_url,
      customer_corpId: s?.mer_customer_corpId ?? s?.customer_corpId,
      customer_link: s?.mer_customer_link ?? s?.customer_link,
    },
    `/packages-shopping/chat/customer_list/chat?mer_id=${merId}&uid=${Number(user.userInfo.shop_uid) || 0}&productId=${activityId}`,
  )
}
