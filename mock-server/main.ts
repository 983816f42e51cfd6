import type { FastifyInstance } from 'fastify'
import { buildServer } from './server'

const port = Number(process.env.MOCK_PORT || 8787)
// The control routes reset the data and read the call log; a server run for anything else goes without them.
const control = process.env.NODE_ENV === 'development' || process.env.NODE_ENV === 'test'
const storePort = Number(process.env.MOCK_OSS_PORT || 8788)

/** A port another program holds is said in one line, with the variable that moves it. */
function exitOnTakenPort(error: unknown): never {
  const { code, port: taken } = error as { code?: string; port?: number }
  const variable = taken === storePort ? 'MOCK_OSS_PORT' : taken === port ? 'MOCK_PORT' : null
  if (code !== 'EADDRINUSE' || !variable) throw error
  console.error(`Port ${taken} is in use: set ${variable} to another port.`)
  process.exit(1)
}

let app: FastifyInstance
try {
  app = await buildServer({ logger: false, control, storePort })
  await app.listen({ host: '127.0.0.1', port })
} catch (error) {
  exitOnTakenPort(error)
}
console.log(
  `Stand-in servers listening on http://127.0.0.1:${port}${control ? ' (with the test control routes)' : ''}; object store on ${app.standIn.store.url}`,
)

let closing = false
async function shutdown(): Promise<void> {
  if (closing) return
  closing = true
  await app.close()
  process.exit(0)
}
process.on('SIGINT', () => void shutdown())
process.on('SIGTERM', () => void shutdown())
