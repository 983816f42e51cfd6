/*
 * Works through the cover editor and the video preview with a hundred-second clip picked on the
 * harness page. The cover test compares picture sources: the chosen picture must equal a
 * particular frame of the strip, before and after a swipe. The preview tests run one
 * open-and-close helper twice, with a page change between, so the second run starts from a page
 * that has been covered. The 'change' events mark when the component is ready for the next step.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, signIn, swipe } from './helpers'
import { eventsNamed, openHarness, pickFiles, video } from './upload-helpers'

// The cover editor's frame strip and the video preview sub-window, on the harness page.

const src = (page: Page, alt: string) => page.getByAltText(alt, { exact: true }).getAttribute('src')

/**
 * Returns only after the first 'change' event, so callers can open the editor straight away.
 */
async function pickHundredSeconds(page: Page): Promise<void> {
  await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-100s.mp4')])
  // One frame every tenth of the length, below it: ten frames.
  await expect.poll(() => eventsNamed(page, 'change')).toHaveLength(1)
}

test.describe('video cover editor', () => {
  test('a swipe to the strip end chooses the last frame, and reopening starts at the first', async ({
    page,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openHarness(page, standIn, { uploader: 'app-video' })
    await pickHundredSeconds(page)

    await page.getByRole('button', { name: '视频封面' }).click()
    await expect(page.getByText('编辑封面')).toBeVisible()
    await expect(page.getByText('左右滑动，选择最吸引人的一帧')).toBeVisible()
    const frames = page.getByLabel('视频帧').getByRole('img', { name: /^第\d+帧$/ })
    await expect(frames).toHaveCount(10)
    // Nothing has been swiped yet, so the chosen picture starts as the first frame.
    expect(await src(page, '已选帧')).toBe(await src(page, '第1帧'))

    // The editor slides up from the bottom: swipe once it stands still.
    const strip = page.getByLabel('视频帧')
    await expect(strip).toBeInViewport({ ratio: 1 })
    let last = ''
    // Compares the strip's position with the previous poll and passes when two in a row agree. The
    // first poll cannot pass, because `last` starts empty and the JSON text never is.
    await expect
      .poll(async () => {
        const now = JSON.stringify(await strip.boundingBox())
        const still = now === last
        last = now
        return still
      })
      .toBe(true)
    const area = await strip.boundingBox()
    // Two missing boxes would also count as equal above, as both give "null", so the layout is
    // checked again before it is used.
    if (!area) throw new Error('strip not laid out')
    const y = area.y + area.height / 2
    // Drags 320 px to the left, from x = 340 to x = 20, at half the strip's height.
    await swipe(page, { x: 340, y }, { x: 20, y }, 10)
    await expect.poll(() => src(page, '已选帧')).toBe(await src(page, '第10帧'))

    // Counted beforehand, since picking the clip may already have uploaded an image; only the
    // difference matters.
    const uploadsBefore = callsTo(await standIn.calls(), '/api/upload/image').length
    await page.getByRole('button', { name: '确定' }).click()
    // The second 'change' comes from confirming the cover. Waiting for it lets the upload be
    // recorded before the calls are read.
    await expect.poll(() => eventsNamed(page, 'change')).toHaveLength(2)
    expect(callsTo(await standIn.calls(), '/api/upload/image')).toHaveLength(uploadsBefore + 1)
    await expect(page.getByText('编辑封面')).toBeHidden()

    await page.getByRole('button', { name: '修改封面' }).click()
    await expect(page.getByText('编辑封面')).toBeVisible()
    // The tenth frame was confirmed, yet the editor does not remember it.
    expect(await src(page, '已选帧')).toBe(await src(page, '第1帧'))
  })
})

test.describe('video preview', () => {
  const popup = (page: Page) => page.locator('[data-sub-window="preview-video-popup"]')
  const player = (page: Page) => page.getByLabel('视频预览')
  // Not being paused is not enough, as a video can be waiting for data; a time above zero shows
  // that it has moved.
  const playing = (page: Page) =>
    player(page).evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0)

  async function previewAndClose(page: Page): Promise<void> {
    await page.getByRole('button', { name: '预览视频' }).click()
    await expect(popup(page)).toBeVisible()
    await expect(popup(page)).toHaveAttribute('data-animation', 'slide-in-left')
    await expect.poll(() => playing(page)).toBe(true)
    await page.getByRole('button', { name: '关闭预览' }).click()
    await expect(popup(page)).toBeHidden()
    await expect(popup(page)).toHaveAttribute('data-animation', 'fade-out')
    // Evaluated after the popup is hidden, so the player element must still exist and must have
    // been stopped, not just covered.
    expect(await player(page).evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true)
  }

  test('slides in and plays, stops and fades out, also after its page was covered', async ({
    page,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await openHarness(page, standIn, { uploader: 'app-video' })
    await expect(popup(page)).toBeHidden()
    await pickFiles(page, page.getByRole('button', { name: '添加视频' }), [video('clip-100s.mp4')])
    await previewAndClose(page)

    // Covers the upload page with another one and returns, to show that the preview still opens,
    // plays and closes afterwards.
    await page.getByRole('button', { name: '打开另一页' }).click()
    await page.getByRole('button', { name: '返回上传页' }).click()
    await expect(page.getByRole('button', { name: '预览视频' })).toBeVisible()
    await previewAndClose(page)
  })
})
