import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

// The commemoration book: its cover page, everyone's commemorations by day, and one's own time line.

const BASE = 'packages-publish/pages/commemoration'
const INDEX = `${BASE}/commemoration_index`
const LIST = `${BASE}/commemoration_list`
const MY = `${BASE}/commemoration_my`
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

type Query = Record<string, string>
/**
 * The recorded addresses may be bare paths, which URL cannot parse alone, so a dummy base is
 * given; it never reaches the result. Values come out as strings, which is why the tests compare
 * with '3' and '21' and not with numbers.
 */
const listQueries = async (standIn: { calls: () => Promise<{ url: string }[]> }): Promise<Query[]> =>
  callsTo(await standIn.calls(), '/api/commemoration/lists').map((c) =>
    Object.fromEntries(new URL(c.url, 'http://x').searchParams),
  )

test.describe('commemoration cover page', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('a guest’s publish or my button opens the log-in popup and stays', async ({ page, open }) => {
    await open(`/${INDEX}`)
    for (const name of ['发布拾光', '我的拾光']) {
      await frame(page, INDEX).getByRole('button', { name }).click()
      await expect(loginPopup(page)).toBeVisible()
      await loginPopup(page).getByRole('button', { name: '关闭' }).click()
      // The popup must be gone before the loop goes round, or the next tap would meet a page still
      // covered by it.
      await expect(loginPopup(page)).toBeHidden()
    }
    // Read once, after both rounds: a single entry shows that neither button pushed a page behind
    // the popup.
    expect(await stackRoutes(page)).toEqual([INDEX])
  })

  test('signed in, the buttons open the list, the publish form and the own page; the arrow goes back', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INDEX}`)
    await frame(page, INDEX).getByRole('button', { name: '发布拾光' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([INDEX, 'packages-publish/pages/publish/publish'])
    // The last entry of getCurrentPages is the page on top. The poll above has already seen the
    // publish form there, so these are the form's options and not those of the cover page.
    const query = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(query).toMatchObject({ theme_type: '2' })
    await page.goBack()
    // This tap also proves the browser's back step, because the button belongs to the cover page.
    // The same holds for the tap that follows the arrow in the list.
    await frame(page, INDEX).getByRole('button', { name: '浏览拾光' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([INDEX, LIST])
    await frame(page, LIST).getByRole('button', { name: '返回' }).click()
    await frame(page, INDEX).getByRole('button', { name: '我的拾光' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([INDEX, MY])
  })
})

test.describe('commemoration list', () => {
  test('shows "全部" and the categories; a day of three shows three slides counting 3', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${LIST}`)
    const list = frame(page, LIST)
    const chips = list.getByRole('tablist', { name: '拾光分类' })
    await expect(chips.getByRole('tab')).toHaveText(['全部', '拾光录', '亲人', '师长', '故乡'])
    await expect(chips.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    const firstDay = list.getByRole('region').first()
    await expect(firstDay.getByRole('article')).toHaveCount(3)
    await expect(firstDay.getByRole('article').first()).toContainText('3\u00a0篇')
    await expect(firstDay.getByRole('article').first()).toContainText('拾光')
    // Index 0 is the opening load, made before any chip was touched: the chip for everything goes
    // with cid 0, and no search word is sent.
    expect((await listQueries(standIn))[0]).toMatchObject({ page_size: '3', cid: '0', keyword: '' })

    // Choosing a category must start again from page 1, so the page number is checked together
    // with the new cid.
    await chips.getByRole('tab', { name: '亲人' }).click()
    await expect
      .poll(async () => (await listQueries(standIn)).at(-1))
      .toMatchObject({ cid: '21', page_no: '1' })
    // The chosen chip again asks again.
    await chips.getByRole('tab', { name: '亲人' }).click()
    // Three in all: the opening load, the first tap on the chip and the second tap on it. A list
    // that ignored a repeated choice would stay at two.
    await expect.poll(async () => (await listQueries(standIn)).length).toBe(3)
  })

  test('five quick characters send one search, with the text as it then stands', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${LIST}`)
    const list = frame(page, LIST)
    // The opening load must be finished and counted in the number taken below. If it came later it
    // would pass for the search request.
    await expect(list.getByRole('region').first()).toBeVisible()
    const before = (await listQueries(standIn)).length
    // The characters are typed one by one, so a page that searched on each key would send five
    // requests. One more than before, carrying all five characters, shows that the typing was
    // gathered into a single search.
    await list.getByPlaceholder('搜索拾光笔记').pressSequentially('外婆的桂花')
    await expect.poll(async () => (await listQueries(standIn)).length).toBe(before + 1)
    expect((await listQueries(standIn)).at(-1)).toMatchObject({ keyword: '外婆的桂花', page_no: '1' })
    await expect(list.getByRole('article').first()).toContainText('外婆的桂花糕')
  })

  test('a tap on a spread’s picture opens its detail; a failed page offers a retry', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${LIST}`)
    const list = frame(page, LIST)
    const first = list.getByRole('article').first()
    // The title is read from the page instead of being written here, so the test does not depend
    // on which entry comes first. It then serves as part of the link's name and as the heading
    // expected on the detail page.
    const title = await first.getAttribute('aria-label')
    await first.getByRole('link', { name: `打开${title}` }).click()
    await expect(
      frame(page, `${BASE}/commemoration_detail`).getByRole('heading', { name: title! }),
    ).toBeVisible()

    // Set after the first half of the test, whose list had to load properly. Opening the list
    // again makes a fresh request, which fails, and the tap on the message then loads it.
    await standIn.fault({ path: '/api/commemoration/lists', kind: 'fail', msg: '拾光暂不可用' })
    await open(`/${LIST}`)
    await expect(frame(page, LIST).getByText('加载失败，点击重试')).toBeVisible()
    await frame(page, LIST).getByText('加载失败，点击重试').click()
    await expect(frame(page, LIST).getByRole('article').first()).toBeVisible()
  })
})

test.describe('my commemorations', () => {
  test('draw along a time line; a sheet opens its detail', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${MY}`)
    const my = frame(page, MY)
    await expect(my.getByRole('heading', { name: '我的时光录' }).or(my.getByText('我的时光录'))).toBeVisible()
    const sheets = my.getByRole('article')
    await expect(sheets.first()).toBeVisible()
    // The picture's accessible name must contain a date with a four-digit year, such as 2020年5月1日;
    // month and day may have one digit or two.
    await expect(sheets.first().getByRole('img', { name: /\d{4}年\d+月\d+日/ })).toBeVisible()
    const title = await sheets.first().getByRole('heading').textContent()
    await sheets.first().getByRole('button', { name: title! }).click()
    await expect(
      frame(page, `${BASE}/commemoration_detail`).getByRole('heading', { name: title! }),
    ).toBeVisible()
  })

  test('an empty list draws no time line', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${MY}`)
    const my = frame(page, MY)
    // The notice is awaited first, because a list still loading has no articles either and the
    // count of zero would pass too early.
    await expect(my.getByText('暂无数据')).toBeVisible()
    await expect(my.getByRole('article')).toHaveCount(0)
  })
})
