/*
 * Opens the publish page without a stored token, logs in by SMS code in the page's own popup and
 * checks that the editor takes the prompt's place. No signIn step may be added here, as a token
 * would skip the prompt.
 */
import { expect, test, type Page } from './fixtures'
import { tickAgreement, toast } from './helpers'

const PUBLISH = 'packages-publish/pages/publish/publish'
const publish = (page: Page) => page.locator(`[data-page-route="${PUBLISH}"]`)
/**
 * Looked up inside the publish page, so a log-in dialog on another page in the stack is not
 * matched.
 */
const popupOf = (page: Page) => publish(page).getByRole('dialog', { name: '登录' })

test.describe('publish page for a guest', () => {
  test('shows the log-in prompt, and an SMS log-in in its popup shows the editor', async ({ page, open }) => {
    await open(`/${PUBLISH}?ref=home`)
    await expect(publish(page).getByText('登录后才可发布内容')).toBeVisible()
    await publish(page).getByRole('button', { name: '立即登录' }).click()
    const popup = popupOf(page)
    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await tickAgreement(popup)
    await popup.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(publish(page).getByText('登录后才可发布内容')).toBeHidden()
    await expect(publish(page).getByRole('tab', { name: '文章' })).toBeVisible()
  })
})
