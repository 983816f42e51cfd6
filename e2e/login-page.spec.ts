import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, stored, tickAgreement, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const LOGIN = 'pages/login/login'
const REGISTER = 'pages/register/register'
const RESET = 'pages/forget_pwd/forget_pwd'

const agree = tickAgreement
/**
 * The same words can appear again lower down, as 注册 does on its submit button, so the first match
 * is taken as the title.
 */
const barTitle = (view: Locator, title: string) => view.getByText(title, { exact: true }).first()

/**
 * Needs the log-in page open in its password form. It does not wait for an outcome, because
 * callers expect success, a refusal or a failed request. The account may be a name or a mobile
 * number; both go into the same field.
 */
async function signInWithPassword(page: Page, account: string, password: string) {
  const view = frame(page, LOGIN)
  await view.getByPlaceholder('请输入手机号').fill(account)
  await view.getByPlaceholder('请输入密码').fill(password)
  await agree(view)
  await view.getByRole('button', { name: '登 录' }).click()
}

/**
 * Puts the same password in both fields, so a mismatch is never the reason for a refusal.
 * Agreement and submission are left out because tests check the form without the tick and with a
 * double tap.
 */
async function fillRegistration(view: Locator, mobile: string, password: string) {
  await view.getByPlaceholder('请输入手机号').fill(mobile)
  await view.getByPlaceholder('6-20位数字+字母或符号组合').fill(password)
  await view.getByPlaceholder('请确认密码').fill(password)
  await view.getByPlaceholder('请输入验证码').fill('123456')
}

/**
 * The number belongs to the seeded account laojie, which is why the tests sign in as laojie
 * afterwards. The default code is the accepted one; a test passes another to be refused.
 */
async function fillReset(view: Locator, password: string, code = '123456') {
  await view.getByPlaceholder('请输入手机号码').fill('13812346721')
  await view.getByPlaceholder('请输入验证码').fill(code)
  await view.getByPlaceholder('6-20位数字+字母或符号组合').fill(password)
  await view.getByPlaceholder('再次输入新密码').fill(password)
}

/**
 * Matches by prefix, so '/api/login/' covers the password log-in and registration alike, and a
 * query string does not matter.
 */
const callsTo = async (standIn: { calls(): Promise<{ url: string }[]> }, path: string) =>
  (await standIn.calls()).filter((c) => c.url.startsWith(path))

test.describe('log-in page', () => {
  test('signs a seeded user in with a password and relaunches the home page @both', async ({
    page,
    open,
  }) => {
    await open(`/${LOGIN}`)
    await expect(barTitle(frame(page, LOGIN), '密码登录')).toBeVisible()
    await signInWithPassword(page, 'laojie', 'laojie123')
    await expect(toast(page, '登录成功')).toBeVisible()
    // The stack holds the home alone, so no log-in page is left to go back to. Polled because the
    // relaunch follows the toast.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    // One log-in must store both tokens. Their values come from the server, so only the type is
    // checked.
    expect(await stored(page, 'token')).toEqual(expect.any(String))
    expect(await stored(page, 'shoptoken')).toEqual(expect.any(String))
  })

  test('opens the stored return route in place of itself and forgets it', async ({ page, open }) => {
    // An init script runs on every document load. The token check keeps it from planting the route
    // again after the log-in, which would spoil the null check at the end.
    await page.addInitScript(() => {
      if (!localStorage.getItem('token'))
        localStorage.setItem('back_url', JSON.stringify('/pages/about/about'))
    })
    await open(`/${LOGIN}`)
    await signInWithPassword(page, '13912340387', 'xiaoman123')
    // Only the return route is left, so the log-in page was replaced and not covered.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/about/about'])
    expect(await stored(page, 'back_url')).toBeNull()
  })

  test('keeps the form on a wrong password', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await signInWithPassword(page, 'laojie', 'wrong-pass')
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([LOGIN])
    await expect(frame(page, LOGIN).getByPlaceholder('请输入手机号')).toHaveValue('laojie')
    expect(await stored(page, 'token')).toBeNull()
  })

  // The const assertion keeps each row a fixed triple with literal fault kinds, so the loop below
  // gets exact types for name, fault and text.
  const FAILURES = [
    ['a gateway error', { kind: 'http-error' }, '服务器繁忙，请稍后重试'],
    // The browser sends a POST again when its connection drops, so every try is dropped.
    ['a dropped connection', { kind: 'drop-socket', times: 20 }, '网络连接失败，请检查网络后重试'],
  ] as const
  for (const [name, fault, text] of FAILURES) {
    test(`says "${text}" on ${name} and keeps what was typed`, async ({ page, open, standIn }) => {
      await open(`/${LOGIN}`)
      // The spread comes last, so a row's own times wins: the gateway error keeps 1, the dropped
      // connection gets 20.
      await standIn.fault({ path: '/api/login/account', times: 1, ...fault })
      await signInWithPassword(page, 'laojie', 'laojie123')
      await expect(toast(page, text)).toBeVisible()
      const view = frame(page, LOGIN)
      await expect(view.getByPlaceholder('请输入手机号')).toHaveValue('laojie')
      await expect(view.getByPlaceholder('请输入密码')).toHaveValue('laojie123')
      expect(await stackRoutes(page)).toEqual([LOGIN])
      expect(await stored(page, 'token')).toBeNull()
    })
  }

  test('asks for the agreement before anything else', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    // The form is still empty, so this toast also shows that the agreement is checked before the
    // fields.
    await frame(page, LOGIN).getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '未同意协议')).toBeVisible()
    expect(await callsTo(standIn, '/api/login/')).toEqual([])
  })

  test('offers neither one-click nor other ways a plain browser cannot use @both', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    // Waits for the form to be drawn; the zero counts below would pass on a blank page too.
    await expect(view.getByRole('button', { name: '登 录' })).toBeVisible()
    await expect(view.getByText('一键登录')).toHaveCount(0)
    await expect(view.getByText('其它登录方式')).toHaveCount(0)
  })
})

test.describe('log-in page inside the mini program web view', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 ' +
      'Chrome/116.0.0.0 Mobile Safari/537.36 XWEB/1160065 MicroMessenger/8.0.47.2560(0x28002F35) WeChat/arm64 ' +
      'Weixin NetType/WIFI Language/zh_CN ABI/arm64 miniProgram/wx1234567890abcdef',
  })

  test('signed in as the only page, it goes home once shown again', async ({ page, open }) => {
    await open(`/${LOGIN}?plat=WEIXIN-MINI`)
    await signInWithPassword(page, 'laojie', 'laojie123')
    await expect(toast(page, '登录成功')).toBeVisible()
    // The web view keeps the page after a log-in: the mini program reads the tokens.
    expect(await stackRoutes(page)).toEqual([LOGIN])

    // The web view goes to the background and comes back.
    await page.evaluate(() => {
      // visibilityState is a getter on the prototype, so an own property on the document has to
      // hide it. It stays configurable so that it can be redefined as visible, and the event is
      // sent by hand because redefining fires none.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
})

test.describe('registration', () => {
  test('registers a new number, returns, and signs in with an SMS code @both', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    // Starting from the log-in page puts it under the registration page in the stack, which gives
    // a finished registration somewhere to return to.
    await frame(page, LOGIN).getByText('注册账号').click()
    const form = frame(page, REGISTER)
    await expect(barTitle(form, '注册')).toBeVisible()
    await form.getByPlaceholder('请输入手机号').fill('19912345678')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '发送成功')).toBeVisible()
    await expect(form.getByText('剩余59秒')).toBeVisible()
    await fillRegistration(form, '19912345678', 'abc123')
    // Tapped once without the tick, so the refusal is seen first; the same filled form is then
    // agreed to and sent.
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '请勾选已阅读并同意《服务协议》和《隐私协议》')).toBeVisible()
    await agree(form)
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '注册成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    // The mall home asks for a newcomer gift for this user.
    expect(await stored(page, 'is_new_user')).toBe(true)

    const view = frame(page, LOGIN)
    // The page opens in password mode, so the test switches to the code form, which has its own
    // title.
    await view.getByText('验证码登录').click()
    await expect(barTitle(view, '验证码登录')).toBeVisible()
    await view.getByPlaceholder('请输入手机号').fill('19912345678')
    await view.getByPlaceholder('请输入验证码').fill('123456')
    await agree(view)
    await view.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('registers once when "注册" is tapped twice', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('注册账号').click()
    const form = frame(page, REGISTER)
    await fillRegistration(form, '19912345670', 'abc123')
    await agree(form)
    await form.getByRole('button', { name: '注册' }).dblclick()
    await expect(toast(page, '注册成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    // The log-in page is already back here, so a second call from the double tap would have been
    // counted.
    expect(await callsTo(standIn, '/api/login/register')).toHaveLength(1)
    await expect(toast(page, '该手机号已注册')).toHaveCount(0)
  })

  test('refuses a password shorter than six characters before sending it', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${REGISTER}`)
    const form = frame(page, REGISTER)
    // '12' goes into both password fields and the agreement is ticked, so length is the only thing
    // left to refuse.
    await fillRegistration(form, '19912345671', '12')
    await agree(form)
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '密码长度为6-20位')).toBeVisible()
    expect(await callsTo(standIn, '/api/login/register')).toEqual([])
  })

  test('refuses to register a number that already has an account', async ({ page, open, standIn }) => {
    await open(`/${REGISTER}`)
    const form = frame(page, REGISTER)
    await form.getByPlaceholder('请输入手机号').fill('13812346721')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    // A refused code request leaves the button usable.
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeVisible()
    // The code request was refused already, but the form can still be filled and sent, so the
    // submission needs its own refusal.
    await fillRegistration(form, '13812346721', 'abc123')
    await agree(form)
    await form.getByRole('button', { name: '注册' }).click()
    await expect(toast(page, '该手机号已注册')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([REGISTER])
    await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13812346721')
    // One call went out, unlike with the short password: here it is the server that knows the
    // number is taken.
    expect(await callsTo(standIn, '/api/login/register')).toHaveLength(1)
  })
})

test.describe('password reset', () => {
  test('resets a password that then signs in @both', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('忘记密码').click()
    const form = frame(page, RESET)
    await expect(barTitle(form, '忘记登录密码')).toBeVisible()
    await form.getByPlaceholder('请输入手机号码').fill('13812346721')
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(form.getByText('59秒')).toBeVisible()
    await fillReset(form, 'fresh-pass1')
    await form.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    // The toast of the reset would not prove the change; signing in with the new password does.
    await signInWithPassword(page, 'laojie', 'fresh-pass1')
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('sends one reset when "确定" is tapped twice', async ({ page, open, standIn }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('忘记密码').click()
    const form = frame(page, RESET)
    await fillReset(form, 'fresh-pass2')
    await form.getByRole('button', { name: '确定' }).dblclick()
    await expect.poll(() => stackRoutes(page)).toEqual([LOGIN])
    // Read once the log-in page is back, so both taps have had their effect.
    expect(await callsTo(standIn, '/api/user/resetPassword')).toHaveLength(1)
  })

  test('refuses a new password shorter than six characters', async ({ page, open, standIn }) => {
    await open(`/${RESET}`)
    const form = frame(page, RESET)
    await fillReset(form, '12')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '密码长度为6-20位')).toBeVisible()
    // The code is the accepted one, so only the length stands in the way, and the page stops it
    // before a call is made.
    expect(await callsTo(standIn, '/api/user/resetPassword')).toEqual([])
  })

  test('keeps the reset form on a wrong code and the old password still works', async ({ page, open }) => {
    await open(`/${LOGIN}`)
    await frame(page, LOGIN).getByText('忘记密码').click()
    const form = frame(page, RESET)
    await fillReset(form, 'fresh-pass1', '654321')
    await form.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    // The reset page is still on top of the log-in page, so nothing was closed by the refusal.
    expect(await stackRoutes(page)).toEqual([LOGIN, RESET])
    await expect(form.getByPlaceholder('6-20位数字+字母或符号组合')).toHaveValue('fresh-pass1')
    // Goes back to the log-in page underneath, where the old password must still work because the
    // refused reset changed nothing.
    await form.getByRole('button', { name: '返回', exact: true }).click()
    await signInWithPassword(page, 'laojie', 'laojie123')
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })
})
