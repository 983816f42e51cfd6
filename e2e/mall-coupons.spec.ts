import { TEST_TOKEN } from '../mock-server/seed'
import { CENTRE_SOLD_OUT_ID } from '../mock-server/seed/mall-coupon-lists'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The buyer's coupons by tab, and the coupon centre's kinds, thresholds and receipts.

test.use({ seam: { exposeRuntime: true } })

const MINE = 'packages-shopping/users/user_coupon/index'
const CENTRE = 'packages-shopping/activity/collect_coupons/index'
const mine = (page: Page) => frame(page, MINE)
const centre = (page: Page) => frame(page, CENTRE)

/**
 * Both sessions must be in place before open(), because the page asks for its coupons as it starts
 * and would otherwise act as for a guest. Without a token the mall session is that of
 * withMallToken's default buyer.
 */
async function openAs(page: Page, open: (r: string) => Promise<void>, route: string, token?: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page, token)
  await open(`/${route}`)
}

/**
 * The target of a million pixels lies far past the end of these lists, so the page lands at its
 * bottom without being measured, and a duration of 0 leaves no animation to wait for.
 */
const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

/**
 * Gives the queries of the logged calls to one mall path in the order they were sent, so a test
 * can compare page numbers as well as count requests.
 */
const asked = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.query as Record<string, string>)

const card = (page: Page, title: string) => centre(page).getByRole('article', { name: title })

test.describe('my coupons', () => {
  test('16 usable coupons come in two pages, then nothing more is asked @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openAs(page, open, MINE)
    await expect(mine(page).getByText('老街杂货铺店铺券')).toBeVisible()
    // A scroll may come before the first page is laid out and then trigger nothing, so it is
    // repeated until the second request is logged.
    await expect(async () => {
      await toBottom(page)
      expect((await asked(standIn, 'coupon/list')).length).toBe(2)
    }).toPass()
    // One more scroll after page 2 gives the list a chance to ask again. With 16 coupons, page 1
    // holds 15 and page 2 holds 1, which is below the limit, so the log must stay at two entries.
    await toBottom(page)
    await expect(mine(page).getByText('通用满减券16号')).toBeVisible()
    expect(await asked(standIn, 'coupon/list')).toEqual([
      { statusTag: '1', page: '1', limit: '15' },
      { statusTag: '1', page: '2', limit: '15' },
    ])
  })

  test('kinds, store rows, thresholds and dates of usable and spent coupons', async ({ page, open }) => {
    await openAs(page, open, MINE)
    // Picks the whole card by a text inside it, so the checks below read the kind, threshold and
    // dates of that one coupon.
    const usable = (title: string) => mine(page).locator('article', { hasText: title })
    await expect(usable('跨店满减券')).toContainText('跨店券')
    await expect(usable('旧式新券')).toContainText('商品券')
    await expect(usable('无门槛立减券')).toContainText('无使用门槛')
    await expect(usable('老街杂货铺店铺券')).toContainText('进店')
    await expect(usable('平台通用券')).not.toContainText('老街杂货铺')
    await expect(usable('平台通用券')).toContainText('2026-12-1-2027-3-9')
    await usable('平台通用券').getByRole('button', { name: '去使用' }).click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/columnGoods/goods_list/index')
  })

  test('the spent tab: an expired coupon without threshold names it, a used store coupon has no store row', async ({
    page,
    open,
  }) => {
    await openAs(page, open, MINE)
    await mine(page).getByRole('tab', { name: '已使用/已过期' }).click()
    const spent = (title: string) => mine(page).locator('article', { hasText: title })
    await expect(spent('过期无门槛券')).toContainText('满0元可用')
    await expect(spent('过期无门槛券')).toContainText('已过期')
    await expect(spent('已用店铺券')).toContainText('已使用')
    await expect(spent('已用店铺券')).not.toContainText('进店')
  })

  test('a tab switch over a delayed answer shows only the new tab', async ({ page, open, standIn }) => {
    const answered = await countAnsweredRequests(page, '/coupon/list')
    // The delay is far longer than the test needs. The first answer is in effect held until
    // clearFaults lets it go.
    await standIn.fault({ path: '/mall/api/coupon/list', kind: 'timeout', delayMs: 60_000 })
    await openAs(page, open, MINE)
    // The first request must have left before the tab is switched; otherwise there would be no
    // late answer to compete with the new tab.
    await expect.poll(async () => (await asked(standIn, 'coupon/list')).length).toBe(1)
    await mine(page).getByRole('tab', { name: '已使用/已过期' }).click()
    await expect(mine(page).getByText('过期无门槛券')).toBeVisible()
    await standIn.clearFaults()
    // Waiting for both answers is what gives the next check its worth: before the late one
    // arrives, its coupons would be absent in any case.
    await expect.poll(answered).toBe(2)
    await expect(mine(page).getByText('老街杂货铺店铺券')).toHaveCount(0)
    await expect(mine(page).getByText('过期会员券')).toBeVisible()
  })

  test('a buyer without coupons sees "暂无优惠券" only once answered', async ({ page, open, standIn }) => {
    const answered = await countAnsweredRequests(page, '/coupon/list')
    await standIn.fault({ path: '/mall/api/coupon/list', kind: 'timeout', delayMs: 60_000 })
    await openAs(page, open, MINE, MALL_TEST_TOKEN_2)
    await expect.poll(async () => (await asked(standIn, 'coupon/list')).length).toBe(1)
    // The request has been sent but not answered, so the list is empty without being known to be
    // empty, and the notice must not show yet.
    await expect(mine(page).getByText('暂无优惠券')).toHaveCount(0)
    await standIn.clearFaults()
    await expect.poll(answered).toBe(1)
    await expect(mine(page).getByText('暂无优惠券')).toBeVisible()
  })

  test('a failed first page shows its text and retries', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mall/api/coupon/list', kind: 'fail', msg: '优惠券服务维护中' })
    await openAs(page, open, MINE)
    await expect(mine(page).getByText('优惠券服务维护中')).toBeVisible()
    // The retry works without clearFaults, so the failure has been spent on the first request.
    await mine(page).getByRole('button', { name: '重新加载' }).click()
    await expect(mine(page).getByText('老街杂货铺店铺券')).toBeVisible()
  })

  test('a guest is sent to log in and nothing is asked', async ({ page, standIn }) => {
    // The log-in page covers the list as it opens: waiting for the list's frame to show could miss it.
    await page.goto(`/${MINE}`)
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('pages/login/login')
    expect(await asked(standIn, 'coupon/list')).toEqual([])
  })
})

test.describe('coupon centre', () => {
  test('"全部" again sends nothing; the kind of 15 asks page 2 and ends; 14 end at once @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openAs(page, open, CENTRE)
    await expect(card(page, '满150可用的三件好物券')).toBeVisible()
    await centre(page).getByRole('tab', { name: '全部' }).click()
    // Still one request: the tab was already chosen when it was tapped, and the first load is the
    // only entry in the log.
    expect(await asked(standIn, 'coupon/getlst')).toHaveLength(1)

    await centre(page).getByRole('tab', { name: '通用券' }).click()
    await expect(card(page, '领券9201号')).toBeVisible()
    await expect(async () => {
      await toBottom(page)
      // Three in all: one for the opening tab and two for this kind. Its first page is full with
      // 15 coupons, so a second page has to be asked for.
      expect((await asked(standIn, 'coupon/getlst')).length).toBe(3)
    }).toPass()
    await toBottom(page)
    await centre(page).getByRole('tab', { name: '品类券' }).click()
    await expect(card(page, '领券9301号')).toBeVisible()
    // This kind has 14 coupons, one below the limit of 15, so the scroll must not lead to a page
    // 2. The list of queries at the end proves it.
    await toBottom(page)
    await centre(page).getByRole('tab', { name: '跨店券' }).click()
    await expect(centre(page).getByText('暂无商品，去看点什么吧')).toBeVisible()
    // The whole log in order: kind 10 appears with pages 1 and 2, the others with page 1 only. A
    // needless request from any earlier step would show up here as an extra row.
    expect((await asked(standIn, 'coupon/getlst')).map((q) => [q.type, q.page])).toEqual([
      ['', '1'],
      ['10', '1'],
      ['10', '2'],
      ['11', '1'],
      ['12', '1'],
    ])
  })

  test('thresholds, labels and the buttons of coupons without goods', async ({ page, open }) => {
    await openAs(page, open, CENTRE)
    await expect(card(page, '满150可用的三件好物券')).toContainText('满150元可用')
    await expect(card(page, '满150可用的三件好物券')).toContainText('店铺券')
    await expect(card(page, '已抢光的店铺券')).toContainText('满50.00元可用')
    await expect(card(page, '暂无商品的店铺券')).toContainText('无使用门槛')
    await expect(card(page, '暂无商品的店铺券').getByRole('button', { name: '暂无法使用' })).toBeVisible()
    // Guards against the word for coupon being doubled when a label is put together; the kind
    // element must be missing altogether for this coupon.
    await expect(card(page, '单品专享券')).not.toContainText('券券')
    await expect(card(page, '单品专享券').locator('.centre-coupon__kind')).toHaveCount(0)
  })

  test('a double tap receives once and the card turns to "去使用"', async ({ page, open, standIn }) => {
    await openAs(page, open, CENTRE)
    // The second tap falls while the first receipt may still be under way. The count of calls at
    // the end shows that only one was sent.
    await card(page, '满150可用的三件好物券').getByRole('button', { name: '立即领取' }).dblclick()
    await expect(toast(page, '领取成功')).toBeVisible()
    await card(page, '满150可用的三件好物券').getByRole('button', { name: '去使用' }).click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/columnGoods/goods_list/index')
    expect(callsTo(await standIn.calls(), '/mall/api/coupon/receive/9401')).toHaveLength(1)
  })

  test('a refused receipt shows its text and leaves the card', async ({ page, open, standIn }) => {
    await openAs(page, open, CENTRE)
    await card(page, '已抢光的店铺券').getByRole('button', { name: '立即领取' }).click()
    await expect(toast(page, '优惠券已领完')).toBeVisible()
    await expect(card(page, '已抢光的店铺券').getByRole('button', { name: '立即领取' })).toBeVisible()
    // The refusal comes from the server, so one request must have gone out; the button that is
    // still there shows the card was not marked as received.
    expect(callsTo(await standIn.calls(), `/mall/api/coupon/receive/${CENTRE_SOLD_OUT_ID}`)).toHaveLength(1)
  })
})
