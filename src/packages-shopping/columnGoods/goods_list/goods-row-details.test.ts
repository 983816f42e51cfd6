/*
 * Mounts the one-column goods row for a set of records and switches, and checks what a shopper can
 * see of it. Each case passes through `goods`, which completes the record, and `lines`, which
 * mounts the row and reduces it to four booleans for comparison.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsRow from './goods-row.vue'
import type { GoodsListRecord } from '../../types/list-goods'

/**
 * `extra` is spread last, so a case's `stock: 0` replaces the default 5. The shop name here must
 * stay the text `lines` looks for, or `shop` would read false in each case.
 */
const goods = (extra: Partial<GoodsListRecord>): GoodsListRecord => ({
  product_id: 1,
  image: '/g.jpg',
  store_name: '搪瓷杯',
  price: '19.90',
  stock: 5,
  merchant: { mer_id: 3, mer_name: '老街杂货铺' },
  ...extra,
})

type RowProps = { goods: GoodsListRecord; everyCart?: boolean; details?: boolean; showShop?: boolean }

/**
 * The four flags are read from the rendered output, not from the props: the member price by its
 * picture's alt text, the cart by its class. Each call mounts a fresh row, so cases share no
 * state.
 */
const lines = (props: RowProps) => {
  const w = mount(GoodsRow, { props })
  return {
    soldOut: w.text().includes('已售罄'),
    member: w.find('img[alt="会员价"]').exists(),
    cart: w.find('.goods-row__cart').exists(),
    shop: w.text().includes('老街杂货铺'),
  }
}

describe('one-column goods row', () => {
  // The second and third cases use the same record and differ only in `everyCart` and `details`,
  // so the sold-out and member lines depend on the switches. `everyCart` gives an assist a cart
  // while stock is 5, but not at stock 0.
  it.each<[string, Partial<GoodsListRecord>, Omit<RowProps, 'goods'>, ReturnType<typeof lines>]>([
    ['the goods list: plain row', {}, {}, { soldOut: false, member: false, cart: true, shop: true }],
    [
      'the goods list: no sold-out or member lines, no cart on an assist',
      { stock: 0, product_type: 3, svip_price: '9.90', show_svip_info: { show_svip_price: true } },
      {},
      { soldOut: false, member: false, cart: false, shop: true },
    ],
    [
      'the results: sold out and member price, with no cart on the sold-out goods',
      { stock: 0, product_type: 3, svip_price: '9.90', show_svip_info: { show_svip_price: true } },
      { everyCart: true, details: true },
      { soldOut: true, member: true, cart: false, shop: true },
    ],
    [
      'the results: a cart on an assist in stock too',
      { product_type: 3 },
      { everyCart: true, details: true },
      { soldOut: false, member: false, cart: true, shop: true },
    ],
    [
      'the results: no member price without its text, no shop while shops are hidden',
      { svip_price: '', show_svip_info: { show_svip_price: true } },
      { everyCart: true, details: true, showShop: false },
      { soldOut: false, member: false, cart: true, shop: false },
    ],
  ])('%s', (_, extra, props, shown) => {
    expect(lines({ goods: goods(extra), ...props })).toEqual(shown)
  })
})
