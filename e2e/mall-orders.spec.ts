import { TEST_TOKEN } from '../mock-server/seed/users'
import { PAY_ORDER } from '../mock-server/seed/mall-pay-orders'
import { DEPOSIT_GROUP_ORDER, ORDER } from '../mock-server/seed/mall-orders'
import { CHECKOUT_CART } from '../mock-server/seed/mall-checkout'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock } from './paused-clock'

// The buyer's order list and the order search against the orders stand-in.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/users/order_list/index'
const SEARCH = 'packages-shopping/users/order_list/search'
const list = (page: Page) => frame(page, LIST)
/**
 * Single orders are named by their numeric id, group orders by a text number such as "wx20260101"
 * followed by the id, hence the two types.
 */
const row = (page: Page, id: number | string) => list(page).getByRole('article', { name: `订单 ${id}` })
const tab = (page: Page, name: string) => list(page).getByRole('tab', { name })

/** Scrolls the virtual rows down until the row is drawn, then brings it into view. */
async function reach(page: Page, target: ReturnType<typeof row>) {
  // toPass runs the block again until it no longer throws. Each round either finds the row or
  // scrolls 500 px and throws to ask for another round. The pointer has to be over the list for
  // the wheel to move it. A row above the current view is not found this way, as the scrolling
  // goes down only.
  await expect(async () => {
    if ((await target.count()) > 0) return
    await page.mouse.move(180, 600)
    await page.mouse.wheel(0, 500)
    throw new Error('the row is not drawn yet')
  }).toPass()
  // A drawn row can still lie outside the visible part, so it is brought into view before anyone
  // taps it.
  await target.scrollIntoViewIfNeeded()
}

/**
 * Leaving status out opens the list without a query, which is a case of its own: it selects "待付款"
 * and loads group orders from another endpoint.
 */
async function openList(page: Page, open: (r: string) => Promise<void>, status?: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${LIST}${status === undefined ? '' : `?status=${status}`}`)
}

/**
 * Gives the query of each recorded list request in order, leaving out those with status 10, so
 * tests count the other requests alone. The base address only lets URL parse a path without a
 * host.
 */
const listCalls = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), '/mall/api/order/list')
    .map((c) => new URL(c.url, 'http://x').searchParams)
    .filter((q) => q.get('status') !== '10')

test.describe('the order list', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('the footer on screen asks for one more page, and the view stays where it was', async ({
    page,
    open,
    standIn,
  }) => {
    // 200 orders give more than one page, so the footer has something left to ask for.
    await standIn.control('/mall-orders', { count: 200 })
    await openList(page, open, '1')
    await expect(list(page).getByRole('article').first()).toBeVisible()
    const scroller = list(page).locator('.page-frame__scroll')
    // The browser limits the scroll to the lowest possible position, so the value read back is the
    // real position and not scrollHeight.
    const at = await scroller.evaluate((el) => {
      el.scrollTo(0, el.scrollHeight)
      return el.scrollTop
    })
    await expect.poll(async () => (await listCalls(standIn)).length).toBe(2)
    // The next page has come once the footer has left the screen below the new rows.
    await expect(list(page).getByText('加载更多', { exact: true })).not.toBeInViewport()
    // Rows added below must not move the view, so the position has to be exactly the same as
    // before the second page came.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(at)
    // Checked after the new rows are in place, so a footer that asked again straight away would
    // show up here as a page "3".
    expect((await listCalls(standIn)).map((q) => q.get('page'))).toEqual(['1', '2'])
  })

  test('the query selects the tab and what it asks @both', async ({ page, open, standIn }) => {
    await openList(page, open, '-1')
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(row(page, ORDER.toShip)).toBeVisible()
    // The status in the URL is one higher than the one sent: -1 asks for -2, and 2 further down
    // asks for 1. Recorded calls add up over the test, so the second check lists both.
    expect((await listCalls(standIn)).map((q) => q.get('status'))).toEqual(['-2'])

    await open(`/${LIST}?status=2`)
    await expect(row(page, ORDER.shipped)).toBeVisible()
    expect((await listCalls(standIn)).map((q) => q.get('status'))).toEqual(['-2', '1'])

    await open(`/${LIST}`)
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
    await expect(list(page).getByRole('button', { name: '立即付款' }).first()).toBeVisible()
    // Without a status the tab uses the group order endpoint, and one request must be enough to
    // fill it.
    expect(callsTo(await standIn.calls(), '/mall/api/order/group_order_list')).toHaveLength(1)
  })

  test('a group order paid by balance reopens the list at "待发货" with its orders', async ({
    page,
    open,
  }) => {
    await openList(page, open)
    const group = row(page, `wx20260101${PAY_ORDER.severalOrders}`)
    // Group orders are spread over more than one page, so the row may first have to be scrolled
    // to.
    await reach(page, group)
    await group.getByRole('button', { name: '立即付款' }).click()
    await page.getByRole('button', { name: /余额支付/ }).click()
    // After the payment the list itself moves to status 1; the stack check then makes sure that no
    // second page was left on top.
    await expect.poll(() => new URL(page.url()).searchParams.get('status')).toBe('1')
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')
    // The paid group is now shown as its separate orders, each with its own row and numeric id.
    await expect(row(page, 71041)).toBeVisible()
    await expect(row(page, 71042)).toBeVisible()
  })

  test('an order paid in checkout shows under "待发货"', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // A locator is looked up when it is used, so it can be made before its page is open.
    const confirm = frame(page, 'packages-shopping/users/order_confirm/index')
    await open(`/packages-shopping/users/order_confirm/index?cartId=${CHECKOUT_CART.tea}`)
    await confirm.locator('footer').getByRole('button', { name: '立即结算' }).click()
    const cashier = frame(page, 'packages-shopping/users/order_payment/index')
    await cashier.getByText('余额支付', { exact: true }).tap()
    await cashier.getByRole('button', { name: '确认支付' }).click()
    // The list may be opened only once the payment is through; opened earlier, it could load
    // without the new order.
    await expect.poll(() => stackRoutes(page)).toContain('packages-shopping/order_pay_status/index')
    await open(`/${LIST}?status=1`)
    // The order just paid is expected at the very top, so no scrolling is needed.
    await expect(list(page).getByRole('article').first()).toContainText('手工竹编茶篮')
    await expect(list(page).getByRole('article').first()).toContainText('待发货')
  })

  test('the deposit group waits for its deposit and shows no total', async ({ page, open }) => {
    await openList(page, open)
    const deposit = row(page, `wx20260102${DEPOSIT_GROUP_ORDER}`)
    await reach(page, deposit)
    await expect(deposit).toContainText('待付定金')
    await expect(deposit).toContainText('定金待支付¥20.00')
    await expect(deposit).toContainText('尾款待支付¥179.00')
    // A deposit group shows its two amounts, 20.00 and 179.00, in place of a total; the plain
    // group below is the counterpart that does show one.
    await expect(deposit).not.toContainText('总金额')
    const plain = row(page, `wx20260101${PAY_ORDER.plain}`)
    // Reaching the deposit row may have removed rows above it from the page, and reach scrolls
    // down only, so this loop goes up by 500 px a round.
    await expect(async () => {
      if ((await plain.count()) > 0) return
      await page.mouse.wheel(0, -500)
      throw new Error('the row is not drawn yet')
    }).toPass()
    await expect(plain).toContainText('共1件商品，总金额')
  })

  test('pick-up rows, delivery without a trace, and states without a label', async ({ page, open }) => {
    await openList(page, open, '-1')
    await expect(row(page, ORDER.pickUp)).toContainText('待核销')
    await expect(row(page, ORDER.pickUpPart)).toContainText('部分核销')
    // The list leaves this button out for a pick-up order, although the details page offers it for
    // the same order.
    await expect(row(page, ORDER.pickUp).getByRole('button', { name: '申请开票' })).toHaveCount(0)
    const noTrace = row(page, ORDER.shippedNoTrace)
    await reach(page, noTrace)
    await expect(noTrace.getByRole('button', { name: '确认收货' })).toBeVisible()
    // Without a trace the parcel button is missing, yet the receipt can still be confirmed; the
    // ordinary shipped order is the counterpart.
    await expect(noTrace.getByRole('button', { name: '查看物流' })).toHaveCount(0)
    await expect(row(page, ORDER.shipped).getByRole('button', { name: '查看物流' })).toBeVisible()
  })

  test('"查看物流" on a shipped card opens its parcel\'s trace', async ({ page, open }) => {
    await openList(page, open, '2')
    const shipped = row(page, ORDER.shipped)
    await reach(page, shipped)
    await shipped.getByRole('button', { name: '查看物流' }).tap()
    const logistics = frame(page, 'packages-shopping/users/goods_logistics/index')
    await expect(logistics.getByRole('region', { name: '物流信息' })).toContainText('物流公司： 顺丰速运')
    // The page must receive the id of the tapped card. Query values are text, so the number is
    // converted before comparing.
    expect(new URL(page.url()).searchParams.get('orderId')).toBe(String(ORDER.shipped))
    expect(await stackRoutes(page)).toEqual([LIST, 'packages-shopping/users/goods_logistics/index'])
  })

  test('a confirmed receipt says "操作成功", leaves "待收货" and changes the counters', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(page, open, '2')
    const shipped = row(page, ORDER.shipped)
    // The counter is the last span inside the tab.
    const count = async (name: string) => Number(await tab(page, name).locator('span').last().textContent())
    await expect(shipped).toBeVisible()
    // Both counters are read before the confirmation, so the test compares changes and not fixed
    // totals: one fewer to receive, one more to review.
    const [toReceive, toReview] = [await count('待收货'), await count('待评价')]
    await shipped.getByRole('button', { name: '确认收货' }).click()
    const ask = page.getByRole('dialog').filter({ hasText: '为保障权益' })
    await expect(ask).toContainText('为保障权益，请收到货确认无误后，再确认收货')
    // The clock stands still from the answer on: the toast's time and the question's fading are counted by hand.
    await pauseClock(page)
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The row stays while the toast is read; a tap on it then neither asks nor sends again.
    await expect(shipped).toBeVisible()
    // Time enough for the question to fade out, and not for the toast.
    await page.clock.runFor(500)
    // The first question has to be gone before the second tap; otherwise it could cover the
    // button, or be taken for a new one.
    await expect(ask).toHaveCount(0)
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await page.waitForLoadState('networkidle')
    await expect(ask).toHaveCount(0)
    // Two taps on the button, but a single receipt call for the order.
    expect(callsTo(await standIn.calls(), `/mall/api/order/take/${ORDER.shipped}`)).toHaveLength(1)
    // Together with the 500 ms above this makes 2000 ms on the paused clock, after which the row
    // leaves the tab.
    await page.clock.runFor(1500)
    await expect(shipped).toHaveCount(0)
    await expect.poll(() => count('待收货')).toBe(toReceive - 1)
    await expect.poll(() => count('待评价')).toBe(toReview + 1)
  })

  test('after "申请开票" the button is gone', async ({ page, open }) => {
    await openList(page, open, '1')
    const waiting = row(page, ORDER.toShip)
    await waiting.getByRole('button', { name: '申请开票' }).click()
    const sheet = page.getByRole('dialog', { name: '开具发票' })
    await sheet.getByRole('radio', { name: /个人/ }).getByText('个人').first().tap()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '申请开票成功')).toBeVisible()
    // Looks at the same row without opening the list again, so the page has to update it by
    // itself. The check for "查看详情" proves that the row is still there and did not vanish along
    // with its button.
    await expect(waiting.getByRole('button', { name: '申请开票' })).toHaveCount(0)
    await expect(waiting.getByRole('button', { name: '查看详情' })).toBeVisible()
  })

  test('a tab without orders says "暂无订单~" only after its first answer', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    // Uses another mall account, one that has no orders in this tab.
    await withMallToken(page, 'shop-test-2')
    // Tab status 2 is sent as status 1, which is why the pattern holds that value. It must be set
    // before the page opens, or the first request would slip through.
    const release = await holdRequests(page, /\/mall\/api\/order\/list\?.*status=1/)
    await open(`/${LIST}?status=2`)
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true')
    // The tab is already selected but its answer is still held, so the empty text must not show
    // yet.
    await expect(list(page).getByText('暂无订单~')).toHaveCount(0)
    release()
    await expect(list(page).getByText('暂无订单~')).toBeVisible()
  })

  test('a tab switched while a page loads shows only the new tab', async ({ page, open }) => {
    // The first tab's page is held back and handed over only after the second tab has shown its rows.
    let release = () => {}
    // A promise runs its callback at once, so release is the real resolver by the time it is
    // called; the empty function is just a starting value.
    const released = new Promise<void>((resolve) => (release = resolve))
    let handedOver = () => {}
    const late = new Promise<void>((resolve) => (handedOver = resolve))
    // Tab status 1 is sent as status 0. The ending "&" or end of text makes the match cover the
    // whole value.
    await page.route(/\/mall\/api\/order\/list\?.*status=0(&|$)/, async (route) => {
      await released
      await route.fulfill({ response: await route.fetch() })
      handedOver()
    })
    // This works while the answer is held because openList does not wait for rows.
    await openList(page, open, '1')
    await tab(page, '待收货').click()
    await expect(row(page, ORDER.shipped)).toBeVisible()
    release()
    await late
    // Gives the page one frame and one further task to handle the late answer; without this the
    // checks below could pass before the old rows had a chance to appear.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    await expect(row(page, ORDER.toShip)).toHaveCount(0)
    // allTextContents reads the rows as they are, without waiting, so it has to come after the
    // late answer was handled.
    for (const text of await list(page).locator('.order-row__state').allTextContents())
      expect(text).toBe('待收货')
  })

  test('a failing first page shows the retry, which loads it', async ({ page, open, standIn }) => {
    await standIn.dropEveryTry('/mall/api/order/list')
    await openList(page, open, '1')
    const failed = list(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    // The fault is already lifted at this point, so the click must load the first page anew.
    await failed.getByRole('button').click()
    await expect(row(page, ORDER.toShip)).toBeVisible()
  })

  test('the second page of group orders follows the first at the end of the list', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(page, open)
    const rows = list(page).getByRole('article')
    await expect(rows.first()).toBeVisible()
    // Bringing the footer into view is what makes the list ask for its second page; the end text
    // then shows that nothing more is left.
    await list(page).getByText('加载更多').scrollIntoViewIfNeeded()
    await expect(list(page).getByText('我也是有底线的')).toBeVisible()
    const pages = callsTo(await standIn.calls(), '/mall/api/order/group_order_list').map((c) =>
      new URL(c.url, 'http://x').searchParams.get('page'),
    )
    expect(pages).toEqual(['1', '2'])
  })
})

test.describe('the order search', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())
  const search = (page: Page) => frame(page, SEARCH)
  const field = (page: Page) => search(page).getByRole('searchbox', { name: '搜索我的订单' })

  test('a blank text is refused, a name finds its orders @both', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${SEARCH}`)
    // The field takes the focus by itself, so a buyer can type without tapping it first.
    await expect(field(page)).toBeFocused()
    await field(page).press('Enter')
    await expect(toast(page, '请输入搜索内容')).toBeVisible()
    // The blank text must be stopped in the page: no list request at all may have gone out.
    expect(callsTo(await standIn.calls(), '/mall/api/order/list')).toEqual([])
    await field(page).fill('真丝')
    await field(page).press('Enter')
    const found = search(page).getByRole('article')
    await expect(found.first()).toBeVisible()
    // Waiting for a first hit beforehand is needed, as a loop over an empty result would pass
    // without checking anything.
    for (const text of await found.allTextContents()) expect(text).toContain('真丝围巾')
    // A pick-up order waiting for its write-off reads "待发货" here.
    await field(page).fill('搪瓷杯')
    await field(page).press('Enter')
    // The order list shows this same order as "待核销", so the two pages word one state differently.
    await expect(search(page).getByRole('article', { name: `订单 ${ORDER.pickUp}` })).toContainText('待发货')
  })

  test('a search made while a page loads shows only the new text', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${SEARCH}`)
    // The pattern is "真丝" in the percent-encoded form that a request URL carries, so the search
    // for "核桃" is not held. It is set before the first search starts.
    const release = await holdRequests(page, /store_name=%E7%9C%9F%E4%B8%9D/)
    await field(page).fill('真丝')
    await field(page).press('Enter')
    await field(page).fill('核桃')
    await field(page).press('Enter')
    const found = search(page).getByRole('article')
    // The newer result must be on screen before the older answer is released; this order makes the
    // old answer the late one.
    await expect(found.first()).toContainText('山核桃')
    release()
    await expect(search(page).getByText('真丝围巾')).toHaveCount(0)
    for (const text of await found.allTextContents()) expect(text).toContain('山核桃')
  })
})

test.describe('the floating mall button', () => {
  // The button and its panel share one label and differ by role. The route picks the page, as the
  // list and the search each have their own button.
  const button = (page: Page, route: string) => frame(page, route).getByRole('button', { name: '商城导航' })

  test('two taps open and close the panel, which stays open on the next page', async ({ page, open }) => {
    await openList(page, open, '1')
    const home = button(page, LIST)
    // The picture tells the state: the "close" image goes with a closed panel, the "open" one with
    // an open panel.
    await expect(home.locator('img')).toHaveAttribute('src', /navbtn_close\.gif$/)
    await home.click()
    await expect(home.locator('img')).toHaveAttribute('src', /navbtn_open\.gif$/)
    // The array also fixes the number of entries at three.
    await expect(list(page).getByRole('navigation', { name: '商城导航' }).getByRole('button')).toHaveText([
      '',
      '',
      '',
    ])
    await home.click()
    await expect(home.locator('img')).toHaveAttribute('src', /navbtn_close\.gif$/)
    await expect(list(page).getByRole('navigation', { name: '商城导航' })).toHaveCount(0)

    // Opens the panel a second time and leaves for the search with it still open, so the new page
    // has to take over the state.
    await home.click()
    await list(page)
      .getByRole('button', { name: /搜索我的订单/ })
      .click()
    await expect(frame(page, SEARCH).getByRole('navigation', { name: '商城导航' })).toBeVisible()
    await expect(button(page, SEARCH).locator('img')).toHaveAttribute('src', /navbtn_open\.gif$/)
  })

  test('it starts 50 px above the bottom and follows a drag only inside its band', async ({ page, open }) => {
    await openList(page, open, '1')
    // The button's parent is measured, as it is the element whose position is checked.
    const root = button(page, LIST).locator('..')
    const box = await root.boundingBox()
    // With a height of 812 the lower edge must lie at 762. A missing box would give 812 instead of
    // 50 and fail.
    expect(812 - ((box?.y ?? 0) + (box?.height ?? 0))).toBe(50)
    // Playwright's touchscreen offers taps but no drag, so the touches go through the DevTools
    // protocol, which needs Chromium. The box is measured anew for each drag because the last one
    // may have moved it. The finger lands 20 px inside the top right corner and moves straight up
    // or down.
    const drag = async (y: number) => {
      const cdp = await page.context().newCDPSession(page)
      const now = await root.boundingBox()
      const at = { x: (now?.x ?? 0) + (now?.width ?? 0) - 20, y: (now?.y ?? 0) + 20 }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y }] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await cdp.detach()
    }
    // Each pair is the finger's final y and the expected top edge, with null for no movement. The
    // band includes both its ends: 67 and 544 are followed, while 66 and 545, one pixel outside,
    // leave the button in place. The top edge lands on the finger's y itself, although the finger
    // took hold 20 px lower.
    for (const [y, top] of [
      [66, null],
      [545, null],
      [67, 67],
      [544, 544],
    ] as const) {
      // The position is read before the drag because a refused drag must leave exactly this value.
      const before = (await root.boundingBox())?.y
      await drag(y)
      if (top === null) await expect.poll(async () => (await root.boundingBox())?.y).toBe(before)
      else await expect.poll(async () => (await root.boundingBox())?.y).toBe(top)
    }
  })
})
