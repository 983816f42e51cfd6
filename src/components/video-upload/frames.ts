/* When cover frames are taken, and where the swiped strip of frames stands. */

/** Cover-frame plugin: every duration/10 seconds (at least 1) from 0, below the duration. */
export function pluginFrameTimes(duration: number): number[] {
  if (!(duration > 0)) return []
  const step = Math.max(1, Math.floor(duration / 10))
  const times: number[] = []
  for (let t = 0; t < duration; t += step) times.push(t)
  return times
}

/** Canvas capture: the first eleven tenths of a whole-second duration, the last one at its very end. */
export function captureTimes(wholeSeconds: number): number[] {
  const times: number[] = []
  for (let e = 0; e < wholeSeconds; e++) {
    if (e > 10) continue
    times.push((wholeSeconds / 10) * e)
  }
  return times
}

export const FRAME_SIZE = 80

/** The strip's left offset that puts the first frame under the selection frame. */
export const stripHome = (width: number) => width / 2 - FRAME_SIZE / 2

/** The leftmost offset: the last frame under the selection frame. */
export const stripEnd = (width: number, count: number) => stripHome(width) - FRAME_SIZE * count

/**
 * One touch move, measured from the touch's start: half the distance, never past either end. Each move
 * adds half of the whole way so far, so one long move speeds up.
 */
export function moveStrip(offset: number, delta: number, width: number, count: number): number {
  const distance = Math.abs(delta)
  if (delta < 0) return Math.max(offset - distance / 2, stripEnd(width, count))
  if (delta > 0) return Math.min(offset + distance / 2, stripHome(width))
  return offset
}

/** The frame under the selection frame. */
export function stripIndex(offset: number, width: number, count: number): number {
  const index = Math.round(Math.abs(stripHome(width) - offset) / FRAME_SIZE)
  return index === count ? index - 1 : index
}
