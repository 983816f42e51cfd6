import { MINOR_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { PAY_ORDER } from '../mock-server/seed/mall-pay-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock, runClockUntil } from './paused-clock'

// Paying a seeded unpaid order at the cashier, and the result page that asks the mall how it ended.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes carry no leading slash because they are compared with the entries of stackRoutes and
 * handed to frame in that form; open gets the slash added at the call.
 */
const CASHIER = 'packages-shopping/users/order_payment/index'
const RESULT = 'packages-shopping/order_pay_status/index'
const STATUS_PATH = (id: number) => `/mall/api/order/status/${id}`

/**
 * Two sessions are needed, the app's and the mall's. Only the app token varies: the minors test
 * passes its own and still takes the default mall token.
 */
async function signInWithMall(page: Page, token = TEST_TOKEN): Promise<void> {
  await signIn(page, token)
  await withMallToken(page)
}

const cashier = (page: Page) => frame(page, CASHIER)
const result = (page: Page) => frame(page, RESULT)
/**
 * Scoped to the cashier page because the H5 pay sheet holds, inside its iframe, a second button
 * with the same name.
 */
const payButton = (page: Page) => cashier(page).getByRole('button', { name: '确认支付' })

/**
 * Returns only once the countdown shows, so callers can act on a loaded order at once. Tests whose
 * order is meant not to load call open themselves, since waiting here for the timer would fail
 * them.
 */
async function openCashier(page: Page, open: (r: string) => Promise<void>, orderId: number) {
  await open(`/${CASHIER}?order_id=${orderId}&from_type=order`)
  await expect(cashier(page).getByRole('timer')).toBeVisible()
}

// A finger taps the way's name, not the small circle beside it.
async function choose(page: Page, mode: string) {
  await cashier(page).getByText(mode, { exact: true }).tap()
}

test.describe('the cashier', () => {
  test('counts down the time left and lists no offline mode while the mall has it off', async ({
    page,
    open,
  }) => {
    // Paused before the page opens, so the countdown moves by the runFor below and not by however
    // long the assertions take.
    await pauseClock(page)
    const settings = await countAnsweredRequests(page, '/mall/api/config')
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    const timer = cashier(page).getByRole('timer')
    await expect(timer).toContainText('支付剩余时间')
    await expect(cashier(page).getByRole('region', { name: '支付金额' })).toContainText(/¥\s*99\.00/)
    const before = await timer.textContent()
    await page.clock.runFor(1000)
    await expect(timer).not.toHaveText(before ?? '')
    // The order allows offline payment; the mall's own switch is off.
    await expect.poll(settings).toBeGreaterThan(0)
    await expect(cashier(page).getByRole('radio', { name: '余额支付' })).toBeVisible()
    await expect(cashier(page).getByRole('radio', { name: '微信支付' })).toBeVisible()
    // A count of zero also passes on a page that has drawn nothing yet. It means something only
    // after the mall settings were answered and the two online modes are on screen.
    await expect(cashier(page).getByText('线下支付')).toHaveCount(0)
    await expect(cashier(page).getByText('可用余额: 268.50')).toBeVisible()
  })

  // Makes one test per tap target with the same body: both texts belong to the balance row, and a
  // tap on either must select it.
  for (const [part, text] of [
    ['its name', '余额支付'],
    ['its balance line', '可用余额: 268.50'],
  ]) {
    test(`a tap on the balance row's ${part} chooses the balance and pays with it`, async ({
      page,
      open,
      standIn,
    }) => {
      await signInWithMall(page)
      await openCashier(page, open, PAY_ORDER.plain)
      // WeChat Pay is the mode checked at the start, so the later change of both radios can only
      // come from the tap.
      await expect(cashier(page).getByRole('radio', { name: '微信支付' })).toHaveAttribute(
        'aria-checked',
        'true',
      )
      await cashier(page).getByText(text, { exact: true }).tap()
      await expect(cashier(page).getByRole('radio', { name: '余额支付' })).toHaveAttribute(
        'aria-checked',
        'true',
      )
      await expect(cashier(page).getByRole('radio', { name: '微信支付' })).toHaveAttribute(
        'aria-checked',
        'false',
      )
      await payButton(page).click()
      await expect(toast(page, '支付成功')).toBeVisible()
      // Read after the success toast, when the pay call has been answered. Comparing with a
      // one-element array checks two things: exactly one call was sent, and its type was the
      // balance.
      const sent = callsTo(await standIn.calls(), `/mall/api/order/pay/${PAY_ORDER.plain}`).map((c) => c.body)
      expect(sent).toEqual([expect.objectContaining({ type: 'balance' })])
    })
  }

  test('a cashier order that gets no answer shows the retry, which loads it', async ({
    page,
    open,
    standIn,
  }) => {
    const path = `/mall/api/order/cashier_order/${PAY_ORDER.plain}`
    await standIn.dropEveryTry(path)
    await signInWithMall(page)
    await open(`/${CASHIER}?order_id=${PAY_ORDER.plain}`)
    const failed = cashier(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    // Has to come before the click on retry, or the new request would be dropped like the ones
    // before it.
    await standIn.clearFaults()
    await failed.getByRole('button').click()
    await expect(cashier(page).getByRole('timer')).toContainText('支付剩余时间')
    await expect(payButton(page)).toBeEnabled()
  })

  test('a cashier order the mall refuses shows its text and nothing to pay', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${CASHIER}?order_id=9999`)
    await expect(toast(page, '订单不存在')).toBeVisible()
    await expect(cashier(page).getByRole('alert')).toHaveText('订单不存在')
    await expect(payButton(page)).toHaveCount(0)
    // An order that did not load must not appear as one with nothing due, so a zero amount is
    // ruled out as well as the button.
    await expect(cashier(page).getByText('¥0.00')).toHaveCount(0)
    // Wider than callsTo on purpose: any POST with "/pay" in its URL counts, which takes in both
    // the money call and the points call, whatever the order id.
    const pays = (await standIn.calls()).filter((c) => c.method === 'POST' && c.url.includes('/pay'))
    expect(pays).toEqual([])
  })

  test('with no mode on it says so and offers no payment', async ({ page, open, standIn }) => {
    // Turns off WeChat Pay, Alipay and the balance. Offline payment is already off in the mall's
    // default settings, so no mode is left.
    await standIn.control('/mall-config', { pay_weixin_open: 0, alipay_open: 0, yue_pay_status: 0 })
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.giftCoupons)
    await expect(cashier(page).getByText('暂无可用的支付方式')).toBeVisible()
    // Here the button stays but is disabled, unlike the refused order above, where it is absent.
    await expect(payButton(page)).toBeDisabled()
  })

  test('"暂不支付" relaunches at the unpaid orders', async ({ page, open }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await cashier(page).getByRole('button', { name: '暂不支付' }).click()
    // Exactly one route in the stack shows a relaunch; a plain navigation would have left the
    // cashier underneath.
    await expect.poll(() => stackRoutes(page)).toEqual(['packages-shopping/users/order_list/index'])
    expect(new URL(page.url()).searchParams.get('status')).toBe('0')
  })

  test('a balance of 9.99 against 10 says "余额不足！" and sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // One fen short, the smallest gap two decimals allow. A comparison that rounded to whole yuan
    // would take 9.99 as 10 and let the payment go out.
    await standIn.control('/mall-balance', { money: '9.99' })
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.tenYuan)
    await expect(cashier(page).getByText('可用余额: 9.99')).toBeVisible()
    await choose(page, '余额支付')
    await payButton(page).click()
    await expect(toast(page, '余额不足！')).toBeVisible()
    // The empty list shows that the page itself stopped the payment: the toast did not come from a
    // refused pay call.
    expect(callsTo(await standIn.calls(), `/mall/api/order/pay/${PAY_ORDER.tenYuan}`)).toEqual([])
  })

  test('minors mode shows everything but the pay button', async ({ page, open }) => {
    const configs = await countAnsweredRequests(page, '/user/getUserConfig')
    await signInWithMall(page, MINOR_TOKEN)
    await openCashier(page, open, PAY_ORDER.plain)
    // The minors setting arrives with the user config, so the page is judged only after that
    // answer is in. The counter was attached before sign-in so as not to miss it.
    await expect.poll(configs).toBeGreaterThan(0)
    await expect(cashier(page).getByRole('button', { name: '暂不支付' })).toBeVisible()
    await expect(cashier(page).getByRole('radio', { name: '余额支付' })).toBeVisible()
    await expect(payButton(page)).toHaveCount(0)
  })

  test('a phone without the payment service says so and stays', async ({ page, open, standIn }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await choose(page, '微信支付')
    await payButton(page).click()
    await expect(toast(page, '当前环境暂不支持该支付方式')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([CASHIER])
    // The mall does receive the pay call, once, although the phone cannot carry the payment out.
    // The user remains on the cashier, as the unchanged stack shows.
    expect(callsTo(await standIn.calls(), `/mall/api/order/pay/${PAY_ORDER.plain}`)).toHaveLength(1)
  })
})

test.describe('paid with the balance', () => {
  test('the result page shows the tick, the rows, two of three gift coupons, and stops asking', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.giftCoupons)
    await choose(page, '余额支付')
    // The clock stands still from the tap on: what follows the answer is counted by hand.
    await pauseClock(page)
    // The double click tries for a second payment; the check further down that the mall got one
    // pay call depends on it.
    await payButton(page).dblclick()
    await expect(toast(page, '支付成功')).toBeVisible()
    // With the clock paused the page stays on the toast until time is moved; two seconds cover the
    // delay before the result page opens.
    await page.clock.runFor(2000)
    await expect(result(page)).toBeVisible()
    // The result page is alone in the stack, so going back cannot reach the cashier of an order
    // already paid.
    expect(await stackRoutes(page)).toEqual([RESULT])
    // Nothing is claimed before the mall answers.
    await expect(result(page).getByRole('status')).toHaveText('正在查询支付结果...')
    await page.clock.runFor(1000)
    const card = result(page).getByRole('region', { name: '支付结果' })
    await expect(card.getByRole('status')).toHaveText('支付成功')
    await expect(result(page).locator('.page-bar')).toContainText('支付成功')
    await expect(card.locator('.is-tick')).toBeVisible()
    for (const [label, value] of [
      ['支付方式', '余额'],
      ['支付金额', '59.90'],
      ['赠送积分', '20'],
    ]) {
      // Must resolve to a single div. The filter accepts any div that contains the label, so a
      // wrapper div around the rows would match too and fail the assertion in strict mode.
      await expect(card.locator('div', { has: page.getByText(label, { exact: true }) })).toContainText(value)
    }
    await expect(card.getByText('失败原因')).toHaveCount(0)
    const coupons = result(page).getByRole('region', { name: '赠送优惠券' })
    await expect(coupons.getByRole('listitem')).toHaveCount(3)
    const folded = await coupons.getByRole('list').boundingBox()
    const third = await coupons.getByRole('listitem').nth(2).boundingBox()
    // All three coupons are in the list, but the third starts at or below its bottom edge and is
    // cut off. With a list at y 400 and 160 high, the third must begin at 560 or lower.
    // toBeVisible could not tell, since a clipped item still has a box.
    expect(third!.y).toBeGreaterThanOrEqual(folded!.y + folded!.height)
    await coupons.getByRole('button', { name: '展开更多' }).click()
    await expect(coupons.getByRole('button', { name: '收起' })).toBeVisible()
    expect(callsTo(await standIn.calls(), `/mall/api/order/pay/${PAY_ORDER.giftCoupons}`)).toHaveLength(1)
    // The number of questions asked so far is taken as the base: five more seconds must add none,
    // because a paid answer ends the polling.
    const asked = callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.giftCoupons)).length
    await page.clock.runFor(5000)
    expect(callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.giftCoupons))).toHaveLength(asked)
  })
})

test.describe('paid offline', () => {
  test('the order is made, unpaid, and the result page says so once', async ({ page, open, standIn }) => {
    // Offline payment needs both the order's permission and this mall switch, so the switch goes
    // on before the cashier reads the settings.
    await standIn.control('/mall-config', { offline_switch: 1 })
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.offline)
    await choose(page, '线下支付')
    // The clock stands still from the tap on: what follows the answer is counted by hand.
    await pauseClock(page)
    await payButton(page).click()
    await expect(toast(page, '订单创建成功')).toBeVisible()
    await page.clock.runFor(2000)
    await expect(result(page)).toBeVisible()
    await page.clock.runFor(1000)
    const card = result(page).getByRole('region', { name: '支付结果' })
    await expect(card.getByRole('status')).toHaveText('订单创建成功')
    // The bar and the card differ here: the order counts as created, yet it is still unpaid.
    await expect(result(page).locator('.page-bar')).toContainText('未支付')
    await expect(card.getByText('线下支付')).toBeVisible()
    await expect(card.getByText('订单编号')).toBeVisible()
    await page.clock.runFor(5000)
    // One question is enough for an offline order. Without that stop, the five seconds just run
    // would have brought about five more.
    expect(callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.offline))).toHaveLength(1)
  })
})

test.describe('paid on the phone, heard by the mall', () => {
  // test.use replaces the whole seam value and does not merge it, so exposeRuntime has to be
  // repeated beside the payment outcome.
  test.use({ seam: { exposeRuntime: true, payment: 'success' } })
  test('WeChat Pay ends paid', async ({ page, open }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await choose(page, '微信支付')
    await payButton(page).click()
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(result(page).getByRole('status')).toHaveText('支付成功')
  })
})

test.describe('paid on the phone, never heard by the mall', () => {
  // The phone reports success while the mall's order status stays unpaid, which makes the two
  // sources disagree.
  test.use({ seam: { exposeRuntime: true, payment: 'success-unnoticed' } })
  test('"支付成功" is never shown', async ({ page, open, standIn }) => {
    const answered = await countAnsweredRequests(page, STATUS_PATH(PAY_ORDER.plain))
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await choose(page, '支付宝支付')
    // The clock stands still from the tap on: what follows the answer is counted by hand.
    await pauseClock(page)
    await payButton(page).click()
    await expect(toast(page, '支付结果确认中')).toBeVisible()
    // Five questions to the mall, a second apart.
    const asked = async () => callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.plain)).length
    // Four one-second moves separate the five questions. After the fifth the clock is left alone,
    // so the closing toast is checked before the page can move on.
    for (let n = 1; n <= 5; n += 1) {
      await expect.poll(asked).toBe(n)
      // The page sets the next question's timer once it has the answer, which may come after the server has
      // logged the question: the clock moves only then.
      await expect.poll(answered).toBe(n)
      if (n < 5) await page.clock.runFor(1000)
    }
    await expect(toast(page, '支付结果确认中，请稍后查看订单')).toBeVisible()
    // Checked before time moves again, because the result page asks the same status path and would
    // raise the count.
    expect(await asked()).toBe(5)
    await page.clock.runFor(2000)
    await expect(result(page)).toBeVisible()
    await page.clock.runFor(1000)
    await expect(result(page).getByRole('status')).toHaveText('支付失败')
    await expect(result(page).locator('.is-cross')).toBeVisible()
    // Searched on the whole page, not just the result frame, so a leftover toast or title with
    // that text would fail too.
    await expect(page.getByText('支付成功')).toHaveCount(0)
  })
})

test.describe('the H5 cashier page', () => {
  test('WeChat Pay: "确认支付" on the mall\'s page ends paid @h5', async ({ page, open }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await choose(page, '微信支付')
    await payButton(page).click()
    const sheet = page.getByRole('dialog', { name: '收银台' })
    await expect(sheet).toBeVisible()
    // Reached through the iframe, since the mall's page is a document of its own and page-level
    // locators do not look inside it.
    await sheet.frameLocator('iframe').getByRole('button', { name: '确认支付' }).click()
    await expect(sheet).toBeHidden()
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(result(page).getByRole('status')).toHaveText('支付成功')
  })

  test('"取消" says "取消支付" and the result stays unpaid @h5', async ({ page, open, standIn }) => {
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.plain)
    await choose(page, '微信支付')
    await payButton(page).click()
    const sheet = page.getByRole('dialog', { name: '收银台' })
    await sheet.frameLocator('iframe').getByRole('button', { name: '取消' }).click()
    await expect(toast(page, '取消支付')).toBeVisible()
    await expect(result(page).getByRole('status')).toHaveText('支付失败')
    await expect(result(page).locator('.is-cross')).toBeVisible()
    expect(new URL(page.url()).searchParams.get('status')).toBe('0')
    // Only a lower bound: the clock runs freely in this test, so the number of questions depends
    // on real time.
    expect(callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.plain)).length).toBeGreaterThan(0)
  })
})

test.describe('the result page of an unpaid order', () => {
  test('asks once a second, not while covered, and stops after 60 unpaid answers until asked again', async ({
    page,
    open,
    standIn,
  }) => {
    await pauseClock(page)
    await signInWithMall(page)
    const asked = async () => callsTo(await standIn.calls(), STATUS_PATH(PAY_ORDER.plain)).length
    // The next question is timed from the answer to the last one, which comes in real time: the clock moves
    // half a second at a time, so the page always has the answer before a whole second has passed unseen.
    const nextAsk = async (n: number) => {
      // The wait accepts n or more so that an extra question ends it at once; the exact check
      // after it then fails on that extra question.
      await runClockUntil(page, async () => expect(await asked()).toBeGreaterThanOrEqual(n), 500)
      expect(await asked()).toBe(n)
    }
    await open(`/${RESULT}?order_id=${PAY_ORDER.plain}&msg=&status=0`)
    for (let n = 1; n <= 3; n += 1) await nextAsk(n)
    await expect(result(page).getByRole('status')).toHaveText('支付失败')
    // Covered by the order list: no question until the page shows again.
    await result(page).getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT, 'packages-shopping/users/order_list/index'])
    // At one question a second, five seconds would add five if the covered page went on asking.
    await page.clock.runFor(5000)
    expect(await asked()).toBe(3)
    await page.goBack()
    await expect(result(page)).toBeVisible()
    // Counting resumes at 4: the three questions from before the page was covered belong to the
    // same limit of 60, which leaves 57 here.
    for (let n = 4; n <= 60; n += 1) await nextAsk(n)
    const retry = result(page).getByRole('button', { name: '暂未查询到支付结果，点击重试' })
    await expect(retry).toBeVisible()
    await page.clock.runFor(5000)
    expect(await asked()).toBe(60)
    await retry.click()
    // Question 61 shows that the retry starts the polling again, and the button goes away once it
    // does.
    await nextAsk(61)
    await expect(retry).toBeHidden()
  })
})

test.describe('a points order', () => {
  test('pays through the points call and reads as an exchange', async ({ page, open, standIn }) => {
    await pauseClock(page)
    await signInWithMall(page)
    await openCashier(page, open, PAY_ORDER.points)
    // Nothing is due in money: the cashier names the points and asks for no pay mode.
    await expect(cashier(page).getByText('支付积分：200积分')).toBeVisible()
    await expect(cashier(page).getByText('无需支付金额')).toBeVisible()
    await expect(cashier(page).getByRole('radio')).toHaveCount(0)
    await payButton(page).click()
    await expect(toast(page, '支付成功')).toBeVisible()
    // Points orders have a pay path of their own, and one call to it is expected even though no
    // mode was chosen.
    expect(callsTo(await standIn.calls(), `/mall/api/order/points/pay/${PAY_ORDER.points}`)).toHaveLength(1)
    await page.clock.runFor(2000)
    await expect(result(page)).toBeVisible()
    await page.clock.runFor(1000)
    const card = result(page).getByRole('region', { name: '支付结果' })
    await expect(card.getByRole('status')).toHaveText('商品兑换成功')
    await expect(card.getByText('积分兑换')).toBeVisible()
    await expect(card.getByText('支付积分')).toBeVisible()
  })
})
