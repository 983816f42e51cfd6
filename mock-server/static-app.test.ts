// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { writeCompressedCopies } from '../build/precompress'
import { buildServer } from './server'
import { CACHE_HASHED, CACHE_REVALIDATE, serveBuiltApp } from './static-app'

/**
 * The three characters repeated 400 times make 3,600 bytes of UTF-8 with heavy repetition, so a
 * compressed copy is far smaller, and a body decoded wrongly could not match by chance.
 */
const ENTRY = `export const text = ${JSON.stringify('旧时光'.repeat(400))}\n`
const dist = await mkdtemp(path.join(tmpdir(), 'varnelle-dist-'))
await mkdir(path.join(dist, 'assets'))
await writeFile(path.join(dist, 'index.html'), '<html>app</html>')
await writeFile(path.join(dist, 'assets', 'entry-abc123.js'), ENTRY)
await writeFile(path.join(dist, 'assets', 'tiny-abc123.js'), 'export {}')
// Copies are made from the files already written, and serveBuiltApp comes last: it throws without
// index.html, and with wildcard off the plugin adds routes only for files present when it
// registers.
writeCompressedCopies(dist)
const app = await buildServer()
await serveBuiltApp(app, dist)
afterAll(() => app.close())

describe('built app beside the stand-in', () => {
  // The first two rows reach the catch-all route, which cuts the query off before it looks at the
  // path; the third is a file with its own route.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/pages/index/index?x=1', 200, '<html>app</html>'],
    ['/assets/tiny-abc123.js', 200, 'export {}'],
  ])('GET %s answers %i', async (url, status, body) => {
    const res = await app.inject({ url })
    expect([res.statusCode, res.body]).toEqual([status, body])
  })

  // Only the first path has an extension to mark it as a missing file. The others would get
  // index.html with status 200 if the extension were the only test.
  it.each([
    ['/assets/missing.js', 404],
    ['/api/no/such', 404],
    // Paths of the stand-in's own that no route answers (no control routes on this one).
    ['/__control/log', 404],
    ['/uploads/no/such', 404],
    ['/sts/no-such', 404],
    ['/ai/no/such', 404],
  ])('GET %s is no page of the app', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status)
  })

  it("leaves the mall's pictures to the stand-in", async () => {
    const res = await app.inject({ url: '/mall/static/images/1-001.png' })
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, expect.stringMatching(/^image\//)])
  })

  it('leaves the main API in front', async () => {
    expect((await app.inject({ url: '/api/index/config' })).json().code).toBe(1)
  })
})

describe('served as a production host serves', () => {
  const decode: Record<string, (data: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (data) => data,
  }

  // Brotli wins when both are accepted; the last row gets the plain file, with no content-encoding
  // header.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'none'],
  ])('sends the copy the browser takes (%s → %s)', async (accept, encoding) => {
    const res = await app.inject({ url: '/assets/entry-abc123.js', headers: { 'accept-encoding': accept } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    // Without vary, a shared cache could hand the brotli copy to a client that cannot decode it.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(decode[encoding](res.rawPayload).toString()).toBe(ENTRY)
  })

  // The header follows the file sent, not the address asked for, so the about page has
  // index.html's policy. That file must be revalidated because a new build changes the hashed
  // names it points to.
  it.each([
    ['/assets/entry-abc123.js', CACHE_HASHED],
    ['/', CACHE_REVALIDATE],
    ['/pages/about/about', CACHE_REVALIDATE],
  ])('caches %s as %s', async (url, cache) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } })
    expect(res.headers['cache-control']).toBe(cache)
  })
})
