/*
 * Exercises what the owner of a chat group can do: mute everybody, mute or remove single members,
 * and dissolve the group. Each case starts at the information page of the same seeded group and
 * goes on to the member list, the chat or the group list. Successful actions must show in the
 * pages that follow, and refused ones must leave the switch, the page stack and the group as they
 * were. Faults here hit one request, so a repeated tap goes through without clearing them.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const INFO = 'pages/im/group/group-info'
const MEMBERS = 'pages/im/group/group-member'
// Group 105 is the first test user's own, with 12 members.
const OWNED = 105

/**
 * Looks at page level, since the dialogs are not searched for inside a page's frame. The text
 * singles out one dialog when a question is followed by a notice.
 */
const confirmDialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

test.describe('the owner of a chat group', () => {
  test('sees nine members, the count of all and the owner rows; a refused mute-all switch returns', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=${OWNED}`)
    const info = frame(page, INFO)
    await expect(info.getByRole('button', { name: '查看全部群成员12人>' })).toBeVisible()
    // The preview stops at nine pictures although the group has 12 members; the row above gives
    // the full count.
    await expect(info.locator('.group-info__member .head-image')).toHaveCount(9)
    await expect(info.getByRole('button', { name: '邀请' })).toBeVisible()
    await expect(info.getByText('老友记怀旧群').first()).toBeVisible()
    await expect(info.getByText('群里聊聊老物件和旧时光，周末有线下茶话会。')).toBeVisible()
    for (const action of ['发送消息', '申请列表', '解散群聊'])
      await expect(info.getByRole('button', { name: action })).toBeVisible()
    // An owner is offered dissolving instead of leaving.
    await expect(info.getByRole('button', { name: '退出群聊' })).toHaveCount(0)

    const muteAll = info.getByRole('switch', { name: '全员禁言' })
    await expect(muteAll).toHaveAttribute('aria-checked', 'false')
    await standIn.fault({ path: '/api/imGroup/forbidden', kind: 'fail', msg: '操作太频繁，请稍后再试' })
    await muteAll.click()
    await expect(toast(page, '操作太频繁，请稍后再试')).toBeVisible()
    // The refusal must put the switch back to off. Were it left on, the next tap would ask to
    // unmute.
    await expect(muteAll).toHaveAttribute('aria-checked', 'false')
    await muteAll.click()
    await expect(muteAll).toHaveAttribute('aria-checked', 'true')
    // Both bodies carry is_forbidden: 1. The second tap asks for muting again because the switch
    // had returned to off after the refusal.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/imGroup/forbidden').map((c) => c.body))
      .toEqual([
        { id: String(OWNED), is_forbidden: 1 },
        { id: String(OWNED), is_forbidden: 1 },
      ])
  })

  test('mutes, unmutes and removes members on the member list, and finds them by nickname', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=${OWNED}`)
    await frame(page, INFO).getByRole('button', { name: '查看全部群成员12人>' }).click()
    const list = frame(page, MEMBERS)
    // Evaluated anew at each use, so the same locator gives 12 rows now, 11 after the removal and
    // none for an unknown nickname.
    const rows = list.getByRole('listitem')
    await expect(rows).toHaveCount(12)

    const own = rows.filter({ hasText: '风哥' })
    await expect(own.getByText('群主')).toBeVisible()
    // Exact, because a looser match would accept any text containing this character.
    await expect(own.getByText('我', { exact: true })).toBeVisible()
    // The owner's own row has no buttons, so the owner can neither mute nor remove himself here.
    await expect(own.getByRole('button')).toHaveCount(0)

    const xiaoman = rows.filter({ hasText: '槐树下的小满' })
    await xiaoman.getByRole('button', { name: '禁言' }).click()
    // The button's name is the action it offers next, so '解言' means the member is muted now.
    await expect(xiaoman.getByRole('button', { name: '解言' })).toBeVisible()
    // Seeded as muted: unmuted by the same button.
    const yueguang = rows.filter({ hasText: '月光光' })
    await yueguang.getByRole('button', { name: '解言' }).click()
    await expect(yueguang.getByRole('button', { name: '禁言' })).toBeVisible()

    await rows.filter({ hasText: '村口的老张' }).getByRole('button', { name: '移出群聊' }).click()
    const ask = confirmDialog(page, "确定将成员'村口的老张'移出群聊吗？")
    await expect(ask.getByText('确认移出?')).toBeVisible()
    await ask.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '已将村口的老张移出群聊')).toBeVisible()
    await expect(rows).toHaveCount(11)

    const search = list.getByPlaceholder('输入昵称搜索')
    await search.fill('没有这个人')
    await expect(rows).toHaveCount(0)
    await search.fill('')
    // Emptying the search brings back 11 rows rather than 12: the removed member does not return
    // with the unfiltered list.
    await expect(rows).toHaveCount(11)
  })

  test('dissolves the group: the group list opens and the store holds neither group nor chat', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=${OWNED}`)
    const info = frame(page, INFO)
    // Talking in it first puts its chat into the store.
    await info.getByRole('button', { name: '发送消息' }).click()
    const chatBox = frame(page, 'pages/im/chat/chat-box')
    await chatBox.getByRole('button', { name: '更多', exact: true }).click()
    // The chat opens a second information page above the first, so the group is dissolved with two
    // of its pages and its chat page behind the user.
    await expect.poll(() => stackRoutes(page)).toEqual([INFO, INFO])

    const top = frame(page, INFO)
    await top.getByRole('button', { name: '解散群聊' }).click()
    await confirmDialog(page, "确认要解散群聊'老友记怀旧群'吗?").getByRole('button', { name: '确定' }).click()
    const done = confirmDialog(page, "群聊'老友记怀旧群'已解散")
    await expect(done.getByText('解散成功')).toBeVisible()
    // The second dialog only reports the result, so it has a confirm button and no way to cancel.
    await expect(done.getByRole('button', { name: '取消' })).toHaveCount(0)
    await done.getByRole('button', { name: '确定' }).click()

    const groups = frame(page, 'pages/im/group/group')
    // Another group must be visible first; an empty list that is still loading would also lack the
    // dissolved one.
    await expect(groups.getByRole('button', { name: '琼瑶剧迷聊天室' })).toBeVisible()
    await expect(groups.getByRole('button', { name: '老友记怀旧群' })).toHaveCount(0)
    // The chat list is checked separately, because the chat was put into the store by opening it
    // and must go along with the group.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/im/chat/chat' }))
    const chats = frame(page, 'pages/im/chat/chat')
    await expect(chats.getByRole('button', { name: '琼瑶剧迷聊天室' })).toBeVisible()
    await expect(chats.getByRole('button', { name: '老友记怀旧群' })).toHaveCount(0)
  })

  test('a refused dissolving changes nothing', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=${OWNED}`)
    const info = frame(page, INFO)
    await expect(info.getByRole('button', { name: '查看全部群成员12人>' })).toBeVisible()
    // Only the deletion is refused; the page has loaded by this point.
    await standIn.fault({ path: '/api/imGroup/delete', kind: 'fail', msg: '群聊解散失败' })
    await info.getByRole('button', { name: '解散群聊' }).click()
    await confirmDialog(page, "确认要解散群聊'老友记怀旧群'吗?").getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '群聊解散失败')).toBeVisible()
    // Means something only after the failure toast: by then the request has been answered and no
    // success dialog followed.
    await expect(page.getByRole('dialog').filter({ hasText: '解散成功' })).toHaveCount(0)
    expect(await stackRoutes(page)).toEqual([INFO])
    // Opens the group list by hand to show that the group is still there, not merely that the page
    // stayed.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/im/group/group' }))
    await expect(
      frame(page, 'pages/im/group/group').getByRole('button', { name: '老友记怀旧群' }),
    ).toBeVisible()
  })
})
