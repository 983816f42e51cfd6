/*
 * A long run of the first buyer's presell orders for the presell order list: the three final-payment stages
 * in turn, one-stage and two-stage presells, delivery after payment or after the presell ends.
 */
import { ORDER, seedOrders, type MallOrder } from './mall-orders'

export const PRESELL_RUN_FIRST_ID = 95_000

export function presellOrderRun(count: number, firstId = PRESELL_RUN_FIRST_ID): MallOrder[] {
  const model = seedOrders().find((o) => o.order_id === ORDER.presellOpen)
  if (!model) throw new Error('the seeded presell order is missing')
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i
    const o = structuredClone(model)
    o.order_id = id
    o.order_sn = `wx2026070${id}`
    o.presellOrder = { ...o.presellOrder!, activeStatus: i % 3 }
    const line = o.orderProduct[0]
    line.order_product_id = id * 10 + 1
    const presell = line.cart_info.productPresell!
    presell.presell_type = i % 2 === 0 ? 2 : 1
    presell.delivery_type = i % 4 < 2 ? 1 : 2
    presell.delivery_day = 3 + (i % 5)
    return o
  })
}
