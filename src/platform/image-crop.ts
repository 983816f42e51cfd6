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

/** Keeps a transform of the picture only while the picture still covers the whole selection. */
function keepCovering(canvas: HTMLElement, image: HTMLElement, selection: HTMLElement): void {
  image.addEventListener('transform', (event) => {
    const { matrix } = (event as CustomEvent<{ matrix: number[] }>).detail
    // The picture's box under the new transform, measured on an invisible copy.
    const probe = image.cloneNode() as HTMLElement
    probe.style.transform = `matrix(${matrix.join(', ')})`
    probe.style.opacity = '0'
    canvas.appendChild(probe)
    const picture = probe.getBoundingClientRect()
    canvas.removeChild(probe)
    const box = selection.getBoundingClientRect()
    const covers =
      picture.left <= box.left + 0.5 &&
      picture.top <= box.top + 0.5 &&
      picture.right >= box.right - 0.5 &&
      picture.bottom >= box.bottom - 0.5
    if (!covers) event.preventDefault()
  })
}

const coverTemplate = (side: number) =>
  '<cropper-canvas>' +
  '<cropper-image translatable scalable></cropper-image>' +
  '<cropper-shade theme-color="rgba(0, 0, 0, 0.55)"></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  `<cropper-selection width="${side}" height="${side}" outlined>` +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '</cropper-selection>' +
  '</cropper-canvas>'

/**
 * A fixed square box of `side` px in the middle of the stage, with the picture always covering it: the
 * picture moves and zooms under the box but never rotates and never leaves a gap in it.
 */
export async function createCoverCropper(
  image: HTMLImageElement,
  side: number,
  fileName = 'picture.jpg',
): Promise<SquareCropper> {
  const { default: Cropper } = await import('cropperjs')
  const cropper = new Cropper(image, { template: coverTemplate(Math.round(side)) })
  const canvas = cropper.getCropperCanvas()
  const picture = cropper.getCropperImage()
  const selection = cropper.getCropperSelection()
  if (!canvas || !picture || !selection) {
    cropper.destroy()
    throw { errMsg: 'crop:fail not drawn' }
  }
  // The stage is the image's box: the canvas fills it, so the box stands in its middle.
  canvas.style.width = '100%'
  canvas.style.height = '100%'
  const natural = await picture.$ready()
  selection.$center()
  // The whole picture where it fits, but never smaller than the box.
  const { naturalWidth: w, naturalHeight: h } = natural
  const { clientWidth: cw, clientHeight: ch } = canvas
  const scale = Math.max(Math.min(cw / w, ch / h), side / Math.min(w, h))
  picture.$setTransform(scale, 0, 0, scale, (cw - w) / 2, (ch - h) / 2)
  keepCovering(canvas, picture, selection)
  return {
    async toFile(size, quality) {
      const drawn = await selection.$toCanvas({ width: size, height: size })
      const blob = await new Promise<Blob | null>((resolve) => drawn.toBlob(resolve, 'image/jpeg', quality))
      if (!blob) throw { errMsg: 'crop:fail no picture' }
      return registerPickedFile(new File([blob], fileName, { type: 'image/jpeg' }))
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
