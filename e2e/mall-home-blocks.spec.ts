import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock, runClockUntil } from './paused-clock'

// The designed blocks of the mall home: header, banners, goods blocks and adding a goods from a block.

test.use({ seam: { exposeRuntime: true } })

const HOME = 'packages-shopping/index/index'
const home = (page: Page) => frame(page, HOME)
/**
 * Playwright refuses a click or a visibility check on a locator that matches several elements, and
 * one goods may be drawn by more than one block, so the first match is taken.
 */
const goodsLink = (page: Page, name: string) => home(page).getByRole('link', { name }).first()
// The sheet of the goods block; the recommended goods keep a closed sheet of their own.
const sheet = (page: Page) =>
  page.getByRole('dialog', { name: '选择规格' }).filter({ hasText: '苏绣真丝印花围巾' })

/**
 * Either header counts as open, since a design may carry the combined header or the plain search
 * one. A design with neither would wait here until the timeout, which is why the tab-bar-only test
 * calls open itself.
 */
async function openHome(page: Page, open: (r: string) => Promise<void>, query = '') {
  await open(`/${HOME}${query}`)
  await expect(
    home(page).getByLabel('商城首页头部').or(home(page).getByLabel('商城搜索')).first(),
  ).toBeVisible()
}

/**
 * Opens the home on a stopped clock, moved on only until the overlay has gone: the longest wait for a
 * held picture cannot pass while the road looks at what stands before it arrives.
 */
async function openHomeHeld(page: Page, open: (r: string) => Promise<void>) {
  // The clock has to stop before the page loads; timers started during the load would otherwise
  // already be running in real time.
  await pauseClock(page)
  await open(`/${HOME}`)
  await runClockUntil(page, () => expect(home(page).getByLabel('商城首页头部')).toBeVisible({ timeout: 100 }))
}

/**
 * boundingBox gives null for an element that is not drawn, and reading y then throws. It measures
 * once without retrying, so wait for the element first and do not scroll between two measurements
 * that are compared.
 */
const topOf = async (page: Page, locator: ReturnType<typeof goodsLink>) => (await locator.boundingBox())!.y

test.describe('designed mall home blocks', () => {
  // The keys are ordered as text, "1" < "10" < "11" < "2". Ordered as numbers, the goods block "2"
  // would move up to stand directly under the header.
  test('blocks stand in key order over the designed background', async ({ page, open }) => {
    await openHome(page, open)
    const comb = home(page).getByRole('button', { name: '广告1' }).first()
    const swiper = home(page).getByRole('region', { name: '轮播广告' })
    const firstGoods = goodsLink(page, '苏绣真丝印花围巾')
    // The goods come from a later request than the banners, so the positions are measured only
    // once the goods are on the screen.
    await expect(firstGoods).toBeVisible()
    // "1" (the combined header), "10" (banners), "11" (category strip), "2" (goods).
    expect(await topOf(page, comb)).toBeLessThan(await topOf(page, swiper.locator('img').first()))
    const strip = home(page).getByRole('tablist', { name: '商品分类' })
    expect(await topOf(page, swiper.locator('img').first())).toBeLessThan(await topOf(page, strip))
    expect(await topOf(page, strip)).toBeLessThan(await topOf(page, firstGoods))
    const root = home(page).locator('.mall-home')
    await expect(root).toHaveCSS('background-color', 'rgb(255, 244, 238)')
    await expect(root).toHaveCSS('background-repeat', 'repeat-y')
    // Every goods block style: sold-out marks, and the block of three has no cart buttons.
    await expect(home(page).getByText('已售罄').first()).toBeAttached()
  })

  test('the first screen is drawn from the design alone; the goods blocks ask for their lists after it', async ({
    page,
    open,
  }) => {
    // The observer is installed before any script of the page runs, so it sees the overlay from
    // its first appearance. Its findings live on window, where the test reads them afterwards.
    await page.addInitScript(() => {
      const w = window as unknown as { __seen?: Record<string, boolean>; __shownAt?: number }
      w.__seen = {}
      new MutationObserver(() => {
        const seen = w.__seen as Record<string, boolean>
        const overlay = document.querySelector('[role="progressbar"][aria-label="加载中"]')
        if (overlay) {
          // ||= keeps a true once it is found: a block seen under the overlay even for a single
          // change stays recorded after it has gone.
          seen.banners ||= !!document.querySelector('[aria-label="轮播广告"]')
          seen.goods ||= !!document.querySelector('.good-list')
        } else if (seen.banners && w.__shownAt === undefined) w.__shownAt = performance.now()
      }).observe(document, { childList: true, subtree: true })
    })
    await openHome(page, open)
    await expect(goodsLink(page, '苏绣真丝印花围巾')).toBeVisible()
    // The browser lists a request here once it has finished, hence the polling. Its startTime and
    // performance.now() count from the same origin, so the two can be compared directly.
    const lists = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/mall/api/diy/spu'))
          .map((entry) => entry.startTime),
      )
    // The four goods blocks' lists, each asked once the overlay had gone.
    await expect.poll(async () => (await lists()).length).toBe(4)
    // With no removal recorded the time becomes Infinity, and every comparison below fails instead
    // of passing by accident.
    const { seen, shownAt } = await page.evaluate(() => {
      const w = window as unknown as { __seen?: Record<string, boolean>; __shownAt?: number }
      return { seen: w.__seen, shownAt: w.__shownAt ?? Infinity }
    })
    for (const start of await lists()) expect(start).toBeGreaterThan(shownAt)
    // Under the overlay the banners stood in place, no goods block yet.
    expect(seen).toEqual({ banners: true, goods: false })
  })

  test('the first banner is fetched at once, first, into a box drawn before it loads', async ({
    page,
    open,
  }) => {
    const asked: string[] = []
    // The listener is attached before the page opens, or the earliest request would be missed.
    // Request addresses arrive percent-encoded, so they are decoded to let the Chinese file name
    // match.
    page.on('request', (request) => {
      if (request.url().includes('/images/banner/')) asked.push(decodeURIComponent(request.url()))
    })
    const release = await holdRequests(page, /\/images\/banner\//)
    await openHomeHeld(page, open)
    const pictures = home(page).getByRole('region', { name: '轮播广告' }).locator('img')
    // Until the first picture is on the screen it stands alone, the carousel's other banners after it.
    await expect(pictures).toHaveCount(1)
    await expect(pictures.first()).toHaveAttribute('loading', 'eager')
    await expect(pictures.first()).toHaveAttribute('fetchpriority', 'high')
    await expect.poll(() => asked.some((url) => url.includes('手工红糖上新'))).toBe(true)
    // Held: the box already stands at the designed banners' 750 × 300 shape, 8 px kept at each side.
    const held = await pictures.first().boundingBox()
    // On a screen 375 px wide, 375 − 2 × 8 = 359.
    expect(held).toMatchObject({ x: 8, width: 359 })
    // 359 × 300 / 750 = 143.6, not a whole number, so the height is compared to one decimal place.
    expect(held?.height).toBeCloseTo((359 * 300) / 750, 1)
    release()
    await runClockUntil(page, () => expect(pictures).toHaveCount(2, { timeout: 100 }))
    await expect(pictures.nth(1)).toHaveAttribute('loading', 'lazy')
    await expect(pictures.nth(1)).not.toHaveAttribute('fetchpriority', 'high')
    // Loaded, the picture fills that box: nothing moves.
    expect(await pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750)
    // The comparison covers x, y, width and height, so a picture pushed down by something above it
    // fails as well as one that changed size.
    expect(await pictures.first().boundingBox()).toEqual(held)
  })

  test('the header’s first banner stands in its box before its picture arrives', async ({ page, open }) => {
    const release = await holdRequests(page, /\/diy\/banner-/)
    await openHomeHeld(page, open)
    const banner = home(page).getByRole('button', { name: '广告1' })
    const picture = banner.locator('img')
    // Held: 730 of the 750 rpx wide, at the designed banners' 750 × 300 shape, and alone in its box.
    await expect(banner).toBeVisible()
    await expect(home(page).getByRole('button', { name: '广告2' })).toHaveCount(0)
    const held = await picture.boundingBox()
    // At 375 px for 750 rpx, 730 rpx is 365 px, which leaves 5 px at each side; the height is 365
    // × 300 / 750 = 146.
    expect(held).toMatchObject({ x: 5, width: 365, height: 146 })
    release()
    // Once it is on the screen the carousel takes its place, in the same box.
    await runClockUntil(page, () =>
      expect(home(page).getByRole('button', { name: '广告2' })).toHaveCount(1, { timeout: 100 }),
    )
    // naturalWidth is 0 until an image has loaded, so 750 shows that the real picture is in the
    // box before the box is measured again.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750)
    expect(await picture.boundingBox()).toEqual(held)
  })

  test('a tap on the header’s first banner before the carousel has come opens its goods', async ({
    page,
    open,
  }) => {
    // The release function is not kept: the picture stays away for the whole test, so the tap
    // lands on the banner that stands alone.
    await holdRequests(page, /\/diy\/banner-/)
    await openHomeHeld(page, open)
    await expect(home(page).getByRole('button', { name: '广告2' })).toHaveCount(0)
    await home(page).getByRole('button', { name: '广告1' }).tap()
    // resolves reads the page stack only once, so the whole expectation is handed over to be tried
    // again as the clock moves. The exact list also shows that one tap opened one page.
    await runClockUntil(page, () =>
      expect(stackRoutes(page)).resolves.toEqual([HOME, 'packages-shopping/goods_details/index']),
    )
  })

  test.describe('other designs', () => {
    test('design 7: search header, stretched picture and its own colour', async ({ page, open }) => {
      await openHome(page, open, '?diyId=7')
      await expect(home(page).getByRole('button', { name: '搜索商品' })).toContainText('搜一搜老物件')
      await expect(home(page).getByRole('img', { name: '商城标志' })).toBeVisible()
      const root = home(page).locator('.mall-home')
      await expect(root).toHaveCSS('background-color', 'rgb(238, 246, 255)')
      await expect(root).toHaveCSS('background-size', '100% 100%')
      await home(page).getByRole('button', { name: '搜索商品' }).click()
      await expect.poll(() => stackRoutes(page)).toContain('packages-shopping/columnGoods/goods_search/index')
    })

    test('a design of only a tab bar draws no block', async ({ page, open }) => {
      await open(`/${HOME}?diyId=9`)
      // The tab bar is awaited first because the counts of 0 below would also pass on a page that
      // has drawn nothing yet.
      await expect(
        home(page).getByRole('link', { name: '首页' }).or(home(page).getByText('首页')).first(),
      ).toBeVisible()
      await expect(home(page).getByRole('region', { name: '轮播广告' })).toHaveCount(0)
      await expect(home(page).getByRole('button', { name: /^加入购物车：/ })).toHaveCount(0)
      await expect(home(page).locator('.mall-home')).toHaveCSS('background-color', 'rgb(245, 245, 245)')
    })
  })

  test('the header rotates its hot words, counts unread messages and takes its scrolled look', async ({
    page,
    open,
  }) => {
    // Both sign-ins come before the page opens, so that its first load already belongs to a user
    // with unread messages.
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await openHome(page, open)
    const header = home(page).getByLabel('商城首页头部')
    await expect(header.getByLabel('3条未读消息')).toHaveText('3')
    // Each word stays three seconds, then the next one shows.
    await expect(header.getByText('老式收音机')).toBeInViewport()
    await expect(header).toHaveCSS('background-color', 'rgb(233, 51, 35)')
    // The runtime is reachable on window because of the exposeRuntime seam switched on above. A
    // duration of 0 jumps without animation; the return to 0 then shows that the look changes in
    // both directions.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 400, duration: 0 }))
    await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 0, duration: 0 }))
    await expect(header).toHaveCSS('background-color', 'rgb(233, 51, 35)')
    await header.getByRole('button', { name: '搜索商品' }).click()
    await expect.poll(() => stackRoutes(page)).toContain('packages-shopping/columnGoods/goods_search/index')
    // The words rotate on a timer, so any of the three may be showing at the click, and the
    // pattern accepts each in its percent-encoded form. The address is read once, after the search
    // page is known to be on the stack.
    expect(page.url()).toMatch(
      /searchVal=(%E8%80%81%E5%BC%8F%E6%94%B6%E9%9F%B3%E6%9C%BA|%E7%9C%9F%E4%B8%9D%E5%9B%B4%E5%B7%BE|%E6%90%AA%E7%93%B7%E7%BC%B8)/,
    )
  })

  test('a header tab swaps the blocks for its micro page and "推荐" brings the home back', async ({
    page,
    open,
  }) => {
    await openHome(page, open)
    const tabs = home(page).getByRole('tablist', { name: '商城分类' })
    await expect(goodsLink(page, '苏绣真丝印花围巾')).toBeVisible()
    await tabs.getByRole('tab', { name: '老味道' }).click()
    await expect(tabs.getByRole('tab', { name: '老味道' })).toHaveAttribute('aria-selected', 'true')
    // The micro page has arrived: its own colour, banners and goods.
    await expect(home(page).locator('.mall-home')).toHaveCSS('background-color', 'rgb(255, 248, 230)')
    await expect(home(page).getByRole('region', { name: '轮播广告' })).toHaveCount(1)
    await expect(home(page).getByRole('button', { name: /^加入购物车：/ })).toHaveCount(3)
    // Its own header blocks are dropped: one header, no second category strip, no search header.
    await expect(home(page).getByLabel('商城首页头部')).toHaveCount(1)
    // These absences are checked after the micro page's own banners and goods were seen; an empty
    // tab body would satisfy them too.
    await expect(home(page).getByRole('tablist', { name: '商品分类' })).toHaveCount(0)
    await expect(home(page).getByLabel('商城搜索')).toHaveCount(0)
    await tabs.getByRole('tab', { name: '推荐' }).click()
    await expect(home(page).getByRole('tablist', { name: '商品分类' })).toHaveCount(1)
    await expect(goodsLink(page, '苏绣真丝印花围巾')).toBeVisible()
  })
})

test.describe('adding a goods from a goods block', () => {
  test('a sold-out goods offers no cart button, so no sheet without a button opens', async ({
    page,
    open,
  }) => {
    await openHome(page, open)
    const soldOut = goodsLink(page, '售罄·牡丹花床单')
    await soldOut.scrollIntoViewIfNeeded()
    await expect(soldOut).toContainText('已售罄')
    await expect(home(page).getByRole('button', { name: '加入购物车：售罄·牡丹花床单' })).toHaveCount(0)
    // Another goods does have its button, which shows that the label is still the right one and
    // that the 0 above is not the result of a changed name.
    await expect(
      home(page).getByRole('button', { name: '加入购物车：定制·刻字搪瓷牌' }).first(),
    ).toBeAttached()
  })

  test('out-of-stock specification, a quantity of 0, and a confirm that adds one line', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await openHome(page, open)
    await home(page).getByRole('button', { name: '加入购物车：苏绣真丝印花围巾' }).first().click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
    // Choosing a specification swaps the stock, and at 0 the confirm button is removed, not merely
    // disabled. Going back to the first one must bring it back.
    await sheet(page).getByRole('button', { name: '加长款' }).click()
    await expect(sheet(page).getByText('库存: 0')).toBeVisible()
    await expect(sheet(page).getByRole('button', { name: '确定' })).toHaveCount(0)
    await sheet(page).getByRole('button', { name: '标准款' }).click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
    // The sheet opens with a quantity of 0, so confirming straight away gives the message and
    // leaves the sheet open for the next steps.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('购买个数不能为0！')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toHaveLength(0)
    await sheet(page).getByRole('button', { name: '增加' }).click()
    await expect(sheet(page).getByLabel('购买数量')).toHaveValue('1')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    // A closed sheet may stay in the document, so the check is that it has left the screen.
    // Waiting for this also lets the confirm finish before the calls are read.
    await expect(sheet(page)).not.toBeInViewport()
    const lines = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    expect(lines).toHaveLength(1)
    // Only these fields are compared; others may be present in the body. cart_num is the quantity
    // raised from 0 to 1 above.
    expect(lines[0].body).toMatchObject({
      product_id: 9001,
      cart_num: 1,
      product_attr_unique: 'scarf-0',
      is_new: 0,
    })
  })

  test('a double tap on "确定" adds one line', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await openHome(page, open)
    await home(page).getByRole('button', { name: '加入购物车：苏绣真丝印花围巾' }).first().click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
    // The answer waits until both taps are in, as on a slow network.
    const release = await holdRequests(page, '**/mall/api/user/cart/create')
    // Waiting starts before the taps, since a request that has already gone out would not be
    // noticed. With the answer held, the second tap falls while the first is still unanswered.
    const sent = page.waitForRequest('**/mall/api/user/cart/create')
    await sheet(page).getByRole('button', { name: '确定' }).dblclick()
    await sent
    release()
    await expect(sheet(page)).not.toBeInViewport()
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toHaveLength(1)
  })

  test('a flash-sale goods opens its page instead of the sheet', async ({ page, open }) => {
    await openHome(page, open)
    // The button carries the same label as on ordinary goods; only the page it leads to differs.
    await home(page).getByRole('button', { name: '加入购物车：秒杀·老上海雪花膏' }).first().click()
    await expect
      .poll(() => stackRoutes(page))
      .toContain('packages-shopping/activity/goods_seckill_details/index')
  })

  test("a guest's confirm opens the log-in page and sends nothing", async ({ page, open, standIn }) => {
    await openHome(page, open)
    await home(page).getByRole('button', { name: '加入购物车：苏绣真丝印花围巾' }).first().click()
    await expect(sheet(page).getByText('库存: 20')).toBeVisible()
    // The quantity is still 0 here, which gives a signed-in user the message about 0. The log-in
    // page opens instead, so the sign-in is checked before the quantity.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => stackRoutes(page)).toContain('pages/login/login')
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toHaveLength(0)
  })
})
