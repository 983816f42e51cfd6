import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, stackRoutes } from './helpers'
import { STEP_ONE, asStaff } from './goods-form-e2e'

// The specification templates of merchant 1, signed in as the seeded staff member Varnelle客服.

const LIST = 'packages-shopping/product/addGoods/mulSpecification'
const EDITOR = 'packages-shopping/product/addGoods/specificationProperties'
/**
 * The 1 in the path is the merchant, the same one the tests pass as mer_id when they open a page.
 */
const API = '/mall/api/server/1/attr'

test.use({ seam: { exposeRuntime: true } })

const list = (page: Page) => frame(page, LIST)
const editor = (page: Page) => frame(page, EDITOR)
const popup = (page: Page) => page.getByRole('dialog', { name: '规格属性' })
const rowNames = (page: Page) => list(page).locator('.form-rows__label')
/**
 * The exact match keeps a short name such as 颜色 from also matching a longer one such as 颜色二.
 */
const block = (page: Page, name: string) => editor(page).getByRole('region', { name, exact: true })

/**
 * A null name leaves the name field as it is, for edits or when it was typed before. fill replaces
 * the whole text, so values must hold the complete list, one per line. The function does not wait
 * for the popup to close; callers check that before they go on.
 */
async function fillPopup(page: Page, name: string | null, values: string) {
  if (name !== null) await popup(page).getByLabel('规格名称').fill(name)
  await popup(page).getByRole('textbox', { name: '规格属性' }).fill(values)
  await popup(page).getByRole('button', { name: '保存' }).click()
}

test.describe('the template editor', () => {
  test('颜色 [红, 蓝] × 尺码 [S, M, L] typed one a line, each check first, 编辑 and 删除 of blocks, one create on a double tap @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?mer_id=1`)
    await expect(rowNames(page)).toHaveCount(6)
    await list(page).getByRole('button', { name: '新增规格' }).click()
    await expect(editor(page)).toBeVisible()

    // With both the name and the specifications missing, the save asks for the name; once that is
    // filled in, it asks for a specification.
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(dialogs).toContain('请输入规格名称')
    await editor(page).getByPlaceholder('填写规格名称').fill('服装')
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(dialogs).toContain('请添加规格属性')

    await editor(page).getByRole('button', { name: '添加规格属性' }).click()
    await expect(popup(page)).toBeVisible()
    await popup(page).getByLabel('规格名称').fill('颜色')
    // The counter shows characters used out of the limit: 颜色 is 2 of 20.
    await expect(popup(page).getByText('2/20')).toBeVisible()
    await popup(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(dialogs).toContain('请输入规格属性')
    await fillPopup(page, null, '红\n蓝')
    await expect(popup(page)).toBeHidden()
    await expect(block(page, '颜色').locator('p')).toHaveText(['红', '蓝'])

    // A new specification starts from an empty popup; blank lines give no values, brackets stay inside one.
    await editor(page).getByRole('button', { name: '添加规格属性' }).click()
    await expect(popup(page).getByLabel('规格名称')).toHaveValue('')
    await expect(popup(page).getByRole('textbox', { name: '规格属性' })).toHaveValue('')
    await fillPopup(page, '尺码', 'S\nM\n\n\nL\n大码(XL)\n\n')
    await expect(popup(page)).toBeHidden()
    await expect(block(page, '尺码').locator('p')).toHaveText(['S', 'M', 'L', '大码(XL)'])

    await editor(page).getByRole('button', { name: '添加规格属性' }).click()
    await fillPopup(page, '款式', '常规')
    await expect(popup(page)).toBeHidden()
    await block(page, '款式').getByRole('button', { name: '删除' }).click()
    await expect(block(page, '款式')).toHaveCount(0)

    // Editing the second specification puts it back in its place; closing the popup changes nothing.
    await block(page, '尺码').getByRole('button', { name: '编辑' }).click()
    await expect(popup(page).getByLabel('规格名称')).toHaveValue('尺码')
    // The text is rebuilt from the saved values, one per line, so the blank lines typed earlier
    // are gone.
    await expect(popup(page).getByRole('textbox', { name: '规格属性' })).toHaveValue('S\nM\nL\n大码(XL)')
    await fillPopup(page, null, 'S\nM\nL')
    await expect(popup(page)).toBeHidden()
    await block(page, '颜色').getByRole('button', { name: '编辑' }).click()
    await popup(page).getByLabel('规格名称').fill('颜色二')
    // Closing drops the typed 颜色二. The block is still found below under its exact old name, so the
    // popup's fields do not touch it before a save.
    await popup(page).getByRole('button', { name: '关闭' }).click()
    await expect(popup(page)).toBeHidden()
    // Two blocks remain because 款式 was deleted and the edit of 尺码 replaced its block instead of
    // adding a third.
    await expect(editor(page).getByRole('region')).toHaveCount(2)
    await expect(block(page, '颜色').locator('p')).toHaveText(['红', '蓝'])
    await expect(block(page, '尺码').locator('p')).toHaveText(['S', 'M', 'L'])

    // The double click taps save twice in quick succession; the single body expected below proves
    // that the second tap sends nothing.
    await editor(page).getByRole('button', { name: '保存' }).dblclick()
    await expect(list(page)).toBeVisible()
    await expect(rowNames(page).first()).toHaveText('服装')
    // The stack was the list with the editor on top. Two list entries mean that the save put a new
    // list in the editor's place instead of going back to the old one.
    expect(await stackRoutes(page)).toEqual([LIST, LIST])
    const creates = callsTo(await standIn.calls(), `${API}/create`)
    expect(creates.map((c) => c.body)).toEqual([
      {
        template_name: '服装',
        template_value: [
          { value: '颜色', detail: ['红', '蓝'] },
          { value: '尺码', detail: ['S', 'M', 'L'] },
        ],
      },
    ])
    await expect.poll(dialogs).toContain('添加成功')
    // arrayContaining accepts these messages in any order and allows others beside them.
    expect(await dialogs()).toEqual(
      expect.arrayContaining(['请输入规格名称', '请添加规格属性', '请输入规格属性', '添加成功']),
    )
  })

  test('a seeded template opens with its blocks and is saved in place; the goods form lists it under its new name', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    await rowNames(page).getByText('编号', { exact: true }).click()
    // The second specification is named with a digit, which has to appear as a block title like
    // any other text.
    await expect(block(page, '2').locator('p')).toHaveText(['甲', '乙'])
    await expect(editor(page).getByPlaceholder('填写规格名称')).toHaveValue('编号')
    await editor(page).getByPlaceholder('填写规格名称').fill('编号二')
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect(list(page)).toBeVisible()
    const [update] = callsTo(await standIn.calls(), `${API}/update/7`)
    // The id is expected both in the path and in the body. The untouched blocks are sent along
    // with the new name, so the update carries the whole template and not just the change.
    expect(update.body).toMatchObject({
      attr_template_id: 7,
      template_name: '编号二',
      template_value: [
        { value: '颜色', detail: ['红', '蓝'] },
        { value: '2', detail: ['甲', '乙'] },
      ],
    })
    await expect(rowNames(page).first()).toHaveText('编号二')

    // The goods form's picker offers it, and its "管理" opens this list.
    await open(`/${STEP_ONE}?mer_id=1`)
    const form = frame(page, STEP_ONE)
    await form.getByRole('radio', { name: '多规格' }).click()
    await form.getByRole('button', { name: /^选择规格/ }).click()
    const sheet = form.getByRole('dialog', { name: '请选择规格' })
    await expect(sheet.getByRole('option').first()).toHaveText('编号二')
    await sheet.getByRole('button', { name: '管理' }).click()
    await expect(list(page)).toBeVisible()
    // Still six rows, so the save changed the existing template and added none.
    await expect(rowNames(page)).toHaveCount(6)
  })

  test("a refused save shows the server's message and keeps the form @both", async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    // Opens the editor directly with no list beneath it, so the stack holds the editor alone as
    // long as the save has not gone through.
    await open(`/${EDITOR}?mer_id=1`)
    await editor(page).getByPlaceholder('填写规格名称').fill('口味')
    await editor(page).getByRole('button', { name: '添加规格属性' }).click()
    await fillPopup(page, '口味', '甜\n咸')
    await expect(popup(page)).toBeHidden()
    await standIn.fault({ path: `${API}/create`, kind: 'fail', msg: '规格模板名称重复' })
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect.poll(dialogs).toContain('规格模板名称重复')
    await expect(editor(page).getByPlaceholder('填写规格名称')).toHaveValue('口味')
    await expect(block(page, '口味').locator('p')).toHaveText(['甜', '咸'])
    expect(await stackRoutes(page)).toEqual([EDITOR])

    // The fault is used up by the first save, so the same form now goes through without retyping.
    // The count of 2 below is the refused request plus the accepted one.
    await editor(page).getByRole('button', { name: '保存' }).click()
    await expect(list(page)).toBeVisible()
    expect(callsTo(await standIn.calls(), `${API}/create`)).toHaveLength(2)
  })
})

test.describe('the template list', () => {
  test('manage mode: 请选择规格 with none, 全选(2) of a search, both ids in one request, the unfiltered list after @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${LIST}?mer_id=1`)
    await expect(rowNames(page)).toHaveText(['编号', '套装尺码', '颜色尺码款式', '款式', '容量', '颜色尺码'])

    const box = list(page).getByRole('searchbox', { name: '请输入规格名称' })
    await box.fill('颜色')
    await box.press('Enter')
    await expect(rowNames(page)).toHaveText(['颜色尺码款式', '颜色尺码'])
    // The first list request came from opening the page and is skipped; the second belongs to the
    // search. Query values are strings, hence '1' and '999'.
    const [, search] = callsTo(await standIn.calls(), `${API}/lst`)
    expect(search.query).toMatchObject({ page: '1', limit: '999', keyword: '颜色' })

    await list(page).getByRole('button', { name: '管理' }).click()
    const all = list(page).getByRole('checkbox', { name: /^全选/ })
    await expect(all).toHaveText('全选(0)')
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await list(page).getByRole('button', { name: '删除' }).click()
    await expect.poll(dialogs).toContain('请选择规格')
    // Read after the message has appeared, so the tap on 删除 has been handled by then and was
    // stopped before a request.
    expect(callsTo(await standIn.calls(), `${API}/delete`)).toHaveLength(0)

    await list(page).getByRole('checkbox', { name: '选择颜色尺码款式' }).click()
    await expect(all).toHaveText('全选(1)')
    // Without the exact match this name would also fit 选择颜色尺码款式, which begins with it.
    await list(page).getByRole('checkbox', { name: '选择颜色尺码', exact: true }).click()
    await expect(all).toHaveText('全选(2)')
    // Two rows are listed and both are ticked, so the select-all mark turns on by itself. The two
    // taps below then clear the selection and fill it again.
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await all.click()
    await expect(all).toHaveText('全选(0)')
    await all.click()
    await expect(all).toHaveText('全选(2)')

    await list(page).getByRole('button', { name: '删除' }).click()
    await expect(rowNames(page)).toHaveText(['编号', '套装尺码', '款式', '容量'])
    const deletes = callsTo(await standIn.calls(), `${API}/delete`)
    // One body carries both ids instead of one request per template, and toEqual fixes their order
    // as well.
    expect(deletes.map((c) => c.body)).toEqual([{ ids: [5, 1] }])
    expect(callsTo(await standIn.calls(), `${API}/lst`).at(-1)?.query).toMatchObject({ keyword: '' })
    await expect.poll(dialogs).toContain('删除成功')
    await expect(box).toHaveValue('')
    // Manage mode stays on, with nothing selected.
    await expect(all).toHaveText('全选(0)')
    await expect(list(page).getByRole('checkbox', { name: /^选择/ })).toHaveCount(4)

    await list(page).getByRole('button', { name: '完成' }).click()
    await expect(list(page).getByRole('checkbox')).toHaveCount(0)
    await expect(list(page).getByRole('button', { name: '新增规格' })).toBeVisible()

    // A row opens its editor in manage mode too.
    await list(page).getByRole('button', { name: '管理' }).click()
    await rowNames(page).getByText('款式', { exact: true }).click()
    await expect(editor(page).getByPlaceholder('填写规格名称')).toHaveValue('款式')
  })

  test('with no template the select-all mark is on and counts 0', async ({ page, open, standIn }) => {
    await asStaff(page)
    await open(`/${LIST}?mer_id=1`)
    const box = list(page).getByRole('searchbox', { name: '请输入规格名称' })
    await box.fill('没有这个')
    await box.press('Enter')
    await expect(list(page).getByText('暂无规格模板')).toBeVisible()
    await list(page).getByRole('button', { name: '管理' }).click()
    const all = list(page).getByRole('checkbox', { name: /^全选/ })
    await expect(all).toHaveText('全选(0)')
    // The mark means that no listed row is left unticked, which holds for an empty list: 0 of 0 is
    // on here, while 0 of 2 is off in the test above.
    await expect(all).toHaveAttribute('aria-checked', 'true')
    // One request for opening and one for the search; switching to manage mode loads nothing.
    expect(callsTo(await standIn.calls(), `${API}/lst`)).toHaveLength(2)
  })
})
