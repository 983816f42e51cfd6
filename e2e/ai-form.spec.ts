/*
 * Runs the form page through generating, regenerating, stopping, outlining and failing, and checks
 * the text built from the fields as well as the results on screen. The main tests run twice, with
 * the answer streamed and with the platform set to WEIXIN-MINI, so both ways of receiving it must
 * behave alike. They start from the same filled example, which is why the expected request texts
 * can be written out in full. Streams are picked from the log by position, so adding a request to
 * a test shifts the later indexes.
 */
import { MEANING_ANSWER } from '../mock-server/ai-api/answers'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { aiStreams, breakNow, nextAnswers, refuseUsage } from './ai-helpers'
import { expect, test, type Page } from './fixtures'
import { frame, holdRequests, signIn, toast } from './helpers'

test.use({ seam: { clipboard: '' } })

const PAGE = 'pages/module-ai/apply/newInfo'
const form = (page: Page) => frame(page, PAGE)

/**
 * Fills the form through the page's own example button. It waits for a text field and a choice to
 * take their values, so a caller that generates next does not send a half-filled form.
 */
async function fillExample(page: Page) {
  const f = form(page)
  await f.getByRole('button', { name: '姓李的女孩' }).click()
  await expect(f.getByRole('textbox', { name: '姓氏' })).toHaveValue('李')
  await expect(f.getByRole('button', { name: '女孩', exact: true })).toHaveAttribute('aria-pressed', 'true')
}

for (const transport of ['streamed', 'chunked'] as const) {
  test.describe(`the form page (${transport})`, () => {
    // The object given here replaces the one set for the whole file and is not merged with it, so
    // clipboard has to be repeated.
    if (transport === 'chunked') test.use({ seam: { clipboard: '', platform: 'WEIXIN-MINI' } })

    test.beforeEach(async ({ page }) => {
      await signIn(page, TEST_TOKEN)
    })

    test('an example fills the form; generate, regenerate and stop', async ({ page, open, standIn }) => {
      await open(`/${PAGE}?id=50&type=2`)
      const f = form(page)
      await f.getByRole('button', { name: '生成', exact: true }).click()
      await expect(toast(page, '请输入内容')).toBeVisible()
      await fillExample(page)
      await f.getByRole('button', { name: '生成', exact: true }).click()
      await expect(f.getByText(/为你起的名字：李诗涵/)).toBeVisible()
      await expect(f.getByRole('button', { name: '满意 复制内容' })).toBeVisible()
      const [first] = await aiStreams(standIn)
      // A field is written as name:value with a comma after it, the last one included, and several
      // chosen styles are joined by 、.
      expect(first.body.user_content).toBe(
        '姓氏:李,寓意:聪明美丽，前程似锦,字数:三个字,宝宝性别:女孩,风格:诗意、可爱,',
      )
      // The id is text because it comes from the page's address. The outline request below sends
      // its robot as the number 1.
      expect(first.body.chat_robot_id).toBe('50')

      await f.getByRole('button', { name: '不满意 重新生成' }).click()
      // Regenerating adds a second result and keeps the first. Both then offer a plain copy
      // button, and the choice between satisfied and unsatisfied is gone.
      await expect(f.getByText(/为你起的名字/)).toHaveCount(2)
      await expect(f.getByRole('button', { name: '复制内容', exact: true })).toHaveCount(2)
      await expect(f.getByRole('button', { name: '不满意 重新生成' })).toHaveCount(0)
      const again = (await aiStreams(standIn))[1]
      // The repeat keeps the first question and adds a second user message, which quotes the whole
      // first question after the complaint.
      expect(again.body.messages.map((m) => m.role)).toEqual(['system', 'user', 'user'])
      expect(again.body.messages[2].content).toBe(
        `我对你上面回答的不满意，请重新再回答一次，问题：${first.body.user_content}`,
      )
      await f.getByRole('button', { name: '复制内容', exact: true }).first().click()
      await expect(toast(page, '复制成功')).toBeVisible()

      // The delay keeps the answer unfinished long enough for the stop button to be pressed in the
      // middle of it.
      await nextAnswers(standIn, ['slow'], { slowDelay: 400 })
      // The answer is held back until the box has been read: nothing of the last answer may wait in it.
      const sendAnswer = await holdRequests(page, '**/api/chat/ajax_completions')
      await f.getByRole('button', { name: '生成', exact: true }).click()
      const live = f.locator('[data-live]')
      await expect(live).toBeVisible()
      await expect(live).not.toContainText('为你起的名字')
      sendAnswer()
      await expect(live).toContainText('为你起的名字')
      await f.getByRole('button', { name: '停止回答' }).click()
      await expect(live).toHaveCount(0)
      await expect(f.getByRole('button', { name: '生成', exact: true })).toBeEnabled()
      // Index 2 because the first generation and the repeat come before it in the log.
      await expect.poll(async () => (await aiStreams(standIn))[2]?.closedEarly).toBe(true)
      // The newest result stands first, and the first line leaves out the button labels below the
      // text.
      const kept = (await f.locator('.ai-page__result').first().innerText()).split('\n')[0]
      expect(kept).toMatch(/^为你起的名字/)
      // The full answer is 17 units long, with the flower counting as two, so a stopped one must
      // have 16 or fewer. Equal length would mean that the stop came too late.
      expect(kept.length).toBeLessThan('为你起的名字：李诗涵、李雨桐🌸。'.length)
    })

    test('the outline fills its field; a custom option stays after reopening', async ({
      page,
      open,
      standIn,
    }) => {
      await open(`/${PAGE}?id=50&type=2`)
      const f = form(page)
      await fillExample(page)
      await f.getByRole('button', { name: /智能生成提纲/ }).click()
      await expect(f.getByRole('textbox', { name: '寓意' })).toHaveValue(MEANING_ANSWER)
      const [outline] = await aiStreams(standIn)
      expect(outline.body.chat_robot_id).toBe(1)
      // Only three fields go into the outline, joined by ， with none at the end, unlike the text
      // for a generation.
      expect(outline.body.user_content).toBe('姓氏:李，寓意:聪明美丽，前程似锦，字数:三个字')
      expect(outline.body.messages[0].content).toBe('请为下面的起名要求写一段简短的寓意说明。')

      const custom = f.getByRole('textbox', { name: '自定义风格' })
      await custom.fill('温柔')
      // Leaving the box is what turns the typed text into an option. The option is then already
      // chosen and the box is empty for another.
      await custom.blur()
      await expect(f.getByRole('button', { name: /^温柔/ })).toHaveAttribute('aria-pressed', 'true')
      await expect(custom).toHaveValue('')
      await expect(f.getByRole('textbox', { name: '自定义宝宝性别' })).toHaveCount(0)

      await f.getByRole('button', { name: '生成', exact: true }).click()
      await expect(f.getByText(/为你起的名字/)).toBeVisible()
      // Only the outline went to robot 1: the generation after it keeps the page's robot.
      expect((await aiStreams(standIn))[1].body.chat_robot_id).toBe('50')

      // A reload drops what the page held in memory, so the option can come back only from
      // storage.
      await page.reload()
      await page.locator('[data-page-route]').first().waitFor()
      await expect(form(page).getByRole('button', { name: /^温柔/ })).toBeVisible()
      await form(page).getByRole('button', { name: '删除温柔', exact: true }).click()
      await expect(form(page).getByRole('button', { name: /^温柔/ })).toHaveCount(0)
      // The second reload shows that the deletion was stored too, not just removed from the
      // screen.
      await page.reload()
      await page.locator('[data-page-route]').first().waitFor()
      // A built-in option is awaited first; otherwise the zero count below would pass before the
      // form is drawn.
      await expect(form(page).getByRole('button', { name: '诗意' })).toBeVisible()
      await expect(form(page).getByRole('button', { name: /^温柔/ })).toHaveCount(0)
    })

    test('refusals, failures and breaks end the request and keep the form', async ({
      page,
      open,
      standIn,
    }) => {
      await open(`/${PAGE}?id=50&type=2`)
      const f = form(page)
      await fillExample(page)
      await refuseUsage(standIn, '会员次数已用完')
      await f.getByRole('button', { name: '生成', exact: true }).click()
      await expect(page.getByRole('dialog').filter({ hasText: '温馨提示' })).toContainText('会员次数已用完')
      await page.getByRole('dialog').filter({ hasText: '温馨提示' }).getByRole('button').click()
      // The refusal came from the usage check, so no answer was ever requested.
      expect(await aiStreams(standIn)).toEqual([])

      for (const [kind, message] of [
        ['http-500', '生成失败，请稍后重试'],
        ['error-record', '次数不足，请稍后再试'],
      ]) {
        await nextAnswers(standIn, [kind])
        await f.getByRole('button', { name: '生成', exact: true }).click()
        await expect(toast(page, message)).toBeVisible()
        await expect(f.getByRole('button', { name: '生成', exact: true })).toBeEnabled()
        await expect(f.getByRole('textbox', { name: '姓氏' })).toHaveValue('李')
      }
      // The broken answer waits for breakNow, so the partial text is sure to be on screen before
      // the connection goes.
      await nextAnswers(standIn, ['break'], { holdBreaks: true })
      await f.getByRole('button', { name: '生成', exact: true }).click()
      await expect(f.locator('[data-live]')).toContainText('为你起的')
      await breakNow(standIn)
      await expect(f.getByRole('button', { name: '生成', exact: true })).toBeEnabled()
      // A break leaves the partial text in the live box, whereas stopping removes that box and
      // keeps the text as a result.
      await expect(f.locator('[data-live]')).toContainText('为你起的')
      await expect(f.getByRole('textbox', { name: '寓意' })).toHaveValue('聪明美丽，前程似锦')
    })
  })
}

// Stands outside the loop, so it runs once, with the seam set at the top.
test('a refused connection ends the request with a clear message', async ({ page, open, standIn }) => {
  await signIn(page, TEST_TOKEN)
  await open(`/${PAGE}?id=50&type=2`)
  await fillExample(page)
  // The browser tries a dropped request again on a fresh connection: every try is dropped.
  await standIn.dropEveryTry('/ai/api/chat/ajax_completions')
  await form(page).getByRole('button', { name: '生成', exact: true }).click()
  await expect(toast(page, '生成失败，请稍后重试')).toBeVisible()
  await expect(form(page).getByRole('button', { name: '生成', exact: true })).toBeEnabled()
  await expect(form(page).getByRole('textbox', { name: '姓氏' })).toHaveValue('李')
})
