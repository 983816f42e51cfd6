// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createPieceDecoder } from '../../src/platform/piece-decoder'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed'
import { standIn } from '../test-helpers'
import { OUTLINE_ANSWER } from './answers'

const { app } = await standIn()
// Port 0 lets the system pick a free port, which base reads back. The stream tests need a real
// socket: inject suits the plain calls, but reading chunk by chunk, a cut connection and an abort
// go through fetch.
await app.listen({ port: 0, host: '127.0.0.1' })
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`
afterAll(() => app.close())
// Clears what the control routes and earlier tests left behind. Tests that take the first entry of
// streams() rely on the log starting empty.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Data travels as the query of a GET and as the body of a POST. Without a token argument the call
 * carries an empty token header.
 */
async function aiCall<T>(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, token = '') {
  const res = await app.inject({
    method,
    url: `/ai/api/${path}`,
    headers: { token },
    ...(method === 'GET' ? { query: data as Record<string, string> } : { payload: data }),
  })
  return res.json() as { code: number; data: T; msg?: string }
}

const control = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/__control/ai/${url}`, payload })

async function streams() {
  return (await app.inject({ method: 'GET', url: '/__control/ai/streams' })).json() as {
    token: string
    body: { messages: unknown[] }
    closedEarly: boolean
  }[]
}

/**
 * Reads one answer to its end and reports a cut connection as broken instead of throwing. done
 * comes from the decoder, not from the connection closing, so a stream that closes normally
 * without its end record gives done false and broken false.
 */
async function complete(prompt: string) {
  const res = await fetch(`${base}/ai/api/chat/ajax_completions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: TEST_TOKEN },
    body: JSON.stringify({
      messages: [{ role: 'user', content: prompt }],
      user_content: prompt,
      chat_robot_id: 27,
      conversation_id: '',
    }),
  })
  const decoder = createPieceDecoder()
  const reader = res.body!.getReader()
  const pieces: Record<string, unknown>[] = []
  let done = false
  let broken = false
  for (;;) {
    let step: ReadableStreamReadResult<Uint8Array>
    try {
      step = await reader.read()
    } catch {
      // A read rejects when the connection is cut. The loop leaves without calling finish, and the
      // pieces decoded so far are kept.
      broken = true
      break
    }
    // The last read brings no bytes, but finish may still hand over pieces, so they are collected
    // before the loop ends.
    const got = step.done ? decoder.finish() : decoder.push(step.value)
    pieces.push(...got.pieces)
    // Once the end has been seen it stays seen, whatever later chunks report.
    done = done || got.done
    if (step.done) break
  }
  return { status: res.status, pieces, done, broken, text: pieces.map((p) => p.answer ?? '').join('') }
}

describe('the AI catalogue', () => {
  it('holds every kind the robot list routes, and an empty category', async () => {
    const { data } = await aiCall<{ name: string; list: { id: number; type: number; form: number }[] }[]>(
      'GET',
      'chat/robot',
      { type: 0 },
    )
    const robots = data.flatMap((c) => c.list)
    expect(robots.map((r) => r.id)).toEqual(expect.arrayContaining([27, 28, 29]))
    expect(robots.some((r) => r.type === 5)).toBe(true)
    expect(robots.some((r) => r.type === 6)).toBe(true)
    expect(robots.some((r) => r.form === 1 && r.type !== 6)).toBe(true)
    expect(data.some((c) => c.list.length === 0)).toBe(true)
  })

  it('keeps custom options per user, robot and field, after the built-in ones', async () => {
    const option = { chat_robot_id: 50, name: '风格', value: '古典' }
    await aiCall('POST', 'chat/addCustom', option, TEST_TOKEN)
    type Details = { info: { extend: { name: string; comment: string[]; comment_length?: number }[] } }
    const field = async (token: string) =>
      (await aiCall<Details>('GET', 'chat/robotInfo', { id: '50' }, token)).data.info.extend.find(
        (f) => f.name === '风格',
      )!
    // comment_length stays at 3, the number of built-in options, while the list grows to four.
    // Entries from index 3 on are therefore the user's own, here 古典.
    expect(await field(TEST_TOKEN)).toMatchObject({
      comment: ['诗意', '大气', '可爱', '古典'],
      comment_length: 3,
    })
    expect((await field(TEST_TOKEN_2)).comment).toEqual(['诗意', '大气', '可爱'])
    await aiCall('POST', 'chat/delCustom', option, TEST_TOKEN)
    expect((await field(TEST_TOKEN)).comment).toEqual(['诗意', '大气', '可爱'])
  })

  it('refuses the usage check as often as the control route says', async () => {
    // times is 1, so the first check gets the refusal and the second is back to number 1.
    await control('usage', { number: 0, memo: '今日次数已用完', times: 1 })
    expect((await aiCall('POST', 'chat/chat', { type: 'text' })).data).toMatchObject({
      number: 0,
      memo: '今日次数已用完',
    })
    expect((await aiCall('POST', 'chat/chat', { type: 'text' })).data).toMatchObject({ number: 1 })
  })
})

describe('the streamed answers', () => {
  it('answers an outline in awkward chunks that read back whole, and logs the call', async () => {
    const got = await complete('内容写作主题:春天')
    // Comparing the whole text also tests the decoder: a record or character split between two
    // chunks and put together wrongly would show here.
    expect(got).toMatchObject({ status: 200, text: OUTLINE_ANSWER, done: true, broken: false })
    const [logged] = await streams()
    expect(logged).toMatchObject({ token: TEST_TOKEN, closedEarly: false })
    expect(logged.body.messages).toHaveLength(1)
  })

  it.each([
    [
      'restart',
      (g: Awaited<ReturnType<typeof complete>>) => expect(g.pieces[g.pieces.length - 1].id).toBe(-1),
    ],
    [
      'complete_answer',
      (g: Awaited<ReturnType<typeof complete>>) => expect(g.pieces[0].complete_answer).toBeTruthy(),
    ],
    [
      'done-only',
      (g: Awaited<ReturnType<typeof complete>>) => expect(g).toMatchObject({ pieces: [], done: true }),
    ],
    [
      'no-end',
      (g: Awaited<ReturnType<typeof complete>>) => expect(g).toMatchObject({ done: false, broken: false }),
    ],
    [
      'error-record',
      (g: Awaited<ReturnType<typeof complete>>) =>
        expect(g.pieces).toEqual([{ code: 400, msg: '次数不足，请稍后再试' }]),
    ],
    ['http-500', (g: Awaited<ReturnType<typeof complete>>) => expect(g.status).toBe(500)],
    [
      'break',
      (g: Awaited<ReturnType<typeof complete>>) => expect(g).toMatchObject({ broken: true, done: false }),
    ],
  ])('answers the next request as %s', async (kind, check) => {
    // One queued kind serves one request. The second call below must get an ordinary finished
    // answer, which shows that the kind did not linger.
    await control('answers', { kinds: [kind] })
    check(await complete('写春天'))
    expect((await complete('写春天')).done).toBe(true)
  })

  it('logs a stream the client closed early', async () => {
    await control('answers', { kinds: ['slow'], slowDelay: 200 })
    const controller = new AbortController()
    const res = await fetch(`${base}/ai/api/chat/ajax_completions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ messages: [{ role: 'user', content: '写春天' }] }),
      signal: controller.signal,
    })
    // Reading one chunk first makes sure the answer is under way, so the abort cuts a running
    // stream and not a request still being sent.
    await res.body!.getReader().read()
    controller.abort()
    // The server learns of the abort a little later, so the log is polled; the optional access
    // lets the poll go on while the log is empty.
    await expect.poll(async () => (await streams())[0]?.closedEarly).toBe(true)
  })
})
