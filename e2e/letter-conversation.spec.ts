/*
 * Plays both sides of a conversation about one letter and checks the messages, the drafts, the
 * sheet's entries and the bodies sent. A test signs in first, because the link only claims a side
 * and the server decides by the account. openTalk then waits for a seeded message, write sends
 * from an editor that is already open, and drawn scrolls until the new row exists. longPress
 * returns the sheet's entries and leaves the sheet open for the next step.
 */
import { LETTER, TITLE_13 } from '../mock-server/seed/post-office'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { PNG } from './publish-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, tapInList, toast } from './helpers'
import {
  AS_AUTHOR,
  AS_READER,
  bar,
  ROUTE,
  drawn,
  editor,
  longPress,
  menu,
  showTalk,
  talk,
} from './letter-talk-helpers'

// A letter talked over between its author (老街的风, user 1) and one reader (槐树下的小满, user 2).

const picture = [{ name: '老照片.png', type: 'image/png', base64: PNG.toString('base64') }]

type StandIn = { calls: () => Promise<{ url: string; body?: unknown }[]> }
/**
 * Gives the bodies of the send requests, so a test can check both how many went out and which side
 * they name.
 */
const sent = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/api/service_log/add').map((c) => c.body as Record<string, unknown>)

/**
 * The wait for a seeded message shows that the list has loaded; acting sooner could meet an empty
 * conversation.
 */
async function openTalk(page: Page, open: (route: string) => Promise<void>, route: string) {
  await open(route)
  await showTalk(page)
  await expect(talk(page).getByText('谢谢你愿意读完它。')).toBeVisible()
}

/**
 * Expects an open editor and adds to what it holds, so a picture chosen earlier goes out with the
 * text.
 */
async function write(page: Page, text: string) {
  await editor(page).getByRole('textbox').click()
  await page.keyboard.type(text)
  await editor(page).getByRole('button', { name: '发送' }).click()
}

test.describe('a letter conversation @both', () => {
  test.use({ seam: { chooseImage: picture, clipboard: '' } })

  test('the reader sees the letter and the talk, and sends as the reader', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await openTalk(page, open, AS_READER)
    const letter = frame(page, ROUTE).getByRole('article', { name: '信件' })
    await expect(letter.getByRole('heading', { name: TITLE_13 })).toBeVisible()
    await expect(letter.getByText(/^此信被\d+人看过$/)).toBeVisible()
    await expect(talk(page).getByText('评论：3')).toBeVisible()
    // The author's message carries the badge; markup in a message is shown as typed.
    await expect(talk(page).getByRole('article').filter({ hasText: '谢谢你愿意读完它。' })).toContainText(
      '作者',
    )
    // The tags are seen as plain characters, so markup in a message is never turned into elements.
    await expect(talk(page).getByText('信里写的那条老街，我小时候也去过。<b>真的</b>')).toBeVisible()

    // A picture does not make blank text sendable.
    await talk(page).getByRole('button', { name: '添加图片' }).click()
    await expect(editor(page).getByRole('img', { name: /图片/ }).first()).toBeVisible()
    await editor(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '内容不能为空')).toBeVisible()
    // The refusal happens in the page: no request has gone out by the time the toast shows.
    expect(await sent(standIn)).toHaveLength(0)

    // The editor still holds the picture from the refused attempt, which is why the body below
    // must have a comment_image that is not blank.
    await write(page, '我也想回去看看')
    await drawn(page, '我也想回去看看')
    await expect(editor(page)).toBeHidden()
    const [body] = await sent(standIn)
    // The reader's side is send_type '0' with type 1 and service_type 0. The author's test below
    // expects the reverse: '1', 0 and 1.
    expect(body).toMatchObject({
      module_id: '1',
      module_type: 1,
      uid: '2',
      service_uid: '1',
      send_type: '0',
      type: 1,
      service_type: 0,
      msn_type: 1,
      msn: '我也想回去看看',
      comment_image: expect.stringMatching(/\S/),
    })
  })

  test('the author sends as the author', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await openTalk(page, open, AS_AUTHOR)
    // Tapping the bar opens the editor that write needs.
    await bar(page).click()
    await write(page, '欢迎常回老街')
    await drawn(page, '欢迎常回老街')
    expect(await sent(standIn)).toEqual([
      expect.objectContaining({ send_type: '1', type: 0, service_type: 1, comment_image: '' }),
    ])
  })

  test('a reply draft survives closing, and the bar shows its start', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await openTalk(page, open, AS_READER)
    const authorsMessage = talk(page).getByRole('article').filter({ hasText: '谢谢你愿意读完它。' })
    await tapInList(authorsMessage.getByRole('button', { name: '回复' }))
    await editor(page).getByRole('textbox').click()
    // Twelve characters, just as many as the bar shows without cutting.
    await page.keyboard.type('一二三四五六七八九十甲乙')
    // A click near the top of the screen lands outside the editor, which closes it without
    // sending.
    await page.mouse.click(187, 60)
    await expect(editor(page)).toBeHidden()
    await expect(bar(page)).toContainText('一二三四五六七八九十甲乙')

    await talk(page).getByRole('button', { name: '添加图片' }).click()
    await expect(editor(page).getByRole('img', { name: /图片/ }).first()).toBeVisible()
    await page.mouse.click(187, 60)
    await expect(editor(page)).toBeHidden()
    // The picture mark counts towards the twelve: [图片] takes four, leaving room for eight
    // characters of the draft before the dots.
    await expect(bar(page)).toContainText('[图片]一二三四五六七八 ...')

    await tapInList(authorsMessage.getByRole('button', { name: '回复' }))
    // Opening a reply to the same message again brings the whole draft back, not the shortened
    // text from the bar.
    await expect(editor(page).getByRole('textbox')).toContainText('一二三四五六七八九十甲乙')
  })

  test('the reader copies the author’s message, with nothing else offered', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await openTalk(page, open, AS_READER)
    // The reader may neither pin nor recall the author's message. The same two entries come up for
    // the second message, which shows its age or writer gives no more either.
    expect(await longPress(page, '谢谢你愿意读完它。')).toEqual(['复制', '取消'])
    await menu(page).getByRole('menuitem', { name: '取消' }).click()
    expect(await longPress(page, '信里写的那条老街，我小时候也去过。<b>真的</b>')).toEqual(['复制', '取消'])
    await menu(page).getByRole('menuitem', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    await expect(menu(page)).toBeHidden()
    // The row shows the tags as typed, but the copied text has them removed: <b>真的</b> arrives as
    // 真的.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toBe(
      '信里写的那条老街，我小时候也去过。真的',
    )
  })

  test('the author pins a reader’s message, and it leads the list', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await openTalk(page, open, AS_AUTHOR)
    const rows = talk(page).getByRole('article')
    // Another message leads before the pin, so the new first row below is the pin's doing.
    await expect(rows.first()).toContainText('您好，读了您的信，很受触动。')
    expect(await longPress(page, '信里写的那条老街，我小时候也去过。<b>真的</b>')).toEqual([
      '复制',
      '置顶',
      '取消',
    ])
    await menu(page).getByRole('menuitem', { name: '置顶' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(menu(page)).toBeHidden()
    await expect(rows.first()).toContainText('信里写的那条老街')
    // The entry turns from 置顶 into 取消置顶, so the sheet follows the message's present state.
    expect(await longPress(page, '信里写的那条老街，我小时候也去过。<b>真的</b>')).toEqual([
      '复制',
      '取消置顶',
      '取消',
    ])
  })

  test('the writer recalls a message at 1:59, and cannot at 2:00', async ({ page, open, standIn }) => {
    // The browser's clock stands still a little ahead; the server's clock runs on, so a recall it takes
    // stays within its own two minutes.
    const now = Math.floor(Date.now() / 1000) * 1000 + 60_000
    // The stopped clock keeps the ages exact however slowly the test runs. It is set before the
    // page opens, so the conversation is read against it from the start.
    await page.clock.setFixedTime(now)
    await signIn(page, TEST_TOKEN_2)
    await openTalk(page, open, AS_READER)
    for (const text of ['这条发错了', '这条撤不回']) {
      await bar(page).click()
      await write(page, text)
      // Waiting for each row makes sure that the message is stored before its age is changed
      // below.
      await drawn(page, text)
    }
    // 119 seconds before the page's clock is 1:59. That clock is up to 60 seconds ahead, so on the
    // server's clock the message is only about a minute old and its recall is accepted.
    await standIn.control('/service-log/age', { msn: '这条发错了', at: now - 119_000 })
    // Exactly 120 seconds is already too old: the limit itself is outside the window.
    await standIn.control('/service-log/age', { msn: '这条撤不回', at: now - 120_000 })
    // The page still holds the old times, so the list must be loaded again before the sheet can
    // judge the new ones.
    await page.reload()
    await showTalk(page)

    expect(await longPress(page, '这条撤不回')).toEqual(['复制', '取消'])
    // The sheet has to be closed before the other message can be pressed.
    await menu(page).getByRole('menuitem', { name: '取消' }).click()
    expect(await longPress(page, '这条发错了')).toEqual(['复制', '撤销', '取消'])
    await menu(page).getByRole('menuitem', { name: '撤销' }).click()
    await expect(page.getByText('确认撤销该消息')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(talk(page).getByText('这条发错了')).toHaveCount(0)
    await expect(menu(page)).toBeHidden()
  })

  test('a like flips the toggle and the counters follow the server', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(AS_READER)
    const like = frame(page, ROUTE).getByRole('button', { name: '点赞' })
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await like.click()
    // The button's name changes with its state, so the earlier locator no longer finds it and the
    // pressed one is looked up by its new name.
    await expect(frame(page, ROUTE).getByRole('button', { name: '取消点赞' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect(frame(page, ROUTE).getByText('点赞 1', { exact: true })).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/module/addLike').map((c) => c.body)).toEqual([
      { module_id: LETTER.streetLetter, type: 'article', module_type: 'post_office' },
    ])
  })

  test('a query naming another reader gets the server’s refusal and no rows', async ({ page, open }) => {
    // This account is neither the reader nor the author named in the link, so the uid in the query
    // must not be enough to open the conversation.
    await signIn(page, AUTHOR_4_TOKEN)
    await open(AS_READER)
    await showTalk(page)
    await expect(toast(page, '无权查看该对话')).toBeVisible()
    // Checked after the refusal has shown, when an empty list is the answer and not a list still
    // loading.
    await expect(talk(page).getByRole('article')).toHaveCount(0)
  })
})

test.describe('a picture for a letter message @both', () => {
  // The permission is neither granted nor answered until the test releases it, which keeps the
  // notice on screen long enough to be seen.
  test.use({ seam: { permissions: { granted: false, hold: true }, chooseImage: picture } })

  test('the storage notice shows while the permission is asked, then the album opens', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await openTalk(page, open, AS_READER)
    await talk(page).getByRole('button', { name: '添加图片' }).click()
    await expect(page.getByRole('alert').getByText('存储权限使用说明')).toBeVisible()
    // Answers the held request; the notice must then go and the chosen picture reach the editor.
    await page.evaluate(() =>
      (
        window as unknown as { __VARNELLE_SEAM__: { permissions: { release: () => void } } }
      ).__VARNELLE_SEAM__.permissions.release(),
    )
    await expect(page.getByRole('alert')).toBeHidden()
    await expect(editor(page).getByRole('img', { name: /图片/ }).first()).toBeVisible()
  })
})
