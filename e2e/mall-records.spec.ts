import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { REFUND_CASE as C } from '../mock-server/seed/mall-refunds'
import { CHAT_MERCHANT } from '../mock-server/seed/mall-service-chat'
import { serverTime } from '../mock-server/server-time'
import { expect, test, type Locator, type Page } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import { PNG } from './publish-helpers'
import type { StandIn } from './stand-in'

// What the mall shows is what its server holds: the figures of 我的 against the lists they open, the
// times it writes against its clock, the pictures sent and its own pictures drawn.

test.use({ seam: { exposeRuntime: true } })

const MY = 'packages-shopping/user/index'
const COLLECTION = 'packages-shopping/users/user_goods_collection/index'
const ORDERS = 'packages-shopping/users/order_list/index'
const VIP = 'packages-shopping/annex/vip_center/index'
const COUPONS = 'packages-shopping/users/user_coupon/index'
const ORDER = 'packages-shopping/order_details/index'
const SELECT = 'packages-shopping/users/refund/select'
const CONFIRM = 'packages-shopping/users/refund/confirm'
const DETAIL = 'packages-shopping/users/refund/detail'
const CHAT = 'packages-shopping/chat/customer_list/chat'

const my = (page: Page) => frame(page, MY)
const card = (page: Page) => my(page).getByRole('region', { name: '我的资料' })
const back = (page: Page) => page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
const scrollTo = (page: Page, top: number) =>
  page.evaluate((at) => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: at, duration: 0 }), top)

/** The number a counter or an order entry shows, from its accessible name ("我的收藏 23"). */
async function figureOf(control: Locator): Promise<number> {
  // getAttribute gives null when there is no aria-label, and the visible text is read instead. The
  // first run of digits counts: "待收货 2" gives 2, and a text without digits gives 0, not NaN. The
  // read happens once, so callers that need a loaded figure wait for it beforehand.
  const name = (await control.getAttribute('aria-label')) ?? (await control.innerText())
  return Number(/(\d+)/.exec(name)?.[1] ?? 0)
}

/** The mall clock's moment as its server writes it. */
async function mallClockText(standIn: StandIn): Promise<string> {
  // Fetched by the test process and formatted with serverTime, so the result can be compared as
  // text with a stamp drawn on a page.
  const res = await fetch(`${standIn.url}/__control/mall-clock`)
  return serverTime(((await res.json()) as { data: { now: number } }).data.now)
}

async function pictureDrawn(picture: Locator): Promise<void> {
  // Visibility alone would not do: a broken image is also complete, but its naturalWidth is 0.
  // Polling gives the picture time to arrive and decode.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBeGreaterThan(0)
}

/** Every order row the list holds, gathered while the page is scrolled down step by step. */
async function expectOrderRows(page: Page, count: number): Promise<void> {
  // Keyed by accessible name, so a row met again on a later pass counts once, and a row that has
  // left the DOM since stays counted.
  const seen = new Set<string>()
  let step = 0
  await expect
    .poll(async () => {
      for (const label of await frame(page, ORDERS)
        .getByRole('article', { name: /^订单 / })
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? '')))
        seen.add(label)
      // The scroll follows the reading, so the first pass takes the top of the list; later passes
      // read at 250, 500, 750 and so on.
      await scrollTo(page, (step += 1) * 250)
      return seen.size
    })
    .toBe(count)
}

test.describe('the figures of 我的, on the seed as shipped', () => {
  test('each counter and order badge is the length of the list it opens', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${MY}`)
    const collected = card(page).getByRole('button', { name: /^我的收藏 / })
    // Waits for a figure above zero, because figureOf does not retry and would take a counter
    // still at 0 as the answer.
    await expect(collected).toHaveAccessibleName(/^我的收藏 [1-9]\d*$/)

    const goods = await figureOf(collected)
    await collected.click()
    await expect(frame(page, COLLECTION).getByText(`共 ${goods} 件商品`)).toBeVisible()
    await back(page)

    const followed = card(page).getByRole('button', { name: /^关注店铺 / })
    const shops = await figureOf(followed)
    expect(shops).toBeGreaterThan(0)
    await followed.click()
    const unfollow = frame(page, COLLECTION).getByRole('button', { name: '取消关注' })
    await expect(unfollow.first()).toBeVisible()
    await expect
      .poll(async () => {
        // An offset of 1e6 lands on whatever the bottom is at that moment, so a list that grows as
        // its end is reached can grow between tries.
        await scrollTo(page, 1e6)
        return unfollow.count()
      })
      .toBe(shops)
    await back(page)

    for (const title of ['待收货', '待评价']) {
      const entry = my(page)
        .getByRole('region', { name: '我的订单' })
        .getByRole('button', { name: new RegExp(`^${title}`) })
      await expect(entry).toHaveAccessibleName(new RegExp(`^${title} [1-9]\\d*$`))
      const badge = await figureOf(entry)
      await entry.click()
      await expect.poll(() => stackRoutes(page)).toEqual([MY, ORDERS])
      // Makes sure the rows counted next belong to the status whose badge was read, not to another
      // tab of the same page.
      await expect(frame(page, ORDERS).getByRole('tab', { name: new RegExp(title) })).toHaveAttribute(
        'aria-selected',
        'true',
      )
      await expectOrderRows(page, badge)
      await back(page)
    }
  })

  test('the money saved on the member card is the member centre’s', async ({ page, open, standIn }) => {
    // The card shows only with the paid membership switched on, which the seed leaves off.
    await standIn.control('/mall-config', { svip_switch_status: 1 })
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${MY}`)
    const membership = card(page).getByRole('button', { name: '付费会员' })
    await expect(membership).toContainText(/累计为您节省\d+\.\d{2}元/)
    // The expect above has already waited for this pattern, which the non-null mark relies on. The
    // amount stays a string, so the member centre must show the same digits, both decimals
    // included.
    const saved = /累计为您节省(\d+\.\d{2})元/.exec(await membership.innerText())![1]
    await membership.click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, VIP])
    await expect(frame(page, VIP).getByText(`累计节省(元) ${saved}`)).toBeVisible()
  })
})

test.describe('the mall’s own writing', () => {
  test('a refund applied for shows the time of the mall clock and the proof picture sent', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${ORDER}?order_id=${C.quoteOrder}`)
    await frame(page, ORDER).getByRole('button', { name: '申请退款' }).click()
    await frame(page, SELECT)
      .getByRole('button', { name: /我要退款\(无需退货\)/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([ORDER, CONFIRM])
    const form = frame(page, CONFIRM)
    // Listening starts before the click; a chooser that opened first would be missed and the wait
    // would time out.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传凭证' }).click()
    await (await chooser).setFiles({ name: 'broken-lid.png', mimeType: 'image/png', buffer: PNG })
    await pictureDrawn(form.getByRole('img', { name: '凭证' }))

    // First half of the bracket. The second reading is taken only after the success dialog shows,
    // when the server has already answered the application.
    const before = await mallClockText(standIn)
    await form.getByRole('button', { name: '提交' }).click()
    const alert = page.getByRole('alertdialog')
    await expect(alert).toContainText('申请退款成功，请等待商家审核')
    const after = await mallClockText(standIn)
    await alert.getByRole('button', { name: '我知道了' }).click()

    const detail = frame(page, DETAIL)
    // The value sits in the first dd after its dt, hence the sibling step from the label.
    const applied = detail.locator('dt', { hasText: '申请时间' }).locator('xpath=following-sibling::dd[1]')
    await expect(applied).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const shown = await applied.innerText()
    // Zero-padded text running from year to second sorts in time order: "09:59:58" comes before
    // "10:00:01". Both ends are inclusive, since all three may fall in the same second.
    expect(shown >= before && shown <= after, `${shown} between ${before} and ${after}`).toBe(true)
    await pictureDrawn(detail.getByRole('img', { name: '退款凭证' }))
  })

  test('a chat message sent shows the time of the mall clock over it', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${CHAT}?mer_id=${CHAT_MERCHANT}`)
    const chat = frame(page, CHAT)
    const times = chat.locator('.chat-row--time')
    await expect(times.first()).toBeVisible()
    // count() does not wait, so the first time row has to be visible before the sections are
    // counted.
    const sections = await times.count()
    const before = await mallClockText(standIn)
    await chat.getByPlaceholder('输入内容').fill('盖子有裂纹，能换一个吗')
    await chat.getByRole('button', { name: '发送', exact: true }).click()
    await expect(chat.locator('.chat-row[data-log-id]').last()).toContainText('盖子有裂纹，能换一个吗')
    const after = await mallClockText(standIn)
    // The last seeded message is an hour old: the new one opens a section of its own, stamped by the server.
    await expect(times).toHaveCount(sections + 1)
    // Read once drawn, as the refund's time above is: the row can be read in the frame before its text.
    await expect(times.last()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const stamp = await times.last().innerText()
    expect(stamp >= before && stamp <= after, `${stamp} between ${before} and ${after}`).toBe(true)
  })
})

test('an empty list draws the mall’s empty box', async ({ page, open }) => {
  // 槐树下的小满 holds no coupon.
  await signIn(page, TEST_TOKEN_2)
  // The mall token is changed along with the sign-in token, so both belong to the second user.
  await withMallToken(page, MALL_TEST_TOKEN_2)
  await open(`/${MY}`)
  const coupons = card(page).getByRole('button', { name: /^优惠券 / })
  await expect(coupons).toHaveAccessibleName('优惠券 0')
  await coupons.click()
  await expect.poll(() => stackRoutes(page)).toEqual([MY, COUPONS])
  // Only a status element that holds an image matches, so a status with text alone does not pass
  // for the empty box.
  const empty = frame(page, COUPONS)
    .getByRole('status')
    .filter({ has: page.locator('img') })
  await expect(empty).toBeVisible()
  await pictureDrawn(empty.locator('img'))
})
