import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, stored, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const LOGIN = 'pages/login/login'
const REGISTER = 'pages/register/register'

async function signInWithPassword(page: Page, account: string, password: string) {
  const view = frame(page, LOGIN)
  await view.locator('.login-form__account input').fill(account)
  await view.locator('.login-form__password input').fill(password)
  await view.locator('.agree .van-checkbox__icon').click()
  await view.getByRole('button', { name: '登 录' }).click()
}

test.describe('log-in page', () => {
  test('signs a seeded user in with a password and relaunches the home page @both', async ({
    page,
    open,
  }) => {
    await open(`/${LOGIN}`)
    await expect(frame(page, LOGIN).locator('.van-nav-bar__title')).toHaveText('密码登录')
    await signInWithPassword(page, 'laojie', 'laojie123')
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    expect(await stored(page, 'token')).toEqual(expect.any(String))
    expect(await stored(page, 'shoptoken')).toEqual(expect.any(String))
  })

  test('opens the stored return route in place of itself and forgets it', async ({ page, open }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('token'))
        localStorage.setItem('back_url', JSON.stringify('/pages/about/about'))
    })
    await open(`/${LOGIN}`)
    await signInWithPassword(page, '13912340387', 'xiaoman123')
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/about/about'])
    expect(await stored(page, 'back_url')).toBeNull()
  })

  test('keeps the form on a wrong password', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await signInWithPassword(page, 'laojie', 'wrong-pass')
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    await expect(frame(page, LOGIN).locator('.login-form__account input')).toHaveValue('laojie')
    expect(await stored(page, 'token')).toBeNull()
  })

  test('asks for the agreement before anything else', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '未同意协议')).toBeVisible()
    expect((await standIn.calls()).filter((c) => c.url.includes('/login/'))).toEqual([])
  })

  test('registers a new number, returns, and signs in with an SMS code @both', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('注册账号').click()
    const form = frame(page, REGISTER)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('注册')
    await form.locator('.register-page__account input').fill('19912345678')
    await form.locator('.register-page__password input').fill('abc12')
    await form.locator('.register-page__password-confirm input').fill('abc12')
    await form.getByText('获取验证码').click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(form.getByText('剩余59秒')).toBeVisible()
    await form.locator('.register-page__code input').fill('123456')
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '请勾选已阅读并同意《服务协议》和《隐私协议》')).toBeVisible()
    await form.locator('.agree .van-checkbox__icon').click()
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '注册成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])

    const view = frame(page, LOGIN)
    await view.getByText('验证码登录').click()
    await expect(view.locator('.van-nav-bar__title')).toHaveText('验证码登录')
    await view.locator('.login-form__account input').fill('19912345678')
    await view.locator('.login-form__code input').fill('123456')
    await view.locator('.agree .van-checkbox__icon').click()
    await view.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('resets a password that then signs in @both', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('忘记密码').click()
    const form = frame(page, 'pages/forget_pwd/forget_pwd')
    await expect(form.locator('.van-nav-bar__title')).toHaveText('忘记登录密码')
    await form.locator('.forget-page__mobile input').fill('13812346721')
    await form.getByText('获取验证码').click()
    await expect(form.getByText('59秒')).toBeVisible()
    await form.locator('.forget-page__code input').fill('123456')
    await form.locator('.forget-page__password input').fill('fresh-pass1')
    await form.locator('.forget-page__password-confirm input').fill('fresh-pass1')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    await signInWithPassword(page, 'laojie', 'fresh-pass1')
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('refuses to register a number that already has an account', async ({ page, open, standIn }) => {
    await open(`/${REGISTER}`)
    const form = frame(page, REGISTER)
    await form.locator('.register-page__account input').fill('13812346721')
    await form.getByText('获取验证码').click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    // A refused code request leaves the button usable.
    await expect(form.getByText('获取验证码')).toBeVisible()
    await form.locator('.register-page__password input').fill('abc123')
    await form.locator('.register-page__password-confirm input').fill('abc123')
    await form.locator('.register-page__code input').fill('123456')
    await form.locator('.agree .van-checkbox__icon').click()
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([REGISTER])
    await expect(form.locator('.register-page__account input')).toHaveValue('13812346721')
    expect((await standIn.calls()).filter((c) => c.url.startsWith('/api/login/register'))).toHaveLength(1)
  })

  test('keeps the reset form on a wrong code and the old password still works', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('忘记密码').click()
    const form = frame(page, 'pages/forget_pwd/forget_pwd')
    await form.locator('.forget-page__mobile input').fill('13812346721')
    await form.locator('.forget-page__code input').fill('654321')
    await form.locator('.forget-page__password input').fill('fresh-pass1')
    await form.locator('.forget-page__password-confirm input').fill('fresh-pass1')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN, 'pages/forget_pwd/forget_pwd'])
    await expect(form.locator('.forget-page__password input')).toHaveValue('fresh-pass1')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await signInWithPassword(page, 'laojie', 'laojie123')
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
})
