import { TEST_TOKEN, TEST_TOKEN_2 } from '../mock-server/seed'
import { PLAIN_PICTURE_RECORD_ID } from '../mock-server/seed/mall-invoices'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The invoice page: the remembered tab, the invoice requests paged by their count, and the titles: adding,
// editing on the title form, and deleting.

test.use({ seam: { exposeRuntime: true } })

const ROUTE = 'packages-shopping/users/user_invoice_list/index'
const FORM_ROUTE = 'packages-shopping/users/user_invoice_form/index'
const view = (page: Page) => frame(page, ROUTE)
const tab = (page: Page, name: string) => view(page).getByRole('tab', { name })

/**
 * One flag picks both tokens, so the account session and the mall session stay with the same
 * buyer. When second is false the spread adds nothing and withMallToken gets the page alone.
 */
async function openInvoices(page: Page, open: (r: string) => Promise<void>, second = false) {
  await signIn(page, second ? TEST_TOKEN_2 : TEST_TOKEN)
  await withMallToken(page, ...(second ? [MALL_TEST_TOKEN_2] : []))
  await open(`/${ROUTE}`)
}
/**
 * Gives the query of each request for invoice records. Query values are strings, so page 1 is
 * compared as '1'.
 */
const pagesAsked = async (standIn: StandIn) =>
  callsTo(await standIn.calls(), '/mall/api/user/receipt/order').map((c) => c.query)
/**
 * Navigates through the page's own runtime instead of loading an address, which keeps the stack
 * and whatever the page holds in memory. The url travels as an argument because the callback runs
 * in the browser and cannot see the test's variables.
 */
const push = (page: Page, url: string) =>
  page.evaluate((u) => window.__VARNELLE_RUNTIME__.navigateTo({ url: u }), url)
const back = (page: Page) => page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())

test.describe('invoice list', () => {
  // A full page of 20 could mean that more records follow; the count of 20 is what tells the page
  // to stop.
  test('20 records with a count of 20 ask no second page; labels, kinds and pictures @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openInvoices(page, open)
    const records = view(page).locator('article')
    await expect(records).toHaveCount(20)
    await expect(tab(page, '发票记录')).toHaveAttribute('aria-selected', 'true')
    // Several rows can carry the same label, and a visibility check on more than one match would
    // throw, hence first().
    for (const label of ['待开票', '已开票', '已拒绝', '处理中'])
      await expect(records.getByText(label, { exact: true }).first()).toBeVisible()
    await expect(records.first()).toContainText('普通发票')
    await expect(records.first()).toContainText('申请时间 2026-12-28 10:00:00')
    await expect(records.getByText('专用发票').first()).toBeVisible()
    // The record whose line has no specification picture shows the goods picture.
    const plain = records.nth(PLAIN_PICTURE_RECORD_ID - 7701)
    // nth counts from zero, so subtracting 7701 turns a record id into a row number: id 7703 would
    // be row 2. This holds only while the seeded rows run upwards from 7701 without gaps.
    await expect(plain.locator('img')).toHaveAttribute('src', /铁皮饼干盒\.jpg$/)
    await expect(records.first().locator('img')).toHaveAttribute('src', /-规格\.jpg$/)
    await expect(view(page).getByText('查看详情')).toHaveCount(0)

    // The distance is far beyond the page's height, so the scroll ends at the bottom, where a next
    // page would be asked for.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.pageScrollTo({ scrollTop: 1e6, duration: 0 }))
    await expect(records.last()).toBeInViewport()
    // Read after the last row is in view, so reaching the bottom has had its chance to send a
    // request.
    expect(await pagesAsked(standIn)).toEqual([{ page: '1', limit: '20' }])
  })

  // The remembered tab is good for one return: leaving on 抬头管理 reopens there, and the visit after
  // that starts on 发票记录 again.
  test('"抬头管理" reopens once, then "发票记录"', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // The settings page goes first so that the stack has something to go back to under the invoice
    // page.
    await open('/packages-shopping/users/user_setting/index')
    await push(page, `/${ROUTE}`)
    await tab(page, '抬头管理').click()
    await expect(view(page).getByText('北京老手艺文化有限公司')).toBeVisible()
    await expect(view(page).getByText('企业税号 91110101MA01ABCD1X')).toBeVisible()
    await expect(view(page).getByText('默认')).toBeVisible()
    await expect(view(page).getByRole('button', { name: '编辑' })).toHaveCount(2)
    await expect(view(page).getByRole('button', { name: '添加新发票抬头' })).toBeVisible()

    for (const shown of ['抬头管理', '发票记录']) {
      await back(page)
      // The stack must be down to the settings page before the next push; otherwise the tab check
      // could meet the page that is closing.
      await expect.poll(async () => (await stackRoutes(page)).length).toBe(1)
      await push(page, `/${ROUTE}`)
      await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true')
    }
  })

  test('a title is added and another edited on the form, and the list shows both on coming back', async ({
    page,
    open,
    standIn,
  }) => {
    await openInvoices(page, open)
    await tab(page, '抬头管理').click()
    // A locator is looked up afresh at each use, so this one still serves after the form has
    // opened and closed.
    const titles = view(page).locator('article')
    await expect(titles).toHaveCount(2)

    await view(page).getByRole('button', { name: '添加新发票抬头' }).click()
    const form = frame(page, FORM_ROUTE)
    await form.getByRole('radio', { name: '企业' }).click()
    await form.getByRole('radio', { name: '专用发票' }).click()
    await form.getByPlaceholder('需要开具发票的企业名称').fill('杭州竹编工坊有限公司')
    // Seven characters are too short for a tax number, so this save is refused.
    await form.getByPlaceholder('纳税人识别号').fill('9133010')
    await form.getByRole('button', { name: '保存' }).click()
    // A refused save keeps what was typed.
    await expect(toast(page, '请填写正确的企业税号')).toBeVisible()
    // Only the number is typed again; the company name found in the list later must have survived
    // the refused save.
    await form.getByPlaceholder('纳税人识别号').fill('91330100MA2B3C4D5E')
    await form.getByRole('button', { name: '保存' }).click()
    // The form leaves by itself after a save, so the test waits until the list is back on top of
    // the stack.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(ROUTE)
    const added = titles.filter({ hasText: '杭州竹编工坊有限公司' })
    await expect(added).toContainText('专用发票')
    await expect(added).toContainText('企业税号 91330100MA2B3C4D5E')
    // 保存 was pressed twice but one create request went out, so the short number was stopped before
    // reaching the server.
    expect(callsTo(await standIn.calls(), '/mall/api/user/receipt/create')).toHaveLength(1)

    await titles.filter({ hasText: '个人' }).getByRole('button', { name: '编辑' }).click()
    const title = form.getByPlaceholder('需要开具发票的姓名')
    // Waiting for the stored values matters: text typed before the form is filled in could be
    // overwritten by them.
    await expect(title).toHaveValue('个人')
    await expect(form.getByPlaceholder('用于接收电子发票（选填）')).toHaveValue('laojie@example.com')
    await title.fill('王小风')
    await form.getByText('设置为默认抬头').click()
    await form.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(ROUTE)
    // Two seeded titles and the added one make three; an edit must change its row and not add a
    // fourth.
    await expect(titles).toHaveCount(3)
    const edited = titles.filter({ hasText: '王小风' })
    await expect(edited).toContainText('默认')
    await expect(edited).toContainText('邮箱 laojie@example.com')
    // The new default takes the mark from the company's title.
    await expect(view(page).getByText('默认', { exact: true })).toHaveCount(1)
  })

  test('deleting the last title shows "您还没有添加发票信息哟~"', async ({ page, open, standIn }) => {
    await openInvoices(page, open)
    await tab(page, '抬头管理').click()
    const titles = view(page).locator('article')
    await expect(titles).toHaveCount(2)
    await titles.first().getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除该发票？')).toBeVisible()
    // Cancelling must leave both titles in place.
    await page.getByRole('button', { name: '取消' }).click()
    await expect(titles).toHaveCount(2)

    // The values are the counts expected after each deletion: two titles become 1, then 0.
    for (const left of [1, 0]) {
      // A double tap must still lead to one question and one deletion. Two stacked dialogs would
      // offer two 确定 buttons, and the next click would fail on the ambiguous match.
      await titles.first().getByRole('button', { name: '删除' }).dblclick()
      await page.getByRole('button', { name: '确定' }).click()
      await expect(titles).toHaveCount(left)
    }
    await expect(view(page).getByText('您还没有添加发票信息哟~')).toBeVisible()
    await expect(toast(page, '删除成功')).toBeVisible()
    const deleted = callsTo(await standIn.calls(), '/mall/api/user/receipt/delete/1').length
    // The two ids are added up so that the order of the titles does not matter; a repeated request
    // would push the sum over 2.
    expect(deleted + callsTo(await standIn.calls(), '/mall/api/user/receipt/delete/2').length).toBe(2)
  })

  test('a buyer without invoices sees both empty states', async ({ page, open }) => {
    await openInvoices(page, open, true)
    await expect(view(page).getByText('您还没有发票记录哟~')).toBeVisible()
    await tab(page, '抬头管理').click()
    await expect(view(page).getByText('您还没有添加发票信息哟~')).toBeVisible()
  })

  test('failing loads show their retry, which loads them', async ({ page, open, standIn }) => {
    // Nothing clears these faults before a retry, so the test relies on each one being spent by a
    // single request. The second waits untouched until the titles tab asks for its list.
    await standIn.fault({ path: '/mall/api/user/receipt/order', kind: 'fail', msg: '发票记录暂时取不到' })
    await standIn.fault({ path: '/mall/api/user/receipt/lst', kind: 'fail', msg: '发票抬头暂时取不到' })
    await openInvoices(page, open)
    // The records tab shows a fixed text here, whereas the titles tab below shows the message the
    // server sent.
    await expect(view(page).getByText('加载失败，点击重试')).toBeVisible()
    await view(page).getByRole('button', { name: '重新加载' }).click()
    await expect(view(page).locator('article')).toHaveCount(20)

    await tab(page, '抬头管理').click()
    await expect(view(page).getByText('发票抬头暂时取不到')).toBeVisible()
    await view(page).getByRole('button', { name: '重新加载' }).click()
    await expect(view(page).locator('article')).toHaveCount(2)
  })

  test('a guest goes to log in and nothing is asked', async ({ page, open, standIn }) => {
    await open(`/${ROUTE}`)
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('pages/login/login')
    // Checked after the log-in page is on top, when the invoice page has already made its
    // decision.
    expect(await pagesAsked(standIn)).toEqual([])
  })
})
