import { TEST_TOKEN } from '../mock-server/seed/users'
import { ORDER, RETURN_PARCEL_ID } from '../mock-server/seed/mall-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock } from './paused-clock'

// One order's details and the parcel pages, against the orders stand-in.

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

/**
 * Routes are kept without a leading slash, the form stackRoutes reports and frame takes; the slash
 * is added where a route is opened.
 */
const DETAILS = 'packages-shopping/order_details/index'
const LIST = 'packages-shopping/users/order_list/index'
const LOGISTICS = 'packages-shopping/users/goods_logistics/index'
const details = (page: Page) => frame(page, DETAILS)
const footer = (page: Page) => details(page).locator('footer')
/**
 * Filtering by the question's text keeps another open dialog from being answered by mistake.
 */
const ask = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

/**
 * Pass from when the test expects a step back: that page is opened first and so lies under the
 * details in the stack. The token steps must come before the first open, since the pages load a
 * signed-in buyer's data.
 */
async function openDetails(page: Page, open: (r: string) => Promise<void>, id: number, from?: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  if (from) await open(`/${from}`)
  await open(`/${DETAILS}?order_id=${id}`)
  // Waiting for the loaded order matters for the checks of absence that follow: a count of 0 would
  // also hold on a page that has drawn nothing yet.
  await expect(details(page).getByRole('region', { name: '订单信息' })).toBeVisible()
}

test.describe('the order details', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  // The header, the current step of the strip and the footer of each state.
  for (const [id, headline, step, buttons] of [
    [ORDER.toShip, '待发货', '待发货', ['申请开票', '批量退款']],
    [ORDER.pickUp, '待核销', '待核销', ['申请开票', '批量退款']],
    [ORDER.shipped, '待收货', '待收货', ['申请开票', '批量退款', '查看物流', '确认收货']],
    [ORDER.received, '待评价', '待评价', ['申请开票', '批量退款', '查看物流', '再次购买']],
    [ORDER.completed, '已完成', '已完成', ['删除订单', '批量退款', '再次购买']],
    [ORDER.groupWaiting, '等待其他人参加拼团', '待发货', ['申请开票', '取消拼团']],
    [ORDER.refunded, '已为您退款,感谢您的支持', null, []],
    [ORDER.presellOpen, '待付尾款', null, ['申请开票', '立即付款']],
  ] as const) {
    // The order id in the title keeps titles apart, as Playwright refuses two tests with the same
    // title in one file.
    test(`order ${id} reads "${headline}"`, async ({ page, open }) => {
      await openDetails(page, open, id)
      await expect(details(page).locator('header')).toContainText(headline)
      const strip = details(page).getByRole('list', { name: '订单进度' })
      // A null step means that the whole progress strip must be missing, not merely that no step
      // is marked as current.
      if (step) await expect(strip.locator('[aria-current="step"]')).toHaveText(step)
      else await expect(strip).toHaveCount(0)
      // Given an array, toHaveText checks number and order as well as text: a shipped order must
      // show exactly four buttons, with "确认收货" last. The spread makes a mutable copy of the
      // readonly tuple.
      if (buttons.length) await expect(footer(page).getByRole('button')).toHaveText([...buttons])
      else await expect(footer(page)).toHaveCount(0)
    })
  }

  test('a presell window not yet open shows its date without a year, and it does nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await openDetails(page, open, ORDER.presellNotOpen)
    await expect(footer(page)).toContainText('05月20日 10:00:00 付尾款')
    // The date stands in the footer as plain text, so no button may carry the words "付尾款".
    await expect(footer(page).getByRole('button', { name: /付尾款/ })).toHaveCount(0)
    await expect(details(page).locator('header')).toContainText(
      '请在2024-05-27 23:59:59前完成支付,超时订单将自动取消',
    )
    expect(callsTo(await standIn.calls(), `/mall/api/presell/pay/${ORDER.presellNotOpen}`)).toEqual([])
  })

  test('the final payment is paid through the presell pay call', async ({ page, open, standIn }) => {
    await openDetails(page, open, ORDER.presellOpen)
    // Choosing "立即付款" opens the payment choice; the call is sent after the balance is picked
    // there, hence the poll for its arrival.
    await footer(page).getByRole('button', { name: '立即付款' }).click()
    await page.getByRole('button', { name: /余额支付/ }).click()
    await expect
      .poll(async () => callsTo(await standIn.calls(), `/mall/api/presell/pay/${ORDER.presellOpen}`).length)
      .toBe(1)
    await expect.poll(() => stackRoutes(page)).toContain(LIST)
  })

  test('the final payment checks the balance against the final amount, not the deposit', async ({
    page,
    open,
    standIn,
  }) => {
    // Enough for the 20.00 deposit, short of the 179.00 final payment.
    await standIn.control('/mall-balance', { money: '100.00' })
    // The balance is set before the page opens, so whatever the page loads already sees 100.00.
    // Compared with the deposit it would pass, as 100 is more than 20, and a pay call would go
    // out; compared with 179 it falls short and gives the toast.
    await openDetails(page, open, ORDER.presellOpen)
    await footer(page).getByRole('button', { name: '立即付款' }).tap()
    await page.getByRole('dialog', { name: '选择付款方式' }).getByText('余额支付').tap()
    await expect(toast(page, '余额不足！')).toBeVisible()
    // Read after the toast, when the balance check has already decided, so an empty list means the
    // payment was stopped before the request.
    expect(callsTo(await standIn.calls(), `/mall/api/presell/pay/${ORDER.presellOpen}`)).toEqual([])
  })

  test('"取消订单" asks, then steps back', async ({ page, open, standIn }) => {
    await openDetails(page, open, ORDER.presellOver, `${LIST}?status=-1`)
    await footer(page).getByRole('button', { name: '取消订单' }).click()
    // Button names match by substring, so "取消" would also find the footer's "取消订单"; looking inside
    // the dialog avoids that. This first round declines, and no delete call may follow.
    await ask(page, '确认取消该订单?').getByRole('button', { name: '取消' }).click()
    expect(callsTo(await standIn.calls(), `/mall/api/order/del/${ORDER.presellOver}`)).toEqual([])
    await footer(page).getByRole('button', { name: '取消订单' }).click()
    // The clock stands still from the confirmation, so the 2000 ms before the step back are counted by hand.
    await pauseClock(page)
    await ask(page, '确认取消该订单?').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    // Moves the paused clock past the full delay at once; without it the page would stay on the
    // toast.
    await page.clock.runFor(2000)
    await expect.poll(() => stackRoutes(page)).toContain(LIST)
    await expect(frame(page, LIST).getByRole('article', { name: `订单 ${ORDER.presellOver}` })).toHaveCount(0)
  })

  test('"删除订单" and "取消拼团" ask before they act', async ({ page, open, standIn }) => {
    await openDetails(page, open, ORDER.completed)
    await footer(page).getByRole('button', { name: '删除订单' }).click()
    await ask(page, '确定删除该订单吗？').getByRole('button', { name: '取消' }).click()
    // The second order opens in the same signed-in session, so the token steps are not repeated.
    await open(`/${DETAILS}?order_id=${ORDER.groupWaiting}`)
    await footer(page).getByRole('button', { name: '取消拼团' }).click()
    await ask(page, '确定取消拼团吗？').getByRole('button', { name: '取消' }).click()
    // One reading after both refusals covers both endpoints.
    const calls = await standIn.calls()
    expect(callsTo(calls, `/mall/api/order/del/${ORDER.completed}`)).toEqual([])
    expect(callsTo(calls, '/mall/api/store/product/group/cancel')).toEqual([])
  })

  test('"再次购买" opens order confirmation with the new cart ids', async ({ page, open }) => {
    await openDetails(page, open, ORDER.completed)
    await footer(page).getByRole('button', { name: '再次购买' }).click()
    await expect.poll(() => stackRoutes(page)).toContain('packages-shopping/users/order_confirm/index')
    const cartId = new URL(page.url()).searchParams.get('cartId') ?? ''
    // A missing cartId fails here too: splitting the fallback text gives one element, while two
    // ids such as "11,12" give two.
    expect(cartId.split(',')).toHaveLength(2)
  })

  test('"复制" puts the order number on the clipboard', async ({ page, open }) => {
    await openDetails(page, open, ORDER.shipped)
    await details(page).getByRole('button', { name: '复制订单编号' }).click()
    // The copied text is read from the clipboard kept by the test seam, not from the system
    // clipboard. Polling allows for a write that ends after the click.
    await expect
      .poll(() => page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard))
      .toBe(`wx2026050${ORDER.shipped}`)
  })

  test('a pick-up store reads its days and hours and shows the write-off code', async ({ page, open }) => {
    await openDetails(page, open, ORDER.pickUp)
    const hours = details(page).getByRole('region', { name: '营业时间' })
    await expect(hours).toContainText('周一,周三,周日,09:00-18:00')
    await hours.getByRole('button', { name: '自提码' }).click()
    const code = page.getByRole('dialog', { name: '核销码' })
    await expect(code).toContainText('80231457')
    const qr = code.getByLabel('核销二维码')
    await expect.poll(() => qr.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(50)
  })

  test('"查看物流" shows the six-step trace and copies the waybill @both', async ({ page, open }) => {
    await openDetails(page, open, ORDER.shipped)
    await footer(page).getByRole('button', { name: '查看物流' }).click()
    const logistics = frame(page, LOGISTICS)
    const trace = logistics.getByRole('region', { name: '物流信息' })
    await expect(trace.getByRole('listitem')).toHaveCount(6)
    await expect(trace).toContainText('物流公司： 顺丰速运')
    // The trace runs from newest to oldest, so the signed-for step comes first.
    await expect(trace.getByRole('listitem').first()).toContainText('已签收')
    await trace.getByRole('button', { name: '复制单号' }).click()
    await expect.poll(() => page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard)).toBe('SF1402395561207')
  })

  test("a points order's parcel reads its points, a return parcel its company", async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // Both parcel pages take their id as orderId, but the return parcel has its own route and its
    // own id, not one from ORDER.
    await open(`/${LOGISTICS}?orderId=${ORDER.pointsShipped}`)
    await expect(frame(page, LOGISTICS)).toContainText('200个积分')
    await open(`/packages-shopping/users/refund/logistics?orderId=${RETURN_PARCEL_ID}`)
    const back = frame(page, 'packages-shopping/users/refund/logistics').getByRole('region', {
      name: '物流信息',
    })
    await expect(back).toContainText('物流公司： 中通快递')
    await expect(back.getByRole('listitem')).toHaveCount(6)
  })

  test('a details load without an answer shows the retry, which works', async ({ page, open, standIn }) => {
    // The fault must be in place before the page opens and is lifted just before the retry is
    // clicked, so the first load fails and the second gets through.
    await standIn.dropEveryTry(`/mall/api/order/detail/${ORDER.shipped}`)
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${DETAILS}?order_id=${ORDER.shipped}`)
    const failed = details(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    await failed.getByRole('button').click()
    await expect(details(page).locator('header')).toContainText('待收货')
  })

  test('a gateway error page instead of the details shows the retry, not a refusal', async ({
    page,
    open,
  }) => {
    // What a proxy answers when the mall server drops the connection: its own page, no answer of the server.
    await page.route(
      `**/mall/api/order/detail/${ORDER.shipped}*`,
      (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
      { times: 1 },
    )
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${DETAILS}?order_id=${ORDER.shipped}`)
    const failed = details(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    // A refusal would put the order list on top of the details, as the next test shows; here the
    // details must stay alone.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAILS])
    await failed.getByRole('button', { name: '重新加载' }).tap()
    await expect(details(page).locator('header')).toContainText('待收货')
  })

  test('a refused details load shows its text, then the order list', async ({ page, open }) => {
    // Paused before the page opens, so neither the toast's time nor the delay before the list can
    // run out while the text is being checked.
    await pauseClock(page)
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // This order belongs to another buyer than the one signed in, which makes the server refuse
    // it.
    await open(`/${DETAILS}?order_id=${ORDER.secondBuyer}`)
    await expect(toast(page, '订单不存在')).toBeVisible()
    await page.clock.runFor(2000)
    // The list is added above the details rather than replacing them.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAILS, LIST])
  })
})
