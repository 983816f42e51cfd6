/* Control route of the presell activities: detail loads that fail, and a long running list for measuring. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { presellRun } from '../seed/mall-presell'
import { presellBookOf } from './presell'

type Body = { failing?: unknown; grow?: unknown } | undefined

export function registerPresellControl(control: FastifyInstance, state: MockState): void {
  // Any of: `failing` ({id: times}), `grow` (running activities added after the seeded ones).
  control.post<{ Body: Body }>('/mall-presell', async (request, reply) => {
    const body = request.body ?? {}
    const book = presellBookOf(state.data.mall)
    if (body.grow !== undefined) {
      const count = Number(body.grow)
      if (!Number.isInteger(count) || count < 1 || count > 5000) return reply.code(400).send(fail('参数错误'))
      book.presells.push(...presellRun(count))
    }
    if (body.failing && typeof body.failing === 'object') {
      for (const [id, times] of Object.entries(body.failing)) book.failing[Number(id)] = Number(times) || 0
    }
    return ok({ count: book.presells.length })
  })
}
