import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, toast } from './helpers'

// Special issues: the home with the current and past issues, an issue's page with its block, the preview
// and the past issues.

const HOME = 'pages/blackboard/blackboard'
const NOW = 'pages/blackboard-now/blackboard-now'
const NEXT = 'pages/blackboard-next/blackboard-next'
const HISTORY = 'pages/blackboard-history/blackboard-history'

/**
 * An element without a box gives NaN, and a comparison with NaN fails, so a missing part cannot
 * pass the order checks the way a fallback of 0 could.
 */
const top = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN
const category = (page: Page, title: string) =>
  frame(page, NOW).locator('.blackboard1__category').filter({ hasText: title })

test.describe('special issues', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('the home lists the current issue first, then every past issue to the end', async ({ page, open }) => {
    await open(`/${HOME}`)
    const home = frame(page, HOME)
    await expect(home.getByPlaceholder('搜索专题')).toBeVisible()
    const entries = home.locator('.issue-entry')
    await expect(entries.first()).toContainText('春节回家20年之变迁')
    await expect(entries.nth(1)).toContainText('教育之20年大变革')
    // A pass that meets more entries instead of the end text fails after one second and scrolls
    // again to the footer, which the new entries have pushed down. A longer inner timeout would
    // only delay the next scroll.
    await expect(async () => {
      await home.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      await expect(home.getByText('我也是有底线的！')).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(entries).toHaveCount(13)
    // A past issue without a page opens the current one.
    await home.getByRole('link').filter({ hasText: '供销社里的日子' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, NOW])
    expect(await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)).toEqual(
      {},
    )
  })

  test('the current issue draws its page around the block, with its links', async ({ page, open }) => {
    await open(`/${HOME}`)
    await frame(page, HOME).locator('.issue-entry').first().click()
    const issue = frame(page, NOW)
    const before = issue.getByText('从绿皮火车到高铁，回家的路越来越短。')
    const block = category(page, '回家的路')
    const after = issue.getByText('你的回家路，是什么样的？')
    await expect(before).toBeVisible()
    await expect(block.locator('.blackboard1__article')).toHaveCount(3)
    await expect(after).toBeAttached()
    // Positions are read once and not polled, so the three parts have to be drawn first; hence the
    // waits above.
    expect(await top(before)).toBeLessThan(await top(block))
    expect(await top(block)).toBeLessThan(await top(after))
    await expect(category(page, '年夜饭').getByText('暂无文章')).toBeVisible()

    // The page's data is not JSON; the block and the preview's page are still read.
    await block.getByRole('button', { name: '更多' }).click()
    await expect(block.locator('.blackboard1__article')).toHaveCount(5)
    await block.getByRole('button', { name: '收起' }).click()
    await expect(block.locator('.blackboard1__article')).toHaveCount(3)

    await issue.getByRole('button', { name: '下期预告' }).click()
    const next = frame(page, NEXT)
    await expect(next.getByRole('heading', { name: '教育之20年大变革' })).toBeVisible()
    await expect(next.getByRole('button', { name: '投稿' })).toBeVisible()
    // Page options come from the query, so the id is the string '101' and not a number.
    expect(await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)).toEqual({
      page_id: '101',
    })
  })

  test('the past issues tell an issue without a page, and open one by its page', async ({ page, open }) => {
    await open(`/${NOW}`)
    await frame(page, NOW).getByRole('button', { name: '往期专题' }).click()
    const history = frame(page, HISTORY)
    await expect(history.getByText('浏览 1074')).toBeVisible()
    await history.getByRole('link').filter({ hasText: '供销社里的日子' }).click()
    await expect(toast(page, '专题没有绑定页面')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([NOW, HISTORY])

    await history.getByRole('link').filter({ hasText: '那些年的露天电影' }).click()
    // The issue is pushed as a new page over the list, which is why the same route stands in the
    // stack twice.
    await expect.poll(() => stackRoutes(page)).toEqual([NOW, HISTORY, NOW])
    const opened = frame(page, NOW)
    await expect(opened.getByRole('heading', { name: '那些年的露天电影', level: 1 })).toBeVisible()
    // The current issue offered this button at the start of the test; an issue opened from the
    // list does not.
    await expect(opened.getByRole('button', { name: '往期专题' })).toHaveCount(0)
  })

  test('a failed page of past issues offers a retry', async ({ page, open, standIn }) => {
    // Set before the page opens, so that the first load fails. Nothing clears it later, so the
    // retry succeeds only if the fault is used up by then.
    await standIn.fault({ path: '/api/blackboard/getHistoryBlackboard', kind: 'fail', msg: '服务繁忙' })
    await open(`/${HISTORY}`)
    const retry = frame(page, HISTORY).getByRole('button', { name: '加载失败，点击重试' })
    await retry.click()
    await expect(frame(page, HISTORY).locator('.issue-entry').first()).toBeVisible()
  })
})
