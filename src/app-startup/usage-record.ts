/*
 * The day's foreground time, read by the minors-mode curfew. The record starts fresh on the first launch
 * (or show) of a day, counts from each show and adds the time at each hide.
 */
import { RUNNING_DATA_KEY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'
import { todayTime } from '@/utils/today-time'

export interface RunningData {
  /** ms time of the first launch of the day. */
  firstStartTimestamp: number
  /** ms of foreground time counted today. */
  totalRunTimeToday: number
  /** ms time of the latest show; 0 while nothing is being counted. */
  appStartTime: number
}

function readRecord(): RunningData | null {
  const stored = cache.get<RunningData>(RUNNING_DATA_KEY)
  return stored && typeof stored === 'object' ? stored : null
}

/** Starts a new day's record when none is stored or the stored one began before today's midnight. */
export function resetUsageRecord(): RunningData {
  const now = Date.now()
  const stored = readRecord()
  if (stored && Number(stored.firstStartTimestamp) >= todayTime().timeStamp) return stored
  const fresh: RunningData = { firstStartTimestamp: now, totalRunTimeToday: 0, appStartTime: 0 }
  cache.set(RUNNING_DATA_KEY, fresh)
  return fresh
}

/** The app came to the front: counting starts now. A show on a new day starts that day's record first. */
export function startUsage(): void {
  const record = resetUsageRecord()
  cache.set(RUNNING_DATA_KEY, { ...record, appStartTime: Date.now() })
}

/**
 * The app went to the back or away: the time since the latest show is added once. Counting then stops,
 * so an unload right after a hide adds nothing more.
 */
export function addUsage(): void {
  const now = Date.now()
  const record = readRecord()
  if (!record) return
  const startedAt = Number(record.appStartTime) || 0
  if (!startedAt) return
  // A clock set back while the app was in front must not take time away.
  const elapsed = Math.max(0, now - startedAt)
  cache.set(RUNNING_DATA_KEY, {
    ...record,
    totalRunTimeToday: (Number(record.totalRunTimeToday) || 0) + elapsed,
    appStartTime: 0,
  })
}

/**
 * Minors mode was turned on or off: today's use counts from 0 again. With no record stored (the cache was
 * cleared) a fresh one starts counting now, so the daily limit is not switched off for the rest of the day.
 */
export function restartUsageToday(): void {
  const now = Date.now()
  const record = readRecord()
  cache.set(
    RUNNING_DATA_KEY,
    record
      ? { ...record, totalRunTimeToday: 0 }
      : { firstStartTimestamp: now, totalRunTimeToday: 0, appStartTime: now },
  )
}
