/* The one picture of a comment: chosen, then uploaded with the stored token. */
import { uploadImage } from '@/api/app'
import { chooseImage, type ChooseImageOptions } from '@/platform/media'
import { getToken } from '@/utils/auth'
import type { HttpRequest } from '@/utils/request/http'

/** The uploaded picture's address; null when the choice was cancelled or the upload failed. */
export async function uploadCommentPicture(
  sourceType: ChooseImageOptions['sourceType'],
  client?: HttpRequest,
): Promise<string | null> {
  try {
    const chosen = await chooseImage({ count: 1, sourceType })
    const answer = await uploadImage(chosen.tempFilePaths[0], getToken(), client)
    return answer.uri
  } catch {
    return null
  }
}
