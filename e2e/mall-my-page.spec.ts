import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { MY_BANNER } from '../mock-server/seed/mall-my-page'
import { expect, test, type Locator, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, swipe, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import { pauseClock } from './paused-clock'

// The mall "my" page: a guest's view and its log-in gates, a buyer's card, orders, menu, banner and staff
// entries, and what a log-out and a failed pull-down leave on screen.

const MY = 'packages-shopping/user/index'
const LOGIN = 'pages/login/login'
const my = (page: Page) => frame(page, MY)

test.use({ seam: { exposeRuntime: true } })

const back = (page: Page) => page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
/**
 * Resolves when the app has no navigation under way. It is for taps that should lead nowhere,
 * where there is no new route to wait for.
 */
const idle = (page: Page) => page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
/**
 * Gives route and options apart, so a test can compare the options as an object, including an
 * empty one.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const pages = window.__VARNELLE_RUNTIME__.getCurrentPages()
    const top = pages[pages.length - 1]
    return { route: top.route, options: top.options }
  })

/**
 * The app token and the mall token must belong to the same user, so both are chosen from one
 * number.
 */
async function signInAs(page: Page, user: 1 | 2 = 1) {
  await signIn(page, user === 1 ? TEST_TOKEN : TEST_TOKEN_2)
  if (user === 1) await withMallToken(page)
  else await withMallToken(page, MALL_TEST_TOKEN_2)
}

/**
 * The pattern is tied to the start of the name only, because a counter above 0 is added behind the
 * title: "待付款" finds both "待付款" and "待付款 2". The tests then check the full name. The slash in
 * "售后/退款" is escaped for the pattern.
 */
const orderEntry = (page: Page, title: string) =>
  my(page)
    .getByRole('region', { name: '我的订单' })
    .getByRole('button', { name: new RegExp(`^${title.replace('/', '\\/')}`) })
const menu = (page: Page) => my(page).getByRole('region', { name: '我的服务' }).getByRole('button')
const card = (page: Page) => my(page).getByRole('region', { name: '我的资料' })

test.describe('the mall "my" page, as a guest', () => {
  test('shows the log-in prompt, zero counters and badges, the menu and the banner @both', async ({
    page,
    open,
  }) => {
    await open(`/${MY}`)
    await expect(my(page).getByRole('progressbar', { name: '加载中' })).toBeHidden()
    // The log-in prompt stands where a buyer's name would be, so it is the sign used throughout
    // that the guest view is showing.
    await expect(my(page).getByRole('button', { name: '请点击登录' })).toBeVisible()
    await expect(
      card(page).getByRole('button', { name: /^(我的收藏|关注店铺|浏览记录|优惠券) / }),
    ).toHaveText(['0我的收藏', '0关注店铺', '0浏览记录', '0优惠券'])
    // A zero is not read out: the full name has to equal the bare title, with no number behind it.
    for (const title of ['待付款', '待发货', '待收货', '待评价', '售后/退款'])
      await expect(orderEntry(page, title)).toHaveAccessibleName(title)
    await expect(card(page).getByRole('button', { name: '设置' })).toHaveCount(0)
    await expect(card(page).getByRole('button', { name: '消息' })).toHaveAccessibleName('消息')
    // No promoter record for a guest: the promotion entry stays out.
    await expect(menu(page)).toHaveText([
      '我的账户',
      '商家入驻',
      '我的积分',
      '地址管理',
      '领券中心',
      '每日签到',
    ])
    // The expected count comes from the seed, so adding a slide there does not break this check.
    await expect(my(page).getByRole('region', { name: '广告' }).getByRole('button')).toHaveCount(
      MY_BANNER.length,
    )
    await expect(my(page).getByText(/Varnelle号/)).toHaveCount(0)
    await expect(
      my(page).getByRole('navigation', { name: '商城导航' }).getByRole('button', { name: '我的' }),
    ).toHaveAttribute('aria-current', 'page')
  })

  test('every control that needs a buyer opens log-in and asks the server nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // The membership card is drawn only with this switch on, and it is one of the controls to be
    // tapped.
    await standIn.control('/mall-config', { svip_switch_status: 1 })
    await open(`/${MY}`)
    await expect(my(page).getByRole('button', { name: '请点击登录' })).toBeVisible()
    // Each control is a function of the page and not a finished locator, paired with a name that
    // labels its failure in the loop below.
    const controls: [string, (p: Page) => Locator][] = [
      ['avatar', (p) => card(p).getByRole('button', { name: '头像' })],
      ['我的收藏', (p) => card(p).getByRole('button', { name: '我的收藏 0' })],
      ['关注店铺', (p) => card(p).getByRole('button', { name: '关注店铺 0' })],
      ['浏览记录', (p) => card(p).getByRole('button', { name: '浏览记录 0' })],
      ['优惠券', (p) => card(p).getByRole('button', { name: '优惠券 0' })],
      ['membership card', (p) => card(p).getByRole('button', { name: '付费会员' })],
      ['message mark', (p) => card(p).getByRole('button', { name: '消息' })],
      ['全部订单', (p) => my(p).getByRole('button', { name: '全部订单' })],
      ['待付款', (p) => orderEntry(p, '待付款')],
      ['售后/退款', (p) => orderEntry(p, '售后/退款')],
      ['a menu entry', (p) => menu(p).filter({ hasText: '地址管理' })],
      ['请点击登录', (p) => my(p).getByRole('button', { name: '请点击登录' })],
    ]
    // Loading the page makes calls of its own. Remembering their number lets the later check look
    // only at what the taps and returns caused.
    const before = (await standIn.calls()).length
    for (const [name, control] of controls) {
      await control(page).click()
      await expect.poll(() => stackRoutes(page), { message: name }).toEqual([MY, LOGIN])
      // The log-in page gets no options, whichever control was tapped.
      expect((await topPage(page)).options, name).toEqual({})
      await back(page)
      // The guest view has to be back before the next control is tapped, or the click could meet
      // the page while it is still changing.
      await expect(my(page).getByRole('button', { name: '请点击登录' })).toBeVisible()
    }
    const asked = (await standIn.calls()).slice(before)
    expect(callsTo(asked, '/mall/api/user')).toEqual([])
    expect(callsTo(asked, '/mall/api/order/number')).toEqual([])
  })
})

test.describe('the mall "my" page, signed in', () => {
  test('the card, badges above 0 only, the promotion entry and both staff entries side by side', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-config', { svip_switch_status: 1 })
    // Mixes zeros with counts so that both forms of a badge appear together: 2, 0, 1, 0 and 3
    // should read "待付款 2", "待发货", "待收货 1", "待评价" and "售后/退款 3".
    await standIn.control('/mall-my-page', {
      orders: { noPay: 2, noPostage: 0, noDeliver: 1, noComment: 0, refund: 3 },
    })
    await signInAs(page)
    await open(`/${MY}`)
    await expect(card(page).getByText('老街的风')).toBeVisible()
    await expect(card(page).getByRole('button', { name: '138****6721' })).toBeVisible()
    await expect(card(page).getByText('Varnelle号：10000001')).toBeVisible()
    // The number line is plain text: the page it would open is not one of the app's.
    await expect(card(page).getByRole('button', { name: /Varnelle号/ })).toHaveCount(0)
    await expect(card(page).getByRole('img', { name: 'SVIP' })).toBeVisible()
    await expect(card(page).getByRole('button', { name: '消息' })).toContainText('3')
    for (const [title, name] of [
      ['待付款', '待付款 2'],
      ['待发货', '待发货'],
      ['待收货', '待收货 1'],
      ['待评价', '待评价'],
      ['售后/退款', '售后/退款 3'],
    ])
      await expect(orderEntry(page, title)).toHaveAccessibleName(name)
    await expect(menu(page).filter({ hasText: '我的推广' })).toBeVisible()
    const staff = my(page).getByRole('region', { name: '管理入口' }).getByRole('button')
    await expect(staff).toHaveText(['商家管理进入管理中心', '平台管理进入管理中心'])
    // Equal tops put the two entries in one row, and the left one's right edge must lie before the
    // right one's left edge. Stacked or overlapping entries would fail one of the two.
    const [left, right] = [await staff.nth(0).boundingBox(), await staff.nth(1).boundingBox()]
    expect(left!.y).toBe(right!.y)
    expect(left!.x + left!.width).toBeLessThan(right!.x)
    // The second entry is the platform's. It opens the management page with "is_sys" set to the
    // text "1".
    await staff.nth(1).click()
    await expect
      .poll(() => topPage(page))
      .toEqual({ route: 'packages-shopping/admin/business/index', options: { is_sys: '1' } })
  })

  test.describe('membership card', () => {
    for (const { is_svip, text, button } of [
      { is_svip: 0, text: '开通享六大特权，省钱又省心', button: '立即开通' },
      { is_svip: 2, text: '累计为您节省36.50元', button: '立即续费' },
      { is_svip: 3, text: '累计为您节省36.50元', button: '终身会员' },
    ])
      test(`is_svip ${is_svip} says "${button}"`, async ({ page, open, standIn }) => {
        await standIn.control('/mall-config', { svip_switch_status: 1 })
        // Only the membership value is changed in the profile. The switch is needed as well, or
        // there would be no card to read.
        await standIn.control('/mall-my-page', { profile: { is_svip } })
        await signInAs(page)
        await open(`/${MY}`)
        const membership = card(page).getByRole('button', { name: '付费会员' })
        // The card's text is compared whole, so the sentence and the button label must follow each
        // other with nothing in between.
        await expect(membership).toHaveText(text + button)
        // The badge depends on the same value as the target below: 0 has no badge and leads to the
        // purchase page, while 2 and 3 have one and lead to the centre.
        await expect(card(page).getByRole('img', { name: 'SVIP' })).toHaveCount(is_svip > 0 ? 1 : 0)
        await membership.click()
        await expect
          .poll(() => stackRoutes(page))
          .toEqual([
            MY,
            is_svip > 0
              ? 'packages-shopping/annex/vip_center/index'
              : 'packages-shopping/annex/vip_paid/index',
          ])
      })
  })

  test('balance functions off hide the account entry; the switch, stores hidden and no unread shape the card', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-config', { balance_func_status: 0, hide_mer_status: 1 })
    await standIn.control('/mall-my-page', { profile: { total_unread: 0 } })
    await signInAs(page)
    await open(`/${MY}`)
    // The promotion entry comes with the buyer's own data, so seeing it means the menu has been
    // filled. Only then does a missing account entry say anything.
    await expect(menu(page).filter({ hasText: '我的推广' })).toBeVisible()
    await expect(menu(page).filter({ hasText: '我的账户' })).toHaveCount(0)
    // Hiding the stores takes one of the four counters away and leaves three.
    await expect(
      card(page).getByRole('button', { name: /^(我的收藏|关注店铺|浏览记录|优惠券) / }),
    ).toHaveCount(3)
    await expect(card(page).getByRole('button', { name: '消息' })).toHaveText('')
    // Without the paid membership on there is no card and no badge.
    await expect(card(page).getByRole('button', { name: '付费会员' })).toHaveCount(0)
  })

  test('a buyer who may apply as a promoter reaches the application, which the app lacks', async ({
    page,
    open,
  }) => {
    // The second user is the one whose promotion entry leads to the application. The app has no
    // such page, so the stack ends on the 404 page with the wanted path in its options.
    await signInAs(page, 2)
    await open(`/${MY}`)
    await menu(page).filter({ hasText: '我的推广' }).click()
    await expect
      .poll(() => topPage(page))
      .toEqual({
        route: 'pages/404/404',
        options: { path: '/packages-shopping/users/distributor/index' },
      })
  })

  test.describe('staff entries', () => {
    for (const { service, topService, shown } of [
      { service: 1, topService: 0, shown: ['商家管理进入管理中心'] },
      { service: 0, topService: 1, shown: ['平台管理进入管理中心'] },
      { service: 0, topService: 0, shown: [] },
    ])
      test(`service ${service}, topService ${topService}`, async ({ page, open, standIn }) => {
        await standIn.control('/mall-my-page', { profile: { service, topService } })
        await signInAs(page)
        await open(`/${MY}`)
        // With both values at 0 the expected list is empty, which would also match before the
        // profile has arrived. Waiting for the name rules that out.
        await expect(card(page).getByText('老街的风')).toBeVisible()
        await expect(my(page).getByRole('region', { name: '管理入口' }).getByRole('button')).toHaveText(shown)
      })
  })

  test('banner: a web address does nothing, a mall tab is switched to, a page is pushed', async ({
    page,
    open,
  }) => {
    await signInAs(page)
    await open(`/${MY}`)
    // Slides are counted from 1 in their names, and the tests below take them out of order: 2 is
    // the web address, 1 the page and 3 the tab.
    const slide = (n: number) =>
      my(page)
        .getByRole('region', { name: '广告' })
        .getByRole('button', { name: `广告${n}` })
    await expect(slide(1)).toBeVisible()
    // The banner turns by itself: a tap reaches the slide wherever it is.
    await slide(2).dispatchEvent('click')
    // Nothing should happen after this tap, so there is no change to poll for. Waiting for idle
    // gives a wrong navigation the time to show up in the stack.
    await idle(page)
    expect(await stackRoutes(page)).toEqual([MY])
    await slide(1).dispatchEvent('click')
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'packages-shopping/users/user_coupon/index'])
    await back(page)
    await slide(3).dispatchEvent('click')
    // Switching to a tab replaces the stack, so the "my" page is gone from it, whereas the coupon
    // page above was pushed on top. That is why this slide comes last.
    await expect.poll(() => stackRoutes(page)).toEqual(['packages-shopping/goods_cate/goods_cate'])
  })

  test('after a log-out the page, shown again, is the guest view with zero badges', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-my-page', { orders: { noPay: 2 } })
    await signInAs(page)
    await open(`/${MY}`)
    await expect(orderEntry(page, '待付款')).toHaveAccessibleName('待付款 2')
    // The settings page is opened through the runtime so that the "my" page stays alive beneath
    // it. The log-out then happens while that page is hidden, and it has to notice when it is
    // shown again.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/module-my/user_set/user_set' }),
    )
    const settings = frame(page, 'pages/module-my/user_set/user_set')
    await settings.getByRole('button', { name: '退出登录' }).click()
    await page
      .getByRole('dialog')
      .filter({ hasText: '是否退出登录？' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'pages/index/index'])
    // Counted just before going back, so the slice below holds only what showing the page again
    // asked for.
    const before = (await standIn.calls()).length
    await back(page)
    await expect(my(page).getByRole('button', { name: '请点击登录' })).toBeVisible()
    await expect(card(page).getByText('老街的风')).toHaveCount(0)
    await expect(orderEntry(page, '待付款')).toHaveAccessibleName('待付款')
    await expect(orderEntry(page, '售后/退款')).toHaveAccessibleName('售后/退款')
    await expect(card(page).getByRole('button', { name: '我的收藏 0' })).toBeVisible()
    await expect(my(page).getByRole('region', { name: '管理入口' })).toHaveCount(0)
    const asked = (await standIn.calls()).slice(before)
    expect(callsTo(asked, '/mall/api/user')).toEqual([])
    // The menu is asked for once more because a guest's differs from a buyer's, while the buyer's
    // own record must not be asked for at all.
    expect(callsTo(asked, '/mall/api/common/menus')).toHaveLength(1)
  })

  test('the skeleton stands for 500 ms after a show again', async ({ page, open }) => {
    await signInAs(page)
    await open(`/${MY}`)
    const name = card(page).getByText('老街的风')
    await expect(name).toBeVisible()
    await pauseClock(page)
    // Puts the page's clock a minute ahead and holds it there. From here its timers move only when
    // the test runs the clock, so the machine's speed cannot affect the 500 ms.
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/packages-shopping/users/user_coupon/index' }),
    )
    await expect.poll(() => stackRoutes(page)).toEqual([MY, 'packages-shopping/users/user_coupon/index'])
    await back(page)
    // Polling runs in the test process and not on the held page clock, so it still works here.
    await expect.poll(() => stackRoutes(page)).toEqual([MY])
    await expect(name).toBeHidden()
    // The boundary is tested from both sides: after 499 ms the name is still hidden, and one more
    // millisecond makes 500 and reveals it.
    await page.clock.runFor(499)
    await expect(name).toBeHidden()
    await page.clock.runFor(1)
    await expect(name).toBeVisible()
  })

  test('a failing pull-down keeps what is shown and ends with its message', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-my-page', { orders: { noPay: 2 } })
    await signInAs(page)
    await open(`/${MY}`)
    await expect(card(page).getByText('老街的风')).toBeVisible()
    await expect(menu(page).filter({ hasText: '我的推广' })).toBeVisible()
    // Set only after the first load has succeeded, so the page has something to keep and the
    // failure meets the pull-down alone.
    await standIn.fault({ path: '/mall/api/user', kind: 'fail', msg: '用户信息暂时读不到' })
    // A downward drag of 400 pixels, from y 300 to y 700, in 12 steps, so the page sees a moving
    // finger and not a jump.
    await swipe(page, { x: 180, y: 300 }, { x: 180, y: 700 }, 12)
    await expect(toast(page, '用户信息暂时读不到')).toBeVisible()
    // The loading line must go away on failure too. The name, the badge and the promotion entry
    // are then checked again, since each would change if the page fell back to the guest view.
    await expect(my(page).getByText('加载中...')).toBeHidden()
    await expect(card(page).getByText('老街的风')).toBeVisible()
    await expect(orderEntry(page, '待付款')).toHaveAccessibleName('待付款 2')
    await expect(menu(page).filter({ hasText: '我的推广' })).toBeVisible()
  })
})
