/*
 * Checks the invitation page of a chat group, reached from the group information or opened
 * directly with its ids. Candidates come from the interest group tied to the chat group, and
 * people already inside are shown checked but do not count as choices. The number in the button
 * label is the count of new choices, and it decides whether the button can be tapped. The recorded
 * calls then show what was searched and who was invited.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const INFO = 'pages/im/group/group-info'
const INVITE = 'pages/im/group/group-invite'
const SEARCH = '/api/groupSearch/searchUserByGroupIdUserName'

test.describe('inviting into a chat group', () => {
  test('offers the interest group, counts only new choices and sends them', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=105`)
    await frame(page, INFO).getByRole('button', { name: '邀请' }).click()
    const invite = frame(page, INVITE)
    // Accepts any number, so the same locator keeps finding the button while its label goes from
    // 邀请(0) to 邀请(1).
    const button = invite.getByRole('button', { name: /^邀请\(\d+\)$/ })
    const candidates = invite.getByRole('checkbox')
    await expect(invite.getByRole('checkbox', { name: '巷口的阿梅' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await expect(button).toHaveText('邀请(0)')
    await expect(button).toBeDisabled()

    // A member stays checked when tapped (the row says it is disabled, so the tap is forced).
    const member = invite.getByRole('checkbox', { name: '村口的老张' })
    await expect(member).toHaveAttribute('aria-checked', 'true')
    // The tap must neither uncheck the member nor raise the count, which still reads 0 afterwards.
    await member.click({ force: true })
    await expect(member).toHaveAttribute('aria-checked', 'true')
    await expect(button).toHaveText('邀请(0)')

    await invite.getByPlaceholder('输入好友昵称搜索').fill('阿梅')
    // Typing narrows the rows to one without a new request: the search call checked at the end is
    // the only one, and its nickname is empty.
    await expect(candidates).toHaveCount(1)
    await invite.getByRole('checkbox', { name: '巷口的阿梅' }).click()
    await expect(button).toHaveText('邀请(1)')
    await expect(button).toBeEnabled()
    await button.click()
    await expect(toast(page, '邀请成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([INFO])

    const calls = await standIn.calls()
    // group_id is '1', the interest group, not the chat group's 105.
    expect(callsTo(calls, SEARCH).map((c) => c.query)).toEqual([
      { page_no: '1', page_size: '100', group_id: '1', nickname: '' },
    ])
    // Only user 9 is sent. The checked member is left out, so friendIds holds new choices alone.
    expect(callsTo(calls, '/api/imGroup/invite').map((c) => c.body)).toEqual([{ id: '105', friendIds: [9] }])
  })

  test('a chat group without an interest group has nobody to offer, without asking', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    // Group 102 is tied to no interest group.
    await open(`/${INFO}?id=102`)
    await frame(page, INFO).getByRole('button', { name: '邀请' }).click()
    const invite = frame(page, INVITE)
    await expect(invite.getByText('暂无可邀请的成员')).toBeVisible()
    await expect(invite.getByRole('button', { name: '邀请(0)' })).toBeDisabled()
    // Read after the empty text is visible, so a search sent while loading would already be
    // recorded.
    expect(callsTo(await standIn.calls(), SEARCH)).toEqual([])
  })

  test('a refused invitation stays on the page with its choice', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // Opened directly, this page needs both ids: groupId names the interest group to search and
    // imGroupId the chat group to invite into.
    await open(`/${INVITE}?groupId=1&imGroupId=105`)
    const invite = frame(page, INVITE)
    await invite.getByRole('checkbox', { name: '巷口的阿梅' }).click()
    await standIn.fault({ path: '/api/imGroup/invite', kind: 'fail', msg: '邀请人数已达上限' })
    await invite.getByRole('button', { name: '邀请(1)' }).click()
    await expect(toast(page, '邀请人数已达上限')).toBeVisible()
    // The count of 1 and the enabled button show that the choice survived the refusal and can be
    // sent again.
    await expect(invite.getByRole('button', { name: '邀请(1)' })).toBeEnabled()
    expect(await stackRoutes(page)).toEqual([INVITE])
  })
})
