/*
 * Checks the rules for releasing, cancelling and labelling a recording at their edge values, as
 * plain functions without starting a recorder.
 */
import { describe, expect, it } from 'vitest'
import { cancelArmed, recordingTip, releaseOutcome } from './recorder-app'

describe('recording rules', () => {
  it.each([
    [false, 3, 'send'],
    [false, 1, 'short'],
    [false, 0, 'short'],
    [true, 30, 'cancel'],
    [false, 60, 'send'],
  ] as const)('cancel %s after %i s → %s', (armed, seconds, outcome) => {
    expect(releaseOutcome(armed, seconds)).toBe(outcome)
  })

  // The gap counts upward from the bar: 500 − 459 = 41 px arms cancel, while exactly 40 does not.
  it.each([
    [500, 459, true],
    [500, 460, false],
    [500, 520, false],
  ])('bar top %i, finger at %i: cancel armed %s', (top, y, armed) => expect(cancelArmed(y, top)).toBe(armed))

  it.each([
    [3, '录音时长:3s'],
    [50, '录音时长:50s'],
    [51, '9s后将停止录音'],
    [59, '1s后将停止录音'],
  ])('%i s shows %s', (seconds, tip) => expect(recordingTip(seconds)).toBe(tip))
})
