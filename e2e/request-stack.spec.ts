import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { recordDialogs } from './helpers'

/**
 * The init script runs before the app's own code on each load, so the first request can already
 * carry the token. It is stored as JSON, quotes included. A reload would put it back after a
 * log-out.
 */
async function signIn(page: Page, token = TEST_TOKEN): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('token', JSON.stringify(value)), token)
}

test.describe('main API through the whole stack', () => {
  test('start-up calls reach the stand-in server with the base, the prefix and the token @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page)
    await open('/')
    // The query is cut off before comparing, and `arrayContaining` leaves room for other calls in
    // any order.
    await expect
      .poll(async () => (await standIn.calls()).map((c) => `${c.method} ${c.url.split('?')[0]}`))
      .toEqual(
        expect.arrayContaining([
          'GET /api/index/config',
          'GET /api/user/center',
          'GET /api/user/getUserConfig',
        ]),
      )
    const calls = await standIn.calls()
    for (const path of ['/api/user/center', '/api/user/getUserConfig']) {
      const call = calls.find((c) => c.url.startsWith(path))
      // The path is passed as the message, so a failure names the call that lacked the token.
      expect(call?.headers.token, path).toBe(TEST_TOKEN)
    }
  })

  test('a guest start sends no user calls', async ({ open, standIn }) => {
    await open('/')
    // Waiting for the configuration call first proves the app has started; an empty log would pass
    // the next check too early.
    await expect
      .poll(async () => (await standIn.calls()).some((c) => c.url.startsWith('/api/index/config')))
      .toBe(true)
    const calls = await standIn.calls()
    expect(calls.filter((c) => c.url.startsWith('/api/user/'))).toEqual([])
  })

  test('a refused token logs the user out without opening the log-in page', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/user/center', kind: 'refuse-token' })
    await signIn(page)
    await open('/')
    // The removed token is the sign that the refusal has been handled, so the page list is read
    // after it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    const routes = await page
      .locator('[data-page-route]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-page-route')))
    expect(routes).toEqual(['pages/index/index'])
    // With no token left, the settings are not asked for.
    expect((await standIn.calls()).some((c) => c.url.startsWith('/api/user/getUserConfig'))).toBe(false)
  })

  test.describe('time-outs', () => {
    test.use({ seam: { requestTimeout: 400 } })

    test('a GET that times out twice is sent a third time and succeeds', async ({ page, open, standIn }) => {
      // Each delayed answer takes 5000 ms against a limit of 400 ms, so it times out. Two such
      // answers and one normal one make the three calls expected below.
      await standIn.fault({ path: '/api/index/config', kind: 'timeout', times: 2, delayMs: 5000 })
      await open('/')
      await expect(page.getByText('加载中...')).toBeVisible()
      await expect
        .poll(
          async () => (await standIn.calls()).filter((c) => c.url.startsWith('/api/index/config')).length,
          {
            timeout: 10_000,
          },
        )
        .toBe(3)
      // The third answer has to end the loading state too, not merely be sent.
      await expect(page.getByText('加载中...')).toBeHidden()
    })
  })

  test('a refusal shows the server message', async ({ page, open, standIn }) => {
    // The toast comes while the launch waits for the configuration, before the first page draws.
    const dialogs = await recordDialogs(page)
    await standIn.fault({ path: '/api/index/config', kind: 'fail', msg: '配置暂不可用' })
    await open('/')
    await expect.poll(dialogs).toContain('配置暂不可用')
  })
})
