/*
 * Cropping of a chosen picture to a fixed aspect, over cropperjs (loaded only when a cropper is made). The
 * result is written to a local file that uploads read like any picked picture.
 */
import { registerPickedFile } from './files'

export interface SquareCropper {
  /** The selection as a `size` × `size` JPEG at `quality` (0–1); resolves with its local path. */
  toFile: (size: number, quality: number) => Promise<string>
  destroy: () => void
}

export interface ImageCropper {
  /** The selection as a `width` × `height` JPEG at `quality` (0–1); resolves with its local path. */
  toFile: (width: number, height: number, quality: number) => Promise<string>
  destroy: () => void
}

const template = (aspectRatio: number) =>
  '<cropper-canvas background>' +
  '<cropper-image translatable scalable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  `<cropper-selection initial-coverage="0.85" aspect-ratio="${aspectRatio}" movable resizable outlined>` +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.2)"></cropper-handle>' +
  '<cropper-handle action="ne-resize"></cropper-handle>' +
  '<cropper-handle action="nw-resize"></cropper-handle>' +
  '<cropper-handle action="se-resize"></cropper-handle>' +
  '<cropper-handle action="sw-resize"></cropper-handle>' +
  '</cropper-selection>' +
  '</cropper-canvas>'

/** A cropper whose selection keeps `width` : `height`; the file it writes is named `fileName`. */
export async function createImageCropper(
  image: HTMLImageElement,
  { width, height, fileName }: { width: number; height: number; fileName: string },
): Promise<ImageCropper> {
  const { default: Cropper } = await import('cropperjs')
  const aspect = width > 0 && height > 0 ? width / height : 1
  const cropper = new Cropper(image, { template: template(aspect) })
  return {
    async toFile(outWidth, outHeight, quality) {
      const selection = cropper.getCropperSelection()
      if (!selection) throw { errMsg: 'crop:fail no selection' }
      const canvas = await selection.$toCanvas({ width: outWidth, height: outHeight })
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
      if (!blob) throw { errMsg: 'crop:fail no picture' }
      return registerPickedFile(new File([blob], fileName, { type: 'image/jpeg' }))
    },
    destroy: () => cropper.destroy(),
  }
}

export async function createSquareCropper(image: HTMLImageElement): Promise<SquareCropper> {
  const cropper = await createImageCropper(image, { width: 1, height: 1, fileName: 'avatar.jpg' })
  return { toFile: (size, quality) => cropper.toFile(size, size, quality), destroy: cropper.destroy }
}
