/**
 * A load asked for once: every caller shares it while it runs and its result after. A load that failed is
 * forgotten, so the next caller asks again (a chunk that did not arrive may arrive now).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let asked: Promise<T> | undefined
  return () =>
    (asked ??= load().catch((error: unknown) => {
      asked = undefined
      throw error
    }))
}
