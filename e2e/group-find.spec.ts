/*
 * Walks the page for finding groups: the side menu and its filters, the rows, the application
 * popup, the way to creating a group and recovery from a failed list. The route stack tells a page
 * change from a popup, since a popup leaves it at [FIND]. Recorded DISCOVER queries show which
 * filter a menu entry asks with, and the joinGroup body shows which group an application is meant
 * for.
 */
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, swipe } from './helpers'

const FIND = 'pages/module-group/find-group/find-group'
const DISCOVER = '/api/group/discoverGroupListByType'

test.use({ seam: { exposeRuntime: true } })

test.describe('finding groups', () => {
  test('a guest walks the side menu and is asked to log in to join or create @both', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${FIND}`)
    const find = frame(page, FIND)
    const menu = find.getByRole('navigation', { name: '圈子分类' }).getByRole('button')
    await expect(menu).toHaveText(['推荐', '新组', '怀旧', '乡土', '兴趣', '美食'])
    await expect(find.getByRole('article').filter({ hasText: '梦里依稀忆琼瑶' })).toBeVisible()
    await expect(find.getByText('我也是有底线的！')).toBeVisible()
    // Reads the record anew on each call, so it can be polled as well as read once.
    const asked = async () => callsTo(await standIn.calls(), DISCOVER).map(({ query }) => query)
    // Comparing the whole list shows that opening the page costs a single request, even with the
    // end of the list in view.
    expect(await asked()).toEqual([{ page_no: '1', page_size: '10', is_recommend: '1' }])

    await menu.filter({ hasText: '新组' }).click()
    await expect
      .poll(async () => (await asked()).at(-1))
      .toEqual({ page_no: '1', page_size: '10', is_new: '1' })
    await menu.filter({ hasText: '美食' }).click()
    // An array of one pattern demands exactly one row, so this waits until the former list has
    // been replaced. That makes the single read of the last query below reliable.
    await expect(find.getByRole('article')).toHaveText([/农村美食家/])
    expect((await asked()).at(-1)).toEqual({ page_no: '1', page_size: '10', group_type_id: '4' })
    await expect(menu.filter({ hasText: '美食' })).toHaveAttribute('aria-pressed', 'true')

    await find.getByRole('article').getByRole('button', { name: '加入' }).click()
    await expect(page.locator('.mplogin-popup').getByText('登录发现更多精彩')).toBeVisible()
    expect(await stackRoutes(page)).toEqual([FIND])
  })

  test('a row opens its group; "加入" opens the application instead', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${FIND}`)
    const find = frame(page, FIND)
    const row = find.getByRole('article').filter({ hasText: '胡同记忆' })
    await row.getByText('四合院、冰糖葫芦').click()
    await expect.poll(() => stackRoutes(page)).toEqual([FIND, 'pages/module-group/details/details'])
    // Going back through the runtime returns to the same find page, so the row located above can
    // be used again.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await expect.poll(() => stackRoutes(page)).toEqual([FIND])

    await row.getByRole('button', { name: '加入' }).click()
    await expect(page.getByPlaceholder('请输入申请理由,100字以内')).toBeVisible()
    // The button sits inside a row that opens the group when tapped; its own tap must not open the
    // group as well.
    expect(await stackRoutes(page)).toEqual([FIND])
  })

  test('the application popup applies to the group it shows, even while that group still loads @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${FIND}`)
    const find = frame(page, FIND)
    const welcome = page.getByText(/^欢迎来到/)
    await find
      .getByRole('article')
      .filter({ hasText: '胡同记忆' })
      .getByRole('button', { name: '加入' })
      .click()
    await expect(welcome).toHaveText('欢迎来到胡同记忆，说说为什么想加入我们吧')
    // Opening and closing the popup for one group first gives it a name that could wrongly linger
    // when the next group is shown.
    await page.locator('.apply-join .van-popup__close-icon').click()
    await expect(welcome).toBeHidden()

    // The second group's record is held back: the popup must not go on showing the first one.
    let releaseDetail!: () => void
    // A promise runs its executor at once, so releaseDetail is set before anything can call it;
    // the exclamation mark above tells the compiler so.
    const held = new Promise<void>((r) => (releaseDetail = r))
    // Has to be in place before the tap that asks for the record. The word boundary keeps an id
    // such as 20 from being held as well.
    await page.route(/\/api\/group\/groupDetail\?.*id=2\b/, async (route) => {
      await held
      await route.continue()
    })
    await find
      .getByRole('article')
      .filter({ hasText: '书友会' })
      .getByRole('button', { name: '加入' })
      .click()
    await expect(page.getByPlaceholder('请输入申请理由,100字以内')).toBeVisible()
    await expect(page.locator('.apply-join').getByText('胡同记忆')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/shot-join-loading.png', animations: 'disabled' })
    await page.getByRole('button', { name: '申请' }).click()
    await expect(page.getByText('申请加入成功，请等待组长进行审批')).toBeVisible()
    // The id must come from the tapped row, as the record of group 2 is still held back at this
    // point.
    expect(callsTo(await standIn.calls(), '/api/group/joinGroup').map(({ body }) => body)).toEqual([
      { group_id: 2, application_reason: '' },
    ])
    // Lets the waiting request go on, so its handler does not stay pending when the test ends.
    releaseDetail()
  })

  test('an unverified user is led to the real-name verification instead of the create page', async ({
    page,
    open,
  }) => {
    // The user of TEST_TOKEN_2 is not verified, unlike the user of TEST_TOKEN, who gets straight
    // to the create page.
    await signIn(page, TEST_TOKEN_2)
    await open(`/${FIND}`)
    const find = frame(page, FIND)
    await expect(find.getByRole('article').first()).toBeVisible()
    await find.getByRole('button', { name: '+创建圈子' }).click()
    const modal = page.getByRole('dialog').filter({ hasText: '创建圈子需要先通过实名认证哦' })
    await expect(modal).toBeVisible()
    await modal.getByRole('button', { name: '取消' }).click()
    await expect(modal).toBeHidden()
    expect(await stackRoutes(page)).toEqual([FIND])

    // The locator is resolved on each use, so modal also finds the dialog opened this second time.
    await find.getByRole('button', { name: '+创建圈子' }).click()
    await modal.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([FIND, 'pages/module-my/authentication/authentication'])
  })

  test('a failed page shows its error and pull-to-refresh retries', async ({ page, open, standIn }) => {
    // The fault has to be set before the page opens, since the list is asked for on load; the
    // refresh then gets a normal answer.
    await standIn.fault({ path: DISCOVER, kind: 'fail', msg: '圈子列表加载失败' })
    await signIn(page, TEST_TOKEN)
    await open(`/${FIND}`)
    const find = frame(page, FIND)
    await expect(find.getByText('加载失败，点击重试')).toBeVisible()
    // Drags 400 pixels downwards with the list at its top, which is the pull that reloads it; the
    // retry line itself is not tapped.
    await swipe(page, { x: 220, y: 200 }, { x: 220, y: 600 }, 12)
    await expect(find.getByRole('article').filter({ hasText: '梦里依稀忆琼瑶' })).toBeVisible()
    await expect(find.getByText('加载失败，点击重试')).toHaveCount(0)
  })
})
