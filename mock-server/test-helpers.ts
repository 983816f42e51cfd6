/*
 * Starts a mock server with logging off and its control routes on, and pairs it with a helper that
 * injects requests straight into it, so no port is opened.
 */
import type { FastifyInstance } from 'fastify'
import { buildServer } from './server'
import type { Envelope } from './envelope'

/** A fresh stand-in per test file, with a way to call it and read the envelope. */
export async function standIn(): Promise<{
  app: FastifyInstance
  call: <T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    opts?: { token?: string; query?: Record<string, string>; body?: unknown },
  ) => Promise<{ status: number; envelope: Envelope<T> }>
}> {
  const app = await buildServer({ logger: false, control: true })
  const call = async <T>(
    method: 'GET' | 'POST',
    url: string,
    opts: { token?: string; query?: Record<string, string>; body?: unknown } = {},
  ) => {
    // A missing body on a POST goes out as an empty object, while a GET carries no payload. The
    // reply must be JSON, or `res.json()` throws.
    const res = await app.inject({
      method,
      url,
      query: opts.query,
      headers: opts.token ? { token: opts.token } : {},
      ...(method === 'POST' ? { payload: (opts.body ?? {}) as Record<string, unknown> } : {}),
    })
    return { status: res.statusCode, envelope: res.json() as Envelope<T> }
  }
  return { app, call }
}
