import { callsTo, frame } from './helpers'
import { expect, test, type Page } from './fixtures'
import { asStaff } from './goods-form-e2e'

// Freight templates of merchant 1, signed in as the seeded staff member Varnelle客服.

const LIST = 'packages-shopping/product/addGoods/freightTemplate'
const EDITOR = 'packages-shopping/product/addGoods/addFreightTemplate'
/**
 * The 1 in this path is the merchant that the routes below open with as mer_id=1; the two must
 * change together.
 */
const CREATE = '/mall/api/server/1/template/create'

const editor = (page: Page) => frame(page, EDITOR)
const list = (page: Page) => frame(page, LIST)
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择地区' })
/**
 * The text of an item is the area's path followed by ×, which is why the patterns below are left
 * open at the end.
 */
const chips = (page: Page) => sheet(page).getByRole('list', { name: '已选地区' }).getByRole('listitem')
const delivery = (page: Page) => page.getByRole('dialog', { name: '配送区域及运费' })
const parcel = (page: Page) => page.getByRole('dialog', { name: '指定包邮区域' })
/**
 * Returns the promise of the assertion, so a call without await checks nothing. The exact match
 * keeps a longer text that merely contains the message from passing.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible()

/** Walks the picker by the names given (the last one is chosen), then confirms. */
async function pick(page: Page, names: string[], confirm = true) {
  // Each click waits for its button, which gives the next level time to load. Exact names keep 广东省
  // from also matching a button whose name only contains it.
  for (const name of names) await sheet(page).getByRole('button', { name, exact: true }).click()
  // Without the confirmation the sheet stays open, for tests that go on working inside it.
  if (confirm) await sheet(page).getByRole('button', { name: '确定' }).click()
}

/**
 * The row counts from 1, as the region labels do, and the values follow the order of the
 * placeholders: first count, first fee, further count, further fee. So ['1', '8', '1', '2.5'] puts
 * 2.5 into 请填写续费金额. Filling replaces the old content, and an empty string clears the field.
 */
async function figures(page: Page, row: number, values: [string, string, string, string]) {
  const box = delivery(page).getByRole('region', { name: `配送区域${row}` })
  const holders = ['请填写首件数量', '请填写运费金额', '请填写续件数量', '请填写续费金额']
  for (const [k, holder] of holders.entries()) await box.getByPlaceholder(holder).fill(values[k])
}

test.describe('a freight template', () => {
  // Each attempt to save fills in just what the last toast asked for, so the next toast shows
  // which check follows. Moving a step would bring up a different message first.
  test('by weight, with a second delivery row, free shipping and undelivered areas: each check in its order, saved once, reopened intact @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    await expect(list(page).getByText('全国统一运费')).toBeVisible()
    await list(page).getByRole('button', { name: '新增运费模板' }).click()
    const save = editor(page).getByRole('button', { name: '保存', exact: true })

    await save.click()
    await toast(page, '请输入模板名称')
    await editor(page).getByPlaceholder('填写模板名称').fill('重货运费')
    await save.click()
    await toast(page, '请输入运费说明')
    await editor(page).getByPlaceholder('填写运费说明').fill('按公斤计')
    await save.click()
    await toast(page, '请编辑配送区域及运费')
    // This choice is sent as type '1' in the body checked below.
    await editor(page).getByRole('radio', { name: '按重量' }).click()

    // The delivery rows: the whole country first, then 天河区.
    await editor(page)
      .getByRole('button', { name: /配送区域及运费/ })
      .click()
    // A first count of 0 is filled in but still refused, as the smallest count is 1.
    await figures(page, 1, ['0', '8', '1', '2'])
    await delivery(page).getByRole('button', { name: '保存' }).click()
    await toast(page, '首件数量不能小于1')
    await figures(page, 1, ['1', '8', '1', '2.5'])
    await delivery(page).getByRole('button', { name: '添加配送区域及运费' }).click()
    // This row lacks both its last fee and its area. The toast names the fee, which shows that
    // figures are checked before areas.
    await figures(page, 2, ['1', '5', '1', ''])
    await delivery(page).getByRole('button', { name: '保存' }).click()
    await toast(page, '请填写续费金额')
    await figures(page, 2, ['1', '5', '1', '1'])
    await delivery(page).getByRole('button', { name: '保存' }).click()
    await toast(page, '请填写配送区域')
    // A Playwright click fails on two matches, so just one button of this name may exist at this
    // point.
    await delivery(page).getByRole('button', { name: '选择区域' }).click()
    // The sheet is left open so that the same district can be tapped a second time.
    await pick(page, ['广东省', '广州市', '天河区'], false)
    await sheet(page).getByRole('button', { name: '天河区', exact: true }).click()
    await toast(page, '已经选择过了')
    // An array given to toHaveText also fixes the number of items: the refused second tap must not
    // add another.
    await expect(chips(page)).toHaveText([/^广东省\/广州市\/天河区\s*×/])
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(delivery(page).getByRole('button', { name: '广东省/广州市/天河区' })).toBeVisible()
    await delivery(page).getByRole('button', { name: '保存' }).click()
    await expect(delivery(page)).toBeHidden()

    // Free shipping in 澳门 from two pieces.
    await editor(page).getByRole('switch', { name: '指定包邮' }).click()
    // The switch is on but no free area is filled in yet, so this save has to stop at that check.
    await save.click()
    await toast(page, '请编辑包邮区域')
    await editor(page)
      .getByRole('button', { name: /包邮区域/ })
      .click()
    await parcel(page).getByRole('button', { name: '请选择地区' }).click()
    await pick(page, ['澳门特别行政区'])
    await parcel(page).getByPlaceholder('请填写最低限购数').fill('2')
    await parcel(page).getByPlaceholder('请填写最低购买金额').fill('99.9')
    await parcel(page).getByRole('button', { name: '保存' }).click()
    await expect(parcel(page)).toBeHidden()

    // Undelivered: 东莞市, a city without districts.
    await editor(page).getByRole('radio', { name: '自定义' }).click()
    await save.click()
    await toast(page, '请编辑不包邮区域')
    await editor(page)
      .getByRole('button', { name: /请选择不配送区域/ })
      .click()
    // The walk ends at the second level, so the id sent is that of the city, 441900.
    await pick(page, ['广东省', '东莞市'])
    await expect(editor(page).getByRole('button', { name: /广东省\/东莞市/ })).toBeVisible()

    // A double tap must create one template, which the length of 1 below proves.
    await save.dblclick()
    await expect(list(page).getByText('重货运费')).toBeVisible()
    const created = callsTo(await standIn.calls(), CREATE).map((c) => c.body as Record<string, unknown>)
    expect(created).toHaveLength(1)
    // Extra fields are ignored, but arrays must match in length, so there are exactly two delivery
    // rows. The typed figures go out as strings and the area ids as numbers; the first row has an
    // empty city_id, as no area was picked for it.
    expect(created[0]).toMatchObject({
      name: '重货运费',
      info: '按公斤计',
      type: '1',
      appoint: 1,
      undelivery: '1',
      undelives: { city_id: [441900] },
      region: [
        { city_id: [], first: '1', first_price: '8', continue: '1', continue_price: '2.5' },
        { city_id: [440106], city_name: '广东省/广州市/天河区', first: '1', first_price: '5' },
      ],
      free: [{ city_id: [820000], number: '2', price: '99.9' }],
    })

    // From here on the saved template is opened again, and the form must show what was entered.
    await list(page).getByText('重货运费').click()
    await expect(editor(page).getByPlaceholder('填写模板名称')).toHaveValue('重货运费')
    await expect(editor(page).getByRole('radio', { name: '按重量' })).toHaveAttribute('aria-checked', 'true')
    await expect(editor(page).getByRole('switch', { name: '指定包邮' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(editor(page).getByRole('button', { name: /广东省\/东莞市/ })).toBeVisible()
    await editor(page)
      .getByRole('button', { name: /配送区域及运费/ })
      .click()
    await expect(delivery(page).getByRole('button', { name: '广东省/广州市/天河区' })).toBeVisible()
    await expect(
      delivery(page).getByRole('region', { name: '配送区域1' }).getByPlaceholder('请填写续费金额'),
    ).toHaveValue('2.5')
    // Opening the picker from a filled row must bring its earlier choice back as a chip.
    await delivery(page).getByRole('button', { name: '广东省/广州市/天河区' }).click()
    await expect(chips(page)).toHaveText([/^广东省\/广州市\/天河区\s*×/])
  })

  test('a loaded template whose rows lack their ids and whose undelivered areas have none saves as repaired', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${EDITOR}?mer_id=1&shipping_id=6`)
    await expect(editor(page).getByPlaceholder('填写模板名称')).toHaveValue('广州同城')
    await expect(editor(page).getByRole('button', { name: /请选择不配送区域/ })).toBeVisible()
    // Nothing is edited before saving, so the ids in the body come from the loaded template and
    // its repair alone.
    await editor(page).getByRole('button', { name: '保存', exact: true }).click()
    // The editor was opened directly, so the list showing means the save is through and its call
    // can be read.
    await expect(list(page).getByText('广州同城')).toBeVisible()
    const [sent] = callsTo(await standIn.calls(), '/mall/api/server/1/template/update/6')
    // The first row and the undelivered areas go out with the single id 0, while the second row
    // keeps 440106 after a 0.
    expect(sent.body).toMatchObject({
      region: [{ city_id: [0] }, { city_id: [0, 440106] }],
      undelives: { city_id: [0] },
    })
  })

  test('a failed area level retries from its row @both', async ({ page, open, standIn }) => {
    await asStaff(page)
    await open(`/${EDITOR}?mer_id=1`)
    await editor(page).getByRole('radio', { name: '自定义' }).click()
    await editor(page)
      .getByRole('button', { name: /请选择不配送区域/ })
      .click()
    // Must be set before 广东省 is tapped, because that tap asks for the areas under 440000.
    await standIn.fault({ path: '/mall/api/v2/system/city/lst/440000', kind: 'fail', msg: '地区加载失败' })
    await pick(page, ['广东省'], false)
    await sheet(page).getByRole('button', { name: '加载失败，点击重试' }).click()
    // The walk goes on below 广东省 without choosing it again, so the retry has kept the place in the
    // picker.
    await pick(page, ['深圳市', '福田区'])
    await expect(editor(page).getByRole('button', { name: /广东省\/深圳市\/福田区/ })).toBeVisible()
  })
})

test.describe('the freight template list', () => {
  test('manage mode: none selected asks for one, two selected go in one request', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    await list(page).getByRole('button', { name: '管理' }).click()
    await expect(list(page).getByRole('checkbox', { name: '全选(0)' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await list(page).getByRole('button', { name: '删除' }).click()
    await toast(page, '请选择运费模板')
    // The empty selection is caught in the page, and no request leaves it.
    expect(callsTo(await standIn.calls(), '/mall/api/server/1/template/delete')).toHaveLength(0)
    await list(page).getByRole('checkbox', { name: '选择大件按体积' }).click()
    await list(page).getByRole('checkbox', { name: '选择广州同城' }).click()
    await expect(list(page).getByRole('checkbox', { name: '全选(2)' })).toBeVisible()
    await list(page).getByRole('button', { name: '删除' }).click()
    await expect(list(page).getByText('广州同城')).toHaveCount(0)
    await expect(list(page).getByText('全国统一运费')).toBeVisible()
    const deletes = callsTo(await standIn.calls(), '/mall/api/server/1/template/delete')
    // The order counts here: 大件按体积 was ticked first, yet 广州同城, which is template 6, comes first in
    // the request.
    expect(deletes.map((c) => c.body)).toEqual([{ ids: [6, 5] }])
  })

  test('a search is kept when the page shows again', async ({ page, open, standIn }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    const box = list(page).getByRole('searchbox')
    await box.fill('包邮')
    await box.press('Enter')
    // Waits until the filtered list is drawn, so that the search's own request is already in the
    // count taken below.
    await expect(list(page).getByText('全国统一运费')).toHaveCount(0)
    const lists = async () => callsTo(await standIn.calls(), '/mall/api/server/1/template/lst')
    const before = (await lists()).length
    await list(page).getByText('满两件包邮').click()
    await expect(editor(page).getByPlaceholder('填写模板名称')).toHaveValue('满两件包邮')
    await page.goBack()
    // Going back has to cause a new list request; the one after it is read for its name only once
    // the count has grown.
    await expect.poll(async () => (await lists()).length, { timeout: 10_000 }).toBeGreaterThan(before)
    const last = (await lists()).at(-1)!
    // The base address only lets a relative url be parsed; its host plays no part in the check.
    expect(new URL(last.url, 'http://stand.in').searchParams.get('name')).toBe('包邮')
    await expect(list(page).getByText('满两件包邮')).toBeVisible()
    await expect(list(page).getByText('全国统一运费')).toHaveCount(0)
  })
})
