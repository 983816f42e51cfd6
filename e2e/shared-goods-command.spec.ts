/*
 * Mounts the password component on a bare page with a goods command waiting, and checks when the
 * share dialog opens and when the command stays in the store. openProbe prepares and loads that
 * page. Sign-in and the request counter must come before it, because loading the page is what sets
 * off the lookup.
 */
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { countAnsweredRequests, signIn } from './helpers'

// A goods command someone shared, waiting in the mall store: who shared which goods, shown once per device.

const COMMAND = '【苏绣真丝印花围巾】复制这段话￥VRN9001K9￥打开Varnelle查看'

/**
 * The init script runs in the browser on each load, reloads included, so the command is waiting
 * again every time. COMMAND is passed as an argument because the function cannot see constants of
 * the test process. The seam object must already exist, as only its mount entry is set.
 */
async function openProbe(page: Page): Promise<void> {
  await page.addInitScript((command) => {
    const w = window as unknown as { __VARNELLE_SEAM__: Record<string, unknown> }
    w.__VARNELLE_SEAM__.mount = { component: 'password', command }
  }, COMMAND)
  await page.goto('/__mount/')
  await expect(page.getByRole('heading', { name: '口令' })).toBeVisible()
}

const shared = (page: Page) => page.getByRole('dialog', { name: '分享的宝贝' })

test.describe('shared goods command', () => {
  test("shows another user's share once, also after a restart", async ({ page }) => {
    await signIn(page, TEST_TOKEN)
    const answered = await countAnsweredRequests(page, '/mall/api/command/copy')
    await openProbe(page)
    await expect(shared(page).getByText('给你分享了宝贝')).toBeVisible()
    await expect(shared(page).getByText('槐树下的小满')).toBeVisible()
    await expect(shared(page).getByText('苏绣真丝印花围巾')).toBeVisible()
    await expect(shared(page).getByText('普通商品')).toBeVisible()
    await expect(shared(page).getByRole('button', { name: '查看详情' })).toBeVisible()
    await expect(page.getByTestId('waiting')).toHaveText('无')
    await shared(page).getByRole('button', { name: '关闭分享' }).click()
    await expect(shared(page)).toHaveCount(0)

    await page.reload()
    // The reload put the command back, but this time it is left waiting instead of being taken and
    // shown.
    await expect(page.getByTestId('waiting')).toHaveText(COMMAND)
    await expect.poll(answered).toBe(1)
    await expect(shared(page)).toHaveCount(0)
  })

  test("never shows one's own share", async ({ page }) => {
    await signIn(page, TEST_TOKEN_2)
    const answered = await countAnsweredRequests(page, '/mall/api/command/copy')
    await openProbe(page)
    // Waiting for the answer gives the last check its meaning: before the reply no dialog would be
    // open in any case.
    await expect.poll(answered).toBe(1)
    await expect(page.getByTestId('waiting')).toHaveText(COMMAND)
    await expect(shared(page)).toHaveCount(0)
  })
})
