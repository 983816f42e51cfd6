/*
 * Turns the statistics answer into the label, value and link of each tile on the order home. A
 * null answer, or one without the block a tile reads, leaves the values as empty texts while the
 * links are already complete. Once the block is there, a figure missing from it reads 0, so blank
 * means "not known yet" and "0" means none.
 */
import type { PageUrl } from '@/router/route-path'
import type { AdminStatistics } from '../../types/admin'

const LIST = '/packages-shopping/admin/orderList/index'
const STATISTICS = '/packages-shopping/admin/statistics/index'

/** The five counts of the header, each opening the order list on its tab. */
export function countItems(stats: AdminStatistics | null, merId: string) {
  const counts = stats?.order
  // The key is tied to the fields of the order block, so a misspelt count fails to compile.
  const item = (key: keyof NonNullable<AdminStatistics['order']>, label: string, types: number) => ({
    label,
    value: counts ? String(counts[key] ?? 0) : '',
    url: `${LIST}?types=${types}&merId=${merId}` as PageUrl,
  })
  return [
    item('unpaid', '待付款', 1),
    item('unshipped', '待发货', 2),
    item('untake', '待收货', 3),
    item('unevaluate', '待评价', 4),
    item('refund', '退款', 6),
  ]
}

/** The six figures, each opening the statistics on its kind and time. */
export function figureItems(stats: AdminStatistics | null, merId: string) {
  const figures = stats?.data
  const item = (time: 'today' | 'yesterday' | 'month', type: 'price' | 'order', label: string) => {
    // One missing period does not blank its tiles. With data present but no month, `figure` is
    // undefined and the value still becomes "0", because blankness is decided by `figures` as a
    // whole.
    const figure = figures?.[time]
    const value = type === 'price' ? figure?.payPrice : figure?.orderNum
    return {
      label,
      value: figures ? String(value ?? 0) : '',
      url: `${STATISTICS}?type=${type}&time=${time}&merId=${merId}` as PageUrl,
    }
  }
  return [
    item('today', 'price', '今日成交额'),
    item('yesterday', 'price', '昨日成交额'),
    item('month', 'price', '本月成交额'),
    item('today', 'order', '今日订单数'),
    item('yesterday', 'order', '昨日订单数'),
    item('month', 'order', '本月订单数'),
  ]
}
