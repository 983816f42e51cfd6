/*
 * Checks the date helpers against dates built from local parts, so the expectations are in the
 * same local time zone that the helpers use. The cases share one fixed moment, and its unix form
 * drops the milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStartTimestamp, getTime, getYmd, timeComputed } from './dates'

afterEach(() => vi.useRealTimers())

/**
 * Months count from 0, so 2 is March; 9 March 2025 is a Sunday, hence week 0 below.
 */
const NOW = new Date(2025, 2, 9, 14, 30, 15, 250)
const unix = (d: Date) => Math.floor(d.getTime() / 1000)

describe('date helpers', () => {
  it.each([
    ['0', 0],
    ['no argument', undefined],
  ])('getTime with %s gives the present moment', (_name, arg) => {
    // Both 0 and undefined make getTime read the clock, so it has to be frozen before the call.
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    expect(getTime(arg)).toEqual({
      year: 2025,
      month: 2,
      day: 9,
      week: 0,
      hour: 14,
      minute: 30,
      second: 15,
      millisecond: 250,
    })
  })

  it('getYmd pads month and day', () => {
    expect(getYmd(new Date(2025, 0, 5, 23, 59))).toBe('20250105')
  })

  // The number goes through dayjs.unix and the text through dayjs parsing; both must reach the
  // same midnight.
  it.each([
    ['a unix time', unix(NOW)],
    ['a date text', '2025-03-09 14:30:15'],
  ])('getStartTimestamp of %s is that local midnight', (_name, time) => {
    expect(getStartTimestamp(time)).toBe(unix(new Date(2025, 2, 9)))
  })

  it.each([
    [1, 'day', new Date(2025, 2, 10, 14, 30, 15)],
    [-2, 'day', new Date(2025, 2, 7, 14, 30, 15)],
    [3, 'hour', new Date(2025, 2, 9, 17, 30, 15)],
  ] as const)('timeComputed adds %i %s', (count, unit, expected) => {
    expect(timeComputed(unix(NOW), count, unit)).toBe(unix(expected))
  })
})
