import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

// The goods an author recommends in an article: the card, the popup, the specification sheet and the purchase.

test.use({ seam: { exposeRuntime: true } })

/**
 * Kept without a leading slash, since stackRoutes reports routes in this bare form; the slash is
 * added where a URL is built.
 */
const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const SCARF_ARTICLE = 1
const MUG_ARTICLE = 2
const SUGAR_ARTICLE = 3

/**
 * Must run before the page is opened, because an init script takes effect on the next navigation.
 * The token is stored as JSON, so the stored text includes its quotes.
 */
async function signInWithMall(page: Page): Promise<void> {
  await signIn(page, TEST_TOKEN)
  await page.addInitScript(() => localStorage.setItem('shoptoken', JSON.stringify('shop-test')))
}

const goodsPopup = (page: Page) => page.getByRole('dialog', { name: '商品详情' })
/**
 * Scoped to the popup's footer, so a button of the same name elsewhere on the page cannot match.
 */
const bar = (page: Page) => goodsPopup(page).locator('footer')

/**
 * Returns once the specification button is visible, which means the goods have loaded. While they
 * load the popup is open but empty, so waiting for the dialog alone would be too early for checks
 * that a button is absent.
 */
async function openGoods(page: Page, open: (r: string) => Promise<void>, articleId: number) {
  await open(`/${ROUTE}?id=${articleId}`)
  await frame(page, ROUTE).getByRole('button', { name: '购买同款' }).click()
  await expect(goodsPopup(page).getByRole('button', { name: /选择/ })).toBeVisible()
}

test.describe('buying goods from an article', () => {
  test('the card, the sheet, the limits, an out-of-stock spec and one cart entry per press', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await open(`/${ROUTE}?id=${SCARF_ARTICLE}`)
    const card = frame(page, ROUTE).getByRole('button', { name: '购买同款' })
    await expect(card).toContainText('¥128.00')
    await expect(card.locator('s')).toHaveText('¥199.00')
    await card.click()
    const popup = goodsPopup(page)
    await expect(popup.getByText('苏绣真丝印花围巾').first()).toBeVisible()
    await expect(popup.getByText('1.23万人关注')).toBeVisible()

    // The first press only opens the sheet.
    await bar(page).getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.getByRole('dialog', { name: '选择规格' })
    await expect(sheet.getByText('库存: 20')).toBeVisible()
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/create')).toHaveLength(0)

    // This specification is out of stock, so choosing it swaps the bar's purchase button for the
    // arrival notice while the sheet stays open.
    await sheet.getByRole('button', { name: '加长款' }).click()
    await expect(bar(page).getByRole('button', { name: '到货通知' })).toBeVisible()
    await bar(page).getByRole('button', { name: '到货通知' }).click()
    await expect(page.getByText('已为您登记到货通知')).toBeVisible()
    const notice = callsTo(await standIn.calls(), '/mall/api/store/product/increase_take')
    // The notice carries the key of the chosen specification, scarf-1, whereas the purchase
    // further down carries scarf-0.
    expect(notice[0].body).toMatchObject({ unique: 'scarf-1', product_id: 9001 })

    await sheet.getByRole('button', { name: '标准款' }).click()
    // The quantity starts at the minimum of 2, so one press on the minus button is already refused
    // with a message.
    await expect(sheet.getByLabel('购买数量')).toHaveValue('2')
    await sheet.getByRole('button', { name: '减少' }).click()
    await expect(page.getByText('单次购买件数不能少于2件！')).toBeVisible()
    // Waiting for the new value after every press keeps the steps apart: 2 becomes 3, 4 and 5, and
    // the next press is refused with the value still at 5.
    for (const want of ['3', '4', '5']) {
      await sheet.getByRole('button', { name: '增加' }).click()
      await expect(sheet.getByLabel('购买数量')).toHaveValue(want)
    }
    await sheet.getByRole('button', { name: '增加' }).click()
    await expect(page.getByText('单次购买件数不能超过5件！')).toBeVisible()
    await expect(sheet.getByLabel('购买数量')).toHaveValue('5')

    // A double tap makes one cart entry.
    await bar(page).getByRole('button', { name: '加入购物车' }).dblclick()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    // The badge counts pieces, not entries: one entry of 5 pieces shows 5.
    await expect(bar(page).getByLabel('购物车5件')).toBeVisible()
    const entries = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    expect(entries).toHaveLength(1)
    // Compares just the listed fields, so the body may hold more. Here is_new is 0 for the cart;
    // buying at once sends 1.
    expect(entries[0].body).toMatchObject({
      is_new: 0,
      product_id: 9001,
      cart_num: 5,
      product_attr_unique: 'scarf-0',
      recommend_uid: 50001,
    })
  })

  test('buying at once makes a new entry and opens the order confirmation with its id', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await openGoods(page, open, SCARF_ARTICLE)
    // Pressed twice on purpose: the first press opens the sheet, the second confirms the
    // preselected specification.
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    // Polled because the page change follows the cart request. The article must stay beneath the
    // confirmation, so going back returns to it.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'packages-shopping/users/order_confirm/index'])
    const [entry] = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    // The quantity was never touched, so this 2 is the scarf's minimum.
    expect(entry.body).toMatchObject({ is_new: 1, cart_num: 2 })
    expect(page.url()).toContain('cartId=301')
  })

  test('a buy-at-once goods shows only "立即购买"; an author without a mall account sends 0', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    await openGoods(page, open, SUGAR_ARTICLE)
    // A count of zero proves something here because openGoods has already waited for the loaded
    // popup.
    await expect(bar(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    await bar(page).getByRole('button', { name: '立即购买' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'packages-shopping/users/order_confirm/index'])
    const [entry] = callsTo(await standIn.calls(), '/mall/api/user/cart/create')
    // Unlike the scarf, these goods start at a quantity of 1, and the recommender is sent as 0
    // instead of an author's id such as 50001.
    expect(entry.body).toMatchObject({
      product_id: 9002,
      cart_num: 1,
      product_attr_unique: 'sugar-own',
      recommend_uid: 0,
    })
  })

  test('goods without stock offer the arrival notice with an empty key', async ({ page, open, standIn }) => {
    await signInWithMall(page)
    await openGoods(page, open, MUG_ARTICLE)
    await expect(bar(page).getByRole('button', { name: '到货通知' })).toBeVisible()
    await expect(bar(page).getByRole('button', { name: '立即购买' })).toHaveCount(0)
    await bar(page).getByRole('button', { name: '到货通知' }).click()
    await expect(page.getByText('已为您登记到货通知')).toBeVisible()
    const [notice] = callsTo(await standIn.calls(), '/mall/api/store/product/increase_take')
    expect(notice.body).toMatchObject({ unique: '', product_id: 9003 })
  })

  test('a sold-out goods shows "商品已售罄" when the mall offers no arrival notice', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page is opened, so the page starts with the arrival notice switched off. The
    // same mug offers that notice in the test above.
    await standIn.control('/mall-config', { procudt_increase_status: 0 })
    await signInWithMall(page)
    await openGoods(page, open, MUG_ARTICLE)
    await expect(bar(page).getByRole('button', { name: '商品已售罄' })).toBeDisabled()
    await expect(bar(page).getByRole('button', { name: '到货通知' })).toHaveCount(0)
  })

  test('the popup is empty while the goods load; its back and menu buttons stay put while it scrolls', async ({
    page,
    open,
    standIn,
  }) => {
    await signInWithMall(page)
    // Holds back the goods detail alone, long enough to look at the loading state. The steps of
    // openGoods are repeated below without its last wait, which could not succeed while the detail
    // is held.
    await standIn.fault({ path: '/mall/api/store/product/detail/9001', kind: 'timeout', delayMs: 60000 })
    await open(`/${ROUTE}?id=${SCARF_ARTICLE}`)
    await frame(page, ROUTE).getByRole('button', { name: '购买同款' }).click()
    const popup = goodsPopup(page)
    await expect(popup).toBeVisible()
    await expect(popup.getByText('苏绣真丝印花围巾')).toHaveCount(0)
    await expect(popup.getByRole('button', { name: '返回' })).toBeHidden()
    await standIn.clearFaults()
    // The goods must now appear in the popup that is already open, without another press on the
    // card.
    await expect(popup.getByText('苏绣真丝印花围巾').first()).toBeVisible()

    const back = popup.getByRole('button', { name: '返回' })
    const before = await back.boundingBox()
    await popup.getByText('产品介绍').scrollIntoViewIfNeeded()
    // Proves that the content really scrolled; otherwise an unchanged button position would say
    // nothing.
    await expect(popup.getByText('1.23万人关注')).not.toBeInViewport()
    expect(await back.boundingBox()).toEqual(before)
    await popup.getByRole('button', { name: '菜单' }).click()
    await expect(popup.getByRole('button', { name: '我的收藏' })).toBeInViewport()
    // The same button closes the menu again, and its entries then leave the page instead of just
    // being hidden.
    await popup.getByRole('button', { name: '菜单' }).click()
    await expect(popup.getByRole('button', { name: '我的收藏' })).toHaveCount(0)
    await back.click()
    await expect(popup).toBeHidden()
  })
})
