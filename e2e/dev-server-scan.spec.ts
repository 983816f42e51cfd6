import { test as base, expect } from '@playwright/test'
import { SERVICE_TOKEN } from '../mock-server/seed'
import { FULFIL_ORDER, WRITE_OFF_CODE } from '../mock-server/seed/admin-fulfilment'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { devServerFixture, type DevServer } from './dev-server'
import { drawCode128, drawQr } from './drawn-codes'
import { cameraShows, fakeCameraLaunch } from './fake-camera'
import { RETURNING_GUIDE_INFO } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { collectPageErrors, unexpectedErrors } from './page-errors'
import type { StandInCall } from './stand-in'

// The scanner under `npm start`: the dev server serves the decoder as unbundled, freshly optimised modules,
// which the test build never does, so a decoder that reads real frames there is shown here too. Chromium's
// fake camera shows a drawn code; nothing goes through the test seam.

const test = base.extend<object, { devServer: DevServer }>({
  devServer: devServerFixture('dev-server-scan'),
  baseURL: async ({ devServer }, use) => {
    await use(devServer.url)
  },
  page: async ({ page, devServer }, use) => {
    await devServer.reset()
    const errors = collectPageErrors(page)
    // The script runs in every frame on every load, so it skips child frames and writes the guide
    // answers only when none are stored; a reload keeps what the app saved.
    await page.addInitScript((answers) => {
      if (window.top !== window) return
      if (!localStorage.getItem('guideInfo')) localStorage.setItem('guideInfo', JSON.stringify(answers))
    }, RETURNING_GUIDE_INFO)
    await use(page)
    // This runs after the test body, so an error the page met fails a test whose own checks
    // passed. The empty list excuses no error for these tests.
    const unexpected = unexpectedErrors(errors, [])
    if (unexpected.length) throw new Error(`The page met errors:\n${unexpected.join('\n')}`)
  },
})

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() })
// One dev server for the file: each start optimises the dependencies afresh.
test.describe.configure({ mode: 'serial' })
// The first page of a fresh start waits for the dependency optimiser.
test.setTimeout(180_000)

const HOME = 'pages/index/index'

async function webLoginCode(devServer: DevServer): Promise<{ token: string; text: string }> {
  const res = await fetch(`${devServer.mockUrl}/__control/web-login`, { method: 'POST' })
  return ((await res.json()) as { data: { token: string; text: string } }).data
}

async function calls(devServer: DevServer): Promise<StandInCall[]> {
  const res = await fetch(`${devServer.mockUrl}/__control/log`)
  const json = (await res.json()) as { data?: StandInCall[] } | StandInCall[]
  // The log may come as a bare array or wrapped in data; a wrapper without data counts as no
  // calls.
  return Array.isArray(json) ? json : (json.data ?? [])
}

test('the home scan reads a web log-in code under npm start, as a guest and signed in', async ({
  page,
  devServer,
}) => {
  cameraShows(drawQr((await webLoginCode(devServer)).text))
  await page.goto('/')
  const scan = frame(page, HOME).getByRole('button', { name: '扫一扫' })
  // Up to 120 of the test's 180 seconds may go on this first wait, which leaves about a minute for
  // the rest.
  await scan.waitFor({ timeout: 120_000 })
  await scan.tap()
  await expect(toast(page, '请先登录')).toBeVisible()
  // The toast is awaited first, so the count is taken once the guest has been turned away.
  expect(callsTo(await calls(devServer), '/api/login/checkScanLoginToken')).toHaveLength(0)

  const code = await webLoginCode(devServer)
  cameraShows(drawQr(code.text))
  await signIn(page, TEST_TOKEN)
  await page.reload()
  await frame(page, HOME).getByRole('button', { name: '扫一扫' }).tap()
  const sheet = page.getByRole('dialog', { name: 'Varnelle网页版登录确认' })
  await expect(sheet.getByText('Varnelle网页版', { exact: true })).toBeVisible()
  // The whole list is compared, so exactly one check may have been sent, carrying the second
  // code's token; other fields in its body are allowed.
  expect(callsTo(await calls(devServer), '/api/login/checkScanLoginToken').map((c) => c.body)).toEqual([
    expect.objectContaining({ qrcode_type: 'login', token: code.token, scene: 'default' }),
  ])
})

test('the write-off page reads a bar code under npm start @both', async ({ page }) => {
  const ENTRY = 'packages-shopping/admin/order_cancellation/index'
  const RESULT = 'packages-shopping/admin/cancellate_result/index'
  // The write-off code sits inside a longer text, between "x?code=" and "&y=1", so the scanned
  // text is not the bare code.
  cameraShows(drawCode128(`x?code=${WRITE_OFF_CODE}&y=1`))
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
  await page.goto(`/${ENTRY}?mer_id=1`)
  const button = frame(page, ENTRY).getByRole('button', { name: '扫码核销' })
  await button.waitFor({ timeout: 120_000 })
  await button.tap()
  await expect(frame(page, RESULT).getByText(`订单号：wx2026122${FULFIL_ORDER.writeOff}`)).toBeVisible()
})
