import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { ADMIN_ORDER } from '../mock-server/seed/admin-orders'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'
import { withMallToken } from './mall-e2e'
import { pauseClock } from './paused-clock'

// The merchant refunds an order of its own accord, signed in as the seeded staff member Varnelle客服.

test.use({ seam: { exposeRuntime: true } })

const REFUND = 'packages-shopping/admin/refundList/index'
const LIST = 'packages-shopping/admin/orderList/index'
const form = (page: Page) => frame(page, REFUND)

async function openRefund(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
  await open(`/${REFUND}?mer_id=1&order_id=${ADMIN_ORDER.partlyRefunded}`)
  await expect(form(page).getByRole('button', { name: '确认退款' })).toBeVisible()
}

test.describe('the merchant refund', () => {
  test('opens with the open line ticked at its full count and the maximum; a count change recomputes @both', async ({
    page,
    open,
    standIn,
  }) => {
    await openRefund(page, open)
    const ticks = form(page).getByRole('checkbox')
    await expect(ticks).toHaveCount(2)
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true')
    // The line refunded already starts unticked and cannot be ticked.
    await expect(ticks.nth(1)).toHaveAttribute('aria-checked', 'false')
    await expect(ticks.nth(1)).toHaveAttribute('aria-disabled', 'true')
    const amount = form(page).getByPlaceholder('请输入金额')
    const full = await amount.inputValue()
    expect(full).toMatch(/^\d+\.\d{2}$/)
    const counter = form(page).getByRole('group').first()
    await expect(counter.getByRole('status')).toHaveText('3')
    await expect(counter.getByRole('button', { name: '增加' })).toBeDisabled()
    await counter.getByRole('button', { name: '减少' }).click()
    await expect(counter.getByRole('status')).toHaveText('2')
    // The counter counts without unticking its line.
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true')
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/server/1/refund/compute').length)
      .toBe(1)
    await expect(amount).not.toHaveValue(full)

    // Above the first maximum it falls back to it; below it stays as typed.
    await amount.fill('99999')
    await amount.blur()
    await expect(amount).toHaveValue(full)
    await amount.fill('1.5')
    await amount.blur()
    await expect(amount).toHaveValue('1.5')
  })

  test('nothing ticked says 请选择商品, an empty amount 请输入退款金额, and neither sends', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await openRefund(page, open)
    await form(page).getByPlaceholder('请输入金额').fill('')
    await form(page).getByRole('button', { name: '确认退款' }).click()
    await expect.poll(dialogs).toContain('请输入退款金额')
    // A finger on the open line's name unticks it.
    const tick = form(page).getByRole('checkbox').first()
    const name = (await tick.getAttribute('aria-label'))!.replace('退款：', '')
    await form(page).getByRole('listitem').first().getByText(name, { exact: true }).tap()
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await form(page).getByRole('button', { name: '确认退款' }).click()
    await expect.poll(dialogs).toContain('请选择商品')
    expect(callsTo(await standIn.calls(), '/mall/api/server/1/refund/create')).toEqual([])
  })

  test('a refused amount keeps the form; a refund opens the refund tab with the new refund, sent once', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await openRefund(page, open)
    const amount = form(page).getByPlaceholder('请输入金额')
    await form(page).getByLabel('备注说明').fill('缺货，先退两件')
    await standIn.fault({
      path: '/mall/api/server/1/refund/create',
      kind: 'fail',
      msg: '退款金额超出可退金额',
    })
    await form(page).getByRole('button', { name: '确认退款' }).click()
    await expect.poll(dialogs).toContain('退款金额超出可退金额')
    await expect(form(page).getByLabel('备注说明')).toHaveValue('缺货，先退两件')
    await expect(form(page).getByRole('button', { name: '确认退款' })).toBeEnabled()

    await amount.fill('10')
    // The clock stands still from here, so the form waits on screen for as long as the road looks at it.
    await pauseClock(page)
    await form(page).getByRole('button', { name: '确认退款' }).dblclick()
    await expect(toast(page, '退款成功')).toBeVisible()
    // A tap after the answer, while the form still waits to go, sends nothing either.
    await form(page).getByRole('button', { name: '确认退款' }).click()
    await page.clock.resume()
    await expect.poll(() => stackRoutes(page)).toEqual([LIST])
    // The refused try and one more: the double tap and the late tap sent once.
    const sent = callsTo(await standIn.calls(), '/mall/api/server/1/refund/create')
    expect(sent).toHaveLength(2)
    expect(sent[1]!.body).toMatchObject({
      refund_price: '10',
      mer_mark: '缺货，先退两件',
      order_id: String(ADMIN_ORDER.partlyRefunded),
    })
    const list = frame(page, LIST)
    await expect(list.getByRole('tab', { name: '退款' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByRole('article').first().getByRole('img', { name: '已退款' })).toBeVisible()
  })
})
