import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { PNG } from './publish-helpers'
import type { StandIn } from './stand-in'

// The mall feedback form: the category it starts on, its limits, the checks in order and the submission.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-shopping/users/feedback/index'
const view = (page: Page) => frame(page, ROUTE)

async function openFeedback(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page)
  await open(`/${ROUTE}`)
  // The categories come from a request, and the form chooses its starting one from them. Acting
  // before a tab shows could send the wrong type.
  await expect(view(page).getByRole('tab').first()).toBeVisible()
}

/**
 * Here n is the number of pictures expected after this one is added, so callers count up from 1.
 * The final check waits for the upload to show, which keeps the next call from starting too early.
 */
async function addPicture(page: Page, n: number) {
  // The wait for the file chooser begins before the click, because the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser')
  await view(page).getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: `shot-${n}.png`, mimeType: 'image/png', buffer: PNG })
  await expect(view(page).getByRole('img', { name: '反馈图片' })).toHaveCount(n)
}

/**
 * Includes refused submissions too, since the log records what was sent and not what was accepted.
 */
const submitted = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/feedback').map((c) => c.body)
const submitButton = (page: Page) => view(page).getByRole('button', { name: '提交反馈' })

test.describe('mall feedback', () => {
  test('starts on the last category with sub-categories; another shows its own', async ({ page, open }) => {
    await openFeedback(page, open)
    await expect(view(page).getByRole('tab', { name: '物流问题' })).toHaveAttribute('aria-selected', 'true')
    const picker = view(page).getByRole('combobox', { name: '问题类型' })
    await expect(picker.locator('option:checked')).toHaveText('配送太慢')
    await view(page).getByRole('tab', { name: '商品问题' }).click()
    await expect(picker.locator('option:checked')).toHaveText('质量问题')
    await view(page).getByRole('tab', { name: '其他建议' }).click()
    // This category has no sub-categories, so the picker is removed and not just left empty.
    await expect(picker).toHaveCount(0)
  })

  test('typing stops at 200 characters; the add mark hides at six pictures', async ({ page, open }) => {
    await openFeedback(page, open)
    const text = view(page).getByRole('textbox', { name: '反馈内容' })
    // The text is 50 characters over the limit. The first 200 are kept, and both the counter and
    // the field's value must agree on that.
    await text.fill('裂'.repeat(250))
    await expect(view(page).getByText('200/200字')).toBeVisible()
    await expect(text).toHaveValue('裂'.repeat(200))
    // Six is the most the form takes, so the add button goes after the sixth picture and returns
    // once one is deleted.
    for (let n = 1; n <= 6; n += 1) await addPicture(page, n)
    await expect(view(page).getByRole('button', { name: '上传图片' })).toHaveCount(0)
    await view(page).getByRole('button', { name: '删除图片' }).first().click()
    await expect(view(page).getByRole('img', { name: '反馈图片' })).toHaveCount(5)
    await expect(view(page).getByRole('button', { name: '上传图片' })).toBeVisible()
  })

  test('the checks in order, then one submission and "我知道了" opens the my page @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openFeedback(page, open)
    // Each step pairs the message expected from a submission with the entry that puts that fault
    // right. The fourth step fills in a contact the form still refuses, so that the fifth message
    // can appear before the last step mends it.
    const steps: [string, () => Promise<void>][] = [
      ['请输入反馈内容', () => view(page).getByRole('textbox', { name: '反馈内容' }).fill('杯子有裂纹')],
      ['请上传图片', () => addPicture(page, 1)],
      ['请输入姓名', () => view(page).getByPlaceholder('请填写您的姓名').fill('李明')],
      [
        '请输入电话或者邮箱',
        () => view(page).getByPlaceholder('请填写您的电话或邮箱').fill('li@example.info'),
      ],
      [
        '请输入有效的电话或者邮箱',
        () => view(page).getByPlaceholder('请填写您的电话或邮箱').fill('li@example.com'),
      ],
    ]
    for (const [message, mend] of steps) {
      await submitButton(page).click()
      await expect(toast(page, message)).toBeVisible()
      await mend()
    }
    // Five submissions were stopped by the form's own checks, so none of them may have reached the
    // server.
    expect(await submitted(standIn)).toEqual([])
    // Both taps come on a form that is now valid, so the single logged body shows that the second
    // was ignored.
    await submitButton(page).dblclick()
    await expect(view(page).getByRole('dialog', { name: '反馈提交成功' })).toBeVisible()
    const bodies = await submitted(standIn)
    expect(bodies).toHaveLength(1)
    // Only the named fields are compared; the picture in the body is left open.
    expect(bodies[0]).toMatchObject({
      type: 21,
      content: '杯子有裂纹',
      realname: '李明',
      contact: 'li@example.com',
    })
    await view(page).getByRole('button', { name: '我知道了' }).click()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('packages-shopping/user/index')
  })

  test('a category without sub-categories sends type 0; a refusal keeps the form', async ({
    page,
    open,
    standIn,
  }) => {
    await openFeedback(page, open)
    await view(page).getByRole('tab', { name: '其他建议' }).click()
    await view(page).getByRole('textbox', { name: '反馈内容' }).fill('希望多上些搪瓷')
    await addPicture(page, 1)
    await view(page).getByPlaceholder('请填写您的姓名').fill('李明')
    await view(page).getByPlaceholder('请填写您的电话或邮箱').fill('13812345678')
    await standIn.fault({ path: '/mall/api/user/feedback', kind: 'fail', msg: '反馈太频繁，请稍后再试' })
    await submitButton(page).click()
    await expect(toast(page, '反馈太频繁，请稍后再试')).toBeVisible()
    await expect(view(page).getByRole('textbox', { name: '反馈内容' })).toHaveValue('希望多上些搪瓷')
    await expect(view(page).getByRole('img', { name: '反馈图片' })).toHaveCount(1)
    await expect(view(page).getByPlaceholder('请填写您的电话或邮箱')).toHaveValue('13812345678')
    // The fault is spent on the first submission, so sending the unchanged form again goes
    // through.
    await submitButton(page).click()
    await expect(view(page).getByRole('dialog', { name: '反馈提交成功' })).toBeVisible()
    const bodies = await submitted(standIn)
    // Two bodies are expected, the refused one and the accepted one, and type 0 in both shows that
    // the refusal did not alter the chosen category.
    expect(bodies.map((b) => (b as { type: number }).type)).toEqual([0, 0])
  })

  test('a failed picture shows its message, adds nothing and keeps what was typed', async ({
    page,
    open,
    standIn,
  }) => {
    await openFeedback(page, open)
    await view(page).getByRole('textbox', { name: '反馈内容' }).fill('杯子有裂纹')
    await standIn.fault({ path: '/mall/api/upload/image/field', kind: 'fail', msg: '图片太大了' })
    const chooser = page.waitForEvent('filechooser')
    await view(page).getByRole('button', { name: '上传图片' }).click()
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG })
    await expect(toast(page, '图片太大了')).toBeVisible()
    await expect(view(page).getByRole('img', { name: '反馈图片' })).toHaveCount(0)
    await expect(view(page).getByRole('textbox', { name: '反馈内容' })).toHaveValue('杯子有裂纹')
    // A picture added after the failure must bring the count to 1, which proves that the failed
    // one left no trace and that uploading still works.
    await addPicture(page, 1)
  })

  test('failed categories show the retry; the form stays', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // Only the first request for the categories is cut off, so the retry reaches the server. The
    // route is set before open() because the page asks for them as it loads.
    await page.route('**/mall/api/common/feedback_type', (route) => route.abort(), { times: 1 })
    await open(`/${ROUTE}`)
    await expect(view(page).getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(submitButton(page)).toBeVisible()
    await view(page).getByRole('button', { name: '重新加载' }).click()
    await expect(view(page).getByRole('tab', { name: '物流问题' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a guest goes to log in and nothing is asked', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}`)
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('pages/login/login')
    // The category request is the first thing the form would ask for, so its absence shows the
    // guest was turned away before loading began.
    expect(callsTo(await standIn.calls(), '/mall/api/common/feedback_type')).toEqual([])
  })
})
