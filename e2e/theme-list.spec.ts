/*
 * Starts from the theme list and checks where each kind of tap leads. A theme's block is one link
 * that holds further targets: its heading leads to the theme's page, an article to the article
 * page, the create button to publishing, and a like to the log-in popup for a guest. The page
 * stack shows that one tap caused one navigation or none, and the recorded calls show what was
 * asked of the server.
 */
import { OLD_THINGS_THEME_ID } from '../mock-server/seed/themes'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes } from './helpers'

// The theme list, a theme's own page, and the way from an article to the theme's article page.

const LIST = 'packages-publish/pages/theme/theme'
const THEMES = 'packages-publish/pages/theme/themes'
const DETAIL = 'packages-publish/pages/theme/theme_detail'
const block = (page: Page, name: string) => frame(page, LIST).getByRole('link', { name, exact: true })

test.describe('theme list', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('shows every theme with its articles, views and the invitation to write', async ({ page, open }) => {
    await open(`/${LIST}`)
    const oldThings = block(page, '旧物&回忆=1')
    await expect(oldThings.getByText('外婆的樟木箱')).toBeVisible()
    // No views yet reads as the word, 12,345 in units of ten thousand.
    await expect(oldThings.getByLabel('浏览 浏览')).toBeVisible()
    await expect(oldThings.getByLabel('浏览 1万')).toBeVisible()
    const empty = block(page, '手艺人')
    await empty.scrollIntoViewIfNeeded()
    await expect(empty.getByText('木匠、篾匠、补锅匠，老手艺还在吗？')).toBeVisible()
    await expect(empty.getByRole('button', { name: '我要创作' })).toBeVisible()
    await expect(frame(page, LIST).getByText('我也是有底线的！')).toBeVisible()
  })

  test('"我要创作" opens publish for the theme, without opening the theme', async ({ page, open }) => {
    await open(`/${LIST}`)
    await block(page, '旧物&回忆=1').getByRole('button', { name: '我要创作' }).click()
    // The button lies inside the theme's link, so a tap handled by both would add the theme's page
    // to the stack as well; exactly two routes rule that out.
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, 'packages-publish/pages/publish/publish'])
    expect(new URL(page.url()).searchParams.get('theme_type')).toBe('1')
    expect(new URL(page.url()).searchParams.get('theme_id')).toBe(String(OLD_THINGS_THEME_ID))
  })

  test('a theme opens its page, which asks once', async ({ page, open, standIn }) => {
    await open(`/${LIST}`)
    // The heading is clicked, not the block, because a click on the block lands in its middle,
    // where an article or a button with its own target may lie.
    await block(page, '旧物&回忆=1').getByRole('heading', { name: '旧物&回忆=1' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, THEMES])
    const themes = frame(page, THEMES)
    await expect(themes.getByText('箱子里装着外婆一辈子的念想。')).toBeVisible()
    // Here the number is written in full, while the list shortens 12345 to 1万.
    await expect(themes.getByText('浏览:12345')).toBeVisible()
    await expect(themes.getByText('我也是有底线的！')).toBeVisible()
    // Checked once the closing line of the list is on show, so an article loaded twice would give
    // a count of 2.
    await expect(themes.getByText('外婆的樟木箱')).toHaveCount(1)
    const asked = callsTo(await standIn.calls(), '/api/theme/allArticleLists')
    // Comparing the whole array fixes the number of requests as well as their content: a second
    // one, even with the same query, would fail.
    expect(asked.map((c) => c.query)).toEqual([
      { theme_status: '1', theme_type: '1', id: String(OLD_THINGS_THEME_ID) },
    ])
  })

  test('an article opens the theme article page titled by the theme', async ({ page, open }) => {
    await open(`/${LIST}`)
    await block(page, '旧物&回忆=1').getByText('爷爷的收音机').click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, DETAIL])
    // The name arrives whole with its "&" and "=", which it would not if it were put into a query
    // without encoding.
    await expect(frame(page, DETAIL).getByText('旧物&回忆=1', { exact: true })).toBeVisible()
    await expect(frame(page, DETAIL).getByRole('article', { name: '爷爷的收音机' })).toBeVisible()
  })

  test('a guest’s like only asks for a log-in', async ({ page, open, standIn }) => {
    await open(`/${LIST}`)
    const article = block(page, '旧物&回忆=1')
    const loginPopup = page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
    // The block holds several articles, and Playwright refuses a click on a locator that matches
    // more than one element, hence the first.
    await article.getByRole('button', { name: '点赞' }).first().click()
    await expect(loginPopup).toBeVisible()
    const calls = await standIn.calls()
    expect([...callsTo(calls, '/api/article/addLike'), ...callsTo(calls, '/api/article/addCollect')]).toEqual(
      [],
    )
    // The like sits inside the link too, so the stack must still hold the list alone.
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
  })

  test('a failed page shows the error and a retry brings the themes', async ({ page, open, standIn }) => {
    // Used up by the first request on opening, so the tap on retry gets a normal answer.
    await standIn.fault({ path: '/api/theme/lists', kind: 'fail', msg: '服务繁忙', times: 1 })
    await open(`/${LIST}`)
    const retry = frame(page, LIST).getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(block(page, '老房子')).toBeVisible()
  })
})
