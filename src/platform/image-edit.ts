/*
 * The phone's picture editor (stickers, crop, text). A browser has none: the picture comes back as it
 * went in, unchanged. Browser tests make the editor answer an edited file, a cancel or a failure:
 *   window.__VARNELLE_SEAM__ = { imageEdit: { result: 'edited', outputPath: '...' } }
 */
import { getSeam } from './seam'
import type { PlatformError } from './network-task'

export interface ImageEditOptions {
  path: string
  isShowSticker?: boolean
}

/** `outputPath` is absent when the user cancelled; `isImageEdit` tells whether the picture was changed. */
export interface ImageEditResult {
  outputPath?: string
  isImageEdit?: boolean
}

export interface ImageEditSeam {
  result?: 'edited' | 'cancel' | 'fail'
  /** The edited file's path; default the given path with "-edited" before its extension. */
  outputPath?: string
  /** Paths handed to the editor, in order. */
  opened?: string[]
}

function seamEntry(): ImageEditSeam | null {
  const value = getSeam().imageEdit
  return value && typeof value === 'object' ? (value as ImageEditSeam) : null
}

const editedName = (path: string) => path.replace(/(\.[^./]+)?$/, (ext) => `-edited${ext}`)

export async function imageEdit(options: ImageEditOptions): Promise<ImageEditResult> {
  const seam = seamEntry()
  if (!seam) return { outputPath: options.path, isImageEdit: false }
  ;(seam.opened ??= []).push(options.path)
  switch (seam.result) {
    case 'edited':
      return { outputPath: seam.outputPath ?? editedName(options.path), isImageEdit: true }
    case 'cancel':
      return {}
    case 'fail':
      throw { errMsg: 'imageEdit:fail editor error' } satisfies PlatformError
    default:
      return { outputPath: options.path, isImageEdit: false }
  }
}
