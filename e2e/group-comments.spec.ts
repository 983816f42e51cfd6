import { THREAD_POST_ID, TWELVE_REPLIES_ID } from '../mock-server/seed/group-post'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, tapInList, tapRetryThenClear, toast } from './helpers'
import type { StandIn } from './stand-in'

// The comments of a group post: replies folded five at a time, a draft per reply target, what is sent,
// and the long-press sheet by who is looking.

test.use({ seam: { clipboard: '' } })

const ROUTE = 'pages/module-group/post-details/post-details'
/**
 * Image bytes kept inline, so the file chooser can be fed without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The comment with this text has the id TWELVE_REPLIES_ID: a reply to it must be sent with that
 * id, and its fold line counts 12 replies at the start.
 */
const FIRST = '我也在旧书摊淘到过一本《呼兰河传》（1楼）'
const SECOND = '扉页上的赠言最动人（2楼）'
const PINNED = '井边的骆驼，想起了小时候（25楼）'
const panel = (page: Page) => frame(page, ROUTE).getByRole('region', { name: '评论区' })
/**
 * The editor and the menu are sought in the whole page, the bar and the rows inside the panel. Bar
 * and editor share the name 写评论, so the role, button or dialog, is what tells them apart.
 */
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const textbox = (page: Page) => editor(page).getByRole('textbox')
const bar = (page: Page) => panel(page).getByRole('button', { name: '写评论' })
const menu = (page: Page) => page.getByRole('menu', { name: '评论操作' })
/**
 * The inner text is matched within each article, and exact keeps a longer comment that merely
 * contains the text from matching.
 */
const row = (page: Page, text: string) =>
  panel(page)
    .getByRole('article')
    .filter({ has: page.getByText(text, { exact: true }) })

/**
 * Without a token the post is opened as a guest. Signing in has to come before open, so that the
 * page loads for that user.
 */
async function openPost(page: Page, open: (route: string) => Promise<void>, token?: string) {
  if (token) await signIn(page, token)
  await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
  // The bar's comment control brings the tab area up; the list draws the rows near the screen only.
  await frame(page, ROUTE).getByRole('button', { name: '评论', exact: true }).click()
  // The pinned comment leads the list although its text says 25楼, so seeing it shows that the
  // first rows are drawn and can be tapped.
  await expect(panel(page).getByText(PINNED)).toBeVisible()
}

/**
 * Clicks a fixed point near the top of the viewport, which has to lie outside the editor. If the
 * editor grew to cover it, the click would land inside and the editor would stay open.
 */
async function closeEditorByMask(page: Page) {
  await page.mouse.click(187, 40)
  await expect(editor(page)).toBeHidden()
}

/**
 * A right click raises the browser's contextmenu event, which serves here as the long press.
 * Waiting for the menu matters to callers that read its entries at once.
 */
async function longPress(page: Page, text: string) {
  await tapInList(panel(page).getByText(text, { exact: true }), { button: 'right' })
  await expect(menu(page)).toBeVisible()
}

/** The fold lines under a comment's replies. */
const folds = (replies: Locator) => replies.getByRole('button', { name: /^(展开|收起)/ })

/**
 * Bodies of the posted comments in the order they were recorded. Refused sends count too: a
 * refusal followed by a successful retry gives 2.
 */
const sent = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/api/group/postComment').map((c) => c.body as Record<string, unknown>)

test.describe('group comments @both', () => {
  test('lists 25 comments pinned first and folds 12 replies as 5, 10, 12', async ({ page, open }) => {
    await openPost(page, open)
    await expect(panel(page).getByText('40 条评论')).toBeVisible()
    await expect(panel(page).getByText('置顶')).toBeVisible()
    const replies = panel(page)
      .getByRole('group', { name: /的回复$/ })
      .first()
    await tapInList(replies.getByRole('button', { name: '展开12条回复' }))
    // Unfolding adds at most five replies a tap: 5, then 10, then the remaining 2 to make 12.
    await expect(replies.getByText(/^回复第\d+条$/)).toHaveCount(5)
    await expect(folds(replies)).toHaveText(['展开更多'])
    await tapInList(replies.getByRole('button', { name: '展开更多' }))
    await expect(replies.getByText(/^回复第\d+条$/)).toHaveCount(10)
    // 收起 joins in from the second step on; at 12 nothing is left to unfold, so it stands alone.
    await expect(folds(replies)).toHaveText(['展开更多', '收起'])
    await tapInList(replies.getByRole('button', { name: '展开更多' }))
    await expect(replies.getByText(/^回复第\d+条$/)).toHaveCount(12)
    await expect(folds(replies)).toHaveText(['收起'])
    await page.screenshot({ path: 'test-results/shot-group-comments.png' })
    await tapInList(replies.getByRole('button', { name: '收起' }))
    // Folding goes back to the closed line with the full count, not to the first five replies.
    await expect(folds(replies)).toHaveText(['展开12条回复'])
  })

  test('a guest’s bar, emoji and 回复 ask for a log-in', async ({ page, open }) => {
    await openPost(page, open)
    // The log-in dialog is closed after each control, as it would otherwise lie over the next one.
    for (const control of [bar(page), panel(page).getByRole('button', { name: '添加表情' })]) {
      await control.click()
      await expect(page.getByText('登录发现更多精彩')).toBeVisible()
      await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
    }
    await tapInList(row(page, FIRST).getByRole('button', { name: '回复' }))
    await expect(page.getByText('登录发现更多精彩')).toBeVisible()
    // The log-in prompt comes in place of the editor, not on top of it.
    await expect(editor(page)).toBeHidden()
  })

  test('a reply keeps its text per target and is sent with its parent; a comment with 0', async ({
    page,
    open,
    standIn,
  }) => {
    await openPost(page, open, TEST_TOKEN_2)
    await tapInList(row(page, FIRST).getByRole('button', { name: '回复' }))
    // The leading @ shows that the editor is aimed at a comment rather than at the post.
    await expect(textbox(page)).toHaveAttribute('placeholder', /^@/)
    await textbox(page).pressSequentially('同感，我也淘到过')
    await closeEditorByMask(page)
    await expect(bar(page)).toContainText('同感，我也淘到过')
    // Reopening through the bar has to keep the reply's target as well as its text. The body
    // checked below proves it: it still carries the comment's id, not 0.
    await bar(page).click()
    await expect(textbox(page)).toHaveValue('同感，我也淘到过')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    await expect.poll(() => sent(standIn)).toHaveLength(1)
    // Compared as a whole, so an extra field fails the test. The post id goes as a string and the
    // comment id as a number, and a comment without a picture still sends an empty comment_image.
    expect((await sent(standIn))[0]).toEqual({
      post_id: String(THREAD_POST_ID),
      comment_content: '同感，我也淘到过',
      comment_image: '',
      group_comment_id: TWELVE_REPLIES_ID,
    })
    // The list reloads with the new reply counted; the bar invites a comment on the post again.
    await expect(row(page, FIRST).locator('..').getByRole('button', { name: '展开13条回复' })).toBeVisible()
    await expect(bar(page)).not.toContainText('同感')

    // With the reply sent, the same bar now starts a comment on the post itself, which goes out
    // with group_comment_id 0.
    await bar(page).click()
    await textbox(page).pressSequentially('这套书我也有')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect.poll(() => sent(standIn)).toHaveLength(2)
    expect((await sent(standIn))[1]).toMatchObject({ comment_content: '这套书我也有', group_comment_id: 0 })
    await expect(panel(page).getByText('这套书我也有', { exact: true })).toBeVisible()
  })

  test('a fresh comment reads 刚才 and the post’s count rises with it', async ({ page, open }) => {
    await openPost(page, open, TEST_TOKEN_2)
    const count = frame(page, ROUTE).getByRole('button', { name: '评论', exact: true })
    // Pins the starting value, so that the 41 at the end is known to come from this comment.
    await expect(count).toHaveText('40')
    await bar(page).click()
    await textbox(page).pressSequentially('刚刚读完')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    await expect(row(page, '刚刚读完')).toContainText('刚才')
    await expect(count).toHaveText('41')
  })

  test('a picture without text is refused with "内容不能为空" and nothing is sent', async ({
    page,
    open,
    standIn,
  }) => {
    // Recording starts before the page opens, so no dialog is missed. The result is a function,
    // which poll calls again until the message turns up.
    const dialogs = await recordDialogs(page)
    await openPost(page, open, TEST_TOKEN_2)
    await bar(page).click()
    // The wait is set up before the tap and awaited after it: awaiting it here would hang, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await editor(page).getByRole('button', { name: '图片' }).click()
    await (await chooser).setFiles({ name: '书.png', mimeType: 'image/png', buffer: PNG })
    // Sending before the picture is attached would test an empty comment instead of a picture
    // without text.
    await expect(editor(page).getByRole('img', { name: '评论图片' })).toBeVisible()
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect.poll(dialogs).toContain('内容不能为空')
    expect(await sent(standIn)).toHaveLength(0)
  })
})

test.describe('the comment sheet by viewer @both', () => {
  // allInnerTexts does not wait, so the menu must already be open; longPress sees to that.
  const entries = (page: Page) => menu(page).getByRole('menuitem').allInnerTexts()
  // All four viewers press the same comment, written by the user of TEST_TOKEN_2 on a post by the
  // user of TEST_TOKEN. The entries are compared in order, so a reordered sheet fails too. An
  // undefined token means a guest.
  const cases: [string, string | undefined, string, string[]][] = [
    ['the post’s author on someone’s comment', TEST_TOKEN, FIRST, ['复制', '置顶', '删除', '取消']],
    ['the commenter on an own comment', TEST_TOKEN_2, FIRST, ['复制', '删除', '取消']],
    ['another reader', AUTHOR_4_TOKEN, FIRST, ['复制', '举报', '取消']],
    ['a guest', undefined, FIRST, ['复制', '取消']],
  ]
  for (const [who, token, text, expected] of cases)
    test(who, async ({ page, open }) => {
      await openPost(page, open, token)
      await longPress(page, text)
      expect(await entries(page)).toEqual(expected)
    })

  test('the author sees no pin on a reply, copies, pins and deletes', async ({ page, open }) => {
    await openPost(page, open, TEST_TOKEN)
    const replies = panel(page)
      .getByRole('group', { name: /的回复$/ })
      .first()
    // The replies start folded, so they have to be opened before one can be pressed.
    await tapInList(replies.getByRole('button', { name: '展开12条回复' }))
    await longPress(page, '回复第1条')
    expect(await entries(page)).toEqual(['复制', '删除', '取消'])
    await menu(page).getByRole('menuitem', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The copied text is read from the seam object in the page, not from the system clipboard.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toBe('回复第1条')

    await longPress(page, SECOND)
    await menu(page).getByRole('menuitem', { name: '置顶' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(menu(page)).toBeHidden()
    await expect(row(page, SECOND).getByText('置顶')).toBeVisible()

    // The comment pinned just now is the one deleted, so deletion is tried on a pinned row.
    await longPress(page, SECOND)
    await menu(page).getByRole('menuitem', { name: '删除' }).click()
    await expect(page.getByText('确认删除该评论')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(panel(page).getByText(SECOND, { exact: true })).toHaveCount(0)
  })

  test('another reader reports a comment under "group_comment"', async ({ page, open, standIn }) => {
    await openPost(page, open, AUTHOR_4_TOKEN)
    await longPress(page, FIRST)
    await menu(page).getByRole('menuitem', { name: '举报' }).click()
    const report = page.getByRole('dialog', { name: '举报评论' })
    await report.getByRole('radio').first().click()
    await report.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '举报成功，等待官方调查')).toBeVisible()
    const [call] = callsTo(await standIn.calls(), '/api/public/reportComment')
    // The id sent is that of the pressed comment, and the module names the kind of content it
    // belongs to.
    expect(call.body).toMatchObject({ contentId: TWELVE_REPLIES_ID, module: 'group_comment' })
  })
})

test.describe('when the server fails @both', () => {
  test('a failed comments page shows its error and a tap retries it', async ({ page, open, standIn }) => {
    // Failing until cleared (see tapRetryThenClear).
    await standIn.fault({
      path: '/api/group/getCommentList',
      kind: 'fail',
      msg: '评论加载失败',
      times: Number.MAX_SAFE_INTEGER,
    })
    // openPost is no use here: it waits for the pinned comment, which cannot appear while the list
    // fails.
    await open(`/${ROUTE}?id=${THREAD_POST_ID}`)
    await frame(page, ROUTE).getByRole('button', { name: '评论', exact: true }).click()
    const retry = panel(page).getByRole('button', { name: '加载失败，点击重试' })
    await tapRetryThenClear(standIn, '/api/group/getCommentList', retry)
    await expect(retry).toBeHidden()
    await expect(panel(page).getByRole('article').first()).toBeVisible()
  })

  test('a refused send keeps the text for another try', async ({ page, open, standIn }) => {
    const dialogs = await recordDialogs(page)
    await openPost(page, open, TEST_TOKEN_2)
    // Set without times, the fault is used up by the first send, which lets the second one
    // through.
    await standIn.fault({ path: '/api/group/postComment', kind: 'fail', msg: '评论太快了，请稍后' })
    await bar(page).click()
    await textbox(page).pressSequentially('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect.poll(dialogs).toContain('评论太快了，请稍后')
    await expect(bar(page)).toContainText('再试一次')
    // Closing and reopening shows that the text outlives the editor and was not just left standing
    // in an open box.
    await closeEditorByMask(page)
    await bar(page).click()
    await expect(textbox(page)).toHaveValue('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    // The refused attempt and the retry make two; the comment appears in the list after the
    // second.
    await expect.poll(() => sent(standIn)).toHaveLength(2)
    await expect(panel(page).getByText('再试一次', { exact: true })).toBeVisible()
  })
})
