/*
 * Checks the tiles of the order home in two states: before the statistics arrive, when the values
 * are blank, and after, when a missing figure reads 0. Links are compared in full in both states,
 * since they depend on merId and the tile but not on the answer.
 */
import { describe, expect, it } from 'vitest'
import { countItems, figureItems } from './order-home-rules'

/**
 * The empty month stands for missing figures and yesterday for real zeros; both must read "0". The
 * price is a text and must keep its last digit, "12.50".
 */
const stats = {
  order: { unpaid: 3, unshipped: 0, untake: 2, unevaluate: 1, refund: 4 },
  data: { today: { payPrice: '12.50', orderNum: 2 }, yesterday: { payPrice: 0, orderNum: 0 }, month: {} },
}

describe('the order home', () => {
  it('leaves the counts and figures blank until they arrive, their links already set', () => {
    // The refund tile asks for types 6 and skips 5, which is the finished tab in the order list.
    expect(countItems(null, '1').map((i) => [i.label, i.value, i.url])).toEqual([
      ['待付款', '', '/packages-shopping/admin/orderList/index?types=1&merId=1'],
      ['待发货', '', '/packages-shopping/admin/orderList/index?types=2&merId=1'],
      ['待收货', '', '/packages-shopping/admin/orderList/index?types=3&merId=1'],
      ['待评价', '', '/packages-shopping/admin/orderList/index?types=4&merId=1'],
      ['退款', '', '/packages-shopping/admin/orderList/index?types=6&merId=1'],
    ])
    expect(figureItems(null, '1').every((i) => i.value === '')).toBe(true)
  })

  it('shows each figure, a missing one as 0, and links it to its kind and time', () => {
    expect(countItems(stats, '1').map((i) => i.value)).toEqual(['3', '0', '2', '1', '4'])
    // The array order counts as well: the three amounts come before the three order counts.
    expect(figureItems(stats, '7').map((i) => [i.value, i.url])).toEqual([
      ['12.50', '/packages-shopping/admin/statistics/index?type=price&time=today&merId=7'],
      ['0', '/packages-shopping/admin/statistics/index?type=price&time=yesterday&merId=7'],
      ['0', '/packages-shopping/admin/statistics/index?type=price&time=month&merId=7'],
      ['2', '/packages-shopping/admin/statistics/index?type=order&time=today&merId=7'],
      ['0', '/packages-shopping/admin/statistics/index?type=order&time=yesterday&merId=7'],
      ['0', '/packages-shopping/admin/statistics/index?type=order&time=month&merId=7'],
    ])
  })
})
