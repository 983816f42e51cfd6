import { amountAbove0, priceText } from '../../libs/money'
import type { AdminOrder } from '../../types/admin'

export type DetailAction = 'price' | 'refund' | 'remark' | 'offline' | 'ship' | 'verify'

const isOffline = (payType: AdminOrder['pay_type']) => Number(payType) === 7 || payType === 'offline'

/** The action bar, in its order: each control only when the order's state allows it. */
export function detailActions(o: AdminOrder): DetailAction[] {
  const paid = Number(o.paid) === 1
  const status = Number(o.status)
  const delivered = Number(o.order_type) === 0
  const actions: DetailAction[] = []
  if (!paid) actions.push('price')
  if (paid && status !== -1 && status < 9) actions.push('refund')
  actions.push('remark')
  if (!paid && isOffline(o.pay_type)) actions.push('offline')
  if (paid && status === 0 && delivered) actions.push('ship')
  if (paid && (status === 0 || status === 9) && Number(o.order_type) === 1) actions.push('verify')
  return actions
}

export const ACTION_LABELS: Record<DetailAction, string> = {
  price: '一键改价',
  refund: '立即退款',
  remark: '订单备注',
  offline: '确认付款',
  ship: '去发货',
  verify: '去核销',
}

export function payTypeText(payType: AdminOrder['pay_type']): string {
  const n = Number(payType)
  if (n === 0 && payType !== '' && payType !== null && payType !== undefined) return '余额支付'
  if (n === 1 || n === 2 || n === 3) return '微信支付'
  if (isOffline(payType)) return '线下支付'
  return '支付宝支付'
}

export interface CardRow {
  label: string
  value: string
  /** The value has a "复制" beside it. */
  copy?: boolean
}

/**
 * The delivery card of a delivered order that went out by some way other than "no logistics": its kind,
 * who carried it and the tracking number, courier phone or card data.
 */
export function deliveryRows(o: AdminOrder): CardRow[] | null {
  const kind = String(o.delivery_type ?? '')
  if (!kind || kind === '3' || Number(o.order_type) !== 0) return null
  const name = o.delivery_name ?? ''
  const id = o.delivery_id ?? ''
  if (kind === '1' || kind === '4')
    return [
      { label: '配送方式：', value: '快递' },
      { label: '快递公司：', value: name },
      { label: '快递单号：', value: id, copy: true },
    ]
  if (kind === '2')
    return [
      { label: '配送方式：', value: '送货' },
      { label: '送货人：', value: name },
      { label: '送货人电话：', value: id, copy: true },
    ]
  if (kind === '6')
    return [
      { label: '发货方式：', value: name },
      { label: '卡密信息：', value: id, copy: true },
    ]
  return [
    { label: '配送方式：', value: '' },
    { label: '', value: name },
    { label: '', value: id, copy: true },
  ]
}

export type ExtraField = { name: string; text: string } | { name: string; pictures: string[] }

/** The order's extra fields that hold something: texts as they are, lists as their pictures. */
export function extraFields(extend: AdminOrder['order_extend']): ExtraField[] {
  if (!extend || typeof extend !== 'object') return []
  const fields: ExtraField[] = []
  for (const [name, value] of Object.entries(extend)) {
    if (value === null || value === undefined || value === '' || value === 0 || value === '0') continue
    if (Array.isArray(value)) {
      const pictures = value.filter((v): v is string => typeof v === 'string' && v !== '')
      if (pictures.length) fields.push({ name, pictures })
    } else fields.push({ name, text: String(value) })
  }
  return fields
}

/** The amount card's rows before "实付款": deductions and postage only when above 0. */
export function amountRows(o: AdminOrder): CardRow[] {
  const rows: CardRow[] = [{ label: '支付金额：', value: priceText(o.total_price) }]
  if (amountAbove0(o.coupon_price)) rows.push({ label: '优惠券抵扣：', value: `-¥${o.coupon_price}` })
  if (amountAbove0(o.integral_price)) rows.push({ label: '积分抵扣：', value: `-¥${o.integral_price}` })
  if (amountAbove0(o.pay_postage)) rows.push({ label: '运费：', value: `¥${o.pay_postage}` })
  return rows
}

/** What the buyer block's "复制" copies: name, phone and address joined by blanks. */
export function consigneeText(o: AdminOrder): string {
  return [o.real_name, o.user_phone, o.user_address].filter((v) => !!v).join(' ')
}

export const hasConsignee = (o: AdminOrder) => !!(o.real_name || o.user_phone || o.user_address)
