import { createWriteStream } from 'node:fs'
import { unlink } from 'node:fs/promises'
import path from 'node:path'
import { pipeline } from 'node:stream/promises'
import { fail } from '../envelope'
import { newStoredName, storedExtension, type UploadKind } from '../uploads'
import { post, type ApiContext, type Endpoint } from './endpoint'

export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024

/** A body the caller got wrong (no boundary, a form cut short): the caller's error, not the server's. */
const badRequest = () => Object.assign(new Error('参数错误'), { statusCode: 400 })

async function receive(ctx: ApiContext, dir: string, kind: UploadKind) {
  const { request } = ctx
  if (!request.isMultipart()) return fail('请选择文件')
  const file = await request
    .file({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } })
    .catch((error: unknown) => {
      ctx.request.log.info({ error }, 'unreadable multipart body')
      throw badRequest()
    })
  if (!file || file.fieldname !== 'file') {
    file?.file.resume()
    return fail('请选择文件')
  }
  const fields: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(file.fields)) {
    if (field && !Array.isArray(field) && field.type === 'field') fields[key] = field.value
  }
  const ext = storedExtension(kind, file.filename, file.mimetype)
  if (!ext) {
    file.file.resume()
    return fail('不支持的文件类型')
  }
  const name = newStoredName(ext)
  const target = path.join(dir, name)
  const stored = await pipeline(file.file, createWriteStream(target)).then(
    () => !file.file.truncated,
    () => false,
  )
  if (!stored) {
    await unlink(target).catch(() => undefined)
    return fail(file.file.truncated ? '上传文件过大' : '上传失败')
  }
  if (request.loggedCall) {
    request.loggedCall.body = { ...fields, file: { filename: file.filename, mimetype: file.mimetype } }
  }
  const uri = `/uploads/${name}`
  return { uri, url: uri, name: file.filename }
}

export function uploadEndpoints(dir: string): Endpoint[] {
  return [
    post('/upload/image', async (ctx) => {
      const answer = await receive(ctx, dir, 'image')
      // An uploaded picture joins its owner's material library.
      if (ctx.user && 'uri' in answer) {
        ;(ctx.state.data.materials[ctx.user.id] ??= []).unshift({
          id: ctx.state.nextId(),
          image_url: answer.uri,
        })
      }
      return answer
    }),
    post('/upload/audio', (ctx) => receive(ctx, dir, 'audio')),
    post('/upload/text', (ctx) => receive(ctx, dir, 'text')),
  ]
}
