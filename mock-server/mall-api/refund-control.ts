/* Control route of after-sales: a refund order moved to its next state, as its merchant would move it. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { advanceRefund } from './refunds'

export function registerMallRefundControl(control: FastifyInstance, state: MockState): void {
  // `id` the refund order; 0 → 1 (return the goods), 1 → 2 (goods on their way back), 2 → 3 (refunded).
  control.post<{ Body: { id?: unknown } | undefined }>('/mall-refund-next', async (request, reply) => {
    const id = Number(request.body?.id)
    const record = state.data.mall.refunds.records.find((r) => r.refund_order_id === id)
    if (!record) return reply.code(404).send(fail('退款单不存在'))
    if (!advanceRefund(state, record)) return reply.code(409).send(fail('已是最后的状态'))
    return ok({ id, status: record.status })
  })
}
