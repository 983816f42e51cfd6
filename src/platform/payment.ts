/*
 * The phone's payment service: it takes the payment configuration a server made for an order and asks the
 * user to pay. A phone-app build in a plain browser has none, so a payment fails as unavailable. The H5
 * site has no phone payment either; a caller that has the payment server's own payment page passes it as
 * `frame`, and the page is shown over the app (payment-frame.ts).
 *
 * Browser tests decide the phone's outcome through the seam:
 *   window.__VARNELLE_SEAM__ = { payment: 'success' }   // or 'success-unnoticed', 'fail', 'cancel'
 * 'success' stands for a payment the provider also reports to the server: when the configuration names a
 * notice address of this site, the seam delivers that report before answering. 'success-unnoticed' is a
 * payment the phone reports paid while the server never hears of it.
 */
import { getSeam } from './seam'
import { target } from './target'
import { payInFrame, type PaymentFrame } from './payment-frame'

export type PaymentOutcome = 'success' | 'success-unnoticed' | 'fail' | 'cancel'
export type { PaymentFrame } from './payment-frame'

export interface PaymentError {
  errMsg: string
  /** The user closed the payment without paying. */
  cancelled: boolean
  /** This device has no payment service: nothing was asked of the user. */
  unavailable?: boolean
}

export const PAYMENT_UNAVAILABLE = '当前设备不支持支付'

export interface PaymentOptions {
  /** The payment server's page for this payment, used where the phone's payment is missing (H5). */
  frame?: PaymentFrame
}

function unavailable(): Promise<void> {
  return Promise.reject<void>({
    errMsg: PAYMENT_UNAVAILABLE,
    cancelled: false,
    unavailable: true,
  } satisfies PaymentError)
}

/** The provider's report to the server, as the seam stands in for it: only to this site's own addresses. */
async function deliverNotice(config: Record<string, unknown>): Promise<void> {
  const address = config.notify_url
  if (typeof address !== 'string' || !address) return
  const url = new URL(address, window.location.href)
  if (url.origin !== window.location.origin) return
  await fetch(url, { method: 'POST' }).catch(() => undefined)
}

/** Resolves when the service reports the order paid; rejects with a `PaymentError` saying why it was not. */
export async function requestPayment(
  provider: string,
  config: Record<string, unknown> | undefined,
  options: PaymentOptions = {},
): Promise<void> {
  if (target === 'h5' && options.frame) return payInFrame(options.frame)
  const outcome = getSeam().payment as PaymentOutcome | undefined
  if (!outcome) return unavailable()
  if (!config || !provider) throw { errMsg: '支付信息无效', cancelled: false } satisfies PaymentError
  if (outcome === 'cancel') throw { errMsg: '已取消支付', cancelled: true } satisfies PaymentError
  if (outcome === 'fail') throw { errMsg: '支付未完成', cancelled: false } satisfies PaymentError
  if (outcome === 'success') await deliverNotice(config)
}

/** Whether a failed payment failed because this device has no payment service at all. */
export function isPaymentUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Partial<PaymentError>).unavailable === true
}

/** Whether the user closed the payment without paying. */
export function isPaymentCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Partial<PaymentError>).cancelled === true
}
