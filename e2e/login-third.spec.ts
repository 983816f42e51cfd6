import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, toast } from './helpers'

const HOME = 'pages/index/index'
const LOGIN = 'pages/login/login'
const BIND = 'pages/module-my/bind_mobile/bind_mobile'

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))
const agree = (page: Page) => frame(page, LOGIN).locator('.agree .van-checkbox__icon').click()

test.describe('WeChat log-in in the app', () => {
  test.use({
    seam: { exposeRuntime: true, loginProviders: { weixin: { result: 'success', code: 'wx-new-user' } } },
  })

  test('a new WeChat user binds a mobile and lands on the home page alone', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await agree(page)
    await frame(page, LOGIN).getByRole('button', { name: '微信登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN, BIND])
    expect(await storedToken(page)).toBeNull()

    const form = frame(page, BIND)
    await form.locator('.bind-mobile__mobile input').fill('17712345678')
    await form.getByText('获取验证码').click()
    await expect(form.getByText('59秒')).toBeVisible()
    await form.locator('.bind-mobile__code input').fill('123456')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
  })

  test('keeps the binding form on a wrong code and signs nobody in', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await agree(page)
    await frame(page, LOGIN).getByRole('button', { name: '微信登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN, BIND])
    const form = frame(page, BIND)
    await form.locator('.bind-mobile__mobile input').fill('17712345678')
    await form.locator('.bind-mobile__code input').fill('000000')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN, BIND])
    await expect(form.locator('.bind-mobile__mobile input')).toHaveValue('17712345678')
    expect(await storedToken(page)).toBeNull()
  })
})

test.describe('WeChat log-in refused by the phone', () => {
  test.use({ seam: { exposeRuntime: true, loginProviders: { weixin: { result: 'cancel' } } } })

  test('stays signed out on the log-in page', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await agree(page)
    await frame(page, LOGIN).getByRole('button', { name: '微信登录' }).click()
    await expect(toast(page, 'login:fail cancel')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    expect((await standIn.calls()).filter((c) => c.url.includes('weiXinLogin'))).toEqual([])
  })
})

test.describe('carrier one-click log-in', () => {
  test.use({ seam: { exposeRuntime: true, loginProviders: { providers: ['onekey'], onekey: {} } } })

  test('opens on the one-click button and signs in with it', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    await expect(view.locator('.van-nav-bar__title')).toHaveText('一键登录')
    await agree(page)
    await view.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
  })
})

test.describe('the H5 site', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('offers no WeChat or QQ button without their ids @h5', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await expect(frame(page, LOGIN).getByText('其它登录方式')).toBeVisible()
    await expect(frame(page, LOGIN).getByRole('button', { name: '微信登录' })).toHaveCount(0)
    await expect(frame(page, LOGIN).getByRole('button', { name: 'QQ登录' })).toHaveCount(0)
  })

  test('takes the code of the attempt this tab started @h5', async ({ page, open, standIn }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('vrn_started')) {
        sessionStorage.setItem('vrn_started', '1')
        sessionStorage.setItem(
          'vrn_login_oauth_state',
          JSON.stringify({ provider: 'weixin', state: 'a1b2c3' }),
        )
      }
    })
    await open(`/${LOGIN}?code=wx-code-1&state=a1b2c3`)
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await storedToken(page)).toBeTruthy()
    const calls = (await standIn.calls()).filter((c) => c.url.includes('/login/weiXinLogin'))
    expect(calls.map((c) => c.body)).toEqual([{ code: 'wx-code-1', platform: 'h5' }])
  })

  test('refuses a code whose state this tab did not keep @h5', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}?code=wx-code-1&state=varnelle-weixin-h5`)
    await expect(toast(page, '登录失败，请重试')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    expect(await storedToken(page)).toBeNull()
    expect((await standIn.calls()).filter((c) => c.url.includes('/login/'))).toEqual([])
  })
})

test.describe('a phone without WeChat or QQ', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('shows neither provider button in the app', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await expect(frame(page, LOGIN).getByText('其它登录方式')).toBeVisible()
    await expect(frame(page, LOGIN).getByRole('button', { name: '微信登录' })).toHaveCount(0)
    await expect(frame(page, LOGIN).locator('.third-login__qq')).toHaveCount(0)
  })
})
