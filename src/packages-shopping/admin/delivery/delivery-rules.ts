import { checkPhone } from '../../libs/text-checks'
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

/** Everything typed or chosen on the page, as the checks and the payload read it. */
export interface DeliveryForm {
  type: DeliveryType
  split: boolean
  lines: SplitLine[]
  /** The chosen express company's `value`; empty when the list failed to load. */
  company: string
  trackingNo: string
  courierName: string
  courierPhone: string
  fromName: string
  fromTel: string
  fromAddr: string
  /** The chosen template's `temp_id`, empty when the company has none. */
  tempId: string
  /** The chosen dispatch point's `value`, empty when there is none. */
  stationId: string | number
  weight: string | number
  mark: string
  remark: string
}

const blank = (v: string | number) => String(v ?? '').trim() === ''

/** The first failed check's text in the order the page checks them, or null when the shipment may go. */
export function deliveryFault(f: DeliveryForm): string | null {
  if (f.split && !f.lines.some((l) => l.ticked)) return '请选择分单商品'
  switch (f.type) {
    case 1:
      if (!f.company) return '请选择快递公司'
      if (blank(f.trackingNo)) return '请填写快递单号'
      return null
    case 2:
      if (blank(f.courierName)) return '请填写送货人姓名'
      if (blank(f.courierPhone)) return '请填写送货人手机号码'
      if (!checkPhone(f.courierPhone.trim())) return '请填写正确的手机号码'
      return null
    case 4:
      if (!f.company) return '请选择快递公司'
      if (blank(f.fromName)) return '请填写寄件人姓名'
      if (blank(f.fromTel)) return '请填写寄件人手机号码'
      if (!checkPhone(f.fromTel.trim())) return '请填写正确的手机号码'
      if (blank(f.fromAddr)) return '请填写寄件人地址'
      if (!f.tempId) return '请选择电子面单'
      return null
    case 5:
      if (blank(f.stationId)) return '请选择发货点'
      return null
    default:
      return null
  }
}

/** The body of the shipment; split shipping off sends `split` as []. */
export function deliveryPayload(f: DeliveryForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    delivery_name: f.type === 2 ? f.courierName : f.company,
    delivery_type: f.type,
    is_split: f.split ? 1 : 0,
    remark: f.remark,
    split: f.split ? f.lines.filter((l) => l.ticked).map((l) => ({ id: l.id, num: l.num })) : [],
  }
  if (f.type === 1) body.delivery_id = f.trackingNo.trim()
  if (f.type === 2) body.delivery_id = f.courierPhone.trim()
  if (f.type === 4)
    Object.assign(body, {
      from_name: f.fromName,
      from_tel: f.fromTel.trim(),
      from_addr: f.fromAddr,
      temp_id: f.tempId,
    })
  if (f.type === 5)
    Object.assign(body, {
      station_id: f.stationId,
      cargo_weight: blank(f.weight) ? 0 : f.weight,
      mark: f.mark,
    })
  return body
}

/** After a shipment: the order list on "待评价" for a virtual order, else on "待收货". */
export function afterShipping(merId: string, virtual: boolean): string {
  return `/packages-shopping/admin/orderList/index?types=${virtual ? 4 : 3}&merId=${merId}`
}
