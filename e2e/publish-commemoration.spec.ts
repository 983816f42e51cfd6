/*
 * A commemoration is published once with pictures and once with a video, and the request is
 * compared with what was entered. Two further tests cover the preset column and the reload. Inside
 * the group, compression is held back before sign-in and before any page opens, so the video test
 * can press publish while the upload is still unfinished and then let it go on with
 * releaseCompression. The reload test stands outside the group and signs in by itself.
 */
import { expect, test, type Page } from './fixtures'
import { holdRequests, recordDialogs, toast } from './helpers'
import { body, PNG, publish, PUBLISH, releases, signIn } from './publish-helpers'
import { pickFiles, releaseCompression, storeLog, video, holdCompressionForStore } from './upload-helpers'

// Publishing a commemoration: pictures, a category and a day; then the video kind with its upload.

const confirm = (page: Page) =>
  page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click()
/**
 * The pictures share the same bytes and differ only in name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

test.describe('publishing a commemoration', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The hold is set for the whole group, though the video test is the one that needs it and
    // lifts it.
    await holdCompressionForStore(page, standIn)
    await signIn(page)
  })

  test('with pictures, a category and a day', async ({ page, open, standIn }) => {
    await open(`/${PUBLISH}?theme_type=2`)
    const p = publish(page)
    await expect(p.getByRole('button', { name: '发布拾光录' })).toBeVisible()
    // The column is preset to "拾光录".
    await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('拾光录')
    await expect(p.getByRole('button', { name: /记录时间/ })).toContainText('选择时间')

    for (const name of ['外婆1.png', '外婆2.png']) {
      // The wait is set up before the press that opens the chooser, and again in each round, since
      // every press brings a chooser of its own.
      const chooser = page.waitForEvent('filechooser')
      await p.getByRole('button', { name: '添加图片' }).click()
      await (await chooser).setFiles(png(name))
    }
    // Each picture has its own delete button, so counting the buttons counts the pictures.
    await expect(p.getByRole('button', { name: '删除' })).toHaveCount(2)
    await p.getByPlaceholder('添加标题').fill('纪念外婆')
    // Typing goes to whatever has the focus, so the body is clicked first.
    await body(page).click()
    await page.keyboard.type('外婆做的桂花糕，是我最想念的味道。')

    await p.getByRole('button', { name: /主题分类/ }).click()
    await expect(page.getByText('选择主题分类')).toBeVisible()
    await page.getByRole('button', { name: '亲人', exact: true }).click()
    await confirm(page)
    await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('亲人')

    await p.getByRole('button', { name: /记录时间/ }).click()
    // The picker is confirmed as it opened, so the day is not known in advance; the check below
    // asks only for the shape of a date, such as 2024年05月01日.
    await confirm(page)
    await expect(p.getByRole('button', { name: /记录时间/ })).toContainText(/\d{4}年\d{2}月\d{2}日/)

    await p.getByRole('button', { name: '发布拾光录' }).click()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)
    const [sent] = await releases(() => standIn.calls())
    expect(sent).toMatchObject({
      ctype: 'time_recorder',
      module_key: 'time_recorder',
      title: '纪念外婆',
      cname: '亲人',
      cid: 21,
      commemoration_time: expect.any(Number),
    })
    expect(sent.image).toHaveLength(2)
    expect(sent.content).toContain('桂花糕')
  })

  test("the column is preset also when the app's config answers after the page has mounted", async ({
    page,
    open,
  }) => {
    // The hold is in place before the page opens, so the config request cannot slip through;
    // calling release later lets the answer go.
    const release = await holdRequests(page, (url) => url.pathname === '/api/index/config')
    await open(`/${PUBLISH}?theme_type=2`)
    const p = publish(page)
    await expect(p.getByRole('button', { name: '发布拾光录' })).toBeVisible()
    // Seeing the unset wording first proves that the preset below comes from the late answer.
    await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('选择分类')
    release()
    await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('拾光录')
  })

  test('switched to video: previewed, uploaded by itself, then published with it', async ({
    page,
    open,
    standIn,
  }) => {
    // The toasts stay 1.5 s: on a loaded machine a look may come after they have gone.
    const dialogs = await recordDialogs(page)
    await open(`/${PUBLISH}?theme_type=2`)
    const p = publish(page)
    // The column comes preset once the page has its columns; a publish before then is told to choose one.
    await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('拾光录')
    // This picture is added to be lost: switching to video must drop it.
    const chooser = page.waitForEvent('filechooser')
    await p.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(png('外婆.png'))
    await expect(p.getByRole('button', { name: '删除' })).toHaveCount(1)
    await p.getByPlaceholder('添加标题').fill('外婆的院子')
    await body(page).click()
    await page.keyboard.type('院子里的石榴树还在。')

    await p.getByRole('radio', { name: '视频' }).click()
    // The pictures of the other kind are gone.
    await expect(p.getByRole('button', { name: '删除' })).toHaveCount(0)
    // Title and text are there, so the missing video is what this press is refused for.
    await p.getByRole('button', { name: '发布拾光录' }).click()
    await expect.poll(dialogs).toContain('请选择视频')

    await pickFiles(page, p.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    await expect(p.getByRole('button', { name: '修改封面' })).toBeVisible()
    const popup = page.locator('[data-sub-window="preview-video-popup"]')
    await p.getByRole('button', { name: '预览视频' }).click()
    await expect(popup).toBeVisible()
    await expect(popup).toHaveAttribute('data-animation', 'slide-in-left')
    await page.getByRole('button', { name: '关闭预览' }).click()
    await expect(popup).toBeHidden()

    await p.getByRole('button', { name: '发布拾光录' }).click()
    // Compression is still held, so the upload cannot have finished and publishing has to be put
    // off. The empty release list confirms that nothing was sent.
    await expect.poll(dialogs).toContain('视频上传中，请稍后')
    expect(await releases(() => standIn.calls())).toEqual([])

    await releaseCompression(page)
    // No button starts the upload; letting compression go is enough for one post to reach the
    // store.
    await expect.poll(async () => (await storeLog(standIn)).filter((c) => c.kind === 'post').length).toBe(1)
    // The entry's key is kept, so that the published video path can be matched to the file that
    // was stored.
    const [stored] = (await storeLog(standIn)).filter((c) => c.kind === 'post')
    // Publishing is tried again only after the page itself has reported the upload as done.
    await expect(toast(page, '上传成功')).toBeVisible()
    await p.getByRole('button', { name: '发布拾光录' }).click()
    await expect(page.locator(`[data-page-route="${PUBLISH}"]`)).toHaveCount(0)
    const [sent] = await releases(() => standIn.calls())
    expect(sent).toMatchObject({ ctype: 'time_recorder', title: '外婆的院子', video_path: stored.key })
    // The single image is a jpg, the video's cover; the png picked earlier is not among the
    // images.
    expect(sent.image).toEqual([expect.stringMatching(/^https?:\/\/.+\.jpg$/)])
    // The size sent equals the byte length of the clip as it was picked.
    expect(sent.video_info).toMatchObject({ size: video('clip-5s.mp4').buffer.length })
  })
})

test('what was written survives a reload', async ({ page, open }) => {
  await signIn(page)
  await open(`/${PUBLISH}?theme_type=2`)
  const p = publish(page)
  await p.getByPlaceholder('添加标题').fill('老屋的门槛')
  await p.getByRole('button', { name: /主题分类/ }).click()
  // The category chosen differs from the preset 拾光录, so finding 故乡 after the reload shows that the
  // choice was kept and not set anew.
  await page.getByRole('button', { name: '故乡', exact: true }).click()
  await confirm(page)
  await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('故乡')
  await page.reload()
  await expect(p.getByPlaceholder('添加标题')).toHaveValue('老屋的门槛')
  await expect(p.getByRole('button', { name: /主题分类/ })).toContainText('故乡')
})
