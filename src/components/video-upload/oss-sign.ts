/* What the object store checks: the form upload's policy and signature, and the REST calls' signature. */
import { base64OfText, hmacSha1Base64 } from '@/platform/hmac'

/** 1000 MiB: the largest file the policy lets through. */
export const MAX_UPLOAD_BYTES = 1048576000
export const POLICY_LIFETIME_MS = 15 * 60 * 1000
export const VIDEO_KEY_PREFIX = 'uploads/video/'

export interface PolicyDocument {
  expiration: string
  conditions: (unknown[] | Record<string, string>)[]
}

export function policyDocument(now: Date, bucket: string): PolicyDocument {
  return {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ['starts-with', '$key', VIDEO_KEY_PREFIX],
      { bucket },
    ],
  }
}

/** JSON without blanks, Base64 of its UTF-8 bytes. */
export function encodePolicy(doc: PolicyDocument): string {
  return base64OfText(JSON.stringify(doc))
}

/** Base64(HMAC-SHA1(secret, policy)), the policy being the Base64 text itself. */
export function signPolicy(secret: string, policy: string): Promise<string> {
  return hmacSha1Base64(secret, policy)
}

export interface RestRequest {
  verb: 'GET' | 'PUT' | 'POST' | 'DELETE'
  contentMd5?: string
  contentType?: string
  /** The x-oss-date value: a browser may not set Date itself. */
  date: string
  /** Every x-oss-* header sent, x-oss-date included. */
  ossHeaders: Record<string, string>
  /** "/" + bucket + "/" + key, then the sub-resources ("?partNumber=1&uploadId=…"). */
  resource: string
}

export function restStringToSign(r: RestRequest): string {
  const headers = Object.entries(r.ossHeaders)
    .map(([name, value]) => [name.toLowerCase().trim(), String(value).trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('')
  return [r.verb, r.contentMd5 ?? '', r.contentType ?? '', r.date, ''].join('\n') + headers + r.resource
}

/** The Authorization header: "OSS " + key id + ":" + Base64(HMAC-SHA1(secret, string to sign)). */
export async function restAuthorization(keyId: string, secret: string, r: RestRequest): Promise<string> {
  return `OSS ${keyId}:${await hmacSha1Base64(secret, restStringToSign(r))}`
}

/** Sub-resources in the order the store signs them: by name. */
export function subResource(params: Record<string, string | number | null>): string {
  const names = Object.keys(params).sort()
  if (!names.length) return ''
  return '?' + names.map((name) => (params[name] === null ? name : `${name}=${params[name]}`)).join('&')
}
