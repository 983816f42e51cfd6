// @vitest-environment node
import type * as FastifyModule from 'fastify'
import type { FastifyInstance } from 'fastify'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { STAND_IN_PATHS, isStandInPath, standInProxy } from './stand-in-paths'

/** Every route each Fastify server registers, as its URL with the prefixes it was registered under. */
const routesOf = vi.hoisted(() => new Map<object, string[]>())

// Wraps the Fastify factory so that each server's routes are noted as they are registered. Vitest
// lifts this call above the imports, which is why `routesOf` has to come from `vi.hoisted`.
vi.mock('fastify', async (importOriginal) => {
  const fastify = await importOriginal<typeof FastifyModule>()
  const create = ((options?: FastifyModule.FastifyServerOptions) => {
    const app = fastify.default(options)
    const urls: string[] = []
    routesOf.set(app, urls)
    // `onRoute` reports only routes added after the hook, so it is attached before the app is
    // handed out.
    app.addHook('onRoute', (route) => {
      // The CORS plugin answers every preflight; that is no path of a server.
      if (route.url !== '*') urls.push(route.url)
    })
    return app
  }) as typeof fastify.default
  return { ...fastify, default: create }
})

/**
 * Imported dynamically so that the server module loads with the wrapped factory in place.
 */
const { buildServer } = await import('./server')
/**
 * Without `control` the `/__control/` routes would be missing, and the check for abandoned
 * prefixes would fail.
 */
const app: FastifyInstance = await buildServer({ control: true })
await app.ready()
afterAll(() => app.close())
/**
 * Looks up the main app alone; routes of any other Fastify server stay under their own key.
 */
const routes = routesOf.get(app) ?? []

describe('the stand-in paths', () => {
  it('cover every route of the stand-in, so the dev proxy forwards each one', () => {
    expect(routes.length).toBeGreaterThan(0)
    // Comparing with an empty list makes a failure print the uncovered routes.
    expect(routes.filter((url) => !isStandInPath(url))).toEqual([])
  })

  it('name no path the stand-in has given up', () => {
    expect(STAND_IN_PATHS.filter((prefix) => !routes.some((url) => url.startsWith(prefix)))).toEqual([])
  })

  // `/apiary` shows why the prefixes end in a slash.
  it.each([
    ['/api/index/config', true],
    ['/mall/static/images/1-001.png', true],
    ['/mall/api/config', true],
    ['/ws/im', true],
    ['/apiary', false],
    ['/mall/other', false],
    ['/pages/module-ai/chart/index', false],
    ['/src/api/user.ts', false],
  ])('answer %s: %s', (pathname, standIn) => {
    expect(isStandInPath(pathname)).toBe(standIn)
  })

  it('forward the chat socket as a socket and the rest as HTTP calls', () => {
    const proxy = standInProxy(8790)
    expect(proxy['/ws/']).toEqual({ target: 'ws://127.0.0.1:8790', ws: true })
    expect(proxy['/mall/static/']).toEqual({ target: 'http://127.0.0.1:8790' })
  })
})
