import { expect, test } from './fixtures'
import { callsTo, holdRequests } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { topPage } from './mall-blocks-e2e'
import { specSheet } from './promotion-e2e'
import { PRESELL_DETAIL, presellDetail } from './presell-e2e'

// A deposit presell (30.00 标准装, 25.50 礼盒装 sold out, limit 3, the first buyer holds 2); a full-payment
// one without options, delivered after the end; one coming, one ended and one with every option sold out.
const DEPOSIT = 6001
const FULL = 6002
const COMING = 6101
const ENDED = 6201
const SOLD_OUT = 6003
const CART_ADD = '/mall/api/user/cart/create'

test.use({ seam: { exposeRuntime: true } })

test.describe('presell detail', () => {
  test('a two-stage presell shows both periods, the steps and the notice line; a full-payment one none @both', async ({
    page,
    open,
  }) => {
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
    const detail = presellDetail(page)
    const times = detail.getByRole('region', { name: '预售信息' })
    await expect(times).toContainText('预售活动时间：5月1日8时5分~6月30日22时0分')
    await expect(times).toContainText('支付尾款时间：7月1日0时0分~7月5日23时59分')
    await expect(times).toContainText('付尾款成功后5天内发货')
    await expect(detail.getByTestId('presell-band')).toHaveAttribute('style', /预售氛围图/)
    await expect(detail.getByText('已预定:128件')).toBeVisible()
    await expect(detail.getByLabel('流程')).toContainText(/定金.*尾款.*发货/)
    await expect(page.getByRole('note')).toContainText('定金支付时间2099-06-30 22:00:00结束')
    await expect(page.getByRole('note')).toContainText('付尾款后5天内发货')
    // The button quotes the cheapest option, 25.50, even though it is sold out. The sheet starts
    // on the 30.00 option that can be bought.
    await expect(detail.getByRole('button', { name: '立即支付定金：25.5元起' })).toBeVisible()
    // By now the detail has been rendered, so the unset flag shows that no script from its content
    // has run.
    expect(await page.evaluate(() => (window as { __presellScriptRan?: boolean }).__presellScriptRan)).toBe(
      undefined,
    )

    await open(`/${PRESELL_DETAIL}?id=${FULL}`)
    const full = presellDetail(page)
    // The exact match keeps the deposit wording, which begins with the same characters, from
    // passing for a full payment.
    await expect(full.getByRole('button', { name: '立即支付', exact: true })).toBeVisible()
    await expect(full.getByText('预售价')).toBeVisible()
    await expect(full.getByRole('region', { name: '预售信息' })).toContainText(
      '预计发货时间：预售结束后7天内发货',
    )
    // The two-stage parts are checked for absence after the page's own texts have appeared, so an
    // unfinished page cannot satisfy these counts.
    await expect(full.getByText('支付尾款时间：')).toHaveCount(0)
    await expect(full.getByLabel('流程')).toHaveCount(0)
    await expect(page.getByRole('note')).toHaveCount(0)
  })

  test('a coming, an ended and an all sold-out presell show the disabled 未开始, 已结束 and 商品已售罄', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    for (const [id, text] of [
      [COMING, '未开始'],
      [ENDED, '已结束'],
      [SOLD_OUT, '商品已售罄'],
    ] as const) {
      await open(`/${PRESELL_DETAIL}?id=${id}`)
      const button = presellDetail(page).getByRole('button', { name: text, exact: true })
      await expect(button).toBeDisabled()
      // Playwright would wait for a disabled button to become enabled. With force it clicks
      // anyway, which shows that a press has no effect.
      await button.click({ force: true })
    }
    await expect(specSheet(page)).toHaveCount(0)
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)
  })

  test('the first press opens the sheet with 定金¥; a double tap makes one line of kind 2 with the sharer', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}&spid=50002`)
    const buy = presellDetail(page).getByRole('button', { name: '立即支付定金：25.5元起' })
    await buy.click()
    await expect(specSheet(page)).toBeVisible()
    await expect(specSheet(page).getByText('定金¥30.00')).toBeVisible()
    // The first press only opens the sheet, so nothing may have reached the cart yet.
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)

    // The answer waits until both taps are in, as on a slow network.
    const release = await holdRequests(page, `**${CART_ADD}`)
    // The wait is registered before the taps so that the request cannot slip past it. Awaiting it
    // afterwards makes sure that the held request exists before it is released.
    const sent = page.waitForRequest(`**${CART_ADD}`)
    await buy.dblclick()
    await sent
    release()
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/users\/order_confirm\/index\?cartId=\d+$/)
    const adds = callsTo(await standIn.calls(), CART_ADD)
    expect(adds).toHaveLength(1)
    // The whole body is compared. The spid of the page's URL arrives as spread_id, still a string,
    // and the option is the one the sheet chose by itself.
    expect(adds[0].body).toEqual({
      is_new: 1,
      product_id: DEPOSIT,
      cart_num: 1,
      product_attr_unique: '6501-std',
      product_type: 2,
      spread_id: '50002',
    })
  })

  test("the notice line leaves the sheet's 数量 stepper uncovered", async ({ page, open }) => {
    await signInToMall(page)
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
    await expect(page.getByRole('note')).toBeVisible()
    // A tap needs a browser context with touch support; Playwright throws an error without it.
    await presellDetail(page).getByRole('button', { name: '立即支付定金：25.5元起' }).tap()
    const sheet = specSheet(page)
    // The sheet has to be on screen before measuring, as the probe below works with viewport
    // coordinates.
    await expect(sheet).toBeInViewport()
    for (const control of [
      sheet.getByText('数量', { exact: true }),
      sheet.getByLabel('购买数量'),
      sheet.getByRole('button', { name: '增加' }),
    ]) {
      // What a finger would touch at the control's centre and just inside its lower edge.
      const reached = await control.evaluate((el) => {
        // For a control at y 600 with a height of 40, the two probes lie at 620 and 638, both on
        // its vertical centre line.
        const box = el.getBoundingClientRect()
        const x = box.x + box.width / 2
        return [box.y + box.height / 2, box.y + box.height - 2].map((y) => {
          // The topmost element at the point is returned, or null outside the viewport. It counts
          // as reached when it is the control itself or something within it, so a notice line
          // lying over the control gives false.
          const hit = document.elementFromPoint(x, y)
          return !!hit && el.contains(hit)
        })
      })
      expect(reached).toEqual([true, true])
    }
  })

  test('the server refuses a count past the limit with earlier orders, and any buy once the clock is past the period', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
    const buy = presellDetail(page).getByRole('button', { name: '立即支付定金：25.5元起' })
    await buy.click()
    // Raises the count from 1 to 2. With the 2 already bought that makes 4, one above the limit of
    // 3.
    await specSheet(page).getByRole('button', { name: '增加' }).click()
    await buy.click()
    await expect(page.getByText('每人限购3件，您已购买2件')).toBeVisible()
    await expect(specSheet(page)).toBeVisible()

    // Back to 1, which with the earlier 2 just meets the limit of 3. The next refusal can
    // therefore come only from the clock.
    await specSheet(page).getByRole('button', { name: '减少' }).click()
    // Two hours after the deposit period ends at 22:00 on June 30. The page is not reloaded, so
    // its button can still be pressed and the server has to refuse.
    await standIn.control('/mall-clock', { at: '2099-07-01T00:00:00+08:00' })
    await buy.click()
    await expect(page.getByText('预售活动已结束')).toBeVisible()
    await expect(specSheet(page)).toBeVisible()
    expect(await topPage(page)).toMatch(new RegExp(`^${PRESELL_DETAIL}`))
  })

  test('a store coupon received reloads the coupon row; the favourite sends kind 2 once', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
    const detail = presellDetail(page)
    const coupons = '/mall/api/coupon/store/1'
    await expect(detail.getByLabel('优惠券')).toContainText('满0减5')
    await detail.getByLabel('优惠券').click()
    await page.getByRole('button', { name: '立即领取' }).first().click()
    // One call from loading the page and one from the reload after receiving.
    await expect.poll(async () => callsTo(await standIn.calls(), coupons).length).toBe(2)
    // Receiving closes the sheet; opened again it shows the reloaded coupons.
    await detail.getByLabel('优惠券').click()
    await expect(page.getByText('已领取').first()).toBeVisible()

    const create = '/mall/api/user/relation/create'
    // The coupon sheet is closed first so that the favourite button can be pressed.
    await page.getByRole('button', { name: '关闭优惠券' }).click()
    // A second toggle would take the favourite off again, so the pressed state and the single
    // request are both checked after a double click.
    await detail.getByRole('button', { name: /收藏/ }).dblclick()
    await expect(detail.getByRole('button', { name: /收藏/ })).toHaveAttribute('aria-pressed', 'true')
    const favs = callsTo(await standIn.calls(), create)
    expect(favs).toHaveLength(1)
    expect(favs[0].body).toEqual({ type: 2, type_id: DEPOSIT })
  })

  for (const control of ['优惠券', '收藏', '立即支付定金：25.5元起']) {
    test(`a guest’s ${control} opens log-in and sends nothing`, async ({ page, open, standIn }) => {
      await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
      await presellDetail(page)
        .getByRole('button', { name: new RegExp(control) })
        .click()
      await expect.poll(() => topPage(page)).toBe('pages/login/login')
      // Only requests that change something are looked for. Reading the store's coupons is allowed
      // for a guest and does not match, as coupon/receive is asked for by name.
      const sent = (await standIn.calls()).filter((c) => /relation|cart\/create|coupon\/receive/.test(c.url))
      expect(sent).toHaveLength(0)
    })
  }

  test('a failing detail shows the retry with its text; the retry loads it', async ({
    page,
    open,
    standIn,
  }) => {
    // The number is how many times this product's detail fails: the first load shows the error and
    // the retry gets the data.
    await standIn.control('/mall-presell', { failing: { [DEPOSIT]: 1 } })
    await open(`/${PRESELL_DETAIL}?id=${DEPOSIT}`)
    const detail = presellDetail(page)
    await expect(detail.getByText('预售商品加载失败，请稍后再试')).toBeVisible()
    await detail.getByText('加载失败，点击重试').click()
    await expect(detail.getByRole('button', { name: '立即支付定金：25.5元起' })).toBeVisible()
  })
})
