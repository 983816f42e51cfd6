import { amountAbove0, preciseMath } from '../../../libs/money'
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
