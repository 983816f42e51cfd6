/*
 * Follows the poster from the share sheet to the share call. An iframe in the overlay draws the
 * picture and posts it to the overlay; tapping a target then makes a share request, which the seam
 * records in `sent` and answers with its set result. openPoster leads to the overlay, and
 * tapOnceReady bridges the time between the picture being drawn and being received. The last test
 * walks the same way by hand, because it has to stop the clock and plant a fault along it.
 */
import { VIDEO_FIRST_ID } from '../mock-server/seed/video-feed'
import { AUTOPLAY_LAUNCH } from './audio-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, toast } from './helpers'
import { VIDEO, currentCard, expectPlaying } from './video-helpers'
import { pauseClock } from './paused-clock'

test.use({
  seam: { exposeRuntime: true, share: { result: 'success', sent: [] } },
  launchOptions: AUTOPLAY_LAUNCH,
})

type SharedWindow = { __VARNELLE_SEAM__: { share: { result: string; sent: Record<string, unknown>[] } } }

const overlay = (page: Page) => page.getByRole('dialog', { name: '分享图' })
/**
 * The picture belongs to the iframe's own document, which ordinary page locators do not enter.
 */
const posterImage = (page: Page) =>
  page.frameLocator('iframe[title="分享海报"]').getByRole('img', { name: '分享海报' })
const sent = (page: Page) =>
  page.evaluate(() => (window as unknown as SharedWindow).__VARNELLE_SEAM__.share.sent)

async function openPoster(page: Page, open: (route?: string) => Promise<void>) {
  await open(`/${VIDEO}`)
  await expectPlaying(page, 'video_0')
  await currentCard(page).getByRole('button', { name: '转发' }).click()
  await page.getByRole('dialog', { name: '分享至' }).getByRole('button', { name: '生成分享图' }).click()
}

/** Taps a target until the poster the frame posted has reached the overlay (until then it asks to wait). */
async function tapOnceReady(page: Page, target: string) {
  await expect(posterImage(page)).toBeVisible()
  // The count is taken afresh in each round. A tap that comes too early leaves it unchanged, so
  // the check throws and toPass runs the block again; a tap that shares raises it, for example
  // from 0 to 1, and ends the loop.
  await expect(async () => {
    const before = (await sent(page)).length
    await overlay(page).getByRole('button', { name: target }).click()
    expect((await sent(page)).length).toBeGreaterThan(before)
  }).toPass()
}

test.describe('the short-video poster', () => {
  test('"微信好友" shares the poster picture with the video’s address and closes the overlay', async ({
    page,
    open,
  }) => {
    await openPoster(page, open)
    await tapOnceReady(page, '微信好友')
    await expect(toast(page, '分享成功')).toBeVisible()
    await expect(overlay(page)).toHaveCount(0)
    const [shared] = await sent(page)
    // The `$` after the id means the shared address may carry nothing behind it.
    expect(shared).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 2,
      href: expect.stringMatching(new RegExp(`/pages/module-media/video/video\\?id=${VIDEO_FIRST_ID}$`)),
      imageUrl: expect.any(String),
    })
    expect(shared.imageUrl).not.toBe('')
  })

  test('a failed "朋友圈" share says so and closes the overlay too', async ({ page, open }) => {
    await openPoster(page, open)
    // The result is changed before the target is tapped, so the share that follows is answered
    // with the failure.
    await page.evaluate(() => ((window as unknown as SharedWindow).__VARNELLE_SEAM__.share.result = 'fail'))
    await tapOnceReady(page, '朋友圈')
    await expect(toast(page, '分享失败')).toBeVisible()
    await expect(overlay(page)).toHaveCount(0)
    expect((await sent(page))[0]).toMatchObject({ scene: 'WXSceneTimeline', type: 2 })
  })

  test('with no poster after 15 s the overlay says "海报生成失败", and its retry draws the poster again', async ({
    page,
    open,
    standIn,
  }) => {
    // The clock has to be stopped before the overlay starts its 15 s wait, so that the wait ends
    // only through runFor. Media playback does not depend on the page's faked timers, so the video
    // still plays.
    await pauseClock(page)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    // The first poster never arrives: its article request fails.
    await standIn.fault({ path: '/api/article/detail', kind: 'fail', times: 1 })
    await currentCard(page).getByRole('button', { name: '转发' }).click()
    await page.getByRole('dialog', { name: '分享至' }).getByRole('button', { name: '生成分享图' }).click()
    // Once this request is logged the single fault is used up, and the retry below gets a real
    // article.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/article/detail').length).toBe(1)
    // The failed request alone shows no error yet; it appears only when the time limit runs out.
    await expect(overlay(page).getByRole('alert')).toHaveCount(0)

    await page.clock.runFor(15_000)
    const failure = overlay(page).getByRole('alert')
    await expect(failure).toContainText('海报生成失败')
    await failure.getByRole('button', { name: '重新生成' }).click()
    // The second request shows that the retry loads the article again, not just the overlay's
    // message being cleared.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/article/detail').length).toBe(2)
    await expect(posterImage(page)).toBeVisible()
    await expect(failure).toHaveCount(0)
    await tapOnceReady(page, '微信好友')
    await expect(toast(page, '分享成功')).toBeVisible()
  })
})
