// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { followStorePort, storeEndpointDefine } from './store-endpoint'

/**
 * The port differs from the 8799 used as the store port below, so a result that followed the port
 * cannot be mistaken for the address it began with.
 */
const STAND_IN = 'http://127.0.0.1:8788'

describe("the object store's address", () => {
  // A row holds its title, the loaded endpoint, the one written in .env, the store port and the
  // result, where null means the loaded endpoint stays.
  it.each<[string, string | undefined, string | undefined, string | undefined, string | null]>([
    ["follows the stand-in store's port", STAND_IN, STAND_IN, '8799', 'http://127.0.0.1:8799'],
    [
      'keeps a path written after the host',
      `${STAND_IN}/bucket/`,
      `${STAND_IN}/bucket/`,
      '8799',
      'http://127.0.0.1:8799/bucket',
    ],
    ['stays without a store port', STAND_IN, STAND_IN, undefined, null],
    ['stays when set in .env.local or the shell', 'http://127.0.0.1:9000', STAND_IN, '8799', null],
    ['stays when set for a real store', 'oss-cn-shenzhen.aliyuncs.com', STAND_IN, '8799', null],
    [
      'stays when .env names a real store',
      'oss-cn-shenzhen.aliyuncs.com',
      'oss-cn-shenzhen.aliyuncs.com',
      '8799',
      null,
    ],
    [
      'stays when .env names a store on another machine',
      'http://10.0.0.5:8788',
      'http://10.0.0.5:8788',
      '8799',
      null,
    ],
    ['stays for a store port that is no number', STAND_IN, STAND_IN, 'abc', null],
    ['stays without .env', STAND_IN, undefined, '8799', null],
  ])('%s', (_what, loaded, written, storePort, expected) => {
    expect(followStorePort({ loaded, written, storePort })).toBe(expected)
  })

  it("reaches the app as its setting, read from the folder's .env", () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'varnelle-env-'))
    // A real file is needed, because the written endpoint is read from disk and not passed in.
    writeFileSync(path.join(dir, '.env'), `# the stand-in\nVITE_APP_OSS_ENDPOINT=${STAND_IN}\n`)
    // The quotes belong to the value: Vite puts a define entry into the code as an expression, so
    // the address must arrive as JSON text.
    expect(storeEndpointDefine(dir, { VITE_APP_OSS_ENDPOINT: STAND_IN }, '8799')).toEqual({
      'import.meta.env.VITE_APP_OSS_ENDPOINT': '"http://127.0.0.1:8799"',
    })
    // The loaded endpoint now differs from the one in the file, so no entry is made.
    expect(storeEndpointDefine(dir, { VITE_APP_OSS_ENDPOINT: 'store.example' }, '8799')).toEqual({})
  })
})
