import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'

// The bottom-sheet comments of an article: opened from the comment icon or by the link to the comments.

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const sheet = (page: Page) => page.getByRole('dialog', { name: '评论列表' })
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
/**
 * Counts list requests whether they come from the panel or the sheet, so a test compares it with
 * an earlier reading.
 */
const listCalls = async (standIn: { calls: () => Promise<{ url: string; time?: number }[]> }) =>
  callsTo(await standIn.calls(), '/api/article/getCommentList').length

test.describe('comment sheet @both', () => {
  test('opens from the comment icon, toggles full height and comes back at 70%', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.thread}`)
    await frame(page, ROUTE).getByRole('button', { name: '评论', exact: true }).click()
    await expect(sheet(page).getByText('57条评论')).toBeVisible()
    // A missing box counts as height 0, so polling goes on while the sheet is not laid out yet.
    const height = async () => (await sheet(page).boundingBox())?.height ?? 0
    // 812 × 0.7 is 568.4. Precision -1 allows a difference of less than 5, so about 563.4 to 573.4
    // passes and rounding does no harm; polling waits out the opening movement.
    await expect.poll(height).toBeCloseTo(812 * 0.7, -1)
    await sheet(page).getByRole('button', { name: '全屏查看' }).click()
    await expect.poll(height).toBeCloseTo(812, -1)
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()
    await expect(sheet(page)).toBeHidden()
    await frame(page, ROUTE).getByRole('button', { name: '评论', exact: true }).click()
    // The sheet was closed at full height. Finding 全屏查看 again, and 70% below, shows that this
    // state is not carried over to the next opening.
    await expect(sheet(page).getByRole('button', { name: '全屏查看' })).toBeVisible()
    await expect.poll(height).toBeCloseTo(812 * 0.7, -1)
  })

  test('the page and the sheet show one answer of the first comment page', async ({
    page,
    open,
    standIn,
  }) => {
    // Replies are fetched from the same address with a `parent_id`, so they are left out here. A
    // missing id becomes NaN and '0' becomes 0; both count as a top-level request.
    const firstPages = async () =>
      callsTo(await standIn.calls(), '/api/article/getCommentList').filter(
        (c) => String(c.query.page_no) === '1' && !Number(c.query.parent_id),
      )
    await open(`/${ROUTE}?id=${READING.thread}`)
    const rows = frame(page, ROUTE).getByRole('region', { name: '评论区' }).getByRole('article')
    await expect(rows.first()).toBeVisible()
    const first = (await rows.first().innerText()).split('\n')
    await frame(page, ROUTE).getByRole('button', { name: '评论', exact: true }).click()
    await expect(sheet(page).getByText('57条评论')).toBeVisible()
    const inSheet = sheet(page).getByRole('article').first()
    // The first row is compared piece by piece, because the same comment may be broken into lines
    // differently in the sheet. Blank pieces are skipped, as they would match anything.
    for (const line of first.filter((l) => l.trim())) await expect(inSheet).toContainText(line.trim())
    expect(await firstPages()).toHaveLength(1)
    // A tap for more in the sheet asks its second page, not its first again.
    const more = sheet(page).getByRole('button', { name: '点击加载更多' })
    await more.scrollIntoViewIfNeeded()
    await more.click()
    await expect
      .poll(async () =>
        callsTo(await standIn.calls(), '/api/article/getCommentList').some(
          (c) => String(c.query.page_no) === '2',
        ),
      )
      .toBe(true)
    expect(await firstPages()).toHaveLength(1)
  })

  test('the link to the comments opens the sheet by itself', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.thread}&position=comment-start`)
    await expect(sheet(page).getByText('57条评论')).toBeVisible()
  })

  test('the link to the comments opens the sheet over an article that did not arrive', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/article/detail', kind: 'fail', msg: '文章已下架' })
    await open(`/${ROUTE}?id=${READING.thread}&position=comment-start`)
    await expect(frame(page, ROUTE).getByRole('alert').getByText('文章已下架')).toBeVisible()
    // The comments load without the article's detail, so a failed detail leaves the error on the
    // page and a working list in the sheet above it.
    await expect(sheet(page).getByText('修车铺还在吗？小时候常去打气。').first()).toBeVisible()
  })

  test('a reply from the sheet quotes nothing new, reloads the sheet at once and the page later', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}?id=${READING.thread}&position=comment-start`)
    await expect(sheet(page).getByText('57条评论')).toBeVisible()
    await sheet(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').fill('从底部发的评论')
    // Read just before sending, so that the loads from opening the page are not counted. Starting
    // from 1, for example, the target is 3: one reload for the sheet and one for the page.
    const before = await listCalls(standIn)
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(sheet(page).getByText('从底部发的评论')).toBeVisible()
    // Once the sheet has its list again, the page's own list follows.
    await expect.poll(() => listCalls(standIn)).toBe(before + 2)
    // `toBeAttached` asks only that the row exists in the page's list; whether it is in view
    // behind the sheet does not matter.
    await expect(
      frame(page, ROUTE).getByRole('region', { name: '评论区' }).getByText('从底部发的评论'),
    ).toBeAttached()
  })

  test('replies in the sheet show whom they answer', async ({ page, open }) => {
    await open(`/${ROUTE}?id=${READING.thread}&position=comment-start`)
    await sheet(page).getByRole('button', { name: '展开3条回复' }).click()
    await expect(sheet(page).getByText('第1条回复：说得对，我也这么觉得。')).toBeVisible()
    await expect(sheet(page).getByText('@', { exact: false }).first()).toBeVisible()
    await expect(sheet(page).getByRole('button', { name: '收起' })).toBeVisible()
    // The three replies fit in one answer, so the group offers only to fold up again and has
    // nothing more to load.
    await expect(sheet(page).getByRole('button', { name: '展开更多' })).toHaveCount(0)
  })
})
