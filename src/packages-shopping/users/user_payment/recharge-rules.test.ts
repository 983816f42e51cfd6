/*
 * Feeds typed text to the recharge and transfer checks and compares the exact message, where null
 * means the amount passes.
 */
import { describe, expect, it } from 'vitest'
import { commissionError, formsOf, rechargeAmountError } from './recharge-rules'

describe('recharge rules', () => {
  // Zero is tested before the format: "0.000" gets the zero message though its three decimals
  // would fail the format, while "12." is a decimal above zero and fails only there.
  it.each([
    ['', '请填写充值金额！'],
    ['   ', '请填写充值金额！'],
    ['0', '充值金额金额不能为0！'],
    ['0.00', '充值金额金额不能为0！'],
    ['00.0', '充值金额金额不能为0！'],
    ['.0', '充值金额金额不能为0！'],
    ['0.000', '充值金额金额不能为0！'],
    ['12a', '请填写正确的金额！'],
    ['1.234', '请填写正确的金额！'],
    ['-5', '请填写正确的金额！'],
    ['1e3', '请填写正确的金额！'],
    ['0x10', '请填写正确的金额！'],
    ['12.', '请填写正确的金额！'],
    ['12345678901234567890', '请填写正确的金额！'],
    ['99999999.99', null],
    ['12', null],
    ['0.01', null],
    [' 99.90 ', null],
  ])('a typed recharge of %j: %s', (typed, error) => {
    expect(rechargeAmountError(typed)).toBe(error)
  })

  // Text that is no plain decimal, "-1" included, asks for an amount; "1.005" is a decimal but
  // breaks the two-decimal limit. A missing commission counts as 0, so 1 yuan (100 fen) exceeds
  // it.
  it.each([
    ['', '120.50', '请输入金额'],
    ['abc', '120.50', '请输入金额'],
    ['-1', '120.50', '请输入金额'],
    ['1.005', '120.50', '请填写正确的金额！'],
    // Never read as a number that lost its fen: more places than any commission holds.
    ['12345678901234567.89', '120.50', '请填写正确的金额！'],
    ['120.51', '120.50', '剩余可用佣金不足120.51'],
    ['200', '120.50', '剩余可用佣金不足200'],
    ['200.50', '120.50', '剩余可用佣金不足200.5'],
    // 0.1 + 0.2 above 0.3 as floating point, equal in fen.
    ['0.3', '0.30', null],
    ['120.50', '120.5', null],
    ['0', '120.50', null],
    ['1', undefined, '剩余可用佣金不足1'],
  ])('a commission transfer of %j with %j: %s', (typed, commission, error) => {
    expect(commissionError(typed, commission)).toBe(error)
  })

  // Kinds are compared as text, so the number 4 counts; a bare "4" outside a list does not.
  it.each([
    [{ withdraw_type: ['0', '1', '4'] }, 2],
    [{ withdraw_type: [4] }, 2],
    [{ withdraw_type: ['1', '2'] }, 0],
    [{ withdraw_type: '4' }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('cash-out settings %o give %i forms', (extract, count) => {
    expect(formsOf(extract)).toHaveLength(count)
  })
})
