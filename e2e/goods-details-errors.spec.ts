/*
 * Checks what the goods details page shows when requests go wrong. If the goods itself fails, an
 * error state takes the page's place and offers a retry; if a secondary request fails, only its
 * own block is missing. The last test reads flags on the window to see whether code inside the
 * description ran.
 */
import { SCARF_ID, SILK_SCARF_CATEGORY } from '../mock-server/seed/mall'
import { COMBO_HOST_ID, FLAKY_GOODS_ID } from '../mock-server/seed/goods-details'
import { expect, test } from './fixtures'
import { callsTo } from './helpers'
import { GOODS_DETAILS, goodsPage, openGoods, purchaseBar } from './goods-details-e2e'

// The goods details page's failure roads: a goods that does not load, supplements that fail, hostile HTML.

test.use({ seam: { exposeRuntime: true } })

test.describe('goods details failures', () => {
  test('a goods that fails shows the error state with its reason; the retry loads it @both', async ({
    page,
    open,
    standIn,
  }) => {
    // openGoods cannot be used here, since it waits for the purchase bar and a failed goods draws
    // none.
    await open(`/${GOODS_DETAILS}?id=${FLAKY_GOODS_ID}`)
    const failed = goodsPage(page).getByRole('alert')
    await expect(failed).toContainText('加载失败，点击重试')
    await expect(goodsPage(page).getByText('商品信息加载失败，请稍后再试')).toBeVisible()
    await expect(purchaseBar(page)).toHaveCount(0)
    // The first load fails and this press loads the goods, which accounts for the two detail
    // requests counted below.
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(goodsPage(page).getByText('铜制暖手炉').first()).toBeVisible()
    // One tap, one request.
    expect(callsTo(await standIn.calls(), `/mall/api/store/product/detail/${FLAKY_GOODS_ID}`)).toHaveLength(2)
    await expect(goodsPage(page).getByRole('alert')).toHaveCount(0)
  })

  test('a goods the mall does not have says so', async ({ page, open }) => {
    await open(`/${GOODS_DETAILS}?id=9499`)
    await expect(goodsPage(page).getByText('商品已下架或不存在')).toBeVisible()
    await expect(goodsPage(page).getByRole('alert')).toContainText('加载失败，点击重试')
  })

  // Each row gives the path to fail, the goods to open, a text that must still be drawn and one
  // that must be gone. The shop's name is the missing text when the supplement fails, and in the
  // next two rows it is the text that must remain.
  for (const [what, path, id, present, absent] of [
    ['the supplement', `/mall/api/store/product/show/${SCARF_ID}`, SCARF_ID, '¥199.00', '老手艺杂货铺'],
    [
      'the price rule',
      `/mall/api/store/product/price_rule/${SILK_SCARF_CATEGORY}`,
      SCARF_ID,
      '老手艺杂货铺',
      '价格说明',
    ],
    ['the goods coupons', '/mall/api/coupon/product', SCARF_ID, '老手艺杂货铺', '优惠券：'],
    ['the combos', '/mall/api/store/product/discount/lst', COMBO_HOST_ID, '青花瓷茶壶', '优惠套餐('],
  ] as const) {
    test(`a failing ${what} leaves its block out and the rest of the page drawn`, async ({
      page,
      open,
      standIn,
    }) => {
      // The fault has to be set before the page opens, or the first request would already have
      // been answered normally.
      await standIn.fault({ path, kind: 'fail', msg: '服务繁忙' })
      await openGoods(page, open, id)
      await expect(goodsPage(page).getByText(present).first()).toBeVisible()
      await expect(goodsPage(page).getByText('产品介绍')).toBeVisible()
      await expect(goodsPage(page).getByText(absent)).toHaveCount(0)
      // The server's failure message must not reach the buyer either: a block that cannot load
      // disappears without a notice.
      await expect(page.getByText('服务繁忙')).toHaveCount(0)
    })
  }

  test('the description is drawn without its script or picture handler', async ({ page, open }) => {
    await openGoods(page, open, SCARF_ID)
    await expect(goodsPage(page).getByText('洗涤请用冷水手洗。')).toBeVisible()
    // The description's text is awaited first, so its HTML is already in the page when the flags
    // are read. A flag that was never set is undefined and counts as false.
    const ran = await page.evaluate(() => {
      const w = window as { __descriptionScriptRan?: boolean; __descriptionOnerrorRan?: boolean }
      return [w.__descriptionScriptRan ?? false, w.__descriptionOnerrorRan ?? false]
    })
    expect(ran).toEqual([false, false])
  })
})
