/*
 * Audio clips for the players: tones made here as WAV, answering byte ranges so players can seek and any
 * origin so the H5 site can download them. A file named "…-30s.mp3" lasts that many seconds, any other
 * audio file AUDIO_SECONDS; the intro lasts long enough that no test hears it end; files under "audio/broken/"
 * are not audio at all and fail to decode.
 */
import path from 'node:path'
import type { FastifyReply, FastifyRequest } from 'fastify'

export const AUDIO_SECONDS = 3

function toneWav(seconds: number): Buffer {
  const rate = 8000
  const samples = rate * seconds
  const buffer = Buffer.alloc(44 + samples)
  buffer.write('RIFF', 0)
  buffer.writeUInt32LE(36 + samples, 4)
  buffer.write('WAVEfmt ', 8)
  buffer.writeUInt32LE(16, 16)
  buffer.writeUInt16LE(1, 20)
  buffer.writeUInt16LE(1, 22)
  buffer.writeUInt32LE(rate, 24)
  buffer.writeUInt32LE(rate, 28)
  buffer.writeUInt16LE(1, 32)
  buffer.writeUInt16LE(8, 34)
  buffer.write('data', 36)
  buffer.writeUInt32LE(samples, 40)
  for (let i = 0; i < samples; i++)
    buffer[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate))
  return buffer
}

const MAX_SECONDS = 600
const INTRO_FILE = 'audio/listen.mp3'
const INTRO_SECONDS = 300
const tones = new Map<number, Buffer>()

/** How long the tone of an audio file lasts, in seconds. */
export function toneSeconds(file: string): number {
  if (file.toLowerCase() === INTRO_FILE) return INTRO_SECONDS
  const named = /-(\d+)s\.\w+$/.exec(file)
  return named ? Math.min(MAX_SECONDS, Math.max(1, Number(named[1]))) : AUDIO_SECONDS
}

export function audioClipFor(file: string): { body: Buffer; type: string } | null {
  if (!['.mp3', '.wav', '.aac', '.wma', '.m4a'].includes(path.extname(file).toLowerCase())) return null
  if (file.startsWith('audio/broken/'))
    return { body: Buffer.from('这不是音频文件'.repeat(64)), type: 'audio/mpeg' }
  const seconds = toneSeconds(file)
  let tone = tones.get(seconds)
  if (!tone) tones.set(seconds, (tone = toneWav(seconds)))
  return { body: tone, type: 'audio/wav' }
}

export function sendAudioClip(
  request: FastifyRequest,
  reply: FastifyReply,
  clip: { body: Buffer; type: string },
) {
  const size = clip.body.length
  reply
    .header('content-type', clip.type)
    .header('accept-ranges', 'bytes')
    .header('access-control-allow-origin', '*')
    .header('access-control-expose-headers', 'content-length, content-range, accept-ranges')
    .header('cache-control', 'public, max-age=86400')
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '')
  if (!range) return reply.header('content-length', size).send(clip.body)
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]))
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
  if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send()
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(clip.body.subarray(start, end + 1))
}
