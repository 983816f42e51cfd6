import { expect, test } from './fixtures'
import { countAnsweredRequests, stackRoutes, stored } from './helpers'
import { CATE, catePage } from './mall-e2e'
import { homeScroller, homeShown, mallHome, mallQueries, scrollUntil, MALL_HOME } from './mall-home-e2e'

// The home's category tabs: a category's sub-categories and goods in place of the designed blocks.

test.use({ seam: { exposeRuntime: true } })

// The catalogue's own goods stand in the tab of their category, under their own names.
const SCARF = '苏绣真丝印花围巾'
const SUGAR = '古法手工红糖'

const tabs = (page: Parameters<typeof mallHome>[0]) =>
  mallHome(page).getByRole('tablist', { name: '商品分类' })
const strip = (page: Parameters<typeof mallHome>[0]) =>
  mallHome(page).getByRole('navigation', { name: '子分类' })
/**
 * Reads all links at one moment without waiting, so something must be known to be visible first. A
 * link without a label becomes '', which fails the name checks instead of being skipped.
 */
const goodsNames = (page: Parameters<typeof mallHome>[0]) =>
  mallHome(page)
    .getByRole('link')
    .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label') ?? ''))

test.describe('mall home category tabs', () => {
  test('a category shows 9 sub-categories and "更多", its goods six at a time to "已全部加载"', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    await tabs(page).getByRole('tab', { name: '服饰鞋包' }).click()
    // 9 sub-categories and the "更多" button make 10.
    await expect(strip(page).getByRole('button')).toHaveCount(10)
    await expect(strip(page).getByRole('button').last()).toHaveText('更多')
    await expect(mallHome(page).getByRole('link', { name: SCARF })).toBeVisible()
    // The designed blocks and the recommended goods are hidden meanwhile.
    await expect(mallHome(page).getByRole('heading', { name: '为你推荐' })).toHaveCount(0)
    await scrollUntil(page, '已全部加载')
    // The exact list shows that each page was asked once and in order. Three pages of 6 hold at
    // most 18 goods.
    const asked = (await mallQueries(standIn, 'product/spu/lst')).map((q) => [q.pid, q.page, q.limit])
    expect(asked).toEqual([
      ['11', '1', '6'],
      ['11', '2', '6'],
      ['11', '3', '6'],
    ])
    expect((await goodsNames(page)).every((name) => name.startsWith('服饰鞋包·') || name === SCARF)).toBe(
      true,
    )
  })

  // "更多" counts as a button too: 9 + 1 = 10 for the first category, 8 + 0 = 8 for the second.
  for (const [name, count, more] of [
    ['茶酒冲饮', 9, true],
    ['家居日用', 8, false],
  ] as const)
    test(`${name} shows ${count} sub-categories, "更多" ${more}`, async ({ page, open }) => {
      await open(`/${MALL_HOME}`)
      await homeShown(page)
      await tabs(page).getByRole('tab', { name }).click()
      await expect(strip(page).getByRole('button')).toHaveCount(count + (more ? 1 : 0))
      await expect(strip(page).getByRole('button', { name: '更多' })).toHaveCount(more ? 1 : 0)
    })

  test('"更多" opens the category page on the chosen category', async ({ page, open }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    await tabs(page).getByRole('tab', { name: '茶酒冲饮' }).click()
    await strip(page).getByRole('button', { name: '更多' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MALL_HOME, CATE])
    const left = catePage(page).getByRole('navigation', { name: '一级分类' })
    await expect(left.getByRole('button', { name: '茶酒冲饮' })).toHaveAttribute('aria-current', 'true')
    // Read only after the category page has marked the choice, so the value handed over has been
    // used and nothing is left to steer a later visit.
    expect(await stored(page, 'storeIndex')).toBeNull()
  })

  test('"推荐" shows the designed blocks again without asking for them', async ({ page, open, standIn }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    await tabs(page).getByRole('tab', { name: '家用电器' }).click()
    // A category without sub-categories shows the empty state over the recommended goods.
    await expect(mallHome(page).getByText('暂无商品，去看点什么吧')).toBeVisible()
    await expect(strip(page)).toHaveCount(0)
    expect(await mallQueries(standIn, 'product/spu/lst')).toEqual([])
    // The count so far is the baseline: the return to "推荐" must add nothing to it, however many
    // requests the opening needed.
    const designs = (await mallQueries(standIn, 'diy')).length
    await tabs(page).getByRole('tab', { name: '推荐' }).click()
    await expect(mallHome(page).getByText('暂无商品，去看点什么吧')).toHaveCount(0)
    await expect(mallHome(page).getByRole('button', { name: '广告1' })).toBeVisible()
    expect(await mallQueries(standIn, 'diy')).toHaveLength(designs)
    expect(await mallQueries(standIn, 'store/product/category')).toHaveLength(1)
  })

  test('quick taps never mix two categories: a late page of the first is dropped', async ({
    page,
    open,
    standIn,
  }) => {
    // Counting starts before the page opens, so that no answer can slip past it.
    const answered = await countAnsweredRequests(page, '/product/spu/lst')
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    // The first goods page asked is held back until the faults are cleared.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'timeout', delayMs: 60_000 })
    await tabs(page).getByRole('tab', { name: '服饰鞋包' }).click()
    // The first category's request must have reached the server before the second tap; otherwise
    // the delay could fall on the second category's request.
    await expect.poll(async () => (await mallQueries(standIn, 'product/spu/lst')).length).toBe(1)
    await tabs(page).getByRole('tab', { name: '茶酒冲饮' }).click()
    await expect(mallHome(page).getByRole('link', { name: SUGAR })).toBeVisible()
    await standIn.clearFaults()
    // Both answers have been handled by the page.
    await expect.poll(answered).toBe(2)
    await expect(mallHome(page).getByRole('link', { name: SUGAR })).toBeVisible()
    await expect(mallHome(page).getByRole('link', { name: SCARF })).toHaveCount(0)
    expect((await goodsNames(page)).every((name) => name.startsWith('茶酒冲饮·') || name === SUGAR)).toBe(
      true,
    )
  })

  test('a category answer that arrives after going back to 推荐 asks no goods and scrolls nothing', async ({
    page,
    open,
    standIn,
  }) => {
    const answered = await countAnsweredRequests(page, '/store/product/category')
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    await standIn.fault({ path: '/mall/api/store/product/category', kind: 'timeout', delayMs: 60_000 })
    await tabs(page).getByRole('tab', { name: '服饰鞋包' }).click()
    await expect.poll(async () => (await mallQueries(standIn, 'store/product/category')).length).toBe(1)
    await tabs(page).getByRole('tab', { name: '推荐' }).click()
    await expect(mallHome(page).getByRole('button', { name: '广告1' })).toBeVisible()
    const scroller = homeScroller(page)
    // The page is moved off the top so that an unwanted scroll would show. The position is read
    // back because a short page may stop before 400, and at 0 a jump to the top would go
    // unnoticed.
    await scroller.evaluate((el) => el.scrollTo(0, 400))
    const before = await scroller.evaluate((el) => el.scrollTop)
    expect(before).toBeGreaterThan(0)
    await standIn.clearFaults()
    // From here the late category answer has arrived, so the empty goods list and the unchanged
    // position are results of handling it.
    await expect.poll(answered).toBe(1)
    expect(await mallQueries(standIn, 'product/spu/lst')).toEqual([])
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before)
    await expect(strip(page)).toHaveCount(0)
  })
})
