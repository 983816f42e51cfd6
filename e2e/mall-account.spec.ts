import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The mall account: the balance page with its switches, the bill by kind and the recharge with the commission move.

test.use({ seam: { exposeRuntime: true } })

const MONEY = 'packages-shopping/users/user_money/index'
const BILL = 'packages-shopping/users/user_bill/index'
const PAYMENT = 'packages-shopping/users/user_payment/index'

/**
 * Both the sign-in and the mall token are in place before the open, so the page's first load
 * already finds them.
 */
async function openSignedIn(page: Page, open: (r: string) => Promise<void>, address: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(address)
}

/**
 * The target lies far beyond the page's length and scrolling stops at the end, so the height need
 * not be known. It needs the runtime that exposeRuntime puts on window.
 */
const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

const billAsks = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/bill').map((c) => c.query as Record<string, string>)
/**
 * Refused transfers are included, since calls are recorded whatever the answer.
 */
const transfers = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/recharge/brokerage').map((c) => c.body)

test.describe('account and bill', () => {
  test('the account shows the figures, "充值" and the goods, and opens the recharge @both', async ({
    page,
    open,
  }) => {
    await openSignedIn(page, open, `/${MONEY}`)
    const view = frame(page, MONEY)
    await expect(view.getByLabel('总资产')).toHaveText('268.50')
    // A plain string is compared with the whole text, so only a bare 0 fails; an amount that
    // merely contains a zero passes.
    await expect(view.getByLabel('累计充值')).not.toHaveText('0')
    await expect(view.getByRole('region', { name: '为你推荐' })).toBeVisible()
    // Without exact, any button whose name contains 充值 would match too.
    await view.getByRole('button', { name: '充值', exact: true }).click()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(PAYMENT)
    await page.goBack()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(MONEY)
  })

  test('the switches hide "充值" and the goods; the bill links open their tabs', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens, so its first load already meets both switches turned off.
    await standIn.control('/mall-config', { recharge_switch: 0, recommend_switch: 0 })
    await openSignedIn(page, open, `/${MONEY}`)
    const view = frame(page, MONEY)
    // Waiting for the figure shows that the account has loaded; the missing button would otherwise
    // prove nothing on a page still loading.
    await expect(view.getByLabel('总资产')).toHaveText('268.50')
    await expect(view.getByRole('button', { name: '充值', exact: true })).toHaveCount(0)
    // The goods are asked for all the same; only their block stays away.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/product/spu/recommend').length)
      .toBeGreaterThan(0)
    await expect(view.getByRole('region', { name: '为你推荐' })).toHaveCount(0)
    await view.getByRole('button', { name: '消费记录' }).click()
    await expect(frame(page, BILL).getByRole('tab', { name: '消费' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })

  test('type=2 opens "充值" and asks type 2; "+" and "-" follow pm; a tab switch asks its first page', async ({
    page,
    open,
    standIn,
  }) => {
    await openSignedIn(page, open, `/${BILL}?type=2`)
    const view = frame(page, BILL)
    await expect(view.getByRole('tab', { name: '充值' })).toHaveAttribute('aria-selected', 'true')
    await expect(view.getByText('余额充值').first()).toBeVisible()
    await expect(view.locator('.bill__amount').first()).toHaveText(/^\+\d+\.\d\d$/)
    // The first recorded ask already has type 2, so the page does not load another tab before the
    // one in its address.
    expect((await billAsks(standIn))[0]).toEqual({ page: '1', limit: '15', type: '2' })

    await view.getByRole('tab', { name: '消费' }).click()
    await expect(view.getByText('购买商品').first()).toBeVisible()
    await expect(view.getByText('余额充值')).toHaveCount(0)
    await expect(view.locator('.bill__amount').first()).toHaveText(/^-\d+\.\d\d$/)
    // The last ask is page 1 again with the new type: paging starts over with each kind tested
    // here.
    expect((await billAsks(standIn)).at(-1)).toEqual({ page: '1', limit: '15', type: '1' })
  })

  test('a tab tapped while the first tab still loads shows only its own entries', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // Counting and holding must be set up before the open. Once the page is up, its request for
    // type 0 may already have been answered.
    const answered = await countAnsweredRequests(page, '/user/bill')
    // Only the first tab's type 0 is held; the tapped tab asks for type 1 and gets through.
    const release = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/user/bill') && url.searchParams.get('type') === '0',
    )
    await open(`/${BILL}`)
    const view = frame(page, BILL)
    await view.getByRole('tab', { name: '消费' }).click()
    await expect(view.getByText('购买商品').first()).toBeVisible()
    // Released only after the tapped tab shows its entries, which makes the older request the last
    // to be answered.
    release()
    // Both answers handled: the held one of "全部" came last and was dropped.
    await expect.poll(answered).toBe(2)
    await expect(view.getByText('购买商品').first()).toBeVisible()
    // Refunds appear under "全部" and top-ups under "充值", so either text here would mean the late
    // answer had got into this tab.
    await expect(view.getByText('订单退款')).toHaveCount(0)
    await expect(view.getByText('余额充值')).toHaveCount(0)
  })

  test('"全部" pages 40 entries 15 at a time to the end', async ({ page, open, standIn }) => {
    await openSignedIn(page, open, `/${BILL}`)
    const view = frame(page, BILL)
    await expect(view.getByText('订单退款').first()).toBeVisible()
    // Each page that loads moves the end further down, so the jump is repeated until the closing
    // line shows, with up to a second's wait per round.
    await expect(async () => {
      await toBottom(page)
      await expect(view.getByText('哼😕~我也是有底线的~')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // 40 entries make pages of 15, 15 and 10. Repeated jumps to the end must not ask for a fourth
    // page or the same one twice.
    expect((await billAsks(standIn)).map((q) => q.page)).toEqual(['1', '2', '3'])
  })

  test('a failed bill or account load shows the retry, which loads it', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mall/api/user/bill', kind: 'fail', msg: '账单暂时取不到' })
    await openSignedIn(page, open, `/${BILL}`)
    const bill = frame(page, BILL)
    await expect(bill.getByText('加载失败，点击重试')).toBeVisible()
    // Cleared before the tap on retry, so the second load gets a real answer.
    await standIn.clearFaults()
    await bill.getByRole('button', { name: '重新加载' }).click()
    await expect(bill.getByText('订单退款').first()).toBeVisible()

    await standIn.fault({ path: '/mall/api/user', kind: 'fail', msg: '账户暂时取不到' })
    // Opens the account within the running app, on top of the bill, with its fault already set for
    // the first load.
    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${MONEY}`)
    const money = frame(page, MONEY)
    await expect(money.getByText('账户暂时取不到')).toBeVisible()
    await standIn.clearFaults()
    await money.getByRole('button', { name: '重新加载' }).click()
    await expect(money.getByLabel('总资产')).toHaveText('268.50')
  })

  test('a guest who opens the bill goes to log in and nothing is asked', async ({ page, open, standIn }) => {
    await open(`/${BILL}`)
    // toContain leaves room for anything else in the reported route besides the login path.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toContain('pages/login/login')
    expect(await billAsks(standIn)).toEqual([])
  })
})

test.describe('recharge', () => {
  test('without kind "4" there is one form, titled "账户充值"', async ({ page, open, standIn }) => {
    // The list lacks "4", so the page drops the tabs and the commission form and shows only the
    // recharge form.
    await standIn.control('/mall-config', { extract_switch: { withdraw_type: ['1', '2'] } })
    await openSignedIn(page, open, `/${PAYMENT}`)
    const view = frame(page, PAYMENT)
    await expect(view.getByRole('heading', { name: '账户充值' })).toBeVisible()
    await expect(view.getByRole('tab')).toHaveCount(0)
    await expect(view.getByText('佣金转入')).toHaveCount(0)
    await expect(view.getByRole('button', { name: '立即充值' })).toBeVisible()
  })

  test('the quotas, the typed box and its checks in order; a chosen mode closes the popup @both', async ({
    page,
    open,
  }) => {
    await openSignedIn(page, open, `/${PAYMENT}`)
    const view = frame(page, PAYMENT)
    const quotas = view.getByRole('radio')
    await expect(quotas).toHaveCount(2)
    // The first quota is chosen from the start, which is why the recharge button below can be
    // tapped straight away.
    await expect(quotas.first()).toHaveAttribute('aria-checked', 'true')
    await expect(quotas.first()).toContainText('赠送：10 元')
    // A quota without a bonus leaves the bonus line out.
    await expect(quotas.nth(1)).not.toContainText('赠送')
    const typed = view.getByLabel('其他金额')
    await expect(typed).toHaveAttribute('placeholder', '其他')

    // A chosen quota goes to the pay modes without any amount check.
    await view.getByRole('button', { name: '立即充值' }).click()
    const popup = page.getByRole('dialog', { name: '选择付款方式' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()

    // Focusing the box is enough to unselect the quota and clear the placeholder, before anything
    // is typed.
    await typed.click()
    await expect(typed).toHaveAttribute('placeholder', '')
    await expect(quotas.first()).toHaveAttribute('aria-checked', 'false')
    // One text for each check: nothing typed, then zero, then something that is neither empty nor
    // zero but not a number. Each must stop before the pay modes open. The messages have to match
    // the page word for word, the doubled 金额 included.
    for (const [text, message] of [
      ['', '请填写充值金额！'],
      ['0', '充值金额金额不能为0！'],
      ['12a', '请填写正确的金额！'],
    ]) {
      await typed.fill(text)
      await view.getByRole('button', { name: '立即充值' }).click()
      await expect(toast(page, message)).toBeVisible()
      await expect(popup).toBeHidden()
    }
    // 12 passes the three checks, so the popup opens; choosing a mode closes it and ends in a
    // notice, as no online payment follows.
    await typed.fill('12')
    await view.getByRole('button', { name: '立即充值' }).click()
    await popup.getByRole('button', { name: /微信支付/ }).click()
    await expect(popup).toBeHidden()
    await expect(toast(page, '暂不支持在线充值')).toBeVisible()

    // Back on a quota: the typed amount is gone and the placeholder is back.
    await quotas.nth(1).click()
    await expect(typed).toHaveValue('')
    await expect(typed).toHaveAttribute('placeholder', '其他')
  })

  test('failed quotas and balance show their messages with the retry; the typed box stays', async ({
    page,
    open,
    standIn,
  }) => {
    // The two loads fail separately, each with its own message, and neither takes the rest of the
    // page down.
    await standIn.fault({ path: '/mall/api/common/recharge_quota', kind: 'fail', msg: '充值额度暂时取不到' })
    await standIn.fault({ path: '/mall/api/user/spread_info', kind: 'fail', msg: '余额暂时取不到' })
    await openSignedIn(page, open, `/${PAYMENT}`)
    const view = frame(page, PAYMENT)
    await expect(view.getByText('充值额度暂时取不到')).toBeVisible()
    await expect(view.getByText('余额暂时取不到')).toBeVisible()
    await expect(view.getByRole('radio')).toHaveCount(0)
    await expect(view.getByLabel('其他金额')).toBeVisible()
    // Both retry buttons have the same name, so each is looked up within its own block. The faults
    // are not cleared, so the test relies on each failing one load only.
    await view.getByRole('region', { name: '我的余额' }).getByRole('button', { name: '重新加载' }).click()
    await view.getByRole('form', { name: '账户充值' }).getByRole('button', { name: '重新加载' }).click()
    await expect(view.getByRole('radio')).toHaveCount(2)
    await expect(view.getByText('¥268.50')).toBeVisible()
  })

  test('back returns to the page under it; a query delta steps back that many more', async ({
    page,
    open,
  }) => {
    await openSignedIn(page, open, `/${BILL}`)
    const go = (url: string) => page.evaluate((u) => window.__VARNELLE_RUNTIME__.navigateTo({ url: u }), url)
    // Builds the stack of bill, account and recharge inside the app, so that there are two pages
    // to step back over.
    await go(`/${MONEY}`)
    await go(`/${PAYMENT}?delta=1`)
    await expect(frame(page, PAYMENT).getByRole('button', { name: '立即充值' })).toBeVisible()
    // One step for going back and one more from delta=1 remove the recharge and the account,
    // leaving only the bill.
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([BILL])
  })

  test('the commission: too much, cancelled, refused 0, then one transfer for a double tap', async ({
    page,
    open,
    standIn,
  }) => {
    await openSignedIn(page, open, `/${PAYMENT}`)
    const view = frame(page, PAYMENT)
    await view.getByRole('tab', { name: '佣金转入' }).click()
    await expect(view.getByText('¥356.80')).toBeVisible()
    const amount = view.getByLabel('转入金额')
    const submit = view.getByRole('button', { name: '立即转入' })

    await submit.click()
    await expect(toast(page, '请输入金额')).toBeVisible()
    await amount.fill('400.50')
    await submit.click()
    // The message shows 400.5, not the typed 400.50, so the text was turned into a number on the
    // way. It exceeds the 356.80 available.
    await expect(toast(page, '剩余可用佣金不足400.5')).toBeVisible()

    await amount.fill('10')
    await submit.click()
    await expect(page.getByText('转入余额后无法再次转出，确认是否转入余额')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // Cancelling sends nothing: the list of transfers at the end has no entry for it.
    await expect(toast(page, '已取消')).toBeVisible()

    // 0 passes the page and the mall refuses it; what was typed stays.
    await amount.fill('0')
    await submit.click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请输入正确的转入金额')).toBeVisible()
    await expect(amount).toHaveValue('0')

    // A tap while the transfer is on its way starts nothing: no second question to confirm.
    const release = await holdRequests(page, '**/mall/api/user/recharge/brokerage')
    await amount.fill('10')
    // The wait is registered before the taps that cause the request, so the request cannot slip
    // past it.
    const sent = page.waitForRequest('**/mall/api/user/recharge/brokerage')
    await submit.dblclick()
    await page.getByRole('button', { name: '确定' }).dblclick()
    // The third tap is only meaningful once the transfer is under way, and the hold keeps it so
    // until release.
    await sent
    await submit.click()
    release()
    await expect(toast(page, '转入成功')).toBeVisible()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(MONEY)
    // The refused 0 and a single 10: neither double tap nor the later tap produced another
    // transfer.
    expect(await transfers(standIn)).toEqual([{ brokerage: 0 }, { brokerage: 10 }])
    // 268.50 plus the 10 moved over.
    await expect(frame(page, MONEY).getByLabel('总资产')).toHaveText('278.50')
    await page.goBack()
    // The recharge page underneath shows the commission after the transfer: 356.80 less 10 is
    // 346.80.
    await expect(view.getByText('¥346.80')).toBeVisible()
    await expect(page.getByText('转入余额后无法再次转出，确认是否转入余额')).toBeHidden()
  })
})
