/* Control route of the mall cart: a long cart for the bench. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from './envelope'
import { growCart } from './mall-api/cart'
import type { MockState } from './state'

export function registerCartControl(control: FastifyInstance, state: MockState): void {
  // The seeded buyer's cart becomes `lines` lines spread over `shops` shops.
  control.post<{ Body: { lines?: unknown; shops?: unknown } | undefined }>(
    '/mall-cart',
    async (request, reply) => {
      const lines = Number(request.body?.lines)
      const shops = Number(request.body?.shops)
      if (!Number.isInteger(lines) || !Number.isInteger(shops) || lines < 1 || lines > 5000 || shops < 1)
        return reply.code(400).send(fail('参数错误'))
      return ok({ lines: growCart(state.data.mall, lines, Math.min(shops, lines)) })
    },
  )
}
