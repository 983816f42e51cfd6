/*
 * The coupon sheet of checkout, opened for one merchant or for the platform: which coupons it lists, what is
 * already used there, and a tap that toggles a coupon and prices the order again.
 */
import { reactive, ref } from 'vue'
import type { MerchantOrderGroup, OrderCoupon } from '../../types/checkout'
import { toggleCoupon, type CheckoutState } from './checkout-rules'

export function useCouponSheet(state: CheckoutState, runOrderCheck: () => Promise<void>) {
  const couponSheet = reactive<{ coupon: OrderCoupon[]; status: boolean; used: boolean }>({
    coupon: [],
    status: false,
    used: false,
  })
  const couponTitle = ref('优惠券')

  // The platform's coupons are chosen under merchant 0.
  function openCoupons(coupons: OrderCoupon[], merId: number, amount: number, title: string) {
    couponSheet.coupon = coupons
    couponSheet.status = true
    couponSheet.used = true
    state.plantCoupon = merId === 0
    state.coupon_number = state.subCoupon[merId]?.length ?? 0
    state.coupon_amount = amount
    state.couponList = coupons
    couponTitle.value = title
  }

  function openMerchantCoupons(group: MerchantOrderGroup, index: number) {
    state.couponIndex = index
    openCoupons(group.coupon, group.mer_id, Number(group.order.coupon_price) || 0, '优惠券')
  }

  function openPlatformCoupons() {
    openCoupons(state.answer?.platformCoupon ?? [], 0, state.plant_coupon_amount, '平台优惠券')
  }

  async function couponTapped(coupon: OrderCoupon) {
    toggleCoupon(state.subCoupon, coupon)
    await runOrderCheck()
    couponSheet.coupon = state.couponList
  }

  function closeCoupons() {
    couponSheet.status = false
  }

  return { couponSheet, couponTitle, openMerchantCoupons, openPlatformCoupons, couponTapped, closeCoupons }
}
