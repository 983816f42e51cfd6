/*
 * Checks the "my" page of the magazines: its tabs, the list query behind each of them and the ways
 * out to the reader and the creation centre. `history` prepares a user's reading and collecting by
 * calling the server directly, so it must run before the page opens. The tests then compare the
 * recorded list queries in order. For the mini program, a replacement `wx` object collects the
 * addresses the page asks it to open.
 */
import { TITLE_16 } from '../mock-server/seed/magazines'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import type { StandIn } from './stand-in'

test.use({ seam: { exposeRuntime: true } })

const MY = 'packages-publish/pages/magazine/magazine_my'
const CENTRE = 'packages-publish/pages/magazine/create-center/create-center'
const READER = 'packages-publish/pages/magazine/magazine_detail'
const view = (page: Page) => frame(page, MY)
const asked = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/api/magazine/myLists').map((c) => c.query)

/** What user 1 did elsewhere: read article 2, kept article 3. */
async function history(standIn: StandIn) {
  const headers = { token: TEST_TOKEN, 'content-type': 'application/json' }
  await fetch(`${standIn.url}/api/magazine/detail?id=2`, { headers })
  await fetch(`${standIn.url}/api/module/addCollect`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ module_id: 3, module_type: 'magazine' }),
  })
}

test.describe('magazine "my" page', () => {
  test('a guest sees the tabs and the add button, and no list', async ({ page, open, standIn }) => {
    await open(`/${MY}`)
    await expect(view(page).getByRole('tab', { name: '我看过的' })).toHaveAttribute('aria-selected', 'true')
    await expect(view(page).getByRole('button', { name: '发布' })).toBeVisible()
    // A guest gets no "empty" note either, as that would suggest a list had been loaded.
    await expect(view(page).getByText('暂无数据')).toHaveCount(0)
    expect(await asked(standIn)).toEqual([])
  })

  test('the tabs ask the lists they name; a card opens the reader; the add button the creation centre', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await history(standIn)
    await open(`/${MY}`)
    const card = (title: string) => view(page).getByRole('link', { name: title })
    await expect(card(TITLE_16)).toBeVisible()

    await view(page).getByRole('tab', { name: '我上传的' }).click()
    await expect(card('我家的老杂志·第1篇')).toBeVisible()
    await view(page).getByRole('tab', { name: '收藏' }).click()
    // Only article 3 was collected, so a second link would belong to another tab's list.
    await expect(view(page).getByRole('link')).toHaveCount(1)
    await view(page).getByRole('tab', { name: '我看过的' }).click()
    // The tab already chosen asks again.
    await view(page).getByRole('tab', { name: '我看过的' }).click()
    // The opening of the page plus four taps make five requests; the repeated tap on the chosen
    // tab accounts for the last.
    await expect.poll(async () => (await asked(standIn)).length).toBe(5)
    const page10 = { page_no: '1', page_size: '10' }
    // "我上传的" is the odd one out, with scene `my` and no range. The other tabs share `mySearch` and
    // differ in their range.
    expect(await asked(standIn)).toEqual([
      { ...page10, range: 'history', scene: 'mySearch' },
      { ...page10, scene: 'my' },
      { ...page10, range: 'collection', scene: 'mySearch' },
      { ...page10, range: 'history', scene: 'mySearch' },
      { ...page10, range: 'history', scene: 'mySearch' },
    ])

    await card(TITLE_16).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, READER])
    // Going back first means the add button is tested from the same page and the stack starts from
    // MY again.
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([MY])
    await view(page).getByRole('button', { name: '发布' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, CENTRE])
  })

  test('inside the mini program there is no back arrow, and the add button asks the mini program', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    // Must be in place before the page loads. The list is kept on `window`, because the test can
    // read it only through `evaluate`.
    await page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { __opened: string[] }).__opened = opened
      ;(window as unknown as { wx: unknown }).wx = {
        miniProgram: { navigateTo: ({ url }: { url: string }) => opened.push(url) },
      }
    })
    await open(`/${MY}?plat=WEIXIN-MINI`)
    await expect(view(page).getByRole('tab', { name: '收藏' })).toBeVisible()
    await expect(view(page).getByRole('button', { name: '返回' })).toHaveCount(0)
    await view(page).getByRole('button', { name: '发布' }).click()
    // The target travels inside the `url` parameter, so its slashes are encoded:
    // "create-center/create-center" arrives as "create-center%2Fcreate-center".
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^\/pages\/webview\/webview\?url=.+create-center%2Fcreate-center$/)])
    // The mini program does the opening, so the page's own stack must not grow.
    expect(await stackRoutes(page)).toEqual([MY])
  })
})
