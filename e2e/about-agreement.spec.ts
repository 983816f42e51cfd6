import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const ABOUT = 'pages/module-my/as_us/as_us'
const AGREEMENT = 'pages/module-my/agreement/agreement'

/**
 * The comparison turns a flag that was never set into false, so the result is a plain boolean.
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as unknown as { __policyScriptRan?: boolean }).__policyScriptRan === true)

test.describe('about and agreements', () => {
  test('shows the server version and opens both policies without running their scripts', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${ABOUT}`)
    const about = frame(page, ABOUT)
    const config = (await (await fetch(`${standIn.url}/api/index/config`)).json()) as {
      data: { version: string }
    }
    await expect(about.getByText(`当前版本${config.data.version}`)).toBeVisible()
    // The operator as the build names it, the same pair of settings as the download page's footer.
    await expect(about.getByText('深圳市忆光文化传播有限公司', { exact: true })).toBeVisible()
    await expect(about.getByText('粤ICP备2024000000号', { exact: true })).toBeVisible()

    // Row and title are kept apart because they can differ: 服务协议 opens a page titled 用户协议.
    for (const [row, title] of [
      ['隐私政策', '隐私政策'],
      ['服务协议', '用户协议'],
    ]) {
      await about.getByText(row, { exact: true }).click()
      const policy = frame(page, AGREEMENT)
      await expect(policy.locator('.van-nav-bar__title')).toHaveText(title)
      await expect(policy.locator('.agreement__content')).not.toBeEmpty()
      await expect(policy.locator('.agreement__content img')).toHaveCount(1)
      // Checked after the content and its image are in place; any earlier, the flag would be false
      // whatever the content does.
      expect(await scriptRan(page)).toBe(false)
      await policy.getByRole('button', { name: '返回' }).click()
      // The next row is tapped on the about page, so the agreement must have left the stack first.
      await expect.poll(() => stackRoutes(page)).toEqual([ABOUT])
    }
  })

  test('back=no hides the bar; opened first, the back arrow lands home', async ({ page, open }) => {
    await open(`/${AGREEMENT}?type=privacy&back=no`)
    await expect(frame(page, AGREEMENT).locator('.agreement__content')).toContainText('隐私政策')
    // The text checked above proves the page is drawn; on a blank page a count of zero would pass
    // for nothing.
    await expect(frame(page, AGREEMENT).getByRole('button', { name: '返回' })).toHaveCount(0)

    await open(`/${AGREEMENT}?type=service`)
    await frame(page, AGREEMENT).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
  })

  test('the log-in agreement link opens the policy', async ({ page, open }) => {
    await open('/pages/login/login')
    await page.getByText('《用户协议》').first().click()
    await expect(frame(page, AGREEMENT).locator('.van-nav-bar__title')).toHaveText('用户协议')
  })
})
