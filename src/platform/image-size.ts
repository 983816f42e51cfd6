/*
 * The natural size of a picture, learnt before it is drawn so its box can be sized at once. Tests can answer
 * for the network through the seam (`imageSizes`: address → [width, height], or null for a picture that
 * never answers).
 */
import { getSeam } from './seam'

export interface ImageSize {
  width: number
  height: number
}

const known = new Map<string, Promise<ImageSize | null>>()

function load(url: string): Promise<ImageSize | null> {
  const seamed = getSeam().imageSizes as Record<string, [number, number] | null> | undefined
  if (seamed && url in seamed) {
    const size = seamed[url]
    return size ? Promise.resolve({ width: size[0], height: size[1] }) : new Promise(() => {})
  }
  if (typeof Image === 'undefined') return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    img.decoding = 'async'
    img.onload = () =>
      resolve(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null)
    img.onerror = () => resolve(null)
    img.src = url
  })
}

/** The picture's size, or null when it cannot be read; one request per address for the app's life. */
export function probeImageSize(url: string): Promise<ImageSize | null> {
  let pending = known.get(url)
  if (!pending) {
    pending = load(url)
    known.set(url, pending)
  }
  return pending
}
