/*
 * Checks how assist records read in their list, where their order leads, and how records turn
 * ended. The view cases compare the whole returned object, so an extra or reordered action fails
 * as well as a wrong text.
 */
import { describe, expect, it } from 'vitest'
import { markEnded, orderRoute, recordView } from './assist-records'

describe('recordView', () => {
  const order = (paid: number) => ({ paid, order_id: 81, group_order_id: 71 })
  // The same unpaid order gives "pay" under status 10 but "view" under status 20, since only
  // status 20 looks at the paid value. Without an order neither status offers an action.
  it.each([
    { status: 1, order: undefined, text: ' 活动进行中 ', countDown: true, actions: ['cancel', 'invite'] },
    { status: 0, order: undefined, text: ' 活动进行中 ', countDown: false, actions: ['cancel', 'invite'] },
    { status: 10, order: order(0), text: ' 助力成功 ', countDown: false, actions: ['pay'] },
    { status: 10, order: undefined, text: ' 助力成功 ', countDown: false, actions: [] },
    { status: 20, order: order(0), text: ' 助力成功 ', countDown: false, actions: ['view'] },
    { status: 20, order: order(1), text: ' 助力成功 ', countDown: false, actions: ['view'] },
    { status: 20, order: order(2), text: ' 助力成功 ', countDown: false, actions: ['pay'] },
    { status: 20, order: undefined, text: ' 助力成功 ', countDown: false, actions: [] },
    { status: -1, order: undefined, text: '活动已结束', countDown: false, actions: [] },
  ])('status $status with order $order', ({ status, order, ...view }) => {
    expect(recordView({ status, order })).toEqual(view)
  })

  it.each([
    { paid: 1, route: '/packages-shopping/order_details/index?order_id=81' },
    { paid: 0, route: '/packages-shopping/users/order_list/index?status=0' },
  ])('an order of paid $paid opens $route', ({ paid, route }) => {
    expect(orderRoute({ paid, order_id: 81, group_order_id: 71 })).toBe(route)
  })
})

describe('markEnded', () => {
  // Two records share id 7001 with different statuses, to show that the end of a count-down
  // reaches each record of that id and not just the first. The list is built anew for each case.
  const list = () => [
    { product_assist_set_id: 7001, status: 1 },
    { product_assist_set_id: 7002, status: 1 },
    { product_assist_set_id: 7001, status: 0 },
  ]
  it.each([
    { id: 7001, statuses: [-1, 1, -1] },
    { id: '7002', statuses: [1, -1, 0] },
    { id: 9999, statuses: [1, 1, 0] },
  ])('the end of $id', ({ id, statuses }) => {
    expect(markEnded(list(), id).map((r) => r.status)).toEqual(statuses)
  })

  // The second call works on the result of the first, so records ended earlier have to keep their
  // -1.
  it('ends one after the other as each count-down ends', () => {
    const first = markEnded(list(), 7001)
    expect(markEnded(first, 7002).map((r) => r.status)).toEqual([-1, -1, -1])
  })
})
