/*
 * Sends the survey three times: empty, complete but refused by the server, and complete and
 * accepted. Between the first two, the limit of four kinds in question 10 is tried out, and the
 * choices left there are the ones looked for in the body sent at the end. The answers must outlive
 * the refusal, since the last sending fills in nothing again.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'pages/survey-form/survey-form'
const survey$ = (page: Page) => frame(page, ROUTE)
/**
 * The start anchor and the escaped dot keep the numbers apart: for n = 1 the pattern matches "1."
 * but not "10." to "13.".
 */
const question = (page: Page, n: number) =>
  survey$(page)
    .locator('.van-field')
    .filter({ hasText: new RegExp(`^${n}\\.`) })
    .first()

/** Answers every required choice but the kinds of question 10 with its last option. */
async function answerRequired(page: Page) {
  for (let n = 1; n <= 13; n++) {
    if (n === 10) continue
    await question(page, n).getByRole('radio').last().click()
  }
}

test.describe('survey form', () => {
  test('unanswered questions are marked; the fifth kind cannot be chosen; a valid form is sent', async ({
    page,
    open,
    standIn,
  }) => {
    // The survey is opened on top of the index page so that there is a page to return to; the
    // stack is checked for it after the sending.
    await open('/pages/index/index')
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/survey-form/survey-form' }),
    )
    const s = survey$(page)
    await s.getByRole('button', { name: '提交' }).click()
    await expect(s.getByText('请您进行作答')).toHaveCount(13)
    expect(callsTo(await standIn.calls(), '/api/public/submitSurvey')).toHaveLength(0)

    for (const kind of ['童年记忆', '校园时光', '打工岁月', '传统文化'])
      await s.getByRole('checkbox', { name: kind }).click()
    // A fifth kind cannot be chosen until one of the four is cleared.
    const fifth = s.getByRole('checkbox', { name: '历史影像' })
    await fifth.click()
    await expect(fifth).toHaveAttribute('aria-checked', 'false')
    await s.getByRole('checkbox', { name: '传统文化' }).click()
    await fifth.click()
    await expect(fifth).toHaveAttribute('aria-checked', 'true')
    // Of the four kinds now chosen these two are cleared, which leaves 童年记忆 and 校园时光, sent as A
    // and B.
    for (const kind of ['历史影像', '打工岁月']) await s.getByRole('checkbox', { name: kind }).click()

    await answerRequired(page)
    // The server's refusal keeps the answers.
    await standIn.fault({ path: '/api/public/submitSurvey', kind: 'fail', msg: '提交太频繁' })
    await s.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交太频繁')).toBeVisible()
    await expect(s.getByText('请您进行作答')).toHaveCount(0)
    await expect(question(page, 7).getByRole('radio', { name: '其他' })).toHaveAttribute(
      'aria-checked',
      'true',
    )

    await s.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功，感谢你的参与')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
    const sent = callsTo(await standIn.calls(), '/api/public/submitSurvey').at(-1)?.body as {
      answers: { value: unknown }[]
    }
    expect(sent.answers).toHaveLength(13)
    // The answers count from zero, so index 6 is question 7, with its last option chosen, and
    // index 9 is question 10.
    expect(sent.answers[6].value).toBe('H')
    expect(sent.answers[9].value).toEqual(['A', 'B'])
  })
})
