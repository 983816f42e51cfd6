// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { chosenCoding } from './json-compression'
import { buildServer } from './server'

describe('chosenCoding', () => {
  // A refused coding has weight 0, so "br;q=0, gzip;q=0.5" falls to gzip. A star speaks for
  // codings not named: "*;q=0, gzip" refuses brotli but keeps gzip at its default weight of 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (accept, coding) => {
    expect(chosenCoding(accept)).toBe(coding)
  })
})

/**
 * One server answers all cases below; injected requests run through its hooks without a listening
 * port.
 */
const app = await buildServer()
afterAll(() => app.close())

const unpack: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync }

describe('JSON answers', () => {
  it.each([
    ['/api/article/lists?page_no=1&page_size=10&scene=homeRecommend', 'br, gzip', 'br'],
    ['/api/article/lists?page_no=1&page_size=10&scene=homeRecommend', 'gzip', 'gzip'],
    // The mall's answers are wrapped in its own envelope before they are compressed.
    ['/mall/api/diy?id=0&did=0', 'gzip, br', 'br'],
  ])('%s for "%s" leaves as %s and reads as the plain answer', async (url, accept, coding) => {
    // Without an accept-encoding header nothing may be compressed, which gives the text to compare
    // with.
    const plain = await app.inject({ url })
    const packed = await app.inject({ url, headers: { 'accept-encoding': accept } })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(packed.headers['content-encoding']).toBe(coding)
    // Caches need this header to keep the compressed and the plain answer apart.
    expect(packed.headers.vary).toMatch(/Accept-Encoding/)
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length)
    // The raw bytes are unpacked, since reading a compressed body as text would damage it.
    expect(JSON.parse(unpack[coding](packed.rawPayload).toString())).toEqual(plain.json())
  })

  it('a small answer goes as it is', async () => {
    // The answer for an unknown path stays under the size threshold even though the caller takes
    // brotli.
    const res = await app.inject({ url: '/api/no/such', headers: { 'accept-encoding': 'br' } })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.json()).toMatchObject({ msg: '接口不存在' })
  })
})
