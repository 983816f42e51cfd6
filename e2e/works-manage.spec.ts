import { MY_TOKEN } from '../mock-server/seed/my-centre'
import { longPress } from './chat-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn } from './helpers'

const MY = 'pages/module-my/my/my'
const view = (page: Page) => frame(page, MY)
/**
 * The text may match anywhere in the card, so titles are passed with their brackets: （1） does not
 * also match （10）.
 */
const card = (page: Page, title: string) => view(page).locator('.feed-card').filter({ hasText: title })
const popup = (page: Page) => page.getByRole('dialog', { name: '作品管理' })
const confirmDialog = (page: Page) => page.locator('.van-dialog')

async function openArticles(page: Page, open: (route?: string) => Promise<void>) {
  await signIn(page, MY_TOKEN)
  await open(`/${MY}`)
  await view(page).getByRole('button', { name: '文章', exact: true }).click()
  // The list has loaded once this card shows, so the later counts of myLists calls start from a
  // settled page.
  await expect(view(page).locator('.feed-card').first()).toContainText('麦场的记忆（1）')
}

test.describe('works management @both', () => {
  test('a long press opens it; 置顶 asks, a cancel sends nothing, a confirm pins and reloads', async ({
    page,
    open,
    standIn,
  }) => {
    await openArticles(page, open)
    await longPress(page, card(page, '麦场的记忆（1）'), popup(page))
    await expect(popup(page).getByText('作品管理')).toBeVisible()
    // Given a list, toContainText wants these texts in this order but allows other buttons among
    // them.
    await expect(popup(page).getByRole('button')).toContainText(['编辑', '删除', '置顶', '设为隐私'])

    await popup(page).getByRole('button', { name: '置顶' }).click()
    await expect(confirmDialog(page)).toContainText('是否将该作品设为置顶')
    await confirmDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(confirmDialog(page)).toBeHidden()
    await expect(popup(page)).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/article/setArticleTop')).toHaveLength(0)

    // Opening the page has already asked for the list, so a reload shows only as a rise above this
    // count.
    const listsBefore = callsTo(await standIn.calls(), '/api/article/myLists').length
    await popup(page).getByRole('button', { name: '置顶' }).click()
    await confirmDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(popup(page)).toBeHidden()
    const [pin] = callsTo(await standIn.calls(), '/api/article/setArticleTop')
    expect(pin.body).toEqual({ id: 6001, top_status: 1 })
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/article/myLists').length)
      .toBeGreaterThan(listsBefore)
    await longPress(page, card(page, '麦场的记忆（1）'), popup(page))
    await expect(popup(page).getByRole('button', { name: '取消置顶' })).toBeVisible()
  })

  test('the context menu opens it too; a work the server keeps from editing has 编辑 disabled', async ({
    page,
    open,
  }) => {
    await openArticles(page, open)
    const work = card(page, '草垛的记忆（7）')
    await work.scrollIntoViewIfNeeded()
    await work.click({ button: 'right' })
    await expect(popup(page)).toBeVisible()
    const edit = popup(page).getByRole('button', { name: '编辑' })
    // The row is disabled through aria-disabled, and Playwright's click would wait for it to
    // become enabled until it timed out. That is why the event is dispatched directly below.
    await expect(edit).toHaveAttribute('aria-disabled', 'true')
    // A person's tap reaches the row all the same; the row does nothing with it.
    await edit.dispatchEvent('click')
    await expect(popup(page)).toBeVisible()
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe(`/${MY}`)
  })

  test('a refused change keeps the popup open and the list as it was', async ({ page, open, standIn }) => {
    await openArticles(page, open)
    await longPress(page, card(page, '麦场的记忆（1）'), popup(page))
    // Set after the list has loaded and for this one route, so only the confirmed change is
    // refused.
    await standIn.fault({
      path: '/api/article/setArticleDisplayPermissions',
      kind: 'fail',
      msg: '操作过于频繁',
    })
    const listsBefore = callsTo(await standIn.calls(), '/api/article/myLists').length
    await popup(page).getByRole('button', { name: '设为隐私' }).click()
    await expect(confirmDialog(page)).toContainText('是否将该作品设为隐私')
    await confirmDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog').getByText('操作过于频繁')).toBeVisible()
    await expect(popup(page)).toBeVisible()
    expect(callsTo(await standIn.calls(), '/api/article/myLists')).toHaveLength(listsBefore)
  })
})
