import { describe, expect, it, vi } from 'vitest'
import { sendAll, shareMessages } from './send-share'

vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => '/pages/user/user?authorUid=7' }))

const userShare = { title: '老街的风的主页', share_url: '/pages/user/user?authorUid=7', ctype: 'user' }

/** A queue that runs one task at a time, in order, as the app's does. */
function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve()
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task)
    tail = run.catch(() => {})
    return run
  }
}

describe('sharing to friends', () => {
  it.each([
    [[{ id: 1 }, { id: 2 }], '一起看看', ['card:1', 'card:2', 'text:1', 'text:2']],
    [[{ id: 1 }], '', ['card:1']],
  ])('sends %j with text %j as %j', (friends, text, order) => {
    const messages = shareMessages(userShare, '用户', friends, text)
    expect(messages.map((m) => `${m.title ? 'card' : 'text'}:${m.receive_uid}`)).toEqual(order)
    expect(messages.every((m) => m.msg_type === 'private_msg')).toBe(true)
    expect(messages[0].title).toBe('[分享了内容]')
    expect(JSON.parse(messages[0].content)).toMatchObject({
      type: '用户',
      externalUrl: '/pages/user/user?authorUid=7',
    })
  })

  it('reports success only once every message was taken, and failure when one was not', async () => {
    const messages = shareMessages(userShare, '用户', [{ id: 1 }, { id: 2 }], 'hi')
    const sent: number[] = []
    const send = vi.fn(async (m: { receive_uid: unknown }) => {
      sent.push(Number(m.receive_uid))
      if (sent.length === 2) throw '发送太频繁'
    })
    expect(await sendAll(messages, serialQueue(), send)).toBe(false)
    // A failure does not stop the queue.
    expect(send).toHaveBeenCalledTimes(4)
    expect(await sendAll(messages, serialQueue(), async () => {})).toBe(true)
  })
})
