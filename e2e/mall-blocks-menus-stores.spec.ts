/*
 * Checks the layout of the menus and the links of menus, store cards and activity cards on the
 * designed mall home. Layout is judged from bounding boxes, since scrolling and wrapping menus
 * hold entries of the same names. Links go through `opens`, which ends back on the home, so
 * several can be tried in one test without opening the design again.
 */
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { stored } from './helpers'
import { backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { mallHome } from './mall-home-e2e'

// Menus, recommended stores and activity cards of the designed mall home.

test.use({ seam: { exposeRuntime: true } })

const menus = (page: Page) => mallHome(page).getByRole('navigation', { name: '导航菜单' })
const stores = (page: Page) => mallHome(page).getByRole('region', { name: '推荐店铺' })

/**
 * Taps the target, waits until the top page equals `opened`, query included, and goes back. The
 * wait must come before the step back, or the back could act on a stack that has not yet changed.
 */
async function opens(page: Page, target: Locator, opened: string): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  await target.click()
  await expect.poll(() => topPage(page)).toBe(opened)
  await backOnce(page)
}

test.describe('menu, store and activity blocks', () => {
  test('a menu scrolls sideways or wraps; an entry keeps its query value and opens its link', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    const [sideways, wrapping] = [menus(page).nth(0), menus(page).nth(1)]
    // Five entries fill the line; the sixth is reached by scrolling the line, not the page.
    const street = sideways.getByRole('button', { name: '店铺街' })
    const line = (await sideways.boundingBox())!
    // The sixth entry must start at or past the line's right edge, with 1 px of slack for
    // rounding: a line at x = 0 and 375 px wide asks for x of at least 374.
    expect((await street.boundingBox())!.x).toBeGreaterThanOrEqual(line.x + line.width - 1)
    // scrollWidth is more than the line can scroll, and the browser stops at the furthest
    // position, which brings the last entry in.
    await sideways.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    await expect(street).toBeInViewport()
    const first = await wrapping.getByRole('button', { name: '老物件' }).boundingBox()
    const sixth = await wrapping.getByRole('button', { name: '店铺街' }).boundingBox()
    // Starting below the first entry's bottom puts the sixth on a later row, and nearly the same x
    // puts it in the first column: five entries to a row.
    expect(sixth!.y).toBeGreaterThan(first!.y + first!.height - 1)
    expect(Math.abs(sixth!.x - first!.x)).toBeLessThan(2)

    await opens(
      page,
      wrapping.getByRole('button', { name: '店铺街' }),
      'packages-shopping/store/shopStreet/index?type_id=2',
    )
    // String() lets a stored number 2 and a stored text "2" pass alike. The value is read after
    // the return to the home, so it has outlived the visit to the street.
    expect(String(await stored(page, 'storeIndex'))).toBe('2')
    // A link without a query opens all the same.
    await opens(
      page,
      wrapping.getByRole('button', { name: '领券' }),
      'packages-shopping/activity/collect_coupons/index',
    )
  })

  test('store cards show up to three goods, open their store, goods and the store street', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    const three = ['竹编收纳篮', '粗陶茶杯', '老粗布枕套']
    for (const name of three) await expect(stores(page).getByRole('link', { name })).toBeVisible()
    // The store with four recommended goods shows none of them.
    await expect(stores(page).getByRole('link', { name: '山里人家土特产' })).toBeVisible()
    // The store's own link was awaited just before, so this zero is not merely a block still to be
    // drawn.
    await expect(stores(page).getByRole('link', { name: '山核桃' })).toHaveCount(0)
    await expect(stores(page).getByText('自营')).toBeVisible()

    await opens(
      page,
      stores(page).getByRole('link', { name: '老手艺杂货铺' }),
      'packages-shopping/store/home/index?id=1',
    )
    // A goods link sits within the store block but leads to the goods' page, not to the store's.
    await opens(
      page,
      stores(page).getByRole('link', { name: '粗陶茶杯' }),
      'packages-shopping/goods_details/index?id=9211',
    )
    await opens(
      page,
      stores(page).getByRole('button', { name: '更多店铺' }),
      'packages-shopping/store/shopStreet/index',
    )
  })

  test('activity cards open their links in both layouts', async ({ page, open }) => {
    await openAllBlocks(page, open)
    // Without `exact`, a region whose name only contains these characters, such as "专题活动", would
    // match too and upset the count of two.
    const party = mallHome(page).getByRole('region', { name: '活动', exact: true })
    await expect(party).toHaveCount(2)
    await opens(
      page,
      party.nth(0).getByRole('link', { name: '年货节' }),
      'packages-shopping/goods_cate/goods_cate',
    )
    await opens(
      page,
      party.nth(1).getByRole('link', { name: '限时秒杀' }),
      'packages-shopping/activity/goods_seckill/index',
    )
  })
})
