import {
  UNPAID_ORDER_ID,
  WALLET_CLOSED_TOKEN,
  WALLET_MIN_0_TOKEN,
  WALLET_MIN_10_TOKEN,
} from '../mock-server/seed/wallet'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const WALLET = 'pages/module-wallet/user_wallet/user_wallet'
const RECHARGE = 'pages/module-wallet/recharge/recharge'
const RESULT = 'pages/module-wallet/payment_result/payment_result'

/**
 * These helpers build a locator from the running test's page, and it is resolved again on each
 * use. A test can therefore name the result page before the app has moved there.
 */
const recharge = (page: Page) => frame(page, RECHARGE)
const result = (page: Page) => frame(page, RESULT)
const amountBox = (page: Page) => recharge(page).getByRole('textbox', { name: '充值金额' })
const submit = (page: Page) => recharge(page).getByRole('button', { name: '立即充值' })
/**
 * The sheet is looked up on the whole page and not inside the recharge frame, as are the other
 * dialogs.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择支付方式' })
/** The question after a failed result query, with why it failed. */
const queryFailed = (page: Page, why: string) =>
  page.getByRole('dialog').filter({ hasText: '支付结果查询失败' }).filter({ hasText: why })
const NO_NETWORK = '网络连接失败，请检查网络后重试'
/** An order of the signed-in user that the server has paid. */
const PAID_ORDER_ID = 8001
/**
 * Reads the recorded calls afresh and returns a plain number. It does not update itself, so a test
 * takes one count before the step and one after it.
 */
const payResultCalls = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), '/api/recharge/payResult').length

/** Opens the pay sheet for a new order of 20 and waits for its amount. */
async function paySheetFor20(page: Page) {
  await amountBox(page).fill('20')
  await submit(page).click()
  // The amount appears once the sheet has its order, so a caller that goes on to add faults or tap
  // pay does not act on a half-open sheet.
  await expect(sheet(page).getByText('20.00')).toBeVisible()
}

test.describe('wallet page', () => {
  test('the balance, 去充值 while recharging is open, and the log by tab', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${WALLET}`)
    const wallet = frame(page, WALLET)
    await expect(wallet.getByText('123.45')).toBeVisible()
    await expect(wallet.getByRole('button', { name: '去充值' })).toBeVisible()
    await expect(wallet.getByText('余额充值').first()).toBeVisible()
    await wallet.getByRole('tab', { name: '收入' }).click()
    await wallet.getByRole('tab', { name: '支出' }).click()
    // Waiting for a spending row first shows that the list has changed over. Only then does the
    // missing 余额充值 row prove that the tab filters.
    await expect(wallet.getByText('购买商品').first()).toBeVisible()
    await expect(wallet.getByText('余额充值')).toHaveCount(0)
    const sent = callsTo(await standIn.calls(), '/api/account_log/lists').map((c) => c.query)
    // One request for the opening and one for each tab, in tap order: an empty action on opening,
    // 1 for 收入 and 2 for 支出. The type stays 'um' throughout.
    expect(sent.map((q) => [q.action, q.type])).toEqual([
      ['', 'um'],
      ['1', 'um'],
      ['2', 'um'],
    ])
    await wallet.getByRole('button', { name: '去充值' }).click()
    // The stack lists the bottom page first. It is polled because the new page is pushed some time
    // after the tap.
    await expect.poll(() => stackRoutes(page)).toEqual([WALLET, RECHARGE])
  })

  test('recharging closed: no 去充值', async ({ page, open }) => {
    await signIn(page, WALLET_CLOSED_TOKEN)
    await open(`/${WALLET}`)
    const wallet = frame(page, WALLET)
    // The balance must be there before the button's absence is checked, as a page still loading
    // has no button either.
    await expect(wallet.getByText('8.00')).toBeVisible()
    await expect(wallet.getByRole('button', { name: '去充值' })).toHaveCount(0)
  })
})

test.describe('recharge', () => {
  test('minimum 10: refused amounts, then one order on a double tap', async ({ page, open, standIn }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RECHARGE}`)
    await expect(recharge(page).getByText('123.45')).toBeVisible()
    // Each entry replaces the text left by the one before. With a minimum of 10, both 9.99 and 0
    // fall under the minimum rule, while an empty box and a malformed number like 1.2.3 have
    // messages of their own.
    for (const [typed, message] of [
      ['', '请输入充值金额'],
      ['9.99', '最低充值金额10'],
      ['0', '最低充值金额10'],
      ['1.2.3', '请输入正确的充值金额'],
    ]) {
      await amountBox(page).fill(typed)
      await submit(page).click()
      await expect(toast(page, message)).toBeVisible()
    }
    // The four refusals happen in the page itself, so no order request has gone out yet. This also
    // makes the count after the double tap start from zero.
    expect(callsTo(await standIn.calls(), '/api/recharge/recharge')).toHaveLength(0)
    await amountBox(page).fill('10')
    // The amount equal to the minimum is accepted. Both clicks land on the button, yet only one
    // request may follow, or the user would get two orders.
    await submit(page).dblclick()
    await expect(sheet(page).getByText('10.00')).toBeVisible()
    // The body carries the amount as the typed string '10'; the two decimals in 10.00 belong to
    // the sheet.
    expect(callsTo(await standIn.calls(), '/api/recharge/recharge').map((c) => c.body)).toEqual([
      { money: '10' },
    ])
  })

  test('minimum 0: 0.00 is refused and 0.01 makes an order', async ({ page, open }) => {
    await signIn(page, WALLET_MIN_0_TOKEN)
    await open(`/${RECHARGE}`)
    // With a minimum of 0 the amount 0.00 is not below the minimum, so a separate rule has to
    // refuse it. The next amount up, 0.01, passes both rules.
    await amountBox(page).fill('0.00')
    await submit(page).click()
    await expect(toast(page, '充值金额必须大于0')).toBeVisible()
    await amountBox(page).fill('0.01')
    await submit(page).click()
    await expect(sheet(page).getByText('0.01')).toBeVisible()
  })

  test.describe('paid through the phone', () => {
    // test.use replaces the whole seam value for this group, so exposeRuntime has to be repeated
    // beside the payment answer.
    test.use({ seam: { exposeRuntime: true, payment: 'success' } })
    test('shows 支付成功 with the server figures and 继续充值', async ({ page, open, standIn }) => {
      await signIn(page, WALLET_MIN_10_TOKEN)
      await open(`/${RECHARGE}`)
      await amountBox(page).fill('20')
      await submit(page).click()
      // The way to pay is chosen by hand here, and the same choice is looked for later as pay_way
      // 'alipay' in the request and as 支付宝 on the result page.
      await sheet(page).getByText('支付宝').click()
      await sheet(page).getByRole('button', { name: '立即支付' }).click()
      await expect(result(page).getByText('支付成功')).toBeVisible()
      await expect(result(page).getByText('20.00')).toBeVisible()
      await expect(result(page).getByText('支付宝')).toBeVisible()
      await expect(result(page).getByRole('button', { name: '继续充值' })).toBeVisible()
      const pay = callsTo(await standIn.calls(), '/api/recharge/pay').map((c) => c.body)
      // objectContaining leaves room for further fields in the body, but the surrounding array
      // still demands exactly one pay request.
      expect(pay).toEqual([expect.objectContaining({ from: 'recharge', pay_way: 'alipay' })])
    })
  })

  test('a phone without a payment service says so and keeps the sheet', async ({ page, open }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RECHARGE}`)
    await paySheetFor20(page)
    // The seam of this test names no payment answer, which is how the phone comes to have no
    // payment service.
    await sheet(page).getByRole('button', { name: '立即支付' }).click()
    await expect(toast(page, '当前环境暂不支持支付')).toBeVisible()
    await expect(sheet(page).getByRole('button', { name: '立即支付' })).toBeVisible()
    // The recorded dialogs are searched as well as the screen: a missing service must not be
    // reported as a failed payment.
    expect((await dialogs()).filter((text) => text.includes('支付失败'))).toEqual([])
  })

  test.describe('paid through the phone, result not known', () => {
    test.use({ seam: { exposeRuntime: true, payment: 'success' } })
    test('支付结果查询失败 asks again on request, never with the sheet', async ({ page, open, standIn }) => {
      const dialogs = await recordDialogs(page)
      await signIn(page, WALLET_MIN_10_TOKEN)
      await open(`/${RECHARGE}`)
      await paySheetFor20(page)
      // The count is taken before paying, so the final check measures just the queries that follow
      // from this payment.
      const asked = await payResultCalls(standIn)
      // Each fault is used up by one query, in the order added. The first query gets the refusal
      // with its message, the second the HTTP error, and the third reaches the server's real
      // answer.
      await standIn.fault({ path: '/api/recharge/payResult', kind: 'fail', msg: '查询太频繁' })
      await standIn.fault({ path: '/api/recharge/payResult', kind: 'http-error' })
      await sheet(page).getByRole('button', { name: '立即支付' }).click()
      await expect(queryFailed(page, '查询太频繁')).toBeVisible()
      await expect(sheet(page)).toBeHidden()
      // Asked again while the server still cannot answer: the question comes back with the new reason.
      await queryFailed(page, '查询太频繁').getByRole('button', { name: '重新查询' }).click()
      // Filtering by the new reason makes sure that this is the second question and not the first
      // one still closing.
      await queryFailed(page, '服务器繁忙，请稍后重试').getByRole('button', { name: '重新查询' }).click()
      await expect(result(page).getByText('支付成功')).toBeVisible()
      await expect(result(page).getByText('20.00')).toBeVisible()
      // Three queries of the sheet, then the result page's own.
      expect(await payResultCalls(standIn)).toBe(asked + 4)
      // The payment did go through and only its result was unknown, so neither 支付失败 nor 订单未支付 may
      // turn up among the recorded dialogs.
      const shown = await dialogs()
      expect(shown.filter((text) => /支付失败|订单未支付/.test(text))).toEqual([])
      // Asking again repeats the query and not the payment, so a single pay request remains after
      // all the retries.
      expect(callsTo(await standIn.calls(), '/api/recharge/pay')).toHaveLength(1)
    })

    test('stopping the query leaves the sheet closed and tells nothing failed', async ({
      page,
      open,
      standIn,
    }) => {
      const dialogs = await recordDialogs(page)
      await signIn(page, WALLET_MIN_10_TOKEN)
      await open(`/${RECHARGE}`)
      await paySheetFor20(page)
      // Unlike a single fault, this keeps failing the query on repeated tries, so the page ends at
      // the network message.
      await standIn.dropEveryTry('/api/recharge/payResult')
      await sheet(page).getByRole('button', { name: '立即支付' }).click()
      await queryFailed(page, NO_NETWORK).getByRole('button', { name: '取消' }).click()
      await expect(queryFailed(page, NO_NETWORK)).toBeHidden()
      await expect(sheet(page)).toBeHidden()
      // Giving up the query leaves the user on the recharge page, with no result page pushed.
      expect(await stackRoutes(page)).toEqual([RECHARGE])
      expect((await dialogs()).filter((text) => text.includes('支付失败'))).toEqual([])
    })
  })

  test('the check of a payment asks again when the result is not known @both', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, WALLET_MIN_10_TOKEN)
    // The address stands for a return from paying elsewhere: checkPay=1 with an order id makes the
    // page ask whether the payment is done.
    await open(`/${RECHARGE}?checkPay=1&id=${PAID_ORDER_ID}&from=recharge`)
    await standIn.dropEveryTry('/api/recharge/payResult')
    await page.getByRole('button', { name: '已完成支付' }).click()
    // Given up for now: the question stays and the sheet does not open.
    await queryFailed(page, NO_NETWORK).getByRole('button', { name: '取消' }).click()
    await expect(queryFailed(page, NO_NETWORK)).toBeHidden()
    await expect(page.getByText('请确认支付是否已完成')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    // The dropped connection would otherwise go on. After clearing it, one HTTP error is set, so
    // the next query fails and the one after it succeeds.
    await standIn.clearFaults()
    await standIn.fault({ path: '/api/recharge/payResult', kind: 'http-error' })
    await page.getByRole('button', { name: '已完成支付' }).click()
    await queryFailed(page, '服务器繁忙，请稍后重试').getByRole('button', { name: '重新查询' }).click()
    await expect(result(page).getByText('支付成功')).toBeVisible()
    await expect(result(page).getByText('10.00')).toBeVisible()
    expect((await dialogs()).filter((text) => /订单未支付|支付失败/.test(text))).toEqual([])
    await expect(sheet(page)).toBeHidden()
  })

  test.describe('cancelled on the phone', () => {
    // With 'cancel' the phone reports that the user backed out, a known outcome, so 支付失败 is the
    // right message here.
    test.use({ seam: { exposeRuntime: true, payment: 'cancel' } })
    test('shows 支付失败 and stays', async ({ page, open }) => {
      await signIn(page, WALLET_MIN_10_TOKEN)
      await open(`/${RECHARGE}`)
      await amountBox(page).fill('10')
      await submit(page).click()
      await sheet(page).getByRole('button', { name: '立即支付' }).click()
      await expect(toast(page, '支付失败')).toBeVisible()
      expect(await stackRoutes(page)).toEqual([RECHARGE])
    })
  })

  test('on the H5 site the cashier pays and the page checks the order @h5', async ({ page, open }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RECHARGE}`)
    await amountBox(page).fill('30')
    await submit(page).click()
    await sheet(page).getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('请确认支付是否已完成')).toBeVisible()
    // The page asks the user first and queries the order only after this tap. The tap itself
    // proves nothing; the server's answer decides between the result page and the unpaid message.
    await page.getByRole('button', { name: '已完成支付' }).click()
    await expect(result(page).getByText('支付成功')).toBeVisible()
    await expect(result(page).getByText('30.00')).toBeVisible()
  })

  test('back from the cashier unpaid: 订单未支付 and the sheet again @h5', async ({ page, open }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RECHARGE}`)
    await amountBox(page).fill('30')
    await submit(page).click()
    await sheet(page).getByRole('button', { name: '立即支付' }).click()
    await page.getByRole('button', { name: '取消支付' }).click()
    await page.getByRole('button', { name: '已完成支付' }).click()
    // Here the query does get an answer, and it says unpaid, so the sheet returns for another try.
    // A query without an answer leaves the sheet closed.
    await expect(toast(page, '订单未支付')).toBeVisible()
    await expect(sheet(page).getByRole('button', { name: '立即支付' })).toBeVisible()
  })
})

test.describe('payment result', () => {
  test('without an id: 订单不存在 and nothing asked', async ({ page, open, standIn }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RESULT}`)
    await expect(result(page).getByText('订单不存在')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/recharge/payResult')).toHaveLength(0)
  })

  test('an answer without order facts shows the state with empty rows', async ({ page, open }) => {
    // The override must be in place before the page opens, because the result page asks on
    // opening. It fetches the real answer, empties just the order and passes on the rest, so the
    // paid state survives.
    await page.route('**/api/recharge/payResult?**', async (route) => {
      const response = await route.fetch()
      const json = await response.json()
      json.data.order = null
      await route.fulfill({ response, json })
    })
    await signIn(page, WALLET_MIN_10_TOKEN)
    await open(`/${RESULT}?id=${PAID_ORDER_ID}&from=recharge`)
    await expect(result(page).getByText('支付成功')).toBeVisible()
    // The row's label stays even though there is no order number to put beside it.
    await expect(result(page).getByText('订单编号')).toBeVisible()
    await expect(result(page).getByRole('button', { name: '继续充值' })).toBeVisible()
  })

  test('an unpaid order: 等待支付 and 未支付; another kind shows only 返回首页', async ({ page, open }) => {
    await signIn(page, WALLET_MIN_10_TOKEN)
    // The from value picks the buttons: 'recharge' brings 继续充值, 'order' leaves it out.
    await open(`/${RESULT}?id=${UNPAID_ORDER_ID}&from=order`)
    await expect(result(page).getByText('等待支付')).toBeVisible()
    await expect(result(page).getByText('未支付')).toBeVisible()
    await expect(result(page).getByText('50.00')).toBeVisible()
    await expect(result(page).getByRole('button', { name: '继续充值' })).toHaveCount(0)
    await result(page).getByRole('button', { name: '返回首页' }).click()
    // 返回首页 leaves the index as the sole page on the stack, so the result page is gone and not
    // merely covered.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })
})

test('the recharge records list the paid orders', async ({ page, open }) => {
  await signIn(page, WALLET_MIN_10_TOKEN)
  await open('/pages/module-wallet/recharge_record/recharge_record')
  const records = frame(page, 'pages/module-wallet/recharge_record/recharge_record')
  await expect(records.getByText('+10.00')).toBeVisible()
})
