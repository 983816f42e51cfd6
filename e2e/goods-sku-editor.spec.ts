/*
 * Tests the SKU editor from both ends. The first test walks the whole path: a seeded form draft, a
 * specification template, the editor's rows, "保存", then the submit whose request body is
 * inspected. The second opens the editor directly on stored rows. Form and editor share the
 * `attrValue` draft, so the same rows are checked on the cards, in the draft and in the request.
 * Drafts have to be seeded before the page opens.
 */
import { coverPng } from '../mock-server/raster-cover'
import { expect, test, type Locator, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, stackRoutes } from './helpers'
import { STEP_ONE, asStaff, draft, seedDrafts } from './goods-form-e2e'

// The SKU editor of goods with several specifications, opened from the goods form of merchant 1 as the
// seeded staff member Varnelle客服.

const EDITOR = 'packages-shopping/product/addGoods/modifyPrice'
/**
 * Serves as the picture chooser's answer through the seam's `chooseImage`. The PNG is generated
 * and passed as base64 text.
 */
const PHOTO = { name: '红色中号.png', type: 'image/png', base64: coverPng(640, 480, 30).toString('base64') }
const PICTURE = '/mall/static/images/upload-921.png'
/**
 * Two colours times three sizes, with the size changing fastest. Each name is both the label of a
 * row's card and, split at the space, its two specification values.
 */
const SIX = ['红 S', '红 M', '红 L', '蓝 S', '蓝 M', '蓝 L']

test.use({ seam: { exposeRuntime: true, chooseImage: [PHOTO] } })

/** New goods with several specifications and everything but the template and the prices filled in. */
const stepOne = {
  imageList: [PICTURE],
  image: PICTURE,
  slider_image: [],
  store_name: '的确良衬衫',
  store_info: '',
  keyword: '',
  brand_id: '',
  brand_name: '',
  cate_id: 110,
  cate_name: '马克杯',
  mer_cate_id: [2012],
  mer_cate_name: '杯碗饭盒',
  unit_name: '件',
  spec_type: '1',
  attr: [],
  specifica: '',
  setSpecificaValue: '',
  setSpecificaValue2: '',
  delivery_way: ['2'],
  delivery_free: '1',
  temp_id: '',
  tempName: '',
  specification: '',
}

const form = (page: Page) => frame(page, STEP_ONE)
const editor = (page: Page) => frame(page, EDITOR)
const card = (page: Page, name: string) => editor(page).getByRole('group', { name, exact: true })
const cropSheet = (page: Page) => page.getByRole('dialog', { name: '裁剪图片' })
const batchSheet = (page: Page) => page.getByRole('dialog', { name: '批量修改' })
/**
 * Takes any locator, so one helper reads a row's card and the batch sheet alike. The exact match
 * keeps out longer labels that contain the given one.
 */
const field = (where: Locator, label: string) => where.getByLabel(label, { exact: true })

/** Scrolls the page's list so that a row's card is drawn, and hands it back. */
async function cardInView(page: Page, name: string): Promise<Locator> {
  // Each round returns if the card is visible, otherwise scrolls 400 pixels and waits up to 500 ms
  // for it; rounds repeat for at most 15 seconds. It scrolls down only, so a row above the drawn
  // part is not found.
  await expect(async () => {
    if (await card(page, name).isVisible()) return
    // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
    // first.
    await page.mouse.move(187, 400)
    await page.mouse.wheel(0, 400)
    await expect(card(page, name)).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
  return card(page, name)
}

/**
 * Choosing the template gives the form its specifications; the price entry then opens the editor
 * on them. The merchant in the address is the one whose create request the first test looks up.
 */
async function openEditorFromForm(page: Page, open: (url: string) => Promise<unknown>) {
  await asStaff(page)
  await seedDrafts(page, { addGoodsFormData: stepOne })
  await open(`/${STEP_ONE}?mer_id=1`)
  await form(page)
    .getByRole('button', { name: /^选择规格/ })
    .click()
  await form(page)
    .getByRole('dialog', { name: '请选择规格' })
    .getByRole('option', { name: '颜色尺码', exact: true })
    .click()
  await form(page)
    .getByRole('button', { name: /^价格设置/ })
    .click()
  await expect(card(page, '红 S')).toBeVisible()
}

test('a template 颜色 × 尺码: six rows, a picture on the second, a batch of two with only 售价, "保存", and the goods carry six SKUs @both', async ({
  page,
  open,
  standIn,
}) => {
  const dialogs = await recordDialogs(page)
  await openEditorFromForm(page, open)
  const first = card(page, '红 S')
  await expect(first.getByRole('listitem')).toHaveText(['红', 'S'])
  // An untouched price shows 0. It stays a number in the draft, while typed values are stored as
  // strings, which the checks after saving rely on.
  await expect(field(first, '售价')).toHaveValue('0')
  await field(first, '成本价').fill('5.00')

  // The picture of the second row; what was typed stays through the chooser and the crop.
  const second = card(page, '红 M')
  await second.getByRole('button', { name: '商品图' }).click()
  // Waits for the cropper's selection to be drawn before the crop is confirmed.
  await expect(cropSheet(page).locator('cropper-selection')).toBeVisible()
  await cropSheet(page).getByRole('button', { name: '确定' }).click()
  await expect(cropSheet(page)).toHaveCount(0)
  await expect(second.getByRole('img', { name: '规格图片' })).toBeVisible()
  await expect(first.getByRole('img', { name: '规格图片' })).toHaveCount(0)
  await expect(field(first, '成本价')).toHaveValue('5.00')

  // "更多" shows the further fields of its row only.
  await second.getByRole('button', { name: '更多' }).click()
  await expect(field(second, '佣金（二级）')).toBeVisible()
  await expect(field(first, '库存')).toHaveCount(0)
  await field(second, '库存').fill('30')

  // The app goes to the background and comes back: nothing typed is lost.
  await page.evaluate(() => {
    // Defines an own property on the document that hides the inherited one. `configurable` allows
    // the second definition below, and the event is sent by hand because changing the property
    // fires none.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
    document.dispatchEvent(new Event('visibilitychange'))
  })
  await expect(field(first, '成本价')).toHaveValue('5.00')
  await expect(field(second, '库存')).toHaveValue('30')

  // Batch mode: none selected yet, then the first two rows with only 售价 filled.
  const bar = editor(page).locator('footer')
  await bar.getByRole('button', { name: '批量操作' }).click()
  await expect(bar.getByRole('checkbox', { name: '全选' })).not.toBeChecked()
  await bar.getByRole('button', { name: '修改' }).click()
  await expect.poll(dialogs).toContain('请选择商品')
  // Checked after the message has arrived, so the page has already handled the tap.
  await expect(batchSheet(page)).toBeHidden()
  await first.getByRole('checkbox', { name: '选择红 S' }).click()
  await second.getByRole('checkbox', { name: '选择红 M' }).click()
  await bar.getByRole('button', { name: '修改' }).click()
  await expect(field(batchSheet(page), '库存')).toBeVisible()
  await expect(field(batchSheet(page), '重量')).toHaveCount(0)
  await batchSheet(page).getByRole('button', { name: '展开' }).click()
  await expect(field(batchSheet(page), '佣金（二级）')).toHaveAttribute('placeholder', '0.00')
  // The sheet's other fields stay blank, and blank fields must leave the rows alone: the typed
  // cost 5.00 and stock 30 are checked again below.
  await field(batchSheet(page), '售价').fill('19.90')
  await batchSheet(page).getByRole('button', { name: '确认' }).click()
  await expect(batchSheet(page)).toBeHidden()
  // The button for saving is back, which shows that the confirmed batch has also ended batch mode.
  await expect(bar.getByRole('button', { name: '保存' })).toBeVisible()

  await expect(field(first, '售价')).toHaveValue('19.90')
  await expect(field(first, '成本价')).toHaveValue('5.00')
  await expect(field(second, '售价')).toHaveValue('19.90')
  await expect(field(second, '库存')).toHaveValue('30')
  // 红 L was not selected, so the batch price must not reach it.
  await expect(field(card(page, '红 L'), '售价')).toHaveValue('0')

  // Every combination is a row, in order.
  const seen: string[] = []
  // The rows are visited from top to bottom because `cardInView` scrolls in that direction.
  for (const name of SIX) {
    await cardInView(page, name)
    seen.push(name)
  }
  expect(seen).toEqual(SIX)

  // Two taps on "保存" before the page has gone store the rows and go back one page only.
  await bar.getByRole('button', { name: '保存' }).evaluate((button: HTMLElement) => {
    // Both clicks run in one script task, before the page can react to the first by leaving. Two
    // separate test clicks could find the button gone.
    button.click()
    button.click()
  })
  await expect(form(page).getByRole('button', { name: /价格设置\s*点击修改价格/ })).toBeVisible()
  // Going back twice would have taken the form off the stack as well.
  expect(await stackRoutes(page)).toEqual([STEP_ONE])
  const rows = (await draft<Record<string, unknown>[]>(page, 'attrValue'))!
  expect(rows.map((r) => `${String(r.value0)} ${String(r.value1)}`)).toEqual(SIX)
  // Typed and batch values are strings, untouched ones the number 0: price came from the batch,
  // cost from the card, stock and both commissions were left alone.
  expect(rows[0]).toMatchObject({ price: '19.90', cost: '5.00', stock: 0, brokerage: 0, brokerage_two: 0 })
  expect(rows[0]).not.toHaveProperty('extension_one')
  // Any text that is not blank will do, as the uploaded picture's address is not fixed here; the
  // submit is later compared with this same value.
  expect(rows[1]).toMatchObject({ price: '19.90', stock: '30', image: expect.stringMatching(/\S/) })
  expect(rows[2]).toMatchObject({ price: 0, image: '' })

  // Step 2 and the submit: the goods carry the six SKUs.
  await form(page).getByRole('button', { name: '下一步' }).click()
  await form(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '点击确定，返回商品管理' })).toContainText(
    '提交成功',
  )
  // The success dialog was awaited above, so the request has been recorded by now.
  const [body] = callsTo(await standIn.calls(), '/mall/api/server/1/product/create').map(
    (c) => c.body as { spec_type: string; attrValue: Record<string, unknown>[] },
  )
  expect(body.spec_type).toBe('1')
  expect(body.attrValue.map((r) => r.detail)).toEqual(
    SIX.map((name) => {
      // The variable names become the object's keys: "红 S" turns into 颜色 红 and 尺码 S, the shape
      // each submitted row carries in `detail`.
      const [颜色, 尺码] = name.split(' ')
      return { 颜色, 尺码 }
    }),
  )
  expect(body.attrValue[1]).toMatchObject({ price: '19.90', image: rows[1].image })
})

test('stored rows of an edit are shown as stored; without rows "全选" is on and "修改" asks for a row @both', async ({
  page,
  open,
}) => {
  const dialogs = await recordDialogs(page)
  await asStaff(page)
  // The seeded row is marked as expanded and selected, so the checks below show that the editor
  // does not take over either state.
  await seedDrafts(page, {
    attrValue: [
      {
        image: PICTURE,
        price: '88.00',
        cost: '40.00',
        ot_price: '99.00',
        stock: 3,
        bar_code: 'C-01',
        weight: '0.3',
        volume: '',
        detail: { 款式: '台式' },
        value0: '台式',
        sku: '台式',
        more_thanFlag: true,
        select: true,
      },
    ],
  })
  await open(`/${EDITOR}`)
  const only = card(page, '台式')
  await expect(field(only, '售价')).toHaveValue('88.00')
  await expect(only.getByRole('img', { name: '规格图片' })).toBeVisible()
  // Further fields start hidden again.
  await expect(field(only, '商品编号')).toHaveCount(0)
  await only.getByRole('button', { name: '更多' }).click()
  await expect(field(only, '商品编号')).toHaveValue('C-01')
  // The button goes away once its row is expanded.
  await expect(only.getByRole('button', { name: '更多' })).toHaveCount(0)

  await editor(page).getByRole('button', { name: '批量操作' }).click()
  await expect(only.getByRole('checkbox', { name: '选择台式' })).not.toBeChecked()
  await editor(page).getByRole('checkbox', { name: '全选' }).click()
  await expect(only.getByRole('checkbox', { name: '选择台式' })).toBeChecked()
  // A second tap clears every row again, so "修改" has nothing to work on and must ask for a row.
  await editor(page).getByRole('checkbox', { name: '全选' }).click()
  await expect(only.getByRole('checkbox', { name: '选择台式' })).not.toBeChecked()
  await editor(page).getByRole('button', { name: '修改' }).click()
  await expect.poll(dialogs).toContain('请选择商品')

  // An empty stored list: no rows are built, and the mark of no rows at all is on.
  await page.evaluate(() => localStorage.setItem('attrValue', JSON.stringify('[]')))
  // The editor has to load again to read the replaced value. That value is a JSON string whose
  // text is `[]`, a list encoded twice.
  await page.reload()
  await expect(editor(page).getByText('暂无规格')).toBeVisible()
  await editor(page).getByRole('button', { name: '批量操作' }).click()
  // With no rows there is none left unselected, so the mark is on; with rows present and none
  // chosen it is off, as the first test checks.
  await expect(editor(page).getByRole('checkbox', { name: '全选' })).toBeChecked()
})
