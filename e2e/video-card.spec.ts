/*
 * Checks playing, seeking and the card's links on the short-video page. Each test opens the page
 * and waits until `video_0` plays before touching anything, because the gestures act on the
 * current card. What the card shows is then compared with the state of the player behind it, found
 * by id.
 */
import { AUTOPLAY_LAUNCH } from './audio-helpers'
import { expect, test } from './fixtures'
import { VIDEO, currentCard, expectPlaying, players, touchDown } from './video-helpers'
import { swipeScreen } from './audio-helpers'

test.use({ seam: { exposeRuntime: true }, launchOptions: AUTOPLAY_LAUNCH })

/**
 * Gives undefined when no player has this id, so a missing player satisfies neither the `true` nor
 * the `false` checks.
 */
const paused = async (page: Parameters<typeof players>[0], id: string) =>
  (await players(page)).find((p) => p.id === id)?.paused

test.describe('the video card', () => {
  test('a tap pauses with the play symbol and the symbol resumes', async ({ page, open }) => {
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    // Viewport coordinates, because the tap is meant for the picture and not for a named control.
    await page.mouse.click(180, 300)
    await expect(currentCard(page).getByRole('button', { name: '播放' })).toBeVisible()
    await expect.poll(() => paused(page, 'video_0')).toBe(true)
    await currentCard(page).getByRole('button', { name: '播放' }).click()
    await expect.poll(() => paused(page, 'video_0')).toBe(false)
    await expect(currentCard(page).getByRole('button', { name: '播放' })).toBeHidden()
  })

  test('the seek bar dragged to the middle of the 61 s video reads 00:30 / 01:01 and seeks on release', async ({
    page,
    open,
  }) => {
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    const bar = currentCard(page).getByRole('slider', { name: '播放进度' })
    const box = (await bar.boundingBox())!
    const y = box.y + box.height / 2
    const finger = await touchDown(page, 100, y)
    // Takes the track to be 16 px narrower than the bar's box.
    const width = box.width - 16
    // The drag is relative: correct by what the bar shows until it stands at half.
    let x = 100
    // Up to three corrections, each moving the finger by the share still missing. With a 300 px
    // track and the bar at 30, x grows by (50 - 30) * 300 / 100 = 60.
    for (let i = 0; i < 3; i++) {
      const now = Number(await bar.getAttribute('aria-valuenow'))
      if (now === 50) break
      x += ((50 - now) * width) / 100
      await finger.move(x, y)
    }
    // Half of 61 s is 30.5 s, which the label shows as 00:30.
    await expect(bar).toHaveAttribute('aria-valuenow', '50')
    await expect(currentCard(page).getByText('00:30 / 01:01')).toBeVisible()
    await finger.lift()
    // The seek takes effect only after the finger lifts, so the time is polled. The bound of 29
    // leaves a little room below 30.5.
    await expect
      .poll(async () => (await players(page)).find((p) => p.id === 'video_0')?.currentTime)
      .toBeGreaterThan(29)
    await expect.poll(() => paused(page, 'video_0')).toBe(false)
    await expect(currentCard(page).getByText('00:30 / 01:01')).toBeHidden()
  })

  test('"...展开" opens the author popup, whose topic opens the search; full screen is offered for the wide video only', async ({
    page,
    open,
  }) => {
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await expect(currentCard(page).getByRole('button', { name: '全屏观看' })).toBeVisible()
    await swipeScreen(page, 'up')
    await expectPlaying(page, 'video_1')
    // Checked on the second card while it is current; the first card offered the button.
    await expect(currentCard(page).getByRole('button', { name: '全屏观看' })).toHaveCount(0)
    await swipeScreen(page, 'up')
    await expectPlaying(page, 'video_2')
    await currentCard(page).getByRole('button', { name: '...展开' }).click()
    const popup = page.getByRole('dialog').filter({ hasText: '外婆的缝纫机还在转' })
    await expect(popup).toBeVisible()
    await popup.getByRole('link', { name: '#非物质文化遗产' }).click()
    await expect(page.locator('[data-page-route="pages/search/search"]')).toBeVisible()
    // The topic travels to the search page in its address.
    expect(page.url()).toContain('topic=')
  })
})
