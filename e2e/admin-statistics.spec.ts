import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The merchant's order statistics, signed in as the seeded staff member Varnelle客服, on a fixed day in China.

test.use({ seam: { exposeRuntime: true }, timezoneId: 'Asia/Shanghai' })

const HOME = 'packages-shopping/admin/order/index'
const STATS = 'packages-shopping/admin/statistics/index'
const stats = (page: Page) => frame(page, STATS)
/**
 * Gives whole Unix seconds as text, the form the logged queries use. The offset in the argument
 * fixes the instant: 2026-12-01T00:00:00+08:00 gives '1796054400'.
 */
const s = (text: string) => String(Math.floor(new Date(text).getTime() / 1000))

async function asStaff(page: Page, day = '2026-12-20T10:00:00+08:00') {
  // Set before signing in and opening, so the page's first look at the date already gives this
  // day. Timers still run under a fixed time; only the date stands still.
  await page.clock.setFixedTime(new Date(day))
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

/**
 * Queries logged for one endpoint of shop 1, oldest first. Callers take the last entry, so
 * requests from an earlier tab or range do not matter.
 */
const asked = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/admin/1/${path}`).map((c) => c.query as Record<string, string>)

test.describe('order statistics', () => {
  test("本月营业额: the figures, the chart and the month's days from the order home @both", async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${HOME}?mer_id=1`)
    await frame(page, HOME)
      .getByRole('button', { name: /本月成交额/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, STATS])
    await expect(stats(page).getByRole('tab', { name: '本月' })).toHaveAttribute('aria-selected', 'true')
    await expect(stats(page).getByText('本月营业额（元）')).toBeVisible()
    await expect(stats(page).getByText('单位（元）')).toBeVisible()
    await expect(stats(page).getByRole('img', { name: '图表' })).toHaveAttribute('data-chart-state', 'drawn')
    // December has 31 days, so ten rows are just the first page of the table. It starts at the
    // 31st although the clock says the 20th: the range runs to the end of the month.
    await expect(stats(page).locator('tbody tr')).toHaveCount(10)
    // Read once without polling, because the drawn chart and the filled table show that the
    // answers have come.
    expect((await asked(standIn, 'pay_price')).at(-1)).toMatchObject({
      start: s('2026-12-01T00:00:00+08:00'),
      stop: s('2026-12-31T23:59:59+08:00'),
      month: '1',
      type: '1',
    })
    expect((await asked(standIn, 'order_price')).at(-1)).toMatchObject({
      start: s('2026-12-01T00:00:00+08:00'),
    })
    await expect(stats(page).locator('tbody tr').first()).toContainText('2026-12-31')
  })

  test('今天 hides the chart and asks from midnight to the last second of the day', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${STATS}?type=price&time=today&merId=1`)
    await expect(stats(page).getByText('今日营业额（元）')).toBeVisible()
    // A count of zero passes at once on an empty page, so the title above is awaited first.
    await expect(stats(page).getByRole('region', { name: '趋势' })).toHaveCount(0)
    // The title may show before the request is logged, hence the poll.
    await expect
      .poll(async () => (await asked(standIn, 'pay_price')).at(-1))
      .toMatchObject({ start: s('2026-12-20T00:00:00+08:00'), stop: s('2026-12-20T23:59:59+08:00') })
  })

  test('an order-count page falling below the day before reads "-" in green with "份"', async ({
    page,
    open,
  }) => {
    // One day earlier than the default, a day whose seeded order count is 6 below that of the
    // 18th.
    await asStaff(page, '2026-12-19T10:00:00+08:00')
    await open(`/${STATS}?type=order&time=today&merId=1`)
    await expect(stats(page).getByText('今日订单量（份）')).toBeVisible()
    const growth = stats(page).getByRole('region', { name: '数据概况' })
    await expect(growth.getByText(/今日增长率：-/)).toBeVisible()
    await expect(growth.getByText(/今日增长：-6/)).toBeVisible()
    await expect(growth.getByLabel('下降').first()).toBeVisible()
    await stats(page).getByRole('tab', { name: '最近7天' }).click()
    await expect(stats(page).getByText('单位（份）')).toBeVisible()
  })

  test('a custom range from the calendar asks its days from the first midnight to the last second', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${STATS}?type=price&time=seven&merId=1`)
    // Seven rows first, so that the three rows expected later can come only from the new range.
    await expect(stats(page).locator('tbody tr')).toHaveCount(7)
    await stats(page).getByRole('tab', { name: '自定义' }).click()
    // The calendar ends with this month, December.
    const calendar = page.locator('.van-calendar')
    const december = calendar.locator('.van-calendar__month').last()
    // Without exact, '3' would also match 13, 23, 30 and 31.
    await december.getByRole('gridcell', { name: '3', exact: true }).click()
    await december.getByRole('gridcell', { name: '5', exact: true }).click()
    await calendar.getByRole('button', { name: '确认' }).click()
    // The 3rd to the 5th with both ends counted makes three rows. Waiting for them also means the
    // new request is logged before it is read below.
    await expect(stats(page).locator('tbody tr')).toHaveCount(3)
    expect((await asked(standIn, 'order_price')).at(-1)).toMatchObject({
      page: '1',
      start: s('2026-12-03T00:00:00+08:00'),
      stop: s('2026-12-05T23:59:59+08:00'),
    })
    await expect(stats(page).locator('tbody tr').first()).toContainText('2026-12-05')
  })

  test('a failed table page toasts and asks again from its row', async ({ page, open, standIn }) => {
    await asStaff(page)
    // Placed before opening, so the table's first request is the one that fails.
    await standIn.fault({ path: '/mall/api/admin/1/order_price', kind: 'fail', msg: '数据加载失败' })
    await open(`/${STATS}?type=price&time=month&merId=1`)
    await stats(page).getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(stats(page).locator('tbody tr')).toHaveCount(10)
  })
})
