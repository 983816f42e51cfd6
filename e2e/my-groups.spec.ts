/*
 * Covers the page with a user's groups and posts: its two tabs, the scenes within each, the ways a
 * post row reacts to a tap, and recovery from a failed first load. The scene tests read the latest
 * group request through lastQuery, while the row tests compare the route stack and the address.
 * The post test is one long path on a single page, so each step has to close its dialog or go back
 * before the next.
 */
import { MY_GIFTED_POST_ID, MY_REJECTED_POST_ID } from '../mock-server/seed/group-admin'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, recordDialogs, signIn, stackRoutes, swipe } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const MY_GROUP = 'pages/module-group/my-group/my-group'
const mine = (page: Page) => frame(page, MY_GROUP)

/**
 * Joins the last part of the path and the query of the newest group request into one object. A
 * call to /api/myGroup/myPostList with post_scene=like becomes { path: 'myPostList', post_scene:
 * 'like' }. Before any such call it gives null, which fails the match and makes poll try again.
 */
async function lastQuery(standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) {
  const calls = (await standIn.calls()).filter((c) => c.url.includes('/api/myGroup/'))
  const last = calls.at(-1)
  return last ? { path: last.url.split('?')[0].replace('/api/myGroup/', ''), ...last.query } : null
}

test.describe('my groups', () => {
  test('tabs after the first answer; each mode keeps its scene', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${MY_GROUP}`)
    const m = mine(page)
    await expect(m.getByRole('tab', { name: '我的圈子' })).toBeVisible()
    const first = (await standIn.calls()).filter((c) => c.url.includes('/api/myGroup/'))
    // The tabs are visible by now, so the first answer has come and the first entry in the log is
    // the request behind it.
    expect(first[0].url).toContain('/api/myGroup/myGroupList')
    expect(first[0].query).toMatchObject({ group_scene: 'all', page_no: '1' })

    // A group row with its latest post, one without.
    await expect(m.getByText(/最近更新\s\|\s/).first()).toBeVisible()
    // A group without a post must leave the line out entirely, not show it empty.
    await expect(m.getByRole('link', { name: /胡同记忆/ })).not.toContainText('最近更新')

    await m.getByRole('radio', { name: '我管理的' }).click()
    await expect.poll(() => lastQuery(standIn)).toMatchObject({ path: 'myGroupList', group_scene: 'create' })
    await m.getByRole('tab', { name: '我的讨论' }).click()
    // The discussion tab starts on its own scene, all, and does not take over the create just
    // chosen for the groups.
    await expect.poll(() => lastQuery(standIn)).toMatchObject({ path: 'myPostList', post_scene: 'all' })
    await m.getByRole('radio', { name: '点赞' }).click()
    await expect.poll(() => lastQuery(standIn)).toMatchObject({ path: 'myPostList', post_scene: 'like' })
    await m.getByRole('tab', { name: '我的圈子' }).click()
    // Coming back asks for create again, not all. Each tab remembers its own scene, and the radio
    // below must agree with the request.
    await expect.poll(() => lastQuery(standIn)).toMatchObject({ path: 'myGroupList', group_scene: 'create' })
    await expect(m.getByRole('radio', { name: '我管理的' })).toHaveAttribute('aria-checked', 'true')
    await m.getByRole('tab', { name: '我的讨论' }).click()
    await expect.poll(() => lastQuery(standIn)).toMatchObject({ path: 'myPostList', post_scene: 'like' })
  })

  test('post rows by state: pending toasts, rejected re-edits, approved opens, gift shows the gift', async ({
    page,
    open,
  }) => {
    // The recorder runs from before the page opens, so that the message for the pending post can
    // be polled later.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(`/${MY_GROUP}`)
    const m = mine(page)
    await m.getByRole('tab', { name: '我的讨论' }).click()
    await m.getByRole('radio', { name: '发布' }).click()

    const pending = m.locator('article', { hasText: '奶奶的老菜谱手抄本' })
    await expect(pending.getByText('待审批')).toBeVisible()
    await pending.getByText('奶奶的老菜谱手抄本').click()
    await expect.poll(dialogs).toContain('帖子审批中')
    // A pending post only tells; the stack must not have grown.
    expect(await stackRoutes(page)).toEqual([MY_GROUP])

    // The gift picture shows the gift, not the post.
    const gifted = m.locator('article', { hasText: '我做的柴火鸡' })
    // An approved post carries neither mark, so both words are ruled out with one pattern.
    await expect(gifted.getByText(/审批|驳回/)).toHaveCount(0)
    await gifted.getByRole('button', { name: '查看礼物' }).click()
    const gift = page.getByRole('dialog', { name: '礼物详情' })
    await expect(gift.getByText('送你一朵小红花')).toBeVisible()
    await gift.getByRole('button', { name: '关闭' }).click()
    // The gift dialog has to be gone before the stack is compared and the next row is tapped.
    await expect(gift).toBeHidden()
    expect(await stackRoutes(page)).toEqual([MY_GROUP])
    await page.screenshot({ path: 'test-results/shot-my-posts.png' })

    const rejected = m.locator('article', { hasText: '转让一批旧灶具' })
    await expect(rejected.getByText('被驳回')).toBeVisible()
    await rejected.getByText('转让一批旧灶具').click()
    const modal = page.getByRole('dialog').filter({ hasText: '帖子被驳回' })
    await expect(modal.getByText('圈内不允许买卖交易，请修改后再发')).toBeVisible()
    // Cancelling leaves the user on the list. The same row is then tapped again, which shows that
    // the dialog can be opened a second time.
    await modal.getByRole('button', { name: '取消' }).click()
    expect(await stackRoutes(page)).toEqual([MY_GROUP])
    await rejected.getByText('转让一批旧灶具').click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '帖子被驳回' })
      .getByRole('button', { name: '重新编辑' })
      .click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([MY_GROUP, 'pages/module-group/release-post/release-post'])
    // The stack holds routes without their queries, so the id of the rejected post is looked for
    // in the address.
    await expect.poll(() => page.evaluate(() => location.href)).toContain(`postsId=${MY_REJECTED_POST_ID}`)
    await page.goBack()
    await expect(m.getByText('我做的柴火鸡', { exact: true })).toBeVisible()
    // The tap goes to the title itself. The gift picture in the same row would open the gift
    // instead.
    await m.getByText('我做的柴火鸡', { exact: true }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([MY_GROUP, 'pages/module-group/post-details/post-details'])
    await expect.poll(() => page.evaluate(() => location.href)).toContain(`id=${MY_GIFTED_POST_ID}`)
  })

  test('a failed first load shows only the list’s error, and pull-to-refresh retries', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens, so that the very first list request fails and the tabs have no
    // answer to appear with.
    await standIn.dropEveryTry('/api/myGroup/myGroupList')
    await signIn(page, TEST_TOKEN)
    await open(`/${MY_GROUP}`)
    const m = mine(page)
    await expect(m.getByText('加载失败，点击重试')).toBeVisible()
    // The tabs come with the first answer, so a failed load must show the error alone.
    await expect(m.getByRole('tab')).toHaveCount(0)
    await standIn.clearFaults()
    // A downward drag of 400 pixels, from y 200 to y 600 at the same x. The fault is cleared
    // beforehand because this gesture triggers the new request.
    await swipe(page, { x: 180, y: 200 }, { x: 180, y: 600 }, 12)
    await expect(m.getByRole('tab', { name: '我的讨论' })).toBeVisible()
    await expect(m.getByRole('link', { name: /梦里依稀忆琼瑶/ })).toBeVisible()
  })
})
