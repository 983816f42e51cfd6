import type { AdminOrderLine } from '../../types/admin'

/** A line as the write-off page keeps it. */
export interface WriteOffLine {
  line: AdminOrderLine
  /** The count open at load: the stepper's upper bound. */
  left: number
  ticked: boolean
  /** The count to write off. */
  num: number
}

export function writeOffLines(lines: readonly AdminOrderLine[]): WriteOffLine[] {
  return lines.map((line) => {
    const left = Math.max(0, Number(line.refund_num) || 0)
    return { line, left, ticked: true, num: left }
  })
}

/** Lines can be chosen only while the order waits (status 0), and only with something to write off. */
export const isEligible = (status: unknown, l: WriteOffLine) => Number(status) === 0 && l.num > 0

/** The stepper: minus keeps 1 at 1 and does nothing at 0; plus stops at what was open at load. */
export function writeOffStep(l: WriteOffLine, by: 1 | -1): number {
  if (by < 0) return l.num >= 2 ? l.num - 1 : l.num
  return l.num < l.left ? l.num + 1 : l.num
}

export const allTicked = (status: unknown, lines: readonly WriteOffLine[]) =>
  lines.filter((l) => isEligible(status, l)).every((l) => l.ticked)

/** "全选": the flipped mark goes to every eligible line; then the mark says whether they all are ticked. */
export function toggleAll(status: unknown, lines: WriteOffLine[], mark: boolean): boolean {
  const next = !mark
  for (const l of lines) if (isEligible(status, l)) l.ticked = next
  return allTicked(status, lines)
}

/** What "立即核销" sends: only lines shown ticked, that is eligible, ticked and with a count above 0. */
export function writeOffData(status: unknown, lines: readonly WriteOffLine[]) {
  return lines
    .filter((l) => l.ticked && isEligible(status, l))
    .map((l) => ({ id: l.line.order_product_id, num: l.num }))
}
