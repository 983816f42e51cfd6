// @vitest-environment node
import Fastify from 'fastify'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { FRESH_TOKEN, MINOR_PASSWORD, MINOR_TOKEN } from '../seed/users'
import { MockState } from '../state'
import { registerEndpoints } from './endpoint'
import { settingsEndpoints } from './settings'

/**
 * One state serves all the tests here, so the reset before each of them keeps a setting or a wrong
 * try from leaking into the next.
 */
const state = new MockState('http://127.0.0.1:5173')
const app = Fastify()
await app.register(async (api) => registerEndpoints(api, state, settingsEndpoints), { prefix: '/api' })
afterAll(() => app.close())
beforeEach(() => state.reset())

/**
 * Requests go through inject, which runs them inside the process without opening a port. A POST
 * carries at least an empty object as its body, a GET carries none.
 */
const server = {
  async call<T = unknown>(
    method: 'GET' | 'POST',
    url: string,
    opts: { token?: string; query?: Record<string, string>; body?: unknown } = {},
  ): Promise<{ envelope: Envelope<T> }> {
    const res = await app.inject({
      method,
      url: `/api${url}`,
      query: opts.query,
      headers: opts.token ? { token: opts.token } : {},
      ...(method === 'POST' ? { payload: (opts.body ?? {}) as Record<string, unknown> } : {}),
    })
    return { envelope: res.json() as Envelope<T> }
  },
}

/**
 * Both helpers act as the same account, which must start without stored settings: the refusal test
 * expects an empty object back.
 */
const write = (body: Record<string, unknown>) =>
  server.call('POST', '/user/setUserConfig', { token: FRESH_TOKEN, body })
const settings = async () =>
  (
    await server.call<Record<string, { value: unknown }>>('GET', '/user/getUserConfig', {
      token: FRESH_TOKEN,
    })
  ).envelope.data
/**
 * The token is a parameter because the lockout test needs an account whose minors mode is already
 * on.
 */
const minors = (token: string, action: string, password: unknown) =>
  server.call('POST', '/user/setMinorsMode', { token, body: { action, password } })

describe('/user/setUserConfig', () => {
  // Each row trips a different check: reply_me belongs to the message group, wallpaper to no
  // group, minors_mode has its own endpoint, and 25:00 is not an hour of the day.
  it.each([
    ['a key under another group', { type: 'notice', name: 'reply_me', value: 2, comment: '回复我的' }],
    ['an unknown key', { type: 'system', name: 'wallpaper', value: 1, comment: '' }],
    ['the minors flag', { type: 'system', name: 'minors_mode', value: 0, comment: '青少年模式' }],
    ['a broken period', { type: 'notice', name: 'disturb_free_time_period', value: { start: '25:00' } }],
  ])('refuses %s and stores nothing', async (_, body) => {
    expect((await write(body)).envelope.code).toBe(0)
    // Reading back shows that the refusal came before the write, which the code alone would not.
    expect(await settings()).toEqual({})
  })

  it('stores the value as sent, a period included', async () => {
    await write({ type: 'message', name: 'reply_me', value: 3, comment: '回复我的' })
    await write({
      type: 'notice',
      name: 'disturb_free_time_period',
      value: { start: '23:00', end: '00:00' },
      comment: '免打扰时段',
    })
    const stored = await settings()
    expect(stored.reply_me.value).toBe(3)
    // The end lies before the start on the clock, so a period running past midnight has to be
    // accepted.
    expect(stored.disturb_free_time_period.value).toEqual({ start: '23:00', end: '00:00' })
  })
})

describe('/user/setMinorsMode', () => {
  it('refuses a call without a token', async () => {
    const { envelope } = await server.call('POST', '/user/setMinorsMode', {
      body: { action: 'on', password: '0123' },
    })
    // A missing token gives -1, apart from the 0 of a refused request; the body is valid, so
    // nothing else can cause it.
    expect(envelope.code).toBe(-1)
  })

  it('turns on with four digits and off only with the same ones, leading zero kept', async () => {
    expect((await minors(FRESH_TOKEN, 'on', '0123')).envelope.code).toBe(1)
    expect((await settings()).minors_mode.value).toBe(1)
    // Three digits fail the format check and are not counted as a try; 0124 is well formed,
    // reaches the comparison and is counted.
    expect((await minors(FRESH_TOKEN, 'off', '123')).envelope.code).toBe(0)
    expect((await minors(FRESH_TOKEN, 'off', '0124')).envelope.msg).toBe('密码错误')
    expect((await minors(FRESH_TOKEN, 'off', '0123')).envelope.code).toBe(1)
    // Turning off stores 0 and keeps the entry, so the key can still be read.
    expect((await settings()).minors_mode.value).toBe(0)
  })

  it('locks out after five wrong tries, even the right password', async () => {
    for (let i = 0; i < 5; i++)
      expect((await minors(MINOR_TOKEN, 'off', '0000')).envelope.msg).toBe('密码错误')
    // The five recorded tries fill the limit, so the sixth call is turned away before its password
    // is compared.
    expect((await minors(MINOR_TOKEN, 'off', MINOR_PASSWORD)).envelope.msg).toBe('尝试次数过多，请稍后再试')
  })
})

describe('feedback', () => {
  it('lists only the sender’s own, newest first, without the mobile number', async () => {
    await server.call('POST', '/otherServer/submitFeedback', {
      token: FRESH_TOKEN,
      body: { feedback_content: '字太小', user_mobile: '16612345678' },
    })
    const { envelope } = await server.call<{ lists: Record<string, unknown>[] }>(
      'GET',
      '/otherServer/getMyFeedbackList',
      { token: FRESH_TOKEN, query: { page_no: '1', page_size: '10' } },
    )
    // One entry is expected, so this account must have no feedback of its own in the seed.
    expect(envelope.data.lists).toHaveLength(1)
    expect(envelope.data.lists[0]).toMatchObject({ feedback_content: '字太小', submit_attachments: [] })
    expect(envelope.data.lists[0]).not.toHaveProperty('user_mobile')
  })
})
