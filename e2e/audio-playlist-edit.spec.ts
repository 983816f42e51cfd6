/*
 * Takes one playlist through its life, from creation with a cropped cover to renaming and
 * deletion, and checks that a failed upload leaves the form's cover unset. Both tests sign in
 * first. The form and list locators find their page by route at each use, so the same ones serve
 * after the app moves between the two pages.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, naturalSize, signIn, toast } from './helpers'

const ALBUMS = 'pages/module-media/audio/audio_album'
const EDIT = 'pages/module-media/audio/create_audio_album'
const albums$ = (page: Page) => frame(page, ALBUMS)
const edit$ = (page: Page) => frame(page, EDIT)

test.describe('playlist editing', () => {
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('a playlist is created with a cropped cover, renamed and deleted', async ({ page, open, standIn }) => {
    await open(`/${ALBUMS}`)
    await albums$(page).getByRole('button', { name: '添加歌单' }).click()
    const form = edit$(page)
    await expect(form.getByRole('button', { name: '创建歌单' })).toBeVisible()

    // Nothing is checked before sending: the server refuses the empty name and the form stays.
    await form.getByRole('button', { name: '创建歌单' }).click()
    await expect(toast(page, '请输入歌单名称')).toBeVisible()
    await expect(form.getByPlaceholder('请输入歌单名称')).toBeVisible()

    // The wait for the chooser is set up before the tap that opens it; begun afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加封面' }).click()
    await (await chooser).setFiles(PICTURE)
    await expect(page.getByRole('heading', { name: '裁剪封面' })).toBeVisible()
    await expect(page.locator('cropper-selection')).toBeAttached()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.getByRole('button', { name: '点击更换封面' })).toBeVisible()
    const cover = (await form.getByRole('img', { name: '歌单封面' }).getAttribute('src'))!
    expect(cover).toMatch(/^\/uploads\/.+\.png$/)
    // The picture behind the returned address is measured, which shows that the cropped 120 x 120
    // result was uploaded.
    expect(await naturalSize(page, cover)).toEqual([120, 120])

    await form.getByPlaceholder('请输入歌单名称').fill('雨天的歌')
    await form.getByRole('button', { name: '创建歌单' }).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    // This locator is looked up anew at each use, so the check after renaming asks whether the old
    // name is still listed.
    const made = albums$(page).getByRole('button', { name: '雨天的歌', exact: true })
    await expect(made).toBeVisible()
    // Both sends are expected: the refused one with empty name and cover, then the accepted one.
    // Id 0 goes with a playlist that is still to be made.
    expect(callsTo(await standIn.calls(), '/api/audio/addAudioAlbum').map((c) => c.body)).toEqual([
      { id: 0, name: '', image: '' },
      { id: 0, name: '雨天的歌', image: cover },
    ])

    await albums$(page).getByRole('button', { name: '雨天的歌的更多操作' }).click()
    await page.getByRole('button', { name: '编辑' }).click()
    // The button's text is what tells the edit form from the create form on the same route.
    await expect(form.getByRole('button', { name: '编辑歌单' })).toBeVisible()
    await expect(form.getByRole('img', { name: '歌单封面' })).toHaveAttribute('src', cover)
    await form.getByPlaceholder('请输入歌单名称').fill('晴天的歌')
    await form.getByRole('button', { name: '编辑歌单' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(albums$(page).getByRole('button', { name: '晴天的歌', exact: true })).toBeVisible()
    await expect(made).toHaveCount(0)

    await albums$(page).getByRole('button', { name: '晴天的歌的更多操作' }).click()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(albums$(page).getByRole('button', { name: '晴天的歌', exact: true })).toHaveCount(0)
    // Another playlist still being there shows that the delete did not clear the whole list.
    await expect(albums$(page).getByRole('button', { name: '睡前轻音乐', exact: true })).toBeVisible()
  })

  test('a failed upload keeps the cover as it was', async ({ page, open, standIn }) => {
    // The fault is set before the form opens, so it is in place when the crop is confirmed and the
    // upload starts.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '图片上传失败' })
    await open(`/${EDIT}`)
    const form = edit$(page)
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加封面' }).click()
    await (await chooser).setFiles(PICTURE)
    await expect(page.locator('cropper-selection')).toBeAttached()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '图片上传失败')).toBeVisible()
    await expect(form.getByRole('button', { name: '添加封面' })).toBeVisible()
    await expect(form.getByRole('button', { name: '点击更换封面' })).toHaveCount(0)
  })
})
