/* Uploads the pictures of one pick in order, reporting each; a failure drops it and the rest of the pick. */
import type { UploadImageResult } from '@/api/types/common'

export interface UploadEntry {
  /** The local path before the upload; the upload's answer after it. */
  url?: string | UploadImageResult
  status?: 'uploading' | 'success' | string
  message?: string
  file?: File
  content?: string
  [key: string]: unknown
}

export interface UploadQueueHooks {
  upload: (entry: UploadEntry) => Promise<UploadImageResult>
  /** After each uploaded picture: the whole list and the picture's address. */
  uploaded: (list: UploadEntry[], uri: string) => void
}

/**
 * Appends the picked entries as uploading, then uploads them one by one, replacing each by its uploaded
 * form. On a failure every entry still uploading leaves the list, and the error is passed on.
 */
export async function uploadInOrder(
  list: UploadEntry[],
  picked: UploadEntry[],
  hooks: UploadQueueHooks,
): Promise<void> {
  let position = list.length
  for (const entry of picked) list.push({ ...entry, status: 'uploading', message: '上传中' })
  try {
    for (const entry of picked) {
      const answer = await hooks.upload(entry)
      list.splice(position, 1, { ...list[position], status: 'success', message: '', url: answer })
      position += 1
      hooks.uploaded(list, answer?.uri)
    }
  } catch (e) {
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].status === 'uploading') list.splice(i, 1)
    throw e
  }
}
