/*
 * Checks the specification choice of a plain goods, first as pure functions and then through
 * useSpecSelection. The pure part covers the default choice, a chosen key, quantity limits, map
 * order, and the picture and store figures. The last block drives the same rules through the
 * sheet's events, where the result lands in a shared reactive record and messages go to a mock
 * toast. No variant is passed, so the plain rules for sold-out choices and emptied fields apply.
 */
import { reactive } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { AttrRecord, GoodsAttr, GoodsSku } from '../types/goods'
import {
  chooseSpecification,
  clampTypedQuantity,
  countingStock,
  defaultSelection,
  emptyAttr,
  firstKeyInStock,
  followerText,
  pictureRule,
  recommendHeight,
  recommendPages,
  stepQuantity,
  useSpecSelection,
  walkOrder,
  type QuantityLimits,
  type SelectionGoods,
} from './selection'

/**
 * This record is shared by many cases, so code that wrote a chosen value into it would leak from
 * one case into the next.
 */
const colour: GoodsAttr = {
  attr_name: '颜色',
  attr_values: ['红', '蓝'],
  attr_value: [{ attr: '红' }, { attr: '蓝' }],
}
const size: GoodsAttr = {
  attr_name: '尺码',
  attr_values: ['S', 'M'],
  attr_value: [{ attr: 'S' }, { attr: 'M' }],
}

/**
 * Prices here differ from those in goods(), so an expected market price of 20.00 means the map
 * entry was used and 199.00 means the goods itself was.
 */
function sku(unique: string, stock: number, extra: Partial<GoodsSku> = {}): GoodsSku {
  return {
    unique,
    price: '10.00',
    svip_price: '9.00',
    ot_price: '20.00',
    stock,
    image: `${unique}.png`,
    ...extra,
  }
}

function goods(over: Partial<SelectionGoods>): SelectionGoods {
  return {
    store_name: '真丝围巾',
    image: 'goods.png',
    price: '99.00',
    ot_price: '199.00',
    svip_price: '88.00',
    stock: 30,
    unique: 'own',
    once_min_count: 0,
    attr: [],
    sku: {},
    ...over,
  }
}

describe('defaultSelection', () => {
  // With attributes, the key found in stock is split at its commas to fill the rows: 红,S has stock
  // 0, so 蓝,M is taken and the rows read 蓝 and M. With nothing in stock each row gets an empty
  // index. Without attributes the entry under the empty key is used even when sold out, with
  // quantity 0, and only a missing entry falls back to the goods' own stock and unique.
  it.each([
    {
      name: 'attributes: the first key in stock, in map order',
      g: goods({
        attr: [colour, size],
        sku: { '红,S': sku('a', 0), '蓝,M': sku('b', 4) },
        once_min_count: 2,
      }),
      want: {
        unique: 'b',
        stock: 4,
        cart_num: 2,
        image: 'b.png',
        uniqueValue: 'b',
        attrValue: '蓝,M',
        market: '20.00',
        idx: ['蓝', 'M'],
      },
    },
    {
      name: 'attributes, found, spec without picture takes the goods picture, quantity 1',
      g: goods({ attr: [colour], sku: { 红: sku('a', 3, { image: '' }) } }),
      want: {
        unique: 'a',
        stock: 3,
        cart_num: 1,
        image: 'goods.png',
        uniqueValue: 'a',
        attrValue: '红',
        market: '20.00',
        idx: ['红'],
      },
    },
    {
      name: 'attributes, nothing in stock: the goods own prices, stock 0, no key',
      g: goods({ attr: [colour], sku: { 红: sku('a', 0), 蓝: sku('b', 0) } }),
      want: {
        unique: '',
        stock: 0,
        cart_num: 0,
        image: 'goods.png',
        uniqueValue: '',
        attrValue: '',
        market: '199.00',
        idx: [''],
      },
    },
    {
      name: 'no attributes, empty key in stock',
      g: goods({ sku: { '': sku('e', 6) }, once_min_count: 2 }),
      want: {
        unique: 'e',
        stock: 6,
        cart_num: 2,
        image: 'e.png',
        uniqueValue: 'e',
        attrValue: '',
        market: '20.00',
        idx: [],
      },
    },
    {
      name: 'no attributes, empty key sold out: quantity 0',
      g: goods({ sku: { '': sku('e', 0) } }),
      want: {
        unique: 'e',
        stock: 0,
        cart_num: 0,
        image: 'e.png',
        uniqueValue: 'e',
        attrValue: '',
        market: '20.00',
        idx: [],
      },
    },
    {
      name: 'no attributes and no entry: the goods own unique and quantity 1',
      g: goods({}),
      want: {
        unique: 'own',
        stock: 30,
        cart_num: 1,
        image: 'goods.png',
        uniqueValue: 'own',
        attrValue: '',
        market: '199.00',
        idx: [],
      },
    },
  ])('$name', ({ g, want }) => {
    const state = defaultSelection(g)
    expect(state.productSelect).toMatchObject({
      unique: want.unique,
      stock: want.stock,
      cart_num: want.cart_num,
      image: want.image,
      store_name: '真丝围巾',
    })
    expect(state.uniqueValue).toBe(want.uniqueValue)
    expect(state.attrValue).toBe(want.attrValue)
    expect(state.marketPrice).toBe(want.market)
    expect(state.productAttr.map((a) => a.index)).toEqual(want.idx)
  })

  // The rows are copied before their index is set, so the sheet can later change its rows without
  // altering the loaded goods.
  it('leaves the goods attribute records untouched', () => {
    const g = goods({ attr: [colour], sku: { 红: sku('a', 1) } })
    defaultSelection(g)
    expect(colour.index).toBeUndefined()
  })
})

describe('chooseSpecification', () => {
  const g = goods({
    attr: [colour],
    sku: { 红: sku('a', 5, { price: '12.50' }), 蓝: sku('b', 0, { price: '13.00' }) },
    once_min_count: 2,
  })
  // A sold-out entry clears the selected `unique`, but uniqueValue keeps b, the key an arrival
  // notice needs. A key the map lacks has no entry to read, so both are empty and the prices are
  // the goods' own. The reported key stays in attrValue in all three cases.
  it.each([
    { key: '红', stock: 5, unique: 'a', uniqueValue: 'a', cart: 2, price: '12.50', market: '20.00' },
    { key: '蓝', stock: 0, unique: '', uniqueValue: 'b', cart: 0, price: '13.00', market: '20.00' },
    { key: '绿', stock: 0, unique: '', uniqueValue: '', cart: 0, price: '99.00', market: '199.00' },
  ])('key $key', ({ key, stock, unique, uniqueValue, cart, price, market }) => {
    const state = chooseSpecification(g, g.attr, key)
    expect(state.productSelect).toMatchObject({ stock, unique, cart_num: cart, price })
    expect(state.uniqueValue).toBe(uniqueValue)
    expect(state.marketPrice).toBe(market)
    expect(state.attrValue).toBe(key)
  })
})

describe('quantity', () => {
  // The most count binds only while pay_limit is non-zero; setting it to 0 in a copy switches that
  // bound off and leaves the least count working.
  const limited = { once_min_count: 2, once_max_count: 5, pay_limit: 1 }
  // Plus is bounded by the stock before the most count is looked at. From 5 with stock 9 the wish
  // is 6, above 5, so the message appears; from 3 with stock 3 the wish is cut to 3 and no message
  // follows. Minus stops at 1 first, and a least count of 2 then lifts that 1 back to 2 with its
  // message.
  it.each([
    ['plus within limits', 3, true, 9, limited, 4, ''],
    ['plus over the most count', 5, true, 9, limited, 5, '单次购买件数不能超过5件！'],
    ['plus over the stock', 3, true, 3, limited, 3, ''],
    ['plus ignores the most count without a pay limit', 5, true, 9, { ...limited, pay_limit: 0 }, 6, ''],
    ['minus within limits', 4, false, 9, limited, 3, ''],
    ['minus under the least count', 2, false, 9, limited, 2, '单次购买件数不能少于2件！'],
    ['minus never below 1', 1, false, 9, { once_min_count: 0, once_max_count: 0, pay_limit: 1 }, 1, ''],
  ])('%s', (_n, current, plus, stock, limits, cartNum, message) => {
    expect(stepQuantity(current, plus, stock, limits)).toEqual({ cartNum, message })
  })

  // With stock 9 the range is 2 to 5. Fractions are floored, so 3.7 gives 3, and text that parses
  // to no number takes the least count, 2.
  it.each([
    ['a number within limits', '4', 4],
    ['zero', '0', 2],
    ['a fraction', '3.7', 3],
    ['above the most count', '40', 5],
    ['text', 'abc', 2],
    ['negative', '-3', 2],
  ])('typed %s', (_n, typed, want) => {
    expect(clampTypedQuantity(typed, 9, limited)).toBe(want)
  })

  // The ceiling is the smaller of stock and most count: min(3, 5) = 3 in the second case. A least
  // count of 0 still gives a floor of 1.
  it.each([
    ['stock bounds it without a pay limit', 40, 9, { ...limited, pay_limit: 0 }, 9],
    ['stock below the most count', 40, 3, limited, 3],
    ['no least count gives at least 1', 0, 9, { once_min_count: 0, once_max_count: 0, pay_limit: 1 }, 1],
  ])('typed: %s', (_n, typed, stock, limits, want) => {
    expect(clampTypedQuantity(typed, stock, limits)).toBe(want)
  })

  // A goods without attributes is looked up under the empty key and falls back to the selection's
  // stock, 30. With attributes there is no such fallback: a missing key gives null, which makes
  // the plus and minus handler do nothing.
  it.each([
    ['the chosen spec', goods({ attr: [colour], sku: { 红: sku('a', 7) } }), '红', 7],
    ['the selection for a goods without entry', goods({}), '', 30],
    ['nothing when the chosen key is missing', goods({ attr: [colour], sku: {} }), '绿', null],
  ])('counting stock: %s', (_n, g, key, want) => {
    expect(countingStock(g, key, defaultSelection(g).productSelect)).toBe(want)
  })
})

describe('pictureRule', () => {
  // A single picture serves as cover and also stays in the list, because removing it would leave
  // the list empty.
  it.each([
    ['video and three pictures', ['a', 'b', 'c'], 'v.mp4', ['b', 'c'], 'a'],
    ['video and one picture', ['a'], 'v.mp4', ['a'], 'a'],
    ['no video', ['a', 'b'], '', ['a', 'b'], ''],
    ['video without pictures', [], 'v.mp4', [], ''],
  ])('%s', (_n, slider, video, images, cover) => {
    expect(pictureRule(slider, video)).toEqual({ images, cover })
  })
})

describe('store block figures', () => {
  // The switch to 万 comes at exactly 10000; 12345 / 10000 = 1.2345, shown with two decimals as
  // 1.23.
  it.each([
    [0, '0人关注'],
    [undefined, '0人关注'],
    [9999, '9999人关注'],
    [10000, '1.00万人关注'],
    [12345, '1.23万人关注'],
  ])('%s followers read %s', (count, text) => {
    expect(followerText(count)).toBe(text)
  })

  // Pages hold six goods, so 13 split into 6, 6 and 1. The height depends on the total alone: from
  // four goods on it is the two-row 760.
  it.each([
    [2, [2], 395],
    [3, [3], 395],
    [5, [5], 760],
    [13, [6, 6, 1], 760],
  ])('%i recommended goods: pages %j, %i rpx', (n, sizes, height) => {
    const list = Array.from({ length: n }, (_, i) => i)
    expect(recommendPages(list).map((p) => p.length)).toEqual(sizes)
    expect(recommendHeight(n)).toBe(height)
  })
})

describe('walk order', () => {
  // Whole-number keys are compared by length and then as text, which works only because leading
  // zeros are excluded: 7 has 1 digit, 4294967296 has 10 and 99999999999 has 11. JavaScript
  // objects do not list integer keys of that size in rising order by themselves, so the explicit
  // sort is what puts them right.
  it.each([
    ['whole numbers rise first', ['40', '38', '39'], ['38', '39', '40']],
    ['other keys keep the server order after them', ['红,S', '12', '蓝,M', '3'], ['3', '12', '红,S', '蓝,M']],
    ['large whole numbers rise too', ['99999999999', '4294967296', '7'], ['7', '4294967296', '99999999999']],
    ['a leading zero or a sign is no whole number', ['07', '5', '-1', '1.5'], ['5', '07', '-1', '1.5']],
    ['the empty key is no whole number', ['', '2'], ['2', '']],
  ])('%s', (_n, keys, want) => expect(walkOrder(keys)).toEqual(want))

  const oneRow = (values: string[]): GoodsAttr => ({
    attr_name: '尺码',
    attr_values: values,
    attr_value: values.map((attr) => ({ attr })),
  })
  // The maps are parsed from text as a server answer would be, so the object's own key order takes
  // part. In the second map 红,S has stock 0 and 红,M comes next with 3, so it wins over the larger
  // stock of 蓝,S.
  it.each([
    {
      name: 'sizes 40, 38, 39 sent in that order: 38 first',
      json: '{"40":{"unique":"u40","price":"1","stock":2},"38":{"unique":"u38","price":"1","stock":2},"39":{"unique":"u39","price":"1","stock":2}}',
      attr: [oneRow(['40', '38', '39'])],
      key: '38',
      idx: ['38'],
    },
    {
      name: '(red, S) 0, (red, M) 3, (blue, S) 5: red and M',
      json: '{"红,S":{"unique":"rs","price":"1","stock":0},"红,M":{"unique":"rm","price":"1","stock":3},"蓝,S":{"unique":"bs","price":"1","stock":5}}',
      attr: [colour, size],
      key: '红,M',
      idx: ['红', 'M'],
    },
  ])('default of a parsed answer: $name', ({ json, attr, key, idx }) => {
    const g = goods({ attr, sku: JSON.parse(json) as Record<string, GoodsSku> })
    const state = defaultSelection(g)
    expect(state.attrValue).toBe(key)
    expect(state.productAttr.map((a) => a.index)).toEqual(idx)
    expect(state.productSelect.cart_num).toBe(1)
    expect(firstKeyInStock(g.sku)).toBe(key)
  })
})

describe('useSpecSelection', () => {
  // The default here is 红,S with stock 10, which bounds the quantity cases below. 红,M is sold out
  // and has no picture, and 蓝,M is left out of the map.
  const base = goods({
    attr: [colour, size],
    sku: {
      '红,S': sku('rs', 10, { price: '12.00' }),
      '红,M': sku('rm', 0, { price: '13.00', image: '' }),
      '蓝,S': sku('bs', 3, { price: '14.00' }),
    },
  })

  // A most count of 0 means no such limit, although the pay limit is on. Each call builds a new
  // record and toast, so taps and messages do not carry over between cases.
  function made(over: Partial<SelectionGoods & QuantityLimits> = {}) {
    const g = { ...base, once_max_count: 0, pay_limit: 1, ...over }
    const attr = reactive<AttrRecord>(emptyAttr())
    const toast = vi.fn()
    const s = useSpecSelection({ goods: () => g, attr, toast })
    s.reset()
    return { s, attr, toast }
  }

  // The event changes only the row's highlighted value; the chosen key and the selection wait for
  // ChangeAttr. Row 4 and value 5 do not exist, and neither throws nor alters a row.
  it('attrVal sets the row value at the position; a position outside changes nothing', () => {
    const { s, attr } = made()
    s.on.attrVal({ indexw: 1, indexn: 1 })
    expect(attr.productAttr[1].index).toBe('M')
    s.on.attrVal({ indexw: 1, indexn: 5 })
    s.on.attrVal({ indexw: 4, indexn: 0 })
    expect(attr.productAttr.map((a) => a.index)).toEqual(['红', 'M'])
  })

  // The sold-out 红,M keeps its own empty picture instead of borrowing the goods' one. The
  // incomplete key 蓝 matches no entry, yet stays as the shown key because no variant clears it.
  it.each([
    { key: '蓝,S', select: { unique: 'bs', stock: 3, price: '14.00', cart_num: 1 }, unique: 'bs' },
    { key: '红,M', select: { unique: '', stock: 0, price: '13.00', image: '', cart_num: 0 }, unique: 'rm' },
    { key: '蓝', select: { unique: '', stock: 0, cart_num: 0 }, unique: '' },
  ])('ChangeAttr $key', ({ key, select, unique }) => {
    const { s, attr } = made()
    s.on.ChangeAttr(key)
    expect(attr.productSelect).toMatchObject(select)
    expect(s.uniqueValue.value).toBe(unique)
    expect(s.attrValue.value).toBe(key)
  })

  // Without a pay limit, six taps from 5 give 6, 7, 8, 9, 10 and 10: the stock holds the last one
  // silently.
  it.each([
    {
      name: 'minimum 2: minus at 2 shows the toast',
      over: { once_min_count: 2 },
      start: 2,
      taps: [false],
      end: 2,
      toast: '单次购买件数不能少于2件！',
    },
    {
      name: 'maximum 5 with a pay limit',
      over: { once_max_count: 5, pay_limit: 1 },
      start: 5,
      taps: [true],
      end: 5,
      toast: '单次购买件数不能超过5件！',
    },
    {
      name: 'maximum 5 without a pay limit goes on to the stock',
      over: { once_max_count: 5, pay_limit: 0 },
      start: 5,
      taps: [true, true, true, true, true, true],
      end: 10,
      toast: '',
    },
    { name: 'plus at the stock stays silent', over: {}, start: 10, taps: [true], end: 10, toast: '' },
    { name: 'minus at 1 stays silent', over: {}, start: 1, taps: [false], end: 1, toast: '' },
  ])('ChangeCartNum: $name', ({ over, start, taps, end, toast }) => {
    const { s, attr, toast: shown } = made(over)
    // Set after reset(), which would otherwise overwrite the starting count with the default
    // quantity.
    attr.productSelect.cart_num = start
    for (const plus of taps) s.on.ChangeCartNum(plus)
    expect(attr.productSelect.cart_num).toBe(end)
    if (toast) expect(shown).toHaveBeenCalledWith(toast)
    else expect(shown).not.toHaveBeenCalled()
  })

  // The count is set to 4 by hand because the missing key has just put it to 0; a 4 afterwards
  // shows that the handler returned before writing anything.
  it('ChangeCartNum on a combination the map lacks changes nothing', () => {
    const { s, attr } = made()
    s.on.ChangeAttr('蓝')
    attr.productSelect.cart_num = 4
    s.on.ChangeCartNum(true)
    expect(attr.productSelect.cart_num).toBe(4)
  })

  // A typed 0 is a number and is raised to the least count, 2. An emptied field is caught before
  // the clamp and stored as 0, even with the same least count, so it stays distinct from a real
  // quantity.
  it.each([
    ['within the stock', '7', {}, 7],
    ['above the stock', '999', {}, 10],
    ['0 with a minimum', '0', { once_min_count: 2 }, 2],
    ['above the most count', '8', { once_max_count: 5 }, 5],
    ['an emptied field, which the purchase refuses', '', { once_min_count: 2 }, 0],
  ])('iptCartNum %s', (_n, typed, over, want) => {
    const { s, attr } = made(over)
    s.on.iptCartNum(typed)
    expect(attr.productSelect.cart_num).toBe(want)
  })
})
