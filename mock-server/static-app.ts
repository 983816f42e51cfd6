import { existsSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { isStandInPath } from './stand-in-paths'

/** Files whose names carry a hash of their content: a new build gives them new names. */
const HASHED_DIR = `${path.sep}assets${path.sep}`

export const CACHE_HASHED = 'public, max-age=31536000, immutable'
export const CACHE_REVALIDATE = 'no-cache'

function cacheHeaders(reply: FastifyReply, filePath: string): void {
  reply.header('cache-control', filePath.includes(HASHED_DIR) ? CACHE_HASHED : CACHE_REVALIDATE)
}

/**
 * Serves a production build of the app beside the stand-in servers (browser tests, previews, the
 * bench) as a production host does: the build's brotli or gzip copy when the browser takes it, hashed
 * files cached for a year, everything else revalidated. Unknown page addresses get index.html, since
 * the app keeps its page stack in the address; a path of the stand-in's own that no route answers stays
 * a miss.
 */
export async function serveBuiltApp(app: FastifyInstance, dir: string): Promise<void> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No build of the app in ${dir}; run the build first`)
  }
  await app.register(fastifyStatic, {
    root: dir,
    wildcard: false,
    // The plugin's own index route misses when index.html has no compressed copy; the route below serves it.
    index: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: cacheHeaders,
  })
  app.get('/*', (request, reply) => {
    const pathname = request.url.split('?')[0]
    if (isStandInPath(pathname) || path.extname(pathname)) {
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
