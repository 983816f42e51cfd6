/*
 * Pins the threshold text and the theme colour of the coupon block for the number, string and
 * missing forms their inputs take.
 */
import { describe, expect, it } from 'vitest'
import { couponCondition, couponTheme } from './coupon-rules'

describe('coupon condition', () => {
  it.each([
    [0, '无使用门槛'],
    ['0', '无使用门槛'],
    ['0.00', '无使用门槛'],
    [undefined, '无使用门槛'],
    [99, '满99元可用'],
    ['99.00', '满99元可用'],
    ['299.50', '满299.5元可用'],
    ['0.1', '满0.1元可用'],
    // 19.9 as a float is 19.899…; read in fen it stays 19.9.
    [19.9, '满19.9元可用'],
  ])('%j reads %s', (threshold, text) => {
    // '299.50' is 29950 fen and prints without its trailing zero; '0.00' is 0 fen and counts as no
    // threshold.
    expect(couponCondition(threshold)).toBe(text)
  })
})

describe('coupon theme colour', () => {
  it.each([
    [{ themeColor: { color: ['#e93323'] } }, '#e93323'],
    [{ themeColor: { color: [{ item: '#fa8013' }] } }, '#fa8013'],
    [{ themeColor: { color: [] } }, '#000'],
    [{}, '#000'],
  ])('%j gives %s', (fields, colour) => {
    expect(couponTheme({ name: 'coupon', ...fields })).toBe(colour)
  })
})
