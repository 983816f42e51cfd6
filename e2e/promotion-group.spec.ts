import { expect, test } from './fixtures'
import { callsTo, holdRequests } from './helpers'
import { signInToMall } from './mall-home-e2e'
import { topPage } from './mall-blocks-e2e'
import {
  FLASH_DETAIL,
  GROUP_DETAIL,
  GROUP_LIST,
  flashDetail,
  groupDetail,
  groupList,
  mallClockAt,
  specSheet,
} from './promotion-e2e'

const LIST_CALL = '/mall/api/store/product/group/lst'
const CART_ADD = '/mall/api/user/cart/create'
// Five open groups, a buyer limit of 3, sizes (小号 sold out); and one with two groups and no options.
const MAIN = 8001
/**
 * Its two groups are as many as the detail shows at first, so the button for more has no reason to
 * appear.
 */
const PLAIN = 8002

test.use({ seam: { exposeRuntime: true } })

test.describe('group-buying list', () => {
  test('eight tabs: the sixth scrolls the row by three tab widths; limits 10 then 8; ten buyers give nine avatars and the ellipsis', async ({
    page,
    open,
    standIn,
  }) => {
    // Ten is the smallest number that overflows: nine buyers are drawn and the ellipsis stands for
    // the rest. The test with nine buyers covers the other side of that edge.
    await standIn.control('/mall-promotions', { groupBuyers: 10 })
    await open(`/${GROUP_LIST}`)
    const tabs = groupList(page).getByRole('tab')
    await expect(tabs).toHaveCount(8)
    await expect(tabs.first()).toHaveText('精选')
    await expect(groupList(page).getByText('拼团1号', { exact: false }).first()).toBeVisible()
    const avatars = groupList(page).getByLabel('最近参团的用户')
    await expect(avatars.locator('img')).toHaveCount(9)
    await expect(avatars.getByLabel('更多')).toBeVisible()

    // The tab at index 5 must end up with two tabs to its left, so the row scrolls by 5 - 2 = 3
    // widths; tabs of 75 px would give 225. The position is polled because scrolling may take
    // time, and precision 0 accepts a difference below half a pixel.
    const width = await tabs.first().evaluate((el) => el.getBoundingClientRect().width)
    await tabs.nth(5).click()
    const row = groupList(page).getByRole('tablist', { name: '商品分类' })
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeCloseTo(3 * width, 0)
    await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true')
    // The category's goods do not fill the screen: the next page is asked, comes empty and ends the list.
    const ofTab = async () =>
      callsTo(await standIn.calls(), LIST_CALL)
        .map((c) => c.query)
        .filter((q) => q.store_category_id === '605')
    await expect.poll(ofTab).toEqual([
      { page: '1', limit: '8', store_category_id: '605' },
      { page: '2', limit: '8', store_category_id: '605' },
    ])
    // An empty page is the end of the list and must not be taken for a failure.
    await expect(groupList(page).getByText('加载失败，点击重试')).toHaveCount(0)
    // The opening call belongs to 精选, which has no category id and sends an empty string. Its
    // limit of 10 differs from the 8 that a category tab uses.
    expect(callsTo(await standIn.calls(), LIST_CALL)[0].query).toEqual({
      page: '1',
      limit: '10',
      store_category_id: '',
    })
  })

  test('quick taps on tabs never mix categories', async ({ page, open }) => {
    await open(`/${GROUP_LIST}`)
    const tabs = groupList(page).getByRole('tab')
    await expect(tabs).toHaveCount(8)
    // The first tab's answer is held until the second tab has been tapped.
    const release = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/group/lst') && url.searchParams.get('store_category_id') === '601',
    )
    // The tab at index 1 asks for category 601, whose answer is held, and the one at index 2 for
    // 602, which is free to come back first. The older answer thus arrives last, the order in
    // which a list could be overwritten.
    await tabs.nth(1).click()
    await tabs.nth(2).click()
    // Registered before the release, otherwise the answer could pass before anyone waits for it.
    // Only after it has arrived does the check for foreign goods mean anything.
    const held = page.waitForResponse((r) => r.url().includes('store_category_id=601'))
    release()
    await held
    await expect(
      groupList(page)
        .getByRole('button', { name: /竹编果篮/ })
        .first(),
    ).toBeVisible()
    // Category 602 holds the bamboo baskets only: nothing of 601 (the enamel mugs) may show.
    await expect(groupList(page).getByRole('button', { name: /搪瓷茶缸/ })).toHaveCount(0)
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
  })

  test('the popup lists every tab, marks the chosen one, and a tap there chooses its category', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${GROUP_LIST}`)
    await expect(groupList(page).getByRole('tab')).toHaveCount(8)
    await groupList(page).getByRole('button', { name: '全部分类' }).click()
    const popup = groupList(page).getByRole('dialog', { name: '切换分类' })
    // The chosen tab stands out in the theme colour, its name in white on it.
    const chosen = popup.getByRole('button', { name: '精选' })
    await expect(chosen).toHaveCSS('color', 'rgb(255, 255, 255)')
    // A computed background of rgba(0, 0, 0, 0) is fully transparent, so anything else counts as
    // filled. The theme colour itself is left open.
    expect(await chosen.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)')
    // A tap here must do all that a tap on the tab does: select it and ask for its goods, in this
    // case category 605. The popup has to close as well.
    await popup.getByRole('button', { name: '铁皮玩具' }).click()
    await expect(popup).toHaveCount(0)
    await expect(groupList(page).getByRole('tab', { name: '铁皮玩具' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect
      .poll(async () => callsTo(await standIn.calls(), LIST_CALL).at(-1)?.query.store_category_id)
      .toBe('605')
  })

  test('nine buyers give nine avatars and no ellipsis; without categories the row holds 精选 alone', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.control('/mall-promotions', { groupBuyers: 9, groupCategories: false })
    await open(`/${GROUP_LIST}`)
    const avatars = groupList(page).getByLabel('最近参团的用户')
    await expect(avatars.locator('img')).toHaveCount(9)
    await expect(avatars.getByLabel('更多')).toHaveCount(0)
    // Given an array, toHaveText also requires the same number of elements, so this proves there
    // is a single tab. It does not come from the categories, as it remains when there are none.
    await expect(groupList(page).getByRole('tab')).toHaveText(['精选'])
  })
})

test.describe('group-buying detail', () => {
  test('five open groups show 2, then 5 with 收起; the store card and footer show', async ({
    page,
    open,
    standIn,
  }) => {
    await mallClockAt(standIn, '09:00:00')
    await open(`/${GROUP_DETAIL}?id=${MAIN}`)
    const groups = groupDetail(page).getByTestId('open-group')
    await expect(groups).toHaveCount(2)
    await expect(groups.first()).toContainText(/还差\s*2\s*人成团/)
    // The time left runs on while the page loads, so 00:05:00 may already read 00:04:59; the
    // pattern takes both minutes and any seconds.
    await expect(groups.first().getByRole('timer')).toHaveText(/00:0[45]:\d\d/)
    await groupDetail(page).getByRole('button', { name: '查看更多' }).click()
    await expect(groups).toHaveCount(5)
    await groupDetail(page).getByRole('button', { name: '收起' }).click()
    await expect(groups).toHaveCount(2)
    await expect(groupDetail(page).getByRole('region', { name: '店铺' })).toBeVisible()
    await expect(groupDetail(page).getByText('店铺推荐')).toBeVisible()
    await expect(groupDetail(page).getByRole('button', { name: '去拼单' })).toHaveCount(0)
  })

  test('hide_mer_status 1 hides the store card and 店铺, not 客服', async ({ page, open, standIn }) => {
    await standIn.control('/mall-config', { hide_mer_status: 1 })
    await open(`/${GROUP_DETAIL}?id=${PLAIN}`)
    // Waits for a button that must remain, since the absence checks after it would also pass on a
    // page that has not been drawn yet.
    await expect(groupDetail(page).getByRole('button', { name: '客服' })).toBeVisible()
    // Exact, so that a button whose longer name merely contains 店铺 is not counted.
    await expect(groupDetail(page).getByRole('button', { name: '店铺', exact: true })).toHaveCount(0)
    await expect(groupDetail(page).getByRole('region', { name: '店铺' })).toHaveCount(0)
    await expect(groupDetail(page).getByTestId('open-group')).toHaveCount(2)
    await expect(groupDetail(page).getByRole('button', { name: /查看更多|收起/ })).toHaveCount(0)
  })

  test('立即开团 opens the sheet, then makes one line of kind 4; a typed 0 becomes 1 @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInToMall(page)
    await open(`/${GROUP_DETAIL}?id=${MAIN}&spid=50002`)
    const buy = groupDetail(page).getByRole('button', { name: '立即开团' })
    await buy.click()
    await expect(specSheet(page)).toBeVisible()
    // The first press only opens the sheet; no cart line may exist before the buyer has confirmed
    // the quantity there.
    expect(callsTo(await standIn.calls(), CART_ADD)).toHaveLength(0)
    await specSheet(page).getByLabel('购买数量').fill('0')
    // Tapping the label takes the focus out of the field, and that is when the typed 0 is raised
    // to the minimum of 1.
    await specSheet(page).getByText('数量').tap()
    await expect(specSheet(page).getByLabel('购买数量')).toHaveValue('1')
    // The steps depend on their order: hold the call, start listening, tap twice, then let the
    // answer through. Released earlier, the answer could open the order page before the second tap
    // and the double tap would prove nothing.
    const release = await holdRequests(page, `**${CART_ADD}`)
    const sent = page.waitForRequest(`**${CART_ADD}`)
    await buy.dblclick()
    await sent
    release()
    // The pattern ends right after the cart id: unlike a flash sale, a group buy adds no seckillId
    // to the order page's address.
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/users\/order_confirm\/index\?cartId=\d+$/)
    const adds = callsTo(await standIn.calls(), CART_ADD)
    expect(adds).toHaveLength(1)
    // Kind 4 marks the line as a group buy, where a flash-sale line has 1. The quantity is the
    // corrected 1, and spread_id comes from the spid in the address.
    expect(adds[0].body).toEqual({
      is_new: 1,
      product_id: MAIN,
      cart_num: 1,
      product_attr_unique: '8501-l',
      product_type: 4,
      spread_id: '50002',
    })
  })
})

test.describe('promotion details that fail', () => {
  // Each row gives one test: the frame to look in, the route and id to open, and a text that
  // appears only once the goods have loaded.
  for (const [name, detailOf, route, id, text] of [
    ['a flash-sale goods', flashDetail, FLASH_DETAIL, 7101, '一场只卖几件'],
    ['a group buy', groupDetail, GROUP_DETAIL, MAIN, '大小两号茶缸'],
  ] as const) {
    test(`${name} that fails shows the retry, which loads it; seeded scripts never run`, async ({
      page,
      open,
      standIn,
    }) => {
      await mallClockAt(standIn, '09:00:00')
      // With 1 set for this id the opening load fails and the tap on the retry row gets the goods,
      // so both states are seen in one run.
      await standIn.control('/mall-promotions', { failing: { [id]: 1 } })
      await open(`/${route}?id=${id}`)
      const detail = detailOf(page)
      await expect(detail.getByText('加载失败，点击重试')).toBeVisible()
      await expect(detail.getByText(/加载失败，请稍后再试/)).toBeVisible()
      await detail.getByText('加载失败，点击重试').click()
      await expect(detail.getByText(text)).toBeVisible()
      // The seeded scripts would leave a mark on window if they ran. The marks are read after the
      // goods' text is visible, when the seeded markup has had its chance to run; a mark never set
      // is undefined and becomes false.
      const ran = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>
        return Boolean(w.__flashScriptRan || w.__groupScriptRan)
      })
      expect(ran).toBe(false)
    })
  }
})
