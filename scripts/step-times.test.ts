/*
 * Checks how step durations are worded and lined up in the run summary.
 */
import { describe, expect, it } from 'vitest'
import { formatDuration, stepTimeLines } from './step-times.mjs'

describe('formatDuration', () => {
  it.each([
    [0, '0 ms'],
    [999.4, '999 ms'],
    [1000, '1 s'],
    [59_499, '59 s'],
    [59_500, '1 min 00 s'],
    [187_000, '3 min 07 s'],
    [1_549_000, '25 min 49 s'],
  ])('%d ms reads "%s"', (ms, text) => {
    // Seconds are rounded before minutes are split off, so 59,500 ms becomes 60 and reads "1 min
    // 00 s".
    expect(formatDuration(ms)).toBe(text)
  })
})

describe('stepTimeLines', () => {
  it('aligns the times, marks a failed step and ends with the total', () => {
    // The total is passed in, not summed: the steps add up to 1,212,000 ms.
    expect(
      stepTimeLines(
        [
          { name: 'lint', ms: 12_000, ok: true },
          { name: 'browser tests', ms: 1_200_000, ok: false },
        ],
        1_260_000,
      ),
    ).toEqual(['lint           12 s', 'browser tests  20 min 00 s  (failed)', 'total          21 min 00 s'])
  })
})
