import { SERVICE_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { PNG } from './publish-helpers'

const GROUPS = 'pages/im/group/group'
const EDIT = 'pages/im/group/group-edit'
const INFO = 'pages/im/group/group-info'
const ADD = '/api/imGroup/add'

// The picker returns this in-memory PNG, so no file dialog opens. The exposed runtime is what the
// navigateBack step below calls.
test.use({
  seam: {
    exposeRuntime: true,
    chooseImage: [{ name: '群头像.png', type: 'image/png', base64: PNG.toString('base64') }],
  },
})

test.describe('creating a chat group', () => {
  test('from the empty group list: one creation however often "提交" is tapped, then its information', async ({
    page,
    open,
    standIn,
  }) => {
    // The customer-service account belongs to no chat group.
    await signIn(page, SERVICE_TOKEN)
    await open(`/${GROUPS}`)
    const groups = frame(page, GROUPS)
    await expect(
      groups.getByText("温馨提示：您现在还没有加入任何群聊，点击右上方'+'按钮可以创建群聊哦~"),
    ).toBeVisible()
    await groups.getByRole('button', { name: '添加' }).click()

    const edit = frame(page, EDIT)
    await expect(edit.getByText('创建群聊')).toBeVisible()
    const name = edit.getByRole('textbox', { name: '群聊名称' })
    await expect(name).toHaveValue('Varnelle客服创建的群聊')
    // The typed name has 25 characters: a ten-character phrase twice, then five more. The field
    // keeps the first 20, so exactly the two phrases remain.
    await name.fill('二十个字以内的群名称二十个字以内的群名称多出来的字')
    await expect(name).toHaveValue('二十个字以内的群名称二十个字以内的群名称')
    await edit.getByPlaceholder('请输入群公告').fill('欢迎大家')

    // The picture: chosen from the album and uploaded; both addresses take it.
    await edit.getByRole('button', { name: '选择图片' }).click()
    await expect(edit.getByRole('img', { name: '群聊头像' })).toHaveAttribute('src', /\/uploads?\//)
    // Keeps the address the server gave, because the creation body must carry it in both
    // head_image and head_image_thumb.
    const uploaded = await edit.getByRole('img', { name: '群聊头像' }).getAttribute('src')

    // Holds the creation open for up to a minute, which gives time to see the button disabled and
    // to tap it again while the first request is pending. Clearing the faults ends the wait.
    await standIn.fault({ path: ADD, kind: 'timeout', delayMs: 60_000 })
    const submit = edit.getByRole('button', { name: '提交' })
    await submit.click()
    await expect(submit).toBeDisabled()
    // Forced, since Playwright would otherwise wait for the disabled button to become enabled.
    await submit.click({ force: true })
    await standIn.clearFaults()
    await expect(toast(page, '群聊创建成功，快邀请小伙伴进群吧')).toBeVisible()
    await expect.poll(() => stackRoutes(page)).toEqual([GROUPS, EDIT, INFO])
    await expect(frame(page, INFO).getByText('二十个字以内的群名称二十个字以内的群名称')).toBeVisible()
    // Back on the editor below, it cannot create a second group.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await expect.poll(() => stackRoutes(page)).toEqual([GROUPS, EDIT])
    // The button stays disabled after success as well, so coming back with navigateBack does not
    // reopen the form for another send.
    await expect(submit).toBeDisabled()

    const sent = callsTo(await standIn.calls(), ADD).map((c) => c.body)
    // Two taps but one recorded request: the second never reached the server.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      id: '',
      group_id: '',
      owner_id: 3,
      name: '二十个字以内的群名称二十个字以内的群名称',
      notice: '欢迎大家',
      head_image: uploaded,
      head_image_thumb: uploaded,
    })
  })

  test('a refused creation keeps the form and the page', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // The groupId of the route travels as group_id: '1' in the body, while id stays empty as for
    // any creation here.
    await open(`/${EDIT}?groupId=1`)
    const edit = frame(page, EDIT)
    await expect(edit.getByRole('textbox', { name: '群聊名称' })).toHaveValue('老街的风创建的群聊')
    await edit.getByPlaceholder('群聊备注').fill('我的圈子群')
    await edit.getByRole('button', { name: '提交' }).click()
    // Interest group 1 has its chat already: the stand-in refuses.
    await expect(toast(page, '该圈子已有群聊')).toBeVisible()
    await expect(edit.getByRole('button', { name: '提交' })).toBeEnabled()
    await expect(edit.getByPlaceholder('群聊备注')).toHaveValue('我的圈子群')
    expect(await stackRoutes(page)).toEqual([EDIT])
    expect(callsTo(await standIn.calls(), ADD).map((c) => c.body)).toEqual([
      expect.objectContaining({ id: '', group_id: '1', remark_group_name: '我的圈子群' }),
    ])
  })

  test('a failed picture upload says so and keeps the picture', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${EDIT}`)
    const edit = frame(page, EDIT)
    const picture = edit.getByRole('img', { name: '群聊头像' })
    await expect(picture).toHaveAttribute('src', /老街的风/)
    // Set after the first picture is shown, so only the upload meets the failure. The same src
    // pattern before and after proves the old picture was not replaced.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片格式不支持' })
    await edit.getByRole('button', { name: '选择图片' }).click()
    await expect(toast(page, '图片格式不支持')).toBeVisible()
    await expect(picture).toHaveAttribute('src', /老街的风/)
  })

  test('the group list hides left groups and its hidden search keeps filtering', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${GROUPS}`)
    const groups = frame(page, GROUPS)
    // Matches rows by a character in their names, which leaves out buttons such as '添加' and '搜索'.
    const rows = groups.getByRole('button', { name: /群|室/ })
    // An array compares count and order too, so a group the user has left would fail this as a
    // fifth row.
    await expect(rows).toHaveText(['琼瑶剧迷聊天室', '老家发小群', '违规交易群', '老友记怀旧群'])
    await groups.getByRole('button', { name: '搜索' }).click()
    await groups.getByPlaceholder('点击搜索群聊').fill('老')
    // The second tap hides the field but not its effect: '老' still leaves two of the four rows.
    await groups.getByRole('button', { name: '搜索' }).click()
    await expect(groups.getByPlaceholder('点击搜索群聊')).toBeHidden()
    await expect(rows).toHaveText(['老家发小群', '老友记怀旧群'])
    await rows.filter({ hasText: '老友记怀旧群' }).click()
    await expect(frame(page, 'pages/im/chat/chat-box').getByText('老友记怀旧群(12)')).toBeVisible()
  })
})
