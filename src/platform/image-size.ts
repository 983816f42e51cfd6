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

type FetchPriority = 'high' | 'low' | 'auto'

const known = new Map<string, Promise<ImageSize | null>>()

function load(url: string, priority: FetchPriority): Promise<ImageSize | null> {
  const seamed = getSeam().imageSizes as Record<string, [number, number] | null> | undefined
  if (seamed && url in seamed) {
    const size = seamed[url]
    return size ? Promise.resolve({ width: size[0], height: size[1] }) : new Promise(() => {})
  }
  if (typeof Image === 'undefined') return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    let settled = false
    const settle = (size: ImageSize | null) => {
      if (settled) return
      settled = true
      img.onload = img.onerror = null
      resolve(size)
    }
    const size = () => (img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null)
    img.decoding = 'async'
    img.fetchPriority = priority
    img.onload = () => settle(size())
    img.onerror = () => settle(null)
    img.src = url
    // The size is known once the picture's first bytes are in, and the browser may hold the load event back
    // behind other work of a busy start: each frame looks for it until the picture has loaded or failed.
    if (typeof requestAnimationFrame !== 'function') return
    const look = () => {
      if (settled) return
      const known = size()
      if (known) settle(known)
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
}

/**
 * The picture's size, or null when it cannot be read; one request per address for the app's life. A page's
 * largest picture (a first banner) is asked for with `priority` "high", ahead of the other pictures.
 */
export function probeImageSize(url: string, priority: FetchPriority = 'auto'): Promise<ImageSize | null> {
  let pending = known.get(url)
  if (!pending) {
    pending = load(url, priority)
    known.set(url, pending)
  }
  return pending
}
