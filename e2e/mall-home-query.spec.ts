import { expect, test } from './fixtures'
import { callsTo, stackRoutes } from './helpers'
import {
  homeShown,
  mallHome,
  mallQueries,
  scrollUntil,
  signInToMall,
  MALL_HOME,
  SECOND_HOME,
} from './mall-home-e2e'

// What the home's query changes, and the second home.

test.use({ seam: { exposeRuntime: true } })

test.describe('mall home query', () => {
  test('"diyId" 7 loads that design', async ({ page, open, standIn }) => {
    await open(`/${MALL_HOME}?diyId=7`)
    await homeShown(page)
    // Its own search header instead of the combined one with its header tabs.
    await expect(mallHome(page).getByRole('img', { name: '商城标志' })).toBeVisible()
    await expect(mallHome(page).getByRole('tablist', { name: '商城分类' })).toHaveCount(0)
    // Exact equality covers two things: the design is asked for once, and the id stays "0" while
    // the 7 travels in "did".
    expect(await mallQueries(standIn, 'diy')).toEqual([{ id: '0', did: '7' }])
  })

  test('"time" makes the content ignore taps while the tab bar still works', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MALL_HOME}?time=1`)
    await homeShown(page)
    const tabs = mallHome(page).getByRole('tablist', { name: '商品分类' })
    // Playwright normally waits until the element itself would receive the click, which cannot
    // happen on content that ignores taps. With "force" the click is sent all the same, so the
    // test can show that it has no effect.
    await tabs.getByRole('tab', { name: '服饰鞋包' }).click({ force: true })
    await mallHome(page).getByRole('button', { name: '分类' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MALL_HOME, 'packages-shopping/goods_cate/goods_cate'])
    // Read only after the tab bar's page has opened, so a query started by the earlier category
    // tap has had time to be recorded.
    expect(await mallQueries(standIn, 'store/product/category')).toEqual([])
  })

  test('"spid" binds a signed-in user to the sharer', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await open(`/${MALL_HOME}?spid=50002`)
    await homeShown(page)
    // The binding leaves nothing on screen to wait for, so the recorded calls are polled. The id
    // arrives as the string from the query, not as a number.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/user/spread').map((c) => c.body))
      .toEqual([{ spread_spid: '50002' }])
  })

  test('a header tab shows its micro page under the home header; "推荐" brings the home back', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    const header = mallHome(page).getByRole('tablist', { name: '商城分类' })
    await header.getByRole('tab', { name: '老味道' }).click()
    await expect(mallHome(page).getByRole('tablist', { name: '商品分类' })).toHaveCount(0)
    await expect(mallHome(page).getByRole('button', { name: '搜索商品' })).toHaveCount(1)
    await expect(header.getByRole('tab', { name: '老味道' })).toHaveAttribute('aria-selected', 'true')
    expect(await mallQueries(standIn, 'micro')).toEqual([{ id: '21' }])
    await header.getByRole('tab', { name: '推荐' }).click()
    await expect(mallHome(page).getByRole('tablist', { name: '商品分类' })).toBeVisible()
    // One query from opening the home and one from coming back to it: the return loads the design
    // again.
    expect(await mallQueries(standIn, 'diy')).toHaveLength(2)
  })

  test('the second home pages the recommended goods without showing them, and highlights no tab', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${SECOND_HOME}`)
    await homeShown(page, SECOND_HOME)
    const home = mallHome(page, SECOND_HOME)
    await expect(home.getByText('加载更多', { exact: true })).toBeVisible()
    await expect(home.getByRole('heading', { name: '为你推荐' })).toHaveCount(0)
    const bar = home.getByRole('navigation', { name: '商城导航' })
    await expect(bar.getByRole('button')).toHaveCount(4)
    await expect(bar.locator('[aria-current]')).toHaveCount(0)
    await scrollUntil(page, '已全部加载', SECOND_HOME)
    // Three pages with goods and the empty one that ends the list, all asked although the goods
    // are not shown.
    expect(await mallQueries(standIn, 'product/spu/recommend')).toHaveLength(4)
    // A category without goods shows the empty state alone.
    await home.getByRole('tablist', { name: '商品分类' }).getByRole('tab', { name: '家用电器' }).click()
    await expect(home.getByText('暂无商品，去看点什么吧')).toBeVisible()
    await expect(home.getByRole('region', { name: '为你推荐' })).toHaveCount(0)
    // Its "首页" opens the mall home.
    await bar.getByRole('button', { name: '首页' }).click()
    // The mall home is pushed on top, so the second home stays beneath it.
    await expect.poll(() => stackRoutes(page)).toEqual([SECOND_HOME, MALL_HOME])
  })
})
