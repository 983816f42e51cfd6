import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { ASSIST_RECORD, FIRST_ASSIST_ACTIVITY } from '../mock-server/seed/mall-assist'
import {
  CROWD_SUPPORTERS,
  HELP_AGAIN_REFUSAL,
  LIMITED_ASSIST_ACTIVITY,
  OTHERS_ASSIST,
  OWN_ASSIST,
} from '../mock-server/seed/mall-assist-detail'
import { expect, RETURNING_GUIDE_INFO, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { collectPageErrors, unexpectedErrors } from './page-errors'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'

// The assist detail against the assist stand-in, as its initiator and as friends see it.

test.use({ seam: { exposeRuntime: true } })

const DETAIL = 'packages-shopping/activity/assist_detail/index'
const LIST = 'packages-shopping/activity/assist/index'
const RECORDS = 'packages-shopping/activity/assist_record/index'
const DETAIL_API = '/mall/api/store/product/assist/detail/'
const detail = (page: Page) => frame(page, DETAIL)

/**
 * Signs in to the app and to the mall as the same buyer; `second` switches both tokens together,
 * since a mix would make two different people. For the first buyer the spread passes no argument,
 * leaving `withMallToken` to its default. It is called before the detail is opened.
 */
async function signedIn(page: Page, second = false) {
  await signIn(page, second ? TEST_TOKEN_2 : TEST_TOKEN)
  await withMallToken(page, ...(second ? [MALL_TEST_TOKEN_2] : []))
}

/**
 * Gives the bodies of the calls to one path in the order they were recorded, so comparing the
 * whole list also checks how many were made.
 */
const bodiesTo = async (standIn: { calls: () => Promise<{ url: string; body?: unknown }[]> }, path: string) =>
  callsTo(await standIn.calls(), path).map((c) => c.body)

test.describe('the assist detail', () => {
  // Tests start assists, use up helps and set faults, and any of these left over would change the
  // counts of the next one.
  test.beforeEach(async ({ standIn }) => standIn.reset())

  test('a tap in the list opens a new assist: its count-down, the invite, the poster and the command @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${LIST}`)
    await frame(page, LIST)
      .getByRole('button', { name: `助力活动 ${FIRST_ASSIST_ACTIVITY}` })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, DETAIL])
    const view = detail(page)
    await expect(view.getByRole('timer')).toContainText('倒计时')
    await expect(view.getByText('还差1人')).toBeVisible()
    // This line is addressed to friends, so the buyer who started the assist must not see it.
    await expect(view.getByText('邀请您助力加油')).toHaveCount(0)
    const invite = view.getByRole('button', { name: '邀请好友助力' })
    // Role names are matched with their spaces trimmed, so the raw text is read to check the space
    // on either side.
    expect(await invite.textContent()).toBe(' 邀请好友助力 ')

    await invite.click()
    await page.getByRole('button', { name: '生成海报' }).click()
    await expect(page.getByRole('dialog', { name: '海报' })).toBeVisible()
    // The tap in the list created this assist, so its id is known only from the address.
    const id = Number(new URL(page.url()).searchParams.get('id'))
    const codes = callsTo(await standIn.calls(), `/mall/api/store/product/qrcode/${id}`)
    expect(codes.map((c) => c.query)).toEqual([
      expect.objectContaining({ type: 'wechat', product_type: '3' }),
    ])
    // The poster has to finish drawing before it is closed, so that the next tap on the invite
    // starts from a settled page.
    await expect(page.getByText('海报生成中')).toBeHidden()
    await page.getByRole('button', { name: '关闭海报' }).click()

    await invite.click()
    await page.getByRole('button', { name: '生成口令' }).click()
    await expect(page.getByText(`VRNA${id}K9`)).toBeVisible()
    const commands = callsTo(await standIn.calls(), '/mall/api/product/spu/copy')
    // The command asks with product type 30, while the code for the poster above asks with 3; both
    // carry the assist's id.
    expect(commands.map((c) => c.query)).toEqual([{ id: String(id), product_type: '30' }])
  })

  test('a new assist counts down its day on the mall’s clock, not the device’s', async ({
    page,
    open,
    standIn,
  }) => {
    // The mall runs three days ahead of this device: counted on the device's clock, four days would show.
    await standIn.control('/mall-clock', { at: Date.now() + 3 * 24 * 3600 * 1000 })
    await signedIn(page)
    await open(`/${LIST}`)
    await frame(page, LIST)
      .getByRole('button', { name: `助力活动 ${FIRST_ASSIST_ACTIVITY + 4}` })
      .click()
    // Read moments after it starts, a one-day assist has just under 24 hours left, hence 00 days
    // and 23 hours.
    await expect(detail(page).getByRole('timer')).toContainText(/倒计时\s*00\s*天\s*23\s*:/)
  })

  test('a failed poster picture ends "海报生成中" with its message', async ({ page, open, standIn }) => {
    await signedIn(page)
    await open(`/${DETAIL}?id=${OWN_ASSIST.incomplete}`)
    // The picture's name holds Chinese characters, which a request path carries percent-encoded,
    // so the fault's path is encoded too. It is set before the poster is asked for.
    await standIn.fault({
      path: `/static-host/images/qrcode/${encodeURIComponent(`助力-${OWN_ASSIST.incomplete}`)}.png`,
      kind: 'http-error',
      times: 1,
    })
    await detail(page).getByRole('button', { name: '邀请好友助力' }).click()
    await page.getByRole('button', { name: '生成海报' }).click()
    await expect(toast(page, '请检查图片地址是否在合法域名内')).toBeVisible()
    await expect(page.getByText('海报生成中')).toHaveCount(0)
    // The drawing canvas must go as well, not just the waiting text.
    await expect(page.locator('canvas#myCanvas')).toHaveCount(0)
  })

  test('a second buyer helps once, a second help is refused, and the complete assist is paid in one line', async ({
    page,
    open,
    standIn,
    browser,
  }) => {
    await signedIn(page)
    await open(`/${LIST}`)
    await frame(page, LIST)
      .getByRole('button', { name: `助力活动 ${FIRST_ASSIST_ACTIVITY}` })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, DETAIL])
    // The friend's pages below open this same assist by its id.
    const id = Number(new URL(page.url()).searchParams.get('id'))

    // A context of its own keeps the friend's storage apart from the first buyer's. The base
    // address lets the pages open by path alone.
    const context = await browser.newContext({ baseURL: standIn.url, viewport: { width: 375, height: 812 } })
    // An init script runs before the page's own scripts and in each frame, so the check limits the
    // write to the top window. The answers are passed as an argument because the function cannot
    // see variables of the test.
    await context.addInitScript((answers) => {
      if (window.top === window) localStorage.setItem('guideInfo', JSON.stringify(answers))
    }, RETURNING_GUIDE_INFO)
    const friend = await context.newPage()
    const errors = collectPageErrors(friend)
    await signedIn(friend, true)
    // Two pages of the friend's: the help in the first leaves the second's button as it was.
    const stale = await context.newPage()
    const staleErrors = collectPageErrors(stale)
    // Both pages must be loaded before the first help, or the second would not hold an outdated
    // button. `stale` never signs in itself and relies on what the friend's sign-in left in their
    // shared context.
    for (const p of [friend, stale]) {
      await p.goto(`/${DETAIL}?id=${id}`)
      await expect(detail(p).getByText('邀请您助力加油')).toBeVisible()
    }
    await detail(friend).getByRole('button', { name: '为好友助力' }).dblclick()
    await expect(toast(friend, '助力成功')).toBeVisible()
    await expect(detail(friend).getByText('已成功助力好友')).toBeVisible()
    await expect(detail(friend).getByRole('button', { name: '我也要发起助力' })).toBeVisible()
    await expect(detail(friend).getByText(' 已助力 ')).toHaveCount(1)
    // A double tap makes one request. The count is taken before the stale page taps, so that its
    // attempt cannot be mixed in.
    expect(callsTo(await standIn.calls(), `/mall/api/store/product/assist/set/${id}`)).toHaveLength(1)
    await detail(stale).getByRole('button', { name: '为好友助力' }).click()
    // The outdated page still offers the button, so the refusal has to come as a message after the
    // tap.
    await expect(toast(stale, HELP_AGAIN_REFUSAL)).toBeVisible()
    expect([...unexpectedErrors(errors, []), ...unexpectedErrors(staleErrors, [])]).toEqual([])
    await context.close()

    // The first buyer's page was loaded before the help; the reload brings in the completed
    // assist.
    await page.reload()
    await page.locator('[data-page-route]').first().waitFor()
    await expect(detail(page).getByText('恭喜您助力成功，快去支付')).toBeVisible()
    await expect(detail(page).getByRole('progressbar')).toHaveCount(0)
    await detail(page).getByRole('button', { name: '立即支付' }).dblclick()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/users/order_confirm/index')
    expect(new URL(page.url()).searchParams.get('new')).toBe('1')
    // One entry proves that the double tap on 立即支付 made one cart line. `product_id` carries the id
    // of the assist, and type 3 goes with it.
    expect(await bodiesTo(standIn, '/mall/api/user/cart/create')).toEqual([
      expect.objectContaining({ product_id: id, product_type: 3, is_new: 1, cart_num: 1 }),
    ])
  })

  test('"查看订单" opens a paid order’s details and an unpaid order among the unpaid orders', async ({
    page,
    open,
  }) => {
    await signedIn(page)
    // Each row gives an assist, the page 查看订单 should open, and the query pair expected in its
    // address. An unpaid order leads to the list with status 0, a paid one straight to order 8101.
    for (const [id, route, query] of [
      [OWN_ASSIST.orderUnpaid, 'packages-shopping/users/order_list/index', ['status', '0']],
      [OWN_ASSIST.orderPaid, 'packages-shopping/order_details/index', ['order_id', '8101']],
    ] as const) {
      await open(`/${DETAIL}?id=${id}`)
      await expect(detail(page).getByText('恭喜您助力成功，快去支付')).toBeVisible()
      await expect(detail(page).getByRole('button', { name: '立即支付' })).toHaveCount(0)
      await detail(page).getByRole('button', { name: '查看订单' }).click()
      // Two entries on the second round too: opening the next assist starts a new stack.
      await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, route])
      expect(new URL(page.url()).searchParams.get(query[0])).toBe(query[1])
    }
  })

  test('45 supporters show after two "点击加载更多", which then goes @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${DETAIL}?id=${OTHERS_ASSIST.crowd}`)
    const view = detail(page)
    const rows = view.getByRole('region', { name: '助力好友' }).getByRole('listitem')
    await expect(rows).toHaveCount(20)
    const more = view.getByRole('button', { name: '点击加载更多' })
    await more.click()
    await expect(rows).toHaveCount(40)
    await more.click()
    await expect(rows).toHaveCount(CROWD_SUPPORTERS)
    await expect(more).toHaveCount(0)
    const asked = callsTo(await standIn.calls(), `/mall/api/store/product/assist/user/${OTHERS_ASSIST.crowd}`)
    // Pages of 20 start at 0, 20 and 40, and the last brings the remaining 5 of 45. A full match
    // rules out a fourth request. The values are strings because they are read from a query.
    expect(asked.map((c) => c.query)).toEqual(
      [0, 20, 40].map((offset) => ({ offset: String(offset), limit: '20' })),
    )
    await expect(view.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75')
    await expect(view.getByText('45人已助力')).toBeVisible()
  })

  test('friends who helped or reached the limit see their line and may start their own', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${DETAIL}?id=${OTHERS_ASSIST.limited}`)
    await expect(detail(page).getByText('商品助力次数上限')).toBeVisible()
    // A friend at the limit cannot help, so the line asking for help must be missing.
    await expect(detail(page).getByText('邀请您助力加油')).toHaveCount(0)
    await open(`/${DETAIL}?id=${OTHERS_ASSIST.helped}`)
    await expect(detail(page).getByText('已成功助力好友')).toBeVisible()
    await expect(detail(page).getByText('槐树下的小满')).toBeVisible()
    await detail(page).getByRole('button', { name: '我也要发起助力' }).dblclick()
    // The new assist opens on top of the old one, so the same route stands in the stack twice. The
    // double tap may create only one, which the count below checks.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, DETAIL])
    expect(
      callsTo(await standIn.calls(), `/mall/api/store/product/assist/create/${LIMITED_ASSIST_ACTIVITY}`),
    ).toHaveLength(1)
    // The invite shows that the page on top now belongs to the signed-in buyer, as the one who
    // started it.
    await expect(detail(page).getByRole('button', { name: '邀请好友助力' })).toBeVisible()
  })

  test('the records’ "邀请助力" opens the assist', async ({ page, open }) => {
    await signedIn(page)
    await open(`/${RECORDS}`)
    await frame(page, RECORDS)
      .getByRole('article', { name: `助力记录 ${ASSIST_RECORD.notCounting}` })
      .getByRole('button', { name: '邀请助力' })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([RECORDS, DETAIL])
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(ASSIST_RECORD.notCounting))
    await expect(detail(page).getByRole('button', { name: '邀请好友助力' })).toBeVisible()
  })

  test('a failed detail shows its text and the retry, which loads it', async ({ page, open, standIn }) => {
    await signedIn(page)
    // The fault must be in place before the page opens to catch its first load; `times: 1` lets
    // the retry through.
    await standIn.fault({
      path: `${DETAIL_API}${OWN_ASSIST.incomplete}`,
      kind: 'fail',
      msg: '助力详情加载失败',
      times: 1,
    })
    await open(`/${DETAIL}?id=${OWN_ASSIST.incomplete}`)
    await expect(detail(page).getByText('助力详情加载失败')).toBeVisible()
    await detail(page).getByRole('button', { name: '重新加载' }).click()
    await expect(detail(page).getByRole('button', { name: '邀请好友助力' })).toBeVisible()
    // The retry loads in place and adds no second page to the stack.
    expect(await stackRoutes(page)).toEqual([DETAIL])
  })

  test('the description is drawn without running its scripts', async ({ page, open }) => {
    await signedIn(page)
    await open(`/${DETAIL}?id=${OWN_ASSIST.incomplete}`)
    await expect(detail(page).getByText('邀请好友助力，凑齐人数即可以助力价购买')).toBeVisible()
    const picture = page.locator('.assist__html img')
    await expect(picture).toHaveCount(1)
    // `complete` turns true whether the picture loads or fails, so a handler attached to it has
    // had its chance to run before the global is read.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { __assistScript?: number }).__assistScript)).toBe(
      undefined,
    )
    await expect(page.locator('.assist__html script')).toHaveCount(0)
  })

  test('a guest goes to log in, asking nothing', async ({ page, open, standIn }) => {
    await open(`/${DETAIL}?id=${OTHERS_ASSIST.crowd}`)
    // The login page goes on top of the detail, which stays in the stack. Waiting for it first
    // gives the zero count below its meaning.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, 'pages/login/login'])
    expect(callsTo(await standIn.calls(), `${DETAIL_API}${OTHERS_ASSIST.crowd}`)).toHaveLength(0)
  })
})
