/*
 * Takes a guest from the log-in prompt to the message rows without leaving the message page. The
 * mock server's calls first show that nothing was loaded for the guest; the popup is then filled
 * in, and the rows have to appear with no reload by the test.
 */
import { expect, test } from './fixtures'
import { callsTo, tickAgreement, toast } from './helpers'
import { MESSAGE, message$, typeRow } from './message-helpers'

test('a guest sees the log-in prompt, and an SMS log-in in its popup shows the message rows', async ({
  page,
  open,
  standIn,
}) => {
  await open(`/${MESSAGE}`)
  const shell = message$(page)
  await expect(shell.getByText('消息', { exact: true })).toBeVisible()
  await expect(shell.getByText('登录后才可查看消息哦~')).toBeVisible()
  await expect(shell.locator('img[src*="messageNoLoginIcon"]')).toBeVisible()
  // The log-in page never opened by itself, and no type list was asked for.
  expect(callsTo(await standIn.calls(), '/api/userMessage/getMessageTypeList')).toHaveLength(0)
  await expect(page).toHaveURL(new RegExp(MESSAGE))

  await shell.getByRole('button', { name: '立即登录' }).click()
  const popup = shell.getByRole('dialog', { name: '登录' })
  await popup.getByPlaceholder('请输入手机号').fill('13812346721')
  await popup.getByPlaceholder('请输入验证码').fill('123456')
  // The agreement is ticked before the log-in button is pressed, as part of filling in the form.
  await tickAgreement(popup)
  await popup.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(typeRow(page, '系统消息')).toBeVisible()
  await expect(shell.getByText('登录后才可查看消息哦~')).toBeHidden()
})
