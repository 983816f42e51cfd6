import WebSocket from 'ws'
import { SERVICE_TOKEN } from '../mock-server/seed/users'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { CHAT_BUYER, CHAT_MERCHANT } from '../mock-server/seed/mall-service-chat'
import { MALL_SOCKET_PATH } from '../mock-server/mall-api/service-socket'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The customer-service chat, staff side: served only to the merchant's staff, answering one buyer.

const ROUTE = 'packages-shopping/chat/customer_list/chat'
const INFO = 'packages-shopping/chat/customer_info/index'
const chat = (page: Page) => frame(page, ROUTE)

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

/**
 * Both tokens are stored before the page opens. The merchant is the only thing that varies, so it
 * alone decides between a working chat and the refusal.
 */
async function openAsStaff(page: Page, open: (r: string) => Promise<void>, merId: number) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
  await open(`/${ROUTE}?userId=${CHAT_BUYER.uid}&mer_id=${merId}`)
}

/** The buyer's own connection to the conversation, collecting what reaches it. */
async function buyerSocket(standIn: StandIn) {
  const url = `${standIn.url.replace(/^http/, 'ws')}${MALL_SOCKET_PATH}?type=user&token=${MALL_TEST_TOKEN}`
  const socket = new WebSocket(url)
  const frames: { type: string; data?: { msn?: string; send_type?: number } }[] = []
  // Attached before the connection opens, so that no early frame is missed.
  socket.on('message', (raw) => frames.push(JSON.parse(String(raw))))
  // A failed connection rejects here and ends the test at once instead of leaving it to time out.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve())
    socket.once('error', reject)
  })
  socket.send(JSON.stringify({ data: { mer_id: String(CHAT_MERCHANT) }, type: 'chat_start' }))
  // `frames` keeps growing after the return, so tests poll it. The caller has to close the socket.
  return { socket, frames }
}

test.describe('customer-service chat, staff', () => {
  test('the staff answer the buyer; the buyer’s avatar opens the customer information', async ({
    page,
    open,
    standIn,
  }) => {
    const buyer = await buyerSocket(standIn)
    await openAsStaff(page, open, CHAT_MERCHANT)
    // The buyer's messages stand on the left for the staff, the staff's own on the right.
    await expect(chat(page).getByText('对方撤回了一条消息')).toBeVisible()
    await expect(chat(page).locator('.store-header')).toHaveCount(0)
    // One connection is the buyer's and one the staff's. Both must be up before the message is
    // sent.
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 2 })
    await chat(page).getByPlaceholder('输入内容').fill('您好，已为您查询')
    await chat(page).getByRole('button', { name: '发送', exact: true }).click()
    await expect(chat(page).locator('.chat-row--own').last()).toContainText('您好，已为您查询')
    // Other frame types reach the buyer too and are dropped. A message delivered twice would make
    // the list too long.
    await expect
      .poll(() => buyer.frames.filter((f) => f.type === 'chat').map((f) => [f.data?.msn, f.data?.send_type]))
      .toEqual([['您好，已为您查询', 1]])
    const greetings = (
      await standIn.control<{ frame: { type: string; data: unknown } }[]>('/service-chat/frames')
    )
      .map((f) => f.frame)
      .filter((f) => f.type === 'service_chat_start')
    // The staff page introduced itself once, with both ids as text.
    expect(greetings).toEqual([
      { type: 'service_chat_start', data: { uid: String(CHAT_BUYER.uid), mer_id: '1' } },
    ])
    // With the buyer gone, the count at the end of the test depends on the staff page alone.
    buyer.socket.close()

    await chat(page).locator('.chat-row--other .chat-row__avatar').last().click()
    // The information page takes the chat's place in the stack instead of lying on top of it.
    await expect.poll(() => stackRoutes(page)).toEqual([INFO])
    expect(page.url()).toContain(`uid=${CHAT_BUYER.uid}`)
    const info = frame(page, INFO)
    await info.getByPlaceholder('请输入').fill('老客户，喜欢搪瓷')
    await info.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // Leaving the chat has to close its connection: from 2, the buyer's close and this one bring
    // the count to 0.
    await expect
      .poll(() => standIn.control<{ count: number }>('/service-chat/connections'))
      .toEqual({ count: 0 })
  })

  test('another merchant’s mer_id shows 暂无客服权限 and loads nothing', async ({ page, open, standIn }) => {
    await openAsStaff(page, open, 3)
    await expect(chat(page).getByText('暂无客服权限')).toBeVisible()
    await expect(chat(page).getByPlaceholder('输入内容')).toHaveCount(0)
    const calls = await standIn.calls()
    // The list of services is asked for once and is enough to refuse. The history, the second
    // check and the socket are not tried for merchant 3.
    expect(callsTo(calls, '/mall/api/user/services')).toHaveLength(1)
    expect(callsTo(calls, '/mall/api/service/mer_history/3')).toHaveLength(0)
    expect(callsTo(calls, '/mall/api/has_service/3')).toHaveLength(0)
    expect(await standIn.control('/service-chat/connections')).toEqual({ count: 0 })
  })
})
