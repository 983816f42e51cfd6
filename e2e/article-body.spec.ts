import { READING } from '../mock-server/seed/reading'
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes } from './helpers'

// The body's links, its traps, the failures of the page, and two article pages on the stack.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const article = (page: Page) => frame(page, ROUTE)

test.describe('the article body @both', () => {
  test('a mention opens the user; the script link and the broken picture’s handler never run', async ({
    page,
    open,
  }) => {
    await open(`/${ROUTE}?id=${READING.tokens}`)
    const body = article(page)
    // Ordinary hash signs must survive: taking whatever lies between two of them as a topic would
    // swallow the text from C# to F#. The real topic in the next check must no longer show its
    // hash marks.
    await expect(body.getByText('C# 和 F# 都没听说过', { exact: false })).toBeVisible()
    await expect(body.getByText('#老街记忆#')).toHaveCount(0)
    await body.getByRole('link', { name: '危险链接' }).click()
    // The seeded handler would set this flag. If it never ran the property does not exist, hence
    // the fallback to false.
    expect(await page.evaluate(() => (window as { __onerrorRan?: boolean }).__onerrorRan ?? false)).toBe(
      false,
    )
    expect(await stackRoutes(page)).toEqual([ROUTE])

    await body.getByRole('link', { name: '@槐树下的小满' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/user/user'])
  })

  test('a failed detail shows the server’s message in the error state, not an empty frame', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/article/detail', kind: 'fail', msg: '文章已下架' })
    await open(`/${ROUTE}?id=${READING.thread}`)
    await expect(article(page).getByRole('alert').getByText('文章已下架')).toBeVisible()
    // These two texts belong to a loaded article. Their absence shows that the error replaces the
    // page instead of sitting on top of an empty one.
    await expect(article(page).getByText('ip属地：未知')).toHaveCount(0)
    await expect(article(page).getByText('说点什么...')).toHaveCount(0)
  })

  test('a failed comment list shows its error, and a tap retries', async ({ page, open, standIn }) => {
    // The in-page panel and the sheet share one first page: one failed answer fails both.
    await standIn.fault({ path: '/api/article/getCommentList', kind: 'fail', msg: '评论加载失败', times: 1 })
    await open(`/${ROUTE}?id=${READING.thread}`)
    const retry = article(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    // The fault was registered for one answer and is used up, so the request made by this tap
    // succeeds.
    await retry.click()
    await expect(article(page).getByText('我家楼下也有一个，现在拆了。（11楼）')).toBeVisible()
  })

  test('an article without comments shows the empty list', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.quiet}`)
    await expect(article(page).getByText('评论：0')).toBeVisible()
    await expect(article(page).getByText('暂无数据')).toBeVisible()
  })

  test('leaving the upper of two article pages keeps the lower one’s listeners', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.thread}`)
    // The id is passed as an argument because the function runs in the browser, where variables of
    // the test do not exist.
    await page.evaluate(
      (id) =>
        window.__VARNELLE_RUNTIME__.navigateTo({
          url: `/packages-publish/pages/article_detail/article_detail?id=${id}`,
        }),
      READING.quiet,
    )
    // The upper page must really be up before going back; otherwise its removal, which this test
    // is about, would not be exercised.
    await expect(article(page).getByRole('heading', { name: '没人说话的午后' })).toBeVisible()
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack({}))
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE])
    // The tap on the lower page must still open the sheet. Had the upper page removed listeners by
    // event name alone, the lower one's would be gone too. `exact` keeps 写评论 from matching.
    await article(page).getByRole('button', { name: '评论', exact: true }).click()
    await expect(page.getByRole('dialog', { name: '评论列表' }).getByText('57条评论')).toBeVisible()
  })
})
