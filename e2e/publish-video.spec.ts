/*
 * Follows a video from the picker to the release, with compression held back until a test lets it
 * go. That makes the wait visible: the form can be filled in and previewed while the buttons are
 * still disabled. Releasing the video first posts the file to the store and then sends the article
 * with the key it was stored under, so the tests compare the store's log with the recorded release
 * calls.
 */
import { expect, test } from './fixtures'
import { callsTo, toast } from './helpers'
import { chooseColumn, publish, PUBLISH, releases, signIn } from './publish-helpers'
import { pickFiles, releaseCompression, storeLog, video, holdCompressionForStore } from './upload-helpers'

// Publishing a video: picked, compressed, given its first frame as cover, previewed, uploaded, then sent.

test.describe('publishing a video', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Set up before a test opens the page, so that no compression can finish before the hold is in
    // place.
    await holdCompressionForStore(page, standIn)
    await signIn(page)
  })

  test('stays disabled until compression, title, cover and column are there, then sends once', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${PUBLISH}?ref=home`)
    const p = publish(page)
    await p.getByRole('tab', { name: '视频' }).click()
    await expect(p.getByRole('tablist')).toBeHidden()
    const send = p.getByRole('button', { name: '发布', exact: true })
    const draft = p.getByRole('button', { name: '存草稿' })
    await expect(send).toBeDisabled()

    await pickFiles(page, p.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    // The first frame becomes the cover by itself.
    await expect(p.getByRole('button', { name: '修改封面' })).toBeVisible()
    await p.getByPlaceholder('添加标题').fill('老街的雨')
    await p.getByPlaceholder('添加描述').fill('下雨天的石板路，一路走到巷子口。')
    await chooseColumn(page)
    // Everything but the compression.
    await expect(send).toBeDisabled()
    await expect(draft).toBeDisabled()

    // The preview opens in the page's sub-window and closes again.
    const popup = page.locator('[data-sub-window="preview-video-popup"]')
    await p.getByRole('button', { name: '预览视频' }).click()
    await expect(popup).toBeVisible()
    // The attribute names the animation last used, so it differs between opening and closing.
    await expect(popup).toHaveAttribute('data-animation', 'slide-in-left')
    await page.getByRole('button', { name: '关闭预览' }).click()
    await expect(popup).toBeHidden()
    await expect(popup).toHaveAttribute('data-animation', 'fade-out')

    await releaseCompression(page)
    await expect(send).toBeEnabled()
    // Two taps in quick succession must still give one upload and one release, as the counts below
    // check.
    await send.dblclick()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)

    const [sent, ...more] = await releases(() => standIn.calls())
    expect(more).toEqual([])
    // The store's log holds other kinds of request too. The posts are the file uploads themselves.
    const posts = (await storeLog(standIn)).filter((c) => c.kind === 'post')
    expect(posts).toHaveLength(1)
    expect(sent).toMatchObject({
      ctype: 'video',
      title: '老街的雨',
      content: '下雨天的石板路，一路走到巷子口。',
      video_path: posts[0].key,
      article_status: 3,
      cid: expect.any(Number),
    })
    expect(sent.image).toEqual([expect.stringMatching(/^https?:\/\/.+\/uploads\/.+\.jpg$/)])
    expect(sent.video_info).toMatchObject({ size: video('clip-5s.mp4').buffer.length })
    // The duration is in milliseconds, so a clip of about five seconds comes out above 4000.
    expect((sent.video_info as { duration: number }).duration).toBeGreaterThan(4000)
    // With no goods chosen the key is left out altogether, not sent empty.
    expect(sent).not.toHaveProperty('product_id')
  })

  test('a failed upload ends the waiting and a second tap sends it', async ({ page, open, standIn }) => {
    await open(`/${PUBLISH}?ref=home`)
    const p = publish(page)
    await p.getByRole('tab', { name: '视频' }).click()
    await pickFiles(page, p.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    await expect(p.getByRole('button', { name: '修改封面' })).toBeVisible()
    await p.getByPlaceholder('添加标题').fill('老街的雨')
    await chooseColumn(page)
    await releaseCompression(page)

    // The upload needs a credential first. One refusal is enough to fail this attempt, and the
    // next tap gets through.
    await standIn.control('/oss/refuse-credential')
    const draft = p.getByRole('button', { name: '存草稿' })
    await draft.click()
    await expect(toast(page, '上传失败，请重试')).toBeVisible()
    // Enabled again without picking or compressing the video anew, so the same button can serve as
    // the retry.
    await expect(draft).toBeEnabled()
    expect(await releases(() => standIn.calls())).toEqual([])

    await draft.click()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)
    const [sent] = await releases(() => standIn.calls())
    // A draft takes the same path as a release and differs in its status: 1 here, 3 when
    // published.
    expect(sent).toMatchObject({ ctype: 'video', article_status: 1 })
    expect(callsTo(await standIn.calls(), '/api/article/releaseArticle')).toHaveLength(1)
  })
})
