import type { PlacedRect } from '@/platform/measure'

export interface SkeletonShapes {
  width: number
  height: number
  rects: PlacedRect[]
  circles: PlacedRect[]
}

/** The overlay spans the window, down to the foot of the first element of the base class when there is one. */
export function measureShapes(
  viewport: { width: number; height: number },
  find: (className: string) => PlacedRect[],
  selector: string,
): SkeletonShapes {
  const [frame] = find(selector)
  return {
    width: viewport.width,
    height: frame && frame.top + frame.height > 0 ? frame.top + frame.height : viewport.height,
    rects: find(`${selector}-rect`),
    circles: find(`${selector}-radius`),
  }
}
