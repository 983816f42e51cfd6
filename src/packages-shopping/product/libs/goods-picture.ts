/*
 * One goods picture: chosen from the album or the camera, cropped to a square under a fixed box and
 * uploaded to the mall server. Every picture of the goods form (its tiles, the description, the SKU rows)
 * comes through here.
 */
import { openSquareCrop } from '@/platform/crop-sheet'
import { showToast } from '@/platform/feedback'
import { chooseImage, type ChosenFile } from '@/platform/media'
import { log } from '@/utils/log'
import { shopConfig } from '../../libs/config'
import { shopUploadFile } from '../../libs/upload'

/** The crop box, in rpx; the picture written is 750 px square, the size the form recommends. */
export const GOODS_PICTURE_BOX = 350
export const GOODS_PICTURE_SIZE = 750
const QUALITY = 1

export const UPLOAD_FAILED_TEXT = '上传失败，请重试'
export const CROP_FAILED_TEXT = '图片无法裁剪，请重新选择'

function fail(text: string, error: unknown): null {
  log.info('goods picture not added', error)
  showToast({ title: text, icon: 'none' })
  return null
}

async function chooseOne(): Promise<ChosenFile | null> {
  try {
    const { tempFiles } = await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    return tempFiles[0] ?? null
  } catch (error) {
    // A cancelled choice changes nothing and says nothing.
    log.info('no goods picture chosen', error)
    return null
  }
}

async function run(): Promise<string | null> {
  const chosen = await chooseOne()
  if (!chosen) return null
  let cropped: string | null
  try {
    cropped = await openSquareCrop(chosen.path, {
      box: GOODS_PICTURE_BOX,
      size: GOODS_PICTURE_SIZE,
      quality: QUALITY,
      fileName: chosen.name.replace(/\.[^.]*$/, '') + '.jpg',
    })
  } catch (error) {
    return fail(CROP_FAILED_TEXT, error)
  }
  if (!cropped) return null
  try {
    const answer = await shopUploadFile(
      `${shopConfig().MALL_BASE_URL}/api/upload/image/field`,
      cropped,
      { filename: cropped, name: chosen.name },
      '图片上传中',
    )
    const address = answer?.data?.path
    if (typeof address !== 'string' || !address) throw new Error('no picture address in the answer')
    return address
  } catch (error) {
    return fail(UPLOAD_FAILED_TEXT, error)
  }
}

let running: Promise<string | null> | null = null

/**
 * Resolves with the uploaded picture's address, or null when the user cancelled or it failed (a failure
 * has shown its toast). A tap while a picture is being chosen, cropped or sent starts nothing new.
 */
export function chooseGoodsPicture(): Promise<string | null> {
  if (running) return Promise.resolve(null)
  running = run().finally(() => {
    running = null
  })
  return running
}
