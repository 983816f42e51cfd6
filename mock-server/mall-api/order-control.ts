/* Control routes of the buyers' orders: a long list of paid orders for measuring. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { longOrderList } from '../seed/mall-orders'
import { addOrders } from './orders'

export function registerMallOrderControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/mall-orders', async (request, reply) => {
    const count = Number(request.body?.count)
    if (!Number.isInteger(count) || count < 1 || count > 5000) return reply.code(400).send(fail('参数错误'))
    addOrders(state, longOrderList(count))
    return ok({ count })
  })
}
