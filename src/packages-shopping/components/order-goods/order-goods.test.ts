import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { OrderDetail, OrderProductLine } from '../../types/order'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/navigation', () => ({
  navigateTo: (o: { path: string }) => (opened.push(o.path), Promise.resolve()),
}))

const { default: OrderGoods } = await import('./order-goods.vue')
const { useUserStore } = await import('@/stores/user')

const line = (fields: Partial<OrderProductLine> = {}): OrderProductLine => ({
  order_product_id: 81041,
  product_id: 13,
  product_num: 2,
  refund_num: 2,
  is_refund: 0,
  refund_switch: 1,
  product_type: 0,
  cart_info: {
    product_type: 0,
    product: { store_name: '山核桃仁 250g', image: 'a.jpg' },
    productAttr: { price: '33.00', sku: '椒盐' },
    productPresell: { presell_type: 2, delivery_type: 1, delivery_day: 7 },
    productPresellAttr: { presell_price: '199.00' },
  },
  ...fields,
})
const order = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  order_id: 8104,
  status: 1,
  mer_id: 1,
  order_type: 0,
  is_virtual: 0,
  refund_status: 1,
  pay_price: '20.00',
  presellOrder: { pay_price: '179.00', activeStatus: 1 },
  merchant: { mer_name: '老手艺杂货铺', services_type: { services_type: 0 } },
  ...fields,
})

function draw(props: Record<string, unknown>) {
  return mount(OrderGoods, { props: { orderId: 8104, cartInfo: [line()], orderData: order(), ...props } })
}

beforeEach(() => {
  setActivePinia(createPinia())
  opened.length = 0
})

describe('the order goods block', () => {
  it('a shipped line leads its refund through the kind page; customer service opens the order chat', async () => {
    useUserStore().userInfo = { shop_uid: 50001 } as never
    const w = draw({ evaluate: 1, activityType: 0 })
    expect(w.text()).toContain('¥33.00')
    expect(w.text()).not.toContain('阶段一')
    await w.get('.order-goods__refund').trigger('click')
    await w
      .findAll('button')
      .find((b) => b.text().includes('联系客服'))!
      .trigger('click')
    expect(opened).toEqual([
      '/packages-shopping/users/refund/select?order_id=8104&type=1&order_type=0&ids=81041',
      '/packages-shopping/chat/customer_list/chat?mer_id=1&uid=50001&order_id=8104',
    ])
  })

  it('a presell order waiting for its final payment shows both stages and refunds nothing fresh', () => {
    const w = draw({
      evaluate: 10,
      activityType: 2,
      orderData: order({ status: 10 }),
      cartInfo: [line({ refund_num: 0 })],
    })
    expect(w.text()).toContain('预售')
    expect(w.text()).toContain('发货时间：支付尾款后7天内')
    expect(w.text()).toContain('阶段二： 等待买家付尾款')
    expect(w.text()).toContain('¥179.00')
    expect(w.find('.order-goods__refund').exists()).toBe(false)
  })

  it('a pick-up written off shows its time; an order without a shop offers no customer service', () => {
    const w = draw({
      evaluate: 2,
      activityType: 0,
      orderData: order({ order_type: 1, verify_time: '2026-05-02 15:00:00', merchant: undefined }),
    })
    expect(w.find('.order-goods__pick-up').text()).toBe('已核销2026-05-02 15:00:00')
    expect(w.text()).not.toContain('联系客服')
  })
})
