/*
 * Checks the time helpers against a clock frozen at one local wall time. The relative texts are
 * tested at the exact second where one unit gives way to the next, then the formatter is tested
 * for the stamps, date texts, modes and patterns it accepts or turns down. The parser is run again
 * under several process time zones, because a time of day belongs to the server's clock and a bare
 * date to the phone's calendar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { vi } from 'vitest'
import { parseDateText, timeCalculate, timeFormat } from './time'

// Local wall time, so the expectations hold in every time zone.
const NOW = new Date(2024, 2, 5, 14, 7, 9, 500)
/**
 * Carries a half second, as NOW does; tests that need a whole stamp floor it first.
 */
const NOW_S = NOW.getTime() / 1000
const DAY = 86400
const AGO = ['年前', '月前', '周前', '天前', '小时前', '分钟前', '刚才']

const pad = (n: number) => String(n).padStart(2, '0')
/** A moment as the server writes it: its wall time at +08:00, with no zone. */
const serverText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
const localDate = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`

// The helpers read Date.now() themselves, so without a frozen clock the boundary rows would shift
// while the tests run.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('timeCalculate boundaries', () => {
  // Every limit is strict, so a value exactly on it stays in the smaller unit: 3600 s is still 60
  // minutes and 3601 s is one hour. Months count 30 days and years 360, which is why 360 days read
  // as 12 months and 800 / 360 gives 2 years.
  it.each([
    [0, '刚才'],
    [60, '刚才'],
    [61, '1分钟前'],
    [3600, '60分钟前'],
    [3601, '1小时前'],
    [DAY, '24小时前'],
    [DAY + 1, '1天前'],
    [7 * DAY, '7天前'],
    [8 * DAY, '1周前'],
    [30 * DAY, '4周前'],
    [31 * DAY, '1月前'],
    [360 * DAY, '12月前'],
    [361 * DAY, '1年前'],
    [800 * DAY, '2年前'],
  ])('%s s ago gives %s', (elapsed, expected) => {
    // Whole seconds against a present with half a second: the fraction counts towards "elapsed".
    expect(timeCalculate(Math.floor(NOW_S) - elapsed + 0.5, AGO)).toBe(expected)
  })
})

describe('timeFormat', () => {
  const stampS = Math.floor(NOW_S) - 3 * DAY

  // All three rows reduce to the same seconds, because the number is cut to its first ten digits:
  // that drops the 999 ms of one and the .75 of another.
  it.each([
    ['a seconds stamp', stampS],
    ['a millisecond stamp', stampS * 1000 + 999],
    ['a seconds stamp with a fraction', stampS + 0.75],
  ])('reads %s', (_name, time) => {
    expect(timeFormat(time)).toBe('3天前')
    expect(timeFormat(time, 3)).toBe('3天')
  })

  it.each([
    [null, 1],
    [undefined, ''],
    [stampS, null],
  ])('treats an empty mode as 1 (%s, %j)', (time, mode) => {
    // A null time is swapped for the valid stamp here, so these rows test the mode alone.
    expect(timeFormat(time ?? stampS, mode)).toBe('3天前')
  })

  // Only the first DD is filled in, and an empty pattern falls back to the default one.
  it.each([
    ['YYYY-MM-DD HH:mm', '2024-03-05 14:07'],
    ['YYYY.MM.DD', '2024.03.05'],
    ['', '2024/03/05'],
    ['HH:mm:ss', '14:07:09'],
    ['DD日 DD', '05日 DD'],
  ])('writes mode 2 with the pattern %j', (pattern, expected) => {
    expect(timeFormat(Math.floor(NOW_S), 2, pattern)).toBe(expected)
  })

  it('writes mode 2 with the default pattern', () => {
    expect(timeFormat(NOW.getTime(), 2)).toBe('2024/03/05')
  })

  // The clock stands five seconds before the given time, across midnight. Neither mode 1 nor the
  // caller's own pattern applies to a future time.
  it('writes a future time as its date whatever was asked', () => {
    const soon = new Date(2024, 2, 6, 0, 0, 4)
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 59))
    expect(timeFormat(soon.getTime() / 1000, 1)).toBe('2024/03/06')
    expect(timeFormat(soon.getTime(), 2, 'YYYY-MM-DD HH:mm')).toBe('2024/03/06')
  })

  // The server text drops the half second of NOW, so an hour ago is really 3600.5 s and passes the
  // strict hour limit; at exactly 3600 s it would read as 60 minutes.
  it.each([
    ['a date', '2024-03-02', '3天前'],
    ['a server time an hour ago', serverText(NOW.getTime() - 3600_000), '1小时前'],
    ['a server time with slashes', serverText(NOW.getTime() - 7 * 60_000).replace(/-/g, '/'), '7分钟前'],
    ['a server time written just now', serverText(NOW.getTime()), '刚才'],
  ])('reads %s', (_name, text, expected) => {
    expect(timeFormat(text)).toBe(expected)
  })

  // The expected date is built from local fields, since the epoch falls on 1969/12/31 west of
  // Greenwich.
  it.each([0, null, undefined, 'not a date', '2024-02-31', NaN])('counts %j as the Unix epoch', (time) => {
    const years = Math.floor(NOW_S / (360 * DAY))
    expect(timeFormat(time, 1)).toBe(`${years}年前`)
    expect(timeFormat(time, 2)).toBe(localDate(new Date(0)))
  })

  // Modes are compared strictly, so the text "2" is not mode 2.
  it.each(['2', '1', 4, 'x'])('gives the empty text for mode %j', (mode) => {
    expect(timeFormat(stampS, mode)).toBe('')
  })
})

describe('parseDateText', () => {
  const realZone = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was unset has to be deleted.
    if (realZone === undefined) delete process.env.TZ
    else process.env.TZ = realZone
  })

  // The same texts in phones set to different zones: times of day are the server's (+08:00), dates are
  // calendar days starting at the phone's own midnight, and a written zone is kept.
  describe.each(['UTC', 'Asia/Shanghai', 'America/New_York', 'Asia/Kolkata'])('on a phone in %s', (zone) => {
    beforeEach(() => {
      process.env.TZ = zone
    })

    // The expected values are functions so that local dates are built after the zone is set; built
    // in the table, they would use the zone the tests started in. The row with 00:30 lands on the
    // previous day in UTC, because 8 hours are taken off.
    it.each([
      ['2024-03-05 08:05:06', () => Date.UTC(2024, 2, 5, 0, 5, 6)],
      ['2024-3-5 8:05', () => Date.UTC(2024, 2, 5, 0, 5)],
      ['2024.03.05 08:05:06.7', () => Date.UTC(2024, 2, 5, 0, 5, 6, 700)],
      ['2024/03/05 00:30', () => Date.UTC(2024, 2, 4, 16, 30)],
      ['2024-03-05T08:05:06Z', () => Date.UTC(2024, 2, 5, 8, 5, 6)],
      ['2024-03-05T08:05:06+08:00', () => Date.UTC(2024, 2, 5, 0, 5, 6)],
      ['2024-03-05T08:05:06-05:00', () => Date.UTC(2024, 2, 5, 13, 5, 6)],
      ['2024-03-05', () => new Date(2024, 2, 5).getTime()],
      ['2024-02-30', () => null],
      ['2024-03-05 24:00', () => null],
      ['1709647629', () => null],
      ['', () => null],
    ])('%j', (text, expected) => {
      expect(parseDateText(text)).toBe(expected())
    })

    it('shows a comment the server stamped just now as 刚才, and a date as that day', () => {
      expect(timeFormat(serverText(Date.now()))).toBe('刚才')
      expect(timeFormat('2024-03-05', 2, 'YYYY-MM-DD')).toBe('2024-03-05')
    })
  })
})
