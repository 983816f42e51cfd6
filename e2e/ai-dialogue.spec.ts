import { TEST_TOKEN } from '../mock-server/seed/users'
import { aiStreams, nextAnswers, refuseUsage } from './ai-helpers'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

const PAGE = 'pages/module-ai/apply/dialogue'
const chat = (page: Page) => frame(page, PAGE)

test.describe('the dialogue page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, TEST_TOKEN)
  })

  test('the greeting names the robot, answers become bubbles, and an id of -1 restarts the conversation', async ({
    page,
    open,
    standIn,
  }) => {
    // Queued before the first message, so that the answer to it ends the conversation with the id
    // -1.
    await nextAnswers(standIn, ['restart'])
    await open(`/${PAGE}?id=40&type=5`)
    const c = chat(page)
    await expect(c.getByText('你好，我是知心朋友,有什么想和我交流的嘛?')).toBeVisible()
    const box = c.getByPlaceholder('想聊点什么？')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '请输入内容')).toBeVisible()

    await box.fill('春天适合做什么')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(c.getByText(/关于「春天适合做什么」，我的回答是/)).toBeVisible()
    await expect(box).toHaveValue('')
    await expect(page.getByText('正在思考中')).toBeHidden()

    await box.fill('那夏天呢')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(c.getByText(/关于「那夏天呢」/)).toBeVisible()
    // The press on the empty box sent nothing, so the first logged stream belongs to the first
    // real message.
    const [first, second] = await aiStreams(standIn)
    expect(first.body).toMatchObject({
      chat_robot_id: '40',
      conversation_id: '',
      user_content: '春天适合做什么',
    })
    // The first answer ended on -1: the next request holds the system message and the new message only.
    expect(second.body.conversation_id).toBe(-1)
    // The system text is blanked so that its wording does not matter. Had the history been kept,
    // the first question and its answer would stand between these two entries.
    expect(second.body.messages.map((m) => [m.role, m.role === 'user' ? m.content : ''])).toEqual([
      ['system', ''],
      ['user', '那夏天呢'],
    ])
    await expect(c.getByText(/我的回答是/)).toHaveCount(2)
  })

  test('a message sent while an answer streams first ends that answer in a bubble of its own', async ({
    page,
    open,
    standIn,
  }) => {
    // The first message gets the slow answer and the second the normal one. The delay leaves time
    // to send again while the first is still streaming.
    await nextAnswers(standIn, ['slow', 'normal'], { slowDelay: 300 })
    await open(`/${PAGE}?id=40&type=5`)
    const c = chat(page)
    const box = c.getByPlaceholder('想聊点什么？')
    await box.fill('讲个长故事')
    await c.getByRole('button', { name: '发送' }).click()
    // Matches only the opening words, so the test moves on while the rest is still to come.
    await expect(c.getByText(/关于「讲个长故事」/)).toBeVisible()
    await box.fill('换个话题')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(c.getByText(/关于「换个话题」，我的回答是/)).toBeVisible()
    // The server notices the closed connection a moment later, hence the poll.
    await expect.poll(async () => (await aiStreams(standIn))[0]?.closedEarly).toBe(true)
    // The stopped answer kept its own bubble; the new one did not grow into it.
    await expect(c.getByText(/关于「讲个长故事」/)).toHaveCount(1)
    expect(await c.getByText(/关于「讲个长故事」/).innerText()).not.toContain('换个话题')
  })

  test('a message whose answer never comes leaves the last answer in one bubble', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PAGE}?id=40&type=5`)
    const c = chat(page)
    const box = c.getByPlaceholder('想聊点什么？')
    await box.fill('春天适合做什么')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(c.getByText(/关于「春天适合做什么」，我的回答是/)).toBeVisible()
    // Set only after the first answer is complete, so just the second message is cut off.
    await standIn.dropEveryTry('/ai/api/chat/ajax_completions')
    await box.fill('那夏天呢')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '生成失败，请稍后重试')).toBeVisible()
    await expect(box).toHaveValue('那夏天呢')
    // Two matches here would mean that the failed request had added the finished answer a second
    // time.
    await expect(c.getByText(/关于「春天适合做什么」/)).toHaveCount(1)
  })

  test('refusals and failures keep what was typed', async ({ page, open, standIn }) => {
    await refuseUsage(standIn, '今日对话次数已用完')
    await open(`/${PAGE}?id=40&type=5`)
    const c = chat(page)
    const box = c.getByPlaceholder('想聊点什么？')
    await box.fill('你好')
    await c.getByRole('button', { name: '发送' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: '温馨提示' })).toContainText('今日对话次数已用完')
    // Closed so that the dialog does not stand in the way of the next press on the send button.
    await page.getByRole('dialog').filter({ hasText: '温馨提示' }).getByRole('button').click()
    // The usage check comes before the stream, so a refusal leaves the log empty.
    expect(await aiStreams(standIn)).toEqual([])

    // The box is filled once, before the loop. Each pass can send only because the failure before
    // it kept the text.
    for (const kind of ['http-500', 'error-record']) {
      await nextAnswers(standIn, [kind])
      await c.getByRole('button', { name: '发送' }).click()
      await expect(
        toast(page, kind === 'http-500' ? '生成失败，请稍后重试' : '次数不足，请稍后再试'),
      ).toBeVisible()
      await expect(c.getByRole('button', { name: '发送' })).toBeEnabled()
      await expect(box).toHaveValue('你好')
    }
    // The answer ends without any text. The page must say so instead of leaving an empty bubble.
    await nextAnswers(standIn, ['done-only'])
    await c.getByRole('button', { name: '发送' }).click()
    await expect(toast(page, '未获取到回答，请重试')).toBeVisible()
    await expect(c.getByRole('button', { name: '发送' })).toBeEnabled()
  })
})
