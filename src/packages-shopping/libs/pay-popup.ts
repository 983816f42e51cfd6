/*
 * The pay popup of an order page: the pay modes as the store holds them for the order being paid, which order
 * and amount the popup pays, and its closing. The modes are asked afresh each time the popup opens.
 */
import { computed, ref, watch, type Ref } from 'vue'
import { onShow } from '@/platform/runtime/lifecycle'
import { useShopStore } from '@/stores/shop'
import { useUserStore } from '@/stores/user'
import type { PayMode } from '../types/pay'
import { toLogin } from './goods-route'
import { getPayTypeList } from './pay-modes'

/** `offers` leaves out the modes a page does not offer (no offline pay of an exchange, say). */
export function usePayPopup(offers?: (mode: PayMode) => boolean) {
  const shop = useShopStore()
  const payMode = ref<PayMode[]>([])
  const payClose = ref(false)
  const payOrderId = ref('')
  const totalPrice = ref<string | number>('0')

  watch(
    () => shop.orderPayList,
    (list) => {
      if (list) payMode.value = offers ? list.filter(offers) : list
    },
    { immediate: true, deep: true },
  )

  /** Type 0 an order or a pay group, 1 a presell order's final payment. */
  function openPay(orderId: number | string, price: string | number, type: 0 | 1) {
    payOrderId.value = String(orderId)
    totalPrice.value = price
    payClose.value = true
    void getPayTypeList(payOrderId.value, type)
  }

  function onPayChange(change: { action: string }): boolean {
    if (change.action !== 'payClose') return false
    payClose.value = false
    return true
  }

  /** What the pay popup is handed: the modes, whether it is open, and the order and amount it pays. */
  const payProps = computed(() => ({
    payMode: payMode.value,
    pay_close: payClose.value,
    order_id: payOrderId.value,
    totalPrice: totalPrice.value,
  }))

  return { payMode, payClose, payOrderId, totalPrice, payProps, openPay, onPayChange }
}

/**
 * An order page asked afresh on every show: a pay popup left open (the buyer paid, or left it, elsewhere)
 * closes, and a guest is sent to sign in instead of being asked for orders that are not his.
 */
export function reloadOnShow(payClose: Ref<boolean>, load: () => void): void {
  const user = useUserStore()
  onShow(() => {
    payClose.value = false
    if (!user.isLogin) return toLogin()
    load()
  })
}
