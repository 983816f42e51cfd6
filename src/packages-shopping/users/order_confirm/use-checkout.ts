/*
 * The conversation of the confirmation page with the mall server: the address in use, the order check
 * (numbered, so only the newest answer is taken) and the press that creates the order.
 */
import { reactive, ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { useLockFn } from '@/hooks/useLockFn'
import { log } from '@/utils/log'
import { loadOnce } from '@/utils/load-once'
import { NETWORK_FAILED_TEXT } from '@/utils/request/failure-text'
import { getOrderConfirm } from '../../api/order'
import { getAddressDetail, getAddressList } from '../../api/user'
import { failureMessage, isNoAnswer } from '../../libs/failure'
import { INVOICE_KEY } from '../../libs/invoice-choices'
import { buildOrderForm } from '../../libs/order-form'
import { tips } from '../../libs/tips'
import type { AddressRecord } from '../../types/address'
import type { OrderCheckAnswer } from '../../types/checkout'
import { applyInvoices, checkRequest, newCheckoutState, takeAnswer } from './checkout-rules'

export const LOAD_RETRY_TEXT = '加载失败，点击重试'

/** The code of a press on "立即结算"; the page asks for it once its first screen is drawn. */
export const loadOrderCreation = loadOnce(() => import('./order-creation'))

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
      showFailed(isNoAnswer(e) ? LOAD_RETRY_TEXT : failureMessage(e), loadCheckoutAddress)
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
      if (isNoAnswer(e)) {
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

  // One creation at a time, however often "立即结算" is tapped, also while its code is still coming.
  const { lockFn: submitOrder } = useLockFn(() =>
    loadOrderCreation().then(
      (creation) => creation.placeOrder(state),
      (e: unknown) => {
        log.warn('order creation not loaded', e)
        tips({ title: NETWORK_FAILED_TEXT })
      },
    ),
  )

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
