/*
 * Checks the two forms of the day reader against a frozen clock: the start of the local day by
 * default, and the untouched present moment on request. Dates are built from local fields, so the
 * expectations do not depend on the machine's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { todayTime } from './today-time'

afterEach(() => {
  vi.useRealTimers()
})

describe('todayTime', () => {
  // The first and last millisecond of a day must both lead back to the same midnight. 5 January
  // 2025 is a Sunday, hence week 0.
  it.each([
    ['exactly at midnight', new Date(2025, 0, 5, 0, 0, 0, 0)],
    ['one ms after midnight', new Date(2025, 0, 5, 0, 0, 0, 1)],
    ['one ms before the next midnight', new Date(2025, 0, 5, 23, 59, 59, 999)],
  ])('gives the start of the local day %s', (_name, now) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    const today = todayTime()
    expect(today.timeStamp).toBe(new Date(2025, 0, 5).getTime())
    expect(today).toMatchObject({ year: 2025, month: 1, day: 5, hour: 0, minutes: 0, seconds: 0, week: 0 })
  })

  // The last day of the year shows that month counts from 1, giving 12 and not 11; the 500 ms
  // survive in the stamp.
  it('gives the present moment when asked to keep the time', () => {
    vi.useFakeTimers()
    const now = new Date(2025, 11, 31, 23, 59, 58, 500)
    vi.setSystemTime(now)
    const moment = todayTime(true)
    expect(moment.timeStamp).toBe(now.getTime())
    expect(moment).toMatchObject({
      year: 2025,
      month: 12,
      day: 31,
      hour: 23,
      minutes: 59,
      seconds: 58,
      week: 3,
    })
    expect(moment.source.getTime()).toBe(now.getTime())
  })
})
