/* Control route of the exchange records: the first buyer's points orders become a run of many, for paging and measuring. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { pointsOrderRun, pointsPayOrder } from '../seed/points-orders'

/**
 * Swaps the first buyer's exchange records for a generated run and brings the cashier's pay orders
 * in line with it. A count outside 0 to 5000 is refused before anything changes; 0 leaves that
 * buyer without records.
 */
export function registerPointsOrderControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/mall-points-orders', async (request, reply) => {
    const count = Number(request.body?.count)
    if (!Number.isInteger(count) || count < 0 || count > 5000) return reply.code(400).send(fail('参数错误'))
    const mall = state.data.mall
    const run = pointsOrderRun(count)
    const store = mall.pointsOrders
    // Read before the store is overwritten, because the old group ids are needed below to drop
    // their pay orders.
    const dropped = new Set(store.orders.filter((o) => o.userId === 1).map((o) => o.group_order_id))
    store.orders = [...run.map((r) => r.order), ...store.orders.filter((o) => o.userId !== 1)]
    mall.payOrders = [
      ...mall.payOrders.filter((p) => !dropped.has(p.group_order_id)),
      ...run.map(pointsPayOrder),
    ]
    return ok({ count })
  })
}
