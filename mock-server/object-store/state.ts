/* What the stand-in object store and its credential service share: credentials, objects, the store's clock. */
import { randomBytes } from 'node:crypto'

export const STS_LIFETIME_MS = 15 * 60 * 1000
export const CREDENTIAL_PREFIX = 'uploads/video/'

export interface IssuedCredential {
  accessKeyId: string
  secret: string
  securityToken: string
  expiresAt: number
  /** Keys this credential may write. */
  prefix: string
}

export interface StoredObject {
  body: Buffer
  type: string
  etag: string
}

export interface MultipartUpload {
  key: string
  parts: Map<number, { body: Buffer; etag: string }>
}

export interface StoreCall {
  kind: 'post' | 'initiate' | 'part' | 'complete' | 'get'
  key: string
  status: number
  /** Form fields in the order they came, the file included ("file"). */
  fields?: string[]
  partNumber?: number
  size?: number
  /** Part numbers listed by a completion, in their order. */
  parts?: number[]
  code?: string
}

export class ObjectStoreState {
  readonly bucket: string
  credentials = new Map<string, IssuedCredential>()
  objects = new Map<string, StoredObject>()
  uploads = new Map<string, MultipartUpload>()
  calls: StoreCall[] = []
  /** How far the store's clock is ahead of the machine's, in ms. */
  clockOffset = 0
  refuseNextCredential = false
  failNextPart = false

  constructor(bucket: string) {
    this.bucket = bucket
  }

  now(): number {
    return Date.now() + this.clockOffset
  }

  reset(): void {
    this.credentials.clear()
    this.objects.clear()
    this.uploads.clear()
    this.calls = []
    this.clockOffset = 0
    this.refuseNextCredential = false
    this.failNextPart = false
  }

  issue(): IssuedCredential {
    const credential: IssuedCredential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      secret: randomBytes(24).toString('base64'),
      securityToken: randomBytes(48).toString('base64'),
      expiresAt: this.now() + STS_LIFETIME_MS,
      prefix: CREDENTIAL_PREFIX,
    }
    this.credentials.set(credential.accessKeyId, credential)
    return credential
  }

  log(call: StoreCall): void {
    this.calls.push(call)
    if (this.calls.length > 500) this.calls.shift()
  }
}
