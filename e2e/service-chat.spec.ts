import { TEST_TOKEN } from '../mock-server/seed'
import { CHAT_GOODS_ID, CHAT_MERCHANT, MARKUP_TEXT } from '../mock-server/seed/mall-service-chat'
import { expect, test, type Locator, type Page } from './fixtures'
import { callsTo, frame, holdRequests, recordDialogs, signIn, stackRoutes, swipe, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { PNG } from './publish-helpers'
import type { StandIn } from './stand-in'

// The customer-service chat, buyer side: history, cards, sending and taking back, the socket's outages.

const ROUTE = 'packages-shopping/chat/customer_list/chat'
const GOODS = 'packages-shopping/goods_details/index'
const chat = (page: Page) => frame(page, ROUTE)
/**
 * Matches only rows that carry a log id. Locators are evaluated afresh on each use, so
 * rows(page).last() means whichever such row is newest at that moment.
 */
const rows = (page: Page) => chat(page).locator('.chat-row[data-log-id]')
const input = (page: Page) => chat(page).getByPlaceholder('输入内容')
const HISTORY = `/mall/api/service/history/${CHAT_MERCHANT}`

type Sent = { uid: number; frame: { type: string; data?: Record<string, unknown> } }
const sentFrames = (standIn: StandIn) => standIn.control<Sent[]>('/service-chat/frames')
/**
 * Lists the requested history pages in call order and keeps repeats, so a page asked for again
 * after a failure shows up as a second entry.
 */
const historyPages = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), HISTORY).map((c) => Number(c.query.page))

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

/**
 * Scrolls the list away from the top and back. A frame passes between the two, since scroll events
 * fire once a frame: both moves in one frame would land at the top without the page seeing it leave.
 */
async function leaveTopAndReturn(list: Locator): Promise<void> {
  // The second animation-frame callback runs one frame after the first, so the page has gone
  // through a full frame with the list away from the top before the promise resolves.
  await list.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        el.scrollBy({ top: 300 })
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
      }),
  )
  // Nothing is awaited after this jump. The caller polls for the request or the drawing that the
  // return to the top should cause.
  await list.evaluate((el) => el.scrollTo({ top: 0 }))
}

/**
 * Both sign-ins come before the route opens, so the page starts with its tokens in place. The wait
 * at the end needs exactly one recall notice on the page, because a locator matching two elements
 * fails toBeVisible. The recall test relies on that same single seeded notice when it later
 * expects two.
 */
async function openChat(page: Page, open: (r: string) => Promise<void>, query = `mer_id=${CHAT_MERCHANT}`) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${ROUTE}?${query}`)
  await expect(chat(page).getByText('你撤回了一条消息')).toBeVisible()
}

/** The chat opened on top of a goods page, so going back leaves it. */
async function openFromGoods(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${GOODS}?id=${CHAT_GOODS_ID}`)
  // The button puts the chat above the goods page, giving the stack [GOODS, ROUTE]. Tests that
  // leave the chat need that page underneath.
  await frame(page, GOODS).getByRole('button', { name: '客服' }).click()
  await expect(chat(page).getByText('你撤回了一条消息')).toBeVisible()
}

/**
 * The chat with page 1 drawn before the service check answers, so the check's own request for one more page
 * surely asks page 2 (it is dropped while page 1 is still loading).
 */
async function openWithTwoPages(page: Page, open: (r: string) => Promise<void>, standIn: StandIn) {
  const check = /\/mall\/api\/has_service\//
  // The hold has to be in place before the chat opens, or the service check could be answered
  // before page 1 is drawn.
  const release = await holdRequests(page, check)
  await openChat(page, open)
  release()
  // Callers count on this exact start: with pages 1 and 2 already asked for, the next trip to the
  // top must ask for page 3.
  await expect.poll(() => historyPages(standIn)).toEqual([1, 2])
  await page.unroute(check)
}

/**
 * Fills and clicks without waiting for an outcome, since callers use it both for texts that arrive
 * and for texts that cannot go. fill replaces whatever the input held.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text)
  // The exact match matters because the goods offer has a button 发送商品, whose name also contains
  // 发送.
  await chat(page).getByRole('button', { name: '发送', exact: true }).click()
}

test.describe('customer-service chat, buyer', () => {
  test('from a goods page: the goods card goes as kind 4, comes back once and the offer goes', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${GOODS}?id=${CHAT_GOODS_ID}`)
    await frame(page, GOODS).getByRole('button', { name: '客服' }).click()
    const offer = chat(page).locator('[data-card="goods"]')
    await expect(offer).toContainText('搪瓷脸盆·怀旧款2号')
    await expect(chat(page).getByText('你撤回了一条消息')).toBeVisible()
    await offer.getByRole('button', { name: '发送商品' }).click()
    await expect(offer).toHaveCount(0)
    // Combines two conditions on the same row: it has a log id, and it is the buyer's own message
    // of kind 4. The offer card above is found by its data-card attribute instead.
    const own = rows(page).and(chat(page).locator('.chat-row--own[data-kind="4"]')).last()
    await expect(own).toContainText('搪瓷脸盆·怀旧款2号')
    const id = await own.getAttribute('data-log-id')
    // The id is read from the drawn row and then counted over the whole chat, so a second copy of
    // the same message would fail here.
    await expect(chat(page).locator(`[data-log-id="${id}"]`)).toHaveCount(1)
    const cards = (await sentFrames(standIn)).filter((f) => f.frame.type === 'send_chat')
    // Comparing the whole array also proves that the card was sent once. The goods id and the
    // merchant id both travel as strings, while msn_type is a number.
    expect(cards.map((f) => f.frame.data)).toEqual([{ msn: String(CHAT_GOODS_ID), msn_type: 4, mer_id: '1' }])
    await own.locator('.bubble--card').click()
    await expect.poll(() => stackRoutes(page)).toEqual([GOODS, ROUTE, GOODS])
    // The chat keeps its connection under the card's page and takes in what arrives meanwhile.
    await standIn.control('/service-chat/other-side', { count: 1, prefix: '盖住时' })
    // Stacked pages can each have a back button, and the last one belongs to the page on top.
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect(chat(page).getByText('盖住时 1')).toBeVisible()
    // The count is still one after covering and uncovering the chat, so coming back did not open a
    // second connection beside the first.
    expect(await standIn.control('/service-chat/connections')).toEqual({ count: 1 })
  })

  test('a merchant without service: 获取客服状态失败, and back after 2000 ms', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await open(`/${GOODS}?id=9401`)
    await frame(page, GOODS).getByRole('button', { name: '客服' }).click()
    await expect(toast(page, '获取客服状态失败')).toBeVisible()
    // One step back in the mall's own route history: the goods page it came from opens again.
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([GOODS, ROUTE, GOODS])
  })

  test('a text, an emoji of page 5 and a picture go and come back; one’s own text is copied and taken back @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openChat(page, open)
    await send(page, '你好，想问一下')
    await expect(rows(page).last()).toContainText('你好，想问一下')
    // The input empties after a successful send. The outage tests check the opposite case, where
    // the text has to stay or come back.
    await expect(input(page)).toHaveValue('')

    await chat(page).getByLabel('表情').click()
    const panel = chat(page).locator('.emoji-panel')
    // The box is measured in page coordinates, which the swipe needs. The panel must already be
    // drawn, since a missing box would break the arithmetic below.
    const box = (await panel.boundingBox())!
    // One swipe to the right goes round from the first page to the last.
    await swipe(page, { x: box.x + 60, y: box.y + 60 }, { x: box.x + 300, y: box.y + 60 })
    await panel.locator('[data-page="5"]').getByLabel('em-tlj-96').click()
    await expect(rows(page).last().locator('[data-emoji="em-tlj-96"]')).toBeVisible()

    // The wait for the file chooser starts before the click. Started afterwards, it could miss the
    // event and hang until the test times out.
    const chooser = page.waitForEvent('filechooser')
    await chat(page).getByLabel('图片').click()
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG })
    // The picture is the one sent, kept by the server and drawn from there.
    const picture = rows(page).last().locator('img.bubble__picture')
    // The pattern wants an uploads path ending in .png, so a local blob or data preview of the
    // chosen file would not pass.
    await expect(picture).toHaveAttribute('src', /\/mall\/uploads\/[\w-]+\.png$/)
    // A broken image also reports complete, but its naturalWidth is 0. Asking for a width above
    // zero proves that the picture was really fetched and decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
    // The kinds follow the order of sending: 1 for the text, 2 for the emoji and 3 for the
    // picture. An extra or repeated send would lengthen the array and fail.
    const kinds = (await sentFrames(standIn))
      .filter((f) => f.frame.type === 'send_chat')
      .map((f) => f.frame.data?.msn_type)
    expect(kinds).toEqual([1, 2, 3])

    const text = rows(page).filter({ hasText: '你好，想问一下' })
    await text.locator('.bubble').click({ button: 'right' })
    await expect(text.getByRole('button', { name: '复制' })).toBeVisible()
    await text.getByRole('button', { name: '撤回' }).click()
    await expect(text).toHaveCount(0)
    // One notice was seeded and one comes from the recall just made, hence two.
    await expect(chat(page).getByText('你撤回了一条消息')).toHaveCount(2)

    // The staff takes one of theirs back.
    const staffRow = rows(page).and(chat(page).locator('.chat-row--other')).last()
    // The id is read before the push because staffRow is evaluated lazily. Once that row is gone,
    // the same locator would point at the staff's previous message.
    const staffId = Number(await staffRow.getAttribute('data-log-id'))
    // Date.now() gives milliseconds, and the frame's send_time is given in whole seconds.
    const now = Math.floor(Date.now() / 1000)
    // In a frame of kind 100, msn carries the id of the message being taken back instead of a
    // text. The frame's own service_log_id is a different number, so the page must remove the row
    // by msn.
    await standIn.control('/service-chat/push', {
      frame: {
        type: 'chat',
        data: {
          service_log_id: 900001,
          msn: String(staffId),
          msn_type: 100,
          send_type: 1,
          send_time: now,
          create_time: 'x',
        },
      },
    })
    await expect(chat(page).getByText('对方撤回了一条消息')).toBeVisible()
    await expect(chat(page).locator(`[data-log-id="${staffId}"]`)).toHaveCount(0)
  })

  test('an older message offers no recall, only the copy of a text', async ({ page, open }) => {
    await openChat(page, open)
    const old = rows(page).and(chat(page).locator('.chat-row--own[data-kind="1"]')).last()
    await old.locator('.bubble').click({ button: 'right' })
    await expect(old.getByRole('button', { name: '复制' })).toBeVisible()
    // Checked only after the copy button is visible. With the menu still closed, the absence of 撤回
    // would prove nothing.
    await expect(old.getByRole('button', { name: '撤回' })).toHaveCount(0)
    // A tap in the list hides the menu.
    await chat(page)
      .locator('.service-chat__area')
      .click({ position: { x: 5, y: 5 } })
    await expect(old.getByRole('button', { name: '复制' })).toHaveCount(0)
  })

  test('the top loads older pages with the view kept, until the oldest', async ({ page, open, standIn }) => {
    // Pages 1 and 2 have to be in first, so that the scroll below asks for page 3 and not for one
    // still on its way.
    await openWithTwoPages(page, open, standIn)
    const list = chat(page).getByLabel('聊天记录')
    const held = /\/mall\/api\/service\/history\//
    // Keeping the answer back leaves the loading line on screen and gives time to measure the top
    // row before older messages are put in front of it.
    const release = await holdRequests(page, held)
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(chat(page).getByText('正在加载中')).toBeVisible()
    // Returns the first row whose top edge is at or below the list's own top, with its rounded
    // position. With the list starting at 50 and rows at 20 and 64, it picks the one at 64, since
    // the row at 20 is partly cut off.
    const topRow = () =>
      list.evaluate((el) => {
        const top = el.getBoundingClientRect().top
        const row = Array.from(el.querySelectorAll<HTMLElement>('.chat-row[data-log-id]')).find(
          (r) => r.getBoundingClientRect().top >= top,
        )!
        return { id: row.dataset.logId, top: Math.round(row.getBoundingClientRect().top) }
      })
    const before = await topRow()
    release()
    await expect.poll(() => historyPages(standIn)).toEqual([1, 2, 3])
    await expect(chat(page).getByText('正在加载中')).toHaveCount(0)
    // What was at the top stays where it was once older messages are in front of it.
    const row = chat(page).locator(`[data-log-id="${before.id}"]`)
    // A row that is not drawn has no box, and the -1000 then cannot equal the measured position,
    // so the poll keeps trying. Rounding on both sides hides fractions of a pixel.
    await expect.poll(async () => Math.round((await row.boundingBox())?.y ?? -1000)).toBe(before.top)
    await page.unroute(held)
    // The top may need to be left and reached more than once before page 4 is asked for. Five
    // rounds is the limit, so a list that stops loading fails at the check below instead of
    // looping on.
    for (let round = 0; round < 5 && !(await historyPages(standIn)).includes(4); round += 1) {
      await leaveTopAndReturn(list)
      await expect.poll(async () => (await historyPages(standIn)).length).toBeGreaterThan(3 + round - 1)
    }
    await expect.poll(() => historyPages(standIn)).toEqual([1, 2, 3, 4])
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(chat(page).getByText('你好，请问这个还有货吗？（1）')).toBeVisible()
  })

  test('a failed history page toasts 加载失败 and the next top asks for it again', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await openWithTwoPages(page, open, standIn)
    const list = chat(page).getByLabel('聊天记录')
    // The fault is set after pages 1 and 2 have been requested, so page 3 is the request it hits.
    // The toast expected below is the page's own 加载失败, not the message given here.
    await standIn.fault({ path: HISTORY, kind: 'fail', msg: '服务器开小差' })
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(dialogs).toContain('加载失败')
    await leaveTopAndReturn(list)
    // The second 3 shows that a failed load does not move the page number on. Going on to 4 would
    // leave a gap in the history.
    await expect.poll(() => historyPages(standIn)).toEqual([1, 2, 3, 3])
  })

  test('the seeded markup is drawn as text and never runs; an outside picture shows nothing @both', async ({
    page,
    open,
  }) => {
    let alerted = false
    // The listener is added before the chat opens, so a script running while history is drawn
    // would be noticed. With a listener present, a dialog must be dismissed or the page stays
    // blocked.
    page.on('dialog', (dialog) => {
      alerted = true
      void dialog.dismiss()
    })
    await openChat(page, open)
    // Finding the whole markup string as literal text shows that it was not parsed into elements.
    // It also makes sure the message is drawn before the absence checks below.
    await expect(chat(page).getByText(MARKUP_TEXT, { exact: true })).toBeVisible()
    await expect(chat(page).locator('img[src="x"]')).toHaveCount(0)
    await expect(chat(page).locator('img[src*="example.com"]')).toHaveCount(0)
    expect(alerted).toBe(false)
  })
})

test.describe('customer-service chat, the socket', () => {
  test('a dropped socket: the reconnect dialog, texts kept, one connection again, the outage shown once', async ({
    page,
    open,
    standIn,
  }) => {
    await openChat(page, open)
    // The recall notice proves that history came over HTTP, not that the socket is up. Dropping
    // before a connection is counted could miss it.
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    await standIn.control('/service-chat/swallow-next')
    await send(page, '路上丢了的话')
    // The input is cleared on sending, before any echo has confirmed the text. That is why the
    // page must still remember it when the socket drops.
    await expect(input(page)).toHaveValue('')
    await standIn.control('/service-chat/drop')
    await expect(page.getByRole('dialog').getByText('连接断开，是否重新连接')).toBeVisible()
    // The text that never came back as a message is returned to the input.
    await expect(input(page)).toHaveValue('路上丢了的话')
    // Editing the returned text lets the last check tell apart an input that was left alone from
    // one overwritten by the reconnect.
    await input(page).fill('路上丢了的话 又写了一句')
    // These two are stored while the buyer has no connection, so the page can only get them by
    // catching up after it reconnects.
    await standIn.control('/service-chat/other-side', { count: 2, prefix: '断线时的消息' })
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(chat(page).getByText('断线时的消息 2')).toBeVisible()
    await expect(chat(page).getByText('断线时的消息 1')).toHaveCount(1)
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    // One chat_start went out per connection: the first opening and the single reconnect. A third
    // would mean that the page had connected more than once.
    const greetings = (await sentFrames(standIn)).filter((f) => f.frame.type === 'chat_start')
    expect(greetings).toHaveLength(2)
    await expect(input(page)).toHaveValue('路上丢了的话 又写了一句')
  })

  test('a text while the connection is down stays in the input; cancel leaves the chat', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromGoods(page, open)
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    await standIn.control('/service-chat/drop')
    const dialog = page.getByRole('dialog').filter({ hasText: '连接断开，是否重新连接' })
    await dialog.getByRole('button', { name: '确定' }).click()
    // The second drop has to hit a live connection, so the test waits until the reconnect is
    // counted.
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    await standIn.control('/service-chat/drop')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // Still on the page for a moment: the dialog came back when the text could not go.
    await expect.poll(() => stackRoutes(page)).toEqual([GOODS])
  })

  test('a text typed while the connection is down is not lost', async ({ page, open, standIn }) => {
    await openChat(page, open)
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    await standIn.control('/service-chat/drop')
    const dialog = page.getByRole('dialog').filter({ hasText: '连接断开，是否重新连接' })
    await expect(dialog).toBeVisible()
    // The chat was opened directly here, not from a goods page, and after cancelling it is still
    // on screen so that the next text can be tried.
    await dialog.getByRole('button', { name: '取消' }).click()
    await send(page, '还没连上')
    await expect(toast(page, '连接已断开')).toBeVisible()
    await expect(input(page)).toHaveValue('还没连上')
    // The failed send has brought the reconnect dialog up again, and the same lazy locator finds
    // it.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    // The button is clicked without filling the input again, so what arrives is the text kept from
    // the failed attempt.
    await chat(page).getByRole('button', { name: '发送', exact: true }).click()
    await expect(rows(page).last()).toContainText('还没连上')
    await expect(input(page)).toHaveValue('')
  })

  test('the server’s err_tip shows its text; other frames change nothing; leaving closes silently', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromGoods(page, open)
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    // Sends raw text that cannot be parsed as JSON. The frame pushed next is well formed, but its
    // type must not move the chat either.
    await standIn.control('/service-chat/push', { text: 'not json' })
    await standIn.control('/service-chat/push', { frame: { type: 'openLogin', data: {} } })
    await standIn.control('/service-chat/push', { frame: { type: 'err_tip', data: '客服已下班' } })
    const tip = page.getByRole('dialog').filter({ hasText: '客服已下班' })
    await expect(tip).toBeVisible()
    await tip.getByRole('button', { name: '确定' }).click()
    await expect(tip).toHaveCount(0)
    // Read after the tip is closed, when all three pushes have gone out: none of them opened or
    // closed a page.
    expect(await stackRoutes(page)).toEqual([GOODS, ROUTE])
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect.poll(() => stackRoutes(page)).toEqual([GOODS])
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 0 })
    // Checked after the connection count has reached zero, so the close has already happened when
    // the absence of a reconnect dialog is tested.
    await expect(page.getByRole('dialog').filter({ hasText: '连接' })).toHaveCount(0)
  })

  test('a message echoed twice is drawn once', async ({ page, open, standIn }) => {
    await openChat(page, open)
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 1 })
    await standIn.control('/service-chat/echo-twice')
    await send(page, '只出现一次')
    await expect(chat(page).getByText('只出现一次')).toHaveCount(1)
    // This later message serves as a marker. Frames on one socket arrive in order, so once it is
    // drawn the second echo has already been received, and the final count is not taken too early.
    await standIn.control('/service-chat/other-side', { count: 1, prefix: '之后' })
    await expect(chat(page).getByText('之后 1')).toBeVisible()
    await expect(chat(page).getByText('只出现一次')).toHaveCount(1)
  })
})
