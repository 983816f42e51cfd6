/*
 * A control for the road where the server did its work but its answer never reached the app: the next calls
 * of a queued path are handled in full, then their connection is cut before the answer leaves. A browser
 * sends a request again by itself when a kept-alive connection dies unanswered, so a test that wants the
 * app to see the loss asks for more than one and clears the rest (times 0) afterwards.
 */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'

const queues = new WeakMap<object, Map<string, number>>()

/** Path → how many of its next answers are lost; fresh with every reset of the stand-in's data. */
function lostPaths(state: MockState): Map<string, number> {
  const owner = state.data.mall
  let queue = queues.get(owner)
  if (!queue) {
    queue = new Map()
    queues.set(owner, queue)
  }
  return queue
}

export function registerLostAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const queue = lostPaths(app.standIn.state)
    const path = request.url.split('?')[0]
    const left = queue.get(path) ?? 0
    if (left > 0) {
      if (left === 1) queue.delete(path)
      else queue.set(path, left - 1)
      // The work is done; the answer goes nowhere.
      reply.raw.destroy()
      request.raw.socket?.destroy()
    }
    return payload
  })
}

/** POST /__control/mall-lose-answer {path, times = 1}: the next calls of that mall path act, then answer nothing. */
export function registerLostAnswerControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { path?: unknown; times?: unknown } | undefined }>(
    '/mall-lose-answer',
    async (request, reply) => {
      const { path, times = 1 } = request.body ?? {}
      if (typeof path !== 'string' || !path.startsWith('/mall/api/'))
        return reply.code(400).send(fail('path 须以 /mall/api/ 开头'))
      const count = Math.max(0, Math.floor(Number(times) || 0))
      if (count) lostPaths(state).set(path, count)
      else lostPaths(state).delete(path)
      return ok({ path, times: count })
    },
  )
}
