/*
 * Assembles the whole mock server as one Fastify instance: the main, mall and AI APIs, sockets,
 * pictures, uploads, cashier page and optional control routes. A request first passes body parsing
 * and a shared hook, which logs service calls and may answer with a planned fault; otherwise it
 * goes on to its route. The routes work on one `MockState`, while faults, call log and object
 * store hang on `app.standIn`. Order matters while building: the object store must be started
 * before the control routes receive it. The caller gets the instance without it listening and must
 * close it.
 */
import { mkdir, mkdtemp } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import fastifyCors from '@fastify/cors'
import fastifyMultipart from '@fastify/multipart'
import Fastify, { type FastifyInstance } from 'fastify'
import { CallLog } from './call-log'
import { registerControl } from './control'
import { fail } from './envelope'
import { applyFault } from './fault-hook'
import { FaultBoard, isServiceCall } from './faults'
import { registerChatSocket } from './chat-socket'
import { registerMallServiceSocket } from './mall-api/service-socket'
import { registerMainApi } from './main-api/register'
import { registerMallApi } from './mall-api'
import { aiOf, registerAiApi } from './ai-api'
import { registerMallPictures } from './mall-api/pictures'
import { registerMallCashier } from './mall-api/cashier-page'
import { CASHIER_PATH } from './mall-api/cashier-path'
import { UPLOAD_LIMIT_BYTES } from './main-api/upload'
import { DEFAULT_H5_BASE_URL } from './seed/json-data'
import { defaultAppOrigins } from './origin-guard'
import { MockState } from './state'
import { registerStaticHost } from './static-host'
import { compressJsonAnswers } from './json-compression'
import { MALL_UPLOADS_PATH, registerUploadServing } from './uploads'
import { startObjectStore, type ObjectStoreHandle } from './object-store'

export interface BuildServerOptions {
  /** Where uploads are kept; a fresh temporary folder when absent. */
  uploadDir?: string
  logger?: boolean
  /** The test control routes (reset, faults, call log): only for development and tests. */
  control?: boolean
  /** Origins that may call the stand-in cross-origin; the app's own loopback dev origins by default. */
  appOrigins?: string[]
  /** The object store's own port; a free one when absent. */
  storePort?: number
}

/** What the stand-in modules share; later servers (mall, sockets) reach it through `app.standIn`. */
export interface StandInContext {
  state: MockState
  faults: FaultBoard
  calls: CallLog
  uploadDir: string
  /**
   * Filled in last by `buildServer`, after the other members are already visible on the app.
   */
  store: ObjectStoreHandle
}

/**
 * Type side of `app.decorate('standIn', ...)`; the two must keep the same name and shape.
 */
declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext
  }
}

/**
 * Node gives some repeated headers as arrays; they are joined for the log, so `['a', 'b']` becomes
 * `a, b`.
 */
function flatHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | undefined> {
  const flat: Record<string, string | undefined> = {}
  for (const [key, value] of Object.entries(headers))
    flat[key] = Array.isArray(value) ? value.join(', ') : value
  return flat
}

function registerBodyParsers(app: FastifyInstance): void {
  // Clients post an empty body with a JSON content type; that is an empty record, not an error.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim()
    if (!text) return done(null, {})
    try {
      done(null, JSON.parse(text))
    } catch {
      // The error handler reads this `statusCode`. Without it a malformed body would count as a
      // server failure and answer 500.
      done(Object.assign(new Error('参数错误'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Values stay strings, and of a repeated key the last one wins: `a=1&a=2` gives `{ a: '2'
      // }`.
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    },
  )
}

export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  const uploadDir = opts.uploadDir ?? (await mkdtemp(path.join(tmpdir(), 'varnelle-uploads-')))
  // With `recursive` an existing folder is no error, so a caller may pass the same folder again.
  await mkdir(uploadDir, { recursive: true })

  // A front on this machine (the bench's HTTPS host) says in its forwarding headers where the caller came in.
  const app = Fastify({ logger: opts.logger ?? false, forceCloseConnections: true, trustProxy: 'loopback' })
  // `||` rather than `??`, so a variable that is set but empty also falls back to the default.
  const state = new MockState(process.env.MOCK_H5_BASE_URL || DEFAULT_H5_BASE_URL)
  const faults = new FaultBoard()
  const calls = new CallLog()
  // The cast covers for `store`, which cannot exist yet because starting it takes the app. Until
  // it is assigned below, reading `standIn.store` gives undefined.
  const standIn = { state, faults, calls, uploadDir } as StandInContext
  app.decorate('standIn', standIn)
  // Stays null on requests that are not service calls, so readers must check it.
  app.decorateRequest('loggedCall', null)

  const appOrigins = new Set(opts.appOrigins ?? defaultAppOrigins())
  await app.register(fastifyCors, {
    // An unlisted or absent origin gets no CORS headers, but the request itself is still handled;
    // this is no access check.
    origin: (origin, callback) => callback(null, origin !== undefined && appOrigins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  })
  await app.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES } })
  registerBodyParsers(app)

  // `preHandler` comes after parsing, so the body can be logged. Control calls leave early: they
  // stay out of the log, and no fault can block the call that would clear it.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return
    const pathname = request.url.split('?')[0]
    if (pathname.startsWith('/__control')) return
    if (isServiceCall(pathname)) {
      request.loggedCall = {
        method: request.method,
        url: request.url,
        headers: flatHeaders(request.headers),
        query: { ...(request.query as Record<string, unknown>) },
        body: request.body ?? null,
        time: Date.now(),
      }
      // Logged before the fault is taken, so calls that are failed or held on purpose are recorded
      // as well.
      calls.add(request.loggedCall)
    }
    const fault = faults.take(pathname)
    // A truthy result means the fault has answered; returning `reply` tells Fastify to skip the
    // route. Otherwise the request carries on normally.
    if (fault && (await applyFault(fault, faults, request, reply))) return reply
  })
  // Held answers must not keep the server from closing.
  app.addHook('onClose', async () => faults.clear())

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0]
    if (pathname.startsWith('/api/')) return reply.code(404).send(fail('接口不存在'))
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
  })
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    // A missing status, or one below 400, becomes 500. Only those from 500 up are logged, and the
    // client gets a general message instead of the error's own.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    if (status >= 500) request.log.error(error)
    return reply.code(status).send(fail(status < 500 ? '参数错误' : '服务器内部错误'))
  })

  standIn.store = await startObjectStore(app, state, opts.storePort ?? 0)
  if (opts.control) await registerControl(app, { state, faults, calls, appOrigins, store: standIn.store })
  await registerChatSocket(app, state)
  registerMallServiceSocket(app, state)
  registerStaticHost(app)
  registerUploadServing(app, uploadDir)
  // The same folder under a second path, so a file stored once can be fetched from either.
  registerUploadServing(app, uploadDir, MALL_UPLOADS_PATH)
  // Each `register` opens its own Fastify scope, which confines the prefix and any hooks added
  // inside to that API.
  await app.register(
    async (api) => {
      registerMainApi(api, state, uploadDir)
      compressJsonAnswers(api)
    },
    { prefix: '/api' },
  )
  await app.register(
    async (mall) => {
      registerMallApi(mall, state)
      compressJsonAnswers(mall)
    },
    { prefix: '/mall/api' },
  )
  await app.register(async (pictures) => registerMallPictures(pictures, ['images', 'diy']), {
    prefix: '/mall/static',
  })
  await app.register(async (pictures) => registerMallPictures(pictures, ['images']), {
    prefix: '/mall/statics',
  })
  await app.register(async (cashier) => registerMallCashier(cashier), { prefix: CASHIER_PATH })
  await app.register(async (ai) => registerAiApi(ai, state, aiOf(state)), { prefix: '/ai' })
  return app
}
