import { READING } from '../mock-server/seed/reading'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, tapInList, tickAgreement, toast } from './helpers'
import { builtChunk } from './built-chunks'

const TIMED_OUT = '请求超时，请稍后重试'

// Writing comments on an article page: the guest's log-in on the way, drafts that survive, the limits.

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const article = (page: Page) => frame(page, ROUTE)
const panel = (page: Page) => article(page).getByRole('region', { name: '评论区' })
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
/**
 * The popup is picked out by a text inside it, which keeps it apart from other dialogs such as the
 * editor.
 */
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
/**
 * Returns the bodies only, so a test can check both how many sends happened and what each one
 * carried.
 */
const sentComments = async (standIn: { calls: () => Promise<{ url: string; body?: unknown }[]> }) =>
  callsTo(await standIn.calls(), '/api/article/addComment').map((c) => c.body as Record<string, unknown>)

async function openThread(page: Page, open: (route: string) => Promise<void>) {
  await open(`/${ROUTE}?id=${READING.thread}`)
  // Waiting for a seeded comment means the list has loaded before a test taps in it. `first()` is
  // needed because a locator matching several elements would make the assertion fail.
  await expect(panel(page).getByText('修车铺还在吗？小时候常去打气。').first()).toBeVisible()
}

test.describe('writing a comment @both', () => {
  test('a guest’s tap on the bar asks for a log-in and opens no editor', async ({ page, open }) => {
    await openThread(page, open)
    // For a guest the text part of the bar leads straight to the log-in, while the emoji icon in
    // the next test opens the editor and puts the log-in off until sending.
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await expect(loginPopup(page).getByText('登录发现更多精彩')).toBeVisible()
    await expect(editor(page)).toBeHidden()
  })

  test('a guest writes through the emoji icon, signs in, and the comment goes without another tap', async ({
    page,
    open,
    standIn,
  }) => {
    await openThread(page, open)
    await panel(page).getByRole('button', { name: '添加表情' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('老师傅辛苦了')
    // No second tap on 发送 follows: the text has to be kept through the log-in and sent when that
    // is done.
    await editor(page).getByRole('button', { name: '发送' }).click()

    const popup = loginPopup(page)
    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await tickAgreement(popup)
    await popup.getByRole('button', { name: '登 录' }).click()

    await expect(panel(page).getByText('老师傅辛苦了')).toBeVisible()
    // The bar shows the draft's text until the comment has gone, so the text alone does not say it went.
    await expect.poll(async () => (await sentComments(standIn)).length).toBe(1)
    // A comment on the article itself has parent 0 and type `article`. A reply has type `comment`
    // and the id of the comment it answers.
    expect((await sentComments(standIn))[0]).toMatchObject({
      id: READING.thread,
      parent_id: 0,
      type: 'article',
    })
    await expect(editor(page)).toBeHidden()
  })

  test('a reply keeps its draft in the bar after closing and after a reload', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openThread(page, open)
    await tapInList(panel(page).getByRole('button', { name: '回复' }).first())
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('你好')
    // A tap near the top of the screen falls outside the editor and closes it without sending.
    await page.mouse.click(187, 60)
    await expect(editor(page)).toBeHidden()
    await expect(panel(page).getByRole('button', { name: '写评论' })).toContainText('你好')

    // A reload discards what was held in memory, so the text found afterwards must have been
    // stored.
    await page.reload()
    await expect(panel(page).getByRole('button', { name: '写评论' })).toContainText('你好')
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await expect(editor(page).getByRole('textbox')).toContainText('你好')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    const [sent] = await sentComments(standIn)
    // The draft has to remember its target as well as its words: after the reload it must still be
    // sent as a reply. `expect.any(Number)` would accept 0, which is why the next check rules that
    // out.
    expect(sent).toMatchObject({ type: 'comment', parent_id: expect.any(Number) })
    expect(sent.parent_id).not.toBe(0)
    await expect(panel(page).getByRole('button', { name: '写评论' })).not.toContainText('你好')
  })

  test('a fresh comment reads 刚才 and the comment count rises by one', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await openThread(page, open)
    // 评论 also matches longer names such as 写评论, so the last match is taken as the button with the
    // count.
    const count = article(page).getByRole('button', { name: '评论' }).last()
    const before = Number(await count.innerText())
    // Guards the sum at the end. An empty label would turn into 0 and a non-numeric one into NaN,
    // and both fail here instead of giving a misleading expected count.
    expect(before).toBeGreaterThan(0)
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('刚写下的一句')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    // The stand-in stamps the comment on the server's clock, which the phone in Shanghai reads as now.
    const row = panel(page).locator('.comment-item', { hasText: '刚写下的一句' })
    await expect(row).toContainText('刚才')
    await expect(count).toHaveText(String(before + 1))
  })

  test('a double tap on 发送 before the sending code has come sends the comment once it arrives', async ({
    page,
    open,
    standIn,
  }) => {
    const sendFlow = builtChunk('send-flow')
    // The hold is in place before the page opens, so the chunk is caught whenever the page asks
    // for it, early or on the first tap.
    const release = await holdRequests(page, (url) => sendFlow(url.pathname))
    await signIn(page, TEST_TOKEN)
    await openThread(page, open)
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('代码来了再发')
    const send = editor(page).getByRole('button', { name: '发送' })
    // Both taps happen while the sending code is held back. The first must not be lost and the
    // second must not add a send: after the release there is one row and one request.
    await send.tap()
    await send.tap()
    release()
    await expect(editor(page)).toBeHidden()
    await expect(panel(page).getByText('代码来了再发')).toHaveCount(1)
    expect(
      (await sentComments(standIn)).filter((c) => String(c.content).includes('代码来了再发')),
    ).toHaveLength(1)
  })

  test('301 characters are refused before any request', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openThread(page, open)
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    // 301 is one above the limit of 300. `insertText` enters the string in one step instead of
    // pressing 301 keys.
    await page.keyboard.insertText('好'.repeat(301))
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '评论内容最多300字')).toBeVisible()
    // The editor stays open after the refusal, so the user can shorten the text.
    await expect(editor(page)).toBeVisible()
    expect(await sentComments(standIn)).toHaveLength(0)
  })
})

test.describe('a send that times out @both', () => {
  // The app gives up after 2 seconds while the fault below delays the answer by 10, so the
  // time-out is certain to come first.
  test.use({ seam: { requestTimeout: 2000 } })

  test('keeps the draft, and a retry sends it once', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openThread(page, open)
    // Registered after the thread is open and just before writing, and for the `addComment` path
    // only, so the comment list loads normally.
    await standIn.fault({ path: '/api/article/addComment', kind: 'timeout', delayMs: 10_000 })
    await panel(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('等一等再发')
    const send = editor(page).getByRole('button', { name: '发送' })
    await send.click()
    await expect(toast(page, TIMED_OUT)).toBeVisible()
    await expect(editor(page).getByRole('textbox')).toContainText('等一等再发')
    // Closing and reopening the editor checks that the failed send left the draft in the bar as
    // well, not just in the open text box.
    await page.mouse.click(187, 60)
    await expect(editor(page)).toBeHidden()
    const bar = panel(page).getByRole('button', { name: '写评论' })
    await expect(bar).toContainText('等一等再发')
    await bar.click()
    await expect(editor(page).getByRole('textbox')).toContainText('等一等再发')
    // A double click on the retry must still count as one send.
    await send.dblclick()
    await expect(editor(page)).toBeHidden()
    await expect(panel(page).getByText('等一等再发')).toHaveCount(1)
    expect(
      (await sentComments(standIn)).filter((c) => String(c.content).includes('等一等再发')),
    ).toHaveLength(2)
  })
})
