import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed'
import { OWN_ACCOUNT_UID, SECOND_ACCOUNT_UID, THIRD_ACCOUNT_UID } from '../mock-server/seed/mall-accounts'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The mall settings and the personal info: the accounts sharing a number and the switch among them.

test.use({ seam: { exposeRuntime: true } })

const SETTINGS = 'packages-shopping/users/user_setting/index'
const INFO = 'packages-shopping/users/user_info/index'
const info = (page: Page) => frame(page, INFO)
/**
 * The match must be exact: the label "老街的风" is also the beginning of "老街的风·小号", and a loose match
 * would find both.
 */
const account = (page: Page, name: string) => info(page).getByLabel(name, { exact: true })

/**
 * Both tokens change together, so the app and the mall see the same user. For the first user
 * nothing is spread into withMallToken, which then uses its own default.
 */
async function signedIn(page: Page, second = false) {
  await signIn(page, second ? TEST_TOKEN_2 : TEST_TOKEN)
  await withMallToken(page, ...(second ? [MALL_TEST_TOKEN_2] : []))
}
/**
 * Tests count "user" apart from "user/account" and "user/switch", so callsTo must not treat the
 * shorter path as a prefix of the longer ones.
 */
const asked = async (standIn: StandIn, path: string) => callsTo(await standIn.calls(), `/mall/api/${path}`)

test.describe('mall settings and personal info', () => {
  test('the settings open the personal info and the three texts', async ({ page, open }) => {
    await signedIn(page)
    await open(`/${SETTINGS}`)
    const settings = frame(page, SETTINGS)
    // Personal info has to stay last: the loop breaks there without going back, and the final
    // assertion reads that page. Two entries share one route, so the check covers the route alone.
    for (const [entry, route] of [
      ['关于我们', 'packages-shopping/users/user_about/index'],
      ['资质证明', 'packages-shopping/users/user_about/index'],
      ['协议规则', 'packages-shopping/users/agreement_rules/index'],
      ['个人信息', INFO],
    ] as const) {
      await settings.getByText(entry, { exact: true }).click()
      await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(route)
      if (route === INFO) break
      await page.goBack()
      // Waits until the settings are showing again, or the next click could land during the way
      // back.
      await expect(settings.getByText(entry, { exact: true })).toBeVisible()
    }
    await expect(frame(page, INFO).getByText('当前账号')).toBeVisible()
  })

  // A null leaves the mall setting as seeded. The 3 stands for one avatar mark per account: the
  // current one and the two that can be switched to.
  for (const [name, open_update_info, nicknameMark, editMarks] of [
    ['as seeded the profile is locked', null, '不可修改', 0],
    ['an editable profile marks the nickname and every avatar', 1, '可修改', 3],
  ] as const) {
    test(`the nickname and avatar marks: ${name}`, async ({ page, open, standIn }) => {
      if (open_update_info !== null) await standIn.control('/mall-config', { open_update_info })
      await signedIn(page)
      await open(`/${INFO}`)
      await expect(account(page, '老街的风')).toContainText('当前账号')
      const nickname = info(page).locator('.van-cell').filter({ hasText: '昵称' })
      await expect(nickname.getByLabel(nicknameMark, { exact: true })).toBeVisible()
      await expect(info(page).getByLabel('可修改头像')).toHaveCount(editMarks)
    })
  }

  test('"使用账号" switches and the mark moves to the account switched to @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${INFO}`)
    await expect(account(page, '老街的风')).toContainText('当前账号')
    // Three accounts are listed and the current one has no button, which leaves two.
    await expect(info(page).getByRole('button', { name: '使用账号' })).toHaveCount(2)
    await expect(info(page).getByText('头像', { exact: true })).toHaveCount(0)
    await expect(info(page).getByText(String(OWN_ACCOUNT_UID))).toBeVisible()

    await account(page, '老街的风·小号').getByRole('button', { name: '使用账号' }).dblclick()
    await expect(account(page, '老街的风·小号')).toContainText('当前账号')
    await expect(account(page, '老街的风').getByRole('button', { name: '使用账号' })).toBeVisible()
    await expect(info(page).getByText(String(SECOND_ACCOUNT_UID))).toBeVisible()
    // The double click above may produce only one switch, and its body must name the chosen
    // account.
    expect((await asked(standIn, 'user/switch')).map((c) => c.body)).toEqual([{ uid: SECOND_ACCOUNT_UID }])
  })

  test('an account no longer sharing the number is refused by the stand-in and the mark stays', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page)
    await open(`/${INFO}`)
    await expect(account(page, '老街杂货铺').getByRole('button', { name: '使用账号' })).toBeVisible()
    // Unbound after the page read the list: only the server's check stops the switch.
    await standIn.control('/mall-accounts', { uid: THIRD_ACCOUNT_UID, phone: '' })
    await account(page, '老街杂货铺').getByRole('button', { name: '使用账号' }).click()
    await expect(toast(page, '该账号与当前账号绑定的手机号不一致，无法切换')).toBeVisible()
    await expect(account(page, '老街的风')).toContainText('当前账号')
    await expect(account(page, '老街杂货铺')).not.toContainText('当前账号')
    // The user record was loaded once, when the page opened; a refused switch must not load it
    // again.
    expect(await asked(standIn, 'user')).toHaveLength(1)
  })

  test('without a number the avatar row shows and the accounts are never asked', async ({
    page,
    open,
    standIn,
  }) => {
    await signedIn(page, true)
    await open(`/${INFO}`)
    await expect(info(page).getByText('头像', { exact: true })).toBeVisible()
    await expect(info(page).getByText('槐树下的小满')).toBeVisible()
    await expect(info(page).getByText('1.0.0')).toBeVisible()
    expect(await asked(standIn, 'user')).toHaveLength(1)
    // Asked after the name and version are on screen. Without a phone number there is nothing to
    // match accounts by, so the list is not requested.
    expect(await asked(standIn, 'user/account')).toEqual([])
    await expect(info(page).getByText('管理我的账号')).toHaveCount(0)
  })

  test('a failed account list leaves the avatar row and says why', async ({ page, open, standIn }) => {
    // Only the account list fails. The user record still loads, which is why the uid can be
    // expected below.
    await standIn.fault({ path: '/mall/api/user/account', kind: 'fail', msg: '账号列表暂时取不到' })
    await signedIn(page)
    await open(`/${INFO}`)
    await expect(toast(page, '账号列表暂时取不到')).toBeVisible()
    await expect(info(page).getByText('头像', { exact: true })).toBeVisible()
    await expect(info(page).getByText(String(OWN_ACCOUNT_UID))).toBeVisible()
  })

  test('a guest goes to log in, asking nothing, while the version fills', async ({ page, open, standIn }) => {
    await open(`/${INFO}`)
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('pages/login/login')
    await page.goBack()
    await expect(info(page).getByText('1.0.0')).toBeVisible()
    // Checked after going back from the login page, so neither the first showing nor the return
    // may have asked for the user.
    expect(await asked(standIn, 'user')).toEqual([])
  })

  test('a failed record shows the error state, whose retry loads it', async ({ page, open, standIn }) => {
    await standIn.fault({ path: '/mall/api/user', kind: 'fail', msg: '用户信息暂时取不到' })
    await signedIn(page)
    await open(`/${INFO}`)
    await expect(info(page).getByText('用户信息暂时取不到')).toBeVisible()
    // Nothing clears the fault before this click, so the test relies on it being used up by the
    // first request.
    await info(page).getByRole('button', { name: '重新加载' }).click()
    await expect(account(page, '老街的风')).toContainText('当前账号')
  })
})
