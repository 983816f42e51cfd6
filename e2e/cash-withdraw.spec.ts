/*
 * Follows cash earnings from the balance and its movements to a withdrawal request and the log of
 * past ones. One test pages both lists to their ends, one recovers from a failed page, and one
 * fills in the withdrawal form part by part. The last also checks that the uploaded payment code
 * is kept in storage and shown again on a later visit.
 */
import { TEST_TOKEN } from '../mock-server/seed/users'
import { PICTURE } from './account-helpers'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, stored, toast } from './helpers'

// Cash earnings: the balance and its movements, a withdrawal request, and the withdrawal log.

const CASH = 'pages/module-my/cash/cash'
const WITHDRAW = 'pages/module-my/cash/cash_withdraw'
const LOG = 'pages/module-my/cash/cash_withdraw_log'
const form = (page: Page) => frame(page, WITHDRAW)
/**
 * Without the exact match a 5 would also find 15.
 */
const amount = (page: Page, n: number) => form(page).getByRole('radio', { name: String(n), exact: true })

/**
 * Reaching the footer can load another page and push the footer down again, so scroll and check
 * are repeated together until the closing line shows. The one-second limit keeps each try short.
 */
async function toEnd(page: Page, route: string): Promise<void> {
  const list = frame(page, route)
  await expect(async () => {
    await list.locator('.paged-list-footer').scrollIntoViewIfNeeded()
    await expect(list.getByText('我也是有底线的！')).toBeVisible({ timeout: 1000 })
  }).toPass()
}

test.describe('cash earnings', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('the balance and both logs page to their ends', async ({ page, open }) => {
    await signIn(page, TEST_TOKEN)
    await open(`/${CASH}`)
    const cash = frame(page, CASH)
    await expect(cash.locator('.cash__amount')).toHaveText('10')
    await expect(cash.getByText('+3元').first()).toBeVisible()
    await expect(cash.getByText('-3元').first()).toBeVisible()
    await toEnd(page, CASH)
    // Counted after reaching the end, so a page that was skipped or loaded twice changes the
    // number.
    await expect(cash.locator('.cash__row')).toHaveCount(12)

    await cash.getByRole('button', { name: '去提现' }).click()
    await form(page).getByRole('link', { name: '兑换明细' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CASH, WITHDRAW, LOG])
    const log = frame(page, LOG)
    await expect(log.getByText('备注：收款码无法识别，请重新上传')).toBeVisible()
    // The remark belongs to the rejected entry alone; the others must not show an empty label.
    await expect(log.getByText('备注：')).toHaveCount(1)
    await expect(log.getByText('已驳回')).toBeVisible()
    await toEnd(page, LOG)
  })

  test('a failed page of movements offers a retry', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    // Set before the page opens, so the first page of movements fails; the retry then succeeds.
    await standIn.fault({ path: '/api/cash_log/lists', kind: 'fail', msg: '服务繁忙' })
    await open(`/${CASH}`)
    const retry = frame(page, CASH).getByRole('button', { name: '加载失败，点击重试' })
    await retry.click()
    await expect(frame(page, CASH).locator('.cash__row').first()).toBeVisible()
  })

  test('a withdrawal asks for each part in turn, then sends the uploaded code', async ({
    page,
    open,
    standIn,
  }) => {
    // Recording starts before the page opens, so brief messages such as 图片上传中 can be checked at
    // the end without catching them on screen.
    const dialogs = await recordDialogs(page)
    await signIn(page, TEST_TOKEN)
    await open(`/${WITHDRAW}`)
    await expect(form(page).locator('.withdraw__balance')).toHaveText('10')

    // 15 is more than the balance of 10, so the choice is refused and the radio stays off.
    await amount(page, 15).click()
    await expect(toast(page, '提现金额不能大于账户余额')).toBeVisible()
    await expect(amount(page, 15)).toHaveAttribute('aria-checked', 'false')
    const submit = form(page).getByRole('button', { name: '提交' })
    // The form names one missing part at a time, in the order amount, name, payment code.
    await submit.click()
    await expect(toast(page, '请选择金额')).toBeVisible()
    await amount(page, 3).click()
    await expect(amount(page, 3)).toHaveAttribute('aria-checked', 'true')
    await submit.click()
    await expect(toast(page, '请填写姓名')).toBeVisible()
    await form(page).getByPlaceholder('请输入姓名').fill('王建国')
    await submit.click()
    await expect(toast(page, '请上传微信收款码')).toBeVisible()

    // The wait has to start before the click, or the file chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(PICTURE)
    await expect(form(page).locator('.multi-image__picture')).toHaveCount(1)
    await submit.click()
    // 10 − 3 = 7. The amount is cleared for the next request, but the name stays.
    await expect(form(page).locator('.withdraw__balance')).toHaveText('7')
    await expect(amount(page, 3)).toHaveAttribute('aria-checked', 'false')
    await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('王建国')

    const sent = callsTo(await standIn.calls(), '/api/user_extract/add').map((c) => c.body)
    // The picture's path is given on upload, so only its beginning can be foreseen.
    expect(sent).toEqual([{ realname: '王建国', num: 3, wechat: expect.stringMatching(/^\/uploads\//) }])
    const kept = await stored<string>(page, 'cash_wechat')
    // What is stored is the very path that was sent, not a local file.
    expect(kept).toBe((sent[0] as { wechat: string }).wechat)
    expect(await dialogs()).toEqual(expect.arrayContaining(['图片上传中', '提交成功，请等待审核']))

    // A new visit shows the kept picture again.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/module-my/cash/cash_withdraw' }),
    )
    await expect(form(page).locator('.multi-image__picture')).toHaveAttribute('src', kept!)
  })
})
