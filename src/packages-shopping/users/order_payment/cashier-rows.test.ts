/*
 * These tests pin which pay modes the cashier lists, the line under each, the kind an order pays
 * as, and the text of the remaining time. One fixture with all four modes switched on feeds the
 * list and line checks, so in the switch table only the mall's offline switch changes the outcome.
 * The count-down is mounted as a real component with the cashier's own settings.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payModes } from '../../libs/pay-modes'
import CountDown from '../../components/countDown/countDown.vue'
import { CASHIER_COUNT_DOWN, cashierLine, cashierModes, payKindOfCashier } from './cashier-rows'

const all = payModes({
  pay_weixin_open: 1,
  alipay_open: 1,
  yue_pay_status: 1,
  offline_switch: 1,
  now_money: '268.50',
})
const values = (offlineSwitch: unknown, modes = all) => cashierModes(modes, offlineSwitch).map((m) => m.value)

describe('the modes the cashier lists', () => {
  it.each([
    [0, ['weixin', 'alipay', 'balance']],
    ['0', ['weixin', 'alipay', 'balance']],
    // Not known yet: the offline mode waits for the mall's word rather than appearing and vanishing.
    [undefined, ['weixin', 'alipay', 'balance']],
    [1, ['weixin', 'alipay', 'balance', 'offline']],
    [2, ['weixin', 'alipay', 'balance', 'offline']],
  ])('with the mall offline switch %s: %j', (offlineSwitch, want) => {
    expect(values(offlineSwitch)).toEqual(want)
  })

  // Alipay arrives as 2 and drops out, so a value other than 1 does not count as on. The cast puts
  // a text into a numeric field to mimic a loosely typed answer.
  it('lists only modes the pay configuration turns on, 1 as a number or a text', () => {
    const modes = payModes({ pay_weixin_open: 0, alipay_open: 2, yue_pay_status: 1, offline_switch: 1 })
    modes[3].payStatus = '1' as unknown as number
    expect(values(1, modes)).toEqual(['balance', 'offline'])
  })

  it.each([
    ['balance', '可用余额: 268.50'],
    ['weixin', '使用微信快捷支付'],
    ['offline', '选择线下支付方式'],
  ])('the %s row reads "%s"', (value, line) => {
    expect(cashierLine(all.find((m) => m.value === value)!)).toBe(line)
  })

  it.each([
    [20, 2],
    ['20', 2],
    [0, 0],
    [2, 0],
  ])('an order of kind %s pays as kind %s', (kind, want) => {
    expect(payKindOfCashier(kind)).toBe(want)
  })
})

describe('the time left to pay', () => {
  const NOW = 1_700_000_000_000
  // The component is mounted against a fresh store and a fixed clock, otherwise the remaining time
  // would depend on when the test runs.
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers({ now: NOW })
  })
  afterEach(() => vi.useRealTimers())

  // 3725 s is 1 h, 2 min and 5 s; 26 hours stay 26 because the settings turn days off.
  it.each([
    [3725, '支付剩余时间 01 : 02 : 05'],
    [26 * 3600, '支付剩余时间 26 : 00 : 00'],
  ])('%s s ahead reads "%s"', (seconds, text) => {
    const w = mount(CountDown, { props: { ...CASHIER_COUNT_DOWN, datatime: NOW / 1000 + seconds } })
    expect(w.text().replace(/\s+$/, '')).toBe(text)
  })
})
