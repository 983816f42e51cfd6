/*
 * Opens each listed page directly by its address, presses its back arrow and expects the home page
 * to be all that remains in the page stack. One loop turns every row of the table into a test, so
 * covering another page takes only another row.
 */
import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { ADMIN_ORDER } from '../mock-server/seed/admin-orders'
import { FULFIL_ORDER } from '../mock-server/seed/admin-fulfilment'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { signInBuyer } from './goods-details-e2e'
import { withMallToken } from './mall-e2e'

// Pages that hide the platform's bar and draw their own: opened by a link, their back arrow goes home.

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'

/**
 * query is written without its question mark and may be empty; staff decides which account signs
 * in.
 */
const PAGES: { route: string; query: string; title: string; staff: boolean }[] = [
  { route: 'packages-shopping/admin/business/index', query: 'mer_id=1', title: '商家管理', staff: true },
  { route: 'packages-shopping/admin/order/index', query: 'mer_id=1', title: '订单首页', staff: true },
  {
    route: 'packages-shopping/admin/orderList/index',
    query: 'types=1&merId=1',
    title: '订单列表',
    staff: true,
  },
  {
    route: 'packages-shopping/admin/orderDetail/index',
    query: `id=${ADMIN_ORDER.partlyRefunded}&mer_id=1`,
    title: '订单详情',
    staff: true,
  },
  {
    route: 'packages-shopping/admin/delivery/index',
    query: `id=${FULFIL_ORDER.multiLine}&merId=1`,
    title: '订单发货',
    staff: true,
  },
  {
    route: 'packages-shopping/admin/statistics/index',
    query: 'type=price&time=month&merId=1',
    title: '订单数据统计',
    staff: true,
  },
  {
    route: 'packages-shopping/admin/refundList/index',
    query: `mer_id=1&order_id=${ADMIN_ORDER.partlyRefunded}`,
    title: '申请退款',
    staff: true,
  },
  { route: 'packages-shopping/users/user_cash/index', query: '', title: '提现', staff: false },
]

for (const { route, query, title, staff } of PAGES) {
  test(`${title} opened by a link goes home by its back arrow @both`, async ({ page, open }) => {
    if (staff) {
      await signIn(page, SERVICE_TOKEN)
      await withMallToken(page, MALL_STAFF_TOKEN)
    } else await signInBuyer(page)
    // The question mark is added only when there is a query, so the 提现 row opens its bare route.
    await open(`/${route}${query ? `?${query}` : ''}`)
    const shown = frame(page, route)
    await expect(shown.getByText(title, { exact: true }).first()).toBeVisible()
    await shown.getByRole('button', { name: '返回' }).click()
    // The stack must be exactly [HOME]: the page that was left may not remain beneath it.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
}
