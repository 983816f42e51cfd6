/* Names of uploaded and generated files. */
import { generateRandomDigitNumber, getRandom } from './text'

const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** URL-safe Base64 of the UTF-8 bytes: the name ends up inside an object key, where "/" would nest it. */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_')
}

/**
 * The saved name of an upload: local time to the minute and its millisecond (15 digits), five characters
 * of the name's Base64, four random digits, and the name's extension with its dot.
 */
export function buildSaveName(fileName: string): string {
  const now = new Date()
  const stamp =
    pad(now.getFullYear(), 4) +
    pad(now.getMonth() + 1, 2) +
    pad(now.getDate(), 2) +
    pad(now.getHours(), 2) +
    pad(now.getMinutes(), 2) +
    pad(now.getMilliseconds(), 3)
  const dot = fileName.lastIndexOf('.')
  const extension = dot < 0 ? '' : fileName.slice(dot)
  return `${stamp}${base64Url(fileName).slice(0, 5)}${pad(getRandom(0, 9999), 4)}${extension}`
}

function pathPart(path: string): string {
  try {
    return new URL(path).pathname
  } catch {
    return path
  }
}

/**
 * The extension without its dot; of a URL only the path counts. A directory path, an invalid input or a
 * name without an extension give the empty text, so callers fall back to their own default.
 */
export function getFileExtension(path: unknown): string {
  if (typeof path !== 'string' || !path) return ''
  const part = pathPart(path)
  if (part.endsWith('/') || part.endsWith('.')) return ''
  return /\.([^./]+)$/.exec(part)?.[1] ?? ''
}

/** A new path beside the picture for an edited copy of it. */
export function extractImageOutputDir(path: string): string {
  const slash = path.lastIndexOf('/')
  const folder = slash < 0 ? '' : path.slice(0, slash)
  const extension = getFileExtension(path) || 'jpg'
  return `${folder}/${Date.now()}${generateRandomDigitNumber(4)}.${extension}`
}

/**
 * The name a download is saved under: the given title with the address's extension, unless the title
 * already ends with it. Characters no file system takes become "_"; without a title the fallback is used.
 */
export function downloadName(title: unknown, url: string, fallback = '文件'): string {
  const clean = String(title ?? '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
  const name = clean || fallback
  const extension = getFileExtension(url)
  if (!extension || name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return name
  return `${name}.${extension}`
}
