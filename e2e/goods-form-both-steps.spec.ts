/*
 * Walks new goods from a restored draft to a created product, moving between the form and the
 * pages it opens. Those pages hand their results back through localStorage drafts, and the form
 * shows each arrival by changing the label of the matching row. The final request body is
 * therefore checked against values that came from different pages, and the drafts must be gone
 * once the goods are submitted.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, stackRoutes } from './helpers'
import {
  DESCRIPTION,
  GOODS_BY_STATUS,
  SINGLE_SPEC,
  STEP_ONE,
  asStaff,
  draft,
  heldDrafts,
  seedDrafts,
} from './goods-form-e2e'

// New goods through both steps of the form: step 1 restored from its draft, the price set on the
// single-specification page, step 2 with its description, and the submit.

test.use({ seam: { exposeRuntime: true } })

const NAME = '老上海铝饭盒'
const PICTURE = '/mall/static/images/upload-911.png'

const stepOne = (page: Page) => frame(page, STEP_ONE)

test('step 1 from its draft, "点击修改价格" after the single specification, step 2, back and on, then 提交成功', async ({
  page,
  open,
  standIn,
}) => {
  await asStaff(page)
  // The drafts have to be registered before open, because an init script runs only on page loads
  // that follow it. They fill step 1 apart from the price, which the test sets by hand.
  await seedDrafts(page, {
    addGoodsFormData: {
      imageList: [PICTURE],
      image: PICTURE,
      slider_image: [],
      store_name: NAME,
      store_info: '',
      keyword: '',
      brand_id: '',
      brand_name: '',
      cate_id: 110,
      cate_name: '马克杯',
      mer_cate_id: [2012],
      mer_cate_name: '杯碗饭盒',
      unit_name: '个',
      spec_type: '0',
      attr: [],
      specifica: '',
      setSpecificaValue: '',
      setSpecificaValue2: '',
      delivery_way: ['2'],
      delivery_free: '1',
      temp_id: '',
      tempName: '',
      specification: '',
    },
  })
  await open(`/${STEP_ONE}?mer_id=1`)
  const form = stepOne(page)
  await expect(form.getByPlaceholder('请输入商品名称')).toHaveValue(NAME)
  await form.getByRole('button', { name: /价格设置\s*去设置/ }).click()

  const spec = frame(page, SINGLE_SPEC)
  await expect(spec.getByRole('textbox')).toHaveCount(4)
  await spec.getByRole('button', { name: '更多' }).click()
  await expect(spec.getByRole('textbox')).toHaveCount(9)
  await spec.getByLabel('售价').fill('26.00')
  await spec.getByLabel('库存').fill('0')
  await spec.getByRole('button', { name: '保存' }).click()
  await expect(form.getByRole('button', { name: /价格设置\s*点击修改价格/ })).toBeVisible()
  // Nobody chose a picture on this page: the image is the one from the form's draft. The stock
  // stays the text '0' and is not dropped as empty.
  expect(await draft(page, 'singleSpecification')).toMatchObject({
    price: '26.00',
    stock: '0',
    image: PICTURE,
  })

  await form.getByRole('button', { name: '下一步' }).click()
  // Step 2 shows up inside the step 1 frame, so the same form locator serves both steps and no new
  // route is expected.
  const second = form.getByRole('button', { name: '提交', exact: true })
  await expect(second).toBeVisible()
  await form.getByPlaceholder('请输入商品排序').fill('7')
  await form.getByRole('button', { name: '上一步' }).click()
  await expect(form.getByPlaceholder('请输入商品名称')).toHaveValue(NAME)
  await form.getByRole('button', { name: '下一步' }).click()
  // The sort number was typed before going back to step 1, so finding 7 again shows that the round
  // trip keeps step 2's fields.
  await expect(form.getByPlaceholder('请输入商品排序')).toHaveValue('7')

  await form.getByRole('button', { name: /商品详情\s*设置详情/ }).click()
  const editor = frame(page, DESCRIPTION)
  await editor.getByRole('textbox', { name: '填写商品描述' }).fill('铝饭盒，蒸饭不糊底')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(form.getByRole('button', { name: /商品详情\s*去修改/ })).toBeVisible()

  await second.click()
  const done = page.getByRole('dialog').filter({ hasText: '点击确定，返回商品管理' })
  await expect(done).toContainText('提交成功')
  // Without a create call, body is undefined and the match below fails.
  const [body] = callsTo(await standIn.calls(), '/mall/api/server/1/product/create').map(
    (c) => c.body as Record<string, unknown>,
  )
  expect(body).toMatchObject({
    sort: '7',
    store_name: NAME,
    image: PICTURE,
    // New goods offer every way the merchant allows once the configuration answers.
    delivery_way: ['1', '2'],
    content: { title: '铝饭盒，蒸饭不糊底', image: [] },
    attrValue: [{ price: '26.00', stock: '0', image: PICTURE }],
  })
  await done.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => stackRoutes(page)).toEqual([GOODS_BY_STATUS])
  // After the confirmation no draft key holds a value, so the next new goods start empty.
  expect(await heldDrafts(page)).toEqual([])
})
