/*
 * Table tests for the pure rules behind the goods list: sort bar transitions, the request fields
 * made from a filter panel, and the tags and cart button of a row. The sort cases run whole tap
 * sequences through `walk`, because a tap's result depends on the bar left by the taps before it.
 * The other cases are single calls with a small builder supplying the fields a case does not name.
 */
import { describe, expect, it } from 'vitest'
import type { FilterPayload } from '../../components/rightSlider/filter-panel'
import type { GoodsListRecord } from '../../types/list-goods'
import {
  INITIAL_SORT_BAR,
  filterCriteria,
  goodsTags,
  hasCartButton,
  menuHighlighted,
  pricePicture,
  tapSort,
  type SortBar,
  type SortTap,
} from './list-rules'

/**
 * Feeds each tap the bar returned by the previous one and records a snapshot after every tap, so a
 * wrong intermediate state shows up even when the last one is right. An empty tap list gives an
 * empty result.
 */
function walk(taps: SortTap[], from: SortBar = INITIAL_SORT_BAR) {
  let bar = from
  const seen: { order: string; arrow: number; highlight: number; menu: boolean; reload: boolean }[] = []
  for (const tap of taps) {
    const next = tapSort(bar, tap)
    // Without carrying the bar forward, each price tap would start from arrow 0 and give
    // `price_asc` again.
    bar = next.bar
    seen.push({
      order: bar.order,
      arrow: bar.priceArrow,
      highlight: bar.highlight,
      menu: menuHighlighted(bar),
      reload: next.reload,
    })
  }
  return seen
}

describe('goods list sort bar', () => {
  // The price arrow counts (arrow + 1) % 3, so three taps give 1, 2, 0 and the orders `price_asc`,
  // `price_desc` and empty text. The highlight stays 2 even on the third tap, when the order is
  // back to comprehensive. Only the filter tap has `reload: false`, since opening the panel
  // changes no request field. A menu choice leaves the arrow alone: after a price tap, index 1
  // gives order `rate` with arrow still 1.
  it.each<[string, SortTap[], ReturnType<typeof walk>]>([
    [
      'three taps on 价格 go up, down and back to the comprehensive order',
      [{ kind: 'price' }, { kind: 'price' }, { kind: 'price' }],
      [
        { order: 'price_asc', arrow: 1, highlight: 2, menu: false, reload: true },
        { order: 'price_desc', arrow: 2, highlight: 2, menu: false, reload: true },
        { order: '', arrow: 0, highlight: 2, menu: false, reload: true },
      ],
    ],
    [
      '筛选 after a price sort keeps the order with a neutral picture',
      [{ kind: 'price' }, { kind: 'filter' }],
      [
        { order: 'price_asc', arrow: 1, highlight: 2, menu: false, reload: true },
        { order: 'price_asc', arrow: 0, highlight: 3, menu: false, reload: false },
      ],
    ],
    [
      '销量 resets the price arrow; a menu choice keeps it and clears the other highlights',
      [{ kind: 'price' }, { kind: 'sales' }, { kind: 'price' }, { kind: 'menu', index: 1 }],
      [
        { order: 'price_asc', arrow: 1, highlight: 2, menu: false, reload: true },
        { order: 'sales', arrow: 0, highlight: 1, menu: false, reload: true },
        { order: 'price_asc', arrow: 1, highlight: 2, menu: false, reload: true },
        { order: 'rate', arrow: 1, highlight: 0, menu: true, reload: true },
      ],
    ],
    [
      '新品 then 综合: the menu title is highlighted only for a choice above 0',
      [
        { kind: 'menu', index: 2 },
        { kind: 'menu', index: 0 },
      ],
      [
        { order: 'is_new', arrow: 0, highlight: 0, menu: true, reload: true },
        { order: '', arrow: 0, highlight: 0, menu: false, reload: true },
      ],
    ],
  ])('%s', (_, taps, want) => {
    expect(walk(taps)).toEqual(want)
  })

  // The colour key 3 ends up in the file names of the rising and falling pictures; the neutral
  // picture ignores it.
  it.each([
    [0, '/static/images/horn.png'],
    [1, '/static/diy/up3.png'],
    [2, '/static/diy/down3.png'],
  ] as const)('price arrow %i shows %s', (arrow, picture) => {
    expect(pricePicture(arrow, 3)).toBe(picture)
  })
})

describe('goods list filter fields', () => {
  // `parmasList` starts with two keys and no chosen values, so even an untouched panel has
  // something to serialise.
  const payload = (extra: Partial<FilterPayload>): FilterPayload => ({
    brandList: [],
    typeList: [],
    parmasList: { 3: [], 7: [] },
    price_on: '',
    price_off: '',
    status: false,
    is_trader: '',
    ...extra,
  })

  // Ids are joined with commas, and an empty list joins to empty text. `filter_params` is JSON of
  // the whole value map, so keys with nothing chosen still travel as `"7":[]`. Prices pass through
  // unchanged and unordered: 90 and 20 stay as entered. `is_trader` keeps the number 0, which
  // differs from the empty text that stands for no choice.
  it.each([
    [
      'untouched',
      payload({}),
      {
        brand_id: '',
        mer_type_id: '',
        filter_params: '{"3":[],"7":[]}',
        price_on: '',
        price_off: '',
        is_trader: '',
      },
    ],
    [
      'two brands',
      payload({
        brandList: [
          { brand_id: 202, brand_name: '永生', check: true },
          { brand_id: 204, brand_name: '红星', check: true },
        ],
      }),
      {
        brand_id: '202,204',
        mer_type_id: '',
        filter_params: '{"3":[],"7":[]}',
        price_on: '',
        price_off: '',
        is_trader: '',
      },
    ],
    [
      'a lowest price above the highest, two store types, a value and 非自营',
      payload({
        price_on: '90',
        price_off: '20',
        is_trader: 0,
        typeList: [
          { mer_type_id: 1, type_name: '旗舰店', check: true },
          { mer_type_id: 4, type_name: '个体店', check: true },
        ],
        parmasList: { 3: ['铁皮'], 7: [] },
      }),
      {
        brand_id: '',
        mer_type_id: '1,4',
        filter_params: '{"3":["铁皮"],"7":[]}',
        price_on: '90',
        price_off: '20',
        is_trader: 0,
      },
    ],
  ])('%s', (_, given, want) => {
    expect(filterCriteria(given)).toEqual(want)
  })
})

describe('goods list rows', () => {
  const goods = (extra: Partial<GoodsListRecord>): GoodsListRecord => ({
    product_id: 1,
    image: '',
    store_name: '铅笔盒',
    price: '5.00',
    ...extra,
  })
  // Without a `product_type` the kind counts as 0 and the first tag comes from the shop: its type,
  // else 自营 for a self-run shop, else nothing. Any other kind uses its own label instead, so the
  // flash sale shows 秒杀 and not 旗舰店. Kind 40 has no label and adds no tag. Coupon and delivery
  // tags follow in that fixed order.
  it.each([
    ['a shop type', goods({ merchant: { mer_id: 1, type_name: '旗舰店', is_trader: false } }), ['旗舰店']],
    [
      'a self-run shop without type',
      goods({ merchant: { mer_id: 2, type_name: '', is_trader: true } }),
      ['自营'],
    ],
    ['another shop without type', goods({ merchant: { mer_id: 3, type_name: '' } }), []],
    [
      'a flash sale with coupons and free delivery',
      goods({
        product_type: 1,
        issetCoupon: true,
        delivery_free: 1,
        merchant: { mer_id: 1, type_name: '旗舰店' },
      }),
      ['秒杀', '领券', '包邮'],
    ],
    ['a group record kind', goods({ product_type: 40 }), []],
  ])('%s is tagged %j', (_, given, tags) => {
    expect(goodsTags(given)).toEqual(tags)
  })

  // Only kind 3, the assist, loses the button.
  it.each([
    [0, true],
    [1, true],
    [3, false],
  ])('kind %i has a cart button: %s', (kind, shown) => {
    expect(hasCartButton(goods({ product_type: kind }))).toBe(shown)
  })
})
