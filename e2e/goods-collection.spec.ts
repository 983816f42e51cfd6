import { TEST_TOKEN } from '../mock-server/seed'
import { CLOSED_SHOP_ID } from '../mock-server/seed/mall-collection'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The goods collection: edit mode and removal, paging to its end, opening goods, and the followed shops.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-shopping/users/user_goods_collection/index'
const view = (page: Page) => frame(page, ROUTE)

/**
 * The query, if given, must begin with its question mark, as it is joined straight to the route.
 */
async function openCollection(page: Page, open: (r: string) => Promise<void>, query = '') {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${ROUTE}${query}`)
}

/**
 * The target lies far beyond the page's length, so the scroll ends at the bottom; a duration of 0
 * leaves out the animation.
 */
const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

const removalBodies = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/relation/batch/delete').map((c) => c.body)

test.describe('goods collection', () => {
  test('ticked goods are removed with "取消收藏成功" and the list starts over @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openCollection(page, open)
    await expect(view(page).getByText('共 23 件商品')).toBeVisible()
    await view(page).getByRole('button', { name: '编辑' }).click()
    await view(page).getByRole('checkbox', { name: '选择预售·手工青花瓷碗' }).click()
    await view(page).getByRole('checkbox', { name: '选择拼团·竹壳热水瓶' }).click()
    await expect(view(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    // The double tap must send a single removal, which the one-element list of bodies below
    // confirms.
    await view(page).getByRole('button', { name: '取消收藏' }).dblclick()
    await expect(page.getByText('取消收藏成功')).toBeVisible()
    await expect(view(page).getByText('共 21 件商品')).toBeVisible()
    await expect(view(page).getByText('预售·手工青花瓷碗')).toHaveCount(0)
    // Both goods go in one request, with type 1 for goods.
    expect(await removalBodies(standIn)).toEqual([{ type: 1, type_id: [1302, 1304] }])

    // "全选" takes every loaded goods; after the reload nothing is ticked.
    await view(page).getByRole('checkbox', { name: '全选' }).click()
    await expect(view(page).getByRole('checkbox', { name: '选择拼团·竹壳热水瓶' })).toHaveCount(0)
    // The pattern matches the boxes of single goods, whose names begin with 选择, and not 全选 itself.
    await expect(view(page).getByRole('checkbox', { name: /^选择/ }).first()).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await view(page).getByRole('button', { name: '取消收藏' }).click()
    // The list started over with its first page of 10, so 全选 covers those 10 and not all 21: 21
    // less 10 leaves 11.
    await expect(view(page).getByText('共 11 件商品')).toBeVisible()
    const [, second] = await removalBodies(standIn)
    expect((second as { type_id: number[] }).type_id).toHaveLength(10)
    await expect(view(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
  })

  test('paging ends with "我也是有底线的" after the third page', async ({ page, open, standIn }) => {
    await openCollection(page, open)
    await expect(view(page).getByText('共 23 件商品')).toBeVisible()
    // Each page that loads makes the list longer, so one scroll is not enough. The short inner
    // timeout lets the next try scroll again soon.
    await expect(async () => {
      await toBottom(page)
      await expect(view(page).getByText('我也是有底线的')).toBeVisible({ timeout: 1000 })
    }).toPass()
    const pages = callsTo(await standIn.calls(), '/mall/api/user/relation/product/lst').map((c) => c.query)
    // 23 goods at 10 a page make pages of 10, 10 and 3. The list must stop there, without asking
    // for a fourth page.
    expect(pages).toEqual([1, 2, 3].map((n) => ({ page: String(n), limit: '10' })))
    // The goods the mall no longer has is not drawn: 22 cards for 23 collected.
    await expect(view(page).getByText('搪瓷缸·怀旧款17号')).toHaveCount(0)
  })

  test('a goods opens the page of its kind; an assist goods starts an assist', async ({
    page,
    open,
    standIn,
  }) => {
    await openCollection(page, open)
    await view(page).getByText('搪瓷缸·怀旧款1号').click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/goods_details/index')
    // The next tap needs the collection back on top.
    await page.goBack()
    await view(page).getByText('助力·怀旧铁皮饼干盒').click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/activity/assist_detail/index')
    // The tap itself creates the assist, and it must do so once.
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/63')).toHaveLength(1)
  })

  test('opened on the shops tab: the closed notice, three pictures of five, and unfollowing', async ({
    page,
    open,
    standIn,
  }) => {
    // The tab in the query chooses the shops first; the goods are requested as well, as the last
    // check of this test relies on.
    await openCollection(page, open, '?tab=2')
    await expect(view(page).getByRole('tab', { name: '店铺' })).toHaveAttribute('aria-selected', 'true')
    // Narrowed to one card by the shop's name, because other cards carry buttons of the same
    // names.
    const closed = view(page).locator('.shop-card').filter({ hasText: '旧时光钟表行' })
    await expect(closed.getByText('店铺已关闭，去看看别的店铺吧~')).toBeVisible()
    await expect(closed.getByRole('button', { name: '查看商品' })).toHaveCount(0)
    const five = view(page).locator('.shop-card').filter({ hasText: '老手艺杂货铺' })
    await expect(five.getByRole('button', { name: '查看商品' })).toHaveCount(3)

    await closed.getByRole('button', { name: '取消关注' }).click()
    await expect(page.getByText('已取消')).toBeVisible()
    await expect(closed).toHaveCount(0)
    // Shops are removed with type 10, where goods use type 1.
    expect(await removalBodies(standIn)).toEqual([{ type: 10, type_id: [CLOSED_SHOP_ID] }])
    // Both lists were loaded; the goods tab shows its own without asking again.
    await view(page).getByRole('tab', { name: '商品' }).click()
    await expect(view(page).getByText('共 23 件商品')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/mall/api/user/relation/product/lst')).toHaveLength(1)
  })

  test('a buyer with nothing collected reads the empty texts of both tabs', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    // The app sign-in is the same as in the other tests; only the mall token changes, and with it
    // the buyer.
    await withMallToken(page, 'shop-test-2')
    await open(`/${ROUTE}`)
    await expect(view(page).getByText('暂无商品，去添加点什么吧~')).toBeVisible()
    await view(page).getByRole('tab', { name: '店铺' }).click()
    await expect(view(page).getByText('暂无店铺，去添加点什么吧~')).toBeVisible()
  })
})
