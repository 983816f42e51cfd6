import { NO_MOBILE_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes, stored, tickAgreement, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const SECURE = 'pages/module-my/account_secure/account_secure'
const CANCEL = 'pages/module-my/cancel-user/cancel-user'
const LOGIN = 'pages/login/login'

test.describe('account cancellation', () => {
  test('goes through the four steps to the log-in page, and the account is gone', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN, { once: true })
    await open(`/${SECURE}`)
    await frame(page, SECURE).getByText('注销账号').click()
    const view = frame(page, CANCEL)
    await expect(view.getByText('帐号注销后，将放弃如下资产和权益')).toBeVisible()
    await view.getByRole('button', { name: '我已知晓,申请注销' }).click()
    await expect(view.getByText('请输入 138****6721 收到的短信验证码，进行验证')).toBeVisible()
    await view.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '输入验证码')).toBeVisible()
    await view.getByText('获取验证码').click()
    await expect(view.getByText('60秒')).toBeVisible()
    await view.getByPlaceholder('请输入验证码').fill('111111')
    await view.getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(view.getByPlaceholder('请输入验证码')).toHaveValue('111111')
    expect(await stored(page, 'token')).toBe(TEST_TOKEN)

    await view.getByPlaceholder('请输入验证码').fill('123456')
    // The double click must submit once, which the count of cancelAccount calls further down
    // confirms.
    await view.getByRole('button', { name: '下一步' }).dblclick()
    await expect(view.getByText('注销成功，感谢你的支持!')).toBeVisible()
    // Both tokens are gone as soon as success shows, before 我知道了 is pressed.
    expect(await stored(page, 'token')).toBeNull()
    expect(await stored(page, 'shoptoken')).toBeNull()
    await view.getByRole('button', { name: '我知道了' }).click()
    // The log-in page takes the cancellation page's place, so going back cannot return to a
    // finished cancellation.
    await expect.poll(() => stackRoutes(page)).toEqual([SECURE, LOGIN])
    const calls = await standIn.calls()
    // The page shows 138****6721, but the request carries the full number.
    expect(calls.filter((c) => c.url.startsWith('/api/sms/sendCode')).map((c) => c.body)).toEqual([
      { scene: 'ZXZH', mobile: '13812346721' },
    ])
    // One call for the wrong code 111111 and one for 123456; the empty submit sent none.
    expect(calls.filter((c) => c.url.startsWith('/api/user/cancelAccount'))).toHaveLength(2)

    const login = frame(page, LOGIN)
    await login.locator('.login-form__account input').fill('laojie')
    await login.locator('.login-form__password input').fill('laojie123')
    await tickAgreement(login)
    await login.getByRole('button', { name: '登 录' }).click()
    await expect(toast(page, '账号或密码错误')).toBeVisible()
    expect(await stored(page, 'token')).toBeNull()
  })

  test('without a bound number asks for one first and leads back to the security page', async ({
    page,
    open,
  }) => {
    await signIn(page, NO_MOBILE_TOKEN, { once: true })
    await open(`/${CANCEL}`)
    const view = frame(page, CANCEL)
    await view.getByRole('button', { name: '我已知晓,申请注销' }).click()
    await expect(view.getByText('请先绑定手机号，再申请注销')).toBeVisible()
    await expect(view.getByPlaceholder('请输入验证码')).toHaveCount(0)
    await view.getByRole('button', { name: '去绑定手机号' }).click()
    // The cancellation page was opened directly, yet the stack holds the security page alone: it
    // was replaced, not covered.
    await expect.poll(() => stackRoutes(page)).toEqual([SECURE])
    await expect(frame(page, SECURE).getByText('未绑定手机号')).toBeVisible()
  })
})
