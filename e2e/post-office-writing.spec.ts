import { LETTER_FORM_FIELDS } from '../mock-server/seed/post-office'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, frame, recordDialogs, signIn, stackRoutes, stored } from './helpers'
import { WRITE } from './post-office-helpers'
import { PNG } from './publish-helpers'

test.use({ seam: { exposeRuntime: true } })

const form = (page: Page) => frame(page, WRITE)
const tips = (page: Page) => page.getByRole('dialog', { name: '写信示例' })
/**
 * The aria-multiline attribute tells the letter's editor apart from the single-line inputs of the
 * envelope.
 */
const letterBox = (page: Page) => form(page).locator('[role="textbox"][aria-multiline="true"]')

/** Writes paragraph text so the editor's HTML ("<p>…</p>") is `units` long. */
async function writeLetterOf(page: Page, units: number) {
  // Selecting and deleting first clears what an earlier call typed; otherwise the lengths would
  // add up when a loop writes several letters.
  await letterBox(page).click()
  await page.keyboard.press('ControlOrMeta+a')
  await page.keyboard.press('Delete')
  // The empty paragraph tags take 7 units and each 信 takes one, so 100 units means 93 typed
  // characters and 2000 means 1993.
  await page.keyboard.insertText('信'.repeat(units - '<p></p>'.length))
}

async function closeTips(page: Page) {
  await tips(page).getByRole('button', { name: '关闭' }).click()
  await expect(tips(page)).toBeHidden()
}

test.describe('writing a letter @both', () => {
  test('the length rule counts the HTML: 99 and 2001 stay, 100 and 2000 pass', async ({ page, open }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(`/${WRITE}`)
    await closeTips(page)
    // One unit outside each end of the range: 92 or 1994 typed characters. The missing title field
    // shows that the form has not moved on to the envelope.
    for (const units of [99, 2001]) {
      await writeLetterOf(page, units)
      await form(page).getByRole('button', { name: '下一步' }).click()
      await expect.poll(dialogs).toContain('字数在100到2000之间')
      await expect(form(page).getByPlaceholder('请输入标题')).toHaveCount(0)
    }
    // Both ends of the range are allowed. Stepping back at the end of a round brings the editor
    // into reach for the next length.
    for (const units of [2000, 100]) {
      await writeLetterOf(page, units)
      await form(page).getByRole('button', { name: '下一步' }).click()
      await expect(form(page).getByPlaceholder('请输入标题')).toBeVisible()
      await form(page).getByRole('button', { name: '上一步' }).click()
    }
  })

  test('a letter to the future: its tips, a photo, its rows, the title check and one send of the 13 fields', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    // The home page is opened first and the form put on top of it, so that there is a page to
    // return to after sending; the stack check below expects exactly that page.
    await open('/')
    await page.evaluate(
      (url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }),
      `/${WRITE}?post_office_type=1`,
    )
    await expect(tips(page).getByText('写给十年后的自己')).toBeVisible()
    await tips(page).getByText('不再提示').click()
    expect(await stored(page, 'post_office_is_tip')).toBe('1')
    await closeTips(page)

    await writeLetterOf(page, 120)
    // The wait starts before the click, as the event could otherwise be missed. It is not awaited
    // here, because nothing would then press the button.
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles({ name: '老照片.png', mimeType: 'image/png', buffer: PNG })
    await expect(form(page).getByRole('button', { name: '查看第1张图片' })).toBeVisible()
    // A picture is kept beside the text and not inside the editor, so it adds nothing to the
    // letter's HTML length.
    expect(await letterBox(page).locator('img').count()).toBe(0)

    await form(page).getByRole('button', { name: '下一步' }).click()
    await expect(form(page).getByText('是否公开：')).toBeVisible()
    // These rows belong to a letter that is really delivered, so a letter to the future must not
    // show them.
    for (const placeholder of [
      '请输入需要捎带的话',
      '请输入收件人电话',
      '请输入收件人微信号',
      '请输入收件人邮箱',
    ])
      await expect(form(page).getByPlaceholder(placeholder)).toHaveCount(0)

    // The title is still empty, so this press brings the message alone. The single request counted
    // at the end confirms that it sent nothing.
    await form(page).getByRole('button', { name: '发送' }).click()
    await expect.poll(dialogs).toContain('请填写标题')
    await form(page).getByPlaceholder('请输入标题').fill('给十年后的我')
    await form(page).getByPlaceholder('请输入收件人').fill('十年后的我')
    await form(page).getByRole('switch').click()

    // The second click of the pair must not send the letter again; the request count below is
    // checked for exactly one.
    await form(page).getByRole('button', { name: '发送' }).dblclick()
    await expect.poll(dialogs).toContain('提交成功')
    await expect(form(page)).toHaveCount(0)
    expect(await stackRoutes(page)).toEqual(['pages/index/index'])
    const sends = callsTo(await standIn.calls(), '/api/postOffice/releaseOffice')
    expect(sends).toHaveLength(1)
    const body = sends[0].body as Record<string, unknown>
    // Comparing the key list with toEqual fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(LETTER_FORM_FIELDS)
    // A value given in the URL is sent as a string, here '1', while the one not given is sent as
    // the number 0. The entrusted letter below has them the other way round.
    expect(body).toMatchObject({
      title: '给十年后的我',
      is_private: 1,
      recipient_name: '十年后的我',
      post_office_type: '1',
      is_authentic_delivery: 0,
    })
    // The content is sent as HTML: 113 typed characters and 7 for the tags make 120.
    expect(body.content).toHaveLength(120)
    expect(body.image).toEqual([expect.stringMatching(/^(https?:)?\/.+/)])
  })

  test('an entrusted letter shows the delivery rows; a failed send keeps the envelope', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    // The value is written before the page's own scripts run, so the form finds it on its first
    // read.
    await page.addInitScript(() => localStorage.setItem('post_office_is_tip', JSON.stringify('')))
    await open(`/${WRITE}?is_authentic_delivery=1`)
    await expect(tips(page).getByText('委托寄出的信')).toBeVisible()
    await closeTips(page)
    await writeLetterOf(page, 150)
    await form(page).getByRole('button', { name: '下一步' }).click()
    await expect(form(page).getByText('是否公开：')).toHaveCount(0)
    await expect(form(page).getByText('如果需要将信，真实送到对方')).toBeVisible()
    await form(page).getByPlaceholder('请输入标题').fill('给哥哥')
    await form(page).getByPlaceholder('请输入需要捎带的话').fill('天冷添衣')
    await form(page).getByPlaceholder('请输入收件人电话').fill('13800001111')
    await form(page).getByRole('button', { name: '请选择时间' }).click()
    await page.getByRole('button', { name: '3天之内' }).click()
    await expect(form(page).getByRole('button', { name: '请选择时间' })).toHaveCount(0)

    // The fault is set just before the press so that it meets this send. The second press has to
    // succeed with the same, unchanged form.
    await standIn.fault({ path: '/api/postOffice/releaseOffice', kind: 'fail', msg: '信件发送失败' })
    await form(page).getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('信件发送失败')).toBeVisible()
    await expect(form(page).getByPlaceholder('请输入标题')).toHaveValue('给哥哥')
    await form(page).getByRole('button', { name: '发送' }).click()
    await expect(form(page)).toHaveCount(0)
    // The first recorded call is the refused one and is skipped; the values are checked on the
    // second.
    const [, sent] = callsTo(await standIn.calls(), '/api/postOffice/releaseOffice')
    expect(sent.body).toMatchObject({
      is_authentic_delivery: '1',
      post_office_type: 0,
      reason_commission: '天冷添衣',
      recipient_phone: '13800001111',
      delivery_time: '3天之内',
    })
  })

  test('an ordinary letter has three rows; with the tips dismissed no tips show', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await page.addInitScript(() => localStorage.setItem('post_office_is_tip', JSON.stringify('1')))
    // Counting has to start before the page opens, or an early answer would be missed.
    const answered = await countAnsweredRequests(page, '/api/public/getJsonData')
    await open(`/${WRITE}`)
    // Without waiting for an answer, the check for no tips would pass simply because their data
    // had not arrived yet.
    await expect.poll(answered).toBeGreaterThan(0)
    await expect(tips(page)).toHaveCount(0)
    await writeLetterOf(page, 100)
    await form(page).getByRole('button', { name: '下一步' }).click()
    await expect(form(page).locator('label')).toHaveCount(3)
    await expect(form(page).getByText('是否公开：')).toHaveCount(0)
  })
})
