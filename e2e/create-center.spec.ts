/*
 * Checks the creator centre through what it shows, the pages it opens and the list requests it
 * sends. Every test signs in first and opens the page at its own address; navigation is then read
 * from the page stack. The filter test depends on the order of recorded `/api/article/myLists`
 * calls, so each click there must send exactly one request.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const PAGE = 'pages/module-my/create-center/create-center'
const view = (page: Page) => frame(page, PAGE)
const worksAsked = async (standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) => callsTo(await standIn.calls(), '/api/article/myLists').map((c) => c.query)

test.describe('creator centre', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, TEST_TOKEN)
  })

  test("yesterday's figures, the greeting and the tools", async ({ page, open }) => {
    await open(`/${PAGE}`)
    // The day count is matched as any number, so the test does not depend on the day it runs.
    await expect(view(page).getByText(/,加入Varnelle第\d+天/)).toBeVisible()
    await expect(view(page).getByText('昨日 +12')).toBeVisible()
    await expect(view(page).getByText('昨日无变化')).toBeVisible()
    await expect(view(page).getByText('昨日 -4')).toBeVisible()
    await view(page).getByRole('button', { name: '草稿箱' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([PAGE, 'pages/module-my/my-draft/my-draft'])
  })

  test('粉丝数 is the count the my page shows for the same user', async ({ page, open }) => {
    await open('/pages/module-my/my/my')
    const fans = frame(page, 'pages/module-my/my/my')
      .locator('.my-user-info__count')
      .filter({ hasText: '粉丝' })
    await expect(fans).toHaveText(/^128\s*粉丝$/)
    await open(`/${PAGE}`)
    const column = view(page).locator('.base-data__column').filter({ hasText: '粉丝数' })
    await expect(column.locator('.base-data__total')).toHaveText('128')
  })

  test('filters combine; 全部 sends neither; a work opens by its state', async ({ page, open, standIn }) => {
    await open(`/${PAGE}`)
    // Waiting for a row means the unfiltered request has been answered before a filter is touched,
    // which keeps it first in the record.
    await expect(view(page).locator('.article-list__row').first()).toBeVisible()
    await view(page).getByText('视频', { exact: true }).first().click()
    await view(page).getByText('未通过', { exact: true }).first().click()
    // One request from opening the page plus one for each of the two filters. Reading the list
    // before the third arrives would leave `refused` undefined.
    await expect.poll(async () => (await worksAsked(standIn)).length).toBe(3)
    const [all, video, refused] = await worksAsked(standIn)
    expect(all).not.toHaveProperty('ctype')
    expect(all).not.toHaveProperty('article_status')
    expect(video).toMatchObject({ scene: 'creator', ctype: 'video' })
    // `ctype` is still there from the previous click: the second filter adds to the first instead
    // of replacing it.
    expect(refused).toMatchObject({ scene: 'creator', ctype: 'video', article_status: '4' })
    // A refused work opens the preview, never the detail page.
    const row = view(page).locator('.article-list__row').first()
    await expect(row.getByText('未通过')).toBeVisible()
    await row.click()
    await expect.poll(() => stackRoutes(page)).toContain('packages-publish/pages/preview/preview')
  })

  test('the search icon opens the works search for the user', async ({ page, open }) => {
    await open(`/${PAGE}`)
    await view(page).getByRole('button', { name: '搜索作品' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toContain('pages/module-my/user-article-search/user-article-search')
  })
})
