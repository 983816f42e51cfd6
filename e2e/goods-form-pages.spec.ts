/*
 * Tests the two pages that edit one part of the goods and return to the form. Step 2 is opened
 * first in each test, so that there is a page to come back to when the part is saved or left. The
 * seeded drafts are what a page starts from, and the draft read afterwards shows what saving wrote
 * or what leaving kept. Picture uploads are counted, or made to fail, through standIn.
 */
import { expect, test, type Page } from './fixtures'
import { frame, recordDialogs, stackRoutes } from './helpers'
import {
  DESCRIPTION,
  SINGLE_SPEC,
  STEP_TWO,
  addCroppedPicture,
  asStaff,
  draft,
  pictures,
  seedDrafts,
} from './goods-form-e2e'

// The pages the goods form opens for parts of the goods: the single specification and the description.

test.use({ seam: { exposeRuntime: true } })

/**
 * Navigates through the runtime and not by URL, so the page lands on top of the current stack and
 * step 2 stays beneath it. Waiting for the frame keeps later locators from running before the page
 * is there.
 */
async function pushPage(page: Page, route: string) {
  await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${route}`)
  await expect(frame(page, route)).toBeVisible()
}

test.describe('single specification', () => {
  test('four rows, five more after "更多", stored zeros kept and the ten fields saved', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    // The two drafts disagree on the image, and the stock is the number 0, which a plain
    // truthiness test would take for empty. The assertions below settle both cases.
    await seedDrafts(page, {
      addGoodsFormData: { image: '/mall/static/images/main.png', store_name: '搪瓷杯' },
      singleSpecification: { price: '19.90', stock: 0, image: '/mall/static/images/old.png' },
    })
    await open(`/${STEP_TWO}?mer_id=1`)
    await pushPage(page, SINGLE_SPEC)
    const spec = frame(page, SINGLE_SPEC)
    const inputs = spec.getByRole('textbox')
    await expect(inputs).toHaveCount(4)
    await expect(spec.getByLabel('售价')).toHaveValue('19.90')
    await expect(spec.getByLabel('库存')).toHaveValue('0')
    await expect(spec.getByLabel('成本价')).toHaveAttribute('placeholder', '请填写成本价')

    await spec.getByRole('button', { name: '更多' }).click()
    await expect(inputs).toHaveCount(9)
    await expect(spec.getByRole('button', { name: '更多' })).toBeHidden()
    await expect(spec.getByLabel('佣金（二级）')).toHaveAttribute('placeholder', '请输入二级佣金')

    await spec.getByLabel('成本价').fill('8.00')
    await spec.getByLabel('重量').fill('0.35')
    // The double click checks that one save goes back one page only: the stack must still hold
    // step 2 afterwards.
    await spec.getByRole('button', { name: '保存' }).dblclick()
    await expect(frame(page, STEP_TWO)).toBeVisible()
    expect(await stackRoutes(page)).toEqual([STEP_TWO])
    // toEqual allows no extra field, so this is the whole record. The number 0 has become '0',
    // main.png from the form has replaced old.png, and fields left alone are saved as empty
    // strings.
    expect(await draft(page, 'singleSpecification')).toEqual({
      price: '19.90',
      cost: '8.00',
      ot_price: '',
      stock: '0',
      bar_code: '',
      weight: '0.35',
      volume: '',
      image: '/mall/static/images/main.png',
      extension_one: '',
      extension_two: '',
    })
  })

  test('typed values stay while the app is away, and a new opening starts with four rows', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    await open(`/${STEP_TWO}?mer_id=1`)
    await pushPage(page, SINGLE_SPEC)
    const spec = frame(page, SINGLE_SPEC)
    await spec.getByRole('button', { name: '更多' }).click()
    await spec.getByLabel('售价').fill('12.00')
    // The app goes to the background and comes back.
    await page.evaluate(() => {
      // An own property on document hides the built-in getter. It must be configurable, or the
      // second defineProperty, which turns the page visible again, would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect(spec.getByLabel('售价')).toHaveValue('12.00')
    await expect(spec.getByRole('textbox')).toHaveCount(9)

    // Leaving without saving writes no draft, so the next opening shows an empty price and the
    // short list again.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await pushPage(page, SINGLE_SPEC)
    await expect(frame(page, SINGLE_SPEC).getByRole('textbox')).toHaveCount(4)
    await expect(frame(page, SINGLE_SPEC).getByLabel('售价')).toHaveValue('')
  })
})

test.describe('description editor', () => {
  // 199 characters plus 2 make 201, one over the limit. The slice of 200 used below therefore ends
  // in 手 and loses only 艺.
  const text = '老'.repeat(199) + '手艺'

  test('200 characters and six pictures, saved; step 2 then offers "去修改" and the editor reopens them @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${STEP_TWO}?mer_id=1`)
    const step = frame(page, STEP_TWO)
    await step.getByRole('button', { name: /商品详情\s*设置详情/ }).click()
    const editor = frame(page, DESCRIPTION)
    await expect(editor.getByText('0/200')).toBeVisible()
    const area = editor.getByRole('textbox', { name: '填写商品描述' })
    await area.fill(text)
    await expect(area).toHaveValue(text.slice(0, 200))
    await expect(editor.getByText('200/200')).toBeVisible()

    const tiles = editor.getByRole('img', { name: /^描述图片\d$/ })
    const addTile = editor.getByRole('button', { name: '添加图片' })
    // The pictures go in one after another, since each call waits for the tile count to grow
    // before the next one counts. At six tiles the add button disappears.
    for (let i = 0; i < 6; i += 1) await addCroppedPicture(page, addTile, tiles)
    await expect(addTile).toBeHidden()
    await editor.getByRole('button', { name: '删除描述图片1' }).click()
    await expect(addTile).toBeVisible()
    await addCroppedPicture(page, addTile, tiles)
    await expect(addTile).toBeHidden()

    const uploads = (await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/upload/image/field'))
    // Six pictures plus the one added after the deletion make seven uploads; deleting a tile takes
    // no upload back.
    expect(uploads).toHaveLength(7)
    // The sources are read after the swap and in display order, so the saved imageList must match
    // both the pictures and their order.
    const kept = await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))

    await editor.getByRole('button', { name: '保存' }).click()
    await expect(step).toBeVisible()
    await expect(step.getByRole('button', { name: /商品详情\s*去修改/ })).toBeVisible()
    expect(await draft(page, 'goodsDis')).toEqual({ store_name: text.slice(0, 200), imageList: kept })

    await step.getByRole('button', { name: /商品详情\s*去修改/ }).click()
    const again = frame(page, DESCRIPTION)
    await expect(again.getByRole('textbox', { name: '填写商品描述' })).toHaveValue(text.slice(0, 200))
    await expect(again.getByRole('img', { name: /^描述图片\d$/ })).toHaveCount(6)
  })

  test.describe('a failed picture upload', () => {
    test('says "上传失败，请重试" and adds nothing; leaving by the back key keeps the stored description', async ({
      page,
      open,
      standIn,
    }) => {
      const dialogs = await recordDialogs(page)
      await asStaff(page)
      await seedDrafts(page, { goodsDis: { store_name: '旧描述', imageList: [] } })
      await open(`/${STEP_TWO}?mer_id=1`)
      const step = frame(page, STEP_TWO)
      await step.getByRole('button', { name: /商品详情\s*去修改/ }).click()
      const editor = frame(page, DESCRIPTION)
      await expect(editor.getByRole('textbox', { name: '填写商品描述' })).toHaveValue('旧描述')
      // The fault is set once the editor is open and before the picture is chosen, so it meets
      // this upload. Its own message differs from the text expected below, which is the app's.
      await standIn.fault({ path: '/mall/api/upload/image/field', kind: 'fail', msg: '存储空间不足' })
      const chooser = page.waitForEvent('filechooser')
      await editor.getByRole('button', { name: '添加图片' }).click()
      await (await chooser).setFiles(pictures(1))
      await page.getByRole('dialog', { name: '裁剪图片' }).getByRole('button', { name: '确定' }).click()
      await expect.poll(dialogs, { timeout: 10_000 }).toContain('上传失败，请重试')
      await expect(editor.getByRole('img', { name: /^描述图片\d$/ })).toHaveCount(0)

      await editor.getByRole('textbox', { name: '填写商品描述' }).fill('改过但没保存')
      await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
      await expect(step).toBeVisible()
      // The edited text was never saved, so the draft must still equal the seeded one, with no
      // picture added.
      expect(await draft(page, 'goodsDis')).toEqual({ store_name: '旧描述', imageList: [] })
    })
  })
})
