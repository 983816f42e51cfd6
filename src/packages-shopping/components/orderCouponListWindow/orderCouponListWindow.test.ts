import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import OrderCouponListWindow from './orderCouponListWindow.vue'
import type { OrderCoupon } from '../../types/checkout'

setActivePinia(createPinia())

const coupon = (id: number, fields: Partial<OrderCoupon> = {}): OrderCoupon => ({
  coupon_user_id: id,
  mer_id: 1,
  checked: false,
  coupon_title: `券${id}`,
  coupon_price: '10',
  use_min_price: '50',
  start_time: '2026-1-5 09:30:00',
  end_time: '2027-12-31',
  coupon: { type: 0 },
  ...fields,
})

describe('orderCouponListWindow', () => {
  it('draws the marks of the list it is given, sends a tap as it is, and shows no amount on a member coupon', async () => {
    const wrapper = mount(OrderCouponListWindow, {
      props: {
        coupon: {
          coupon: [coupon(1), coupon(2, { coupon: { type: 1, send_type: 5 }, disabled: true })],
          status: true,
        },
        couponNumber: 0,
        couponAmount: 0,
      },
    })
    const entries = () => wrapper.findAll('.order-coupons__item')
    expect(entries()[1].text()).not.toContain('¥')
    expect(entries()[1].text()).toContain('满50元可用')
    await entries()[1].trigger('click')
    expect(wrapper.emitted('getCoupon')?.[0][0]).toMatchObject({ coupon_user_id: 2, disabled: true })
    // The page's next answer decides the marks, whatever the tap suggested.
    await wrapper.setProps({
      coupon: { coupon: [coupon(1, { checked: true }), coupon(2)], status: true },
      couponNumber: 1,
      couponAmount: 10,
    })
    expect(entries().map((e) => e.attributes('aria-pressed'))).toEqual(['true', 'false'])
    expect(wrapper.text()).toContain('已选择1张，可优惠¥10')
  })

  it('shows only the empty picture without coupons', () => {
    const wrapper = mount(OrderCouponListWindow, { props: { coupon: { coupon: [], status: true } } })
    expect(wrapper.find('img[alt="暂无优惠券"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('确定')
  })
})
