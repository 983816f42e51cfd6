import type { AdminOrderLine } from '../../types/admin'

/** Delivery types as sent: 1 express with a tracking number, 2 own courier, 3 none, 4 e-waybill, 5 dispatch. */
export type DeliveryType = 1 | 2 | 3 | 4 | 5

export interface DeliveryKind {
  title: string
  type: DeliveryType
}

/** The merchant's switches: e-waybill (`kavex_serve_dump`) and outside dispatch (`delivery_status`). */
export interface DeliverySwitches {
  kavex_serve_dump?: number | string
  delivery_status?: number | string
}

const SHIP: DeliveryKind = { title: '发货', type: 1 }
const CARRY: DeliveryKind = { title: '送货', type: 2 }
const NONE: DeliveryKind = { title: '无需物流', type: 3 }

/** "发货方式": a virtual order ships only without logistics (once its configuration is in). */
export function deliveryKinds(virtual: boolean): DeliveryKind[] {
  return virtual ? [NONE] : [SHIP, CARRY, NONE]
}

/** "发货类型" of a kind, with the services the merchant has switched on; none for "无需物流". */
export function deliveryTypes(kind: DeliveryType, switches: DeliverySwitches): DeliveryKind[] {
  if (kind === 1)
    return Number(switches.kavex_serve_dump) === 1
      ? [
          { title: '手动填写', type: 1 },
          { title: '电子面单打印', type: 4 },
        ]
      : [{ title: '手动填写', type: 1 }]
  if (kind === 2)
    return Number(switches.delivery_status) === 1
      ? [
          { title: '商家配送', type: 2 },
          { title: '第三方配送', type: 5 },
        ]
      : [{ title: '商家配送', type: 2 }]
  return []
}

/** The split card: more than one line, or one line with more than one piece open, and no presell order. */
export function showsSplit(order: { orderProduct: AdminOrderLine[]; activity_type?: number }): boolean {
  const lines = order.orderProduct
  const several = lines.length > 1 || (lines.length === 1 && Number(lines[0].refund_num) > 1)
  return several && Number(order.activity_type) !== 2
}

/** A split line as the page keeps it. */
export interface SplitLine {
  id: number
  ticked: boolean
  num: number
  /** The count still open: the most that can go out. */
  max: number
}

/** The stepper of a split line: between 1 and what is open. */
export function splitStep(line: SplitLine, by: 1 | -1): number {
  const next = line.num + by
  if (by < 0) return line.num > 1 ? next : line.num
  return line.num < line.max ? next : line.num
}
