/*
 * Visits the chat list once to fill the storage, then loads the chat box directly while the next
 * pull is held back. What shows before the pull is released must therefore come from storage, and
 * what shows after it must not be doubled.
 */
import { expect, test } from './fixtures'
import { frame, signIn, stored } from './helpers'

const PULL = '/api/imGroupMessage/pullOfflineMessage'

interface StoredList {
  chats: { targetId: number }[]
  groupMsgMaxId: number
}

test('after a reload chats and messages show before the pull, which asks from the saved id', async ({
  page,
  open,
  standIn,
}) => {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/im/chat/chat')
  const list = frame(page, 'pages/im/chat/chat')
  await expect(list.getByRole('button', { name: '琼瑶剧迷聊天室' })).toBeVisible()
  // The pull's messages are written once the batch after it has run.
  await expect
    .poll(async () => (await stored<StoredList>(page, 'imChatList-1'))?.groupMsgMaxId ?? 0)
    .toBeGreaterThan(50)
  const saved = (await stored<StoredList>(page, 'imChatList-1'))!
  // The address takes a position in the stored list, so it is looked up by group id.
  const index = saved.chats.findIndex((c) => c.targetId === 101)

  await standIn.control('/chat/member-send', { group_id: 101, user_id: 2, content: '你们都不在线啊' })
  await standIn.fault({ path: PULL, kind: 'timeout', delayMs: 60_000 })
  await page.goto(`/pages/im/chat/chat-box?chatIdx=${index}&groupId=101`)
  const box = frame(page, 'pages/im/chat/chat-box')
  await expect(box.getByText('别忘了带相机（40）')).toBeVisible()
  // Its absence shows that the pull is still held and the older messages did not come from it.
  await expect(box.getByText('你们都不在线啊')).toHaveCount(0)
  const pulls = (await standIn.calls()).filter((c) => c.url.startsWith(PULL))
  // The first visit pulled too, so the latest call is the one compared.
  expect(pulls.at(-1)?.query).toMatchObject({ minId: String(saved.groupMsgMaxId) })

  await standIn.clearFaults()
  await expect(box.getByText('你们都不在线啊')).toHaveCount(1)
  await expect(box.getByText('别忘了带相机（40）')).toHaveCount(1)
})
