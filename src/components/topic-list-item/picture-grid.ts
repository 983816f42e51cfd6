import type { CSSProperties } from 'vue'

/** Space between the pictures of a row, in px. */
export const GRID_GAP = 5

/**
 * The size of each picture of a row with n pictures: one or two stand tall, four make two rows of two
 * squares, any other number fills thirds of the picture area (squares of (W − 10) / 3 px).
 */
export function gridTile(n: number): CSSProperties {
  if (n <= 2) return { width: '135px', height: '161.5px' }
  if (n === 4) return { width: '135px', height: '135px' }
  return { width: `calc((100% - ${GRID_GAP * 2}px) / 3)`, aspectRatio: '1' }
}
