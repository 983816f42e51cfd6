/*
 * Covers setting a first password, changing an existing one and showing the typed text. The first
 * test proves its result by signing in with the new password after the token is removed. The
 * second fails on purpose in three ways and checks what reached the server. The third looks at the
 * input types, as one eye button governs the three fields together.
 */
import { NO_PASSWORD_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes, stored, tickAgreement, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const SECURE = 'pages/module-my/account_secure/account_secure'
const PASSWORD = 'pages/module-my/change_password/change_password'
const LOGIN = 'pages/login/login'

/**
 * Fills in and submits the log-in form, ticking the agreement before the button is pressed. It
 * does not wait for the outcome, so callers must poll for the token or the route.
 */
async function signInWithPassword(page: Page, account: string, password: string) {
  const view = frame(page, LOGIN)
  await view.locator('.login-form__account input').fill(account)
  await view.locator('.login-form__password input').fill(password)
  await tickAgreement(view)
  await view.getByRole('button', { name: '登 录' }).click()
}

test.describe('password change', () => {
  test('the account without a password sets one, and it signs in', async ({ page, open }) => {
    await signIn(page, NO_PASSWORD_TOKEN, { once: true })
    await open(`/${SECURE}`)
    await frame(page, SECURE).getByText('设置密码').click()
    const view = frame(page, PASSWORD)
    await expect(view.getByText('设置登录密码')).toBeVisible()
    // There is no old password to ask for, so that field is left out.
    await expect(view.getByPlaceholder('请输入原来的密码')).toHaveCount(0)
    await view.getByPlaceholder('6-20位数字+字母或符号组合').fill('zaotai2025')
    await view.getByPlaceholder('再次输入新密码').fill('zaotai2025')
    await view.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // Success closes the form and returns to the security page, whose entry now reads 修改密码 instead
    // of 设置密码.
    await expect.poll(() => stackRoutes(page)).toEqual([SECURE])
    await expect(frame(page, SECURE).getByText('修改密码')).toBeVisible()

    // Signed out on this device, the new password is the way back in.
    await page.evaluate(() => localStorage.removeItem('token'))
    await open(`/${LOGIN}`)
    await signInWithPassword(page, 'zaotai', 'zaotai2025')
    await expect.poll(() => stored(page, 'token')).toEqual(expect.any(String))
    // The home page is the only entry left, so going back does not lead to the log-in form.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('a wrong old password is refused in Chinese and the fields stay', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN, { once: true })
    await open(`/${PASSWORD}?type=modify`)
    const view = frame(page, PASSWORD)
    await expect(view.getByText('修改登录密码')).toBeVisible()
    // On an empty form the old password is the first thing asked for.
    await view.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请输入原来的密码')).toBeVisible()
    await view.getByPlaceholder('请输入原来的密码').fill('not-my-pass')
    await view.getByPlaceholder('6-20位数字+字母或符号组合').fill('fresh-pass1')
    // Differs from the new password in its last character, so the mismatch is what gets reported.
    await view.getByPlaceholder('再次输入新密码').fill('fresh-pass2')
    await view.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '两次输入的密码不一致')).toBeVisible()
    await view.getByPlaceholder('再次输入新密码').fill('fresh-pass1')
    const submit = view.getByRole('button', { name: '确定' })
    await submit.dblclick()
    await expect(toast(page, '原密码错误')).toBeVisible()
    // A refusal leaves the typed text alone, so the user need only correct the old password.
    await expect(view.getByPlaceholder('请输入原来的密码')).toHaveValue('not-my-pass')
    await expect(view.getByPlaceholder('再次输入新密码')).toHaveValue('fresh-pass1')
    expect(await stackRoutes(page)).toEqual([PASSWORD])
    const sent = (await standIn.calls()).filter((c) => c.url.startsWith('/api/user/changePassword'))
    // One call for the whole test: the empty and the mismatched form were stopped on the page, and
    // the double click sent a single request.
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({
      old_password: 'not-my-pass',
      password: 'fresh-pass1',
      password_confirm: 'fresh-pass1',
    })
  })

  test('one eye unmasks every field', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN, { once: true })
    await open(`/${PASSWORD}`)
    const view = frame(page, PASSWORD)
    const fields = view.locator('input')
    // Waits for the three fields first, since evaluateAll reads whatever is there at that moment.
    await expect(fields).toHaveCount(3)
    for (const type of await fields.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).type))) {
      expect(type).toBe('password')
    }
    // The third field's eye is pressed, and the other two must follow. Waiting for the three
    // renamed buttons ensures the types are read after the switch.
    await view.getByRole('button', { name: '显示密码' }).nth(2).click()
    await expect(view.getByRole('button', { name: '隐藏密码' })).toHaveCount(3)
    expect(await fields.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).type))).toEqual([
      'text',
      'text',
      'text',
    ])
  })
})
