/*
 * Walks through choosing a personal invitation code, from sharing without one to copying the saved
 * one. The order of steps matters: the field exists only until a code is saved, and sharing works
 * only afterwards. The second case starts with a user who already has a code, the very one refused
 * to the first user as taken.
 */
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

// The user's own invitation code: chosen once, refused when taken, then copied.

const ROUTE = 'pages/module-my/invite_code/invite_code'
const card = (page: Page) => frame(page, ROUTE)
/**
 * Reads the clipboard kept by the test seam instead of the system's. The double cast is needed
 * because the seam is not part of the Window type.
 */
const clipboard = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __VARNELLE_SEAM__: { clipboard: string } }).__VARNELLE_SEAM__.clipboard,
  )

test.describe('invite code', () => {
  test.use({ seam: { clipboard: '' } })

  test('a code is saved once, a taken one is refused with the field kept, and it copies', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${ROUTE}`)
    const field = card(page).getByPlaceholder('请输入自定义邀请码')
    const save = card(page).getByRole('button', { name: '保存' })
    await card(page).getByRole('button', { name: '分享邀请码' }).click()
    await expect(toast(page, '你还没有邀请码')).toBeVisible()
    // The empty field is stopped in the page: the recorded calls below contain no request for it.
    await save.click()
    await expect(toast(page, '邀请码不能为空')).toBeVisible()
    await field.fill('LJF2024')
    await save.click()
    await expect(toast(page, '邀请码已被使用')).toBeVisible()
    // The refused code stays in the field, so the user can correct it without typing it again.
    await expect(field).toHaveValue('LJF2024')
    await field.fill('XMH-2024')
    await save.click()
    await expect(card(page).getByText('XMH-2024', { exact: true })).toBeVisible()
    // Once a code is saved the field is gone, which is what makes the choice final on this page.
    await expect(field).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/api/user/createInviteCode').map((c) => c.body)).toEqual([
      { invite_code: 'LJF2024' },
      { invite_code: 'XMH-2024' },
    ])
    await card(page).getByRole('button', { name: '分享邀请码' }).click()
    await expect(toast(page, '已复制邀请码到剪贴板，可分享给好友：XMH-2024')).toBeVisible()
    // Only the bare code is copied, not the sentence shown in the toast.
    expect(await clipboard(page)).toBe('XMH-2024')
  })

  test('a user with a code sees it and no field', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${ROUTE}`)
    await expect(card(page).getByText('LJF2024', { exact: true })).toBeVisible()
    await expect(card(page).getByPlaceholder('请输入自定义邀请码')).toHaveCount(0)
    await expect(card(page).getByText('只能邀请1位好友')).toBeVisible()
  })
})
