/*
 * Checks the query a goods block is turned into and the tags of a goods row. Each case of the
 * first table gives a block, a store id and the complete query expected, so an extra key with a
 * value fails just like a missing one. The second table gives a goods and the coupon switch and
 * compares the tag texts in order.
 */
import { describe, expect, it } from 'vitest'
import { goodsQuery, rowTags } from './goods-query'

/**
 * The fixed did and timestamp come back as diy_id 3 and unique 1002 in the expected queries; a
 * case adds only the settings it is about.
 */
const block = (extra: Record<string, unknown>) => ({ name: 'goodList', did: 3, timestamp: 1002, ...extra })

describe('goods block request', () => {
  it.each([
    {
      name: 'chosen goods send their ids and count, whatever the number setting says',
      block: block({
        tabConfig: { tabVal: 1 },
        goodsList: { ids: [9001, 1301, 1302] },
        numConfig: { val: 8 },
      }),
      merId: '',
      query: { diy_id: 3, unique: 1002, mer_id: '', product_ids: '9001,1301,1302', limit: 3 },
    },
    {
      name: 'categories on the mall home go as cate_pid, sorted by sales',
      block: block({
        selectConfig: { activeValue: [31, 34] },
        goodsSort: { type: 1 },
        numConfig: { val: 4 },
      }),
      merId: '',
      query: { diy_id: 3, unique: 1002, mer_id: '', order: 'sales', limit: 4, cate_pid: '31,34' },
    },
    {
      name: 'a store’s own categories go as mer_cate_id, by rising price',
      block: block({ selectConfig: { activeValue: 31 }, goodsSort: { type: 2 }, numConfig: { val: 2 } }),
      merId: 5,
      query: { diy_id: 3, unique: 1002, mer_id: 5, order: 'price_asc', limit: 2, mer_cate_id: '31' },
    },
    {
      name: 'no category and the default order send empty texts',
      block: block({ selectConfig: { activeValue: 0 }, goodsSort: { type: 0 } }),
      merId: '',
      query: { diy_id: 3, unique: 1002, mer_id: '', order: '', limit: 0, cate_pid: '' },
    },
  ])('$name', ({ block: b, merId, query }) => {
    // In the chosen-goods case the three ids set limit to 3 although numConfig says 8, and neither
    // order nor a category key may appear.
    expect(goodsQuery(b, merId)).toEqual(query)
  })
})

describe('row tags', () => {
  it.each([
    {
      name: 'store type, coupon and free delivery in order',
      goods: { merchant: { type_name: '旗舰店' }, issetCoupon: true, delivery_free: 1 },
      coupon: true,
      tags: ['旗舰店', '领券', '包邮'],
    },
    {
      name: 'the coupon tag only when the block shows it',
      goods: { issetCoupon: true },
      coupon: false,
      tags: [],
    },
    { name: 'no store, no tag', goods: { delivery_free: 0 }, coupon: true, tags: [] },
  ])('$name', ({ goods, coupon, tags }) => {
    // An empty expected list means that no condition held.
    expect(rowTags(goods, coupon).map((t) => t.text)).toEqual(tags)
  })
})
