/*
 * Follows a reader from the album grid to the list of one album, and checks what a guest and the
 * mini program see there. The stack shows which page opened, and the recorded list request shows
 * which album was asked for.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes } from './helpers'

// The album grid: covers in a 3 : 4 box, an album opening its own articles.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-publish/pages/magazine/magazine_cate'
const LIST = 'packages-publish/pages/magazine/magazine_list'
const grid = (page: Page) => frame(page, ROUTE)

test('album covers are 153.33 px high and an album opens its articles', async ({ page, open, standIn }) => {
  await open(`/${ROUTE}`)
  const album = grid(page).getByRole('link', { name: '故事会' })
  await expect(album).toContainText('篇')
  const box = await album.locator('div').first().boundingBox()
  // A 3 : 4 box of this height is 115 px wide, as 115 × 4 / 3 = 153.33. One decimal of precision
  // allows a difference below 0.05 px.
  expect(box!.height).toBeCloseTo(153.33, 1)
  await album.click()
  await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, LIST])
  const list = frame(page, LIST)
  await expect(list.getByRole('link').first()).toBeVisible()
  const asked = callsTo(await standIn.calls(), '/api/magazine/lists')
  // Only the latest request counts. Query values are compared as strings, so the album id is '2'
  // and not 2.
  expect(asked.at(-1)?.query).toMatchObject({ cid: '2', page_no: '1' })
  await expect(list.getByText('我也是有底线的！')).toBeVisible()
})

test('a guest’s tap on an article of an album asks for a log-in', async ({ page, open }) => {
  await open(`/${LIST}?cid=1`)
  // The list itself is open to guests; only the tap on an article asks for the log-in, and the
  // stack stays as it was.
  await frame(page, LIST).getByRole('link').first().click()
  await expect(page.getByText('登录发现更多精彩')).toBeVisible()
  expect(await stackRoutes(page)).toEqual([LIST])
})

test('inside the mini program the album pages and the reader leave out their own bars', async ({
  page,
  open,
}) => {
  await open(`/${ROUTE}?plat=WEIXIN-MINI`)
  // The album must be visible first, or the missing back button would prove nothing.
  await expect(grid(page).getByRole('link', { name: '故事会' })).toBeVisible()
  await expect(grid(page).getByRole('button', { name: '返回' })).toHaveCount(0)
  await open('/packages-publish/pages/magazine/magazine_detail?id=1&plat=WEIXIN-MINI')
  const reader = frame(page, 'packages-publish/pages/magazine/magazine_detail')
  await expect(reader.getByRole('heading')).toBeVisible()
  await expect(reader.getByText('杂志详情')).toHaveCount(0)
  await expect(reader.getByRole('button', { name: '分享' })).toHaveCount(0)
})
