/*
 * Checks the two halves of the order form's life: the values buildOrderForm and startValue give
 * fields at the start, and the rules checkOrderForm and fieldFailure apply before an order is
 * placed. Both halves build their fields from one helper whose defaults are an optional field with
 * its preset on and set to the current time. A case therefore spells out just what differs from
 * that.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { OrderFormField } from '../types/checkout'
import { buildOrderForm, startValue } from './order-form'
import { checkOrderForm, fieldFailure } from './order-form-checks'

/**
 * Written without a zone, so dayjs reads it as local time and the expected "2027-01-01" and
 * "18:05" hold in whatever zone the tests run.
 */
const NOW = dayjs('2027-01-01T18:05:00')

const field = (name: string, extra: Partial<OrderFormField> = {}): OrderFormField => ({
  name,
  key: name,
  timestamp: 1,
  titleConfig: { value: '标题' },
  titleShow: { val: false },
  valConfig: { tabVal: 0, tabData: 0 },
  ...extra,
})
/**
 * A tabVal of 0 switches the preset on; then tabData 0 takes the current time and 1 takes
 * specifyDate.
 */
const preset = (tabVal: number, tabData: number, specifyDate?: string | string[]) => ({
  valConfig: { tabVal, tabData, specifyDate },
})

describe('starting values', () => {
  // A preset date range is reformatted, so "2027-2-3" comes out as "2027-02-03", while a single
  // preset date or time is returned as the text it was. With the preset off a date range starts as
  // an empty list and the other date and time kinds as an empty text.
  it.each<[string, Partial<OrderFormField>, string | string[]]>([
    ['texts', { defaultValConfig: { value: '老街' } }, '老街'],
    ['texts', { defaultValConfig: { value: '' } }, ''],
    ['radios', { wordsConfig: { list: [{ val: '楷书' }, { val: '隶书' }] } }, '楷书'],
    ['uploadPicture', {}, []],
    ['dateranges', preset(0, 0), ['2027-01-01', '2027-01-01']],
    ['dateranges', preset(0, 1, ['2027-2-3', '2027-02-10']), ['2027-02-03', '2027-02-10']],
    ['dateranges', preset(1, 0), []],
    ['times', preset(0, 0), '18:05'],
    ['times', preset(0, 1, '10:30'), '10:30'],
    ['times', preset(1, 0), ''],
    ['dates', preset(0, 0), '2027-01-01'],
    ['dates', preset(0, 1, '2027-03-08'), '2027-03-08'],
    ['dates', preset(2, 0), ''],
    ['timeranges', preset(0, 0), '18:05 - 18:05'],
    ['timeranges', preset(0, 1, ['09:00', '12:00']), '09:00 - 12:00'],
    ['timeranges', preset(1, 1), ''],
    ['selects', {}, ''],
    ['checkboxs', {}, ''],
    ['citys', {}, ''],
  ])('%s %o starts with %o', (name, extra, want) => {
    expect(startValue(field(name, extra), NOW)).toEqual(want)
  })

  // The record's own keys play no part: entry b has timestamp 10 and comes first, showing its
  // field key "a".
  it('shows and checks the fields in ascending timestamp, whatever order they arrive in', () => {
    const form = buildOrderForm(
      {
        a: field('texts', { key: 'c', timestamp: 30 }),
        b: field('texts', { key: 'a', timestamp: 10 }),
        c: field('texts', { key: 'b', timestamp: 20 }),
      },
      NOW,
    )
    expect(form.map((f) => f.key)).toEqual(['a', 'b', 'c'])
  })
})

describe('the form check', () => {
  // titleShow.val is what makes a field required, so it is tested even when empty.
  const required = (name: string, extra: Partial<OrderFormField> = {}) =>
    field(name, { titleShow: { val: true }, ...extra })
  const text = (tabVal: number, value: string, isRequired = false) =>
    field('texts', { valConfig: { tabVal }, value, titleShow: { val: isRequired } })

  // An empty required number gets the "greater than 0" message because the blank rule covers texts
  // only at tabVal 0, and the empty text then counts as 0. In 410305198813121231 the year 1988 is
  // followed by month 13, which neither 0x nor 10 to 12 matches.
  it.each<[string, OrderFormField, string | null]>([
    ['a required text left blank', required('texts', { value: '  ' }), '请填写标题'],
    [
      'a required number left empty',
      required('texts', { valConfig: { tabVal: 4 }, value: '' }),
      '请填写大于0的标题',
    ],
    ['a number of 0', text(4, '0'), '请填写大于0的标题'],
    ['a number of 2', text(4, '2'), null],
    ['an optional e-mail left empty', text(3, ''), null],
    ['an e-mail without "@"', text(3, 'laojie.example.com'), '请填写正确的标题'],
    ['an e-mail', text(3, 'lao-jie.feng@mail.example.cn'), null],
    ['a phone whose second digit is 2', text(1, '12812345678'), '请填写正确的标题'],
    ['a phone', text(1, '13812345678'), null],
    ['an 18-digit identity number', text(2, '41030519880512123x'), null],
    ['a 15-digit identity number', text(2, '410305880512123'), null],
    ['an identity number with month 13', text(2, '410305198813121231'), '请填写正确的标题'],
    ['an optional picture field with none', field('uploadPicture', { value: [] }), null],
    ['a required picture field with none', required('uploadPicture', { value: [] }), '请上传标题'],
    ['a required date range left empty', required('dateranges', { value: [] }), '请选择标题'],
    ['a required time range left empty', required('timeranges', { value: '' }), '请选择标题'],
    ['a required option left empty', required('selects', { value: '' }), '请填写标题'],
    ['a required region left empty', required('citys', { value: '' }), '请填写标题'],
    ['a required radio is never reported', required('radios', { value: '' }), null],
  ])('%s', (_name, one, want) => {
    // Going through checkOrderForm rather than fieldFailure also covers the decision whether a
    // field is tested, which is why an optional empty e-mail passes and a required radio is never
    // reported.
    expect(checkOrderForm([one], {})).toBe(want)
  })

  it('writes every field that passes, untested ones too, and stops at the first failure', () => {
    const extend: Record<string, unknown> = {}
    const form = [
      field('radios', { key: 'font', value: '楷书' }),
      field('uploadPicture', { key: 'photo', value: [] }),
      required('texts', { key: 'words', value: '' }),
      field('texts', { key: 'after', value: 'x' }),
    ]
    expect(checkOrderForm(form, extend)).toBe('请填写标题')
    // The photo is skipped by the rules yet still written. The failing "words" is not, nor is
    // "after" behind it, but what was written before the failure stays in extend, so a caller can
    // be left with a partly filled object.
    expect(extend).toEqual({ font: '楷书', photo: [] })
  })

  it('names the field by its title', () => {
    // Calling fieldFailure directly skips the decision whether the field is tested; a blank date
    // gives the prefix followed by the title.
    expect(fieldFailure(required('dates', { value: '', titleConfig: { value: '送达日期' } }))).toBe(
      '请填写送达日期',
    )
  })
})
