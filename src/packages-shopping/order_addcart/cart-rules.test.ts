/*
 * Exercises the cart's rules as plain functions on small made-up carts, with no server, store or
 * screen. `line` and `group` build the input; the rules either write into it (`restoreSelection`,
 * `recount`) or return a result computed from it (`stepPlan`, `stepperLook`, `sheetStart`,
 * `chooseKey`). The cases sit on the edges: ids of another type, counts at or above the stock, one
 * purchase limit without the other, and specifications sold out or gone. Since two of the rules
 * change the lines they are given, each case builds its own groups.
 */
import { describe, expect, it } from 'vitest'
import type { CartAttrValue, CartGroup, CartLine } from '../types/cart'
import type { GoodsAttr } from '../types/goods'
import {
  chooseKey,
  recount,
  restoreSelection,
  sheetStart,
  SPEC_GONE_TEXT,
  SPEC_SOLD_OUT_TEXT,
  specMap,
  stepPlan,
  stepperLook,
} from './cart-rules'

/**
 * Builds a cart line from a few overrides. `stock`, `min`, `max` and `price` go into the nested
 * objects, and the rest is spread last over the top level. A `productAttr` passed in therefore
 * replaces the default one whole, and `stock` or `price` given beside it has no effect. The goods'
 * own stock is 99 while the specification's is 10, so a rule that read the wrong one would give
 * another result.
 */
function line(
  over: Partial<CartLine> & { stock?: number; min?: number; max?: number; price?: string } = {},
): CartLine {
  const { stock = 10, min = 0, max = 0, price = '10.00', ...rest } = over
  return {
    cart_id: 1,
    cart_num: 1,
    product_id: 7,
    product: {
      product_id: 7,
      store_name: '粗布围裙',
      image: '/goods.jpg',
      price: '10.00',
      svip_price: '8.00',
      stock: 99,
      unique: 'g',
      once_min_count: min,
      once_max_count: max,
    },
    productAttr: { sku: '靛蓝,均码', price, stock, image: '' },
    ...rest,
  }
}

/**
 * Leaves `allCheck` unset, so a test that reads it sees what the rule under test wrote.
 */
const group = (mer_id: number, list: CartLine[]): CartGroup => ({
  mer_id,
  mer_name: `店${mer_id}`,
  hasCoupon: 0,
  list,
})

describe('restoring the remembered selection', () => {
  it.each([
    { name: 'a remembered number id', remembered: [5], id: 5, check: true },
    { name: 'the same id as text', remembered: ['5'], id: 5, check: false },
    { name: 'a text id remembered as text', remembered: ['c5'], id: 'c5', check: true },
    { name: 'nothing remembered', remembered: [], id: 5, check: false },
  ])('$name ticks the line: $check', ({ remembered, id, check }) => {
    const groups = [group(1, [line({ cart_id: id })])]
    restoreSelection(groups, remembered)
    expect(groups[0].list[0].check).toBe(check)
    // The shop's box stays off even when its only line was ticked, because `restoreSelection` just
    // resets it. `recount` has to run afterwards to derive it from the lines.
    expect(groups[0].allCheck).toBe(false)
  })

  // Both marks are set by equality, so 7 pieces of a stock of 5 mark neither side. `stepPlan` and
  // `stepperLook` deal with a count beyond the stock.
  it.each([
    { count: 1, stock: 5, numSub: true, numAdd: false },
    { count: 5, stock: 5, numSub: false, numAdd: true },
    { count: 7, stock: 5, numSub: false, numAdd: false },
  ])(
    'count $count of stock $stock marks minus $numSub and plus $numAdd',
    ({ count, stock, numSub, numAdd }) => {
      const groups = [group(1, [line({ cart_num: count, stock })])]
      restoreSelection(groups, [])
      expect(groups[0].list[0]).toMatchObject({ numSub, numAdd })
    },
  )
})

describe('recount', () => {
  // A function, because `recount` writes `check` and `allCheck` into the lines and shops. In fen
  // the ticked lines come to 3 × 1990 + 1 × 10 = 5980, or 59.80. With everything ticked, 2 × 3600
  // = 7200 is added, giving 13180, or 131.80.
  const cart = () => [
    group(1, [
      line({ cart_id: 1, cart_num: 3, price: '19.9', check: true }),
      line({ cart_id: 2, cart_num: 1, price: '0.1', check: true }),
    ]),
    group(2, [line({ cart_id: 3, cart_num: 2, price: '36.00', check: false })]),
  ]

  it.each([
    {
      name: 'two ticked lines of one shop',
      mode: 'goods' as const,
      overall: false,
      count: 4,
      price: '59.80',
      boxes: [true, false],
      all: false,
    },
    {
      name: '"全选" on',
      mode: 'all' as const,
      overall: true,
      count: 6,
      price: '131.80',
      boxes: [true, true],
      all: true,
    },
    {
      name: '"全选" off',
      mode: 'all' as const,
      overall: false,
      count: 0,
      price: '0.00',
      boxes: [false, false],
      all: false,
    },
  ])('$name: $count pieces for $price', ({ mode, overall, count, price, boxes, all }) => {
    const groups = cart()
    const totals = recount(groups, mode, overall)
    expect(totals).toEqual({ count, price, allSelect: all })
    expect(groups.map((g) => g.allCheck)).toEqual(boxes)
  })

  it('an empty cart is not "all selected"', () => {
    // `every` is true for an empty array, so only the length check in `recount` keeps an empty
    // cart from counting as fully selected.
    expect(recount([], 'goods').allSelect).toBe(false)
  })
})

describe('count steps', () => {
  // The limits apply only as a pair: with just a most of 5 the count may still go to 6, and with
  // just a least of 2 it may go down to 1. A count of 7 over a stock of 5 goes to 5 whichever side
  // is tapped, minus taking the smaller of 6 and 5. A sold-out line has a ceiling of 0, below its
  // floor of 1, so plus stops there and no count of 0 is sent.
  it.each([
    { name: 'minus at 1', over: { cart_num: 1 }, plus: false, plan: { kind: 'floor' } },
    {
      name: 'minus at the least of 2..5',
      over: { cart_num: 2, min: 2, max: 5 },
      plus: false,
      plan: { kind: 'none' },
    },
    {
      name: 'minus above the least',
      over: { cart_num: 3, min: 2, max: 5 },
      plus: false,
      plan: { kind: 'send', count: 2 },
    },
    {
      name: 'plus at the most of 2..5',
      over: { cart_num: 5, min: 2, max: 5 },
      plus: true,
      plan: { kind: 'ceiling' },
    },
    { name: 'plus at the stock', over: { cart_num: 5, stock: 5 }, plus: true, plan: { kind: 'ceiling' } },
    {
      name: 'plus on 7 over a stock of 5',
      over: { cart_num: 7, stock: 5 },
      plus: true,
      plan: { kind: 'send', count: 5 },
    },
    {
      name: 'minus on 7 over a stock of 5',
      over: { cart_num: 7, stock: 5 },
      plus: false,
      plan: { kind: 'send', count: 5 },
    },
    {
      name: 'plus on a sold-out line',
      over: { cart_num: 2, stock: 0 },
      plus: true,
      plan: { kind: 'ceiling' },
    },
    {
      name: 'plus with only a most set',
      over: { cart_num: 5, max: 5 },
      plus: true,
      plan: { kind: 'send', count: 6 },
    },
    {
      name: 'minus with only a least set',
      over: { cart_num: 2, min: 2 },
      plus: false,
      plan: { kind: 'send', count: 1 },
    },
    { name: 'plus below the stock', over: { cart_num: 2 }, plus: true, plan: { kind: 'send', count: 3 } },
  ])('$name', ({ over, plus, plan }) => {
    expect(stepPlan(line(over), plus)).toEqual(plan)
  })

  // Minus stays live at 7 over a stock of 5, since that tap brings the count down to 5. In the
  // last row the mark `numSub` and not a limit turns minus off: without a pair of limits, the
  // bounds alone never do.
  it.each([
    { over: { cart_num: 2, min: 2, max: 5 }, look: { minusOff: true, plusOff: false } },
    { over: { cart_num: 5, min: 2, max: 5 }, look: { minusOff: false, plusOff: true } },
    { over: { cart_num: 7, stock: 5 }, look: { minusOff: false, plusOff: true } },
    { over: { cart_num: 1, numSub: true }, look: { minusOff: true, plusOff: false } },
  ])('the stepper of $over looks $look', ({ over, look }) => {
    expect(stepperLook(line(over))).toEqual(look)
  })
})

describe('the specification sheet', () => {
  const rows = (): GoodsAttr[] => [
    { attr_name: '颜色', attr_values: ['靛蓝', '米白'], attr_value: [{ attr: '靛蓝' }, { attr: '米白' }] },
    { attr_name: '尺码', attr_values: ['均码', '加大'], attr_value: [{ attr: '均码' }, { attr: '加大' }] },
  ]
  // Each `unique` is made from its `sku`, so an expected value shows which entry was picked.
  const entry = (sku: string, stock: number, image = ''): CartAttrValue => ({
    sku,
    unique: `u-${sku}`,
    price: '19.90',
    stock,
    image,
    svip_price: '0',
  })
  // Shared by the cases below. It holds no entry for 米白,加大, which gives `chooseKey` a pair of
  // offered values that cannot be bought together.
  const map = specMap([entry('靛蓝,均码', 10, '/blue.jpg'), entry('米白,均码', 0), entry('靛蓝,加大', 8)])

  it.each([
    {
      name: "the line's own specification",
      sku: '靛蓝,均码',
      indexes: ['靛蓝', '均码'],
      select: { stock: 10, unique: 'u-靛蓝,均码', cart_num: 1, image: '/blue.jpg' },
      warning: '',
    },
    {
      name: 'a sold-out specification',
      sku: '米白,均码',
      indexes: ['米白', '均码'],
      select: { stock: 0, unique: 'u-米白,均码', cart_num: 0, image: '/goods.jpg' },
      warning: SPEC_SOLD_OUT_TEXT,
    },
    {
      name: 'a specification no longer offered',
      sku: '红色,大号',
      indexes: ['', ''],
      select: { stock: 0, unique: '', cart_num: 0, price: '10.00', svip_price: '8.00' },
      warning: SPEC_GONE_TEXT,
    },
  ])('opens on $name', ({ sku, indexes, select, warning }) => {
    // The line says its stock is 3 while the map says 10 for the first case. The expected 10 shows
    // that the sheet goes by the fresh entry and not by what the cart remembered.
    const start = sheetStart(line({ productAttr: { sku, price: '19.90', stock: 3, image: '' } }), rows(), map)
    expect(start.rows.map((r) => r.index)).toEqual(indexes)
    expect(start.select).toMatchObject({ store_name: '粗布围裙', ...select })
    expect(start.warning).toBe(warning)
  })

  it("starts from each line's own values, whatever was chosen for another line", () => {
    const first = sheetStart(
      line({ productAttr: { sku: '靛蓝,加大', price: '', stock: 8, image: '' } }),
      rows(),
      map,
    )
    // The result is dropped on purpose: choosing must leave the map as it was, so that the second
    // sheet opens on its own specification.
    chooseKey(first.select, map, '靛蓝,均码')
    const second = sheetStart(
      line({ productAttr: { sku: '靛蓝,均码', price: '', stock: 8, image: '' } }),
      rows(),
      map,
    )
    expect(second.entry?.unique).toBe('u-靛蓝,均码')
  })

  // A sold-out entry and a missing one must end alike, with no stock and a null entry, which is
  // what keeps the sheet from being confirmed.
  it.each([
    { key: '靛蓝,加大', stock: 8, unique: 'u-靛蓝,加大', entry: true },
    { key: '米白,均码', stock: 0, unique: '', entry: false },
    { key: '米白,加大', stock: 0, unique: '', entry: false },
  ])('choosing $key leaves stock $stock', ({ key, stock, unique, entry }) => {
    // The default line opens on 靛蓝,均码 with a stock of 10, so the zeros expected below can only
    // come from `chooseKey` clearing the fields.
    const start = sheetStart(line(), rows(), map)
    const next = chooseKey(start.select, map, key)
    expect(next.select).toMatchObject({ stock, unique })
    expect(!!next.entry).toBe(entry)
  })
})
