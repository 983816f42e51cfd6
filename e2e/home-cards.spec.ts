/*
 * Drives the cards of the home feed in a browser and checks where taps on them lead, for a guest
 * and for a signed-in user. Before each test the feed's answer is rewritten to hold five known
 * articles, so that a card can be found by its title. Where a tap lands is read from the app's own
 * page stack, as route, options and depth, through a runtime object on `window`. Tests that go
 * through several cases return to the home page or reload it in between.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, tapInList } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const home = (page: Page) => frame(page, HOME)

/** One article of every kind, in this order, as the feed's only page. */
const KIND_IDS = [1, 7, 13, 19, 25]

/**
 * The request goes on with `page_size=50` as its sole parameter, so what is picked does not depend
 * on the tab, seed or page the app asked for. An id that the answer lacks would leave a hole in
 * the list.
 */
async function feedOfEveryKind(page: Page) {
  await page.route('**/api/article/lists?**', async (route) => {
    const url = new URL(route.request().url())
    const pageNo = url.searchParams.get('page_no')
    const response = await route.fetch({ url: `${url.origin}${url.pathname}?page_size=50` })
    const json = await response.json()
    const picked = KIND_IDS.map((id) => json.data.lists.find((a: { id: number }) => a.id === id))
    // Page 1 gets the five articles and later pages get none. Repeating them on page 2 would put
    // two cards with one title on the page, and a locator by title would match both.
    json.data.lists = pageNo === '1' ? picked : []
    json.data.count = picked.length
    await route.fulfill({ response, json })
  })
}

const top = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    return { route: pages.at(-1)?.route, options: pages.at(-1)?.options, depth: pages.length }
  })

const loginPopup = (page: Page) => home(page).getByText('登录发现更多精彩')

test.describe('home cards', () => {
  test.beforeEach(async ({ page }) => feedOfEveryKind(page))

  test('each card opens the page of its kind', async ({ page, open }) => {
    await open('/')
    const cases: [string, string, Record<string, string>][] = [
      ['老屋门前的石榴树', 'packages-publish/pages/article_detail/article_detail', { id: '1' }],
      ['翻出一盒老照片', 'packages-publish/pages/article_detail/article_detail_micro', { id: '7' }],
      ['手工竹编的最后一位老匠人', 'pages/module-media/video/video', { id: '13' }],
      ['夜间电台：那些年的情歌', 'pages/module-media/audio/player', { id: '19', audio_type: '1' }],
      ['纪念我的外婆', 'packages-publish/pages/commemoration/commemoration_detail', { id: '25' }],
    ]
    for (const [title, route, options] of cases) {
      await tapInList(home(page).locator('.feed-card__title', { hasText: title }))
      // Depth 2 shows that the page was pushed on top of the home page, which the step back below
      // relies on.
      await expect.poll(() => top(page)).toEqual({ route, options, depth: 2 })
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
      // Going back takes time; the next tap needs the home page on top again.
      await expect.poll(async () => (await top(page)).route).toBe(HOME)
    }

    // Group posts do not come from the rewritten article list, so their titles and ids are not
    // fixed here. The card is found by its badge text, and its id is checked only for being a
    // string.
    const post = home(page).locator('.feed-card').filter({ hasText: '圈子' }).first()
    await tapInList(post.locator('.feed-card__title'))
    await expect
      .poll(async () => (await top(page)).route)
      .toBe('pages/module-group/post-details/post-details')
    expect((await top(page)).options).toMatchObject({ module_key: 'group_post', id: expect.any(String) })
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await tapInList(post.getByText(/^成员\d+$/))
    await expect.poll(async () => (await top(page)).route).toBe('pages/module-group/details/details')
  })

  test('a guest is asked to log in by a like or the bell, and opens an author as a visitor', async ({
    page,
    open,
  }) => {
    await open('/')
    const card = home(page).locator('.feed-card').filter({ hasText: '翻出一盒老照片' })
    await tapInList(card.getByRole('button', { name: '点赞' }))
    await expect(loginPopup(page)).toBeVisible()
    // The popup lies over the home page: nothing was pushed.
    expect((await top(page)).depth).toBe(1)
    await page.keyboard.press('Escape')
    // A fresh load makes sure that the popup seen next was opened by the bell and is not left over
    // from the like.
    await page.reload()
    await home(page).getByRole('button', { name: '消息' }).click()
    await expect(loginPopup(page)).toBeVisible()

    await page.reload()
    await tapInList(
      home(page).locator('.feed-card').filter({ hasText: '老屋门前的石榴树' }).getByText('老街的风'),
    )
    await expect
      .poll(() => top(page))
      .toEqual({ route: 'pages/user/user', options: { authorUid: '1' }, depth: 2 })
  })

  test('signed in, a like flips the count and survives a reload; the bell caps at 99; the own card opens "my"', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open('/')
    await expect(home(page).getByRole('button', { name: '消息' })).toContainText('99')

    const card = () => home(page).locator('.feed-card').filter({ hasText: '翻出一盒老照片' })
    await expect(card()).toContainText('234')
    await tapInList(card().getByRole('button', { name: '点赞' }))
    await expect(card().getByRole('button', { name: '取消点赞' })).toContainText('235')
    // The reload drops what the page held in memory, so the 235 and the pressed state must come
    // from what was saved outside it.
    await page.reload()
    await expect(card().getByRole('button', { name: '取消点赞' })).toContainText('235')

    await tapInList(
      home(page).locator('.feed-card').filter({ hasText: '老屋门前的石榴树' }).getByText('老街的风'),
    )
    // The same author tap that gave a guest depth 2 gives depth 1 here: the user's own page takes
    // the place of the home page.
    await expect.poll(() => top(page)).toEqual({ route: 'pages/module-my/my/my', options: {}, depth: 1 })
  })
})
