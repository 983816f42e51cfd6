/*
 * Checks the picture made for sharing a user's home page: what the card shows, saving it, a failed
 * share to a chat, and closing it. openPicture goes through the home page and the share sheet and
 * returns once the overlay is visible, so each test can act on it directly.
 */
import { expect, test, type Page } from './fixtures'
import { frame, toast } from './helpers'

test.use({ seam: { exposeRuntime: true } })

const home = (page: Page) => frame(page, 'pages/user/user')
const overlay = (page: Page) => page.getByRole('dialog', { name: '分享图' })

async function openPicture(page: Page, open: (route?: string) => Promise<void>) {
  await open('/pages/user/user?authorUid=201')
  await expect(home(page).getByRole('heading', { name: '守护老屋的林伯' })).toBeVisible()
  await home(page).getByRole('button', { name: '分享' }).click()
  await page.getByRole('dialog', { name: '分享至' }).getByRole('button', { name: '生成分享图' }).click()
  await expect(overlay(page)).toBeVisible()
}

test.describe('share picture of a home page', () => {
  test('shows the user card with its QR code and saves it to the album as a PNG @both', async ({
    page,
    open,
  }) => {
    await openPicture(page, open)
    const card = overlay(page).locator('#shareImg')
    await expect(card.getByText('守护老屋的林伯的主页')).toBeVisible()
    await expect(card.getByText('扫一扫，查看主页')).toBeVisible()
    // The pattern is tied to the end of the text only, so the host may vary while the route and
    // the authorUid may not.
    await expect(card.getByAltText('二维码')).toHaveAttribute(
      'data-qr-text',
      /\/pages\/user\/user\?authorUid=201$/,
    )
    await page.screenshot({ path: test.info().outputPath('share-picture.png') })

    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the download event.
    const download = page.waitForEvent('download')
    await overlay(page).getByRole('button', { name: '保存到相册' }).click()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/\.png$/)
    const saved = test.info().outputPath('saved.png')
    await file.saveAs(saved)
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(overlay(page)).toBeVisible()
  })

  test('a picture shared to a WeChat chat that fails says so', async ({ page, open }) => {
    await openPicture(page, open)
    // Object.assign sets only the share entry and keeps the other keys of the seam object. It has
    // to run before the tap, so that the share meets the prepared failure.
    await page.evaluate(() => Object.assign(window.__VARNELLE_SEAM__!, { share: { result: 'fail' } }))
    await overlay(page).getByRole('button', { name: '微信好友' }).click()
    await expect(toast(page, '分享失败')).toBeVisible()
    await expect(overlay(page)).toBeVisible()
  })

  test('the close glyph closes the picture', async ({ page, open }) => {
    await openPicture(page, open)
    await overlay(page).getByRole('button', { name: '关闭' }).click()
    await expect(overlay(page)).toHaveCount(0)
  })
})
