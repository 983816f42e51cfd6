/*
 * Covers the list of hot topics, the way from a row to its topic, and the list of topics a
 * signed-in user follows. The first test joins layout and traffic: it scrolls until the end text
 * shows, then checks the bar's colour and the pages that were requested.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

// The hot-topic list under its header, and the topics a user follows.

test.describe('hot topics', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('pages by fifteen to the end and the bar turns solid once the header has scrolled away', async ({
    page,
    open,
    standIn,
  }) => {
    await open('/pages/topic/hot-topic')
    const list = frame(page, 'pages/topic/hot-topic')
    const bar = list.getByTestId('hot-topic-bar')
    await expect(list.getByText('小时候的零食')).toBeVisible()
    // An alpha of 0 means see-through: the header is still behind the bar.
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    const end = list.getByText('我也是有底线的！')
    // Scrolling and checking are retried together, since a newly loaded page pushes the footer
    // down again and a single scroll would stop short of the end.
    await expect(async () => {
      await list.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      await expect(end).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(bar).toHaveCSS('background-color', 'rgb(63, 164, 156)')
    const pages = callsTo(await standIn.calls(), '/api/topic/allTopicList').map((c) => c.query)
    // Three requests of 15 and no fourth, so the list knows after page 3 that nothing follows.
    expect(pages.map((q) => [q.page_no, q.page_size])).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ])
  })

  test('a row opens its topic', async ({ page, open }) => {
    await open('/pages/topic/hot-topic')
    await frame(page, 'pages/topic/hot-topic').getByText('老照片里的故事').click()
    // The topic is pushed on top, which keeps the list beneath it for going back.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/topic/hot-topic', 'pages/topic/topic-details'])
    await expect(
      frame(page, 'pages/topic/topic-details').getByRole('heading', { name: '#老照片里的故事' }),
    ).toBeVisible()
  })

  test('my topics lists the followed ones with their counts', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open('/pages/topic/topic')
    const mine = frame(page, 'pages/topic/topic')
    await expect(mine.getByText('小时候的零食')).toBeVisible()
    await expect(mine.getByText('我家的老物件')).toBeVisible()
    await expect(mine.getByText('7篇内容 · 917次浏览')).toBeVisible()
    // Exactly two links, so topics the user does not follow are not listed.
    await expect(mine.getByRole('link')).toHaveCount(2)
    await expect(mine.getByText('我也是有底线的！')).toBeVisible()
  })
})
