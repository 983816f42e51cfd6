/*
 * Checks the designed forms of the search header, the banners and the goods blocks: text, computed
 * styles, position while scrolling, and where taps lead. Navigation is compared as the whole page
 * stack, bottom first, rather than just its top page. That shows whether a tap adds one page, adds
 * two, or replaces the stack. Goods blocks are found by their title, as the same goods appears in
 * more than one of them.
 */
import { expect, test, type Page } from './fixtures'
import { stackRoutes } from './helpers'
import { openAllBlocks } from './mall-blocks-e2e'
import { homeScroller, mallHome, MALL_HOME } from './mall-home-e2e'

// The designed variants: the fixed search header, banners with a header row, goods with a header row.

test.use({ seam: { exposeRuntime: true } })

const header = (page: Page) => mallHome(page).getByLabel('商城搜索')
/**
 * Picks the section that contains the exact title text, so checks made inside it cannot be met by
 * another goods block.
 */
const goodsBlock = (page: Page, title: string) =>
  mallHome(page)
    .locator('section')
    .filter({ has: page.getByText(title, { exact: true }) })

test.describe('designed header, banner and goods variants', () => {
  test('the header stays on top with its tagline; its box opens goods search', async ({ page, open }) => {
    await openAllBlocks(page, open)
    await expect(header(page).getByText('· 乡土气息 · 家乡味道 · 情怀好物 · 品质甄选')).toBeVisible()
    await expect(header(page).getByText('乡味', { exact: true })).toHaveCSS('font-weight', '700')
    // The text's picture background is dropped from the design's style record.
    await expect(header(page).getByText('乡味', { exact: true })).toHaveCSS('background-image', 'none')
    // The spacer under the header keeps the first block clear of it.
    const bottom = await header(page).evaluate((el) => el.getBoundingClientRect().bottom)
    const names = mallHome(page).getByText('正品保障')
    // The position is polled because the block may still move while the page settles; the header's
    // bottom edge is measured once, before any scrolling.
    await expect.poll(async () => (await names.boundingBox())!.y).toBeGreaterThan(bottom)
    // The home scrolls inside its own element, so that element is moved rather than the window. A
    // header at y = 0 afterwards has stayed put while the content went by.
    await homeScroller(page).evaluate((el) => el.scrollBy(0, 1500))
    await expect.poll(async () => (await header(page).boundingBox())!.y).toBe(0)
    await expect(header(page).getByText('· 乡土气息 · 家乡味道 · 情怀好物 · 品质甄选')).toBeInViewport()

    await header(page).getByRole('button', { name: '搜索商品' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([MALL_HOME, 'packages-shopping/columnGoods/goods_search/index'])
  })

  test('the header logo leaves the mall for a fresh app home', async ({ page, open }) => {
    await openAllBlocks(page, open)
    await header(page).getByRole('button', { name: '回到首页' }).click()
    // A single route in the stack means the mall home is gone, not left beneath the app home.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('banners carry their header row of names', async ({ page, open }) => {
    await openAllBlocks(page, open)
    const banners = mallHome(page).getByRole('region', { name: '轮播广告' })
    for (const name of ['正品保障', '产地直发', '七天退换']) {
      // Computed colours are reported in rgb form, so a design colour of #ff5f2d reads as 255, 95,
      // 45.
      await expect(banners.getByText(name)).toHaveCSS('color', 'rgb(255, 95, 45)')
    }
    await expect(banners.getByRole('button', { name: '轮播图1' })).toBeVisible()
  })

  test('goods header entries open their pages; unit prices and the cart follow the price', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    const priced = goodsBlock(page, '家乡好物')
    await priced.scrollIntoViewIfNeeded()
    await expect(priced.getByText('元/袋')).toBeVisible()
    await expect(priced.getByRole('button', { name: '加入购物车：古法手工红糖' })).toBeVisible()
    // The row's style record keeps its padding and loses its picture background.
    const head = priced.getByText('家乡好物', { exact: true }).locator('..')
    await expect(head).toHaveCSS('padding-top', '4px')
    await expect(head).toHaveCSS('background-image', 'none')

    const unpriced = goodsBlock(page, '不看价钱')
    // Seeing the goods first gives the two zero counts below their meaning: the block is drawn,
    // and it has neither cart button nor unit price.
    await expect(unpriced.getByRole('link', { name: '古法手工红糖' })).toBeVisible()
    // The pattern stops after the label's fixed start, so a cart button for any goods would be
    // counted.
    await expect(unpriced.getByRole('button', { name: /^加入购物车：/ })).toHaveCount(0)
    await expect(unpriced.getByText(/元\//)).toHaveCount(0)

    // An entry with a link and an address opens both pages, the link first.
    await priced.getByRole('button', { name: '搜一搜' }).click()
    // One tap leaves two new pages: the link's page lies beneath and the address's page is on top.
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([
        MALL_HOME,
        'packages-shopping/goods_cate/goods_cate',
        'packages-shopping/columnGoods/goods_search/index',
      ])
  })
})
