import { describe, expect, it } from 'vitest'
import { amountProblem, toCents } from './amount-check'

describe('recharge amount checks', () => {
  it.each([
    // minimum 10
    ['', 10, '请输入充值金额'],
    ['9.99', 10, '最低充值金额10'],
    ['0', 10, '最低充值金额10'],
    ['1.2.3', 10, '请输入正确的充值金额'],
    ['10', 10, null],
    ['10.00', '10', null],
    // minimum 0
    ['0', 0, '充值金额必须大于0'],
    ['0.00', 0, '充值金额必须大于0'],
    ['0.01', 0, null],
    ['0.01', '0', null],
    // not money
    ['abc', 0, '请输入正确的充值金额'],
    ['-5', 0, '请输入正确的充值金额'],
    ['1.234', 0, '请输入正确的充值金额'],
    ['1e3', 0, '请输入正确的充值金额'],
    // a minimum written with decimals is shown as written
    ['10.49', '10.50', '最低充值金额10.50'],
  ])('%j with minimum %j', (amount, min, expected) => {
    expect(amountProblem(amount, min)).toBe(expected)
  })

  it.each([
    ['0.1', 10],
    ['0.07', 7],
    ['19.99', 1999],
    // 0.1 + 0.2 style drift never happens: cents are read from the digits.
    ['1.10', 110],
    [10, 1000],
    ['', null],
  ])('%j is %j cents', (text, cents) => {
    expect(toCents(text)).toBe(cents)
  })
})
