import { NO_MOBILE_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes, tickAgreement, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const SECURE = 'pages/module-my/account_secure/account_secure'
const LOGIN = 'pages/login/login'

const popup = (page: Page) => page.locator('.mobile-popup')
/**
 * Keeps the bodies in the order sent, so a comparison with a full list also proves that no further
 * code was requested.
 */
const sentCodes = async (standIn: { calls: () => Promise<{ url: string; body: unknown }[]> }) =>
  (await standIn.calls()).filter((c) => c.url.startsWith('/api/sms/sendCode')).map((c) => c.body)

test.describe('account security', () => {
  test('the account without a number binds one', async ({ page, open, standIn }) => {
    await signIn(page, NO_MOBILE_TOKEN, { once: true })
    await open(`/${SECURE}`)
    const view = frame(page, SECURE)
    await expect(view.getByText('未绑定手机号')).toBeVisible()
    await view.getByRole('button', { name: '绑定手机号' }).click()
    const sheet = popup(page)
    await expect(sheet.getByText('绑定手机号')).toBeVisible()
    await sheet.getByText('获取验证码').click()
    await expect(toast(page, '请输入新的手机号码')).toBeVisible()
    // Seven digits get past the check for an empty number and fail the one for its format. Neither
    // tap sends a code, which the list of sent codes confirms at the end.
    await sheet.getByPlaceholder('请输入新的手机号码').fill('1381234')
    await sheet.getByText('获取验证码').click()
    await expect(toast(page, '手机号码格式不正确')).toBeVisible()
    // A number that belongs to another account is refused, and the popup keeps what was typed.
    await sheet.getByPlaceholder('请输入新的手机号码').fill('13912340387')
    await sheet.getByPlaceholder('请输入验证码').fill('123456')
    // The number is well formed, so this tap does reach the server and the refusal is the server's
    // answer. It accounts for the first of the two bind requests expected below.
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '该手机号已被绑定')).toBeVisible()
    await expect(sheet.getByPlaceholder('请输入新的手机号码')).toHaveValue('13912340387')

    await sheet.getByPlaceholder('请输入新的手机号码').fill('15012345678')
    await sheet.getByText('获取验证码').click()
    await expect(sheet.getByText('60秒')).toBeVisible()
    // The second tap of the pair must not bind again: the request list below holds a single entry
    // for 15012345678.
    await sheet.getByRole('button', { name: '确定' }).dblclick()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The mask keeps the first three and the last four digits, so 15012345678 reads 150****5678.
    await expect(view.getByText('150****5678').first()).toBeVisible()
    await expect(view.getByRole('button', { name: '更换手机号' })).toBeVisible()
    expect(await sentCodes(standIn)).toEqual([{ scene: 'BDSJHM', mobile: '15012345678' }])
    const binds = (await standIn.calls()).filter((c) => c.url.startsWith('/api/user/bindMobile'))
    expect(binds.map((c) => c.body)).toEqual([
      { type: 'bind', mobile: '13912340387', code: '123456' },
      { type: 'bind', mobile: '15012345678', code: '123456' },
    ])
  })

  test('changes the number in three steps, and the new number signs in', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN, { once: true })
    await open(`/${SECURE}`)
    const view = frame(page, SECURE)
    await expect(view.getByText('138****6721').first()).toBeVisible()
    await view.getByRole('button', { name: '更换手机号' }).click()
    const sheet = popup(page)
    await expect(sheet.getByText('当前绑定的手机号码')).toBeVisible()

    // Closing at step 2 starts again at step 0.
    await sheet.getByRole('button', { name: '更换手机' }).click()
    await expect(sheet.getByText('请输入 138****6721 收到的短信验证码，进行验证')).toBeVisible()
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '输入验证码')).toBeVisible()
    await sheet.getByText('获取验证码').click()
    await expect(sheet.getByText('60秒')).toBeVisible()
    // The pattern takes any number of seconds, since the countdown may have moved on from 60. The
    // tap falls within the countdown and must send nothing.
    await sheet.getByText(/^\d+秒$/).click()
    // A wrong code is refused and the popup stays on this step, so the right one can be typed over
    // it without starting again.
    await sheet.getByPlaceholder('请输入验证码').fill('000000')
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(sheet.getByText('更新手机号')).toBeVisible()
    await sheet.getByPlaceholder('请输入验证码').fill('123456')
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(sheet.getByText('更改手机后，下次登录请使用新手机号')).toBeVisible()
    await expect(sheet.getByPlaceholder('新手机号')).toHaveValue('')
    // Closed with the old number verified but no new one given, which leaves the account as it
    // was.
    await sheet.locator('.van-popup__close-icon').click()
    await view.getByRole('button', { name: '更换手机号' }).click()
    await expect(sheet.getByText('当前绑定的手机号码')).toBeVisible()

    await sheet.getByRole('button', { name: '更换手机' }).click()
    // The code is entered without asking for another one, on this step and on the next. That is
    // why a single sent code is expected at the end, although the steps are walked twice.
    await sheet.getByPlaceholder('请输入验证码').fill('123456')
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(sheet.getByText('86')).toBeVisible()
    await sheet.getByPlaceholder('新手机号').fill('18600001111')
    await sheet.getByPlaceholder('请输入验证码').fill('123456')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(view.getByText('186****1111').first()).toBeVisible()
    // One code went to the bound number; the countdown kept a second tap from sending.
    expect(await sentCodes(standIn)).toEqual([{ scene: 'BGSJHM', mobile: '13812346721' }])

    // With the token gone, the session has to come from the form below, which proves that the
    // changed number is stored with the account and goes with its password.
    await page.evaluate(() => localStorage.removeItem('token'))
    await open(`/${LOGIN}`)
    const login = frame(page, LOGIN)
    await login.locator('.login-form__account input').fill('18600001111')
    await login.locator('.login-form__password input').fill('laojie123')
    await tickAgreement(login)
    await login.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('shows the password row and disabled account switches', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN, { once: true })
    await open(`/${SECURE}`)
    const view = frame(page, SECURE)
    await expect(view.getByText('修改密码')).toBeVisible()
    for (const name of ['QQ', '微信', 'Apple']) {
      const toggle = view.getByRole('switch', { name })
      // Both are checked because they are separate states: a switch can be off and still take a
      // tap.
      await expect(toggle).toHaveAttribute('aria-checked', 'false')
      await expect(toggle).toHaveClass(/van-switch--disabled/)
    }
    await view.getByText('注销账号').click()
    // The security page stays underneath, so the cancel page was pushed on top and did not replace
    // it.
    await expect.poll(() => stackRoutes(page)).toEqual([SECURE, 'pages/module-my/cancel-user/cancel-user'])
  })
})
