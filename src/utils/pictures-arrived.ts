/*
 * For a part drawn from server HTML, whose pictures come without a size: what sits under them can wait
 * until they have their height, instead of being pushed down on screen as each one arrives.
 */

/** Resolves once every picture in `root` that loads at once (not lazily) has loaded or failed. */
export function picturesArrived(root: ParentNode): Promise<void> {
  const waiting = Array.from(root.querySelectorAll('img')).filter(
    (img) => img.loading !== 'lazy' && !img.complete,
  )
  return Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((resolve) => {
          img.addEventListener('load', () => resolve(), { once: true })
          img.addEventListener('error', () => resolve(), { once: true })
        }),
    ),
  ).then(() => undefined)
}
