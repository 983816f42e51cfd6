/*
 * The coupon sheet of checkout, opened for one merchant or for the platform: which coupons it lists, what is
 * already used there, and a tap that toggles a coupon and prices the order again.
 */
import { reactive, ref } from 'vue'
import type { MerchantOrderGroup, OrderCoupon } from '../../types/checkout'
import { toggleCoupon, type CheckoutState } from './checkout-rules'

export function useCouponSheet(state: CheckoutState, runOrderCheck: () => Promise<void>) {
  const couponSheet = reactive<{ coupon: OrderCoupon[]; status: boolean; mer_id: number; used: boolean }>({
    coupon: [],
    status: false,
    mer_id: 0,
    used: false,
  })
  const couponTitle = ref('优惠券')

  function openMerchantCoupons(group: MerchantOrderGroup, index: number) {
    couponSheet.coupon = group.coupon
    couponSheet.mer_id = group.mer_id
    couponSheet.status = true
    couponSheet.used = true
    state.couponIndex = index
    state.plantCoupon = false
    state.coupon_number = state.subCoupon[group.mer_id]?.length ?? 0
    state.coupon_amount = Number(group.order.coupon_price) || 0
    state.couponList = group.coupon
    couponTitle.value = '优惠券'
  }

  function openPlatformCoupons() {
    couponSheet.coupon = state.answer?.platformCoupon ?? []
    couponSheet.mer_id = 0
    couponSheet.status = true
    couponSheet.used = true
    state.plantCoupon = true
    state.coupon_number = state.subCoupon[0]?.length ?? 0
    state.coupon_amount = state.plant_coupon_amount
    state.couponList = couponSheet.coupon
    couponTitle.value = '平台优惠券'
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
