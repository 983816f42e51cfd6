/* The store's own checks: the form upload's policy and signature, and the REST calls' Authorization. */
import { createHmac } from 'node:crypto'

export const hmacSha1 = (secret: string, text: string) =>
  createHmac('sha1', secret).update(text, 'utf8').digest('base64')

/**
 * Only these query names enter the signed text; other parameters do not change the signature.
 */
const SUB_RESOURCES = new Set(['uploads', 'uploadId', 'partNumber'])

/**
 * Names are sorted so that the order in the URL does not matter. For bucket "b", key "k" and the
 * query "uploadId=7&partNumber=2" the result is "/b/k?partNumber=2&uploadId=7".
 */
export function canonicalResource(bucket: string, key: string, query: Record<string, string>): string {
  const names = Object.keys(query)
    .filter((name) => SUB_RESOURCES.has(name))
    .sort()
  // A name without a value stands alone, so starting an upload signs "?uploads" with no equals
  // sign.
  const sub = names.map((name) => (query[name] === '' ? name : `${name}=${query[name]}`)).join('&')
  return `/${bucket}/${key}${sub ? `?${sub}` : ''}`
}

export function stringToSign(
  verb: string,
  headers: Record<string, string | string[] | undefined>,
  resource: string,
): string {
  // An absent header gives an empty string, which keeps its line in the signed text. Names are
  // looked up in lower case, as Node delivers them.
  const value = (name: string) => {
    const v = headers[name]
    return Array.isArray(v) ? v.join(',') : (v ?? '')
  }
  // Each of these headers ends with its own newline, so the resource can follow directly. The
  // x-oss-date header appears here as well as in the date line.
  const oss = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${value(name).trim()}\n`)
    .join('')
  // The empty last item puts a newline after the date.
  return (
    [verb, value('content-md5'), value('content-type'), value('x-oss-date'), ''].join('\n') + oss + resource
  )
}

export interface PolicyCheck {
  ok: boolean
  message?: string
}

/** The policy's own conditions against what the form upload carries. */
export function checkPolicy(
  policyBase64: string,
  now: number,
  upload: { key: string; size: number; bucket: string },
): PolicyCheck {
  let doc: { expiration?: unknown; conditions?: unknown }
  try {
    doc = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'))
  } catch {
    return { ok: false, message: 'Invalid Policy: Invalid JSON.' }
  }
  // A missing or unreadable expiration becomes NaN and is refused as expired, as is one equal to
  // `now`.
  const expires = typeof doc.expiration === 'string' ? Date.parse(doc.expiration) : NaN
  if (!Number.isFinite(expires) || expires <= now)
    return { ok: false, message: 'Invalid according to Policy: Policy expired.' }
  if (!Array.isArray(doc.conditions)) return { ok: false, message: 'Invalid Policy: no conditions.' }
  // The first condition that fails decides the answer. An empty list passes.
  for (const condition of doc.conditions as unknown[]) {
    if (Array.isArray(condition)) {
      const [name, a, b] = condition as unknown[]
      if (name === 'content-length-range') {
        // Both bounds are inclusive: with 0 and 8, a file of 8 bytes passes and one of 9 does not.
        if (upload.size < Number(a) || upload.size > Number(b))
          return { ok: false, message: 'Your proposed upload exceeds the maximum allowed size.' }
      } else if (name === 'starts-with' && a === '$key') {
        if (!upload.key.startsWith(String(b)))
          return {
            ok: false,
            message: 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key"]',
          }
      } else if (name === 'eq' && a === '$bucket') {
        if (upload.bucket !== b) return { ok: false, message: 'Invalid according to Policy: bucket' }
      }
    } else if (condition && typeof condition === 'object') {
      const bucket = (condition as { bucket?: unknown }).bucket
      if (bucket !== undefined && bucket !== upload.bucket)
        return { ok: false, message: 'Invalid according to Policy: Policy Condition failed: bucket' }
    }
  }
  return { ok: true }
}
