import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, stored, tapRetryThenClear } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const PAGE = 'pages/module-my/user-article-search/user-article-search'
const view = (page: Page) => frame(page, PAGE)
const rows = (page: Page) => view(page).locator('.article-list__row')

/**
 * `fill` replaces whatever the box held, so passing an empty keyword clears the box before the
 * button is pressed.
 */
async function searchFor(page: Page, keyword: string) {
  await view(page).getByPlaceholder('请输入关键词搜索').fill(keyword)
  await view(page).getByRole('button', { name: '搜索' }).click()
}

test.describe('works search', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, TEST_TOKEN)
  })

  test('from the creator centre: no panel, own works by keyword, one history with the main search', async ({
    page,
    open,
    standIn,
  }) => {
    // Init scripts run again on each page load. Without the check for an existing entry, a later
    // load would put the seed back over the history the app has written.
    await page.addInitScript(() => {
      if (!localStorage.getItem('search_history')) localStorage.setItem('search_history', '["槐树"]')
    })
    await open('/pages/module-my/create-center/create-center')
    await frame(page, 'pages/module-my/create-center/create-center')
      .getByRole('button', { name: '搜索作品' })
      .click()
    await expect.poll(() => stackRoutes(page)).toContain(PAGE)
    await expect(view(page).getByPlaceholder('请输入关键词搜索')).toBeVisible()
    // Count zero demands that the panel is absent from the page, not merely hidden.
    await expect(view(page).getByText('历史搜索')).toHaveCount(0)
    await expect(view(page).getByText('热门搜索')).toHaveCount(0)

    await searchFor(page, '老街')
    await expect(rows(page).filter({ hasText: '老街五景' })).toBeVisible()
    await expect(rows(page).filter({ hasText: '老街的叫卖声' })).toBeVisible()
    // This title shares only its first character with the keyword, so its absence shows that the
    // whole keyword is matched.
    await expect(rows(page).filter({ hasText: '老家的灶台' })).toHaveCount(0)
    await expect(view(page).getByText('我也是有底线的！')).toBeVisible()
    // Only the last request is examined, since the page may have asked for the list before the
    // search. Query values are strings, hence '1' for the page number.
    const asked = callsTo(await standIn.calls(), '/api/article/myLists').map((c) => c.query)
    expect(asked.at(-1)).toMatchObject({ keyword: '老街', scene: 'creatorSearch', page_no: '1' })
    // The own-works scene sends no user id with the request.
    expect(asked.at(-1)).not.toHaveProperty('userId')
    // A new keyword goes to the front: ["槐树"] becomes ["老街", "槐树"].
    expect(await stored(page, 'search_history')).toEqual(['老街', '槐树'])

    // Even after clearing the box the panel stays away in this scene.
    await view(page).locator('.van-field__clear').tap()
    await expect(view(page).getByText('历史搜索')).toHaveCount(0)

    // Opens the main search page to show that it offers the keyword just searched elsewhere.
    await open('/pages/search/search')
    await expect(frame(page, 'pages/search/search').getByRole('button', { name: '老街' })).toBeVisible()
  })

  test('the global panel: hot keywords, history rules, empty keyword, clearing', async ({
    page,
    open,
    standIn,
  }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('search_history')) localStorage.setItem('search_history', '["老街","槐树"]')
    })
    await open(`/${PAGE}`)
    await expect(view(page).getByText('热门搜索')).toBeVisible()
    // A known keyword keeps its place.
    await view(page).getByRole('button', { name: '槐树' }).click()
    await expect(view(page).getByText('热门搜索')).toBeHidden()
    // "槐树" was searched last yet stays second, so repeating a keyword neither moves nor duplicates
    // it.
    expect(await stored(page, 'search_history')).toEqual(['老街', '槐树'])

    // An empty box adds nothing but still asks for the results.
    await searchFor(page, '')
    // Polls because the request follows the click. With no request recorded yet the value is
    // undefined, which does not match, so the poll goes on.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/myLists').at(-1)?.query.keyword)
      .toBe('')
    await expect(rows(page).first()).toBeVisible()
    expect(await stored(page, 'search_history')).toEqual(['老街', '槐树'])

    // The clear mark (shown once the box holds text) brings the panel back.
    await view(page).getByPlaceholder('请输入关键词搜索').fill('x')
    await view(page).locator('.van-field__clear').tap()
    // Clearing asks for confirmation first; the stored history is read only after the dialog is
    // accepted and the heading has gone.
    await view(page).getByRole('button', { name: '清空' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('是否清空历史记录？')).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(view(page).getByText('历史搜索')).toBeHidden()
    expect(await stored(page, 'search_history')).toBe('')
  })

  test('a failed page of results shows the error and a tap asks again', async ({ page, open, standIn }) => {
    await open(`/${PAGE}?scene=after`)
    // The hidden first page has been answered before the fault is set.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/myLists').length)
      .toBeGreaterThan(0)
    // Failing until cleared (see tapRetryThenClear).
    await standIn.fault({
      path: '/api/article/myLists',
      kind: 'fail',
      msg: '服务繁忙',
      times: Number.MAX_SAFE_INTEGER,
    })
    await searchFor(page, '老街')
    const retry = view(page).getByText('加载失败，点击重试')
    // The fault has no practical end of its own, so the list can recover only once this helper has
    // cleared it.
    await tapRetryThenClear(standIn, '/api/article/myLists', retry)
    await expect(rows(page).filter({ hasText: '老街五景' })).toBeVisible()
    // The retry line must give way to the rows, not stand beside them.
    await expect(retry).toBeHidden()
  })
})
