import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { parseEnv } from 'node:util'

const ENDPOINT_KEY = 'VITE_APP_OSS_ENDPOINT'
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * The object-store address that follows the stand-in store's port, or null to keep the loaded one.
 * `.env` names the stand-in's store at its default port; when the store runs on another one
 * (MOCK_OSS_PORT), the app must upload there without a second setting. An endpoint set anywhere else
 * (the shell, `.env.local`, a mode's file) is somebody's own choice and stays as it is.
 */
export function followStorePort(opts: {
  /** The endpoint Vite loaded from every env file and the shell. */
  loaded: string | undefined
  /** The endpoint written in `.env` itself. */
  written: string | undefined
  storePort: string | undefined
}): string | null {
  const { loaded, written, storePort } = opts
  if (!written || loaded !== written || !storePort || !/^\d+$/.test(storePort)) return null
  let url: URL
  try {
    url = new URL(written)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) return null
  url.port = storePort
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`
}

/** The endpoint written in the `.env` file of this folder, if any. */
export function writtenStoreEndpoint(envDir: string): string | undefined {
  const file = path.join(envDir, '.env')
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8'))[ENDPOINT_KEY] : undefined
}

/** Vite `define` entries that point the app at the stand-in store's port, when it should follow it. */
export function storeEndpointDefine(
  envDir: string,
  loaded: Record<string, string>,
  storePort = process.env.MOCK_OSS_PORT,
): Record<string, string> {
  const endpoint = followStorePort({
    loaded: loaded[ENDPOINT_KEY],
    written: writtenStoreEndpoint(envDir),
    storePort,
  })
  return endpoint ? { [`import.meta.env.${ENDPOINT_KEY}`]: JSON.stringify(endpoint) } : {}
}
