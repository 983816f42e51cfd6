import { TEST_TOKEN } from '../mock-server/seed/users'
import { REFUND_CASE as C } from '../mock-server/seed/mall-refunds'
import { ORDER as ORDER_OF } from '../mock-server/seed/mall-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { PNG } from './publish-helpers'
import { pauseClock } from './paused-clock'

// After-sales of 老街的风: from an order line through the kind page to the application and its refund
// order, the refund order in each state, the return parcel, and the after-sales list.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes are kept without a leading slash, the form that frame takes and stackRoutes reports; the
 * slash is added where a URL is built.
 */
const SELECT = 'packages-shopping/users/refund/select'
const LINES = 'packages-shopping/users/refund/index'
const CONFIRM = 'packages-shopping/users/refund/confirm'
const DETAIL = 'packages-shopping/users/refund/detail'
const GOODS = 'packages-shopping/users/refund/goods/index'
const LIST = 'packages-shopping/users/refund/list'
const ORDERS = 'packages-shopping/users/order_list/index'
const ORDER = 'packages-shopping/order_details/index'

/**
 * The same path serves to set a fault and to pick out recorded calls, so the two cannot drift
 * apart.
 */
const api = (path: string) => `/mall/api/${path}`

/**
 * Called before open in each test, so the first page already loads with both tokens in place.
 */
async function signInWithMall(page: Page): Promise<void> {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
}

/**
 * Navigates inside the running app, so a page must already be open. Unlike open, it leaves that
 * page underneath, which the tests about stepping back depend on.
 */
const push = (page: Page, url: string) =>
  page.evaluate((to) => window.__VARNELLE_RUNTIME__.navigateTo({ url: to }), url)

const confirmPage = (page: Page) => frame(page, CONFIRM)
const amountField = (page: Page) => confirmPage(page).getByRole('textbox', { name: /退款金/ })
const countPicker = (page: Page) => confirmPage(page).getByRole('combobox', { name: '商品件数' })
const detailHead = (page: Page) => frame(page, DETAIL).getByRole('region', { name: '退款状态' })

/**
 * The defaults give the single-line form of the quoted order. A type of 1 goes with one line and 2
 * with whole lines; refund_type stays 1, the value sent after choosing a refund without return.
 */
const confirmUrl = (ids: string | number = C.quoteLine, type = 1) =>
  `/${CONFIRM}?order_id=${C.quoteOrder}&ids=${ids}&refund_type=1&type=${type}`

/**
 * The order number is part of the path, so only applications for the quoted order are counted.
 * Each call fetches the record anew, which lets a test look both before and after a submit.
 */
async function applyCalls(standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) {
  return callsTo(await standIn.calls(), api(`refund/apply/${C.quoteOrder}`))
}

test.describe('applying for a refund', () => {
  test('a line’s refund leads through the kind page to the application, and back from the refund returns to the order @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${ORDER}?order_id=${C.quoteOrder}`)
    await frame(page, ORDER).getByRole('button', { name: '申请退款' }).click()
    // The kind page is still on the stack at this point; it is the choice made on it that replaces
    // it.
    await expect.poll(() => stackRoutes(page)).toEqual([ORDER, SELECT])
    await frame(page, SELECT)
      .getByRole('button', { name: /我要退款\(无需退货\)/ })
      .click()
    // The kind page gave way to the application.
    await expect.poll(() => stackRoutes(page)).toEqual([ORDER, CONFIRM])

    await expect(amountField(page)).toHaveValue('99.00')
    // 90.00 of goods and 9.00 of postage.
    await expect(confirmPage(page).getByText('退款金(含运费)', { exact: true })).toBeVisible()
    // The options run from the full quantity down to one.
    await expect(countPicker(page).locator('option')).toHaveText(['3', '2', '1'])
    // The postage is shared out with the goods: 99.00 over 3 pieces is 33.00 each, so 2 pieces
    // come to 66.00.
    await countPicker(page).selectOption({ label: '2' })
    await expect(amountField(page)).toHaveValue('66.00')
    await countPicker(page).selectOption({ label: '3' })
    await expect(amountField(page)).toHaveValue('99.00')

    // 120 is above the 99.00 that can be refunded. Leaving the field brings it back to the limit,
    // and the toast tells the buyer of the change.
    await amountField(page).fill('120')
    await amountField(page).blur()
    await expect(amountField(page)).toHaveValue('99.00')
    await expect(toast(page, '最多可退99.00元，已改为99.00元')).toBeVisible()

    // Text that is no number is stopped in the page: the toast appears and no application reaches
    // the server.
    await amountField(page).fill('abc')
    await confirmPage(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入正确的退款金额')).toBeVisible()
    expect(await applyCalls(standIn)).toHaveLength(0)

    await amountField(page).fill('50')
    const remark = confirmPage(page).getByRole('textbox', { name: '备注说明' })
    // 120 characters go in and 100 remain. The request further down must carry the same 100, so
    // the cut applies to what is sent as well as what is shown.
    await remark.fill('字'.repeat(120))
    await expect(remark).toHaveValue('字'.repeat(100))
    await confirmPage(page).getByRole('combobox', { name: '退款原因' }).selectOption({ label: '质量问题' })
    // Two quick clicks must produce one application. The record is read after the dialog appears,
    // when the first request has been answered.
    await confirmPage(page).getByRole('button', { name: '提交' }).dblclick()
    const alert = page.getByRole('alertdialog')
    await expect(alert).toContainText('申请退款成功，请等待商家审核')
    const sent = await applyCalls(standIn)
    expect(sent).toHaveLength(1)
    // toMatchObject lets the body carry further fields. The kinds matter: num is a number, while
    // type, refund_type, ids and the price are strings, and the price goes out as typed, "50" and
    // not "50.00".
    expect(sent[0].body).toMatchObject({
      type: '1',
      refund_type: '1',
      num: 3,
      ids: String(C.quoteLine),
      refund_price: '50',
      refund_message: '质量问题',
      mark: '字'.repeat(100),
      pics: [],
    })

    await alert.getByRole('button', { name: '我知道了' }).click()
    await expect(detailHead(page)).toContainText('审核中')
    const facts = frame(page, DETAIL).locator('.refund-detail__facts')
    // Label and value may be parted by whitespace in the markup, which the pattern allows for.
    await expect(facts.locator('div', { hasText: '退款原因：' })).toHaveText(/退款原因：\s*质量问题/)
    await expect(facts.locator('div', { hasText: '退款单号：' })).toHaveText(/退款单号：\s*rwx\d+/)
    await expect(facts.getByText('订单编号：')).toHaveCount(0)
    await expect(frame(page, DETAIL).getByRole('button', { name: '取消售后' })).toBeVisible()
    // The detail took the place of the application, so one step back reaches the order and not a
    // form already sent.
    await expect.poll(() => stackRoutes(page)).toEqual([ORDER, DETAIL])
    await frame(page, DETAIL).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ORDER])
    // Back on the order, shown again, its line reads what is in refund now.
    await expect(frame(page, ORDER).getByText('退款中 x 3')).toBeVisible()
  })

  test('several whole lines are ticked on the line page; none ticked asks for one', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    // The order list is opened first to lie beneath the refund steps; the kind page is then pushed
    // with type=2, which makes its choice lead to the line page instead of straight to the
    // application.
    await open(`/${ORDERS}`)
    await push(page, `/${SELECT}?order_id=${C.twoLineOrder}&type=2&order_type=0`)
    await frame(page, SELECT)
      .getByRole('button', { name: /我要退货退款/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([ORDERS, LINES])
    const lines = frame(page, LINES)
    const cup = lines.getByRole('checkbox', { name: '老式搪瓷杯 怀旧款' })
    const nuts = lines.getByRole('checkbox', { name: '山核桃仁 250g' })
    await lines.getByRole('button', { name: '申请退款' }).click()
    await expect(toast(page, '请选择商品')).toBeVisible()
    // A finger on the goods' name ticks its line; ticked twice is not ticked.
    const byName = (name: string) => lines.getByText(name, { exact: true })
    // Two taps on the cup cancel out and one on the nuts stays, so exactly one line is carried on
    // to the application.
    await byName('老式搪瓷杯 怀旧款').tap()
    await expect(cup).toHaveAttribute('aria-checked', 'true')
    await byName('老式搪瓷杯 怀旧款').tap()
    await byName('山核桃仁 250g').tap()
    await expect(nuts).toHaveAttribute('aria-checked', 'true')
    await expect(cup).toHaveAttribute('aria-checked', 'false')
    await lines.getByRole('button', { name: '申请退款' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ORDERS, CONFIRM])
    // Reads the options of the topmost page, where the parameters arrive as strings.
    const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    // The line ids of this order are its number times 100 plus the position: order 86 would have
    // 8601 and 8602. Only the second, the nuts, may appear here.
    expect(query).toMatchObject({ ids: String(C.twoLineOrder * 100 + 2), refund_type: '2', type: '2' })
    // Whole lines: the amount is the quote's and cannot be changed; there is no count to choose.
    await expect(amountField(page)).toHaveValue('33.00')
    await expect(amountField(page)).toBeDisabled()
    await expect(countPicker(page)).toHaveCount(0)
    // Whole lines are quoted through batch_product, whereas the single-line form asks
    // refund/product. The quote must be fetched once, not again on each redraw.
    expect(callsTo(await standIn.calls(), api(`refund/batch_product/${C.twoLineOrder}`))).toHaveLength(1)
  })

  test('the tenth proof picture is refused', async ({ page, open }) => {
    await signInWithMall(page)
    await open(confirmUrl())
    const add = confirmPage(page).getByRole('button', { name: '上传凭证' })
    const shown = confirmPage(page).getByRole('img', { name: '凭证' })
    // Each round needs a new listener, set before its click. Waiting for n pictures keeps the next
    // round from starting while the last one is still being added.
    for (let n = 1; n <= 9; n += 1) {
      const chooser = page.waitForEvent('filechooser')
      await add.click()
      await (await chooser).setFiles({ name: `proof-${n}.png`, mimeType: 'image/png', buffer: PNG })
      await expect(shown).toHaveCount(n)
    }
    // At nine the button is removed, not disabled. Deleting one picture leaves eight and brings it
    // back.
    await expect(add).toHaveCount(0)
    await confirmPage(page).getByRole('button', { name: '删除凭证' }).first().click()
    await expect(shown).toHaveCount(8)
    await expect(add).toBeVisible()
  })

  test('a refusal of the application keeps the form as it was', async ({ page, open, standIn }) => {
    // The fault is set before the form opens and answers only the application, so the quote still
    // loads and the amount can be filled in.
    await standIn.fault({ path: api(`refund/apply/${C.quoteOrder}`), kind: 'fail', msg: '该订单已申请售后' })
    await signInWithMall(page)
    await open(confirmUrl())
    await amountField(page).fill('12.5')
    await confirmPage(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '该订单已申请售后')).toBeVisible()
    // Checked after the toast, when the refusal has arrived and a success dialog would have had
    // its chance.
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    // The typed text must survive as it is, neither reset to the quoted 99.00 nor rewritten as
    // 12.50.
    await expect(amountField(page)).toHaveValue('12.5')
  })

  test('a quote that gets no answer shows the retry, which loads it', async ({ page, open, standIn }) => {
    await standIn.dropEveryTry(api(`refund/product/${C.quoteOrder}`))
    await signInWithMall(page)
    await open(confirmUrl())
    const failed = confirmPage(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    // Has to come before the button is pressed, or the new request would be dropped like the
    // first.
    await standIn.clearFaults()
    await failed.getByRole('button').click()
    await expect(amountField(page)).toHaveValue('99.00')
  })

  test('a quote the mall refuses shows its text and steps back', async ({ page, open }) => {
    await signInWithMall(page)
    // The order list goes underneath first, so that stepping back from the refused page has
    // somewhere to land.
    await open(`/${ORDERS}`)
    // The mall holds no refundable line under this id, so the quote itself is refused and the form
    // never becomes usable.
    await push(page, confirmUrl(999999))
    await expect(toast(page, '该商品不可退款')).toBeVisible()
    // The mall's route history leads back to the order list.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(ORDERS)
  })
})

test.describe('the refund steps’ edges', () => {
  test('a presell line’s count cannot be changed, and its full count is sent', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(
      `/${CONFIRM}?order_id=${ORDER_OF.presellNotOpen}&ids=${ORDER_OF.presellNotOpen * 10 + 1}&refund_type=1&type=1`,
    )
    await expect(countPicker(page)).toBeDisabled()
    await expect(confirmPage(page).getByRole('list', { name: '退款商品' })).toContainText('预售')
    await confirmPage(page).getByRole('button', { name: '提交' }).click()
    await expect(page.getByRole('alertdialog')).toBeVisible()
    const sent = callsTo(await standIn.calls(), api(`refund/apply/${ORDER_OF.presellNotOpen}`))
    // Comparing the whole array checks two things at once: a single application was sent, and its
    // count is 1 although the buyer could not choose it.
    expect(sent.map((c) => (c.body as { num: number }).num)).toEqual([1])
  })

  test('an order with nothing left to refund says so and steps back from the line page', async ({
    page,
    open,
  }) => {
    await signInWithMall(page)
    await open(`/${ORDERS}`)
    // Goes straight to the line page without the kind page, on top of the order list it should
    // fall back to.
    await push(page, `/${LINES}?order_id=8611&refund_type=1&type=2`)
    await expect(toast(page, '该订单没有可退款的商品')).toBeVisible()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(ORDERS)
  })
})

test.describe('a refund order', () => {
  test('in review is cancelled only after the buyer says yes, and shows its new state', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${DETAIL}?id=${C.inReview}`)
    const detail = frame(page, DETAIL)
    await expect(detailHead(page)).toContainText('审核中')
    await detail.getByRole('button', { name: '取消售后' }).click()
    await expect(page.getByText('确定要取消售后？')).toBeVisible()
    // The exact match is needed: names match by substring otherwise, and "取消" would also find the
    // "取消售后" button behind the dialog.
    await page.getByRole('button', { name: '取消', exact: true }).click()
    expect(callsTo(await standIn.calls(), api(`refund/cancel/${C.inReview}`))).toHaveLength(0)
    await detail.getByRole('button', { name: '取消售后' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '取消成功')).toBeVisible()
    // The page must show the new state by itself, as the test neither reloads nor reopens it.
    await expect(detailHead(page)).toContainText('已取消退货申请')
    await expect(detail.getByRole('button', { name: '取消售后' })).toHaveCount(0)
    await expect(detail.getByRole('button', { name: '联系商家' })).toBeVisible()
  })

  test('in state 1 shows the return address; its return form checks, sends once and leads to the detail', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${DETAIL}?id=${C.toReturn}`)
    const detail = frame(page, DETAIL)
    await expect(detailHead(page)).toContainText('请退货并填写物流信息')
    const address = detail.getByRole('region', { name: '退货地址' })
    await expect(address).toContainText('商家已同意您的退货申请，请尽早退货')
    await expect(address).toContainText('收货人姓名：王师傅')
    await expect(address).toContainText('请按以上收货信息将商品退回')
    await detail.getByRole('button', { name: '退回商品' }).click()

    const form = frame(page, GOODS)
    await expect(form.getByRole('list', { name: '退回商品' })).toContainText('老式搪瓷杯 怀旧款')
    // The checks run one after another, so each submit brings up only the first problem: the
    // parcel number, then the phone. Seven digits are turned down and eleven accepted.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请填写快递单号')).toBeVisible()
    await form.getByRole('textbox', { name: '物流单号' }).fill('YT8800123')
    await form.getByRole('textbox', { name: '联系电话' }).fill('1381234')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请填写正确的手机号码')).toBeVisible()
    await form.getByRole('textbox', { name: '联系电话' }).fill('13812346721')
    await form.getByRole('combobox', { name: '物流公司' }).selectOption({ label: '圆通速递' })
    // Clicked twice on purpose; the list of bodies below must still have a single entry.
    await form.getByRole('button', { name: '提交' }).dblclick()
    const alert = page.getByRole('alertdialog')
    await expect(alert).toContainText('退回商品信息提交成功，请等待商家收货')
    const sent = callsTo(await standIn.calls(), api(`refund/back_goods/${C.toReturn}`))
    // toEqual allows no extra call. The company goes out by its label, not its option value, and
    // the fields left blank are sent as an empty string and an empty list.
    expect(sent.map((c) => c.body)).toEqual([
      {
        delivery_type: '圆通速递',
        delivery_id: 'YT8800123',
        delivery_phone: '13812346721',
        delivery_mark: '',
        delivery_pics: [],
      },
    ])
    await alert.getByRole('button', { name: '我知道了' }).click()
    await expect(detailHead(page)).toContainText('请等待商家收货并退款')
    // The form gave way to a fresh detail.
    await expect.poll(() => stackRoutes(page)).toEqual([DETAIL, DETAIL])
  })

  test('waiting for the refund counts down to it', async ({ page, open }) => {
    // The clock is stopped before anything opens, so the countdown moves only when the test moves
    // it. With a running clock the text could change by itself and prove nothing.
    await pauseClock(page)
    await signInWithMall(page)
    await open(`/${DETAIL}?id=${C.returning}`)
    await expect(detailHead(page)).toContainText('请等待商家收货并退款')
    const timer = detailHead(page).getByRole('timer')
    // Waits until the countdown is drawn, as the textContent read that follows takes whatever is
    // there.
    await expect(timer).toContainText('天')
    const before = await timer.textContent()
    // Advances the page's time by one second and fires the timers due in it, enough for the
    // countdown to show another value.
    await page.clock.runFor(1000)
    await expect(timer).not.toHaveText(before ?? '')
    await frame(page, DETAIL).getByRole('button', { name: '查看物流' }).click()
    await expect(frame(page, 'packages-shopping/users/refund/logistics')).toContainText('SF1400023456789')
  })

  test.describe('states that end the refund', () => {
    // Buttons are listed in the order they are drawn. The block is given only for the refused
    // refund, the one case here with a reason to show.
    const cases = [
      { id: C.refunded, title: '退款成功，金额 ¥128.00', buttons: ['联系商家'] },
      {
        id: C.refused,
        title: '退款失败',
        buttons: ['再次申请', '联系商家'],
        block: '商品已使用，不支持退款',
      },
      { id: C.noMerchant, title: '审核中', buttons: ['取消售后'] },
    ]
    // The loop registers one test per case, so a failing state does not hide the others. The id in
    // the title keeps the titles distinct.
    for (const { id, title, buttons, block } of cases)
      test(`refund ${id} reads "${title}" and offers ${buttons.join('、')}`, async ({ page, open }) => {
        await signInWithMall(page)
        await open(`/${DETAIL}?id=${id}`)
        await expect(detailHead(page)).toContainText(title)
        if (block)
          await expect(frame(page, DETAIL).getByRole('region', { name: '拒绝退款原因' })).toContainText(block)
        const bar = frame(page, DETAIL).locator('.refund-detail__bottom')
        // An array makes toHaveText compare number, order and full text, so an extra button fails
        // the test too.
        await expect(bar.getByRole('button')).toHaveText(buttons)
      })
  })

  test('a detail that gets no answer shows no state but the retry, which loads it', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.dropEveryTry(api(`refund/detail/${C.toReturn}`))
    await signInWithMall(page)
    await open(`/${DETAIL}?id=${C.toReturn}`)
    const failed = frame(page, DETAIL).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    // While the state is unknown no action may be offered, not even the cancel button that other
    // states show.
    await expect(frame(page, DETAIL).getByRole('button', { name: '取消售后' })).toHaveCount(0)
    await standIn.clearFaults()
    await failed.getByRole('button').click()
    await expect(detailHead(page)).toContainText('请退货并填写物流信息')
  })

  test('a refund order that is not the buyer’s says so', async ({ page, open }) => {
    await signInWithMall(page)
    // This refusal is drawn as an alert within the page, whereas a refused quote shows a toast and
    // steps back.
    await open(`/${DETAIL}?id=1`)
    await expect(frame(page, DETAIL).getByRole('alert')).toContainText('退款单不存在')
  })

  test('the return form without its companies says to choose one and sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.dropEveryTry(api('common/express'))
    await signInWithMall(page)
    await open(`/${GOODS}?id=${C.toReturn}`)
    const form = frame(page, GOODS)
    await expect(form.getByRole('alert')).toContainText('物流公司加载失败，点击重试')
    // Both text fields get valid values, so the missing company is the only thing left to stop the
    // submit.
    await form.getByRole('textbox', { name: '物流单号' }).fill('YT8800123')
    await form.getByRole('textbox', { name: '联系电话' }).fill('13812346721')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择物流公司')).toBeVisible()
    // Counted after the toast, which shows that the click was handled and ended in the page.
    expect(callsTo(await standIn.calls(), api(`refund/back_goods/${C.toReturn}`))).toHaveLength(0)
    await standIn.clearFaults()
    await form.getByRole('alert').getByRole('button').click()
    await expect(form.getByRole('combobox', { name: '物流公司' })).toHaveValue('0')
  })
})

test.describe('the after-sales list', () => {
  // Only direct children count as rows, so list items nested inside a row do not inflate the
  // number.
  const rows = (page: Page) =>
    frame(page, LIST).getByRole('list', { name: '售后订单' }).locator(':scope > li')
  // Keeps just the query of each list request in the order recorded, which lets the paging test
  // check tabs and pages as one sequence.
  const asked = async (standIn: {
    calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
  }) => callsTo(await standIn.calls(), api('refund/list')).map((c) => c.query)

  test('pages by 15 in three tabs with each state’s stamp and buttons @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${LIST}`)
    await expect(rows(page)).toHaveCount(15)
    await expect(rows(page).first().getByRole('img', { name: '审核中' })).toBeVisible()
    // The shop's name is itself a button and comes first, so a row's actions start at index 1.
    await expect(rows(page).nth(1).getByRole('button')).toHaveText(['山里人家土特产', '查看详情', '退回商品'])
    await expect(rows(page).nth(1).getByRole('img', { name: '待退货' })).toBeVisible()
    // Down to the list's end, with the pointer over the list.
    await rows(page).last().scrollIntoViewIfNeeded()
    // Wheel events go to whatever lies under the pointer, so it has to be moved over the list
    // before scrolling.
    await page.mouse.move(187, 400)
    await page.mouse.wheel(0, 4000)
    await expect(rows(page)).toHaveCount(16)
    // Exactly two requests: the first page fills its 15 rows, and the second brings the one
    // remaining, 16 in all. Query values arrive as strings.
    expect(await asked(standIn)).toEqual([
      { type: '0', page: '1', limit: '15' },
      { type: '0', page: '2', limit: '15' },
    ])

    await frame(page, LIST).getByRole('tab', { name: '处理中' }).click()
    await expect(frame(page, LIST).getByRole('tab', { name: '处理中' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // The count is awaited first because evaluateAll reads at once, and rows of the previous tab
    // might still be there. With the 9 rows of the last tab this makes up the 16 of the first.
    await expect(rows(page)).toHaveCount(7)
    for (const name of await rows(page)
      .getByRole('img')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))))
      expect(['审核中', '待退货', '退货中']).toContain(name)
    await frame(page, LIST).getByRole('tab', { name: '已处理' }).click()
    await expect(rows(page)).toHaveCount(9)
    // The first two requests belong to the opening tab and are cut off. Each other tab holds fewer
    // than 15 rows and asks for one page only.
    expect((await asked(standIn)).slice(2)).toEqual([
      { type: '1', page: '1', limit: '15' },
      { type: '2', page: '1', limit: '15' },
    ])
  })

  test('deletes a finished refund only after asking, and only once the mall agrees', async ({
    page,
    open,
    standIn,
  }) => {
    // Set up before the first page opens, so that the whole course of messages can be looked at
    // later, including one already gone from the screen.
    const dialogs = await recordDialogs(page)
    await signInWithMall(page)
    await open(`/${LIST}`)
    await frame(page, LIST).getByRole('tab', { name: '已处理' }).click()
    // Locators are evaluated at each use, so after a deletion this one counts the rows that
    // remain.
    const refunded = rows(page).filter({ has: page.getByRole('img', { name: '已退款' }) })
    await expect(refunded).toHaveCount(4)
    const first = refunded.first()
    await expect(first.getByRole('button').nth(1)).toHaveText('删除订单')

    await first.getByRole('button', { name: '删除订单' }).click()
    await expect(page.getByText('确定删除该记录吗？')).toBeVisible()
    await page.getByRole('button', { name: '取消', exact: true }).click()
    // Saying no must leave the server untouched, not merely keep the row on screen.
    expect(callsTo(await standIn.calls(), api(`refund/del/${C.refunded}`))).toHaveLength(0)

    // Aimed at one refund's path, so it takes effect only while that refund is the first row. The
    // last attempt succeeds without clearFaults, which relies on the fault being used up by a
    // single request.
    await standIn.fault({ path: api(`refund/del/${C.refunded}`), kind: 'fail', msg: '删除失败，请稍后再试' })
    await first.getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除失败，请稍后再试')).toBeVisible()
    // Not even for a moment before the refusal came.
    expect(await dialogs()).not.toContain('删除成功')
    await expect(refunded).toHaveCount(4)

    await first.getByRole('button', { name: '删除订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // The row leaves the list without a reload, taking the four refunded rows to three.
    await expect(refunded).toHaveCount(3)
  })

  test('a first page that gets no answer shows the retry, which loads it', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.dropEveryTry(api('refund/list'))
    await signInWithMall(page)
    await open(`/${LIST}`)
    const failed = frame(page, LIST).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    await failed.getByRole('button').click()
    await expect(rows(page)).toHaveCount(15)
  })

  test('opens a refund’s detail and its return form', async ({ page, open }) => {
    await signInWithMall(page)
    await open(`/${LIST}`)
    await rows(page).nth(1).getByRole('button', { name: '退回商品' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, GOODS])
    // Returning uncovers the list again, and the next step uses its first row without reopening
    // the page.
    await frame(page, GOODS).getByRole('button', { name: '返回' }).click()
    await rows(page).first().getByRole('button', { name: '查看详情' }).click()
    await expect(detailHead(page)).toContainText('审核中')
  })
})

test.describe('the after-sales list’s shop title', () => {
  // Several rows can carry the same shop name, and a click needs a single target, hence the first.
  const firstShop = (page: Page) =>
    frame(page, LIST)
      .getByRole('list', { name: '售后订单' })
      .getByRole('button', { name: '老手艺杂货铺' })
      .first()

  test('opens the shop', async ({ page, open }) => {
    await signInWithMall(page)
    await open(`/${LIST}`)
    await firstShop(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'packages-shopping/store/home/index'])
  })

  test('opens nothing while the mall hides its shops', async ({ page, open, standIn }) => {
    // Switched before the list opens, so the page loads with the shops already hidden.
    await standIn.control('/mall-config', { hide_mer_status: 1 })
    await signInWithMall(page)
    await open(`/${LIST}`)
    await firstShop(page).click()
    // A stack check made right after the click could pass before an unwanted page had time to
    // open, so navigation is left to settle first.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    expect(await stackRoutes(page)).toEqual([LIST])
  })
})
