import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The browsing history: paging by day groups, the ticks of manage mode, the batch calls and opening goods.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-shopping/users/browsingHistory/index'
const view = (page: Page) => frame(page, ROUTE)
const FIRST_DAY = '2026-12-31'

async function openHistory(page: Page, open: (r: string) => Promise<void>, second = false) {
  await signIn(page, second ? TEST_TOKEN_2 : TEST_TOKEN)
  // The mall token has to belong to the same user as the sign-in. For the first user the spread
  // adds no argument and leaves withMallToken to its default.
  await withMallToken(page, ...(second ? [MALL_TEST_TOKEN_2] : []))
  await open(`/${ROUTE}`)
}

/**
 * The target lies far beyond the page's height, so the scroll ends at the bottom; duration 0 skips
 * the animation. It relies on the runtime exposed above.
 */
const toBottom = (page: Page) =>
  page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))

/**
 * Query values arrive as text, which is why the expectations below write '1' and '50'.
 */
const pagesAsked = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/history').map((c) => c.query)
const bodiesOf = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.body)

/**
 * \D after the prefix leaves out day ticks such as 选择2026-12-31. It would equally leave out a
 * record whose name begins with a digit.
 */
const recordTicks = (page: Page) => view(page).getByRole('checkbox', { name: /^选择\D/ })
const dayTick = (page: Page, date: string) => view(page).getByRole('checkbox', { name: `选择${date}` })
const allTick = (page: Page) => view(page).getByRole('checkbox', { name: '全选' })

test.describe('browsing history', () => {
  test('49 day groups end the list; 75 ask for a second page of 50', async ({ page, open, standIn }) => {
    // The second user has 75 days: page 1 brings 50 and page 2 the remaining 25, which is short of
    // the limit and ends the list.
    await openHistory(page, open, true)
    await expect(view(page).getByText(FIRST_DAY)).toBeVisible()
    await expect(async () => {
      await toBottom(page)
      await expect(view(page).getByText('我也是有底线的')).toBeVisible({ timeout: 1000 })
    }).toPass()
    expect(await pagesAsked(standIn)).toEqual([1, 2].map((n) => ({ page: String(n), limit: '50' })))

    // Clears the call log too, so that the last check sees the first user's requests alone.
    await standIn.reset()
    await openHistory(page, open)
    await expect(view(page).getByText('共 147 条')).toBeVisible()
    await expect(async () => {
      await toBottom(page)
      await expect(view(page).getByText('我也是有底线的')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // The limit counts days, not records: 49 groups of three make 147 records, yet they fit into
    // one page and no second request may follow.
    expect(await pagesAsked(standIn)).toEqual([{ page: '1', limit: '50' }])
  })

  test('ticks recount: "全选", one record off and on again', async ({ page, open }) => {
    await openHistory(page, open)
    await view(page).getByRole('button', { name: '管理' }).click()
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'false')
    // Ticking the first day's records one by one ticks the day.
    const firstDay = view(page).locator('section').filter({ hasText: FIRST_DAY })
    const ticks = firstDay.getByRole('checkbox', { name: /^选择\D/ })
    await expect(ticks).toHaveCount(3)
    for (let i = 0; i < 3; i++) await ticks.nth(i).click()
    await expect(dayTick(page, FIRST_DAY)).toHaveAttribute('aria-checked', 'true')

    await allTick(page).click()
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'true')
    // Taking off one record must untick both its day and 全选; ticking it again must restore both,
    // as the other records kept their ticks.
    await ticks.first().click()
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'false')
    await expect(dayTick(page, FIRST_DAY)).toHaveAttribute('aria-checked', 'false')
    await ticks.first().click()
    await expect(dayTick(page, FIRST_DAY)).toHaveAttribute('aria-checked', 'true')
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'true')
  })

  test('ticking every record one by one turns "全选" on', async ({ page, open, standIn }) => {
    // Two days of two records: every record can be ticked by hand.
    await standIn.control('/mall-history', { userId: 1, records: 4, perDay: 2 })
    await openHistory(page, open)
    await view(page).getByRole('button', { name: '管理' }).click()
    // The record ticks only: a day named "第1天" would match the pattern of the record ticks.
    const ticks = view(page).locator('.history__grid').getByRole('checkbox')
    await expect(ticks).toHaveCount(4)
    // 全选 is checked before each click, so it has to stay off through three ticked records and turn
    // on with the fourth.
    for (let i = 0; i < 4; i++) {
      await expect(allTick(page)).toHaveAttribute('aria-checked', 'false')
      await ticks.nth(i).click()
    }
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'true')
    await expect(dayTick(page, '第1天')).toHaveAttribute('aria-checked', 'true')
    await expect(dayTick(page, '第2天')).toHaveAttribute('aria-checked', 'true')
  })

  test('deleting: nothing ticked, cancelled, then confirmed reloads with nothing ticked @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openHistory(page, open)
    await view(page).getByRole('button', { name: '管理' }).click()
    // With nothing ticked the press ends in a toast, and the confirming dialog must not open at
    // all.
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '请选择记录')).toBeVisible()
    await expect(page.getByText('确定删除浏览记录？')).toHaveCount(0)

    await dayTick(page, FIRST_DAY).click()
    await view(page).getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(toast(page, '已取消')).toBeVisible()

    await allTick(page).click()
    await view(page).getByRole('button', { name: '删除' }).click()
    // The double click stands for a hasty user: the log below must still hold a single delete
    // call.
    await page.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(view(page).getByText('暂无浏览记录~')).toBeVisible()
    const bodies = (await bodiesOf(standIn, 'user/history/batch/delete')) as { history_id: number[] }[]
    expect(bodies).toHaveLength(1)
    // 全选 covers the loaded list, here 49 days of three records, hence 147 ids.
    expect(bodies[0].history_id).toHaveLength(147)
  })

  test('a delete under "全选" reloads the records not yet loaded unticked', async ({
    page,
    open,
    standIn,
  }) => {
    // 75 days: "全选" takes the 50 loaded, and the 25 the reload brings were never picked.
    await openHistory(page, open, true)
    await view(page).getByRole('button', { name: '管理' }).click()
    await allTick(page).click()
    await view(page).getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // This 75 counts records: the user has 75 days of three, 225 in total, and the delete took the
    // 150 records of the 50 loaded days.
    await expect(view(page).getByText('共 75 条')).toBeVisible()
    // Manage mode ended with the delete, so it has to be entered again before the ticks can be
    // seen.
    await view(page).getByRole('button', { name: '管理' }).click()
    // A remembered 全选 would mark the 25 newly loaded days as chosen, and the next delete would
    // remove records the user never picked.
    await expect(allTick(page)).toHaveAttribute('aria-checked', 'false')
    await expect(recordTicks(page).first()).toHaveAttribute('aria-checked', 'false')
    const bodies = (await bodiesOf(standIn, 'user/history/batch/delete')) as { history_id: number[] }[]
    expect(bodies.map((b) => b.history_id.length)).toEqual([150])
  })

  test('"收藏" sends the ticked goods, or an empty list with nothing ticked', async ({
    page,
    open,
    standIn,
  }) => {
    await openHistory(page, open)
    await view(page).getByRole('button', { name: '管理' }).click()
    await view(page).getByRole('button', { name: '收藏' }).click()
    await expect(toast(page, '请选择产品')).toBeVisible()
    // The second day holds a record without goods: its day tick gives the goods of the other two.
    await dayTick(page, '2026-12-30').click()
    await view(page).getByRole('button', { name: '收藏' }).click()
    await expect(toast(page, '收藏成功')).toBeVisible()
    // The 管理 button is back, so a successful collecting also leaves manage mode.
    await expect(view(page).getByRole('button', { name: '管理' })).toBeVisible()
    const bodies = (await bodiesOf(standIn, 'user/relation/batch/create')) as {
      type_id: number[]
      type: number
    }[]
    // The first press, with nothing ticked, still sent a call, which is why it takes the first
    // place in the log.
    expect(bodies[0]).toEqual({ type_id: [], type: 1 })
    expect(bodies[1].type).toBe(1)
    expect(bodies[1].type_id).toHaveLength(2)
  })

  test('an off-sale goods reads "该商品已下架", opens its details, and back starts the list over', async ({
    page,
    open,
    standIn,
  }) => {
    await openHistory(page, open)
    const firstDay = view(page).locator('section').filter({ hasText: FIRST_DAY })
    await view(page).getByRole('button', { name: '管理' }).click()
    await firstDay
      .getByRole('checkbox', { name: /^选择\D/ })
      .first()
      .click()
    // Leaving manage mode comes first, so that the tap on the goods opens the details. The tick
    // set before it is what must be gone after coming back.
    await view(page).getByRole('button', { name: '完成' }).click()
    await firstDay.getByText('该商品已下架').click()
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/goods_details/index')
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/store/product/detail/1005').length)
      .toBe(1)
    await page.goBack()
    // The second history request proves that going back reloads the list. Waiting for it keeps the
    // tick check from looking at the old list.
    await expect.poll(async () => (await pagesAsked(standIn)).length).toBe(2)
    await view(page).getByRole('button', { name: '管理' }).click()
    await expect(firstDay.getByRole('checkbox', { name: /^选择\D/ }).first()).toHaveAttribute(
      'aria-checked',
      'false',
    )
  })

  test('a guest goes to log in and nothing is asked', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}`)
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toContain('pages/login/login')
    // Looked up after the login page has appeared, so a history request made before the redirect
    // would show in the log.
    expect(await pagesAsked(standIn)).toEqual([])
  })

  test('a failed first page shows the retry, which loads it', async ({ page, open, standIn }) => {
    // Set before opening, since the first page is requested as soon as the history loads.
    await standIn.fault({ path: '/mall/api/user/history', kind: 'fail', msg: '浏览记录暂时取不到' })
    await openHistory(page, open)
    await expect(view(page).getByText('加载失败，点击重试')).toBeVisible()
    // Lifted before the press, so that the retry meets a working server.
    await standIn.clearFaults()
    await view(page).getByRole('button', { name: '重新加载' }).click()
    await expect(view(page).getByText('共 147 条')).toBeVisible()
  })
})
