import { longPress } from './chat-helpers'
import { expect, test, type Page } from './fixtures'
import { asStaff, pictures } from './goods-form-e2e'
import { callsTo, frame, stackRoutes } from './helpers'
import type { StandIn } from './stand-in'
import { pauseClock } from './paused-clock'

// A merchant's store categories, signed in as the seeded staff member Varnelle客服 of merchant 1: the tree
// (搪瓷器具 with three children, 童年玩具, 文具书本, 礼盒 without children, the hidden 清仓旧货) and its form.

test.use({ seam: { exposeRuntime: true } })

const TREE = 'packages-shopping/product/storeClassification/index'
const FORM = 'packages-shopping/product/storeClassification/addStoreClass'

const tree = (page: Page) => frame(page, TREE).getByRole('list', { name: '店铺分类列表' })
/**
 * Exact, because role names otherwise match by substring; `first()` takes the earliest row if
 * several carry the name.
 */
const top = (page: Page, name: string) => tree(page).getByRole('listitem', { name, exact: true }).first()
/**
 * Exact matters here: the pen's button is named 编辑 plus the category's name, so a substring match
 * would find both buttons.
 */
const toggle = (page: Page, name: string) => top(page, name).getByRole('button', { name, exact: true })
/**
 * This list is in the page only while its category is open, so the tests take a count of 0 as
 * closed.
 */
const children = (page: Page, name: string) =>
  frame(page, TREE).getByRole('list', { name: `${name}的子分类` })
const form = (page: Page) => frame(page, FORM).getByRole('form', { name: '店铺分类' })
const nameBox = (page: Page) => form(page).getByRole('textbox', { name: '分类名称' })
/**
 * Matched by its start only, since the row also shows the chosen parent after the label.
 */
const parentRow = (page: Page) => form(page).getByRole('button', { name: /^上级分类/ })
const shownSwitch = (page: Page) => form(page).getByRole('switch', { name: '是否显示' })
const sheet = (page: Page) => page.getByRole('dialog', { name: '上级分类' })
const box = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

/**
 * Bodies come back in the order of the calls, which lets a test take the second or the last one.
 * Refused attempts can be among them.
 */
const sent = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/server/1/category/${path}`).map(
    (c) => c.body as Record<string, unknown>,
  )

const topPage = (page: Page) =>
  page.evaluate(() => {
    // Only the route and options are handed back, because `evaluate` has to serialise its result.
    const last = window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)
    return { route: last?.route, options: last?.options }
  })

/** The choices the parent picker offers, in order; the sheet is closed again. */
async function parentChoices(page: Page): Promise<string[]> {
  await parentRow(page).click()
  await expect(sheet(page)).toBeVisible()
  // `allInnerTexts` does not wait for anything, so the sheet must be visible first or the list
  // could come back empty.
  const names = await sheet(page).locator('.van-action-sheet__name').allInnerTexts()
  await sheet(page).getByRole('button', { name: '取消' }).click()
  await expect(sheet(page)).toBeHidden()
  return names.map((n) => n.trim())
}

async function chooseParent(page: Page, name: string) {
  await parentRow(page).click()
  await sheet(page).getByRole('button', { name, exact: true }).click()
  await expect(sheet(page)).toBeHidden()
  // Waits until the row shows the choice, so a save that follows cannot go out with the previous
  // parent.
  await expect(parentRow(page)).toContainText(name)
}

/** Saves the form, with the clock held: the form stays until 1000 ms after the answer, then the tree. */
async function saveAndHandOver(page: Page, said: string) {
  // The page's own time is used because its clock may differ from the real one. The extra second
  // keeps the target ahead of a running clock, as `pauseAt` cannot go back to a moment already
  // past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // The double click here and the click after the message try to save again; the test's check of
  // the create calls shows that one request went out.
  await form(page).getByRole('button', { name: '确定' }).dblclick()
  await expect(page.getByRole('dialog').getByText(said)).toBeVisible()
  await form(page).getByRole('button', { name: '确定' }).click()
  // The message shows that the answer has arrived, so the delay has begun on a held clock. At 999
  // ms the form is still on top, and one more millisecond brings the tree.
  await page.clock.runFor(999)
  expect((await topPage(page)).route).toBe(FORM)
  await page.clock.runFor(1)
  await expect.poll(() => topPage(page)).toEqual({ route: TREE, options: { mer_id: '1' } })
  // Lets the page's timers run by themselves again for the steps that follow.
  await page.clock.resume()
}

test.describe('store categories', () => {
  test('a top category and a child are added, the child edited, then held down and deleted @both', async ({
    page,
    open,
    standIn,
  }) => {
    // The page has to load with the controlled clock already in place, or its timers would run on
    // real time.
    await pauseClock(page)
    await asStaff(page)
    await open(`/${TREE}?mer_id=1`)
    // Counts the top categories, the hidden one included; children are not drawn until their row
    // is opened.
    await expect(tree(page).getByRole('listitem')).toHaveCount(5)
    await expect(top(page, '清仓旧货')).toContainText('已隐藏')
    await expect(frame(page, TREE).getByText('长按分类标题可删除')).toBeVisible()

    // A top category: the parent starts at 顶级分类; an empty name stops the save.
    await frame(page, TREE).getByRole('button', { name: '添加分类' }).click()
    await expect.poll(() => topPage(page)).toEqual({ route: FORM, options: { mer_id: '1' } })
    await expect(parentRow(page)).toContainText('顶级分类')
    await form(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText('请输入分类名称')).toBeVisible()
    // This name has twelve characters, exactly the limit in the counter below, and must be taken
    // whole. The shorter name has five, hence 5/12.
    await nameBox(page).fill('老式收音机柜台超长的名字')
    await expect(nameBox(page)).toHaveValue('老式收音机柜台超长的名字')
    await nameBox(page).fill('收音机柜台')
    await expect(form(page).getByLabel('已输入字数')).toHaveText('5/12')
    await saveAndHandOver(page, '添加成功')
    // What an untouched form sends: no picture, pid 0 for the top level, shown, and sort 0.
    expect(await sent(standIn, 'create')).toEqual([
      { cate_name: '收音机柜台', pic: '', pid: 0, is_show: 1, sort: 0 },
    ])
    await expect(top(page, '收音机柜台')).toBeVisible()

    // A hidden child of it.
    await frame(page, TREE).getByRole('button', { name: '添加分类' }).click()
    await nameBox(page).fill('电子管')
    await chooseParent(page, '收音机柜台')
    await shownSwitch(page).click()
    await saveAndHandOver(page, '添加成功')
    const [, child] = await sent(standIn, 'create')
    expect(child).toMatchObject({ cate_name: '电子管', is_show: 0 })
    expect(child.pid).toEqual(expect.any(Number))
    expect(child.pid).not.toBe(0)

    // Editing the child shows its parent and its hidden state.
    await toggle(page, '收音机柜台').click()
    await children(page, '收音机柜台').getByRole('button', { name: '编辑电子管' }).click()
    await expect(nameBox(page)).toHaveValue('电子管')
    await expect(parentRow(page)).toContainText('收音机柜台')
    await expect(shownSwitch(page)).toHaveAttribute('aria-checked', 'false')
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())

    // The parent of a category with children can only be the top level.
    await top(page, '收音机柜台').getByRole('button', { name: '编辑收音机柜台' }).click()
    await expect(parentRow(page)).toContainText('顶级分类')
    expect(await parentChoices(page)).toEqual(['顶级分类'])
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    // Each save left the tree it came from below the fresh one.
    await expect.poll(() => stackRoutes(page)).toEqual([TREE, TREE, TREE])

    // A held finger on the child asks about the child, and 确定 deletes it.
    const asks = '"电子管"将被删除，请问是否继续'
    // The question quotes the category's name, so a press that reached the parent's row instead
    // would not bring up this dialog.
    await longPress(page, children(page, '收音机柜台').getByText('电子管'), box(page, asks))
    await box(page, asks).getByRole('button', { name: '确定' }).click()
    // It was the only child, so the whole list goes with it.
    await expect(children(page, '收音机柜台')).toHaveCount(0)
    // Matched by prefix because the child's id was assigned during the test.
    const deletes = (await standIn.calls()).filter((c) =>
      c.url.startsWith('/mall/api/server/1/category/delete/'),
    )
    expect(deletes).toHaveLength(1)
    await expect(top(page, '收音机柜台')).toBeVisible()
  })

  test('one category open at a time; the context menu asks to delete, cancel keeps it @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${TREE}?mer_id=1`)
    await toggle(page, '搪瓷器具').click()
    // An array checks the number of rows and their order; the patterns allow for other text in a
    // row.
    await expect(children(page, '搪瓷器具').getByRole('listitem')).toHaveText([
      /脸盆水壶/,
      /杯碗饭盒/,
      /茶盘托盘/,
    ])
    await toggle(page, '童年玩具').click()
    await expect(children(page, '搪瓷器具')).toHaveCount(0)
    await expect(children(page, '童年玩具').getByRole('listitem')).toHaveCount(2)
    await toggle(page, '童年玩具').click()
    await expect(children(page, '童年玩具')).toHaveCount(0)
    await expect(toggle(page, '童年玩具')).toHaveAttribute('aria-expanded', 'false')

    // The pen opens the form and leaves the row as it was.
    await top(page, '礼盒').getByRole('button', { name: '编辑礼盒' }).click()
    // In this URL pid is the id of 礼盒 itself, the same 204 that the delete below uses. In a create
    // body pid is the parent's id.
    await expect.poll(() => topPage(page)).toEqual({ route: FORM, options: { mer_id: '1', pid: '204' } })
    // 礼盒 has no children, so it may move under another top category: the other four are offered,
    // the hidden one included, but not 礼盒 itself.
    expect(await parentChoices(page)).toEqual(['顶级分类', '搪瓷器具', '童年玩具', '文具书本', '清仓旧货'])
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await expect(children(page, '礼盒')).toHaveCount(0)

    const asks = '"礼盒"将被删除，请问是否继续'
    await toggle(page, '礼盒').click({ button: 'right' })
    await box(page, asks).getByRole('button', { name: '取消' }).click()
    await expect(box(page, asks)).toHaveCount(0)
    await expect(top(page, '礼盒')).toBeVisible()
    await toggle(page, '礼盒').click({ button: 'right' })
    await box(page, asks).getByRole('button', { name: '确定' }).click()
    await expect(top(page, '礼盒')).toHaveCount(0)
    // One delete in the whole test, so the cancelled question sent none.
    expect(callsTo(await standIn.calls(), '/mall/api/server/1/category/delete/204')).toHaveLength(1)
  })

  test('a refused save shows the server’s message and keeps the form as typed @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${FORM}?mer_id=1`)
    await nameBox(page).fill('脸盆水壶')
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(pictures(1))
    const picture = form(page).getByRole('img', { name: '分类图片' })
    // Waits for a source that is not blank, so the path read on the next line is the one the later
    // checks can rely on.
    await expect(picture).toHaveAttribute('src', /\S/)
    const path = await picture.getAttribute('src')
    await chooseParent(page, '搪瓷器具')
    await shownSwitch(page).click()
    await form(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText('同级分类名称已存在')).toBeVisible()
    await expect(nameBox(page)).toHaveValue('脸盆水壶')
    await expect(parentRow(page)).toContainText('搪瓷器具')
    await expect(shownSwitch(page)).toHaveAttribute('aria-checked', 'false')
    await expect(picture).toHaveAttribute('src', path!)
    expect((await topPage(page)).route).toBe(FORM)

    // Without an answer at all: the network text, and the form still as typed.
    await nameBox(page).fill('脸盆')
    // The drop lasts until it is cleared, so `clearFaults` has to come before the save that should
    // succeed.
    await standIn.dropEveryTry('/mall/api/server/1/category/create')
    await form(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText(/网络/)).toBeVisible()
    await expect(nameBox(page)).toHaveValue('脸盆')
    await standIn.clearFaults()
    await form(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => topPage(page)).toEqual({ route: TREE, options: { mer_id: '1' } })
    // Only the last body counts, since earlier attempts may be in the log too. It carries
    // everything entered before the failures: the picture's path, parent 201 (搪瓷器具) and the
    // switched-off display.
    expect((await sent(standIn, 'create')).at(-1)).toEqual({
      cate_name: '脸盆',
      pic: path,
      pid: 201,
      is_show: 0,
      sort: 0,
    })
  })

  test('管理 of the goods form’s store-category picker opens the tree of the same merchant', async ({
    page,
    open,
  }) => {
    const GOODS_FORM = 'packages-shopping/product/addGoods/index'
    await asStaff(page)
    await open(`/${GOODS_FORM}?mer_id=1`)
    const goodsForm = frame(page, GOODS_FORM)
    await goodsForm.getByRole('button', { name: /^店铺分类/ }).click()
    await goodsForm
      .getByRole('dialog', { name: '选择店铺分类' })
      .getByRole('button', { name: '管理' })
      .click()
    // The picker has to hand its merchant on, because the tree takes it from `mer_id` in its own
    // URL.
    await expect.poll(() => topPage(page)).toEqual({ route: TREE, options: { mer_id: '1' } })
    await expect(tree(page).getByRole('listitem')).toHaveCount(5)
  })
})
