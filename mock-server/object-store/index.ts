/* The object store and its credential service, started beside the main stand-in in the same process. */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { buildObjectStore } from './store-server'
import { ObjectStoreState } from './state'
import { registerSts } from './sts'

export { ObjectStoreState }

export interface ObjectStoreHandle {
  state: ObjectStoreState
  /** "http://127.0.0.1:<port>": the endpoint the app is built or steered with. */
  url: string
}

export async function startObjectStore(
  app: FastifyInstance,
  state: MockState,
  port: number,
): Promise<ObjectStoreHandle> {
  const store = new ObjectStoreState(process.env.MOCK_OSS_BUCKET || 'varnelle')
  registerSts(app, state, store)
  const server = await buildObjectStore(store)
  const address = await server.listen({ host: '127.0.0.1', port })
  app.addHook('onClose', async () => server.close())
  return { state: store, url: address.replace('[::1]', '127.0.0.1') }
}
