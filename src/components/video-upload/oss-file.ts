/*
 * The store helper each upload component makes: it holds one client built from a temporary credential.
 * A fresh credential is fetched when none is held, when the held one nears its end, or after the store
 * refused it; a failed fetch only means the next upload asks again.
 */
import { log } from '@/utils/log'
import { createOssClient, type OssClient } from './oss-client'
import { aliOssCofnig } from './oss-config'
import { fetchStsCredential, type StsCredential } from './sts'

/** Without an end named by the service a credential is taken as good for ten minutes. */
export const UNNAMED_LIFETIME_MS = 10 * 60 * 1000
/** A credential this close to its end is not used for a new upload. */
export const RENEW_MARGIN_MS = 60 * 1000

export function credentialEnd(credential: StsCredential, receivedAt: number): number {
  const named = credential.Expiration ? Date.parse(credential.Expiration) : NaN
  return Number.isFinite(named) ? named : receivedAt + UNNAMED_LIFETIME_MS
}

export class File {
  ossClient: OssClient | null = null
  tokenInfo: StsCredential | null = null
  private validUntil = 0

  /** The accepted credential, kept; null when refused or unanswered. */
  async getOssStsToken(): Promise<StsCredential | null> {
    try {
      const credential = await fetchStsCredential()
      this.tokenInfo = credential
      this.validUntil = credentialEnd(credential, Date.now())
      return credential
    } catch {
      return null
    }
  }

  private fresh(): boolean {
    return !!this.ossClient && Date.now() < this.validUntil - RENEW_MARGIN_MS
  }

  async getOssClient(): Promise<OssClient | null> {
    if (this.fresh()) return this.ossClient
    const credential = await this.getOssStsToken()
    if (!credential) {
      log.warn('获取ossToken失败')
      this.ossClient = null
      return null
    }
    this.ossClient = createOssClient({
      endpoint: aliOssCofnig.endpoint,
      region: aliOssCofnig.region,
      bucket: aliOssCofnig.bucket,
      accessKeyId: credential.AccessKeyId,
      accessKeySecret: credential.AccessKeySecret,
      stsToken: credential.SecurityToken,
      cname: true,
    })
    return this.ossClient
  }

  /** The store refused the credential: the next upload fetches a new one. */
  dropClient(): void {
    this.ossClient = null
    this.validUntil = 0
  }
}
