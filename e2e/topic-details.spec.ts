import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'

// A topic's page: the header and follow, the hot discussion with likes and the comment editor, the articles.

const ROUTE = 'pages/topic/topic-details'
const details = (page: Page) => frame(page, ROUTE)
const hot = (page: Page) => details(page).getByRole('region', { name: '热点讨论' })
const comment = (page: Page, text: string) =>
  hot(page).locator('.topic-comment-item').filter({ hasText: text })
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })

test.describe('topic details', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('a hot topic lists five comments, then all seven on one tap', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}?topic_id=10`)
    await expect(details(page).getByRole('heading', { name: '#小时候的零食' })).toBeVisible()
    await expect(details(page).getByText('参与话题42人，共')).toBeVisible()
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(5)
    const more = hot(page).getByRole('button', { name: '查看更多讨论内容' })
    await more.click()
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(7)
    await expect(more).toBeHidden()
    const pages = callsTo(await standIn.calls(), '/api/topicComment/lists').map((c) => c.query)
    // Two pages of five cover the seven comments as 5 + 2. The array is compared whole, so a third
    // request for an empty page would fail.
    expect(pages).toEqual([
      expect.objectContaining({ topic_id: '10', page_no: '1', page_size: '5' }),
      expect.objectContaining({ topic_id: '10', page_no: '2', page_size: '5' }),
    ])
  })

  test('each show reads the discussion again from its first page, never twice', async ({ page, open }) => {
    await open(`/${ROUTE}?topic_id=10`)
    await hot(page).getByRole('button', { name: '查看更多讨论内容' }).click()
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(7)
    // Going to another page and back makes the topic page show a second time without opening it
    // anew.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    // Five rows mean that the list was replaced: keeping the old rows would leave 7, and adding
    // the first page to them would give 12.
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(5)
    await expect(hot(page).getByRole('button', { name: '查看更多讨论内容' })).toBeVisible()
  })

  test('a topic that is not hot has no discussion and asks for no comments', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ROUTE}?topic_id=11`)
    await expect(details(page).getByRole('heading', { name: '#老照片里的故事' })).toBeVisible()
    // Waits for an article before looking for what is absent, since a count of zero would also
    // pass on a page still blank.
    await expect(details(page).locator('.topic-list-item').first()).toBeVisible()
    await expect(details(page).getByText('热点讨论')).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/api/topicComment/lists')).toHaveLength(0)
  })

  test('a guest’s follow, like and comment ask for a log-in and send nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ROUTE}?topic_id=10`)
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(5)
    // These are locators, not elements found in advance: each is looked up when it is tapped,
    // after the popup of the one before has closed.
    for (const target of [
      details(page).getByRole('button', { name: '关注', exact: true }),
      comment(page, '爆米花').getByRole('button'),
      hot(page).getByRole('button', { name: '发评参与讨论吧' }),
    ]) {
      await target.click()
      await expect(loginPopup(page)).toBeVisible()
      await loginPopup(page).getByRole('button', { name: '关闭' }).first().click()
      // The popup must be gone before the next round, or the one left over would satisfy the next
      // check whatever the tap did.
      await expect(loginPopup(page)).toBeHidden()
    }
    const calls = await standIn.calls()
    for (const path of [
      '/api/topic/followTopic',
      '/api/topicComment/likeComment',
      '/api/topicComment/addComment',
    ])
      expect(callsTo(calls, path)).toHaveLength(0)
  })

  test('a signed-in user likes, unlikes, follows and writes a comment that comes first', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}?topic_id=10`)
    const popcorn = comment(page, '爆米花')
    // The like button is named by its count, so it has to be found under a new name after each
    // tap: 5, then 6, then 5 again.
    await expect(popcorn.getByRole('button', { name: '5' })).toBeVisible()
    await popcorn.getByRole('button', { name: '5' }).click()
    await expect(popcorn.getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'true')
    await popcorn.getByRole('button', { name: '6' }).click()
    await expect(popcorn.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'false')

    // The topic is among the followed ones.
    await details(page).getByRole('button', { name: '已关注' }).click()
    // Exact matters here: a loose match would accept the 已关注 button and pass before the follow was
    // undone.
    await expect(details(page).getByRole('button', { name: '关注', exact: true })).toBeVisible()

    await hot(page).getByRole('button', { name: '发评参与讨论吧' }).click()
    const editor = page.getByRole('dialog', { name: '写评论' })
    await editor.getByRole('textbox').click()
    await page.keyboard.type('我最爱吃的是跳跳糖')
    await editor.getByRole('button', { name: '发送' }).click()
    await expect(editor).toBeHidden()
    const first = hot(page).locator('.topic-comment-item').first()
    await expect(first).toContainText('我最爱吃的是跳跳糖')
    await expect(first).toContainText('老街的风')
    await expect(first.locator('img').first()).toHaveAttribute('src', /avatar\/老街的风/)
    // With no likes yet the button is named by the word, where the comment above is named by its
    // number.
    await expect(first.getByRole('button', { name: '点赞' })).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/topicComment/addComment').map((c) => c.body)).toEqual([
      { topic_id: '10', comment_body: '我最爱吃的是跳跳糖', comment_image: '' },
    ])
    // Eight in all now: the rest come on one tap, none of them twice.
    await hot(page).getByRole('button', { name: '查看更多讨论内容' }).click()
    // With the new comment in front, the old fifth one can slip onto page two while it is already
    // on show; adding that page as it comes would then give 9 rows, not 8.
    await expect(hot(page).locator('.topic-comment-item')).toHaveCount(8)
    await expect(hot(page).getByRole('button', { name: '查看更多讨论内容' })).toBeHidden()
  })

  test('"最新" reloads the articles from the first page by newness', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}?topic_id=12`)
    await expect(details(page).locator('.topic-list-item').first()).toBeVisible()
    await details(page).getByRole('tab', { name: '最新' }).click()
    await expect(details(page).getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true')
    // The tab can be marked as selected before its request is recorded, so the calls are polled.
    // The list must be exactly one load by hotness on opening and one by newness after the tap.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/lists').map((c) => c.query.field))
      .toEqual(['is_hot', 'is_new'])
    // Read after the poll, when the last call is known to be the one for the new order; it must
    // start from page 1 again.
    expect(callsTo(await standIn.calls(), '/api/article/lists').at(-1)?.query).toMatchObject({
      topic_id: '12',
      scene: 'byTopic',
      page_no: '1',
      order_by: 'desc',
    })
  })
})
