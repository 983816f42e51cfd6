/*
 * Opens the detail page of a notice by its id and checks its media, then opens the board's pages
 * with the mini program's platform key to see which of them still draw a back arrow.
 */
import { expect, test } from './fixtures'
import { frame } from './helpers'
import { ADD, DETAIL, SEARCH, TEXT } from './where-helpers'

// One notice's page, and the board's pages inside the mini program's web view.

test.describe('notice detail page', () => {
  test('a video notice plays its video over the full width; its text follows', async ({ page, open }) => {
    await open(`/${DETAIL}?id=3`)
    const d = frame(page, DETAIL)
    await expect(d.getByRole('region', { name: '视频' }).locator('video')).toBeAttached()
    await expect(d.getByText('这是当年连队联欢会的录像，谁认得录像里的人请告诉我。')).toBeVisible()
  })

  test('a picture notice opens its pictures in the viewer from the first', async ({ page, open }) => {
    await open(`/${DETAIL}?id=1`)
    const d = frame(page, DETAIL)
    await d.getByRole('button', { name: '启事图片' }).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 2')
  })

  test('inside the mini program the board pages drop their back arrows; the introduction keeps its own', async ({
    page,
    open,
  }) => {
    for (const route of [`${DETAIL}?id=1`, SEARCH, ADD]) {
      // The detail route already has a query, so the key joins with & there and with ? on the
      // others.
      await open(`/${route}${route.includes('?') ? '&' : '?'}plat=WEIXIN-MINI`)
      const f = frame(page, route.split('?')[0])
      // Some content must show first, because a blank page has no back arrow either.
      await expect(f.locator('input, img, textarea').first()).toBeVisible()
      await expect(f.getByRole('button', { name: '返回' })).toHaveCount(0)
    }
    await open(`/${TEXT}?plat=WEIXIN-MINI`)
    await expect(frame(page, TEXT).getByRole('button', { name: '返回' })).toBeVisible()
  })
})
