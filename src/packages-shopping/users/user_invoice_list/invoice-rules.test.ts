/*
 * Checks the invoice page's remembered tab and the texts and picture its records show. The memory
 * is good for one opening: openingTab reads it, falls back to 1 for anything but a known tab, and
 * leaves the key empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  TAB_MEMORY_KEY,
  invoiceStatusLabel,
  openingTab,
  receiptKind,
  recordGoods,
  rememberTab,
} from './invoice-rules'

describe('invoice tab memory', () => {
  // Storage outlives a single case, so a tab left by one would otherwise decide the next.
  beforeEach(() => localStorage.clear())

  it.each([
    ['nothing remembered', undefined, 1],
    ['the titles', 2, 2],
    ['the records', 1, 1],
    ['the titles as text', '2', 2],
    ['a tab that does not exist', 7, 1],
    ['something else', 'x', 1],
  ])('with %s remembered it opens on its tab and forgets the memory', (_name, stored, tab) => {
    // Nothing is written for undefined, so this case meets a key that was never set.
    if (stored !== undefined) setStorageSync(TAB_MEMORY_KEY, stored)
    expect(openingTab()).toBe(tab)
    expect(getStorageSync(TAB_MEMORY_KEY)).toBe('')
  })

  it('reopens once on the tab chosen, then on the records', () => {
    rememberTab(2)
    // Array elements are evaluated left to right: the first call uses up the remembered 2, the
    // second finds nothing.
    expect([openingTab(), openingTab()]).toEqual([2, 1])
  })
})

describe('invoice labels', () => {
  // null and "" must not be read as status 0, although Number turns both into 0; they take the
  // same text as unknown states.
  it.each([
    [0, '待开票'],
    [1, '已开票'],
    [2, '已拒绝'],
    ['1', '已开票'],
    [3, '处理中'],
    [-1, '处理中'],
    [null, '处理中'],
    [undefined, '处理中'],
    ['', '处理中'],
  ])('status %j reads %s', (status, label) => {
    expect(invoiceStatusLabel(status)).toBe(label)
  })

  it.each([
    [1, '普通发票'],
    ['1', '普通发票'],
    [2, '专用发票'],
    [undefined, '专用发票'],
  ])('kind %j reads %s', (type, label) => {
    expect(receiptKind(type)).toBe(label)
  })

  // An empty specification picture counts as none, so a fallback on null or undefined alone would
  // not reach goods.jpg.
  it.each([
    [
      'the specification picture',
      { productAttr: { image: 'spec.jpg' }, product: { image: 'goods.jpg' } },
      'spec.jpg',
    ],
    [
      'the goods picture without one',
      { productAttr: { image: '' }, product: { image: 'goods.jpg' } },
      'goods.jpg',
    ],
    ['nothing without either', {}, ''],
  ])('a record shows %s', (_name, cart_info, image) => {
    const record = { order_receipt_id: 1, storeOrder: { orderProduct: [{ cart_info }] } }
    expect(recordGoods(record).image).toBe(image)
  })
})
