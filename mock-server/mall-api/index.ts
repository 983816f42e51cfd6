import type { FastifyInstance } from 'fastify'
import { mallConfigAnswer } from './config'
import { toMallBody } from './envelope'
import { registerMallGoods } from './goods'

/** The mall server, mounted under "/mall/api"; faults and the call log apply as on the main API. */
export function registerMallApi(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload
    }
    return toMallBody(payload)
  })
  app.get('/config', async () => mallConfigAnswer())
  registerMallGoods(app)
}
