/*
 * Follows users who do not own the chat group: an ordinary member, someone who has left, and a
 * visitor whose first load fails. The information page decides by the user's relation to the group
 * which rows and buttons appear, and the editor opened from it locks what a member may not change.
 * The first case runs as one chain, in which the remark saved in the editor is the name later
 * looked for in the group list. Recorded request bodies confirm that only permitted fields are
 * sent.
 */
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const INFO = 'pages/im/group/group-info'
const EDIT = 'pages/im/group/group-edit'
// User 2 is an ordinary member of group 105; user 1 left group 106.
const OWNED_BY_1 = 105
/**
 * A group the user once belonged to, so its page still opens but offers much less.
 */
const LEFT_BY_1 = 106

test.describe('a member of a chat group', () => {
  test('has no owner rights, edits only the remarks and leaves', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${INFO}?id=${OWNED_BY_1}`)
    const info = frame(page, INFO)
    await expect(info.getByRole('button', { name: '查看全部群成员12人>' })).toBeVisible()
    await expect(info.getByRole('button', { name: '退出群聊' })).toBeVisible()
    // The checks for absence come after the member row is visible. On a page still loading they
    // would pass without proving anything.
    await expect(info.getByRole('switch')).toHaveCount(0)
    await expect(info.getByRole('button', { name: '申请列表' })).toHaveCount(0)
    await expect(info.getByRole('button', { name: '解散群聊' })).toHaveCount(0)

    await info.getByRole('button', { name: '修改群聊资料 >' }).click()
    const edit = frame(page, EDIT)
    await expect(edit.getByText('修改群聊信息')).toBeVisible()
    const name = edit.getByRole('textbox', { name: '群聊名称' })
    const notice = edit.getByRole('textbox', { name: '群公告' })
    await expect(name).toHaveValue('老友记怀旧群')
    await expect(name).toBeDisabled()
    await expect(notice).toBeDisabled()
    // Passes whether the placeholder is missing or empty. A locked field must not invite the
    // member to type.
    await expect(notice).not.toHaveAttribute('placeholder', /.+/)
    await expect(edit.getByRole('button', { name: '选择图片' })).toHaveCount(0)
    await edit.getByPlaceholder('群聊备注').fill('老伙计们')
    await edit.getByPlaceholder('请输入群聊昵称').fill('小满')
    await edit.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '修改群聊信息成功')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([INFO])
    // The exact comparison also proves that the locked name and notice are not sent back with the
    // remarks.
    expect(callsTo(await standIn.calls(), '/api/imGroup/edit').map((c) => c.body)).toEqual([
      { id: String(OWNED_BY_1), remark_group_name: '老伙计们', remark_nick_name: '小满' },
    ])

    await info.getByRole('button', { name: '退出群聊' }).click()
    const ask = page.getByRole('dialog').filter({ hasText: '退出群聊后将不再接受群里的消息，确认退出吗?' })
    await expect(ask.getByText('确认退出?')).toBeVisible()
    await ask.getByRole('button', { name: '确定' }).click()
    // The group list opens on top of the information page, which stays in the stack below it.
    await expect.poll(() => stackRoutes(page)).toEqual([INFO, 'pages/im/group/group'])
    const groups = frame(page, 'pages/im/group/group')
    // Waits for another group first, so the list has loaded before the left one is declared
    // absent. That one is looked up by the remark saved above.
    await expect(groups.getByRole('button', { name: '琼瑶剧迷聊天室' })).toBeVisible()
    await expect(groups.getByRole('button', { name: '老伙计们' })).toHaveCount(0)
    // Leaving uses the same request as removing a member, with the user's own id 2 as the target.
    expect(callsTo(await standIn.calls(), '/api/imGroupMember/kick').map((c) => c.body)).toEqual([
      { user_id: 2, group_id: String(OWNED_BY_1) },
    ])
  })

  test('who left sees only the group texts', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${INFO}?id=${LEFT_BY_1}`)
    const info = frame(page, INFO)
    await expect(info.getByText('广场舞搭子群')).toBeVisible()
    await expect(info.getByText('每晚七点，村口广场见。')).toBeVisible()
    // Nothing to tap but the back arrow: no members, no edit row, no actions.
    await expect(info.getByRole('button', { name: '返回' })).toBeVisible()
    // Counting all buttons covers every action at once, including ones this test does not name.
    await expect(info.getByRole('button')).toHaveCount(1)
  })

  test('a failed load says so and loads again on request', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // Set before opening, because the page asks for the details as it loads. The retry succeeds
    // without clearing the fault, so it strikes one request only.
    await standIn.fault({ path: '/api/imGroup/detail', kind: 'http-error' })
    await open(`/${INFO}?id=${OWNED_BY_1}`)
    const info = frame(page, INFO)
    await expect(info.getByText('群聊信息加载失败')).toBeVisible()
    await info.getByRole('button', { name: '重新加载' }).click()
    await expect(info.getByRole('button', { name: '查看全部群成员12人>' })).toBeVisible()
  })
})
