// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './server'
import { serveBuiltApp } from './static-app'

const dist = await mkdtemp(path.join(tmpdir(), 'varnelle-dist-'))
await mkdir(path.join(dist, 'assets'))
await writeFile(path.join(dist, 'index.html'), '<html>app</html>')
await writeFile(path.join(dist, 'assets', 'entry.js'), 'export {}')
const app = await buildServer()
await serveBuiltApp(app, dist)
afterAll(() => app.close())

describe('built app beside the stand-in', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/pages/index/index?x=1', 200, '<html>app</html>'],
    ['/assets/entry.js', 200, 'export {}'],
  ])('GET %s answers %i', async (url, status, body) => {
    const res = await app.inject({ url })
    expect([res.statusCode, res.body]).toEqual([status, body])
  })

  it.each([
    ['/assets/missing.js', 404],
    ['/api/no/such', 404],
  ])('GET %s is no page of the app', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status)
  })

  it('leaves the main API in front', async () => {
    expect((await app.inject({ url: '/api/index/config' })).json().code).toBe(1)
  })
})
