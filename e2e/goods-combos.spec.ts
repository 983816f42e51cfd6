import { COMBO_HOST_ID } from '../mock-server/seed/goods-details'
import { COMBO_REFUSAL } from '../mock-server/seed/discounts'
import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn } from './helpers'
import { topPage } from './mall-blocks-e2e'
import { withMallToken } from './mall-e2e'

// The combos of a goods: the popup's lines and totals, each item's specification sheet, and buying a combo.

test.use({ seam: { exposeRuntime: true } })

const BUY = '/mall/api/user/cart/batch_create'

/**
 * Every step before goto has to stay before it, because the mount instruction must be in place
 * when the page's own scripts start. A guest skips both the sign-in and the mall token, and the
 * rest of the path is the same.
 */
async function openCombos(page: Page, { guest = false } = {}): Promise<void> {
  if (!guest) {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
  }
  // The callback runs in the browser, where this module's imports do not exist, so the goods id is
  // handed over as an argument instead of being captured.
  await page.addInitScript((goodsId) => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    // This adds to an existing seam object and does not create one, so the object has to be there
    // when the script runs; otherwise the assignment throws.
    w.__VARNELLE_SEAM__.mount = { component: 'combos', goodsId }
  }, COMBO_HOST_ID)
  await page.goto('/__mount/')
  await page.getByRole('button', { name: '优惠套餐(6)' }).click()
  await expect(popup(page)).toBeVisible()
}

/**
 * The locators take the page and look nothing up until they are used, so each assertion finds the
 * dialog as it is drawn at that moment. The 6 in the name is the number of combos, so a change in
 * the seeded count breaks every test that goes through the popup.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: '优惠套餐(6)' })
const card = (page: Page, name: string) => popup(page).getByRole('region', { name })
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择套餐商品规格' })

test.describe('goods combos', () => {
  test('an optional combo needs a second item, then buys both into order confirmation once', async ({
    page,
    standIn,
  }) => {
    await openCombos(page)
    const optional = card(page, '套餐2: 茶席随心配')
    // Before the towel is ticked the combo holds only the current goods. Ticking it later moves
    // the total from 118.00 to 124.90 and the saving from 10.00 to 13.00, so that item adds 6.90
    // to pay and 3.00 to save.
    await expect(optional.getByTestId('combo-total')).toHaveText('¥118.00')
    await expect(optional.getByTestId('combo-save')).toHaveText('省: ¥10.00')
    await expect(optional.getByText('当前商品')).toHaveCount(1)
    await optional.getByRole('button', { name: '购买此套餐（1件商品）' }).click()
    await expect(page.getByText('请先选择套餐商品')).toBeVisible()
    // The message is awaited first, so an empty log here means the press was answered in the page
    // without a purchase request.
    expect(callsTo(await standIn.calls(), BUY)).toHaveLength(0)

    await optional.getByRole('checkbox', { name: '选择棉麻茶巾' }).check()
    await expect(optional.getByTestId('combo-total')).toHaveText('¥124.90')
    await expect(optional.getByTestId('combo-save')).toHaveText('省: ¥13.00')
    // Two quick presses are made on purpose: the single logged request below shows that the second
    // one does not buy again.
    await optional.getByRole('button', { name: '购买此套餐（2件商品）' }).dblclick()
    // The two ids are joined by an encoded comma (%2C), one cart line for each item in the combo.
    // The anchors at both ends leave no room for a third id or another parameter.
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/users\/order_confirm\/index\?cartId=\d+%2C\d+$/)
    const buys = callsTo(await standIn.calls(), BUY)
    expect(buys).toHaveLength(1)
    // toEqual compares the whole body, so an extra field or a different order of the two items
    // fails here.
    expect(buys[0].body).toEqual({
      is_new: 1,
      discount_id: 602,
      data: [
        { cart_num: 1, product_attr_unique: 'teapot-300', product_id: 9411 },
        { cart_num: 1, product_attr_unique: 'tea-cloth', product_id: 9413 },
      ],
    })
  })

  test('a sold-out combo cannot be bought; a refused one says why', async ({ page, standIn }) => {
    await openCombos(page)
    await expect(card(page, '套餐4: 开窑首发套餐').getByRole('button', { name: '套餐已售罄' })).toBeDisabled()
    // Limited but some left: still for sale, with its count-down.
    const timed = card(page, '套餐3: 新春限时套餐')
    await expect(timed.getByText('距套餐结束')).toBeVisible()
    await expect(timed.getByRole('timer')).toContainText(/0?2天/)
    // Unlike the sold-out combo, this one can be pressed: the purchase is sent and the server's
    // answer supplies the message. The one logged call is therefore the refused one.
    await card(page, '套餐6: 会员专享套餐').getByRole('button', { name: '购买此套餐（2件商品）' }).click()
    await expect(page.getByText(COMBO_REFUSAL)).toBeVisible()
    expect(callsTo(await standIn.calls(), BUY)).toHaveLength(1)
  })

  test('a guest is sent to log in, sending nothing', async ({ page, standIn }) => {
    await openCombos(page, { guest: true })
    await card(page, '套餐1: 围炉煮茶套装').getByRole('button', { name: '购买此套餐（3件商品）' }).click()
    await expect.poll(() => topPage(page)).toBe('pages/login/login')
    expect(callsTo(await standIn.calls(), BUY)).toHaveLength(0)
  })

  test('items at 0.10 and 0.20 total 0.30', async ({ page }) => {
    await openCombos(page)
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the total has to be rounded
    // or summed in a way that still shows two decimals.
    await expect(card(page, '套餐5: 老客回馈·一毛购').getByTestId('combo-total')).toHaveText('¥0.30')
  })

  test('the item sheet: a sold-out value keeps the earlier choice; reopening the same item keeps it', async ({
    page,
  }) => {
    await openCombos(page)
    const fixed = card(page, '套餐1: 围炉煮茶套装')
    await expect(fixed.getByRole('button', { name: '青花瓷品茗杯规格' })).toHaveText(/默认/)
    await fixed.getByRole('button', { name: '青花瓷品茗杯规格' }).click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
    // Opening the sheet is enough to change the label from the default text to the first
    // specification, before anything is confirmed.
    await expect(fixed.getByRole('button', { name: '青花瓷品茗杯规格' })).toHaveText(/缠枝莲/)
    await sheet(page).getByRole('button', { name: '山水' }).click()
    await expect(sheet(page).getByText('库存: 15')).toBeVisible()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(sheet(page)).toBeHidden()
    await expect(fixed.getByRole('button', { name: '青花瓷品茗杯规格' })).toHaveText(/山水/)
    // 108.00 + (38.00 - 6.00) + 5.90
    await expect(fixed.getByTestId('combo-total')).toHaveText('¥145.90')

    await fixed.getByRole('button', { name: '青花瓷品茗杯规格' }).click()
    await expect(sheet(page).getByRole('button', { name: '山水' })).toHaveAttribute('aria-pressed', 'true')
    await sheet(page).getByRole('button', { name: '关闭规格' }).click()

    await fixed.getByRole('button', { name: '青花瓷茶壶规格' }).click()
    // The sold-out value is pressed but never confirmed: the confirm button turns into a disabled
    // sold-out one, and closing the sheet must leave both the 300 ml label and the 145.90 total as
    // they were.
    await sheet(page).getByRole('button', { name: '500毫升' }).click()
    await expect(sheet(page).getByRole('button', { name: '已售罄' })).toBeDisabled()
    await sheet(page).getByRole('button', { name: '关闭规格' }).click()
    await expect(fixed.getByRole('button', { name: '青花瓷茶壶规格' })).toHaveText(/300毫升/)
    await expect(fixed.getByTestId('combo-total')).toHaveText('¥145.90')

    // Another item, chosen before, starts again from its first specification in stock.
    await fixed.getByRole('button', { name: '青花瓷品茗杯规格' }).click()
    await expect(sheet(page).getByRole('button', { name: '缠枝莲' })).toHaveAttribute('aria-pressed', 'true')
    // The total falls by 2.00 from 145.90, because the first specification puts 30.00 into the sum
    // where the earlier choice put 38.00 - 6.00 = 32.00.
    await expect(fixed.getByTestId('combo-total')).toHaveText('¥143.90')
  })
})
