/*
 * For a part drawn from server HTML, whose pictures come without a size: what sits under them can wait
 * until they have their height, instead of being pushed down on screen as each one arrives.
 */

/**
 * The longest wait, in ms: on a slow line a reader would rather see the rest move once than see nothing
 * under the text while a picture is still on its way.
 */
export const PICTURES_WAIT_LIMIT_MS = 3000

/**
 * Resolves once every picture in `root` that loads at once (not lazily) has loaded or failed, or once
 * `limitMs` has passed, whichever is first.
 */
export function picturesArrived(root: ParentNode, limitMs = PICTURES_WAIT_LIMIT_MS): Promise<void> {
  const waiting = Array.from(root.querySelectorAll('img')).filter(
    (img) => img.loading !== 'lazy' && !img.complete,
  )
  if (!waiting.length) return Promise.resolve()
  const all = Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
  let timer: ReturnType<typeof setTimeout> | undefined
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))
  return Promise.race([all, limit]).finally(() => clearTimeout(timer))
}
