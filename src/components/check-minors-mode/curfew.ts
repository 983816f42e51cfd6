/** The minors-mode rules: the nightly rest hours and the daily limit. A help on the device, not an access control. */

export const DAILY_LIMIT_MS = 40 * 60 * 1000
export const MINORS_TIMEOUT_PAGE = '/pages/module-my/minors_mode/timeout'

/** From 22:00:00.001 to 05:59:59.999 local time, with no gap around midnight. */
export function isRestTime(now: Date): boolean {
  const start = new Date(now)
  start.setHours(22, 0, 0, 0)
  const end = new Date(now)
  end.setHours(6, 0, 0, 0)
  return now.getTime() > start.getTime() || now.getTime() < end.getTime()
}

export interface CurfewInput {
  minorsMode: boolean
  now: Date
  /** ms of use today; absent when no usage record is stored. */
  usedToday?: number
}

export function mustTimeOut({ minorsMode, now, usedToday }: CurfewInput): boolean {
  if (!minorsMode) return false
  return isRestTime(now) || Number(usedToday ?? 0) > DAILY_LIMIT_MS
}
