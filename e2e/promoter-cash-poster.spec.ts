import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { PICTURE } from './account-helpers'
import { callsTo, holdRequests, stackRoutes, toast } from './helpers'
import { signInBuyer } from './goods-details-e2e'
import { pauseClock } from './paused-clock'

// The promoter 老街的风 cashes out commission and saves posters. The seeded summary: 356.80 available,
// 120.00 frozen for 7 days, at least 10.00 a cash-out; the last bank card was 林风's.

const CASH = 'packages-shopping/users/user_cash/index'
const POSTER = 'packages-shopping/users/user_spread_code/index'
const HOME = 'packages-shopping/users/user_spread_user/index'

const cashPage = (page: Page) => page.locator('.cash')
const form = (page: Page) => cashPage(page).locator('form')
const submit = (page: Page) => form(page).getByRole('button', { name: '提现', exact: true })
/**
 * The placeholder carries the minimum from the summary, so this finds the field once the summary
 * has been loaded. Pages without a summary, or with the amount-only WeChat form, need another way
 * to it.
 */
const amount = (page: Page) => form(page).getByPlaceholder('最低提现金额：¥10.00')
const tab = (page: Page, name: string) => cashPage(page).getByRole('tab', { name, exact: true })

/**
 * Taps submit and waits for the message. The message alone doesn't tell whether the page or the
 * server refused; the call log has to show that.
 */
async function expectTip(page: Page, text: string) {
  await submit(page).click()
  await expect(toast(page, text)).toBeVisible()
}

test.describe('cash-out @both', () => {
  test.use({ seam: { exposeRuntime: true } })

  test('four kinds: pictures, checks in order, the shared receipt, the limits and one request', async ({
    page,
    open,
    standIn,
  }) => {
    // The settings must be in place before the page opens and reads them. With sysExtensionType 0
    // WeChat asks for an account and a receipt; the tests with 1 have it paid automatically.
    await standIn.control('/mall-cash', { kinds: ['0', '1', '2', '3'], sysExtensionType: 0 })
    await signInBuyer(page)
    await open(`/${CASH}`)
    await expect(cashPage(page).getByLabel('可提现金额')).toHaveText('356.80')
    const bar = cashPage(page).getByRole('tablist', { name: '提现方式' })
    await expect(bar.getByRole('tab')).toHaveText(['银行卡', '微信', '支付宝', '余额'])
    // The picture behind the tabs changes with the chosen one: 06 for the bank card, 07 and 08 for
    // the next two.
    await expect(bar).toHaveAttribute('data-picture', /tixian06\.png/)

    // The bank card: filled from the last one; emptied, the holder is asked for first.
    await expect(form(page).getByPlaceholder('请输入持卡人姓名')).toHaveValue('林风')
    await expect(form(page).getByRole('button', { name: '选择银行' })).toHaveText('招商银行')
    await expect(form(page).getByText('说明：每笔佣金的冻结期为7天，到期后可提现')).toBeVisible()
    await form(page).getByPlaceholder('请输入持卡人姓名').fill('')
    // Holder and number are both emptied, so the message that comes first reveals the order of the
    // checks: holder, card number, amount.
    await form(page).getByPlaceholder('请填写卡号').fill('')
    await expectTip(page, '请填写持卡人姓名')
    await form(page).getByPlaceholder('请输入持卡人姓名').fill('林风')
    await expectTip(page, '请填写卡号')
    await form(page).getByPlaceholder('请填写卡号').fill('6225880112345678')
    await expectTip(page, '请填写提现金额')

    // WeChat by hand: the account, then the receipt; the amount typed stays across kinds.
    await amount(page).fill('9.99')
    await tab(page, '微信').click()
    await expect(bar).toHaveAttribute('data-picture', /tixian07\.png/)
    await expect(amount(page)).toHaveValue('9.99')
    // The amount of 9.99 is already too low, yet the account is asked for first: the amount is
    // checked after the details of the kind.
    await expectTip(page, '请填写微信号')
    await form(page).getByPlaceholder('请填写您的微信账号').fill('linfeng_wx')
    await expectTip(page, '请上传收款码')
    const chooser = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '上传凭证' }).click()
    await (await chooser).setFiles(PICTURE)
    const receipt = form(page).getByRole('img', { name: '收款码' })
    await expect(receipt).toBeVisible()
    // The address is kept to prove below that the next kind shows this very picture and not one of
    // its own.
    const picture = await receipt.getAttribute('src')

    // Alipay shows the same receipt; removed, it is asked for again.
    await tab(page, '支付宝').click()
    await expect(bar).toHaveAttribute('data-picture', /tixian08\.png/)
    await expect(receipt).toHaveAttribute('src', picture!)
    await expectTip(page, '请填写支付宝账号')
    await form(page).getByPlaceholder('请填写您的支付宝账号').fill('linfeng@example.com')
    await form(page).getByRole('button', { name: '删除收款码' }).click()
    await expectTip(page, '请上传收款码')
    // A new wait is needed for the second upload, since the first one was used up by its own
    // event.
    const again = page.waitForEvent('filechooser')
    await form(page).getByRole('button', { name: '上传凭证' }).click()
    await (await again).setFiles(PICTURE)
    await expect(receipt).toBeVisible()

    // The minimum: one cent less fails; more than available is refused; nothing was sent.
    await expectTip(page, '提现金额不能低于10.00')
    await form(page).getByRole('button', { name: '全部提现' }).click()
    // Taking everything fills in the whole amount available, so the next value, 356.81, is one
    // cent too much.
    await expect(amount(page)).toHaveValue('356.80')
    await amount(page).fill('356.81')
    await expectTip(page, '提现金额不能超过可提现金额')
    // Within the limits but with three decimals: the form is what is refused here, not the size.
    await amount(page).fill('10.001')
    await expectTip(page, '请输入正确的提现金额')
    // All the refusals so far came from the page itself, without a request.
    expect(callsTo(await standIn.calls(), '/mall/api/user/extract/create')).toEqual([])

    // The minimum itself passes; a double tap while the answer is held sends once.
    await amount(page).fill('10.00')
    // The clock stands still until the late tap below, so the page waits to go for as long as that takes.
    await pauseClock(page)
    // The hold must be set before the tap. It keeps the request unanswered, so the button can be
    // seen disabled and the second tap of the pair falls into that time.
    const release = await holdRequests(page, '**/mall/api/user/extract/create')
    await submit(page).dblclick()
    await expect(submit(page)).toBeDisabled()
    release()
    await expect(toast(page, '提现申请已提交，等待审核')).toBeVisible()
    // 356.80 less 10.00; the figure comes from a summary fetched after the cash-out.
    await expect(cashPage(page).getByLabel('可提现金额')).toHaveText('346.80')
    // A tap after the answer, while the filled form still shows, sends nothing either.
    await submit(page).click()
    await page.clock.resume()
    // With the clock running again the page moves on after a delay, hence the polling. The cash
    // page stays beneath the home.
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([CASH, HOME])
    const sent = callsTo(await standIn.calls(), '/mall/api/user/extract/create').map((c) => c.body)
    // One entry for three taps. The kind goes as the text '2', the amount as typed with its two
    // decimals, and the receipt has to be some non-blank text.
    expect(sent).toEqual([
      {
        extract_type: '2',
        alipay_code: 'linfeng@example.com',
        extract_pic: expect.stringMatching(/\S/),
        extract_price: '10.00',
      },
    ])
    // The summary was asked again after the cash-out, before the home (which asks for its own) opened.
    const paths = (await standIn.calls())
      .map((c) => c.url.split('?')[0])
      .filter((path) => path.startsWith('/mall/api/'))
    // The first mall call after the create is the one that counts. The home asks for the summary
    // as well, so merely finding one later in the log would prove nothing.
    const created = paths.indexOf('/mall/api/user/extract/create')
    expect(paths.slice(created + 1)[0]).toBe('/mall/api/user/spread_info')
  })

  test('a refused cash-out keeps the form', async ({ page, open, standIn }) => {
    await standIn.control('/mall-cash', { kinds: ['0', '3'], sysExtensionType: 0 })
    await signInBuyer(page)
    await open(`/${CASH}`)
    // With two kinds the tabs use another picture than with four.
    await expect(cashPage(page).getByRole('tablist')).toHaveAttribute('data-picture', /tixian04\.png/)
    // 20 is below the 356.80 the page knows, so its own check lets it pass; the server, lowered to
    // 15.00 in the next step, is the one to refuse.
    await amount(page).fill('20')
    // Meanwhile the commission was cashed out elsewhere.
    await standIn.control('/mall-cash', { brokerage: '15.00' })
    await expectTip(page, '提现金额不能超过可提现金额')
    // One call in the log shows that the refusal came from the server, though the message is the
    // same as the page's own.
    expect(callsTo(await standIn.calls(), '/mall/api/user/extract/create')).toHaveLength(1)
    await expect(amount(page)).toHaveValue('20')
    await expect(form(page).getByPlaceholder('请输入持卡人姓名')).toHaveValue('林风')
    // Still the cash page alone: a refusal must not lead on to the home.
    expect(await stackRoutes(page)).toEqual([CASH])
  })

  test('balance alone: its title, and "4" sent', async ({ page, open, standIn }) => {
    await standIn.control('/mall-cash', { kinds: ['3'], sysExtensionType: 0, banks: false })
    await signInBuyer(page)
    await open(`/${CASH}`)
    // A single kind gets a heading in place of the tabs.
    await expect(cashPage(page).getByRole('heading', { name: '提现至余额' })).toBeVisible()
    await expect(cashPage(page).getByRole('tablist')).toHaveCount(0)
    await amount(page).fill('20')
    await submit(page).click()
    await expect(toast(page, '提现成功')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/mall/api/user/extract/create').map((c) => c.body)
    // The balance is offered as kind '3' but sent as the number 4. The amount goes as typed,
    // without added decimals.
    expect(sent).toEqual([{ extract_type: 4, extract_price: '20' }])
  })

  test('as the mall ships: four tabs open on the bank card, the balance sends "4"', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await open(`/${CASH}`)
    const bar = cashPage(page).getByRole('tablist', { name: '提现方式' })
    await expect(bar.getByRole('tab')).toHaveText(['银行卡', '微信', '支付宝', '余额'])
    await expect(form(page).getByPlaceholder('请输入持卡人姓名')).toHaveValue('林风')
    await tab(page, '余额').click()
    await amount(page).fill('20')
    await submit(page).click()
    await expect(toast(page, '提现成功')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/mall/api/user/extract/create').map((c) => c.body)
    expect(sent).toEqual([{ extract_type: 4, extract_price: '20' }])
  })

  test('a bank card alone with WeChat paid automatically opens the bank card', async ({
    page,
    open,
    standIn,
  }) => {
    // Automatic WeChat payment is switched on but WeChat isn't among the kinds, so the switch
    // alone must not bring up the WeChat form.
    await standIn.control('/mall-cash', { kinds: ['0'], sysExtensionType: 1 })
    await signInBuyer(page)
    await open(`/${CASH}`)
    await expect(cashPage(page).getByRole('heading', { name: '提现至银行卡' })).toBeVisible()
    await expect(form(page).getByPlaceholder('请输入持卡人姓名')).toHaveValue('林风')
    await amount(page).fill('20')
    await submit(page).click()
    await expect(toast(page, '提现申请已提交，等待审核')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/mall/api/user/extract/create').map((c) => c.body)
    // The body also carries other card details; naming three fields leaves those open.
    expect(sent).toEqual([
      expect.objectContaining({ extract_type: '0', real_name: '林风', extract_price: '20' }),
    ])
  })

  test('WeChat paid automatically alone: only the amount, "3" sent', async ({ page, open, standIn }) => {
    await standIn.control('/mall-cash', { kinds: ['1'], sysExtensionType: 1 })
    await signInBuyer(page)
    await open(`/${CASH}`)
    await expect(cashPage(page).getByRole('heading', { name: '提现至微信' })).toBeVisible()
    // Found by its label, because this form shows 0.00 as placeholder and not the minimum.
    const big = form(page).getByLabel('提现金额')
    await expect(big).toHaveAttribute('placeholder', '0.00')
    await big.focus()
    // The placeholder clears on focus, before anything is typed.
    await expect(big).toHaveAttribute('placeholder', '')
    await big.fill('12.5')
    // Meanwhile the mall stopped offering WeChat: the server refuses, and the form stays for another try.
    await standIn.control('/mall-cash', { kinds: ['0'] })
    await submit(page).click()
    await expect(toast(page, '不支持该提现方式')).toBeVisible()
    await standIn.control('/mall-cash', { kinds: ['0', '1'] })
    await submit(page).click()
    await expect(toast(page, '提现成功')).toBeVisible()
    const sent = callsTo(await standIn.calls(), '/mall/api/user/extract/create').map((c) => c.body)
    // Both attempts are logged, the refused one and the retry, with the same amount, so the form
    // lost nothing in between. Paid automatically, WeChat is sent as the number 3.
    expect(sent).toEqual([
      { extract_type: 3, extract_price: '12.5' },
      { extract_type: 3, extract_price: '12.5' },
    ])
  })

  test('without the summary the amount available is unknown until 重新获取 brings it', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-cash', { kinds: ['3'], sysExtensionType: 0 })
    // The fault lasts for one call: the page's first request for the summary fails and the later
    // tap on 重新获取 gets through.
    await standIn.fault({ path: '/mall/api/user/spread_info', kind: 'fail', msg: '服务繁忙', times: 1 })
    await signInBuyer(page)
    await open(`/${CASH}`)
    await expect(cashPage(page).getByText('可提现金额未知')).toBeVisible()
    // Without the summary the minimum reads ¥0, so the shared amount locator would not find this
    // field.
    await form(page).getByPlaceholder('最低提现金额：¥0').fill('20')
    await expectTip(page, '可提现金额未知，请点击“重新获取”')
    // The page holds the cash-out back itself while the amount available is unknown.
    expect(callsTo(await standIn.calls(), '/mall/api/user/extract/create')).toHaveLength(0)
    await cashPage(page).getByRole('button', { name: '重新获取' }).click()
    await expect(cashPage(page).getByLabel('可提现金额')).toHaveText('356.80')
    // The field is now found by the placeholder with the minimum, and the 20 typed before has
    // survived the new summary.
    await expect(amount(page)).toHaveValue('20')
    await submit(page).click()
    await expect(toast(page, '提现成功')).toBeVisible()
  })
})

const carousel = (page: Page) => page.getByRole('region', { name: '分销海报' })
const posterPicture = (page: Page, n: number) => carousel(page).getByRole('img', { name: `分销海报${n}` })

/**
 * Drags from 60 pixels inside the right edge to 60 inside the left one, at half height. The six
 * steps give the carousel moves to follow, as a finger would; turning left brings the next poster.
 * The carousel must be visible, as it has no box otherwise.
 */
async function turnLeft(page: Page) {
  const box = (await carousel(page).boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 60, y)
  await page.mouse.down()
  await page.mouse.move(box.x + 60, y, { steps: 6 })
  await page.mouse.up()
}

test.describe('posters @both', () => {
  test('three slides drawn in order; the second saved; the home panel over them', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await open(`/${POSTER}`)
    // Waits for every slide to be drawn, so the download list read next is finished.
    for (const n of [1, 2, 3]) await expect(posterPicture(page, n)).toHaveJSProperty('complete', true)
    const downloads = (await standIn.calls())
      .map((c) => c.url.split('?')[0])
      .filter((u) => u.startsWith('/mall/api/spread-pictures/'))
    // The code comes first and the backgrounds follow by number, each loaded once. The full
    // comparison fails on a changed order as well as on a repeated download.
    expect(downloads).toEqual([
      '/mall/api/spread-pictures/qrcode-50001.png',
      '/mall/api/spread-pictures/poster-1.png',
      '/mall/api/spread-pictures/poster-2.png',
      '/mall/api/spread-pictures/poster-3.png',
    ])
    await expect(page.getByText('海报生成中')).toBeHidden()

    await turnLeft(page)
    await expect(carousel(page).getByRole('group', { name: '海报2' })).toHaveAttribute('aria-current', 'true')
    // Remembered so that the check after saving can show that the slide was not drawn anew.
    const src = await posterPicture(page, 2).getAttribute('src')
    // Waiting starts before the tap, since the download may begin at once.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存海报' }).click()
    await download
    await expect(toast(page, '保存成功')).toBeVisible()
    expect(await posterPicture(page, 2).getAttribute('src')).toBe(src)

    await page.getByRole('button', { name: '商城导航' }).click()
    const links = page.getByRole('navigation', { name: '商城导航' })
    await expect(links).toBeVisible()
    // Nothing of the poster lies over the panel: a tap reaches it.
    await links.getByRole('button', { name: '我的' }).click({ trial: true })
  })

  test('a missing background leaves it and the later ones undrawn, and saving those fails', async ({
    page,
    open,
    standIn,
  }) => {
    // Poster 2 is missing while 1 and 3 exist, which separates skipping one poster from stopping
    // at it.
    await standIn.control('/mall-cash', { missing: [2] })
    await signInBuyer(page)
    await open(`/${POSTER}`)
    await expect(posterPicture(page, 1)).toHaveJSProperty('complete', true)
    await expect(page.getByText('海报生成中')).toBeHidden()
    await turnLeft(page)
    await expect(carousel(page).getByRole('group', { name: '海报2' })).toHaveAttribute('aria-current', 'true')
    await page.getByRole('button', { name: '保存海报' }).click()
    await expect(toast(page, '保存失败')).toBeVisible()
    // The carousel turns to slide 2 though it has no picture; the one image left is that of poster
    // 1.
    await expect(carousel(page).getByRole('img')).toHaveCount(1)
    const posters = (await standIn.calls()).filter((c) => c.url.includes('/spread-pictures/poster-'))
    // Poster 3 was not even asked for: drawing ends at the first background that fails.
    expect(posters.map((c) => c.url)).toEqual([
      '/mall/api/spread-pictures/poster-1.png',
      '/mall/api/spread-pictures/poster-2.png',
    ])
  })

  test('an empty list leaves no indicator up and nothing to save', async ({ page, open, standIn }) => {
    await standIn.control('/mall-cash', { posters: 0 })
    await signInBuyer(page)
    await open(`/${POSTER}`)
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/spread-pictures/qrcode-50001.png').length)
      .toBe(1)
    // The code has been requested by now, so drawing has started. Without that wait the indicator
    // could count as hidden before it ever came up.
    await expect(page.getByText('海报生成中')).toBeHidden()
    // The masked indicator would take this tap.
    await page.getByRole('button', { name: '保存海报' }).click()
    await expect(toast(page, '保存失败')).toBeVisible()
    // No slides at all, not slides without pictures as with a missing background.
    await expect(carousel(page).getByRole('group')).toHaveCount(0)
  })
})

test.describe('posters, the album refusing', () => {
  // The album is set to refuse for this group, so saving fails at its last step.
  test.use({ seam: { album: { result: 'fail' } } })

  test('a drawn poster the album refuses shows "保存失败"', async ({ page, open }) => {
    await signInBuyer(page)
    await open(`/${POSTER}`)
    // The poster must be complete before the tap, otherwise the same message could come from a
    // picture not yet drawn and the album would not be tested.
    await expect(posterPicture(page, 1)).toHaveJSProperty('complete', true)
    await page.getByRole('button', { name: '保存海报' }).click()
    await expect(toast(page, '保存失败')).toBeVisible()
  })
})
