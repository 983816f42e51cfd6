import { TEST_TOKEN } from '../mock-server/seed/users'
import { ORDER } from '../mock-server/seed/mall-orders'
import { PRESELL_RUN_FIRST_ID } from '../mock-server/seed/mall-presell-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock } from './paused-clock'

// The buyer's presell orders against the orders stand-in: stages, paging, the final payment and the cancel.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/users/presell_order_list/index'
const list = (page: Page) => frame(page, LIST)
const card = (page: Page, id: number) => list(page).getByRole('article', { name: `预售订单 ${id}` })

/**
 * Both sign-ins come before the page opens, because a guest is sent to the log-in page at once.
 * The fixture's open function is passed in, as a plain helper has no access to fixtures.
 */
async function openList(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${LIST}`)
}

/**
 * Gives one triple of status, page and limit for each list request, in recorded order. The values
 * are strings, or null for a parameter that was not sent.
 */
const pagesAsked = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), '/mall/api/order/list').map((c) => {
    // The base matters only when the recorded URL is a bare path, which the URL constructor would
    // refuse on its own; the host is never read.
    const q = new URL(c.url, 'http://x').searchParams
    return [q.get('status'), q.get('page'), q.get('limit')]
  })

test.describe('the presell orders', () => {
  // Without this, an order count set by one test or an order cancelled in another would carry over
  // into the next.
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('each stage shows its header and buttons; three orders show no load line', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(page, open)
    const stages = [
      { id: ORDER.presellNotOpen, header: '未开始', buttons: [] as string[] },
      { id: ORDER.presellOpen, header: '等待买家付尾款', buttons: ['立即付款'] },
      { id: ORDER.presellOver, header: '交易已关闭', buttons: ['取消订单'] },
    ]
    for (const { id, header, buttons } of stages) {
      const c = card(page, id)
      await expect(c).toContainText(header)
      await expect(c).toContainText('定金已支付 ¥20.00， 尾款待支付 ¥179.00')
      await expect(c).toContainText('发货时间：支付尾款后7天内')
      // Only the two action buttons are read, so other buttons on the card do not matter. An empty
      // list means that the stage offers neither of them.
      const shown = await c.getByRole('button', { name: /立即付款|取消订单/ }).allTextContents()
      expect(shown.map((t) => t.trim())).toEqual(buttons)
    }
    // A stage not yet begun says so twice: in the header and where the buttons would be.
    await expect(card(page, ORDER.presellNotOpen).getByText('未开始')).toHaveCount(2)
    await expect(list(page).getByText(/加载更多|我也是有底线的/)).toHaveCount(0)
    expect(await pagesAsked(standIn)).toEqual([['10', '1', '20']])
  })

  test('five orders, the most without the load line, show none even when the list has ended', async ({
    page,
    open,
    standIn,
  }) => {
    // Two more orders on top of the three seeded ones make five.
    await standIn.control('/mall-presell-orders', { count: 2 })
    await openList(page, open)
    await expect(list(page).getByRole('article', { name: /^预售订单 / })).toHaveCount(5)
    // The pattern is just 加载, so it catches any loading text as well as the line asking for more.
    await expect(list(page).getByText(/加载|我也是有底线的/)).toHaveCount(0)
    expect(await pagesAsked(standIn)).toEqual([['10', '1', '20']])
  })

  test('twenty-five orders come in two pages of twenty and end on the bottom line', async ({
    page,
    open,
    standIn,
  }) => {
    // More than twenty orders need a second page, and that page comes back with fewer than twenty,
    // which ends the list.
    await standIn.control('/mall-presell-orders', { count: 25 })
    await openList(page, open)
    await expect(card(page, PRESELL_RUN_FIRST_ID)).toBeVisible()
    // One turn of the wheel may come before the next rows are laid out, so the whole block
    // repeats. The short timeout inside lets it scroll again soon, and the pointer is placed over
    // the list because the wheel acts where the pointer is.
    await expect(async () => {
      await page.mouse.move(180, 600)
      await page.mouse.wheel(0, 1500)
      await expect(list(page).getByText('我也是有底线的')).toBeVisible({ timeout: 500 })
    }).toPass()
    // However often the block above has scrolled, page 2 was asked once and page 3 not at all.
    expect(await pagesAsked(standIn)).toEqual([
      ['10', '1', '20'],
      ['10', '2', '20'],
    ])
  })

  test('"立即付款" pays the final payment and leads to the order list', async ({ page, open, standIn }) => {
    await openList(page, open)
    await card(page, ORDER.presellOpen).getByRole('button', { name: '立即付款' }).click()
    await page.getByRole('button', { name: /余额支付/ }).click()
    // The order list is the only page left, so going back cannot lead to the order just paid.
    await expect.poll(async () => stackRoutes(page)).toEqual(['packages-shopping/users/order_list/index'])
    expect(callsTo(await standIn.calls(), `/mall/api/presell/pay/${ORDER.presellOpen}`)).toHaveLength(1)
  })

  test('"取消订单" asks, shows the message and takes the order off 2000 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(page, open)
    const over = card(page, ORDER.presellOver)
    await over.getByRole('button', { name: '取消订单' }).click()
    // A locator is evaluated on each use, so this one also finds the second dialog opened further
    // down.
    const ask = page.getByRole('dialog').filter({ hasText: '确定取消该订单吗' })
    // The search stays inside the dialog, since the card's 取消订单 button contains the same word.
    await ask.getByRole('button', { name: '取消' }).click()
    await expect(ask).toHaveCount(0)
    expect(callsTo(await standIn.calls(), `/mall/api/order/del/${ORDER.presellOver}`)).toHaveLength(0)

    await over.getByRole('button', { name: '取消订单' }).click()
    // The clock stands still from the confirmation, so the 2000 ms are counted by hand.
    await pauseClock(page)
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    // The request has been answered but the clock stands still, so the order must remain until the
    // 2000 ms are run below.
    await expect(over).toBeVisible()
    await page.clock.runFor(2000)
    await expect(over).toHaveCount(0)
    await expect(card(page, ORDER.presellOpen)).toBeVisible()
    expect(callsTo(await standIn.calls(), `/mall/api/order/del/${ORDER.presellOver}`)).toHaveLength(1)
  })

  test('a guest is sent to log in and nothing is asked', async ({ page, standIn }) => {
    // The log-in page may come over the list before the list has shown: the road waits for the pair.
    await page.goto(`/${LIST}`)
    // The order of the stack matters: the log-in page lies on top of the list and does not replace
    // it.
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'pages/login/login'])
    expect(await pagesAsked(standIn)).toEqual([])
  })

  test('coming back from an order’s details asks the list afresh from page 1', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(page, open)
    await card(page, ORDER.presellOpen).getByText('真丝围巾').click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'packages-shopping/order_details/index'])
    // Goes back through the page's own runtime. The evaluate call waits for the promise it
    // returns, and the poll below then waits for the stack.
    await page.evaluate(() =>
      (
        window as unknown as { __VARNELLE_RUNTIME__: { navigateBack: () => Promise<void> } }
      ).__VARNELLE_RUNTIME__.navigateBack(),
    )
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    // Two identical requests for page 1 show that the return loads the list anew and neither keeps
    // the old rows nor goes on to page 2.
    await expect
      .poll(() => pagesAsked(standIn))
      .toEqual([
        ['10', '1', '20'],
        ['10', '1', '20'],
      ])
    await expect(card(page, ORDER.presellOpen)).toBeVisible()
  })
})
