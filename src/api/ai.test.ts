/*
 * Checks which requests the AI client sends and which token goes with them. The platform request
 * is replaced by a stub that records its options in sent and answers successfully at once, so each
 * test can inspect the request as soon as its call resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cache } from '@/utils/cache'

const sent: { url: string; method?: string; data?: unknown; header?: Record<string, string> }[] = []
vi.mock('@/platform/network-task', () => ({
  request: (o: {
    url: string
    method?: string
    data?: unknown
    header?: Record<string, string>
    success: (r: unknown) => void
  }) => {
    sent.push(o)
    // The success callback runs before the stub returns; the client only settles a promise in it,
    // so it does not need the task yet.
    o.success({ statusCode: 200, header: {}, data: { code: 200, data: [] } })
    return { abort() {} }
  },
}))

const ai = await import('./ai')

afterEach(() => {
  // The stub's closure uses this array, so it is cleared rather than replaced.
  sent.length = 0
  cache.remove('token')
})

describe('the AI client', () => {
  it.each([
    ['getColumns', () => ai.getColumns(), 'GET', 'chat/robot', { type: 0 }],
    ['getInfo', () => ai.getInfo(27), 'GET', 'chat/robotInfo', { id: 27 }],
    ['chatGPTSend', () => ai.chatGPTSend(), 'POST', 'chat/chat', { type: 'text' }],
    [
      'chatAddCustomt',
      () => ai.chatAddCustomt({ chat_robot_id: 50, name: '风格', value: '古典' }),
      'POST',
      'chat/addCustom',
      { chat_robot_id: 50, name: '风格', value: '古典' },
    ],
    [
      'chatDelCustom',
      () => ai.chatDelCustom({ chat_robot_id: 50, name: '风格', value: '古典' }),
      'POST',
      'chat/delCustom',
      { chat_robot_id: 50, name: '风格', value: '古典' },
    ],
  ])('%s calls the configured AI host', async (_name, call, method, path, data) => {
    // The whole answer comes back, code included, because this client does not unwrap data.
    await expect(call()).resolves.toEqual({ code: 200, data: [] })
    expect(sent[0]).toMatchObject({ url: `/ai/api/${path}`, method, data })
  })

  it('reads the token at each call: empty for a guest, the new one after a log-in', async () => {
    // No token is stored at this point, so the header carries an empty text instead of being left
    // out.
    await ai.getColumns()
    cache.set('token', 'fresh-token')
    await ai.getColumns()
    expect(sent.map((s) => s.header)).toEqual([
      { token: '', 'Content-Type': 'application/json' },
      { token: 'fresh-token', 'Content-Type': 'application/json' },
    ])
  })
})
