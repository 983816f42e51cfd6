/*
 * Checks the plain download page in the same environments: inside the app, in an Android browser,
 * on an iPhone and in WeChat. Its tests open the page, tap the one button and then read the seam,
 * which holds the clipboard text and the list of addresses opened. Where a tap has an effect, that
 * effect is awaited first, and only then is the clipboard compared with its starting value.
 */
import { expect, test, type Page } from './fixtures'
import { frame, toast } from './helpers'
import { pauseClock } from './paused-clock'

const ROUTE = 'pages/download/download'
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36 MicroMessenger/8.0.49'

type Recorded = { locations: string[]; clipboard: string }
const seam = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VARNELLE_SEAM__: Recorded }).__VARNELLE_SEAM__)
const tapDownload = (page: Page) => frame(page, ROUTE).getByRole('button', { name: '点击打开/下载' }).click()

test.describe('download page', () => {
  test.use({ seam: { locations: [], clipboard: 'before' } })

  test('inside the app it asks for the H5 site and its button does nothing', async ({ page, open }) => {
    await open('/pages/download/download?cash_invite_code=1234567890')
    await expect(toast(page, '请使用H5端打开')).toBeVisible()
    await tapDownload(page)
    // Both fields are compared from a single read: the list must still be empty and the clipboard
    // must still hold its starting text.
    expect(await seam(page)).toMatchObject({ locations: [], clipboard: 'before' })
    await expect(frame(page, ROUTE).getByText('Varnelle | 1.0.4 | 2025-03-05')).toBeVisible()
    await expect(
      frame(page, ROUTE).getByText('深圳市忆光文化传播有限公司 | 粤ICP备2024000000号'),
    ).toBeVisible()
  })

  test('an Android browser copies the code on a tap, opens the app, then the download @h5', async ({
    page,
    open,
  }) => {
    await pauseClock(page)
    await open('/pages/download/download?cash_invite_code=1234567890')
    await expect(frame(page, ROUTE).getByRole('button', { name: '点击打开/下载' })).toBeVisible()
    // Nothing is written on load.
    expect((await seam(page)).clipboard).toBe('before')
    await tapDownload(page)
    await expect.poll(async () => (await seam(page)).locations).toEqual(['varnelle://'])
    expect((await seam(page)).clipboard).toBe('1234567890')
    // The download follows the app link only after a delay, so page time is moved on by hand and
    // the second address must be appended behind the first.
    await page.clock.runFor(2000)
    await expect
      .poll(async () => (await seam(page)).locations)
      .toEqual(['varnelle://', '/static-host/download/varnelle-1.0.0.apk'])
  })

  test('a code that is not 10 digits is never copied @h5', async ({ page, open }) => {
    await open('/pages/download/download?cash_invite_code=12345')
    await tapDownload(page)
    // The app link shows that the tap was handled, so the unchanged clipboard means the five-digit
    // code was refused and not that the copy is still to come.
    await expect.poll(async () => (await seam(page)).locations).toEqual(['varnelle://'])
    expect((await seam(page)).clipboard).toBe('before')
  })

  test.describe('on an iPhone', () => {
    test.use({ userAgent: IPHONE_UA })
    test('it says iOS is not supported and the button does nothing @h5', async ({ page, open }) => {
      await open('/pages/download/download?cash_invite_code=1234567890')
      await expect(toast(page, '暂不支持ios端下载')).toBeVisible()
      // Unlike the cash invitation page, where an iPhone tap still copies the code, this button
      // must leave the clipboard alone.
      await tapDownload(page)
      expect(await seam(page)).toMatchObject({ locations: [], clipboard: 'before' })
    })
  })

  test.describe("in WeChat's browser", () => {
    test.use({ userAgent: WECHAT_UA })
    test('a tap shows how to open the page in a browser @h5', async ({ page, open }) => {
      await open('/pages/download/download')
      await tapDownload(page)
      // The dialog is looked up on the whole page and not through frame(), which is bound to the
      // route's own content.
      const overlay = page.getByRole('dialog', { name: '在浏览器中打开' })
      await expect(overlay.getByText('选择在浏览器中打开')).toBeVisible()
      expect((await seam(page)).locations).toEqual([])
    })
  })
})
