/*
 * Exercises the cash-out rules as pure functions, with no page or network. The kinds cases feed
 * the offered list straight into the start kind, so the two are checked as a chain. The form cases
 * share one complete form and one set of limits, and each refusal overrides only the fields it is
 * about. Accepted forms are compared as whole bodies, refused ones by their exact message, which
 * also pins the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import {
  AVAILABLE_UNKNOWN,
  checkCash,
  offeredKinds,
  startKind,
  tabPicture,
  type CashForm,
  type CashKind,
} from './cash-rules'

/**
 * Every field is filled for all kinds at once, so a refusal can come only from what a case
 * changes, and a body that picked up another kind's field would fail the exact comparison.
 */
const FULL: CashForm = {
  amount: '10',
  realName: '李雷',
  cardNumber: '6222020000001234',
  bankName: '招商银行',
  wechat: 'lilei_wx',
  alipay: 'lilei@example.com',
  receipt: '/uploads/code.png',
}
const LIMITS = { brokerage_price: '368.50', user_extract_min: '10' }

describe('the kinds offered and the start kind', () => {
  // WeChat's way of payment decides only WeChat's form: a mall offering one kind opens that kind.
  it.each([
    ['four kinds in the settings order', ['2', '0', '3', '1'], ['2', '0', '3', '1'], '2'],
    ['numbers read as ids', [3, 0], ['3', '0'], '3'],
    ['the commission transfer "4" left out before counting', ['4', '3'], ['3'], '3'],
    ['a bank card alone', ['0'], ['0'], '0'],
    ['Alipay alone', ['2'], ['2'], '2'],
    ['the balance alone', ['3'], ['3'], '3'],
    ['WeChat alone', ['1'], ['1'], '1'],
    ['two kinds start on the first', ['0', '2'], ['0', '2'], '0'],
    ['no list', undefined, [], ''],
    ['a repeated id once', ['1', '1'], ['1'], '1'],
  ])('%s', (_n, withdraw, kinds, start) => {
    const offered = offeredKinds(withdraw)
    expect(offered).toEqual(kinds)
    expect(startKind(offered)).toBe(start)
  })
})

describe('the tab pictures', () => {
  // Each count has its own run of pictures: four tabs start at 6, so position 3 gives
  // tixian09.png, while two start at 4. One kind has no run, so its single position gives an empty
  // name.
  it.each([
    [4, ['tixian06.png', 'tixian07.png', 'tixian08.png', 'tixian09.png']],
    [3, ['tixian01.png', 'tixian02.png', 'tixian03.png']],
    [2, ['tixian04.png', 'tixian05.png']],
    [1, ['']],
    [0, []],
  ])('%i kinds', (count, pictures) => {
    expect(Array.from({ length: count }, (_v, i) => tabPicture(count, i))).toEqual(pictures)
    // A position equal to the count is one past the last tab and must not reach into another
    // count's run.
    expect(tabPicture(count, count)).toBe('')
  })
})

describe('the cash-out checks and bodies', () => {
  // The third column is the `sys_extension_type` setting. It changes only WeChat: 0 sends account
  // and receipt with type 1, 1 sends type 3 alone. The text or number form of `extract_type`
  // matters, as toEqual tells '0' from 0.
  const bodies: [string, CashKind, number, Record<string, string | number>][] = [
    [
      'bank card',
      '0',
      0,
      { extract_type: '0', real_name: '李雷', bank_code: '6222020000001234', bank_name: '招商银行' },
    ],
    ['WeChat by hand', '1', 0, { extract_type: 1, wechat: 'lilei_wx', extract_pic: '/uploads/code.png' }],
    ['WeChat automatic', '1', 1, { extract_type: 3 }],
    [
      'Alipay',
      '2',
      0,
      { extract_type: '2', alipay_code: 'lilei@example.com', extract_pic: '/uploads/code.png' },
    ],
    ['balance', '3', 1, { extract_type: 4 }],
  ]
  it.each(bodies)('%s sends its own fields and the amount as typed', (_n, kind, sys, fields) => {
    expect(checkCash(kind, sys, FULL, LIMITS)).toEqual({ ok: true, body: { ...fields, extract_price: '10' } })
  })

  // Several cases blank more fields than the message names, which proves the order: with holder,
  // card number and amount all empty, the holder is reported. The minimum is compared before the
  // money format, so "-20" is refused as too low rather than as malformed.
  it.each([
    [
      'bank: every field empty names the holder first',
      '0',
      0,
      { realName: '', cardNumber: '', amount: '' },
      '请填写持卡人姓名',
    ],
    ['bank: no card number', '0', 0, { cardNumber: '', amount: '' }, '请填写卡号'],
    ['WeChat by hand: no account', '1', 0, { wechat: '', receipt: '' }, '请填写微信号'],
    ['WeChat by hand: no receipt', '1', 0, { receipt: '', amount: '' }, '请上传收款码'],
    ['Alipay: no account', '2', 0, { alipay: '', receipt: '' }, '请填写支付宝账号'],
    ['Alipay: no receipt', '2', 0, { receipt: '' }, '请上传收款码'],
    ['WeChat automatic checks no account', '1', 1, { wechat: '', receipt: '', amount: '' }, '请填写提现金额'],
    ['an empty amount', '3', 0, { amount: '' }, '请填写提现金额'],
    ['one cent under the minimum', '3', 0, { amount: '9.99' }, '提现金额不能低于10'],
    ['a negative amount', '3', 0, { amount: '-20' }, '提现金额不能低于10'],
    ['three decimals', '3', 0, { amount: '10.005' }, '请输入正确的提现金额'],
    ['no number at all', '3', 0, { amount: 'abc' }, '请输入正确的提现金额'],
    ['one cent more than available', '3', 0, { amount: '368.51' }, '提现金额不能超过可提现金额'],
  ] as const)('%s', (_n, kind, sys, change, message) => {
    expect(checkCash(kind, sys, { ...FULL, ...change }, LIMITS)).toEqual({ ok: false, message })
  })

  // Both bounds are inclusive, and texts are compared by value in fen: "368.5" and "368.50" are
  // both 36850, and "0.3" meets "0.30" exactly at 30.
  it.each([
    ['the minimum itself', '10', LIMITS],
    ['the whole commission', '368.5', LIMITS],
    [
      'a point-one sum that floating point would miss',
      '0.3',
      { brokerage_price: '0.30', user_extract_min: '0.1' },
    ],
  ])('%s passes', (_n, amount, limits) => {
    expect(checkCash('3', 0, { ...FULL, amount }, limits).ok).toBe(true)
  })

  // A missing minimum counts as 0 and "1" equals a minimum of "1", so both cases get past the
  // minimum check and stop at the unknown balance. Reading that balance as 0 would wrongly report
  // the amount as exceeding it.
  it.each([
    ['no summary', {}],
    ['a summary without the amount available', { user_extract_min: '1', brokerage_price: '' }],
  ])('with %s the amount available is said to be unknown, not too small', (_n, limits) => {
    expect(checkCash('3', 0, { ...FULL, amount: '1' }, limits)).toEqual({
      ok: false,
      message: AVAILABLE_UNKNOWN,
    })
  })
})
