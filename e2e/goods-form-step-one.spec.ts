/*
 * Covers the first step of the goods form, from cropping pictures and choosing categories to
 * pricing and editing existing goods. The tests sign in, open the form for a merchant and work
 * through small locator helpers that look inside the form's frame. What the form keeps is checked
 * in its localStorage drafts, mostly by polling because they may be written a little after the
 * input. Where another page would supply a price, the test writes that page's draft itself and
 * goes back, which makes the form read it again.
 */
import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { coverPng } from '../mock-server/raster-cover'
import { expect, test, type Page } from './fixtures'
import { MANAGED } from '../mock-server/seed/mall-goods-admin'
import { callsTo, frame, holdRequests, recordDialogs, signIn, stackRoutes, stored } from './helpers'
import { withMallToken } from './mall-e2e'

// The goods form's first step, signed in as the seeded staff member Varnelle客服 of merchant 1.

const FORM = 'packages-shopping/product/addGoods/index'
/**
 * A generated 640 by 480 PNG, passed as base64 text to the chooseImage seam, so a tap on the add
 * button leads straight to the cropper with no file chooser to handle.
 */
const PHOTO = { name: '搪瓷杯.png', type: 'image/png', base64: coverPng(640, 480, 20).toString('base64') }

test.use({ seam: { exposeRuntime: true, chooseImage: [PHOTO] } })

/**
 * Two sign-ins are needed, one with the service token and one with the staff member's mall token.
 */
async function asStaff(page: Page) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

const form = (page: Page) => frame(page, FORM)
/** A goods-form draft as the app stores it (JSON text inside the storage's own JSON). */
const draft = async <T = Record<string, unknown>>(page: Page, key: string): Promise<T | null> => {
  // The value read here is still JSON text, so it is parsed once more; an absent draft stays null
  // and is not parsed.
  const text = await stored<string>(page, key)
  return text === null ? null : (JSON.parse(text) as T)
}
/**
 * Looked up on the whole page, unlike the form's own sheets, which are searched for inside its
 * frame.
 */
const cropSheet = (page: Page) => page.getByRole('dialog', { name: '裁剪图片' })

/**
 * Adds one picture with the default crop. The count is taken before the tap, so the helper works
 * with tiles already present, and it returns only when the new tile is shown; callers can then
 * count uploads at once.
 */
async function addPicture(page: Page) {
  const tiles = form(page).getByRole('list', { name: '商品图片' }).getByRole('img')
  const before = await tiles.count()
  await form(page).getByRole('button', { name: '添加图片' }).click()
  await expect(cropSheet(page).locator('cropper-selection')).toBeVisible()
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
    // The box is measured before the drag and serves as the fixed reference for the picture's
    // edges afterwards.
    const at = (await box.boundingBox())!
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2)
    await page.mouse.down()
    // A pull of 300 right and 200 down would bare the left and top of the box if the picture could
    // move freely. The movement is split into 8 steps so that the cropper receives a series of
    // moves, as in a real drag.
    await page.mouse.move(at.x + at.width / 2 + 300, at.y + at.height / 2 + 200, { steps: 8 })
    await page.mouse.up()
    const picture = (await cropSheet(page).locator('cropper-image').boundingBox())!
    // All four edges are compared with one pixel of tolerance for rounding: the picture must begin
    // at or before the box and end at or after it.
    expect(picture.x).toBeLessThanOrEqual(at.x + 1)
    expect(picture.y).toBeLessThanOrEqual(at.y + 1)
    expect(picture.x + picture.width).toBeGreaterThanOrEqual(at.x + at.width - 1)
    expect(picture.y + picture.height).toBeGreaterThanOrEqual(at.y + at.height - 1)
    await cropSheet(page).getByRole('button', { name: '确定' }).click()
    await expect(form(page).getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(1)
    // The loop starts at 1 because the dragged picture is already in the list; two more make
    // three.
    for (let n = 1; n < 3; n++) await addPicture(page)
    const uploads = callsTo(await standIn.calls(), '/mall/api/upload/image/field')
    expect(uploads).toHaveLength(3)
    const tiles = form(page).getByRole('list', { name: '商品图片' }).getByRole('img')
    await expect(tiles).toHaveCount(3)
    // The order is recorded before the removal. With sources a, b and c, removing a must leave b
    // as image and c as the only slider_image.
    const sources = await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))
    await form(page).getByRole('button', { name: '删除第1张图片' }).click()
    await expect(tiles).toHaveCount(2)
    await expect(tiles.first()).toHaveAttribute('src', sources[1]!)
    await expect
      .poll(() => draft(page, 'addGoodsFormData'))
      .toMatchObject({ image: sources[1], slider_image: [sources[2]] })
  })

  test('a crop cancelled, or left by going back, adds nothing and sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${FORM}?mer_id=1`)
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await cropSheet(page).getByRole('button', { name: '取消' }).click()
    await expect(cropSheet(page)).toHaveCount(0)
    await expect(form(page).getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(0)
    // Going back while cropping closes the cropper with the page.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/packages-shopping/user/index' }),
    )
    // Opens the form a second time above another page, so that going back has somewhere to land
    // and the stack shows exactly which page was closed.
    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${FORM}?mer_id=1`)
    await expect.poll(() => stackRoutes(page)).toEqual([FORM, 'packages-shopping/user/index', FORM])
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await expect(cropSheet(page).locator('cropper-selection')).toBeVisible()
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([FORM, 'packages-shopping/user/index'])
    await expect(cropSheet(page)).toHaveCount(0)
    // One check at the end covers both ways out: neither the cancelled crop nor the abandoned one
    // may have sent an upload.
    expect(callsTo(await standIn.calls(), '/mall/api/upload/image/field')).toHaveLength(0)
  })

  test('取消 while the cropper is still loading closes it; the next picture crops as usual', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    // The cropper module is held back before the form opens, so the sheet is certain to be still
    // loading when it is cancelled.
    const release = await holdRequests(page, /cropper\.esm/)
    await open(`/${FORM}?mer_id=1`)
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await cropSheet(page).getByRole('button', { name: '取消' }).click()
    await expect(cropSheet(page)).toHaveCount(0)
    // The module arrives only after the cancel. A full crop then has to work, and the single
    // upload shows that the cancelled picture was not sent late.
    release()
    await addPicture(page)
    expect(callsTo(await standIn.calls(), '/mall/api/upload/image/field')).toHaveLength(1)
  })

  test('a failed upload says 上传失败，请重试 and adds nothing', async ({ page, open, standIn }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=1`)
    // The server's answer carries its own message, 文件过大, while the form is expected to show its
    // general upload text.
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

const sheet = (page: Page, name: string) => form(page).getByRole('dialog', { name })
/**
 * A row's accessible name is its label followed by its current value, so only the start is
 * matched. The label goes into the pattern unescaped and must hold no regular expression
 * characters.
 */
const row = (page: Page, label: string) => form(page).getByRole('button', { name: new RegExp(`^${label}`) })
/**
 * The exact match matters where one entry is part of another, as 颜色尺码 is of 颜色尺码款式.
 */
const pick = (page: Page, dialog: string, entry: string) =>
  sheet(page, dialog).getByRole('option', { name: entry, exact: true }).click()
const SINGLE = { price: '12.00', cost: '', ot_price: '', stock: '0', bar_code: '', weight: '', volume: '' }

test.describe('new goods', () => {
  test('name, intro, categories by drill-down and chips, brand, unit; without picture and price 下一步 ends on the price @both', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=1`)
    const f = form(page)
    await expect(f.getByLabel('名称字数')).toHaveText('0 /60 ')
    // toHaveText normalises white space, so the trailing blank is proved only by comparing the raw
    // textContent.
    await expect(f.getByLabel('名称字数')).toHaveJSProperty('textContent', '0 /60 ')
    // 21 times three characters is 63; the field keeps 60, which is 20 whole repeats.
    await f.getByPlaceholder('请输入商品名称').fill('搪瓷杯'.repeat(21))
    await expect(f.getByPlaceholder('请输入商品名称')).toHaveValue('搪瓷杯'.repeat(20))
    await expect(f.getByLabel('名称字数')).toHaveText('60 /60 ')
    await f.getByPlaceholder('请输入商品名称').fill('红双喜搪瓷杯')
    await f.getByPlaceholder('请填写商品简介').fill('老式搪瓷杯，白底红字')
    await expect(f.getByLabel('简介字数')).toHaveText('10 /200 ')

    await row(page, '平台分类').click()
    await pick(page, '请选择平台分类', '家居日用')
    await pick(page, '请选择平台分类', '杯壶')
    // The third level is the last one: choosing it closes the sheet without a confirm button,
    // unlike the shop categories below.
    await pick(page, '请选择平台分类', '马克杯')
    await expect(sheet(page, '请选择平台分类')).toBeHidden()
    await expect(row(page, '平台分类')).toContainText('马克杯')

    await row(page, '店铺分类').click()
    await pick(page, '选择店铺分类', '搪瓷器具')
    await pick(page, '选择店铺分类', '杯碗饭盒')
    // The same entry is picked twice on purpose. The second pick only brings up the message, and
    // the chips below list it once.
    await pick(page, '选择店铺分类', '杯碗饭盒')
    await expect.poll(dialogs).toContain('已经选择过了')
    // The tab leads back up to the first level, so a second branch can be entered while the first
    // choice is kept.
    await sheet(page, '选择店铺分类').getByRole('tab', { name: '搪瓷器具' }).click()
    await pick(page, '选择店铺分类', '童年玩具')
    await pick(page, '选择店铺分类', '铁皮玩具')
    const chips = sheet(page, '选择店铺分类')
      .getByRole('list', { name: '已选店铺分类' })
      .getByRole('listitem')
    await expect(chips).toHaveText(['杯碗饭盒', '铁皮玩具'])
    await sheet(page, '选择店铺分类').getByRole('button', { name: '确定' }).click()
    await expect(row(page, '店铺分类')).toContainText('杯碗饭盒,铁皮玩具')

    await row(page, '商品品牌').click()
    await pick(page, '选择品牌', '回力')
    await expect(row(page, '商品品牌')).toContainText('回力')
    await f.getByPlaceholder('请填写商品单位').fill('个')

    await f.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('dialog').getByText('商品价格不能为空')).toBeVisible()
    // The record is narrowed to the two messages in question and its last entry compared, so a
    // picture message may come first but the price message must be the final one.
    const stepTexts = (await dialogs()).filter((t) => ['请选择主图', '商品价格不能为空'].includes(t))
    expect(stepTexts.at(-1)).toBe('商品价格不能为空')
    // Ids and names of the shop categories keep the order of picking, 2012 for 杯碗饭盒 and 2021 for
    // 铁皮玩具. Both delivery ways are present though the test never touched them.
    await expect
      .poll(() => draft(page, 'addGoodsFormData'))
      .toMatchObject({
        store_name: '红双喜搪瓷杯',
        store_info: '老式搪瓷杯，白底红字',
        cate_name: '马克杯',
        mer_cate_id: [2012, 2021],
        mer_cate_name: '杯碗饭盒,铁皮玩具',
        brand_id: 21,
        brand_name: '回力',
        unit_name: '个',
        delivery_way: ['1', '2'],
      })
  })

  test('a price from the single-specification page, a freight template with 是否包邮 off, and everything back after leaving', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=1`)
    const f = form(page)
    await expect(row(page, '价格设置')).toContainText('去设置')
    await row(page, '价格设置').click()
    await expect(page).toHaveURL(/addGoods\/singleSpecification/)
    // What the single-specification page saves.
    await page.evaluate(
      (record) => localStorage.setItem('singleSpecification', JSON.stringify(JSON.stringify(record))),
      SINGLE,
    )
    // The form stayed in the stack, and coming back to it is what makes the price row notice the
    // stored record.
    await page.goBack()
    await expect(row(page, '价格设置')).toContainText('点击修改价格')

    await expect(f.getByRole('checkbox', { name: '到店核销' })).toBeChecked()
    await expect(f.getByRole('checkbox', { name: '快递配送' })).toBeChecked()
    const free = f.getByRole('switch', { name: '是否包邮' })
    await expect(free).toBeChecked()
    // The freight template row exists only while free shipping is off, so the switch has to be
    // turned before a template can be picked.
    await expect(row(page, '运费模板')).toHaveCount(0)
    await free.click()
    await expect(free).not.toBeChecked()
    await row(page, '运费模板').click()
    await pick(page, '选择运费模板', '满两件包邮')
    await expect(sheet(page, '选择运费模板')).toBeHidden()
    await expect(row(page, '运费模板')).toContainText('满两件包邮')

    await f.getByPlaceholder('请输入商品名称').fill('军绿挎包')
    await f.getByPlaceholder('填写关键字').fill('挎包')
    await addPicture(page)
    // Name, picture and price are given by now but no platform category, so the form asks for
    // that.
    await f.getByRole('button', { name: '下一步' }).click()
    await expect.poll(dialogs).toContain('请选择平台分类')

    // Leaving the form and coming back resumes every field.
    await expect.poll(() => draft(page, 'addGoodsFormData')).toMatchObject({ keyword: '挎包' })
    // The poll above has to come first: a reload before the draft is written would lose the latest
    // input.
    await page.reload()
    await expect(f.getByPlaceholder('请输入商品名称')).toHaveValue('军绿挎包')
    await expect(f.getByPlaceholder('填写关键字')).toHaveValue('挎包')
    await expect(f.getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(1)
    await expect(f.getByRole('switch', { name: '是否包邮' })).not.toBeChecked()
    await expect(row(page, '运费模板')).toContainText('满两件包邮')
    await expect(row(page, '价格设置')).toContainText('点击修改价格')
    await expect(f.getByLabel('名称字数')).toHaveText('4 /60 ')
  })

  test('several specifications: a template, then its prices; another template drops the stored SKU rows', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=1`)
    const f = form(page)
    await f.getByRole('radio', { name: '多规格' }).click()
    // With several specifications there is nothing to price until a template is chosen, so the row
    // is absent, yet going on still demands a price.
    await expect(row(page, '价格设置')).toHaveCount(0)
    await f.getByRole('button', { name: '下一步' }).click()
    await expect.poll(dialogs).toContain('商品价格不能为空')

    await row(page, '选择规格').click()
    await expect(sheet(page, '请选择规格').getByRole('option')).toHaveText([
      '编号',
      '套装尺码',
      '颜色尺码款式',
      '款式',
      '容量',
      '颜色尺码',
    ])
    await pick(page, '请选择规格', '颜色尺码')
    await expect(row(page, '选择规格')).toContainText('颜色尺码')
    await expect(row(page, '价格设置')).toContainText('去设置')
    await row(page, '价格设置').click()
    await expect(page).toHaveURL(/addGoods\/modifyPrice/)
    // The chosen template reaches the price page through this draft, which must be stored by the
    // time that page is open.
    expect(await draft(page, 'modifyPriceData')).toMatchObject({
      attr_template_id: 1,
      template_name: '颜色尺码',
    })
    // What the SKU editor saves.
    await page.evaluate(() =>
      localStorage.setItem('attrValue', JSON.stringify(JSON.stringify([{ price: '9' }]))),
    )
    await page.goBack()
    await expect(row(page, '价格设置')).toContainText('点击修改价格')

    await row(page, '选择规格').click()
    await pick(page, '请选择规格', '容量')
    await expect(row(page, '选择规格')).toContainText('容量')
    // The stored rows were priced for 颜色尺码 and do not fit 容量, so changing the template removes the
    // key altogether.
    expect(await draft(page, 'attrValue')).toBeNull()
    // The price row is told again at the next show of the page.
    await expect(row(page, '价格设置')).toContainText('点击修改价格')
    await expect
      .poll(() => draft(page, 'addGoodsFormData'))
      .toMatchObject({
        spec_type: '1',
        specifica: '容量',
        attr: [{ value: '容量', detail: ['小号', '大号'] }],
      })
  })

  test('a merchant the staff member may not manage goods for: the server refusal is shown', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${FORM}?mer_id=2`)
    // Waiting for the refusal first gives the absence check below its meaning, as the delivery
    // group would also be absent before any answer.
    await expect.poll(dialogs).toContain('您没有该店铺的商品管理权限')
    await expect(form(page).getByRole('group', { name: '送货方式' })).toHaveCount(0)
  })
})

test.describe('editing goods', () => {
  test('编辑 loads the goods into the form and its drafts @both', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${FORM}?mer_id=1&product_id=${MANAGED.soldOut}`)
    const f = form(page)
    await expect(f.getByPlaceholder('请输入商品名称')).toHaveValue('售罄·回力白球鞋')
    await expect(row(page, '商品品牌')).toContainText('回力')
    await expect(row(page, '店铺分类')).toContainText('杯碗饭盒')
    await expect(row(page, '价格设置')).toContainText('点击修改价格')
    await expect(f.getByRole('list', { name: '商品图片' }).getByRole('img')).toHaveCount(2)
    // These drafts are read once without polling, since the visible fields above already show that
    // the goods have loaded.
    expect(await draft(page, 'editGoodsDetils')).toMatchObject({ product_id: MANAGED.soldOut })
    expect(await draft(page, 'singleSpecification')).toMatchObject({ price: '79.00' })
    expect(await draft(page, 'canChange')).toBe(true)
    // The form's draft holds the product id as text, while editGoodsDetils above holds it as
    // MANAGED gives it.
    await expect
      .poll(() => draft(page, 'addGoodsFormData'))
      .toMatchObject({ product_id: String(MANAGED.soldOut), store_name: '售罄·回力白球鞋' })
  })
})
