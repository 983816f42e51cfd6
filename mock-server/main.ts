import { buildServer } from './server'

const port = Number(process.env.MOCK_PORT || 8787)
const app = await buildServer({ logger: false })
await app.listen({ host: '127.0.0.1', port })
console.log(`Stand-in servers listening on http://127.0.0.1:${port}`)

let closing = false
async function shutdown(): Promise<void> {
  if (closing) return
  closing = true
  await app.close()
  process.exit(0)
}
process.on('SIGINT', () => void shutdown())
process.on('SIGTERM', () => void shutdown())
