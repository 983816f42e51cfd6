import { SCARF_ID } from '../mock-server/seed/mall'
import { ALL_SOLD_OUT_ID, DIRECT_ONLY_ID, LIMIT_ON_ID } from '../mock-server/seed/goods-details'
import { expect, test, type Page } from './fixtures'
import { callsTo, holdRequests, stackRoutes, stored } from './helpers'
import { GOODS_DETAILS, goodsPage, openGoods, purchaseBar, signInBuyer } from './goods-details-e2e'

// Buying from the goods details page: guests, the sheet, the limits, the cart and buying at once.

test.use({ seam: { exposeRuntime: true } })

const CART_ADD = '/mall/api/user/cart/create'
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })

test.describe('goods details purchase', () => {
  // Each row holds a function and not a locator, because the rows are built while the tests are
  // being declared, before a page exists.
  for (const [name, control] of [
    ['收藏', (p: Page) => goodsPage(p).getByRole('button', { name: /收藏/ })],
    ['客服', (p: Page) => purchaseBar(p).getByRole('button', { name: '客服' })],
    ['the coupon row', (p: Page) => goodsPage(p).getByRole('button', { name: /优惠券/ })],
    ['加入购物车', (p: Page) => purchaseBar(p).getByRole('button', { name: '加入购物车' })],
    ['立即购买', (p: Page) => purchaseBar(p).getByRole('button', { name: '立即购买' })],
  ] as const) {
    test(`a guest's ${name} opens the log-in page and sends nothing`, async ({ page, open, standIn }) => {
      await openGoods(page, open, SCARF_ID)
      await control(page).click()
      await expect.poll(() => stackRoutes(page)).toEqual([GOODS_DETAILS, 'pages/login/login'])
      // Only POST requests to the mall are counted, so the reads that draw the page do not matter.
      const writes = (await standIn.calls()).filter((c) => c.method === 'POST' && c.url.startsWith('/mall/'))
      expect(writes).toEqual([])
    })
  }

  test('a guest still opens the specification sheet from its row', async ({ page, open }) => {
    await openGoods(page, open, SCARF_ID)
    await goodsPage(page).getByRole('button', { name: '选择： 酒红,标准款' }).click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
  })

  test("the page's member price and stock follow the specification chosen in the sheet", async ({
    page,
    open,
  }) => {
    await openGoods(page, open, SCARF_ID)
    const summary = goodsPage(page).locator('.goods-summary')
    await expect(summary).toContainText('库存:20件')
    await expect(summary.locator('.goods-summary__svip')).toHaveText('¥118.00')
    await goodsPage(page).getByRole('button', { name: '选择： 酒红,标准款' }).click()
    // Exact matching keeps this on the option itself and off longer texts that contain the same
    // characters, such as a line naming the whole choice.
    await sheet(page).getByText('藏青', { exact: true }).tap()
    await sheet(page).getByText('加长款', { exact: true }).tap()
    await expect(sheet(page).getByText('库存: 15')).toBeVisible()
    await sheet(page).getByRole('button', { name: '关闭规格' }).tap()
    // The sheet is closed without buying, yet the summary behind it keeps the new choice: stock
    // goes from 20 to 15 and the member price from 118.00 to 128.00.
    await expect(summary).toContainText('库存:15件')
    await expect(summary.locator('.goods-summary__svip')).toHaveText('¥128.00')
    await expect(summary).toContainText('¥138.00')
  })

  test('the first press opens the sheet; the limits hold; a double tap adds one line and the badge bounces', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await openGoods(page, open, LIMIT_ON_ID)
    const add = purchaseBar(page).getByRole('button', { name: '加入购物车' })
    await add.click()
    // The quantity starts at 2, this goods' least count, and not at 1. The press that opened the
    // sheet sent nothing.
    await expect(sheet(page).getByLabel('购买数量')).toHaveValue('2')
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)

    await sheet(page).getByRole('button', { name: '减少' }).click()
    await expect(page.getByText('单次购买件数不能少于2件！')).toBeVisible()
    await expect(sheet(page).getByLabel('购买数量')).toHaveValue('2')
    // The limits are 2 to 5, so three presses go through (3, 4, 5) and the fourth is refused with
    // the count left at 5. Waiting for the value after each press keeps one press from overtaking
    // the last.
    for (const want of ['3', '4', '5']) {
      await sheet(page).getByRole('button', { name: '增加' }).click()
      await expect(sheet(page).getByLabel('购买数量')).toHaveValue(want)
    }
    await sheet(page).getByRole('button', { name: '增加' }).click()
    await expect(page.getByText('单次购买件数不能超过5件！')).toBeVisible()
    await expect(sheet(page).getByLabel('购买数量')).toHaveValue('5')

    // The answer waits until both taps are in, as on a slow network.
    const release = await holdRequests(page, '**/mall/api/user/cart/create')
    // The wait is set up before the taps and awaited after them; started later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest('**/mall/api/user/cart/create')
    await add.dblclick()
    await sent
    release()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    const badge = purchaseBar(page).getByLabel('购物车5件')
    // The class has to appear first and then go away again. Checking only for its absence would
    // also pass if the badge never bounced.
    await expect(badge).toHaveClass(/is-bouncing/)
    await expect(badge).not.toHaveClass(/is-bouncing/)
    const adds = callsTo(await standIn.calls(), CART_ADD)
    expect(adds).toHaveLength(1)
    expect(adds[0].body).toMatchObject({
      is_new: 0,
      product_id: LIMIT_ON_ID,
      cart_num: 5,
      product_attr_unique: 'noodle-on',
      product_type: 0,
      spread_id: '',
    })
    // The cart opens with the new line selected.
    expect(JSON.parse((await stored<string>(page, 'CART_ID')) ?? '')).toEqual([301])
    // Adding to the cart leaves the buyer on the goods; only buying at once moves on to another
    // page.
    expect(await stackRoutes(page)).toEqual([GOODS_DETAILS])
  })

  test('buying at once sends the sharer and opens the order confirmation; the id is kept once', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    // The sharer's id comes in through the page's query and has to come out as spread_id in the
    // cart request below.
    await openGoods(page, open, SCARF_ID, '&spid=50002')
    const buy = purchaseBar(page).getByRole('button', { name: '立即购买' })
    // The first press only opens the sheet, and waiting for it to show makes sure that the second
    // press is the one that buys.
    await buy.click()
    await expect(sheet(page)).toBeVisible()
    await buy.click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([GOODS_DETAILS, 'packages-shopping/users/order_confirm/index'])
    const [entry] = callsTo(await standIn.calls(), CART_ADD)
    // The same request serves both buttons: is_new is 1 here, and 0 when the goods is put in the
    // cart. The quantity was not touched, so the starting count of 2 is sent.
    expect(entry.body).toMatchObject({
      is_new: 1,
      cart_num: 2,
      product_attr_unique: 'scarf-0',
      spread_id: '50002',
    })
    // One id, 301, has to reach both places: the confirmation page's address and the stored list.
    // The exact list [301] also rules out the id being stored twice.
    expect(page.url()).toContain('cartId=301')
    expect(JSON.parse((await stored<string>(page, 'CART_ID')) ?? '')).toEqual([301])
    // A missing entry fails this too, since Number turns null into 0 and undefined into NaN, and
    // neither is greater than 0.
    expect(Number(await stored(page, 'CART_TIME'))).toBeGreaterThan(0)
  })

  test('a quantity typed by keys is that quantity; the limits apply once the field is left', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await openGoods(page, open, SCARF_ID)
    await goodsPage(page)
      .getByRole('button', { name: /选择：/ })
      .tap()
    const quantity = sheet(page).getByLabel('购买数量')
    await expect(quantity).toHaveValue('2')
    const add = purchaseBar(page).getByRole('button', { name: '加入购物车' })

    // Above the limit: held as typed, brought down to the most once the buyer taps elsewhere.
    await quantity.tap()
    // Selecting the old digit lets the typed text replace it; without this, 999 would be added to
    // the 2 already there.
    await quantity.selectText()
    await page.keyboard.type('999')
    await expect(quantity).toHaveValue('999')
    // Tapping the label takes the focus away from the field, and only then is 999 brought down to
    // 5.
    await sheet(page).getByText('数量').tap()
    await expect(quantity).toHaveValue('5')

    // An emptied field stops the purchase.
    await quantity.tap()
    await quantity.selectText()
    // The field must stay empty while it has the focus. The press on the cart button is then
    // refused with a message, and the log shows that no request went out.
    await page.keyboard.press('Backspace')
    await expect(quantity).toHaveValue('')
    await add.tap()
    await expect(page.getByText('购买个数不能为0！')).toBeVisible()
    expect(callsTo(await standIn.calls(), CART_ADD)).toEqual([])

    // Deleting the digit and typing another gives that count, not the least count with it.
    await quantity.tap()
    // End puts the caret behind the digit so that Backspace removes it. If the emptied field were
    // refilled with 2 at once, typing 3 would make 23 instead of 3.
    await page.keyboard.press('End')
    await page.keyboard.press('Backspace')
    await page.keyboard.type('3')
    await expect(quantity).toHaveValue('3')
    await add.tap()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    // The log is compared as a whole list, so this shows both that 3 was sent and that the earlier
    // refused press never sent anything.
    expect(callsTo(await standIn.calls(), CART_ADD).map((c) => c.body)).toEqual([
      expect.objectContaining({ cart_num: 3 }),
    ])
  })

  test('goods bought only at once show only "立即购买"', async ({ page, open }) => {
    await signInBuyer(page)
    await openGoods(page, open, DIRECT_ONLY_ID)
    await expect(purchaseBar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
    await expect(purchaseBar(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  })

  test('all sold out: the arrival notice names no specification; without notices "商品已售罄"', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await openGoods(page, open, ALL_SOLD_OUT_ID)
    await expect(purchaseBar(page).getByRole('button', { name: '立即购买' })).toHaveCount(0)
    await purchaseBar(page).getByRole('button', { name: '到货通知' }).click()
    await expect(page.getByText('已为您登记到货通知')).toBeVisible()
    const [notice] = callsTo(await standIn.calls(), '/mall/api/store/product/increase_take')
    expect(notice.body).toEqual({ unique: '', type: 0, product_id: ALL_SOLD_OUT_ID })

    // The setting is changed while the page is open, so the page has to be reloaded to pick it up.
    // The purchase button then stays in place but is disabled.
    await standIn.control('/mall-config', { procudt_increase_status: 0 })
    await page.reload()
    await expect(purchaseBar(page).getByRole('button', { name: '商品已售罄' })).toBeDisabled()
    await expect(purchaseBar(page).getByRole('button', { name: '到货通知' })).toHaveCount(0)
  })

  test('favourite and coupon receipt', async ({ page, open, standIn }) => {
    await signInBuyer(page)
    await openGoods(page, open, SCARF_ID)
    const favourite = goodsPage(page).getByRole('button', { name: /收藏/ })
    await favourite.click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(favourite).toHaveAttribute('aria-pressed', 'true')

    await goodsPage(page)
      .getByRole('button', { name: /优惠券/ })
      .click()
    // A double press on the coupon must still produce one receipt, which the count below checks.
    await page.getByRole('dialog', { name: '优惠券' }).getByText('围巾专享券').dblclick()
    await expect(page.getByText('领取成功')).toBeVisible()
    expect((await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/coupon/receive/'))).toHaveLength(
      1,
    )
    // The list is asked for again after the receipt.
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/coupon/product').length).toBe(2)
  })
})
