// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { SERVICE_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

/**
 * One shape for all frames: `init` brings a `client_id`, message frames bring `data`. Tests
 * therefore read both with care for undefined.
 */
type Frame = { type: string | number; client_id?: string; data?: Record<string, unknown> }
type ChatRow = { id: number; send_uid: number; content: string }

/**
 * One application serves the whole file. The reset before each test brings back the seed, which
 * the fixed ids and counts below rely on.
 */
const ctx = await standIn()
afterAll(() => ctx.app.close())
beforeEach(() => ctx.app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Opens a socket and ties it to the token's user. The listener is attached in `onInit`, before the
 * connection is handed over, so the early `init` frame can't be missed.
 */
async function boundSocket(token: string) {
  const frames: Frame[] = []
  // Resolves the promise of a waiting `next`. It is a single slot, so only one `next` per socket
  // may wait at a time.
  let wake: (() => void) | null = null
  const ws = await ctx.app.injectWS('/ws/im', undefined, {
    onInit: (socket) =>
      socket.on('message', (raw: Buffer) => {
        frames.push(JSON.parse(String(raw)) as Frame)
        wake?.()
      }),
  })
  // Searches all frames received so far and removes none, so a frame that came before the call is
  // found too, and asking twice gives the same one. It has no time limit of its own; a frame that
  // never comes ends in the runner's timeout.
  const next = async (test: (f: Frame) => boolean) => {
    for (;;) {
      const seen = frames.find(test)
      if (seen) return seen
      await new Promise<void>((resolve) => (wake = resolve))
    }
  }
  // Binding needs the `client_id` from this frame, so the wait has to come before the call.
  const init = await next((f) => f.type === 'init')
  await ctx.call('POST', '/api/chat/bindUser', { token, body: { client_id: init.client_id } })
  return { ws, frames, next }
}

const send = (token: string, body: Record<string, unknown>) =>
  ctx.call<{ id: number }>('POST', '/api/chat/sendMessageToUser', { token, body })
/**
 * The `send_uid` of 999 is there to be ignored: the history must depend on the token's user and
 * the peer alone.
 */
const historyOf = async (token: string, peer: number, msgType: string) =>
  (
    await ctx.call<ChatRow[]>('GET', '/api/chat/getChatMessageList', {
      token,
      query: { receive_uid: String(peer), msg_type: msgType, send_uid: '999' },
    })
  ).envelope.data

describe('one-to-one chats', () => {
  it('takes the sender from the token and pushes the message to both users', async () => {
    const me = await boundSocket(TEST_TOKEN)
    const peer = await boundSocket(TEST_TOKEN_2)
    // The body claims sender 3, while the token belongs to user 1. The frames and the history must
    // both show 1.
    const sent = await send(TEST_TOKEN, {
      receive_uid: 2,
      content: '你好',
      msg_type: 'private_msg',
      send_uid: 3,
    })
    const id = sent.envelope.data.id
    for (const side of [me, peer]) {
      // Matching by the new message's id skips `init` and any other frame, which may have no
      // `data`.
      const frame = await side.next((f) => f.data?.id === id)
      expect(frame.data).toMatchObject({ send_uid: 1, content: '你好', msg_attachment: [] })
    }
    // Read from the other side, with user 1 as the peer. Messages are appended, so the newest is
    // last.
    expect((await historyOf(TEST_TOKEN_2, 1, 'private_msg')).at(-1)).toMatchObject({ id, send_uid: 1 })
    me.ws.terminate()
    peer.ws.terminate()
  })

  it('lets a stranger write once until the other side answers', async () => {
    // Relies on a seed with no stranger messages between users 1 and 5; otherwise the first send
    // could be refused and the history below would differ.
    const body = { receive_uid: 5, msg_type: 'stranger_msg' }
    expect((await send(TEST_TOKEN, { ...body, content: '一' })).envelope.code).toBe(1)
    expect((await send(TEST_TOKEN, { ...body, content: '二' })).envelope).toMatchObject({
      code: 0,
      msg: '请在对方回复后再尝试发送',
    })
    // The control route writes as user 5 without a token. After this answer not every message is
    // from user 1, which lifts the lock.
    await ctx.app.inject({
      method: 'POST',
      url: '/__control/chat/user-send',
      payload: { from: 5, to: 1, msg_type: 'stranger_msg', content: '回' },
    })
    expect((await send(TEST_TOKEN, { ...body, content: '三' })).envelope.code).toBe(1)
    // The refused "二" is absent, so a locked message is turned away before it is stored.
    expect((await historyOf(TEST_TOKEN, 5, 'stranger_msg')).map((m) => m.content)).toEqual(['一', '回', '三'])
    // A private chat between the same two is another conversation.
    expect(await historyOf(TEST_TOKEN, 5, 'private_msg')).toEqual([])
  })

  it('lists the users who wrote to staff, with unread marks cleared by readMessage', async () => {
    const list = async () =>
      (
        await ctx.call<{ lists: { id: number; has_no_read_message: boolean; last_message: unknown }[] }>(
          'GET',
          '/api/chat/getChatUserList',
          {
            token: SERVICE_TOKEN,
            query: { page_no: '1', page_size: '10', msg_type: 'customer_service_msg' },
          },
        )
      ).envelope.data.lists
    const before = await list()
    // Ordered by the newest message of each chat, not by user id.
    expect(before.map((u) => [u.id, u.has_no_read_message])).toEqual([
      [4, true],
      [2, true],
      [1, false],
    ])
    // The last message of user 2 has pictures and no text, so the picture list stands in for the
    // text.
    expect(before[1].last_message).toEqual(['/static-host/images/chat/还珠格格剧照-1.jpg'])
    // User 4's mark clears after one read only because this last message is the single unread one.
    const [unread] = (await historyOf(SERVICE_TOKEN, 4, 'customer_service_msg')).slice(-1)
    await ctx.call('POST', '/api/chat/readMessage', { token: SERVICE_TOKEN, body: { message_id: unread.id } })
    expect((await list())[0].has_no_read_message).toBe(false)
  })
})

describe('message centre', () => {
  const listOf = async (msgType: string) =>
    (
      await ctx.call<{ lists: { id: number; msg_type: string; read_status: number }[]; count: number }>(
        'GET',
        '/api/userMessage/getMessageList',
        { token: TEST_TOKEN, query: { msg_type: msgType, page_no: '1', page_size: '30' } },
      )
    ).envelope.data

  // A different case or a number finds no rows, and neither falls back to another type.
  it.each([
    ['system_msg', 25],
    ['SYSTEM_MSG', 0],
    ['1', 0],
  ])('lists by the exact text type %s: %i rows', async (type, count) => {
    expect((await listOf(type)).count).toBe(count)
  })

  it('counts unread rows per type and clears them on reading', async () => {
    const types = async () =>
      (
        await ctx.call<{ type: string; no_read_message_count: number }[]>(
          'GET',
          '/api/userMessage/getMessageTypeList',
          { token: TEST_TOKEN },
        )
      ).envelope.data
    // The seed's 3 drops to 2 below, so the first listed row has to be an unread one.
    const first = (await types()).find((t) => t.type === 'notice_approve')
    expect(first?.no_read_message_count).toBe(3)
    const [row] = (await listOf('notice_approve')).lists
    await ctx.call('POST', '/api/userMessage/readByMessageId', {
      token: TEST_TOKEN,
      body: { message_id: row.id },
    })
    expect((await types()).find((t) => t.type === 'notice_approve')?.no_read_message_count).toBe(2)
    await ctx.call('POST', '/api/userMessage/readAll', { token: TEST_TOKEN })
    expect((await types()).every((t) => t.no_read_message_count === 0)).toBe(true)
  })
})
