import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'pages/module-my/my-search/my-search'
const TOKEN = 'vrn-test-token-user-1'
const page$ = (page: Page) => frame(page, ROUTE)

test.describe('own search', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The user likes two articles of the seed, so the "like" range has something to find.
    for (const id of [1, 2])
      await fetch(`${standIn.url}/api/article/addLike`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: TOKEN },
        body: JSON.stringify({ id, type: 'article', comment_id: 0 }),
      })
    // The likes above were sent with this same token, so they belong to the account the page now
    // uses.
    await signIn(page, TOKEN)
  })

  test('searches a range, changes it on the strip and comes back to the buttons', async ({
    page,
    open,
    standIn,
  }) => {
    await open('/pages/module-my/my-search/my-search')
    const p = page$(page)
    await expect(p.getByText('选择搜索范围')).toBeVisible()
    await p.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(toast(page, '请输入关键字进行搜索')).toBeVisible()
    // An empty keyword ends at the toast, without a request.
    expect(callsTo(await standIn.calls(), '/api/article/myLists')).toHaveLength(0)

    await p.getByPlaceholder('搜索').fill('的')
    await p.getByRole('button', { name: '搜索', exact: true }).click()
    const cards = p.locator('.article-card')
    await expect(cards.first()).toBeVisible()
    await expect(p.getByText('我也是有底线的！')).toBeVisible()
    // No range was picked, so this last call shows that like is the default.
    expect(callsTo(await standIn.calls(), '/api/article/myLists').at(-1)?.query).toMatchObject({
      scene: 'mySearch',
      keyword: '的',
      range: 'like',
      page_no: '1',
    })
    // No mode on this page: neither the information row nor the counters.
    await expect(p.getByText('评论', { exact: false })).toHaveCount(0)
    await expect(p.getByRole('tab', { name: '喜欢' })).toHaveAttribute('aria-selected', 'true')

    await p.getByRole('tab', { name: '观看历史' }).click()
    // Polling is needed because the last recorded call still says like until the tab's own request
    // arrives. The value ends in a space, and the comparison is exact.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/myLists').at(-1)?.query.range)
      .toBe('history ')

    await p.getByPlaceholder('搜索').fill('')
    await expect(p.getByText('选择搜索范围')).toBeVisible()
    // Clearing the keyword keeps the range chosen on the strip and removes the cards.
    await expect(p.getByRole('button', { name: '观看历史' })).toHaveAttribute('aria-pressed', 'true')
    await expect(cards).toHaveCount(0)
  })
})
