/*
 * The mall's own clock: it starts at the machine's time and a control route moves it, so flash-sale slots,
 * group ends and every time the mall writes follow it.
 */
import type { MallData } from './mall-state'
import type { FlashSlot } from '../seed/mall-promotions'

/** The mall clock's now, in ms. */
export const mallNow = (data: MallData) => Date.now() + data.promotions.clockOffsetMs

const CHINA_MS = 8 * 3600 * 1000
const DAY_MS = 24 * 3600 * 1000
const HOUR_MS = 3600 * 1000

/** Midnight in China of the mall clock's day, in ms. */
function dayStart(nowMs: number): number {
  return Math.floor((nowMs + CHINA_MS) / DAY_MS) * DAY_MS - CHINA_MS
}

export interface SlotTimes {
  startMs: number
  endMs: number
  /** 1 running, 0 coming, -1 over. */
  status: 1 | 0 | -1
}

export function slotTimes(slot: FlashSlot, nowMs: number): SlotTimes {
  const start = dayStart(nowMs)
  const startMs = start + slot.start_time * HOUR_MS
  const endMs = start + slot.end_time * HOUR_MS
  const status = nowMs < startMs ? 0 : nowMs >= endMs ? -1 : 1
  return { startMs, endMs, status }
}
