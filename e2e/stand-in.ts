import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { TEST_BUILD_META } from '../build/test-build'
import { buildServer } from '../mock-server/server'
import { serveBuiltApp, serveMountPage } from '../mock-server/static-app'

export interface StandIn {
  url: string
  /** The object store's own address ("http://127.0.0.1:<port>"). */
  storeEndpoint: string
  reset: () => Promise<void>
  fault: (body: Record<string, unknown>) => Promise<void>
  /**
   * Cuts the socket of every call to this path until `clearFaults`. Chromium sends a request again when
   * a reused socket drops before the answer, so a one-time drop may never reach the app.
   */
  dropEveryTry: (path: string) => Promise<void>
  clearFaults: () => Promise<void>
  /** Serves a server page of the test's own under its key until the next reset. */
  serverPage: (page: { page_key: string; name?: string; html_data: string }) => Promise<void>
  calls: () => Promise<StandInCall[]>
  /** Any control route (its path after "/__control"), answered with its data. */
  control: <T = unknown>(route: string, body?: unknown) => Promise<T>
  close: () => Promise<void>
}

export interface StandInCall {
  method: string
  url: string
  headers: Record<string, string | undefined>
  query: Record<string, unknown>
  body: unknown
}

const UNTIL_CLEARED = Number.MAX_SAFE_INTEGER

export interface StandInOptions {
  /** Browser tests need a build made for tests (it reads the platform's test seam) and the control routes. */
  forTests?: boolean
}

/** The stand-in servers plus the production build of one target, on a free port. */
export async function startStandIn(
  target: 'app' | 'h5',
  { forTests = true }: StandInOptions = {},
): Promise<StandIn> {
  const dist = path.resolve('dist', target)
  const index = path.join(dist, 'index.html')
  if (forTests && existsSync(index) && !readFileSync(index, 'utf8').includes(TEST_BUILD_META)) {
    throw new Error(`dist/${target} is not a build made for tests: run \`npm run build:test\` first`)
  }
  const app = await buildServer({ logger: false, control: forTests })
  await serveBuiltApp(app, dist)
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
    storeEndpoint: app.standIn.store.url,
    reset: () => post('/__control/reset'),
    fault: (body) => post('/__control/fault', body),
    dropEveryTry: (path) => post('/__control/fault', { kind: 'drop-socket', path, times: UNTIL_CLEARED }),
    clearFaults: () => post('/__control/fault/clear'),
    serverPage: (page) => post('/__control/page', page),
    calls: async () => {
      const res = await fetch(url + '/__control/log')
      const json = (await res.json()) as { data?: StandInCall[] } | StandInCall[]
      return Array.isArray(json) ? json : (json.data ?? [])
    },
    control: async <T>(route: string, body?: unknown) => {
      const res = await fetch(url + '/__control' + route, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      })
      if (!res.ok) throw new Error(`${route} answered ${res.status}`)
      return ((await res.json()) as { data: T }).data
    },
    close: () => app.close(),
  }
}
