import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { coverPng } from '../mock-server/raster-cover'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stored } from './helpers'
import { withMallToken } from './mall-e2e'

// The goods form's first step, signed in as the seeded staff member Varnelle客服 of merchant 1.

const FORM = 'packages-shopping/product/addGoods/index'
const PHOTO = { name: '搪瓷杯.png', type: 'image/png', base64: coverPng(640, 480, 20).toString('base64') }

test.use({ seam: { exposeRuntime: true, chooseImage: [PHOTO] } })

async function asStaff(page: Page) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

const form = (page: Page) => frame(page, FORM)
/** A goods-form draft as the app stores it (JSON text inside the storage's own JSON). */
const draft = async <T = Record<string, unknown>>(page: Page, key: string): Promise<T | null> => {
  const text = await stored<string>(page, key)
  return text === null ? null : (JSON.parse(text) as T)
}
const cropSheet = (page: Page) => page.getByRole('dialog', { name: '裁剪图片' })

async function addPicture(page: Page) {
  const tiles = form(page).getByRole('list', { name: '商品图片' }).getByRole('img')
  const before = await tiles.count()
  await form(page).getByRole('button', { name: '添加图片' }).click()
  await expect(cropSheet(page).locator('cropper-selection')).toBeVisible()
  if (process.env.SHOT) await page.screenshot({ path: `/tmp/c-crop-${before}.png` })
  await cropSheet(page).getByRole('button', { name: '确定' }).click()
  await expect(cropSheet(page)).toHaveCount(0)
  await expect(tiles).toHaveCount(before + 1)
}

test.describe('the pictures of new goods', () => {
  test('three cropped pictures; removing the first makes the second the main one @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${FORM}?mer_id=1`)
    await form(page).getByRole('button', { name: '添加图片' }).click()
    // Dragged far to one side, the picture still covers the whole box.
    const box = cropSheet(page).locator('cropper-selection')
    await expect(box).toBeVisible()
    const at = (await box.boundingBox())!
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2)
    await page.mouse.down()
    await page.mouse.move(at.x + at.width / 2 + 300, at.y + at.height / 2 + 200, { steps: 8 })
    await page.mouse.up()
    const picture = (await cropSheet(page).locator('cropper-image').boundingBox())!
    expect(picture.x).toBeLessThanOrEqual(at.x + 1)
    expect(picture.y).toBeLessThanOrEqual(at.y + 1)
    expect(picture.x + picture.width).toBeGreaterThanOrEqual(at.x + at.width - 1)
    expect(picture.y + picture.height).toBeGreaterThanOrEqual(at.y + at.height - 1)
    await cropSheet(page).getByRole('button', { name: '确定' }).click()
    await expect(form(page).getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(1)
    for (let n = 1; n < 3; n++) await addPicture(page)
    if (process.env.SHOT) await page.screenshot({ path: '/tmp/c-form.png' })
    const uploads = callsTo(await standIn.calls(), '/mall/api/upload/image/field')
    expect(uploads).toHaveLength(3)
    const tiles = form(page).getByRole('list', { name: '商品图片' }).getByRole('img')
    await expect(tiles).toHaveCount(3)
    const sources = await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))
    await form(page).getByRole('button', { name: '删除第1张图片' }).click()
    await expect(tiles).toHaveCount(2)
    await expect(tiles.first()).toHaveAttribute('src', sources[1]!)
    await expect
      .poll(() => draft(page, 'addGoodsFormData'))
      .toMatchObject({ image: sources[1], slider_image: [sources[2]] })
  })

  test('a cancelled crop adds nothing and sends nothing', async ({ page, open, standIn }) => {
    await asStaff(page)
    await open(`/${FORM}?mer_id=1`)
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await cropSheet(page).getByRole('button', { name: '取消' }).click()
    await expect(cropSheet(page)).toHaveCount(0)
    await expect(form(page).getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(0)
    expect(callsTo(await standIn.calls(), '/mall/api/upload/image/field')).toHaveLength(0)
  })

  test('a failed upload says 上传失败，请重试 and adds nothing', async ({ page, open, standIn }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=1`)
    await standIn.control('/mall-status', {
      path: '/mall/api/upload/image/field',
      status: 400,
      msg: '文件过大',
    })
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await cropSheet(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(dialogs).toContain('上传失败，请重试')
    await expect(form(page).getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(0)
  })
})
