import { COMMEMORATION } from '../mock-server/seed/commemorations'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, tickAgreement, toast } from './helpers'

// A commemoration in full: its media, text, letter, other commemorations and both comment panels.

const ROUTE = 'packages-publish/pages/commemoration/commemoration_detail'
/**
 * The same route can stand on the page stack twice, as when a tile opens another commemoration, so
 * the first match is taken. Playwright refuses to act on a locator that matches several elements.
 */
const detail = (page: Page) => frame(page, ROUTE).first()
const url = (id: number, extra = '') => `/${ROUTE}?id=${id}${extra}`
const strip = (page: Page) => detail(page).getByRole('region', { name: '图片轮播' })
const panel = (page: Page) => detail(page).getByRole('region', { name: '评论区' })
const editor = (page: Page) => page.getByRole('dialog', { name: '写评论' })
const sheet = (page: Page) => page.getByRole('dialog', { name: '评论列表' })
/**
 * This dialog is found by a text inside it instead of by an accessible name, so a change of that
 * wording breaks the guest test.
 */
const loginPopup = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('登录发现更多精彩') })
const sentComments = async (standIn: { calls: () => Promise<{ url: string; body?: unknown }[]> }) =>
  callsTo(await standIn.calls(), '/api/article/addComment').map((c) => c.body as Record<string, unknown>)

/**
 * Counts list requests of every kind, whatever their page number or parent comment. A caller
 * therefore compares two counts instead of expecting a fixed total.
 */
const listCalls = async (standIn: { calls: () => Promise<{ url: string }[]> }) =>
  callsTo(await standIn.calls(), '/api/article/getCommentList').length

/**
 * insertText puts the whole text in with one input event and no key presses, so even 301
 * characters arrive at once. The function returns right after the tap on send; whether the comment
 * was accepted is for the caller to check.
 */
async function writeInPanel(page: Page, text: string) {
  await panel(page).getByRole('button', { name: '写评论' }).click()
  await editor(page).getByRole('textbox').click()
  await page.keyboard.insertText(text)
  await editor(page).getByRole('button', { name: '发送' }).click()
}

test.describe('commemoration media', () => {
  test('a video wins over the pictures', async ({ page, open }) => {
    await open(url(COMMEMORATION.video))
    await expect(detail(page).getByRole('region', { name: '视频' })).toBeVisible()
    // A count of zero would also hold on a page that has drawn nothing yet. Waiting for the video
    // first makes this absence mean something.
    await expect(strip(page)).toHaveCount(0)
  })

  test('one picture shows without dots; a tall first picture is held to three quarters of the screen', async ({
    page,
    open,
  }) => {
    await open(url(COMMEMORATION.onePicture))
    await expect(strip(page).getByRole('img', { name: '图片1' })).toBeVisible()
    await expect(strip(page).getByRole('group', { name: '图片位置' })).toHaveCount(0)

    await open(url(COMMEMORATION.tall))
    await expect(strip(page).getByRole('group', { name: '图片位置' })).toBeVisible()
    const box = await strip(page).boundingBox()
    expect(box!.height).toBeGreaterThan(500)
    // With a screen 812 high the limit is 812 * 3 / 4 = 609, and one more pixel allows for
    // rounding, so 610 passes. The lower bound of 500 shows that the picture really is tall enough
    // to come near the limit.
    expect(box!.height).toBeLessThanOrEqual((812 * 3) / 4 + 1)
  })
})

test.describe('commemoration text', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('drops the topic token, keeps "C# 和 F#", quotes the letter; topics and other tiles open', async ({
    page,
    open,
  }) => {
    await open(url(COMMEMORATION.letter))
    const body = detail(page).getByRole('main')
    await expect(body.getByText('那时候学编程，C# 和 F# 都没听说过。')).toBeVisible()
    // With exact matching the element's whole text must equal this sentence, so a piece of the
    // topic token left in front of it would fail the test.
    await expect(body.getByText('话题：真好。', { exact: true })).toBeVisible()
    await expect(body.getByText('信的原文如下')).toBeVisible()
    await expect(body.getByText('见字如面。家里一切都好，勿念。')).toBeVisible()

    await body.getByRole('link', { name: '#老家记忆' }).click()
    // The new page is pushed some time after the tap, so the stack is polled until it holds both
    // routes in order.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/topic/topic-details'])
    await page.goBack()

    const others = detail(page).getByRole('region', { name: 'TA的其他拾光' })
    await others.getByRole('button').first().click()
    // The length is polled first, so that index 1 surely exists when it is read below. Its route
    // equals the first one, because a tile opens a second commemoration on top of this one.
    await expect.poll(async () => (await stackRoutes(page)).length).toBe(2)
    expect((await stackRoutes(page))[1]).toBe(ROUTE)
  })

  test('a failed detail shows the server’s message and loads again on retry', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens, so that the first detail request meets it. Nothing clears the
    // fault later, yet the retry has to succeed, so the test relies on the fault being used up by
    // one request.
    await standIn.fault({ path: '/api/commemoration/detail', kind: 'fail', msg: '拾光已被作者删除' })
    await open(url(COMMEMORATION.letter))
    await expect(detail(page).getByRole('alert')).toContainText('拾光已被作者删除')
    await detail(page).getByRole('button', { name: '重新加载' }).click()
    await expect(detail(page).getByText('信的原文如下')).toBeVisible()
  })
})

test.describe('commemoration comments', () => {
  test('the comment link opens the sheet by itself', async ({ page, open }) => {
    await open(url(COMMEMORATION.letter, '&position=comment-start'))
    await expect(sheet(page)).toBeVisible()
  })

  test('300 characters are sent; 301 are refused before any request', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(COMMEMORATION.letter))
    // One character over the limit. The toast is awaited before the calls are counted, so the zero
    // is read after the refusal and not before the tap took effect.
    await writeInPanel(page, '忆'.repeat(301))
    await expect(toast(page, '评论内容最多300字')).toBeVisible()
    expect(await sentComments(standIn)).toHaveLength(0)
    // The refused draft stays in the open editor. End puts the caret behind the last character and
    // Backspace removes one, which leaves exactly 300.
    await editor(page).getByRole('textbox').press('End')
    await page.keyboard.press('Backspace')
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(editor(page)).toBeHidden()
    const sent = await sentComments(standIn)
    expect(sent).toHaveLength(1)
    // A parent_id of 0 marks a comment on the commemoration itself, not a reply to another
    // comment.
    expect(sent[0]).toMatchObject({ id: COMMEMORATION.letter, parent_id: 0, type: 'article' })
  })

  test('a guest’s comment is sent once, without another tap, after the log-in', async ({
    page,
    open,
    standIn,
  }) => {
    await open(url(COMMEMORATION.letter))
    // A guest's tap on the bar asks for the log-in at once; the emoji icon opens the editor.
    await panel(page).getByRole('button', { name: '添加表情' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('想念那条小河')
    await editor(page).getByRole('button', { name: '发送' }).click()
    const popup = loginPopup(page)
    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await tickAgreement(popup)
    await popup.getByRole('button', { name: '登 录' }).click()
    // The send button was tapped before the log-in and is not tapped again, so the comment can
    // appear here only if the waiting draft was sent by the page itself.
    await expect(panel(page).getByText('想念那条小河')).toBeVisible()
    expect(
      (await sentComments(standIn)).filter((c) => String(c.content).includes('想念那条小河')),
    ).toHaveLength(1)
  })

  test('the page and the sheet show one answer of the first comment page', async ({
    page,
    open,
    standIn,
  }) => {
    await open(url(COMMEMORATION.letter))
    // The page's own list has to be on screen before the sheet opens. Otherwise the test could not
    // tell a shared answer from two lists that happened to load in another order.
    await panel(page).scrollIntoViewIfNeeded()
    await expect(
      panel(page)
        .getByText(/条评论|评论：/)
        .first(),
    ).toBeVisible()
    // A tap, unlike a click, needs a browser context with touch turned on; Playwright throws
    // without it.
    await detail(page).getByRole('button', { name: '评论', exact: true }).tap()
    await expect(
      sheet(page)
        .getByText(/条评论/)
        .first(),
    ).toBeVisible()
    // Number() gives NaN for a missing parent_id and 0 for "0", and both are falsy, so top-level
    // requests pass the filter. A request for the replies of comment 57 would be dropped, as would
    // page 2.
    const firstPages = callsTo(await standIn.calls(), '/api/article/getCommentList').filter(
      (c) => String(c.query.page_no) === '1' && !Number(c.query.parent_id),
    )
    expect(firstPages).toHaveLength(1)
  })

  test('a send from the sheet reloads the page’s own list afterwards', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(url(COMMEMORATION.letter))
    await detail(page).getByRole('button', { name: '评论', exact: true }).click()
    await sheet(page).getByRole('button', { name: '写评论' }).click()
    await editor(page).getByRole('textbox').click()
    await page.keyboard.type('从底部写的')
    // Taken just before the send, so that the loads made by opening the page and the sheet are not
    // counted among the two expected reloads.
    const before = await listCalls(standIn)
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(sheet(page).getByText('从底部写的')).toBeVisible()
    // The sheet's list again at once, then the page's own.
    await expect.poll(() => listCalls(standIn)).toBe(before + 2)
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()
    await panel(page).scrollIntoViewIfNeeded()
    await expect(panel(page).getByText('从底部写的')).toBeVisible()
    expect(await sentComments(standIn)).toHaveLength(1)
  })

  test('a failed comment keeps its draft', async ({ page, open, standIn }) => {
    // The recorder is started before the page opens and gives back a function, which the poll
    // below calls again and again until the message turns up.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(url(COMMEMORATION.letter))
    // The fault names the sending path alone, so the commemoration and its comment list still load
    // normally.
    await standIn.fault({ path: '/api/article/addComment', kind: 'fail', msg: '评论功能维护中' })
    await writeInPanel(page, '这条会失败')
    await expect.poll(dialogs).toContain('评论功能维护中')
    await expect(editor(page).getByRole('textbox')).toContainText('这条会失败')
  })
})
