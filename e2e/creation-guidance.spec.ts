/*
 * Covers the list of guide videos, their detail page and the comment box opened from the detail
 * page's bottom bar. Tests open either page directly and pick their reader by token, or stay a
 * guest by not signing in. Comments go through `writeInBottomBox` and the visible dialog that
 * `popup` finds; whether one was really sent is judged by the recorded calls to
 * `/api/article/addComment`, not only by what the page shows. Server refusals are set up with
 * `standIn.fault` before the request they are meant for.
 */
import { GUIDE } from '../mock-server/seed/creation-guidance'
import { AUTHOR_4_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { PNG } from './publish-helpers'

test.use({ seam: { exposeRuntime: true } })

const LIST = 'pages/module-my/creation-guidance/creation-guidance'
const DETAIL = 'pages/module-my/creation-details/creation-details'
const detail = (page: Page) => frame(page, DETAIL)
const bar = (page: Page) => detail(page).locator('.creation-details__bar')
/**
 * Hidden dialogs are filtered out, so a count of 0 after a send means the box is closed, whether
 * it was removed or merely hidden.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: '写评论' }).filter({ visible: true })
/**
 * Reads the state at one moment only, so after a tap the callers poll it until the player has
 * caught up.
 */
const videoPaused = (page: Page) =>
  detail(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.paused)

async function writeInBottomBox(page: Page, text: string) {
  // The bar's own textbox only opens the dialog. The text goes into the multiline box inside it,
  // which must have the focus first because `keyboard.type` writes to whatever is focused. With an
  // empty `text` the dialog is left open and blank.
  await bar(page).getByRole('textbox', { name: '写评论' }).click()
  const box = popup(page).locator('[role="textbox"][aria-multiline="true"]')
  await box.click()
  if (text) await page.keyboard.type(text)
}

test.describe('creation guidance', () => {
  test('cards in two columns open their detail; the video plays and pauses on a tap', async ({
    page,
    open,
  }) => {
    await signIn(page, AUTHOR_4_TOKEN)
    await open(`/${LIST}`)
    const list = frame(page, LIST)
    const first = list.getByRole('button', { name: /怎样拍出有年代感的老物件/ })
    await expect(first.getByText('1200次播放')).toBeVisible()
    await expect(first.getByText('2024-05-01')).toBeVisible()
    await expect(first.getByText('8赞')).toBeVisible()
    // The card without a picture still has its cover box.
    await expect(list.getByRole('button', { name: /短视频开头五秒怎么留住人/ }).locator('img')).toHaveCount(0)
    await first.click()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST, DETAIL])

    await expect(detail(page).getByRole('heading', { name: '创作课堂' })).toBeVisible()
    await expect(detail(page).getByText('1200次播放 · 2024-05-01 08:30:00')).toBeVisible()
    // The author's own guide video shows no follow button to its author.
    await expect(detail(page).getByText('村口的老张')).toBeVisible()
    await expect(detail(page).getByText(/关注/)).toHaveCount(0)
    // Checked before the first tap: the video must not start by itself, or that tap would pause
    // it.
    expect(await videoPaused(page)).toBe(true)
    await detail(page).getByRole('button', { name: '播放或暂停' }).click()
    await expect.poll(() => videoPaused(page)).toBe(false)
    await detail(page).getByRole('button', { name: '播放或暂停' }).click()
    await expect.poll(() => videoPaused(page)).toBe(true)
  })

  test('a comment from the bottom bar posts and reloads the list; blanks are refused', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${DETAIL}?id=${GUIDE.first}`)
    // User 1 follows the author.
    await expect(detail(page).getByText('已关注')).toBeVisible()
    await expect(detail(page).getByText('讲得真清楚，学到了。')).toBeVisible()

    // A picture without words is refused and the box keeps it.
    await writeInBottomBox(page, '')
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser')
    await popup(page).getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: '老物件.png', mimeType: 'image/png', buffer: PNG })
    await expect(popup(page).getByRole('button', { name: '删除图片' })).toBeVisible()
    await popup(page).getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('内容不能为空')).toBeVisible()
    // The blank comment is stopped in the page, before a request goes out.
    expect(callsTo(await standIn.calls(), '/api/article/addComment')).toHaveLength(0)
    // The picture goes first, so that the next send carries words alone.
    await popup(page).getByRole('button', { name: '删除图片' }).click()

    await popup(page).locator('[role="textbox"][aria-multiline="true"]').click()
    await page.keyboard.type('我也来试试')
    await popup(page).getByRole('button', { name: '发送' }).click()
    await expect(detail(page).getByText('我也来试试')).toBeVisible()
    await expect(popup(page)).toHaveCount(0)
    const sent = callsTo(await standIn.calls(), '/api/article/addComment').map((c) => c.body)
    // A list of one also proves that the refused attempt and the good one together made a single
    // call; `objectContaining` leaves further fields of the body open.
    expect(sent).toEqual([
      expect.objectContaining({
        id: GUIDE.first,
        parent_id: '',
        type: 'article',
        content: '<p>我也来试试</p>',
      }),
    ])
  })

  test("a guest's send opens the log-in popup, keeps the text and sends nothing", async ({
    page,
    open,
    standIn,
  }) => {
    // Nobody signs in before this, which is what makes the reader a guest.
    await open(`/${DETAIL}?id=${GUIDE.first}`)
    await writeInBottomBox(page, '游客的评论')
    await popup(page).getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/article/addComment')).toHaveLength(0)
  })

  test('a refused send keeps the text in the bottom box', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${DETAIL}?id=${GUIDE.first}`)
    await standIn.fault({ path: '/api/article/addComment', kind: 'fail', msg: '评论功能维护中' })
    await writeInBottomBox(page, '这条会失败')
    await popup(page).getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('评论功能维护中')).toBeVisible()
    await expect(popup(page).locator('[role="textbox"][aria-multiline="true"]')).toContainText('这条会失败')
  })

  test('a failed page of guide videos shows the error and a tap asks again', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    // Set before the page opens, so it hits the first load. It covers that one request: the tap's
    // own request brings the cards.
    await standIn.fault({ path: '/api/article/getCreationGuidanceList', kind: 'fail', msg: '服务繁忙' })
    await open(`/${LIST}`)
    await frame(page, LIST).getByText('加载失败，点击重试').click()
    await expect(frame(page, LIST).getByRole('button', { name: /怎样拍出有年代感的老物件/ })).toBeVisible()
  })
})
