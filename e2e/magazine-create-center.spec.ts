/*
 * Checks the creation centre for guests and signed-in authors: who gets in, which list each state
 * tab asks for and which articles open. `asked` returns the queries of the list requests in the
 * order they were made, so a test can match them with its own taps. The stack then tells whether a
 * tap on a row led to the reader.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const CENTRE = 'packages-publish/pages/magazine/create-center/create-center'
const READER = 'packages-publish/pages/magazine/magazine_detail'
const view = (page: Page) => frame(page, CENTRE)
const asked = async (standIn: { calls: () => Promise<{ url: string; query: Record<string, unknown> }[]> }) =>
  callsTo(await standIn.calls(), '/api/magazine/myLists').map((c) => c.query)
/**
 * The row's name holds more than the title, so a pattern is searched for inside it. "第1篇" does not
 * also match "第11篇", as "第" must stand right before "1篇".
 */
const row = (page: Page, title: string) => view(page).getByRole('button', { name: new RegExp(title) })

test.describe('magazine creation centre', () => {
  test('a guest is sent to log in and nothing is asked', async ({ page, open, standIn }) => {
    await open(`/${CENTRE}`)
    await expect.poll(() => stackRoutes(page)).toEqual([CENTRE, 'pages/login/login'])
    // No list and no overview figures are requested without a user.
    expect(await asked(standIn)).toEqual([])
    expect(callsTo(await standIn.calls(), '/api/dataSummary/getDataOverview')).toEqual([])
  })

  test('filters by state and opens only a published article', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${CENTRE}`)
    await expect(view(page).getByText('阅读/播放量')).toBeVisible()
    await expect(row(page, '第1篇')).toContainText('已发布')
    await expect(row(page, '第2篇')).toContainText('审核中')
    await expect(row(page, '第3篇')).toContainText('未通过')
    await expect(row(page, '第4篇')).toContainText('草稿')
    await expect(row(page, '第5篇')).toContainText('定时发稿中')

    for (const tab of ['审核中', '未通过', '已发布', '全部'])
      await view(page).getByRole('tab', { name: tab }).click()
    // One request from opening the page and four from the tabs make five. The wait comes before
    // the list is taken apart, as a late request would leave `again` undefined.
    await expect.poll(async () => (await asked(standIn)).length).toBe(5)
    const [all, audit, reject, pass, again] = await asked(standIn)
    // "全部" sends no `approval_status` at all, whereas the other three tabs each add their own
    // value.
    expect(all).toEqual({ page_no: '1', page_size: '10' })
    expect([audit, reject, pass]).toEqual([
      { page_no: '1', page_size: '10', approval_status: '3' },
      { page_no: '1', page_size: '10', approval_status: '4' },
      { page_no: '1', page_size: '10', approval_status: '100' },
    ])
    expect(again).toEqual(all)

    // Articles still with the editors do not open.
    await row(page, '第2篇').click()
    await row(page, '第3篇').click()
    // Both taps on unpublished rows must leave the stack alone before the published one is tried.
    expect(await stackRoutes(page)).toEqual([CENTRE])
    await row(page, '第1篇').click()
    await expect.poll(() => stackRoutes(page)).toEqual([CENTRE, READER])
    const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    // Options taken from the address are strings, and the article's id is the only one passed to
    // the reader.
    expect(query).toEqual({ id: '100' })
  })

  test('a failed page offers a retry', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // Set before the page opens, so that the first list request is the one that fails.
    await standIn.fault({ path: '/api/magazine/myLists', kind: 'fail', msg: '服务繁忙' })
    await open(`/${CENTRE}`)
    await view(page).getByText('加载失败，点击重试').click()
    await expect(row(page, '第1篇')).toContainText('已发布')
  })

  test('inside the mini program the back arrow is an empty place', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${CENTRE}?plat=WEIXIN-MINI`)
    // The page has to be drawn before the missing back button can count as evidence.
    await expect(view(page).getByRole('button', { name: '上传旧杂志' })).toBeVisible()
    await expect(view(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  })
})
