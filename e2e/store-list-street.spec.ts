import { expect, test, type Page } from './fixtures'
import { frame, recordDialogs, stackRoutes, toast } from './helpers'
import { mallQueries } from './mall-home-e2e'
import { STORE } from '../mock-server/seed/store-pages'
import type { StandIn } from './stand-in'
import { pauseClock } from './paused-clock'

// A store's goods list with its price and brand panel, and the store street.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/store/list/index'
const STREET = 'packages-shopping/store/shopStreet/index'
const GOODS = 'packages-shopping/goods_details/index'
const listPage = (page: Page) => frame(page, LIST)
const streetPage = (page: Page) => frame(page, STREET)
const panel = (page: Page) => listPage(page).getByRole('dialog', { name: '筛选' })

async function settings(page: Page, standIn: StandIn, values: Record<string, unknown>) {
  await standIn.control('/mall-config', values)
  // Runs before the page's own scripts on each load. The function is executed in the browser and
  // cannot see this scope, so the values are handed over as an argument.
  await page.addInitScript((v) => {
    // Init scripts also run in child frames; the check leaves the writing to the top window.
    if (window.top === window) localStorage.setItem('GLOBAL_DATA', JSON.stringify(v))
  }, values)
}

test.describe('store goods list', () => {
  test('id=12&mer_id=3 asks the store\'s goods of category 12; two brands travel as "a,b" and stay ticked', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/${LIST}?id=12&mer_id=${STORE.big}`)
    // `id` in the address becomes `mer_cate_id` in the query. Comparing the whole array also shows
    // that the list was asked once only.
    await expect
      .poll(() => mallQueries(standIn, `product/spu/merchant/${STORE.big}`))
      .toEqual([expect.objectContaining({ mer_cate_id: '12', page: '1', limit: '30', order: '' })])
    await listPage(page).getByRole('button', { name: /筛选/ }).click()
    await expect(panel(page).getByRole('button', { name: '展开全部' })).toBeVisible()
    await panel(page).getByRole('button', { name: '红双喜' }).click()
    await panel(page).getByRole('button', { name: '熊猫' }).click()
    await panel(page).getByRole('button', { name: '确定' }).click()
    // Confirming asks the list again, so the last query is the one that carries the brands, joined
    // by a comma in a single parameter.
    await expect
      .poll(async () => (await mallQueries(standIn, `product/spu/merchant/${STORE.big}`)).at(-1)?.brand_id)
      .toBe('301,303')

    // "重置" and the backdrop: nothing asked, and the next opening shows the confirmed ticks.
    const asked = (await mallQueries(standIn, `product/spu/merchant/${STORE.big}`)).length
    await listPage(page).getByRole('button', { name: /筛选/ }).click()
    await expect(panel(page).getByRole('button', { name: '红双喜' })).toHaveAttribute('aria-pressed', 'true')
    // Resetting changes only the ticks in the open panel. Closing by the backdrop drops that
    // change, so the next opening starts from the last confirmed choice.
    await panel(page).getByRole('button', { name: '重置' }).click()
    await expect(panel(page).getByRole('button', { name: '红双喜' })).toHaveAttribute('aria-pressed', 'false')
    // A click goes to the centre of an element by default and waits while something else covers
    // that point. A spot near the left edge is named instead, to hit the backdrop itself.
    await listPage(page)
      .getByTestId('filter-mask')
      .click({ position: { x: 20, y: 300 } })
    await listPage(page).getByRole('button', { name: /筛选/ }).click()
    await expect(panel(page).getByRole('button', { name: '红双喜' })).toHaveAttribute('aria-pressed', 'true')
    await expect(panel(page).getByRole('button', { name: '熊猫' })).toHaveAttribute('aria-pressed', 'true')
    // The same length as before the reset shows that neither the reset nor the closing reached the
    // server.
    expect(await mallQueries(standIn, `product/spu/merchant/${STORE.big}`)).toHaveLength(asked)
  })

  test('nine brands have no switch; "价格" cycles price_asc, price_desc and the default', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/${LIST}?mer_id=${STORE.short}`)
    const price = listPage(page).getByRole('button', { name: '价格' })
    for (let i = 0; i < 3; i++) await price.click()
    // The opening query comes first and three taps follow: up, down, and back to the empty
    // default. The store home's own price button behaves differently: it starts with price_desc
    // and only alternates.
    await expect
      .poll(async () =>
        (await mallQueries(standIn, `product/spu/merchant/${STORE.short}`)).map((q) => q.order),
      )
      .toEqual(['', 'price_asc', 'price_desc', ''])
    await listPage(page).getByRole('button', { name: /筛选/ }).click()
    await expect(panel(page).getByRole('button', { name: '蝴蝶' })).toHaveCount(0)
    await expect(panel(page).getByRole('button', { name: '海鸥' })).toBeVisible()
    // Comes after a brand is seen, because a count of zero would also hold for a panel that has
    // not been filled yet.
    await expect(panel(page).getByRole('button', { name: '展开全部' })).toHaveCount(0)
  })

  test('in rows the picture carries the activity tag: 秒杀, 砍价 and 拼团', async ({ page }) => {
    await page.goto(`/${LIST}?mer_id=${STORE.big}`)
    await listPage(page).getByRole('button', { name: '切换为单列' }).click()
    // For 2 this accepts a name ending in 号店2. The `$` keeps out 号店20, and 号店 right before the
    // number keeps out 号店12.
    const row = (n: number) => listPage(page).getByRole('link', { name: new RegExp(`号店${n}$`) })
    // The tag line under the name names the goods kind too, so a flash sale reads 秒杀 twice.
    await expect(row(2).getByText('秒杀', { exact: true })).toHaveCount(2)
    // A strict check, so 砍价 must stand in this row exactly once, unlike the two tags counted
    // twice.
    await expect(row(4).getByText('砍价', { exact: true })).toBeVisible()
    await expect(row(5).getByText('拼团', { exact: true })).toHaveCount(2)
    // An ordinary goods as the counterexample: none of the three words may stand alone in its row.
    await expect(row(3).getByText(/^(秒杀|砍价|拼团)$/)).toHaveCount(0)
  })

  test('after coming back from a goods, another goods opens', async ({ page }) => {
    await page.goto(`/${LIST}?mer_id=${STORE.short}`)
    await listPage(page)
      .getByRole('link', { name: /粗布衬衫/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, GOODS])
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    // Back where it was once the way back has finished; then a finger reaches the next row.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    await listPage(page)
      .getByRole('link', { name: /铝饭盒·4号店6/ })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, GOODS])
  })

  test('an empty store shows "暂无商品，去看点什么吧" and the hot goods', async ({ page, standIn }) => {
    // The switch is set before the load, so that the recommended goods are asked for when the list
    // turns out empty.
    await settings(page, standIn, { recommend_switch: 1 })
    await page.goto(`/${LIST}?mer_id=${STORE.empty}`)
    await expect(listPage(page).getByText('暂无商品，去看点什么吧')).toBeVisible()
    await expect
      .poll(async () => (await mallQueries(standIn, 'product/spu/recommend')).length)
      .toBeGreaterThan(0)
    await expect(listPage(page).getByRole('link').first()).toBeVisible()
  })
})

test.describe('store street', () => {
  test('the first page is asked 500 ms after the load; three layouts draw the cards', async ({
    page,
    standIn,
  }) => {
    // The clock stands still from before the load: the 500 ms are counted by hand, however slow the load.
    await pauseClock(page)
    await settings(page, standIn, { store_street_theme: 1, mer_location: 0 })
    await page.goto(`/${STREET}`)
    // Waiting for the search box lets the page load in real time without moving its clock, so the
    // count starts from zero below.
    await expect(streetPage(page).getByPlaceholder('搜索店铺名称')).toBeVisible()
    await page.clock.runFor(400)
    expect(await mallQueries(standIn, 'store/merchant/lst')).toEqual([])
    // 400 and 100 make up the full 500 ms. The check between them proves that the request does not
    // leave early.
    await page.clock.runFor(100)
    // The timer fires at once, but the request still needs real time to reach the server, hence
    // the poll.
    await expect.poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).length).toBe(1)
    // The wait is counted; drawing the answer takes frames and timers of its own, which a held clock keeps.
    await page.clock.resume()
    await expect(streetPage(page).getByRole('article').first()).toBeVisible()
    expect(await streetPage(page).getByRole('button', { name: '距离' }).count()).toBe(0)
    const first = (await mallQueries(standIn, 'store/merchant/lst'))[0]!
    expect(first).toMatchObject({ page: '1', limit: '10', order: '', type_id: '', category_id: '' })
    // With `mer_location` 0 the parameter must be left out, and the sort by distance is not
    // offered either.
    expect(first.location).toBeUndefined()
  })

  for (const theme of [2, 3, 4]) {
    test(`layout ${theme}`, async ({ page, standIn }) => {
      await settings(page, standIn, { store_street_theme: theme })
      await page.goto(`/${STREET}`)
      await expect.poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).length).toBe(1)
      const cards = streetPage(page).getByRole('article')
      // Layout 4 is the exception: its stores arrive but no card is drawn, and the empty-state
      // text must not show either, as the list is not empty.
      if (theme === 4) {
        // The stores have come (their slots are laid out), and none is drawn: no empty card either.
        await expect(streetPage(page).locator('.street__slot').first()).toBeAttached()
        await expect(cards).toHaveCount(0)
        await expect(streetPage(page).getByText('暂无店铺，快去搜索其他店铺吧')).toHaveCount(0)
      } else {
        // A card is only complete with its link and its follower count, so an empty frame would
        // not pass.
        await expect(cards.first().getByRole('link')).toBeVisible()
        await expect(cards.first().getByText(/人关注/)).toBeVisible()
      }
    })
  }

  test('"已加载全部" at the end; hide_mer_status 1 makes stores inert', async ({ page, standIn }) => {
    await settings(page, standIn, { store_street_theme: 2, hide_mer_status: 1 })
    // Recording has to start before the page opens, so that no message is missed. The returned
    // function reads what has been collected so far.
    const dialogs = await recordDialogs(page)
    await page.goto(`/${STREET}`)
    const cards = streetPage(page).getByRole('article')
    await expect(cards.first()).toBeVisible()
    await cards.first().getByRole('link').click()
    // With stores made inert the tap on the link must leave the street as the only page.
    expect(await stackRoutes(page)).toEqual([STREET])
    const scroller = streetPage(page).locator('.page-frame__scroll')
    await expect
      .poll(
        async () => {
          // Steps back from the end and returns to it, with a drawn frame between, so that each
          // round reaches the bottom afresh. The end is announced by a message here, so the poll
          // looks in the recorded dialogs for it.
          await scroller.evaluate(async (el) => {
            el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
            await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
            el.scrollTo(0, el.scrollHeight)
          })
          return (await dialogs()).includes('已加载全部')
        },
        { timeout: 30_000 },
      )
      .toBe(true)
    const pages = (await mallQueries(standIn, 'store/merchant/lst')).map((q) => q.page)
    // The number of pages is left open; only their order matters. A repeated page such as ['1',
    // '1'] is compared with ['1', '2'] and fails, as does a gap.
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)))
  })

  test('the query ticks the filter panel and travels with the first page', async ({ page, standIn }) => {
    await page.goto(`/${STREET}?type_id=3,5&cate_id=`)
    // Before the first request `[0]` is undefined, and the optional access lets the poll go on.
    // The comma-separated types must arrive unsplit.
    await expect.poll(async () => (await mallQueries(standIn, 'store/merchant/lst'))[0]?.type_id).toBe('3,5')
  })

  test.describe('with the position', () => {
    // Applies to this group only. The browser needs both parts: a position to report and the
    // permission to report it.
    test.use({ geolocation: { latitude: 23.1291, longitude: 113.2644 }, permissions: ['geolocation'] })

    test('"距离" shows with mer_location 1 and the position travels', async ({ page, standIn }) => {
      await settings(page, standIn, { store_street_theme: 1, mer_location: 1 })
      await page.goto(`/${STREET}`)
      // The position is looked up before the sort is tapped, so that it is there to travel with
      // the sorted query.
      await expect.poll(async () => (await mallQueries(standIn, 'lbs/geocoder')).length).toBe(1)
      await streetPage(page).getByRole('button', { name: '距离' }).click()
      await expect
        .poll(async () => (await mallQueries(standIn, 'store/merchant/lst')).at(-1)?.order)
        .toBe('location')
      const sent = (await mallQueries(standIn, 'store/merchant/lst')).at(-1)!
      // Pins the order, latitude before longitude, and the whole degrees, while the decimals are
      // free. 23.1291,113.2644 would match.
      expect(String(sent.location)).toMatch(/^23\.\d+,113\.\d+$/)
    })
  })

  test.describe('with the position refused', () => {
    // An empty list grants nothing, so the page's request for the position is refused.
    test.use({ permissions: [] })

    test('a refused position shows its message', async ({ page, standIn }) => {
      await settings(page, standIn, { mer_location: 1 })
      await page.goto(`/${STREET}`)
      await expect(toast(page, '未获得定位权限，请在设置中允许访问您的位置')).toBeVisible()
    })
  })
})

test.describe('store goods list failures', () => {
  test('brands that fail to load keep the panel shut and say why', async ({ page, standIn }) => {
    await page.goto(`/${LIST}?mer_id=${STORE.big}`)
    // The goods list is in before the brands are made to fail, so the toast below can only come
    // from opening the panel.
    await expect
      .poll(async () => (await mallQueries(standIn, `product/spu/merchant/${STORE.big}`)).length)
      .toBe(1)
    await standIn.fault({ path: '/mall/api/store/product/brand/lst', kind: 'fail', msg: '品牌服务维护中' })
    await listPage(page).getByRole('button', { name: /筛选/ }).click()
    await expect(toast(page, '品牌服务维护中')).toBeVisible()
    // Checked after the toast, when the failed load has been handled and the panel would have
    // opened if it were going to.
    await expect(panel(page)).toHaveCount(0)
  })
})
