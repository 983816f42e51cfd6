/*
 * What a press on "立即结算" does: the checks before the order, its creation, and the buyer's choice after a
 * creation whose answer was lost. The page loads it after its first screen, or with a press made before.
 */
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { navigateTo } from '@/utils/navigation'
import { createOrder } from '../../api/order'
import { failureMessage, isNoAnswer } from '../../libs/failure'
import { checkOrderForm } from '../../libs/order-form-checks'
import { tips } from '../../libs/tips'
import { createRequest, submissionFailure, type CheckoutState } from './checkout-rules'

/** What the buyer is told when the creation was sent but no answer came back. */
export const UNKNOWN_RESULT = {
  title: '下单结果未知',
  content: '网络中断，订单可能已经生成。可以查看订单确认，或重新提交（已生成的订单不会重复下单）。',
  confirmText: '重新提交',
  cancelText: '查看订单',
} as const

/** The order list's unpaid tab, where an order made but not yet paid waits. */
export const UNPAID_ORDERS_PATH = '/packages-shopping/users/order_list/index'

/** Creates the order unless a check before it fails; the check's key makes a resend idempotent. */
export async function placeOrder(state: CheckoutState): Promise<void> {
  const reason = submissionFailure(state, checkOrderForm)
  if (reason) {
    tips({ title: reason })
    return
  }
  await sendOrder(createRequest(state))
}

/** Sends the creation; a resend after a lost answer carries the same body, so the same order comes back. */
async function sendOrder(body: ReturnType<typeof createRequest>): Promise<void> {
  showLoading({ title: '订单支付中', mask: true })
  let orderId: unknown
  try {
    orderId = ((await createOrder({ ...body })).data as { order_id?: unknown } | undefined)?.order_id
  } catch (e) {
    hideLoading()
    if (isNoAnswer(e)) return askAfterLostAnswer(body)
    tips({ title: failureMessage(e) })
    return
  }
  hideLoading()
  if (orderId === undefined || orderId === null || orderId === '') {
    tips({ title: '订单创建失败，请稍后重试' })
    return
  }
  await navigateTo({
    path: '/packages-shopping/users/order_payment/index',
    query: { order_id: orderId, from_type: 'order' },
  })
}

// The server may have made the order: the buyer looks it up or sends again, never guessing.
async function askAfterLostAnswer(body: ReturnType<typeof createRequest>): Promise<void> {
  const choice = await showModal({ ...UNKNOWN_RESULT })
  if (choice.confirm) return sendOrder(body)
  if (choice.cancel) await navigateTo({ path: UNPAID_ORDERS_PATH, query: { status: 0 } })
}
