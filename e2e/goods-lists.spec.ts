/*
 * Drives the merchant's two goods lists in a browser: taking goods off the shelf, deleting and
 * restoring them, paging, tabs, shortcuts and the way into the goods form. The tests find rows by
 * the goods' accessible name, act on them, and compare the screen with the queries the mock server
 * recorded. Tests about drafts also watch the browser's storage; their recorder must be installed
 * before the page loads, while the drafts are written after the list has appeared. Held requests
 * and faults set up late or failed answers.
 */
import { SERVICE_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { NO_GOODS_RIGHT_TEXT as REFUSAL } from '../mock-server/mall-api/goods-admin-access'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, recordDialogs, signIn, stackRoutes, swipe } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The merchant's goods lists, signed in as the seeded staff member Varnelle客服 with goods rights at
// merchant 1: the product list with its shortcuts, and the goods by status.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/product/list/index'
const BY_STATUS = 'packages-shopping/product/goodsOnSale/index'
const FORM = 'packages-shopping/product/addGoods/index'
/**
 * The order matters: the last two entries are the flags, so slice(0, 7) means all drafts except
 * the flags, and removed keys are reported in this order.
 */
const DRAFT_KEYS = [
  'addGoodsFormData',
  'singleSpecification',
  'attrValue',
  'modifyPriceData',
  'addGoodsSecoundData',
  'goodsDis',
  'editGoodsDetils',
  'canChange',
  'canChangeSecound',
]

/**
 * Two sign-ins are needed, one for the app and one for the mall. The defaults are the staff member
 * with goods rights; the refusal test at the end passes another pair.
 */
async function asStaff(page: Page, token = SERVICE_TOKEN, mallToken = MALL_STAFF_TOKEN) {
  await signIn(page, token)
  await withMallToken(page, mallToken)
}

/**
 * The queries sent to one mall address, in the order recorded. Values are text, so numbers are
 * compared as '20' or converted first.
 */
const asked = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.query as Record<string, string>)

/**
 * Looks inside the frame of the given route, because pages lower in the stack may have lists of
 * their own.
 */
const rowsOf = (page: Page, route: string) =>
  frame(page, route).getByRole('region', { name: '商品列表' }).getByRole('article')

/**
 * The offset is far larger than a list of this size needs, so the page stops at its end; a
 * duration of 0 skips the animation.
 */
const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

/**
 * Reads the page on top of the app's own stack, with the options it was opened with, which the
 * tests compare as text.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const top = window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)
    return { route: top?.route, options: top?.options }
  })

/**
 * Finds a row by its full name. Rows found by their buttons stop matching once an action changes
 * those buttons, so the tests note the name first and continue with this.
 */
const rowNamed = (page: Page, route: string, name: string) =>
  frame(page, route).getByRole('region', { name: '商品列表' }).getByRole('article', { name, exact: true })

const box = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text })

/** A draft under each of the nine keys, left by an edit of goods 7 (no goods of the seed has that id). */
const seedDrafts = (page: Page, form: Record<string, unknown> = { product_id: 7 }) =>
  page.evaluate(
    ({ keys, form }) => {
      // Gives each key a value of a plausible shape: the form as passed in, a list for attrValue,
      // true for both keys that begin with canChange, and an object with the goods' id for the
      // rest.
      const value = (key: string) =>
        key === 'addGoodsFormData'
          ? form
          : key === 'attrValue'
            ? [{ price: '7' }]
            : key.startsWith('canChange')
              ? true
              : { product_id: 7 }
      for (const key of keys) localStorage.setItem(key, JSON.stringify(value(key)))
    },
    { keys: DRAFT_KEYS, form },
  )

/** Records every key the app removes from its storage, from its first script on. Call before the page loads. */
async function recordRemovals(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts and again on each full load, so the record
  // starts empty after every open.
  await page.addInitScript(() => {
    const removed: string[] = []
    ;(window as unknown as { __removed: string[] }).__removed = removed
    // The original method is kept and called below, so keys are really removed and the app behaves
    // as usual. A key is noted even if nothing was stored under it.
    const remove = Storage.prototype.removeItem
    Storage.prototype.removeItem = function (this: Storage, key: string) {
      removed.push(key)
      return remove.call(this, key)
    }
  })
  // Hands back a reader and not the list, since the list lives in the browser and keeps growing.
  return () => page.evaluate(() => (window as unknown as { __removed: string[] }).__removed)
}

/** The draft keys removed so far, each once, in the table's order. */
const draftsRemoved = async (removals: () => Promise<string[]>) => {
  const removed = await removals()
  return DRAFT_KEYS.filter((key) => removed.includes(key))
}

test.describe('the product list', () => {
  test('pages of 20; 下架 asks, then says 下架成功 and the row offers 上架 and 删除 @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?mer_id=1`)
    const rows = rowsOf(page, LIST)
    await expect(rows).toHaveCount(20)
    // Each poll scrolls to the end again, which brings in one page after another until the list
    // reports itself finished.
    await expect
      .poll(async () => {
        await toBottom(page)
        return frame(page, LIST).getByRole('region', { name: '商品列表' }).getAttribute('data-list-status')
      })
      .toBe('finished')
    const pages = await asked(standIn, 'server/1/product/lst')
    expect(pages.every((q) => q.limit === '20')).toBe(true)
    // Every page asked once, in order, and the short one ends the list.
    expect(pages.map((q) => Number(q.page))).toEqual(pages.map((_, i) => i + 1))
    // Works out the page count from the rows: 45 rows give 46 / 20 = 2.3, so 3 pages. The added 1
    // is for a last page that is exactly full: 40 rows give 41 / 20, again 3, because a full page
    // does not end the list and an empty one follows.
    expect(Math.ceil(((await rows.count()) + 1) / 20)).toBe(pages.length)

    // This locator is looked up anew at each use and would move to another row once 下架 has become
    // 上架, so the name is taken now.
    const row = rows.filter({ has: page.getByRole('button', { name: '下架' }) }).first()
    const name = (await row.getAttribute('aria-label'))!
    const same = rowNamed(page, LIST, name)
    await row.getByRole('button', { name: '下架' }).click()
    await box(page, '确定要下架该商品么？').getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('下架成功')
    // An array checks the number, the text and the order of the buttons together.
    await expect(same.getByRole('button')).toHaveText(['上架', '编辑', '预览', '删除'])
  })

  test('删除 names the goods in quotes; cancel keeps it, 确定 takes the row away', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    const rows = rowsOf(page, LIST)
    const row = rows.filter({ has: page.getByRole('button', { name: '删除' }) }).first()
    await expect(row).toBeVisible()
    const name = (await row.getAttribute('aria-label'))!
    const asks = `商品"${name}"将被加入回收站，请问是否继续?`
    await row.getByRole('button', { name: '删除' }).click()
    await box(page, asks).getByRole('button', { name: '取消' }).click()
    // Waits for the box to close so that the second tap on 删除 does not land on it.
    await expect(box(page, asks)).toHaveCount(0)
    // Cancelling must leave the row; the same question is then asked again and confirmed.
    await expect(rowNamed(page, LIST, name)).toHaveCount(1)
    await row.getByRole('button', { name: '删除' }).click()
    await box(page, asks).getByRole('button', { name: '确定' }).click()
    await expect(rowNamed(page, LIST, name)).toHaveCount(0)
  })

  test('each shortcut opens its page for the merchant; the second panel page is a swipe away', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    const panel = frame(page, LIST).getByRole('navigation', { name: '商品管理功能' })
    // Three of the shortcuts open the same page and differ in `type` alone, so the options are
    // compared along with the route.
    const opens: [string, string, Record<string, string>][] = [
      ['添加商品', FORM, { mer_id: '1' }],
      ['在售商品', BY_STATUS, { mer_id: '1', type: '1' }],
      ['售罄商品', BY_STATUS, { mer_id: '1', type: '3' }],
      ['回收站', BY_STATUS, { mer_id: '1', type: '5' }],
      ['店铺分类', 'packages-shopping/product/storeClassification/index', { mer_id: '1' }],
    ]
    for (const [label, route, options] of opens) {
      await panel.getByRole('button', { name: label }).click()
      await expect.poll(() => topPage(page)).toEqual({ route, options })
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
      // The next shortcut is tapped only when the list is alone in the stack again; a tap during
      // the return could be lost.
      await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    }
    // The panel keeps its page when the list shows again; a swipe on the last page wraps to the first.
    const first = panel.getByRole('group', { name: '功能第1页' })
    const second = panel.getByRole('group', { name: '功能第2页' })
    const swipeLeft = async () => {
      const area = (await panel.boundingBox())!
      const y = area.y + area.height / 2
      // Swipes at half height from 20 px inside the right edge to 20 px inside the left one, which
      // is nearly the full width of the panel.
      await swipe(page, { x: area.x + area.width - 20, y }, { x: area.x + 20, y })
    }
    await swipeLeft()
    // Nine tenths must be in view, so a panel page still sliding in does not count.
    await expect(second).toBeInViewport({ ratio: 0.9 })
    for (const [label, route] of [
      ['运费模板', 'packages-shopping/product/addGoods/freightTemplate'],
      ['规格模板', 'packages-shopping/product/addGoods/mulSpecification'],
    ]) {
      await second.getByRole('button', { name: label }).click()
      await expect.poll(() => topPage(page)).toEqual({ route, options: { mer_id: '1' } })
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
      await expect.poll(() => stackRoutes(page)).toEqual([LIST])
      await expect(second).toBeInViewport({ ratio: 0.9 })
    }
    await swipeLeft()
    await expect(first).toBeInViewport({ ratio: 0.9 })
  })

  for (const { draft, form, removed } of [
    { draft: 'of new goods', form: { store_name: '新品' }, removed: [] },
    { draft: 'of an edit', form: { product_id: 7 }, removed: DRAFT_KEYS.slice(0, 7) },
  ])
    test(`添加商品 with a draft ${draft} removes ${removed.length} of the nine keys`, async ({
      page,
      open,
    }) => {
      await asStaff(page)
      // Must come before the open, because the recorder works through an init script.
      const removals = await recordRemovals(page)
      await open(`/${LIST}?mer_id=1`)
      await expect(rowsOf(page, LIST).first()).toBeVisible()
      // Written once the list is showing, so the drafts are in place just before the tap that has
      // to deal with them.
      await seedDrafts(page, form)
      await frame(page, LIST).getByRole('button', { name: '添加商品' }).click()
      await expect.poll(() => topPage(page)).toEqual({ route: FORM, options: { mer_id: '1' } })
      // Drafts of new goods are all kept so that the work can go on. Drafts with a product_id
      // belong to an edit and lose the first seven keys, while the two flags are not removed.
      expect(await draftsRemoved(removals)).toEqual(removed)
    })

  test('预览 opens the goods page the buyers see', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    // A goods on the shelf: buyers see it.
    const row = rowsOf(page, LIST)
      .filter({ has: page.getByRole('button', { name: '下架' }) })
      .first()
    const name = (await row.getAttribute('aria-label'))!
    await row.getByRole('button', { name: '预览' }).click()
    // A partial match, because the options also carry the goods' id, which this test does not
    // know.
    await expect.poll(() => topPage(page)).toMatchObject({ route: 'packages-shopping/goods_details/index' })
    await expect(frame(page, 'packages-shopping/goods_details/index').getByText(name).first()).toBeVisible()
  })
})

for (const [list, route] of [
  ['the product list', `${LIST}?mer_id=1`],
  ['goods by status', `${BY_STATUS}?mer_id=1&type=1`],
] as const)
  test(`编辑 on ${list} removes all nine draft keys and opens the form on the goods`, async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const removals = await recordRemovals(page)
    await open(`/${route}`)
    // Cuts the query off, since frames are found by the bare route: '…/list/index?mer_id=1'
    // becomes '…/list/index'.
    const at = route.split('?')[0]
    const row = rowsOf(page, at).first()
    await expect(row).toBeVisible()
    await seedDrafts(page)
    await row.getByRole('button', { name: '编辑' }).click()
    // Which goods come first is not fixed here, so any id made of digits is accepted.
    await expect
      .poll(() => topPage(page))
      .toEqual({ route: FORM, options: { mer_id: '1', product_id: expect.stringMatching(/^\d+$/) } })
    // Unlike 添加商品, an edit removes the two flags as well, so nothing of an earlier goods can mix
    // into this one.
    expect(await draftsRemoved(removals)).toEqual(DRAFT_KEYS)
  })

test.describe('goods by status', () => {
  test('seven tabs; the sixth chosen scrolls the strip three tab widths @both', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${BY_STATUS}?mer_id=1&type=6`)
    const strip = frame(page, BY_STATUS).getByRole('tablist', { name: '商品状态' })
    await expect(strip.getByRole('tab')).toHaveCount(7)
    // Tabs are counted from 0 here, so type=6 in the address is the tab at index 5.
    await expect(strip.getByRole('tab').nth(5)).toHaveAttribute('aria-selected', 'true')
    const width = (await strip.getByRole('tab').first().boundingBox())!.width
    // Five tabs fill a strip 375 px wide, 75 px each. With 0 as the precision, a difference below
    // half a pixel is accepted.
    expect(width).toBeCloseTo(375 / 5, 0)
    // With 75 px tabs this expects an offset of 225 px. It is polled because the strip may still
    // be moving when the tab is already marked.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(3 * width, 0)
  })

  test('tabs that arrive after a full first page ask for the second at once', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    // Holds the request for the tabs while the goods themselves are let through, which fixes the
    // order of the two answers.
    const release = await holdRequests(page, (url) => url.pathname.endsWith('/server/1/product/title'))
    await open(`/${BY_STATUS}?mer_id=1&type=1`)
    await expect(rowsOf(page, BY_STATUS)).toHaveCount(15)
    // While the tabs are held, the full first page of 15 has not led to a second request.
    expect((await asked(standIn, 'server/1/product/lst')).map((q) => q.page)).toEqual(['1'])
    release()
    await expect(frame(page, BY_STATUS).getByRole('tab', { name: '在售商品' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // The test does no scrolling, so the request for page 2 must follow from the arrival of the
    // tabs.
    await expect
      .poll(async () => (await asked(standIn, 'server/1/product/lst')).map((q) => q.page))
      .toEqual(['1', '2'])
  })

  test('on sale: 下架 takes the row away; a search lists what matches from page 1', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${BY_STATUS}?mer_id=1&type=1`)
    const rows = rowsOf(page, BY_STATUS)
    await expect(rows).toHaveCount(15)
    // Goods on sale may still offer 上架 or 下架, so the pattern takes either; the second button must
    // be 编辑. Three rows are enough as a sample.
    for (const row of (await rows.all()).slice(0, 3))
      await expect(row.getByRole('button')).toHaveText([/^[上下]架$/, '编辑'])
    const row = rows.filter({ has: page.getByRole('button', { name: '下架' }) }).first()
    const name = (await row.getAttribute('aria-label'))!
    await row.getByRole('button', { name: '下架' }).click()
    // This list shows one state at a time, so goods taken off the shelf leave it, whereas the
    // product list keeps the row and changes its buttons.
    await expect(rowNamed(page, BY_STATUS, name)).toHaveCount(0)
    await expect.poll(dialogs).toContain('下架成功')

    const search = frame(page, BY_STATUS).getByRole('search').getByRole('searchbox')
    await search.fill('多规格')
    await search.press('Enter')
    await expect(rows.first()).toBeVisible()
    // all() takes the rows present at that moment without waiting, which is why a visible first
    // row is awaited before it.
    for (const shown of await rows.all()) await expect(shown).toHaveAccessibleName(/多规格/)
    // The last query shows that a search starts over at page 1 and keeps the chosen tab as its
    // type.
    expect((await asked(standIn, 'server/1/product/lst')).at(-1)).toMatchObject({
      page: '1',
      limit: '15',
      keyword: '多规格',
      type: '1',
    })
  })

  test('the recycle bin offers 删除 and 恢复; 删除 on a deleted goods says 删除成功, 恢复 asks and restores', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${BY_STATUS}?mer_id=1&type=5`)
    const rows = rowsOf(page, BY_STATUS)
    await expect(rows.first()).toBeVisible()
    for (const row of await rows.all()) await expect(row.getByRole('button')).toHaveText(['删除', '恢复'])

    const first = rows.first()
    const name = (await first.getAttribute('aria-label'))!
    await first.getByRole('button', { name: '删除' }).click()
    await box(page, `商品"${name}"将被删除，请问是否继续?`).getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('删除成功')
    // The goods already lay in the recycle bin, so this second deletion takes them out of it.
    await expect(rowNamed(page, BY_STATUS, name)).toHaveCount(0)

    // A fresh page: taps just after a change are kept from reaching the row that moved up.
    await open(`/${BY_STATUS}?mer_id=1&type=5`)
    const next = rowsOf(page, BY_STATUS).first()
    const other = (await next.getAttribute('aria-label'))!
    await next.getByRole('button', { name: '恢复' }).click()
    await box(page, `商品"${other}"，将被还原，请问是否继续`).getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('恢复成功')
    await expect(rowNamed(page, BY_STATUS, other)).toHaveCount(0)
  })

  test('a double tap sends one change: 店铺推荐 on the product list, 下架 on goods by status', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    // Counts the changes of both kinds, recommending and shelf status, over the whole test, so the
    // total goes on growing across the two pages.
    const changes = async () =>
      (await standIn.calls()).filter((c) => /\/server\/1\/product\/(good|status)\//.test(c.url)).length
    await open(`/${LIST}?mer_id=1`)
    const card = rowsOf(page, LIST)
      .filter({ has: page.getByRole('button', { name: '店铺推荐' }) })
      .first()
    const name = (await card.getAttribute('aria-label'))!
    await card.getByRole('button', { name: '店铺推荐' }).dblclick()
    // The button turning to 取消推荐 shows that the change has gone through; counting earlier could
    // come before a second request.
    await expect(rowNamed(page, LIST, name).getByRole('button', { name: '取消推荐' })).toBeVisible()
    expect(await changes()).toBe(1)

    await open(`/${BY_STATUS}?mer_id=1&type=1`)
    const rows = rowsOf(page, BY_STATUS)
    await expect(rows).toHaveCount(15)
    const row = rows.filter({ has: page.getByRole('button', { name: '下架' }) }).first()
    const gone = (await row.getAttribute('aria-label'))!
    await row.getByRole('button', { name: '下架' }).dblclick()
    await expect(rowNamed(page, BY_STATUS, gone)).toHaveCount(0)
    // The total is 2: one from the product list and one from here, although both buttons were
    // tapped twice.
    expect(await changes()).toBe(2)
  })

  test('quick tab taps with a held answer never mix states', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${BY_STATUS}?mer_id=1&type=1`)
    const top = frame(page, BY_STATUS)
    const rows = rowsOf(page, BY_STATUS)
    await expect(rows.first()).toBeVisible()
    // Holds list answers for type 3 (售罄商品) alone, so the other tabs load normally.
    const release = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/server/1/product/lst') && url.searchParams.get('type') === '3',
    )
    await top.getByRole('tab', { name: '售罄商品' }).click()
    await top.getByRole('tab', { name: '回收站' }).click()
    await expect(rows.first()).toBeVisible()
    // Let go after both taps, when the page already shows rows, so the late answer gets its chance
    // to overwrite them.
    release()
    await expect(top.getByRole('tab', { name: '回收站' })).toHaveAttribute('aria-selected', 'true')
    // The held answer of 售罄商品 arrives and goes unseen: every row stays one of the recycle bin.
    await expect(rows.filter({ hasText: '售罄·' })).toHaveCount(0)
    // The buttons tell the states apart: the pair 删除 and 恢复 belongs to the recycle bin.
    for (const row of await rows.all()) await expect(row.getByRole('button')).toHaveText(['删除', '恢复'])
  })
})

test.describe('failures', () => {
  for (const [name, route, size] of [
    ['the product list', `${LIST}?mer_id=1`, 20],
    ['goods by status', `${BY_STATUS}?mer_id=1&type=1`, 15],
  ] as const)
    test(`a failed page of ${name} toasts its text and retries from its row`, async ({
      page,
      open,
      standIn,
    }) => {
      await asStaff(page)
      const dialogs = await recordDialogs(page)
      // skip: 1 lets the first page through, so the fault strikes the second; the retry after it
      // succeeds without clearing.
      await standIn.fault({
        path: '/mall/api/server/1/product/lst',
        kind: 'fail',
        msg: '商品加载失败',
        skip: 1,
      })
      const at = route.split('?')[0]
      await open(`/${route}`)
      const rows = rowsOf(page, at)
      await expect(rows).toHaveCount(size)
      await toBottom(page)
      await expect.poll(dialogs).toContain('商品加载失败')
      // The retry row, unless the page's own next bottom reach has asked again already.
      await expect
        .poll(
          async () => {
            // Clicks inside the browser, where a retry row that is not there does nothing instead
            // of making the test wait for it.
            await frame(page, at).evaluate((el) =>
              el.querySelector<HTMLElement>('.paged-list-footer--error')?.click(),
            )
            return rows.count()
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(size)
      // Page 1, the failed page 2 and its retry, in that order. The list may have gone on to later
      // pages by now, so only the first three are compared.
      const pages = (await asked(standIn, 'server/1/product/lst')).map((q) => q.page)
      expect(pages.slice(0, 3)).toEqual(['1', '2', '2'])
    })

  test("another merchant's staff gets the server's refusal on merchant 1's goods by an edited address", async ({
    page,
    open,
  }) => {
    // Signs in as a different person for both the app and the mall, while the addresses below
    // still name merchant 1.
    await asStaff(page, TEST_TOKEN_2, MALL_TEST_TOKEN_2)
    const dialogs = await recordDialogs(page)
    for (const route of [`${LIST}?mer_id=1`, `${BY_STATUS}?mer_id=1&type=1`]) {
      await open(`/${route}`)
      await expect.poll(async () => (await dialogs()).length).toBeGreaterThan(0)
      // Checked after a message has been recorded, since an empty list would also be found before
      // any answer.
      await expect(rowsOf(page, route.split('?')[0])).toHaveCount(0)
    }
    // The expected text is imported from the mock server, so the test compares the message with
    // the very wording sent.
    expect(await dialogs()).toContain(REFUSAL)
  })
})
