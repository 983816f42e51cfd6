import { TEST_TOKEN } from '../mock-server/seed'
import { MINOR_TOKEN } from '../mock-server/seed/users'
import { CHECKOUT_CART } from '../mock-server/seed/mall-checkout'
import { expect, test, type Locator, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { builtChunk } from './built-chunks'
import { CART_IDS } from '../mock-server/seed/cart'
import { CART, cartLine, footer, signInCart } from './cart-e2e'
import { PNG } from './publish-helpers'

// Confirming an order: the cards the server priced, the buyer's choices that re-run the check, the checks
// before creation, one order per press and per key, and the failure roads.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes are kept without a leading slash, the form in which stackRoutes reports them; a test that
 * opens one puts the slash in front.
 */
const ROUTE = 'packages-shopping/users/order_confirm/index'
const PAYMENT = 'packages-shopping/users/order_payment/index'
const ORDERS = 'packages-shopping/users/order_list/index'
const CHECK = '/mall/api/v2/order/check'
const CREATE = '/mall/api/v2/order/create'
const { tea, cake, engraved, presell, virtual, locked } = CHECKOUT_CART

type Body = Record<string, unknown>

/**
 * The shop token goes in through an init script, which runs before the page's own scripts on each
 * load, so this has to be called before the page is opened. It is stored as JSON, quotes included.
 */
async function signInWithMall(page: Page): Promise<void> {
  await signIn(page, TEST_TOKEN)
  await page.addInitScript(() => localStorage.setItem('shoptoken', JSON.stringify('shop-test')))
}

/**
 * These helpers build locators, not results. Playwright looks a locator up again at each use, so a
 * card taken before a re-check still finds what is drawn after it.
 */
const confirmPage = (page: Page) => frame(page, ROUTE)
const card = (page: Page, name: string) => confirmPage(page).getByRole('region', { name })
/**
 * The anchor keeps out the button 设置收货地址, which ends in the same words and is what a buyer without
 * an address sees.
 */
const addressBlock = (page: Page) => confirmPage(page).getByRole('button', { name: /^收货地址/ })
const bar = (page: Page) => confirmPage(page).locator('footer')
const submit = (page: Page) => bar(page).getByRole('button', { name: '立即结算' })

/**
 * Without ids it opens the tea and cake lines, one from each of two merchants. It returns once
 * 立即结算 is visible, so callers can act at once. A page that never shows that button, as in minors
 * mode, without an address or after a failed check, has to be opened by other steps, or this waits
 * until it times out.
 */
async function openCheckout(page: Page, open: (r: string) => Promise<void>, ids: number[] = [tea, cake]) {
  await signInWithMall(page)
  await open(`/${ROUTE}?cartId=${ids.join(',')}`)
  await expect(submit(page)).toBeVisible()
}

/**
 * Takes a snapshot of the calls recorded so far and does not wait. A caller whose request may
 * still be on its way polls this, or first waits for something on the page that depends on the
 * answer. The cast to Body checks nothing at run time.
 */
async function bodies(standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }, path: string) {
  return callsTo(await standIn.calls(), path).map((c) => c.body as Body)
}

/**
 * Opens the merchant's invoice sheet, picks a title and confirms. The last line waits for the
 * sheet to leave the screen, which also holds for a sheet that stays in the document; without it
 * the next press could land on the sheet instead of the page.
 */
async function chooseInvoice(page: Page, merchant: string, title: string) {
  await card(page, merchant).getByRole('button', { name: '开具发票' }).click()
  const sheet = page.getByRole('dialog', { name: '开具发票' })
  await sheet.getByRole('radio', { name: title }).getByText(title).first().tap()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).not.toBeInViewport()
}

/**
 * The button that opens the sheet also shows the title chosen, so one locator serves both the
 * press and the check of its result.
 */
const invoiceRow = (page: Page, merchant: string): Locator =>
  card(page, merchant).getByRole('button', { name: '开具发票' })

test.describe('confirming an order', () => {
  test("two merchants' cards with the server's totals; another address keeps the remarks @both", async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    const first = card(page, '老手艺杂货铺')
    const second = card(page, '山里人家土特产')
    await expect(first).toContainText('手工竹编茶篮')
    await expect(first).toContainText('+¥8.00')
    await expect(first).toContainText('优惠¥10.00')
    await expect(first.getByText(/共2件 小计/)).toContainText('114.00')
    await expect(second).toContainText('免运费')
    await expect(second.getByText(/共1件 小计/)).toContainText('17.90')
    // The two subtotals make 114.00 + 17.90 = 131.90, and the platform coupon takes off 6.00,
    // which gives 125.90. Of the 18.00 saved, 10.00 is the first shop's coupon and 6.00 the
    // platform's, which leaves 2.00 for the second shop.
    await expect(bar(page)).toContainText('合计:¥125.90')
    await expect(bar(page)).toContainText('优惠:¥ 18.00')
    const [firstCheck] = await bodies(standIn, CHECK)
    // The ids go out as strings because the page takes them from its query. The empty takes must
    // match exactly: no merchant is set to pick-up yet.
    expect(firstCheck).toMatchObject({ cart_id: [String(tea), String(cake)], use_coupon: {}, takes: [] })

    // Both remarks are typed before the address changes, because the point is that the answer to
    // the new check does not wipe them.
    await first.getByLabel('老手艺杂货铺备注信息').fill('竹篮请用纸箱装')
    await second.getByLabel('山里人家土特产备注信息').fill('周末送达')
    // The default address comes first, though the list holds it second.
    await expect(addressBlock(page)).toContainText('王秀英')
    await expect(addressBlock(page)).toContainText('[默认]')
    expect(firstCheck.address_id).toBe(124)
    await addressBlock(page).click()
    const chooser = page.getByRole('dialog', { name: '选择地址' })
    await chooser.getByRole('button', { name: /老街的风/ }).click()
    await expect(addressBlock(page)).toContainText('老街的风')
    await expect(addressBlock(page)).not.toContainText('[默认]')
    // The address block can change before the check that carries the address is recorded, so the
    // newest body is polled until its address_id has gone from 124 to 125.
    await expect.poll(async () => (await bodies(standIn, CHECK)).at(-1)?.address_id).toBe(125)
    await expect(first.getByLabel('老手艺杂货铺备注信息')).toHaveValue('竹篮请用纸箱装')
    await expect(second.getByLabel('山里人家土特产备注信息')).toHaveValue('周末送达')
    // The server's own coupon choice went back with the new check: the last of its two platform coupons.
    expect((await bodies(standIn, CHECK)).at(-1)?.use_coupon).toEqual({ 0: [6902], 1: [6101], 2: [6201] })
  })

  test('pick-up asks for the contact, and creation sends the merchant among the pick-ups', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    const first = card(page, '老手艺杂货铺')
    await first.getByRole('button', { name: /配送方式/ }).click()
    const sheet = page.getByRole('dialog', { name: '配送方式' })
    await sheet.getByText('到店核销', { exact: true }).tap()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(first.getByText('老手艺杂货铺(鼓楼店)')).toBeVisible()
    // takes lists merchant ids, not pick-up points: 1 is 老手艺杂货铺 itself, though the card names its
    // 鼓楼店.
    expect((await bodies(standIn, CHECK)).at(-1)?.takes).toEqual([1])
    await expect(first.getByRole('button', { name: /配送方式/ })).toContainText('到店核销')
    await expect(first).toContainText('免运费')
    await first.getByRole('button', { name: '查看地图' }).click()
    await expect(page.getByText('纬度 39.940600，经度 116.397500')).toBeVisible()
    await page.locator('.vrn-map-sheet').getByRole('button', { name: '关闭' }).click()
    // The fields used next belong to the page beneath, so the test waits until the map no longer
    // covers them.
    await expect(page.locator('.vrn-map-sheet')).toBeHidden()

    const name = confirmPage(page).getByLabel('收货人姓名')
    await name.fill('')
    await submit(page).click()
    await expect(toast(page, '请填写收货人姓名')).toBeVisible()
    // The bad phone number is typed only after the empty name was reported, so each press meets
    // the fault it is meant for. 12812345678 has the full eleven digits and is still refused,
    // while 13912345678 passes, so length alone does not decide.
    await confirmPage(page).getByLabel('收货人电话').fill('12812345678')
    await name.fill('赵大娘')
    await submit(page).click()
    await expect(toast(page, '收货人电话格式不正确')).toBeVisible()
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
    await confirmPage(page).getByLabel('收货人电话').fill('13912345678')
    await submit(page).click()
    // The click returns before the order is made. Payment on top of the stack is the sign that
    // creation was answered, and only then is the create body read.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const [created] = await bodies(standIn, CREATE)
    expect(created).toMatchObject({ takes: [1], post: { real_name: '赵大娘', phone: '13912345678' } })
  })

  test("a coupon tap shows the server's marks", async ({ page, open, standIn }) => {
    await openCheckout(page, open)
    await card(page, '老手艺杂货铺').getByRole('button', { name: '店铺优惠券' }).click()
    const sheet = page.getByRole('dialog', { name: '优惠券' })
    // The title goes into the pattern unescaped, which works for these titles; one with brackets
    // or a plus sign would have to be escaped.
    const entry = (title: string) => sheet.getByRole('button', { name: new RegExp(title) })
    await expect(entry('满100减10')).toHaveAttribute('aria-pressed', 'true')
    await expect(sheet).toContainText('已选择1张，可优惠¥10')
    await entry('竹编专享券').click()
    await expect(entry('竹编专享券')).toHaveAttribute('aria-pressed', 'true')
    await expect(sheet).toContainText('已选择2张，可优惠¥15')
    // Too little for this threshold: the server leaves it out, and so does the sheet.
    await entry('满500减50').click()
    // Three checks are one on opening and one for each of the two coupon taps. The wait matters
    // because 满500减50 was unpressed before the tap too, so without it the test could pass before
    // the tap had done anything.
    await expect.poll(async () => (await bodies(standIn, CHECK)).length).toBe(3)
    // The request names all three coupons, 6104 included, and the answer decides which are marked.
    // 6104 comes back unmarked, so the sheet stays at two coupons and 10 + 5 = 15.
    expect((await bodies(standIn, CHECK)).at(-1)?.use_coupon).toMatchObject({ 1: [6101, 6102, 6104] })
    await expect(entry('满500减50')).toHaveAttribute('aria-pressed', 'false')
    await expect(sheet).toContainText('已选择2张，可优惠¥15')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(card(page, '老手艺杂货铺').getByRole('button', { name: '店铺优惠券' })).toContainText(
      '优惠¥15.00',
    )

    // Platform coupons are chosen in a sheet of their own and travel under key 0 of use_coupon,
    // beside the merchants' keys 1 and 2.
    await confirmPage(page).getByRole('button', { name: '平台优惠券' }).click()
    const platform = page.getByRole('dialog', { name: '平台优惠券' })
    await expect(platform.getByRole('button', { name: /平台满50减6/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect(platform.getByRole('button', { name: /平台通用券/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    )
    await expect(platform).toContainText('已选择1张，可优惠¥6')
  })

  test('an invoice per merchant survives a re-check, "不开发票" clears one, and both reach the order', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    await chooseInvoice(page, '老手艺杂货铺', '北京老手艺文化有限公司')
    await chooseInvoice(page, '山里人家土特产', '个人')
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('北京老手艺文化有限公司')
    await expect(invoiceRow(page, '山里人家土特产')).toContainText('个人')

    // The count is taken after both invoices are chosen, so that the one extra check below can
    // only come from the points switch.
    const checks = (await bodies(standIn, CHECK)).length
    await confirmPage(page).getByRole('switch', { name: '使用积分' }).click()
    await expect(confirmPage(page)).toContainText('使用了200个积分，抵扣2.00元')
    expect(await bodies(standIn, CHECK)).toHaveLength(checks + 1)
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('北京老手艺文化有限公司')
    await expect(invoiceRow(page, '山里人家土特产')).toContainText('个人')

    await chooseInvoice(page, '山里人家土特产', '不开发票')
    await expect(invoiceRow(page, '山里人家土特产')).toContainText('不开发票')
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('北京老手艺文化有限公司')
    // The title is put back so that the order carries two receipts; a merchant left on 不开发票 would
    // add none.
    await chooseInvoice(page, '山里人家土特产', '个人')

    await submit(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const [created] = await bodies(standIn, CREATE)
    const receipts = created.receipt_data as Record<string, { receipt_title: string; mer_id: number }>
    // Whole-number keys come out of Object.entries in ascending order, so merchant 1 precedes 2
    // whichever title was chosen first. The key is a string, while mer_id inside the receipt is a
    // number.
    expect(Object.entries(receipts).map(([merId, r]) => [merId, r.mer_id, r.receipt_title])).toEqual([
      ['1', 1, '北京老手艺文化有限公司'],
      ['2', 2, '个人'],
    ])
    expect(created).toMatchObject({ use_integral: true })
  })

  test('the invoice sheet opens on the title the order shows, and "确定" on it keeps it', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    const sheet = page.getByRole('dialog', { name: '开具发票' })
    const ticked = (title: string) => sheet.getByRole('radio', { name: title })
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('不开发票')
    await invoiceRow(page, '老手艺杂货铺').click()
    // The first opening comes before any choice, so the tick has to sit on 不开发票. If the sheet
    // opened on a real title instead, a plain 确定 would add an invoice the buyer never asked for.
    await expect(ticked('不开发票')).toHaveAttribute('aria-checked', 'true')
    await expect(ticked('北京老手艺文化有限公司')).toHaveAttribute('aria-checked', 'false')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).not.toBeInViewport()
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('不开发票')

    await chooseInvoice(page, '老手艺杂货铺', '个人')
    await invoiceRow(page, '老手艺杂货铺').click()
    await expect(ticked('个人')).toHaveAttribute('aria-checked', 'true')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(invoiceRow(page, '老手艺杂货铺')).toContainText('个人')

    await submit(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const [created] = await bodies(standIn, CREATE)
    const receipts = created.receipt_data as Record<string, { receipt_title: string }>
    // One receipt is expected: 个人 outlived the second 确定, and 山里人家土特产 was never given a title.
    expect(Object.values(receipts).map((r) => r.receipt_title)).toEqual(['个人'])
  })

  test("the merchant's form reports its fields in timestamp order", async ({ page, open, standIn }) => {
    await openCheckout(page, open, [tea, engraved])
    const form = confirmPage(page).getByRole('region', { name: '订单信息' })
    // evaluateAll reads the rows in document order and does not wait for them to appear; it relies
    // on openCheckout having waited for the loaded page.
    const keys = await form
      .locator('[data-form-key]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-form-key')))
    // The list serves twice, for the rows on the page and for the keys of extend in the order
    // sent. None of the keys is a whole number, so an object keeps them in the order they were
    // added.
    const order = ['words', 'phone', 'count', 'mail', 'font', 'extra', 'wood', 'photo', 'city', 'day', 'time']
    expect(keys).toEqual([...order, 'span', 'slot'])

    await submit(page).click()
    await expect(toast(page, '请填写刻字内容')).toBeVisible()
    await form.getByLabel('刻字内容').fill('老街记忆')
    // With the text filled in, the next press gets as far as the mail field. An address without an
    // @ part is refused there, and the toast names that field.
    await form.getByLabel('电子邮箱').fill('laojie')
    await submit(page).click()
    await expect(toast(page, '请填写正确的电子邮箱')).toBeVisible()
    await form.getByLabel('电子邮箱').fill('laojie@example.com')
    await form.getByLabel('隶书').check()
    // 贺卡 is ticked before 礼盒, yet extra goes out as 礼盒,贺卡, so the value does not follow the order
    // of ticking.
    await form.getByLabel('贺卡').check()
    await form.getByLabel('礼盒').check()
    await form.getByRole('button', { name: '木料' }).click()
    await page.getByRole('button', { name: '樱桃木' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form.getByRole('button', { name: '木料' })).toHaveText('樱桃木')
    // The date is confirmed just as the picker offers it, so the test checks the shape of the
    // value and not a particular day.
    await form.getByRole('button', { name: '送达日期' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form.getByRole('button', { name: '送达日期' })).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    // The range picker takes two steps, the first closed by 下一步 and the second by 确定. Both are
    // left as offered, which gives 09:00 - 18:00.
    await form.getByRole('button', { name: '收货时段' }).click()
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.getByRole('button', { name: '收货时段' })).toHaveText('09:00 - 18:00')
    await form.getByRole('button', { name: '寄送城市' }).click()
    const regions = page.getByRole('dialog', { name: '请选择所在地区' })
    // The presses run one after another, from province to city to district, and the field joins
    // the three names with slashes.
    for (const name of ['广东省', '广州市', '天河区']) await regions.getByRole('button', { name }).click()
    await expect(form.getByRole('button', { name: '寄送城市' })).toHaveText('广东省/广州市/天河区')
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
    await submit(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const [created] = await bodies(standIn, CREATE)
    const extend = created.extend as Record<string, unknown>
    expect(Object.keys(extend)).toEqual([...order, 'span', 'slot'])
    // Fields nobody touched are sent as well: count and time with the values the form already had,
    // photo and span as empty arrays. phone has its key, as the line above proves, but its value
    // is not fixed here.
    expect(extend).toMatchObject({
      words: '老街记忆',
      count: '1',
      mail: 'laojie@example.com',
      font: '隶书',
      extra: '礼盒,贺卡',
      wood: '樱桃木',
      photo: [],
      city: '广东省/广州市/天河区',
      day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: '10:30',
      span: [],
      slot: '09:00 - 18:00',
    })
  })

  // The emoji sits in the second merchant's remark and the first remark is plain text, so a check
  // that stopped at the first merchant would let the order through.
  test('a remark with an emoji stops the order, in any merchant', async ({ page, open, standIn }) => {
    await openCheckout(page, open)
    await card(page, '老手艺杂货铺').getByLabel('老手艺杂货铺备注信息').fill('谢谢')
    await card(page, '山里人家土特产').getByLabel('山里人家土特产备注信息').fill('辛苦了👍')
    await submit(page).click()
    await expect(toast(page, '备注不允许输入表情！')).toBeVisible()
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
  })

  test('"立即结算" tapped twice makes one order, carrying the check\'s key @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    // dblclick sends both clicks back to back, without waiting for the page to change in between.
    await submit(page).dblclick()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const created = await bodies(standIn, CREATE)
    expect(created).toHaveLength(1)
    expect(created[0].key).toMatch(/^ck\d+$/)
    // The callback runs in the browser and needs the runtime on window, which the exposeRuntime
    // seam at the top provides. The last entry is the page on top, and its options hold the query
    // as strings, hence '8001'.
    const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(query).toEqual({ order_id: '8001', from_type: 'order' })
  })

  test('"立即结算" tapped twice before its code has come makes one order once it arrives', async ({
    page,
    open,
    standIn,
  }) => {
    const creationCode = builtChunk('order-creation')
    // The hold is in place before the page opens, so the creation code cannot slip through however
    // early the page asks for it.
    const release = await holdRequests(page, (url) => creationCode(url.pathname))
    // The promise is kept and not awaited here: the wait has to be listening before the request
    // goes out, and awaiting it now would block ahead of the taps that cause it.
    const asked = page.waitForRequest((request) => creationCode(new URL(request.url()).pathname))
    await openCheckout(page, open)
    await submit(page).tap()
    await submit(page).tap()
    await asked
    // Both taps have happened and the code is still held, so nothing can have been sent. After the
    // release they must end in one order, not two.
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
    release()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    expect(await bodies(standIn, CREATE)).toHaveLength(1)
  })

  test('"立即结算" whose code cannot come says the network failed; the next tap makes the order', async ({
    page,
    open,
    standIn,
  }) => {
    const creationCode = builtChunk('order-creation')
    await page.route(
      (url) => creationCode(url.pathname),
      (route) => route.abort(),
    )
    await openCheckout(page, open)
    await submit(page).tap()
    await expect(toast(page, '网络连接失败，请检查网络后重试')).toBeVisible()
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
    // A failed load must not be final. With the abort gone, a second tap has to fetch the code
    // again and go on to create the order.
    await page.unrouteAll()
    await submit(page).tap()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    expect(await bodies(standIn, CREATE)).toHaveLength(1)
  })

  test('after a lost create answer the result is unknown: "重新提交" gets the same order', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    // Every try of the press is lost, the browser's own resend included.
    await standIn.control('/mall-lose-answer', { path: CREATE, times: 100 })
    await submit(page).click()
    const unknown = page.getByRole('dialog').filter({ hasText: '下单结果未知' })
    await expect(unknown).toContainText('订单可能已经生成')
    expect(await stackRoutes(page)).toEqual([ROUTE])
    // The loss is lifted before the resend, or the new answer would be lost like the earlier ones.
    await standIn.control('/mall-lose-answer', { path: CREATE, times: 0 })
    await unknown.getByRole('button', { name: '重新提交' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const created = await bodies(standIn, CREATE)
    // The number of create calls is left open because the browser may repeat them; what counts is
    // that they are all alike. Three equal bodies give a set of size 1, and a different key in one
    // of them would give 2.
    expect(new Set(created.map((body) => JSON.stringify(body))).size).toBe(1)
    const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(query?.order_id).toBe('8001')
  })

  test('after a lost create answer "查看订单" finds the order made among the unpaid ones @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open)
    await standIn.control('/mall-lose-answer', { path: CREATE, times: 100 })
    await submit(page).click()
    const unknown = page.getByRole('dialog').filter({ hasText: '下单结果未知' })
    // Only once the answer is known lost: the press's call may still be on its way to the server.
    await expect(unknown).toContainText('订单可能已经生成')
    await standIn.control('/mall-lose-answer', { path: CREATE, times: 0 })
    await unknown.getByRole('button', { name: '查看订单' }).click()
    const list = frame(page, ORDERS)
    // The test does not choose this tab itself: 查看订单 has to land on the unpaid orders, where the
    // order just made comes first.
    await expect(list.getByRole('tab', { name: /待付款/ })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByRole('article').first()).toContainText('手工竹编茶篮')
    // However often the lost call was sent again by the browser, it was the one order.
    const created = await bodies(standIn, CREATE)
    expect(new Set(created.map((body) => JSON.stringify(body))).size).toBe(1)
  })
})

test.describe('pictures of the form', () => {
  // A value set here replaces the outer seam as a whole and is not merged with it, so
  // exposeRuntime is repeated next to chooseImage.
  test.use({
    seam: {
      exposeRuntime: true,
      chooseImage: [{ name: '参考.png', type: 'image/png', base64: PNG.toString('base64') }],
    },
  })

  test("are uploaded up to the field's most, removed again, and sent as their addresses", async ({
    page,
    open,
    standIn,
  }) => {
    await openCheckout(page, open, [tea, engraved])
    const form = confirmPage(page).getByRole('region', { name: '订单信息' })
    const pictures = form.locator('[data-form-key="photo"] img')
    const tile = form.getByRole('button', { name: '上传图片' })
    await tile.click()
    await expect(pictures).toHaveCount(1)
    await tile.click()
    await expect(pictures).toHaveCount(2)
    // Two pictures are this field's limit. The upload tile disappears when the second one is in
    // and comes back once one is deleted.
    await expect(tile).toHaveCount(0)
    await form.getByRole('button', { name: '删除图片' }).first().click()
    await expect(pictures).toHaveCount(1)
    await expect(tile).toBeVisible()
    // The picture left is the second one, kept by the server and shown from there.
    const kept = (await pictures.first().getAttribute('src')) ?? ''
    expect(kept).toMatch(/\/mall\/uploads\/[\w-]+\.\w+$/)
    // An image that failed to load has a natural width of 0, so a width above 0 shows that the
    // address really serves a picture.
    await expect
      .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
    await form.getByLabel('刻字内容').fill('老街记忆')
    await submit(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    const [created] = await bodies(standIn, CREATE)
    const uploads = callsTo(await standIn.calls(), '/mall/api/upload/image/field')
    // Both pictures were uploaded, the deleted one included, yet the order carries a single
    // address.
    expect(uploads).toHaveLength(2)
    expect((created.extend as { photo: string[] }).photo).toEqual([
      expect.stringMatching(/\/mall\/uploads\/[\w-]+\.\w+$/),
    ])
    // The image's src may have a host in front of the address that was sent, so only its end is
    // compared.
    expect(kept.endsWith((created.extend as { photo: string[] }).photo[0]!)).toBe(true)
  })
})

test('a deposit presell shows its strip and asks for the agreement', async ({ page, open, standIn }) => {
  await openCheckout(page, open, [presell])
  const shop = card(page, '搪瓷记忆馆')
  await expect(shop).toContainText('预售复刻搪瓷脸盆')
  await expect(shop).toContainText('发货时间： 付尾款后7天内')
  await expect(shop).toContainText('定金¥40.00尾款¥160.00')
  await expect(shop).toContainText('02月08日 00:00:00开始支付尾款')
  await expect(shop).toContainText('快递费用 (尾款阶段）')
  await expect(shop).not.toContainText('店铺优惠券')
  await expect(confirmPage(page)).not.toContainText('积分抵扣')
  // The first press is made without the tick and has to end in the toast. The button opens the
  // agreement's text, while the checkbox beside it is a separate control.
  await submit(page).click()
  await expect(toast(page, '请阅读并勾选协议，否则无法进行操作')).toBeVisible()
  await shop.getByRole('button', { name: '我已同意定金不退等预售协议' }).click()
  await expect(page.getByRole('dialog', { name: '预售协议' })).toContainText('定金支付后不予退还')
  await page.getByRole('button', { name: '关闭预售协议' }).click()
  await shop.getByLabel('同意预售协议').check()
  await submit(page).click()
  await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
  expect((await bodies(standIn, CREATE))[0]).toMatchObject({ order_type: 2 })
})

test("an agreement tapped before the popup's code has come opens once it arrives", async ({ page, open }) => {
  const popupCode = builtChunk('agreement-popup')
  const release = await holdRequests(page, (url) => popupCode(url.pathname))
  await openCheckout(page, open, [presell])
  // Listening starts only after the page is open, so the test also relies on the popup's code
  // being asked for by the tap; a request made during opening would be missed and the wait would
  // time out.
  const asked = page.waitForRequest((request) => popupCode(new URL(request.url()).pathname))
  await card(page, '搪瓷记忆馆').getByRole('button', { name: '我已同意定金不退等预售协议' }).tap()
  await asked
  const popup = confirmPage(page).getByRole('dialog', { name: '预售协议' })
  // While the code is held nothing opens. After the release the popup has to appear from the first
  // tap alone, as there is no second one.
  await expect(popup).toHaveCount(0)
  release()
  await expect(popup).toContainText('定金支付后不予退还')
})

test('an agreement popup whose code cannot come says the network failed; the next tap opens it', async ({
  page,
  open,
}) => {
  const popupCode = builtChunk('agreement-popup')
  await page.route(
    (url) => popupCode(url.pathname),
    (route) => route.abort(),
  )
  await openCheckout(page, open, [presell])
  const agreement = card(page, '搪瓷记忆馆').getByRole('button', { name: '我已同意定金不退等预售协议' })
  await agreement.tap()
  await expect(toast(page, '网络连接失败，请检查网络后重试')).toBeVisible()
  // From here the code can be fetched again, and the same button has to try afresh instead of
  // staying with the failed load.
  await page.unrouteAll()
  await agreement.tap()
  await expect(confirmPage(page).getByRole('dialog', { name: '预售协议' })).toContainText(
    '定金支付后不予退还',
  )
})

test.describe('virtual goods', () => {
  // Each row makes one test. The const assertion keeps the rows as tuples, so id stays a number
  // and changeable a boolean instead of all three sharing one mixed type.
  for (const [name, id, changeable] of [
    ['may change their delivery way', virtual, true],
    ['keep a fixed one', locked, false],
  ] as const) {
    test(`need no address and ${name}`, async ({ page, open }) => {
      await openCheckout(page, open, [id])
      const shop = card(page, '老手艺杂货铺')
      // A count of zero would also hold on a page still loading; it means something here because
      // openCheckout has already waited for the submit button.
      await expect(confirmPage(page).getByRole('button', { name: /^收货地址/ })).toHaveCount(0)
      await expect(shop).not.toContainText('快递费用')
      const way = shop.getByRole('button', { name: /配送方式/ })
      await expect(way).toContainText('虚拟发货')
      if (changeable) await expect(way).toBeEnabled()
      else await expect(way).toBeDisabled()
    })
  }
})

test('in minors mode the totals show but no button places the order', async ({ page, open }) => {
  await signIn(page, MINOR_TOKEN)
  // signInWithMall is tied to TEST_TOKEN, so its steps are repeated here for the minor's token.
  // openCheckout would not do either, as it waits for a button this page never shows.
  await page.addInitScript(() => localStorage.setItem('shoptoken', JSON.stringify('shop-test')))
  await open(`/${ROUTE}?cartId=${tea},${cake}`)
  await expect(bar(page)).toContainText('合计:¥125.90')
  // An array fixes the number of buttons as well as their texts, so 优惠明细 has to be the only one in
  // the bar.
  await expect(bar(page).getByRole('button')).toHaveText(['优惠明细'])
})

test('lines of a real cart, for a buyer without an address: "选择地址" asks for one', async ({
  page,
  open,
  standIn,
}) => {
  await signInCart(page)
  await open(`/${ROUTE}?cartId=${CART_IDS.bookmark},${CART_IDS.dates}`)
  // For a buyer without an address this button stands in the bar where others find 立即结算. Pressing
  // it brings up a toast and sends no order.
  const choose = bar(page).getByRole('button', { name: '选择地址' })
  await expect(choose).toBeVisible()
  await expect(card(page, '老手艺杂货铺')).toContainText('竹制书签')
  await expect(card(page, '山里人家土特产')).toContainText('灰枣干')
  await expect(confirmPage(page).getByRole('button', { name: '设置收货地址' })).toBeVisible()
  await choose.click()
  await expect(toast(page, '请选择收货地址')).toBeVisible()
  expect(await bodies(standIn, CREATE)).toHaveLength(0)
})

test.describe('when the server says no or says nothing', () => {
  test('a refused check shows its text and steps back', async ({ page, open, standIn }) => {
    await signInWithMall(page)
    // Another page is opened first so that checkout has somewhere to step back to. The refusal is
    // set after that and before navigateTo, because the check goes out as soon as checkout loads.
    await open('/packages-shopping/goods_cate/goods_cate')
    await standIn.control('/mall-status', { path: CHECK, status: 400, msg: '商品库存不足，请重新选择' })
    await page.evaluate(
      (url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }),
      `/${ROUTE}?cartId=${tea},${cake}`,
    )
    await expect(toast(page, '商品库存不足，请重新选择')).toBeVisible()
    // A step back shows in stackRoutes as the earlier route listed again after checkout, not as a
    // shorter list.
    await expect
      .poll(() => stackRoutes(page))
      .toEqual(['packages-shopping/goods_cate/goods_cate', ROUTE, 'packages-shopping/goods_cate/goods_cate'])
  })

  test('a cart line above its stock is refused by the check, and the page steps back to the cart', async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    await cartLine(page, '老式麦芽糖').getByRole('checkbox').click()
    await footer(page).getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, '老式麦芽糖(原味)库存不足，仅剩5件')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([CART, ROUTE, CART])
    expect(await bodies(standIn, CREATE)).toHaveLength(0)
  })

  test('without cart lines it says so, asks nothing and steps back', async ({ page, open, standIn }) => {
    await signInWithMall(page)
    await open('/packages-shopping/goods_cate/goods_cate')
    // The address has no cartId, so the page has nothing to price and must turn back before
    // sending any check.
    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${ROUTE}`)
    await expect(toast(page, '请选择要购买的商品')).toBeVisible()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual(['packages-shopping/goods_cate/goods_cate', ROUTE, 'packages-shopping/goods_cate/goods_cate'])
    expect(await bodies(standIn, CHECK)).toHaveLength(0)
  })

  test('an agreement that does not load says why and loads on a tap', async ({ page, open, standIn }) => {
    await openCheckout(page, open)
    // The test never lifts this refusal, yet the retry below succeeds: it counts on one
    // /mall-status call spoiling one answer.
    await standIn.control('/mall-status', {
      path: '/mall/api/agreement/sys_coupon_agree',
      status: 400,
      msg: '协议暂不可用',
    })
    // dispatchEvent hands the click straight to the element, without Playwright's usual checks
    // that it is visible and not covered.
    await confirmPage(page).getByRole('button', { name: '优惠券说明' }).dispatchEvent('click')
    const popup = confirmPage(page).getByRole('dialog', { name: '优惠券说明' })
    await popup.getByRole('button', { name: '协议暂不可用，点击重试' }).click()
    await expect(popup).toContainText('每笔订单可使用一张平台优惠券')
    await expect(popup.getByRole('button', { name: /点击重试/ })).toHaveCount(0)
  })

  test('an agreement that does not load keeps the text shown before', async ({ page, open, standIn }) => {
    await openCheckout(page, open)
    // The invoice agreement is loaded first to put a text in place. When the coupon agreement is
    // then refused, the popup has its own title and the retry button, with the invoice text still
    // below.
    await card(page, '老手艺杂货铺').getByRole('button', { name: '发票说明' }).click()
    await expect(confirmPage(page).getByRole('dialog', { name: '发票说明' })).toContainText('发票由商家开具')
    await confirmPage(page).getByRole('button', { name: '关闭发票说明' }).click()
    await standIn.control('/mall-status', {
      path: '/mall/api/agreement/sys_coupon_agree',
      status: 400,
      msg: '协议暂不可用',
    })
    await confirmPage(page).getByRole('button', { name: '优惠券说明' }).click()
    const popup = confirmPage(page).getByRole('dialog', { name: '优惠券说明' })
    await expect(popup.getByRole('button', { name: '协议暂不可用，点击重试' })).toBeVisible()
    await expect(popup).toContainText('发票由商家开具')
  })

  test('an unanswered check shows the retry, which works', async ({ page, open, standIn }) => {
    // The fault is set before the page opens, since the check goes out on load, and it covers
    // every try so that a resend cannot get through.
    await standIn.dropEveryTry(CHECK)
    await signInWithMall(page)
    await open(`/${ROUTE}?cartId=${tea},${cake}`)
    const failed = confirmPage(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(card(page, '山里人家土特产')).toContainText('桂花米糕礼盒')
    await expect(submit(page)).toBeVisible()
  })

  test('an address that does not load shows the retry too', async ({ page, open, standIn }) => {
    await standIn.dropEveryTry('/mall/api/user/address/lst')
    await signInWithMall(page)
    await open(`/${ROUTE}?cartId=${tea},${cake}`)
    await expect(confirmPage(page).getByRole('alert')).toContainText('加载失败，点击重试')
    await standIn.clearFaults()
    // After the retry exactly one check has been recorded, with address 124, which shows that none
    // was sent while the address was unknown.
    await confirmPage(page).getByRole('alert').getByRole('button', { name: '重新加载' }).click()
    await expect(addressBlock(page)).toBeVisible()
    // The default address, 王秀英's.
    expect((await bodies(standIn, CHECK)).map((b) => b.address_id)).toEqual([124])
  })

  test('a refused creation keeps the page and can be sent again', async ({ page, open, standIn }) => {
    await openCheckout(page, open)
    await card(page, '老手艺杂货铺').getByLabel('老手艺杂货铺备注信息').fill('竹篮请用纸箱装')
    await standIn.control('/mall-status', { path: CREATE, status: 400, msg: '库存不足，请稍后再试' })
    await submit(page).click()
    await expect(toast(page, '库存不足，请稍后再试')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([ROUTE])
    await expect(card(page, '老手艺杂货铺').getByLabel('老手艺杂货铺备注信息')).toHaveValue('竹篮请用纸箱装')
    // Counted after the refusal, so the comparison below shows that the second press sends the
    // order again without a new check. The remark is still there and travels in mark under
    // merchant id 1.
    const checks = (await bodies(standIn, CHECK)).length
    await submit(page).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, PAYMENT])
    expect(await bodies(standIn, CHECK)).toHaveLength(checks)
    expect((await bodies(standIn, CREATE)).at(-1)).toMatchObject({ mark: { 1: '竹篮请用纸箱装' } })
  })
})
