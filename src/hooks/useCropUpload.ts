import { nextTick, onBeforeUnmount, ref, shallowRef } from 'vue'
import { uploadImage } from '@/api/app'
import { useLockFn } from '@/hooks/useLockFn'
import { hideLoading, showLoading } from '@/platform/feedback'
import { resolveLocalFile } from '@/platform/files'
import { createAspectCropper, type AspectCropper } from '@/platform/image-crop'
import { chooseImage } from '@/platform/media'
import { getToken } from '@/utils/auth'
import { log } from '@/utils/log'

export interface CropUploadOptions {
  /** Width and height of the picture to upload, in pixels; their ratio is the crop's. */
  width: () => number
  height: () => number
  /** Asked before the album opens; a false answer picks nothing. */
  allowed?: () => Promise<boolean>
  /** The uploaded picture's address. */
  uploaded: (address: string) => void
  /** The cropper could not load, or the upload failed; what was shown before stays. */
  failed: (stage: 'crop' | 'upload', error: unknown) => void
}

/**
 * One picture picked from the album, cropped to a fixed ratio in a sheet of the host's, and uploaded to the
 * main server. The host draws the sheet from `cropShown`, `cropSource` and `cropImage` and wires its two
 * buttons to `cancelCrop` and `confirmCrop`; a confirm sends once however often it is tapped.
 */
export function useCropUpload(options: CropUploadOptions) {
  const cropShown = ref(false)
  const cropSource = ref('')
  const cropImage = ref<HTMLImageElement>()
  const cropper = shallowRef<AspectCropper>()

  function dropCropper(): void {
    cropper.value?.destroy()
    cropper.value = undefined
  }
  onBeforeUnmount(dropCropper)

  function cancelCrop(): void {
    cropShown.value = false
    dropCropper()
  }

  async function pick(): Promise<void> {
    if (options.allowed && !(await options.allowed())) return
    let path: string
    try {
      const result = await chooseImage({
        count: 1,
        sourceType: ['album'],
        extension: ['jpeg', 'jpg', 'gif', 'png'],
      })
      path = result.tempFilePaths[0]
    } catch (error) {
      // A cancelled pick changes nothing.
      log.info('no picture picked', error)
      return
    }
    const local = await resolveLocalFile(path)
    if (!local) return
    dropCropper()
    cropSource.value = local.path
    cropShown.value = true
    await nextTick()
    if (!cropImage.value) return
    try {
      cropper.value = await createAspectCropper(cropImage.value, options.width() / options.height())
    } catch (error) {
      log.warn('cropper not loaded', error)
      options.failed('crop', error)
      cancelCrop()
    }
  }

  const { lockFn: confirmCrop } = useLockFn(async () => {
    const active = cropper.value
    if (!active) return
    showLoading({ title: '图片上传中', mask: true })
    let address: string
    try {
      // A lossless picture: it is kept at full quality.
      const file = await active.toFile(options.width())
      const answer = await uploadImage(file, getToken())
      address = String(answer?.uri ?? '')
      if (!address) throw new Error('no picture address')
    } catch (error) {
      log.info('picture not uploaded', error)
      hideLoading()
      options.failed('upload', error)
      return
    }
    hideLoading()
    cancelCrop()
    options.uploaded(address)
  })

  return { cropShown, cropSource, cropImage, pick, cancelCrop, confirmCrop }
}
