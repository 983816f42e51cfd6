/*
 * These tests cover what the settings page does to stored data and to the page stack. Storage is
 * prepared before the page loads, an action is taken through the page, and then the stored keys or
 * the routes are read back. Clearing the cache must spare the session, while logging out must
 * remove it.
 */
import { FRESH_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { frame, signIn, stackRoutes, stored, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const SETTINGS = 'pages/module-my/user_set/user_set'

/**
 * Turns a shown size into kilobytes so that sizes in different units can be compared: '1.5 MB'
 * gives 1536 and '300 KB' gives 300. Text without a size gives NaN, which fails any less-than
 * check.
 */
const sizeKb = (text: string) => {
  const [, n, unit] = /([\d.]+) (KB|MB)/.exec(text) ?? []
  return Number(n) * (unit === 'MB' ? 1024 : 1)
}

test.describe('settings page: cache, log-out, back', () => {
  test('clearing keeps the session and the usage record and shrinks the size', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    // An init script runs before the page's own scripts, so the entries already exist when the
    // size is first worked out.
    await page.addInitScript(() => {
      localStorage.setItem('shoptoken', JSON.stringify('shop-abc'))
      // Twenty thousand characters make at least about 19 KB even at one byte each, enough for the
      // drop to show in the displayed size.
      localStorage.setItem('big_cache', JSON.stringify('缓'.repeat(20000)))
    })
    await open(`/${SETTINGS}`)
    const row = frame(page, SETTINGS).locator('.van-cell').filter({ hasText: '清除缓存' })
    await expect(row).toContainText(/KB|MB/)
    const before = sizeKb((await row.textContent()) ?? '')
    await row.click()
    await expect(toast(page, '缓存已清除')).toBeVisible()
    // The row is read again until its text is redrawn, since the toast may appear before the new
    // size does.
    await expect.poll(async () => sizeKb((await row.textContent()) ?? '')).toBeLessThan(before)
    expect(await stored(page, 'token')).toBe(FRESH_TOKEN)
    expect(await stored(page, 'running_data')).not.toBeNull()
    expect(await stored(page, 'shoptoken')).toBeNull()
  })

  test('log-out asks first, then lands home with no token stored', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${SETTINGS}`)
    await frame(page, SETTINGS).getByRole('button', { name: '退出登录' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否退出登录？' })
    await dialog.getByRole('button', { name: '取消' }).click()
    // Cancelling leaves the settings page open, so the same button and dialog can be used again
    // for the real log-out.
    expect(await stackRoutes(page)).toEqual([SETTINGS])
    await frame(page, SETTINGS).getByRole('button', { name: '退出登录' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    // The home page is the only entry left, so there is no way back to the settings page after
    // logging out.
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/index/index'])
    expect(await stored(page, 'token')).toBeNull()
    expect(await stored(page, 'shoptoken')).toBeNull()
  })

  test('the back arrow relaunches the my page', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${SETTINGS}`)
    await frame(page, SETTINGS).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['pages/module-my/my/my'])
  })

  test('the third-party list opens the static page', async ({ page, open }) => {
    await signIn(page, FRESH_TOKEN)
    await open(`/${SETTINGS}`)
    await frame(page, SETTINGS).getByText('《第三方信息共享清单》').click()
    const list = frame(page, 'pages/module-my/agreement/third_party_info')
    // The document is shown in an iframe inside the page, so its heading has to be looked up
    // through that inner frame.
    await expect(
      list.frameLocator('iframe').getByRole('heading', { name: '第三方信息共享清单' }),
    ).toBeVisible()
  })
})
