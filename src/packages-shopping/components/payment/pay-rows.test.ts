import { describe, expect, it } from 'vitest'
import { payModes } from '../../libs/pay-modes'
import { payRows } from './pay-rows'

const rows = (config: Parameters<typeof payModes>[0]) =>
  payRows(payModes(config)).map((r) => `${r.name}|${r.line}`)

describe('the rows of the payment popup', () => {
  it.each([
    [
      'every mode on, a balance',
      { pay_weixin_open: 1, alipay_open: 1, yue_pay_status: 1, offline_switch: 1, now_money: '268.50' },
      [
        '微信支付|使用微信快捷支付',
        '支付宝支付|使用支付宝支付',
        '余额支付|可用余额: ¥268.50',
        '线下支付|选择线下支付方式',
      ],
    ],
    ['a balance of 0 reads the title alone', { yue_pay_status: 1, now_money: 0 }, ['余额支付|可用余额:']],
    ['a missing balance reads the title alone', { yue_pay_status: 1 }, ['余额支付|可用余额:']],
    [
      'switches other than 1 are off',
      { pay_weixin_open: 2, alipay_open: 0, offline_switch: 1 },
      ['线下支付|选择线下支付方式'],
    ],
    ['no mode on lists nothing', {}, []],
  ])('%s', (_, config, want) => {
    expect(rows(config)).toEqual(want)
  })
})
