import { expect, test, type Page } from './fixtures'
import { stored, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const home = (page: Page) => page.locator(`[data-page-route="${HOME}"]`)

test.describe('log-in popup', () => {
  test('a guest signs in by SMS code from a flagged tab without leaving the page @both', async ({
    page,
    open,
  }) => {
    await open('/')
    const tab = home(page).locator('.van-tabbar-item').filter({ hasText: '未登录' })
    await tab.click()
    const popup = home(page).locator('.mplogin-popup')
    await expect(popup.getByText('登录发现更多精彩')).toBeVisible()
    // A guest's tap asks for a log-in instead of opening the page.
    expect(
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().map((p) => p.route)),
    ).toEqual([HOME])

    await popup.locator('.login-form__account input').fill('13812346721')
    await popup.getByText('获取验证码').click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(popup.getByText('剩余59秒')).toBeVisible()
    await popup.locator('.login-form__code input').fill('123456')
    await popup.locator('.agree .van-checkbox__icon').click()
    await popup.getByRole('button', { name: '登 录' }).click()

    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(popup.getByText('登录发现更多精彩')).toBeHidden()
    await expect(home(page).locator('.van-tabbar-item').filter({ hasText: '我的' })).toBeVisible()
    expect(await stored(page, 'token')).toEqual(expect.any(String))
    expect(await stored(page, 'shoptoken')).toEqual(expect.any(String))
    expect(await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().length)).toBe(1)
  })

  test('a wrong code keeps the popup open with the form as it was', async ({ page, open }) => {
    await open('/')
    await home(page).locator('.van-tabbar-item').filter({ hasText: '未登录' }).click()
    const popup = home(page).locator('.mplogin-popup')
    await popup.locator('.login-form__account input').fill('13812346721')
    await popup.locator('.login-form__code input').fill('000000')
    await popup.locator('.agree .van-checkbox__icon').click()
    await popup.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(popup.getByText('登录发现更多精彩')).toBeVisible()
    await expect(popup.locator('.login-form__account input')).toHaveValue('13812346721')
    expect(await stored(page, 'token')).toBeNull()
  })
})
