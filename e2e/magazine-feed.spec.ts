/*
 * Scrolls the feed the way a reader would and follows the page numbers it requests, through
 * `pagesAsked`. Guests and signed-in users take the same taps on a card and its sheet, so the two
 * outcomes can be compared: a log-in popup, or a new page on the stack. Loading is repeated inside
 * retry blocks, because one turn of the wheel may not reach the bottom while more cards are being
 * added.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, tapInList } from './helpers'

// The magazine feed: the banner, the cards page by page until an empty page, the guest's log-in, failures.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-publish/pages/magazine/magazine_index'
const feed = (page: Page) => frame(page, ROUTE)
const card = (page: Page, title: string) => feed(page).getByRole('link', { name: title })
/**
 * Dialogs are told apart by the log-in text inside them, so another open sheet is not mistaken for
 * this popup.
 */
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
const pagesAsked = async (standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) => callsTo(await standIn.calls(), '/api/magazine/lists').map((c) => Number(c.query.page_no))

/**
 * Turns the wheel again and again until the given text shows. The short 500 ms limit lets a
 * fruitless attempt end quickly, so the next turn can load a further page.
 */
async function scrollToEnd(page: Page, until: ReturnType<Page['getByText']>) {
  await expect(async () => {
    await page.mouse.wheel(0, 3000)
    await expect(until).toBeVisible({ timeout: 500 })
  }).toPass()
}

test.describe('the magazine feed', () => {
  test('the banner opens the upload page for a guest', async ({ page, open }) => {
    await open(`/${ROUTE}`)
    await feed(page).getByText('上传旧杂志，得').click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'packages-publish/pages/magazine/upload'])
  })

  test('pages to the end only on an empty page, and asks no further', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}`)
    await expect(card(page, '一九八五年春天我们一起去看露天电影')).toBeVisible()
    await scrollToEnd(page, feed(page).getByText('没有更多数据了'))
    expect(await pagesAsked(standIn)).toEqual([1, 2, 3, 4, 5])
    // Moving up and down again produces a fresh bottom reach. The page list must stay at 1 to 5,
    // with no sixth request.
    await page.mouse.wheel(0, -400)
    await page.mouse.wheel(0, 3000)
    await expect(feed(page).getByText('没有更多数据了')).toBeVisible()
    expect(await pagesAsked(standIn)).toEqual([1, 2, 3, 4, 5])
  })

  test('a guest’s card, 举报 and 我的 open the log-in popup and go nowhere', async ({ page, open }) => {
    await open(`/${ROUTE}`)
    // A locator looks its element up at each use, so this one still works after the reloads below.
    const first = card(page, '一九八五年春天我们一起去看露天电影')
    await tapInList(first)
    await expect(loginPopup(page).getByText('登录发现更多精彩')).toBeVisible()
    // The reload clears the open popup; otherwise the next check could pass on the old one.
    await page.reload()
    await tapInList(first.getByRole('button', { name: '更多操作' }))
    await page.getByRole('button', { name: '举报' }).click()
    await expect(loginPopup(page).getByText('登录发现更多精彩')).toBeVisible()
    await page.reload()
    await feed(page).getByRole('button', { name: '未登录' }).click()
    await expect(loginPopup(page).getByText('登录发现更多精彩')).toBeVisible()
    // Three refused taps later the feed is still the only page.
    expect(await stackRoutes(page)).toEqual([ROUTE])
  })

  test('a user opens the reader from a card and reports from its sheet', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    const first = card(page, '一九八五年春天我们一起去看露天电影')
    await tapInList(first.getByRole('button', { name: '更多操作' }))
    await page.getByRole('button', { name: '举报' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/copyright-report/copyright-report'])
    // The report page learns from the address which part of the app the complaint is about.
    expect(new URL(page.url()).search).toContain('module=magazine')
    await page.goBack()
    await tapInList(first)
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([ROUTE, 'packages-publish/pages/magazine/magazine_detail'])
    expect(new URL(page.url()).search).toContain('id=1')
  })

  test('a failed page says so and is asked again at the next bottom reach', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    // `skip: 1` lets the first list request through, so page 1 loads and the request for page 2
    // fails.
    await standIn.fault({ path: '/api/magazine/lists', kind: 'fail', msg: '服务繁忙', skip: 1 })
    await open(`/${ROUTE}`)
    await expect(card(page, '一九八五年春天我们一起去看露天电影')).toBeVisible()
    await expect(async () => {
      await page.mouse.wheel(0, 3000)
      expect(await dialogs()).toContain('加载失败，请重试')
    }).toPass()
    await expect(async () => {
      // Out of the early-loading distance of the end and back.
      await page.mouse.wheel(0, -2500)
      await page.mouse.wheel(0, 3000)
      // Page 2 has to be asked for again, not passed over in favour of page 3. The slice ignores
      // pages that later turns of the wheel may load.
      expect((await pagesAsked(standIn)).slice(0, 3)).toEqual([1, 2, 2])
    }).toPass()
  })
})
