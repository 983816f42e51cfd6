import { MY_TOKEN, MY_USER_ID } from '../mock-server/seed/my-centre'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn } from './helpers'

const PAGE = 'pages/module-my/my-data/my-data'
const view = (page: Page) => frame(page, PAGE)
const rows = (page: Page) => view(page).locator('.data-row')
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * The path and query without the host, decoded so that a pattern can be written with plain
 * characters.
 */
const address = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search))
type Calls = { calls: () => Promise<{ url: string; query: Record<string, unknown>; body: unknown }[]> }
/**
 * The bodies of the delete requests in log order, so an empty array means that the page has sent
 * none so far.
 */
const deletions = async (standIn: Calls) =>
  callsTo(await standIn.calls(), '/api/user/deleteMyData').map((c) => c.body)

/**
 * Waits for a first row, so it suits only tabs whose list loads and is not empty. Without a target
 * the query is left off altogether, which leaves the choice of tab to the page.
 */
async function openData(page: Page, open: (route?: string) => Promise<void>, target?: string) {
  await signIn(page, MY_TOKEN)
  await open(`/${PAGE}${target ? `?target=${target}` : ''}`)
  await expect(rows(page).first()).toBeVisible()
}

test.describe('my data', () => {
  test('own comments: 评论 is highlighted, the request names the user, the HTML runs nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await openData(page, open, 'my_comment')
    await expect(view(page).getByRole('tab', { name: '评论' })).toHaveAttribute('aria-selected', 'true')
    const [ask] = callsTo(await standIn.calls(), '/api/article/getCommentList')
    // Query values are logged as text, hence the String around the id and the quoted page number.
    expect(ask.query).toMatchObject({ user_id: String(MY_USER_ID), page_no: '1' })
    const comment = rows(page).filter({ hasText: '小时候也在这样的麦场上打过滚！' })
    // The picture shows that the comment was rendered as HTML. Without this check the zero count
    // for onerror below would also pass on a comment that had not been drawn.
    await expect(comment.locator('img[src$="missing.png"]')).toBeAttached()
    await expect(comment.locator('img[onerror]')).toHaveCount(0)
    await expect(rows(page).filter({ hasText: '点这里' }).locator('a[href^="javascript"]')).toHaveCount(0)
    // A handler that had run would have left its mark on window, so the property must still be
    // missing.
    expect(
      await page.evaluate(() => (window as unknown as { __ownCommentOnerror?: number }).__ownCommentOnerror),
    ).toBeUndefined()
  })

  test('without a target it shows the favourites', async ({ page, open, standIn }) => {
    await openData(page, open)
    await expect(view(page).getByRole('tab', { name: '收藏' })).toHaveAttribute('aria-selected', 'true')
    expect(callsTo(await standIn.calls(), '/api/article/collect')).toHaveLength(1)
  })

  test('删除 with nothing ticked only tells; two ticked and confirmed are deleted', async ({
    page,
    open,
    standIn,
  }) => {
    // The recorder is set up before the page opens and returns a function, which is handed to poll
    // as it is.
    const dialogs = await recordDialogs(page)
    await openData(page, open, 'my_comment')
    await view(page).getByRole('button', { name: '编辑' }).click()
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect.poll(dialogs).toContain('请先选择要删除的内容')
    expect(await deletions(standIn)).toEqual([])

    await view(page).getByRole('button', { name: '一键清空' }).click()
    await expect(dialog(page)).toContainText('确认一键清空？')
    // Cancelling must leave edit mode on, since the checkboxes used next belong to it.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()

    const boxes = view(page).getByRole('checkbox')
    await boxes.nth(0).click()
    await boxes.nth(1).click()
    // Waiting for the second tick makes sure that both ids are in the selection before the delete
    // is tapped.
    await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true')
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('确认删除当前选中？')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(view(page).getByRole('button', { name: '编辑' })).toBeVisible()
    // Two of three rows are gone. The request must name just those two and keep deleteAll false.
    await expect(rows(page)).toHaveCount(1)
    const [sent] = await deletions(standIn)
    expect(sent).toEqual({ deleteAll: false, ids: [97003, 97002], type: 'comment' })
  })

  test('a tab change clears the ticks; 一键清空 empties the tab shown', async ({ page, open, standIn }) => {
    await openData(page, open, 'my_footprint')
    await view(page).getByRole('button', { name: '编辑' }).click()
    await view(page).getByRole('checkbox').first().click()
    await view(page).getByRole('tab', { name: '点赞' }).click()
    // An empty list has no ticked boxes either, so a row of the new tab must be there before the
    // count of zero means anything.
    await expect(rows(page).first()).toBeVisible()
    await expect(view(page).getByRole('checkbox', { checked: true })).toHaveCount(0)
    // Edit mode outlives the tab change, as this button is still there to tap. With the tick gone
    // it must send nothing.
    await view(page).getByRole('button', { name: '删除' }).click()
    expect(await deletions(standIn)).toEqual([])

    await view(page).getByRole('button', { name: '一键清空' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(view(page).getByText('暂无数据')).toBeVisible()
    // The type is that of the tab now shown, like, though editing began on the footprints. With
    // deleteAll set, the ids stay empty.
    expect(await deletions(standIn)).toEqual([{ deleteAll: true, ids: [], type: 'like' }])
  })

  test('a second deletion sends only the rows ticked after the first', async ({ page, open, standIn }) => {
    await openData(page, open, 'my_comment')
    const edit = view(page).getByRole('button', { name: '编辑' })
    const boxes = view(page).getByRole('checkbox')
    // Deletes what the caller has ticked and returns once 编辑 is back, the sign that edit mode has
    // ended. The page must be in edit mode when it is called.
    const deleteTicked = async () => {
      await view(page).getByRole('button', { name: '删除' }).click()
      await dialog(page).getByRole('button', { name: '确定' }).click()
      await expect(edit).toBeVisible()
    }
    await edit.click()
    await boxes.nth(0).click()
    await deleteTicked()
    const left = await rows(page).count()
    await expect.poll(() => deletions(standIn)).toHaveLength(1)

    await edit.click()
    await expect(view(page).getByRole('checkbox', { checked: true })).toHaveCount(0)
    await boxes.nth(0).click()
    await deleteTicked()
    await expect(rows(page)).toHaveCount(left - 1)
    // The first row is 97003, and once that is deleted it is 97002. Had the old selection
    // survived, the second request would carry 97003 as well.
    const [first, second] = await deletions(standIn)
    expect(second).toEqual({ deleteAll: false, ids: [97002], type: 'comment' })
    expect(first).toEqual({ deleteAll: false, ids: [97003], type: 'comment' })
  })

  test('a refused deletion keeps edit mode, the ticks and the list', async ({ page, open, standIn }) => {
    await openData(page, open, 'my_footprint')
    const before = await rows(page).count()
    await view(page).getByRole('button', { name: '编辑' }).click()
    await view(page).getByRole('checkbox').first().click()
    // Set after the list has loaded and the row is ticked, so only the deletion meets the fault.
    await standIn.fault({ path: '/api/user/deleteMyData', kind: 'fail', msg: '删除失败，请稍后再试' })
    await view(page).getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText('删除失败，请稍后再试')).toBeVisible()
    // The button reads 完成 during editing and 编辑 outside it, so its label tells which mode the page
    // is in.
    await expect(view(page).getByRole('button', { name: '完成' })).toBeVisible()
    await expect(view(page).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true')
    await expect(rows(page)).toHaveCount(before)
  })

  test('rows open by kind: a post footprint the post, a video favourite the video page', async ({
    page,
    open,
  }) => {
    await openData(page, open, 'my_footprint')
    // The locator inside has is matched within each row, although it is built from page. The exact
    // match keeps out rows that merely mention 帖子 in a longer text.
    const post = rows(page).filter({ has: page.getByText('帖子', { exact: true }) })
    await post.getByRole('link').click()
    await expect
      .poll(() => address(page))
      .toMatch(/^\/pages\/module-group\/post-details\/post-details\?id=\d+$/)
    await page.goBack()
    await view(page).getByRole('tab', { name: '收藏' }).click()
    // A video row is known by its play mark, not by its text.
    const video = rows(page).filter({ has: page.locator('.data-row__play') })
    await video.getByRole('link').click()
    await expect.poll(() => address(page)).toMatch(/^\/pages\/module-media\/video\/video\?id=\d+$/)
  })

  test('footprints list every article and post viewed, newest first, one row for one seen twice', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    // Article 3 is visited first and again last. A list that kept the old place would put it
    // third; the newest visit has to lift it to the top, in a single row.
    const visits: [string, string][] = [
      ['packages-publish/pages/article_detail/article_detail?id=3', '外公的二八自行车'],
      ['pages/module-group/post-details/post-details?id=1', '还珠格格第一部，你看了几遍？'],
      ['packages-publish/pages/article_detail/article_detail?id=4', '村里的露天电影'],
      ['packages-publish/pages/article_detail/article_detail?id=3', '外公的二八自行车'],
    ]
    for (const [route, title] of visits) {
      await open(`/${route}`)
      // Each title must show before the next page is opened, so that the visits are recorded in
      // this order. The frame is looked up by route alone, hence the cut at the question mark.
      await expect(frame(page, route.split('?')[0]).getByText(title).first()).toBeVisible()
    }
    await open(`/${PAGE}?target=my_footprint`)
    await expect(rows(page).first()).toBeVisible()
    const titles = await rows(page).locator('.data-row__title').allTextContents()
    // Only the top three are compared, so older footprints further down do not matter.
    expect(titles.slice(0, 3).map((t) => t.trim())).toEqual([
      '外公的二八自行车',
      '村里的露天电影',
      '还珠格格第一部，你看了几遍？',
    ])
  })

  test("a tab whose list fails shows none of the last tab's rows, so none can be ticked", async ({
    page,
    open,
    standIn,
  }) => {
    await openData(page, open, 'my_collect')
    // The favourites are already on screen when the fault is set, so the zero rows below mean that
    // they were taken away, not that they were never there.
    await standIn.fault({ path: '/api/user/getLikeList', kind: 'fail', msg: '点赞加载失败' })
    await view(page).getByRole('tab', { name: '点赞' }).tap()
    await expect(view(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await view(page).getByRole('button', { name: '编辑' }).tap()
    await expect(view(page).getByRole('checkbox')).toHaveCount(0)
    expect(await deletions(standIn)).toEqual([])
  })

  test('own comments without the user record show the retry, not a list asked for nobody', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    // Set before the page opens, because the user record is asked for during loading and the
    // comment list needs its id.
    await standIn.dropEveryTry('/api/user/center')
    await open(`/${PAGE}?target=my_comment`)
    await expect(view(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/article/getCommentList')).toEqual([])
    // The fault must be lifted before the retry is tapped, or the user record would be missing
    // again.
    await standIn.clearFaults()
    await view(page).getByRole('button', { name: '加载失败，点击重试' }).tap()
    await expect(rows(page).first()).toBeVisible()
    // This is the first comment request of the whole test, and it already carries the user's id.
    const [ask] = callsTo(await standIn.calls(), '/api/article/getCommentList')
    expect(ask.query).toMatchObject({ user_id: String(MY_USER_ID) })
  })

  test('a failed list page shows its error and the retry loads it', async ({ page, open, standIn }) => {
    await signIn(page, MY_TOKEN)
    // Nothing clears this fault, so the retry relies on the first request having used it up.
    await standIn.fault({ path: '/api/user/getHistoryList', kind: 'fail', msg: '足迹加载失败' })
    await open(`/${PAGE}?target=my_footprint`)
    await view(page).getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(rows(page).first()).toBeVisible()
  })
})
