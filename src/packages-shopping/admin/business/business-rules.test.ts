/*
 * Checks which staff record the admin starts on, the title that record gives the page and the menu
 * entries its rights open. The fixtures mix platform and merchant records whose own ids differ
 * from their merchant ids, so a lookup by the wrong id shows up as a wrong result.
 */
import { describe, expect, it } from 'vitest'
import { adminMenu, recordTitle, startingRecord } from './business-rules'
import type { StaffRecord } from '../../types/admin'

const platform: StaffRecord = { id: 1, mer_id: 0, status: 1, merchant: { mer_id: 0, mer_name: '平台' } }
// A platform record as a server writes it that leaves the merchant id empty.
const unnamedPlatform: StaffRecord = { id: 4, mer_id: '', status: 1 }
const shopA: StaffRecord = {
  id: 2,
  mer_id: 1,
  status: 1,
  customer: 1,
  merchant: { mer_id: 1, mer_name: '老手艺杂货铺' },
}
/**
 * Merchant 2 belongs to record 3, while record 2 is shopA: a stored '2' must lead here, to id 3.
 */
const shopB: StaffRecord = {
  id: 3,
  mer_id: 2,
  status: 0,
  customer: 1,
  merchant: { mer_id: 2, mer_name: '旧书摊' },
}

describe('the starting record', () => {
  // The stored merchant counts only when is_sys is empty. With '0' and a stored '2', the first
  // merchant record wins, which is shopA.
  it.each([
    {
      name: '商家管理: the first merchant record',
      records: [platform, shopA, shopB],
      sys: '0',
      stored: '2',
      id: 2,
    },
    { name: '平台管理: the platform record', records: [shopA, platform], sys: '1', stored: '2', id: 1 },
    {
      name: '平台管理 without a platform record: the first',
      records: [shopB, shopA],
      sys: '1',
      stored: undefined,
      id: 3,
    },
    {
      name: 'no is_sys: the stored merchant, text or number',
      records: [shopA, shopB],
      sys: '',
      stored: '2',
      id: 3,
    },
    {
      name: 'no is_sys and nothing stored: the first',
      records: [shopB, shopA],
      sys: '',
      stored: '',
      id: 3,
    },
    {
      name: 'no is_sys and the empty text storage gives for a key never written: the first',
      records: [shopB, unnamedPlatform],
      sys: '',
      stored: '',
      id: 3,
    },
    { name: 'another is_sys: the first', records: [shopA, shopB], sys: '7', stored: undefined, id: 2 },
  ])('$name', ({ records, sys, stored, id }) => {
    // In the row with unnamedPlatform, treating the empty stored text as a merchant would match
    // its absent merchant id and give 4 instead of the first record, 3.
    expect(startingRecord(records, sys, stored)?.id).toBe(id)
  })

  it('an empty answer chooses nothing', () => {
    expect(startingRecord([], '0', undefined)).toBeUndefined()
  })
})

describe('the admin menu', () => {
  // Rights are read by truthiness, so customer may be 1 or true. The first entry needs no right.
  it.each([
    { name: 'no rights: 客服记录 alone', record: { id: 9, mer_id: 5, status: 1 }, titles: ['客服记录'] },
    {
      name: 'every right, in order',
      record: { id: 9, mer_id: 5, status: 1, is_verify: 1, customer: 1, is_goods: 1 },
      titles: ['客服记录', '订单核销', '订单管理', '商品管理'],
    },
    { name: 'orders only', record: { id: 9, mer_id: 5, customer: true }, titles: ['客服记录', '订单管理'] },
  ])('$name', ({ record, titles }) => {
    expect(adminMenu(record).map((e) => e.title)).toEqual(titles)
  })

  it("carries the record's own merchant and says when customer service is offline", () => {
    // shopB has status 0, which marks its service entry offline, and the addresses carry its
    // merchant id 2, not its record id 3.
    const menu = adminMenu(shopB)
    expect(menu.map((e) => e.url)).toEqual([
      '/packages-shopping/chat/customer_list/index?type=1&mer_id=2',
      '/packages-shopping/admin/order/index?mer_id=2',
    ])
    expect(menu[0]!.offline).toBe(true)
    expect(adminMenu(shopA)[0]!.offline).toBe(false)
  })
})

describe('the title by record', () => {
  // Without a merchant object the title falls back to mer_id, where 0 and the empty text both mean
  // the platform.
  it.each([
    [shopA, '老手艺杂货铺'],
    [{ id: 1, mer_id: 4 }, '商家管理'],
    [{ id: 1, mer_id: 0 }, '平台管理'],
    [{ id: 1, mer_id: '' }, '平台管理'],
  ])('%j', (record, title) => {
    expect(recordTitle(record)).toBe(title)
  })
})
