import { FRESH_TOKEN, MINOR_PASSWORD, MINOR_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes, toast } from './helpers'
import { pauseClock } from './paused-clock'

test.use({ seam: { exposeRuntime: true } })

const SETTINGS = 'pages/module-my/user_set/user_set'
const MINORS = 'pages/module-my/minors_mode/minors_mode'
const TIMEOUT = 'pages/module-my/minors_mode/timeout'
const HOME = 'pages/index/index'
/**
 * The fixed +08:00 offset makes the moment the same on every machine: at('22:30:00') is 14:30 UTC.
 */
const at = (time: string) => new Date(`2026-03-10T${time}+08:00`)

test.describe('minors mode', () => {
  test('four digits turn it on; the settings page then refuses clearing and logging out', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${SETTINGS}`)
    const settings = frame(page, SETTINGS)
    await settings.getByText('未成年人模式').click()
    const minors = frame(page, MINORS)
    await expect(minors.getByRole('heading', { name: '未成年人模式未开启' })).toBeVisible()
    await minors.getByRole('button', { name: '开启未成年人模式' }).click()
    await expect(minors.getByRole('heading', { name: '设置密码' })).toBeVisible()

    const field = minors.getByLabel('未成年人模式密码')
    const confirm = minors.getByRole('button', { name: '确认' })
    // Three digits are one short, so the button has to report itself disabled. The leading zero
    // matters later, when the password must arrive as text.
    await field.pressSequentially('012')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')
    // A grey button still takes the tap; it must send nothing.
    await confirm.click({ force: true })
    // End puts the caret behind 012, so the new digits are appended. Only the 3 fits: the field
    // holds four digits, 0123, and the 4 is dropped.
    await field.press('End')
    await field.pressSequentially('34')
    await expect(field).toHaveValue('0123')
    await confirm.click()
    await expect(toast(page, '未成年人模式已开启')).toBeVisible()
    await expect(minors.getByRole('heading', { name: '未成年人模式已开启' })).toBeVisible()
    const sent = (await standIn.calls()).filter((c) => c.url.includes('/user/setMinorsMode'))
    // Exactly one body is expected, so the forced tap on three digits is shown to have sent
    // nothing. A password turned into a number would arrive as 123 and fail here.
    expect(sent.map((c) => c.body)).toEqual([{ action: 'on', password: '0123' }])

    await page.goBack()
    await expect(settings.locator('.van-cell').filter({ hasText: '未成年人模式' })).toContainText('已开启')
    await settings.getByText('清除缓存').click()
    await expect(toast(page, '您正在未成年人模式中，无法清除缓存')).toBeVisible()
    await settings.getByRole('button', { name: '退出登录' }).click()
    await expect(toast(page, '您正在未成年人模式中，无法退出登录')).toBeVisible()
    // The refusal must come instead of the log-out question, not in addition to it.
    await expect(page.getByText('是否退出登录？')).toBeHidden()

    // The mode is the server's: a fresh browser signed in again finds it on.
    await page.evaluate(() => localStorage.clear())
    // Clearing the storage also removed the session, so the token is written back as JSON before
    // the reload.
    await page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), FRESH_TOKEN)
    await page.reload()
    await expect(
      frame(page, SETTINGS).locator('.van-cell').filter({ hasText: '未成年人模式' }),
    ).toContainText('已开启')
  })

  test('the server refuses the flag through the settings write', async ({ standIn }) => {
    // This goes past the page, so it is the server's own rule that is tested. The refusal is read
    // from code in the answer's body, where it is 0, not from the HTTP status.
    const answer = await fetch(`${standIn.url}/api/user/setUserConfig`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: MINOR_TOKEN },
      body: JSON.stringify({ type: 'system', name: 'minors_mode', value: 0, comment: '青少年模式' }),
    }).then((r) => r.json() as Promise<{ code: number }>)
    expect(answer.code).toBe(0)
  })

  test('at 22:30 the time-out page; a wrong password keeps the digits, the right one goes home', async ({
    page,
    open,
  }) => {
    // The clock has to stand at 22:30 before the app loads, because the start route is what
    // depends on the hour.
    await pauseClock(page, at('22:30:00'))
    await signIn(page, MINOR_TOKEN)
    await open('/')
    // Comparing the whole stack shows that the time-out page is the sole entry, with no home page
    // beneath it to go back to.
    await expect.poll(() => stackRoutes(page)).toEqual([TIMEOUT])
    const timeout = frame(page, TIMEOUT)
    await expect(timeout.getByText('现在是休息时间哦')).toBeVisible()
    await timeout.getByText('[ 退出未成年人模式 ]').click()

    const minors = frame(page, MINORS)
    await minors.getByRole('button', { name: '关闭未成年人模式' }).click()
    await expect(minors.getByRole('heading', { name: '关闭未成年人模式' })).toBeVisible()
    const field = minors.getByLabel('未成年人模式密码')
    await field.pressSequentially('1111')
    await minors.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '密码错误')).toBeVisible()
    await expect(field).toHaveValue('1111')

    // The wrong digits are still there and fill all four places, so the field must be emptied
    // before the right password can be typed.
    await field.fill('')
    await field.pressSequentially(MINOR_PASSWORD)
    await minors.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('a guest’s confirm opens the log-in and sends nothing', async ({ page, open, standIn }) => {
    await open(`/${MINORS}`)
    const minors = frame(page, MINORS)
    await minors.getByRole('button', { name: '开启未成年人模式' }).click()
    const field = minors.getByLabel('未成年人模式密码')
    await field.pressSequentially('12345')
    // Five digits typed, four kept.
    await expect(field).toHaveValue('1234')
    await minors.getByRole('button', { name: '确认' }).click()
    await expect(page.getByRole('dialog').getByText(/登录/).first()).toBeVisible()
    await expect(field).toHaveValue('1234')
    // By now the log-in dialog is up, so the confirm has been handled and the log can be read
    // once.
    expect((await standIn.calls()).filter((c) => c.url.includes('/user/setMinorsMode'))).toEqual([])
  })
})
