/*
 * Pins the time ranges, growth figures, wording and chart option of the statistics page. Ranges
 * are whole days in China's time, given in Unix seconds from 00:00:00 to 23:59:59, whatever zone
 * the device is in. The zone is state shared by the whole process: it is set before the tests,
 * changed inside some of them and set back to Shanghai there, so that later tests start from the
 * same zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { customRange, growthDisplay, kindWords, rangeOf, statisticsOption } from './statistics-rules'

// The custom range reads the picker's local days: pin the zone so the figures read the same on every machine.
const zone = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

/**
 * The texts passed in carry their own +08:00 offset, so they name the same instant whatever TZ
 * holds.
 */
const at = (text: string) => new Date(text)
/**
 * getTime counts milliseconds, while the ranges are in whole seconds.
 */
const s = (text: string) => Math.floor(new Date(text).getTime() / 1000)

describe('ranges start at local midnight', () => {
  const now = at('2026-12-31T15:20:05+08:00')
  // The seven days include today: 25 to 31 December. The stop is the last second of the day, not
  // the next midnight. Only the month row has `month` 1, and the two single-day rows have no
  // chart.
  it.each([
    ['today', s('2026-12-31T00:00:00+08:00'), s('2026-12-31T23:59:59+08:00'), '今日', false, 0],
    ['yesterday', s('2026-12-30T00:00:00+08:00'), s('2026-12-30T23:59:59+08:00'), '昨日', false, 0],
    ['seven', s('2026-12-25T00:00:00+08:00'), s('2026-12-31T23:59:59+08:00'), '七日', true, 0],
    ['month', s('2026-12-01T00:00:00+08:00'), s('2026-12-31T23:59:59+08:00'), '本月', true, 1],
  ])('%s', (key, start, stop, label, chart, month) => {
    expect(rangeOf(key, now)).toEqual({ start, stop, label, chart, month })
  })

  it('across a month end: yesterday of the 1st is the last day of the month before, and this month is February', () => {
    // One second into 1 March, so the day before must cross into February, which has 28 days in
    // 2027.
    const first = at('2027-03-01T00:00:01+08:00')
    expect(rangeOf('yesterday', first)).toMatchObject({
      start: s('2027-02-28T00:00:00+08:00'),
      stop: s('2027-02-28T23:59:59+08:00'),
    })
    // Asked on the 10th, the range still runs to the 28th: the stop is the end of the month, not
    // of today.
    expect(rangeOf('month', at('2027-02-10T10:00:00+08:00'))).toMatchObject({
      start: s('2027-02-01T00:00:00+08:00'),
      stop: s('2027-02-28T23:59:59+08:00'),
    })
  })

  it('a key it does not know sends no bounds and keeps the chart', () => {
    // The missing bounds are empty texts rather than 0, which would be a real time, the start of
    // 1970.
    expect(rangeOf('week', now)).toEqual({ start: '', stop: '', month: 0, label: '', chart: true })
  })

  it.each([
    ['in order', at('2026-12-03T00:00:00+08:00'), at('2026-12-05T00:00:00+08:00')],
    ['later day first', at('2026-12-05T00:00:00+08:00'), at('2026-12-03T00:00:00+08:00')],
  ])('a custom range %s spans from the earlier day to the end of the later', (_name, a, b) => {
    // The later day contributes its end, so 3 to 5 December covers three full days in whichever
    // order they were picked. The expected object has no chart flag, unlike those of rangeOf.
    expect(customRange(a, b)).toEqual({
      start: s('2026-12-03T00:00:00+08:00'),
      stop: s('2026-12-05T23:59:59+08:00'),
      month: 0,
      label: '自定义',
    })
  })

  it('one day chosen twice is that day', () => {
    const day = at('2026-12-03T00:00:00+08:00')
    // Both bounds come from the same day, yet the range is 86399 seconds long and not empty.
    expect(customRange(day, day)).toMatchObject({
      start: s('2026-12-03T00:00:00+08:00'),
      stop: s('2026-12-03T23:59:59+08:00'),
    })
  })
})

describe('on a phone in another zone the days are still China’s', () => {
  const now = at('2026-12-31T15:20:05+08:00')
  // Los Angeles is the telling case: 15:20 on 31 December in China is 23:20 on the 30th there, so
  // a range built from the device's own day would start a day early.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('%s', (tz) => {
    // Node applies a new TZ to dates handled afterwards, so the calls below run as on a device in
    // that zone.
    process.env.TZ = tz
    try {
      expect(rangeOf('today', now)).toMatchObject({
        start: s('2026-12-31T00:00:00+08:00'),
        stop: s('2026-12-31T23:59:59+08:00'),
      })
      expect(rangeOf('seven', now)).toMatchObject({
        start: s('2026-12-25T00:00:00+08:00'),
        stop: s('2026-12-31T23:59:59+08:00'),
      })
      expect(rangeOf('month', now)).toMatchObject({
        start: s('2026-12-01T00:00:00+08:00'),
        stop: s('2026-12-31T23:59:59+08:00'),
      })
      // The picker's days are the phone's midnights of the days chosen.
      expect(customRange(new Date(2026, 11, 3), new Date(2026, 11, 5))).toMatchObject({
        start: s('2026-12-03T00:00:00+08:00'),
        stop: s('2026-12-05T23:59:59+08:00'),
      })
    } finally {
      // Done in `finally` so that a failed expectation does not leave the next test in this zone.
      process.env.TZ = 'Asia/Shanghai'
    }
  })

  it('just after midnight in China, while it is still yesterday in UTC, today is the new day', () => {
    process.env.TZ = 'UTC'
    try {
      // 00:10 on 1 January in China is 16:10 on 31 December in UTC, so the two calendars differ in
      // day, month and year.
      expect(rangeOf('today', at('2027-01-01T00:10:00+08:00'))).toMatchObject({
        start: s('2027-01-01T00:00:00+08:00'),
        stop: s('2027-01-01T23:59:59+08:00'),
      })
    } finally {
      process.env.TZ = 'Asia/Shanghai'
    }
  })
})

describe('figures', () => {
  // Status 1 reads as a rise; 2 and 0 put a minus before both figures. A missing rate or amount
  // counts as 0, hence "-0" in the last row.
  it.each([
    [
      { increase_time_status: 1, growth_rate: 12.5, increase_time: '30.00' },
      { up: true, rate: '12.5', growth: '30.00' },
    ],
    [
      { increase_time_status: 2, growth_rate: 8, increase_time: '5' },
      { up: false, rate: '-8', growth: '-5' },
    ],
    [{ increase_time_status: 0 }, { up: false, rate: '-0', growth: '-0' }],
  ])('growth %j', (answer, shown) => {
    expect(growthDisplay(answer)).toEqual(shown)
  })

  it.each([
    [true, { figure: '营业额（元）', unit: '元' }],
    [false, { figure: '订单量（份）', unit: '份' }],
  ])('words of price=%s', (price, words) => {
    expect(kindWords(price)).toEqual(words)
  })

  it('runs the value axis from the smallest to the largest value in 8 divisions, four days in view', () => {
    const option = statisticsOption({
      categories: ['1', '2', '3', '4', '5', '6', '7', '8'],
      series: [{ name: '营业额', data: [3, 19, 11, 7, 5, 9, 2, 4] }],
    })
    // The bounds are the data's own extremes, 2 and 19, so the axis does not start at 0.
    expect(option.yAxis).toMatchObject({ min: 2, max: 19, splitNumber: 8 })
    // Four of eight days in view is 4 / 8, so the second zoom entry ends at 50 percent.
    expect((option.dataZoom as { end: number }[])[1]).toMatchObject({ show: true, end: 50 })
    expect(option.series).toEqual([
      expect.objectContaining({ type: 'line', smooth: false, symbol: 'emptyCircle' }),
    ])
  })
})
