/*
 * Tables of server values and the exact coupon words they must give, covering kind tags, dates,
 * validity and thresholds. Kinds arrive as numbers or texts and amounts mostly as decimal texts,
 * so the rows mix both forms with missing values.
 */
import { describe, expect, it } from 'vitest'
import {
  centreKindName,
  centreThresholdText,
  datePart,
  heldKindName,
  heldThresholdText,
  isMemberCoupon,
  validityText,
} from './coupon-texts'

describe('coupon texts', () => {
  // The text '11' is converted before the lookup, while the unlisted kind 7 and a missing coupon
  // both fall back to the name of kind 1.
  it.each([
    [{ type: 0 }, '店铺券'],
    [{ type: 1 }, '商品券'],
    [{ type: 10 }, '通用券'],
    [{ type: '11' }, '品类券'],
    [{ type: 12 }, '跨店券'],
    [{ type: 7 }, '商品券'],
    [{}, '商品券'],
    [null, '商品券'],
  ])('a held coupon of %j is tagged %s', (coupon, name) => {
    expect(heldKindName(coupon)).toBe(name)
  })

  // Kind 1 does have a name, but it is not among the centre's kinds, so its label is blank here
  // although a held coupon shows it.
  it.each([
    [0, '店铺券'],
    [10, '通用券'],
    [11, '品类券'],
    ['12', '跨店券'],
    [1, ''],
    ['', ''],
    [null, ''],
  ])('the centre labels kind %j as "%s"', (type, name) => {
    expect(centreKindName(type)).toBe(name)
  })

  it.each([
    [{ send_type: 5 }, true],
    [{ send_type: '5' }, true],
    [{ send_type: 0 }, false],
    [null, false],
  ])('send type of %j makes a member coupon: %s', (coupon, member) => {
    expect(isMemberCoupon(coupon)).toBe(member)
  })

  // The pattern is not anchored, so a date is found in the middle of a sentence, and its digits
  // are kept without padding.
  it.each([
    ['2024-3-9 10:00:00', '2024-3-9'],
    ['2024-03-19', '2024-03-19'],
    ['截至 2025-12-1 止', '2025-12-1'],
    ['明天', ''],
    ['', ''],
    [null, ''],
  ])('the date part of %j is "%s"', (time, date) => {
    expect(datePart(time)).toBe(date)
  })

  it.each([
    ['2024-3-9 10:00:00', '2024-4-9 10:00:00', '2024-3-9-2024-4-9'],
    ['', '2024-4-9 10:00:00', '2024-4-9'],
    ['不限', '', ''],
  ])('validity from %j to %j reads "%s"', (start, end, text) => {
    expect(validityText(start, end)).toBe(text)
  })

  // The same '0.00' reads differently by the flag: only a usable coupon may say it has no
  // threshold.
  it.each([
    ['0', true, '无使用门槛'],
    ['0.00', true, '无使用门槛'],
    [0, false, '满0元可用'],
    ['0.00', false, '满0.00元可用'],
    ['99.00', true, '满99.00元可用'],
    ['150.00', false, '满150.00元可用'],
  ])('held threshold %j (usable %s) reads "%s"', (min, usable, text) => {
    expect(heldThresholdText(min, usable)).toBe(text)
  })

  // The switch is at 10000 fen: 100.00 reaches it and loses its zeros, while 99.99 is 9999 fen and
  // keeps the server's text.
  it.each([
    ['150.00', '满150元可用'],
    ['100.00', '满100元可用'],
    ['150.50', '满150.5元可用'],
    ['50.00', '满50.00元可用'],
    ['99.99', '满99.99元可用'],
    ['0', '无使用门槛'],
    ['0.00', '无使用门槛'],
    [null, '无使用门槛'],
  ])('centre threshold %j reads "%s"', (min, text) => {
    expect(centreThresholdText(min)).toBe(text)
  })
})
