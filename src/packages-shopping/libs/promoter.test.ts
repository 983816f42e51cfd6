/*
 * Checks the rules the promoter pages share: sort order, page size, record lines and rank places.
 * The functions keep no state, so each case passes in the current sort, reset count or row and
 * compares the answer. Two builders supply complete records, and a case overrides just the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  brokerageLine,
  extractLine,
  nextSort,
  pageSizeAfter,
  podiumOf,
  positionText,
  rankPlace,
  type SortField,
} from './promoter'
import type { BrokerageRecord, ExtractRecord } from '../types/spread'

describe('team sort cycle', () => {
  // The sort text holds both column and direction, so a tap compares the whole text. With
  // pay_price sorted, a tap on spread_count matches neither of its own texts and starts at DESC.
  it.each<[string, SortField, string]>([
    ['', 'spread_count', 'spread_count DESC'],
    ['spread_count DESC', 'spread_count', 'spread_count ASC'],
    ['spread_count ASC', 'spread_count', ''],
    ['pay_price DESC', 'spread_count', 'spread_count DESC'],
    ['pay_price ASC', 'pay_count', 'pay_count DESC'],
    ['pay_count DESC', 'pay_count', 'pay_count ASC'],
  ])('from "%s" a tap on %s gives "%s"', (current, field, next) => {
    expect(nextSort(current, field)).toBe(next)
  })
})

describe('page size after resets', () => {
  // The opening size lasts only until the first reset; one reset or three give the same 20.
  it.each([
    [0, 8, 8],
    [1, 8, 20],
    [3, 8, 20],
    [0, 12, 12],
    [1, 12, 20],
  ])('after %i resets a list opening at %i asks %i', (resets, first, size) => {
    expect(pageSizeAfter(resets, first)).toBe(size)
  })
})

/**
 * The overrides are spread last so that they win over the defaults.
 */
const extract = (fields: Partial<ExtractRecord>): ExtractRecord => ({
  extract_type: 0,
  status: 1,
  fail_msg: '',
  extract_price: '12.50',
  create_time: '2027-01-01 10:00',
  ...fields,
})
const brokerage = (fields: Partial<BrokerageRecord>): BrokerageRecord => ({
  title: '推广订单返佣',
  create_time: '2027-01-01 10:00',
  pm: 1,
  status: 1,
  number: '3.20',
  ...fields,
})

describe('record lines', () => {
  // A negative status is tested before the kind, so a failed cash-out shows its reason and a plus
  // sign. Kind 7 has no name and leaves the text empty, yet keeps its amount.
  it.each([
    [extract({ extract_type: 0 }), { name: '银行卡提现', amount: '-12.50', frozen: false }],
    [extract({ extract_type: 1 }), { name: '微信提现', amount: '-12.50', frozen: false }],
    [extract({ extract_type: 2, status: 0 }), { name: '支付宝提现', amount: '-12.50', frozen: false }],
    [extract({ extract_type: 3 }), { name: '提现到零钱', amount: '-12.50', frozen: false }],
    [extract({ extract_type: 4 }), { name: '提现到余额', amount: '-12.50', frozen: false }],
    [extract({ extract_type: 7 }), { name: '', amount: '-12.50', frozen: false }],
    [
      extract({ status: -1, fail_msg: '账户信息有误' }),
      { name: '提现失败(账户信息有误)', amount: '+12.50', frozen: false },
    ],
  ])('cash-out %o', (record, line) => {
    expect(extractLine(record)).toEqual(line)
  })

  // Only incoming commission can be frozen: the last row has status 0 too, but pm 0 makes it
  // outgoing.
  it.each([
    [brokerage({}), { name: '推广订单返佣', amount: '+3.20', frozen: false }],
    [brokerage({ status: 0 }), { name: '推广订单返佣', amount: '+3.20', frozen: true }],
    [
      brokerage({ pm: 0, status: 0, title: '佣金提现' }),
      { name: '佣金提现', amount: '-3.20', frozen: false },
    ],
  ])('commission %o', (record, line) => {
    expect(brokerageLine(record)).toEqual(line)
  })
})

describe('rank places', () => {
  // Rows count from 0 and places from 1, so index 2 is the last medal and index 3 is number 4.
  it.each([
    [0, { medal: 1 }],
    [2, { medal: 3 }],
    [3, { number: 4 }],
    [9, { number: 10 }],
  ])('row %i', (index, place) => {
    expect(rankPlace(index)).toEqual(place)
  })

  it.each([
    [0, '您目前暂无排名'],
    [undefined, '您目前暂无排名'],
    [3, '您目前的排名第3名'],
  ])('position %s reads %s', (position, text) => {
    expect(positionText(position)).toBe(text)
  })

  // The uids start at 1 because podiumOf treats a row with uid 0 as an empty place.
  const rows = Array.from({ length: 10 }, (_, i) => ({ uid: i + 1, nickname: `n${i + 1}`, count: 10 - i }))
  it('a page of ten puts three on the podium and seven in the list', () => {
    const podium = podiumOf(rows)
    expect([podium.first?.uid, podium.second?.uid, podium.third?.uid]).toEqual([1, 2, 3])
    expect(podium.rest.map((r) => r.uid)).toEqual([4, 5, 6, 7, 8, 9, 10])
  })

  // The missing third row must become null rather than undefined, and slicing past the end gives
  // an empty list.
  it('a page of two leaves the third place empty and no list', () => {
    expect(podiumOf(rows.slice(0, 2))).toMatchObject({ third: null, rest: [] })
  })
})
