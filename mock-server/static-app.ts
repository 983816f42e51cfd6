import { existsSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { isServiceCall } from './faults'

/**
 * Serves a production build of the app beside the stand-in servers (browser tests, previews).
 * Unknown page addresses get index.html, since the app keeps its page stack in the address.
 */
export async function serveBuiltApp(app: FastifyInstance, dir: string): Promise<void> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No build of the app in ${dir}; run the build first`)
  }
  await app.register(fastifyStatic, { root: dir, wildcard: false, index: 'index.html' })
  app.get('/*', (request, reply) => {
    const pathname = request.url.split('?')[0]
    if (isServiceCall(pathname) || pathname.startsWith('/__control') || path.extname(pathname)) {
      return reply.callNotFound()
    }
    return reply.sendFile('index.html')
  })
}

/** The test-only mount page (single components for browser tests), when it has been built. */
export async function serveMountPage(app: FastifyInstance, dir: string): Promise<void> {
  if (!existsSync(path.join(dir, 'index.html'))) return
  await app.register(fastifyStatic, { root: dir, prefix: '/__mount/', decorateReply: false })
}
