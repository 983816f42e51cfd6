/*
 * Breaks the chat socket in two ways, by dropping it and by keeping it silent, and takes a second
 * opened socket as the sign of recovery. The listener that counts sockets has to be attached
 * before the chat opens, or the first one would be missed.
 */
import { expect, test, type Page } from './fixtures'
import { frame, signIn } from './helpers'

const PING_MS = 400

async function openChat(page: Page, open: (route?: string) => Promise<void>) {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/im/chat/chat')
  await frame(page, 'pages/im/chat/chat').getByRole('button', { name: '琼瑶剧迷聊天室' }).click()
  const box = frame(page, 'pages/im/chat/chat-box')
  await expect(box.getByText('琼瑶剧迷聊天室(3)')).toBeVisible()
  return box
}

/** Counts the chat sockets the page opens. */
function socketsOpened(page: Page): { count: number } {
  // An object is returned so that the caller sees later increments; a plain number would stay at
  // 0.
  const seen = { count: 0 }
  page.on('websocket', (ws) => {
    if (ws.url().includes('/ws/im')) seen.count += 1
  })
  return seen
}

test.describe('chat socket outages', () => {
  test.use({ seam: { imPingInterval: PING_MS } })

  test('after a drop, what was sent meanwhile shows once and sending kept working', async ({
    page,
    open,
    standIn,
  }) => {
    const sockets = socketsOpened(page)
    const box = await openChat(page, open)
    const list = box.getByLabel('消息列表')
    await expect
      .poll(() => standIn.control<{ count: number }>('/chat/connections').then((c) => c.count))
      .toBe(1)
    await standIn.control('/chat/drop')
    await standIn.control('/chat/member-send', { group_id: 101, user_id: 2, content: '断线时发的' })
    await box.getByRole('textbox').click()
    await page.keyboard.type('我这边网不好')
    await box.getByRole('button', { name: '发送' }).click()
    await expect(list.getByText('我这边网不好')).toHaveCount(1)

    await expect.poll(() => sockets.count).toBe(2)
    // Counted again after the reconnection, so that a second copy arriving with it would be
    // noticed.
    await expect(list.getByText('断线时发的')).toHaveCount(1)
    await expect(list.getByText('我这边网不好')).toHaveCount(1)
  })

  test('a silent socket counts as lost after three intervals and comes back', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/chat/ping', { ms: PING_MS })
    const sockets = socketsOpened(page)
    await openChat(page, open)
    await expect.poll(() => sockets.count).toBe(1)
    await standIn.control('/chat/silent')
    // Three intervals are 1200 ms; the longer limit leaves room for the reconnection.
    await expect.poll(() => sockets.count, { timeout: 15_000 }).toBe(2)
  })
})
