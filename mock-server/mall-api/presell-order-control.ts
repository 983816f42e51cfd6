/* Control route of the presell order list: a run of presell orders for the first buyer, for paging and measuring. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { presellOrderRun } from '../seed/mall-presell-orders'
import { addOrders } from './orders'

export function registerPresellOrderControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/mall-presell-orders', async (request, reply) => {
    const count = Number(request.body?.count)
    if (!Number.isInteger(count) || count < 1 || count > 5000) return reply.code(400).send(fail('参数错误'))
    addOrders(state, presellOrderRun(count))
    return ok({ count })
  })
}
