/*
 * Square cropping of a chosen picture, over cropperjs (loaded only when a cropper is made). The result is
 * written to a local file that uploads read like any picked picture.
 */
import { registerPickedFile } from './files'

export interface SquareCropper {
  /** The selection as a `size` × `size` JPEG at `quality` (0–1); resolves with its local path. */
  toFile: (size: number, quality: number) => Promise<string>
  destroy: () => void
}

const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image translatable scalable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '<cropper-selection initial-coverage="0.85" aspect-ratio="1" movable resizable outlined>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.2)"></cropper-handle>' +
  '<cropper-handle action="ne-resize"></cropper-handle>' +
  '<cropper-handle action="nw-resize"></cropper-handle>' +
  '<cropper-handle action="se-resize"></cropper-handle>' +
  '<cropper-handle action="sw-resize"></cropper-handle>' +
  '</cropper-selection>' +
  '</cropper-canvas>'

export async function createSquareCropper(image: HTMLImageElement): Promise<SquareCropper> {
  const { default: Cropper } = await import('cropperjs')
  const cropper = new Cropper(image, { template: TEMPLATE })
  return {
    async toFile(size, quality) {
      const selection = cropper.getCropperSelection()
      if (!selection) throw { errMsg: 'crop:fail no selection' }
      const canvas = await selection.$toCanvas({ width: size, height: size })
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
      if (!blob) throw { errMsg: 'crop:fail no picture' }
      return registerPickedFile(new File([blob], 'avatar.jpg', { type: 'image/jpeg' }))
    },
    destroy: () => cropper.destroy(),
  }
}

export interface AspectCropper {
  /** The selection as a PNG at the given output width; resolves with its local path. */
  toFile: (width: number) => Promise<string>
  destroy: () => void
}

const aspectTemplate = (ratio: number) =>
  '<cropper-canvas background>' +
  '<cropper-image translatable scalable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  `<cropper-selection initial-coverage="1" aspect-ratio="${ratio}" movable resizable outlined>` +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.2)"></cropper-handle>' +
  '<cropper-handle action="ne-resize"></cropper-handle>' +
  '<cropper-handle action="nw-resize"></cropper-handle>' +
  '<cropper-handle action="se-resize"></cropper-handle>' +
  '<cropper-handle action="sw-resize"></cropper-handle>' +
  '</cropper-selection>' +
  '</cropper-canvas>'

/** A cropper with a grid and a fixed aspect (width ÷ height) over the picture. */
export async function createAspectCropper(image: HTMLImageElement, ratio: number): Promise<AspectCropper> {
  const { default: Cropper } = await import('cropperjs')
  const cropper = new Cropper(image, { template: aspectTemplate(ratio) })
  return {
    async toFile(width) {
      const selection = cropper.getCropperSelection()
      if (!selection) throw { errMsg: 'crop:fail no selection' }
      const canvas = await selection.$toCanvas({ width, height: Math.floor(width / ratio) })
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
      if (!blob) throw { errMsg: 'crop:fail no picture' }
      return registerPickedFile(new File([blob], 'cover.png', { type: 'image/png' }))
    },
    destroy: () => cropper.destroy(),
  }
}
