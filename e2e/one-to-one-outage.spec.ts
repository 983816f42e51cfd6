/*
 * Cuts the socket of an open private chat, lets user 2 send a message meanwhile, and checks that
 * it shows exactly once after the reconnect. Socket and bindUser counts, going from 1 to 2, show
 * when the new connection is up.
 */
import { expect, test } from './fixtures'
import { callsTo, signIn } from './helpers'
import { CHAT, history } from './message-helpers'

test.use({ seam: { imPingInterval: 400 } })

test('after a dropped socket, a peer message sent meanwhile shows once', async ({ page, open, standIn }) => {
  // Listening starts before sign-in, as a socket opened earlier would go uncounted and 2 would
  // never be reached.
  const sockets = { count: 0 }
  page.on('websocket', (ws) => {
    if (ws.url().includes('/ws/im')) sockets.count += 1
  })
  await signIn(page, 'vrn-test-token-user-1')
  await open(`/${CHAT}?toUserId=2&msg_type=private_msg`)
  await expect(history(page).getByText('好的，不见不散。')).toBeVisible()
  await expect.poll(async () => callsTo(await standIn.calls(), '/api/chat/bindUser').length).toBe(1)

  await standIn.control('/chat/drop')
  await standIn.control('/chat/user-send', { from: 2, to: 1, content: '断线时发的消息' })
  await expect.poll(() => sockets.count).toBe(2)
  await expect.poll(async () => callsTo(await standIn.calls(), '/api/chat/bindUser').length).toBe(2)
  await expect(history(page).getByText('断线时发的消息')).toHaveCount(1)

  await standIn.control('/chat/user-send', { from: 2, to: 1, content: '重连后的消息' })
  await expect(history(page).getByText('重连后的消息')).toHaveCount(1)
  await expect(history(page).getByText('断线时发的消息')).toHaveCount(1)
})
