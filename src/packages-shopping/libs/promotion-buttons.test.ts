/*
 * Checks the text and disabled flag of the buy button for flash sales, group buys and presells,
 * with null where a state has no button.
 */
import { describe, expect, it } from 'vitest'
import { flashBuyButton, groupBuyButton, presellBuyButton } from './promotion-buttons'

describe('the buy button of a promotion detail', () => {
  // Flash sale states are compared as strings, so the empty text matches none and gives no button.
  it.each([
    ['1', false, { text: '秒杀购买', disabled: false }],
    ['1', true, { text: '已售罄', disabled: true }],
    ['0', false, { text: '未开始', disabled: true }],
    ['-1', false, { text: '已结束', disabled: true }],
    ['', false, null],
  ])('a flash sale in state %j, sold out %s', (status, soldOut, button) => {
    expect(flashBuyButton(status, soldOut)).toEqual(button)
  })

  it.each([
    [false, { text: '立即开团', disabled: false }],
    [true, { text: '已售罄', disabled: true }],
  ])('a group buy sold out %s', (soldOut, button) => {
    expect(groupBuyButton(soldOut)).toEqual(button)
  })

  // Presell states are numbers. Stock and deposit matter only in state 1, where sold out wins over
  // the deposit text; the last-but-one row is two-stage yet shows no amount.
  it.each([
    [1, false, false, { text: '立即支付', disabled: false }],
    [1, false, true, { text: '立即支付定金：12.50元起', disabled: false }],
    [1, true, true, { text: '商品已售罄', disabled: true }],
    [2, false, false, { text: '已结束', disabled: true }],
    [0, false, true, { text: '未开始', disabled: true }],
    [null, false, false, null],
  ])('a presell in state %j, sold out %s, two-stage %s', (status, soldOut, twoStage, button) => {
    expect(presellBuyButton(status, soldOut, twoStage, '12.50')).toEqual(button)
  })
})
