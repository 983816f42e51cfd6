import { expect, test } from './fixtures'
import { callsTo, signIn } from './helpers'
import { CHAT, STAFF_LIST, chat$, history, staff$ } from './message-helpers'

test('staff see who wrote, with red dots and pictures; a new message reloads the list', async ({
  page,
  open,
  standIn,
}) => {
  await signIn(page, 'vrn-test-token-service')
  await open(`/${STAFF_LIST}`)
  const rows = staff$(page)
  // The name is given as a pattern because the button also contains the last message.
  const xiaoman = rows.getByRole('button', { name: /槐树下的小满/ })
  await expect(xiaoman).toContainText('[图片]')
  await expect(xiaoman.getByLabel('未读')).toBeVisible()
  const laojie = rows.getByRole('button', { name: /老街的风/ })
  await expect(laojie).toContainText('您好，在“我的-个人资料”里就能修改哦～')
  await expect(laojie.getByLabel('未读')).toHaveCount(0)

  // The message is sent only after the page has made its bind call, which happens once. Sent
  // sooner, it might not reach this page.
  await expect.poll(async () => callsTo(await standIn.calls(), '/api/chat/bindUser').length).toBe(1)
  const loads = callsTo(await standIn.calls(), '/api/chat/getChatUserList').length
  await standIn.control('/chat/user-send', {
    from: 1,
    to: 3,
    msg_type: 'customer_service_msg',
    content: '还有一个问题想问问',
  })
  await expect(laojie).toContainText('还有一个问题想问问')
  await expect(laojie.getByLabel('未读')).toBeVisible()
  // More list requests than before the message show that the list was loaded again, not just
  // changed on screen.
  expect(callsTo(await standIn.calls(), '/api/chat/getChatUserList').length).toBeGreaterThan(loads)

  await laojie.click()
  await expect(history(page).getByText('还有一个问题想问问')).toBeVisible()
  await expect(chat$(page).getByText('老街的风', { exact: true })).toBeVisible()
  expect(page.url()).toContain(`${CHAT}?toUserId=1&msg_type=customer_service_msg`)
})

test('a user writes to customer service under the title with the staff name', async ({ page, open }) => {
  await signIn(page, 'vrn-test-token-user-1')
  await open(`/${CHAT}?toUserId=3&msg_type=customer_service_msg`)
  await expect(chat$(page).getByText('在线客服-Varnelle客服', { exact: true })).toBeVisible()
  await expect(history(page).getByText('你好，请问怎么修改昵称？')).toBeVisible()
})
