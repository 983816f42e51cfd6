import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn } from './helpers'
import { board, card, listQueries, SEARCH } from './where-helpers'

// The board's list: the tab of the query's category, new searches by tab and by words, the end of the list,
// the notice a shared picture names, and a failed page.

test.describe('notice board search', () => {
  test('opened with a category its tab is chosen; 全部 and the words start new searches', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${SEARCH}?cid=33`)
    const b = board(page)
    await expect(b.getByRole('tab', { name: '寻找战友' })).toHaveAttribute('aria-selected', 'true')
    await expect(card(b, '寻找老班长')).toBeVisible()
    await expect(card(b, '寻找初中同桌陈小燕')).toHaveCount(0)
    expect((await listQueries(standIn))[0]).toMatchObject({ cid: '33', page_no: '1', page_size: '10' })

    await b.getByRole('tab', { name: '全部' }).click()
    await expect(card(b, '寻找初中同桌陈小燕')).toBeVisible()
    expect((await listQueries(standIn)).at(-1)).toMatchObject({ cid: '', page_no: '1' })

    await b.getByPlaceholder('搜索主要关键词，用空格隔开').fill('寻找 班长')
    await b.getByRole('button', { name: '搜索' }).click()
    await expect(card(b, '寻找老班长')).toBeVisible()
    await expect(card(b, '寻找初中同桌陈小燕')).toHaveCount(0)
    const last = (await listQueries(standIn)).at(-1)!
    expect(JSON.parse(String(last.search_list))).toEqual(['寻找', '班长'])
  })

  test('a short page shows the end line; the empty page after it stops asking until a new search', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${SEARCH}`)
    const b = board(page)
    const end = b.getByText('— 我也是有底线的! —')
    await expect(card(b, '寻找失散多年的表姐')).toBeVisible()
    await expect(end).toHaveCount(0)
    await page.mouse.move(187, 500)
    // Page 2 holds the last four notices, page 3 none.
    await expect(async () => {
      await page.mouse.wheel(0, 4000)
      await expect(end).toBeVisible({ timeout: 1000 })
    }).toPass()
    // The short page did not end the list: the next bottom reach asks once more and gets nothing.
    await expect(async () => {
      await page.mouse.wheel(0, -300)
      await page.mouse.wheel(0, 4000)
      expect((await listQueries(standIn)).map((q) => q.page_no)).toEqual(['1', '2', '3'])
    }).toPass()
    for (const delta of [-300, 4000, -300, 4000]) await page.mouse.wheel(0, delta)
    // A new search shows its own first page before any end line.
    await b.getByRole('tab', { name: '寻找工友' }).click()
    await expect(card(b, '寻找纺织厂的姐妹')).toBeVisible()
    await expect(end).toBeVisible()
    // Two notices do not fill the screen: the bottom is reached at once, and its empty page ends the list.
    await expect
      .poll(async () => (await listQueries(standIn)).slice(3).map((q) => [q.cid, q.page_no]))
      .toEqual([
        ['35', '1'],
        ['35', '2'],
      ])
  })

  test('opened with a notice id the notice shows in the centred popup', async ({ page, open }) => {
    await open(`/${SEARCH}?id=3`)
    const popup = page.getByRole('dialog').filter({ has: page.getByRole('article', { name: '寻找老班长' }) })
    await expect(popup).toBeVisible()
    await expect(card(board(page), '寻找失散多年的表姐')).toBeVisible()
    await page.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
  })

  test('a failed page offers a retry', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/api/where/lists', kind: 'fail', msg: '服务繁忙，请稍后再试' })
    await open(`/${SEARCH}`)
    const b = board(page)
    const retry = b.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(card(b, '寻找失散多年的表姐')).toBeVisible()
    await expect(frame(page, SEARCH)).toBeVisible()
  })
})

test.describe('a page above the board', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('a comment tap on an article pushed over it opens the article’s sheet only', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${SEARCH}`)
    await expect(card(board(page), '寻找初中同桌陈小燕')).toBeVisible()
    const route = 'packages-publish/pages/article_detail/article_detail'
    await page.evaluate(
      (url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }),
      `/${route}?id=${READING.thread}`,
    )
    const detail = frame(page, route)
    await detail.locator('.detail-foot').getByRole('button', { name: '评论' }).click()
    await expect(detail.getByRole('dialog', { name: '评论列表' })).toBeVisible()
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack({}))
    await expect(card(board(page), '寻找初中同桌陈小燕')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '评论', exact: true })).toBeHidden()
  })
})
