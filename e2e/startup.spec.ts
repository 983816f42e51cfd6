import { expect, test, type Page } from './fixtures'
import { countAnsweredRequests, frame, stored } from './helpers'
import type { StandIn } from './stand-in'
import { pauseClock, runClockUntil } from './paused-clock'

interface RunningData {
  firstStartTimestamp: number
  totalRunTimeToday: number
  appStartTime: number
}

const TOPIC = 'pages/topic/topic-details'
const SHARE_TEXT = '老街的石板路，还记得吗？复制这段话打开Varnelle #@Tp3mZ7wN!# '

async function stack(page: Page) {
  return page.evaluate(() =>
    window.__VARNELLE_RUNTIME__.getCurrentPages().map((p) => ({ route: p.route, options: p.options })),
  )
}

async function callsTo(standIn: StandIn, path: string) {
  return (await standIn.calls()).filter((c) => c.url.split('?')[0] === path)
}

/** The app goes to the background, or comes back, as when the phone switches apps. */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visible)
}

/** The confirm dialog that offers a page; its title and message are found by their text. */
const offer = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '取消' }) })

test.describe('start-up', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('keeps the day’s usage and reports the device once a day', async ({ page, open, standIn }) => {
    // The clock stands still; the test moves it on by five minutes of use. It starts at noon in Shanghai
    // so those five minutes never cross into the next day, whenever the suite runs.
    await pauseClock(page, new Date('2026-06-15T12:00:00+08:00'))
    await open('/')
    // The report is work for after the first screen, which waits for frames and an idle moment.
    await runClockUntil(page, async () =>
      expect(await callsTo(standIn, '/api/public/saveDeviceInfo')).toHaveLength(1),
    )
    const [report] = await callsTo(standIn, '/api/public/saveDeviceInfo')
    expect(report.body).toMatchObject({ deviceId: expect.any(String), createTime: expect.any(Number) })
    const first = await stored<RunningData>(page, 'running_data')
    expect(first).toMatchObject({ totalRunTimeToday: 0, appStartTime: expect.any(Number) })
    expect(first?.appStartTime).toBeGreaterThan(0)

    const FIVE_MINUTES = 5 * 60_000
    await page.clock.setSystemTime((first?.appStartTime ?? 0) + FIVE_MINUTES)
    await setVisible(page, false)
    const afterHide = await stored<RunningData>(page, 'running_data')
    expect(afterHide?.totalRunTimeToday).toBeGreaterThanOrEqual(FIVE_MINUTES)
    expect(afterHide?.appStartTime).toBe(0)

    // A second start on the same day.
    await page.reload()
    await page.locator('[data-page-route]').first().waitFor()
    await expect.poll(() => callsTo(standIn, '/api/index/config').then((c) => c.length)).toBe(2)
    // The start's later work (the mall's settings among it) has run, and a second of it to spare.
    await runClockUntil(page, async () => expect(await callsTo(standIn, '/mall/api/config')).toHaveLength(2))
    await page.clock.runFor(1000)
    const second = await stored<RunningData>(page, 'running_data')
    expect(second).toMatchObject({
      firstStartTimestamp: first?.firstStartTimestamp,
      totalRunTimeToday: afterHide?.totalRunTimeToday,
    })
    expect(await callsTo(standIn, '/api/public/saveDeviceInfo')).toHaveLength(1)
  })

  test('loads the mall configuration at launch', async ({ page, open, standIn }) => {
    await open('/')
    await expect.poll(() => callsTo(standIn, '/mall/api/config').then((c) => c.length)).toBe(1)
    await expect.poll(() => stored<string[]>(page, 'SUBSCRIBE_MESSAGE')).toEqual(expect.any(Array))
    expect(await stored(page, 'uuid')).toMatch(/^\d+$/)
  })

  test('shows the not-found page in place of a route outside the page table @both', async ({
    page,
    open,
  }) => {
    await open('/pages/nowhere/nowhere')
    await expect(page.getByText('页面走丢了')).toBeVisible()
    expect(await stack(page)).toEqual([
      { route: 'pages/404/404', options: { path: '/pages/nowhere/nowhere' } },
    ])

    await page.evaluate(() => window.__VARNELLE_RUNTIME__.reLaunch({ url: '/pages/index/index' }))
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/nowhere/else?x=1' }))
    await expect
      .poll(() => stack(page))
      .toEqual([{ route: 'pages/404/404', options: { path: '/pages/nowhere/else' } }])
  })
})

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false })

  test('draws one centred column as wide as the width pages lay themselves out by', async ({
    page,
    open,
  }) => {
    await open('/')
    const column = await frame(page, 'pages/index/index').boundingBox()
    // The app stores what it measured a moment after the first page draws.
    await expect
      .poll(async () => (await stored<{ windowWidth: number }>(page, 'systemInfo'))?.windowWidth)
      .toBe(column?.width)
    expect(column?.width).toBeLessThan(1280)
    expect(column?.x).toBe((1280 - (column?.width ?? 0)) / 2)
  })
})

test.describe('launch URL', () => {
  test.use({
    seam: {
      exposeRuntime: true,
      launchArgs: { arguments: 'varnelle://pages/topic/topic-details?topic_id=12&name=%E6%80%80%E6%97%A7' },
    },
  })

  test('opens its page on top of the first page, once', async ({ page }) => {
    // The first page is covered at once, so there is no shown first page to wait for.
    await page.goto('/')
    const expected = [
      { route: 'pages/index/index', options: {} },
      { route: TOPIC, options: { topic_id: '12', name: '怀旧' } },
    ]
    await expect.poll(() => stack(page)).toEqual(expected)
    await setVisible(page, false)
    await setVisible(page, true)
    // The show follows the launch URL at once; had it opened the page again, that is queued by now.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.whenNavigationIdle())
    expect(await stack(page)).toEqual(expected)
  })
})

test.describe('shared link in the clipboard', () => {
  test.use({ seam: { exposeRuntime: true, clipboard: SHARE_TEXT } })

  test('offers the link once and opens it on confirm', async ({ page, open }) => {
    const answeredLookups = await countAnsweredRequests(page, '/api/public/getRealLink')
    await open('/')
    await expect(offer(page).getByText('提示', { exact: true })).toBeVisible()
    await expect(offer(page).getByText('老街的石板路，现在去看看？', { exact: true })).toBeVisible()
    await offer(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(async () => (await stack(page)).at(-1))
      .toEqual({ route: TOPIC, options: { topic_id: '12' } })
    await expect(offer(page)).toBeHidden()

    await setVisible(page, false)
    await setVisible(page, true)
    // The second answer has been handled: an offer would be on screen now.
    await expect.poll(answeredLookups).toBe(2)
    await expect(offer(page)).toBeHidden()
  })
})

test.describe('invite code in the clipboard', () => {
  test.use({ seam: { exposeRuntime: true, clipboard: '1234567890' } })

  test('offers the invite page and opens it on confirm', async ({ page, open }) => {
    await open('/')
    await expect(offer(page).getByText('检测到邀请码', { exact: true })).toBeVisible()
    await expect(
      offer(page).getByText('检测到邀请码：1234567890，是否跳转到填写页面？', { exact: true }),
    ).toBeVisible()
    await offer(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(async () => (await stack(page)).at(-1))
      .toEqual({ route: 'pages/module-my/invite_code/invite_code_share', options: { code: '1234567890' } })
  })
})
