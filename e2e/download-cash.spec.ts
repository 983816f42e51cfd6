import { expect, test, type Page } from './fixtures'
import { frame, toast } from './helpers'
import { pauseClock } from './paused-clock'

// The landing page of a cash invitation: the inviter, the code left on the clipboard, the app or the download.

const ROUTE = 'pages/download/download_cash'
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36 MicroMessenger/8.0.49'
/**
 * Both values need encoding: left raw, the & would end the nickname at 老街 and the # would start
 * the URL fragment, dropping the avatar.
 */
const QUERY = `?cash_invite_code=2024030101&nickname=${encodeURIComponent('老街&小巷#1')}&avatar=${encodeURIComponent(
  '/static-host/images/avatar/老街的风.png',
)}`

type Recorded = { locations: string[]; clipboard: string }
/**
 * Each call returns a serialised copy of that moment, so it has to be called again, or polled, to
 * see later changes.
 */
const seam = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VARNELLE_SEAM__: Recorded }).__VARNELLE_SEAM__)
const landing = (page: Page) => frame(page, ROUTE)
const tap = (page: Page) => landing(page).getByRole('button', { name: '打开或下载App' }).click()

test.describe('cash invitation landing page', () => {
  // The word "before" marks an untouched clipboard, so a tap that copied nothing can be told from
  // one that wrote an empty code.
  test.use({ seam: { locations: [], clipboard: 'before' } })

  test('an Android browser copies the code, opens the app, then the download @h5', async ({ page, open }) => {
    // The clock is paused before the page opens, so the delay between the app link and the
    // download passes when runFor moves it by 2000 ms.
    await pauseClock(page)
    await open(`/${ROUTE}${QUERY}`)
    await expect(landing(page).getByText('老街&小巷#1')).toBeVisible()
    await expect(landing(page).locator('.download-cash__avatar')).toHaveAttribute('src', /avatar/)
    expect((await seam(page)).clipboard).toBe('before')
    await tap(page)
    await expect.poll(async () => (await seam(page)).locations).toEqual(['varnelle://'])
    expect((await seam(page)).clipboard).toBe('2024030101')
    await page.clock.runFor(2000)
    await expect
      .poll(async () => (await seam(page)).locations)
      .toEqual(['varnelle://', '/static-host/download/varnelle-1.0.0.apk'])
  })

  test('an avatar from another host is left out @h5', async ({ page, open }) => {
    await open(`/${ROUTE}?nickname=x&avatar=${encodeURIComponent('https://tracker.example.com/a.png')}`)
    // Waiting for the nickname first proves the page is drawn, so the avatar is not merely late;
    // exact matching keeps x from matching inside other text.
    await expect(landing(page).getByText('x', { exact: true })).toBeVisible()
    await expect(landing(page).locator('.download-cash__avatar')).toHaveCount(0)
  })

  test('without a code a tap copies nothing @h5', async ({ page, open }) => {
    await open(`/${ROUTE}`)
    await tap(page)
    await expect.poll(async () => (await seam(page)).locations).toEqual(['varnelle://'])
    expect((await seam(page)).clipboard).toBe('before')
  })

  test('inside the app it asks for the H5 site and a tap only copies the code', async ({ page, open }) => {
    await open(`/${ROUTE}${QUERY}`)
    await expect(toast(page, '请使用H5端打开')).toBeVisible()
    await expect(landing(page).getByText('深圳市忆光文化传播有限公司 | 粤ICP备2024000000号')).toBeVisible()
    await tap(page)
    await expect.poll(async () => (await seam(page)).clipboard).toBe('2024030101')
    expect((await seam(page)).locations).toEqual([])
  })

  test.describe('on an iPhone', () => {
    test.use({ userAgent: IPHONE_UA })
    test('it says iOS is not supported @h5', async ({ page, open }) => {
      await open(`/${ROUTE}${QUERY}`)
      await expect(toast(page, '暂不支持ios端下载')).toBeVisible()
      await tap(page)
      await expect.poll(async () => (await seam(page)).clipboard).toBe('2024030101')
      expect((await seam(page)).locations).toEqual([])
    })
  })

  test.describe("in WeChat's browser", () => {
    test.use({ userAgent: WECHAT_UA })
    test('a tap shows how to open the page in a browser @h5', async ({ page, open }) => {
      await open(`/${ROUTE}${QUERY}`)
      await tap(page)
      const tip = page.getByRole('dialog', { name: '在浏览器中打开' })
      await expect(tip.getByText('选择在浏览器中打开')).toBeVisible()
      expect((await seam(page)).locations).toEqual([])
    })
  })
})
