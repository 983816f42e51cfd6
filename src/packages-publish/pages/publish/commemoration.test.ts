/*
 * Checks the commemoration rules as plain functions: the preset column, the date text, the
 * picker's range and the refusals for a video.
 */
import { describe, expect, it } from 'vitest'
import { commemorationVideoProblem, presetCategory, recordRange, timeForm } from './commemoration'

describe('commemoration rules', () => {
  // "拾光录" wins even from second place; without it the first column is taken, and an empty list
  // gives null.
  it.each([
    [[], null],
    [
      [
        { id: 21, name: '亲人' },
        { id: 20, name: '拾光录' },
      ],
      { id: 20, name: '拾光录' },
    ],
    [
      [
        { id: 21, name: '亲人' },
        { id: 22, name: '师长' },
      ],
      { id: 21, name: '亲人' },
    ],
  ])('presets the column from %j', (list, expected) => {
    expect(presetCategory(list)).toEqual(expected)
  })

  // Months count from zero, so 2 is March. The day is built and formatted in local time, so 23:30
  // stays on the 5th in any time zone.
  it('writes the recorded day with its year, month and day', () => {
    expect(timeForm(new Date(2024, 2, 5, 23, 30).getTime())).toBe('2024年03月05日')
  })

  // Only the year of the given day counts: 30 December 2026 still gives 2016 and 2036.
  it('offers ten years on either side, from 1 January', () => {
    const { min, max } = recordRange(new Date(2026, 11, 30))
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2016, 0, 1])
    expect([max.getFullYear(), max.getMonth(), max.getDate()]).toEqual([2036, 0, 1])
  })

  // A stored path passes whether or not a file is picked; without one, the picked flag chooses
  // between "still uploading" and "choose a video".
  it.each([
    ['1', false, '', null],
    ['2', false, '', '请选择视频'],
    ['2', true, '', '视频上传中，请稍后'],
    ['2', true, 'videos/a.mp4', null],
    ['2', false, 'videos/a.mp4', null],
  ] as const)('kind %s, picked %s, stored %j refuses with %j', (kind, picked, path, expected) => {
    expect(commemorationVideoProblem(kind, picked, path)).toBe(expected)
  })
})
