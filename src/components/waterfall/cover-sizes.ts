import { probeImageSize, type ImageSize } from '@/platform/image-size'
import { afterThisTask } from '@/platform/runtime/frame-batch'

/** How long a page of the feed waits for its cover sizes before the rest get the 3:4 box. */
export const COVER_SIZE_LIMIT_MS = 1500
/** Covers asked within one task: each ask starts a request, and a whole page of them makes one long task. */
export const COVERS_PER_TASK = 6

const nextTask = () => new Promise<void>((resolve) => afterThisTask(resolve))

/**
 * The sizes of the given covers, each learnt within the time limit or null. An empty address is null at once.
 * The covers are asked a few at a time, each few in a task of its own.
 */
export function learnCoverSizes(
  urls: string[],
  limitMs = COVER_SIZE_LIMIT_MS,
  probe: (url: string) => Promise<ImageSize | null> = probeImageSize,
  perTask = COVERS_PER_TASK,
): Promise<(ImageSize | null)[]> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs)
  })
  const slices: Promise<void>[] = []
  let asked = 0
  const results = urls.map((url) => {
    if (!url) return null
    const slice = Math.floor(asked++ / perTask)
    slices[slice] ??= slice === 0 ? Promise.resolve() : slices[slice - 1].then(nextTask)
    const size = slices[slice].then(() => probe(url))
    return Promise.race([size.catch(() => null), expired])
  })
  return Promise.all(results).finally(() => clearTimeout(timer))
}
