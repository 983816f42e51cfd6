/*
 * Fills in the form for a new group and checks the application it sends. openCreate reaches the
 * form through the find page, so that page lies beneath it on the stack: a successful application
 * shows as a return to [FIND], a refused one as both routes still in place. Fields are edited in
 * dialogs with a 确定 of their own, and the recorded request bodies are then compared with what was
 * chosen.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'

const FIND = 'pages/module-group/find-group/find-group'
const CREATE = 'pages/module-group/create/create'
const APPLY = '/api/group/applyCreateGroup'

const panel = (page: Page, title: string) => page.getByRole('dialog', { name: title })

/**
 * Signs in as a user who may create groups, then taps the button instead of opening the form's
 * route. Waiting for both routes keeps later steps from acting while the find page is still on
 * top.
 */
async function openCreate(page: Page, open: (route: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await open(`/${FIND}`)
  await frame(page, FIND).getByRole('button', { name: '+创建圈子' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([FIND, CREATE])
  return frame(page, CREATE)
}

test.use({ seam: { exposeRuntime: true } })

test.describe('creating a group', () => {
  test('a verified user fills the form and applies once however often "创建圈子" is tapped', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    const create = await openCreate(page, open)
    // Nothing chosen: the server refuses the missing cover, shown as a plain ask.
    await create.getByRole('button', { name: '创建圈子' }).click()
    await expect.poll(dialogs).toContain('请选择封面')
    // An untouched form is sent as it stands, with null for the group type and empty strings for
    // the other fields. This call is the first of the two counted at the end.
    expect(callsTo(await standIn.calls(), APPLY)[0].body).toMatchObject({
      group_name: '',
      group_type_id: null,
      cover_type: '',
      backgroundImage: '',
    })

    await create.getByText('组分类', { exact: true }).click()
    const picker = page.locator('.van-picker')
    await picker.getByText('兴趣').click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(create.locator('.van-cell').filter({ hasText: '组分类' })).toContainText('兴趣')

    await create.getByText('组名称', { exact: true }).click()
    const name = panel(page, '修改圈子名')
    // No group yet: no quota is asked and no hint shown.
    await expect(name.getByPlaceholder('请输入圈子名')).toBeVisible()
    await expect(name.getByText(/本月修改/)).toHaveCount(0)
    // An empty name is turned down with a toast and the dialog stays open, so the next lines can
    // fill it in.
    await name.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '圈子名不能为空哦')).toBeVisible()
    await name.getByPlaceholder('请输入圈子名').fill('老电影放映队')
    await name.getByRole('button', { name: '确定' }).click()
    await expect(name).toBeHidden()
    await expect(create.locator('.van-cell').filter({ hasText: '组名称' })).toContainText('老电影放映队')

    await create.getByText('圈子宣言', { exact: true }).click()
    const declaration = panel(page, '修改圈子宣言')
    await declaration.getByPlaceholder('请输入圈子宣言').fill('露天电影，一代人的夏夜')
    await declaration.getByRole('button', { name: '确定' }).click()

    // A picture first, then a gradient: the gradient replaces the picture in the form.
    await create.getByText('圈子封面', { exact: true }).click()
    const cover = panel(page, '修改圈子封面图')
    await cover.getByRole('button', { name: '推荐背景图片2' }).click()
    // Waits until the choice has registered; confirming sooner could apply the panel without it.
    await expect(cover.getByRole('button', { name: '推荐背景图片2' })).toHaveAttribute('aria-pressed', 'true')
    await cover.getByRole('button', { name: '确定' }).first().click()
    await expect(cover).toBeHidden()
    await create.getByText('圈子封面', { exact: true }).click()
    await cover.getByRole('radio', { name: '渐变背景' }).click()
    await cover.getByRole('button', { name: '推荐渐变色2' }).click()
    // The panel holds more than one 确定, so the click is limited to the section now showing. For
    // the picture above, the first one was the right one.
    await cover.locator('section:visible').getByRole('button', { name: '确定' }).click()
    await expect(cover).toBeHidden()

    // Two taps with no wait between them, the second landing while the first application may still
    // be on its way.
    await create.getByRole('button', { name: '创建圈子' }).dblclick()
    await expect.poll(dialogs).toContain('申请成功，请耐心等待管理员审核')
    await expect.poll(() => stackRoutes(page)).toEqual([FIND])
    const applied = callsTo(await standIn.calls(), APPLY)
    // The empty form and the double tap make 2; a second application from the double tap would
    // make 3.
    expect(applied).toHaveLength(2)
    // The whole body is compared, so leftovers show up: backgroundImage is empty although a
    // picture was confirmed first. The gradient goes as cover_type 2 with two colours and a
    // numeric rotation, and 兴趣 as type 3.
    expect(applied[1].body).toEqual({
      group_avatar: '',
      group_name: '老电影放映队',
      group_nickname: '',
      group_type_id: 3,
      group_declaration: '露天电影，一代人的夏夜',
      group_introduction: '',
      group_speak_rule: '',
      cover_type: 2,
      backgroundColor: '',
      startBackgroundColor: '#a1c4fd',
      endBackgroundColor: '#c2e9fb',
      rotation: 90,
      backgroundImage: '',
    })
  })

  test('a refused application keeps the form', async ({ page, open, standIn }) => {
    const create = await openCreate(page, open)
    await create.getByText('组名称', { exact: true }).click()
    const name = panel(page, '修改圈子名')
    await name.getByPlaceholder('请输入圈子名').fill('老电影放映队')
    await name.getByRole('button', { name: '确定' }).click()
    await create.getByText('圈子封面', { exact: true }).click()
    const cover = panel(page, '修改圈子封面图')
    await cover.getByRole('radio', { name: '纯色背景' }).click()
    await cover.locator('section:visible').getByRole('button', { name: '确定' }).click()
    // The fault meets the first application; the second tap sends the form again without refilling
    // anything, which proves that the entries were kept.
    await standIn.fault({ path: APPLY, kind: 'fail', msg: '圈子名称已存在' })
    await create.getByRole('button', { name: '创建圈子' }).click()
    await expect(toast(page, '圈子名称已存在')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([FIND, CREATE])
    await create.getByRole('button', { name: '创建圈子' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([FIND])
    // The first call is the refused one and is skipped. A plain colour goes as cover_type 1 with
    // an empty rotation, where the gradient sent 90.
    const [, second] = callsTo(await standIn.calls(), APPLY)
    // The untouched colour mode sends the first recommended colour.
    expect(second.body).toMatchObject({
      group_name: '老电影放映队',
      cover_type: 1,
      backgroundColor: '#876149',
      rotation: '',
    })
  })
})
