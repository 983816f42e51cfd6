// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'

const { app } = await standIn()
afterAll(() => app.close())

const SRC = path.resolve(import.meta.dirname, '../../src')
/** A mall picture address as the app writes it after the mall's base, a theme number or index joined in. */
const ADDRESS = /\/statics?\/(?:images|diy)\/(?:[\w.-]|\$\{[^}]*\})+\.(?:png|jpg|gif)/g

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true })
  const nested = await Promise.all(
    entries.map((e) => {
      const at = path.join(dir, e.name)
      if (e.isDirectory()) return sourceFiles(at)
      return /\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [at] : []
    }),
  )
  return nested.flat()
}

/** Every picture address of the mall's own that the app's source names, with "1" for what it joins in. */
async function askedAddresses(): Promise<string[]> {
  const found = new Set<string>()
  for (const file of await sourceFiles(SRC)) {
    for (const [address] of (await readFile(file, 'utf8')).matchAll(ADDRESS))
      found.add(address.replace(/\$\{[^}]*\}/g, '1'))
  }
  return [...found].sort()
}

const addresses = await askedAddresses()

describe('the mall’s own pictures', () => {
  it('are found in the source under every folder the app uses', () => {
    const folders = new Set(addresses.map((a) => a.split('/').slice(1, 3).join('/')))
    expect([...folders].sort()).toEqual(['static/diy', 'static/images', 'statics/images'])
  })

  it.each(addresses)('%s is a picture on the mall host', async (address) => {
    const res = await app.inject({ url: `/mall${address}` })
    expect([res.statusCode, String(res.headers['content-type'])]).toEqual([
      200,
      expect.stringMatching(/^image\//),
    ])
  })
})
