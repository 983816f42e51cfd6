import type { PointsRecord, PointsSummary } from '../../types/points'

/** Whether the expiry warning shows: the server flags it and some points are about to expire. */
export function showsExpiry(summary: PointsSummary | null | undefined): boolean {
  const clear = summary?.clear
  if (!clear || !Number(clear.status)) return false
  return Math.trunc(Number(clear.nextClearIntegral) || 0) > 0
}

/** A gain reads "+", a spending "-"; the server sends `pm` as 1, "1", true, 0, "" or nothing. */
export function isGain(record: PointsRecord): boolean {
  return !!Number(record.pm)
}
