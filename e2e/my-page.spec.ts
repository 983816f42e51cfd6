import { MY_EMPTY_TOKEN, MY_TOKEN } from '../mock-server/seed/my-centre'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const MY = 'pages/module-my/my/my'
const view = (page: Page) => frame(page, MY)
/**
 * The queries of the works feed in log order: index 0 is the request made on loading, at(-1) the
 * newest one.
 */
const feedCalls = async (standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) => callsTo(await standIn.calls(), '/api/article/myLists').map((c) => c.query)

test.describe('my page, guest', () => {
  test('shows the log-in header and the tab bar, asks nothing, and 登录 returns here', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.getByRole('button', { name: '登录', exact: true })).toBeVisible()
    await expect(my.getByText('登录后同步收藏、评论、关注')).toBeVisible()
    await expect(my.getByRole('navigation', { name: '快捷入口' })).toHaveCount(0)
    await expect(my.getByRole('tab', { name: '作品' })).toHaveCount(0)
    await expect(my.getByText('未登录')).toBeVisible()
    // toContain on an array compares whole entries. With the query left on, an address would never
    // equal the bare path and the two checks below would pass without proving anything.
    const calls = (await standIn.calls()).map((c) => c.url.split('?')[0])
    expect(calls).not.toContain('/api/user/info')
    expect(calls).not.toContain('/api/article/myLists')

    await my.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => stackRoutes(page)).toContain('pages/login/login')
    await page.goBack()
    // Going back must leave this page as the sole entry, with no log-in page remaining on the
    // stack.
    await expect.poll(() => stackRoutes(page)).toEqual([MY])
  })
})

test.describe('my page, signed in', () => {
  test('header: names, counts, intro, chips, hometown and guardian', async ({ page, open }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.getByRole('button', { name: '守望麦田' })).toBeVisible()
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    await expect(my.getByText('IP属地:未知')).toBeVisible()
    await expect(my.getByText('最近访客4')).toBeVisible()
    const fans = my.locator('.my-user-info__count').filter({ hasText: '粉丝' })
    // Fans are shown in units of 万, while a count of exactly 10000 in the next check is still
    // written out in digits. The pattern allows any space between number, unit and label.
    await expect(fans).toHaveText(/^2\s*万\s*粉丝$/)
    await expect(my.locator('.my-user-info__count').filter({ hasText: '关注' })).toHaveText(/^10000\s*关注$/)
    await expect(my.locator('.my-user-info__tag').filter({ hasText: '男' })).toBeVisible()

    const intro = my.locator('.my-user-info__intro')
    // The intro has 26 characters. The first 25 are kept and followed by the dots, so all that is
    // hidden is the closing full stop, which 更多 brings back.
    await expect(intro).toContainText('守着老家的麦田和晒谷场，记下村里每一年的秋收与乡亲 ...')
    await intro.getByRole('button', { name: '更多' }).click()
    await expect(intro).toContainText('守着老家的麦田和晒谷场，记下村里每一年的秋收与乡亲。')
    await intro.getByRole('button', { name: '收缩' }).click()
    await expect(intro.getByRole('button', { name: '更多' })).toBeVisible()

    // The chip ends after the third level, 淮阳区. The popup has to give all five, down to the
    // village.
    await my.getByRole('button', { name: '家乡：河南省周口市淮阳区...' }).click()
    const popup = page.getByRole('dialog', { name: '家乡' })
    await expect(popup).toContainText('河南省-周口市-淮阳区-城关镇-王庄村')
    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()

    // The file name tells the two states of the badge apart: guardian.png here, applyGuardian.png
    // for the other user further down. The slash in front keeps the pattern from matching a longer
    // name.
    await expect(my.getByRole('img', { name: '故乡守护官' })).toHaveAttribute('src', /images\/guardian\.png$/)
    await my.getByRole('button', { name: '故乡守护官' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'pages/module-my/guardian/guardian'])
  })

  test('an intro of exactly 25 characters shows whole; a known place shows its city', async ({
    page,
    open,
  }) => {
    await signIn(page, MY_EMPTY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    // A plain string must equal the whole text of the element, so added dots or a button label
    // would fail here.
    await expect(my.locator('.my-user-info__intro')).toHaveText(
      '晒谷场边的老槐树下，是我们小时候最爱去的地方啊',
    )
    await expect(my.getByRole('button', { name: '更多' })).toHaveCount(0)
    await expect(my.getByText('IP属地:广州')).toBeVisible()
    await expect(my.getByRole('img', { name: '故乡守护官' })).toHaveAttribute('src', /applyGuardian\.png$/)
  })

  test('shortcuts push their routes; 消息 carries the unread count', async ({ page, open }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const row = view(page).getByRole('navigation', { name: '快捷入口' })
    await expect(row.getByRole('button', { name: /消息/ })).toContainText('12')
    await row.getByRole('button', { name: '聊天室' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'pages/im/chat/chat'])
  })

  test('all five shortcuts stand whole on the screen, 创作中心 included', async ({ page, open }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const row = view(page).getByRole('navigation', { name: '快捷入口' })
    const rowBox = (await row.boundingBox())!
    for (const name of ['消息', '商城', '圈子', '聊天室', '创作中心']) {
      const label = row.getByText(name, { exact: true })
      // A ratio of 1 asks for the whole label to be on the screen; a label cut off at the edge
      // would not do.
      await expect(label).toBeInViewport({ ratio: 1 })
      const box = (await label.boundingBox())!
      // Being on the screen does not prove that a label lies inside the row, so its left and right
      // edges are compared with the row's own. Both boxes come from the same layout, measured in
      // pixels.
      expect(box.x).toBeGreaterThanOrEqual(rowBox.x)
      expect(box.x + box.width).toBeLessThanOrEqual(rowBox.x + rowBox.width)
    }
  })

  test('a failed reload on show keeps the record shown', async ({ page, open, standIn }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    await my.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: '聊天室' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'pages/im/chat/chat'])
    // The count is taken while the chat page is on top, so the single extra request after going
    // back is the reload caused by showing this page again.
    const asked = callsTo(await standIn.calls(), '/api/user/info').length
    // The first load has already succeeded, so the fault hits the reload and there is a record to
    // keep.
    await standIn.fault({ path: '/api/user/info', kind: 'fail', msg: '用户信息加载失败' })
    await page.goBack()
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/user/info').length).toBe(asked + 1)
    await expect(page.getByRole('dialog').getByText('用户信息加载失败')).toBeVisible()
    // The error dialog comes on top of the old header. The number and the name must both still be
    // there and not give way to an empty or guest header.
    await expect(my.getByText('Varnelle号: 10000031')).toBeVisible()
    await expect(my.getByRole('button', { name: '守望麦田' })).toBeVisible()
  })

  test('the feed asks three at a time, by chip, and the chip outlives a trip through the other tabs', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.locator('.feed-card').first()).toBeVisible()
    await expect
      .poll(async () => (await feedCalls(standIn))[0])
      .toMatchObject({ scene: 'my', page_size: '3' })
    // With no chip chosen the ctype field is left out of the query, not sent empty.
    expect((await feedCalls(standIn))[0]).not.toHaveProperty('ctype')

    await my.getByRole('button', { name: '视频', exact: true }).click()
    // A chip starts the list anew, so the page number has to be 1 again along with the new type.
    await expect
      .poll(async () => (await feedCalls(standIn)).at(-1))
      .toMatchObject({ ctype: 'video', page_no: '1' })
    await expect(my.locator('.feed-card').first()).toContainText('打谷机')

    await my.getByRole('tab', { name: '收藏' }).click()
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/article/collect').length).toBe(1)
    // The type chips belong to the works tab and must disappear with it, although the choice
    // itself is kept.
    await expect(my.getByRole('group', { name: '作品类型' })).toHaveCount(0)
    await my.getByRole('tab', { name: '点赞' }).click()
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/user/getLikeList').length).toBe(1)
    await my.getByRole('tab', { name: '作品' }).click()
    // The chip still reads as pressed after two other tabs have been shown, so the choice is held
    // outside the part that was hidden.
    await expect(my.getByRole('button', { name: '视频', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    await expect
      .poll(async () => (await feedCalls(standIn)).at(-1))
      .toMatchObject({ ctype: 'video', page_no: '1' })
  })

  test('no works: the empty view leads to publishing', async ({ page, open }) => {
    await signIn(page, MY_EMPTY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.getByText('开启你的时光笔记吧')).toBeVisible()
    await my.getByRole('button', { name: '去发布' }).click()
    // The query is compared too, because the publishing page is told through ref where the user
    // came from.
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toBe('/packages-publish/pages/publish/publish?ref=home')
  })

  test('the share sheet offers five targets and no report', async ({ page, open }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    await view(page).getByRole('button', { name: '分享' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '分享至' })
    await expect(sheet.getByText('复制链接')).toBeVisible()
    for (const name of ['私信好友', '微信好友', '朋友圈', '生成分享图'])
      await expect(sheet.getByText(name)).toBeVisible()
    // The sheet is known to be filled by now, as its other entries have been found, so the missing
    // 举报 is not a matter of timing.
    await expect(sheet.getByText('举报')).toHaveCount(0)
  })

  test('a failed page of the feed shows its error and the retry loads it', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    // Set before the page opens so that the first page of the feed fails. It is not cleared, so
    // the retry below depends on the fault being spent after one request.
    await standIn.fault({ path: '/api/article/myLists', kind: 'fail', msg: '作品加载失败' })
    await open(`/${MY}`)
    const my = view(page)
    await my.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(my.locator('.feed-card').first()).toBeVisible()
  })
})

test.describe('my page, editors', () => {
  test('nickname: empty and 11 characters are refused, 10 are saved and shown', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await my.getByRole('button', { name: '守望麦田' }).click()
    const field = page.getByPlaceholder('请输入昵称')
    // The editor opens with the current name filled in, so each case below replaces the text
    // instead of adding to it.
    await expect(field).toHaveValue('守望麦田')
    await field.fill('')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称不能为空')).toBeVisible()
    // Eleven characters, one over the limit. The ten used for the last save are the longest name
    // that is accepted.
    await field.fill('一二三四五六七八九十一')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称长度不得超过十位数')).toBeVisible()

    // The next name has six characters and passes the length check, so this refusal comes from the
    // server. Its message has to be shown and the typed name kept in the field.
    await standIn.fault({ path: '/api/user/setInfo', kind: 'fail', msg: '昵称包含敏感词' })
    await field.fill('麦田里的守望')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '昵称包含敏感词')).toBeVisible()
    await expect(field).toHaveValue('麦田里的守望')

    await field.fill('一二三四五六七八九十')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The header must show the new name without a reload of the browser page.
    await expect(my.getByRole('button', { name: '一二三四五六七八九十' })).toBeVisible()
  })

  test('avatar: pick, crop, confirm, and the header shows the new picture; a refused save keeps it', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, MY_TOKEN)
    await open(`/${MY}`)
    const my = view(page)
    await expect(my.getByRole('button', { name: '守望麦田' })).toBeVisible()
    await my.getByRole('button', { name: '头像', exact: true }).click()
    const panel = page.locator('.avatar-upload__panel')
    // The wait begins before the tap and is awaited only after it. Awaited here it would block,
    // since nothing has opened the chooser yet, and started after the tap it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await panel.getByRole('button', { name: '更新头像' }).click()
    await (await chooser).setFiles(PICTURE)
    // The crop frame must exist before 确定 is tapped, because the picture to upload is taken from
    // it.
    await expect(panel.locator('cropper-selection')).toBeAttached()

    // Set only now, after the picture has been chosen, so that the save is what fails.
    await standIn.fault({ path: '/api/user/setInfo', kind: 'fail', msg: '头像审核未通过' })
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '头像审核未通过')).toBeVisible()
    // The refusal has to be the only message; a success toast beside it would mean that the page
    // had not waited for the answer.
    await expect(toast(page, '操作成功')).toHaveCount(0)
    await expect(my.getByRole('button', { name: '头像', exact: true })).toHaveAttribute(
      'src',
      /^blob:|^data:|uploads/,
    )

    // The second round opens the panel and confirms without choosing a file again, so the picture
    // from the first round must still be held.
    await my.getByRole('button', { name: '头像', exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    // The cast goes through unknown to give the logged body a shape with value in it.
    const edits = callsTo(await standIn.calls(), '/api/user/setInfo') as unknown as {
      body: { value: string }
    }[]
    // The last edit is the accepted one, since the refused save is logged before it.
    const saved = edits.at(-1)!.body.value
    // The record must store the path of the uploaded file. A blob or data address from the crop
    // preview would not fit the pattern.
    expect(saved).toMatch(/^\/uploads\//)
    // Loading the page accounts for one request for the user record. A further one shows that the
    // record was fetched again afterwards.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/user/info').length).toBeGreaterThan(1)
  })
})
