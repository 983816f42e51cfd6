import { probeImageSize, type ImageSize } from '@/platform/image-size'

/** How long a page of the feed waits for its cover sizes before the rest get the 3:4 box. */
export const COVER_SIZE_LIMIT_MS = 1500

/**
 * The sizes of the given covers, each learnt within the time limit or null. An empty address is null at once.
 */
export function learnCoverSizes(
  urls: string[],
  limitMs = COVER_SIZE_LIMIT_MS,
  probe: (url: string) => Promise<ImageSize | null> = probeImageSize,
): Promise<(ImageSize | null)[]> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs)
  })
  const results = urls.map((url) => (url ? Promise.race([probe(url).catch(() => null), expired]) : null))
  return Promise.all(results).finally(() => clearTimeout(timer))
}
