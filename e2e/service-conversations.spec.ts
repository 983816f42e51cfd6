/*
 * These tests cover the two conversation lists that share one page: type=1 shows a merchant's
 * buyers to staff, and type=0 shows a buyer her merchants. The page runs on a paused clock, so
 * each test moves time by one poll interval and then checks the rows, the toasts or the number of
 * calls. New messages come from a separate socket opened by the test itself, outside the page.
 * Further tests follow a row into the chat and the customer page, and check refusals, empty lists
 * and repeated failures.
 */
import WebSocket from 'ws'
import { SERVICE_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { CHAT_BUYER, CHAT_GOODS_ID, CHAT_MERCHANT } from '../mock-server/seed/mall-service-chat'
import { MALL_SOCKET_PATH } from '../mock-server/mall-api/service-socket'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, recordDialogs, signIn, stackRoutes } from './helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'
import { pauseClock } from './paused-clock'

// The customer-service conversation lists: the buyer's merchants, the staff's buyers, kept fresh every 5 s
// while shown. The page's clock is the test's: a poll is a 5 s step of it, not a wait.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-shopping/chat/customer_list/index'
const CHAT = 'packages-shopping/chat/customer_list/chat'
const INFO = 'packages-shopping/chat/customer_info/index'
const view = (page: Page) => frame(page, ROUTE)
/**
 * The name is matched as part of the button's accessible name, so a badge or a last message inside
 * the button does not stop the row from being found.
 */
const row = (page: Page, name: string) => view(page).getByRole('button', { name: `${name} 的会话` })
/**
 * Must equal the page's own polling interval. With a smaller step no poll would fall due, and the
 * call counts below would not be reached.
 */
const POLL_MS = 5000

type Sent = { uid: number; frame: { type: string; data?: Record<string, unknown> } }

/**
 * The clock is paused before the page opens, so the list's first timer is already set on the
 * test's time.
 */
async function openList(page: Page, open: (r: string) => Promise<void>, query: string) {
  await pauseClock(page)
  await open(`/${ROUTE}?${query}`)
}

const listCalls = async (standIn: StandIn, path: string) => callsTo(await standIn.calls(), path).length

/** The buyer writes to the merchant over the mall socket, as the chat page would, and sees it stored. */
async function buyerSendsGoods(standIn: StandIn): Promise<void> {
  // Only the leading http is replaced, so http becomes ws and https becomes wss, while the host
  // and port stay as they are.
  const url = `${standIn.url.replace(/^http/, 'ws')}${MALL_SOCKET_PATH}?type=user&token=${MALL_TEST_TOKEN}`
  const socket = new WebSocket(url)
  // Sending on this socket before it is open throws, so the function waits. A refused connection
  // rejects the promise and fails the test at once.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve())
    socket.once('error', reject)
  })
  // The listener is attached before anything is sent, so a quick answer is not missed. Frames of
  // other types are ignored. There is no timeout here, so if no reply comes, the test's own limit
  // ends the wait.
  const replied = new Promise<void>((resolve) =>
    socket.on('message', (raw) => {
      if ((JSON.parse(String(raw)) as { type?: string }).type === 'reply') resolve()
    }),
  )
  socket.send(JSON.stringify({ data: { mer_id: CHAT_MERCHANT }, type: 'chat_start' }))
  socket.send(
    JSON.stringify({
      data: { msn: String(CHAT_GOODS_ID), msn_type: 4, mer_id: CHAT_MERCHANT },
      type: 'send_chat',
    }),
  )
  // Closing waits for the reply, so when the helper returns a caller can run the next poll and
  // expect the message in the list.
  await replied
  socket.close()
}

test.describe('the staff list', () => {
  test("shows the buyer's goods message at the next poll with a badge; a tap clears it and opens the chat @both", async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, SERVICE_TOKEN)
    await withMallToken(page, MALL_STAFF_TOKEN)
    await openList(page, open, `type=1&mer_id=${CHAT_MERCHANT}`)
    const buyer = row(page, '老街的风')
    await expect(buyer).toBeVisible()
    // Establishes that there is no badge beforehand, so the 1 seen after the poll can only come
    // from the message sent in between.
    await expect(buyer.getByLabel('未读')).toHaveCount(0)

    await buyerSendsGoods(standIn)
    // Moving the clock fires the poll timer, but the request itself takes real time. The checks
    // that follow therefore retry until the new row content arrives.
    await page.clock.runFor(POLL_MS)
    await expect(buyer).toContainText('[商品]')
    await expect(buyer.getByLabel('未读')).toHaveText('1')
    // The time of day of the message, without its date.
    await expect(buyer).toContainText(/\d\d:\d\d:\d\d/)

    await page.screenshot({ path: '/tmp/pw-h/staff-list.png' })
    await buyer.click()
    await expect.poll(() => stackRoutes(page)).toContain(CHAT)
    // The covered list shows no badge on the row until its next load.
    await expect(buyer.getByLabel('未读')).toHaveCount(0)
    expect((await stackRoutes(page)).at(-1)).toBe(CHAT)
    const url = await page.evaluate(() => location.href)
    // The chat has to be opened for this buyer. The staff side names its partner by userId, while
    // the buyer's chat is opened with mer_id alone.
    expect(url).toContain(`userId=${CHAT_BUYER.uid}`)
  })

  test("the staff answer from the list's row and keep a note from the buyer's avatar", async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, SERVICE_TOKEN)
    await withMallToken(page, MALL_STAFF_TOKEN)
    await openList(page, open, `type=1&mer_id=${CHAT_MERCHANT}`)
    await buyerSendsGoods(standIn)
    await page.clock.runFor(POLL_MS)
    await expect(row(page, '老街的风').getByLabel('未读')).toHaveText('1')
    // The poll is counted; the chat's socket and drawing run on time of their own.
    await page.clock.resume()
    await row(page, '老街的风').click()

    const chat = frame(page, CHAT)
    // Sides are relative to the reader: the goods card is the buyer's own message in her chat and
    // the other side's here.
    const buyerGoods = chat.locator('.chat-row--other[data-kind="4"]').last()
    await expect(buyerGoods).toBeVisible()
    await chat.getByPlaceholder('输入内容').fill('有货的，今天就发')
    await chat.getByRole('button', { name: '发送' }).click()
    await expect(chat.locator('.chat-row--own').last()).toContainText('有货的，今天就发')
    // Staff messages leave in service_chat frames and buyer messages in send_chat frames, so the
    // goods message sent by the helper is not counted as an answer.
    const answers = (await standIn.control<Sent[]>('/service-chat/frames')).filter(
      (f) => f.frame.type === 'service_chat',
    )
    expect(answers.map((f) => f.frame.data?.msn)).toEqual(['有货的，今天就发'])

    await buyerGoods.locator('.chat-row__avatar').click()
    const info = frame(page, INFO)
    await expect(info.getByText('老街的风')).toBeVisible()
    await info.getByRole('textbox', { name: '备注昵称' }).fill('老主顾')
    await info.getByRole('button', { name: '确认' }).click()
    // Looks for one entry among the recorded dialogs, so other messages shown along the way do not
    // matter.
    await expect.poll(dialogs).toContain('保存成功')
    // The customer page took the chat's place; saved, it goes back to the list.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE])
  })

  test('polls only while shown: a covered list asks nothing', async ({ page, open, standIn }) => {
    await signIn(page, SERVICE_TOKEN)
    await withMallToken(page, MALL_STAFF_TOKEN)
    await openList(page, open, `type=1&mer_id=${CHAT_MERCHANT}`)
    const path = `/mall/api/service/user_list/${CHAT_MERCHANT}`
    await expect(row(page, '老街的风')).toBeVisible()
    await page.clock.runFor(POLL_MS)
    // Two calls are the first load plus one poll. This proves that polling works at all, without
    // which the silence checked later would mean nothing.
    await expect.poll(() => listCalls(standIn, path)).toBe(2)
    await row(page, '老街的风').click()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(CHAT)
    // The baseline is taken only once the chat is on top, so calls made while the list was still
    // showing are already included.
    const before = await listCalls(standIn, path)
    // Fifteen seconds hold three polling turns. A list that kept its timer running while covered
    // would add calls here.
    await page.clock.runFor(3 * POLL_MS)
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    expect(await listCalls(standIn, path)).toBe(before)
  })

  test("another merchant's list is refused by the server: its message, shown once", async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, SERVICE_TOKEN)
    await withMallToken(page, MALL_STAFF_TOKEN)
    await openList(page, open, 'type=1&mer_id=3')
    // Comparing with a one-element array checks both the server's text and that it was shown a
    // single time.
    await expect.poll(dialogs).toEqual(['暂无客服权限'])
  })

  test('a staff list without a merchant says 参数错误 and asks nothing', async ({ page, open, standIn }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, SERVICE_TOKEN)
    await withMallToken(page, MALL_STAFF_TOKEN)
    await openList(page, open, 'type=1')
    await expect(view(page).getByText('参数错误')).toBeVisible()
    await expect.poll(dialogs).toEqual(['参数错误'])
    // Filters on part of the URL because there is no merchant id to build a full path from. It
    // runs after the error has been shown, when the page has already decided not to load.
    expect((await standIn.calls()).filter((c) => c.url.includes('/service/user_list'))).toEqual([])
  })
})

test.describe('the buyer list', () => {
  test('shows the merchants she talked to, not the platform row, with the unread badge @both', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page, MALL_TEST_TOKEN)
    await openList(page, open, 'type=0')
    await expect(row(page, '老手艺杂货铺')).toBeVisible()
    await expect(row(page, '山里人家土特产')).toBeVisible()
    // Counts every row whose name ends in 的会话. With both merchants found above, a total of two
    // leaves no room for the platform's row.
    await expect(view(page).getByRole('button', { name: /的会话$/ })).toHaveCount(2)
    await expect(row(page, '老手艺杂货铺').getByLabel('未读')).toHaveText('2')
    await expect(row(page, '山里人家土特产')).toContainText('阴凉通风处挂起来就好')
  })

  test('a buyer without conversations sees "暂无客服记录~"', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await withMallToken(page, MALL_TEST_TOKEN_2)
    await openList(page, open, 'type=0')
    await expect(view(page).getByText('暂无客服记录~')).toBeVisible()
  })

  test('a failing poll toasts once, and again only after a load has worked', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await withMallToken(page, MALL_TEST_TOKEN)
    const path = '/mall/api/service/list'
    // Counting starts before the page opens, so the first load is included. The tick helper
    // depends on that.
    const answered = await countAnsweredRequests(page, path)
    await openList(page, open, 'type=0')
    await expect(row(page, '老手艺杂货铺')).toBeVisible()
    // The poll skips its turn while a load is still out: move the clock once the page has each answer.
    const tick = async (calls: number) => {
      await expect.poll(answered).toBe(calls - 1)
      await page.clock.runFor(POLL_MS)
      await expect.poll(() => listCalls(standIn, path)).toBe(calls)
    }
    // Three failing polls in a row, the last with a text of its own: only the first is shown.
    await standIn.fault({ path, kind: 'fail', msg: '服务器开小差了', times: 2 })
    // The first load was call 1, so the fault's two uses fall on calls 2 and 3. The next fault
    // covers call 4, and call 5 is left to succeed.
    await tick(2)
    await tick(3)
    await standIn.fault({ path, kind: 'fail', msg: '第三次失败', times: 1 })
    await tick(4)
    // A failed poll leaves the rows already drawn in place.
    await expect(row(page, '老手艺杂货铺')).toBeVisible()
    // A load that works, then a failure: shown again.
    await tick(5)
    await standIn.fault({ path, kind: 'fail', msg: '又失败了', times: 1 })
    await tick(6)
    // The first text comes from call 2 and the second from call 6, after call 5 had worked. The
    // text of call 4 is missing because it fell within the same run of failures.
    await expect.poll(dialogs).toEqual(['服务器开小差了', '又失败了'])
  })
})
