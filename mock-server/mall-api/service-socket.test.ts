/*
 * Drives the customer-service socket with real WebSocket clients and checks the outcome through
 * the history routes, all on one server that is reset before each test. A client records the
 * frames it receives, and a test sends a frame, waits for the answer that matches a condition,
 * then looks at the recorded frames or fetches the history. Control routes arm one-time faults or
 * let the other side write. A connection receives `chat` frames only once it has started a
 * conversation, so tests that expect them send a start frame first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../server'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { LONG_CONVERSATION_SIZE, MARKUP_TEXT } from '../seed/mall-service-chat'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import type { FastifyInstance } from 'fastify'

/**
 * `data` is a record for messages and a bare string for `err_tip`, which is why tests cast it
 * before they read message fields.
 */
type Frame = { type: string; data?: Record<string, unknown> | string }
type Message = { service_log_id: number; msn: string; msn_type: number; send_type: number; send_time: number }

let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ logger: false, control: true })
})
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

async function mall<T>(
  path: string,
  token = MALL_TEST_TOKEN,
): Promise<{ status: number; data: T; msg: string }> {
  const res = await app.inject({
    method: 'GET',
    url: `/mall/api/${path}`,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json()
}

/**
 * Opens a socket and keeps the received frames in `frames`, with unanswered waits in `waiting`.
 * The listener is attached in `onInit`, before the connection is up, so that an early frame is not
 * missed.
 */
async function client(token: string) {
  const frames: Frame[] = []
  const waiting: { test: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = []
  const ws = await app.injectWS(`/mall/ws?type=user&token=${token}`, undefined, {
    onInit: (socket) =>
      socket.on('message', (raw: Buffer) => {
        const frame = JSON.parse(String(raw)) as Frame
        frames.push(frame)
        // The frame is already in `frames` at this point, so a condition may count it there. One
        // frame settles at most one wait, the oldest that matches.
        const at = waiting.findIndex((w) => w.test(frame))
        if (at >= 0) waiting.splice(at, 1)[0].resolve(frame)
      }),
  })
  const next = (test: (f: Frame) => boolean) =>
    new Promise<Frame>((resolve) => {
      // Frames that came earlier are searched first, so an answer that arrives before the wait
      // begins still counts. It also means that the same condition asked twice gives the same old
      // frame; waiting for a second one needs a narrower condition.
      const seen = frames.find(test)
      if (seen) return resolve(seen)
      waiting.push({ test, resolve })
    })
  const send = (type: string, data: Record<string, unknown>) => ws.send(JSON.stringify({ data, type }))
  return { ws, frames, next, send }
}

describe('mall customer-service socket and history', () => {
  it('pages the seeded history from the newest, leaves a taken-back message out and keeps its notice', async () => {
    const page1 = await mall<{ list: Message[] }>('service/history/1?page=1&limit=30')
    expect(page1.data.list).toHaveLength(30)
    const times = page1.data.list.map((m) => m.send_time)
    expect(times).toEqual([...times].sort((a, b) => a - b))
    // The newest entry is the recall notice, type 100. Its `msn` holds the id of the message taken
    // back, and that id must be absent from the list.
    const recall = page1.data.list.at(-1)!
    expect(recall.msn_type).toBe(100)
    expect(page1.data.list.some((m) => m.service_log_id === Number(recall.msn))).toBe(false)
    const pages = await Promise.all(
      [2, 3, 4].map((p) => mall<{ list: Message[] }>(`service/history/1?page=${p}&limit=30`)),
    )
    // Pages 1 to 3 hold 90 messages and page 4 the rest. One is subtracted because the message
    // taken back is not listed.
    expect(pages.map((p) => p.data.list.length)).toEqual([30, 30, LONG_CONVERSATION_SIZE - 1 - 90])
    // Each page runs oldest first, but page 4 is the oldest page. Reversing 2, 3, 4 and putting
    // page 1 last gives one list in time order, which the gap check below relies on.
    const all = [...pages.reverse().flatMap((p) => p.data.list), ...page1.data.list]
    expect(new Set(all.map((m) => m.msn_type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 100]))
    expect(all.some((m) => m.msn === MARKUP_TEXT)).toBe(true)
    const gaps = all.slice(1).map((m, i) => m.send_time - all[i].send_time)
    expect(gaps).toContain(300)
    expect(gaps).toContain(301)
  })

  it('stores a buyer message with its card record, replies to the sender and nothing reaches a stranger', async () => {
    const buyer = await client(MALL_TEST_TOKEN)
    const stranger = await client(MALL_TEST_TOKEN_2)
    buyer.send('chat_start', { mer_id: '1' })
    // Both buyers open merchant 1, yet a conversation belongs to one buyer and one merchant, so
    // the stranger must not see the other's frames.
    stranger.send('chat_start', { mer_id: '1' })
    buyer.send('send_chat', { msn: '1002', msn_type: 4, mer_id: '1' })
    const reply = await buyer.next((f) => f.type === 'reply')
    const data = reply.data as Message & { product: { product_id: number }; create_time: string }
    expect(data).toMatchObject({ msn: '1002', msn_type: 4, send_type: 0, product: { product_id: 1002 } })
    expect(data.create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // A recall is an ordinary `send_chat` of type 100 whose `msn` is the id of the message to take
    // back. The wait below also asks for type 100, since the first `reply` is already recorded and
    // would match at once.
    buyer.send('send_chat', { msn: String(data.service_log_id), msn_type: 100, mer_id: '1' })
    await buyer.next((f) => f.type === 'reply' && (f.data as Message).msn_type === 100)
    expect(stranger.frames.filter((f) => f.type !== 'pong')).toEqual([])
    buyer.ws.terminate()
    stranger.ws.terminate()
  })

  it.each([
    ['a message of the other side', 'other', '只能撤回自己的消息'],
    ['a message older than 120 s', 'old', '消息发送超过2分钟，无法撤回'],
    ['a message that does not exist', 'none', '消息不存在'],
  ])('refuses the recall of %s (the side is judged before the age)', async (_name, which, text) => {
    const list = (await mall<{ list: Message[] }>('service/history/1?page=1&limit=30')).data.list
    // The page runs oldest first, so `find` picks the oldest fitting message. Notices of type 100
    // are skipped because the recall must name a real message; 999999 is an id that the history
    // does not hold.
    const target =
      which === 'other'
        ? list.find((m) => m.send_type === 1 && m.msn_type !== 100)!.service_log_id
        : which === 'old'
          ? list.find((m) => m.send_type === 0 && m.msn_type !== 100)!.service_log_id
          : 999_999
    const buyer = await client(MALL_TEST_TOKEN)
    buyer.send('chat_start', { mer_id: '1' })
    buyer.send('send_chat', { msn: String(target), msn_type: 100, mer_id: '1' })
    expect((await buyer.next((f) => f.type === 'err_tip')).data).toBe(text)
    buyer.ws.terminate()
  })

  it('refuses staff frames and staff history to anyone not on the merchant staff', async () => {
    const buyer = await client(MALL_TEST_TOKEN)
    buyer.send('service_chat_start', { uid: '50001', mer_id: '1' })
    expect((await buyer.next((f) => f.type === 'err_tip')).data).toBe('暂无客服权限')
    buyer.send('service_chat', { msn: 'hi', msn_type: 1, uid: '50001', mer_id: '1' })
    // The first `err_tip` is already recorded, so a plain test for the type would return before
    // the second refusal. Counting two makes sure that both frames were handled before the check
    // for a missing `reply`.
    await buyer.next(
      (f) => f.type === 'err_tip' && buyer.frames.filter((x) => x.type === 'err_tip').length === 2,
    )
    expect(buyer.frames.some((f) => f.type === 'reply')).toBe(false)
    const history = await mall('service/mer_history/1/50001?page=1&limit=30')
    expect(history).toMatchObject({ status: 400, msg: '暂无客服权限' })
    buyer.ws.terminate()
  })

  it('lets the merchant staff answer: reply to the staff, chat to the buyer, and their history', async () => {
    const buyer = await client(MALL_TEST_TOKEN)
    const staff = await client(MALL_STAFF_TOKEN)
    // This start ties the buyer's connection to the conversation. Without it the staff's message
    // would be stored but not pushed here as `chat`.
    buyer.send('chat_start', { mer_id: '1' })
    staff.send('service_chat_start', { uid: '50001', mer_id: '1' })
    staff.send('service_chat', { msn: '您好', msn_type: 1, uid: '50001', mer_id: '1' })
    const reply = await staff.next((f) => f.type === 'reply')
    expect(reply.data).toMatchObject({ msn: '您好', send_type: 1, user: { uid: 50001 } })
    const chat = await buyer.next((f) => f.type === 'chat')
    // Equal ids show that the message was stored once and the same record went to both sides.
    expect((chat.data as Message).service_log_id).toBe((reply.data as Message).service_log_id)
    const history = await mall<{ list: Message[] }>(
      'service/mer_history/1/50001?page=1&limit=30',
      MALL_STAFF_TOKEN,
    )
    expect(history.data.list.at(-1)).toMatchObject({ msn: '您好', send_type: 1 })
    // `last_id` is the oldest id of page 1, and page 2 has to end below it, so the two pages do
    // not overlap.
    const older = await mall<{ list: Message[] }>(
      `service/mer_history/1/50001?page=2&limit=30&last_id=${history.data.list[0].service_log_id}`,
      MALL_STAFF_TOKEN,
    )
    expect(older.data.list.at(-1)!.service_log_id).toBeLessThan(history.data.list[0].service_log_id)
    buyer.ws.terminate()
    staff.ws.terminate()
  })

  it('echoes the next message twice, loses the next one in transit, and the other side writes', async () => {
    const buyer = await client(MALL_TEST_TOKEN)
    buyer.send('chat_start', { mer_id: '1' })
    await app.inject({ method: 'POST', url: '/__control/service-chat/echo-twice' })
    buyer.send('send_chat', { msn: '两次', msn_type: 1, mer_id: '1' })
    await buyer.next((f) => f.type === 'reply')
    // The doubled echo sends `send_chat` before `reply`, so by the time the `reply` is seen both
    // frames are recorded.
    expect(
      buyer.frames.filter((f) => f.type === 'send_chat' || f.type === 'reply').map((f) => f.type),
    ).toEqual(['send_chat', 'reply'])
    await app.inject({ method: 'POST', url: '/__control/service-chat/swallow-next' })
    buyer.send('send_chat', { msn: '丢了', msn_type: 1, mer_id: '1' })
    await app.inject({ method: 'POST', url: '/__control/service-chat/other-side', payload: { count: 2 } })
    await buyer.next((f) => f.type === 'chat' && (f.data as Message).msn === '客服消息 2')
    const list = (await mall<{ list: Message[] }>('service/history/1?page=1&limit=30')).data.list
    // The swallowed message was never stored, so the doubled one is followed directly by the two
    // from the other side. The doubled one is also listed once, since only its echo was repeated.
    expect(list.map((m) => m.msn).slice(-3)).toEqual(['两次', '客服消息 1', '客服消息 2'])
    buyer.ws.terminate()
  })

  it('has no service at merchant 3', async () => {
    expect(await mall('has_service/3')).toMatchObject({ status: 400 })
    expect(await mall('has_service/1')).toMatchObject({ status: 200 })
  })
})
