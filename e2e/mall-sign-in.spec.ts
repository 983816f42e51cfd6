import { MEMBER_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { MALL_CART_TOKEN } from '../mock-server/seed/cart'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'

// Daily sign-in, its monthly records and my points of the two seeded buyers: 老街的风 stands at the end of a
// seven-day run (7 days in all, 320 points), 槐树下的小满 on day 3 (12345 days in all, 120 points).

const SIGN = 'packages-shopping/users/user_sgin/index'
const MONTHS = 'packages-shopping/users/user_sgin_list/index'
const POINTS = 'packages-shopping/users/user_integral/index'
const api = (path: string) => `/mall/api/${path}`

/**
 * A buyer needs two tokens, one for the main session and one for the mall. Keeping them in one
 * entry stops a test from mixing the sessions of two buyers.
 */
const BUYERS = {
  laojie: { main: TEST_TOKEN, mall: MALL_TEST_TOKEN },
  xiaoman: { main: TEST_TOKEN_2, mall: MALL_TEST_TOKEN_2 },
  // The member buyer's summary carries no expiry record at all.
  member: { main: MEMBER_TOKEN, mall: MALL_CART_TOKEN },
}

/**
 * Must run before the page under test is opened, as the page's first requests already depend on
 * both sessions.
 */
async function asBuyer(page: Page, who: keyof typeof BUYERS): Promise<void> {
  await signIn(page, BUYERS[who].main)
  await withMallToken(page, BUYERS[who].mall)
}

const sign = (page: Page) => frame(page, SIGN)
const cells = (page: Page) => sign(page).getByRole('group', { name: '累计天数' })
const litMarkers = (page: Page) => sign(page).getByRole('img', { name: '已达成' })
const popup = (page: Page) => sign(page).getByRole('dialog', { name: '签到成功' })

test.use({ seam: { exposeRuntime: true } })

test.describe('daily sign-in', () => {
  // The four cells pad a small total with zeros and keep only the last four digits of a large one:
  // 7 reads 0007 and 12345 reads 2345. The lit markers follow the run, not the total: after a full
  // seven days the next sign-in starts again at 1, while day 3 moves on to 4. Both buyers gain 5
  // points, 320 to 325 and 120 to 125.
  for (const c of [
    { who: 'laojie' as const, cells: '0007', lit: 7, litAfter: 1, points: '320', after: '325', more: false },
    { who: 'xiaoman' as const, cells: '2345', lit: 3, litAfter: 4, points: '120', after: '125', more: true },
  ]) {
    test(`${c.who}: cells ${c.cells}, a double tap signs in once and the gain shows before the popup closes`, async ({
      page,
      open,
      standIn,
    }) => {
      await asBuyer(page, c.who)
      await open(`/${SIGN}`)
      await expect(cells(page)).toHaveText(c.cells)
      await expect(litMarkers(page)).toHaveCount(c.lit)
      await expect(sign(page).getByText(`积分: ${c.points}`)).toBeVisible()
      await expect(sign(page).getByRole('button', { name: '点击加载更多' })).toHaveCount(c.more ? 1 : 0)

      // Holding the request keeps the first sign-in unanswered while the second tap lands. Without
      // it the answer could arrive between the taps, and the test would no longer cover a double
      // tap. The log must hold a single call at the end.
      const release = await holdRequests(page, (url) => url.pathname === api('user/sign/create'))
      const button = sign(page).getByRole('button', { name: '立即签到' })
      await button.click()
      await button.click()
      release()
      await expect(popup(page).getByText('获得5积分')).toBeVisible()
      // The gain, the run and the total move on at once, while the popup still shows.
      await expect(sign(page).getByText(`积分: ${c.after}`)).toBeVisible()
      await expect(litMarkers(page)).toHaveCount(c.litAfter)
      await expect(popup(page)).toBeVisible()
      expect(callsTo(await standIn.calls(), api('user/sign/create'))).toHaveLength(1)

      await popup(page).getByRole('button', { name: '好的' }).click()
      await expect(popup(page)).toHaveCount(0)
      await expect(sign(page).getByRole('button', { name: '已签到' })).toBeVisible()
      // Read again after closing, to prove that the popup's button doesn't add the 5 points a
      // second time.
      await expect(sign(page).getByText(`积分: ${c.after}`)).toBeVisible()
    })
  }

  test('a refused sign-in shows the server’s text and the button can be pressed again', async ({
    page,
    open,
    standIn,
  }) => {
    await asBuyer(page, 'laojie')
    await open(`/${SIGN}`)
    await expect(cells(page)).toHaveText('0007')
    // The test relies on this fault being used up by the first press, since nothing clears it
    // before the second one, which has to succeed.
    await standIn.fault({ path: api('user/sign/create'), kind: 'fail', msg: '今日已签到' })
    await sign(page).getByRole('button', { name: '立即签到' }).click()
    await expect(toast(page, '今日已签到')).toBeVisible()
    await expect(popup(page)).toHaveCount(0)
    await sign(page).getByRole('button', { name: '立即签到' }).click()
    await expect(popup(page).getByText('获得5积分')).toBeVisible()
  })

  test('"明细" opens the records, which end after 5 more months', async ({ page, open, standIn }) => {
    await asBuyer(page, 'laojie')
    await open(`/${SIGN}`)
    await sign(page).getByRole('button', { name: '明细' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([SIGN, MONTHS])
    const months = frame(page, MONTHS).locator('section')
    // Months run from newest to oldest. With 5 more on the second page making 13 in all, the first
    // page holds 8; counting back 12 months from 2026-12 gives 2025-12 as the last.
    await expect(months.first()).toHaveAccessibleName('2026-12')
    await expect(frame(page, MONTHS).getByText('加载更多')).toBeVisible()
    // Scrolling the footer into view is what asks for the next page; there is no tap.
    await frame(page, MONTHS).getByText('加载更多').scrollIntoViewIfNeeded()
    await expect(frame(page, MONTHS).getByText('哼😕~我也是有底线的~')).toBeVisible()
    // The thirteenth month, the last of the second page, is there at the end.
    await frame(page, MONTHS).getByText('哼😕~我也是有底线的~').scrollIntoViewIfNeeded()
    await expect(frame(page, MONTHS).getByRole('region', { name: '2025-12' })).toBeVisible()
    // The log keeps the path without a host, which URL can't parse alone, so a dummy base is
    // supplied. The exact list also proves that no third page is asked for once the end text
    // shows.
    const pages = callsTo(await standIn.calls(), api('user/sign/month')).map((c) =>
      new URL(c.url, 'http://x').searchParams.get('page'),
    )
    expect(pages).toEqual(['1', '2'])
  })
})

test.describe('my points', () => {
  // The cases keep the warning and the records apart: one buyer has both, one has neither, and the
  // member has records but no warning, at 0 points.
  for (const c of [
    { who: 'laojie' as const, warning: true, now: '320', empty: false },
    { who: 'xiaoman' as const, warning: false, now: '120', empty: true },
    { who: 'member' as const, warning: false, now: '0', empty: false },
  ]) {
    test(`${c.who}: the expiry warning ${c.warning ? 'shows' : 'stays away'}`, async ({ page, open }) => {
      await asBuyer(page, c.who)
      await open(`/${POINTS}`)
      const points = frame(page, POINTS)
      await expect(points.locator('.points__now')).toHaveText(c.now)
      if (c.warning)
        await expect(points.getByRole('note')).toHaveText(
          '提示：您有部分积分将于2027-03-31过期，请尽快使用！',
        )
      // Waiting for the empty text or the first record comes before the count of notes. On a page
      // still loading, a count of 0 would pass at once and prove nothing.
      if (c.empty) await expect(points.getByText('暂无积分记录哦～')).toBeVisible()
      else await expect(points.getByRole('listitem').first()).toBeVisible()
      await expect(points.getByRole('note')).toHaveCount(c.warning ? 1 : 0)
    })
  }

  test('records come 10 a page: a gain reads "+" and "冻结中", a spending "-" only; the end text after 12', async ({
    page,
    open,
    standIn,
  }) => {
    await asBuyer(page, 'laojie')
    await open(`/${POINTS}`)
    const rows = frame(page, POINTS).getByRole('listitem')
    await expect(rows.nth(0)).toContainText('+20')
    await expect(rows.nth(0)).toContainText('冻结中')
    await expect(rows.nth(2)).toContainText('-12')
    await expect(rows.nth(2)).not.toContainText('冻结中')
    // As with the months, reaching the footer loads the next page, here the last 2 of the 12
    // records.
    await frame(page, POINTS).getByText('加载更多').scrollIntoViewIfNeeded()
    await expect(frame(page, POINTS).getByText('哼~😕我也是有底线的~')).toBeVisible()
    // The row's own title already contains 21, so the check includes the minus sign to reach the
    // amount.
    await expect(rows.filter({ hasText: '兑换积分商品扣除21积分' })).toContainText('-21')
    // Joins page and limit into one string per call, so 12 records at 10 a page must give exactly
    // 1/10 and 2/10. A repeated or an extra request would lengthen the list.
    const asked = callsTo(await standIn.calls(), api('user/integral/lst')).map((c) => {
      const q = new URL(c.url, 'http://x').searchParams
      return `${q.get('page')}/${q.get('limit')}`
    })
    expect(asked).toEqual(['1/10', '2/10'])
  })

  test('the rules popup draws the rules without running their script; "分值提升" leads to the sign-in', async ({
    page,
    open,
  }) => {
    await asBuyer(page, 'laojie')
    await open(`/${POINTS}`)
    const points = frame(page, POINTS)
    await points.getByRole('button', { name: /当前积分/ }).click()
    const rules = points.getByRole('dialog', { name: '积分说明' })
    await expect(rules.getByText('积分有效期为一年，过期自动清零。')).toBeVisible()
    // The script in the seeded rules would set this flag on window. It is read only after the
    // rules text is visible, because before that it would be undefined in any case.
    expect(
      await page.evaluate(() => (window as { __rulesScriptRan?: boolean }).__rulesScriptRan),
    ).toBeUndefined()
    await rules.getByRole('button', { name: '关闭' }).click()
    await points.getByRole('tab', { name: '分值提升' }).click()
    // Several tasks share this button text; the second one leads to the sign-in page.
    await points.getByRole('button', { name: '赚积分' }).nth(1).click()
    await expect.poll(() => stackRoutes(page)).toEqual([POINTS, SIGN])
  })
})

test.describe('failures and guests', () => {
  test('failing recent records and rules say why in their own box and load on a tap', async ({
    page,
    open,
    standIn,
  }) => {
    await asBuyer(page, 'xiaoman')
    // Only the recent records fail. The cells still read 2345, which shows that the failure stays
    // inside its own box and doesn't replace the page.
    await standIn.fault({ path: api('user/sign/lst'), kind: 'fail', msg: '记录服务繁忙' })
    await open(`/${SIGN}`)
    const total = sign(page).getByRole('region', { name: '累计签到' })
    await expect(cells(page)).toHaveText('2345')
    await expect(total.getByRole('alert')).toContainText('记录服务繁忙')
    await total.getByRole('alert').getByRole('button', { name: '重新加载' }).click()
    await expect(total.getByRole('listitem')).toHaveCount(3)
    await expect(total.getByRole('alert')).toHaveCount(0)

    await standIn.fault({ path: api('agreement/sys_integral_rule'), kind: 'fail', msg: '规则服务繁忙' })
    await open(`/${POINTS}`)
    const points = frame(page, POINTS)
    await points.getByRole('button', { name: /当前积分/ }).click()
    const rules = points.getByRole('dialog', { name: '积分说明' })
    await expect(rules.getByRole('alert')).toContainText('规则服务繁忙')
    await rules.getByRole('button', { name: '重新加载' }).click()
    await expect(rules.getByText('积分有效期为一年，过期自动清零。')).toBeVisible()
  })

  // Each path is a request whose failure puts its page into the error state, and the loaded text
  // is one that shows after the retry has succeeded.
  for (const c of [
    { route: SIGN, path: 'user/sign/info', loaded: '立即签到' },
    { route: MONTHS, path: 'user/sign/month', loaded: '加载更多' },
    { route: POINTS, path: 'user/integral/info', loaded: '购买商品赠送20积分' },
  ]) {
    test(`${c.route}: a failing load offers the retry, which loads it`, async ({ page, open, standIn }) => {
      await asBuyer(page, 'laojie')
      await standIn.fault({ path: api(c.path), kind: 'fail', msg: '服务器开小差了' })
      await open(`/${c.route}`)
      const here = frame(page, c.route)
      await expect(here.getByRole('alert')).toContainText('服务器开小差了')
      await here.getByRole('button', { name: '重新加载' }).click()
      await expect(here.getByText(c.loaded).first()).toBeVisible()
    })

    test(`${c.route}: a guest is sent to log in with no request`, async ({ page, standIn }) => {
      // The log-in page may cover the page before it is first seen, so no wait for the page itself.
      await page.goto(`/${c.route}`)
      await expect.poll(() => stackRoutes(page)).toContain('pages/login/login')
      // Matches the calls of both features, such as user/sign/info and user/integral/info, and
      // lets other mall requests pass. It is read only once the log-in page is on the stack, when
      // the guest has already been turned away.
      const asked = (await standIn.calls()).filter((call) =>
        /\/mall\/api\/user\/(sign|integral)\//.test(call.url),
      )
      expect(asked).toEqual([])
    })
  }
})
