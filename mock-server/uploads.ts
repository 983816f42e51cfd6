import { randomBytes } from 'node:crypto'
import { createReadStream, createWriteStream } from 'node:fs'
import { stat, unlink } from 'node:fs/promises'
import path from 'node:path'
import { pipeline } from 'node:stream/promises'
import type { MultipartFile } from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'

export type UploadKind = 'image' | 'audio' | 'text'

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  webm: 'audio/webm',
  amr: 'audio/amr',
  txt: 'text/plain; charset=utf-8',
  html: 'text/html; charset=utf-8',
  json: 'application/json; charset=utf-8',
  md: 'text/markdown; charset=utf-8',
}

const KIND_EXTS: Record<UploadKind, string[]> = {
  image: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg', 'heic'],
  audio: ['mp3', 'm4a', 'aac', 'wav', 'ogg', 'webm', 'amr'],
  text: ['txt', 'html', 'json', 'md'],
}

/** Where the mall serves back the pictures sent to it: on its own host, beside its API. */
export const MALL_UPLOADS_PATH = '/mall/uploads'

const STORED_NAME = /^[A-Za-z0-9_-]+\.[a-z0-9]+$/

/**
 * The extension a file of this kind is stored under, from its name or else its declared type;
 * null when it is not a file of this kind.
 */
export function storedExtension(kind: UploadKind, filename: string, mimetype: string): string | null {
  const allowed = KIND_EXTS[kind]
  const fromName = path.extname(filename).slice(1).toLowerCase()
  const byName = fromName === 'htm' ? 'html' : fromName
  if (allowed.includes(byName)) return byName
  const bare = mimetype.split(';')[0].trim().toLowerCase()
  return allowed.find((ext) => MIME[ext].split(';')[0] === bare) ?? null
}

/** A name of our own making, so nothing the client sends ends up in a file path. */
export function newStoredName(ext: string): string {
  return `${Date.now().toString(36)}-${randomBytes(6).toString('hex')}.${ext}`
}

/**
 * Writes a received file of this kind into the upload folder under a name of our own: the name it is
 * served back by, or the refusal to answer with (a file of another kind, one over the size limit).
 */
export async function keepUploadedFile(
  file: MultipartFile,
  dir: string,
  kind: UploadKind,
): Promise<{ name: string } | { refusal: '不支持的文件类型' | '上传文件过大' | '上传失败' }> {
  const ext = storedExtension(kind, file.filename, file.mimetype)
  if (!ext) {
    file.file.resume()
    return { refusal: '不支持的文件类型' }
  }
  const name = newStoredName(ext)
  const target = path.join(dir, name)
  const stored = await pipeline(file.file, createWriteStream(target)).then(
    () => !file.file.truncated,
    () => false,
  )
  if (stored) return { name }
  await unlink(target).catch(() => undefined)
  return { refusal: file.file.truncated ? '上传文件过大' : '上传失败' }
}

/**
 * Uploaded files come back from "/uploads/<name>" (the mall's from its own host, under `at`). They are
 * content from users on the app's own origin, so they are never sniffed and never run scripts when opened
 * directly.
 */
export function registerUploadServing(app: FastifyInstance, dir: string, at = '/uploads'): void {
  app.get<{ Params: { name: string } }>(`${at}/:name`, async (request, reply) => {
    const { name } = request.params
    const ext = path.extname(name).slice(1)
    if (!STORED_NAME.test(name) || !MIME[ext]) return reply.code(404).send('Not Found')
    const file = path.join(dir, name)
    const info = await stat(file).catch(() => null)
    if (!info?.isFile()) return reply.code(404).send('Not Found')
    return reply
      .header('content-type', MIME[ext])
      .header('content-length', info.size)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; img-src 'self'; media-src 'self'; sandbox")
      .header('cache-control', 'public, max-age=3600')
      .send(createReadStream(file))
  })
}
