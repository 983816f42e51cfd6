/*
 * Checks the order and shape of the messages a share produces, then how they are sent and retried.
 * A small serial queue and a fake send stand for the app's request queue and API. The retry tests
 * record what each round sends, which shows that the sender remembers taken messages between calls
 * until it is told to forget them.
 */
import { describe, expect, it, vi } from 'vitest'
import { createShareSender, sendAll, shareMessages } from './send-share'

vi.mock('@/utils/navigation', () => ({ currentPageFullPath: () => '/pages/user/user?authorUid=7' }))

const userShare = { title: '老街的风的主页', share_url: '/pages/user/user?authorUid=7', ctype: 'user' }

/** A queue that runs one task at a time, in order, as the app's does. */
function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve()
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task)
    // The tail always fulfils, so the next task starts after a failure too, while the caller still
    // receives the rejection through `run`.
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
    // Only cards carry a title, which is what tells the two sorts of message apart.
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
      // The second message to leave is the card for friend 2, so `messages[1]` is the one reported
      // as not taken.
      if (sent.length === 2) throw '发送太频繁'
    })
    expect(await sendAll(messages, serialQueue(), send)).toEqual([messages[1]])
    // A failure does not stop the queue.
    expect(send).toHaveBeenCalledTimes(4)
    expect(await sendAll(messages, serialQueue(), async () => {})).toEqual([])
  })

  const named = (m: { receive_uid: unknown; title?: string }) =>
    `${m.title ? 'card' : 'text'}:${m.receive_uid}`

  it.each([
    ['the second card', ['card:2']],
    ['both texts', ['text:1', 'text:2']],
    ['a card and the other friend’s text', ['card:1', 'text:2']],
  ])('a retry after %s failed sends only that again', async (_name, failing) => {
    const messages = shareMessages(userShare, '用户', [{ id: 1 }, { id: 2 }], 'hi')
    const rounds: string[][] = []
    const sender = createShareSender(serialQueue(), async (m) => {
      // Writes into the newest round, so an empty array has to be pushed before each send.
      rounds.at(-1)!.push(named(m))
      if (rounds.length === 1 && failing.includes(named(m))) throw '发送太频繁'
    })
    rounds.push([])
    expect(await sender.send(messages)).toBe(false)
    rounds.push([])
    expect(await sender.send(messages)).toBe(true)
    // The retry is given the same four messages; those taken in the first round are filtered out,
    // leaving the failed ones in their original order.
    expect(rounds).toEqual([['card:1', 'card:2', 'text:1', 'text:2'], failing])
    // Once all is taken, sharing the same again is a new send of everything.
    sender.forget()
    rounds.push([])
    await sender.send(messages)
    expect(rounds[2]).toHaveLength(4)
  })
})
