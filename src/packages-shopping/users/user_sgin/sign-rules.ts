import { preciseMath, toFen } from '../../libs/money'

/** Cells shown before the info has come. */
export const EMPTY_CELLS = ['0', '0', '0', '0']

/** The total as four cells: zeros in front, only the last four digits of a longer total. */
export function totalCells(total: number | string | undefined): string[] {
  const digits = String(Math.max(0, Math.trunc(Number(total) || 0)))
  return digits.padStart(4, '0').slice(-4).split('')
}

/** The run position after one more sign-in: back to the first day once the run would pass its last. */
export function nextRunPosition(run: number | undefined, days: number): number {
  const next = (Number(run) || 0) + 1
  return next > days ? 1 : next
}

/** The marker of the entry at `place` (1 for the first) is lit once the run has reached it. */
export function markerLit(place: number, run: number | undefined): boolean {
  return place <= (Number(run) || 0)
}

/** The points after a gain, added without floating point and shown as the server writes points ("125"). */
export function pointsAfterGain(
  points: number | string | undefined,
  gained: number | string | undefined,
): string {
  const sum = preciseMath.add(points ?? 0, gained ?? 0)
  const fen = toFen(sum) ?? 0
  return fen % 100 === 0 ? String(fen / 100) : sum
}
