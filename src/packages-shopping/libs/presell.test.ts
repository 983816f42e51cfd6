/*
 * Pins the texts, deposits and quantities of a presell by calling the functions directly with
 * literal values. Times and delivery promises are compared as whole strings, deposits as amount
 * texts, and quantity steps as a count with its message. The deposit cases share one specification
 * builder.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenDeposit,
  deliveryLine,
  depositFrom,
  depositNotice,
  presellPeriod,
  presellTime,
  presellVariant,
} from './presell'
import type { PresellSku } from '../types/presell'

/**
 * The deposit doubles as the unique id; the stock is named only where a case needs a sold-out
 * specification.
 */
const sku = (down_price: string, stock = 5): PresellSku => ({
  unique: down_price,
  price: '99.00',
  stock,
  down_price,
})

describe('presell times', () => {
  // Texts are parsed and read back in local time, so no zone offset enters the result. An
  // unreadable text gives an invalid date, which shows as empty.
  it.each([
    ['2024-05-01 08:05:00', '5月1日8时5分'],
    ['2024-12-31 23:59:59', '12月31日23时59分'],
    ['2025-01-09 00:00:00', '1月9日0时0分'],
    ['', ''],
    ['不是时间', ''],
  ])('%s shows as %s', (text, shown) => {
    expect(presellTime(text)).toBe(shown)
  })

  it.each([
    ['2024-05-01 08:05:00', '2024-06-30 22:00:00', '5月1日8时5分~6月30日22时0分'],
    ['2024-05-01 08:05:00', '', ''],
    [undefined, '2024-06-30 22:00:00', ''],
  ])('the period from %s to %s is "%s"', (start, end, shown) => {
    expect(presellPeriod(start, end)).toBe(shown)
  })
})

describe('delivery texts', () => {
  // Delivery type 2 is decided first, so the presell type changes the wording only in the first
  // two rows.
  it.each([
    [1, 1, 3, { label: '', text: '支付成功后3天内发货' }],
    [2, 1, 5, { label: '', text: '付尾款成功后5天内发货' }],
    [1, 2, 7, { label: '预计发货时间：', text: '预售结束后7天内发货' }],
    [2, 2, 10, { label: '预计发货时间：', text: '预售结束后10天内发货' }],
  ])('presell type %i, delivery type %i, %i days', (presell_type, delivery_type, delivery_day, line) => {
    expect(deliveryLine({ presell_type, delivery_type, delivery_day })).toEqual(line)
  })

  // The end time is inserted as it stands, without parsing. The double space is one from the
  // template and one that opens each ending.
  it.each([
    [1, ' 定金支付时间2099-06-30 22:00:00结束  付尾款后5天内发货'],
    [2, ' 定金支付时间2099-06-30 22:00:00结束  活动结束后5天内发货'],
  ])('the notice line of delivery type %i', (delivery_type, text) => {
    expect(
      depositNotice({ presell_type: 2, delivery_type, delivery_day: 5, end_time: '2099-06-30 22:00:00' }),
    ).toBe(text)
  })
})

describe('the deposit-from amount', () => {
  // In the first row 30.00 and 25.50 become 3000 and 2550 fen, and the least shows as 25.5.
  // Without specifications the amount is set to 0, since Math.min of nothing is Infinity.
  it.each([
    [
      '30.00 and 25.50 give the least without trailing zeros',
      { a: sku('30.00'), b: sku('25.50', 0) },
      '25.5',
    ],
    ['whole yuan', { a: sku('30.00') }, '30'],
    // 0.1 + 0.2 in floating point would not be 0.3: amounts compare in fen.
    ['fen amounts', { a: sku('0.30'), b: sku('0.31') }, '0.3'],
    ['a sold-out specification still counts', { a: sku('9.99', 0), b: sku('10.00') }, '9.99'],
    ['no specifications', {}, '0'],
  ])('%s', (_name, map, shown) => {
    expect(depositFrom(map)).toBe(shown)
  })

  it.each([
    ['the chosen specification’s', '礼盒装', '25.50'],
    ['the goods’ own while none is chosen', '', '28.00'],
  ])('the sheet shows %s deposit', (_name, key, shown) => {
    // A non-empty attr makes the chosen key count; with an empty one the lookup would use the key
    // ''.
    const goods = {
      down_price: '28.00',
      attr: [{}],
      sku: { 标准装: sku('30.00'), 礼盒装: sku('25.50', 0) },
    }
    expect(chosenDeposit(goods, key)).toBe(shown)
  })
})

describe('the presell variant', () => {
  // The limit of 3 does not hold the buttons back: plus at 4 still gives 5.
  it.each([
    ['plus within the stock', 2, true, 5, { cartNum: 3, message: '' }],
    ['plus at the stock', 5, true, 5, { cartNum: 5, message: '购买数量不能超过库存' }],
    ['plus with an uncounted stock', 4, true, 0, { cartNum: 5, message: '' }],
    ['minus stops at 1', 1, false, 5, { cartNum: 1, message: '' }],
  ])('%s', (_name, current, plus, stock, step) => {
    expect(presellVariant.step(current, plus, stock, { self_count: 3 })).toEqual(step)
  })

  // The stock of 5 plays no part in typing. A limit of 0 means no limit, so 50 stays 50, while 9
  // against a limit of 3 becomes 3.
  it.each([
    ['2', 3, 2],
    ['9', 3, 3],
    ['0', 3, 1],
    ['-2', 3, 1],
    ['abc', 3, 1],
    ['', 3, 1],
    ['2.7', 3, 2],
    ['50', 0, 50],
  ])('typed %s with a limit of %i gives %i', (typed, self_count, count) => {
    expect(presellVariant.typed(typed, 5, { self_count })).toBe(count)
  })
})
