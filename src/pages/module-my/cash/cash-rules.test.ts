/*
 * Covers the withdrawal page's pure rules: whether an amount fits the balance, which form part is
 * missing first, and how rows and picture paths are read. A refusal is the toast text itself and
 * null means go on, so the tables compare texts directly.
 */
import { describe, expect, it } from 'vitest'
import {
  amountRefusal,
  isServerPicture,
  movementAmount,
  remarkLine,
  withdrawalRefusal,
  type WithdrawalForm,
} from './cash-rules'

describe('amountRefusal', () => {
  // Balances may come as text and are converted first, so "15" covers 15 exactly because only a
  // larger amount is refused. Text that is no number counts as 0, which refuses even 3.
  it.each<[number, unknown, string | null]>([
    [3, 10, null],
    [15, 10, '提现金额不能大于账户余额'],
    [30, 10, '提现金额不能大于账户余额'],
    [3, '10.00', null],
    [15, '15', null],
    [3, 0, '提现金额不能大于账户余额'],
    // Until the balance arrives it counts as 0.
    [3, undefined, '提现金额不能大于账户余额'],
    [3, 'x', '提现金额不能大于账户余额'],
  ])('%i against a balance of %s', (amount, balance, expected) => {
    expect(amountRefusal(amount, balance)).toBe(expected)
  })
})

describe('withdrawalRefusal', () => {
  const full: WithdrawalForm = { num: 3, realname: '王建国', wechat: '/uploads/code.png' }
  it.each<[string, Partial<WithdrawalForm>, string | null]>([
    ['an empty form asks for the amount first', { num: '', realname: '', wechat: '' }, '请选择金额'],
    ['then the name', { realname: '' }, '请填写姓名'],
    ['a name of blanks is no name', { realname: '  ' }, '请填写姓名'],
    ['then the payment code', { wechat: '' }, '请上传微信收款码'],
    ['a full form goes', {}, null],
  ])('%s', (_name, change, expected) => {
    // Each row overrides parts of a complete form, so whatever is refused comes from the change
    // alone.
    expect(withdrawalRefusal({ ...full, ...change })).toBe(expected)
  })
})

describe('rows', () => {
  // Only "add" gives a plus; a missing type reads as money going out.
  it.each<[unknown, unknown, string]>([
    ['add', 5, '+5元'],
    ['sub', 5, '-5元'],
    [undefined, '2.5', '-2.5元'],
  ])('a movement of type %s and %s reads %s', (type, num, text) => {
    expect(movementAmount(type, num)).toBe(text)
  })

  it.each<[unknown, string | null]>([
    ['收款码无法识别', '备注：收款码无法识别'],
    ['', null],
    [undefined, null],
  ])('remark %s', (mark, line) => {
    expect(remarkLine(mark)).toBe(line)
  })

  // A leading slash counts as a server address, while a phone path without one does not.
  it.each<[string, boolean]>([
    ['/uploads/a.png', true],
    ['https://file.varnelle.cn/a.png', true],
    ['_doc/picked/1-a.png', false],
    ['blob:https://x/1', false],
  ])('%s is on the server: %s', (path, expected) => {
    expect(isServerPicture(path)).toBe(expected)
  })
})
