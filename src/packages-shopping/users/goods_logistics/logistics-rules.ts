import type { OrderProductLine } from '../../types/order'

/** A goods line's price on the logistics page: points (and money, when there is some) for a points order. */
export function logisticsPrice(line: OrderProductLine, activityType: number | undefined): string {
  if (Number(activityType) === 20) {
    const attr = line.cart_info?.productAttr
    const money = Number(attr?.price ?? 0) > 0 ? `+${attr?.price}元` : ''
    return `${attr?.ot_price ?? 0}个积分 ${money}`.trim()
  }
  return `¥${line.product_price ?? ''}`
}
