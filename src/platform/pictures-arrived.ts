/*
 * For a part drawn from server HTML, whose pictures come without a size: what sits under them can wait
 * until they have their height, instead of being pushed down on screen as each one arrives. For a part that
 * takes the place of a still picture: it can wait until that picture is on the screen.
 */

/**
 * The longest wait, in ms: on a slow line a reader would rather see the rest move once than see nothing
 * under the text while a picture is still on its way.
 */
export const PICTURES_WAIT_LIMIT_MS = 3000

/** The pictures in `root` that load at once, not lazily. */
function eagerPictures(root: ParentNode): HTMLImageElement[] {
  return Array.from(root.querySelectorAll('img')).filter((img) => img.loading !== 'lazy')
}

function loaded(img: HTMLImageElement): Promise<void> {
  return new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true })
    img.addEventListener('error', () => resolve(), { once: true })
  })
}

/** Resolves once all of `waits` have, or once `limitMs` has passed, whichever is first. */
function allWithin(waits: Promise<void>[], limitMs: number): Promise<void> {
  if (!waits.length) return Promise.resolve()
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))
  return Promise.race([Promise.all(waits).then(() => undefined), limit]).finally(() => clearTimeout(timer))
}

/**
 * Resolves once every picture in `root` that loads at once (not lazily) has loaded or failed, or once
 * `limitMs` has passed, whichever is first.
 */
export function picturesArrived(root: ParentNode, limitMs = PICTURES_WAIT_LIMIT_MS): Promise<void> {
  return allWithin(
    eagerPictures(root)
      .filter((img) => !img.complete)
      .map(loaded),
    limitMs,
  )
}

let paintWatches = 0

/** Two frames on: whatever was ready to draw when asked has been drawn. */
function twoFrames(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve()
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  })
}

function decodedThenDrawn(img: HTMLImageElement): Promise<void> {
  const decoded =
    typeof img.decode === 'function'
      ? img.decode().catch(() => undefined)
      : img.complete
        ? Promise.resolve()
        : loaded(img)
  return decoded.then(twoFrames)
}

/**
 * Resolves once every picture in `root` that loads at once has been painted, or has failed, or once
 * `limitMs` has passed. A picture that has loaded, even decoded, can reach the screen frames later (later
 * still when it loaded while hidden), so what is to take its place waits for the browser's own word that
 * it is on the screen. Where the browser does not report paints of single elements: once each is decoded
 * and two frames have passed. Call it before the pictures can have been painted, as where they are
 * mounted: a paint is reported only for a picture marked before it.
 */
export function picturesPainted(root: ParentNode, limitMs = PICTURES_WAIT_LIMIT_MS): Promise<void> {
  const pictures = eagerPictures(root)
  const reported =
    typeof PerformanceObserver === 'function' &&
    !!PerformanceObserver.supportedEntryTypes?.includes('element')
  if (!pictures.length || !reported) return allWithin(pictures.map(decodedThenDrawn), limitMs)
  const name = `painted-${(paintWatches += 1)}`
  const waiting = new Map<Element, () => void>()
  const waits = pictures.map((img) => {
    img.setAttribute('elementtiming', name)
    // One that has failed already, or has no address, will never be painted.
    if (img.complete && !img.naturalWidth) return Promise.resolve()
    return new Promise<void>((resolve) => {
      waiting.set(img, resolve)
      img.addEventListener('error', () => resolve(), { once: true })
    })
  })
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      element?: Element | null
      identifier?: string
    })[]) {
      if (entry.identifier === name && entry.element) waiting.get(entry.element)?.()
    }
  })
  observer.observe({ type: 'element', buffered: true })
  return allWithin(waits, limitMs).finally(() => observer.disconnect())
}
