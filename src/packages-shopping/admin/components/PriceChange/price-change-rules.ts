import { amountAbove0, preciseMath } from '../../../libs/money'
import { isMoney } from '../../../libs/text-checks'
import type { AdminOrderAmounts } from '../../../types/admin'

export type PriceChangeMode = 'price' | 'remark' | 'refund'

/** The popup's mode, by value: 0 and "0" change the price, 1 and "1" write the remark, anything else refunds. */
export function priceChangeMode(status: string | number | undefined): PriceChangeMode {
  const value = String(status ?? '0').trim()
  if (value === '0') return 'price'
  if (value === '1') return 'remark'
  return 'refund'
}

export const PRICE_CHANGE_TITLES: Record<PriceChangeMode, string> = {
  price: '一键改价',
  remark: '订单备注',
  refund: '立即退款',
}

export interface LockedRow {
  label: string
  value: string
}

/**
 * The read-only rows under the two inputs, worked in whole fen so that typing 20 with freight 5 and a coupon
 * of 3 reads 22.00 and never a long fraction. A field that is not an amount counts as nothing.
 */
export function lockedRows(o: AdminOrderAmounts): LockedRow[] {
  const rows: LockedRow[] = [
    {
      label: '实际支付金额(元)',
      value: preciseMath.sub(
        preciseMath.add(o.total_price, o.pay_postage),
        o.coupon_price,
        o.integral_price,
        o.svip_discount,
      ),
    },
  ]
  if (amountAbove0(o.coupon_price) || amountAbove0(o.svip_discount))
    rows.push({ label: '优惠金额(元)', value: preciseMath.add(o.coupon_price, o.svip_discount) })
  if (amountAbove0(o.integral_price))
    rows.push({ label: '积分抵扣(元)', value: preciseMath.add(o.integral_price) })
  return rows
}

/**
 * Both amounts of a price change pass the money test; an empty freight counts as "0". The goods total goes
 * as the text typed: made a number on the way, 12345678.99 and longer amounts would lose their fen.
 */
export function priceChangeBody(order: AdminOrderAmounts): Record<string, unknown> | null {
  const total = String(order.total_price ?? '').trim()
  const freight = String(order.pay_postage ?? '').trim() || '0'
  if (!isMoney(total) || !isMoney(freight)) return null
  return { pay_postage: freight, coupon_price: order.coupon_price, total_price: total }
}

export const WRONG_AMOUNT_TEXT = '请输入正确的金额'
export const NO_REMARK_TEXT = '请输入备注'
