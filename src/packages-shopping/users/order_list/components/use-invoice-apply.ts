import { ref } from 'vue'
import { applyInvoiceApi } from '../../../api/order'
import { failureMessage } from '../../../libs/failure'
import { tips } from '../../../libs/tips'
import type { InvoiceTitle } from '../../../types/checkout'

/**
 * Applying for an order's invoice through the invoice chooser: "申请开票" opens it for the order; a chosen
 * title is sent, and `applied` runs once the mall took it. One application runs at a time.
 */
export function useInvoiceApply(applied: () => void) {
  const invoice = ref({ invoice: false, add: false, mer_id: 0 })
  let orderId: number | string = ''
  let sending = false

  function open(order: { order_id: number | string; mer_id?: number }): void {
    orderId = order.order_id
    invoice.value = { invoice: true, add: false, mer_id: Number(order.mer_id ?? 0) }
  }

  function hide(): void {
    invoice.value = { ...invoice.value, invoice: false }
  }

  async function chosen(title?: InvoiceTitle): Promise<void> {
    hide()
    if (!title || sending) return
    sending = true
    try {
      const res = await applyInvoiceApi(orderId, { ...title })
      applied()
      tips({ title: res.message || res.msg || '申请成功' })
    } catch (e) {
      tips({ title: failureMessage(e) })
    } finally {
      sending = false
    }
  }

  return { invoice, open, hide, chosen }
}
