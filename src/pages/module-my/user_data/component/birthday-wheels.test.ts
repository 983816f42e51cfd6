/*
 * Checks the birthday wheels from both ends: the entries they offer, the date text after clamping
 * a day, and the position they open on for a stored value.
 */
import { describe, expect, it } from 'vitest'
import { WHEEL_COLUMNS, clampDay, dateText, wheelsFor } from './birthday-wheels'

describe('birthday wheels', () => {
  it('offers 200 years from 1900, twelve months and 31 days', () => {
    const [years, months, days] = WHEEL_COLUMNS
    expect([years.length, years[0].text, years[199].text]).toEqual([200, '1900年', '2099年'])
    expect([months[0].text, months[11].text, days[30].text]).toEqual(['1月', '12月', '31日'])
  })

  // The month is 1 to 12 here, and day 0 of the following month gives the length: for April 2023
  // that is 30, so day 31 becomes min(31, 30).
  it.each([
    ['a 30-day month', { year: 2023, month: 4, day: 31 }, '2023-04-30'],
    ['a 31-day month keeps the 31st', { year: 2023, month: 12, day: 31 }, '2023-12-31'],
    ['February 2023', { year: 2023, month: 2, day: 31 }, '2023-02-28'],
    ['February 2024, a leap year', { year: 2024, month: 2, day: 30 }, '2024-02-29'],
    ['1900 is no leap year', { year: 1900, month: 2, day: 29 }, '1900-02-28'],
    ['2000 is one', { year: 2000, month: 2, day: 29 }, '2000-02-29'],
    ['a day inside the month stays', { year: 2024, month: 2, day: 9 }, '2024-02-09'],
  ])('%s gives %s', (_, date, text) => {
    expect(dateText(clampDay(date))).toBe(text)
  })

  // 1899-05-01 passes the pattern but its year is on no wheel, so month and day fall back too,
  // giving 1900-01-01 and not 1900-05-01.
  it.each([
    ['1975-08-16', { year: 1975, month: 8, day: 16 }],
    ['', { year: 1900, month: 1, day: 1 }],
    [undefined, { year: 1900, month: 1, day: 1 }],
    ['1899-05-01', { year: 1900, month: 1, day: 1 }],
    ['十月', { year: 1900, month: 1, day: 1 }],
  ])('the value %o opens the wheels on %o', (value, date) => {
    expect(wheelsFor(value)).toEqual(date)
  })
})
