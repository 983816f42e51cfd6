// The member coupons of the centre and receiving one, one receipt at a time.
import { ref } from 'vue'
import { PRESS_HOLD_MS, useLockFn } from '@/hooks/useLockFn'
import { useUserStore } from '@/stores/user'
import { memberCouponLst, receiveMemberCoupon } from '../api/svip'
import { failureMessage } from '../libs/failure'
import { toLogin } from '../libs/goods-route'
import { tips } from '../libs/tips'
import type { SvipCoupon } from '../types/svip'

/**
 * Coupons start empty until the page calls load. A failed load shows a tip and keeps the list
 * already held.
 */
export function useMemberCoupons() {
  const user = useUserStore()
  const coupons = ref<SvipCoupon[]>([])

  async function load(): Promise<void> {
    try {
      coupons.value = ((await memberCouponLst()).data ?? []) as SvipCoupon[]
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function receive(coupon: SvipCoupon): Promise<void> {
    // A buyer who is not logged in goes to the login, and no request is sent.
    if (!user.isLogin) return toLogin()
    try {
      const res = await receiveMemberCoupon(coupon.coupon_id)
      // The received coupon is marked locally instead of reloading the list. Every entry with the
      // same coupon_id is marked, and a failed request skips this step.
      coupons.value = coupons.value.map((c) =>
        c.coupon_id === coupon.coupon_id ? { ...c, svipIssue: 1 } : c,
      )
      tips({ title: res.message ?? res.msg ?? '领取成功' })
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }
  // Pages get only the locked function, so the bare receive cannot be called around the lock.
  const { lockFn } = useLockFn(receive, { holdMs: PRESS_HOLD_MS })
  return { coupons, load, receive: lockFn }
}
