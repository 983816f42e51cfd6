import { MEMBER_TOKEN, OUTSIDER_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const DETAILS = 'pages/module-group/details/details'

/**
 * Signs in before opening, so the page loads with the viewer's role. The returned locator covers
 * the details page; dialogs and toasts are looked up on the whole page instead.
 */
async function openGroup(page: Page, open: (route: string) => Promise<void>, token: string, id: number) {
  await signIn(page, token)
  await open(`/${DETAILS}?id=${id}`)
  const d = frame(page, DETAILS)
  await expect(d.getByRole('tab').first()).toBeVisible()
  // An empty name means the group's record is not in yet, and a tap on 群聊 would then act without
  // knowing the group's chat.
  await expect(d.locator('.group-top__name')).not.toBeEmpty()
  return d
}

/**
 * Hands back plain route and options, since evaluate can return only serialisable data. Option
 * values are strings, hence '3' and not 3 in the expectations.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    const top = pages[pages.length - 1]
    return { route: top.route, options: top.options }
  })

test.describe('the chat sign of a group', () => {
  test('the joined leader of a group without a chat goes to create one', async ({ page, open }) => {
    const d = await openGroup(page, open, TEST_TOKEN_2, 3)
    await d.getByRole('button', { name: '群聊' }).click()
    await expect
      .poll(() => topPage(page))
      .toEqual({ route: 'pages/im/group/group-edit', options: { groupId: '3' } })
  })

  test('a member of the chat group opens its chat box', async ({ page, open }) => {
    const d = await openGroup(page, open, TEST_TOKEN_2, 1)
    await expect(d.locator('.group-top__badge')).toHaveText('3')
    await d.getByRole('button', { name: '群聊' }).click()
    // The groupId passed here is 101, not the 1 the details page was opened with.
    await expect
      .poll(() => topPage(page))
      .toEqual({ route: 'pages/im/chat/chat-box', options: { chatIdx: '0', groupId: '101' } })
  })

  test('a member outside a chat that admits at once applies and reaches the chat', async ({
    page,
    open,
    standIn,
  }) => {
    const d = await openGroup(page, open, MEMBER_TOKEN, 2)
    await d.getByRole('button', { name: '群聊' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: "确认要加入群聊'书友会茶座'吗?" })
    await expect(dialog.getByText('申请')).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => topPage(page))
      .toEqual({ route: 'pages/im/chat/chat-box', options: { chatIdx: '0', groupId: '103' } })
    // Admitted at once: the details page below reloads its group.
    const details = (await standIn.calls()).filter((c) => c.url.startsWith('/api/group/groupDetail'))
    // One call comes from opening the page and one from the reload after admission.
    expect(details).toHaveLength(2)
  })

  test('a member outside a chat that needs approval applies and stays', async ({ page, open, standIn }) => {
    const d = await openGroup(page, open, MEMBER_TOKEN, 1)
    await d.getByRole('button', { name: '群聊' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: "确认要加入群聊'琼瑶剧迷聊天室'吗?" })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await expect
      .poll(
        async () =>
          (await standIn.calls()).filter((c) => c.url.startsWith('/api/imGroupApproval/add')).length,
      )
      .toBe(1)
    // Read after the application is recorded; an earlier look would pass before the tap had any
    // effect.
    expect((await topPage(page)).route).toBe(DETAILS)
  })

  test('a member of a group without a chat is told the leader has not made one', async ({ page, open }) => {
    const d = await openGroup(page, open, MEMBER_TOKEN, 3)
    // A count of 0 also holds on a page still loading, so this check leans on the wait for the
    // name in openGroup.
    await expect(d.locator('.group-top__badge')).toHaveCount(0)
    await d.getByRole('button', { name: '群聊' }).click()
    await expect(toast(page, '圈主未创建群聊')).toBeVisible()
    expect((await topPage(page)).route).toBe(DETAILS)
  })

  test('an outsider is offered the application, as by 加入', async ({ page, open }) => {
    const d = await openGroup(page, open, OUTSIDER_TOKEN, 1)
    await d.getByRole('button', { name: '群聊' }).click()
    await expect(page.getByText('欢迎来到梦里依稀忆琼瑶，说说为什么想加入我们吧')).toBeVisible()
  })
})
