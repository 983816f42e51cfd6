/*
 * Drives the second step of the goods form in a browser and checks it against what the mock server
 * recorded. A test that needs earlier input writes it as drafts before opening the step, because
 * the step takes its starting values from them. The checks then look at three places: the fields
 * on screen, the drafts still held, and the request bodies that were sent. A successful submit
 * joins the drafts into one create or update body and clears them, while a refused one leaves them
 * in place.
 */
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, stackRoutes } from './helpers'
import {
  DESCRIPTION,
  DRAFT_KEYS,
  GOODS_BY_STATUS,
  SINGLE_SPEC,
  STEP_TWO,
  asStaff,
  draft,
  heldDrafts,
  seedDrafts,
  videoOf,
} from './goods-form-e2e'

// Step 2 of the goods form from drafts left by the other pages: its fields, the video, the submit.

test.use({ seam: { exposeRuntime: true } })

/**
 * Bytes in a megabyte. The page's limit is 10MB, so 11 * MB (11534336 bytes) goes over it, while 5
 * * MB and 2 * MB stay under.
 */
const MB = 1024 * 1024
const NAME = '红双喜搪瓷杯·新品'

/** A step-1 record of new goods for merchant 1, as step 1 leaves it after "下一步". */
const stepOne = (over: Record<string, unknown> = {}) => ({
  imageList: ['/mall/static/images/upload-901.png', '/mall/static/images/upload-902.png'],
  image: '/mall/static/images/upload-901.png',
  slider_image: ['/mall/static/images/upload-902.png'],
  store_name: NAME,
  store_info: '老厂的搪瓷杯，白底红字',
  keyword: '搪瓷',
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
  setSpecificaValue: '点击修改价格',
  setSpecificaValue2: '',
  delivery_way: ['1', '2'],
  delivery_free: '1',
  temp_id: '',
  tempName: '',
  specification: '',
  ...over,
})
/**
 * Prices and stock are text here, in the draft as in the sent body. The same builder makes the
 * seeded draft and the expected attrValue entry, so the two cannot drift apart. The overrides are
 * spread last and win: single({ price: '45.00' }) changes the price and leaves cost at '12.00'.
 */
const single = (over: Record<string, unknown> = {}) => ({
  price: '29.90',
  cost: '12.00',
  ot_price: '39.90',
  stock: '0',
  bar_code: '',
  weight: '',
  volume: '',
  image: '/mall/static/images/upload-901.png',
  extension_one: '',
  extension_two: '',
  ...over,
})
/**
 * In this draft store_name holds the description text, not the goods' name. The submit is expected
 * to carry it as content.title, and imageList as content.image.
 */
const description = { store_name: '白底红字，老厂出品', imageList: ['/mall/static/images/upload-903.png'] }

const step = (page: Page) => frame(page, STEP_TWO)
const submitButton = (page: Page) => step(page).getByRole('button', { name: '提交', exact: true })
const videoTile = (page: Page) => step(page).getByRole('button', { name: '添加视频' })

async function chooseVideo(page: Page, bytes: number) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser event that the click fires.
  const chooser = page.waitForEvent('filechooser')
  await videoTile(page).click()
  await (await chooser).setFiles(videoOf(bytes))
}

/**
 * Picks the create requests for merchant 1 out of all recorded calls. The cast only tells the
 * compiler what the body is and checks nothing at run time.
 */
const created = (calls: { url: string; body: unknown }[]) =>
  callsTo(calls, '/mall/api/server/1/product/create').map((c) => c.body as Record<string, unknown>)

test.describe('step 2 of new goods', () => {
  test('switches, limit, sort, a 5 MB video, then "提交": goods made, drafts gone, goods by status opened, buyers see it @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await seedDrafts(page, {
      addGoodsFormData: stepOne(),
      singleSpecification: single(),
      addGoodsSecoundData: { is_good: 0, is_gift_bag: 0, once_count: '', sort: 0, video_link: '' },
      goodsDis: description,
    })
    await open(`/${STEP_TWO}?mer_id=1`)
    const form = step(page)
    // The stored sort of 0 is taken; the description is there already.
    await expect(form.getByPlaceholder('请输入商品排序')).toHaveValue('0')
    await expect(form.getByRole('button', { name: /商品详情\s*去修改/ })).toBeVisible()
    await expect(form.getByText('开启后此商品只能在分销礼包中展示并销售')).toBeVisible()

    await form.getByRole('switch', { name: '是否推荐' }).click()
    // Pressed twice, so the value goes 0, 1, 0 and must end where it began, while the single press
    // on 是否推荐 leaves that one at 1.
    await form.getByRole('switch', { name: '是否开启礼包' }).click()
    await form.getByRole('switch', { name: '是否开启礼包' }).click()
    await expect(form.getByRole('switch', { name: '是否推荐' })).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByRole('switch', { name: '是否开启礼包' })).toHaveAttribute('aria-checked', 'false')
    await form.getByPlaceholder('请输入限购数量').fill('5')
    await form.getByPlaceholder('请输入商品排序').fill('12')
    // The draft mixes types: switches are kept as the numbers 1 and 0, typed fields as text.
    // Polling allows for a draft that is written a moment after the input.
    await expect
      .poll(() => draft(page, 'addGoodsSecoundData'))
      .toEqual({ is_good: 1, is_gift_bag: 0, once_count: '5', sort: '12', video_link: '' })

    // Too large: refused with a box, nothing sent.
    await chooseVideo(page, 11 * MB)
    const box = page.getByRole('dialog').filter({ hasText: '视频超出限制10MB,已过滤' })
    await expect(box).toContainText('提示')
    await box.getByRole('button', { name: '确定' }).click()
    // Read once the box has been closed, so the size check must have stopped the file before any
    // upload request.
    expect(callsTo(await standIn.calls(), '/mall/api/upload/video')).toHaveLength(0)

    await chooseVideo(page, 5 * MB)
    const video = form.locator('video')
    // Any non-empty src will do. Waiting for it also makes sure the upload has been answered
    // before the recorded calls are read.
    await expect(video).toHaveAttribute('src', /.+/)
    const [upload] = callsTo(await standIn.calls(), '/mall/api/upload/video')
    expect(upload.headers['x-token']).toBe('Bearer shop-service')
    const src = await video.getAttribute('src')
    // The draft must end up with the same address the player shows. The optional chaining covers a
    // poll that finds no draft yet.
    await expect
      .poll(async () => (await draft<{ video_link: string }>(page, 'addGoodsSecoundData'))?.video_link)
      .toBe(src)

    // Set up before the submit so that a quick answer is not missed. Its product_id is needed at
    // the end to open the new goods as a buyer would.
    const answered = page.waitForResponse((r) => r.url().includes('/mall/api/server/1/product/create'))
    // Two clicks in a row must still make a single create request, which the length check further
    // down proves.
    await submitButton(page).dblclick()
    const productId = ((await (await answered).json()) as { data: { product_id: number } }).data.product_id
    const done = page.getByRole('dialog').filter({ hasText: '点击确定，返回商品管理' })
    await expect(done).toContainText('提交成功')
    await expect(done.getByRole('button', { name: '取消' })).toBeHidden()
    // The drafts are already gone while the success box is still open; clearing them does not wait
    // for 确定.
    expect(await heldDrafts(page)).toEqual([])

    const [body] = created(await standIn.calls())
    expect(created(await standIn.calls())).toHaveLength(1)
    // Text keys keep their order through JSON, so these two checks pin the order in which the
    // fields are sent, not just their presence.
    expect(Object.keys(body).slice(0, 4)).toEqual(['is_good', 'is_gift_bag', 'once_count', 'sort'])
    expect(Object.keys(body).slice(-3)).toEqual(['content', 'video_link', 'attrValue'])
    expect(body).toMatchObject({
      is_good: 1,
      is_gift_bag: 0,
      once_count: '5',
      sort: '12',
      store_name: NAME,
      cate_name: '马克杯',
      content: { title: description.store_name, image: description.imageList },
      video_link: src,
      attrValue: [single()],
    })

    await done.getByRole('button', { name: '确定' }).click()
    // The stack must hold this one route, so no page of the form is left underneath to go back to.
    await expect.poll(() => stackRoutes(page)).toEqual([GOODS_BY_STATUS])
    expect(await heldDrafts(page)).toEqual([])

    // Moves on inside the running app instead of loading a new address. The id is passed as an
    // argument because the callback runs in the browser and cannot see the test's variables.
    await page.evaluate(
      (id) =>
        window.__VARNELLE_RUNTIME__.navigateTo({ url: `/packages-shopping/goods_details/index?id=${id}` }),
      productId,
    )
    await expect(frame(page, 'packages-shopping/goods_details/index').getByText(NAME).first()).toBeVisible()
  })

  test('without the merchant the step says "缺少店铺信息" and offers no submit', async ({ page, open }) => {
    await asStaff(page)
    await open(`/${STEP_TWO}`)
    await expect(step(page).getByText('缺少店铺信息')).toBeVisible()
    await expect(submitButton(page)).toBeHidden()
  })
})

test.describe('refusals', () => {
  test("a refused submit shows the server's text and keeps all nine drafts; sent again once mended, it goes through", async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await asStaff(page)
    // All nine keys get a value, even if it is an empty list, so the check after the refusal can
    // notice any that was dropped. The price in words is what gets the submit refused.
    await seedDrafts(page, {
      addGoodsFormData: stepOne(),
      singleSpecification: single({ price: '二十九元' }),
      attrValue: [],
      modifyPriceData: { attr_template_id: 1, template_name: '颜色尺码', template_value: [] },
      addGoodsSecoundData: { is_good: 0, is_gift_bag: 0, once_count: '', sort: '', video_link: '' },
      goodsDis: description,
      editGoodsDetils: { is_good: 0, is_gift_bag: 0, once_count: '', sort: '', video_link: '' },
      canChange: true,
      canChangeSecound: true,
    })
    await open(`/${STEP_TWO}?mer_id=1`)
    await step(page).getByPlaceholder('请输入限购数量').fill('2')
    await submitButton(page).click()
    await expect.poll(dialogs, { timeout: 10_000 }).toContain('商品价格格式不正确')
    expect(await heldDrafts(page)).toEqual([...DRAFT_KEYS])
    await expect(step(page).getByPlaceholder('请输入限购数量')).toHaveValue('2')
    // One create request did go out, so the refusal comes from the server's answer and not from a
    // check on the page.
    expect(created(await standIn.calls())).toHaveLength(1)

    // Mended on the single-specification page, the same drafts go through.
    await page.evaluate((url) => window.__VARNELLE_RUNTIME__.navigateTo({ url }), `/${SINGLE_SPEC}`)
    const spec = frame(page, SINGLE_SPEC)
    await spec.getByLabel('售价').fill('29.90')
    await spec.getByRole('button', { name: '保存' }).click()
    await expect(step(page)).toBeVisible()
    await submitButton(page).click()
    await expect(page.getByRole('dialog').filter({ hasText: '提交成功' })).toBeVisible()
    const sent = created(await standIn.calls())
    expect(sent).toHaveLength(2)
    // The limit of 2 typed before the refusal is still sent, and the mended price makes the record
    // equal to single() again.
    expect(sent[1]).toMatchObject({ once_count: '2', attrValue: [single()] })
    expect(await heldDrafts(page)).toEqual([])
  })

  test('a failed video upload says "上传失败，请重试" and keeps the tile', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await asStaff(page)
    await open(`/${STEP_TWO}?mer_id=1`)
    // At 2 MB the file passes the size limit, so the failure can only come from this fault on the
    // upload request.
    await standIn.fault({ path: '/mall/api/upload/video', kind: 'fail', msg: '上传服务繁忙' })
    await chooseVideo(page, 2 * MB)
    await expect.poll(dialogs, { timeout: 10_000 }).toContain('上传失败，请重试')
    await expect(videoTile(page)).toBeVisible()
    // No drafts were seeded in this test, so null shows that the failed upload wrote nothing.
    expect(await draft(page, 'addGoodsSecoundData')).toBeNull()
  })
})

test.describe('step 2 of edited goods', () => {
  // The goods as the edit draft holds it: step 1's fields joined with step 2's, where the limit
  // and the sort are numbers rather than text.
  const goods = {
    product_id: 7402,
    mer_id: 1,
    ...stepOne({ store_name: '老式搪瓷脸盆' }),
    is_good: 1,
    is_gift_bag: 0,
    once_count: 3,
    sort: 8,
    video_link: '',
    content: { title: '结实耐用的老脸盆', image: [] },
    attrValue: [single({ price: '45.00' })],
  }

  test("shows the goods' fields and description; an edited description survives the return and is sent", async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    // The drafts for step 2's own fields and for the description are left out on purpose, so what
    // the page shows has to come from editGoodsDetils.
    await seedDrafts(page, {
      addGoodsFormData: { ...stepOne({ store_name: '老式搪瓷脸盆' }), product_id: 7402 },
      singleSpecification: single({ price: '45.00' }),
      attrValue: [single({ price: '45.00' })],
      editGoodsDetils: goods,
      canChange: true,
    })
    await open(`/${STEP_TWO}?mer_id=1&product_id=7402`)
    const form = step(page)
    await expect(form.getByPlaceholder('请输入限购数量')).toHaveValue('3')
    await expect(form.getByPlaceholder('请输入商品排序')).toHaveValue('8')
    await expect(form.getByRole('switch', { name: '是否推荐' })).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByRole('button', { name: /商品详情\s*去修改/ })).toBeVisible()
    // This flag was not seeded, so the page itself must have set it while taking over the goods'
    // values.
    expect(await draft(page, 'canChangeSecound')).toBe(true)

    await form.getByRole('button', { name: /商品详情\s*去修改/ }).click()
    const editor = frame(page, DESCRIPTION)
    const area = editor.getByRole('textbox', { name: '填写商品描述' })
    await expect(area).toHaveValue('结实耐用的老脸盆')
    await area.fill('结实耐用的老脸盆，能用二十年')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(form).toBeVisible()
    // The content of the goods (title, image) has been turned into the draft's shape (store_name,
    // imageList); the submit below turns it back.
    await expect
      .poll(() => draft(page, 'goodsDis'))
      .toEqual({ store_name: '结实耐用的老脸盆，能用二十年', imageList: [] })

    await submitButton(page).click()
    await expect(page.getByRole('dialog').filter({ hasText: '提交成功' })).toBeVisible()
    // Edited goods go to the update address with their own id. The limit, 3 as a number in the
    // goods, is sent as the text '3'.
    const [update] = callsTo(await standIn.calls(), '/mall/api/server/1/product/update/7402')
    expect(update.body).toMatchObject({
      store_name: '老式搪瓷脸盆',
      once_count: '3',
      content: { title: '结实耐用的老脸盆，能用二十年', image: [] },
      attrValue: [single({ price: '45.00' })],
    })
  })
})
