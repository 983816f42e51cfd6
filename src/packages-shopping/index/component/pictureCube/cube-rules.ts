/* The picture cube's layouts: which cell width its pictures' height is measured from, and that height. */
import type { ImageSize } from '@/platform/image-size'

/** 0 full width, 1 halves, 2 thirds, 3 one tall and two short, 4 quarters, 5 a grid of halves. */
export type CubeLayout = 0 | 1 | 2 | 3 | 4 | 5

export function cubeLayout(tabVal: unknown): CubeLayout {
  const n = Number(tabVal)
  return Number.isInteger(n) && n >= 0 && n <= 5 ? (n as CubeLayout) : 0
}

const MEASURED_CELL: Partial<Record<CubeLayout, number>> = { 1: 375, 2: 250, 4: 188 }

/** The cell width in rpx of a layout whose pictures share one measured height; null for the others. */
export function measuredCell(layout: CubeLayout): number | null {
  return MEASURED_CELL[layout] ?? null
}

/**
 * The pictures' height in rpx: the first picture's shape over the cell less both side margins, or twice
 * that width when the picture's size cannot be read.
 */
export function cubeHeight(size: ImageSize | null | undefined, cell: number, sideMargin: number): number {
  const width = cell - 2 * (Number(sideMargin) || 0)
  if (!size || !(size.height > 0) || !(size.width > 0)) return 2 * width
  return (size.height * width) / size.width
}
