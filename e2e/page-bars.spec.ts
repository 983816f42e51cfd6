import { expect, test } from './fixtures'
import { frame, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const HOME = 'pages/index/index'
const NOTCH = 44

// Pages that draw their own bar, opened by a link or a reload: nothing is below them on the stack.
const OWN_BARS = [
  ['pages/login/login', '密码登录'],
  ['pages/register/register', '注册'],
  ['pages/forget_pwd/forget_pwd', '忘记登录密码'],
  ['pages/404/404', '页面不存在'],
] as const

test.describe('a page opened by a link', () => {
  for (const [route, title] of OWN_BARS) {
    test(`${route}: its back arrow opens the home page @both`, async ({ page, open }) => {
      await open(`/${route}`)
      const view = frame(page, route)
      await expect(view.getByText(title, { exact: true }).first()).toBeVisible()
      await view.getByRole('button', { name: '返回', exact: true }).click()
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    })
  }

  test('the back arrow of a page opened from another goes back to it', async ({ page, open }) => {
    await open('/pages/login/login')
    await frame(page, 'pages/login/login').getByText('注册账号').click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login', 'pages/register/register'])
    await frame(page, 'pages/register/register').getByRole('button', { name: '返回', exact: true }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login'])
  })
})

test.describe('on a notched phone', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: NOTCH, left: 0, bottom: 34, right: 0 },
    })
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
