/* Control routes of the notice board: a long board for the bench. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from './envelope'
import { growWhereComments, growWhereNotices } from './main-api/where'
import type { MockState } from './state'

export function registerWhereControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/where-notices', async (request, reply) => {
    // `Number(undefined)` is NaN, so a missing body or count fails the integer check below and
    // gets a 400. Digits sent as a string, such as "500", still pass.
    const n = Number(request.body?.count)
    if (!Number.isInteger(n) || n < 1 || n > 20_000) return reply.code(400).send(fail('参数错误'))
    return ok({ total: growWhereNotices(state, n) })
  })
  // `count` comments more on the notice `id`.
  control.post<{ Body: { id?: unknown; count?: unknown } | undefined }>(
    '/where-comments',
    async (request, reply) => {
      const id = Number(request.body?.id)
      const n = Number(request.body?.count)
      // `count` must lie within 1 to 5000, while `id` has only to be an integer, so 0 or a
      // negative id goes on to `growWhereComments`.
      if (!Number.isInteger(id) || !Number.isInteger(n) || n < 1 || n > 5000)
        return reply.code(400).send(fail('参数错误'))
      return ok({ added: growWhereComments(state, id, n) })
    },
  )
}
