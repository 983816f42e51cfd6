/* Picking and compressing a video for the upload components. */
import { compress, selectPicture, type PickerVideo } from '@/platform/video'
import { removeFile, resolvePath } from '@/utils/file'
import { STORAGE_PERMISSION } from '@/utils/permision'
import { permission } from './permission-manage'

export type { PickerVideo }

/**
 * The callback runs only when an item was picked. A missing permission or an empty answer ends
 * without a call, so a caller must not wait for one; after the permission request the pick has to
 * be started again.
 */
export function selectMediaVideo(callback: (item: PickerVideo) => void): void {
  permission.isGranted([STORAGE_PERMISSION], (result) => {
    if (!result.data?.isGranted) {
      permission.reqReadMediaLocation()
      return
    }
    selectPicture(
      {
        onlyCamera: false,
        mediaType: 2,
        single: true,
        singleBack: true,
        max: 1,
        maxVideo: 1,
        compress: true,
        crop: false,
      },
      (answer) => {
        const item = answer.data?.[0]
        if (item) callback(item)
      },
    )
  })
}

export interface CompressVideoOptions {
  path: string
  outputDir: string
  fileName: string
  onProgress?: (fraction: number) => void
  quality?: number
  /**
   * Extra keys are passed on to the compressor untouched.
   */
  [key: string]: unknown
}

/** The compressed file's address, "file://" first. */
export async function compressVideo(options: CompressVideoOptions): Promise<string> {
  const { path, outputDir, fileName, onProgress, ...rest } = options
  // Done before compressing, so that an earlier output of the same name is out of the way.
  await removeFile(`${outputDir}/${fileName}`)
  const dir = await resolvePath(outputDir)
  const output = `${dir.path}/${fileName}`
  return new Promise((resolve) => {
    // Spread order matters: a given quality replaces 2, even an explicit undefined, while path and
    // outputPath come last and cannot be overridden by extra keys. The compressor gets a plain
    // path without the scheme.
    compress({ quality: 2, ...rest, path, outputPath: output.replace('file://', '') }, (answer) => {
      if (answer.code === 2) {
        onProgress?.(answer.progress ?? 0)
        return
      }
      resolve(output.startsWith('file://') ? output : `file://${output}`)
    })
  })
}
