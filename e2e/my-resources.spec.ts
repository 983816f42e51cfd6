import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, toast } from './helpers'

const PAGE = 'pages/module-my/my-resources/my-resources'
const view = (page: Page) => frame(page, PAGE)
const uploadPopup = (page: Page) => page.getByRole('dialog', { name: '上传素材' })
/**
 * Counts requests for page 1 of the list, which tells a reload from loading further pages. Opening
 * the page gives 1 and a reload makes it 2. The page number is compared as the string '1', the
 * form it has in the recorded query.
 */
const firstPages = async (standIn: {
  calls: () => Promise<{ url: string; query: Record<string, unknown> }[]>
}) => callsTo(await standIn.calls(), '/api/source/list').filter((c) => c.query.page_no === '1').length
/**
 * The exact match matters: without it 素材2 would also match 素材20, and a click would find several
 * buttons.
 */
const tile = (page: Page, n: number) => view(page).getByRole('button', { name: `素材${n}`, exact: true })
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...PICTURE, name: `老照片${i + 1}.png` }))

/**
 * The 管理 button is looked up inside the page's own frame, while the dialogs are looked up on the
 * whole page.
 */
async function openUpload(page: Page): Promise<void> {
  await view(page).getByRole('button', { name: '管理' }).click()
  await page.getByRole('dialog', { name: '管理我的素材库' }).getByText('上传').click()
  await expect(uploadPopup(page)).toBeVisible()
}

test.describe('material library', () => {
  test.beforeEach(async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${PAGE}`)
    await expect(tile(page, 20)).toBeVisible()
  })

  test('twenty pictures picked: the popup takes sixteen, uploads them and the list reloads', async ({
    page,
    standIn,
  }) => {
    await openUpload(page)
    await uploadPopup(page).locator('input[type=file]').setInputFiles(pictures(20))
    await expect(uploadPopup(page).locator('.van-uploader__preview')).toHaveCount(16)
    // Confirming comes last: first 16 upload calls are recorded, then no preview still says 上传中,
    // and then 确定 is pressed.
    await expect.poll(async () => callsTo(await standIn.calls(), '/api/upload/image').length).toBe(16)
    await expect(uploadPopup(page).getByText('上传中')).toHaveCount(0)
    await uploadPopup(page).getByRole('button', { name: '确定' }).click()
    // The uploaded pictures lead the library now.
    await expect.poll(() => firstPages(standIn)).toBe(2)
  })

  test('a failure at the third of five keeps the first two', async ({ page, standIn }) => {
    // With skip set to 2 the first two uploads pass and the third gets the failure.
    await standIn.fault({ path: '/api/upload/image', kind: 'fail', msg: '存储空间不足', skip: 2 })
    await openUpload(page)
    await uploadPopup(page).locator('input[type=file]').setInputFiles(pictures(5))
    await expect(toast(page, '上传失败，请稍后再试')).toBeVisible()
    await expect(uploadPopup(page).locator('.van-uploader__preview')).toHaveCount(2)
    // Three calls for five files: two that succeeded and the one that failed. Pictures four and
    // five are not sent after the failure.
    expect(callsTo(await standIn.calls(), '/api/upload/image')).toHaveLength(3)
  })

  test('closing the empty popup reloads nothing', async ({ page, standIn }) => {
    await openUpload(page)
    await uploadPopup(page).locator('.van-popup__close-icon').click()
    await expect(uploadPopup(page)).toBeHidden()
    // The single request is the one from opening the page in beforeEach.
    expect(await firstPages(standIn)).toBe(1)
  })

  test('delete mode ticks and unticks; 删除 sends the ids once and clears the selection', async ({
    page,
    standIn,
  }) => {
    await view(page).getByRole('button', { name: '管理' }).click()
    await page.getByRole('dialog', { name: '管理我的素材库' }).getByText('删除').click()
    await expect(view(page).getByRole('button', { name: '完成' })).toBeVisible()
    await tile(page, 2).click()
    await tile(page, 3).click()
    // The second click on tile 3 unticks it, so tile 2 alone is left for the delete, which must
    // send just 7002.
    await tile(page, 3).click()
    await expect(tile(page, 2)).toHaveAttribute('aria-pressed', 'true')
    await view(page).getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    // Comparing the whole list of bodies also proves that a single delete request went out.
    expect(callsTo(await standIn.calls(), '/api/source/delete').map((c) => c.body)).toEqual([
      { file_id: [7002] },
    ])
    // Delete mode again starts with nothing ticked.
    await view(page).getByRole('button', { name: '管理' }).click()
    await page.getByRole('dialog', { name: '管理我的素材库' }).getByText('删除').click()
    await expect(view(page).getByRole('button', { name: '完成' })).toBeVisible()
  })

  test('outside delete mode a tap previews from that picture', async ({ page }) => {
    await tile(page, 5).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText(/^5 \/ \d+$/)
  })
})

test('the library’s pictures load as they near the screen, each in a box of its size before it arrives', async ({
  page,
  open,
}) => {
  await signIn(page, TEST_TOKEN)
  // The hold is in place before the page opens, so no picture can arrive before the boxes are
  // measured.
  const release = await holdRequests(page, /\.(png|jpe?g)(\?|$)/)
  await open(`/${PAGE}`)
  await expect(tile(page, 20)).toBeVisible()
  const boxes = view(page).locator('.my-resources__image')
  const count = await boxes.count()
  expect(count).toBeGreaterThanOrEqual(20)
  // Held pictures: the boxes keep their size already, 160rpx at a 375 px wide window.
  for (const n of [0, count - 1]) {
    // The first and last box stand for the list. An rpx is 1/750 of the window width, so 160 × 375
    // / 750 = 80 px.
    const box = await boxes.nth(n).boundingBox()
    // boundingBox gives null for an element that is not visible; the guard turns that into a
    // failed comparison instead of a thrown error.
    expect(box && [box.width, box.height]).toEqual([80, 80])
  }
  await expect(boxes.locator('img:not([loading="lazy"])')).toHaveCount(0)
  await expect(boxes.first().locator('.van-icon-photo')).toBeVisible()
  release()
  await expect(boxes.first().locator('.van-icon-photo')).toBeHidden()
  // A broken image also reports complete, so the natural width must be above zero to prove the
  // picture was decoded.
  await expect
    .poll(() =>
      boxes
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true)
})
