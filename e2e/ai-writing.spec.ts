import { OUTLINE_ANSWER, REWRITE_ANSWER } from '../mock-server/ai-api/answers'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { aiStreams, nextAnswers } from './ai-helpers'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

test.use({ seam: { clipboard: '' } })

const PAGE = 'pages/module-ai/apply/contentWriting'
const writing = (page: Page) => frame(page, PAGE)
/**
 * Blank lines are dropped, so index n is the n-th outline line that gets a paragraph, not the n-th
 * raw line of the answer.
 */
const outlineLines = OUTLINE_ANSWER.split('\n').filter((line) => line.trim())

test.describe('the writing page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, TEST_TOKEN)
  })

  test('春天 streams the outline whole, then paragraphs until the essay is written', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PAGE}?id=27&type=1`)
    const w = writing(page)
    await expect(w.getByText('文章提纲')).toBeVisible()
    await w.getByPlaceholder('请输入一个作文主题,如:春天').fill('春天')
    await w.getByRole('button', { name: '开始生成' }).click()
    const outline = w.getByRole('textbox', { name: '作文提纲' })
    // An exact value match holds only once the last piece of the stream is in, so the log below is
    // read after a finished answer.
    await expect(outline).toHaveValue(OUTLINE_ANSWER)
    await expect(w.getByText('文章提纲')).toHaveCount(0)

    const [asked] = await aiStreams(standIn)
    // `toMatchObject` ignores extra keys in objects but still compares array lengths, so this
    // demands exactly two messages. The robot id is the string '27' as it stood in the URL.
    expect(asked.body).toMatchObject({
      user_content: '内容写作主题:春天',
      chat_robot_id: '27',
      conversation_id: '',
      messages: [{ role: 'system' }, { role: 'user', content: '春天' }],
    })
    expect(asked.token).toBe(TEST_TOKEN)

    await w.getByRole('button', { name: '生成正文' }).click()
    await expect(w.getByText(`围绕「${outlineLines[0]}」`)).toBeVisible()
    for (const line of outlineLines.slice(1, 4)) {
      await w.getByRole('button', { name: '继续生成下一段' }).click()
      await expect(w.getByText(`围绕「${line}」`)).toBeVisible()
    }
    // The third part's paragraph is the host's "written to the end": the writing is over.
    await w.getByRole('button', { name: '继续生成下一段' }).click()
    await expect(w.getByText('文章已全部写完。')).toBeVisible()
    await expect(w.getByRole('button', { name: '继续生成下一段' })).toHaveCount(0)
    await expect(w.getByRole('textbox', { name: '作文提纲' })).toHaveCount(0)

    const logged = await aiStreams(standIn)
    expect(logged.map((s) => s.body.user_content).slice(1, 3)).toEqual([
      `请根据提纲:${outlineLines[0]}进行扩写,直接回答答案,不要出现多余的提示和反馈`,
      `请根据提纲:${outlineLines[1]}进行扩写,直接回答答案,不要出现多余的提示和反馈`,
    ])
    // Every request carries the conversation id of the answer before it.
    expect(logged[1].body.conversation_id).not.toBe('')

    await w.getByRole('button', { name: '复制' }).first().click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => window.__VARNELLE_SEAM__?.clipboard)).toContain(outlineLines[0])
  })

  test('an edited outline decides the next line, and the last line closes the outline', async ({
    page,
    open,
  }) => {
    await open(`/${PAGE}?id=27&type=1`)
    const w = writing(page)
    await w.getByPlaceholder('请输入一个作文主题,如:春天').fill('春天')
    await w.getByRole('button', { name: '开始生成' }).click()
    const outline = w.getByRole('textbox', { name: '作文提纲' })
    await expect(outline).toHaveValue(OUTLINE_ANSWER)
    // The empty line in the middle must not cost a turn: one tap after 甲 has to bring 乙 directly.
    await outline.fill('甲、燕子归来\n\n乙、桃花盛开')
    await w.getByRole('button', { name: '生成正文' }).click()
    await expect(w.getByText('围绕「甲、燕子归来」')).toBeVisible()
    await w.getByRole('button', { name: '继续生成下一段' }).click()
    await expect(w.getByText('围绕「乙、桃花盛开」')).toBeVisible()
    // The pattern names both labels because the button may read 生成中 while a paragraph is running.
    // Looking for one label alone would also pass when the button had merely changed its text.
    await expect(w.getByRole('button', { name: /继续生成下一段|生成中/ })).toHaveCount(0)
  })

  test('rewriting and completion stream their results; two rewrites continue one conversation', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PAGE}?id=28&type=2`)
    const w = writing(page)
    await expect(w.getByRole('tab', { name: '内容改写' })).toHaveAttribute('aria-selected', 'true')
    // This submit with an empty form must not reach the server: the first logged stream below has
    // to be the filled one.
    await w.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入内容')).toBeVisible()

    await w.getByPlaceholder('请输入需要改写的内容').fill('春天来了，花开了。')
    await w.getByRole('button', { name: '调皮' }).click()
    await w.getByRole('button', { name: '以春天为题写一篇散文' }).click()
    await expect(w.getByPlaceholder('提出优化要求... (选填)')).toHaveValue('以春天为题写一篇散文')
    await w.getByRole('button', { name: '提交' }).click()
    await expect(w.getByText(REWRITE_ANSWER)).toBeVisible()
    await expect(w.getByRole('button', { name: '复制' })).toBeVisible()
    // A second tap on the chosen tone takes it off again. That is why the first prompt begins with
    // 以调皮语气 and the second does not.
    await w.getByRole('button', { name: '调皮' }).click()
    await w.getByRole('button', { name: '提交' }).click()
    // The same answer text is already on screen from the first rewrite, so only the number of
    // streams can show that the second request went out.
    await expect.poll(async () => (await aiStreams(standIn)).length).toBe(2)
    await expect(w.getByRole('button', { name: '复制' })).toBeVisible()

    const [first, second] = await aiStreams(standIn)
    expect(first.body.user_content).toBe(
      '以调皮语气,要求以春天为题写一篇散文改写:春天来了，花开了。，输出语言：中文',
    )
    // The second request repeats the earlier exchange before the new prompt, which therefore sits
    // at index 3.
    expect(second.body.messages.map((m) => m.role)).toEqual(['system', 'user', 'system', 'user'])
    expect(second.body.messages[3].content).toBe(
      '要求以春天为题写一篇散文改写:春天来了，花开了。，输出语言：中文',
    )
    expect(second.body.conversation_id).not.toBe('')

    await w.getByRole('tab', { name: '内容补全' }).click()
    await w.getByPlaceholder('请输入需要内容,使用 [] 表示需要补全的内容').fill('春天是[]的季节')
    await w.getByRole('button', { name: '提交' }).click()
    await expect(w.getByText(/我的回答是/)).toBeVisible()
    // The two rewrites hold indexes 0 and 1, so completion is index 2. The robot id is the number
    // 29 here, and the match does not convert types: '29' would fail.
    const third = (await aiStreams(standIn))[2]
    expect(third.body).toMatchObject({ chat_robot_id: 29, user_content: '春天是[]的季节' })
    await w.getByRole('button', { name: '清空' }).click()
    await expect(w.getByText('您可以参照示例如下：')).toBeVisible()
    // Back on the rewriting tab, what was there is still there.
    await w.getByRole('tab', { name: '内容改写' }).click()
    await expect(w.getByPlaceholder('请输入需要改写的内容')).toHaveValue('春天来了，花开了。')
  })

  test('a broken outline stream keeps what came and lets the user go on', async ({ page, open, standIn }) => {
    // The broken answer is queued before generation starts, because the next stream asked for is
    // the one that takes it.
    await nextAnswers(standIn, ['break'])
    await open(`/${PAGE}?id=27&type=1`)
    const w = writing(page)
    await w.getByPlaceholder('请输入一个作文主题,如:春天').fill('春天')
    await w.getByRole('button', { name: '开始生成' }).click()
    const outline = w.getByRole('textbox', { name: '作文提纲' })
    // Only the beginning is matched, since the stream stops part-way and the rest of the outline
    // never comes.
    await expect(outline).toHaveValue(/^一、春天的到来/)
    await expect(w.getByRole('button', { name: '开始生成' })).toBeEnabled()
    // A Chinese character takes three bytes in UTF-8. A stream cut inside one would leave a
    // replacement character if the leftover bytes were decoded and shown.
    expect(await outline.inputValue()).not.toContain('�')
  })
})
