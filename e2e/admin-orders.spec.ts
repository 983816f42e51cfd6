import { SERVICE_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { ADMIN_ORDER } from '../mock-server/seed/admin-orders'
import { ORDER } from '../mock-server/seed/mall-orders'
import { expect, test, type Page } from './fixtures'
import {
  callsTo,
  frame,
  holdRequests,
  recordDialogs,
  signIn,
  stackRoutes,
  stored,
  tapInList,
} from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The merchant's side: the admin entry and its picker, the order home and the order list, signed in as the
// seeded staff member Varnelle客服.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes are written without a leading slash, as the page stack lists them; the slash is added
 * where a page is opened.
 */
const ENTRY = 'packages-shopping/admin/business/index'
const HOME = 'packages-shopping/admin/order/index'
const LIST = 'packages-shopping/admin/orderList/index'
const DETAIL = 'packages-shopping/admin/orderDetail/index'

/**
 * The app and the mall each take a token of their own. Tests that sign in as someone else replace
 * both together.
 */
async function asStaff(page: Page, token = SERVICE_TOKEN, mallToken = MALL_STAFF_TOKEN) {
  await signIn(page, token)
  await withMallToken(page, mallToken)
}

/**
 * The queries sent to one mall path, in the order recorded, so at(-1) is the latest. The values
 * compare as strings, such as '1'.
 */
const asked = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.query as Record<string, string>)

const title = (page: Page) => page.title()

test.describe('the admin entry', () => {
  test('a buyer who works for no store is told so and taken back home', async ({ page, open }) => {
    await asStaff(page, TEST_TOKEN_2, MALL_TEST_TOKEN_2)
    // Every seeded buyer with a mall token works somewhere: the answer of one who works nowhere.
    await page.route('**/mall/api/user/services*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 200, msg: 'success', data: [] }),
      }),
    )
    await open(`/${ENTRY}?is_sys=0`)
    const entry = frame(page, ENTRY)
    await expect(entry.getByText('暂无可管理的店铺')).toBeVisible()
    await expect(entry.getByRole('navigation', { name: '管理功能' })).toHaveCount(0)
    await entry.getByRole('button', { name: '返回', exact: true }).last().tap()
    // Home stands alone in the stack: the entry page is gone, so going back cannot return to it.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('商家管理 starts on the first merchant; picking another changes header, title and menu at once @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${ENTRY}?is_sys=0`)
    const entry = frame(page, ENTRY)
    const menu = entry.getByRole('navigation', { name: '管理功能' })
    await expect(entry.getByRole('button', { name: '切换店铺' })).toContainText('老手艺杂货铺')
    await expect(menu.getByRole('button')).toHaveText(['客服记录', '订单核销', '订单管理', '商品管理'])
    await expect.poll(() => title(page)).toContain('老手艺杂货铺')

    // Adds up the calls that could bring store data: the list of stores and anything under the
    // admin path. An equal count before and after the switch shows that the page works from
    // records it already has.
    const staffCalls = async () =>
      callsTo(await standIn.calls(), '/mall/api/user/services').length +
      (await standIn.calls()).filter((c) => c.url.includes('/mall/api/admin/')).length
    const before = await staffCalls()
    await entry.getByRole('button', { name: '切换店铺' }).click()
    await entry
      .getByRole('dialog', { name: '选择店铺' })
      .getByRole('radio', { name: '山里人家土特产' })
      .click()
    await expect(entry.getByRole('button', { name: '切换店铺' })).toContainText('山里人家土特产')
    // The second merchant has neither 订单核销 nor 商品管理, so a menu left over from the first would fail
    // here.
    await expect(menu.getByRole('button')).toHaveText(['客服记录', '订单管理'])
    await expect.poll(() => title(page)).toContain('山里人家土特产')
    expect(await staffCalls()).toBe(before)
    // The choice is stored twice and in different types: serMerId is the string '2', while
    // storeInfo is JSON text whose mer_id is the number 2.
    expect(await stored(page, 'serMerId')).toBe('2')
    expect(JSON.parse((await stored<string>(page, 'storeInfo'))!)).toMatchObject({
      mer_id: 2,
      mer_name: '山里人家土特产',
    })

    // With customer service offline the button ends in a message, and the stack shows that no page
    // was opened.
    await menu.getByRole('button', { name: '客服记录' }).click()
    await expect.poll(dialogs).toContain('客服已离线，请开启客服状态！')
    expect(await stackRoutes(page)).toEqual([ENTRY])
  })

  test('平台管理 starts on the platform record', async ({ page, open }) => {
    await asStaff(page)
    // is_sys=1 asks for the platform's side; the merchant tests pass 0.
    await open(`/${ENTRY}?is_sys=1`)
    const entry = frame(page, ENTRY)
    await expect(entry.getByRole('button', { name: '切换店铺' })).toContainText('Varnelle平台客服')
    await expect(entry.getByRole('navigation', { name: '管理功能' }).getByRole('button')).toHaveText([
      '客服记录',
    ])
  })

  test('订单管理 opens the order home of the chosen merchant', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${ENTRY}?is_sys=0`)
    await frame(page, ENTRY).getByRole('button', { name: '订单管理' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ENTRY, HOME])
    // The chosen merchant travels as a page option, and options from an address are strings: '1',
    // not 1.
    const options = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(options).toEqual({ mer_id: '1' })
  })
})

test.describe('the order home', () => {
  test('counts and figures appear, 待发货 opens the list on its tab, the day rows load to the end @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${HOME}?mer_id=1`)
    const home = frame(page, HOME)
    const states = home.getByRole('navigation', { name: '订单状态' })
    // The digits have to stand before the label, so the check waits for the count itself: "3 待付款"
    // and "0待付款" pass, a bare 待付款 does not.
    await expect(states.getByRole('button', { name: /待付款/ })).toHaveText(/\d+\s*待付款/)
    const rows = home.getByRole('table').locator('tbody tr')
    await expect(rows).toHaveCount(15)
    // Today's figures are the table's first row, today's.
    const [, orders, turnover] = await rows.first().locator('td').allTextContents()
    await expect(home.getByRole('button', { name: /今日成交额/ })).toContainText(turnover)
    await expect(home.getByRole('button', { name: /今日订单数/ })).toContainText(orders)
    await expect
      .poll(async () => {
        // Every load pushes the bottom further down, so each poll scrolls again. The huge offset
        // is cut to the real end of the page. Six pages of 15 rows make the 90.
        await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))
        return rows.count()
      })
      .toBe(90)
    // Six full pages, then the empty one that ends the table: later bottoms ask nothing more.
    await expect
      .poll(async () => {
        await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))
        // The page numbers in the order they were asked: a repeated or skipped page would keep the
        // list from matching.
        return (await asked(standIn, 'admin/1/order_price')).map((q) => q.page)
      })
      .toEqual(['1', '2', '3', '4', '5', '6', '7'])

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 0, duration: 0 }))
    await states.getByRole('button', { name: /待发货/ }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, LIST])
    await expect(frame(page, LIST).getByRole('tab', { name: '待发货' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })
})

test.describe('the order list', () => {
  test('待核销 sends is_verify without status, with 已 and 去核销 on every row', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?types=1&merId=1`)
    const list = frame(page, LIST)
    await expect(list.getByRole('article').first()).toBeVisible()
    await list.getByRole('tab', { name: '待核销' }).click()
    // The first load has already left an order_list call behind, so the test polls until the
    // latest one is that of the tab.
    await expect
      .poll(async () => (await asked(standIn, 'admin/1/order_list')).at(-1))
      .toMatchObject({ is_verify: '1' })
    // toMatchObject passes over extra keys, so the absence of status needs a check of its own.
    expect((await asked(standIn, 'admin/1/order_list')).at(-1)?.status).toBeUndefined()
    const rows = list.getByRole('article')
    await expect(rows.first()).toBeVisible()
    // all() does not wait for anything. Without the visible row above, the loop could run over an
    // empty list and pass.
    for (const row of await rows.all()) {
      await expect(row.getByText(/已 支付/)).toBeVisible()
      await expect(row.getByRole('button', { name: '去核销' })).toBeVisible()
    }
  })

  test('quick tab taps with a held answer never mix rows', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${LIST}?types=2&merId=1`)
    const list = frame(page, LIST)
    await expect(list.getByRole('article').first()).toBeVisible()
    // The hold has to be in place before 待收货 is tapped. Only requests with status 3 wait, so the
    // answer for 待评价 overtakes the earlier one.
    const release = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/admin/1/order_list') && url.searchParams.get('status') === '3',
    )
    await list.getByRole('tab', { name: '待收货' }).click()
    await list.getByRole('tab', { name: '待评价' }).click()
    await expect(list.getByRole('article', { name: `订单号：wx2026050${ORDER.received}` })).toBeVisible()
    // Let go only after the later tab shows its row, so the two answers arrive in the reverse of
    // the order they were asked in.
    release()
    await expect(list.getByRole('tab', { name: '待评价' })).toHaveAttribute('aria-selected', 'true')
    // The held answer of 待收货 comes and goes unseen: its shipped order never joins the list.
    await expect(list.getByRole('article', { name: `订单号：wx2026050${ORDER.shipped}` })).toHaveCount(0)
  })

  test('a failed page toasts its text and retries from its row', async ({ page, open, standIn }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    // Set before the page opens, so it meets the first load; the retry from the row then finds the
    // fault spent.
    await standIn.fault({ path: '/mall/api/admin/1/order_list', kind: 'fail', msg: '订单加载失败' })
    await open(`/${LIST}?types=2&merId=1`)
    await expect.poll(dialogs).toContain('订单加载失败')
    const list = frame(page, LIST)
    await list.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(list.getByRole('article').first()).toBeVisible()
  })

  test('一键改价 shows what the buyer pays as it is typed, refuses what is no amount, and saves once', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?types=1&merId=1`)
    const list = frame(page, LIST)
    // Searching by phone number brings up the order's row whatever its place in the full list.
    await list.getByRole('search').getByRole('searchbox').fill('13900139000')
    await list.getByRole('search').getByRole('searchbox').press('Enter')
    const row = list.getByRole('article', { name: `订单号：wx2026120${ADMIN_ORDER.offlineUnpaid}` })
    await row.getByRole('button', { name: '一键改价' }).click()
    const popup = list.getByRole('dialog', { name: '一键改价' })
    const total = popup.getByLabel('商品总价(元)')
    // The goods at 20 plus 5.00 postage less the 3.00 coupon make 22.00, shown before anything is
    // saved.
    await total.fill('20')
    await expect(popup.getByText('实际支付金额(元)').locator('..')).toContainText('22.00')

    await total.fill('abc')
    await popup.getByRole('button', { name: '立即修改' }).click()
    await expect.poll(dialogs).toContain('请输入正确的金额')
    await expect(popup).toBeVisible()

    // An amount longer than any price would lose its fen as a number: refused before anything is sent.
    await total.fill('12345678901234567.89')
    await popup.getByRole('button', { name: '立即修改' }).tap()
    await expect.poll(dialogs).toContain('请输入正确的金额')
    await expect(popup).toBeVisible()
    // Looked up before the valid save, which calls this same path: neither refused amount may have
    // been sent.
    expect(callsTo(await standIn.calls(), `/mall/api/admin/1/price/${ADMIN_ORDER.offlineUnpaid}`)).toEqual([])

    await total.fill('20')
    // The second click comes while the first save may still be under way; the single body expected
    // below shows that it sends nothing.
    await popup.getByRole('button', { name: '立即修改' }).dblclick()
    await expect.poll(dialogs).toContain('改价成功')
    await expect(popup).toHaveCount(0)
    const sent = callsTo(await standIn.calls(), `/mall/api/admin/1/price/${ADMIN_ORDER.offlineUnpaid}`)
    // The total goes out as the text that was typed, '20', while postage and coupon keep their two
    // decimals.
    expect(sent.map((c) => c.body)).toEqual([
      { pay_postage: '5.00', coupon_price: '3.00', total_price: '20' },
    ])
    // The row in the list takes over the new sum without the page being opened again.
    await expect(row).toContainText('22.00')
  })

  test('a presell row has no 一键改价; an empty remark is refused', async ({ page, open }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?types=1&merId=1`)
    const list = frame(page, LIST)
    const presell = list.getByRole('article').filter({ hasText: '预售' }).first()
    // The row is awaited first, because a count of zero buttons would also hold if there were no
    // presell row.
    await expect(presell).toBeVisible()
    await expect(presell.getByRole('button', { name: '一键改价' })).toHaveCount(0)
    await presell.getByRole('button', { name: '订单备注' }).click()
    await list.getByRole('dialog', { name: '订单备注' }).getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('请输入备注')
  })

  test('去发货 on an order with after-sales asks first; cancel opens nothing', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${LIST}?types=2&merId=1`)
    const list = frame(page, LIST)
    await expect(list.getByRole('searchbox')).toHaveAttribute(
      'placeholder',
      '请输入收货人手机号或退款订单号搜索',
    )
    await list.getByRole('searchbox').fill('13900139000')
    await list.getByRole('searchbox').press('Enter')
    const row = list.getByRole('article', { name: `订单号：wx2026120${ADMIN_ORDER.inRefund}` })
    // 1件退款中 contains 退款中, so a loose match would find both texts and fail as ambiguous.
    await expect(row.getByText('退款中', { exact: true })).toBeVisible()
    await expect(row.getByText('1件退款中')).toBeVisible()
    await tapInList(row.getByRole('button', { name: '去发货' }))
    const box = page.getByRole('dialog').filter({ hasText: '该订单有售后申请，请确认已处理！' })
    await box.getByRole('button', { name: '取消' }).click()
    // A cancelled question leaves the list alone on the stack, with no shipping page above it.
    expect(await stackRoutes(page)).toEqual([LIST])
  })

  test('a returned refund: 确认收货 asks, then the row turns refunded in place; 查看物流 opens the logistics', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?types=6&merId=1`)
    const list = frame(page, LIST)
    // The refund state is a picture, so the row is found by the picture's accessible name.
    const returning = list
      .getByRole('article')
      .filter({ has: page.getByRole('img', { name: '退货中' }) })
      .first()
    await expect(returning).toBeVisible()
    // `returning` depends on the 退货中 picture and stops matching this row once the refund is
    // confirmed; it could then settle on another one. The label read here lets `row` follow the
    // same order through the change.
    const sn = (await returning.getAttribute('aria-label'))!
    await returning.getByRole('button', { name: '查看物流' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([LIST, 'packages-shopping/users/goods_logistics/index'])
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])

    const row = list.getByRole('article', { name: sn })
    await row.getByRole('button', { name: '确认收货' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '为保障权益' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(row.getByRole('img', { name: '已退款' })).toBeVisible()
    await expect(row.getByRole('button', { name: '确认收货' })).toHaveCount(0)
    // One request in all, from when the page opened: neither the way back from the logistics nor
    // the confirmation loaded the list again.
    expect((await asked(standIn, 'server/1/refund/lst')).length).toBe(1)
  })
})

test.describe('the order detail', () => {
  // The copy test reads back from this clipboard what the page has put there.
  test.use({ seam: { exposeRuntime: true, clipboard: '' } })

  const bar = (page: Page) => frame(page, DETAIL).getByRole('toolbar', { name: '订单操作' })
  // Signs in, opens an order of merchant 1 and waits for its number line, so callers can press or
  // count at once. `extra` is joined to the address as it stands and has to begin with '&'. Tests
  // that collect dialogs call recordDialogs before this.
  const openDetail = async (page: Page, open: (r: string) => Promise<void>, id: number, extra = '') => {
    await asStaff(page)
    await open(`/${DETAIL}?id=${id}&mer_id=1${extra}`)
    await expect(frame(page, DETAIL).getByText(/^订单：/)).toBeVisible()
  }

  test('an unpaid offline order: 一键改价, 订单备注, 确认付款; paying offline reloads it as paid @both', async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    await openDetail(page, open, ADMIN_ORDER.offlineUnpaid)
    await expect(bar(page).getByRole('button')).toHaveText(['一键改价', '订单备注', '确认付款'])
    // The double click stands for a hasty hand: the order must still end up paid, with the buttons
    // of an order to ship.
    await bar(page).getByRole('button', { name: '确认付款' }).dblclick()
    await expect.poll(dialogs).toContain('确认付款成功')
    await expect(bar(page).getByRole('button')).toHaveText(['立即退款', '订单备注', '去发货'])
    await expect(frame(page, DETAIL).getByRole('region', { name: '订单信息' })).toContainText(
      '支付状态：已支付',
    )
  })

  // Makes one test for each order and puts the expected buttons in its title, as in "a pick-up
  // order offers 立即退款、订单备注、去核销". An array given to toHaveText fixes the number and order of the
  // buttons too, so an extra one fails.
  for (const { name, id, buttons } of [
    { name: 'a paid order to ship', id: ORDER.toShip, buttons: ['立即退款', '订单备注', '去发货'] },
    { name: 'a pick-up order', id: ORDER.pickUp, buttons: ['立即退款', '订单备注', '去核销'] },
    {
      name: 'a pick-up waiting for its group',
      id: ADMIN_ORDER.pickUpWaiting,
      buttons: ['订单备注', '去核销'],
    },
  ])
    test(`${name} offers ${buttons.join('、')}`, async ({ page, open }) => {
      await openDetail(page, open, id)
      await expect(bar(page).getByRole('button')).toHaveText(buttons)
    })

  test('goname=looks shows the order without its remark row or action bar', async ({ page, open }) => {
    await openDetail(page, open, ORDER.toShip, '&goname=looks')
    // openDetail has already waited for the order, so these zeros speak of a loaded page and not
    // of one still empty.
    await expect(frame(page, DETAIL).getByText('订单未备注，点击添加备注信息')).toHaveCount(0)
    await expect(bar(page)).toHaveCount(0)
  })

  test("the courier card's 复制 copies the phone and says so; an extra field's picture opens the preview", async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    await openDetail(page, open, ADMIN_ORDER.courierShipped)
    const card = frame(page, DETAIL).getByRole('region', { name: '配送信息' })
    await expect(card).toContainText('送货人：李师傅')
    await card.getByRole('button', { name: '复制配送信息' }).click()
    await expect.poll(dialogs).toContain('复制成功')
    // Only the phone number is copied, without the courier's name that the card shows as well.
    expect(await page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard)).toBe('13700001111')

    await open(`/${DETAIL}?id=${ADMIN_ORDER.withFields}&mer_id=1`)
    const extra = frame(page, DETAIL).getByRole('region', { name: '附加信息' })
    await expect(extra).toContainText('联系人：王师傅')
    await expect(extra).not.toContainText('备用电话')
    // The preview opens on the picture that was tapped, so the second of two reads 2 / 2.
    await extra.getByRole('button', { name: '收货凭证图片2' }).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  })

  test('an empty remark is refused; a remark saved reloads the order with it', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await openDetail(page, open, ORDER.toShip)
    // While there is no remark the button carries this prompt; afterwards it is named by the
    // remark itself, which the last check looks for.
    await frame(page, DETAIL).getByRole('button', { name: '订单未备注，点击添加备注信息' }).click()
    const popup = frame(page, DETAIL).getByRole('dialog', { name: '订单备注' })
    await popup.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('请输入备注')
    // Has to come before the valid remark is sent, since that one calls the same path.
    expect(callsTo(await standIn.calls(), `/mall/api/admin/1/mark/${ORDER.toShip}`)).toEqual([])
    await popup.getByLabel('备注').fill('已电话联系')
    await popup.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('备注成功')
    await expect(frame(page, DETAIL).getByRole('button', { name: '已电话联系' })).toBeVisible()
  })
})

test.describe("another merchant's staff", () => {
  test("merchant 1's order list by an edited address shows the server's refusal and no order", async ({
    page,
    open,
  }) => {
    await asStaff(page, TEST_TOKEN_2, MALL_TEST_TOKEN_2)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?types=2&merId=1`)
    await expect.poll(dialogs).toContain('您没有该店铺的订单管理权限')
    await expect(frame(page, LIST).getByRole('article')).toHaveCount(0)
    await open(`/${DETAIL}?id=${ORDER.toShip}&mer_id=1`)
    // The list reports the refusal among the collected dialogs, while the detail shows it in an
    // alert on the page.
    await expect(frame(page, DETAIL).getByRole('alert')).toContainText('您没有该店铺的订单管理权限')
    await expect(frame(page, DETAIL).getByText(/^订单：/)).toHaveCount(0)
  })

  test('a merchant id that is no number shows 参数错误 and asks nothing', async ({ page, open, standIn }) => {
    await asStaff(page)
    // 1x begins like a number, and parseInt would read it as 1; the id counts as valid only if the
    // whole text is a number.
    await open(`/${LIST}?types=2&merId=1x`)
    await expect(frame(page, LIST).getByText('参数错误')).toBeVisible()
    expect(await asked(standIn, 'admin/1x/order_list')).toEqual([])
  })
})
