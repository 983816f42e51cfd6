import { expect, test } from './fixtures'
import { signIn, toast } from './helpers'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { release, RELEASE, sendButton, sentTo } from './group-release-helpers'
import { pickFiles, releaseCompression, storeLog, video, holdCompressionForStore } from './upload-helpers'

// A video post: the video is uploaded on "发 布", then the post is sent with its key, cover and facts.

test.describe('publishing a group video post', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Compression is held from the start, so each test has to release it before the tap that
    // uploads.
    await holdCompressionForStore(page, standIn)
    await signIn(page, TEST_TOKEN)
  })

  test('uploads on 发 布; after a refused send a second tap sends the same video without uploading', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${RELEASE}?id=1`)
    const r = release(page)
    await r.getByRole('radio', { name: '发布视频' }).click()
    await expect(r.getByText('建议上传9:16的视频')).toBeVisible()

    // Nothing chosen yet: nothing goes anywhere.
    await sendButton(page).click()
    await expect(toast(page, '请先选择视频')).toBeVisible()

    await pickFiles(page, r.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    // Waiting for this button makes sure the picked video has been taken in before the form is
    // filled further.
    await expect(r.getByRole('button', { name: '修改封面' })).toBeVisible()
    await r.getByPlaceholder('请输入一个完整的标题').fill('老街的雨')
    await r.getByRole('textbox', { name: '帖子内容' }).fill('下雨天的石板路，一路走到巷子口。')

    // The preview opens in the page's sub-window and closes again.
    const popup = page.locator('[data-sub-window="preview-video-popup"]')
    await r.getByRole('button', { name: '预览视频' }).click()
    // The sub-window's state is read from its animation name: slide-in-left once opened, fade-out
    // once closed.
    await expect(popup).toHaveAttribute('data-animation', 'slide-in-left')
    await page.getByRole('button', { name: '关闭预览' }).click()
    await expect(popup).toHaveAttribute('data-animation', 'fade-out')

    await releaseCompression(page)
    // The fault is on the post and not on the store, so the first tap gets its video uploaded
    // before being refused.
    await standIn.fault({ path: '/api/group/publishPost', kind: 'fail', msg: '圈子正在维护，请稍后再发' })
    await sendButton(page).click()
    await expect(toast(page, '圈子正在维护，请稍后再发')).toBeVisible()
    await expect(r.getByPlaceholder('请输入一个完整的标题')).toHaveValue('老街的雨')

    await sendButton(page).click()
    await expect(page.locator(`[data-page-route="${RELEASE}"]`)).toHaveCount(0)

    const posts = (await storeLog(standIn)).filter((c) => c.kind === 'post')
    // Two sends, yet a single upload in the store's log.
    expect(posts).toHaveLength(1)
    const [first, second, ...more] = await sentTo(() => standIn.calls(), '/api/group/publishPost')
    expect(more).toEqual([])
    // Whole bodies are compared, so the retry carries the same key, cover and facts.
    expect(second).toEqual(first)
    expect(second).toMatchObject({
      group_id: '1',
      post_column_id: 11,
      post_title: '老街的雨',
      group_post_content: '下雨天的石板路，一路走到巷子口。',
      video_path: posts[0].key,
      sync_to_dynamic: 0,
      topicList: [],
    })
    expect(second.post_cover).toMatch(/\.jpg$/)
    // The size sent is the byte length of the picked clip itself.
    expect(second.video_info).toMatchObject({ size: video('clip-5s.mp4').buffer.length })
  })

  test('a failed upload sends nothing and says so', async ({ page, open, standIn }) => {
    await open(`/${RELEASE}?id=1`)
    const r = release(page)
    await r.getByRole('radio', { name: '发布视频' }).click()
    await pickFiles(page, r.getByRole('button', { name: '添加视频' }), [video('clip-5s.mp4')])
    await expect(r.getByRole('button', { name: '修改封面' })).toBeVisible()
    await releaseCompression(page)
    // Refused before the tap, so the upload fails and the post has no key to carry.
    await standIn.control('/oss/refuse-credential')
    await sendButton(page).click()
    await expect(toast(page, '视频上传失败，请重试')).toBeVisible()
    // The toast has appeared by now, so an empty list means that the sending stopped, not that it
    // is still on its way.
    expect(await sentTo(() => standIn.calls(), '/api/group/publishPost')).toEqual([])
  })
})
