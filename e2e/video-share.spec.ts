/*
 * Tests what the share sheet's entries lead to: a copied link, a saved poster and a friend search.
 * Each test waits for a playing card, opens the sheet with 转发 and then checks the effect in the
 * recorded requests, the dialog texts or a download. Where dialog texts matter, recordDialogs is
 * called before the page opens and its reader is polled later.
 */
import { VIDEO_FIRST_ID } from '../mock-server/seed/video-feed'
import { AUTOPLAY_LAUNCH, swipeScreen } from './audio-helpers'
import { expect, test } from './fixtures'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { callsTo, recordDialogs, signIn, toast } from './helpers'
import { VIDEO, currentCard, expectPlaying } from './video-helpers'
import { pauseClock } from './paused-clock'

test.use({ seam: { exposeRuntime: true, clipboard: '' }, launchOptions: AUTOPLAY_LAUNCH })

const shareSheet = (page: Parameters<typeof currentCard>[0]) => page.getByRole('dialog', { name: '分享至' })

test.describe('sharing a short video', () => {
  test('"复制链接" asks for the link of the video’s own page, whatever the page was opened with', async ({
    page,
    open,
    standIn,
  }) => {
    // The page is opened with another id and an extra parameter, and then swiped to the next card,
    // so a link built from the page's own address would differ from the expected one.
    await open(`/${VIDEO}?id=${VIDEO_FIRST_ID + 20}&from=home`)
    await expectPlaying(page, 'video_0')
    await swipeScreen(page, 'up')
    await expectPlaying(page, 'video_1')
    await currentCard(page).getByRole('button', { name: '转发' }).click()
    await shareSheet(page).getByRole('button', { name: '复制链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    const [request] = callsTo(await standIn.calls(), '/api/public/getShareLink')
    // toEqual allows no further fields in the body, and the `$` right after the id refuses a
    // left-over `&from=home`.
    expect(request.body).toEqual({
      page_path: expect.stringMatching(
        new RegExp(`^http.*/pages/module-media/video/video\\?id=${VIDEO_FIRST_ID}$`),
      ),
    })
  })

  test('"生成分享图" loads the poster frame; a picture posted by another frame is not taken', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    // This poster never arrives: its article request fails.
    await standIn.fault({ path: '/api/article/detail', kind: 'fail', times: 1 })
    await currentCard(page).getByRole('button', { name: '转发' }).click()
    await shareSheet(page).getByRole('button', { name: '生成分享图' }).click()
    const overlay = page.getByRole('dialog', { name: '分享图' })
    await expect(overlay.locator('iframe[title="分享海报"]')).toHaveAttribute(
      'src',
      new RegExp(`/pages/poster/poster\\?id=${VIDEO_FIRST_ID}$`),
    )
    // A picture posted by the app's own window (not the poster frame) is ignored.
    await page.evaluate(() => window.postMessage({ data: 'data:image/png;base64,iVBORw0KGgo=' }, '*'))
    // Waits until the frame's article request has been made, so the fault has been spent on this
    // poster before saving is tried.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/article/detail').length).toBe(1)
    await overlay.getByRole('button', { name: '保存到相册' }).click()
    // The request to wait proves that the overlay still holds no picture, although one was posted
    // from the app's window.
    await expect.poll(dialogs).toContain('海报生成中，请稍候')
    await overlay.getByRole('button', { name: '关闭' }).click()
    await expect(overlay).toBeHidden()
  })

  test('once the poster frame has posted its picture, "保存到相册" downloads a PNG', async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await currentCard(page).getByRole('button', { name: '转发' }).click()
    await shareSheet(page).getByRole('button', { name: '生成分享图' }).click()
    const overlay = page.getByRole('dialog', { name: '分享图' })
    const poster = page.frameLocator('iframe[title="分享海报"]').getByRole('img', { name: '分享海报' })
    await expect(poster).toBeVisible()
    // The picture reaches the overlay after the frame has drawn it; until then the targets ask to wait.
    await expect(async () => {
      // The wait for the download starts before the click, or a quick download could be missed.
      // Its limit of one second ends a round in which the button only asked to wait, and toPass
      // then tries again.
      const download = page.waitForEvent('download', { timeout: 1000 })
      await overlay.getByRole('button', { name: '保存到相册' }).click()
      expect((await download).suggestedFilename()).toMatch(/\.png$/)
    }).toPass()
    // Earlier rounds may have left their own messages, so the list only has to contain this one.
    await expect.poll(dialogs).toContain('保存成功')
  })

  test('three quick characters in the friend search send one request, 500 ms after the last', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${VIDEO}`)
    await expectPlaying(page, 'video_0')
    await currentCard(page).getByRole('button', { name: '转发' }).click()
    await shareSheet(page).getByRole('button', { name: '私信好友' }).click()
    const picker = page.getByRole('dialog', { name: '分享给好友' })
    await expect(picker.getByRole('checkbox', { name: '青石板路' })).toBeVisible()
    // Requests without a nickname are dropped, so loading the unfiltered list does not count as a
    // search.
    const searched = async () =>
      callsTo(await standIn.calls(), '/api/user/getLinkedUserList').filter((c) => c.query.nickname)

    // The page's own clock until the search is typed; then a clock that stands still and is moved by hand.
    await pauseClock(page)
    // Typing key by key gives three separate input events, as a user would; fill would set the
    // text in one and leave the delay's restart untested.
    await picker.getByPlaceholder('请输入内容').pressSequentially('桂花树')
    // After 499 ms nothing may have been sent; the one millisecond more below makes 500 and
    // releases the request.
    await page.clock.runFor(499)
    expect(await searched()).toHaveLength(0)
    await page.clock.runFor(1)
    await expect.poll(searched).toHaveLength(1)
    await page.clock.resume()
    expect((await searched())[0].query).toMatchObject({ nickname: '桂花树', page_no: '1' })
    await expect(picker.getByRole('checkbox', { name: '桂花树下' })).toBeVisible()
    await expect(picker.getByRole('checkbox', { name: '青石板路' })).toHaveCount(0)
    // Counted again once the results are shown, to catch a second search sent after the clock was
    // resumed.
    expect(await searched()).toHaveLength(1)
  })
})
