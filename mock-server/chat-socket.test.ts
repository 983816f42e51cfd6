import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from './seed/users'
import { standIn } from './test-helpers'

/**
 * `type` has both forms because the hub alternates between 4 and "4" in group pushes; the tests
 * compare it through String().
 */
type Frame = { serviceId?: string; type: string | number; client_id?: string; data?: Record<string, unknown> }

const USER_4_TOKEN = 'vrn-test-token-user-4'

let ctx: Awaited<ReturnType<typeof standIn>>

beforeAll(async () => {
  ctx = await standIn()
  // Opens a session for user 4 by hand, so the muted-member case has a token to send with.
  ctx.app.standIn.state.data.sessions.set(USER_4_TOKEN, 4)
})
afterAll(() => ctx.app.close())

/** A socket that collects frames; `next` waits for the next one matching. */
async function client() {
  const frames: Frame[] = []
  const waiting: { test: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = []
  const ws = await ctx.app.injectWS('/ws/im', undefined, {
    // The listener is attached while the socket is being set up, because the greeting is sent as
    // soon as the connection is accepted and could otherwise be missed.
    onInit: (socket) =>
      socket.on('message', (raw: Buffer) => {
        const frame = JSON.parse(String(raw)) as Frame
        frames.push(frame)
        // One frame settles at most one waiter, the earliest whose test matches.
        const at = waiting.findIndex((w) => w.test(frame))
        if (at >= 0) waiting.splice(at, 1)[0].resolve(frame)
      }),
  })
  const next = (test: (f: Frame) => boolean) =>
    new Promise<Frame>((resolve) => {
      // Frames that came before the call count too, and they are not used up: the same test finds
      // the same frame again. A test therefore has to be narrow enough to pick out the frame it
      // means.
      const seen = frames.find(test)
      if (seen) return resolve(seen)
      waiting.push({ test, resolve })
    })
  const init = await next((f) => f.type === 'init')
  return { ws, frames, next, clientId: String(init.client_id) }
}

async function bound(token: string) {
  const c = await client()
  await ctx.call('POST', '/api/chat/bindUser', { token, body: { client_id: c.clientId } })
  // Without this second call the hub skips the connection when it pushes to a group, even though
  // its user is known.
  await ctx.call('POST', '/api/im/bindGroup', { token, body: { client_id: c.clientId } })
  return c
}

describe('stand-in chat socket', () => {
  it('greets with the service id and pushes a stored message to every bound member, the sender too', async () => {
    const owner = await bound(TEST_TOKEN)
    const member = await bound(TEST_TOKEN_2)
    expect(owner.frames[0]).toMatchObject({ serviceId: 'varnelle', type: 'init' })
    const sent = await ctx.call<{ id: number }>('POST', '/api/im/groupSend', {
      token: TEST_TOKEN_2,
      body: { type: 0, content: '晚上好', receipt: false, atUserIds: [], group_id: '101' },
    })
    const id = sent.envelope.data.id
    const mine = await member.next((f) => String(f.type) === '4' && f.data?.id === id)
    const theirs = await owner.next((f) => String(f.type) === '4' && f.data?.id === id)
    expect(mine.data).toMatchObject({ content: '晚上好', send_id: 2 })
    expect(theirs.data).toMatchObject({ content: '晚上好' })
    owner.ws.terminate()
    member.ws.terminate()
  })

  it.each([
    ['a muted member', USER_4_TOKEN, 101, '您已被群主禁言'],
    ['a non-member', TEST_TOKEN_2, 104, '您不在该群聊中'],
  ])('refuses a send of %s', async (_name, token, group, msg) => {
    const { envelope } = await ctx.call('POST', '/api/im/groupSend', {
      token,
      body: { type: 0, content: '你好', group_id: group },
    })
    // A refusal shows in the envelope as code 0 with a message.
    expect(envelope).toMatchObject({ code: 0, msg })
  })

  it('lets only the sender recall, and pushes the recall record', async () => {
    const owner = await bound(TEST_TOKEN)
    const sent = await ctx.call<{ id: number }>('POST', '/api/im/groupSend', {
      token: TEST_TOKEN,
      body: { type: 0, content: '发错了', group_id: 101 },
    })
    const id = sent.envelope.data.id
    const refused = await ctx.call('POST', '/api/imGroupMessage/recall', {
      token: TEST_TOKEN_2,
      body: { id },
    })
    expect(refused.envelope.code).toBe(0)
    await ctx.call('POST', '/api/imGroupMessage/recall', { token: TEST_TOKEN, body: { id } })
    // The recall record carries the id of the original message, whose frame may already be
    // collected, so the inner type 10 is needed to tell the two apart.
    const recall = await owner.next((f) => f.data?.id === id && f.data?.type === 10)
    expect(recall.data).toMatchObject({ send_id: 1 })
    owner.ws.terminate()
  })

  it('lists members with the ones who quit marked', async () => {
    const { envelope } = await ctx.call<{ user_id: number; quit: boolean }[]>(
      'GET',
      '/api/imGroupMember/lists',
      {
        token: TEST_TOKEN,
        query: { group_id: '101' },
      },
    )
    // User 5 has quit but stays in the list with a mark, while the current members are 1, 2 and 4.
    expect(envelope.data.find((m) => m.user_id === 5)?.quit).toBe(true)
    expect(envelope.data.filter((m) => !m.quit).map((m) => m.user_id)).toEqual([1, 2, 4])
  })

  it('drops connections on the control route', async () => {
    const c = await client()
    // Listens before asking for the drop, so the close event cannot slip by unheard.
    const closed = new Promise((resolve) => c.ws.on('close', resolve))
    await ctx.app.inject({ method: 'POST', url: '/__control/chat/drop', remoteAddress: '127.0.0.1' })
    await closed
  })
})
