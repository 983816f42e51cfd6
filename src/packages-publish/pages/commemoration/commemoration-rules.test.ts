/*
 * Checks the commemoration pages' dates and category chips, mostly with input that is missing or
 * of the wrong type. Such input must give null, an empty text or an empty list rather than an
 * error.
 */
import { describe, expect, it } from 'vitest'
import { cateMark, commemorationChips, commemorationDate } from './commemoration-rules'

describe('commemoration dates', () => {
  // Local noon, so the day is the same wherever the test runs.
  const noon = (y: number, m: number, d: number) => new Date(y, m, d, 12).getTime()
  it.each([
    ['milliseconds, month counted from 1', noon(2008, 4, 12), { year: 2008, month: 5, day: 12 }],
    ['December', noon(1999, 11, 31), { year: 1999, month: 12, day: 31 }],
    ['a text of digits', String(noon(2020, 0, 1)), { year: 2020, month: 1, day: 1 }],
    ['0 names no day', 0, null],
    ['below a second names no day', 999, null],
    ['missing', undefined, null],
    ['not a number', '昨天', null],
  ])('%s', (_name, time, date) => {
    // Months go in counted from 0 and come out from 1: noon(2008, 4, 12) is 12 May, month 5.
    expect(commemorationDate(time)).toEqual(date)
  })
})

describe('commemoration category chips', () => {
  it.each([
    ['拾光录', '拾光'],
    ['亲', '亲'],
    ['', ''],
    [undefined, ''],
    ['😀笑脸', '😀笑'],
  ])('%j shows %j', (cname, mark) => {
    // Characters are counted by code point, so the emoji is one of the two and is not split.
    expect(cateMark(cname)).toBe(mark)
  })

  it('puts "全部" before the commemoration categories, and has none without a list', () => {
    const cates = [
      { id: 1, name: '童趣时光', module_type: 'article' },
      { id: 21, name: '亲人', module_type: 'time_recorder' },
      { id: 20, name: '拾光录', module_type: 'time_recorder' },
    ]
    expect(commemorationChips(cates).map((c) => [c.id, c.name])).toEqual([
      [0, '全部'],
      [21, '亲人'],
      [20, '拾光录'],
    ])
    expect(commemorationChips(null)).toEqual([])
    expect(commemorationChips({})).toEqual([])
    // An empty list is still a list and gets "全部"; null and an object get no chips.
    expect(commemorationChips([])).toEqual([{ id: 0, name: '全部' }])
  })
})
