import path from 'node:path'
import { buildServer } from '../mock-server/server'
import { serveBuiltApp, serveMountPage } from '../mock-server/static-app'

export interface StandIn {
  url: string
  reset: () => Promise<void>
  fault: (body: Record<string, unknown>) => Promise<void>
  calls: () => Promise<StandInCall[]>
  close: () => Promise<void>
}

export interface StandInCall {
  method: string
  url: string
  headers: Record<string, string | undefined>
  query: Record<string, unknown>
  body: unknown
}

/** The stand-in servers plus the production build of one target, on a free port. */
export async function startStandIn(target: 'app' | 'h5'): Promise<StandIn> {
  const app = await buildServer({ logger: false })
  await serveBuiltApp(app, path.resolve('dist', target))
  await serveMountPage(app, path.resolve('dist', 'mount'))
  const address = await app.listen({ host: '127.0.0.1', port: 0 })
  const url = address.replace('[::1]', '127.0.0.1')
  const post = async (route: string, body?: unknown) => {
    const res = await fetch(url + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    })
    if (!res.ok) throw new Error(`${route} answered ${res.status}`)
  }
  return {
    url,
    reset: () => post('/__control/reset'),
    fault: (body) => post('/__control/fault', body),
    calls: async () => {
      const res = await fetch(url + '/__control/log')
      const json = (await res.json()) as { data?: StandInCall[] } | StandInCall[]
      return Array.isArray(json) ? json : (json.data ?? [])
    },
    close: () => app.close(),
  }
}
