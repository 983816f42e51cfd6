/*
 * Writes picture-and-text posts into a group and compares what the form shows with what the server
 * receives. The first test fills in everything and sends it with a double tap, the second deletes
 * mentions and topics again before sending, and the third sends once more after a refusal. Each
 * starts signed in, builds the body through the shared helpers and reads publishPost bodies after
 * the form's page has gone, because only then are all its requests in the log.
 */
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, toast } from './helpers'
import { PNG } from './publish-helpers'
import { TEST_TOKEN } from '../mock-server/seed/users'
import {
  caretToEnd,
  groupTopic,
  mention,
  postBody,
  release,
  RELEASE,
  sendButton,
  sentTo,
} from './group-release-helpers'

// A member writes a picture-and-text post into a group from the group's floating button.

const DETAILS = 'pages/module-group/details/details'
/**
 * setFiles accepts a name, a type and bytes, so no file on disk is needed. All pictures here share
 * the same bytes and differ only by name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

test.describe('publishing a group post', () => {
  // signIn's promise is returned, so the token is in place before a test opens its page.
  test.beforeEach(async ({ page }) => signIn(page, TEST_TOKEN))

  test('from the floating button: column, cover, title, @, new topic, emoji and picture, sent once', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${DETAILS}?id=1`)
    await frame(page, DETAILS).getByRole('button', { name: '发布' }).click()
    // The rules popup stands between the floating button and the form, which opens once they are
    // confirmed.
    await page.locator('.group-join__rules').getByRole('button', { name: '确认' }).click()
    const r = release(page)
    await expect(r.getByText('梦里依稀忆琼瑶')).toBeVisible()

    // The first column is chosen; another chip takes its place and names the title row.
    await expect(r.getByRole('button', { name: '剧集讨论' })).toHaveAttribute('aria-pressed', 'true')
    await r.getByRole('button', { name: '书迷茶话' }).click()
    await expect(r.getByRole('button', { name: '书迷茶话' })).toHaveAttribute('aria-pressed', 'true')
    await expect(r.getByRole('button', { name: '剧集讨论' })).toHaveAttribute('aria-pressed', 'false')

    // One cover at most: the add tile goes once a picture is there.
    const cover = r.getByRole('region', { name: '封面图' })
    // The wait has to start before the click and must not be awaited yet: awaited here it would
    // block the click that opens the chooser, and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await cover.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(png('封面.png'))
    await expect(cover.getByRole('button', { name: '删除' })).toHaveCount(1)
    await expect(cover.getByRole('button', { name: '添加图片' })).toHaveCount(0)

    await r.getByPlaceholder('请输入一个完整的标题').fill('重温《还珠格格》的夏天')
    await postBody(page).click()
    await page.keyboard.type('那年暑假天天守着电视。')
    await mention(page, '村口的老张')
    // The true takes the path for a topic that doesn't exist yet; the next call picks one that
    // does. Their order here is the order expected in topicList.
    await groupTopic(page, '老歌新唱', true)
    await groupTopic(page, '最难忘的琼瑶剧台词')

    // Picking a topic happens outside the text, so the caret is put back at the end for the emoji
    // to land after the topics.
    await caretToEnd(page)
    await r.getByRole('button', { name: '表情' }).click()
    await r.getByRole('group', { name: '全部表情' }).getByRole('button').first().click()
    await expect(postBody(page)).toContainText('😀')
    await expect(r.getByRole('group', { name: '全部表情' })).toBeHidden()

    await caretToEnd(page)
    const picture = page.waitForEvent('filechooser')
    // exact keeps out names that merely contain 图片, such as 添加图片.
    await r.getByRole('button', { name: '图片', exact: true }).click()
    await (await picture).setFiles(png('剧照.png'))
    await expect(postBody(page).locator('img[alt="IMAGE"]')).toHaveCount(1)

    // Two taps in quick succession; the empty rest of the list below shows that the second one
    // sent nothing.
    await sendButton(page).dblclick()
    await expect(toast(page, '发布成功，请耐心等待圈主审核')).toBeVisible()
    await expect(page.locator(`[data-page-route="${RELEASE}"]`)).toHaveCount(0)
    await expect(frame(page, DETAILS)).toBeVisible()

    const [sent, ...more] = await sentTo(() => standIn.calls(), '/api/group/publishPost')
    expect(more).toEqual([])
    // Column 12 is the chip picked above; the first column of this group, left alone, would be
    // sent as 11.
    expect(sent).toMatchObject({
      group_id: '1',
      post_column_id: 12,
      post_title: '重温《还珠格格》的夏天',
      topicList: ['老歌新唱', '最难忘的琼瑶剧台词'],
      sync_to_dynamic: 0,
      video_path: '',
      video_info: {},
    })
    // toMatchObject accepts extra fields, so the missing post_id needs a check of its own.
    expect(sent).not.toHaveProperty('post_id')
    const uploads = callsTo(await standIn.calls(), '/api/upload/image')
    // One upload for the cover and one for the picture in the body.
    expect(uploads).toHaveLength(2)
    expect(sent.post_cover).toMatch(/\/uploads\//)
    const html = String(sent.group_post_content)
    expect(html).toContain('那年暑假天天守着电视。')
    // A mention travels as a link that carries the nickname in its address.
    expect(html).toContain('href="https://app?identification=@村口的老张"')
    expect(html).toContain('#老歌新唱#')
    expect(html).toContain('😀')
    expect(html).toMatch(/<img[^>]+alt="IMAGE"/)
    expect(html).not.toContain('######MARKER######')
  })

  test('one backspace after a token takes it whole, and its topic is not sent @both', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${RELEASE}?id=1`)
    const r = release(page)
    await r.getByPlaceholder('请输入一个完整的标题').fill('那些年的歌')
    await postBody(page).click()
    await page.keyboard.type('一起来唱')
    await groupTopic(page, '那些年的主题曲')
    // The mention is placed last, so the first backspace takes it and the second takes the topic:
    // two links, then one, then none.
    await mention(page, '村口的老张')

    await caretToEnd(page)
    await page.keyboard.press('Backspace')
    await expect(postBody(page).getByRole('link')).toHaveCount(1)
    await expect(postBody(page)).not.toContainText('@村口的老张')
    await expect(postBody(page)).toContainText('#那些年的主题曲#')
    // A token that goes takes the keyboard down a moment later; the writer taps back in after that.
    await expect(postBody(page)).not.toBeFocused()

    await caretToEnd(page)
    await page.keyboard.press('Backspace')
    await expect(postBody(page).getByRole('link')).toHaveCount(0)
    await expect(postBody(page)).toContainText('一起来唱')

    await sendButton(page).click()
    await expect(page.locator(`[data-page-route="${RELEASE}"]`)).toHaveCount(0)
    const [sent] = await sentTo(() => standIn.calls(), '/api/group/publishPost')
    // The list follows the text as it stands at sending, so the deleted topic leaves no trace in
    // it.
    expect(sent.topicList).toEqual([])
    expect(sent.post_cover).toBe('')
    expect(String(sent.group_post_content)).not.toContain('那些年的主题曲')
  })

  test('a refused post shows the server’s message and keeps the form for another try', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${RELEASE}?id=1`)
    const r = release(page)
    await r.getByPlaceholder('请输入一个完整的标题').fill('老照片里的外婆家')
    const chooser = page.waitForEvent('filechooser')
    await r.getByRole('region', { name: '封面图' }).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(png('葡萄架.png'))
    await postBody(page).click()
    await page.keyboard.type('院子里的葡萄架还在。')
    // The fault is spent on the first send; the second goes through without anything being reset.
    await standIn.fault({ path: '/api/group/publishPost', kind: 'fail', msg: '今日发帖次数已用完' })
    await sendButton(page).click()
    await expect(toast(page, '今日发帖次数已用完')).toBeVisible()
    await expect(r.getByPlaceholder('请输入一个完整的标题')).toHaveValue('老照片里的外婆家')
    await expect(postBody(page)).toContainText('院子里的葡萄架还在。')

    await sendButton(page).click()
    await expect(page.locator(`[data-page-route="${RELEASE}"]`)).toHaveCount(0)
    const [refused, sent] = await sentTo(() => standIn.calls(), '/api/group/publishPost')
    // Refused sends are logged too, so the two bodies can be compared whole. Equality covers
    // post_cover, which means the second try reuses the address from the first upload.
    expect(sent).toEqual(refused)
    // The cover went up once, with the first try.
    expect(callsTo(await standIn.calls(), '/api/upload/image')).toHaveLength(1)
  })
})
