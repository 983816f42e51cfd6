import { MINOR_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'

// Buying the paid membership: the default plan, free plans with and without the pay popup, payments the
// mall confirms or does not, refused and unknown answers, minors mode and a member sent on.

const PAID = 'packages-shopping/annex/vip_paid/index'
const CENTRE = 'packages-shopping/annex/vip_center/index'
const paid = (page: Page) => frame(page, PAID)
const centre = (page: Page) => frame(page, CENTRE)

test.use({ seam: { exposeRuntime: true } })

/** 槐树下的小满, no member yet. */
async function asNonMember(page: Page, token = TEST_TOKEN_2) {
  // Two log-ins are needed, one for the app and one for the mall. The app token can be swapped, as
  // the minors-mode tests do, while the mall side stays the same buyer.
  await signIn(page, token)
  await withMallToken(page, MALL_TEST_TOKEN_2)
}

const plan = (page: Page, name: string) => paid(page).getByRole('radio', { name })
/**
 * The label depends on the chosen plan, "立即体验" for the trial and "立即开通" for the default one, so
 * the pattern accepts both and the tests check the text where it matters.
 */
const buyButton = (page: Page) => paid(page).getByRole('button', { name: /^(立即开通|立即体验)$/ })
const payPopup = (page: Page) => page.getByRole('dialog', { name: '选择付款方式' })

async function openPaid(page: Page, open: (r: string) => Promise<void>) {
  // Waiting for a plan means the list has arrived; the button and the selection are meaningless
  // before that.
  await open(`/${PAID}`)
  await expect(plan(page, '月卡')).toBeVisible()
}

test.describe('the membership purchase', () => {
  test('highlights the default plan and buys it: "0.00" opens the popup, then ends free at the centre', async ({
    page,
    open,
    standIn,
  }) => {
    await asNonMember(page)
    await openPaid(page, open)
    await expect(plan(page, '月卡')).toHaveAttribute('aria-checked', 'true')
    await expect(plan(page, '试用会员')).toHaveAttribute('aria-checked', 'false')
    await expect(buyButton(page)).toHaveText('立即开通')
    await buyButton(page).click()
    await payPopup(page).getByText('微信支付').click()
    await expect(toast(page, '开通成功')).toBeVisible()
    // The centre is alone on the stack: after a purchase it takes the place of the purchase page,
    // so back does not lead to buying again.
    await expect.poll(() => stackRoutes(page)).toEqual([CENTRE])
    const calls = await standIn.calls()
    // The first check ties the purchase to plan 802, the second counts pay calls for every plan,
    // so a stray call for another one would fail here.
    expect(callsTo(calls, '/mall/api/svip/pay/802')).toHaveLength(1)
    expect(calls.filter((c) => c.url.startsWith('/mall/api/svip/pay/'))).toHaveLength(1)
  })

  test('the "0" trial is taken without the popup and ends in "开通成功" and the centre', async ({
    page,
    open,
  }) => {
    await asNonMember(page)
    await openPaid(page, open)
    await plan(page, '试用会员').click()
    await expect(buyButton(page)).toHaveText('立即体验')
    await buyButton(page).click()
    await expect(toast(page, '开通成功')).toBeVisible()
    // Checked after the success message, when the purchase is over; the popup would have had to be
    // answered before that message could appear. A price of "0" skips it, while "0.00" above does
    // not.
    await expect(payPopup(page)).toBeHidden()
    await expect.poll(() => stackRoutes(page)).toEqual([CENTRE])
  })

  const outcomes = [
    { seam: 'success', status: null, text: '支付成功', centre: true },
    { seam: 'success-unnoticed', status: null, text: '支付结果确认中，请稍后查看', centre: false },
    { seam: 'cancel', status: null, text: '支付失败', centre: false },
    { seam: 'success', status: 'mystery', text: '支付失败，请稍后重试', centre: false },
    { seam: 'success', status: 'PAY_ERROR', text: '支付通道维护中', centre: false },
  ] as const
  // Each row pairs what the phone reports with what the mall answers. The phone's success alone is
  // not enough: with "success-unnoticed" the buyer is told the result is being confirmed and stays
  // on the purchase page.
  for (const o of outcomes) {
    test.describe(`with the phone's ${o.seam} and the answer ${o.status ?? 'weixinApp'}`, () => {
      // An inner "test.use" replaces the whole "seam" value and does not merge it, so
      // "exposeRuntime" is repeated; without it the page stack could not be read.
      test.use({ seam: { exposeRuntime: true, payment: o.seam } })
      test(`a paid plan ends in "${o.text}"`, async ({ page, open, standIn }) => {
        if (o.status) await standIn.control('/mall-svip', { payStatus: o.status })
        await asNonMember(page)
        await openPaid(page, open)
        await plan(page, '年卡').click()
        await buyButton(page).click()
        await payPopup(page).getByText('微信支付').click()
        await expect(page.getByText(o.text, { exact: true })).toBeVisible()
        // Moving to the centre takes a moment and is polled. Staying put is read once, after the
        // message has appeared.
        if (o.centre) await expect.poll(() => stackRoutes(page)).toEqual([CENTRE])
        else expect(await stackRoutes(page)).toEqual([PAID])
      })
    })
  }

  test('a double tap on the trial buys once', async ({ page, open, standIn }) => {
    await asNonMember(page)
    await openPaid(page, open)
    await plan(page, '试用会员').click()
    await buyButton(page).dblclick()
    await expect(toast(page, '开通成功')).toBeVisible()
    // Both clicks of the double tap land before the purchase can finish, so the single call shows
    // that the second one was ignored while the first was under way.
    expect(callsTo(await standIn.calls(), '/mall/api/svip/pay/801')).toHaveLength(1)
  })

  test('a guest goes to log in and nothing is asked of the mall', async ({ page, open, standIn }) => {
    await open(`/${PAID}`)
    await expect.poll(() => stackRoutes(page)).toEqual([PAID, 'pages/login/login'])
    // Matches the whole membership path, so loading the plans would count as well as paying.
    expect((await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/svip/'))).toEqual([])
  })

  test('the minors-mode account sees the plans but no buy button', async ({ page, open }) => {
    await asNonMember(page, MINOR_TOKEN)
    await openPaid(page, open)
    // The agreement text shows that the purchase area is drawn. A count of 0 would also pass on a
    // page still loading, so the order of these two checks matters.
    await expect(paid(page).getByText('《会员用户协议》')).toBeVisible()
    await expect(buyButton(page)).toHaveCount(0)
  })

  test('a member is sent on to the centre, and back returns to the purchase page', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${PAID}`)
    // Here the purchase page stays beneath the centre, unlike after a purchase, which is why back
    // can return to it.
    await expect.poll(() => stackRoutes(page)).toEqual([PAID, CENTRE])
    await expect(centre(page)).toBeAttached()
  })
})

test.describe('the member centre', () => {
  // The default mall account already holds a membership, so the centre shows its card without any
  // control being set.
  async function asMember(page: Page) {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
  }
  const card = (page: Page) => centre(page).getByRole('region', { name: '会员卡' })

  test('a member with an end date reads it, and "立即续费" brings the renewal into view', async ({
    page,
    open,
  }) => {
    await asMember(page)
    await open(`/${CENTRE}`)
    await expect(card(page)).toContainText('2027-03-15到期')
    await expect(card(page)).toContainText('累计节省(元) 36.50')
    const renewal = centre(page).getByRole('region', { name: /会员续费/ })
    await card(page).getByRole('button', { name: '立即续费' }).click()
    await expect(renewal).toBeInViewport()
  })

  test('the minors-mode account sees no "立即支付"', async ({ page, open, standIn }) => {
    // The minors-mode account uses the second mall buyer, who has no membership of their own. The
    // control gives user 2 one, so that the missing pay button is due to the mode and not to the
    // membership.
    await standIn.control('/mall-svip', { userId: 2, is_svip: 2, svip_endtime: 1805083200 })
    await asNonMember(page, MINOR_TOKEN)
    await open(`/${CENTRE}`)
    await expect(centre(page).getByRole('radio', { name: '月卡' })).toBeVisible()
    await expect(centre(page).getByRole('button', { name: '立即支付' })).toHaveCount(0)
  })

  test('a member record that gets no answer shows the shared error state, and its retry loads it', async ({
    page,
    open,
    standIn,
  }) => {
    // Every try is dropped, not just the first, so a repeat by the request layer cannot hide the
    // failure.
    await standIn.dropEveryTry('/mall/api/svip/user_info')
    await asMember(page)
    await open(`/${CENTRE}`)
    const failed = centre(page).getByRole('alert')
    // A Chinese text of the request layer, never a platform's English one.
    await expect(failed).toContainText(/[\u4e00-\u9fa5]{4,}/)
    await expect(failed).not.toContainText(/[A-Za-z]{4,}/)
    // The plans load apart from the member record: its failure leaves them on screen and only the
    // card's place shows the error.
    await expect(centre(page).getByRole('radio', { name: '月卡' })).toBeVisible()
    await standIn.clearFaults()
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(card(page)).toContainText('2027-03-15到期')
    await expect(failed).toBeHidden()
  })

  test('a lifetime member sees "终身会员" and no renewal', async ({ page, open, standIn }) => {
    await standIn.control('/mall-svip', { userId: 1, is_svip: 3 })
    await asMember(page)
    await open(`/${CENTRE}`)
    await expect(card(page)).toContainText('终身会员')
    await expect(centre(page).getByRole('button', { name: '立即续费' })).toHaveCount(0)
    await expect(centre(page).getByRole('region', { name: /会员续费/ })).toHaveCount(0)
  })

  test('a received member coupon greys to "去使用" at once; a second tap sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await asMember(page)
    await open(`/${CENTRE}`)
    const coupons = centre(page)
      .getByRole('region', { name: /会员优惠券/ })
      .getByRole('listitem')
    await expect(coupons).toHaveText([/¥5\.00\s*无门槛券/, /¥20\.00\s*满100可用/, /¥50\.00\s*满299\.5可用/])
    // The middle coupon is used so that its neighbours would reveal a change made to the wrong
    // one. It is number 8202, and the double tap must lead to one receive call for it.
    await coupons.nth(1).getByRole('button', { name: '立即领取' }).dblclick()
    await expect(coupons.nth(1).getByRole('button', { name: '去使用' })).toBeVisible()
    await expect(coupons.nth(1)).toHaveClass(/is-held/)
    await expect(toast(page, '领取成功')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/mall/api/svip/coupon_receive/8202')).toHaveLength(1)
  })

  test('a free renewal of the trial toasts "成功开启0元试用" and loads the sections again', async ({
    page,
    open,
    standIn,
  }) => {
    await asMember(page)
    await open(`/${CENTRE}`)
    await centre(page).getByRole('radio', { name: '试用会员' }).click()
    await centre(page).getByRole('button', { name: '立即支付' }).click()
    await expect(toast(page, '成功开启0元试用')).toBeVisible()
    // Two calls each: one from opening the page and one after the renewal. They are polled because
    // the message can show before the sections are asked for again.
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/svip/pay_lst').length).toBe(2)
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/svip/user_info').length).toBe(2)
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/svip/coupon_lst').length).toBe(2)
    expect(await stackRoutes(page)).toEqual([CENTRE])
  })

  test("the clause shows the mall's text without running its script", async ({ page, open }) => {
    await asMember(page)
    await open('/packages-shopping/annex/vip_clause/index')
    const clause = frame(page, 'packages-shopping/annex/vip_clause/index')
    await expect(clause.getByText('会员权益以页面展示为准。')).toBeVisible()
    // The flag would be set by the script inside the clause text. It is read once that text is
    // visible, so the markup has already been put in the page.
    expect(
      await page.evaluate(() => (window as unknown as { __svipScriptRan?: boolean }).__svipScriptRan),
    ).toBeUndefined()
  })
})

test.describe("the membership paid on the mall's cashier page", () => {
  // The cashier is the mall's own page inside an iframe within the dialog, so its price and button
  // have to be reached through the frame and not through the sheet.
  const cashierSheet = (page: Page) => page.getByRole('dialog', { name: '收银台' })
  for (const way of ['微信支付', '支付宝支付']) {
    test(`年卡 with ${way}: "确认支付" on the mall's page makes a member and asks for one pay order @h5`, async ({
      page,
      open,
      standIn,
    }) => {
      await signIn(page, TEST_TOKEN)
      await withMallToken(page)
      await open(`/${CENTRE}`)
      await centre(page).getByText('年卡', { exact: true }).tap()
      await centre(page).getByRole('button', { name: '立即支付' }).tap()
      // The first match is taken because the exact text may occur more than once in the popup.
      await payPopup(page).getByText(way, { exact: true }).first().tap()
      const sheet = cashierSheet(page)
      await expect(sheet.frameLocator('iframe').getByText('¥68.00')).toBeVisible()
      await sheet.frameLocator('iframe').getByRole('button', { name: '确认支付' }).tap()
      // The sheet closes by itself after the confirmation, and the app then reports the result.
      // One pay call for plan 803 shows that closing it did not order again.
      await expect(sheet).toBeHidden()
      await expect(toast(page, '支付成功')).toBeVisible()
      const asked = callsTo(await standIn.calls(), '/mall/api/svip/pay/803')
      expect(asked).toHaveLength(1)
    })
  }

  test('an answer the page cannot pay says so @h5', async ({ page, open, standIn }) => {
    await standIn.control('/mall-svip', { payStatus: 'wechat' })
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${CENTRE}`)
    await centre(page).getByText('年卡', { exact: true }).tap()
    await centre(page).getByRole('button', { name: '立即支付' }).tap()
    await payPopup(page).getByText('微信支付', { exact: true }).tap()
    await expect(toast(page, '当前环境暂不支持该支付方式')).toBeVisible()
    // Once the message is up the decision has been made, so an absent sheet means that it was not
    // opened for this answer.
    await expect(cashierSheet(page)).toHaveCount(0)
  })
})
