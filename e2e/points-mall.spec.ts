import { TEST_TOKEN_2 } from '../mock-server/seed/users'
import { POINTS_CART, POINTS_GOODS } from '../mock-server/seed/points-mall'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, holdRequests, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'
import { signInToMall } from './mall-home-e2e'
import { topPage } from './mall-blocks-e2e'
import { specSheet } from './promotion-e2e'

// The points mall of the stand-in: 35 points goods ten a page, the ranges 0-500 (9 goods) and 100 and up,
// 竹编收纳篮 (8001, 320 points, at most 2 a buyer) and the all-sold-out 8002. 老街的风 has 320 points and 25
// addresses; 槐树下的小满 has 120 points, no address, and has exchanged 竹编收纳篮 twice already.

const HOME = 'packages-shopping/points_mall/index'
const DETAIL = 'packages-shopping/points_mall/integral_goods_details'
const ORDER = 'packages-shopping/points_mall/integral_order'
const api = (path: string) => `/mall/api/${path}`

const home = (page: Page) => frame(page, HOME)
const detail = (page: Page) => frame(page, DETAIL)
const order = (page: Page) => frame(page, ORDER)
const icons = (page: Page) => home(page).getByRole('navigation', { name: '积分入口' }).getByRole('listitem')
/**
 * The exact name matters: 竹编收纳篮 is also the start of 竹编收纳篮 13号, and a loose match would find both
 * cards.
 */
const card = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true })

/**
 * This buyer needs both sign-ins, the site's own and the mall's token, and both have to be in
 * place before a page is opened.
 */
async function asXiaoman(page: Page): Promise<void> {
  await signIn(page, TEST_TOKEN_2)
  await withMallToken(page, MALL_TEST_TOKEN_2)
}

test.use({ seam: { exposeRuntime: true } })

test.describe('points mall home', () => {
  test('10 icons in a grid, 11 in two pages of 10 and 1', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    await expect(icons(page)).toHaveCount(10)
    // Ten icons fit in one plain grid, so no list named as a page exists. The eleventh icon is
    // what brings the paging in.
    await expect(home(page).getByRole('list', { name: '第1页' })).toHaveCount(0)

    await standIn.control('/mall-points', { moreIcons: true })
    await page.reload()
    await expect(home(page).getByRole('list', { name: '第1页' }).getByRole('listitem')).toHaveCount(10)
    await expect(home(page).getByRole('list', { name: '第2页' }).getByRole('listitem')).toHaveCount(1)
  })

  test('cards show 已兑完 and the cash part; the ranges send their scope and quick taps never mix lists', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    // The first pattern ends at 积分, so a trailing cash part would fail it; the other two need the
    // cash part after the points.
    for (const [name, price] of [
      // Points only: no "+0元".
      ['竹编收纳篮', /320积分$/],
      ['手工青瓷茶杯套装', /200积分\s*\+12\.5元/],
      ['云南小粒咖啡豆 3号', /50积分\s*\+3\.46元/],
    ] as const)
      await expect(card(page, name)).toHaveText(price)
    await expect(card(page, '纯棉印花方巾 4号').getByText('已兑完')).toBeVisible()
    await expect(card(page, '竹编收纳篮').getByText('已兑完')).toHaveCount(0)

    const tabs = home(page).getByRole('tab')
    await expect(tabs).toHaveText(['全部', '0-500积分', '100积分以上'])
    // The first range's answer waits until the second range has been chosen and drawn.
    const release = await holdRequests(
      page,
      (url) => url.pathname === api('points/lst') && url.searchParams.get('scope') === '0,500',
    )
    await tabs.nth(1).click()
    // At 320 points this card belongs to the chosen range as well, so its absence shows that the
    // old list is cleared at once, before the new answer arrives.
    await expect(card(page, '竹编收纳篮')).toHaveCount(0)
    await tabs.nth(2).click()
    await expect(card(page, '实木砧板 6号')).toBeVisible()
    // The late answer for the first range arrives now, while the second is on show, and must be
    // dropped.
    release()
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    // This card costs 50 points, so on the tab for 100 and up it could only have come from the
    // late answer.
    await expect(card(page, '云南小粒咖啡豆 3号')).toHaveCount(0)
    await expect(card(page, '实木砧板 6号')).toBeVisible()

    await tabs.nth(0).click()
    await expect(card(page, '云南小粒咖啡豆 3号')).toBeVisible()
    // The held answer is logged when it is let go: the order of the log says nothing here.
    const scopes = callsTo(await standIn.calls(), api('points/lst')).map((c) => String(c.query.scope ?? ''))
    // The full list is asked for twice, on opening and on returning to the first tab, and a
    // request without a scope is read as an empty string. Sorting makes the comparison independent
    // of arrival order.
    expect(scopes.sort()).toEqual(['', '', '0,500', '100,0'])
  })

  test('the range of 9 ends after one page', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    await home(page).getByRole('tab', { name: '0-500积分' }).click()
    await expect(card(page, '纯棉印花方巾 4号')).toBeVisible()
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await card(page, '纯棉印花方巾 4号').hover()
    await page.mouse.wheel(0, 5000)
    await expect(card(page, '竹编收纳篮 13号')).toBeInViewport()
    const pages = callsTo(await standIn.calls(), api('points/lst'))
      .filter((c) => c.query.scope === '0,500')
      .map((c) => c.query.page)
    // Nine goods are fewer than the ten of a full page, so reaching the end of the list must not
    // ask for page 2.
    expect(pages).toEqual(['1'])
  })

  test('an http link does nothing, a link with a query gets &delta=0, the mall home switches tab', async ({
    page,
    open,
  }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    // The link that does nothing is pressed first: had it opened a page, the stack checked below
    // would hold more than the home page and the detail.
    await icons(page).filter({ hasText: '活动' }).click()
    await icons(page).filter({ hasText: '推荐' }).click()
    // The target already has a query, so delta is joined with & and not with a question mark.
    await expect.poll(() => topPage(page)).toBe(`${DETAIL}?id=${POINTS_GOODS.plain}&delta=0`)
    expect(await stackRoutes(page)).toEqual([HOME, DETAIL])

    await open(`/${HOME}`)
    await icons(page).filter({ hasText: '商城' }).click()
    // Switching tab replaces the stack, so the points home is no longer below the mall home.
    await expect.poll(() => stackRoutes(page)).toEqual(['packages-shopping/index/index'])
  })

  test('banners follow the same rule: http does nothing, a query gets &delta=0, the mall home switches tab', async ({
    page,
    open,
  }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    // The banner turns by itself: each slide's own click, wherever the swiper stands.
    const banner = (n: number) => home(page).getByRole('button', { name: `横幅${n}` })
    // The event is sent straight to the slide, so it need not be in view as it must be for a real
    // click. Banner 1 goes first for the same reason as the icon that does nothing.
    await banner(1).dispatchEvent('click')
    await banner(3).dispatchEvent('click')
    await expect.poll(() => topPage(page)).toBe(`${DETAIL}?id=${POINTS_GOODS.plain}&delta=0`)
    expect(await stackRoutes(page)).toEqual([HOME, DETAIL])

    await open(`/${HOME}`)
    await banner(2).dispatchEvent('click')
    await expect.poll(() => stackRoutes(page)).toEqual(['packages-shopping/index/index'])
  })

  test('a card opens its detail, a sold-out one too', async ({ page, open }) => {
    await signInToMall(page)
    await open(`/${HOME}`)
    await card(page, '纯棉印花方巾 4号').click()
    // Opened from a card, the address has the id alone; the added delta belongs to icon and banner
    // links.
    await expect.poll(() => topPage(page)).toBe(`${DETAIL}?id=${POINTS_GOODS.noStock}`)
  })

  test('a failed first page shows the retry, which loads it', async ({ page, open, standIn }) => {
    await signInToMall(page)
    // The fault is used up by the first request, so the retry gets a normal answer.
    await standIn.fault({ path: api('points/lst'), kind: 'fail', msg: '服务繁忙', times: 1 })
    await open(`/${HOME}`)
    await expect(home(page).getByRole('alert')).toContainText('服务繁忙')
    await home(page).getByRole('button', { name: '重新加载' }).click()
    await expect(card(page, '竹编收纳篮')).toBeVisible()
  })
})

test.describe('points goods detail', () => {
  test('the five-character name titles the page with "..."; seeded scripts never run', async ({
    page,
    open,
  }) => {
    await signInToMall(page)
    await open(`/${DETAIL}?id=${POINTS_GOODS.plain}`)
    await expect(detail(page).getByRole('heading', { name: '竹编收纳篮' })).toBeVisible()
    await expect(page).toHaveTitle(/竹编收纳篮\.\.\./)
    await expect(detail(page).getByText('精选好物，积分兑换。')).toBeVisible()
    // The seeded script would set this flag on window, so undefined means that it did not run.
    expect(
      await page.evaluate(() => (window as { __pointsScriptRan?: boolean }).__pointsScriptRan),
    ).toBeUndefined()
    // No attributes: no specification row.
    await expect(detail(page).getByText(/^(请选择|已选择)：/)).toHaveCount(0)
  })

  test('all sold out reads 请选择 and 无法兑换', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await open(`/${DETAIL}?id=${POINTS_GOODS.soldOut}`)
    await expect(detail(page).getByText('请选择：')).toBeVisible()
    // A disabled button under another name takes the place of 立即兑换, and the next line makes sure
    // that both are not shown together.
    await expect(detail(page).getByRole('button', { name: '无法兑换' })).toBeDisabled()
    await expect(detail(page).getByRole('button', { name: '立即兑换' })).toHaveCount(0)
    expect(callsTo(await standIn.calls(), api('user/cart/create'))).toHaveLength(0)
  })

  test('the first press opens the sheet; a double tap on the second makes one points line @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${DETAIL}?id=${POINTS_GOODS.plain}`)
    // The locator is looked up anew at each use, so it serves for the press that opens the sheet
    // and for the one that exchanges.
    const exchange = detail(page).getByRole('button', { name: '立即兑换' })
    await exchange.click()
    await expect(specSheet(page)).toBeVisible()
    await expect(specSheet(page).getByText('限购2件')).toBeVisible()
    // Opening the sheet must not add to the cart yet; only the second press may.
    expect(callsTo(await standIn.calls(), api('user/cart/create'))).toHaveLength(0)

    // The answer is held back so that both taps land while the first request is still under way.
    // Answered at once, the page could move on before the second tap, and the test would prove
    // little.
    const release = await holdRequests(page, `**${api('user/cart/create')}`)
    // Registered before the double tap, or the request could leave unnoticed. The answer is let go
    // only once it has been sent.
    const sent = page.waitForRequest(`**${api('user/cart/create')}`)
    await exchange.dblclick()
    await sent
    release()
    await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${ORDER}\\?cartId=\\d+$`))
    const adds = callsTo(await standIn.calls(), api('user/cart/create'))
    expect(adds).toHaveLength(1)
    // toEqual compares the whole body, so an extra field fails too. The quantity is the sheet's
    // starting value of 1, and the specification key belongs to goods 8001.
    expect(adds[0].body).toEqual({
      is_new: 1,
      product_id: POINTS_GOODS.plain,
      cart_num: 1,
      product_attr_unique: 'pts-8001',
      product_type: 20,
    })
  })

  test('past the limit the server’s text shows and the sheet stays', async ({ page, open }) => {
    await asXiaoman(page)
    await open(`/${DETAIL}?id=${POINTS_GOODS.plain}`)
    const exchange = detail(page).getByRole('button', { name: '立即兑换' })
    await exchange.click()
    await expect(specSheet(page)).toBeVisible()
    // The sheet shows no objection by itself: the refusal comes from the server, as this buyer has
    // already exchanged the 2 allowed.
    await exchange.click()
    await expect(toast(page, '每人限兑2件，您已兑换2件')).toBeVisible()
    await expect(specSheet(page)).toBeVisible()
    expect(await topPage(page)).toBe(`${DETAIL}?id=${POINTS_GOODS.plain}`)
  })

  test('a failed load shows the retry, which loads the goods', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await standIn.fault({
      path: api(`points/detail/${POINTS_GOODS.plain}`),
      kind: 'fail',
      msg: '服务繁忙',
      times: 1,
    })
    await open(`/${DETAIL}?id=${POINTS_GOODS.plain}`)
    await expect(detail(page).getByRole('alert')).toContainText('服务繁忙')
    await detail(page).getByRole('button', { name: '重新加载' }).click()
    await expect(detail(page).getByRole('heading', { name: '竹编收纳篮' })).toBeVisible()
  })
})

test.describe('points order confirmation', () => {
  test('no address says 请选择收货地址 and makes nothing', async ({ page, open, standIn }) => {
    await asXiaoman(page)
    await open(`/${ORDER}?cartId=${POINTS_CART.noAddress}`)
    await expect(order(page).getByText('设置收货地址')).toBeVisible()
    // The points are shown but are not what stops this order; the missing address is reported.
    await expect(order(page).getByText('可用积分120积分')).toBeVisible()
    await order(page).getByRole('button', { name: '立即兑换' }).click()
    await expect(toast(page, '请选择收货地址')).toBeVisible()
    // The page has to stop before any order request, so the log must hold none at all.
    expect(callsTo(await standIn.calls(), api('order/v3/create'))).toHaveLength(0)
  })

  test('short points say 积分不足！', async ({ page, open, standIn }) => {
    await signInToMall(page)
    await open(`/${ORDER}?cartId=${POINTS_CART.short}`)
    // This cart costs 500 points and the buyer has 320, so the order is refused although there is
    // an address to send it to.
    await expect(order(page).getByText('兑换积分500积分')).toBeVisible()
    await order(page).getByRole('button', { name: '立即兑换' }).click()
    await expect(toast(page, '积分不足！')).toBeVisible()
    expect(callsTo(await standIn.calls(), api('order/v3/create'))).toHaveLength(0)
  })

  test('a popup choice checks again and brings the remark back unchanged', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${ORDER}?cartId=${POINTS_CART.equal}`)
    const remark = order(page).getByPlaceholder('请添加备注（150字以内）')
    await remark.fill('请周末送')
    await order(page).getByRole('button', { name: '收货地址' }).click()
    const popup = page.getByRole('dialog', { name: '选择地址' })
    // The remark field is taken off the page while the popup is open, so its text has to be kept
    // elsewhere and put back afterwards.
    await expect(remark).toHaveCount(0)
    await popup.getByRole('button', { name: /南昌路3号/ }).click()
    await expect(order(page).getByRole('button', { name: '收货地址' })).toContainText('南昌路3号')
    await expect(remark).toHaveValue('请周末送')
    const checks = callsTo(await standIn.calls(), api('order/v3/check')).map((c) => c.body)
    // One check on opening, with address 125, and one after the choice, with 123. The remark is in
    // neither body, so the server cannot be what brings it back.
    expect(checks).toEqual([
      { cart_id: [String(POINTS_CART.equal)], address_id: 125 },
      { cart_id: [String(POINTS_CART.equal)], address_id: 123 },
    ])

    // Closed without a choice, the popup gives the remark back too.
    await order(page).getByRole('button', { name: '收货地址' }).click()
    await popup.getByRole('button', { name: '关闭选择地址' }).click()
    await expect(remark).toHaveValue('请周末送')
  })

  test('emoji remarks are refused; equal points and "a©" pass; a double tap makes one order and opens the cashier @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${ORDER}?cartId=${POINTS_CART.equal}`)
    await expect(order(page).getByText('可用积分320积分')).toBeVisible()
    await expect(order(page).getByText('兑换积分320积分')).toBeVisible()
    const remark = order(page).getByPlaceholder('请添加备注（150字以内）')
    const submit = order(page).getByRole('button', { name: '立即兑换' })
    // The symbol alone is refused, yet after a letter it passes further down, so the position of ©
    // matters and not just its presence.
    for (const refused of ['©', '好的😀']) {
      await remark.fill(refused)
      await submit.click()
      await expect(toast(page, '备注不允许输入表情！')).toBeVisible()
      // Waits for the message to go, or the next round could take the old toast for its own.
      await expect(toast(page, '备注不允许输入表情！')).toHaveCount(0)
    }
    expect(callsTo(await standIn.calls(), api('order/v3/create'))).toHaveLength(0)

    await remark.fill('a©')
    // Held for the same reason as the cart request: both taps have to fall within one pending
    // order.
    const release = await holdRequests(page, `**${api('order/v3/create')}`)
    const sent = page.waitForRequest(`**${api('order/v3/create')}`)
    await submit.dblclick()
    await sent
    release()
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/users\/order_payment\/index\?order_id=\d+&from_type=order$/)
    const creates = callsTo(await standIn.calls(), api('order/v3/create'))
    expect(creates).toHaveLength(1)
    // Only the listed fields are compared and the body may hold more. The key differs from run to
    // run, so just its form is checked: pts followed by digits.
    expect(creates[0].body).toMatchObject({
      cart_id: [String(POINTS_CART.equal)],
      address_id: 125,
      pay_type: 'weixin',
      mark: 'a©',
      order_type: 20,
      key: expect.stringMatching(/^pts\d+$/),
    })
  })

  test('a failed confirmation shows the retry, which loads it', async ({ page, open, standIn }) => {
    await signInToMall(page)
    // The fault hits the check that fills the page, so the alert stands in for the order until the
    // retry brings the 320 points of this cart.
    await standIn.fault({ path: api('order/v3/check'), kind: 'fail', msg: '服务繁忙', times: 1 })
    await open(`/${ORDER}?cartId=${POINTS_CART.equal}`)
    await expect(order(page).getByRole('alert')).toContainText('服务繁忙')
    await order(page).getByRole('button', { name: '重新加载' }).click()
    await expect(order(page).getByText('兑换积分320积分')).toBeVisible()
  })
})
