/*
 * Our own client of the object store's multipart upload: three signed REST calls over the platform's
 * request task. Any answer but 200 is a failure.
 */
import { request, type RequestSuccess } from '@/platform/network-task'
import { restAuthorization, subResource, type RestRequest } from './oss-sign'
import { storeAddress } from './oss-config'

export interface OssClientOptions {
  endpoint: string
  region: string
  bucket: string
  accessKeyId: string
  accessKeySecret: string
  stsToken: string
  /** The endpoint is the bucket's own domain: keys go straight after the host. */
  cname: boolean
}

export interface PartRecord {
  number: number
  etag: string
}

/**
 * Also raised for a 200 answer that lacks what the caller needs; code is then NoUploadId or NoETag
 * rather than one from the store.
 */
export class StoreRefused extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(`oss ${statusCode} ${code}`)
  }
}

/** Some store clocks answer with the error code inside its XML. */
function errorCode(body: unknown): string {
  // An empty string stands for a body that is not text or has no Code element, so building the
  // error cannot itself throw.
  return typeof body === 'string' ? (/<Code>([^<]*)<\/Code>/.exec(body)?.[1] ?? '') : ''
}

/**
 * Encodes the segments one by one so the slashes stay separators: uploads/片.mp4 becomes
 * uploads/%E7%89%87.mp4.
 */
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/')

export interface OssClient {
  readonly options: OssClientOptions
  initMultipartUpload(key: string): Promise<string>
  uploadPart(key: string, uploadId: string, partNumber: number, body: Blob): Promise<string>
  completeMultipartUpload(key: string, uploadId: string, parts: PartRecord[]): Promise<{ url: string }>
}

/**
 * The address is worked out once, while each call signs itself afresh with the credential in
 * options. A client therefore lasts no longer than its credential, and a new credential needs a
 * new client.
 */
export function createOssClient(options: OssClientOptions): OssClient {
  const base = storeAddress(options.endpoint)

  async function call(
    verb: RestRequest['verb'],
    key: string,
    params: Record<string, string | number | null>,
    body: Blob | string | null,
    contentType: string,
  ): Promise<{ res: RequestSuccess; url: string }> {
    // The same text goes into the address and the signed resource; if the two differed, the
    // signature would not match the request.
    const query = subResource(params)
    const url = `${base}${encodeKey(key)}${query}`
    // Taken once, as the signed date and the x-oss-date header have to be identical.
    const date = new Date().toUTCString()
    const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': options.stsToken }
    // The signed resource names the bucket and the unencoded key, whereas the address uses the
    // encoded key and has no bucket, since the host stands for it.
    const authorization = await restAuthorization(options.accessKeyId, options.accessKeySecret, {
      verb,
      contentType,
      date,
      ossHeaders,
      resource: `/${options.bucket}/${key}${query}`,
    })
    return new Promise((resolve, reject) => {
      request({
        url,
        method: verb,
        data: body ?? '',
        dataType: 'text',
        header: { ...ossHeaders, authorization, 'content-type': contentType },
        // The success callback can bring error statuses too, so the status decides here; fail
        // covers requests that got no answer.
        success: (res) => {
          if (res.statusCode === 200) resolve({ res, url })
          else reject(new StoreRefused(res.statusCode, errorCode(res.data)))
        },
        fail: reject,
      })
    })
  }

  return {
    options,
    async initMultipartUpload(key) {
      // A null value writes the bare name, giving "?uploads" without an equals sign.
      const { res } = await call('POST', key, { uploads: null }, null, 'application/xml')
      const id = /<UploadId>([^<]+)<\/UploadId>/.exec(String(res.data))?.[1]
      if (!id) throw new StoreRefused(res.statusCode, 'NoUploadId')
      return id
    },
    async uploadPart(key, uploadId, partNumber, body) {
      const { res } = await call('PUT', key, { partNumber, uploadId }, body, 'application/octet-stream')
      // Returned as received, quotes included, because the completion has to repeat it for this
      // part.
      const etag = res.header.etag
      if (!etag) throw new StoreRefused(res.statusCode, 'NoETag')
      return etag
    },
    // Lists the parts in the order given, without sorting, so the caller must pass them in rising
    // number order.
    async completeMultipartUpload(key, uploadId, parts) {
      const xml =
        '<?xml version="1.0" encoding="UTF-8"?><CompleteMultipartUpload>' +
        parts.map((p) => `<Part><PartNumber>${p.number}</PartNumber><ETag>${p.etag}</ETag></Part>`).join('') +
        '</CompleteMultipartUpload>'
      const { url } = await call('POST', key, { uploadId }, xml, 'application/xml')
      // Cuts off "?uploadId=...", leaving the address of the object itself.
      return { url: url.split('?')[0] }
    },
  }
}
