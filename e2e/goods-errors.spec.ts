/*
 * Drives the goods popup opened from article 1 into the cases where it must refuse or give way.
 * The guest and description tests start from openScarf, which leaves the popup open with its
 * coupon button showing. The failed-detail test takes the same taps by itself, because its popup
 * never gets that far and its fault has to be set before the tap that loads the goods.
 */
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes } from './helpers'

// The goods popup's failure roads: guests, a failed detail, hostile description HTML.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const goodsPopup = (page: Page) => page.getByRole('dialog', { name: '商品详情' })

async function openScarf(page: Page, open: (r: string) => Promise<void>) {
  await open(`/${ROUTE}?id=1`)
  await frame(page, ROUTE).getByRole('button', { name: '购买同款' }).click()
  await expect(goodsPopup(page).getByRole('button', { name: /优惠券/ })).toBeVisible()
}

test.describe('goods popup failures', () => {
  // Each pair becomes a test of its own; as const keeps the pairs as tuples, so control stays a
  // callable locator builder.
  for (const [name, control] of [
    ['favourite', (p: Page) => goodsPopup(p).getByRole('button', { name: /收藏/ }).first()],
    ['customer service', (p: Page) => goodsPopup(p).locator('footer').getByRole('button', { name: '客服' })],
    ['coupons', (p: Page) => goodsPopup(p).getByRole('button', { name: /优惠券/ })],
    ['add to cart', (p: Page) => goodsPopup(p).locator('footer').getByRole('button', { name: '加入购物车' })],
    ['buy now', (p: Page) => goodsPopup(p).locator('footer').getByRole('button', { name: '立即购买' })],
  ] as const) {
    test(`a guest's ${name} opens the log-in page`, async ({ page, open, standIn }) => {
      await openScarf(page, open)
      await control(page).click()
      // The article stays beneath the log-in page, so the log-in is pushed on the stack and does
      // not replace it.
      await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/login/login'])
      const calls = (await standIn.calls()).map((c) => c.url)
      expect(calls.some((u) => u.includes('/mall/api/user/cart/count'))).toBe(false)
    })
  }

  test('a failed detail shows its message and closes the popup', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mall/api/store/product/detail/9001', kind: 'fail', msg: '商品已下架' })
    await open(`/${ROUTE}?id=1`)
    await frame(page, ROUTE).getByRole('button', { name: '购买同款' }).click()
    await expect(page.getByText('商品已下架')).toBeVisible()
    await expect(goodsPopup(page)).toBeHidden()
  })

  test('the description is drawn without its script or picture handler', async ({ page, open }) => {
    await openScarf(page, open)
    // Waiting for the text proves the description was drawn; read earlier, the flags below would
    // be false for any page.
    await expect(goodsPopup(page).getByText('洗涤请用冷水手洗。')).toBeAttached()
    const ran = await page.evaluate(() => {
      const w = window as { __descriptionScriptRan?: boolean; __descriptionOnerrorRan?: boolean }
      return [w.__descriptionScriptRan ?? false, w.__descriptionOnerrorRan ?? false]
    })
    expect(ran).toEqual([false, false])
  })
})
