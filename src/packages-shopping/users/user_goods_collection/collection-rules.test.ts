/*
 * Checks the selection of edit mode, the goods card's label and overlay, and the state and label
 * of followed shops. The selection cases share three loaded items, one of them without goods,
 * because selection works on what is loaded rather than on what is drawn. Sets returned by one
 * toggle are passed to the next, as successive taps would do.
 */
import { describe, expect, it } from 'vitest'
import type { CollectedItem } from '../../types/collection'
import {
  allSelected,
  isClosedShop,
  kindLabel,
  saleOverlay,
  selectedIds,
  shopLabel,
  toggleAll,
  toggleOne,
} from './collection-rules'

const spu = (product_type: number, status = 1) => ({
  product_id: 1,
  image: '',
  store_name: '搪瓷缸',
  price: '9.90',
  product_type,
  status,
})
// The second item's goods is gone: it is loaded but not shown.
const ITEMS: CollectedItem[] = [{ type_id: 11, spu: spu(0) }, { type_id: 12 }, { type_id: 13, spu: spu(1) }]
/**
 * Gives [11, 13], the ids a user could tick card by card; item 12 has no goods and so no card.
 */
const shown = ITEMS.filter((i) => i.spu).map((i) => i.type_id)

describe('collection selection', () => {
  it.each([
    ['nothing', [], false],
    ['every shown card, the hidden item not', shown, false],
    ['everything loaded', [11, 12, 13], true],
  ])('with %s selected, "全选" ticked: %s', (_name, ids, ticked) => {
    expect(allSelected(ITEMS, new Set(ids))).toBe(ticked)
  })

  // Starting from both shown cards ticked, the first tap must still select rather than clear,
  // because item 12 is missing from the set.
  it('"全选" selects the hidden item too and its id is sent; a second tap clears all', () => {
    const all = toggleAll(ITEMS, new Set(shown))
    expect(selectedIds(ITEMS, all)).toEqual([11, 12, 13])
    expect(toggleAll(ITEMS, all).size).toBe(0)
  })

  // toggleOne returns a new set and leaves its argument alone, so `all` still holds three ids
  // after `less` drops 13.
  it('a card flips only itself, and a flip back unticks "全选"', () => {
    const all = toggleAll(ITEMS, new Set())
    const less = toggleOne(all, 13)
    expect([selectedIds(ITEMS, less), allSelected(ITEMS, less)]).toEqual([[11, 12], false])
    expect(allSelected(ITEMS, toggleOne(less, 13))).toBe(true)
  })

  // `every` is true for an empty array, so without the length check an empty list would count as
  // fully selected.
  it('an empty list never shows "全选" ticked', () => {
    expect(allSelected([], new Set())).toBe(false)
  })
})

describe('collected goods cards', () => {
  // The two overlays read `status` differently: plain goods are off sale for anything but 1, so 2
  // gives "off", while an activity has ended only at 0.
  it.each([
    ['plain on sale', 0, 1, '', null],
    ['plain off sale', 0, 0, '', 'off'],
    ['plain in another state', 0, 2, '', 'off'],
    ['flash sale running', 1, 1, '秒杀', null],
    ['flash sale ended', 1, 0, '秒杀', 'ended'],
    ['presell', 2, 1, '预售', null],
    ['assist ended', 3, 0, '助力', 'ended'],
    ['group buy', 4, 1, '拼团', null],
    ['a kind without a label', 10, 1, '', null],
  ])('%s', (_name, kind, status, label, overlay) => {
    expect([kindLabel(spu(kind, status)), saleOverlay(spu(kind, status))]).toEqual([label, overlay])
  })
})

describe('followed shops', () => {
  const merchant = { mer_id: 1, mer_avatar: '', mer_name: '店' }
  // The base record is an open shop and each case overrides one flag, showing that any single one
  // of the three is enough to close it.
  it.each([
    ['open', {}, false],
    ['deleted', { is_del: 1 }, true],
    ['switched off by the mall', { mer_state: 0 }, true],
    ['closed by itself', { status: 0 }, true],
  ])('a shop %s is closed: %s', (_name, extra, closed) => {
    expect(isClosedShop({ ...merchant, is_del: 0, mer_state: 1, status: 1, ...extra })).toBe(closed)
  })

  it.each([
    ['its type', { type_name: '旗舰店', is_trader: true }, '旗舰店'],
    ['"自营" for a self-run shop without a type', { type_name: '', is_trader: true }, '自营'],
    ['nothing otherwise', { type_name: '', is_trader: false }, ''],
  ])('labels %s', (_name, extra, label) => {
    expect(shopLabel({ ...merchant, ...extra })).toBe(label)
  })
})
