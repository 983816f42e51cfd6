/*
 * Follows the chat list from stored chats, through a held-back pull of offline messages, to
 * pinning, removing and searching. Storage, unread messages and the delay are all prepared before
 * the page opens, because the list reads them on its way up. The row locator is evaluated anew at
 * each use, so its positions follow the current order.
 */
import { expect, test } from './fixtures'
import { longPress, storedChats } from './chat-helpers'
import { frame, signIn, toast } from './helpers'

const LIST = 'pages/im/chat/chat'
const PULL = '/api/imGroupMessage/pullOfflineMessage'

test.describe('chat list', () => {
  test('waits for the pull, then lists chats with badges, pins, removes and searches', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await page.addInitScript(
      (value) => {
        // Init scripts run again on each navigation; without this check a later load would
        // overwrite what the app had saved.
        if (!localStorage.getItem('imChats-1')) localStorage.setItem('imChats-1', JSON.stringify(value))
      },
      storedChats([{ targetId: 102, showName: '老家发小群' }]),
    )
    await standIn.control('/chat/member-send', { group_id: 102, user_id: 2, count: 120, content: '在吗' })
    // The long delay keeps the list in its receiving state until the faults are cleared, which
    // leaves time to tap a row too early.
    await standIn.fault({ path: PULL, kind: 'timeout', delayMs: 60_000 })
    await open('/pages/im/chat/chat')
    const list = frame(page, LIST)
    await expect(list.getByText('消息接收中...')).toBeVisible()
    await list.getByRole('button', { name: '老家发小群' }).click()
    await expect(toast(page, '正在初始化页面,请稍后...')).toBeVisible()

    await standIn.clearFaults()
    await expect(list.getByText('消息接收中...')).toBeHidden()
    const rows = list.getByRole('button', { name: /群|室/ })
    // The array fixes the number of rows and their order as well as their text. 120 unread
    // messages show as 99.
    await expect(rows).toHaveText([/老家发小群\s*99/, /琼瑶剧迷聊天室\s*\d+/, /违规交易群/])

    // Pinning the lowest row: pressed low on the screen, the menu opens upwards from the finger.
    const menu = page.getByRole('menu')
    const finger = await longPress(page, rows.nth(2), menu)
    const box = (await menu.boundingBox())!
    // Which way the menu opens depends on where the row landed, so both cases are handled: for a
    // finger at y 500 the menu must end at 501 or higher up. One pixel is left for rounding.
    if (finger.y > 406) expect(box.y + box.height).toBeLessThanOrEqual(finger.y + 1)
    else expect(box.y).toBeGreaterThanOrEqual(finger.y - 1)
    expect(box.x).toBeGreaterThanOrEqual(finger.x - 1)
    await menu.getByRole('menuitem', { name: '置顶该聊天' }).click()
    await expect(rows.first()).toContainText('违规交易群')

    await longPress(page, rows.filter({ hasText: '老家发小群' }), menu)
    await menu.getByRole('menuitem', { name: '删除该聊天' }).click()
    await expect(rows).toHaveCount(2)

    await list.getByRole('button', { name: '搜索' }).click()
    await list.getByPlaceholder('搜索').fill('琼瑶')
    await expect(rows).toHaveCount(1)
    await rows.first().click()
    await expect(frame(page, 'pages/im/chat/chat-box').getByText('琼瑶剧迷聊天室(')).toBeVisible()
  })

  test('shows the hint when there are no chats', async ({ page, open }) => {
    await signIn(page, 'vrn-test-token-service')
    await open('/pages/im/chat/chat')
    await expect(
      frame(page, LIST).getByText('温馨提示：您现在还没有任何聊天消息，快跟您的好友发起聊天吧~'),
    ).toBeVisible()
  })
})
