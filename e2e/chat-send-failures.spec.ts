import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'
import type { StandIn } from './stand-in'

const SEND = '/api/im/groupSend'

async function openChat(page: Page, open: (route?: string) => Promise<void>) {
  await signIn(page, 'vrn-test-token-user-1')
  await open('/pages/im/chat/chat')
  await frame(page, 'pages/im/chat/chat').getByRole('button', { name: '琼瑶剧迷聊天室' }).click()
  const box = frame(page, 'pages/im/chat/chat-box')
  await expect(box.getByText('琼瑶剧迷聊天室(3)')).toBeVisible()
  return box
}

const sends = async (standIn: StandIn) =>
  (await standIn.calls()).filter((c) => c.url.startsWith(SEND) && c.method === 'POST')

test.describe('sending in the chat box', () => {
  // Far below the 5000 of the delayed answer, so the page gives up first.
  test.use({ seam: { requestTimeout: 1500 } })

  test('a refused text comes back into the input with the server’s message', async ({
    page,
    open,
    standIn,
  }) => {
    const box = await openChat(page, open)
    const input = box.getByRole('textbox')
    await standIn.fault({ path: SEND, kind: 'fail', msg: '您已被群主禁言' })
    await input.click()
    await page.keyboard.type('明天见')
    await box.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '您已被群主禁言')).toBeVisible()
    // The text is read as element content, so the input has to be an editable element; the value
    // of a form field would not be seen this way.
    await expect(input).toHaveText('明天见')
    await expect(box.getByLabel('消息列表').getByText('明天见')).toHaveCount(0)
  })

  test('a timed-out text says so and comes back; a double tap sends once', async ({
    page,
    open,
    standIn,
  }) => {
    const box = await openChat(page, open)
    const input = box.getByRole('textbox')
    await standIn.fault({ path: SEND, kind: 'timeout', delayMs: 5000 })
    await input.click()
    await page.keyboard.type('路上堵车')
    await box.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '发送失败，请重试')).toBeVisible()
    await expect(input).toHaveText('路上堵车')

    await standIn.clearFaults()
    // The timed-out attempt may already be among the calls, so only the difference is judged.
    const before = (await sends(standIn)).length
    await box.getByRole('button', { name: '发送' }).dblclick()
    // Waiting for the message first means the send has gone through before the calls are counted.
    await expect(box.getByLabel('消息列表').getByText('路上堵车')).toHaveCount(1)
    expect((await sends(standIn)).length - before).toBe(1)
  })
})
