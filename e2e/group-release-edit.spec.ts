/*
 * Opens the post form with a postsId in its address, which turns it from writing into editing. The
 * author, signed in with TEST_TOKEN, gets the form filled from the post and sends the change
 * through editPost; another user gets a toast and an empty title. The sent bodies are read only
 * after the form's page has gone, when the send is over.
 */
import { expect, test } from './fixtures'
import { callsTo, signIn, toast } from './helpers'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed/users'
import { MP4_PATH, MP4_POST_ID, THREAD_GROUP_ID } from '../mock-server/seed/group-post'
import { postBody, release, RELEASE, sendButton, sentTo } from './group-release-helpers'

// The author sends a post again after editing it: the form opens filled from the post.

test.describe('editing a group post', () => {
  test('opens filled in, keeps the video and its facts, and sends editPost with post_id', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${RELEASE}?id=${THREAD_GROUP_ID}&postsId=${MP4_POST_ID}`)
    const r = release(page)
    await expect(r.getByPlaceholder('请输入一个完整的标题')).toHaveValue('翻拍老书店的一段视频')
    await expect(r.getByRole('button', { name: '好书推荐' })).toHaveAttribute('aria-pressed', 'true')
    // The column's name is on its chip as well, so last() takes the later match in page order.
    await expect(r.getByText('好书推荐', { exact: true }).last()).toBeVisible()
    await expect(postBody(page)).toContainText('翻拍老书店的一段视频')
    // Editing always opens as pictures and text, with the post's cover in the grid.
    await expect(r.getByRole('radio', { name: '发布图文' })).toHaveAttribute('aria-checked', 'true')
    await expect(r.getByRole('region', { name: '封面图' }).locator('img')).toHaveAttribute(
      'data-path',
      '/static-host/images/post/老书店.jpg',
    )

    await postBody(page).click()
    await page.keyboard.press('Control+End')
    await page.keyboard.type('（补拍了门口的招牌）')
    // Anchored at both ends: the loaded text must still come first and the typed addition last.
    await expect(postBody(page)).toHaveText(/^翻拍老书店的一段视频.*（补拍了门口的招牌）$/)
    await sendButton(page).click()
    await expect(toast(page, '重新发布成功，请耐心等待圈主审核')).toBeVisible()
    await expect(page.locator(`[data-page-route="${RELEASE}"]`)).toHaveCount(0)

    expect(await sentTo(() => standIn.calls(), '/api/group/publishPost')).toEqual([])
    const [sent, ...more] = await sentTo(() => standIn.calls(), '/api/group/editPost')
    expect(more).toEqual([])
    // The ids from the address travel as strings, the column id as a number. Other fields may be
    // present, since toMatchObject ignores what isn't listed.
    expect(sent).toMatchObject({
      post_id: String(MP4_POST_ID),
      group_id: String(THREAD_GROUP_ID),
      post_column_id: 21,
      post_title: '翻拍老书店的一段视频',
      post_cover: '/static-host/images/post/老书店.jpg',
      video_path: MP4_PATH,
      video_info: { size: 30_000, width: 320, height: 180, duration: 8 },
      topicList: [],
    })
    expect(String(sent.group_post_content)).toContain('（补拍了门口的招牌）')
    // The cover was already on the server: nothing was uploaded.
    expect(callsTo(await standIn.calls(), '/api/upload/image')).toEqual([])
  })

  test('a post of someone else is not loaded, and nothing is filled in', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN_2)
    await open(`/${RELEASE}?id=${THREAD_GROUP_ID}&postsId=${MP4_POST_ID}`)
    const r = release(page)
    await expect(toast(page, '只能编辑自己的帖子')).toBeVisible()
    await expect(r.getByRole('button', { name: '好书推荐' })).toHaveAttribute('aria-pressed', 'true')
    // The same column is pressed in the author's filled form, so the empty title is what shows
    // that nothing came from the post.
    await expect(r.getByPlaceholder('请输入一个完整的标题')).toHaveValue('')
    // The post was requested once, and the refusal did not lead to another try.
    expect(callsTo(await standIn.calls(), '/api/group/postDetail')).toHaveLength(1)
  })
})
