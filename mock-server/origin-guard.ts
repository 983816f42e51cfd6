import type { FastifyRequest } from 'fastify'

/**
 * Who may talk to the stand-in. It runs on a developer's machine beside their browser, where any web
 * page could call it: cross-origin calls are answered only for the app's own loopback origins, and the
 * control routes (whose call log holds tokens and passwords) only for the same origin or a local tool.
 */

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Ports the app is served from in development: the phone-app and H5 dev servers, and Vite's preview. */
const APP_PORTS = ['5173', '5174', '4173']

export function defaultAppOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const ports = new Set([...APP_PORTS, ...(env.APP_PORT ? [env.APP_PORT] : [])])
  return [...ports].flatMap((port) => ['127.0.0.1', 'localhost'].map((host) => `http://${host}:${port}`))
}

function hostName(host: string | undefined): string | null {
  if (!host) return null
  try {
    return new URL(`http://${host}`).hostname
  } catch {
    return null
  }
}

export function isLoopbackHost(host: string | undefined): boolean {
  const name = hostName(host)
  return name !== null && LOOPBACK_NAMES.has(name)
}

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false
  const v4 = address.replace(/^::ffff:/, '')
  return v4.startsWith('127.') || address === '::1'
}

/** The same-origin fetch metadata values: the app itself, or a request typed by hand. */
const OWN_FETCH_SITES = new Set(['same-origin', 'none'])

/** Why a control call is refused, or null when it comes from the same origin or a local tool. */
export function controlRefusal(request: FastifyRequest, appOrigins: ReadonlySet<string>): string | null {
  const host = request.headers.host
  // A foreign name that resolves to this machine (DNS rebinding) must not pass as same-origin.
  if (!isLoopbackHost(host) || !isLoopbackAddress(request.socket.remoteAddress))
    return 'not a loopback caller'
  const origin = request.headers.origin
  if (origin !== undefined) {
    return origin === `http://${host}` || appOrigins.has(origin) ? null : `origin ${origin}`
  }
  const site = request.headers['sec-fetch-site']
  if (typeof site === 'string' && !OWN_FETCH_SITES.has(site)) return `fetch site ${site}`
  return null
}
