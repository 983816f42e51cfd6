/*
 * What a refund order shows and offers is pinned state by state, first for the detail page, then
 * for the rows of the after-sales list, and last for the price, picture and presell mark of a
 * refunded line. The detail and the list keep separate rules, so the same state can offer
 * different buttons in each: state 0 can be cancelled from the detail, while its row only opens
 * it.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSalesActions,
  afterSalesBadge,
  isPresellLine,
  refundLinePicture,
  refundLinePrice,
  refundState,
} from './refund-state'

describe('refundState', () => {
  // The amount 88.00 is passed in every row, but only state 3 puts it in its title.
  it.each([
    [-2, '已取消退货申请', 'time', 'none', []],
    [-1, '退款失败', 'time', 'refusal', ['apply-again']],
    [0, '审核中', 'time', 'none', ['cancel']],
    [1, '请退货并填写物流信息', 'time', 'return-address', ['cancel', 'return-goods']],
    [2, '请等待商家收货并退款', 'count-down', 'return-address', ['logistics']],
    [3, '退款成功，金额 ¥88.00', 'time', 'none', []],
  ])('state %s reads "%s"', (status, title, second, block, actions) => {
    const view = refundState({ refund_order_id: 1, status, refund_price: '88.00' })
    expect(view).toMatchObject({ title, second, block, actions })
  })

  // The lookup turns the status into a number and back into a text key, so "1" and 1 find the same
  // entry.
  it('takes the state as the server sends it, text or number', () => {
    expect(refundState({ refund_order_id: 1, status: '1' })?.actions).toEqual(['cancel', 'return-goods'])
  })

  // "x" and undefined both become NaN, a key the table lacks, so they end as null just like 9.
  it.each([[9], ['x'], [undefined]])('offers nothing for the unknown state %s', (status) => {
    expect(refundState({ refund_order_id: 1, status: status as number })).toBeNull()
  })

  it('asks for the return in state 1 and promises the refund in state 2', () => {
    expect(refundState({ refund_order_id: 1, status: 1 })).toMatchObject({
      addressTitle: '商家已同意您的退货申请，请尽早退货',
      addressHint: '请按以上收货信息将商品退回',
    })
    // State 2 shows the address block with a title but no hint, as the goods are already on their
    // way.
    const waiting = refundState({ refund_order_id: 1, status: 2 })
    expect(waiting?.addressTitle).toBe('商家收货并验货无误，将操作退款给您')
    expect(waiting?.addressHint).toBeUndefined()
  })
})

describe('the after-sales list', () => {
  it.each([
    [1, ['detail', 'return-goods']],
    [-1, ['detail']],
    [3, ['delete', 'detail']],
    [0, ['detail']],
    [2, ['detail']],
    [-2, ['detail']],
    ['3', ['delete', 'detail']],
  ])('a row in state %s offers %j', (status, actions) => {
    expect(afterSalesActions(status)).toEqual(actions)
  })

  it.each([
    [0, 'icon-shenhezhong1', true],
    [1, 'icon-daituihuo11', false],
    [2, 'icon-tuihuozhong', false],
    [3, 'icon-yituikuan', false],
    [-1, 'icon-yijujue', false],
    [-2, 'icon-tuikuanshibai', false],
  ])('state %s wears %s', (status, icon, priceColour) => {
    expect(afterSalesBadge(status)).toMatchObject({ icon, priceColour })
  })

  it('wears no badge for a state it does not know', () => {
    expect(afterSalesBadge(7)).toBeNull()
  })
})

describe('a refunded line', () => {
  const cart = {
    product: { image: 'goods.jpg' },
    productAttr: { image: '', price: '30.00' },
    productAssistAttr: { assist_price: '1.00' },
    activeSku: { active_price: '20.00' },
  }
  // Kinds 3 and 4 each read a price of their own; the others, here 0 and 2, fall back to the
  // specification's price.
  it.each([
    [3, '1.00'],
    [4, '20.00'],
    [0, '30.00'],
    [2, '30.00'],
  ])('of kind %s costs %s', (kind, price) => {
    expect(refundLinePrice(cart, kind)).toBe(price)
  })

  it('shows the goods picture when the specification has none', () => {
    expect(refundLinePicture(cart)).toBe('goods.jpg')
    expect(refundLinePicture({ ...cart, productAttr: { image: 'sku.jpg' } })).toBe('sku.jpg')
  })

  // The comparison is strict, unlike the states and kinds above, which accept a number as text.
  it('is presell only for the number 2', () => {
    expect(isPresellLine({ product_type: 2 })).toBe(true)
    expect(isPresellLine({ product_type: '2' })).toBe(false)
  })
})
