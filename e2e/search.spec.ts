/*
 * Covers the search page from its opening panel to the results, with the stored history, the tabs
 * and the entry by query. Most tests type through `searchFor` and then compare three things: what
 * is drawn, what `search_history` holds, and which requests reached the server. Sign-in and seeded
 * history must come before `open`, since the page reads them as it starts.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, stored } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'pages/search/search'
const TOKEN = 'vrn-test-token-user-1'
const search$ = (page: Page) => frame(page, ROUTE)
const box = (page: Page) => search$(page).getByPlaceholder('请输入关键词搜索')

/**
 * Returns right after the click, without waiting for results. Callers wait for something drawn
 * before they read storage or calls.
 */
async function searchFor(page: Page, keyword: string) {
  await box(page).fill(keyword)
  await search$(page).getByRole('button', { name: '搜索' }).click()
}

test.describe('search page', () => {
  test('hot and history chips, results in two columns, history rules and clearing', async ({
    page,
    open,
  }) => {
    // One old keyword is stored before the page loads, so the order of later additions can be
    // seen.
    await page.addInitScript(() => localStorage.setItem('search_history', JSON.stringify(['槐树'])))
    await open('/pages/search/search')
    const s = search$(page)
    await expect(s.getByText('热门搜索')).toBeVisible()
    // Without `exact`, the name would also match longer labels that contain this word.
    await expect(s.getByRole('button', { name: '供销社', exact: true })).toBeVisible()
    await expect(s.getByRole('button', { name: '槐树' })).toBeVisible()

    await s.getByRole('button', { name: '供销社', exact: true }).click()
    await expect(s.locator('.waterfall__column')).toHaveCount(2)
    await expect(s.locator('.feed-card').first()).toBeVisible()
    await expect(s.getByText('热门搜索')).toBeHidden()
    // A chip counts as a search: its keyword goes in front of the older one.
    expect(await stored(page, 'search_history')).toEqual(['供销社', '槐树'])

    // A, B, A leaves B, A: a known keyword keeps its place.
    for (const k of ['老照片', '供销社']) await searchFor(page, k)
    // The first search puts 老照片 in front, giving three entries. The second finds 供销社 already in
    // second place and changes nothing.
    expect(await stored(page, 'search_history')).toEqual(['老照片', '供销社', '槐树'])

    // The clear mark brings the panel back.
    await s.locator('.van-field__clear').tap()
    await expect(s.getByText('历史搜索')).toBeVisible()

    await s.getByRole('button', { name: '清空' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('是否清空历史记录？')).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(s.getByText('历史搜索')).toBeHidden()
    expect(await stored(page, 'search_history')).toBe('')
  })

  test('hot keywords switched off leave only the history', async ({ page, open, standIn }) => {
    // The switch has to be set before the page opens and asks for its keywords.
    await fetch(`${standIn.url}/__control/hot-search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: false }),
    })
    await page.addInitScript(() => localStorage.setItem('search_history', JSON.stringify(['槐树'])))
    await open('/pages/search/search')
    await expect(search$(page).getByText('历史搜索')).toBeVisible()
    // Checked once the history is visible, so the panel has been drawn and the absence means
    // something.
    await expect(search$(page).getByText('热门搜索')).toHaveCount(0)
  })

  test('the user tab follows a user; the topic tab lists its rows once and ends', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TOKEN)
    await open('/pages/search/search')
    const s = search$(page)
    await searchFor(page, '外婆')
    await s.getByRole('tab', { name: '用户' }).click()
    // The whole row is a link and the follow button lies inside it, so later steps look for the
    // button within this row.
    const row = s.getByRole('link').filter({ hasText: '外婆的蒲扇' })
    await expect(row.getByText('粉丝：')).toBeVisible()
    await expect(row.getByText('id：10000005')).toBeVisible()
    await row.getByRole('button', { name: '关注' }).click()
    // A name matches by substring, so 关注 would fit both states. 已关注 is the one that proves the
    // change.
    await expect(row.getByRole('button', { name: '已关注' })).toBeVisible()
    // Pressing the button must not also follow the row's link to another page.
    expect(await stackRoutes(page)).toEqual([ROUTE])

    await searchFor(page, '老')
    await s.getByRole('tab', { name: '话题' }).click()
    await expect(s.getByText('#老照片里的故事#')).toBeVisible()
    await expect(s.getByText('#我家的老物件#')).toBeVisible()
    await expect(s.getByText('我也是有底线的！')).toBeVisible()
    // Filtering by keyword leaves out topic requests that belong to the earlier search.
    const topicCalls = callsTo(await standIn.calls(), '/api/topic/searchTopicLists').filter(
      (c) => c.query.keyword === '老',
    )
    // The end line is already on screen, so one call means the list stopped without asking for a
    // second page.
    expect(topicCalls).toHaveLength(1)
    await s.getByText('#我家的老物件#').click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/topic/topic-details'])
  })

  test('a double tap on a user row’s 关注 follows once', async ({ page, open, standIn }) => {
    await signIn(page, TOKEN)
    await open('/pages/search/search')
    const s = search$(page)
    await searchFor(page, '外婆')
    await s.getByRole('tab', { name: '用户' }).click()
    const row = s.getByRole('link').filter({ hasText: '外婆的蒲扇' })
    // The second press lands while the first may still be running, which is the case that could
    // send two requests.
    await row.getByRole('button', { name: '关注' }).dblclick()
    await expect(row.getByRole('button', { name: '已关注' })).toBeVisible()
    // The rows came back with the new state: every press has ended by now.
    await expect(s.getByText('加载中...')).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/api/article/addFollow')).toHaveLength(1)
  })

  test('a topic in the query opens straight on its results and enters the history', async ({
    page,
    open,
    standIn,
  }) => {
    // The Chinese keyword is encoded for the address; the page must decode it for the box, the
    // history and the request alike.
    await open(`/pages/search/search?topic=${encodeURIComponent('供销社')}`)
    await expect(search$(page).locator('.feed-card').first()).toBeVisible()
    await expect(search$(page).getByText('热门搜索')).toBeHidden()
    await expect(box(page)).toHaveValue('供销社')
    expect(await stored(page, 'search_history')).toEqual(['供销社'])
    // The last call is the one behind the results on screen. Query values arrive as text, hence
    // '1' and not 1.
    const last = callsTo(await standIn.calls(), '/api/article/lists').at(-1)
    expect(last?.query).toMatchObject({ keyword: '供销社', scene: 'mainSearch', page_no: '1' })
  })

  test('the user-center scene searches one author without panel or tabs', async ({ page, open, standIn }) => {
    await open('/pages/search/search?scene=user-center&userId=201')
    const s = search$(page)
    await expect(s.getByText('历史搜索')).toHaveCount(0)
    await expect(s.getByRole('tab')).toHaveCount(0)
    await searchFor(page, '老')
    await expect(s.locator('.feed-card').first()).toBeVisible()
    // This scene uses another endpoint than the main search, and `userId=201` from the address
    // becomes `author_uid` in the request.
    const last = callsTo(await standIn.calls(), '/api/article/myLists').at(-1)
    expect(last?.query).toMatchObject({ keyword: '老', scene: 'mySearch', author_uid: '201' })
  })

  test('a guest on the user tab is sent to the log-in page', async ({ page, open }) => {
    await open('/pages/search/search')
    await searchFor(page, '外婆')
    await search$(page).getByRole('tab', { name: '用户' }).click()
    // `toContain` checks that the log-in page was opened and leaves open what else is in the
    // stack.
    await expect.poll(() => stackRoutes(page)).toContain('pages/login/login')
  })
})
