/*
 * Walks the creator dashboard's tabs and checks both what is drawn and which requests each action
 * causes. Cards are found by their region name, so two cards with the same interval button stay
 * apart. The long test is one sequence: its call counts and indexes build on the steps before
 * them, and a step added in the middle shifts those after it. The last test makes the traffic
 * trend fail and looks at what remains on the page.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const PAGE = 'pages/module-chart/data-assistant/data-assistant'
const board = (page: Page) => frame(page, PAGE)
const card = (page: Page, name: string) => board(page).getByRole('region', { name })
/**
 * Returns the pending assertion, so callers must await it; otherwise the test moves on before the
 * chart is drawn.
 */
const drawn = (page: Page, name: string) =>
  expect(card(page, name).getByRole('img', { name: '图表' })).toHaveAttribute('data-chart-state', 'drawn')

/**
 * `from` has to be the interval the card shows now, since the button is found by that label. The
 * wait at the end confirms that the card has taken over `to`.
 */
async function pickInterval(page: Page, cardName: string, from: string, to: string) {
  await card(page, cardName).getByRole('button', { name: from }).click()
  const picker = page.locator('.van-popup:visible')
  await picker.getByText(to, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(card(page, cardName).getByRole('button', { name: to })).toBeVisible()
}

const asked = async (
  standIn: { calls: () => Promise<{ url: string; query: Record<string, unknown> }[]> },
  path: string,
) => callsTo(await standIn.calls(), path).map((c) => c.query)

test.describe('the creator data dashboard', () => {
  test('a guest is sent to log in', async ({ page, open }) => {
    await open(`/${PAGE}`)
    await expect.poll(() => stackRoutes(page)).toContain('pages/login/login')
  })

  test('both tabs chart; an interval reloads one trend; switching tabs starts afresh', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${PAGE}`)
    await expect(board(page).getByText('昨日阅读(播放)总量')).toBeVisible()
    await expect(board(page).getByText('144', { exact: true })).toBeVisible()
    await drawn(page, '阅读(播放)趋势')
    await drawn(page, '互动趋势')

    await pickInterval(page, '阅读(播放)趋势', '近7天', '近30天')
    // The first call came from opening the page and the second from the new interval, so index 1
    // below is the reload.
    await expect.poll(async () => (await asked(standIn, '/api/dataSummary/getReadingTrends')).length).toBe(2)
    expect((await asked(standIn, '/api/dataSummary/getReadingTrends'))[1]).toMatchObject({
      type: 'all',
      time_interval: '30',
    })
    // Still one call each: changing one card's interval leaves the other trend and the summary
    // alone.
    expect(await asked(standIn, '/api/dataSummary/getInteractiveTrends')).toHaveLength(1)
    expect(await asked(standIn, '/api/dataSummary/getContentSummary')).toHaveLength(1)
    await expect(card(page, '互动趋势').getByRole('button', { name: '近7天' })).toBeVisible()

    await board(page).getByRole('tab', { name: '视频' }).click()
    await expect
      .poll(async () => (await asked(standIn, '/api/dataSummary/getInteractiveTrends')).length)
      .toBe(2)
    // This card's interval was never changed, so the tab switch asks again with 7 and only the
    // type differs.
    expect((await asked(standIn, '/api/dataSummary/getInteractiveTrends'))[1]).toMatchObject({
      type: 'video',
      time_interval: '7',
    })
    await board(page).getByRole('tab', { name: '笔记' }).click()
    await expect(card(page, '互动趋势').getByText('暂无更多数据')).toBeVisible()

    await board(page).getByRole('tab', { name: '粉丝' }).click()
    await expect(board(page).getByText('昨日粉丝变化数')).toBeVisible()
    await expect(board(page).getByText('35.2%')).toBeVisible()
    await drawn(page, '流量趋势')
    const table = card(page, '数据列表').getByRole('table')
    // One row more than the days shown: 7 + 1 here, and 14 + 1 after the interval changes.
    await expect(table.getByRole('row')).toHaveCount(8)
    await pickInterval(page, '流量趋势', '近7天', '近14天')
    await expect(table.getByRole('row')).toHaveCount(15)

    await board(page).getByRole('tab', { name: '内容' }).click()
    await expect(board(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(card(page, '阅读(播放)趋势').getByRole('button', { name: '近7天' })).toBeVisible()
    // Only the newest call matters: it must carry 7 again, not the 30 picked before the tabs were
    // switched.
    const reading = await asked(standIn, '/api/dataSummary/getReadingTrends')
    expect(reading[reading.length - 1]).toMatchObject({ type: 'all', time_interval: '7' })
  })

  test('a trend that cannot load leaves an empty table with its note', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await standIn.fault({ path: '/api/dataSummary/trafficTrend', kind: 'fail', msg: '统计服务繁忙' })
    await open(`/${PAGE}`)
    await board(page).getByRole('tab', { name: '粉丝' }).click()
    await expect(page.getByRole('dialog').getByText('统计服务繁忙')).toBeVisible()
    // The table and the chart both depend on the one failed request, so each has to show its own
    // empty note.
    await expect(card(page, '数据列表').getByText('暂无更多数据')).toBeVisible()
    await expect(card(page, '流量趋势').getByText('暂无更多数据')).toBeVisible()
  })
})
