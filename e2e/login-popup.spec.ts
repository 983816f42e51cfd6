/*
 * Checks the log-in popup that a guest gets on the home page in place of a tab that needs an
 * account. Both tests open it by tapping 未登录, fill the SMS form and submit; one expects stored
 * tokens and a closed popup, the other an open popup with its input kept. Throughout, the home
 * must remain the only page in the stack.
 */
import { expect, test, type Page } from './fixtures'
import { stored, tickAgreement, toast } from './helpers'

// The first test reads the page stack from the runtime on the window, which this option exposes.
test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
/**
 * Limits lookups to the home page's own element by its route.
 */
const home = (page: Page) => page.locator(`[data-page-route="${HOME}"]`)
/** The popup, found by its title. */
const popupOf = (page: Page) =>
  home(page)
    .getByRole('dialog')
    .filter({ has: page.getByText('登录发现更多精彩') })
const agree = (popup: ReturnType<typeof popupOf>) => tickAgreement(popup)

test.describe('log-in popup', () => {
  test('a guest signs in by SMS code from a flagged tab without leaving the page @both', async ({
    page,
    open,
  }) => {
    await open('/')
    await home(page).getByText('未登录').click()
    const popup = popupOf(page)
    await expect(popup.getByText('登录发现更多精彩')).toBeVisible()
    // A guest's tap asks for a log-in instead of opening the page.
    expect(
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().map((p) => p.route)),
    ).toEqual([HOME])

    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    await popup.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(popup.getByText('剩余59秒')).toBeVisible()
    await popup.getByPlaceholder('请输入验证码').fill('123456')
    await agree(popup)
    await popup.getByRole('button', { name: '登 录' }).click()

    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(home(page).getByText('登录发现更多精彩')).toBeHidden()
    // The tab's label changes from 未登录 to 我的 without a reload.
    await expect(home(page).getByText('我的', { exact: true })).toBeVisible()
    expect(await stored(page, 'token')).toEqual(expect.any(String))
    expect(await stored(page, 'shoptoken')).toEqual(expect.any(String))
    expect(await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().length)).toBe(1)
  })

  test('a wrong code keeps the popup open with the form as it was', async ({ page, open }) => {
    await open('/')
    await home(page).getByText('未登录').click()
    const popup = popupOf(page)
    await popup.getByPlaceholder('请输入手机号').fill('13812346721')
    // No code is requested here; the server refuses this one on submission.
    await popup.getByPlaceholder('请输入验证码').fill('000000')
    await agree(popup)
    await popup.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(popup.getByText('登录发现更多精彩')).toBeVisible()
    await expect(popup.getByPlaceholder('请输入手机号')).toHaveValue('13812346721')
    // A refused log-in must not leave a token behind, or the guest would count as signed in.
    expect(await stored(page, 'token')).toBeNull()
  })
})
