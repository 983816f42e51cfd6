/* Uploads the local pictures of a list, keeping the ones already on the server. */
import { uploadImage } from '@/api/app'
import { hideLoading, showLoading } from '@/platform/feedback'
import { getToken } from '@/utils/auth'
import { log } from '@/utils/log'
import { platformFailureText, serverMessage } from '@/utils/request/failure-text'

export interface BatchUploadResult {
  /** Server addresses, in the order of the given pictures. */
  success: string[]
  /** Why each failed picture failed, in the order of the given pictures. */
  failed: string[]
  /** Each given picture's server address, or null where it failed, so a caller can keep what went up. */
  addresses: (string | null)[]
}

const UPLOAD_FAILED = '上传失败'
const NO_ADDRESS = '未收到图片地址'

/** A blob: URL names a picture picked in this browser; it merely embeds the page's http(s) origin. */
const isOnServer = (picture: string) => /https?:\/\//.test(picture) && !/^blob:/i.test(picture)

/** The server's refusal text, else "上传失败" with the reason a person can read. */
function failureMessage(e: unknown): string {
  const fromServer = serverMessage(e)
  if (fromServer) return fromServer
  const reason = platformFailureText(e)
  return reason ? `${UPLOAD_FAILED}：${reason}` : UPLOAD_FAILED
}

const asLocalFile = (path: string) => (path.startsWith('file://') ? path : `file://${path}`)

type Outcome = { uri: string } | { failure: string }

async function uploadOne(picture: string, token: string | null): Promise<Outcome> {
  if (isOnServer(picture)) return { uri: picture }
  try {
    const answer = await uploadImage(asLocalFile(picture), token)
    const uri = answer?.uri
    // A success without an address would leave the picture in neither list.
    return typeof uri === 'string' && uri ? { uri } : { failure: `${UPLOAD_FAILED}：${NO_ADDRESS}` }
  } catch (e) {
    return { failure: failureMessage(e) }
  }
}

/** Every picture ends in exactly one of the two lists. */
export async function batchUploadImages(pictures: string[]): Promise<BatchUploadResult> {
  showLoading({ title: '图片上传中', mask: true })
  const result: BatchUploadResult = { success: [], failed: [], addresses: pictures.map(() => null) }
  try {
    const token = getToken()
    const outcomes = await Promise.all(pictures.map((picture) => uploadOne(picture, token)))
    outcomes.forEach((outcome, i) => {
      if ('uri' in outcome) {
        result.success.push(outcome.uri)
        result.addresses[i] = outcome.uri
      } else result.failed.push(outcome.failure)
    })
  } catch (e) {
    log.error('picture upload stopped', e)
  } finally {
    hideLoading()
  }
  return result
}
