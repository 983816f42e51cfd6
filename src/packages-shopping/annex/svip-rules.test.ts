/*
 * Checks the pure rules behind the membership pages with small tables of server values: which
 * prices are free, which plan is chosen first, and how terms, thresholds and pay switches read.
 * The inputs mix strings, numbers and missing fields, since the rules have to accept each of these
 * forms.
 */
import { describe, expect, it } from 'vitest'
import { couponThreshold, firstChoice, isFreePrice, memberTerm, skipsPopup, svipPayModes } from './svip-rules'

const plan = (id: number, price: string, svip_type = 2) => ({
  group_data_id: id,
  value: { price, svip_type },
})

describe('the free test', () => {
  it.each([
    ['0', true, true],
    ['0.00', true, false],
    ['0.0', true, false],
    ['0.01', false, false],
    ['68.00', false, false],
    ['', false, false],
    ['免费', false, false],
  ])('%j is free: %s, skips the popup: %s', (price, free, skip) => {
    // The two results part at "0.00" and "0.0": both are zero in fen, but only the exact text "0"
    // skips the popup. Empty or unreadable text is not free.
    expect(isFreePrice(price)).toBe(free)
    expect(skipsPopup(price)).toBe(skip)
  })
})

describe('the plan highlighted and bought at first', () => {
  it.each([
    {
      name: 'the default in second place',
      answer: {
        list: [plan(1, '0', 1), plan(2, '0.00'), plan(3, '68.00')],
        def: { group_data_id: 2, price: '0.00', svip_type: 2 },
      },
      want: { index: 1, id: '2', price: '0.00', svipType: 2 },
    },
    {
      name: 'a default outside the list is bought with no card marked',
      answer: { list: [plan(1, '9.90')], def: { group_data_id: 9, price: '5.00', svip_type: 3 } },
      want: { index: -1, id: '9', price: '5.00', svipType: 3 },
    },
    {
      name: 'no default takes the first card',
      answer: { list: [plan(4, '1.00', 1)] },
      want: { index: 0, id: '4', price: '1.00', svipType: 1 },
    },
  ])('$name', ({ answer, want }) => {
    // Index -1 with a filled id is a valid choice: the plan can be bought although no card is
    // highlighted.
    expect(firstChoice(answer)).toEqual(want)
  })
})

describe('member texts', () => {
  it.each([
    [{ is_svip: 3, svip_endtime: 1805083200 }, '终身会员'],
    [{ is_svip: 2, svip_endtime: '2027-03-15 12:00:00' }, '2027-03-15到期'],
    [{ is_svip: 2, svip_endtime: '' }, ''],
    [{ is_svip: 2 }, ''],
  ])('%j reads %j', (user, text) => {
    expect(memberTerm(user)).toBe(text)
  })

  it.each([
    ['0.00', '无门槛券'],
    ['0', '满0可用'],
    ['100.00', '满100可用'],
    ['299.50', '满299.5可用'],
    ['abc', ''],
  ])('threshold %j reads %j', (min, text) => {
    // "0.00" is matched as text before any parsing, which is why "0" gets a threshold of 0 instead
    // of the no-threshold wording.
    expect(couponThreshold(min)).toBe(text)
  })

  it('offers each pay mode only while its switch is 1', () => {
    expect(svipPayModes({ pay_weixin_open: 1, alipay_open: '0' }).map((m) => [m.value, m.payStatus])).toEqual(
      [
        ['weixin', 1],
        ['alipay', 0],
      ],
    )
  })
})
