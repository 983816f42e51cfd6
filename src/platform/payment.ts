/*
 * The phone's payment service: it takes the payment configuration the main server made for an order and
 * asks the user to pay. A browser has none, so a payment fails as unavailable. Browser tests decide the
 * outcome through the seam:
 *   window.__VARNELLE_SEAM__ = { payment: 'success' }   // or 'fail', 'cancel'
 */
import { getSeam } from './seam'

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

export interface PaymentError {
  errMsg: string
  /** The user closed the payment without paying. */
  cancelled: boolean
  /** This device has no payment service: nothing was asked of the user. */
  unavailable?: boolean
}

export const PAYMENT_UNAVAILABLE = '当前设备不支持支付'

/** Resolves when the service reports the order paid; rejects with a `PaymentError` saying why it was not. */
export function requestPayment(provider: string, config: Record<string, unknown> | undefined): Promise<void> {
  const outcome = getSeam().payment as PaymentOutcome | undefined
  if (!outcome)
    return Promise.reject<void>({
      errMsg: PAYMENT_UNAVAILABLE,
      cancelled: false,
      unavailable: true,
    } satisfies PaymentError)
  if (!config || !provider) return Promise.reject<void>({ errMsg: '支付信息无效', cancelled: false })
  if (outcome === 'cancel') return Promise.reject<void>({ errMsg: '已取消支付', cancelled: true })
  if (outcome === 'fail') return Promise.reject<void>({ errMsg: '支付未完成', cancelled: false })
  return Promise.resolve()
}

/** Whether a failed payment failed because this device has no payment service at all. */
export function isPaymentUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Partial<PaymentError>).unavailable === true
}
