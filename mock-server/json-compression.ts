/*
 * The API's JSON answers leave compressed when the caller accepts it, as behind any production web front:
 * a page of ten articles is some 12 KB as text and a quarter of that compressed, and on a phone's link
 * those bytes share the line with the pictures the page is waiting for. Streams (the writing assistant's
 * answer, downloads) and small answers go as they are.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/** Below this a compressed answer saves less than its headers cost. */
export const COMPRESS_FROM_BYTES = 1024

type Coding = 'br' | 'gzip'

/** The coding to answer in, from an Accept-Encoding header: brotli first, then gzip; none when neither is taken. */
export function chosenCoding(accept: string | undefined): Coding | null {
  const weights = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    weights.set(name, q === undefined ? 1 : Number(q))
  }
  const weight = (coding: Coding) => weights.get(coding) ?? (weights.get('*') || 0)
  if (weight('br') > 0) return 'br'
  if (weight('gzip') > 0) return 'gzip'
  return null
}

function addVary(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '')
  if (!/\baccept-encoding\b/i.test(vary))
    reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding')
}

/**
 * Compresses the JSON answers of one API's routes. Registered last in that API's own scope, so that the
 * scope's other answer hooks (the mall's envelope, its lost answers) see the text first.
 */
export function compressJsonAnswers(api: FastifyInstance): void {
  api.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) return payload
    if (reply.getHeader('content-encoding')) return payload
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload
    addVary(reply)
    const coding = chosenCoding(request.headers['accept-encoding'])
    if (!coding) return payload
    reply.header('content-encoding', coding)
    reply.removeHeader('content-length')
    return coding === 'br'
      ? brotliCompressSync(payload, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(payload, { level: 6 })
  })
}
