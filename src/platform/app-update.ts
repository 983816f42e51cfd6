/*
 * The app's update service: the installed version code, package download with progress and abort, copy,
 * install, restart and quit. A browser runs no installed package, so it has no version code and the update
 * dialog never opens there. A native implementation must fetch packages over https only and verify each
 * package's signature before it installs it.
 *
 * Tests give a fake Android runtime through the seam (`appUpdate`): { versionCode, total (bytes), holdAt
 * (bytes: progress stops there until the window event "varnelle-seam:update-release"), status, fail,
 * copyFail, installFail (a message), fileName }.
 */
import { getSeam } from './seam'
import type { PlatformError } from './network-task'

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadAnswer {
  statusCode: number
  tempFilePath: string
}

export interface DownloadTask {
  done: Promise<DownloadAnswer>
  abort: () => void
}

export interface AppUpdateService {
  /** The installed app's version code; null where no installed package runs. */
  installedVersionCode: () => number | null
  /** The installed app's version name ("1.2.0"); null where no installed package runs. */
  installedVersionName: () => string | null
  download: (url: string, onProgress: (p: DownloadProgress) => void) => DownloadTask
  /** Copies the file into its own folder under `name`; answers the copy's path. */
  copyInFolder: (path: string, name: string) => Promise<string>
  install: (path: string, options: { force: boolean }) => Promise<void>
  restart: () => void
  quit: () => void
}

interface FakeRuntime {
  versionCode?: number
  versionName?: string
  total?: number
  holdAt?: number
  status?: number
  fail?: boolean
  copyFail?: boolean
  installFail?: string
  fileName?: string
}

export const RELEASE_EVENT = 'varnelle-seam:update-release'
const fail = (errMsg: string): PlatformError => ({ errMsg })

function fakeService(fake: FakeRuntime): AppUpdateService {
  const log = ((window as unknown as { __VARNELLE_UPDATE_LOG__?: string[] }).__VARNELLE_UPDATE_LOG__ ??= [])
  return {
    installedVersionCode: () => fake.versionCode ?? null,
    installedVersionName: () => fake.versionName ?? null,
    download(url, onProgress) {
      log.push(`download ${url}`)
      const total = fake.total ?? 10 * 1024 * 1024
      let aborted = false
      let abortIt = () => {}
      const done = new Promise<DownloadAnswer>((resolve, reject) => {
        abortIt = () => {
          aborted = true
          window.removeEventListener(RELEASE_EVENT, finish)
          reject(fail('downloadFile:fail abort'))
        }
        const report = (bytes: number) =>
          onProgress({
            progress: Math.round((bytes / total) * 100),
            totalBytesWritten: bytes,
            totalBytesExpectedToWrite: total,
          })
        function finish() {
          window.removeEventListener(RELEASE_EVENT, finish)
          if (aborted) return
          if (fake.fail) return reject(fail('downloadFile:fail network'))
          report(total)
          resolve({
            statusCode: fake.status ?? 200,
            tempFilePath: `_doc/download/${fake.fileName ?? 'package.apk'}`,
          })
        }
        queueMicrotask(() => {
          report(0)
          if (fake.holdAt !== undefined) {
            report(fake.holdAt)
            window.addEventListener(RELEASE_EVENT, finish)
          } else finish()
        })
      })
      return { done, abort: () => abortIt() }
    },
    async copyInFolder(path, name) {
      if (fake.copyFail) throw fail('copyFile:fail')
      const copy = `${path.slice(0, path.lastIndexOf('/') + 1)}${name}`
      log.push(`copy ${copy}`)
      return copy
    },
    async install(path) {
      log.push(`install ${path}`)
      if (fake.installFail) throw fail(fake.installFail)
    },
    restart: () => void log.push('restart'),
    quit: () => void log.push('quit'),
  }
}

const unsupported = () => Promise.reject(fail('not supported in a browser'))

const browserService: AppUpdateService = {
  installedVersionCode: () => null,
  installedVersionName: () => null,
  download: () => ({ done: unsupported() as Promise<DownloadAnswer>, abort: () => {} }),
  copyInFolder: () => unsupported() as Promise<string>,
  install: () => unsupported() as Promise<void>,
  restart: () => window.location.reload(),
  quit: () => {},
}

export function getAppUpdateService(): AppUpdateService {
  const fake = getSeam().appUpdate as FakeRuntime | undefined
  return fake ? fakeService(fake) : browserService
}
