/*
 * Checks that the runtime's page stack behaves like that of a native app while staying in step
 * with the browser's address and history. Tests navigate by calling the exposed runtime inside the
 * page, then compare two records: the lifecycle hooks logged since the last reading and the routes
 * on the stack. Reading the hooks empties the log, so each expectation covers only the steps since
 * the previous reading. Both seam options are needed, one for the log and one for the runtime
 * calls.
 */
import { expect, test, type Page } from './fixtures'
import { stackRoutes } from './helpers'

test.use({ seam: { recordLifecycle: true, exposeRuntime: true } })

/** The hooks recorded since the last call, as "route:hook" (app hooks as "app:hook"). */
async function takeHooks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // splice(0) empties the recorded array in place and returns what it held, so the page goes on
    // writing to the same array and no hook is reported twice.
    const records = window.__VARNELLE_LIFECYCLE__.splice(0)
    return records.map((r) => `${r.route}:${r.hook}`)
  })
}

const HOME = 'pages/index/index'
const ABOUT = 'pages/about/about'
const SEARCH = 'pages/search/search'
const LOGIN = 'pages/login/login'

test.describe('page stack', () => {
  test('runs the page hooks in order across push, back, redirect and relaunch @both', async ({
    page,
    open,
  }) => {
    await open('/')
    expect(await takeHooks(page)).toEqual([
      'app:launch',
      'app:show',
      `${HOME}:load`,
      `${HOME}:show`,
      `${HOME}:ready`,
    ])

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about?from=home' }))
    // A push hides the page below rather than unloading it, and the hide comes before the new page
    // loads.
    expect(await takeHooks(page)).toEqual([
      `${HOME}:hide`,
      `${ABOUT}:load`,
      `${ABOUT}:show`,
      `${ABOUT}:ready`,
    ])
    expect(await stackRoutes(page)).toEqual([HOME, ABOUT])

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.redirectTo({ url: '/pages/search/search' }))
    // A redirect replaces only the top page: about unloads, while home stays hidden below and gets
    // no hook.
    expect(await takeHooks(page)).toEqual([
      `${ABOUT}:unload`,
      `${SEARCH}:load`,
      `${SEARCH}:show`,
      `${SEARCH}:ready`,
    ])
    expect(await stackRoutes(page)).toEqual([HOME, SEARCH])

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    expect(await takeHooks(page)).toEqual([`${SEARCH}:unload`, `${HOME}:show`])

    await page.evaluate(async () => {
      await window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' })
      await window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/search/search' })
    })
    // Drops the hooks of the two pushes, so the next reading holds only what the relaunch causes.
    await takeHooks(page)
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.reLaunch({ url: '/pages/login/login' }))
    // A relaunch unloads the whole stack from the top down, the hidden pages included, before the
    // new page loads.
    expect(await takeHooks(page)).toEqual([
      `${SEARCH}:unload`,
      `${ABOUT}:unload`,
      `${HOME}:unload`,
      `${LOGIN}:load`,
      `${LOGIN}:show`,
      `${LOGIN}:ready`,
    ])
    expect(await stackRoutes(page)).toEqual([LOGIN])
  })

  test('passes the decoded query to the page and puts it in the address', async ({ page, open }) => {
    await open('/')
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: '/pages/topic/topic-details?topic_id=12&name=%E6%80%80%E6%97%A7',
      }),
    )
    const top = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1))
    // Values arrive as decoded strings: 12 stays '12', and %E6%80%80%E6%97%A7 becomes 怀旧.
    expect(top?.options).toEqual({ topic_id: '12', name: '怀旧' })
    await expect(page).toHaveURL(/\/pages\/topic\/topic-details\?topic_id=12&name=/)
  })

  test('follows the browser back button and keeps the page below alive', async ({ page, open }) => {
    await open('/')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/search/search' }))
    // The id of the page instance, taken while home is two levels down. A rebuilt home page would
    // have the same route, so the route alone could not show that it was kept.
    const homeId = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages()[0].$id)
    await takeHooks(page)

    await page.goBack()
    // Waits for the stack to follow the browser's history before the hooks are read; an early
    // reading would empty the log halfway through.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME, ABOUT])
    expect(await takeHooks(page)).toEqual([`${SEARCH}:unload`, `${ABOUT}:show`])
    await expect(page).toHaveURL(/\/pages\/about\/about$/)

    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    // The home page was hidden, never rebuilt.
    expect(await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages()[0].$id)).toBe(homeId)
    expect(await takeHooks(page)).toEqual([`${ABOUT}:unload`, `${HOME}:show`])
  })

  test('only the shown page takes input', async ({ page, open }) => {
    await open('/')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    const frames = page.locator('[data-page-route]')
    await expect(frames).toHaveCount(2)
    await expect(frames.nth(0)).toBeHidden()
    // inert is a boolean attribute whose value is usually empty, so the pattern accepts any value.
    await expect(frames.nth(0)).toHaveAttribute('inert', /.*/)
    await expect(frames.nth(1)).toBeVisible()
  })

  test('reports app hide and show with the page hooks around them', async ({ page, open }) => {
    await open('/')
    await takeHooks(page)
    await page.evaluate(() => {
      // An own property on document shadows the browser's getter. It has to be configurable, or
      // the second defineProperty below would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // The order is mirrored: the page hides before the app, and the app shows before the page.
    expect(await takeHooks(page)).toEqual([`${HOME}:hide`, 'app:hide', 'app:show', `${HOME}:show`])
  })
})
