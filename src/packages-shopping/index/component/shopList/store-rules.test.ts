/*
 * Pins what a recommended store's card shows: its goods as long as they fit one row of three, and
 * its tag, where a type name wins over the self-run mark.
 */
import { describe, expect, it } from 'vitest'
import { storeGoods, storeTag, type DiyStore } from './store-rules'

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ product_id: i + 1, image: '', store_name: `货${i}`, price: '1.00' }))
const store = (fields: Partial<DiyStore>): DiyStore => ({
  mer_id: 1,
  mer_name: '老街杂货铺',
  mer_avatar: '',
  mer_banner: '',
  ...fields,
})

describe('recommended store card', () => {
  // Four goods show none rather than the first three, because storeGoods drops an overfull list
  // whole instead of cutting it.
  it.each([
    { count: 0, shown: 0 },
    { count: 1, shown: 1 },
    { count: 3, shown: 3 },
    { count: 4, shown: 0 },
  ])('$count recommended goods show $shown', ({ count, shown }) => {
    expect(storeGoods(store({ all_recommend: goods(count) }))).toHaveLength(shown)
  })

  it.each([
    { fields: { type_name: '旗舰店', is_trader: 1 }, tag: '旗舰店' },
    { fields: { type_name: '', is_trader: 1 }, tag: '自营' },
    { fields: { is_trader: 0 }, tag: '' },
  ])('tag of $fields is "$tag"', ({ fields, tag }) => {
    expect(storeTag(store(fields))).toBe(tag)
  })
})
