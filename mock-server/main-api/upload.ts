/*
 * Takes one multipart file per request and answers with its path under /uploads. The three routes
 * share one receiving function and differ in the kind they pass to the file store. Only a picture
 * sent by a signed-in user is also recorded in the state, in the list that the source routes page
 * through.
 */
import { fail } from '../envelope'
import { keepUploadedFile, type UploadKind } from '../uploads'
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
    // The unwanted file's stream is drained, since an unread one could hold up the request.
    file?.file.resume()
    return fail('请选择文件')
  }
  const fields: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(file.fields)) {
    if (field && !Array.isArray(field) && field.type === 'field') fields[key] = field.value
  }
  // A refusal returns here, before the logged body is replaced.
  const kept = await keepUploadedFile(file, dir, kind)
  if ('refusal' in kept) return fail(kept.refusal)
  const { name } = kept
  if (request.loggedCall) {
    // Logs the file's name and type, not its bytes.
    request.loggedCall.body = { ...fields, file: { filename: file.filename, mimetype: file.mimetype } }
  }
  const uri = `/uploads/${name}`
  return { uri, url: uri, name: file.filename }
}

export function uploadEndpoints(dir: string): Endpoint[] {
  return [
    post('/upload/image', async (ctx) => {
      // A refusal has no uri, so it adds no material.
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
