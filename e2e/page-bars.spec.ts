/*
 * Checks the title bar and back arrow of pages reached by a direct link, by a reload or from
 * another page. Route tables generate one test per entry: each opens the route, reads the title
 * inside that page's frame and, in the link tests, presses 返回 and polls the page stack to see
 * where it landed. Pages from the platform table are signed in before they are opened, the own-bar
 * pages are not. The notch group overrides the safe area insets before opening a page, then
 * measures where the arrow is drawn.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
/**
 * One number is both the top inset given to the browser and the lowest y allowed for the arrow: an
 * arrow at y 44 passes, one at 43 fails.
 */
const NOTCH = 44

// Pages that draw their own bar, opened by a link or a reload: nothing is below them on the stack.
const OWN_BARS = [
  ['pages/login/login', '密码登录'],
  ['pages/register/register', '注册'],
  ['pages/forget_pwd/forget_pwd', '忘记登录密码'],
  ['pages/404/404', '页面不存在'],
] as const

// Pages whose bar the platform draws in the app. The H5 site has no platform bar: the page frame draws it.
const PLATFORM_BARS = [
  ['pages/module-wallet/user_wallet/user_wallet', '我的钱包'],
  ['pages/module-wallet/recharge/recharge', '充值'],
  ['pages/module-wallet/recharge_record/recharge_record', '充值记录'],
  ['pages/module-my/bind_mobile/bind_mobile', '绑定手机号'],
  ['pages/download/download', 'app 下载'],
  ['packages-publish/pages/magazine/upload', '上传旧杂志'],
] as const
/**
 * Taken by position, while the wallet tests expect the literal title 我的钱包, so putting another
 * entry first in the table would break them.
 */
const WALLET = PLATFORM_BARS[0][0]

const barTitle = (page: Page, route: string) => frame(page, route).locator('.van-nav-bar__title')
const backArrow = (page: Page, route: string) =>
  frame(page, route).getByRole('button', { name: '返回', exact: true })

test.describe('a page opened by a link', () => {
  for (const [route, title] of OWN_BARS) {
    test(`${route}: its back arrow opens the home page @both`, async ({ page, open }) => {
      await open(`/${route}`)
      const view = frame(page, route)
      await expect(view.getByText(title, { exact: true }).first()).toBeVisible()
      await view.getByRole('button', { name: '返回', exact: true }).click()
      // Polled because the stack may change some time after the click has returned.
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    })
  }

  for (const [route, title] of PLATFORM_BARS) {
    test(`${route}: the H5 site draws its title and a back arrow that opens the home page @h5`, async ({
      page,
      open,
    }) => {
      await signIn(page, TEST_TOKEN)
      await open(`/${route}`)
      await expect(barTitle(page, route)).toHaveText(title)
      await backArrow(page, route).click()
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    })
  }

  test('on the H5 site the wallet goes back to the page below, and home after a reload @h5', async ({
    page,
    open,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${HOME}`)
    const openWallet = () =>
      page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${WALLET}`)
    await openWallet()
    await backArrow(page, WALLET).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    await openWallet()
    // The wallet must be on the stack before the reload, or the page could reload at the home
    // address and the rest would not test the wallet.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, WALLET])
    await page.reload()
    await expect(barTitle(page, WALLET)).toHaveText('我的钱包')
    // A reload keeps the address but not the stack: [HOME, WALLET] has become [WALLET], so the
    // next press finds no page below and has to go home.
    expect(await stackRoutes(page)).toEqual([WALLET])
    await backArrow(page, WALLET).click()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('the back arrow of a page opened from another goes back to it', async ({ page, open }) => {
    await open('/pages/login/login')
    await frame(page, 'pages/login/login').getByText('注册账号').click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login', 'pages/register/register'])
    await frame(page, 'pages/register/register').getByRole('button', { name: '返回', exact: true }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login'])
  })
})

// The survey draws no bar of its own, and a merchant's page draws only the bar of its table entry.
for (const [route, title] of [
  ['pages/survey-form/survey-form', '调查问卷'],
  ['packages-shopping/product/addGoods/freightTemplate', '运费模板'],
] as const) {
  test(`${route} shows one bar, titled ${title} @both`, async ({ page, open }) => {
    await open(`/${route}`)
    // Given an array, toHaveText also checks the number of matches, so a second bar in the frame
    // fails even if its title is the same.
    await expect(frame(page, route).locator('.van-nav-bar__title')).toHaveText([title])
  })
}

test.describe('on a notched phone', () => {
  test.beforeEach(async ({ page }) => {
    // The insets are set through the DevTools protocol, which Playwright offers only in Chromium.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: NOTCH, left: 0, bottom: 34, right: 0 },
    })
  })

  test('the bar the H5 site draws for a page stays below the status bar @h5', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${WALLET}`)
    await expect(barTitle(page, WALLET)).toHaveText('我的钱包')
    const box = await backArrow(page, WALLET).boundingBox()
    // With no box, y is undefined and the matcher fails, so an arrow that is not drawn cannot
    // pass.
    expect(box?.y).toBeGreaterThanOrEqual(NOTCH)
  })

  for (const [route, title] of OWN_BARS) {
    test(`${route} draws its bar below the status bar`, async ({ page, open }) => {
      await open(`/${route}`)
      await expect(frame(page, route).getByText(title, { exact: true }).first()).toBeVisible()
      const box = await frame(page, route).getByRole('button', { name: '返回', exact: true }).boundingBox()
      expect(box?.y).toBeGreaterThanOrEqual(NOTCH)
    })
  }
})
