/* Uploads the local pictures of a list, keeping the ones already on the server. */
import { uploadImage } from '@/api/app'
import { hideLoading, showLoading } from '@/platform/feedback'
import { getToken } from '@/utils/auth'
import { log } from '@/utils/log'

export interface BatchUploadResult {
  /** Server addresses, in the order of the given pictures. */
  success: string[]
  /** Messages of the failed uploads, in the order they failed. */
  failed: string[]
}

/** A blob: URL names a picture picked in this browser; it merely embeds the page's http(s) origin. */
const isOnServer = (picture: string) => /https?:\/\//.test(picture) && !/^blob:/i.test(picture)

/** The server's refusal text or the error's message. */
function failureMessage(e: unknown): string {
  if (typeof e === 'string') return e
  if (e instanceof Error) return e.message
  if (e && typeof e === 'object') {
    const { msg, errMsg, message } = e as { msg?: unknown; errMsg?: unknown; message?: unknown }
    const text = [msg, errMsg, message].find((x) => typeof x === 'string' && x)
    if (typeof text === 'string') return text
  }
  return String(e)
}

const asLocalFile = (path: string) => (path.startsWith('file://') ? path : `file://${path}`)

export async function batchUploadImages(pictures: string[]): Promise<BatchUploadResult> {
  showLoading({ title: '图片上传中', mask: true })
  const slots: (string | undefined)[] = []
  const failed: string[] = []
  try {
    const token = getToken()
    await Promise.all(
      pictures.map(async (picture, index) => {
        if (isOnServer(picture)) {
          slots[index] = picture
          return
        }
        try {
          const answer = await uploadImage(asLocalFile(picture), token)
          slots[index] = answer.uri
        } catch (e) {
          failed.push(failureMessage(e))
        }
      }),
    )
  } catch (e) {
    log.error('picture upload stopped', e)
  } finally {
    hideLoading()
  }
  return { success: slots.filter((x): x is string => typeof x === 'string'), failed }
}
