import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { POINTS_ORDER, RUN_FIRST_ID } from '../mock-server/seed/points-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'

// The exchange records and the points order details against the points orders stand-in: the cards of each
// state, paying through the points pay endpoint, receipt, deletion, the order number copied, and failures.

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

const RECORDS = 'packages-shopping/points_mall/exchange_record'
const DETAILS = 'packages-shopping/points_mall/integral_order_details'
const api = (path: string) => `/mall/api/${path}`
const records = (page: Page) => frame(page, RECORDS)
const details = (page: Page) => frame(page, DETAILS)
/**
 * An order with several lines has several cards under this same name, so the locator can match
 * more than one element. Callers that need a single card pick it with first, last or nth.
 */
const cards = (page: Page, id: number) => records(page).getByRole('article', { name: `兑换记录 ${id}` })
const footer = (page: Page) => details(page).locator('footer')
const ask = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

/** Scrolls the list down until the card is drawn: the list draws only the cards near the screen. */
async function reach(page: Page, card: ReturnType<typeof cards>) {
  // Each try scrolls at most once and then checks; a failed check makes toPass run the block
  // again. It only ever scrolls down, so a card already left behind above the screen cannot be
  // reached.
  await expect(async () => {
    // The count is read first because it returns at once, while boundingBox waits for an element
    // that the list may not have drawn yet.
    const shown = (await card.count()) > 0 && (await card.last().boundingBox())
    // A card at y 700 that is 150 high ends at 850, past 812, so the wheel turns; at y 600 it ends
    // at 750 and stays where it is.
    if (!shown || shown.y + shown.height > 812) {
      await page.mouse.move(180, 600)
      await page.mouse.wheel(0, 400)
    }
    // The whole of the last matching card must be on screen. The short timeout lets a failed try
    // give way quickly to the next scroll.
    await expect(card.last()).toBeInViewport({ ratio: 1, timeout: 500 })
  }).toPass()
}

async function asFirstBuyer(page: Page) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}

const pagesAsked = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), api('points/order/lst')).map((c) => {
    // The base only serves to parse a logged address that is a bare path; an absolute one ignores
    // it. A path ending in "?page=2&limit=20" gives ['2', '20'], as strings, in the order of the
    // calls.
    const q = new URL(c.url, 'http://x').searchParams
    return [q.get('page'), q.get('limit')]
  })

test.describe('the exchange records', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('each state has its head and buttons; a two-line order gives two cards @both', async ({
    page,
    open,
  }) => {
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    const o = POINTS_ORDER
    // The rows must follow the list from top to bottom, because reach never scrolls back up.
    for (const [id, head, state, buttons] of [
      [o.unpaid, `订单号：wxo2026120${o.unpaid}`, '待付款', ['立即付款']],
      [o.toShip, '兑换时间：2026-12-20 10:05:00', '待发货', ['查看详情']],
      [o.shipped, '兑换时间：', '待收货', ['查看物流', '查看详情']],
      [o.courier, '兑换时间：', '待收货', ['查看详情']],
      // A paid order finished as 2 cannot be deleted here (its details can).
      [o.finished2, '兑换时间：', '已完成', ['查看物流', '查看详情']],
      [o.finished3, '兑换时间：', '已完成', ['删除', '查看详情']],
    ] as const) {
      const card = cards(page, id)
      await reach(page, card)
      await expect(card).toHaveCount(1)
      await expect(card.locator('header')).toContainText(head)
      await expect(card.locator('header')).toContainText(state)
      // Given an array, toHaveText checks the number of buttons, their order and their texts, so
      // an extra button fails too. The spread turns the readonly tuple into a plain array.
      await expect(card.getByRole('button')).toHaveText([...buttons])
    }
    const two = cards(page, o.twoLines)
    await reach(page, two)
    await expect(two).toHaveCount(2)
    await expect(two.nth(0)).toContainText('竹编收纳篮')
    await expect(two.nth(1)).toContainText('云南小粒咖啡豆 3号')
    await expect(two.nth(1).getByRole('button')).toHaveText(['删除', '查看详情'])
    // A line without its own specification reads "默认".
    await expect(cards(page, o.toShip)).toHaveCount(0)
    // The card for this order was scrolled past and is no longer drawn, which the zero count has
    // just shown. It exists again only after the wheel goes back to the top.
    await page.mouse.wheel(0, -5000)
    await expect(cards(page, o.toShip)).toContainText('默认')
  })

  test('"删除" on one card of a two-line order asks, deletes the order once and takes both cards', async ({
    page,
    open,
    standIn,
  }) => {
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    const two = cards(page, POINTS_ORDER.twoLines)
    await reach(page, two)
    await expect(two).toHaveCount(2)
    // This must equal the path the page asks: with any other text the check for zero calls would
    // pass without proving anything.
    const remove = api(`points/order/deleate/${POINTS_ORDER.twoLines}`)

    // The second card is used on purpose: the deletion belongs to the whole order, whichever of
    // its lines is tapped. Cancelling first shows that the question alone sends nothing.
    await two.nth(1).getByRole('button', { name: '删除' }).click()
    await ask(page, '确定删除该记录吗？').getByRole('button', { name: '取消' }).click()
    expect(callsTo(await standIn.calls(), remove)).toHaveLength(0)

    // A double tap must still leave one question and one request. Two open dialogs would make the
    // next click fail, since a Playwright locator refuses to click when it matches two elements.
    await two.nth(1).getByRole('button', { name: '删除' }).dblclick()
    await ask(page, '确定删除该记录吗？').getByRole('button', { name: '确定' }).click()
    await expect(two).toHaveCount(0)
    // The neighbouring order stays, so the cards went because of their order and not because the
    // list was emptied.
    await expect(cards(page, POINTS_ORDER.finished3)).toHaveCount(1)
    expect(callsTo(await standIn.calls(), remove)).toHaveLength(1)
  })

  test('a refused deletion shows the server’s text and keeps the cards', async ({ page, open, standIn }) => {
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    const card = cards(page, POINTS_ORDER.finished3)
    await reach(page, card)
    const path = api(`points/order/deleate/${POINTS_ORDER.finished3}`)
    // The fault covers only this order's deletion and is set once the list is drawn, so loading is
    // untouched.
    await standIn.fault({ path, kind: 'fail', msg: '该订单暂不能删除' })
    await card.getByRole('button', { name: '删除' }).click()
    await ask(page, '确定删除该记录吗？').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '该订单暂不能删除')).toBeVisible()
    // Checked after the toast, when the refusal has arrived; earlier, the card would be there in
    // any case.
    await expect(card).toHaveCount(1)
  })

  test('"立即付款" pays the pay group through the points pay endpoint and returns to the details @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    await cards(page, POINTS_ORDER.unpaid).getByRole('button', { name: '立即付款' }).click()
    const popup = page.getByRole('dialog', { name: '选择付款方式' })
    // The records offer every pay mode the mall has switched on.
    await expect(popup.getByRole('button', { name: /余额支付/ })).toBeVisible()
    await popup.getByRole('button', { name: /余额支付/ }).click()
    await expect(toast(page, '支付成功')).toBeVisible()
    // The stack holds the details alone, so the records page was replaced, not covered. It is
    // polled because the move may come after the toast.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAILS])
    expect(new URL(page.url()).searchParams.get('order_id')).toBe(String(POINTS_ORDER.unpaid))
    await expect(details(page).getByRole('region', { name: '订单信息' })).toContainText('已支付')
    await expect(details(page).locator('header')).toContainText('待发货')
    const calls = await standIn.calls()
    // Payment is asked for the pay group, whose id in this seed is the order's id plus 500. The
    // next check shows that the ordinary pay endpoint was left alone.
    expect(callsTo(calls, api(`order/points/pay/${POINTS_ORDER.unpaid + 500}`))).toHaveLength(1)
    expect(callsTo(calls, api(`order/pay/${POINTS_ORDER.unpaid + 500}`))).toHaveLength(0)
  })

  test('the popup closes by its close icon; the order stays unpaid', async ({ page, open, standIn }) => {
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    await cards(page, POINTS_ORDER.unpaid).getByRole('button', { name: '立即付款' }).click()
    const popup = page.getByRole('dialog', { name: '选择付款方式' })
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()
    await expect(cards(page, POINTS_ORDER.unpaid).locator('header')).toContainText('待付款')
    expect(callsTo(await standIn.calls(), api(`order/points/pay/${POINTS_ORDER.unpaid + 500}`))).toHaveLength(
      0,
    )
  })

  test('a page of 20 orders lets another load; 19 end the list', async ({ page, open, standIn }) => {
    // With 39 orders the first page is full at 20 and the second brings 19. A short page tells the
    // list that nothing follows.
    await standIn.control('/mall-points-orders', { count: 39 })
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    await expect(cards(page, RUN_FIRST_ID).first()).toBeVisible()
    // Ids run on from the first, so the 39th order is the first id plus 38.
    const last = cards(page, RUN_FIRST_ID + 38).last()
    await expect(async () => {
      await page.mouse.move(180, 600)
      await page.mouse.wheel(0, 3000)
      await expect(last).toBeVisible({ timeout: 500 })
    }).toPass()
    // One more push at the bottom: if the list did not know it had ended, this would ask for a
    // page 3 and the comparison below would fail.
    await page.mouse.wheel(0, 3000)
    await expect(last).toBeInViewport()
    expect(await pagesAsked(standIn)).toEqual([
      ['1', '20'],
      ['2', '20'],
    ])
  })

  test('a failed second page shows the retry row under the cards, which brings that page', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-points-orders', { count: 39 })
    // skip lets the first page through, so the failure falls on the second. The retry later
    // succeeds without the fault being cleared.
    await standIn.fault({ path: api('points/order/lst'), kind: 'fail', msg: '服务器开小差了', skip: 1 })
    // The second page's answer waits for the road: a bottom reach after a failed answer asks the page again
    // by itself, so the road scrolls only while no answer can have come.
    const secondPage = (url: URL) =>
      url.pathname === api('points/order/lst') && url.searchParams.get('page') === '2'
    // The hold must be in place before the page opens, or the second page could be answered before
    // the test is ready.
    const release = await holdRequests(page, secondPage)
    let secondAsked = false
    // The event fires when the request is sent, even though its answer is held. That tells the
    // loop below to stop scrolling.
    page.on('request', (request) => {
      if (secondPage(new URL(request.url()))) secondAsked = true
    })
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    await expect(cards(page, RUN_FIRST_ID).first()).toBeVisible()
    const retry = records(page).getByRole('button', { name: '加载失败，点击重试' })
    const last = cards(page, RUN_FIRST_ID + 38).last()
    const scrollDown = async () => {
      await page.mouse.move(180, 600)
      await page.mouse.wheel(0, 3000)
    }
    await expect(async () => {
      // The flag is read before each scroll, so no wheel turn follows the request. The check after
      // it throws while the flag is false, which makes toPass try again.
      if (!secondAsked) await scrollDown()
      expect(secondAsked).toBe(true)
    }).toPass()
    // From here until the retry is tapped nothing scrolls; otherwise the list could ask again by
    // itself and the tap would prove nothing.
    release()
    await expect(retry).toBeVisible()
    await retry.click()
    // While the page comes, and once the list has ended, reaching the bottom asks nothing more.
    await expect(async () => {
      await scrollDown()
      await expect(last).toBeVisible({ timeout: 500 })
    }).toPass()
    // The first page, the second that failed, and the second brought by the tap. A fourth pair
    // would mean that scrolling had asked as well.
    expect(await pagesAsked(standIn)).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['2', '20'],
    ])
  })

  test('a failed page shows the retry, which brings the records', async ({ page, open, standIn }) => {
    await asFirstBuyer(page)
    // Up to three list calls fail. The faults are cleared before the retry so that none left over
    // can meet it.
    await standIn.fault({ path: api('points/order/lst'), kind: 'http-error', times: 3 })
    await open(`/${RECORDS}`)
    const failed = records(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(cards(page, POINTS_ORDER.unpaid)).toBeVisible()
  })

  test('a buyer without exchanges sees the empty state; a guest is sent to log in unasked', async ({
    page,
    open,
    standIn,
  }) => {
    // The log-in page may cover the page before it has shown: go to each address without waiting for it.
    await page.goto(`/${RECORDS}`)
    await expect.poll(() => stackRoutes(page)).toEqual([RECORDS, 'pages/login/login'])
    await page.goto(`/${DETAILS}?order_id=${POINTS_ORDER.shipped}`)
    await expect.poll(() => stackRoutes(page)).toEqual([DETAILS, 'pages/login/login'])
    // Neither the list nor the order was requested for the guest: the log-in page came up before
    // any points data was asked for.
    expect(await pagesAsked(standIn)).toEqual([])
    expect(callsTo(await standIn.calls(), api(`points/order/detail/${POINTS_ORDER.shipped}`))).toEqual([])

    await signIn(page, TEST_TOKEN_2)
    await withMallToken(page, MALL_TEST_TOKEN_2)
    await open(`/${RECORDS}`)
    await expect(records(page).getByText('暂无兑换记录～')).toBeVisible()
  })
})

test.describe('the points order details', () => {
  test.beforeEach(async ({ standIn }) => standIn.reset())

  // Returns only once the order's facts are drawn, so that what a test then reads belongs to a
  // loaded order.
  const openDetails = async (page: Page, open: (r: string) => Promise<void>, id: number) => {
    await asFirstBuyer(page)
    await open(`/${DETAILS}?order_id=${id}`)
    await expect(details(page).getByRole('region', { name: '订单信息' })).toBeVisible()
  }

  test('an unpaid order shows its pay-by line and only "立即付款"; the popup offers no offline pay', async ({
    page,
    open,
  }) => {
    await openDetails(page, open, POINTS_ORDER.unpaid)
    await expect(details(page).locator('header')).toContainText('请在2026-12-20 10:30:00前完成支付!')
    await expect(details(page).getByRole('region', { name: '商品' })).toContainText('300积分 +12.50元')
    await expect(footer(page).getByRole('button')).toHaveText(['立即付款'])
    await footer(page).getByRole('button', { name: '立即付款' }).click()
    const popup = page.getByRole('dialog', { name: '选择付款方式' })
    await expect(popup.getByRole('button', { name: /余额支付/ })).toBeVisible()
    // Checked after the balance button is seen, so the absence is that of a filled popup and not
    // of one still loading.
    await expect(popup.getByRole('button', { name: /线下支付/ })).toHaveCount(0)
  })

  test('a paid order finished as 2 reads "已完成" and offers "删除", which returns', async ({
    page,
    open,
    standIn,
  }) => {
    // Goes in through the records, not by address, because the test is about where deletion leads
    // back to.
    await asFirstBuyer(page)
    await open(`/${RECORDS}`)
    await reach(page, cards(page, POINTS_ORDER.finished2))
    await cards(page, POINTS_ORDER.finished2).getByRole('button', { name: '查看详情' }).click()
    await expect(details(page).locator('header')).toContainText('已完成')
    await expect(footer(page).getByRole('button')).toHaveText(['删除'])
    await footer(page).getByRole('button', { name: '删除' }).click()
    await ask(page, '确定删除该记录吗？').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // The way back goes through the mall's route history: the records are opened again, asked afresh.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(RECORDS)
    // Another order's card is awaited first: it shows that the list has loaded, so the missing
    // card below means deleted and not merely late. Attached is enough, as it may lie below the
    // screen.
    await expect(cards(page, POINTS_ORDER.finished3)).toBeAttached()
    await expect(cards(page, POINTS_ORDER.finished2)).toHaveCount(0)
    expect(
      callsTo(await standIn.calls(), api(`points/order/deleate/${POINTS_ORDER.finished2}`)),
    ).toHaveLength(1)
  })

  test('"确认收货" asks, shows "操作成功" and reads the order again as finished @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openDetails(page, open, POINTS_ORDER.shipped)
    await expect(footer(page).getByRole('button')).toHaveText(['查看物流', '确认收货'])
    const take = api(`points/order/take/${POINTS_ORDER.shipped}`)
    // Holding the answer keeps the first request in flight while the button is tapped a second
    // time. That tap must send nothing, which the single call counted at the end confirms.
    const release = await holdRequests(page, (url) => url.pathname === take)
    await footer(page).getByRole('button', { name: '确认收货' }).click()
    await ask(page, '是否确认收货？').getByRole('button', { name: '确定' }).click()
    await footer(page).getByRole('button', { name: '确认收货' }).click()
    release()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The new state and the changed button appear without leaving the page.
    await expect(details(page).locator('header')).toContainText('已完成')
    await expect(footer(page).getByRole('button')).toHaveText(['删除'])
    expect(callsTo(await standIn.calls(), take)).toHaveLength(1)
  })

  test('"复制" puts the order number on the clipboard; the courier and the remark read as sent', async ({
    page,
    open,
  }) => {
    await openDetails(page, open, POINTS_ORDER.courier)
    await expect(details(page).getByRole('region', { name: '配送' })).toContainText('配送员：王师傅')
    await details(page).getByRole('button', { name: '复制订单编号' }).click()
    // Polled because the copy may finish after the tap. The whole text is compared, so a copied
    // label would fail.
    await expect
      .poll(() => page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard))
      .toBe(`wxo2026120${POINTS_ORDER.courier}`)

    await open(`/${DETAILS}?order_id=${POINTS_ORDER.finished3}`)
    const facts = details(page).getByRole('region', { name: '订单信息' })
    // The remark is sent with markup in it and must be shown character for character. Had it been
    // parsed as HTML, the broken image would have set the flag, which is therefore expected to
    // stay undefined.
    await expect(facts).toContainText('<img src=x onerror="window.__pointsMarkRan=true">包装好一点')
    expect(
      await page.evaluate(() => (window as { __pointsMarkRan?: boolean }).__pointsMarkRan),
    ).toBeUndefined()
  })

  test('"查看物流" follows the parcel in points; a goods line opens its points goods', async ({
    page,
    open,
  }) => {
    await openDetails(page, open, POINTS_ORDER.shipped)
    await footer(page).getByRole('button', { name: '查看物流' }).click()
    const logistics = frame(page, 'packages-shopping/users/goods_logistics/index')
    await expect(logistics.getByText('300个积分')).toBeVisible()
    await expect(logistics.getByRole('region', { name: '物流信息' })).toContainText('顺丰速运')

    await open(`/${DETAILS}?order_id=${POINTS_ORDER.twoLines}`)
    // Taps the second of two lines; the id 8003 in the address then shows that the tapped line
    // chose the goods, not simply the first one.
    await details(page).getByRole('region', { name: '商品' }).getByText('云南小粒咖啡豆 3号').click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/points_mall/integral_goods_details')
    expect(new URL(page.url()).searchParams.get('id')).toBe('8003')
  })

  test('a failed load shows why and the retry, which brings the order', async ({ page, open, standIn }) => {
    await asFirstBuyer(page)
    const path = api(`points/order/detail/${POINTS_ORDER.toShip}`)
    // Nothing clears this fault before the retry, so the test relies on the first load using it
    // up.
    await standIn.fault({ path, kind: 'fail', msg: '服务器开小差了' })
    await open(`/${DETAILS}?order_id=${POINTS_ORDER.toShip}`)
    const failed = details(page).getByRole('alert')
    await expect(failed).toContainText('服务器开小差了')
    await expect(page.getByText('正在加载中')).toBeHidden()
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(details(page).locator('header')).toContainText('待发货')
    // The retry reloads in place: the stack still holds one details page.
    expect(await stackRoutes(page)).toEqual([DETAILS])
  })
})
