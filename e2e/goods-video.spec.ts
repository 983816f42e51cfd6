import { SCARF_ID } from '../mock-server/seed/mall'
import { expect, test, type Page } from './fixtures'
import { goodsPage, openGoods } from './goods-details-e2e'
import { holdRequests, stackRoutes } from './helpers'
import { playingMedia, watchMedia } from './media-watch'
import { pauseClock } from './paused-clock'

// The goods video is heard only on its own page: a page pushed above it, or leaving it, stops it.

test.use({ seam: { exposeRuntime: true } })

/** The seeded clip lasts a few seconds and could end by itself; a minute-long one keeps playing unless paused. */
async function withLongClip(page: Page) {
  await page.route('**/video/*.mp4', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/video\/[^/]+\.mp4/, 'video/feed/long-61s.mp4'),
    }),
  )
}

test('the goods video pauses under a pushed page and the cover comes back', async ({ page, open }) => {
  await watchMedia(page)
  await withLongClip(page)
  await openGoods(page, open, SCARF_ID)
  const goods = goodsPage(page)
  await goods.getByRole('button', { name: '播放视频' }).click()
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('真丝围巾.mp4')])
  // Held by a handle: once paused the player gives way to the swiper and leaves the page.
  const video = await goods.locator('video').elementHandle()

  await goods.getByRole('region', { name: '店铺' }).getByRole('button', { name: '进店' }).click()
  await expect.poll(() => stackRoutes(page)).toHaveLength(2)
  await expect.poll(() => playingMedia(page)).toEqual([])
  expect(await video?.evaluate((v: HTMLVideoElement) => v.ended)).toBe(false)

  await page.goBack()
  await expect.poll(() => stackRoutes(page)).toHaveLength(1)
  // Paused, the video gives way to the swiper again, and nothing plays until the buyer taps.
  await expect(goods.getByRole('button', { name: '播放视频' })).toBeVisible()
  expect(await playingMedia(page)).toEqual([])
})

test('a tap on 播放视频 while the cover still stands alone plays the video', async ({ page, open }) => {
  await watchMedia(page)
  await withLongClip(page)
  // The clock stands still and the cover is held: the pictures' carousel cannot take the cover's place yet.
  await pauseClock(page)
  await holdRequests(page, /%E5%B0%81%E9%9D%A2\.jpg$/)
  await openGoods(page, open, SCARF_ID)
  const goods = goodsPage(page)
  await expect(goods.getByRole('img', { name: '商品图片' })).toHaveCount(0)
  await goods.getByRole('button', { name: '播放视频' }).tap()
  await expect.poll(() => playingMedia(page)).toEqual([expect.stringContaining('真丝围巾.mp4')])
})
