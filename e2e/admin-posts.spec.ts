/*
 * Takes a moderator through the post tab in one long test, state by state: a pinned post, one
 * waiting for review, a rejected one and an approved one to delete. Each state offers its own
 * menu, and the chosen action goes through a confirmation or the detail panel. The order of the
 * steps counts, since they change the seeded posts and the checks read the first or latest
 * recorded call.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, recordDialogs, signIn } from './helpers'
import { modal, openAdminTab } from './admin-helpers'

const LIST = '/api/group/getPostList'

test.describe('post moderation', () => {
  test('actions by state: review, pin and unpin, delete', async ({ page, open, standIn }) => {
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    const a = await openAdminTab(page, open, '帖子')
    const rows = a.getByRole('listitem')
    await expect(rows.first()).toBeVisible()
    // The tab opens without a status filter; post_status appears once a state's tab is tapped.
    expect(callsTo(await standIn.calls(), LIST)[0].query).not.toHaveProperty('post_status')
    const sheet = page.getByRole('dialog').filter({ hasText: '帖子操作' })
    // Opens the menu of the post with this title and returns its buttons. The sheet stays open, so
    // the caller has to press one of them before asking for another menu.
    const actionsOf = async (title: string) => {
      await rows.filter({ hasText: title }).getByRole('button', { name: '更多操作' }).click()
      await expect(sheet).toBeVisible()
      return sheet.getByRole('button')
    }

    // A pinned approved post.
    const pinned = rows.filter({ hasText: '还珠格格第一部，你看了几遍？' })
    await expect(pinned.getByText('置顶')).toBeVisible()
    await expect(pinned.getByText('审核通过')).toBeVisible()
    await expect(await actionsOf('还珠格格第一部，你看了几遍？')).toHaveText([
      '删除',
      '取消置顶',
      '查看',
      '取消',
    ])
    await sheet.getByRole('button', { name: '取消置顶' }).click()
    await modal(page, '是否取消该帖子的置顶？').getByRole('button', { name: '确定' }).click()
    await expect(pinned.getByText('置顶')).toBeHidden()
    await expect(await actionsOf('还珠格格第一部，你看了几遍？')).toHaveText(['删除', '置顶', '查看', '取消'])
    // Exact, because 取消置顶 contains the same characters.
    await sheet.getByRole('button', { name: '置顶', exact: true }).click()
    await modal(page, '是置顶该帖子？').getByRole('button', { name: '取消' }).click()
    // The one call is the unpinning; the pinning was cancelled at its confirmation and sent
    // nothing.
    expect(callsTo(await standIn.calls(), '/api/group/topGroupPost')).toHaveLength(1)

    // Pending: only review; the panel shows the body through the sanitiser.
    await a.getByRole('tab', { name: '待审核' }).click()
    await expect.poll(async () => callsTo(await standIn.calls(), LIST).at(-1)?.query.post_status).toBe('1')
    await expect(await actionsOf('【待审核】我收藏的琼瑶剧VCD')).toHaveText(['审核', '取消'])
    await sheet.getByRole('button', { name: '审核' }).click()
    const panel = page.getByRole('dialog', { name: '帖子详情' })
    await expect(panel.getByText('【待审核】我收藏的琼瑶剧VCD，欢迎大家一起来聊聊。')).toBeVisible()
    // Leaves a refusal half written on purpose: when the same post is opened again, 驳回 must be
    // unchecked and the reason field hidden.
    await panel.getByRole('radio', { name: '驳回' }).click()
    await panel.getByPlaceholder('请输入驳回理由').fill('写一半就走')
    await panel.getByRole('button', { name: '返回' }).click()
    await expect(panel).toBeHidden()
    await actionsOf('【待审核】我收藏的琼瑶剧VCD')
    await sheet.getByRole('button', { name: '审核' }).click()
    await expect(panel.getByRole('radio', { name: '驳回' })).toHaveAttribute('aria-checked', 'false')
    await expect(panel.getByPlaceholder('请输入驳回理由')).toBeHidden()
    await panel.getByRole('radio', { name: '通过' }).click()
    await panel.getByRole('button', { name: '确认' }).click()
    await expect.poll(dialogs).toContain('审批完成')
    await expect(rows.filter({ hasText: '【待审核】' })).toHaveCount(0)
    // The approval makes the list load again from its first page, with the filter of the open tab
    // kept.
    expect(callsTo(await standIn.calls(), LIST).at(-1)?.query).toMatchObject({
      post_status: '1',
      page_no: '1',
    })

    // Rejected: only view, with the stored reason.
    await a.getByRole('tab', { name: '被驳回' }).click()
    await expect(await actionsOf('【已驳回】加我微信领资料')).toHaveText(['查看', '取消'])
    await sheet.getByRole('button', { name: '查看' }).click()
    await expect(panel.getByText('审批已驳回')).toBeVisible()
    await expect(panel.getByText('含有广告信息')).toBeVisible()
    await panel.getByRole('button', { name: '返回' }).click()

    await a.getByRole('tab', { name: '已通过' }).click()
    const victim = '《烟雨蒙蒙》里最难忘的一句台词'
    await actionsOf(victim)
    await sheet.getByRole('button', { name: '删除' }).click()
    await modal(page, '是否删除该帖子？').getByRole('button', { name: '确定' }).click()
    // toBeHidden also holds when no row matches, which is the case once the post has gone.
    await expect(rows.filter({ hasText: victim }).first()).toBeHidden()
  })
})
