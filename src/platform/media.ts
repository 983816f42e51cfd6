/*
 * Choosing pictures from the album or the camera. In a browser this is a file input; each chosen file
 * becomes a local path that the uploads read, with its size known before anything is sent.
 */
import { pickFiles } from './file-chooser'
import { registerPickedFile } from './files'
import type { PlatformError } from './network-task'
import { getSeam } from './seam'

/**
 * Pictures a browser test hands over in place of the file chooser, for roads where the chooser opens
 * long after the user's tap (a browser shows it only shortly after one).
 */
interface PickedFileSeam {
  name: string
  type: string
  /** The bytes, Base64. */
  base64: string
}

export interface ChooseImageOptions {
  /** At most this many pictures (default 9). */
  count?: number
  /** "album", "camera" or both (default both). */
  sourceType?: ('album' | 'camera')[]
  /** "original", "compressed": a browser hands over the file as it is either way. */
  sizeType?: ('original' | 'compressed')[]
  /** File extensions or MIME types allowed, e.g. ["png", "jpg"]; default any picture. */
  extension?: string[]
}

export interface ChosenFile {
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

const CANCEL: PlatformError = { errMsg: 'chooseImage:fail cancel' }

function acceptOf(extension: string[] | undefined): string {
  if (!extension?.length) return 'image/*'
  return extension.map((e) => (e.includes('/') ? e : `.${e.replace(/^\./, '')}`)).join(',')
}

function fromSeam(files: PickedFileSeam[], count: number): Promise<ChooseImageResult> {
  if (!files.length) return Promise.reject(CANCEL)
  const tempFiles = files.slice(0, count).map((f) => {
    const bytes = Uint8Array.from(atob(f.base64), (c) => c.charCodeAt(0))
    const file = new File([bytes], f.name, { type: f.type })
    return { path: registerPickedFile(file), size: file.size, name: file.name, type: file.type }
  })
  return Promise.resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
}

export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, options.count ?? 9)
  const seamed = getSeam().chooseImage
  if (Array.isArray(seamed)) return fromSeam(seamed as PickedFileSeam[], count)
  const sources = options.sourceType ?? ['album', 'camera']
  // Camera alone opens the camera; with the album too the system offers both.
  const cameraOnly = sources.length === 1 && sources[0] === 'camera'
  return pickFiles('chooseImage', acceptOf(options.extension), count, cameraOnly).then((tempFiles) => ({
    tempFilePaths: tempFiles.map((f) => f.path),
    tempFiles,
  }))
}
