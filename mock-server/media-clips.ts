/* Short clips for the players: a tone made here as WAV for audio, a two-second WebM (made with ffmpeg and
 * kept beside this file) for video. Both answer byte ranges, so players can seek. */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyReply, FastifyRequest } from 'fastify'

const HERE = path.dirname(fileURLToPath(import.meta.url))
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

let audio: Buffer | undefined
let video: Buffer | undefined

export function clipFor(file: string): { body: Buffer; type: string } | null {
  const ext = path.extname(file).toLowerCase()
  if (['.mp3', '.wav', '.aac', '.wma', '.m4a'].includes(ext)) {
    audio ??= toneWav(AUDIO_SECONDS)
    return { body: audio, type: 'audio/wav' }
  }
  if (['.mp4', '.webm', '.mov'].includes(ext)) {
    video ??= readFileSync(path.join(HERE, 'media', 'clip.webm'))
    return { body: video, type: 'video/webm' }
  }
  return null
}

export function sendClip(request: FastifyRequest, reply: FastifyReply, clip: { body: Buffer; type: string }) {
  const size = clip.body.length
  reply
    .header('content-type', clip.type)
    .header('accept-ranges', 'bytes')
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
