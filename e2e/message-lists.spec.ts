/*
 * Opens the message lists by type and works with their cards: system rows, approval notices,
 * references to articles and replies to comments. Every test starts signed in, then picks a list
 * through the type in its address. Tapping a reference first marks the notice as read on the
 * server, and the target opens after that succeeds, so the tests check the recorded marks together
 * with the stack of open pages. Faults are set just before the step that should meet them.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MESSAGE_LIST, list$, revealByWheel } from './message-helpers'

test.use({ seam: { exposeRuntime: true } })

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)

/** Dialogs the page raised (an `alert` run by seeded content would land here). */
function alerts(page: Page): string[] {
  // The caller gets this same array, and it goes on filling while the test runs, so it has to be
  // read at the end.
  const seen: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so without the
  // dismissal here the page would hang on the first one.
  page.on('dialog', (d) => {
    seen.push(d.message())
    void d.dismiss()
  })
  return seen
}

const openList = (open: (route?: string) => Promise<void>, type: string) =>
  open(`/${MESSAGE_LIST}?type=${type}`)
/**
 * Matches by substring, but the closing 条 keeps numbers apart: 评论第1条 does not match 评论第11条.
 */
const card = (page: Page, title: string) => list$(page).locator('article').filter({ hasText: title })

test.describe('message lists', () => {
  test.beforeEach(async ({ page }) => signIn(page, 'vrn-test-token-user-1'))

  test('system rows and followers; the seeded script never runs', async ({ page, open }) => {
    // Listening starts before the list opens, since a script in its content would run as soon as
    // the rows are drawn.
    const seen = alerts(page)
    await openList(open, 'system_msg')
    const list = list$(page)
    await expect(list.getByText('系统消息', { exact: true })).toBeVisible()
    await expect(list.getByText('Varnelle小助手').first()).toBeVisible()
    await expect(list.getByText('系统通知').first()).toBeVisible()
    await expect(list.getByText('官方').first()).toBeVisible()
    await expect(list.getByText('看看这张老照片')).toBeVisible()
    await expect(list.getByRole('button', { name: '点击加载更多' })).toBeVisible()
    // No picture with the address x may be left in the page, so an error handler on it has nothing
    // to fire from.
    await expect(page.locator('img[src="x"]')).toHaveCount(0)

    await openList(open, 'interaction_follow')
    const fan = list$(page).getByRole('group', { name: '槐树下的小满' })
    await expect(fan).toContainText('关注了你')
    await expect(fan.getByRole('button')).toBeVisible()
    // Read after both lists were shown, so it covers the dialogs of either.
    expect(seen).toEqual([])
  })

  test('approval cards: a reference tap marks the notice read and opens the group details; one without id opens nothing', async ({
    page,
    open,
    standIn,
  }) => {
    const seen = alerts(page)
    await openList(open, 'notice_approve')
    await expect(list$(page).getByText('审批通知').first()).toBeVisible()
    await expect(page.locator('img[src="x"]')).toHaveCount(0)
    // The sixth notice refers to the group by its join log, the ninth to an article without id.
    const noId = card(page, '审核通知第9条')
    // The list draws just the rows near the view, so a card further down has to be wheeled into
    // existence before it can be tapped.
    await revealByWheel(page, noId)
    await noId.getByRole('button', { name: /已删除的作品/ }).click()
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/userMessage/readByMessageId').length)
      .toBe(1)
    // Checked after the read mark was counted, so the tap has been handled: the notice is marked
    // although there is nothing to open.
    expect(await stackRoutes(page)).toEqual([MESSAGE_LIST])

    const group = card(page, '审核通知第6条')
    await revealByWheel(page, group)
    await group.getByRole('button', { name: /梦里依稀忆琼瑶/ }).click()
    await expect(frame(page, 'pages/module-group/details/details')).toBeVisible()
    const marks = callsTo(await standIn.calls(), '/api/userMessage/readByMessageId').map((c) => c.body)
    // In the order of the taps, ninth notice before sixth; the ids lie three apart just as the
    // notices do.
    expect(marks).toEqual([{ message_id: 5284 }, { message_id: 5281 }])
    expect(seen).toEqual([])
  })

  test('references open the article by its kind, after the read mark; a failed mark opens nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(open, 'interaction_collect')
    const first = card(page, '收藏第1条')
    await expect(first.getByLabel('未读')).toBeVisible()
    // The fault meets the first mark; the taps on the other cards below go through.
    await standIn.fault({ path: '/api/userMessage/readByMessageId', kind: 'fail', msg: '标记失败' })
    await first.getByRole('button', { name: /老屋门前的石榴树/ }).click()
    await expect(toast(page, '标记失败')).toBeVisible()
    await expect(first.getByLabel('未读')).toBeVisible()
    // Still on the list: the page behind the reference is not opened ahead of the mark's result.
    expect(await stackRoutes(page)).toEqual([MESSAGE_LIST])

    await card(page, '收藏第2条')
      .getByRole('button', { name: /手工竹编/ })
      .click()
    // This reference leads to the video page, while the one from the fourth card leads to the
    // article page.
    await expect.poll(() => stackRoutes(page)).toEqual([MESSAGE_LIST, 'pages/module-media/video/video'])
    await page.goBack()
    // The list keeps its state behind the opened page, so on return the dot is gone without
    // loading the list again in the test.
    await expect(card(page, '收藏第2条').getByLabel('未读')).toHaveCount(0)
    await card(page, '收藏第4条')
      .getByRole('button', { name: /翻出一盒老照片/ })
      .click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([MESSAGE_LIST, 'packages-publish/pages/article_detail/article_detail_micro'])
  })

  test('a reply to a comment notice: checks, a picture alone, and the sent comment', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(open, 'interaction_comment_article')
    const first = card(page, '评论第1条')
    await expect(first.getByText('槐树下的小满', { exact: true })).toBeVisible()
    await first.getByRole('button', { name: '回复' }).click()
    const dialog = page.getByRole('dialog', { name: '写评论' })
    const editor = dialog.getByRole('textbox')
    await editor.click()
    // One character above the limit of 300. The check on the recorded calls below shows that the
    // text is refused before any request is made.
    await page.keyboard.insertText('好'.repeat(301))
    await dialog.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论内容最多300字')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/article/addComment')).toHaveLength(0)

    // The editor emptied itself on the refused send and stays open.
    const chooser = page.waitForEvent('filechooser')
    await dialog.getByRole('button', { name: '图片', exact: true }).click()
    await (await chooser).setFiles({ name: '老照片.png', mimeType: 'image/png', buffer: PNG })
    await expect(dialog.getByRole('img', { name: '评论图片' })).toBeVisible()
    // The editor holds no text at this point, so a picture is enough for a comment to be sent.
    await dialog.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论成功')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/article/addComment').map(
      (c) => c.body as Record<string, unknown>,
    )
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ id: 1, parent_id: 2, type: 'comment', at_uid: 2 })
    // The upload chooses the address, so its ending is all that is compared.
    expect(String(sent[0].comment_image)).toMatch(/\.png$/)
  })

  test('a failed reply keeps the editor and its text; a failed list shows its retry', async ({
    page,
    open,
    standIn,
  }) => {
    await openList(open, 'interaction_comment_comment')
    await card(page, '回复第1条').getByRole('button', { name: '回复' }).click()
    const dialog = page.getByRole('dialog', { name: '写评论' })
    await dialog.getByRole('textbox').click()
    await page.keyboard.insertText('说得真好')
    await standIn.fault({ path: '/api/article/addComment', kind: 'fail', msg: '评论功能维护中' })
    await dialog.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论功能维护中')).toBeVisible()
    // A refusal by the server leaves the text in place, unlike the length check, after which the
    // editor is empty.
    await expect(dialog.getByRole('textbox')).toHaveText('说得真好')
    await expect(page.getByText('评论成功')).toHaveCount(0)

    // Set between the two lists, so it falls on the loading of the order list and not on the one
    // already shown.
    await standIn.fault({ path: '/api/userMessage/getMessageList', kind: 'fail', msg: '列表加载失败' })
    await openList(open, 'shop_order')
    const retry = list$(page).getByRole('button', { name: '加载失败，点击重试' })
    // The click waits for the button to appear, so it also proves that the failure was shown.
    await retry.click()
    await expect(list$(page).getByText('订单通知第1条').first()).toBeVisible()
  })
})
