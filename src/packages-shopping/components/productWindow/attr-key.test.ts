/*
 * Tables of cases pin down three pure helpers of the product window: the key of chosen values, the
 * limits note and the check that stops plus. Each case passes plain data straight in, with no
 * component mounted, so a failure points at the helper itself.
 */
import { describe, expect, it } from 'vitest'
import { chosenKey, countAtTop, limitNote } from './attr-key'

const row = (values: string[], index = '') => ({
  attr_name: '',
  attr_values: values,
  attr_value: values.map((attr) => ({ attr })),
  index,
})

describe('productWindow key and note', () => {
  it.each([
    ['both rows chosen', [row(['红', '蓝'], '蓝'), row(['S', 'M'], 'S')], '蓝,S'],
    ['only the second row chosen', [row(['红', '蓝']), row(['S', 'M'], 'M')], 'M'],
    ['no rows', [], ''],
  ])('%s', (_n, rows, key) => {
    expect(chosenKey(rows)).toBe(key)
  })

  it.each([
    [2, 5, ' (2件起购，最多5件) '],
    [2, 0, ' (2件起购) '],
    [0, 5, ' (最多5件) '],
    [0, 0, ''],
  ])('limits %i and %i read %j', (min, max, note) => {
    expect(limitNote(min, max)).toBe(note)
  })

  it.each([
    { name: 'plus mode below the stock', iSplus: true, count: 4, most: 0, top: false },
    { name: 'plus mode at the stock', iSplus: true, count: 5, most: 0, top: true },
    { name: 'plus mode at the most one may buy', iSplus: true, count: 2, most: 2, top: true },
    { name: 'plus mode passes over the promotion limit', iSplus: true, count: 3, most: 0, top: false },
    { name: 'promotion at its shown limit', iSplus: false, count: 3, most: 0, top: true },
    { name: 'promotion below both limits', iSplus: false, count: 2, most: 0, top: false },
    { name: 'promotion at the most one may buy', iSplus: false, count: 1, most: 1, top: true },
  ])('$name: at the top $top', ({ iSplus, count, most, top }) => {
    // The three figures differ so that a case shows which limit decided: 4 in plus mode is past
    // `quota_show` 3 and level with `product_stock` 4, yet below `stock` 5, so the answer is
    // false.
    const select = { cart_num: count, stock: 5, quota_show: 3, product_stock: 4 }
    expect(countAtTop(select, iSplus, most)).toBe(top)
  })

  // The absent figures turn into NaN through `Number(undefined)`, and 99 >= NaN is false; `stock`
  // 5 is not consulted outside plus mode.
  it('a promotion without its figures never stands at the top', () => {
    expect(countAtTop({ cart_num: 99, stock: 5 }, false, 0)).toBe(false)
  })
})
