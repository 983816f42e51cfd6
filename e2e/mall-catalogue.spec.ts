/*
 * Follows the same goods through several pages of the seeded shop and checks that they agree on
 * freight, price and where the goods are listed. Nothing is faulted or reconfigured here, so the
 * results rest on the seed alone. Each test reads the page it starts from and then, where it
 * navigates, the route stack and the frame of the page it opened, which ties the two readings
 * together.
 */
import { SCARF_ID } from '../mock-server/seed/mall'
import { expect, test } from './fixtures'
import { frame, stackRoutes } from './helpers'
import { CATE, catePage } from './mall-e2e'
import { GOODS_DETAILS, goodsPage, openGoods, purchaseBar, signInBuyer } from './goods-details-e2e'
import { homeShown, mallHome, tapCard, MALL_HOME } from './mall-home-e2e'

// One shop on every page: a goods costs, ships and belongs where its own page says, wherever it is met.

test.use({ seam: { exposeRuntime: true } })

const CONFIRM = 'packages-shopping/users/order_confirm/index'
const LIST = 'packages-shopping/columnGoods/goods_list/index'
const STORE_HOME = 'packages-shopping/store/home/index'

test.describe('the catalogue on the seed as shipped', () => {
  // One test is made per row: the freight line on the goods page is paired with the charge on the
  // confirmation. Goods 1002, for example, shows the template's line first and must then cost
  // +¥8.00.
  for (const [what, id, freight, charged] of [
    ['the scarf, sent postage-free', SCARF_ID, '运费：全国包邮', '免运费'],
    ['a goods under its shop’s freight template', 1002, '运费：全国统一运费', '+¥8.00'],
  ] as const)
    test(`${what}: the confirmation charges what the goods page's freight line says`, async ({
      page,
      open,
    }) => {
      await signInBuyer(page)
      await openGoods(page, open, id)
      await expect(goodsPage(page).getByRole('button', { name: freight })).toBeVisible()
      const buy = purchaseBar(page).getByRole('button', { name: '立即购买' })
      await buy.click()
      await expect(goodsPage(page).getByRole('dialog', { name: '选择规格' })).toBeVisible()
      // The same button is pressed twice: the first press opens the choice of specification, the
      // second accepts it and goes on to the confirmation.
      await buy.click()
      await expect.poll(() => stackRoutes(page)).toEqual([GOODS_DETAILS, CONFIRM])
      const shop = frame(page, CONFIRM).getByRole('region', { name: '老手艺杂货铺' })
      await expect(shop).toContainText(`快递费用 ${charged}`)
    })

  test('真丝围巾 in the category page lists the scarf', async ({ page, open }) => {
    await open(`/${CATE}`)
    await catePage(page)
      .getByRole('navigation', { name: '一级分类' })
      .getByRole('button', { name: '服饰鞋包' })
      .click()
    await catePage(page).getByRole('button', { name: '真丝围巾', exact: true }).click()
    // The whole stack is compared, so the list must lie directly on the category page with no page
    // in between.
    await expect.poll(() => stackRoutes(page)).toEqual([CATE, LIST])
    await expect(frame(page, LIST).getByRole('link', { name: /苏绣真丝印花围巾/ })).toBeVisible()
  })

  test('a store that sells goods lists them on its 商品 tab', async ({ page }) => {
    // 老手艺杂货铺 is one of the stores a goods page names, not one of the designed stores.
    await page.goto(`/${STORE_HOME}?id=1`)
    const store = frame(page, STORE_HOME)
    await store.getByRole('navigation', { name: '店铺导航' }).getByRole('button', { name: '商品' }).click()
    await expect(store.getByRole('link', { name: /搪瓷脸盆·怀旧款2号/ })).toBeVisible()
    // Checked after a goods link is visible, so the empty notice is known to be absent from a
    // loaded list and not merely from one still waiting.
    await expect(store.getByText('暂无商品~')).toHaveCount(0)
  })

  test('为你推荐 shows the scarf at the price of its goods page', async ({ page, open }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    // Scrolling to the heading brings the recommendations into view before their goods are looked
    // for.
    await mallHome(page).getByRole('heading', { name: '为你推荐' }).scrollIntoViewIfNeeded()
    const scarf = mallHome(page)
      .getByRole('region', { name: '为你推荐' })
      .getByRole('link', { name: '苏绣真丝印花围巾', exact: true })
    // The price is read here and again on the goods page after the tap, so both places must show
    // 128.00 for the same goods.
    await expect(scarf).toContainText('128.00')
    await tapCard(page, scarf)
    await expect.poll(() => stackRoutes(page)).toEqual([MALL_HOME, GOODS_DETAILS])
    await expect(goodsPage(page).locator('.goods-summary__price')).toContainText('¥128.00')
  })
})
