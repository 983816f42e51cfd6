/*
 * Where each after-sales step leads. The refund pages hand over by replacing themselves, so the back step
 * from any of them returns to the page that started the refund.
 */
import type { NavigateTarget } from '@/utils/navigation'

/** What travels through the refund pages: the order, the kind (1 money only, 2 goods back too), the lines. */
export interface RefundFlow {
  order_id: string
  /** 1 one line with a chosen count, 2 several whole lines. */
  type: string
  /** Order-line ids joined by ",". */
  ids: string
}

/** The kind page's choice: one named line goes to the application, anything else to the choice of lines. */
export function afterKindChoice(flow: RefundFlow, refundType: 1 | 2): NavigateTarget {
  if (flow.type === '1' && flow.ids)
    return {
      path: '/packages-shopping/users/refund/confirm',
      query: { ids: flow.ids, refund_type: refundType, type: flow.type, order_id: flow.order_id },
    }
  return {
    path: '/packages-shopping/users/refund/index',
    query: { order_id: flow.order_id, refund_type: refundType, type: flow.type },
  }
}

export const refundDetailPage = (id: string | number): NavigateTarget => ({
  path: '/packages-shopping/users/refund/detail',
  query: { id },
})

export const returnGoodsPage = (id: string | number): NavigateTarget => ({
  path: '/packages-shopping/users/refund/goods/index',
  query: { id },
})

/** A query value as the text it arrived as; absent is the empty text. */
export function queryText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
