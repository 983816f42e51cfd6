/*
 * Opens a store's page made of designed blocks and checks where taps lead and what the group-buy
 * requests carry. Every test starts with openStorePage, finds its targets by accessible name and
 * judges a tap by the page that ends up on top of the stack. Before a further tap backOnce returns
 * to the store page, since the next target lies underneath.
 */
import { expect, test, type Page } from './fixtures'
import { stackRoutes } from './helpers'
import { ALL_BLOCKS_DID, backOnce, openStorePage, topPage } from './mall-blocks-e2e'
import { mallQueries } from './mall-home-e2e'

// The designed blocks on a store's page (store 7): links and requests name the store.

test.use({ seam: { exposeRuntime: true } })

test.describe('blocks on a store page', () => {
  test('links of titles, menus, activity cards and pictures gain the store id', async ({ page }) => {
    await openStorePage(page)
    // Pairs of a target and the full route its tap must open. The first shows mer_id as the only
    // parameter, the second shows it added behind an existing cate_id.
    const taps: [ReturnType<Page['getByRole']>, string][] = [
      [page.getByRole('link', { name: '老味道专区' }), 'packages-shopping/goods_cate/goods_cate?mer_id=7'],
      [
        page.getByRole('navigation', { name: '导航菜单' }).first().getByRole('button', { name: '老物件' }),
        'packages-shopping/goods_cate/goods_cate?cate_id=15&mer_id=7',
      ],
      [
        page.getByRole('link', { name: '拼团购' }).first(),
        'packages-shopping/activity/combination/index?mer_id=7',
      ],
      [
        page.getByRole('button', { name: '魔方图片2' }).first(),
        'packages-shopping/goods_details/index?id=9002&mer_id=7',
      ],
    ]
    for (const [target, opened] of taps) {
      await target.scrollIntoViewIfNeeded()
      await target.click()
      await expect.poll(() => topPage(page)).toBe(opened)
      await backOnce(page)
      await expect(page.getByRole('heading', { name: '店铺模块' })).toBeVisible()
    }
  })

  test('the group-buy block asks for the store’s goods and leaves out the list link', async ({
    page,
    standIn,
  }) => {
    await openStorePage(page)
    const group = page.getByRole('region', { name: '拼团' })
    await expect(group.first()).toBeVisible()
    await expect(page.getByRole('button', { name: '超值团购' })).toHaveCount(0)
    const queries = await mallQueries(standIn, 'diy/group')
    // every() is true for an empty list, so without this length check a block that asked for
    // nothing would pass.
    expect(queries.length).toBeGreaterThan(0)
    expect(queries.every((q) => q.mer_id === '7' && q.diy_id === String(ALL_BLOCKS_DID))).toBe(true)
  })

  test('with store pages hidden no store opens; goods and the store street still do', async ({ page }) => {
    await openStorePage(page, { hideStores: true })
    const stores = page.getByRole('region', { name: '推荐店铺' })
    await stores.getByRole('link', { name: '老手艺杂货铺' }).click()
    // A tap that opens nothing leaves no visible sign. Waiting for navigation to go idle keeps the
    // unchanged stack from being read while a page is still on its way.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    expect(await stackRoutes(page)).toEqual(['pages/index/index'])
    await stores.getByRole('link', { name: '粗陶茶杯' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/goods_details/index?id=9211')
    await backOnce(page)
    await stores.getByRole('button', { name: '更多店铺' }).click()
    // The street's two empty filters are no query values of the page.
    await expect.poll(() => topPage(page)).toBe('packages-shopping/store/shopStreet/index')
  })
})
