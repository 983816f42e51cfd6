/* Control routes of paying at the mall: a buyer's balance set to a given amount (a balance just short). */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'

export function registerMallPayControl(control: FastifyInstance, state: MockState): void {
  // `money` a decimal text; `userId` the main user whose mall balance it is (the first buyer by default).
  control.post<{ Body: { userId?: unknown; money?: unknown } | undefined }>(
    '/mall-balance',
    async (request, reply) => {
      const userId = Number(request.body?.userId ?? 1)
      const money = request.body?.money
      const buyer = state.data.mall.buyers[userId]
      if (!buyer || typeof money !== 'string' || !/^\d+(\.\d{1,2})?$/.test(money))
        return reply.code(400).send(fail('参数错误'))
      buyer.nowMoney = money
      return ok({ userId, money })
    },
  )
}
