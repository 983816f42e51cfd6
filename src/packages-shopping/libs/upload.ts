import { chooseImage, type ChooseImageOptions, type ChosenFile } from '@/platform/media'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { uploadFile } from '@/platform/file-tasks'
import { shopConfig } from './config'
import { mallIdentityHeader } from './request'
import { tips } from './tips'
import type { ShopResponse } from '../types/request'

export interface UploadImageOptions {
  /** The upload path below "/api/". */
  url?: string
  /** The last path segment, which is also the form field of the file. */
  name?: string
  count?: number
  sizeType?: ChooseImageOptions['sizeType']
  sourceType?: ChooseImageOptions['sourceType']
}

export type UploadAnswer = ShopResponse<{ path: string }>

/** Pictures of 10240 KB (rounded up) or more are left out of a choice of several. */
const MAX_KB = 10240
const LOADING_TEXT = '图片上传中'

export interface UploadTaskChoices {
  /** The form field of the file, where it is not the URL's last segment. */
  field?: string
  /** ms; large files (videos) need longer than the mall's request time-out. */
  timeout?: number
}

/**
 * Uploads one file as a multipart form; the file goes in the field named by the URL's last segment unless
 * `task.field` names another. Rejects with a text to show when no answer arrives, the answer is not JSON or
 * its status is not 200.
 */
export function shopUploadFile<T = UploadAnswer['data']>(
  url: string,
  filePath: string,
  options: Record<string, string> = {},
  loadingText = '',
  task: UploadTaskChoices = {},
) {
  if (loadingText) showLoading({ title: loadingText, mask: true })
  const field = task.field || url.split('/').pop() || 'field'
  return new Promise<ShopResponse<T>>((resolve, reject) => {
    uploadFile({
      url,
      filePath,
      name: field,
      formData: options,
      header: mallIdentityHeader(),
      timeout: task.timeout ?? shopConfig().TIMEOUT,
      success: (res) => {
        let answer: ShopResponse<T> | null = null
        try {
          answer = JSON.parse(res.data) as ShopResponse<T>
        } catch {
          answer = null
        }
        if (!answer || typeof answer !== 'object') reject('图片上传失败')
        else if (answer.status !== 200) reject(answer.msg || answer.message || '图片上传失败')
        else resolve(answer)
      },
      fail: () => reject('图片上传失败，请检查网络'),
      complete: () => {
        if (loadingText) hideLoading()
      },
    })
  })
}

function tooLarge(file: ChosenFile): boolean {
  return Math.ceil(file.size / 1024) >= MAX_KB
}

async function uploadOne(url: string, path: string): Promise<UploadAnswer | null> {
  try {
    return await shopUploadFile(url, path, {}, LOADING_TEXT)
  } catch (e) {
    tips({ title: typeof e === 'string' ? e : '图片上传失败' })
    return null
  }
}

/**
 * Lets the user choose pictures and uploads them to the mall server. One picture: the callback gets the
 * whole answer. Several: pictures over 10 MB are dropped with an alert, the rest go one after another and
 * the callback gets the stored paths in order. A failed upload shows its message and is left out.
 */
export async function uploadImageOne(
  options: UploadImageOptions | string,
  callback: (result: UploadAnswer | string[]) => void,
): Promise<void> {
  const opts: UploadImageOptions = typeof options === 'string' ? { url: options } : options
  const {
    url = '',
    name = 'field',
    count = 1,
    sizeType = ['compressed'],
    sourceType = ['album', 'camera'],
  } = opts
  let files: ChosenFile[]
  try {
    files = (await chooseImage({ count, sizeType, sourceType })).tempFiles
  } catch {
    return
  }
  if (!files.length) return
  const uploadUrl = `${shopConfig().MALL_BASE_URL}/api/${url}/${name}`
  if (count === 1) {
    const answer = await uploadOne(uploadUrl, files[0].path)
    if (answer) callback(answer)
    return
  }
  const dropped: number[] = []
  const kept = files.filter((file, i) => {
    if (!tooLarge(file)) return true
    dropped.push(i + 1)
    void showModal({
      title: '提示',
      content: `第${dropped.join(',')}张图片超出限制10MB,已过滤`,
      showCancel: false,
    })
    return false
  })
  const paths: string[] = []
  for (const file of kept) {
    const answer = await uploadOne(uploadUrl, file.path)
    if (answer?.data?.path) paths.push(answer.data.path)
  }
  callback(paths)
}
