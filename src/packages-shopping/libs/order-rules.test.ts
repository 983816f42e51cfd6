/*
 * Pins how orders read in lists, mostly through tables that feed small partial orders to the pure
 * functions of order-rules. Row orders are covered first (labels, buttons, line texts and prices),
 * then unpaid groups, whose label, total and group-buy price hang on the group's first order, and
 * last the tab picked from a query. Expected texts are compared exactly, so a changed word fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import {
  groupLabel,
  groupLinePrice,
  groupShowsTotal,
  kindTag,
  orderLinePrice,
  orderStateLabel,
  presellDeliveryText,
  rowButtons,
  tabOfQuery,
} from './order-rules'
import type { BuyerOrder, GroupOrder, OrderProductLine } from '../types/order'

/**
 * The given fields are spread last, so a case's own status replaces the default 0.
 */
const order = (fields: Partial<BuyerOrder>): BuyerOrder => ({ order_id: 1, status: 0, ...fields })

describe('order state labels', () => {
  // The search flag matters only at status 0, where it hides the pick-up wording. For a pick-up
  // order one takeOrderCount is enough to turn "待核销" into "部分核销"; a status without a word, such as
  // 9, gives the empty text.
  it.each([
    [{ status: 0 }, '待发货', '待发货'],
    [{ status: 0, order_type: 1 }, '待核销', '待发货'],
    [{ status: 0, order_type: 1, takeOrderCount: 1 }, '部分核销', '待发货'],
    [{ status: 1 }, '待收货', '待收货'],
    [{ status: 2 }, '待评价', '待评价'],
    [{ status: 3 }, '已完成', '已完成'],
    [{ status: -1 }, '已退款', '已退款'],
    [{ status: 9 }, '', ''],
    [{ status: 10 }, '', ''],
    [{ status: 11 }, '', ''],
  ])('%o reads "%s" in the list and "%s" in the search', (fields, list, search) => {
    expect(orderStateLabel(order(fields))).toBe(list)
    expect(orderStateLabel(order(fields), true)).toBe(search)
  })
})

describe('row buttons', () => {
  // The order of the buttons counts. An invoice needs open_receipt 1, no receipt yet, no refund
  // and no pick-up, but not a particular open status: at 10 it is the only button. Delivery type 3
  // has no logistics to show, and a completed order gets details before "again" only for activity
  // types 2, 3 and 10.
  it.each([
    [{ status: 0, open_receipt: 1 }, ['invoice', 'details']],
    [{ status: 0, open_receipt: 1, order_type: 1 }, ['details']],
    [{ status: 0, open_receipt: 1, receipt: { id: 1 } }, ['details']],
    [{ status: -1, open_receipt: 1 }, ['details']],
    [{ status: 9 }, ['details']],
    [{ status: 1, delivery_type: 1 }, ['logistics', 'take']],
    [{ status: 1, delivery_type: 2 }, ['logistics', 'take']],
    [{ status: 1, delivery_type: 3 }, ['take']],
    [{ status: 2 }, ['review']],
    [{ status: 3 }, ['again']],
    [{ status: 3, activity_type: 2 }, ['details', 'again']],
    [{ status: 3, activity_type: 10, community_id: 0 }, ['details', 'again']],
    [{ status: 10, open_receipt: 1 }, ['invoice']],
    [{ status: 11 }, []],
  ])('%o offers %o', (fields, buttons) => {
    expect(rowButtons(order(fields))).toEqual(buttons)
  })

  it('the search offers no invoice', () => {
    expect(rowButtons(order({ status: 0, open_receipt: 1 }), true)).toEqual(['details'])
  })
})

const presellLine = (presell_type: number, delivery_type: number): OrderProductLine => ({
  cart_info: { productPresell: { presell_type, delivery_type, delivery_day: 7 } },
})

describe('goods line texts', () => {
  // The presell type changes the text only with delivery type 1; with type 2 both rows count from
  // the end of the presell.
  it.each([
    [1, 1, '发货时间：支付成功后7天内'],
    [1, 2, '发货时间：预售结束后7天内'],
    [2, 1, '发货时间：支付尾款后7天内'],
    [2, 2, '发货时间：预售结束后7天内'],
  ])('presell type %i with delivery type %i: %s', (type, delivery, text) => {
    expect(presellDeliveryText(presellLine(type, delivery))).toBe(text)
  })

  // null and the empty text are different answers: null means a plain goods without a tag, the
  // empty text a kind that has no word, such as 20.
  it.each([
    [0, null],
    [10, null],
    [1, '秒杀'],
    [2, '预售'],
    [3, '助力'],
    [4, '拼团'],
    [20, ''],
  ])('kind %i is tagged %o', (type, tag) => {
    expect(kindTag(type)).toBe(tag)
  })

  // Each price differs, so the result tells which field was read.
  const line: OrderProductLine = {
    cart_info: {
      productAttr: { price: '39.00' },
      productAssistAttr: { assist_price: '1.00' },
      activeSku: { active_price: '15.90' },
      productPresellAttr: { presell_price: '199.00' },
    },
  }
  // The last row has no activeSku, so a group buy falls back to the plain 39.00.
  it.each([
    [0, line, '¥39.00'],
    [2, line, '¥199.00'],
    [3, line, '¥1.00'],
    [4, line, '¥15.90'],
    [4, { cart_info: { productAttr: { price: '39.00' } } }, '¥39.00'],
  ])('activity %i prices the line %s', (activity, l, price) => {
    expect(orderLinePrice({ activity_type: activity }, l)).toBe(price)
  })
})

describe('unpaid group orders', () => {
  // Without a presellType the line carries no presell record, which is the case of a plain or
  // group-buy order.
  const group = (activity: number, presellType?: number): GroupOrder => ({
    group_order_id: 1,
    orderList: [
      {
        order_id: 2,
        activity_type: activity,
        orderProduct: [
          {
            cart_info: {
              productPresell: presellType ? { presell_type: presellType } : undefined,
              productAttr: { price: '22.00' },
            },
          },
        ],
      },
    ],
  })
  // The label and the total follow different rules: a presell paid in full, type 1, still reads
  // "待付款" but hides its total, since that looks at the activity alone.
  it.each([
    [group(0), '待付款', true],
    [group(2, 1), '待付款', false],
    [group(2, 2), '待付定金', false],
  ])('%#: reads "%s", total shown %s', (g, label, total) => {
    expect(groupLabel(g)).toBe(label)
    expect(groupShowsTotal(g)).toBe(total)
  })

  it('a group buy shows its price, and nothing without its record', () => {
    const g = group(4)
    const entry = g.orderList![0]
    // Unlike orderLinePrice, an unpaid group row does not fall back: the line's 22.00 is there but
    // is not shown.
    expect(groupLinePrice(g, entry, entry.orderProduct![0])).toBe('')
    expect(groupLinePrice(g, entry, { cart_info: { activeSku: { active_price: '9.90' } } })).toBe('¥9.90')
  })
})

describe('the tab of a query', () => {
  // Query values arrive as text and are turned into numbers. "-1" is a real tab, while "7" matches
  // none and falls back to 0, as a missing or empty status does.
  it.each([
    ['-1', -1],
    ['2', 2],
    [undefined, 0],
    ['', 0],
    ['7', 0],
  ])('%o selects %i', (status, tab) => {
    expect(tabOfQuery(status)).toBe(tab)
  })
})
