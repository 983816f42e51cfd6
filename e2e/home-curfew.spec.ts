/*
 * Checks that an account in minors mode is sent to the time-out page at 22:30, both when the app
 * starts and when it comes back into view, while another account stays. The browser's clock is set
 * first, then the user signs in, and then the page opens, so the start already sees the chosen
 * time.
 */
import { MINOR_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { signIn, stackRoutes } from './helpers'
import { pauseClock } from './paused-clock'

test.use({ seam: { exposeRuntime: true } })

const TIMEOUT_PAGE = 'pages/module-my/minors_mode/timeout'
/**
 * The fixed offset makes this the same instant in whatever zone the tests run: 22:30 here is 14:30
 * UTC.
 */
const at = (time: string) => new Date(`2026-03-10T${time}+08:00`)

/**
 * Shadows the document's own property, then fires the event, in that order, because listeners read
 * the state when the event arrives. Without `configurable` the second call could not redefine it.
 */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visible)
}

test.describe('minors-mode curfew', () => {
  test('the minors-mode account at 22:30 is relaunched to the time-out page', async ({ page, open }) => {
    await pauseClock(page, at('22:30:00'))
    await signIn(page, MINOR_TOKEN)
    await open('/')
    await expect.poll(() => stackRoutes(page)).toEqual([TIMEOUT_PAGE])
  })

  test('a home page set up at 21:00 sends the account away when it is shown again at 22:30', async ({
    page,
    open,
  }) => {
    await pauseClock(page, at('21:00:00'))
    await signIn(page, MINOR_TOKEN)
    await open('/')
    await expect(page.locator('.feed-card').first()).toBeVisible()
    // The control step: at 21:00 the account may stay, so the later move is due to the changed
    // time.
    expect(await stackRoutes(page)).toEqual(['pages/index/index'])
    await setVisible(page, false)
    // Setting the system time fires no timers, so the return to view is what has to trigger the
    // check.
    await page.clock.setSystemTime(at('22:30:00'))
    await setVisible(page, true)
    await expect.poll(() => stackRoutes(page)).toEqual([TIMEOUT_PAGE])
  })

  test('an account without minors mode stays at 22:30', async ({ page, open }) => {
    await pauseClock(page, at('22:30:00'))
    await signIn(page, TEST_TOKEN)
    await open('/')
    await expect(page.locator('.feed-card').first()).toBeVisible()
    expect(await stackRoutes(page)).toEqual(['pages/index/index'])
  })
})
