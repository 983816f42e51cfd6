/*
 * Five kinds of promotion are taken from their own detail page to a paid order, and what the
 * purchase leaves behind is then read back from a list, a detail or the result page. The purchases
 * with cash due meet in payFromBalance, which expects the confirmation page to be open already and
 * ends on the result page. The points exchange has no cash due, so it walks its own order page and
 * the cashier by itself. Each test signs in before it opens its promotion, and the page lookups go
 * by route.
 */
import { FLASH_MAIN, GROUP_MAIN, flashId } from '../mock-server/seed/mall-promotions'
import { PRESELL_DEPOSIT } from '../mock-server/seed/mall-presell'
import { POINTS_GOODS } from '../mock-server/seed/points-mall'
import { ASSIST_RECORD } from '../mock-server/seed/mall-assist'
import { expect, test, type Page } from './fixtures'
import { frame, toast } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { topPage } from './mall-blocks-e2e'
import { FLASH_DETAIL, GROUP_DETAIL, flashDetail, groupDetail, mallClockAt, specSheet } from './promotion-e2e'
import { PRESELL_DETAIL, presellDetail } from './presell-e2e'

// Buying a promotion from its page to a paid order, on the seed as it ships: 老街的风 pays from the balance,
// and the order waits in the list where its kind puts it.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes are kept without a leading slash, the form that frame and the topPage patterns take; open
 * gets its slash added at the call.
 */
const CONFIRM = 'packages-shopping/users/order_confirm/index'
const CASHIER = 'packages-shopping/users/order_payment/index'
const RESULT = 'packages-shopping/order_pay_status/index'
const LIST = 'packages-shopping/users/order_list/index'
const PRESELL_ORDERS = 'packages-shopping/users/presell_order_list/index'

const confirmPage = (page: Page) => frame(page, CONFIRM)
const cashier = (page: Page) => frame(page, CASHIER)
const result = (page: Page) => frame(page, RESULT)
const orderList = (page: Page) => frame(page, LIST)

/** "立即结算" on the confirmation, the balance at the cashier, and the result page's word. */
async function payFromBalance(page: Page, due: string): Promise<void> {
  // The total is compared before anything is clicked, so a wrong price fails here and not at the
  // cashier. The due amount is text with its two decimals, such as "18.90".
  await expect(confirmPage(page).locator('footer')).toContainText(`合计:¥${due}`)
  await confirmPage(page).getByRole('button', { name: '立即结算' }).click()
  // The cashier may put white space between the sign and the figure, so a pattern is used. Its dot
  // is escaped: "18.90" becomes "18\.90", which "18x90" would not satisfy.
  await expect(cashier(page).getByRole('region', { name: '支付金额' })).toContainText(
    new RegExp(`¥\\s*${due.replace('.', '\\.')}`),
  )
  await cashier(page).getByText('余额支付', { exact: true }).tap()
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  // The toast passes while the result page stays, so the toast is looked for first.
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(result(page).getByRole('region', { name: '支付结果' }).getByRole('status')).toHaveText(
    '支付成功',
  )
}

test('a flash-sale goods bought at its flash price waits in 待发货 @both', async ({
  page,
  open,
  standIn,
}) => {
  // The seed's clock is the machine's, and the 10 o'clock slot runs only until 22:00 in China.
  await mallClockAt(standIn, '12:00:00')
  await signInToMall(page)
  await open(`/${FLASH_DETAIL}?id=${flashId(2, FLASH_MAIN)}&time_id=33`)
  const buy = flashDetail(page).getByRole('button', { name: '秒杀购买' })
  // The same button is pressed twice: the first press opens the spec sheet, the second buys what
  // the sheet has selected. Waiting for 10.90 in between keeps the second press from coming before
  // the sheet is there.
  await buy.click()
  await expect(specSheet(page)).toContainText('10.90')
  await buy.click()
  // Navigation takes a moment after the press, hence the poll. The pattern starts at the route and
  // ends in a literal question mark, so the confirmation must be on top and carry a query.
  await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${CONFIRM}\\?`))
  const shop = confirmPage(page).getByRole('region', { name: '老手艺杂货铺' })
  await expect(shop).toContainText('搪瓷口杯·秒杀10点场1号')
  await expect(shop).toContainText('10.90')
  // The absence checks follow the price check on purpose: on a page still loading they would hold
  // at once and prove nothing.
  await expect(shop).not.toContainText('店铺优惠券')
  await expect(confirmPage(page)).not.toContainText('商品已失效')
  // 10.90 and the shop's 8.00 postage.
  await payFromBalance(page, '18.90')

  await open(`/${LIST}?status=-1`)
  await orderList(page)
    .getByRole('tab', { name: /待发货/ })
    .click()
  // The row is found by its goods name, so the kind and the state must both stand on this one
  // order.
  const row = orderList(page).getByRole('article').filter({ hasText: '搪瓷口杯·秒杀10点场1号' })
  await expect(row).toContainText('秒杀')
  await expect(row).toContainText('待发货')
})

test('a group buy opened at the group price waits for its group, which the activity lists @both', async ({
  page,
  open,
}) => {
  await signInToMall(page)
  await open(`/${GROUP_DETAIL}?id=${GROUP_MAIN}`)
  const buy = groupDetail(page).getByRole('button', { name: '立即开团' })
  await buy.click()
  await expect(specSheet(page)).toContainText('24.00')
  // As with the flash sale, the second press buys from the open sheet, and the group price seen
  // just before shows that the sheet is ready.
  await buy.click()
  await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${CONFIRM}\\?`))
  await expect(confirmPage(page)).toContainText('搪瓷茶缸·拼团1号')
  await expect(confirmPage(page)).not.toContainText('平台优惠券')
  // The due amount is 8.00 above the group price: 24.00 + 8.00 = 32.00.
  await payFromBalance(page, '32.00')
  // A paid group buy leads on to its order, not back to the mall home.
  await expect(result(page).getByRole('button', { name: '返回首页' })).toHaveCount(0)

  // This goes on from the result page that payFromBalance left open, so it has to come before the
  // list is opened.
  await result(page).getByRole('button', { name: '查看订单' }).click()
  await expect(frame(page, 'packages-shopping/order_details/index')).toContainText('等待其他人参加拼团')

  await open(`/${LIST}?status=-1`)
  const row = orderList(page).getByRole('article').filter({ hasText: '搪瓷茶缸·拼团1号' })
  await expect(row).toContainText('拼团')
  // The order shows the group price of 24.00, not the 32.00 that was paid.
  await expect(row).toContainText('¥24.00')

  // Opened anew after the payment, the activity must have the buyer's group at the head of its
  // open groups; first() checks the place as well as the name.
  await open(`/${GROUP_DETAIL}?id=${GROUP_MAIN}`)
  await expect(groupDetail(page).getByTestId('open-group').first()).toContainText('老街的风')
})

test('a deposit presell pays its deposit and waits for a final payment not open yet @both', async ({
  page,
  open,
}) => {
  await signInToMall(page)
  await open(`/${PRESELL_DETAIL}?id=${PRESELL_DEPOSIT}`)
  // The button names the lowest deposit, 25.5, while the spec selected on the sheet asks for
  // 30.00. The later steps follow the 30.00.
  const buy = presellDetail(page).getByRole('button', { name: '立即支付定金：25.5元起' })
  await buy.click()
  await expect(specSheet(page).getByText('定金¥30.00')).toBeVisible()
  await buy.click()
  await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${CONFIRM}\\?`))
  const shop = confirmPage(page).getByRole('region', { name: '老手艺杂货铺' })
  // Deposit and final payment are matched as one run of text. The 169.00 comes back on the order
  // card below as the part still unpaid.
  await expect(shop).toContainText('定金¥30.00尾款¥169.00')
  await expect(shop).toContainText('07月01日 00:00:00开始支付尾款')
  // The agreement is ticked here because payFromBalance goes straight to the settle button and
  // does not deal with it.
  await shop.getByLabel('同意预售协议').click()
  // The 30.00 deposit alone: the goods are sent postage-free.
  await payFromBalance(page, '30.00')

  await open(`/${PRESELL_ORDERS}`)
  const card = frame(page, PRESELL_ORDERS).getByRole('article').filter({ hasText: '明前龙井·定金预售' })
  await expect(card).toContainText('尾款待支付 ¥169.00')
  await expect(card.getByText('未开始')).toHaveCount(2)
})

test('a points goods without cash is exchanged at the cashier that names its points @both', async ({
  page,
  open,
}) => {
  await signInToMall(page)
  await open(`/packages-shopping/points_mall/integral_goods_details?id=${POINTS_GOODS.plain}`)
  const exchange = frame(page, 'packages-shopping/points_mall/integral_goods_details').getByRole('button', {
    name: '立即兑换',
  })
  // There is no cash price to wait for, so the visible sheet is what separates the two presses.
  await exchange.click()
  await expect(specSheet(page)).toBeVisible()
  await exchange.click()
  const order = frame(page, 'packages-shopping/points_mall/integral_order')
  await expect(order.getByText('兑换积分320积分')).toBeVisible()
  await order.getByRole('button', { name: '立即兑换' }).click()

  await expect(cashier(page).getByText('支付积分：320积分')).toBeVisible()
  await expect(cashier(page).getByText('无需支付金额')).toBeVisible()
  // With nothing to pay in cash, WeChat payment is not offered. payFromBalance does not fit here
  // either: it looks for an amount due, chooses the balance and expects another wording on the
  // result page.
  await expect(cashier(page).getByRole('radio', { name: '微信支付' })).toHaveCount(0)
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  const card = result(page).getByRole('region', { name: '支付结果' })
  await expect(card.getByRole('status')).toHaveText('商品兑换成功')
  await expect(card).toContainText('320')
})

test('a complete assist is bought at its assist price, and its detail then opens the paid order', async ({
  page,
  open,
}) => {
  const detail = () => frame(page, 'packages-shopping/activity/assist_detail/index')
  await signInToMall(page)
  await open(`/packages-shopping/activity/assist_detail/index?id=${ASSIST_RECORD.completeNoOrder}`)
  // An assist shows no spec sheet on the way, so a single press leads to the confirmation.
  await detail().getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${CONFIRM}\\?`))
  await expect(confirmPage(page)).toContainText('5.90')
  // 5.90 and the shop's 8.00 postage.
  await payFromBalance(page, '13.90')

  await open(`/packages-shopping/activity/assist_detail/index?id=${ASSIST_RECORD.completeNoOrder}`)
  // The same record now offers its order in place of payment, which is how the page shows that
  // this assist has been bought.
  await expect(detail().getByRole('button', { name: '立即支付' })).toHaveCount(0)
  await detail().getByRole('button', { name: '查看订单' }).click()
  const details = frame(page, 'packages-shopping/order_details/index')
  await expect(details).toContainText('助力')
  await expect(details).toContainText('¥5.90')
})
