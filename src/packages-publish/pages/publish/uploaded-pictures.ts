/*
 * The publish page's picture uploads: a picture that reached the server once is not sent again, so a
 * retry after a refused release, or after some pictures failed, uploads only what is still local.
 */
import { batchUploadImages, type BatchUploadResult } from '@/utils/upload-images'

export function usePictureUploads() {
  /** Each picture of the form → the address the server gave it (its own, for one already there). */
  const known = new Map<string, string>()

  async function upload(pictures: string[]): Promise<BatchUploadResult> {
    const pending = pictures.filter((picture) => !known.has(picture))
    const result = await batchUploadImages(pending)
    pending.forEach((picture, i) => {
      const address = result.addresses[i]
      if (address) known.set(picture, address)
    })
    const addresses = pictures.map((picture) => known.get(picture) ?? null)
    return {
      success: addresses.filter((address): address is string => address !== null),
      failed: result.failed,
      addresses,
    }
  }

  return { upload }
}
