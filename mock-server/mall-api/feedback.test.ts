// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
// Resetting before each case keeps one test's changes to the state out of the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Without a token no x-token header is sent, which makes the caller a guest.
 */
async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as { status: number; msg: string; data: unknown }
}

describe('mall feedback stand-in', () => {
  it('lists two categories with sub-categories and one without', async () => {
    const list = (await mall('GET', 'common/feedback_type')).data as { children?: unknown[] }[]
    // null stands for a category that has no children key; an empty list would show as 0.
    expect(list.map((c) => c.children?.length ?? null)).toEqual([2, 1, null])
  })

  // Each refusal case spoils one field of this body, so the refusal can come from that field only.
  const filled = {
    type: 21,
    content: '杯子有裂纹',
    images: ['/p/1.png'],
    realname: '李明',
    contact: '13812345678',
  }
  it.each([
    ['a filled feedback', MALL_TEST_TOKEN, filled, 200, '提交成功'],
    ['no picture', MALL_TEST_TOKEN, { ...filled, images: [] }, 400, '请上传图片'],
    ['blank content', MALL_TEST_TOKEN, { ...filled, content: ' ' }, 400, '请输入反馈内容'],
  ])('%s', async (_name, token, body, status, msg) => {
    const answer = await mall('POST', 'user/feedback', token, body)
    // Any status other than 200 is folded into 400, so the message tells the refusals apart.
    expect([answer.status === 200 ? 200 : 400, answer.msg]).toEqual([status, msg])
  })

  it('refuses a guest', async () => {
    // The body is a complete one, so only the missing sign-in can cause the refusal.
    expect((await mall('POST', 'user/feedback', undefined, filled)).status).not.toBe(200)
  })
})
