/*
 * Mounts the price and remark popup and checks its title by status, the amounts it shows and hands
 * back, and how long typed values last. Reopening the same order keeps a typed remark but puts the
 * price back, while a changed order replaces the remark.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PriceChange, { type PriceChangeResult } from './PriceChange.vue'

/**
 * The amounts are text and agree with each other: 30.00 + 5.00 - 3.00 gives the 32.00 to pay.
 */
const order = () => ({
  order_id: 8,
  total_price: '30.00',
  pay_postage: '5.00',
  coupon_price: '3.00',
  integral_price: '0',
  svip_discount: '0',
  pay_price: '32.00',
  remark: '',
})

function mountPopup(props: Record<string, unknown> = {}) {
  const wrapper = mount(PriceChange, { props: { change: true, orderInfo: order(), ...props } })
  // Reads the latest savePrice event at the time of the call, so call it after the click; before
  // one it gives undefined despite the cast.
  const saved = () => wrapper.emitted('savePrice')?.at(-1)?.[0] as PriceChangeResult
  const rows = () =>
    wrapper.findAll('.is-locked').map((r) => [r.find('span').text(), r.find('output').text()])
  return { wrapper, saved, rows }
}

describe('the price and remark popup', () => {
  it.each([
    [1, '订单备注'],
    ['1', '订单备注'],
    [0, '一键改价'],
    [5, '立即退款'],
  ])('status %j is titled %s', (status, title) => {
    const { wrapper } = mountPopup({ status })
    expect(wrapper.get('[role="dialog"]').attributes('aria-label')).toBe(title)
    expect(wrapper.find('textarea').exists()).toBe(title !== '一键改价')
  })

  it('shows what the buyer will pay as the total is typed, and hands back the typed amounts', async () => {
    const { wrapper, saved, rows } = mountPopup()
    await wrapper.findAll('input')[0]!.setValue('20')
    // 20 + 5 - 3 is 22.00. The saved price below is still 32.00, and the typed 20 travels inside
    // orderInfo.
    expect(rows()).toEqual([
      ['实际支付金额(元)', '22.00'],
      ['优惠金额(元)', '3.00'],
    ])
    await wrapper.get('.price-change__save').trigger('click')
    expect(saved()).toMatchObject({
      price: '32.00',
      type: 1,
      orderInfo: { total_price: '20', pay_postage: '5.00' },
    })
  })

  it('without discounts shows three rows', () => {
    // The other discounts are already '0', so clearing the coupon leaves no discount row to show.
    const { wrapper } = mountPopup({ orderInfo: { ...order(), coupon_price: '0' } })
    expect(wrapper.findAll('.price-change__row')).toHaveLength(3)
  })

  it('keeps a typed remark when the same order is opened again, and drops a typed price', async () => {
    const { wrapper, saved } = mountPopup({ status: 1 })
    await wrapper.get('textarea').setValue('加急')
    await wrapper.get('.price-change__close').trigger('click')
    expect(wrapper.emitted('closechange')).toEqual([[false]])
    // Closing only emits an event; the parent owns the change prop, so the test flips it as a
    // parent would.
    await wrapper.setProps({ change: false })
    await wrapper.setProps({ change: true })
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('加急')

    // Switches the same popup to the price form, where the typed 1 must give way to the order's
    // 30.00 after reopening.
    await wrapper.setProps({ status: 0 })
    await wrapper.findAll('input')[0]!.setValue('1')
    await wrapper.setProps({ change: false })
    await wrapper.setProps({ change: true })
    await wrapper.get('.price-change__save').trigger('click')
    expect(saved().orderInfo.total_price).toBe('30.00')
  })

  it('takes the remark again when the order changes', async () => {
    const { wrapper } = mountPopup({ status: 1 })
    await wrapper.get('textarea').setValue('加急')
    // The order_id is still 8: a new order object with another remark is enough to replace the
    // typed text.
    await wrapper.setProps({ orderInfo: { ...order(), remark: '已电话确认' } })
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('已电话确认')
  })
})
