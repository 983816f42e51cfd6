/*
 * Exercises touch and sound on the cover with real swipes and taps at screen positions, then reads
 * the page stack and the list of playing media. The strokes sit right at the 50 px limit, on both
 * sides of it. `watchMedia` has to be installed before the page opens, so that `playingMedia` can
 * report what the page plays.
 */
import { expect, test, type Page } from './fixtures'
import { frame, stackRoutes, swipe } from './helpers'
import { playingMedia, watchMedia } from './media-watch'

// The old-magazine cover: a tap or a stroke of more than 50 px to the left opens the feed; its music
// starts only from the crossed-out note and stops when the cover is left.

const ROUTE = 'packages-publish/pages/magazine/magazine'
const FEED = 'packages-publish/pages/magazine/magazine_index'
const cover = (page: Page) => frame(page, ROUTE)

/**
 * A level stroke from x 200: a negative `dx` goes left, so -51 ends at x 149 and 120 ends at x
 * 320.
 */
async function stroke(page: Page, dx: number) {
  await swipe(page, { x: 200, y: 500 }, { x: 200 + dx, y: 500 })
}

test.describe('the cover', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('strokes of 50 px to the left and to the right stay; 51 px to the left opens the feed', async ({
    page,
    open,
  }) => {
    await open(`/${ROUTE}`)
    await expect(cover(page).getByRole('button', { name: '播放音乐' })).toBeVisible()
    await stroke(page, -50)
    // Far longer than 50 px, but to the right, so direction counts as well as length.
    await stroke(page, 120)
    expect(await stackRoutes(page)).toEqual([ROUTE])
    // One pixel more than the first stroke, which is enough to open the feed.
    await stroke(page, -51)
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, FEED])
  })

  test('a tap opens the feed once, also after a stroke', async ({ page, open }) => {
    await open(`/${ROUTE}`)
    await expect(cover(page).getByRole('button', { name: '播放音乐' })).toBeVisible()
    // Too short to open anything; it must not swallow the tap that follows.
    await stroke(page, -30)
    await page.touchscreen.tap(180, 600)
    // A second opening would put FEED on the stack twice and fail this comparison.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, FEED])
  })

  test('the music waits for the stroke to be tapped and stops when the feed opens', async ({
    page,
    open,
  }) => {
    await watchMedia(page)
    await open(`/${ROUTE}`)
    await expect(cover(page).getByRole('button', { name: '播放音乐' })).toBeVisible()
    // Nothing may sound before the first tap on the note.
    expect(await playingMedia(page)).toEqual([])
    await cover(page).getByRole('button', { name: '播放音乐' }).click()
    await expect
      .poll(() => playingMedia(page))
      .toEqual([expect.stringContaining('20241128104200d03039074.mp3')])
    await expect(cover(page).getByRole('button', { name: '播放音乐' })).toHaveCount(0)
    // The tap on the note must not also count as a tap on the cover, which would open the feed.
    await expect(stackRoutes(page)).resolves.toEqual([ROUTE])

    await cover(page).getByRole('button', { name: '暂停音乐' }).click()
    await expect.poll(() => playingMedia(page)).toEqual([])
    await cover(page).getByRole('button', { name: '播放音乐' }).click()
    // The music is playing again before the cover is left, so the empty list at the end shows a
    // real stop.
    await expect.poll(() => playingMedia(page)).toHaveLength(1)
    await page.touchscreen.tap(180, 600)
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, FEED])
    await expect.poll(() => playingMedia(page)).toEqual([])
  })
})
