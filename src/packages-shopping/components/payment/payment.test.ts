import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payModes } from '../../libs/pay-modes'

const sent = vi.hoisted(() => [] as string[])
vi.mock('../../libs/request', () => ({
  shopRequest: {
    get: (path: string) => (sent.push(path), Promise.resolve({ status: 200, data: {} })),
    post: (path: string) => (sent.push(path), Promise.resolve({ status: 200, data: { status: 'queued' } })),
  },
}))

const { default: Payment } = await import('./payment.vue')

const modes = payModes({
  pay_weixin_open: 1,
  alipay_open: 0,
  yue_pay_status: 1,
  offline_switch: 1,
  now_money: '5',
})

function open(props: Record<string, unknown> = {}) {
  return mount(Payment, {
    props: { payMode: modes, pay_close: true, order_id: 7, totalPrice: '10', ...props },
    attachTo: document.body,
  })
}

const row = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.payment__row')].find((b) =>
    b.textContent?.includes(name),
  )!

beforeEach(() => {
  setActivePinia(createPinia())
  sent.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the payment popup', () => {
  it('lists the modes that are on and asks to close from its close control', async () => {
    const w = open()
    await w.vm.$nextTick()
    const names = [...document.querySelectorAll('.payment__name')].map((n) => n.textContent)
    expect(names).toEqual(['微信支付', '余额支付', '线下支付'])
    document.querySelector<HTMLButtonElement>('.payment__close')!.click()
    expect(w.emitted('onChangeFun')).toEqual([[{ action: 'payClose' }]])
  })

  it('in call mode reports the mode and sends nothing, whatever the balance', async () => {
    const w = open({ isCall: true })
    await w.vm.$nextTick()
    row('余额支付').click()
    await Promise.resolve()
    expect(w.emitted('onChangeFun')).toEqual([[{ action: 'payCheck', value: 'balance' }]])
    expect(sent).toEqual([])
  })

  it('pays the order with the chosen mode otherwise', async () => {
    const w = open({ order_type: 2 })
    await w.vm.$nextTick()
    row('微信支付').click()
    await vi.waitFor(() => expect(sent).toEqual(['order/points/pay/7']))
    w.unmount()
  })
})
