import { expect, test, type Page } from './fixtures'
import { countAnsweredRequests, frame, recordDialogs, stackRoutes } from './helpers'
import { homeScroller, mallQueries, signInToMall } from './mall-home-e2e'
import { GEOCODED_ADDRESS } from '../mock-server/seed/goods-search'
import { KEYWORD_95, KEYWORD_NONE, LIST_CATEGORY } from '../mock-server/seed/goods-list'
import type { StandIn } from './stand-in'

// The search results: goods in two columns or a list, the stores with their sort, filter and distances.

const RESULTS = 'packages-shopping/columnGoods/goods_search_con/index'
const results = (page: Page) => frame(page, RESULTS)
/**
 * Given to the browser as its position. The tests match just the whole degrees and the six-decimal
 * form, for example 23 followed by six decimals, not these exact digits.
 */
const BUYER = { latitude: 23.1291, longitude: 113.2644 }

test.use({ seam: { exposeRuntime: true } })

/**
 * The keyword is encoded because it may hold Chinese characters. It does not wait for results, so
 * a test can still act while the first answer is held.
 */
async function openResults(page: Page, open: (route?: string) => Promise<void>, keyword: string) {
  await open(`/${RESULTS}?searchValue=${encodeURIComponent(keyword)}`)
}

/** The site lets the mall use the buyer's position, as the launch's copy of the switches says. */
async function locationOn(page: Page, standIn: StandIn): Promise<void> {
  await standIn.control('/mall-config', { mer_location: 1 })
  await page.addInitScript(() => {
    // Init scripts also run inside iframes; the check leaves the writing to the top window. The
    // stored object holds this one switch and replaces whatever was under the key.
    if (window.top === window) localStorage.setItem('GLOBAL_DATA', JSON.stringify({ mer_location: 1 }))
  })
}

const storeTab = (page: Page) => results(page).getByRole('tab', { name: '店铺' })
const storeBlocks = (page: Page) => results(page).getByRole('article')

/** Scrolls to the page's end again and again until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Each round scrolls once and then asks `done`, so a page that arrives between rounds makes the
  // next round go further down. It gives up after 30 seconds.
  await expect
    .poll(
      async () => {
        await homeScroller(page, RESULTS).evaluate(async (el) => {
          // Steps back about 300 pixels above the end first, because a scroll to the place already
          // reached fires no scroll event. With a height of 2000 and a view of 800 it goes to 900,
          // then to 1200. The maximum with 0 covers content shorter than the view.
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
          // Two animation frames let the browser handle the upward step before the jump to the
          // end; without the pause both scrolls could merge into one. `frame` here is the
          // promise's resolver, not the imported helper.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
          el.scrollTo(0, el.scrollHeight)
        })
        return done()
      },
      { timeout: 30_000 },
    )
    .toBe(true)
}

test.describe('search results: goods', () => {
  test('shows the goods in two columns and as a list, keeping what was loaded', async ({
    page,
    open,
    standIn,
  }) => {
    await openResults(page, open, '搪瓷')
    const first = results(page).getByRole('link').first()
    await expect(first).toBeVisible()
    await expect(results(page).locator('.flow-card').first()).toBeVisible()
    // Remembered from the two-column view to show that the list view begins with the same goods.
    const name = await first.getAttribute('aria-label')
    await results(page).getByRole('button', { name: '切换为列表' }).click()
    await expect(results(page).locator('.goods-row').first()).toHaveAttribute('aria-label', name!)
    await expect(
      results(page).locator('.goods-row').first().getByRole('button', { name: '加入购物车' }),
    ).toBeVisible()
    await results(page).getByRole('button', { name: '切换为双列' }).click()
    await expect(results(page).locator('.flow-card').first()).toBeVisible()
    // Still one query after two switches: changing the layout reuses the loaded goods.
    expect(await mallQueries(standIn, 'product/spu/lst')).toHaveLength(1)
  })

  test('a sort chosen while the first answer is held shows only the new order', async ({
    page,
    open,
    standIn,
  }) => {
    // Counting starts before the page is opened, so the held first request is included. The
    // returned function gives the number answered so far.
    const answered = await countAnsweredRequests(page, '/mall/api/product/spu/lst')
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'timeout', delayMs: 60_000 })
    await openResults(page, open, KEYWORD_95)
    await expect.poll(async () => (await mallQueries(standIn, 'product/spu/lst')).length).toBe(1)
    await results(page).getByRole('button', { name: '价格' }).click()
    // The one answer so far belongs to the price query, as the first is still held. The fault
    // therefore holds a single request, not the ones after it.
    await expect.poll(answered).toBe(1)
    const shown = () =>
      results(page)
        .getByRole('link')
        .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')))
    await expect.poll(async () => (await shown()).length).toBeGreaterThan(0)
    await results(page).getByRole('button', { name: '切换为列表' }).click()
    // Strips everything but digits and dots before converting, so a text like ¥128.00 becomes 128.
    const rowPrices = () =>
      results(page)
        .locator('.goods-row .price-format')
        .evaluateAll((els) => els.map((el) => Number(el.textContent!.replace(/[^\d.]/g, ''))))
    // Waits for at least four rows, so that the check of rising prices has something to compare.
    await expect.poll(async () => (await rowPrices()).length).toBeGreaterThan(3)
    const prices = await rowPrices()
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices)
    // Lets the held answer go. The count of 2 below confirms that it has arrived, and only then
    // does an unchanged list mean anything.
    await standIn.clearFaults()
    await expect.poll(answered).toBe(2)
    // The same rows in the same rising prices: the held answer of the first query was dropped, not mixed in.
    await expect.poll(rowPrices).toEqual(prices)
    // Both queries ask for page 1: a new sort starts from the beginning instead of continuing the
    // old paging.
    const asked = (await mallQueries(standIn, 'product/spu/lst')).map((q) => [q.order, q.page])
    expect(asked).toEqual([
      ['', '1'],
      ['price_asc', '1'],
    ])
  })

  test('the list view adds the chosen specification; an assist row opens its assist', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    // Opened by category id instead of a keyword, so this also covers the results page's other way
    // in.
    await open(`/${RESULTS}?id=${LIST_CATEGORY}`)
    await results(page).getByRole('button', { name: '切换为列表' }).click()
    const row = results(page).locator('.goods-row', { hasText: '铅笔盒·文具1号' })
    await row.getByRole('button', { name: '加入购物车' }).click()
    // Filtered by the goods' name, so a specification sheet belonging to other goods cannot match.
    const sheet = page.getByRole('dialog', { name: '选择规格' }).filter({ hasText: '铅笔盒·文具1号' })
    await sheet.getByRole('button', { name: '蓝色' }).click()
    await expect(sheet.getByText('库存: 8')).toBeVisible()
    await sheet.getByRole('button', { name: '确定' }).click()
    // Tests the viewport, so a sheet that has slid away but is still in the page counts as closed.
    await expect(sheet).not.toBeInViewport()
    // Comparing the whole list with one expected entry also proves that a single cart request was
    // sent, while objectContaining allows further fields in its body.
    const lines = (await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/user/cart/create'))
    expect(lines.map((c) => c.body)).toEqual([
      expect.objectContaining({ product_id: 5001, product_attr_unique: 'list-5001-blue', is_new: 0 }),
    ])
    // The same button on an assist row leads to another page instead of a specification sheet.
    await results(page)
      .locator('.goods-row', { hasText: '墨水瓶·文具2号' })
      .getByRole('button', { name: '加入购物车' })
      .click()
    // Looks at the top of the page stack, polling because the page change comes after the press.
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/activity/assist_detail/index')
    expect(await mallQueries(standIn, 'store/product/assist/create/63')).toHaveLength(1)
  })

  test('a search of spaces only asks for a keyword and keeps the list', async ({ page, open, standIn }) => {
    // Recording starts before the page is opened. Polling the record still finds a message that
    // has already left the screen.
    const dialogs = await recordDialogs(page)
    await openResults(page, open, KEYWORD_95)
    // Waits for the first list, so the query count of 1 at the end can only be that load.
    await expect(results(page).getByRole('link').first()).toBeVisible()
    await results(page).getByRole('searchbox', { name: '搜索商品' }).fill('   ')
    await results(page).getByRole('searchbox', { name: '搜索商品' }).press('Enter')
    await expect.poll(dialogs).toContain('请输入搜索内容')
    await expect(results(page).getByRole('link').first()).toBeVisible()
    // The blank search sent no query of its own; the list on screen is still the first one.
    expect(await mallQueries(standIn, 'product/spu/lst')).toHaveLength(1)
  })

  test('nothing found shows the empty state over the recommended goods', async ({ page, open }) => {
    await openResults(page, open, KEYWORD_NONE)
    await expect(results(page).getByText('暂无商品，快去搜索其他商品吧')).toBeVisible()
    await expect(results(page).getByRole('region', { name: '为你推荐' })).toBeVisible()
  })

  test('a failed first page shows the retry, which loads the goods', async ({ page, open, standIn }) => {
    // The retry below succeeds without clearing the fault, so this one fails a single request.
    await standIn.fault({ path: '/mall/api/product/spu/lst', kind: 'fail', msg: '服务繁忙' })
    await openResults(page, open, '搪瓷')
    await expect(results(page).getByText('加载失败，点击重试')).toBeVisible()
    await results(page).getByRole('button', { name: '重新加载' }).click()
    await expect(results(page).getByRole('link').first()).toBeVisible()
    await expect(results(page).getByText('加载失败，点击重试')).toHaveCount(0)
  })
})

test.describe('search results: stores with the position granted', () => {
  // Applies to this group alone. The last group grants no permission, which is how its refused
  // position comes about.
  test.use({ geolocation: BUYER, permissions: ['geolocation'] })

  test('"距离" sends the position; stars, distances and "已加载全部" at the end @both', async ({
    page,
    open,
    standIn,
  }) => {
    await locationOn(page, standIn)
    const dialogs = await recordDialogs(page)
    await openResults(page, open, '老')
    // The address lookup shows that the page has the buyer's position; sorting by distance before
    // that could send a query without it.
    await expect.poll(async () => (await mallQueries(standIn, 'lbs/geocoder')).length).toBe(1)
    await storeTab(page).click()
    await expect(storeBlocks(page)).toHaveCount(10)
    await expect(storeBlocks(page).first().getByRole('img', { name: '评分95.33%' })).toBeVisible()
    await results(page).getByRole('button', { name: '距离' }).click()
    // Reads the newest store query, since the tab's first load has already left one in the log.
    // The optional access covers an empty log.
    await expect
      .poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).at(-1)?.order)
      .toBe('location')
    const sent = (await mallQueries(standIn, 'store/merchant/lst')).at(-1)!
    // Latitude comes first, then longitude, joined by a comma without a space and with six
    // decimals each.
    expect(String(sent.location)).toMatch(/^23\.\d{6},113\.\d{6}$/)
    await expect(
      storeBlocks(page)
        .first()
        .getByRole('button', { name: /\d(m|km)/ }),
    ).toBeVisible()
    // Stores come ten to a page, so 23 blocks take three pages: 10, 20, then 23.
    await scrollUntil(page, async () => (await storeBlocks(page).count()) === 23)
    // The closing message may need another scroll after the last stores have appeared, so it gets
    // its own loop.
    await scrollUntil(page, async () => (await dialogs()).includes('已加载全部'))
    // Leaves out the load made before the sort was chosen. The list ending at page 3 shows that
    // the further scrolling asked for no fourth page.
    const pages = (await mallQueries(standIn, 'store/merchant/lst')).filter((q) => q.order === 'location')
    expect(pages.map((q) => q.page)).toEqual(['1', '2', '3'])

    // A store's distance shows that store on the map.
    const nearest = storeBlocks(page).first()
    // Read before the press, so the map sheet can be matched to this very store.
    const name = await nearest.getAttribute('aria-label')
    await nearest.getByRole('button', { name: /\d(m|km)/ }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: name! })
    await expect(sheet.getByText(/纬度 23\.\d{6}，经度 113\.\d{6}/)).toBeVisible()
  })

  test('the location icon shows the buyer on the map sheet', async ({ page, open, standIn }) => {
    await locationOn(page, standIn)
    await openResults(page, open, '老')
    await expect.poll(async () => (await mallQueries(standIn, 'lbs/geocoder')).length).toBe(1)
    await storeTab(page).click()
    await results(page).getByRole('button', { name: '我的位置' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '当前位置' })
    await expect(sheet.getByText(GEOCODED_ADDRESS)).toBeVisible()
    await expect(sheet.getByText(/纬度 23\.\d{6}，经度 113\.\d{6}/)).toBeVisible()
  })
})

test.describe('search results: store filter', () => {
  const storePanel = (page: Page) => page.getByRole('dialog', { name: '店铺筛选' })
  // The exact match is needed because role names match by substring, and the store panel's name
  // contains this one.
  const goodsPanel = (page: Page) => page.getByRole('dialog', { name: '筛选', exact: true })

  test('narrows the stores, and a store type ticked in one panel is ticked in the other', async ({
    page,
    open,
    standIn,
  }) => {
    await openResults(page, open, '老')
    await storeTab(page).click()
    await expect(storeBlocks(page)).toHaveCount(10)
    // The goods and store tabs each have a filter button of the same name, so the toolbar's name
    // picks the right one.
    await results(page)
      .getByRole('toolbar', { name: '店铺排序' })
      .getByRole('button', { name: '筛选' })
      .click()
    const categories = storePanel(page).getByRole('region', { name: '商户分类' })
    // The panel shows 20 of the 25 categories until it is expanded.
    await expect(categories.locator('.store-filter__entry')).toHaveCount(20)
    await categories.getByRole('button', { name: '展开' }).click()
    await expect(categories.locator('.store-filter__entry')).toHaveCount(25)
    await storePanel(page).getByRole('button', { name: '旗舰店' }).click()
    await storePanel(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).at(-1)?.type_id)
      .toBe('1')
    // Waits for the filtered stores to replace the old ones. The loop below reads the texts once
    // without retrying, so it could otherwise see the earlier list.
    await expect(storeBlocks(page).first()).toContainText('旗舰店')
    for (const text of await storeBlocks(page).allTextContents()) expect(text).toContain('旗舰店')

    await results(page).getByRole('tab', { name: '商品' }).click()
    await results(page)
      .getByRole('toolbar', { name: '商品排序' })
      .getByRole('button', { name: '筛选' })
      .click()
    // The type was ticked in the store panel, and it already appears pressed here, before anything
    // is chosen in this one.
    await expect(goodsPanel(page).getByRole('button', { name: '旗舰店' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await goodsPanel(page).getByRole('button', { name: '专营店' }).click()
    await goodsPanel(page).getByRole('button', { name: '确定' }).click()
    // The 1 comes from the tick made in the store panel and the 2 from the one made here, sent
    // together separated by a comma.
    await expect
      .poll(async () => (await mallQueries(standIn, 'product/spu/lst')).at(-1)?.mer_type_id)
      .toBe('1,2')

    await storeTab(page).click()
    await results(page)
      .getByRole('toolbar', { name: '店铺排序' })
      .getByRole('button', { name: '筛选' })
      .click()
    // Checks the other direction: a tick made in the goods panel shows up in the store panel.
    await expect(storePanel(page).getByRole('button', { name: '专营店' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    // Only the goods search took the new mark: the stores keep the type they were filtered by.
    expect((await mallQueries(standIn, 'store/merchant/lst')).at(-1)?.type_id).toBe('1')
  })
})

test.describe('search results: stores without the position', () => {
  test('with the location switch off there is no "距离" and no position is sent', async ({
    page,
    open,
    standIn,
  }) => {
    // The location switch is not set here, unlike in the test below, which turns it on but has no
    // permission.
    await openResults(page, open, '老')
    await storeTab(page).click()
    await expect(storeBlocks(page)).toHaveCount(10)
    await expect(results(page).getByRole('button', { name: '距离' })).toHaveCount(0)
    await expect(results(page).getByRole('button', { name: '我的位置' })).toHaveCount(0)
    await results(page).getByRole('button', { name: '好评' }).click()
    // One query from opening the tab and one from the new sort, so the check below covers both.
    await expect.poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).length).toBe(2)
    // Looks for the key itself, so even a location sent without a value would fail.
    expect((await mallQueries(standIn, 'store/merchant/lst')).some((q) => 'location' in q)).toBe(false)
    expect(await mallQueries(standIn, 'lbs/geocoder')).toEqual([])
  })

  test('a refused position leaves the map asking for it', async ({ page, open, standIn }) => {
    await locationOn(page, standIn)
    const dialogs = await recordDialogs(page)
    await openResults(page, open, '老')
    await storeTab(page).click()
    await expect(storeBlocks(page)).toHaveCount(10)
    await results(page).getByRole('button', { name: '我的位置' }).click()
    await expect.poll(dialogs).toContain('请设置允许商城访问您的位置！')
    expect((await mallQueries(standIn, 'store/merchant/lst')).some((q) => 'location' in q)).toBe(false)
  })

  test('a failed store page ends its loading, says why and loads again on retry', async ({
    page,
    open,
    standIn,
  }) => {
    // Lets the first store query through and fails the second, so page 1 loads and page 2 breaks.
    await standIn.fault({ path: '/mall/api/store/merchant/lst', kind: 'fail', msg: '店铺服务繁忙', skip: 1 })
    await openResults(page, open, '老')
    await storeTab(page).click()
    await expect(storeBlocks(page)).toHaveCount(10)
    // The visibility check answers at once without waiting; the repeated scrolling supplies the
    // retries.
    await scrollUntil(page, () => results(page).getByText('店铺服务繁忙，点击重试').isVisible())
    await results(page).getByText('店铺服务繁忙，点击重试').click()
    // The retried page is added to the ten stores already shown instead of replacing them.
    await expect(storeBlocks(page)).toHaveCount(20)
    const pages = (await mallQueries(standIn, 'store/merchant/lst')).map((q) => q.page)
    // Page 2 is asked for twice: the failure did not move the paging on to 3, which would have
    // left a gap of ten stores.
    expect(pages).toEqual(['1', '2', '2'])
    // Pressing the message must only retry; the page stack still holds nothing but the results.
    expect(await stackRoutes(page)).toEqual([RESULTS])
  })
})
