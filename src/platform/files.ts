/*
 * Saved local files. A browser has no file system to move a temporary file into, so a saved file is a
 * stable path of ours that names the blob (or other) URL holding the bytes, kept for the session.
 */
import type { PlatformError } from './network-task'

const SAVED_DIR = '_doc/saved/'

const saved = new Map<string, string>()
let counter = 0

const stripFileScheme = (path: string) => path.replace(/^file:\/\//, '')

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0]
  const last = clean.slice(clean.lastIndexOf('/') + 1)
  return last.replace(/[^\w.\-\u4e00-\u9fa5]/g, '') || 'file'
}

export function saveFile(tempFilePath: string): Promise<{ savedFilePath: string }> {
  const source = stripFileScheme(tempFilePath || '')
  if (!source)
    return Promise.reject<never>({ errMsg: 'saveFile:fail file not found' } satisfies PlatformError)
  // A saved path given again names the same bytes under a new path.
  const url = saved.get(source) ?? source
  counter += 1
  const savedFilePath = `${SAVED_DIR}${counter}-${baseName(source)}`
  saved.set(savedFilePath, url)
  return Promise.resolve({ savedFilePath })
}

export function removeSavedFile(path: string): Promise<void> {
  const key = stripFileScheme(path || '')
  const url = saved.get(key)
  if (url === undefined) {
    return Promise.reject<never>({ errMsg: 'removeSavedFile:fail file not found' } satisfies PlatformError)
  }
  saved.delete(key)
  const stillUsed = [...saved.values()].includes(url)
  if (!stillUsed && url.startsWith('blob:')) URL.revokeObjectURL(url)
  return Promise.resolve()
}

/** The app's own directories: a path inside one names a file written there (a compressed video). */
const DIRECTORIES = new Set(['documents', '_doc', '_downloads'])

/** A URL the browser can read for a saved path or a URL given directly; null when there is none. */
export function resolveLocalFile(path: string): Promise<{ path: string } | null> {
  const key = stripFileScheme(path || '')
  const url = saved.get(key)
  if (url !== undefined) return Promise.resolve({ path: url })
  if (DIRECTORIES.has(key.replace(/\/+$/, ''))) return Promise.resolve({ path: key.replace(/\/+$/, '') })
  if (/^(blob:|data:|https?:\/\/)/i.test(key)) return Promise.resolve({ path: key })
  return Promise.resolve(null)
}

const DATA_URL = /^data:([^;,]+)?(;base64)?,(.*)$/s

/** Writes a data-URL picture to a local file and gives its path. */
export async function base64ToPath(dataUrl: string): Promise<string> {
  const match = DATA_URL.exec(dataUrl || '')
  if (!match) throw { errMsg: 'base64ToPath:fail not a data URL' } satisfies PlatformError
  const [, type = 'application/octet-stream', base64, body] = match
  let bytes: Uint8Array
  try {
    bytes = base64
      ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(body))
  } catch {
    throw { errMsg: 'base64ToPath:fail bad data' } satisfies PlatformError
  }
  const blob = new Blob([bytes as BlobPart], { type })
  const extension = type.split('/')[1]?.replace(/\W.*$/, '') || 'bin'
  const url = URL.createObjectURL(blob)
  counter += 1
  const path = `${SAVED_DIR}${counter}-image.${extension}`
  saved.set(path, url)
  return path
}

let picked = 0

/** A file the user chose becomes a local path of ours that uploads and previews read. */
export function registerPickedFile(file: Blob & { name?: string }): string {
  picked += 1
  const path = `_doc/picked/${picked}-${baseName(file.name || 'file')}`
  saved.set(path, URL.createObjectURL(file))
  return path
}

/** Lets the browser download the address itself, saved under the given name (the H5 site's way). */
export function downloadWithBrowser(url: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * Fetches the address into memory and lets the browser save it under the given name. A download link to
 * another origin would be saved under that origin's own name (or opened), so the bytes come over CORS first.
 */
export async function downloadAsFile(url: string, fileName: string): Promise<void> {
  let blob: Blob
  try {
    const answer = await fetch(url, { mode: 'cors', credentials: 'omit' })
    if (!answer.ok) throw { statusCode: answer.status, data: '' }
    blob = await answer.blob()
  } catch (error) {
    if (error && typeof error === 'object' && 'statusCode' in error) throw error
    throw { errMsg: 'downloadFile:fail network' } satisfies PlatformError
  }
  const href = URL.createObjectURL(blob)
  downloadWithBrowser(href, fileName)
  // The save has started from the link; the bytes are kept a while for browsers that read them late.
  setTimeout(() => URL.revokeObjectURL(href), 60_000)
}

/** An address an <img> can draw for a local path of ours; any other address is given back as it is. */
export function localFileUrl(path: string): string {
  return saved.get(stripFileScheme(path || '')) ?? path
}

/** Writes the bytes of one local path under another (inside an app directory); fails when the source is unknown. */
export async function copyLocalFile(from: string, to: string): Promise<void> {
  const source = await resolveLocalFile(from)
  if (!source) throw { errMsg: `copyFile:fail no such file ${from}` } satisfies PlatformError
  saved.set(stripFileScheme(to), source.path)
}

/** The bytes of a local path (or an address the browser can read). */
export async function readLocalFile(path: string): Promise<Blob> {
  const entry = await resolveLocalFile(path)
  if (!entry) throw { errMsg: `readFile:fail no such file ${path}` } satisfies PlatformError
  const res = await fetch(entry.path)
  if (!res.ok) throw { errMsg: `readFile:fail ${res.status}` } satisfies PlatformError
  return res.blob()
}

/** Keeps bytes made on the device (a video frame, a compressed picture) under a local path of ours. */
export function writeLocalBlob(path: string, blob: Blob): string {
  const key = stripFileScheme(path)
  const old = saved.get(key)
  if (old?.startsWith('blob:') && ![...saved.entries()].some(([k, v]) => k !== key && v === old))
    URL.revokeObjectURL(old)
  saved.set(key, URL.createObjectURL(blob))
  return key
}
