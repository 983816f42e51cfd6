/*
 * The checks and the body of a shipment, and where the page goes after it: they run only on 确认提交, so the
 * page loads them with that tap instead of with its first screen.
 */
import { checkPhone } from '../../libs/text-checks'
import type { DeliveryType, SplitLine } from './delivery-rules'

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
