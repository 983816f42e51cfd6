/*
 * The phone's video services as the app's pages call them: the native media picker, the native
 * compressor, the cover-frame plugin, and the kit's own chooser, compression and information. A browser
 * has no compressor: the file passes through unchanged, reporting progress the way the plugin does. Browser
 * tests hold a compression open, or make the kit's compression fail, through the test seam.
 */
import { pickFiles } from './file-chooser'
import { copyLocalFile, readLocalFile, writeLocalBlob } from './files'
import type { PlatformError } from './network-task'
import { getSeam } from './seam'
import { compressPicture, drawVideoFrame, readVideoMeta } from './video-element'

interface CompressorSeam {
  /** The compression stops at half way until the test calls `release()`. */
  hold?: boolean
  release?: () => void
}

interface KitCompressSeam {
  fail?: boolean
}

function seamRecord<T>(name: string): T | null {
  const value = getSeam()[name]
  return value && typeof value === 'object' ? (value as T) : null
}

/* The native media picker */

export interface PickerVideo {
  realPath: string
  fileName: string
  size: number
  /** ms */
  duration: number
  width: number
  height: number
}

export interface PickerOptions {
  onlyCamera?: boolean
  /** 2: videos. */
  mediaType?: number
  single?: boolean
  singleBack?: boolean
  max?: number
  maxVideo?: number
  compress?: boolean
  crop?: boolean
}

export interface PickerAnswer {
  code: number
  msg?: string
  data?: PickerVideo[]
}

export function selectPicture(_options: PickerOptions, callback: (answer: PickerAnswer) => void): void {
  pickFiles('selectPicture', 'video/*').then(
    async ([file]) => {
      const meta = await readVideoMeta(file.path)
      callback({
        code: 200,
        data: [
          {
            realPath: file.path,
            fileName: file.name,
            size: file.size,
            duration: Math.round(meta.duration * 1000),
            width: meta.width,
            height: meta.height,
          },
        ],
      })
    },
    (e: PlatformError) => callback({ code: -1, msg: e.errMsg }),
  )
}

/* The native compressor */

export interface CompressorOptions {
  path: string
  outputPath: string
  quality?: number
  [key: string]: unknown
}

/** code 2: progress (a fraction in `progress`); any other code ends the compression. */
export interface CompressorAnswer {
  code: number
  progress?: number
  msg?: string
}

export function compress(options: CompressorOptions, callback: (answer: CompressorAnswer) => void): void {
  const seam = seamRecord<CompressorSeam>('videoCompressor')
  const finish = () =>
    copyLocalFile(options.path, options.outputPath).then(
      () => {
        callback({ code: 2, progress: 1 })
        callback({ code: 0, msg: 'ok' })
      },
      (e: PlatformError) => callback({ code: -1, msg: e.errMsg }),
    )
  queueMicrotask(() => {
    callback({ code: 2, progress: 0.5 })
    if (seam?.hold) seam.release = () => void finish()
    else void finish()
  })
}

/* The cover-frame plugin */

export interface CoverFrameRequest {
  videoPath: string
  imagePath: string
  imageName: string
  /** s */
  coverTime: number
}

export interface CoverFrameAnswer {
  code: number
  coverPath?: string
  msg?: string
}

export function handleLocalVideo(request: CoverFrameRequest, callback: (answer: CoverFrameAnswer) => void) {
  void drawVideoFrame(request.videoPath, request.coverTime).then((blob) => {
    if (!blob) return callback({ code: 500, msg: 'frame not readable' })
    const coverPath = writeLocalBlob(`_doc/${request.imagePath}/${request.imageName}`, blob)
    callback({ code: 200, coverPath })
  })
}

/* The kit */

export interface ChosenVideo {
  tempFilePath: string
  name: string
  size: number
  /** s */
  duration: number
  width: number
  height: number
}

export async function chooseVideo(
  _options: { sourceType?: ('album' | 'camera')[] } = {},
): Promise<ChosenVideo> {
  const [file] = await pickFiles('chooseVideo', 'video/*')
  const meta = await readVideoMeta(file.path)
  return {
    tempFilePath: file.path,
    name: file.name,
    size: file.size,
    duration: meta.duration,
    width: meta.width,
    height: meta.height,
  }
}

export async function compressVideo(options: { src: string; quality?: string }) {
  if (seamRecord<KitCompressSeam>('videoCompress')?.fail)
    throw { errMsg: 'compressVideo:fail' } satisfies PlatformError
  const blob = await readLocalFile(options.src)
  return { tempFilePath: options.src, size: blob.size }
}

export async function getVideoInfo(options: { src: string }) {
  const meta = await readVideoMeta(options.src)
  if (!meta.duration) throw { errMsg: 'getVideoInfo:fail unreadable' } satisfies PlatformError
  return { duration: meta.duration, width: meta.width, height: meta.height }
}

let compressed = 0

/** The kit's picture compression: a JPEG at `quality` (0-100) under a new local path. */
export async function compressImage(options: { src: string; quality: number }) {
  const blob = await compressPicture(options.src, options.quality)
  if (!blob) throw { errMsg: 'compressImage:fail' } satisfies PlatformError
  compressed += 1
  return { tempFilePath: writeLocalBlob(`_doc/compressed/${compressed}.jpg`, blob) }
}
