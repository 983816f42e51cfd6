/*
 * Checks the rules for buying a combo of goods: its totals, the ticking of optional items, the
 * purchase payload or refusal, and the sheet where an item's variant is chosen. Raw combos from
 * the small builders go through `comboRecords`, and the resulting record is then changed in place
 * by `toggleItem`, `comboDefault` and `comboChoose`. For that reason the cases build their records
 * anew. In the sheet cases the item and the sheet are checked apart, since a sold-out value
 * changes one and not the other.
 */
import { describe, expect, it } from 'vitest'
import type { DiscountCombo, DiscountItem } from '../../api/discount'
import {
  comboChoose,
  comboDefault,
  comboRecords,
  emptyComboSelect,
  freshSheetMemory,
  opensWithDefault,
  purchasePayload,
  toggleItem,
  type ComboSheetRecord,
} from './combo-rules'

/**
 * `ot` becomes `ot_price`, the price the saving is measured against. Prices are texts, and the ids
 * derive from `id`, so item 3 has `discount_product_id` 30.
 */
function item(id: number, price: string, ot: string, sku: DiscountItem['product']['sku'] = {}): DiscountItem {
  // The empty key belongs to goods without variants. It stays in `sku` but must not become a value
  // row, so such an item gets an empty `attr`.
  const keys = Object.keys(sku).filter(Boolean)
  return {
    discount_product_id: id * 10,
    product_id: id,
    image: `/${id}.jpg`,
    store_name: `商品${id}`,
    product: {
      store_name: `商品${id}`,
      image: `/${id}.jpg`,
      price,
      ot_price: ot,
      attr: keys.length
        ? [{ attr_name: '规格', attr_values: keys, attr_value: keys.map((attr) => ({ attr })) }]
        : [],
      sku,
    },
  }
}

/**
 * Type 0 is a fixed combo bought whole; type 1 is optional, with its first item always included.
 * `extra` comes last so that a case can override the limit fields.
 */
function combo(type: 0 | 1, items: DiscountItem[], extra: Partial<DiscountCombo> = {}): DiscountCombo {
  return {
    discount_id: 7,
    title: '套餐',
    type,
    is_time: 0,
    stop_time: 0,
    is_limit: 0,
    limit_num: 0,
    discountsProduct: items,
    ...extra,
  }
}

/**
 * A new sheet for each call, because choosing writes into `productAttr` and `productSelect`.
 */
const sheet = (): ComboSheetRecord => ({
  cartAttr: false,
  productAttr: [],
  productSelect: emptyComboSelect(),
})

describe('combo totals', () => {
  // The saving is the sum of `ot_price` less price over the counted items: 10 + 6 + 4 = 20.00 for
  // the fixed combo, and just the first item's 10 for the optional one. 0.1 + 0.2 and three times
  // 19.9 are inexact in binary floating point, so these cases pin the two-decimal text.
  it.each([
    ['0.10 + 0.20 is 0.30, never a long fraction', 0, ['0.1', '0.2'], ['0.5', '0.4'], '0.30', '0.60'],
    [
      'fixed combo counts every item',
      0,
      ['118.00', '30.00', '5.90'],
      ['128.00', '36.00', '9.90'],
      '153.90',
      '20.00',
    ],
    [
      'optional combo counts only its first item',
      1,
      ['118.00', '32.00'],
      ['128.00', '36.00'],
      '118.00',
      '10.00',
    ],
    ['19.9 three times', 0, ['19.9', '19.9', '19.9'], ['20', '20', '20'], '59.70', '0.30'],
  ])('%s', (_name, type, prices, ots, total, save) => {
    const [record] = comboRecords([
      combo(
        type as 0 | 1,
        prices.map((p, i) => item(i + 1, p, ots[i])),
      ),
    ])
    expect([record.total_price, record.checked_save_money]).toEqual([total, save])
    expect(record.checked_num).toBe(type === 0 ? prices.length : 1)
  })

  it('a tick and an untick of an optional item move the count, the total and the saving at once', () => {
    const [record] = comboRecords([combo(1, [item(1, '0.10', '0.20'), item(2, '0.20', '0.40')])])
    // Ticking the second item adds its price 0.20 to 0.10 and its saving 0.20 to 0.10, so both
    // texts become 0.30; unticking has to lead back to exactly the first values.
    toggleItem(record, 1)
    expect([record.checked_num, record.total_price, record.checked_save_money]).toEqual([2, '0.30', '0.30'])
    toggleItem(record, 1)
    expect([record.checked_num, record.total_price, record.checked_save_money]).toEqual([1, '0.10', '0.10'])
    // The first item of an optional combo is always bought.
    toggleItem(record, 0)
    expect(record.discountsProduct[0].checked).toBe(true)
  })
})

describe('combo purchase', () => {
  // `unique` names the chosen variant and is what the payload sends, so it is set here as if each
  // item had already been chosen. The digit in it matches the product id.
  const items = () => [
    { ...item(1, '1', '2'), unique: 'u1' },
    { ...item(2, '1', '2'), unique: 'u2' },
    { ...item(3, '1', '2'), unique: 'u3' },
  ]
  // The ticks are positions in the combo, so 2 means the third item. An optional combo needs at
  // least one item besides its first, and `limit_num` 0 refuses the purchase only while `is_limit`
  // is 1.
  it.each([
    ['optional, first item only', combo(1, items()), [], { refusal: '请先选择套餐商品' }],
    ['optional, one more ticked', combo(1, items()), [2], ['u1', 'u3']],
    ['fixed buys every item', combo(0, items()), [], ['u1', 'u2', 'u3']],
    ['sold out', combo(0, items(), { is_limit: 1, limit_num: 0 }), [], { refusal: '套餐已售罄' }],
    ['no limit ignores limit_num', combo(0, items(), { is_limit: 0, limit_num: 0 }), [], ['u1', 'u2', 'u3']],
  ])('%s', (_name, raw, ticks, expected) => {
    const [record] = comboRecords([raw])
    ticks.forEach((k) => toggleItem(record, k))
    const payload = purchasePayload(record)
    // An array lists the variants expected in the payload; an object is the refusal returned in
    // its place.
    if (Array.isArray(expected)) {
      expect(payload).toEqual({
        is_new: 1,
        discount_id: 7,
        data: expected.map((u) => ({ cart_num: 1, product_attr_unique: u, product_id: Number(u[1]) })),
      })
    } else {
      expect(payload).toEqual(expected)
    }
  })
})

describe('item sheet reopen rule', () => {
  // The columns after the memory are the combo, the item and the unique now on show. The sheet
  // keeps its choice only when it has been opened before and all three match what was remembered;
  // a difference in any one brings the default back.
  it.each([
    ['first opening', { firstOpening: true, lastCombo: 0, lastItem: 0, lastUnique: 'a' }, 0, 0, 'a', true],
    [
      'same item, choice still shown',
      { firstOpening: false, lastCombo: 0, lastItem: 1, lastUnique: 'a' },
      0,
      1,
      'a',
      false,
    ],
    [
      'same item, a sold-out value shown since',
      { firstOpening: false, lastCombo: 0, lastItem: 1, lastUnique: 'a' },
      0,
      1,
      '',
      true,
    ],
    [
      'other item of the same combo',
      { firstOpening: false, lastCombo: 0, lastItem: 1, lastUnique: 'a' },
      0,
      0,
      'a',
      true,
    ],
    [
      'same place in another combo',
      { firstOpening: false, lastCombo: 0, lastItem: 1, lastUnique: 'a' },
      1,
      1,
      'a',
      true,
    ],
  ])('%s', (_name, memory, c, k, unique, expected) => {
    expect(opensWithDefault(memory, c, k, unique)).toBe(expected)
  })

  it('starts fresh at the first opening', () => {
    // Fresh memory has to win even for combo 0 and item 0, the positions a real first opening may
    // well have.
    expect(opensWithDefault(freshSheetMemory(), 0, 0, '')).toBe(true)
  })
})

describe('item sheet choice', () => {
  // The first key, 大, is out of stock, so a default that took the first key without looking at
  // stock would fail here. The second item has just the empty key, the form of goods without
  // variants.
  const teapot = () => {
    const [record] = comboRecords([
      combo(0, [
        item(1, '118.00', '128.00', {
          大: { unique: 'big', stock: 0, price: '138.00', ot_price: '148.00' },
          小: { unique: 'small', stock: 3, price: '118.00', ot_price: '128.00' },
          中: { unique: 'mid', stock: 2, price: '128.00', ot_price: '138.00' },
        }),
        item(2, '5.90', '9.90', { '': { unique: 'cloth', stock: 9, price: '5.90', ot_price: '9.90' } }),
      ]),
    ])
    return record
  }

  it.each([
    ['first key in stock', 0, 'small', '小', '小'],
    ['goods without rows', 1, 'cloth', '', undefined],
  ])('default: %s', (_name, k, unique, attr, rowIndex) => {
    const record = teapot()
    const s = sheet()
    // `comboDefault` returns the unique it picked and also writes it to the item and the sheet, so
    // all three are checked.
    expect(comboDefault(record.discountsProduct[k], s)).toBe(unique)
    expect(record.discountsProduct[k]).toMatchObject({ unique, attr })
    expect(s.productSelect).toMatchObject({ unique, product_stock: s.productSelect.stock, cart_num: 1 })
    // Goods without variants leave `productAttr` empty, so there is no row to mark and the index
    // is undefined.
    expect(s.productAttr[0]?.index).toBe(rowIndex)
  })

  it('nothing in stock shows the goods itself with no stock', () => {
    const record = teapot()
    // With 大 already at 0, emptying the other two leaves no variant to default to.
    record.discountsProduct[0].product.sku.小.stock = 0
    record.discountsProduct[0].product.sku.中.stock = 0
    const s = sheet()
    // The empty unique tells that nothing was picked; the sheet falls back to the goods' own name
    // and price with stock 0.
    expect(comboDefault(record.discountsProduct[0], s)).toBe('')
    expect(s.productSelect).toMatchObject({
      store_name: '商品1',
      price: '118.00',
      product_stock: 0,
      unique: '',
    })
  })

  it('a value in stock changes the item; a sold-out one leaves its earlier choice', () => {
    const record = teapot()
    const s = sheet()
    const teapotItem = record.discountsProduct[0]
    comboDefault(teapotItem, s)
    expect(comboChoose(teapotItem, s, '中')).toBe('mid')
    expect(teapotItem).toMatchObject({ unique: 'mid', attr: '中' })
    // The choice also carries the variant's prices over to the item's product.
    expect(teapotItem.product).toMatchObject({ price: '128.00', ot_price: '138.00' })
    // The sold-out value gives undefined and clears the unique in the sheet, while the item keeps
    // 中 at 128.00. The next opening then sees an empty unique against the remembered one, which is
    // what makes `opensWithDefault` ask for the default again.
    expect(comboChoose(teapotItem, s, '大')).toBeUndefined()
    expect(s.productSelect).toMatchObject({ product_stock: 0, unique: '' })
    expect(teapotItem).toMatchObject({ unique: 'mid', attr: '中' })
    expect(teapotItem.product.price).toBe('128.00')
  })
})
