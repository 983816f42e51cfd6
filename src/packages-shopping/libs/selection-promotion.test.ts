/*
 * Runs the flash and group variants through useSpecSelection, and checks the buy gate and the
 * option label beside it. Each case builds a goods, mounts a fresh reactive record with a mock
 * toast, applies the default selection, then fires sheet events and reads the record back.
 * Expected counts therefore start from what reset() left, not from zero.
 */
import { reactive } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { AttrRecord, GoodsAttr, GoodsSku } from '../types/goods'
import {
  buyPress,
  emptyAttr,
  flashVariant,
  groupLabel,
  groupVariant,
  useSpecSelection,
  type PromotionLimits,
  type SelectionGoods,
  type SelectionVariant,
} from './selection'

const colour: GoodsAttr = {
  attr_name: '颜色',
  attr_values: ['红', '蓝'],
  attr_value: [{ attr: '红' }, { attr: '蓝' }],
}
/**
 * The picture is derived from `unique`, and the price differs from the goods' 19.90, so a result
 * shows which source it was taken from.
 */
const sku = (unique: string, stock: number): GoodsSku => ({
  unique,
  price: '9.90',
  stock,
  image: `${unique}.png`,
})

/**
 * Neither promotion limit is set here, so a case without `once_pay_count` or `self_count` runs
 * with no limit but the stock.
 */
function goods(over: Partial<SelectionGoods & PromotionLimits>): SelectionGoods & PromotionLimits {
  return {
    store_name: '搪瓷口杯',
    image: 'goods.png',
    price: '19.90',
    ot_price: '39.00',
    svip_price: '',
    stock: 8,
    unique: 'own',
    once_min_count: 0,
    attr: [],
    sku: {},
    ...over,
  }
}

/**
 * The sold-out colour stands first on purpose: the default has to skip it and land on 蓝 with stock
 * 6.
 */
const withColours = (over: Partial<SelectionGoods & PromotionLimits> = {}) =>
  goods({ attr: [colour], sku: { 红: sku('r', 0), 蓝: sku('b', 6) }, ...over })

function made(g: SelectionGoods & PromotionLimits, variant: SelectionVariant) {
  const attr = reactive<AttrRecord>(emptyAttr())
  const toast = vi.fn()
  const s = useSpecSelection({ goods: () => g, attr, toast, variant })
  // Without this call the key stays empty and the count 0, because nothing else runs the default
  // selection.
  s.reset()
  return { s, attr, toast }
}

const KINDS = [
  ['flash', flashVariant],
  ['group', groupVariant],
] as const

// Both variants set soldOutClears, so one set of expectations holds for the two of them.
describe.each(KINDS)('%s purchase', (_kind, variant) => {
  // Without attributes the key is empty in each case, so the label depends on whether the map has
  // an entry under the empty key. That is why a sold-out only entry reads 已选择 with count 0, while
  // a goods without a map reads 请选择 with count 1.
  it.each([
    ['the first in stock', withColours(), '蓝', 'b', 1, '已选择'],
    [
      'nothing when all are sold out',
      withColours({ sku: { 红: sku('r', 0), 蓝: sku('b', 0) } }),
      '',
      '',
      0,
      '请选择',
    ],
    ['the only entry without attributes', goods({ sku: { '': sku('one', 4) } }), '', 'one', 1, '已选择'],
    ['a sold-out only entry, count 0', goods({ sku: { '': sku('one', 0) } }), '', 'one', 0, '已选择'],
    ['the goods itself without a map', goods({}), '', 'own', 1, '请选择'],
  ])('chooses by default %s', (_name, g, key, unique, count, label) => {
    const { s, attr } = made(g, variant)
    expect([s.attrValue.value, attr.productSelect.unique, attr.productSelect.cart_num]).toEqual([
      key,
      unique,
      count,
    ])
    expect(groupLabel(g, s.attrValue.value)).toBe(label)
  })

  // For 红 chooseSpecification alone would keep the key and show r.png; clearSoldOut then replaces
  // both, since the stock is 0.
  it.each([
    ['a value in stock', '蓝', '蓝', 'b', 1, 'b.png'],
    ['a sold-out value: no key, the goods picture', '红', '', '', 0, 'goods.png'],
    ['a value the map lacks', '绿', '', '', 0, 'goods.png'],
  ])('takes %s', (_name, key, chosen, unique, count, image) => {
    const { s, attr } = made(withColours(), variant)
    s.on.ChangeAttr(key)
    expect([s.attrValue.value, attr.productSelect.unique, attr.productSelect.cart_num]).toEqual([
      chosen,
      unique,
      count,
    ])
    expect(attr.productSelect.image).toBe(image)
  })

  it('keeps minus at 1', () => {
    const { s, attr } = made(withColours(), variant)
    s.on.ChangeCartNum(false)
    expect(attr.productSelect.cart_num).toBe(1)
  })
})

describe('quantity steps', () => {
  // Counts start at the default. With a limit of 3 the presses give 2, 3, then a refused 4, which
  // shows the toast. The group goods with stock 0 starts at 0 and reaches 3, because its stock is
  // taken as uncounted.
  it.each([
    // [kind, goods, pluses, count, toast]
    [
      'flash within the slot limit',
      flashVariant,
      withColours({ once_pay_count: 3 }),
      3,
      3,
      '秒杀时间段内最多购买3件！',
    ],
    ['flash without a limit stops at the stock', flashVariant, withColours({ once_pay_count: 0 }), 9, 6, ''],
    ['group stops at the stock', groupVariant, withColours(), 9, 6, '购买数量不能超过库存'],
    ['group with stock 0 counts on', groupVariant, goods({ sku: { '': sku('one', 0) } }), 3, 3, ''],
  ])('%s', (_name, variant, g, presses, count, toast) => {
    const { s, attr, toast: shown } = made(g, variant)
    for (let i = 0; i < presses; i++) s.on.ChangeCartNum(true)
    expect(attr.productSelect.cart_num).toBe(count)
    if (toast) expect(shown).toHaveBeenLastCalledWith(toast)
    else expect(shown).not.toHaveBeenCalled()
  })

  // The flash ceiling is the smaller of stock and limit, here min(6, 3) = 3. An emptied field
  // becomes 1 because the variant's own rule runs instead of the plain one, which would store 0.
  it.each([
    ['flash: 9 within a limit of 3', flashVariant, withColours({ once_pay_count: 3 }), '9', 3],
    ['flash: 5 without a limit, stock 6', flashVariant, withColours({ once_pay_count: 0 }), 5, 5],
    ['flash: 2.7 becomes whole', flashVariant, withColours({ once_pay_count: 3 }), '2.7', 2],
    ['flash: letters become 1', flashVariant, withColours({ once_pay_count: 3 }), 'abc', 1],
    ['group: 0 becomes 1', groupVariant, withColours({ self_count: 3 }), '0', 1],
    ['group: a negative becomes 1', groupVariant, withColours({ self_count: 3 }), -4, 1],
    ['group: empty becomes 1', groupVariant, withColours({ self_count: 3 }), '', 1],
    ['group: above self_count', groupVariant, withColours({ self_count: 3 }), 5, 3],
    ['group: no self_count, the stock', groupVariant, withColours(), 50, 6],
  ])('types %s', (_name, variant, g, typed, count) => {
    const { s, attr } = made(g, variant)
    s.on.iptCartNum(typed)
    expect(attr.productSelect.cart_num).toBe(count)
  })
})

describe('buy gate', () => {
  // Both flags must already be true for a press to buy. The returned flags are true either way, so
  // only `buys` tells the cases apart.
  it.each([
    ['sheet closed: opens it, buys nothing', { cartAttr: false, isOpen: false }, false],
    ['sheet open for buying (first press or the row): buys', { cartAttr: true, isOpen: true }, true],
    ['sheet shown but not for buying: opens for buying first', { cartAttr: true, isOpen: false }, false],
  ])('%s', (_name, state, buys) => {
    expect(buyPress(state)).toEqual({ cartAttr: true, isOpen: true, buys })
  })
})
