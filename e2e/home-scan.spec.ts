import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, toast } from './helpers'
import type { StandIn } from './stand-in'

const home = (page: Page) => frame(page, 'pages/index/index')

async function webLoginCode(standIn: StandIn, ageMs = 0): Promise<string> {
  const res = await fetch(`${standIn.url}/__control/web-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ageMs }),
  })
  return ((await res.json()) as { data: { text: string } }).data.text
}

/** The phone's scanner reads this text at the next scan. */
async function scannerReads(page: Page, text: string) {
  // Adds the scan result to the settings already on the page and keeps the others, such as the
  // camera permission. It changes the live page, so it must run after `open`, and a reload would
  // lose it.
  await page.evaluate((result) => {
    const host = window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }
    host.__VARNELLE_SEAM__ = { ...host.__VARNELLE_SEAM__, scanCode: { result } }
  }, text)
}

/**
 * Compares the path without its query, so parameters do not hide a call.
 */
const callsTo = async (standIn: StandIn, path: string) =>
  (await standIn.calls()).filter((c) => c.url.split('?')[0] === path)

test.describe('web log-in by QR code', () => {
  test.use({ permissions: ['camera'], seam: { cameraAuthorized: 'authorized' } })

  test('a signed-in user confirms the web log-in in the sheet, once the agreement is ticked', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open('/')
    // This code is passed with a leading question mark while the guest test passes it bare.
    await scannerReads(page, `?${await webLoginCode(standIn)}`)
    await home(page).getByRole('button', { name: '扫一扫' }).click()
    const sheet = page.getByRole('dialog', { name: 'Varnelle网页版登录确认' })
    await expect(sheet.getByText('Varnelle网页版', { exact: true })).toBeVisible()
    await expect(sheet.getByText('请确认是本人操作，不要扫描他人发来的二维码')).toBeVisible()
    // The tab bar gives way while the sheet is open and must return once it closes.
    await expect(home(page).getByRole('tab', { name: '首页' })).toBeHidden()
    // The code is checked with the server as soon as it is scanned, before the user confirms
    // anything.
    const [check] = await callsTo(standIn, '/api/login/checkScanLoginToken')
    expect(check.body).toMatchObject({ qrcode_type: 'login', scene: 'default' })

    await sheet.getByRole('button', { name: '确认登录' }).click()
    await expect(toast(page, '请先同意协议')).toBeVisible()
    // The refusal happens in the page: no confirmation has reached the server.
    expect(await callsTo(standIn, '/api/login/confirmQrcodeLogin')).toHaveLength(0)
    // The confirm button takes one tap per 200 ms; on a fast machine the next tap would come sooner and be
    // dropped. The toast outlasts that window, so the tap after it has gone always counts.
    await expect(toast(page, '请先同意协议')).toBeHidden()

    await sheet.getByRole('checkbox').click()
    await sheet.getByRole('button', { name: '确认登录' }).click()
    await expect(sheet).toBeHidden()
    await expect(home(page).getByRole('tab', { name: '首页' })).toBeVisible()
    const confirms = await callsTo(standIn, '/api/login/confirmQrcodeLogin')
    // Exactly one confirmation for the two taps, as the first was stopped by the missing
    // agreement.
    expect(confirms).toHaveLength(1)
    expect(confirms[0].body).toMatchObject({ qrcode_type: 'login', qrcode_token: expect.any(String) })
  })

  test('a guest is asked to log in and nothing is sent', async ({ page, open, standIn }) => {
    await open('/')
    await scannerReads(page, await webLoginCode(standIn))
    await home(page).getByRole('button', { name: '扫一扫' }).click()
    await expect(toast(page, '请先登录')).toBeVisible()
    // Read after the toast, when the scan has been handled, so an empty log is not just an early
    // look.
    expect(await callsTo(standIn, '/api/login/checkScanLoginToken')).toHaveLength(0)
  })

  test("an expired code shows the server's message and no sheet", async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await open('/')
    // 130,000 ms makes the code two minutes and ten seconds old when it is scanned.
    await scannerReads(page, await webLoginCode(standIn, 130_000))
    await home(page).getByRole('button', { name: '扫一扫' }).click()
    await expect(toast(page, '二维码已过期，请在网页上刷新')).toBeVisible()
    await expect(page.getByText('Varnelle网页版', { exact: true })).toBeHidden()
  })
})

test.describe('scanning without a camera', () => {
  // No scan result and no camera setting are given here, so the page has to start its own scanner.
  test.use({ permissions: ['camera'] })

  test('the scanner loads, finds no camera and says the scan failed', async ({ page, open }) => {
    await open('/')
    await home(page).getByRole('button', { name: '扫一扫' }).click()
    await expect(toast(page, '扫码失败')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '扫一扫' })).toHaveCount(0)
  })
})
