/*
 * The stand-in object store, on a port of its own: the signed form upload at "/", the three multipart
 * calls, and the stored objects served back with byte ranges. It checks what the real store checks
 * (signature, security token, expiry, size, key prefix, bucket) and refuses with 403 and its XML error.
 */
import { createHash, randomBytes } from 'node:crypto'
import fastifyCors from '@fastify/cors'
import fastifyMultipart from '@fastify/multipart'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import { isLoopbackHost } from '../origin-guard'
import { canonicalResource, checkPolicy, hmacSha1, stringToSign } from './sign'
import type { IssuedCredential, ObjectStoreState } from './state'

/**
 * One byte above 1048576000, so a file of exactly that size stays under the form parser's limit
 * and is judged by the policy's own range.
 */
const FORM_FILE_LIMIT = 1048576000 + 1
/**
 * Also the server's body limit: Fastify answers a larger part with 413 before the handler runs, so
 * such a part is not logged.
 */
const PART_LIMIT = 8 * 1024 * 1024
/** The largest difference between a request's x-oss-date and the store's clock. */
const SKEW_MS = 15 * 60 * 1000

/**
 * Returns the reply, so a handler can pass it straight on as its result.
 */
function xmlError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message>` +
        `<RequestId>${randomBytes(12).toString('hex').toUpperCase()}</RequestId></Error>`,
    )
}

/**
 * The quotes belong to the value. Parts are stored with them, and a completion must list the same
 * quoted text to match.
 */
const etagOf = (body: Buffer) => `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`

/**
 * The query is cut off and each segment decoded, so "/uploads/video/a%20b.mp4?partNumber=1" gives
 * "uploads/video/a b.mp4". The signature is checked against this decoded key.
 */
function objectKey(request: FastifyRequest): string {
  const path = request.url.split('?')[0].replace(/^\/+/, '')
  return path.split('/').map(decodeURIComponent).join('/')
}

function sendRange(
  request: FastifyRequest,
  reply: FastifyReply,
  object: { body: Buffer; type: string; etag: string },
) {
  const size = object.body.length
  reply.header('content-type', object.type).header('accept-ranges', 'bytes').header('etag', object.etag)
  // A header of another form, such as a list of several ranges, does not match and gets the whole
  // object with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '')
  if (!range) return reply.header('content-length', size).send(object.body)
  // For 1000 bytes, "bytes=200-299" gives 200 to 299, "bytes=900-" gives 900 to 999, and
  // "bytes=-100" counts from the end and also gives 900 to 999.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]))
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
  // A start past the last byte has nothing to send; this covers every range asked of an empty
  // object.
  if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send()
  // `end` is inclusive while `subarray` stops before its second argument, hence the added one in
  // both places.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(object.body.subarray(start, end + 1))
}

type Refusal = { status: number; code: string; message: string }

/**
 * Shared by the form upload and the REST calls. The first failed check sets the error code, and
 * null means the credential exists and may write this key, which lets callers use `credential!`
 * afterwards.
 */
function credentialRefusal(
  store: ObjectStoreState,
  credential: IssuedCredential | undefined,
  token: unknown,
  key: string,
): Refusal | null {
  if (!credential)
    return {
      status: 403,
      code: 'InvalidAccessKeyId',
      message: 'The OSS Access Key Id you provided does not exist in our records.',
    }
  if (token !== credential.securityToken)
    return {
      status: 403,
      code: 'InvalidSecurityToken',
      message: 'The security token you provided is invalid.',
    }
  // Measured on the store's clock, which also set `expiresAt`, so moving `clockOffset` forward by
  // 15 minutes expires a credential just issued.
  if (credential.expiresAt <= store.now())
    return {
      status: 403,
      code: 'SecurityTokenExpired',
      message: 'The security token you provided has expired.',
    }
  if (!key.startsWith(credential.prefix))
    return {
      status: 403,
      code: 'AccessDenied',
      message: 'You have no right to access this object because of bucket acl.',
    }
  return null
}

async function postObject(store: ObjectStoreState, request: FastifyRequest, reply: FastifyReply) {
  const fields: Record<string, string> = {}
  const order: string[] = []
  let file: Buffer | null = null
  let fileType = 'application/octet-stream'
  // Parts are read in the order they arrive, and that order is logged. Fields must therefore
  // precede the file to count.
  for await (const part of request.parts({ limits: { fileSize: FORM_FILE_LIMIT, files: 1 } })) {
    order.push(part.fieldname)
    if (part.type === 'file') {
      file = await part.toBuffer()
      fileType = part.mimetype || fileType
      // The store ignores whatever follows the file.
      break
    }
    fields[part.fieldname] = String(part.value)
  }
  const key = fields.key ?? ''
  // Every refusal of a form upload goes through here, so each is logged before it is answered. The
  // size stays undefined when no file came.
  const refuse = (r: Refusal) => {
    store.log({ kind: 'post', key, status: r.status, fields: order, size: file?.length, code: r.code })
    return xmlError(reply, r.status, r.code, r.message)
  }
  // Tested before the credential, so a form without a file gets 400 whoever sends it.
  if (!file) return refuse({ status: 400, code: 'InvalidArgument', message: 'The file is missing.' })
  const credential = store.credentials.get(fields.OSSAccessKeyId ?? '')
  const refusal = credentialRefusal(store, credential, fields['x-oss-security-token'], key)
  if (refusal) return refuse(refusal)
  // The signature covers the base64 policy exactly as sent. Checking it before the policy is
  // decoded means an altered policy is reported as a wrong signature, not as a failed condition.
  if (hmacSha1(credential!.secret, fields.policy ?? '') !== fields.signature)
    return refuse({
      status: 403,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    })
  const policy = checkPolicy(fields.policy ?? '', store.now(), {
    key,
    size: file.length,
    bucket: store.bucket,
  })
  if (!policy.ok) return refuse({ status: 403, code: 'AccessDenied', message: policy.message ?? '' })
  const etag = etagOf(file)
  // An object already stored under this key is replaced.
  store.objects.set(key, { body: file, type: fileType, etag })
  store.log({ kind: 'post', key, status: 200, fields: order, size: file.length })
  // Without the field, or with another value in it, a successful upload answers 204.
  const status = fields.success_action_status === '200' ? 200 : 204
  return reply.code(status).header('etag', etag).send('')
}

/**
 * Checks a signed multipart call: header form, credential, clock, then signature. The credential
 * has to come before the signature because its secret is needed to compute the expected one.
 */
function restRefusal(store: ObjectStoreState, request: FastifyRequest, key: string): Refusal | null {
  // The expected form is "OSS id:signature"; the id ends at the first colon.
  const auth = /^OSS ([^:]+):(.+)$/.exec(String(request.headers.authorization ?? ''))
  if (!auth)
    return { status: 403, code: 'AccessDenied', message: 'Anonymous access is forbidden for this operation.' }
  const credential = store.credentials.get(auth[1])
  const refusal = credentialRefusal(store, credential, request.headers['x-oss-security-token'], key)
  if (refusal) return refusal
  const date = Date.parse(String(request.headers['x-oss-date'] ?? ''))
  // A missing or unreadable date is NaN and refused like a wrong one. The gap counts in both
  // directions, and exactly 15 minutes still passes.
  if (!Number.isFinite(date) || Math.abs(date - store.now()) > SKEW_MS)
    return {
      status: 403,
      code: 'RequestTimeTooSkewed',
      message: 'The difference between the request time and the current time is too large.',
    }
  // Rebuilt from the request as it arrived, so the client must have signed the same method,
  // headers, key and sub-resources.
  const resource = canonicalResource(store.bucket, key, request.query as Record<string, string>)
  const expected = hmacSha1(credential!.secret, stringToSign(request.method, request.headers, resource))
  if (expected !== auth[2])
    return {
      status: 403,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    }
  return null
}

/**
 * Finds parts whose number stands before their ETag, with whitespace allowed between the tags.
 * Escaped quotes are turned back because the stored ETags contain real ones. Text without such
 * parts gives an empty list.
 */
function completedParts(xml: string): { number: number; etag: string }[] {
  return [
    ...xml.matchAll(/<Part>\s*<PartNumber>(\d+)<\/PartNumber>\s*<ETag>([^<]*)<\/ETag>\s*<\/Part>/g),
  ].map((m) => ({
    number: Number(m[1]),
    etag: m[2].replace(/&quot;/g, '"'),
  }))
}

export async function buildObjectStore(store: ObjectStoreState): Promise<FastifyInstance> {
  // `forceCloseConnections` lets the server close without waiting for clients that keep their
  // connections open.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: PART_LIMIT })
  // Buckets let the app's pages in by their CORS rule; here any page served from this machine.
  await app.register(fastifyCors, {
    // A request without an Origin header gets no CORS permission but is still handled.
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isLoopbackHost(new URL(origin).host)),
    methods: ['GET', 'POST', 'PUT', 'HEAD', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'content-md5', 'x-oss-date', 'x-oss-security-token'],
    exposedHeaders: ['ETag', 'x-oss-request-id'],
  })
  await app.register(fastifyMultipart)
  // Parts and completion lists come as raw bytes.
  app.removeContentTypeParser(['application/json', 'text/plain'])
  // With the built-in JSON and text parsers removed, those types land here too; a part sent as
  // JSON would otherwise arrive parsed instead of as its bytes. Multipart forms keep the parser
  // registered above.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body))

  app.post('/', (request, reply) => postObject(store, request, reply))

  app.post('/*', async (request, reply) => {
    const key = objectKey(request)
    const query = request.query as Record<string, string>
    // Starting an upload is marked by the mere presence of "uploads", whose value is usually
    // empty, so the test is for the name. Any other POST to a key counts as a completion.
    const kind = 'uploads' in query ? 'initiate' : 'complete'
    const refusal = restRefusal(store, request, key)
    if (refusal) {
      store.log({ kind, key, status: refusal.status, code: refusal.code })
      return xmlError(reply, refusal.status, refusal.code, refusal.message)
    }
    if (kind === 'initiate') {
      const uploadId = randomBytes(16).toString('hex').toUpperCase()
      // The upload is tied to the key it was started for; parts and completion under another key
      // are refused.
      store.uploads.set(uploadId, { key, parts: new Map() })
      store.log({ kind, key, status: 200 })
      return reply
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?><InitiateMultipartUploadResult><Bucket>${store.bucket}</Bucket>` +
            `<Key>${key}</Key><UploadId>${uploadId}</UploadId></InitiateMultipartUploadResult>`,
        )
    }
    const upload = store.uploads.get(query.uploadId ?? '')
    // A body that did not arrive as a buffer counts as an empty list, which is refused below.
    const listed = completedParts(Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '')
    const numbers = listed.map((p) => p.number)
    // Part numbers must rise strictly but may skip: 1, 3, 7 passes, while 2, 1 and 1, 1 do not.
    // Each listed ETag must equal the stored one. The test for a missing upload comes first
    // because the last one reads `upload.parts`.
    const bad =
      !upload ||
      upload.key !== key ||
      !listed.length ||
      numbers.some((n, i) => i > 0 && n <= numbers[i - 1]) ||
      listed.some((p) => upload.parts.get(p.number)?.etag !== p.etag)
    // The upload stays in place after this refusal, so the client can complete it again with a
    // corrected list.
    if (bad) {
      store.log({ kind, key, status: 400, parts: numbers, code: 'InvalidPart' })
      return xmlError(reply, 400, 'InvalidPart', 'One or more of the specified parts could not be found.')
    }
    // Joins only the listed parts, in listed order; a part that was sent but not listed is left
    // out. The checks above make both lookups certain.
    const body = Buffer.concat(listed.map((p) => upload!.parts.get(p.number)!.body))
    const etag = etagOf(body)
    store.objects.set(key, { body, type: 'video/mp4', etag })
    // The id is spent now, so repeating the completion gets InvalidPart.
    store.uploads.delete(query.uploadId)
    store.log({ kind, key, status: 200, parts: numbers, size: body.length })
    return reply
      .type('application/xml')
      .send(
        `<?xml version="1.0" encoding="UTF-8"?><CompleteMultipartUploadResult><Bucket>${store.bucket}</Bucket>` +
          `<Key>${key}</Key><ETag>${etag}</ETag></CompleteMultipartUploadResult>`,
      )
  })

  app.put('/*', async (request, reply) => {
    const key = objectKey(request)
    const query = request.query as Record<string, string>
    // A missing number becomes NaN and is turned away by the integer test below.
    const partNumber = Number(query.partNumber)
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0)
    const refusal = restRefusal(store, request, key)
    if (refusal) {
      store.log({
        kind: 'part',
        key,
        status: refusal.status,
        partNumber,
        size: body.length,
        code: refusal.code,
      })
      return xmlError(reply, refusal.status, refusal.code, refusal.message)
    }
    const upload = store.uploads.get(query.uploadId ?? '')
    if (!upload || upload.key !== key || !Number.isInteger(partNumber) || partNumber < 1) {
      store.log({ kind: 'part', key, status: 404, partNumber, code: 'NoSuchUpload' })
      return xmlError(reply, 404, 'NoSuchUpload', 'The specified upload does not exist.')
    }
    // Fails one part on request. It comes after the other checks, so a refused call does not use
    // the flag up, and clearing it first lets the client's retry succeed. The failed part is not
    // stored.
    if (store.failNextPart) {
      store.failNextPart = false
      store.log({ kind: 'part', key, status: 500, partNumber, size: body.length, code: 'InternalError' })
      return xmlError(reply, 500, 'InternalError', 'We encountered an internal error. Please try again.')
    }
    const etag = etagOf(body)
    // Sending the same part number again replaces the earlier bytes, and the older ETag no longer
    // completes.
    upload.parts.set(partNumber, { body, etag })
    store.log({ kind: 'part', key, status: 200, partNumber, size: body.length })
    // The client needs this ETag for its completion list.
    return reply.header('etag', etag).send('')
  })

  // Serves finished objects only: the parts of an open upload are not in `objects` and give 404.
  // These reads are not logged.
  app.get('/*', async (request, reply) => {
    const key = objectKey(request)
    const object = store.objects.get(key)
    if (!object) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.')
    return sendRange(request, reply, object)
  })

  // Not listening yet; the caller chooses host and port and closes the server.
  return app
}
