/*
 * Checks the points mall rules as plain functions, input against result, with no store, request or
 * mock. The tables go from display texts to the specification choice, then the exchange button and
 * the last check before ordering. The choice tests share small builders for goods and
 * specifications, whose differing values show which of the two filled a result. The emoji rule is
 * the checkout's real one, passed in as the page would pass it.
 */
import { describe, expect, it } from 'vitest'
import { hasEmoji } from '../users/order_confirm/checkout-rules'
import {
  cartIdsOf,
  cashPart,
  exchangePress,
  hasCash,
  iconPages,
  pointsChoice,
  pointsDefault,
  pointsOrderRefusal,
  pointsScope,
  pointsTitle,
} from './points-mall'
import type { PointsGoodsDetail } from '../types/points'

describe('pointsScope', () => {
  // A missing side is written as 0, so "100,0" is a range with no max. Only a tab with both sides
  // missing gives the empty text.
  it.each([
    { tab: { min: '', max: '' }, scope: '' },
    { tab: { min: 0, max: 500 }, scope: '0,500' },
    { tab: { min: 100, max: '' }, scope: '100,0' },
    { tab: { min: '', max: 300 }, scope: '0,300' },
  ])('$tab asks "$scope"', ({ tab, scope }) => {
    expect(pointsScope(tab)).toBe(scope)
  })
})

describe('cashPart', () => {
  // Rounding looks at the third decimal alone and carries in whole fen: "9.999" is 900 + 99 + 1 =
  // 1000 fen, shown as "10". "0.004" rounds to 0 fen and so counts as no cash, while "0.005"
  // becomes 1 fen and does.
  it.each([
    ['12.50', '12.5', true],
    ['3.456', '3.46', true],
    ['3.454', '3.45', true],
    ['0.00', '0', false],
    ['0.004', '0', false],
    ['0.005', '0.01', true],
    ['9.999', '10', true],
    ['', '0', false],
    ['abc', '0', false],
  ])('%s shows %s', (price, shown, above0) => {
    expect(cashPart(price)).toBe(shown)
    expect(hasCash(price)).toBe(above0)
  })
})

describe('pointsTitle', () => {
  // The emoji row guards the count by code points. Each of these emoji takes two UTF-16 units, so
  // cutting the string itself at 7 would keep three and split the fourth.
  it.each([
    ['竹编收纳篮', '竹编收纳篮...'],
    ['手工青瓷茶杯套装', '手工青瓷茶杯套...'],
    ['一二三四五六七', '一二三四五六七...'],
    ['😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀...'],
  ])('%s is titled %s', (name, title) => {
    expect(pointsTitle(name)).toBe(title)
  })
})

describe('iconPages', () => {
  // The last page holds what is left over: 21 icons are cut at 0, 10 and 20, leaving one on the
  // third page.
  it.each([
    [10, [10]],
    [11, [10, 1]],
    [21, [10, 10, 1]],
  ])('%i icons make pages of %j', (count, sizes) => {
    expect(iconPages(Array.from({ length: count }, (_, i) => i)).map((p) => p.length)).toEqual(sizes)
  })
})

const colours = ['青', '白']
const attrs = [{ attr_name: '颜色', attr_values: colours, attr_value: colours.map((attr) => ({ attr })) }]
/**
 * Goods without attributes or specifications unless overridden. Its 200 points and unique "own"
 * differ from those of sku below, so a result shows its source.
 */
const goods = (over: Partial<PointsGoodsDetail>): PointsGoodsDetail => ({
  store_name: '茶杯',
  image: 'g.png',
  price: '1.00',
  ot_price: 200,
  stock: 5,
  unique: 'own',
  attr: [],
  sku: {},
  ...over,
})
const sku = (unique: string, stock: number, ot_price: number | string = 300) => ({
  unique,
  price: '2.00',
  ot_price,
  stock,
  image: `${unique}.png`,
})

describe('pointsDefault', () => {
  // The chosen values are joined into the key looked up in the sku map. Goods without attributes
  // join to the empty key, so an entry there wins and reads as chosen although attrValue is empty.
  // With no entry, the goods itself is offered at its own stock, but goods that do have attributes
  // fall back to stock 0 and count 0.
  it.each([
    {
      what: 'the first specification in stock, passing sold-out ones',
      goods: goods({ attr: attrs, sku: { 青: sku('q', 0), 白: sku('b', 3) } }),
      want: { attrValue: '白', label: '已选择', stock: 3, unique: 'b', cart_num: 1, ot_price: '300' },
    },
    {
      what: 'attributes with every specification sold out',
      goods: goods({ attr: attrs, sku: { 青: sku('q', 0), 白: sku('b', 0) } }),
      want: { attrValue: '', label: '请选择', stock: 0, unique: '', cart_num: 0, ot_price: '200' },
    },
    {
      what: 'no attributes and no map entry: the goods itself',
      goods: goods({}),
      want: { attrValue: '', label: '请选择', stock: 5, unique: 'own', cart_num: 1, ot_price: '200' },
    },
    {
      what: 'no attributes with an entry under the empty key',
      goods: goods({ sku: { '': sku('e', 2, '') } }),
      want: { attrValue: '', label: '已选择', stock: 2, unique: 'e', cart_num: 1, ot_price: '0' },
    },
    {
      what: 'points missing on the goods count as 0',
      goods: goods({ ot_price: undefined, unique: undefined }),
      want: { attrValue: '', label: '请选择', stock: 5, unique: '', cart_num: 1, ot_price: '0' },
    },
  ])('$what', ({ goods: g, want }) => {
    const got = pointsDefault(g)
    expect({ attrValue: got.attrValue, label: got.label }).toEqual({
      attrValue: want.attrValue,
      label: want.label,
    })
    expect(got.productSelect).toMatchObject({
      stock: want.stock,
      unique: want.unique,
      cart_num: want.cart_num,
      ot_price: want.ot_price,
      store_name: '茶杯',
    })
  })

  it('gives each attribute its chosen value', () => {
    const got = pointsDefault(goods({ attr: attrs, sku: { 青: sku('q', 1) } }))
    // Here index holds the chosen value's text, not its position.
    expect(got.productAttr.map((a) => a.index)).toEqual(['青'])
  })
})

describe('pointsChoice', () => {
  // The map has no entry for the second colour, so that key takes the path of a choice that
  // matches nothing.
  const g = goods({ attr: attrs, sku: { 青: sku('q', 1) } })
  it.each([
    { key: '青', want: { attrValue: '青', stock: 1, unique: 'q', cart_num: 1 } },
    { key: '白', want: { attrValue: '', stock: 0, unique: '', cart_num: 0 } },
  ])('"$key"', ({ key, want }) => {
    const got = pointsChoice(g, attrs, key)
    // The label reads as chosen even when no specification matches, unlike in pointsDefault; the
    // emptied unique and the zero count mark the miss.
    expect(got.label).toBe('已选择')
    expect({ attrValue: got.attrValue, ...got.productSelect }).toMatchObject(want)
  })
})

describe('exchangePress', () => {
  // The gate decides by who opened the sheet. With cartAttr true and openedByButton false, the
  // press flips cartAttr to false and goes on to add; matched is not asked there, since chooseAttr
  // needs openedByButton to be true.
  it.each([
    {
      what: 'the first press opens the sheet only',
      gate: { cartAttr: false, openedByButton: false },
      attrs: true,
      matched: true,
      want: { action: 'wait', gate: { cartAttr: true, openedByButton: true } },
    },
    {
      what: 'a second press exchanges, the sheet staying',
      gate: { cartAttr: true, openedByButton: true },
      attrs: true,
      matched: true,
      want: { action: 'add', gate: { cartAttr: true, openedByButton: false } },
    },
    {
      what: 'a second press without a matching choice asks to choose one',
      gate: { cartAttr: true, openedByButton: true },
      attrs: true,
      matched: false,
      want: { action: 'chooseAttr', gate: { cartAttr: true, openedByButton: true } },
    },
    {
      what: 'a press with the sheet opened by the row hides it and exchanges',
      gate: { cartAttr: true, openedByButton: false },
      attrs: true,
      matched: false,
      want: { action: 'add', gate: { cartAttr: false, openedByButton: false } },
    },
    {
      what: 'goods without attributes never ask for a choice',
      gate: { cartAttr: true, openedByButton: true },
      attrs: false,
      matched: false,
      want: { action: 'add', gate: { cartAttr: true, openedByButton: false } },
    },
  ])('$what', ({ gate, attrs: has, matched, want }) => {
    expect(exchangePress(gate, has, matched)).toEqual(want)
  })
})

describe('pointsOrderRefusal', () => {
  // A draft that passes, with usable points exactly equal to those needed; each row spoils or
  // varies part of it.
  const draft = { addressId: 125, usable: 320, needed: 320, mark: '' }
  // The first failing check answers, in the order address, points, remark, so rows with two faults
  // pin that order. The text row matters because "90" sorts after "320" as a string and would pass
  // unless both were made numbers.
  it.each([
    { what: 'equal points', over: {}, want: null },
    { what: 'points sent as texts', over: { usable: '320', needed: '320' }, want: null },
    { what: 'no address, before the points', over: { addressId: 0, usable: 1 }, want: '请选择收货地址' },
    { what: 'one point short', over: { usable: 319 }, want: '积分不足！' },
    {
      what: 'short points as texts, compared as numbers',
      over: { usable: '90', needed: '320' },
      want: '积分不足！',
    },
    { what: '"©" alone', over: { mark: '©' }, want: '备注不允许输入表情！' },
    { what: '"a©"', over: { mark: 'a©' }, want: null },
    { what: 'U+1F600 inside', over: { mark: '好的😀谢谢' }, want: '备注不允许输入表情！' },
    { what: 'short points before the remark', over: { usable: 1, mark: '©' }, want: '积分不足！' },
  ])('$what', ({ over, want }) => {
    expect(pointsOrderRefusal({ ...draft, ...over }, hasEmoji)).toBe(want)
  })
})

describe('cartIdsOf', () => {
  // Parts are trimmed before the digits test, so " 302" stays while "x" and "1.5" are dropped.
  // Empty text splits into one empty part, which the same test removes.
  it.each([
    ['8903', ['8903']],
    ['301,302', ['301', '302']],
    ['301,x,1.5, 302', ['301', '302']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (query, ids) => {
    expect(cartIdsOf(query)).toEqual(ids)
  })
})
