/*
 * Starts a slow answer in a conversation opened from the robot list, goes back while it streams,
 * and checks that the connection is closed and the thinking notice is gone.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { aiStreams, nextAnswers } from './ai-helpers'
import { expect, test } from './fixtures'
import { frame, signIn } from './helpers'

test('leaving a page while its answer streams stops the answer', async ({ page, open, standIn }) => {
  await signIn(page, TEST_TOKEN)
  await open('/pages/module-ai/index/index')
  await frame(page, 'pages/module-ai/index/index')
    .getByRole('button', { name: /知心朋友/ })
    .click()
  const chat = frame(page, 'pages/module-ai/apply/dialogue')
  // Queued before sending; an answer at normal speed could finish before the back button is
  // pressed, leaving nothing to stop.
  await nextAnswers(standIn, ['slow'], { slowDelay: 400 })
  await chat.getByPlaceholder('想聊点什么？').fill('讲个长故事')
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(chat.getByText(/关于「讲个长故事」/)).toBeVisible()
  await chat.getByRole('button', { name: '返回' }).click()
  await expect(
    frame(page, 'pages/module-ai/index/index').getByRole('button', { name: /知心朋友/ }),
  ).toBeVisible()
  await expect.poll(async () => (await aiStreams(standIn))[0]?.closedEarly).toBe(true)
  await expect(page.getByText('正在思考中')).toBeHidden()
})
