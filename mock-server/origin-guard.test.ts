// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './server'

/**
 * Passed in explicitly, so the expected origins do not depend on the default port list or on
 * APP_PORT.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173'
const app = await buildServer({ control: true, appOrigins: [APP_ORIGIN] })
/**
 * Built without the control option, to show what a server exposes by default.
 */
const bare = await buildServer()
afterAll(() => Promise.all([app.close(), bare.close()]))

type Headers = Record<string, string>
const HOST = '127.0.0.1:8787'

describe('control routes', () => {
  // Each row gives a caller, its extra headers, its remote address and the expected status. In the
  // foreign-name row Origin and Host agree, so only the loopback check on the host name can refuse
  // it.
  it.each<[string, Headers, string | undefined, number]>([
    ['a local tool', {}, undefined, 200],
    ['the same origin', { origin: `http://${HOST}` }, undefined, 200],
    ['the app on its dev server', { origin: APP_ORIGIN }, undefined, 200],
    ['a page the browser typed in', { 'sec-fetch-site': 'none' }, undefined, 200],
    ['an outside page', { origin: 'https://evil.example' }, undefined, 403],
    ['another local page', { origin: 'http://127.0.0.1:9999' }, undefined, 403],
    ['a sandboxed frame', { origin: 'null' }, undefined, 403],
    ['an outside page without origin', { 'sec-fetch-site': 'cross-site' }, undefined, 403],
    ['a local page without origin', { 'sec-fetch-site': 'same-site' }, undefined, 403],
    [
      'a foreign name for this machine',
      { host: 'evil.example:8787', origin: 'http://evil.example:8787' },
      undefined,
      403,
    ],
    ['a caller on another machine', {}, '192.168.1.20', 403],
  ])('answer %s with %i', async (_who, headers, remoteAddress, status) => {
    const res = await app.inject({
      method: 'GET',
      url: '/__control/log',
      headers: { host: HOST, ...headers },
      ...(remoteAddress ? { remoteAddress } : {}),
    })
    expect(res.statusCode).toBe(status)
    if (status === 403) {
      expect(res.json()).toMatchObject({ code: 0, msg: '禁止访问' })
      // The refusal itself must carry no CORS permission, or the outside page could read it.
      expect(res.headers['access-control-allow-origin']).toBeUndefined()
    }
  })

  it('refuses an outside page before resetting anything', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__control/fault',
      headers: { host: HOST, origin: 'https://evil.example' },
      payload: { kind: 'fail' },
    })
    expect(res.statusCode).toBe(403)
    // An empty queue shows that the refusal came before the route's handler ran.
    expect(app.standIn.faults.pending).toEqual([])
  })

  it('are absent unless the server runs for development or tests', async () => {
    for (const url of ['/__control/log', '/__control/reset']) {
      // The method has to suit the route, since a wrong one would give 404 even where the route
      // exists. A 403 here would mean the routes are registered and merely guarded.
      expect((await bare.inject({ method: url.endsWith('log') ? 'GET' : 'POST', url })).statusCode).toBe(404)
    }
  })
})

describe('cross-origin calls', () => {
  it.each<[string, string, string | undefined]>([
    ['the app on its dev server', APP_ORIGIN, APP_ORIGIN],
    ['an outside page', 'https://evil.example', undefined],
    ['another local page', 'http://localhost:9999', undefined],
  ])('are open to %s', async (_who, origin, allowed) => {
    // Inject defaults to GET. The allowed origin must come back exactly, and for the others the
    // header must be missing altogether.
    const simple = await app.inject({ url: '/api/index/config', headers: { origin } })
    expect(simple.headers['access-control-allow-origin']).toBe(allowed)
    // Browsers ask with OPTIONS before a non-simple call, so the preflight has to give the same
    // answer as the plain request.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/log',
      headers: { origin, 'access-control-request-method': 'GET' },
    })
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed)
  })
})
