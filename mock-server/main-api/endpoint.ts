/*
 * Describes mock API endpoints as plain objects and turns a list of them into Fastify routes.
 * Small builders fill in method, path, log-in flag and handler; `registerEndpoints` then wraps
 * each handler, so that a request goes through token lookup, guest refusal and query flattening
 * first. An answer that is already an envelope goes out as it stands, and other data is wrapped
 * with `ok`. All routes of one call share the same `state` object.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { isEnvelope, ok, tokenRefused } from '../envelope'
import type { MockState } from '../state'
import type { UserRecord } from '../types'

export type Query = Record<string, string | undefined>
export type Body = Record<string, unknown>

export interface ApiContext {
  state: MockState
  /** The user whose token came in the header `token`, or null for a guest. */
  user: UserRecord | null
  query: Query
  body: Body
  request: FastifyRequest
  reply: FastifyReply
}

/** A context whose endpoint requires a log-in. */
export type AuthedContext = ApiContext & { user: UserRecord }

export interface Endpoint {
  method: 'GET' | 'POST'
  path: string
  /** Refuses guests with code -1. */
  auth?: boolean
  /** Answer data, or an envelope made with `fail`/`tokenRefused`. */
  handle: (ctx: ApiContext) => unknown
}

export const get = (path: string, handle: Endpoint['handle'], auth = false): Endpoint => ({
  method: 'GET',
  path,
  auth,
  handle,
})
export const post = (path: string, handle: Endpoint['handle'], auth = false): Endpoint => ({
  method: 'POST',
  path,
  auth,
  handle,
})
/** Endpoints that need a log-in: their handler always sees the user. */
export const getAuth = (path: string, handle: (ctx: AuthedContext) => unknown): Endpoint =>
  get(path, handle as Endpoint['handle'], true)
export const postAuth = (path: string, handle: (ctx: AuthedContext) => unknown): Endpoint =>
  post(path, handle as Endpoint['handle'], true)
/** An endpoint answering fixed data. */
export const fixed = (method: Endpoint['method'], path: string, data: unknown, auth = false): Endpoint => ({
  method,
  path,
  auth,
  // Each request gets its own copy, so changing one answer cannot alter `data` for the next.
  handle: () => structuredClone(data),
})

function headerToken(request: FastifyRequest): string | undefined {
  const token = request.headers.token
  return Array.isArray(token) ? token[0] : token
}

function flatQuery(query: unknown): Query {
  const flat: Query = {}
  for (const [key, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    // A repeated key keeps its first value: `?id=1&id=2` gives `{ id: '1' }`.
    flat[key] = Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value)
  }
  return flat
}

export function registerEndpoints(app: FastifyInstance, state: MockState, endpoints: Endpoint[]): void {
  for (const endpoint of endpoints) {
    app.route({
      method: endpoint.method,
      url: endpoint.path,
      handler: async (request, reply) => {
        const user = state.userByToken(headerToken(request))
        // This check is what makes the casts in `getAuth` and `postAuth` hold: past it, their
        // handlers have a user.
        if (endpoint.auth && !user) return tokenRefused()
        const body = request.body && typeof request.body === 'object' ? (request.body as Body) : {}
        const result = await endpoint.handle({
          state,
          user,
          query: flatQuery(request.query),
          body,
          request,
          reply,
        })
        // A handler may have answered through `reply` itself; returning `reply` tells Fastify not
        // to send a second response.
        if (reply.sent) return reply
        // A handler that returns null or undefined answers an empty list as its data.
        return isEnvelope(result) ? result : ok(result ?? [])
      },
    })
  }
}
