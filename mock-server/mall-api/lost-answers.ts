/*
 * A control for the road where the server did its work but its answer never reached the app: the next call
 * of a queued path is handled in full, then its connection is cut before the answer leaves.
 */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'

const queues = new WeakMap<object, string[]>()

/** Paths whose next answer is lost, fresh with every reset of the stand-in's data. */
function lostPaths(state: MockState): string[] {
  const owner = state.data.mall
  let queue = queues.get(owner)
  if (!queue) {
    queue = []
    queues.set(owner, queue)
  }
  return queue
}

export function registerLostAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const queue = lostPaths(app.standIn.state)
    const index = queue.indexOf(request.url.split('?')[0])
    if (index >= 0) {
      queue.splice(index, 1)
      // The work is done; the answer goes nowhere.
      reply.raw.destroy()
      request.raw.socket?.destroy()
    }
    return payload
  })
}

/** POST /__control/mall-lose-answer {path}: the next call of that mall path acts, then answers nothing. */
export function registerLostAnswerControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { path?: unknown } | undefined }>('/mall-lose-answer', async (request, reply) => {
    const path = request.body?.path
    if (typeof path !== 'string' || !path.startsWith('/mall/api/'))
      return reply.code(400).send(fail('path 须以 /mall/api/ 开头'))
    lostPaths(state).push(path)
    return ok({ pending: lostPaths(state).length })
  })
}
