/*
 * The system's file chooser, through a file input: videos, audio files and other documents. Each chosen
 * file becomes a local path of ours that uploads, players and previews read.
 */
import { registerPickedFile } from './files'
import type { PlatformError } from './network-task'

export interface ChosenLocalFile {
  path: string
  name: string
  size: number
  type: string
}

/**
 * Opens the chooser; rejects with `{ errMsg: "<api>:fail cancel" }` when the user picks nothing. With
 * `camera` the system opens the camera rather than offering the album.
 */
export function pickFiles(
  api: string,
  accept: string,
  count = 1,
  camera = false,
): Promise<ChosenLocalFile[]> {
  const cancel: PlatformError = { errMsg: `${api}:fail cancel` }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    if (camera) input.setAttribute('capture', 'environment')
    input.hidden = true
    let settled = false
    const finish = (run: () => void) => {
      if (settled) return
      settled = true
      input.remove()
      run()
    }
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      if (!files.length) return finish(() => reject(cancel))
      const chosen = files.map((file) => ({
        path: registerPickedFile(file),
        name: file.name,
        size: file.size,
        type: file.type,
      }))
      finish(() => resolve(chosen))
    })
    input.addEventListener('cancel', () => finish(() => reject(cancel)))
    document.body.appendChild(input)
    input.click()
  })
}

export interface ChooseFileOptions {
  count?: number
  /** Extensions with their dot (".mp3"). */
  extension?: string[]
}

/** The kit's file chooser. */
export async function chooseFile(options: ChooseFileOptions = {}) {
  const accept = options.extension?.length ? options.extension.join(',') : '*/*'
  const files = await pickFiles('chooseFile', accept, Math.max(1, options.count ?? 1))
  return { tempFilePaths: files.map((f) => f.path), tempFiles: files }
}

export const TEXT_FILE_EXTENSION = '.txt'

/**
 * One plain-text file (".txt"). The system's chooser may still let another file through ("all files"):
 * such a choice rejects with `{ errMsg: "chooseFile:fail type" }`.
 */
export async function chooseTextFile(): Promise<ChosenLocalFile> {
  const [file] = await pickFiles('chooseFile', `${TEXT_FILE_EXTENSION},text/plain`, 1)
  if (!file.name.toLowerCase().endsWith(TEXT_FILE_EXTENSION))
    throw { errMsg: 'chooseFile:fail type' } satisfies PlatformError
  return file
}
