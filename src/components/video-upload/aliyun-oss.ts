/*
 * One signed form upload (the store's PostObject) of a local file. The key, with its day, is fixed when
 * the object is made; each start fetches a fresh credential and signs a new policy.
 */
import { uploadFile } from '@/platform/file-tasks'
import { bus } from '@/utils/bus'
import { buildSaveName } from '@/utils/file-name'
import { aliOssCofnig, storeAddress } from './oss-config'
import { encodePolicy, policyDocument, signPolicy } from './oss-sign'
import { fetchStsCredential, type StsCredential } from './sts'
import { getYmd } from './dates'

/**
 * Outcome of one upload: `url` and `key` come with a success, while a failure has just its message
 * and travels inside UploadFailed.
 */
export interface UploadResult {
  success: boolean
  msg: string
  url?: string
  key?: string
}

type Callback = (value: unknown) => void

export class UploadFailed extends Error {
  constructor(readonly result: UploadResult) {
    super(result.msg)
  }
}

export class aliyunOss {
  url: string
  uploadOssDir = ''
  uploadFileName = ''
  key = ''
  filePath: string
  fileName: string
  stsTokenInfo: StsCredential | null = null
  policy = ''
  signature = ''

  constructor(filePath: string, fileName: string, type: string, now: Date = new Date()) {
    this.url = storeAddress(aliOssCofnig.endpoint)
    this.filePath = filePath
    this.fileName = fileName
    this._config(type, now)
  }

  _buildYmd(now: Date = new Date()): string {
    return getYmd(now)
  }

  _config(type: string, now: Date = new Date()): void {
    // `type` is a folder of the key and `now` gives the day, so an upload started after midnight
    // keeps the day on which the object was made.
    this.uploadOssDir = `uploads/${type}/${this._buildYmd(now)}`
    this.uploadFileName = buildSaveName(this.fileName)
    this.key = `${this.uploadOssDir}/${this.uploadFileName}`
  }

  getOssStsToken(): Promise<StsCredential> {
    return fetchStsCredential()
  }

  /**
   * The order matters: the secret that signs comes from the credential just fetched, and the
   * signature covers the encoded policy, the same string the form sends. Another call replaces all
   * three fields together.
   */
  async getSignature(): Promise<string> {
    this.stsTokenInfo = await this.getOssStsToken()
    this.policy = encodePolicy(policyDocument(new Date(), aliOssCofnig.bucket))
    this.signature = await signPolicy(this.stsTokenInfo.AccessKeySecret, this.policy)
    return this.signature
  }

  /** The fields in the order the store reads them; the file goes after them. */
  formFields(): Record<string, string> {
    // The cast holds only after getSignature; before it the credential is null and reading
    // AccessKeyId would throw.
    const credential = this.stsTokenInfo as StsCredential
    return {
      name: this.uploadFileName,
      key: this.key,
      policy: this.policy,
      OSSAccessKeyId: credential.AccessKeyId,
      success_action_status: '200',
      signature: this.signature,
      'x-oss-security-token': credential.SecurityToken,
    }
  }

  async startUpload(onProgress?: Callback, onSuccess?: Callback, onFail?: Callback): Promise<UploadResult> {
    // An error from this step reaches the caller as it is, not as UploadFailed, and before any
    // file is sent.
    await this.getSignature()
    return new Promise<UploadResult>((resolve, reject) => {
      // Shared end of a refusal and a transport error: the bus event first, then onFail, then the
      // rejection. The first two get the raw response or error, the promise a short message such
      // as `oss 403`.
      const failed = (msg: string, error: unknown) => {
        bus.emit('publishError', error)
        if (typeof onFail === 'function') onFail(error)
        reject(new UploadFailed({ success: false, msg }))
      }
      const task = uploadFile({
        url: this.url,
        filePath: this.filePath,
        name: 'file',
        formData: this.formFields(),
        success: (res) => {
          // Only a 200 is a stored object: the store answers its refusals (signature, policy) with 403.
          if (res.statusCode !== 200) return failed(`oss ${res.statusCode}`, res)
          // The callback runs before the promise resolves, so its work precedes the awaiting
          // caller's.
          if (typeof onSuccess === 'function') onSuccess(res)
          resolve({ success: true, msg: '', url: this.url + this.key, key: this.key })
        },
        fail: (err) => failed(err.errMsg, err),
      })
      // Progress can be followed only from here, since uploadFile has to return the task first.
      task.onProgressUpdate((p) => {
        if (typeof onProgress === 'function') onProgress(p)
      })
    })
  }
}
