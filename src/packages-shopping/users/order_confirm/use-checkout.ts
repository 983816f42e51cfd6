/*
 * The conversation of the confirmation page with the mall server: the address in use, the order check
 * (numbered, so only the newest answer is taken) and the creation of the order.
 */
import { reactive, ref } from 'vue'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { useLockFn } from '@/hooks/useLockFn'
import { navigateTo } from '@/utils/navigation'
import { log } from '@/utils/log'
import { createOrder, getOrderConfirm } from '../../api/order'
import { getAddressDetail, getAddressList } from '../../api/user'
import { failureMessage } from '../../libs/failure'
import { INVOICE_KEY } from '../../libs/invoice-choices'
import { buildOrderForm, checkOrderForm } from '../../libs/order-form'
import { tips } from '../../libs/tips'
import type { AddressRecord } from '../../types/address'
import type { OrderCheckAnswer } from '../../types/checkout'
import {
  applyInvoices,
  checkRequest,
  createRequest,
  newCheckoutState,
  submissionFailure,
  takeAnswer,
} from './checkout-rules'

export const LOAD_RETRY_TEXT = '加载失败，点击重试'

/** What the buyer is told when the creation was sent but no answer came back. */
export const UNKNOWN_RESULT = {
  title: '下单结果未知',
  content: '网络中断，订单可能已经生成。可以查看订单确认，或重新提交（已生成的订单不会重复下单）。',
  confirmText: '重新提交',
  cancelText: '查看订单',
} as const

/** The order list's unpaid tab, where an order made but not yet paid waits. */
export const UNPAID_ORDERS_PATH = '/packages-shopping/users/order_list/index'

/** A request that got no answer at all (as against one the server refused). */
export function gotNoAnswer(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { status?: unknown }).status === 1
}

export type CheckoutStatus = 'loading' | 'shown' | 'failed'

export function useCheckout() {
  const state = reactive(newCheckoutState())
  /** The address in use, as shown on the page. */
  const address = ref<AddressRecord | null>(null)
  /** The address the chooser highlights. */
  const chooserAddressId = ref(0)
  const status = ref<CheckoutStatus>('loading')
  const failure = ref('')
  let checkTicket = 0
  let addressTicket = 0
  let retryStep: () => Promise<void> = () => loadCheckoutAddress()

  function showFailed(text: string, retry: () => Promise<void>): void {
    failure.value = text
    status.value = 'failed'
    retryStep = retry
  }

  function takeAddress(record: AddressRecord | undefined): void {
    address.value = record ? { ...record, is_default: Number(record.is_default) || 0 } : null
    state.addressId = Number(record?.address_id) || 0
    chooserAddressId.value = state.addressId
    state.post = { real_name: record?.real_name ?? '', phone: record?.phone ?? '' }
  }

  async function loadCheckoutAddress(): Promise<void> {
    const mine = ++addressTicket
    let record: AddressRecord | undefined
    try {
      if (state.addressId) {
        record = (await getAddressDetail(state.addressId)).data as AddressRecord
      } else {
        const list = ((await getAddressList()).data as { list?: AddressRecord[] } | undefined)?.list ?? []
        record = list.find((a) => Number(a.is_default) === 1) ?? list[0]
      }
    } catch (e) {
      if (mine !== addressTicket) return
      log.warn('checkout address not loaded', e)
      showFailed(gotNoAnswer(e) ? LOAD_RETRY_TEXT : failureMessage(e), loadCheckoutAddress)
      return
    }
    if (mine !== addressTicket) return
    takeAddress(record)
    await runOrderCheck(state.addressId)
  }

  async function runOrderCheck(addressId: number = state.addressId): Promise<void> {
    const mine = ++checkTicket
    state.addressId = addressId
    showLoading({ title: '', mask: true })
    let answer: OrderCheckAnswer
    try {
      answer = (await getOrderConfirm({ ...checkRequest(state) })).data as OrderCheckAnswer
    } catch (e) {
      if (mine !== checkTicket) return
      hideLoading()
      if (gotNoAnswer(e)) {
        showFailed(LOAD_RETRY_TEXT, () => runOrderCheck())
        return
      }
      tips({ title: failureMessage(e) }, { tab: 3 })
      return
    }
    // A check asked after this one decides what the page shows.
    if (mine !== checkTicket) return
    takeAnswer(state, answer)
    const formValue = answer.mer_form_info?.value
    if (answer.mer_form_id && !state.form && formValue) state.form = buildOrderForm(formValue)
    status.value = 'shown'
    hideLoading()
    applyInvoices(state, getStorageSync(INVOICE_KEY))
  }

  function retry(): Promise<void> {
    status.value = 'loading'
    return retryStep()
  }

  // One creation at a time, however often "立即结算" is tapped; the check's key makes a resend idempotent.
  const { lockFn: submitOrder } = useLockFn(async () => {
    const reason = submissionFailure(state, checkOrderForm)
    if (reason) {
      tips({ title: reason })
      return
    }
    await sendOrder(createRequest(state))
  })

  /** Sends the creation; a resend after a lost answer carries the same body, so the same order comes back. */
  async function sendOrder(body: ReturnType<typeof createRequest>): Promise<void> {
    showLoading({ title: '订单支付中', mask: true })
    let orderId: unknown
    try {
      orderId = ((await createOrder({ ...body })).data as { order_id?: unknown } | undefined)?.order_id
    } catch (e) {
      hideLoading()
      if (gotNoAnswer(e)) return askAfterLostAnswer(body)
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

  return {
    state,
    address,
    chooserAddressId,
    status,
    failure,
    loadCheckoutAddress,
    runOrderCheck,
    retry,
    submitOrder,
  }
}
