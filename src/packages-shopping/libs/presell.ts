/* What the presell pages show of a presell's period, delivery and deposit, and its quantity rules. */
import { fenText, toFen } from './money'
import { groupVariant, typedWithin, type SelectionVariant } from './selection'
import type { PresellDetail, PresellSku } from '../types/presell'

/** A server time text shown as "5月1日8时5分" (no leading zeros); empty when it is no time. */
export function presellTime(text: string | undefined | null): string {
  if (!text) return ''
  // The server writes "2024-05-01 08:05:00"; slashes make every engine read it as a local time.
  const at = new Date(String(text).replace(/-/g, '/'))
  if (Number.isNaN(at.getTime())) return ''
  return `${at.getMonth() + 1}月${at.getDate()}日${at.getHours()}时${at.getMinutes()}分`
}

/** "start~end" of a period, or empty while either end is missing. */
export function presellPeriod(start: string | undefined, end: string | undefined): string {
  const a = presellTime(start)
  const b = presellTime(end)
  return a && b ? `${a}~${b}` : ''
}

export interface DeliveryLine {
  /** "预计发货时间：" before the text, or empty when the line starts with the clock icon. */
  label: string
  text: string
}

type DeliveryFields = Pick<PresellDetail, 'presell_type' | 'delivery_type' | 'delivery_day'>

/** The delivery promise of the presell block. */
export function deliveryLine(p: DeliveryFields): DeliveryLine {
  const days = Number(p.delivery_day) || 0
  if (Number(p.delivery_type) === 2) return { label: '预计发货时间：', text: `预售结束后${days}天内发货` }
  const after = Number(p.presell_type) === 2 ? '付尾款成功后' : '支付成功后'
  return { label: '', text: `${after}${days}天内发货` }
}

/** The notice line above the footer of a two-stage presell: when the deposit closes and delivery follows. */
export function depositNotice(p: DeliveryFields & { end_time: string }): string {
  const after = Number(p.delivery_type) === 1 ? ' 付尾款后' : ' 活动结束后'
  return ` 定金支付时间${p.end_time}结束 ${after}${Number(p.delivery_day) || 0}天内发货`
}

/** The least deposit over all specifications, in stock or not, without trailing zeros ("25.5"); "0" when none. */
export function depositFrom(sku: Record<string, PresellSku> | undefined): string {
  const fens = Object.values(sku ?? {})
    .map((s) => toFen(s.down_price))
    .filter((f): f is number => f !== null)
  return fenText(fens.length ? Math.min(...fens) : 0)
}

/** The deposit the sheet shows: the chosen specification's, else the goods' own. */
export function chosenDeposit(
  goods: { down_price?: string; attr?: unknown[]; sku?: Record<string, PresellSku> },
  attrValue: string,
): string {
  const key = goods.attr?.length ? attrValue : ''
  const sku = goods.sku?.[key]
  if (goods.attr?.length && !attrValue) return goods.down_price ?? '0'
  return sku?.down_price ?? goods.down_price ?? '0'
}

/** Stock 0 means the stock is not counted. */
const UNCOUNTED = 999999999

/**
 * A presell's quantity: plus stops at the stock with "购买数量不能超过库存"; a typed count is a whole number
 * from 1 to the buyer's limit (0, negatives and non-numbers give 1).
 */
export const presellVariant: SelectionVariant = {
  soldOutClears: true,
  step: groupVariant.step,
  typed(value, _stock, goods) {
    const self = Math.floor(Number(goods.self_count)) || 0
    return typedWithin(value, self > 0 ? self : UNCOUNTED)
  },
}
