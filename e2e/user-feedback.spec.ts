import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes, toast } from './helpers'

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
const PICTURES = [
  { name: '截图一.png', type: 'image/png', base64: PNG_1X1 },
  { name: '截图二.png', type: 'image/png', base64: PNG_1X1 },
]

test.use({ seam: { exposeRuntime: true, permissions: { granted: true } } })

const FEEDBACK = 'pages/module-my/feedback/feedback'
const MINE = 'pages/module-my/my-feedback/my-feedback'

/**
 * Asks only for an object with `calls`, and matches part of the URL, so a prefix or query string
 * does not matter.
 */
const submitted = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) =>
  (await standIn.calls()).filter((c) => c.url.includes('/otherServer/submitFeedback')).map((c) => c.body)

test.describe('feedback', () => {
  test('checks the content first, then the number; sends without pictures', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${FEEDBACK}`)
    const form = frame(page, FEEDBACK)
    const submit = form.getByRole('button', { name: '提交' })
    // Both fields are empty here, so the toast that follows shows which check comes first.
    await submit.click()
    await expect(toast(page, '请输入您的反馈内容')).toBeVisible()
    await form.getByPlaceholder('请留下您宝贵的意见或建议~').fill('希望能调大字号')
    // This number has ten digits, while the one accepted below has eleven.
    await form.getByPlaceholder('请输入手机号码').fill('1281234567')
    await submit.click()
    await expect(toast(page, '请正确的输入手机号')).toBeVisible()
    await form.getByPlaceholder('请输入手机号码').fill('16612345678')
    // Two quick clicks must send one request; the single body expected below would become two if
    // the second click got through.
    await submit.dblclick()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The feedback page stays at the bottom of the stack and the "my" page is opened above it.
    await expect.poll(() => stackRoutes(page)).toEqual([FEEDBACK, 'pages/module-my/my/my'])
    // The body holds just these two fields: without pictures there is no `submit_attachments` key.
    expect(await submitted(standIn)).toEqual([
      { feedback_content: '希望能调大字号', user_mobile: '16612345678' },
    ])
  })

  test('carries the addresses of two pictures', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${FEEDBACK}`)
    const form = frame(page, FEEDBACK)
    await form.getByPlaceholder('请留下您宝贵的意见或建议~').fill('截图里的按钮点不动')
    await form.getByPlaceholder('请输入手机号码').fill('13812345678')
    // The wait must begin before the click, otherwise the chooser could open before anyone listens
    // for it.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '上传图片' }).click()
    await (
      await chooser
    ).setFiles(
      PICTURES.map((p) => ({ name: p.name, mimeType: p.type, buffer: Buffer.from(p.base64, 'base64') })),
    )
    // A hidden notice also matches when it has not appeared yet, so the count of two upload
    // requests below is needed as well before submitting.
    await expect(page.getByText('上传中')).toBeHidden()
    await expect
      .poll(async () => (await standIn.calls()).filter((c) => c.url.includes('/upload/image')).length)
      .toBe(2)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const [body] = (await submitted(standIn)) as { submit_attachments: string[] }[]
    expect(body.submit_attachments).toHaveLength(2)
    // The form sends the addresses of the uploaded files, as paths on the server, not the local
    // names or the picture data.
    for (const address of body.submit_attachments) expect(address).toMatch(/^\/uploads\/.+\.png$/)
  })

  test('a refusal shows the server message, then the failure, and keeps the text', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${FEEDBACK}`)
    const form = frame(page, FEEDBACK)
    await form.getByPlaceholder('请留下您宝贵的意见或建议~').fill('闪退了')
    await form.getByPlaceholder('请输入手机号码').fill('13812345678')
    // Set after the form is filled, so that only the submission meets it.
    await standIn.fault({ path: '/api/otherServer/submitFeedback', kind: 'fail', msg: '反馈太频繁了' })
    await form.getByRole('button', { name: '提交' }).click()
    // The two toasts are awaited in the order they are shown; swapping these lines could miss the
    // first.
    await expect(toast(page, '反馈太频繁了')).toBeVisible()
    await expect(toast(page, '提交失败请稍后再试')).toBeVisible()
    await expect(form.getByPlaceholder('请留下您宝贵的意见或建议~')).toHaveValue('闪退了')
  })

  test('my feedback shows the desk reply, pages to the end and retries a failed page', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${MINE}`)
    const list = frame(page, MINE)
    await expect(list.getByText('客服回复').first()).toBeVisible()
    await expect(list.locator('article')).toHaveCount(10)
    // The first ten entries are already on screen, so the fault falls on the request for the next
    // page.
    await standIn.fault({ path: '/api/otherServer/getMyFeedbackList', kind: 'http-error' })
    await list.locator('article').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    const retry = list.getByRole('button', { name: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    await retry.click()
    // Ten plus the retried ten: the failed page is fetched again, neither skipped nor added twice.
    await expect(list.locator('article')).toHaveCount(20)
    await page.mouse.wheel(0, 8000)
    await expect(list.getByText('我也是有底线的！')).toBeVisible()
    // The last page is short: 10 + 10 + 5 = 25.
    await expect(list.locator('article')).toHaveCount(25)
  })
})
