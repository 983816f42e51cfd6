import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  getProductSpec: vi.fn(),
  postCartAdd: vi.fn(),
  getCartNum: vi.fn(),
  tips: vi.fn(),
}))
vi.mock('../api/product', () => ({ getProductSpec: api.getProductSpec }))
vi.mock('../api/cart', () => ({ postCartAdd: api.postCartAdd }))
vi.mock('./cart-num', () => ({ getCartNum: api.getCartNum }))
vi.mock('./tips', () => ({ tips: api.tips }))

const { addCart, getProductSpecs, splitArray, stepCartNum } = await import('./list-add')
const { payModes } = await import('./pay-modes')

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset()
})

const sheet = (cart_num: number, extra = {}) => ({
  productAttr: [],
  productSelect: {
    store_name: '',
    image: '',
    price: '1.00',
    svip_price: '',
    stock: 5,
    unique: 'u',
    cart_num,
  },
  ...extra,
})

describe('stepCartNum', () => {
  it.each([
    { name: 'up within the stock', num: 2, plus: true, stock: 5, extra: {}, next: 3 },
    { name: 'up at the stock', num: 5, plus: true, stock: 5, extra: {}, next: 5 },
    { name: 'up at the most count', num: 3, plus: true, stock: 9, extra: { maxCount: 3 }, next: 3 },
    { name: 'down to 1', num: 2, plus: false, stock: 5, extra: {}, next: 1 },
    { name: 'down at 1', num: 1, plus: false, stock: 5, extra: {}, next: 1 },
    { name: 'down at the least count', num: 2, plus: false, stock: 5, extra: { minCount: 2 }, next: 2 },
  ])('steps $name', ({ num, plus, stock, extra, next }) => {
    const callback = vi.fn()
    stepCartNum({ stock }, sheet(num, extra), plus, callback)
    expect(callback).toHaveBeenCalledWith(next)
  })
})

describe('getProductSpecs', () => {
  it('chooses the first specification in stock', async () => {
    api.getProductSpec.mockResolvedValue({
      status: 200,
      data: {
        attr: [
          { attr_name: '颜色', attr_values: ['红', '蓝'], attr_value: [{ attr: '红' }, { attr: '蓝' }] },
        ],
        sku: {
          红: { unique: 'r', price: '9.90', stock: 0, image: '/r.png' },
          蓝: { unique: 'b', price: '10.90', stock: 4, image: '/b.png' },
        },
      },
    })
    const callback = vi.fn()
    await getProductSpecs(8, callback)
    const { attr, attrValue, productValue } = callback.mock.calls[0][0]
    expect(attrValue).toBe('蓝')
    expect(attr.productAttr[0].index).toBe('蓝')
    expect(attr.productSelect).toMatchObject({
      unique: 'b',
      price: '10.90',
      stock: 4,
      image: '/b.png',
      cart_num: 1,
    })
    expect(Object.keys(productValue)).toEqual(['红', '蓝'])
  })
})

describe('addCart', () => {
  const line = { is_new: 0 as const, product_id: 3, cart_num: 1, product_attr_unique: 'b', product_type: 0 }

  it('refreshes the cart count and calls back after a success', async () => {
    api.postCartAdd.mockResolvedValue({ status: 200 })
    const done = vi.fn()
    await addCart(line, done)
    expect(api.postCartAdd).toHaveBeenCalledWith(line)
    expect(api.getCartNum).toHaveBeenCalledWith(true)
    expect(done).toHaveBeenCalled()
  })

  it('toasts the server’s message on a failure and does not call back', async () => {
    api.postCartAdd.mockRejectedValue('库存不足')
    const done = vi.fn()
    await addCart(line, done)
    expect(api.tips).toHaveBeenCalledWith({ title: '库存不足' })
    expect(done).not.toHaveBeenCalled()
  })
})

describe('list helpers', () => {
  it('appends a new page to the list', () => {
    expect(splitArray([3], [1, 2])).toEqual([1, 2, 3])
  })

  it('builds the four pay modes in order with their switches and the balance text', () => {
    const modes = payModes({
      pay_weixin_open: 1,
      alipay_open: 0,
      yue_pay_status: 1,
      offline_switch: 1,
      now_money: '12.50',
    })
    expect(modes.map((m) => [m.value, m.payStatus])).toEqual([
      ['weixin', 1],
      ['alipay', 0],
      ['balance', 1],
      ['offline', 1],
    ])
    expect(modes[2]).toMatchObject({ name: '余额支付', title: '可用余额:', number: '12.50' })
  })
})
