/*
 * Checks the store goods query and the coupon refusals as plain functions, without starting a
 * server. The seeded goods are built once and shared by the cases, which works because the query
 * filters and sorts into new arrays and leaves its input alone. The cases cover counts, sort
 * orders, filters and page edges, then the refusals with and without an earlier receipt.
 */
import { describe, expect, it } from 'vitest'
import { seedStoreGoods, STORE } from '../seed/store-pages'
import { findStoreGoods, storeCouponRefusal } from './store-pages'

const all = seedStoreGoods()

describe('store goods query of the stand-in', () => {
  it.each([
    [STORE.big, 3000],
    [STORE.short, 29],
    [STORE.empty, 0],
  ])('store %d holds %d goods', (merId, count) => {
    // `count` covers all matches, not the page, so a limit of 30 still reports 3000.
    expect(findStoreGoods(all[merId]!, { limit: '30' }).count).toBe(count)
  })

  it.each([
    ['price_asc', (a: number, b: number) => a <= b, 'price'],
    ['price_desc', (a: number, b: number) => a >= b, 'price'],
    ['sales', (a: number, b: number) => a >= b, 'sales'],
    ['rate', (a: number, b: number) => a >= b, 'rate'],
  ] as const)('order %s sorts the pages', (order, inOrder, field) => {
    const list = findStoreGoods(all[STORE.short]!, { order, limit: '30' }).list
    const values = list.map((g) => Number(g[field]))
    // Each value is compared with the one before it, and equal neighbours pass. The first has none
    // before it.
    expect(values.every((v, i) => i === 0 || inOrder(values[i - 1]!, v))).toBe(true)
  })

  // Category 15 also keeps goods of 16, since choosing a category takes in those beneath it.
  it.each([
    [{ action: '1' }, (g: { product_type: number }) => g.product_type > 0],
    [{ keyword: '衬衫' }, (g: { store_name: string }) => g.store_name.includes('衬衫')],
    [{ mer_cate_id: '15' }, (g: { mer_cate_id: number }) => [15, 16].includes(g.mer_cate_id)],
    [{ brand_id: '301,302' }, (g: { brand_id: number }) => [301, 302].includes(g.brand_id)],
    [
      { price_on: '100', price_off: '200' },
      (g: { price: string }) => Number(g.price) >= 100 && Number(g.price) <= 200,
    ],
  ])('%j keeps only matching goods', (query, keeps) => {
    const found = findStoreGoods(all[STORE.big]!, { ...query, limit: '100' })
    // Without this check an empty result would pass, because `every` is true for an empty list.
    expect(found.count).toBeGreaterThan(0)
    expect(found.list.every((g) => keeps(g as never))).toBe(true)
  })

  it('pages 30 at a time', () => {
    expect(findStoreGoods(all[STORE.short]!, { page: '1', limit: '30' }).list).toHaveLength(29)
    // Page 100 holds goods 2971 to 3000, the last full page; page 101 starts past the end.
    expect(findStoreGoods(all[STORE.big]!, { page: '100', limit: '30' }).list).toHaveLength(30)
    expect(findStoreGoods(all[STORE.big]!, { page: '101', limit: '30' }).list).toHaveLength(0)
  })

  it('refuses a once-only coupon the second time and a sold-out one always', () => {
    expect(storeCouponRefusal(3103, false)).toBeNull()
    expect(storeCouponRefusal(3103, true)).toBe('已领取过该优惠券')
    expect(storeCouponRefusal(3104, false)).toBe('该优惠券已被领完')
  })
})
