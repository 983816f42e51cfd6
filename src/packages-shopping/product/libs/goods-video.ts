/*
 * The goods video: chosen with the camera or from the album, refused at 10 MB and over, and uploaded to
 * the mall server, which answers the video's address.
 */
import { showModal } from '@/platform/feedback'
import type { PlatformError } from '@/platform/network-task'
import { chooseVideo, type ChosenVideo } from '@/platform/video'
import { getEnv } from '@/utils/env'
import { log } from '@/utils/log'
import { shopConfig } from '../../libs/config'
import { Toast } from '../../libs/feedback'
import { shopUploadFile } from '../../libs/upload'
import { UPLOAD_FAILED_TEXT } from './goods-picture'
import { VIDEO_REFUSED_TEXT, videoAccepted } from './second-step'

export const CHOOSE_FAILED_TEXT = '选择视频失败'
/** A video of up to 10 MB may take a while on a phone's connection. */
const VIDEO_UPLOAD_TIMEOUT_MS = 120_000

/** The "user" the upload service files goods videos under. */
export const videoUploadUser = (): string => getEnv('SHOP_VIDEO_UPLOAD_USER') || 'test'

const cancelled = (e: unknown): boolean =>
  !!e && typeof e === 'object' && String((e as PlatformError).errMsg ?? '').includes('cancel')

async function choose(): Promise<ChosenVideo | null> {
  try {
    return await chooseVideo({ sourceType: ['camera', 'album'] })
  } catch (e) {
    // Changing one's mind is no failure: nothing to say.
    if (!cancelled(e)) {
      log.info('goods video not chosen', e)
      Toast(CHOOSE_FAILED_TEXT)
    }
    return null
  }
}

/** What the upload service answers for a video. */
interface VideoAnswerData {
  src?: unknown
}

/**
 * Resolves with the uploaded video's address, or null when nothing was chosen, the video was too large
 * (a box has said so) or the upload failed (a toast has said so). `uploading` is told when the sending starts.
 */
export async function chooseGoodsVideo(uploading?: () => void): Promise<string | null> {
  const chosen = await choose()
  if (!chosen) return null
  if (!videoAccepted(chosen.size)) {
    void showModal({ title: '提示', content: VIDEO_REFUSED_TEXT, showCancel: false })
    return null
  }
  uploading?.()
  try {
    const answer = await shopUploadFile<VideoAnswerData>(
      `${shopConfig().MALL_BASE_URL}/api/upload/video`,
      chosen.tempFilePath,
      { user: videoUploadUser() },
      '',
      { field: 'file', timeout: VIDEO_UPLOAD_TIMEOUT_MS },
    )
    const src = answer?.data?.src
    if (typeof src !== 'string' || !src) throw new Error('no video address in the answer')
    return src
  } catch (e) {
    log.info('goods video not uploaded', e)
    Toast(UPLOAD_FAILED_TEXT)
    return null
  }
}
