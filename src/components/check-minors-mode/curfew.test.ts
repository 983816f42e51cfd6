/*
 * Checks mustTimeOut around its edges: rest hours by the clock, use by the daily limit, and minors
 * mode as the switch before both. Use is kept small in the clock cases and the hour at noon in the
 * use cases, so only one rule can decide.
 */
import { describe, expect, it } from 'vitest'
import { mustTimeOut } from './curfew'

/**
 * No zone suffix, so the time is read as local, matching the local hours set in isRestTime.
 */
const at = (time: string) => new Date(`2026-03-10T${time}`)
const LITTLE = 60_000

describe('minors-mode curfew', () => {
  it.each([
    ['21:59:59.999', false],
    ['22:00:00.000', false],
    ['22:00:00.001', true],
    ['22:30:00.000', true],
    ['23:59:59.500', true],
    ['00:00:00.000', true],
    ['05:59:59.999', true],
    ['06:00:00.000', false],
    ['12:00:00.000', false],
  ])('at %s with little use: time-out %s', (time, expected) => {
    expect(mustTimeOut({ minorsMode: true, now: at(time), usedToday: LITTLE })).toBe(expected)
  })

  it.each([
    [2_400_000, false],
    [2_400_001, true],
    [undefined, false],
  ])('at noon with %s ms used today: time-out %s', (usedToday, expected) => {
    expect(mustTimeOut({ minorsMode: true, now: at('12:00:00.000'), usedToday })).toBe(expected)
  })

  it.each(['02:00:00.000', '12:00:00.000', '23:00:00.000'])(
    'never times out without minors mode (%s)',
    (time) => {
      expect(mustTimeOut({ minorsMode: false, now: at(time), usedToday: 9_999_999 })).toBe(false)
    },
  )
})
