/*
 * Follows a comment from the editor to the request that the mock server receives. A reply starts
 * from the button of a row, a top-level comment from the bar, and both end in the same editor.
 * While the editor is closed the bar shows the reply target or the draft, which is how the tests
 * see what was kept. Posted comments are read back through sentComments, so their number and their
 * fields can both be checked.
 */
import { MEDIA_THREAD } from '../mock-server/seed/media-comments'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { tapInList, toast } from './helpers'
import {
  bar,
  commentRow,
  editor,
  loginPopup,
  openMediaSheetProbe,
  openSheetFor,
  probeEvents,
  sentComments,
  sheet,
  signInByCode,
} from './media-comment-helpers'

// Writing comments and replies in the media comment sheet: mentions, emoji, a picture, the guest's log-in,
// the limits, failures and the drafts of each article.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Compared character for character within the posted HTML, so even a changed space in it fails the
 * test.
 */
const ANCHOR_STYLE = 'text-decoration: none; color: rgb(69, 105, 215); font-weight: bold;'
/**
 * The comment that the replies answer, posted with MEDIA_THREAD.three as parent. It starts with
 * three replies, so one more turns its toggle to 展开4条回复.
 */
const SECOND = '小时候每晚都听着入睡。（2楼）'
const textbox = (page: Page) => editor(page).getByRole('textbox')

async function replyTo(page: Page, text: string) {
  // Called for its effect on the list; the returned row is not used. The enclosing article is then
  // found by its exact text, which ties the 回复 button to this comment.
  await commentRow(page, text)
  const row = sheet(page)
    .getByRole('article')
    .filter({ has: page.getByText(text, { exact: true }) })
  await tapInList(row.getByRole('button', { name: '回复' }))
}

async function closeEditorByMask(page: Page) {
  // A fixed point near the top of the screen, where the mask shows above the editor. An editor
  // tall enough to cover it would swallow the click and stay open.
  await page.mouse.click(187, 40)
  await expect(editor(page)).toBeHidden()
}

test.describe('writing in the media comment sheet', () => {
  test('a reply with a mention, an emoji and a picture is posted as escaped HTML', async ({
    page,
    standIn,
  }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    await replyTo(page, SECOND)
    await expect(textbox(page)).toHaveAttribute('placeholder', '@槐树下的小满')
    await textbox(page).pressSequentially('a<b@旧书')
    await page.getByRole('listbox', { name: '提到的用户' }).getByRole('option', { name: '旧书摊主' }).click()
    await editor(page).getByRole('button', { name: '😍' }).click()
    // The wait starts before the click, because the chooser event could otherwise fire before
    // anyone listens for it.
    const chooser = page.waitForEvent('filechooser')
    await editor(page).getByRole('button', { name: '图片' }).click()
    await (await chooser).setFiles({ name: '外婆.png', mimeType: 'image/png', buffer: PNG })
    await expect(editor(page).getByRole('img', { name: '评论图片' })).toBeVisible()
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()

    const [sent] = await sentComments(standIn)
    // Fields not named here are ignored. The typed text had no space around the mention, yet the
    // posted HTML has one on each side of the link.
    expect(sent).toMatchObject({
      id: MEDIA_THREAD.article,
      parent_id: MEDIA_THREAD.three,
      type: 'comment',
      content:
        '<p>a&lt;b <a href="https://app?user_id=6&amp;identification=@旧书摊主" rel="noopener noreferrer" ' +
        `target="_blank" style="${ANCHOR_STYLE}">@旧书摊主</a> 😍</p>`,
    })
    expect(String(sent.comment_image)).not.toBe('')
    // The list reloads from page 1 with the new reply counted.
    await expect(sheet(page).getByRole('button', { name: /^展开4条回复/ })).toBeVisible()
    // The draft went with the sent reply: answering the same comment again starts empty.
    await replyTo(page, SECOND)
    await expect(textbox(page)).toHaveValue('')
  })

  test('a guest is asked to log in on 回复 and 发送, and the reply is posted once after it', async ({
    page,
    standIn,
  }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    await replyTo(page, SECOND)
    await expect(loginPopup(page)).toBeVisible()
    await expect(editor(page)).toBeHidden()
    // Dismissing the log-in does not drop the reply target: the bar goes on naming the writer of
    // the comment.
    await loginPopup(page).getByRole('button', { name: '关闭' }).click()
    await expect(bar(page)).toContainText('@槐树下的小满')

    // The bar opens the editor without a log-in.
    await bar(page).click()
    await textbox(page).pressSequentially('想听外婆再唱一遍')
    await editor(page).getByRole('button', { name: '发送' }).click()
    // Nobody presses 发送 again after this: the log-in itself lets the waiting reply go out and
    // closes the editor.
    await signInByCode(page)
    await expect(editor(page)).toBeHidden()
    await expect(sheet(page).getByRole('button', { name: /^展开4条回复/ })).toBeVisible()
    const sent = await sentComments(standIn)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      id: MEDIA_THREAD.article,
      parent_id: MEDIA_THREAD.three,
      type: 'comment',
      content: '<p>想听外婆再唱一遍</p>',
    })
    // One log-in request came from 回复 and one from 发送; opening the editor from the bar added none.
    expect((await probeEvents(page)).filter((e) => e === 'openLogin')).toHaveLength(2)
  })

  test('301 units are refused and the draft comes back; 300 are posted', async ({ page, standIn }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    await bar(page).click()
    await textbox(page).click()
    // Enters the text in one input event instead of 301 key presses. 好 is a single UTF-16 unit, so
    // the repeat count equals the length.
    await page.keyboard.insertText('好'.repeat(301))
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论内容最多300字')).toBeVisible()
    await expect(editor(page)).toBeVisible()
    // The refused send empties the box but not the draft, which is why the editor has to be closed
    // and reopened to get the text back.
    await expect(textbox(page)).toHaveValue('')
    await closeEditorByMask(page)
    await expect(bar(page)).toContainText('好'.repeat(12))

    await bar(page).click()
    await expect(textbox(page)).toHaveValue('好'.repeat(301))
    // The caret goes to the end first, so that Backspace removes exactly one character: 301
    // becomes 300, the longest text accepted.
    await textbox(page).press('End')
    await textbox(page).press('Backspace')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    const sent = await sentComments(standIn)
    // A single entry shows that the refused text never reached the server.
    expect(sent).toHaveLength(1)
    // A top-level comment has parent 0 and type article, where a reply carries the id of its
    // comment and type comment.
    expect(sent[0]).toMatchObject({ parent_id: 0, type: 'article', content: `<p>${'好'.repeat(300)}</p>` })
  })

  test('a failed post keeps the reply target and the draft for another try', async ({ page, standIn }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    // The fault meets the first post; the second attempt further down goes through.
    await standIn.fault({ path: '/api/article/addComment', kind: 'fail', msg: '评论太频繁，请稍后再试' })
    await replyTo(page, SECOND)
    await textbox(page).pressSequentially('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论太频繁，请稍后再试')).toBeVisible()
    await expect(editor(page)).toBeVisible()
    await closeEditorByMask(page)
    await expect(bar(page)).toContainText('再试一次')
    // Reopened from the bar and not from 回复, so the target must come from what was kept and not
    // from a fresh choice.
    await bar(page).click()
    await expect(textbox(page)).toHaveValue('再试一次')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    const sent = await sentComments(standIn)
    // The failed post is listed too. Both attempts name the same parent, so the retry did not turn
    // into a top-level comment.
    expect(sent.map((c) => c.parent_id)).toEqual([MEDIA_THREAD.three, MEDIA_THREAD.three])
  })

  test('each article keeps its own drafts, and another article starts at its top level', async ({ page }) => {
    await openMediaSheetProbe(page, TEST_TOKEN)
    await openSheetFor(page)
    await bar(page).click()
    await textbox(page).pressSequentially('摇篮曲的草稿')
    await closeEditorByMask(page)
    // A second draft in the same article, kept apart from the top-level one by its target. The bar
    // then shows the draft of the target chosen last.
    await replyTo(page, SECOND)
    await textbox(page).pressSequentially('回复的草稿')
    await closeEditorByMask(page)
    await expect(bar(page)).toContainText('回复的草稿')
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()

    await openSheetFor(page, '巷子口的修车铺', '评论 42')
    // Both drafts contain 草稿, so this one check rules out either leaking into the other article.
    await expect(bar(page)).not.toContainText('草稿')
    await bar(page).click()
    await expect(textbox(page)).toHaveValue('')
    await closeEditorByMask(page)
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()

    await openSheetFor(page)
    // The reply was edited last, yet the bar shows the top-level draft: going to another article
    // reset the target while both texts survived.
    await expect(bar(page)).toContainText('摇篮曲的草稿')
    await bar(page).click()
    await expect(textbox(page)).toHaveValue('摇篮曲的草稿')
    await closeEditorByMask(page)
    await replyTo(page, SECOND)
    await expect(textbox(page)).toHaveValue('回复的草稿')
  })
})
