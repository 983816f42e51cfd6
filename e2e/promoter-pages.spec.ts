import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'

// The promoter's pages signed in as 老街的风, the seeded promoter: home, team, orders, records and ranks.

test.use({ seam: { exposeRuntime: true } })

/**
 * Routes carry no leading slash, since that is the form compared with the page stack and handed to
 * frame; openSignedIn puts the slash in front when it opens one.
 */
const USERS = 'packages-shopping/users'
const HOME = `${USERS}/user_spread_user/index`
const TEAM = `${USERS}/promoter-list/index`
const ORDERS = `${USERS}/promoter-order/index`
const RECORDS = `${USERS}/user_spread_money/index`
const COMMISSION_RANK = `${USERS}/commission_rank/index`
const PROMOTER_RANK = `${USERS}/promoter_rank/index`

/**
 * Names just the one method that queries needs, so the whole standIn fixture fits by its shape.
 */
type StandIn = { calls: () => Promise<{ url: string }[]> }

/** The queries of the calls to a mall path, oldest first. */
async function queries(standIn: StandIn, path: string): Promise<Record<string, string>[]> {
  return callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) =>
    Object.fromEntries(new URL(c.url, 'http://x').searchParams),
  )
}

/**
 * Sign-in and mall token come before open, so both are in place when the page first loads. The
 * route may carry a query such as ?type=1, while frame is given the bare route.
 */
async function openSignedIn(page: Page, open: (r: string) => Promise<void>, route: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${route}`)
}

/** The browser's local midnight of today + `days`, in whole seconds. */
const midnight = (page: Page, days = 0) =>
  page.evaluate((d) => {
    // Evaluated in the page, so the browser's time zone decides and not that of the test process.
    // The Date constructor carries day numbers across month ends: on 3 March of a common year, d =
    // -6 gives day -3, which is 25 February.
    const now = new Date()
    return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + d).getTime() / 1000)
  }, days)

test.describe('the promoter home', () => {
  test('figures, the default level picture, the rules filled in after an early open without running their script @both', async ({
    page,
    open,
    standIn,
  }) => {
    // The listener is in place before the page opens, so no early dialog is missed. Once a
    // listener exists Playwright leaves the dialog to it, and one that is not dismissed would
    // block the page. The list must still be empty at the end.
    const alerts: string[] = []
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    // The rules come late: the popup is opened before they arrive.
    await standIn.fault({ path: '/mall/api/agreement/sys_extension_agree', kind: 'timeout', delayMs: 1500 })
    await openSignedIn(page, open, HOME)
    const home = frame(page, HOME)
    await expect(home.getByTestId('promoter-commission')).toHaveText('476.80')
    await expect(home.getByTestId('promoter-yesterday')).toHaveText('18.60')
    await expect(home.getByTestId('promoter-extracted')).toHaveText('520.00')
    const level = home.getByTestId('promoter-level')
    await expect(level).toContainText('青铜推广员')
    await expect(level.locator('img')).toHaveAttribute('src', /\/static\/images\/level_avatar\.png$/)
    // The level has no page of its own: nothing to tap.
    await expect(level.getByRole('button')).toHaveCount(0)
    await home.getByRole('button', { name: '佣金说明' }).click()
    const rules = page.getByTestId('promoter-rules')
    await expect(rules).toBeVisible()
    // The popup is visible before its text is there, so this wait has to outlast the 1500 ms delay
    // and the page's handling of it.
    await expect(rules).toContainText('一级推广返佣 10%', { timeout: 10_000 })
    await expect(rules.locator('img')).toHaveCount(1)
    // Read together with the count of 1 above: the picture from the rules stays and only its
    // handler is gone. Without that count, dropping the whole picture would pass as well.
    await expect(rules.locator('img[onerror]')).toHaveCount(0)
    expect(alerts).toEqual([])
  })

  // Button label and the route it must open. Names are matched as substrings, so the labels are
  // given in full: 排行 alone would fit two of them.
  const tiles = [
    ['推广人统计', TEAM],
    ['佣金明细', RECORDS],
    ['推广人订单', ORDERS],
    ['推广人排行', PROMOTER_RANK],
    ['佣金排行', COMMISSION_RANK],
    ['达人订单', `${USERS}/recommend-order/index`],
  ] as const
  test('every tile opens its page', async ({ page, open }) => {
    await openSignedIn(page, open, HOME)
    const home = frame(page, HOME)
    await expect(home.getByTestId('promoter-commission')).toHaveText('476.80')
    // Each round ends by waiting for the stack to be home alone. Without that wait the next tap
    // could come while the previous page is still on top, and the next comparison could find a
    // leftover route.
    for (const [text, route] of tiles) {
      await home.getByRole('button', { name: text }).click()
      await expect.poll(() => stackRoutes(page)).toEqual([HOME, route])
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    }
    // The cash-out total is a button of its own and leads to the same route as the 佣金明细 tile.
    await home.getByRole('button', { name: /累计已提/ }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, RECORDS])
  })

  test('a failed summary shows its text and opens the mall "my" page', async ({ page, open, standIn }) => {
    // Planted before the page opens, as the summary is asked for during the first load.
    await standIn.fault({ path: '/mall/api/user/spread_info', kind: 'fail', msg: '推广信息获取失败' })
    await openSignedIn(page, open, HOME)
    await expect(toast(page, '推广信息获取失败')).toBeVisible()
    // One entry in the stack means the mall page has replaced the failed one, so going back cannot
    // land on it again. The longer limit leaves room for a pause after the toast.
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual(['packages-shopping/user/index'])
  })
})

test.describe('the promoter team', () => {
  test('today, seven days and a custom range send local-midnight bounds', async ({ page, open, standIn }) => {
    await openSignedIn(page, open, TEAM)
    const team = frame(page, TEAM)
    // Rows on screen mean the first load has been answered, so the tap below does not compete with
    // it.
    await expect(team.getByRole('article')).not.toHaveCount(0)
    const today = await midnight(page)
    await team.getByRole('button', { name: '今日', exact: true }).click()
    // The upper bound is the last second of the day, not the next midnight: start T goes with stop
    // T + 86399, which is 23:59:59.
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).at(-1))
      .toMatchObject({
        page: '1',
        limit: '20',
        start: String(today),
        stop: String(today + 86400 - 1),
      })
    // Two rows show that the answer for the range replaced the unfiltered list; appended rows
    // would give more.
    await expect(team.getByRole('article')).toHaveCount(2)
    await team.getByRole('button', { name: '近7日' }).click()
    // Today counts as one of the seven days, so the start lies six days back: six earlier days and
    // today make 7 × 86400 seconds, less one for the inclusive end. The sum takes each day as 24
    // hours.
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).at(-1))
      .toMatchObject({
        start: String(today - 6 * 86400),
        stop: String(today + 86400 - 1),
      })

    // On the calendar: the 10th first, then the 3rd, then the 10th again (a tap before the start restarts).
    await team.getByRole('button', { name: /自定义时间/ }).click()
    // Built as the calendar writes its headings, with no leading zero. The closing 月 keeps the
    // substring match exact: 2027年1月 does not occur in 2027年11月.
    const month = await page.evaluate(() => {
      const now = new Date()
      return `${now.getFullYear()}年${now.getMonth() + 1}月`
    })
    const sheet = page.locator('.van-calendar__month').filter({ hasText: month }).first()
    // Matches the start of the cell's text, leaving room for more after the number. For 3 the
    // pattern also fits 30 and 31, and first() then takes the earliest cell.
    const day = (n: number) => sheet.locator('.van-calendar__day', { hasText: new RegExp(`^${n}`) }).first()
    await day(10).click()
    await day(3).click()
    await day(10).click()
    await page.getByRole('button', { name: '确认' }).click()
    // Midnight of the 3rd, the start of the chosen range. Adding seven days gives the 10th, whose
    // last second is the expected stop; had the first tap on the 10th still counted as the start,
    // this value would differ.
    const first = await page.evaluate(() => {
      const now = new Date()
      return Math.floor(new Date(now.getFullYear(), now.getMonth(), 3).getTime() / 1000)
    })
    const tenth = first + 7 * 86400
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).at(-1))
      .toMatchObject({
        start: String(first),
        stop: String(tenth + 86400 - 1),
      })
  })

  test('the sort cycles; the second level clears search and sort and keeps the range', async ({
    page,
    open,
    standIn,
  }) => {
    await openSignedIn(page, open, TEAM)
    const team = frame(page, TEAM)
    await expect(team.getByRole('tab', { name: '一级(45)' })).toBeVisible()
    // A member without an avatar shows the app's own picture, and it loads.
    const bare = team.getByRole('article', { name: '吴小雨5' }).locator('img')
    await expect(bare).toHaveAttribute('src', /\/images\/f\.png$/)
    // An img whose file fails to load keeps a naturalWidth of 0, so this proves the picture
    // arrived, which the src alone does not.
    await expect.poll(() => bare.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const sorts: string[] = []
    // The opening load is one call and each tap adds one, so after tap i the total is i + 2: 2, 3,
    // 4. Waiting for that exact number makes sure at(-1) is this tap's call and not the one
    // before. A sort that is not sent counts like an empty one.
    for (let i = 0; i < 3; i++) {
      await team.getByRole('button', { name: '金额排序' }).click()
      await expect.poll(async () => (await queries(standIn, 'user/spread_list')).length).toBe(i + 2)
      sorts.push((await queries(standIn, 'user/spread_list')).at(-1)?.sort ?? '')
    }
    expect(sorts).toEqual(['pay_price DESC', 'pay_price ASC', ''])

    // Range, sort and keyword are all set before the level changes, so that the next call shows
    // which of them it drops and which it keeps.
    await team.getByRole('button', { name: '近7日' }).click()
    await team.getByRole('button', { name: '团队排序' }).click()
    const box = team.getByRole('searchbox', { name: '搜索用户名称' })
    await box.fill('林')
    await box.press('Enter')
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).at(-1))
      .toMatchObject({
        keyword: '林',
        sort: 'spread_count DESC',
      })
    // Taken from the call just matched, so the check after the switch compares two values the page
    // itself sent and needs no clock of its own.
    const sevenDays = (await queries(standIn, 'user/spread_list')).at(-1)?.start
    await team.getByRole('tab', { name: '二级(12)' }).click()
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).at(-1))
      .toMatchObject({
        level: '2',
        keyword: '',
        sort: '',
        start: sevenDays,
      })
    // The box is emptied along with the keyword. The orders page behaves differently: there the
    // box keeps its text while the keyword goes out empty.
    await expect(box).toHaveValue('')
  })

  test('a failed page shows the retry row; a tap asks the same page again', async ({
    page,
    open,
    standIn,
  }) => {
    // Meets the opening load only; by the time of the retry tap it is spent, and the rows come.
    await standIn.fault({ path: '/mall/api/user/spread_list', kind: 'fail', msg: '网络繁忙' })
    await openSignedIn(page, open, TEAM)
    const team = frame(page, TEAM)
    const retry = team.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(team.getByRole('article')).not.toHaveCount(0)
    // Only the first two calls are compared, since more pages may follow once rows are drawn. A
    // page counter that moved on despite the failure would give '1', '2'.
    expect((await queries(standIn, 'user/spread_list')).map((q) => q.page).slice(0, 2)).toEqual(['1', '1'])
  })

  test('coming back from another page appends the next page', async ({ page, open, standIn }) => {
    await openSignedIn(page, open, TEAM)
    const team = frame(page, TEAM)
    await expect(team.getByRole('article')).not.toHaveCount(0)
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).map((q) => q.page))
      .toContain('1')
    // Puts the home above the team page, which stays in the stack beneath with its list. Page 1 is
    // known to have been asked by now, so a later page 2 can be put down to the return.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/packages-shopping/users/user_spread_user/index' }),
    )
    await expect.poll(() => stackRoutes(page)).toEqual([TEAM, HOME])
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    // Looks for page 2 anywhere in the record rather than at its end, as further pages may follow
    // it.
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_list')).map((q) => q.page))
      .toContain('2')
    const pages = (await queries(standIn, 'user/spread_list')).map((q) => q.page)
    // Page 2 follows page 1 without a reset: page 1 was never asked again.
    expect(pages.filter((p) => p === '1')).toHaveLength(1)
  })
})

test.describe('the promoter orders', () => {
  test('ask 8, then 20 after a search; a range clears the keyword while the box keeps it @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openSignedIn(page, open, ORDERS)
    const orders = frame(page, ORDERS)
    await expect(orders.getByText('共30笔订单')).toBeVisible()
    // Read without polling: the total on screen shows that the first call has been answered.
    expect((await queries(standIn, 'user/spread_order'))[0]).toMatchObject({ page: '1', limit: '8' })
    await expect(orders.getByText(/待结算佣金：¥/).first()).toBeVisible()
    await expect(orders.getByText(/返佣：¥/).first()).toBeVisible()
    const box = orders.getByPlaceholder('搜索用户昵称或商品名称')
    await box.fill('陶瓷')
    await box.press('Enter')
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_order')).at(-1))
      .toMatchObject({
        page: '1',
        limit: '20',
        keyword: '陶瓷',
      })
    await expect(orders.getByText('共5笔订单')).toBeVisible()
    // Choosing 全部 sends 0 for both bounds, which stands for no range. The limit stays at the 20
    // that the search brought in and does not fall back to the opening 8.
    await orders.getByRole('button', { name: '全部' }).click()
    await expect
      .poll(async () => (await queries(standIn, 'user/spread_order')).at(-1))
      .toMatchObject({
        limit: '20',
        keyword: '',
        start: '0',
        stop: '0',
      })
    // The text in the box no longer describes the list: the last call had an empty keyword, and
    // the total returning from 5 to 30 confirms that nothing is filtered.
    await expect(box).toHaveValue('陶瓷')
    await expect(orders.getByText('共30笔订单')).toBeVisible()
  })
})

test.describe('the money records', () => {
  test('cash-outs show their kinds, a failure with its reason and "+"', async ({ page, open, standIn }) => {
    // The type in the query picks the kind of record: 1 gives cash-outs, 2 commission, each with
    // its own title.
    await openSignedIn(page, open, `${RECORDS}?type=1`)
    const records = frame(page, RECORDS)
    await expect(page).toHaveTitle(/提现记录/)
    const rows = records.getByRole('listitem')
    await expect(rows).toHaveCount(12)
    expect((await queries(standIn, 'user/extract/lst'))[0]).toMatchObject({ page: '1', limit: '12' })
    await expect(rows.nth(0)).toContainText('银行卡提现')
    await expect(rows.nth(0)).toContainText('-10.00')
    // A cash-out that failed puts the money back, so its amount carries a plus and the reason
    // stands in brackets; the row at index 0 shows the usual minus.
    await expect(rows.nth(2)).toContainText('提现失败(账户信息有误)')
    await expect(rows.nth(2)).toContainText('+21.00')
    await expect(rows.nth(3)).toContainText('微信提现')
    await expect(rows.nth(6)).toContainText('支付宝提现')
    await records.getByRole('button', { name: '全部' }).click()
    await expect
      .poll(async () => (await queries(standIn, 'user/extract/lst')).at(-1))
      .toMatchObject({
        page: '1',
        limit: '20',
      })
    // All 15 now fit in one page of 20, where the first load stopped at 12. Adding to the old rows
    // instead of replacing them would give 27.
    await expect(rows).toHaveCount(15)
  })

  test('commission records show money in, out and frozen', async ({ page, open }) => {
    await openSignedIn(page, open, `${RECORDS}?type=2`)
    const records = frame(page, RECORDS)
    await expect(page).toHaveTitle(/佣金记录/)
    const rows = records.getByRole('listitem')
    await expect(rows).toHaveCount(12)
    // Rows 0 and 1 form a pair: the first is money in that is still frozen, the second carries no
    // such mark, so the label has to depend on the record.
    await expect(rows.nth(0)).toContainText('冻结中')
    await expect(rows.nth(0)).toContainText('+')
    await expect(rows.nth(1)).not.toContainText('冻结中')
    // Money out never reads frozen, whatever its status.
    await expect(rows.nth(3)).toContainText('-')
    await expect(rows.nth(3)).not.toContainText('冻结中')
  })
})

test.describe('the rank boards', () => {
  test('the commission board tells the place and gives medals to the first three', async ({ page, open }) => {
    await openSignedIn(page, open, COMMISSION_RANK)
    const rank = frame(page, COMMISSION_RANK)
    await expect(rank.getByTestId('rank-position')).toHaveText('您目前的排名第3名')
    // The week board holds 12: the short first page does not fill the screen, so the second follows.
    const rows = rank.getByRole('listitem')
    await expect(rows).toHaveCount(12)
    // Places count from 1 and rows from 0: place 2 is row 1 and must show medal02.png. The medal
    // is taken as the first picture in the row, since others such as an avatar may follow.
    for (const place of [1, 2, 3])
      await expect(
        rows
          .nth(place - 1)
          .locator('img')
          .first(),
      ).toHaveAttribute('src', new RegExp(`/static/images/medal0${place}\\.png$`))
    await expect(rows.nth(3)).toContainText('4')
  })

  test('the promoter board puts 2-1-3 on the podium and lists from the fourth', async ({
    page,
    open,
    standIn,
  }) => {
    await openSignedIn(page, open, PROMOTER_RANK)
    const rank = frame(page, PROMOTER_RANK)
    const steps = rank.getByTestId('rank-podium').locator('[data-place]')
    await expect(steps).toHaveCount(3)
    // Compares the order of the elements in the document, so the 2-1-3 arrangement must be in the
    // markup itself. evaluateAll does not wait, which is why the count of three is awaited first.
    expect(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-place')))).toEqual([
      '2',
      '1',
      '3',
    ])
    // Twelve on the week board: three on the podium, the rest from the fourth on over both pages.
    const rows = rank.getByRole('listitem')
    await expect(rows).toHaveCount(9)
    await expect(rows.first()).toHaveAccessibleName(/^第4名/)
    // A board of two: second and first only, no list.
    await standIn.control('/mall-spread', { board: 'spread', rank: 'month', size: 2 })
    await rank.getByRole('tab', { name: '月榜' }).click()
    await expect(steps).toHaveCount(2)
    await expect(rows).toHaveCount(0)
  })
})
