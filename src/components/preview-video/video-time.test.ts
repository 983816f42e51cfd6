/*
 * Tables of ordinary and edge values for three pure functions, with unknown lengths and
 * out-of-range positions among them.
 */
import { describe, expect, it } from 'vitest'
import { clockText, playedPercent, seekSeconds } from './video-time'

describe('video bar', () => {
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [75, '01:15'],
    [3725, '62:05'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('shows %d s as %s', (s, text) => expect(clockText(s)).toBe(text))

  it.each([
    [5, 20, 25],
    [0, 20, 0],
    [30, 20, 100],
    [3, 0, 0],
    [3, NaN, 0],
  ])('fills %d of %d s to %d %%', (current, duration, percent) => {
    expect(playedPercent(current, duration)).toBe(percent)
  })

  // x = 250 on 200 px clamps to share 1, so 60 s; toBe keeps null (nothing to seek in) apart from
  // second 0.
  it.each([
    [50, 200, 60, 15],
    [0, 200, 60, 0],
    [250, 200, 60, 60],
    [-5, 200, 60, 0],
    [50, 200, 0, null],
    [50, 0, 60, null],
  ])('a tap at %d of %d px in %d s seeks to %j', (x, width, duration, seconds) => {
    expect(seekSeconds(x, width, duration)).toBe(seconds)
  })
})
