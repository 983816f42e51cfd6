/*
 * Runs two scanning flows end to end, from a drawn code to the page or sheet it leads to. Each
 * test hands its picture to `cameraShows` before the app opens, then taps the scan button. The
 * result is checked on screen and, for the log-in code, in the server's call log as well.
 */
import { SERVICE_TOKEN } from '../mock-server/seed'
import { FULFIL_ORDER, WRITE_OFF_CODE } from '../mock-server/seed/admin-fulfilment'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { drawCode128, drawQr } from './drawn-codes'
import { cameraShows, fakeCameraLaunch } from './fake-camera'
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The scanner reads what the camera sees: Chromium's fake camera shows a drawn code, and the app's own
// camera view finds it in the frames, as a phone held up to a screen or a receipt would.

test.use({
  permissions: ['camera'],
  seam: { cameraAuthorized: 'authorized', exposeRuntime: true },
  launchOptions: fakeCameraLaunch(),
})

async function webLoginCode(standIn: StandIn): Promise<{ token: string; text: string }> {
  const res = await fetch(`${standIn.url}/__control/web-login`, { method: 'POST' })
  return ((await res.json()) as { data: { token: string; text: string } }).data
}

const HOME = 'pages/index/index'

test.describe('the home scan reads a web log-in code from the camera', () => {
  test('a guest is asked to log in', async ({ page, open, standIn }) => {
    // A valid code is in view, so the missing check call below comes from the guest state and not
    // from an unreadable picture.
    cameraShows(drawQr((await webLoginCode(standIn)).text))
    await open('/')
    await frame(page, HOME).getByRole('button', { name: '扫一扫' }).tap()
    await expect(toast(page, '请先登录')).toBeVisible()
    // The toast replaces the scanner: it does not open for a guest.
    await expect(page.getByRole('dialog', { name: '扫一扫' })).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/api/login/checkScanLoginToken')).toHaveLength(0)
  })

  test('a signed-in user has the code checked and sees the confirmation sheet', async ({
    page,
    open,
    standIn,
  }) => {
    const code = await webLoginCode(standIn)
    cameraShows(drawQr(code.text))
    await signIn(page, TEST_TOKEN)
    await open('/')
    await frame(page, HOME).getByRole('button', { name: '扫一扫' }).tap()
    const sheet = page.getByRole('dialog', { name: 'Varnelle网页版登录确认' })
    await expect(sheet.getByText('Varnelle网页版', { exact: true })).toBeVisible()
    // The scanner has closed by the time the confirmation is shown.
    await expect(page.getByRole('dialog', { name: '扫一扫' })).toHaveCount(0)
    const checks = callsTo(await standIn.calls(), '/api/login/checkScanLoginToken')
    // Comparing the whole list shows that the code was checked once, though the camera keeps
    // showing it, and that the token is the one issued above.
    expect(checks.map((c) => c.body)).toEqual([
      expect.objectContaining({ qrcode_type: 'login', token: code.token, scene: 'default' }),
    ])
  })
})

test('the write-off page reads a bar code from the camera and opens its order @both', async ({
  page,
  open,
}) => {
  const ENTRY = 'packages-shopping/admin/order_cancellation/index'
  const RESULT = 'packages-shopping/admin/cancellate_result/index'
  // The code is wrapped in other text, as `code` between `x?` and `&y=1`. The page has to take out
  // that one value, which the last check of this test reads from the field.
  cameraShows(drawCode128(`x?code=${WRITE_OFF_CODE}&y=1`))
  await signIn(page, SERVICE_TOKEN)
  // The mall part has a token of its own beside the app's, and both are set before the page opens.
  await withMallToken(page, MALL_STAFF_TOKEN)
  await open(`/${ENTRY}?mer_id=1`)
  await frame(page, ENTRY).getByRole('button', { name: '扫码核销' }).tap()
  await expect(frame(page, RESULT).getByText(`订单号：wx2026122${FULFIL_ORDER.writeOff}`)).toBeVisible()
  expect(await stackRoutes(page)).toEqual([ENTRY, RESULT])
  // The entry page stays below the result in the stack, so its field can still be read.
  await expect(frame(page, ENTRY).getByLabel('核销码')).toHaveValue(WRITE_OFF_CODE)
})
