/*
 * Checks how magazine albums are created and edited, from picking and cropping a cover to the
 * request that is sent and the page left afterwards. The create test walks from the creation
 * centre through the album list to the editor, then stops the clock to measure the wait before
 * leaving. The edit tests open the editor directly, with the album's id, name and cover in the
 * address. Results are read from toasts, the page stack and the recorded request bodies.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, naturalSize, signIn, stackRoutes, toast } from './helpers'
import { pauseClock } from './paused-clock'

test.use({ seam: { exposeRuntime: true } })

const CENTRE = 'packages-publish/pages/magazine/create-center/create-center'
const ALBUMS = 'packages-publish/pages/magazine/magazine_my_cate'
const EDITOR = 'packages-publish/pages/magazine/magazine_cate_create'
const albums = (page: Page) => frame(page, ALBUMS)
const editor = (page: Page) => frame(page, EDITOR)

test.describe('magazine albums', () => {
  // The albums belong to a user, so the token is set before any test opens a page.
  test.beforeEach(({ page }) => signIn(page, TEST_TOKEN))

  test('a new album with a cropped cover is added and the editor leaves 2000 ms later', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${CENTRE}`)
    await frame(page, CENTRE).getByRole('button', { name: '上传旧杂志' }).click()
    await expect(albums(page).getByRole('button', { name: /我家的老杂志/ })).toBeVisible()
    await expect(albums(page).getByText('篇数: 1')).toBeVisible()
    await albums(page).getByRole('button', { name: '添加专辑' }).click()
    await expect(editor(page).getByRole('button', { name: '创建专辑' })).toBeVisible()
    // Without an uploaded cover the button reads "添加封面"; "点击更换封面" appears only after the crop
    // below.
    await expect(editor(page).getByText('点击更换封面')).toHaveCount(0)

    // Listening starts before the tap, because the chooser event is not repeated for a late
    // listener.
    const chooser = page.waitForEvent('filechooser')
    await editor(page).getByRole('button', { name: '添加封面' }).click()
    await (await chooser).setFiles(PICTURE)
    await expect(page.locator('cropper-selection')).toBeAttached()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(editor(page).getByRole('button', { name: '点击更换封面' })).toBeVisible()
    const cover = (await editor(page).getByRole('img', { name: '专辑封面' }).getAttribute('src'))!
    // The saved file itself is measured, not its size on screen: the crop must deliver a 120 by
    // 120 picture.
    expect(await naturalSize(page, cover)).toEqual([120, 120])

    await editor(page).getByPlaceholder('请输入杂志专辑名称').fill('外婆的画报')
    // From the tap on the clock stands still, so "2000 ms later" is counted by hand.
    await pauseClock(page)
    await editor(page).getByRole('button', { name: '创建专辑' }).click()
    await expect(toast(page, '添加成功')).toBeVisible()
    // A new album is sent with id 0, whereas the edit tests below send the id from their link. The
    // image is the very address shown as the cover.
    expect(callsTo(await standIn.calls(), '/api/magazineCate/add').map((c) => c.body)).toEqual([
      { id: 0, name: '外婆的画报', image: cover },
    ])
    // Half of the 2000 ms has passed, so the editor must still be on the stack.
    await page.clock.runFor(1000)
    expect(await stackRoutes(page)).toContain(EDITOR)
    // A second tap while it waits adds nothing.
    await editor(page).getByRole('button', { name: '创建专辑' }).click()
    await page.clock.resume()
    await expect.poll(() => stackRoutes(page)).toEqual([CENTRE, ALBUMS])
    // Counted after the editor has gone, so a request caused by the second tap would be included.
    expect(callsTo(await standIn.calls(), '/api/magazineCate/add')).toHaveLength(1)
  })

  test("an edit link of another user's album is refused and the input stays", async ({
    page,
    open,
    standIn,
  }) => {
    // The name is encoded because it goes into a query string. Id 10 is refused, while id 9 in the
    // next test is accepted.
    await open(`/${EDITOR}?id=10&name=${encodeURIComponent('小满的收藏')}&image=/static-host/a.jpg`)
    await expect(editor(page).getByRole('button', { name: '编辑专辑' })).toBeVisible()
    await expect(editor(page).getByRole('img', { name: '专辑封面' })).toHaveAttribute(
      'src',
      '/static-host/a.jpg',
    )
    // The cover the link brought is no upload of this visit.
    await expect(editor(page).getByText('点击更换封面')).toHaveCount(0)
    await editor(page).getByPlaceholder('请输入杂志专辑名称').fill('被我改掉')
    await editor(page).getByRole('button', { name: '编辑专辑' }).click()
    await expect(toast(page, '无权编辑该专辑')).toBeVisible()
    await expect(editor(page).getByPlaceholder('请输入杂志专辑名称')).toHaveValue('被我改掉')
    // The edit request does go out, with the new name and the link's own cover; the refusal comes
    // after it and must not clear the form.
    expect(callsTo(await standIn.calls(), '/api/magazineCate/edit').map((c) => c.body)).toEqual([
      { id: 10, name: '被我改掉', image: '/static-host/a.jpg' },
    ])
    expect(await stackRoutes(page)).toEqual([EDITOR])
  })

  test('an own album is edited', async ({ page, open, standIn }) => {
    await open(`/${EDITOR}?id=9&name=${encodeURIComponent('我家的老杂志')}&image=/static-host/b.jpg`)
    await editor(page).getByPlaceholder('请输入杂志专辑名称').fill('我家的老画报')
    await editor(page).getByRole('button', { name: '编辑专辑' }).click()
    await expect(toast(page, '修改成功')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/magazineCate/edit').map((c) => c.body)).toEqual([
      { id: 9, name: '我家的老画报', image: '/static-host/b.jpg' },
    ])
  })
})
