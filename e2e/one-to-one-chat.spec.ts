/*
 * Tests a private conversation between user 1, who is signed in, and user 2. Opening the chat
 * waits for the peer's name and a known message, so the history is there before a test goes on.
 * Tests that push or send messages also wait until the socket is bound. Older messages are wheeled
 * into view before they are checked or clicked. Outcomes are read from the history, the recorded
 * server calls and the stack of open routes.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { CHAT, chat$, history, revealByWheel } from './message-helpers'

test.use({ seam: { exposeRuntime: true } })

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAghqY1QAAAABJRU5ErkJggg==',
  'base64',
)
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const input = (page: Page) => chat$(page).getByPlaceholder('请输入您想要咨询的问题~')

async function openPrivateChat(page: Page, open: (route?: string) => Promise<void>) {
  await signIn(page, 'vrn-test-token-user-1')
  // The ids fix the directions used below: messages from 2 to 1 belong to this chat, while those
  // from any other sender do not.
  await open(`/${CHAT}?toUserId=2&msg_type=private_msg`)
  await expect(chat$(page).getByText('槐树下的小满', { exact: true })).toBeVisible()
  await expect(history(page).getByText('好的，不见不散。')).toBeVisible()
}

/** Waits until the page's socket is bound to its user, so frames pushed from now on reach it. */
async function bound(standIn: { calls: () => Promise<{ url: string }[]> }) {
  await expect
    .poll(async () => callsTo(await standIn.calls(), '/api/chat/bindUser').length)
    .toBeGreaterThan(0)
}

test.describe('private chat', () => {
  test('time labels by the minute rule; cards and odd bodies; live messages of the peer only', async ({
    page,
    open,
    standIn,
  }) => {
    await openPrivateChat(page, open)
    const list = history(page)
    await revealByWheel(page, list.getByText('2026-12-20 09:00:00'))
    // 09:00:00 shows, 09:00:30 (half a minute later) does not, 09:05:00 does.
    await expect(list.getByText('2026-12-20 09:00:00')).toBeVisible()
    // The label 30 seconds after the previous one is left out altogether, not just scrolled out of
    // view.
    await expect(list.getByText('2026-12-20 09:00:30')).toHaveCount(0)
    await revealByWheel(page, list.getByText('2026-12-20 10:30:00'))
    await expect(list.getByText('2026-12-20 10:30:00')).toBeVisible()
    // Bodies that look like a number or like null must still appear as plain text, exactly as
    // written.
    for (const body of ['主题·36 | 成员·1024', '粉丝·88 | 作品·12', '20261220', '老地方见', 'null']) {
      const shown = list.getByText(body, { exact: true })
      await revealByWheel(page, shown)
      await expect(shown).toBeVisible()
    }

    await bound(standIn)
    // The stranger's message goes first. Once the peer's later one is on screen, the missing line
    // is a sign of filtering and not of a message still on its way.
    await standIn.control('/chat/user-send', { from: 6, to: 1, content: '我是旧书摊主' })
    await standIn.control('/chat/user-send', { from: 2, to: 1, content: '晚上一起吃饭吗？' })
    await expect(list.getByText('晚上一起吃饭吗？')).toBeVisible()
    await expect(list.getByText('我是旧书摊主')).toHaveCount(0)
    // The whole exchange must leave exactly one read request.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/chat/readMessage').map((c) => c.body))
      .toHaveLength(1)
  })

  test('a card tap opens its app route; an author line without its own address opens nothing', async ({
    page,
    open,
  }) => {
    const alerts: string[] = []
    // Once a listener is attached, Playwright leaves dialogs to it, and an open one would block
    // the page, so each is dismissed. The messages are kept to show at the end whether a script
    // address ran.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await openPrivateChat(page, open)
    const list = history(page)
    await revealByWheel(page, list.getByRole('button', { name: '分享：老屋门前的石榴树' }))
    await list.getByRole('button', { name: '分享：老屋门前的石榴树' }).getByText('村口的老张').click()
    // The first card's author line has no address of its own, so the chat stays the only route.
    // The second card's author line leads to the user page.
    expect(await stackRoutes(page)).toEqual([CHAT])
    await revealByWheel(page, list.getByRole('button', { name: '分享：琼瑶剧里最难忘的一句台词' }))
    await list.getByRole('button', { name: '分享：琼瑶剧里最难忘的一句台词' }).getByText('村口的老张').click()
    await expect.poll(() => stackRoutes(page)).toEqual([CHAT, 'pages/user/user'])
    // Going back restores a stack with the chat alone, which the next checks start from.
    await page.goBack()
    // Addresses that are no page of the app (a script, another site) open nothing.
    for (const line of ['[音频] 夜间电台：那些年的情歌', '[信] 写给十年后的自己']) {
      const card = list.getByRole('button', { name: line })
      await revealByWheel(page, card)
      await card.click()
    }
    expect(await stackRoutes(page)).toEqual([CHAT])
    // The route stack alone would not show that the browser had left for another site, so the
    // address is checked too.
    expect(page.url()).toContain(CHAT)
    expect(alerts).toEqual([])
    await revealByWheel(page, list.getByRole('button', { name: '分享：梦里依稀忆琼瑶' }))
    await list.getByRole('button', { name: '分享：梦里依稀忆琼瑶' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CHAT, 'pages/module-group/details/details'])
  })

  test('sending: two pictures give two messages, an emoji is appended with the panel left open', async ({
    page,
    open,
    standIn,
  }) => {
    await openPrivateChat(page, open)
    await bound(standIn)
    await input(page).fill('看看老照片')
    // Listening starts before the click that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser')
    await chat$(page).getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles([picture('一.png'), picture('二.png')])
    await expect(history(page).getByRole('img', { name: '图片' })).toHaveCount(2)
    const sent = callsTo(await standIn.calls(), '/api/chat/sendMessageToUser').map(
      (c) => c.body as { content: string; msg_attachment: string[]; msg_type: string },
    )
    // Each picture becomes a message of its own. The typed text goes with the first, and the
    // second has empty content, so the text is not sent twice.
    expect(sent.map((m) => [m.content, m.msg_attachment.length, m.msg_type])).toEqual([
      ['看看老照片', 1, 'private_msg'],
      ['', 1, 'private_msg'],
    ])
    await expect(input(page)).toHaveValue('')

    await input(page).fill('哈哈')
    await chat$(page).getByRole('button', { name: '表情' }).click()
    await chat$(page).getByRole('group', { name: '全部表情' }).getByRole('button', { name: '😂' }).click()
    // The emoji joins the end of the typed text: 哈哈 becomes 哈哈😂, and nothing is sent until 发送 is
    // pressed.
    await expect(input(page)).toHaveValue('哈哈😂')
    await expect(chat$(page).getByRole('group', { name: '全部表情' })).toBeVisible()
    await chat$(page).getByRole('button', { name: '发送' }).click()
    await expect(history(page).getByText('哈哈😂')).toBeVisible()
    await expect(input(page)).toHaveValue('')
  })

  test('a refused send keeps the text and the picture; sending again works', async ({
    page,
    open,
    standIn,
  }) => {
    await openPrivateChat(page, open)
    await bound(standIn)
    // The failure hits the first send; the second, further down, goes through.
    await standIn.fault({ path: '/api/chat/sendMessageToUser', kind: 'fail', msg: '对方已关闭私信' })
    await input(page).fill('在吗')
    const chooser = page.waitForEvent('filechooser')
    await chat$(page).getByRole('button', { name: '上传图片' }).click()
    // Choosing the picture sends at once, together with the typed text, so the refusal comes
    // without pressing 发送.
    await (await chooser).setFiles(picture('三.png'))
    await expect(toast(page, '对方已关闭私信')).toBeVisible()
    await expect(input(page)).toHaveValue('在吗')
    // No picture is chosen again here, so an attachment in this second request can only be the one
    // that was kept.
    await chat$(page).getByRole('button', { name: '发送' }).click()
    await expect(history(page).getByText('在吗')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/api/chat/sendMessageToUser').map(
      (c) => c.body as { content: string; msg_attachment: string[] },
    )
    // Both requests carry the same text and one attachment; the field is emptied after the
    // successful one.
    expect(sent.map((m) => [m.content, m.msg_attachment.length])).toEqual([
      ['在吗', 1],
      ['在吗', 1],
    ])
    await expect(input(page)).toHaveValue('')
  })

  test('a long press on the peer message opens the report page for it @both', async ({ page, open }) => {
    await openPrivateChat(page, open)
    const message = history(page).getByText('老街的风，好久不见！')
    await revealByWheel(page, message)
    const popup = chat$(page).getByRole('dialog', { name: '举报消息' })
    // The shared long press: a held touch, or the context menu, which needs no timing of its own.
    await message.click({ button: 'right' })
    await popup.getByRole('button', { name: '举报' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CHAT, 'pages/copyright-report/copyright-report'])
    // The last entry of the runtime's page list is the page on top. Its options are the parameters
    // it was opened with, so the message id is compared as the string 7001.
    const report = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    expect(report).toEqual({ content_id: '7001', module: 'message' })
    await expect(frame(page, 'pages/copyright-report/copyright-report')).toBeVisible()
  })
})
