/*
 * The temporary object-store credential. It goes straight to the credential service (no envelope) and
 * lives only in memory: never stored, never logged.
 */
import { request } from '@/platform/network-task'
import { getToken } from '@/utils/auth'
import { aliOssCofnig } from './oss-config'

export interface StsCredential {
  StatusCode: number | string
  AccessKeyId: string
  AccessKeySecret: string
  SecurityToken: string
  /** ISO time at which the credential stops working, when the service says. */
  Expiration?: string
}

/** The answer is usable when its StatusCode is 200, as a number or as text, and it carries the three keys. */
export function acceptCredential(answer: unknown): StsCredential | null {
  if (!answer || typeof answer !== 'object') return null
  const c = answer as Partial<StsCredential>
  const code = c.StatusCode
  if ((typeof code !== 'number' && typeof code !== 'string') || code === '' || Number(code) !== 200)
    return null
  if (typeof c.AccessKeyId !== 'string' || typeof c.AccessKeySecret !== 'string') return null
  if (typeof c.SecurityToken !== 'string') return null
  return c as StsCredential
}

export class CredentialRefused extends Error {
  constructor(reason: unknown) {
    super(`获取ossToken失败:${JSON.stringify(reason ?? null)}`)
  }
}

/** Asks the credential service; rejects with CredentialRefused when the answer is not usable. */
export function fetchStsCredential(): Promise<StsCredential> {
  return new Promise((resolve, reject) => {
    request({
      url: `${aliOssCofnig.stsUrl.replace(/\/+$/, '')}/sts.php`,
      method: 'POST',
      data: { text: aliOssCofnig.stsMarker },
      header: {
        'content-type': 'application/json',
        'custom-header': aliOssCofnig.stsHeader,
        token: getToken() || '',
      },
      success: (res) => {
        const credential = res.statusCode === 200 ? acceptCredential(res.data) : null
        if (credential) resolve(credential)
        // Only the status goes into the error: the answer may hold a key.
        else reject(new CredentialRefused({ statusCode: res.statusCode }))
      },
      fail: (err) => reject(new CredentialRefused(err)),
    })
  })
}
