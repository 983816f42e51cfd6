/*
 * Checks the index each play mode moves to in a window of five, and the minute and second texts.
 * The random source is passed in, so shuffle gives exact results.
 */
import { describe, expect, it } from 'vitest'
import { endIndex, nextIndex, nextPlayModel, previousIndex, type PlayModel } from './play-mode'
import { playTimeText } from './time-text'

describe('play modes over a window of 5', () => {
  // The random source hands back 3 whatever the length, so the shuffle rows show where it is used.
  const random = () => 3
  it.each<[string, PlayModel, number, number, number, number]>([
    // name, mode, index, next, previous, end
    ['list loop in the middle', 0, 2, 3, 1, 3],
    ['list loop wraps after the last', 0, 4, 0, 3, 0],
    ['list loop wraps before the first', 0, 0, 1, 4, 1],
    ['shuffle draws every move', 1, 3, 3, 3, 3],
    ['repeat one moves on with the buttons only', 2, 4, 0, 3, 4],
  ])('%s', (_name, mode, index, next, previous, end) => {
    expect(nextIndex(mode, index, 5, random)).toBe(next)
    expect(previousIndex(mode, index, 5, random)).toBe(previous)
    // Only repeat one treats an end differently from the next button: from index 4 the button
    // wraps to 0, while the end stays at 4.
    expect(endIndex(mode, index, 5, random)).toBe(end)
  })

  it('shuffle draws below the window length', () => {
    const lengths: number[] = []
    // The comma expression notes the length it was asked for, then returns 0 as the draw.
    nextIndex(1, 0, 7, (n) => (lengths.push(n), 0))
    expect(lengths).toEqual([7])
  })

  it('the mode button cycles 0 → 1 → 2 → 0', () => {
    expect([0, 1, 2].map((m) => nextPlayModel(m as PlayModel))).toEqual([1, 2, 0])
  })
})

describe('time texts', () => {
  // 3725 is 62 × 60 + 5, shown without hours. Fractions are cut, not rounded, and NaN or undefined
  // count as 0.
  it.each<[number | undefined, string]>([
    [0, '00:00'],
    [61, '01:01'],
    [3725, '62:05'],
    [59.9, '00:59'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
  ])('%s s shows %s', (seconds, text) => {
    expect(playTimeText(seconds)).toBe(text)
  })
})
