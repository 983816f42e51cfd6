/* The texts of the confirmation page's lines and rows. Amounts stay the server's, or whole fen. */
import { amountAbove0, preciseMath } from '../../libs/money'
import type { CheckoutLine } from '../../types/checkout'
import { finalStartText } from '../../order_details/detail-rules'

export const isPresellLine = (line: CheckoutLine) => Number(line.product_type) === 2

export function lineImage(line: CheckoutLine): string {
  if (isPresellLine(line)) return line.productPresellAttr?.image || line.product.image
  return line.productAttr.image || line.product.image
}

export function linePrice(line: CheckoutLine, orderType: number): string {
  if (isPresellLine(line)) return line.productPresellAttr?.presell_price ?? ''
  if (orderType === 3) return line.productAssistAttr?.assist_price ?? ''
  if (orderType === 4) return line.activeSku?.active_price ?? ''
  return line.productAttr.price
}

/** "发货时间： " and when the presell goods are sent. */
export function deliveryTimeText(line: CheckoutLine): string {
  const p = line.productPresell
  if (!p) return ''
  const fromPayment = Number(p.delivery_type) === 1
  const start =
    Number(p.presell_type) === 1
      ? fromPayment
        ? '支付后'
        : '预售结束后'
      : fromPayment
        ? '付尾款后'
        : '预售结束后'
  return `发货时间： ${start}${p.delivery_day}天内`
}

/** The deposit and the final payment of a deposit presell line, for all its pieces. */
export function depositStrip(
  line: CheckoutLine,
): { deposit: string; final: string; startText: string } | null {
  if (Number(line.productPresell?.presell_type) !== 2) return null
  const attr = line.productPresellAttr
  return {
    deposit: preciseMath.times(attr?.down_price, line.cart_num),
    final: preciseMath.times(attr?.final_price, line.cart_num),
    // The time of day stays, as the order's details show it.
    startText: `${finalStartText(line.productPresell?.final_start_time)}开始支付尾款`,
  }
}

/** A coupon row's value: the discount its chosen coupons give, or that none is chosen yet. */
export const couponText = (discount: string) =>
  amountAbove0(discount) ? `优惠¥${discount}` : '暂未选择优惠券'
