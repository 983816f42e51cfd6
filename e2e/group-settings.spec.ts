import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'

const ADMIN = 'pages/module-group/administration/administration'
const SETTING = '/api/group/groupSetting'
const QUOTA = '/api/group/getGroupFieldResidueModifyTimes'
const DETAIL = '/api/group/groupDetail'

const panel = (page: Page, title: string) => page.getByRole('dialog', { name: title })
const menu = (page: Page) => page.getByRole('dialog', { name: '修改圈子信息' })

/**
 * The token has to be planted before the route opens, as it is written to storage while the page
 * loads. Waiting for the group's name means the details have arrived, so later counts of detail
 * requests start from a settled page.
 */
async function openSettings(page: Page, open: (route: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  await open(`/${ADMIN}?id=1`)
  const admin = frame(page, ADMIN)
  await expect(admin.getByText('梦里依稀忆琼瑶').first()).toBeVisible()
  return admin
}

type StandIn = { calls: () => Promise<{ url: string; body: unknown; query: Record<string, unknown> }[]> }
/**
 * Reads the log anew on each call and keeps the bodies of the setting requests, refused ones
 * included.
 */
const saves = async (standIn: StandIn) => callsTo(await standIn.calls(), SETTING).map((c) => c.body)

test.describe('the basic settings of a group', () => {
  test('the leader renames the group; an empty name is refused and the card shows the new name after the reload', async ({
    page,
    open,
    standIn,
  }) => {
    const admin = await openSettings(page, open)
    // Without `exact` the name would also match the introduction pen, whose label 修改圈子简介 begins
    // with the same word.
    await admin.getByRole('button', { name: '修改', exact: true }).click()
    await menu(page).getByText('修改圈子名').click()
    const name = panel(page, '修改圈子名')
    await expect(name.getByText('提示：您本月修改圈子名次数剩余3次')).toBeVisible()
    await expect(menu(page)).toBeHidden()
    expect(callsTo(await standIn.calls(), QUOTA).map((c) => c.query)).toEqual([
      { group_id: '1', field_name: 'group_name' },
    ])
    const input = name.getByPlaceholder('请输入圈子名')
    await expect(input).toHaveValue('梦里依稀忆琼瑶')
    await input.fill('')
    await name.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '圈子名不能为空哦')).toBeVisible()
    expect(await saves(standIn)).toEqual([])

    // Taken right before the save, so the difference of one further down is the reload that the
    // save causes and not the page's first load.
    const detailsBefore = callsTo(await standIn.calls(), DETAIL).length
    await input.fill('琼瑶剧老友会')
    await name.getByRole('button', { name: '确定' }).click()
    await expect(name).toBeHidden()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(admin.getByText('琼瑶剧老友会')).toBeVisible()
    expect(callsTo(await standIn.calls(), DETAIL).length).toBe(detailsBefore + 1)
    expect(await saves(standIn)).toEqual([
      { group_id: '1', setting_type: 'group_name', group_name: '琼瑶剧老友会' },
    ])

    // Reopened, the panel counts one change fewer and shows the saved name.
    await admin.getByRole('button', { name: '修改', exact: true }).click()
    await menu(page).getByText('修改圈子名').click()
    // Three changes were left before the save, and the one accepted rename brings the hint to two.
    // The empty name never reached the server and cost nothing.
    await expect(name.getByText('提示：您本月修改圈子名次数剩余2次')).toBeVisible()
    await expect(input).toHaveValue('琼瑶剧老友会')
  })

  test('a used-up field shows no hint, and its refused save keeps the entry', async ({
    page,
    open,
    standIn,
  }) => {
    const admin = await openSettings(page, open)
    await admin.getByRole('button', { name: '修改', exact: true }).click()
    await menu(page).getByText('修改圈子昵称').click()
    const nickname = panel(page, '修改圈子昵称')
    const input = nickname.getByPlaceholder('请输入圈子昵称')
    await expect(input).toHaveValue('琼瑶迷')
    // An absence check passes at once on a panel still being drawn, so the filled input is awaited
    // first.
    await expect(nickname.getByText(/本月修改/)).toHaveCount(0)
    await input.fill('琼瑶剧友')
    await nickname.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '本月修改次数已用完')).toBeVisible()
    // The refusal comes with the server's answer, as the one logged save below shows. The panel
    // closes all the same and the card keeps the old nickname, but the typed text is still there
    // on reopening.
    await expect(nickname).toBeHidden()
    await expect(admin.getByText('4728琼瑶迷')).toBeVisible()

    await admin.getByRole('button', { name: '修改', exact: true }).click()
    await menu(page).getByText('修改圈子昵称').click()
    await expect(input).toHaveValue('琼瑶剧友')
    expect(await saves(standIn)).toHaveLength(1)
  })

  test('the introduction pen opens its panel with its own count', async ({ page, open, standIn }) => {
    const admin = await openSettings(page, open)
    await admin.getByRole('button', { name: '修改圈子简介' }).click()
    const brief = panel(page, '修改圈子简介')
    await expect(brief.getByText('提示：您本月修改简介次数剩余2次')).toBeVisible()
    await brief.getByPlaceholder('请输入圈子简介').fill('')
    await brief.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '简介不能为空哦')).toBeVisible()
    await brief.getByPlaceholder('请输入圈子简介').fill('琼瑶剧的老朋友们，每周五见。')
    await brief.getByRole('button', { name: '确定' }).click()
    await expect(admin.getByText('琼瑶剧的老朋友们，每周五见。')).toBeVisible()
    expect(await saves(standIn)).toEqual([
      {
        group_id: '1',
        setting_type: 'group_introduction',
        group_introduction: '琼瑶剧的老朋友们，每周五见。',
      },
    ])
  })

  test('a failed quota question leaves the panel closed', async ({ page, open, standIn }) => {
    const admin = await openSettings(page, open)
    // Set after the page has loaded and for the quota path alone, so the menu still opens normally
    // and the failure falls on the question asked by the menu tap.
    await standIn.fault({ path: QUOTA, kind: 'fail', msg: '查询修改次数失败' })
    await admin.getByRole('button', { name: '修改', exact: true }).click()
    await menu(page).getByText('修改圈子头像').click()
    await expect(toast(page, '查询修改次数失败')).toBeVisible()
    await expect(menu(page)).toBeHidden()
    await expect(panel(page, '修改圈子头像')).toBeHidden()
  })

  test('covers: a preset picture, a gradient tile with the angle cleared, a colour from the swatch', async ({
    page,
    open,
    standIn,
  }) => {
    const admin = await openSettings(page, open)
    // Uses `cover`, which is declared just below. That works because the function is first called
    // after the declaration has run; a call placed between the two would throw.
    const openCover = async () => {
      await admin.getByRole('button', { name: '修改', exact: true }).click()
      await menu(page).getByText('修改圈子封面图').click()
      await expect(cover).toBeVisible()
    }
    const cover = panel(page, '修改圈子封面图')
    // Narrows to the section on show, since a click needs exactly one matching button and the
    // cover kinds may each have their own 确定.
    const confirm = () =>
      cover.locator('section:visible').getByRole('button', { name: '确定' }).filter({ visible: true }).click()

    await openCover()
    // The group's own picture is the second preset, marked; the cover asks no quota.
    await expect(cover.getByRole('button', { name: '推荐背景图片2' })).toHaveAttribute('aria-pressed', 'true')
    await cover.getByRole('button', { name: '推荐背景图片3' }).click()
    await expect(cover.getByRole('button', { name: '推荐背景图片2' })).toHaveAttribute(
      'aria-pressed',
      'false',
    )
    await confirm()
    await expect(toast(page, '修改成功')).toBeVisible()

    await openCover()
    await cover.getByRole('radio', { name: '渐变背景' }).click()
    await cover.getByRole('button', { name: '推荐渐变色2' }).click()
    const angle = cover.getByLabel('角度：')
    await expect(angle).toHaveValue('90')
    await angle.fill('30')
    const preview = cover.getByTestId('gradient-preview')
    await expect(preview).toHaveCSS('background-image', /^linear-gradient\(30deg/)
    // Clearing the angle draws the tile at 90 degrees again, yet the save further down carries an
    // empty `rotation`, so the fallback belongs to the drawing and not to the stored value. The
    // colour is the start colour sent later: #a1c4fd is 161, 196, 253.
    await angle.fill('')
    await expect(preview).toHaveCSS('background-image', /^linear-gradient\(90deg, rgb\(161, 196, 253\)/)
    // A preset without an angle is drawn at 180°.
    await expect(cover.getByRole('button', { name: '推荐渐变色3' })).toHaveCSS(
      'background-image',
      /^linear-gradient\(rgb\(246, 211, 101\)/,
    )
    await confirm()
    await expect(cover).toBeHidden()

    await openCover()
    await cover.getByRole('radio', { name: '纯色背景' }).click()
    const pure = cover.getByTestId('pure-preview')
    // A cover without a colour starts on the first recommended colour.
    await expect(pure).toHaveCSS('background-color', 'rgb(135, 97, 73)')
    await cover
      .locator('section:visible')
      .getByRole('button', { name: /^颜色 / })
      .click()
    // Looked up from the page rather than inside `cover`, and the last match is taken in case more
    // than one popup holds the text.
    const picker = page.locator('.van-popup').filter({ hasText: '选择颜色' }).last()
    await picker.getByLabel('HEX').fill('#c04a3a')
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toBeHidden()
    // The typed #c04a3a read as decimal: c0 is 192, 4a is 74 and 3a is 58.
    await expect(pure).toHaveCSS('background-color', 'rgb(192, 74, 58)')
    await confirm()

    // Nothing on screen is awaited after the last confirm, so the log is polled until the third
    // save is in. Each body below carries the fields of its own cover type and none left over from
    // the earlier choices.
    await expect.poll(() => saves(standIn)).toHaveLength(3)
    expect(await saves(standIn)).toEqual([
      {
        group_id: '1',
        setting_type: 'bg_cover',
        cover_type: 'backgroundImage',
        backgroundImage: '/static-host/images/cover/麦浪.jpg',
      },
      {
        group_id: '1',
        setting_type: 'bg_cover',
        cover_type: 'gradientColor',
        rotation: '',
        startBackgroundColor: '#a1c4fd',
        endBackgroundColor: '#c2e9fb',
      },
      { group_id: '1', setting_type: 'bg_cover', cover_type: 'backgroundColor', backgroundColor: '#c04a3a' },
    ])
    expect(callsTo(await standIn.calls(), QUOTA)).toEqual([])
  })
})
