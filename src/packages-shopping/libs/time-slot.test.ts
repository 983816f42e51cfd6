/*
 * Checks the ranges behind the date filter, in whole seconds and local days. Expected bounds are
 * built from calendar parts by `at`, while the code adds and subtracts day lengths, so the two
 * sides reach the same second by different routes.
 */
import { describe, expect, it } from 'vitest'
import { customRange, dayStart, fixedRange, type CalendarChoice, type FixedSlotKey } from './time-slot'

/**
 * Takes months as 1 to 12 and shifts them for `Date`, which counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000)

describe('time slot bounds', () => {
  // Late in the evening and just after midnight: the day is the local one, whatever the hour.
  const moments = [
    new Date(2027, 0, 15, 23, 59, 30),
    new Date(2027, 0, 15, 0, 0, 1),
    new Date(2027, 2, 1, 12),
  ]

  it.each(moments)('the day of %s starts at its local midnight', (moment) => {
    expect(dayStart(moment)).toBe(at(moment.getFullYear(), moment.getMonth() + 1, moment.getDate()))
  })

  // The first of March makes the ranges cross a month end: yesterday is 28 February, and seven
  // days counting today begin on 23 February.
  const today = at(2027, 3, 1)
  it.each<[FixedSlotKey, number, number]>([
    ['all', 0, 0],
    ['today', at(2027, 3, 1), at(2027, 3, 1, 23, 59, 59)],
    ['yesterday', at(2027, 2, 28), at(2027, 2, 28, 23, 59, 59)],
    ['seven', at(2027, 2, 23), at(2027, 3, 1, 23, 59, 59)],
  ])('%s runs from %i to %i', (key, start, stop) => {
    expect(fixedRange(key, today)).toEqual({ start, stop })
  })

  it('seven days span a week less one second', () => {
    // The stop is the last second inside the range, hence 7 × 86400 − 1.
    const { start, stop } = fixedRange('seven', today)
    expect(stop - start).toBe(604800 - 1)
  })

  // Ends are ordered by comparing texts, which works because "YYYY-MM-DD" sorts by date. A lone
  // end is ignored in favour of `fulldate`, and a text that does not fit the pattern gives null.
  it.each<[string, CalendarChoice, { start: number; stop: number } | null]>([
    [
      'earlier first',
      { range: { before: '2027-01-03', after: '2027-01-10' } },
      { start: at(2027, 1, 3), stop: at(2027, 1, 10, 23, 59, 59) },
    ],
    [
      'later first',
      { range: { before: '2027-01-10', after: '2027-01-03' } },
      { start: at(2027, 1, 3), stop: at(2027, 1, 10, 23, 59, 59) },
    ],
    [
      'the same day twice',
      { range: { before: '2027-01-03', after: '2027-01-03' } },
      { start: at(2027, 1, 3), stop: at(2027, 1, 3, 23, 59, 59) },
    ],
    ['one date', { fulldate: '2026-12-31' }, { start: at(2026, 12, 31), stop: at(2026, 12, 31, 23, 59, 59) }],
    [
      'one end only falls back to the date',
      { range: { before: '2027-01-03' }, fulldate: '2027-01-05' },
      { start: at(2027, 1, 5), stop: at(2027, 1, 5, 23, 59, 59) },
    ],
    ['nothing', {}, null],
    ['a text that is no day', { fulldate: '3 January' }, null],
  ])('a custom range, %s', (_, choice, range) => {
    expect(customRange(choice)).toEqual(range)
  })
})
