// The release build and its stand-in behind a front that speaks HTTP/2 over TLS, the way a production host
// (or the edge before it) serves an app. Over plain HTTP/1.1 the browser keeps six connections to the one
// origin and queues every other request behind them, which no real host makes a phone do.
import { createHash, createPublicKey } from 'node:crypto'
import http, { type IncomingHttpHeaders } from 'node:http'
import http2 from 'node:http2'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { generate } from 'selfsigned'
import { startStandIn } from '../../e2e/stand-in'
import { buildServer } from '../../mock-server/server'
import { serveBuiltApp } from '../../mock-server/static-app'
import { CHROME_FLAGS } from './common'

export interface SecureHost {
  /** "https://127.0.0.1:<port>" */
  url: string
  /** The bench's browser flags plus trust in this host's own certificate (and no other). */
  chromeFlags: string[]
  close: () => Promise<void>
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade'])

function forwardable(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !name.startsWith(':') && !HOP_BY_HOP.has(name)) out[name] = value
  }
  return out
}

/** Chromium trusts a certificate whose public key has this hash, without trusting any other. */
function spkiHash(publicKeyPem: string): string {
  const der = createPublicKey(publicKeyPem).export({ type: 'spki', format: 'der' })
  return createHash('sha256').update(der).digest('base64')
}

export interface SecureHostOptions {
  /**
   * Another build to serve in the app's place (the anchor page), with the stand-in's pictures beside it;
   * the app's release build when left out.
   */
  dist?: string
}

/** A build served by the stand-in's own static host, as the app's is, without the app's stand-in state. */
async function serveBuild(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = await buildServer({ logger: false, control: false })
  await serveBuiltApp(app, path.resolve(dist))
  const address = await app.listen({ host: '127.0.0.1', port: 0 })
  return { url: address.replace('[::1]', '127.0.0.1'), close: () => app.close() }
}

export async function startSecureHost({ dist }: SecureHostOptions = {}): Promise<SecureHost> {
  const standIn = dist ? await serveBuild(dist) : await startStandIn('app', { forTests: false })
  const upstream = new URL(standIn.url)
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  })
  const front = http2.createSecureServer(
    { key: pems.private, cert: pems.cert, allowHTTP1: true },
    (request, response) => {
      const headers = forwardable(request.headers)
      headers.host = upstream.host
      // As a production front tells its upstream: the full addresses an answer carries (menu pictures,
      // cashier pages) then point at this host, over the same connection, not at the upstream's plain port.
      headers['x-forwarded-host'] = request.headers[':authority'] ?? request.headers.host ?? upstream.host
      headers['x-forwarded-proto'] = 'https'
      // Answers pass through as they are: compressed bodies stay compressed, cache headers stay.
      const call = http.request(
        { host: upstream.hostname, port: upstream.port, path: request.url, method: request.method, headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, forwardable(answer.headers))
          answer.pipe(response)
        },
      )
      call.on('error', () => {
        if (!response.headersSent) response.writeHead(502)
        response.end()
      })
      request.pipe(call)
    },
  )
  // A browser killed mid-run can leave its session open, which would hold the close.
  const sessions = new Set<http2.ServerHttp2Session>()
  front.on('session', (session) => {
    sessions.add(session)
    session.on('close', () => sessions.delete(session))
  })
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve))
  const { port } = front.address() as AddressInfo
  return {
    url: `https://127.0.0.1:${port}`,
    chromeFlags: [...CHROME_FLAGS, `--ignore-certificate-errors-spki-list=${spkiHash(pems.public)}`],
    close: async () => {
      for (const session of sessions) session.destroy()
      await new Promise<void>((resolve) => front.close(() => resolve()))
      await standIn.close()
    },
  }
}
