/*
 * The steps a buyer takes on one order from its details: cancel it or its group buy, confirm receipt, buy
 * again, delete it, pay the final part, apply for an invoice, refund in a batch, follow the parcel. Steps that
 * cannot be undone ask first; each runs once however often it is tapped.
 */
import type { Ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { showModal } from '@/platform/feedback'
import { usePathStore } from '@/stores/path'
import { navigateTo } from '@/utils/navigation'
import { orderAgain, orderDel, orderTake, postCombinationRemove } from '../api/order'
import { failureMessage } from '../libs/failure'
import { usePayPopup } from '../libs/pay-popup'
import { tips } from '../libs/tips'
import { useInvoiceApply } from '../users/order_list/components/use-invoice-apply'
import type { OrderDetail, OrderProductLine } from '../types/order'
import { batchRefundRoute, type FooterControl } from './detail-rules'

/**
 * The refs are read when a step runs, not when this is called, so after a reload the steps work on
 * the newly loaded order and lines. Callers start the steps through `act`; the single functions
 * stay private.
 */
export function useOrderSteps(
  order: Ref<OrderDetail>,
  lines: Ref<OrderProductLine[]>,
  orderId: Ref<string>,
  reload: () => Promise<void>,
) {
  const popup = usePayPopup()

  async function asks(title: string, content: string): Promise<boolean> {
    return (await showModal({ title, content })).confirm
  }

  // Going back is handed to `tips` as a callback instead of being called next to it, which leaves
  // the moment of leaving to the toast. The store is looked up only when that callback runs.
  const backAfter = (title: string, icon: 'none' | 'success' = 'none') =>
    tips({ title, icon }, () => usePathStore().backRoute())

  async function cancel() {
    if (!(await asks('提示', '确认取消该订单?'))) return
    try {
      const res = await orderDel(order.value.order_id)
      // `||` lets an empty message fall through as well: first `message`, then `msg`, then the
      // fixed text.
      backAfter(res.message || res.msg || '取消成功')
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function cancelGroup() {
    if (!(await asks('提示', '确定取消拼团吗？'))) return
    try {
      // The group buy is identified by the `activity_id` of the first product line, not by the
      // order's id.
      const res = await postCombinationRemove({ group_buying_id: lines.value[0]?.activity_id ?? '' })
      backAfter(res.message || res.msg || '取消成功')
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function take() {
    if (!(await asks('确认收货', '为保障权益，请收到货确认无误后，再确认收货'))) return
    try {
      await orderTake(order.value.order_id)
      // The buyer stays on the page here, so the order is reloaded instead of going back. `void`
      // marks the reload as deliberately not awaited.
      tips({ title: '操作成功', icon: 'success' }, () => void reload())
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function again() {
    // Rebuilds the cart entries from the order's lines with their full quantities; the line's
    // `product_sku` is sent as `product_attr_unique`.
    const data = lines.value.map((l) => ({
      product_id: l.product_id,
      product_attr_unique: l.product_sku,
      cart_num: l.product_num,
    }))
    try {
      const res = await orderAgain({ data })
      // The cast gives the reply's data a shape to read `cart_id` from, and the defaults keep
      // `join` from failing when it is absent. Ids 3 and 4 lead to `cartId=3,4`.
      const ids = ((res.data ?? {}) as { cart_id?: (number | string)[] }).cart_id ?? []
      void navigateTo({ path: `/packages-shopping/users/order_confirm/index?cartId=${ids.join(',')}` })
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  async function remove() {
    if (!(await asks('提示', '确定删除该订单吗？'))) return
    try {
      await orderDel(order.value.order_id)
      backAfter('删除成功', 'success')
    } catch (e) {
      tips({ title: failureMessage(e) })
    }
  }

  function finalPay() {
    // What is paid now is the final payment, not the deposit the order's own price holds.
    popup.openPay(order.value.order_id, String(order.value.presellOrder?.pay_price ?? '0'), 0)
  }

  // One instance serves both the 'invoice' control and the caller, which receives it in the
  // result, so both work on the same state.
  const invoicing = useInvoiceApply(() => void reload())

  // A single wrapper covers all controls, so they share one lock instead of having one each.
  // Returning a step's promise keeps this function pending until the step is over, its question
  // included; a new step that is started without `return` would end the call early. The
  // navigations are voided and do not hold it.
  const { lockFn: act } = useLockFn(async (control: FooterControl) => {
    switch (control) {
      case 'invoice':
        return invoicing.open(order.value)
      case 'finalPay':
        return finalPay()
      case 'cancel':
        return cancel()
      case 'cancelGroup':
        return cancelGroup()
      case 'batchRefund':
        return void navigateTo({ path: batchRefundRoute(order.value, orderId.value) })
      case 'logistics':
        return void navigateTo({
          path: `/packages-shopping/users/goods_logistics/index?orderId=${order.value.order_id}`,
        })
      case 'take':
        return take()
      case 'again':
        return again()
      case 'delete':
        return remove()
    }
  })

  // The popup's members come last in the spread, so one named `act` or `invoicing` would replace
  // the entry before it.
  return { act, invoicing, ...popup }
}
