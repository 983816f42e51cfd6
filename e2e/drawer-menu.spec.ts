/*
 * Opens the drawer menu from the signed-in user's own page and checks which entries it shows and
 * where they lead. The token chosen decides the role, staff or ordinary user, and each test goes
 * through openDrawer before it touches an entry. Targets are judged by the decoded path and query
 * of the browser's address.
 */
import { MY_TOKEN } from '../mock-server/seed/my-centre'
import { SERVICE_TOKEN, SERVICE_USER_ID } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn } from './helpers'

const MY = 'pages/module-my/my/my'
const drawer = (page: Page) => page.getByRole('dialog', { name: '菜单列表' })
const address = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search))

/**
 * Signing in comes before the page opens, so the first load already has the token. The final wait
 * for 故乡守护官 means the entries are drawn, without which a check that an entry is absent could pass
 * too early.
 */
async function openDrawer(page: Page, open: (route?: string) => Promise<void>, token: string) {
  await signIn(page, token)
  await open(`/${MY}`)
  await frame(page, MY).getByRole('button', { name: '菜单' }).click()
  await expect(drawer(page).getByRole('button', { name: '故乡守护官' })).toBeVisible()
}

test.describe('drawer menu', () => {
  test('customer-service staff see 在线用户 and not 在线客服', async ({ page, open }) => {
    await openDrawer(page, open, SERVICE_TOKEN)
    await expect(drawer(page).getByRole('button', { name: '在线用户' })).toBeVisible()
    await expect(drawer(page).getByRole('button', { name: '在线客服' })).toHaveCount(0)
  })

  test('在线客服 opens the chat with the configured service user', async ({ page, open }) => {
    await openDrawer(page, open, MY_TOKEN)
    await expect(drawer(page).getByRole('button', { name: '在线用户' })).toHaveCount(0)
    await drawer(page).getByRole('button', { name: '在线客服' }).click()
    // Only a part of the address is matched here, so further parameters may follow; the entries
    // below must match their address exactly.
    await expect
      .poll(() => address(page))
      .toContain(
        `/pages/module-my/online-service/online-service?toUserId=${SERVICE_USER_ID}&msg_type=customer_service_msg`,
      )
  })

  for (const [entry, target] of [
    ['浏览足迹', 'my_footprint'],
    ['我的收藏', 'my_collect'],
    ['我的评论', 'my_comment'],
    ['我的点赞', 'my_likes'],
  ] as const) {
    test(`${entry} opens my data with target ${target}`, async ({ page, open }) => {
      await openDrawer(page, open, MY_TOKEN)
      await drawer(page).getByRole('button', { name: entry }).click()
      await expect.poll(() => address(page)).toBe(`/pages/module-my/my-data/my-data?target=${target}`)
    })
  }

  test('关于我们 in the bottom row opens the about page', async ({ page, open }) => {
    await openDrawer(page, open, MY_TOKEN)
    await drawer(page).getByRole('button', { name: '关于我们' }).click()
    await expect.poll(() => address(page)).toBe('/pages/about/about')
  })
})
