/*
 * Checks when the points expiry warning shows and which records count as gains.
 */
import { describe, expect, it } from 'vitest'
import { isGain, showsExpiry } from './points-rules'
import type { PointsRecord } from '../../types/points'

describe('my points rules', () => {
  // The warning needs both a set status and a count above 0, given as number or text; an absent or
  // null `clear` means no warning.
  it.each([
    { clear: { status: 1, nextClearIntegral: 50, nextClearDay: '2027-03-31' }, shows: true },
    { clear: { status: 1, nextClearIntegral: '50' }, shows: true },
    { clear: { status: 1, nextClearIntegral: 0 }, shows: false },
    { clear: { status: 0, nextClearIntegral: 50 }, shows: false },
    { clear: undefined, shows: false },
    { clear: null, shows: false },
  ])('expiry $clear: warning $shows', ({ clear, shows }) => {
    expect(showsExpiry({ clear })).toBe(shows)
  })

  // Number turns true into 1, "" into 0 and undefined into NaN, and the last two are falsy, so
  // neither reads as a gain.
  it.each([
    { pm: 1, gain: true },
    { pm: '1', gain: true },
    { pm: true, gain: true },
    { pm: 0, gain: false },
    { pm: '', gain: false },
    { pm: undefined, gain: false },
  ])('pm $pm is a gain: $gain', ({ pm, gain }) => {
    const record: PointsRecord = { mark: '', create_time: '', number: 1, pm }
    expect(isGain(record)).toBe(gain)
  })
})
