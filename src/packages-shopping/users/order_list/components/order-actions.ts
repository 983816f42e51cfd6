/*
 * What an order row's buttons do, shared by the order list and the order search: opening the details,
 * the store and the logistics, confirming receipt (asked first; the caller hears of it once the success
 * toast has been read) and, on the list, applying for an invoice.
 */
import type { Ref } from 'vue'
import { NOT_DONE, useLockFn } from '@/hooks/useLockFn'
import { usePagedList, type PagedList, type PageLoad } from '@/hooks/usePagedList'
import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/utils/navigation'
import { orderTake } from '../../../api/order'
import { failureMessage } from '../../../libs/failure'
import { tips } from '../../../libs/tips'
import type { RowButton } from '../../../libs/order-rules'
import type { BuyerOrder } from '../../../types/order'

/** A buyer's order list: twenty orders a page over the page's scroller, asked first by the page itself. */
export function useOrderList<T>(
  query: (load: PageLoad<T>) => unknown,
  scroller: Ref<HTMLElement | null | undefined>,
): PagedList<T> {
  return usePagedList<T>({
    query,
    pageSize: 20,
    immediate: false,
    scroller,
    texts: { loading: '加载更多', more: '加载更多', finished: '我也是有底线的', empty: '暂无订单~' },
  })
}

export function openOrderDetails(
  order: Pick<BuyerOrder, 'order_id'>,
  missing = '缺少订单号无法查看订单详情',
): void {
  if (!order.order_id && order.order_id !== 0) {
    tips({ title: missing })
    return
  }
  void navigateTo({ path: `/packages-shopping/order_details/index?order_id=${order.order_id}` })
}

export function openLogistics(order: Pick<BuyerOrder, 'order_id'>): void {
  void navigateTo({ path: `/packages-shopping/users/goods_logistics/index?orderId=${order.order_id}` })
}

export function openStore(order: Pick<BuyerOrder, 'mer_id'>, hideStores: unknown): void {
  if (Number(hideStores) === 1) return
  void navigateTo({ path: `/packages-shopping/store/home/index?id=${order.mer_id}` })
}

/**
 * "确认收货" of a row: asks, confirms the receipt and shows "操作成功"; `done` runs when the toast's time is
 * up. A confirmed receipt stays taken until `done` has changed the list, so a second tap on the row that is
 * still drawn meanwhile asks nothing and sends nothing.
 */
export function useConfirmReceipt(): (orderId: number | string, done: () => void) => Promise<void> {
  const { lockFn, release } = useLockFn(
    async (orderId: number | string, done: () => void) => {
      const answer = await showModal({
        title: '确认收货',
        content: '为保障权益，请收到货确认无误后，再确认收货',
      })
      if (!answer.confirm) return NOT_DONE
      try {
        await orderTake(orderId)
      } catch (e) {
        tips({ title: failureMessage(e) })
        return NOT_DONE
      }
      tips({ title: '操作成功', icon: 'success' }, () => {
        done()
        release()
      })
    },
    { untilLeave: true },
  )
  return async (orderId, done) => void (await lockFn(orderId, done))
}

/**
 * A row button's step: `received` runs once a confirmed receipt's toast is read; without `invoice` (the
 * search shows no invoice button) every other button opens the details.
 */
export function useRowButtons(steps: {
  received: (order: BuyerOrder) => void
  invoice?: (order: BuyerOrder) => void
}): (order: BuyerOrder, button: RowButton) => void {
  const confirmReceipt = useConfirmReceipt()
  return (order, button) => {
    if (button === 'invoice' && steps.invoice) return steps.invoice(order)
    if (button === 'take') return void confirmReceipt(order.order_id, () => steps.received(order))
    if (button === 'logistics') return openLogistics(order)
    if (button === 'review') return openOrderDetails(order, '缺少订单号无法查看订单详情和评价')
    openOrderDetails(order)
  }
}
