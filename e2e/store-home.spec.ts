import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes, toast } from './helpers'
import { mallQueries, signInToMall } from './mall-home-e2e'
import { STORE, STORE_COUPON, storeSpecGoods } from '../mock-server/seed/store-pages'
import type { StandIn } from './stand-in'

// The store home: its footer, tabs, coupons, follow, designed page, preview mode, goods lists and quick add.

test.use({ seam: { exposeRuntime: true } })

/**
 * Used both as the address path and as the entry expected from `stackRoutes`, hence no leading
 * slash here; `openStore` adds it.
 */
const HOME = 'packages-shopping/store/home/index'
const GOODS = 'packages-shopping/goods_details/index'
const storePage = (page: Page) => frame(page, HOME)
const scroller = (page: Page) => storePage(page).locator('.page-frame__scroll')
const footer = (page: Page) => storePage(page).getByRole('navigation', { name: '店铺导航' })
const sortBar = (page: Page) => storePage(page).getByRole('navigation', { name: '商品排序' })
/**
 * The queries come back in the order they were asked, and their values are strings, so page 1
 * reads as '1'.
 */
const goodsAsked = (standIn: StandIn, merId: number) => mallQueries(standIn, `product/spu/merchant/${merId}`)

async function openStore(page: Page, query: string) {
  await page.goto(`/${HOME}?${query}`)
  // Either form of the search box means the page is ready. `toBeVisible` is strict, so only one of
  // the two may match: a page drawing both would fail here.
  await expect(
    storePage(page).getByPlaceholder('搜索商品').or(storePage(page).getByText('搜索商品')),
  ).toBeVisible()
}

/** Scrolls the store's content to its end again and again until `text` shows. */
async function scrollUntil(page: Page, text: string) {
  const foot = storePage(page).getByText(text, { exact: true })
  await expect
    .poll(
      async () => {
        // Each round first steps back from the end and then returns to it, so the scroll position
        // changes even when the view already stands at the bottom. With a content height of 2000
        // and a view of 700, it goes to 1000 and then to 1300, where the browser clamps the second
        // call.
        await scroller(page).evaluate(async (el) => {
          // `Math.max` covers content hardly taller than the view, where the difference would fall
          // below zero.
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
          // The inner callback runs one frame after the outer one, so the first position passes
          // through a drawn frame. Without the wait the two scrolls could merge into a single one.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
          el.scrollTo(0, el.scrollHeight)
        })
        // `isVisible` answers at once instead of waiting; a false result just leads to the next
        // round.
        return foot.isVisible()
      },
      // Each round asks one page at most: poll often, so that a long list is walked in reasonable time.
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true)
}

test.describe('store home', () => {
  // The stores differ by one tab: the empty one has no 生活服务.
  for (const [merId, tabs] of [
    [STORE.big, ['首页', '商品', '生活服务', '分类', '专场']],
    [STORE.empty, ['首页', '商品', '分类', '专场']],
  ] as const) {
    test(`store ${merId} shows the footer ${tabs.join(' ')}`, async ({ page }) => {
      await openStore(page, `id=${merId}`)
      // An array makes `toHaveText` check the number and the order of the buttons as well as their
      // words.
      await expect(footer(page).getByRole('button')).toHaveText([...tabs])
    })
  }

  test('type=abc opens 首页 with the designed blocks in key order "10", "2", "3"', async ({ page }) => {
    await openStore(page, `id=${STORE.big}&type=abc`)
    await expect(footer(page).getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
    // The keys sort as text, where "10" comes before "2". Walking a plain object would give the
    // integer-like keys as 2, 3, 10 and put 十号模块 last.
    await expect(storePage(page).getByText(/号模块：/)).toHaveText([
      '十号模块：店长推荐',
      '二号模块：镇店之宝',
      '三号模块：新品上架',
    ])
    await expect(page).toHaveTitle(/搪瓷记忆馆的小店/)
  })

  test('coupon=1 opens 领券 and asks no goods; a double tap receives once, a refusal shows its text', async ({
    page,
    standIn,
  }) => {
    await signInToMall(page)
    await openStore(page, `mer_id=${STORE.big}&coupon=1`)
    const coupons = storePage(page).getByRole('region', { name: '领券' })
    await expect(coupons.getByRole('article')).toHaveCount(4)
    await expect(coupons.getByText('2027.01.01-2027.03.31')).toBeVisible()
    await expect(coupons.getByText('领取后7天内可用')).toBeVisible()
    await expect(coupons.getByText('无使用门槛')).toBeVisible()
    // Read after the coupons are drawn, so the page has had its chance to ask. Opening on coupons
    // must not load the goods list behind them.
    expect(await goodsAsked(standIn, STORE.big)).toEqual([])

    const first = coupons.getByRole('article').filter({ hasText: '店铺满减券' })
    // Two clicks in quick succession must lead to one receive request; the count is taken once 已领取
    // shows.
    await first.getByRole('button', { name: '立即领取' }).dblclick()
    await expect(first.getByText('已领取')).toBeVisible()
    const receipts = callsTo(await standIn.calls(), `/mall/api/coupon/receive/${STORE_COUPON.dated}`)
    expect(receipts).toHaveLength(1)

    const soldOut = coupons.getByRole('article').filter({ hasText: '限量大额券' })
    await soldOut.getByRole('button', { name: '立即领取' }).click()
    await expect(toast(page, '该优惠券已被领完')).toBeVisible()
    // After a refusal the button stays, so the coupon is not wrongly marked as received.
    await expect(soldOut.getByRole('button', { name: '立即领取' })).toBeVisible()
  })

  test('a guest tapping follow, customer service or 立即领取 lands on the log-in page with nothing sent', async ({
    page,
    standIn,
  }) => {
    // The store is opened anew for each tap, because the tap before left the log-in page on top.
    for (const tap of ['关注', '联系客服']) {
      await openStore(page, `id=${STORE.big}`)
      await storePage(page).getByRole('button', { name: tap }).click()
      await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'pages/login/login'])
    }
    await openStore(page, `id=${STORE.big}&coupon=1`)
    await storePage(page).getByRole('button', { name: '立即领取' }).first().click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'pages/login/login'])
    // Covers the whole test, the coupon tap included: neither a follow nor a receive request may
    // have left the browser for a guest.
    const sent = (await standIn.calls()).filter((c) => /relation\/create|coupon\/receive/.test(c.url))
    expect(sent).toEqual([])
  })

  test('a store without a design of its own as seeded: its own line, 关注 and 客服 take the taps', async ({
    page,
  }) => {
    // Store 1 is a merchant of the goods pages: its design is the mall home's, header and tabs included.
    await openStore(page, 'id=1')
    const line = storePage(page).getByRole('region', { name: '店铺信息' })
    await expect(line.getByText('老手艺杂货铺')).toBeVisible()
    await expect(line.getByText('4.8')).toBeVisible()
    await expect(storePage(page).getByText('老味道', { exact: true })).toHaveCount(0)
    await expect(storePage(page).getByRole('button', { name: '精选' })).toBeVisible()
    await line.getByRole('button', { name: '关注' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'pages/login/login'])
    // The log-in page has to be off the stack before the second tap. The same store page is used
    // again without a reload, so this also shows that its buttons still work after the way back.
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    await line.getByRole('button', { name: '联系客服' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'pages/login/login'])
  })

  test('follow flips with the server message and back', async ({ page }) => {
    await signInToMall(page)
    await openStore(page, `id=${STORE.short}`)
    // Names match by substring unless `exact` is set, and 关注 is also contained in 已关注. Without it
    // this locator would find the button in both states.
    await storePage(page).getByRole('button', { name: '关注', exact: true }).click()
    await expect(toast(page, '关注成功')).toBeVisible()
    await expect(storePage(page).getByRole('button', { name: '已关注' })).toBeVisible()
    await storePage(page).getByRole('button', { name: '已关注' }).click()
    await expect(toast(page, '已取消关注')).toBeVisible()
    await expect(storePage(page).getByRole('button', { name: '关注', exact: true })).toBeVisible()
  })

  test('with time the store line and footer take no taps while the search still opens the goods list', async ({
    page,
  }) => {
    await openStore(page, `id=${STORE.big}&time=1`)
    // The style is checked instead of trying a click, because Playwright would wait until its
    // timeout for an element that takes no pointer events.
    await expect(footer(page)).toHaveCSS('pointer-events', 'none')
    await expect(storePage(page).getByRole('region', { name: '店铺信息' })).toHaveCSS(
      'pointer-events',
      'none',
    )
    await storePage(page).getByRole('button', { name: '搜索商品' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'packages-shopping/store/list/index'])
  })

  test('a failed store record shows the retry in the tab area, which loads it', async ({ page, standIn }) => {
    // Set before the page opens, so that the very first load of the store record meets the fault.
    await standIn.fault({
      path: `/mall/api/store/merchant/detail/${STORE.big}`,
      kind: 'fail',
      msg: '店铺维护中',
    })
    await openStore(page, `id=${STORE.big}`)
    const failed = storePage(page).getByRole('alert')
    await expect(failed).toBeVisible()
    await standIn.clearFaults()
    await failed.getByRole('button', { name: '重新加载' }).click()
    // Five buttons are the full footer of this store, which shows that the retry brought the
    // record and not just removed the alert.
    await expect(footer(page).getByRole('button')).toHaveCount(5)
  })
})

test.describe('store tabs', () => {
  test('生活服务 lists the local services; 分类 and 专场 open their pages @both', async ({
    page,
    standIn,
  }) => {
    await openStore(page, `id=${STORE.big}`)
    await footer(page).getByRole('button', { name: '生活服务' }).click()
    await expect(
      storePage(page)
        .getByRole('region', { name: '生活服务' })
        .getByText(/^到店服务·/)
        .first(),
    ).toBeVisible()
    // The whole list is compared, so a second request for the local services would fail the test
    // too.
    expect(await mallQueries(standIn, `product/spu/local/${STORE.big}`)).toEqual([
      expect.objectContaining({ page: '1', limit: '30' }),
    ])
    await footer(page).getByRole('button', { name: '分类' }).click()
    await expect(storePage(page).getByText('已全部加载')).toBeVisible()
    await storePage(page).getByRole('button', { name: '搪瓷杯' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'packages-shopping/store/list/index'])
    // Going back and waiting for the single-entry stack comes before the next footer tap, which
    // would otherwise race with the list page leaving.
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    await footer(page).getByRole('button', { name: '专场' }).click()
    await storePage(page).getByRole('button', { name: '进入专场' }).first().click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([HOME, 'packages-shopping/activity/topic_detail/index'])
  })

  test('a store without topics or categories shows their empty states', async ({ page }) => {
    await openStore(page, `id=${STORE.empty}&type=4`)
    await expect(storePage(page).getByText('暂无活动专场哦~')).toBeVisible()
    await footer(page).getByRole('button', { name: '商品' }).click()
    await expect(storePage(page).getByText('暂无商品~')).toBeVisible()
  })
})

test.describe('store goods', () => {
  test('"价格" asks price_desc, price_asc, price_desc; 29 goods end with "已全部加载"', async ({
    page,
    standIn,
  }) => {
    // The first page has to be in before the sorting starts, so that its query with the empty
    // order stands first in the record.
    await openStore(page, `id=${STORE.short}&type=3`)
    await expect(storePage(page).getByText('已全部加载')).toBeVisible()
    // The taps follow one another without waiting for answers, and still each one must send its
    // own query. The direction alternates from price_desc and does not return to the default
    // order.
    for (let i = 0; i < 3; i++) await sortBar(page).getByRole('button', { name: '价格' }).click()
    await expect
      .poll(async () => (await goodsAsked(standIn, STORE.short)).map((q) => q.order))
      .toEqual(['', 'price_desc', 'price_asc', 'price_desc'])
    await scrollUntil(page, '已全部加载')
    // One opening query plus three sorted ones make 4. The 29 goods fit in one page, so reaching
    // the end must not ask for a second.
    expect((await goodsAsked(standIn, STORE.short)).length).toBe(4)
  })

  test('3,000 goods page to the end inside the store home', async ({ page, standIn }) => {
    // `scrollUntil` alone may take 60 seconds here, so the test gets a longer limit of its own.
    test.setTimeout(180_000)
    await openStore(page, `id=${STORE.big}&type=3`)
    await scrollUntil(page, '已全部加载')
    const pages = (await goodsAsked(standIn, STORE.big)).map((q) => Number(q.page))
    // At 30 goods a page, 3,000 goods fill exactly 100 pages, and a 101st query finds that nothing
    // is left. Comparing the whole sequence also catches a page that is skipped or asked twice.
    expect(pages).toEqual(Array.from({ length: 101 }, (_, i) => i + 1))
  })

  test('a failing later page shows the retry row and the page stays', async ({ page, standIn }) => {
    await openStore(page, `id=${STORE.big}&type=3`)
    // The first page must be drawn before the fault is set, otherwise the failure would hit that
    // page and not a later one.
    await expect(storePage(page).getByText('粗布衬衫')).toBeVisible()
    await standIn.fault({
      path: `/mall/api/product/spu/merchant/${STORE.big}`,
      kind: 'fail',
      msg: '商城维护中',
      times: 1000,
    })
    // Scrolling asks again and again, which is why the fault above is set for so many times.
    await scrollUntil(page, '加载失败，点击重试')
    expect(await stackRoutes(page)).toEqual([HOME])
    await standIn.clearFaults()
    // Reaching the bottom again may ask the failed page by itself before the tap lands; either way the
    // retry row goes once the page comes.
    const retry = storePage(page).getByText('加载失败，点击重试')
    await expect
      .poll(async () => {
        // The row can disappear between the check and the click. The short timeout and the
        // swallowed error turn that into another round of the poll instead of a failed test.
        if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined)
        return retry.count()
      })
      .toBe(0)
  })

  // The goods list is reached by the query and the services by a footer tap, so a row with a null
  // `tab` needs no tap. `row` is a text known to be in the list once it has loaded.
  for (const { list, query, tab, path, row } of [
    { list: '店铺商品', query: 'type=3', tab: null, path: 'merchant', row: '粗布衬衫' },
    { list: '生活服务', query: '', tab: '生活服务', path: 'local', row: /^到店服务·/ },
  ]) {
    test(`a failed first page of ${list} shows only the retry, which lists them`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault({
        path: `/mall/api/product/spu/${path}/${STORE.big}`,
        kind: 'fail',
        msg: '商城维护中',
        times: 1000,
      })
      // The `&` is added only when there is a query, giving `id=…&type=3` for the goods and a bare
      // `id=…` for the services.
      await openStore(page, `id=${STORE.big}${query ? `&${query}` : ''}`)
      if (tab) await footer(page).getByRole('button', { name: tab }).click()
      const region = storePage(page).getByRole('region', { name: list })
      const failed = region.getByRole('alert')
      await expect(failed).toContainText('加载失败，点击重试')
      // Checked once the alert shows: a failed first page must not offer the usual footer for more
      // rows as well.
      await expect(region.getByText('加载更多')).toHaveCount(0)
      await standIn.clearFaults()
      await failed.getByRole('button', { name: '重新加载' }).click()
      // Several services match the pattern, and a strict check needs a single element, hence
      // `first`.
      await expect(region.getByText(row).first()).toBeVisible()
      await expect(failed).toHaveCount(0)
    })
  }

  test('quick add: a sold-out choice says "购买个数不能为0！", a valid one adds one cart line', async ({
    page,
    standIn,
  }) => {
    await signInToMall(page)
    await openStore(page, `id=${STORE.short}&type=3`)
    await storePage(page).getByRole('button', { name: '加入购物车：粗布衬衫' }).click()
    const sheet = storePage(page).getByRole('dialog', { name: '选择规格' })
    await expect(sheet).toBeVisible()
    // Red S is sold out: no button, and the count drops to 0; red M has stock but the count stays 0.
    await sheet.getByRole('button', { name: 'S', exact: true }).click()
    await expect(sheet.getByText('库存: 0')).toBeVisible()
    await expect(sheet.getByRole('button', { name: '确定' })).toHaveCount(0)
    // Changing to a choice with stock does not raise the count by itself. Confirming is therefore
    // possible but refused in the page, before any cart request.
    await sheet.getByRole('button', { name: 'M', exact: true }).click()
    await expect(sheet.getByText('库存: 3')).toBeVisible()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '购买个数不能为0！')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toHaveLength(0)
    await sheet.getByRole('button', { name: '增加' }).click()
    // The count is now 1, which is the `cart_num` expected below. The double tap must still add a
    // single line, since the list of bodies is compared as a whole.
    await sheet.getByRole('button', { name: '确定' }).dblclick()
    await expect(sheet).toBeHidden()
    const added = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    expect(added.map((c) => c.body)).toEqual([
      expect.objectContaining({
        product_id: storeSpecGoods(STORE.short),
        product_attr_unique: `shirt-red-m-${STORE.short}`,
        cart_num: 1,
      }),
    ])
  })

  test('after coming back from a goods, another goods opens', async ({ page }) => {
    await openStore(page, `id=${STORE.short}&type=3`)
    await storePage(page)
      .getByRole('link', { name: /粗布衬衫/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, GOODS])
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    // Back where it was once the way back has finished; then a finger reaches the next row.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    await storePage(page)
      .getByRole('link', { name: /铝饭盒·4号店6/ })
      .click()
    // If the first opening left the rows locked, the stack would stay at the store home alone.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, GOODS])
  })

  test('the footer on screen asks for one more page, and the view stays where it was', async ({
    page,
    standIn,
  }) => {
    await openStore(page, `id=${STORE.big}&type=3`)
    await expect(storePage(page).getByText('粗布衬衫')).toBeVisible()
    const foot = storePage(page).getByText('加载更多', { exact: true })
    // The browser clamps the scroll to the furthest point, so the position actually reached is
    // read back and not computed.
    const at = await scroller(page).evaluate((el) => {
      el.scrollTo(0, el.scrollHeight)
      return el.scrollTop
    })
    await expect.poll(async () => (await goodsAsked(standIn, STORE.big)).length).toBe(2)
    // The next page has come once the footer has left the screen below the new rows.
    await expect(foot).not.toBeInViewport()
    // New rows are added below the view, so the position must be the same number as before the
    // page came.
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(at)
    // Asked again at the end, to show that the one arrival at the footer did not start a chain of
    // further pages.
    expect((await goodsAsked(standIn, STORE.big)).map((q) => q.page)).toEqual(['1', '2'])
  })

  test('an assist goods opens log-in for a guest with nothing sent', async ({ page, standIn }) => {
    await openStore(page, `id=${STORE.short}&type=3`)
    await storePage(page)
      .getByRole('link', { name: /粗布围裙·4号店4/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, 'pages/login/login'])
    // Read after the log-in page shows, so the tap has been handled. The guest is stopped before
    // the request that would create the assist.
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/703')).toEqual([])
  })
})
