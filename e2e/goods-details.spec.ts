/*
 * Reads the goods details page as a visitor meets it, from the pictures and prices down to the
 * shop's recommendations, and follows the links that lead away from it. Most tests open one seeded
 * goods chosen for a single trait, such as its number of recommendations or its promotion picture.
 * The layout tests measure boxes in the browser instead of reading styles. The last test holds
 * back the cover picture to show the order in which the page sends its requests.
 */
import { SCARF_ID } from '../mock-server/seed/mall'
import {
  BANNER_ID,
  FOUR_RECOMMENDED_ID,
  NUMBER_KEYS_ID,
  SEVEN_RECOMMENDED_ID,
  THREE_RECOMMENDED_ID,
} from '../mock-server/seed/goods-details'
import { expect, test } from './fixtures'
import { signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'
import { TEST_TOKEN } from '../mock-server/seed/users'
import { topPage } from './mall-blocks-e2e'
import { GOODS_DETAILS, goodsPage, openGoods, purchaseBar } from './goods-details-e2e'
import { pauseClock } from './paused-clock'

// The goods details page as a buyer reads it: media, prices, coupons, notes, review, store and recommendations.

test.use({ seam: { exposeRuntime: true } })

test.describe('goods details page', () => {
  test('the scarf shows its pictures, prices, coupons, notes, review and store @both', async ({
    page,
    open,
  }) => {
    await openGoods(page, open, SCARF_ID)
    const goods = goodsPage(page)
    await expect(goods.getByText('苏绣真丝印花围巾')).toBeVisible()
    // A video: its cover comes first, fetched at once, with the pictures after it.
    await expect(goods.getByRole('img', { name: '视频封面' })).toHaveAttribute('fetchpriority', 'high')
    await expect(goods.getByRole('img', { name: '商品图片' })).toHaveCount(2)
    await expect(goods.getByText('市场价:¥')).toContainText('¥199.00')
    await expect(goods.getByText('开通 SVIP会员 立省10.00元')).toBeVisible()
    await expect(goods.getByText('积分最高可抵扣10元')).toBeVisible()
    // The optional space in the pattern lets the two coupon labels be separated by any whitespace
    // or by none.
    await expect(goods.getByRole('button', { name: '优惠券：' })).toHaveText(/满99减10\s*满0减5/)
    await expect(goods.getByRole('button', { name: '丝巾热卖榜 · 第3名' })).toBeVisible()

    await goods.getByRole('button', { name: '参数：材质 产地...' }).click()
    const params = page.getByRole('dialog', { name: '商品参数' })
    await expect(params.getByText('180×90厘米')).toBeVisible()
    await expect(params).toHaveClass(/is-on/)
    // The press is aimed near the mask's corner, because a press in the middle, the default, could
    // land on the panel lying over it.
    await page.locator('.specs__mask').click({ position: { x: 20, y: 20 } })
    await expect(params).not.toHaveClass(/is-on/)

    await goods.getByRole('button', { name: '运费：全国包邮' }).click()
    await expect(page.getByRole('dialog', { name: '运费说明' })).toContainText('下单后48小时内发货')
    await page.getByRole('button', { name: '关闭说明' }).click()
    await goods.getByRole('button', { name: /保障：正品保障/ }).click()
    await expect(page.getByRole('dialog', { name: '保障说明' })).toContainText('签收七天内可退换')
    await page.getByRole('button', { name: '关闭说明' }).click()

    const reviews = goods.getByRole('region', { name: '用户评价' })
    await expect(reviews.getByText('用户评价(86)')).toBeVisible()
    // The rate is shown, and like "查看全部" leads nowhere: the review list is not a page of the app.
    await expect(reviews.getByText('98%好评率')).toBeVisible()
    await expect(reviews.getByRole('link')).toHaveCount(0)
    await expect(goods.getByText('种草秀(2)')).toBeVisible()
    await expect(goods.getByText('查看全部')).toHaveCount(0)

    const store = goods.getByRole('region', { name: '店铺' })
    await expect(store.getByText('老手艺杂货铺')).toBeVisible()
    await expect(store.getByText('1.23万人关注')).toBeVisible()
    await expect(goods.getByText('价格说明')).toBeVisible()
    await expect(goods.getByText('划线价为参考价。实际以结算页为准。')).toBeVisible()
    // This comes last because it leaves the goods page that all the checks above read from.
    await store.getByRole('button', { name: '进店' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/store/home/index?id=1')
  })

  // The last three values are the number of pages, the goods on the last page and the height in
  // design units. Seven goods split into 6 + 1, which gives two pages with one goods on the last.
  for (const [name, id, pages, lastPage, height] of [
    ['three goods: one low page', THREE_RECOMMENDED_ID, 1, 3, 395],
    ['four goods: one high page', FOUR_RECOMMENDED_ID, 1, 4, 760],
    ['seven goods: two pages', SEVEN_RECOMMENDED_ID, 2, 1, 760],
  ] as const) {
    test(`store recommendations in pages of six, ${name}`, async ({ page, open }) => {
      await openGoods(page, open, id)
      const store = goodsPage(page).getByRole('region', { name: '店铺' })
      await expect(store.getByText('店铺推荐')).toBeVisible()
      const pageBoxes = store.locator('.van-swipe-item')
      await expect(pageBoxes).toHaveCount(pages)
      await expect(pageBoxes.last().getByRole('button')).toHaveCount(lastPage)
      // With a single page the first is also the last and has been counted already, so only a
      // longer list needs a full first page of six.
      if (pages > 1) await expect(pageBoxes.first().getByRole('button')).toHaveCount(6)
      const box = await store.locator('.van-swipe').boundingBox()
      // 750 units to the 375 px width.
      expect(box?.height).toBeCloseTo(height / 2, 0)
    })
  }

  test('recommended pictures wait in boxes of their own size until the page scrolls near them', async ({
    page,
    open,
  }) => {
    await openGoods(page, open, SCARF_ID)
    const store = goodsPage(page).getByRole('region', { name: '店铺' })
    const first = store.locator('.goods-store__goods .lazy-image').first()
    await expect(first).toBeAttached()
    const before = await first.boundingBox()
    // This guards the test's own premise: if the block started within the first 812 pixels, its
    // pictures could load at once and the check for waiting pictures would have nothing to show.
    if (before!.y < 812) throw new Error('the store block should start below the first screen')
    await expect(first.locator('img')).toHaveCount(0)
    // The box is already square before it holds a picture, so its size cannot come from the
    // picture.
    expect(before!.height).toBeCloseTo(before!.width, 0)

    await store.getByText('店铺推荐').scrollIntoViewIfNeeded()
    await expect(first.locator('img')).toHaveJSProperty('complete', true)
    const after = await first.boundingBox()
    // The size is compared exactly with the one measured before loading, so a picture that pushed
    // the content around it by even a fraction would fail.
    expect([after!.width, after!.height]).toEqual([before!.width, before!.height])
  })

  test('a recommended goods replaces the page', async ({ page, open }) => {
    await openGoods(page, open, SEVEN_RECOMMENDED_ID)
    await goodsPage(page).getByRole('button', { name: '老北京布鞋' }).click()
    await expect.poll(() => topPage(page)).toBe(`${GOODS_DETAILS}?id=${NUMBER_KEYS_ID}`)
    // A stack with one entry shows that the new goods took the old one's place and was not put on
    // top of it.
    expect(await stackRoutes(page)).toEqual([GOODS_DETAILS])
    // The new goods starts from its own default: the walk meets size 38 first.
    await expect(goodsPage(page).getByRole('button', { name: '选择： 38' })).toBeVisible()
  })

  test('with the stores hidden there is no "店铺" button and no store block', async ({
    page,
    open,
    standIn,
  }) => {
    // The setting is changed before the page opens, so that the first drawing already has the
    // stores hidden.
    await standIn.control('/mall-config', { hide_mer_status: 1 })
    await openGoods(page, open, SCARF_ID)
    await expect(goodsPage(page).getByText('苏绣真丝印花围巾')).toBeVisible()
    await expect(purchaseBar(page).getByRole('button', { name: '店铺' })).toHaveCount(0)
    await expect(purchaseBar(page).getByRole('button', { name: '客服' })).toBeVisible()
    await expect(goodsPage(page).getByRole('region', { name: '店铺' })).toHaveCount(0)
    await expect(goodsPage(page).getByText('店铺推荐')).toHaveCount(0)
  })

  test('a promotion picture draws the banner price with the member price above the title', async ({
    page,
    open,
  }) => {
    await openGoods(page, open, BANNER_ID)
    const goods = goodsPage(page)
    const band = goods.locator('.goods-summary__band')
    await expect(band).toContainText('¥158.00')
    await expect(band.getByRole('img', { name: '会员价' })).toBeVisible()
    await expect(goods.getByText('包邮', { exact: true })).toBeVisible()
    // Under the banner: the title line, then the points line, then the membership offer.
    const lines = [
      goods.locator('.goods-summary__line').getByText('年货节·腊味礼盒'),
      goods.getByText('积分最高可抵扣16元'),
      goods.getByText(/^开通 SVIP会员/),
    ]
    // The order on screen is checked through the top edges: they have to be ascending already. The
    // copy matters because sort changes its array in place, and sorting tops itself would compare
    // the list with itself and always pass.
    const tops = await Promise.all(lines.map(async (l) => (await l.boundingBox())?.y ?? NaN))
    expect(tops).toEqual([...tops].sort((a, b) => a - b))
    await goods.getByRole('button', { name: '年货热卖榜 · 第1名' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/rank/index?cate_id=8')
  })

  test('the menu opens its pages and closes on a tap beside it', async ({ page, open }) => {
    // Signed in: a guest's collection asks to log in as soon as it opens, over the page the menu opened.
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    await openGoods(page, open, SCARF_ID)
    const goods = goodsPage(page)
    await goods.getByRole('button', { name: '菜单' }).click()
    await expect(goods.getByRole('navigation', { name: '快捷菜单' })).toBeVisible()
    // The press lands on the layer at a chosen point away from the menu, since a press on an entry
    // would open its page.
    await goods.locator('.goods-details__menu-layer').click({ position: { x: 300, y: 600 } })
    await expect(goods.getByRole('navigation', { name: '快捷菜单' })).toHaveCount(0)
    await goods.getByRole('button', { name: '菜单' }).click()
    await goods.getByRole('button', { name: '我的收藏' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([GOODS_DETAILS, 'packages-shopping/users/user_goods_collection/index'])
  })

  test('the cover leaves with the goods answer; what the goods adds around it waits until it has come', async ({
    page,
    open,
  }) => {
    // The clock stands still, so the page's longest wait for a picture cannot pass while the cover is held.
    await pauseClock(page)
    // Requests are collected from before the page opens, so none can slip by. The addresses are
    // decoded here, while the route pattern below is matched against the encoded form.
    const asked: string[] = []
    page.on('request', (request) => asked.push(decodeURIComponent(request.url())))
    let coverAsked = false
    // The exclamation mark tells the type checker that the variable is set before use. It is,
    // because a promise runs its callback at once, but the checker cannot see that.
    let releaseCover!: () => void
    const coverHeld = new Promise<void>((resolve) => (releaseCover = resolve))
    await page.route(/%E5%B0%81%E9%9D%A2\.jpg$/, async (route) => {
      coverAsked = true
      // The request stays open without an answer until releaseCover is called, so the page has
      // asked for its cover but does not have it yet.
      await coverHeld
      await route.continue()
    })
    await open(`/${GOODS_DETAILS}?id=${SCARF_ID}`)
    const goods = goodsPage(page)
    await expect(goods.getByText('苏绣真丝印花围巾')).toBeVisible()
    await expect(purchaseBar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
    // The cover request has to have been caught before the checks below mean anything; otherwise
    // the supplements might be missing only because the page had not got that far.
    await expect.poll(() => coverAsked).toBe(true)
    const supplements = /\/mall\/api\/(store\/product\/(show|price_rule|discount)|coupon\/)/
    // With the cover held, the goods' title and purchase bar are drawn, but none of the secondary
    // requests may have been sent and their blocks must be absent.
    expect(asked.filter((url) => supplements.test(url))).toEqual([])
    await expect(goods.getByRole('button', { name: '优惠券：' })).toHaveCount(0)
    await expect(goods.getByRole('region', { name: '用户评价' })).toHaveCount(0)

    releaseCover()
    // Time runs again once the cover is released, so whatever the page does on a timer can go on.
    await page.clock.resume()
    await expect(goods.getByRole('button', { name: '优惠券：' })).toHaveText(/满99减10\s*满0减5/)
    await expect(goods.getByRole('region', { name: '用户评价' })).toBeVisible()
    // The count spans the whole load, so fetching the supplements afterwards must not ask for the
    // goods a second time.
    expect(asked.filter((url) => /product\/detail\//.test(url))).toHaveLength(1)
  })
})
