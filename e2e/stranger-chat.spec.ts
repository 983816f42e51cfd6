import { expect, test } from './fixtures'
import { callsTo, signIn, toast } from './helpers'
import { CHAT, chat$, history } from './message-helpers'

test('a stranger writes once, then waits for the answer', async ({ page, open, standIn }) => {
  await signIn(page, 'vrn-test-token-user-1')
  await open(`/${CHAT}?toUserId=5&msg_type=stranger_msg`)
  await expect(chat$(page).getByText('外婆的蒲扇', { exact: true })).toBeVisible()
  // The binding is read from the recorded calls and polled, because the request may go out after
  // the name is already on show.
  await expect
    .poll(async () => callsTo(await standIn.calls(), '/api/chat/bindUser').length)
    .toBeGreaterThan(0)
  const input = chat$(page).getByPlaceholder('请输入您想要咨询的问题~')
  const send = chat$(page).getByRole('button', { name: '发送' })

  await input.fill('您好，我是您的老邻居')
  await send.click()
  await expect(history(page).getByText('您好，我是您的老邻居')).toBeVisible()
  await expect(history(page).getByText('对方回复后才可继续发送消息')).toBeVisible()

  await input.fill('还记得我吗')
  await send.click()
  await expect(toast(page, '请在对方回复后再尝试发送')).toBeVisible()
  await expect(input).toHaveValue('')
  // Counted after the second tap: the box was emptied, yet the refused text made no request.
  expect(callsTo(await standIn.calls(), '/api/chat/sendMessageToUser')).toHaveLength(1)

  await standIn.control('/chat/user-send', { from: 5, to: 1, msg_type: 'stranger_msg', content: '记得记得' })
  await expect(history(page).getByText('记得记得')).toBeVisible()
  await expect(history(page).getByText('对方回复后才可继续发送消息')).toHaveCount(0)
  await input.fill('太好了')
  await send.click()
  await expect(history(page).getByText('太好了')).toBeVisible()
})
