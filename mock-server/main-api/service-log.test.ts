// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { LETTER } from '../seed/post-office'
import { AUTHOR_4_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'
import { SEALED_TEXT } from './post-office'

/**
 * Started once for the suite; the reset below is what separates the tests.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// Several tests send, recall or read messages, and the fixed counts they expect hold only on a
// freshly reset state.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Message = {
  id: number
  send_type: number
  msn: string
  is_top: number
  user_id: number
  create_time: string
}
// Letter 1 is 老街的风's (user 1); 槐树下的小满 (user 2) is one of its readers.
const conversation = { module_id: String(LETTER.streetLetter), module_type: '1', uid: '2', service_uid: '1' }
/**
 * `key` is spread last, so a caller can replace the conversation. Passing undefined as the token
 * makes the request as a guest.
 */
const list = (token: string | undefined, key: Record<string, string> = conversation) =>
  call<{ lists: Message[]; count: number }>('GET', '/api/service_log/lists', {
    token,
    query: { page_no: '1', page_size: '50', ...key },
  })
/**
 * Order matters in the body: the numeric module_type replaces the text one from `conversation`,
 * and `fields` comes last so that a case can override `msn` or the picture.
 */
const send = (token: string, fields: Record<string, unknown>) =>
  call<{ id: number }>('POST', '/api/service_log/add', {
    token,
    body: { ...conversation, msn_type: 1, module_type: 1, comment_image: '', msn: '你好', ...fields },
  })
/**
 * Three fields name the writer's side and have to agree: send_type and service_type carry the same
 * value, and `type` the opposite one.
 */
const AS_READER = { send_type: '0', type: 1, service_type: 0 }
const AS_AUTHOR = { send_type: '1', type: 0, service_type: 1 }

describe('letter conversations on the stand-in', () => {
  // Both sides ask with the same key and must see the same three messages.
  it('answers a conversation to its reader and its author, in local time', async () => {
    for (const token of [TEST_TOKEN, TEST_TOKEN_2]) {
      const { envelope } = await list(token)
      expect(envelope.code).toBe(1)
      expect(envelope.data.count).toBe(3)
      expect(envelope.data.lists[0].create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    }
  })

  // Each row breaks one condition: an outsider, no token, an author id that does not match the
  // letter, and two sealed letters. The sealed ones answer with the post office's own text, so a
  // conversation reveals no more than the letter page does.
  it.each([
    ['another user', AUTHOR_4_TOKEN, conversation, '无权查看该对话'],
    ['a guest', undefined, conversation, '请先登录'],
    ['a query naming another author', TEST_TOKEN_2, { ...conversation, service_uid: '4' }, '对话不存在'],
    [
      'a sealed letter, to a reader',
      TEST_TOKEN,
      { ...conversation, module_id: String(LETTER.sealedYear), service_uid: '5', uid: '1' },
      SEALED_TEXT,
    ],
    [
      'a private letter to the future',
      TEST_TOKEN_2,
      { ...conversation, module_id: String(LETTER.privateFuture) },
      SEALED_TEXT,
    ],
  ])('refuses %s', async (_, token, key, msg) => {
    const { envelope } = await list(token, key)
    expect(envelope).toMatchObject({ code: 0, msg })
  })

  // The flags are checked against the signed-in user, so claiming the other side fails in both
  // directions. Setting `type` and service_type together fails too, and a picture does not make up
  // for blank text.
  it.each([
    ['the reader as the reader', TEST_TOKEN_2, AS_READER, 1],
    ['the author as the author', TEST_TOKEN, AS_AUTHOR, 1],
    ['the reader as the author', TEST_TOKEN_2, AS_AUTHOR, 0],
    ['the author as the reader', TEST_TOKEN, AS_READER, 0],
    ['both flags set', TEST_TOKEN_2, { ...AS_READER, service_type: 1 }, 0],
    ['blank text with a picture', TEST_TOKEN_2, { ...AS_READER, msn: '  ', comment_image: '/p.jpg' }, 0],
  ])('takes a message from %s: code %i', async (_, token, fields, code) => {
    expect((await send(token, fields)).envelope.code).toBe(code)
  })

  it('recalls only the writer’s own message, and only under two minutes', async () => {
    // The message is written by the reader, so the author's attempt fails on ownership while the
    // message is still fresh. The limit is then tried from both sides: 120 seconds is too old, 119
    // is not. The age call sets the age instead of adding to it, or the second one would make 239.
    const id = (await send(TEST_TOKEN_2, AS_READER)).envelope.data.id
    const recall = (token: string) =>
      call('POST', '/api/service_log/delete', { token, body: { id } }).then((r) => r.envelope)
    expect(await recall(TEST_TOKEN)).toMatchObject({ code: 0, msg: '只能撤销自己的消息' })
    await app.inject({ method: 'POST', url: '/__control/service-log/age', payload: { id, seconds: 120 } })
    expect((await recall(TEST_TOKEN_2)).code).toBe(0)
    await app.inject({ method: 'POST', url: '/__control/service-log/age', payload: { id, seconds: 119 } })
    expect((await recall(TEST_TOKEN_2)).code).toBe(1)
    // Back to the three messages of the reset state, so the recalled one is no longer listed.
    expect((await list(TEST_TOKEN_2)).envelope.data.count).toBe(3)
  })

  it('lets only the author pin, and lists pinned messages first', async () => {
    // The last of the three is chosen because only a pin can bring it to the front.
    const last = (await list(TEST_TOKEN)).envelope.data.lists[2]
    const pin = (token: string) =>
      call('POST', '/api/service_log/setTop', { token, body: { comment_id: last.id, is_top: 1 } })
    expect((await pin(TEST_TOKEN_2)).envelope.code).toBe(0)
    expect((await pin(TEST_TOKEN)).envelope.code).toBe(1)
    expect((await list(TEST_TOKEN)).envelope.data.lists[0]).toMatchObject({ id: last.id, is_top: 1 })
  })

  it('lists a letter’s correspondents with their unread counts to its author only', async () => {
    const byUser = (token: string) =>
      call<{ uid: number; unread: number }[]>('GET', '/api/service_user/listsByUser', {
        token,
        query: { module_id: String(LETTER.streetLetter), module_type: '1' },
      }).then((r) => r.envelope)
    // The reader takes part in the conversation but may not see who else writes to the author.
    expect((await byUser(TEST_TOKEN_2)).code).toBe(0)
    expect((await byUser(TEST_TOKEN)).data).toEqual([
      expect.objectContaining({ uid: 2, unread: 2 }),
      expect.objectContaining({ uid: 6, unread: 1 }),
    ])
    // Listing the conversation as its author marks it read, which is why the unread counts are
    // checked first: user 2 goes from 2 to 0.
    await list(TEST_TOKEN)
    expect((await byUser(TEST_TOKEN)).data[0].unread).toBe(0)
  })
})
