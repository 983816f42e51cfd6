import { CART_IDS } from '../mock-server/seed/cart'
import { MALL_CART_TOKEN } from '../mock-server/seed/cart'
import { expect, test } from './fixtures'
import { callsTo, frame, stackRoutes, toast } from './helpers'
import { CART, cartLine, cartPage, footer, shopCard, signInCart, specSheet } from './cart-e2e'
import { MALL_TEST_TOKEN } from './mall-e2e'

// The cart's specification sheet, manage mode, settling, shop coupons, the empty cart and its failures.

test.use({ seam: { exposeRuntime: true } })

const CONFIRM = 'packages-shopping/users/order_confirm/index'

/**
 * The exact match keeps a value from also finding a chip whose name merely contains it. The page's
 * type is taken from specSheet, which saves importing it.
 */
const chip = (page: Parameters<typeof specSheet>[0], value: string) =>
  specSheet(page).getByRole('button', { name: value, exact: true })

test.describe('cart actions', () => {
  test("the sheet opens on each line's own values; a sold-out or retired one offers nothing; 确定 changes the line", async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    await cartLine(page, '手工粗布围裙')
      .getByRole('button', { name: /修改规格/ })
      .click()
    await expect(chip(page, '靛蓝')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '均码')).toHaveAttribute('aria-pressed', 'true')
    await expect(specSheet(page).getByText('库存: 10')).toBeVisible()
    await chip(page, '米白').click()
    // A sold-out combination swaps the confirm button for a disabled 已售罄, so the line cannot be
    // moved to it.
    await expect(specSheet(page).getByRole('button', { name: '已售罄' })).toBeDisabled()
    await specSheet(page).getByRole('button', { name: '关闭规格' }).click()
    await expect(specSheet(page)).toBeHidden()

    // A different line's sheet must start from that line's values and carry nothing over from the
    // apron's.
    await cartLine(page, '野生山核桃')
      .getByRole('button', { name: /修改规格/ })
      .click()
    await expect(chip(page, '250g')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '500g')).toHaveAttribute('aria-pressed', 'false')
    await specSheet(page).getByRole('button', { name: '关闭规格' }).click()

    // The apron's sheet opens on its own values again, not on the value chosen last time.
    await cartLine(page, '手工粗布围裙')
      .getByRole('button', { name: /修改规格/ })
      .click()
    await expect(chip(page, '靛蓝')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '米白')).toHaveAttribute('aria-pressed', 'false')
    await specSheet(page).getByRole('button', { name: '关闭规格' }).click()

    await cartLine(page, '铁皮饼干盒')
      .getByRole('button', { name: /修改规格/ })
      .click()
    // This line's stored specification no longer exists, so the sheet opens with nothing pressed
    // and cannot be confirmed until a value is chosen from both groups.
    await expect(toast(page, '原规格已失效，请重新选择')).toBeVisible()
    await expect(specSheet(page).getByRole('button', { pressed: true })).toHaveCount(0)
    await expect(specSheet(page).getByRole('button', { name: '已售罄' })).toBeDisabled()
    await chip(page, '蓝色').click()
    await chip(page, '大号').click()
    await specSheet(page).getByRole('button', { name: '确定' }).click()
    await expect(specSheet(page)).toBeHidden()
    await expect(cartLine(page, '铁皮饼干盒').getByRole('button', { name: /修改规格/ })).toHaveText(
      '蓝色,大号',
    )
    // A single request goes out, carrying the line's unchanged count of 1 along with the new
    // specification's key.
    const changed = callsTo(await standIn.calls(), `/mall/api/user/cart/change/${CART_IDS.tin}`)
    expect(changed.map((c) => c.body)).toEqual([{ cart_num: 1, product_attr_unique: 'tin-1' }])

    // A count above its old stock changes its specification too, and the cart shows the new one.
    await cartLine(page, '老式麦芽糖')
      .getByRole('button', { name: /修改规格/ })
      .click()
    await chip(page, '姜汁').click()
    await specSheet(page).getByRole('button', { name: '确定' }).click()
    await expect(specSheet(page)).toBeHidden()
    await expect(cartLine(page, '老式麦芽糖').getByRole('button', { name: /修改规格/ })).toHaveText('姜汁')
    // The count stays at 7: changing the specification does not cut it to the stock, unlike
    // stepping the count.
    await expect(cartLine(page, '老式麦芽糖').getByLabel('数量')).toHaveText('7')
  })

  test('manage mode collects and deletes the ticked lines; nothing ticked says "请选择产品"; 去结算 opens order confirmation', async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    // Settling is tried before manage mode is entered, because the footer then offers 收藏 and 删除
    // instead.
    await footer(page).getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, '请选择产品')).toBeVisible()
    await cartPage(page).getByRole('button', { name: '管理' }).click()
    for (const button of ['收藏', '删除']) {
      await footer(page).getByRole('button', { name: button }).click()
      await expect(toast(page, '请选择产品')).toBeVisible()
    }
    // The message alone would not show that the page held back, so the log must have no collect or
    // delete request.
    expect(callsTo(await standIn.calls(), '/mall/api/user/relation/batch/create')).toHaveLength(0)
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/delete')).toHaveLength(0)

    await cartLine(page, '手工粗布围裙').getByRole('checkbox').click()
    await cartLine(page, '木刻年画').getByRole('checkbox').click()
    await footer(page).getByRole('button', { name: '收藏' }).click()
    await expect(toast(page, '收藏成功')).toBeVisible()
    const collected = await page.request.get(
      `${standIn.url}/mall/api/user/relation/product/lst?page=1&limit=10`,
      {
        headers: { 'X-Token': `Bearer ${MALL_CART_TOKEN}` },
      },
    )
    const names = ((await collected.json()).data.list as { spu?: { store_name: string } }[]).map(
      (item) => item.spu?.store_name,
    )
    // The collection may hold other goods too, so the two names need only be among them.
    expect(names).toEqual(expect.arrayContaining(['手工粗布围裙', '木刻年画']))
    // Collecting leaves the lines in the cart, still ticked; the delete below relies on those
    // ticks.
    await expect(cartLine(page, '手工粗布围裙')).toBeVisible()

    await footer(page).getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(cartLine(page, '手工粗布围裙')).toHaveCount(0)
    await expect(cartLine(page, '木刻年画')).toHaveCount(0)
    // Both lines go in one request, in the order apron then print.
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/delete').map((c) => c.body)).toEqual([
      { cart_id: [CART_IDS.apron, CART_IDS.print] },
    ])

    // Leaving manage mode brings 去结算 back into the footer.
    await cartPage(page).getByRole('button', { name: '取消' }).click()
    await cartLine(page, '竹制书签').getByRole('checkbox').click()
    await cartLine(page, '灰枣干').getByRole('checkbox').click()
    // A double tap opens one confirmation; back on the cart, 去结算 opens it again.
    await footer(page).getByRole('button', { name: '去结算' }).dblclick()
    await expect.poll(() => stackRoutes(page)).toEqual([CART, CONFIRM])
    await expect(frame(page, CONFIRM).getByText('提交订单').first()).toBeVisible()
    // The poll above can pass before a second navigation lands. Reading the stack again once the
    // confirmation page has rendered catches a late duplicate.
    expect(await stackRoutes(page)).toEqual([CART, CONFIRM])
    // The confirmation page learns which lines to settle from the address: their ids joined by a
    // comma, in cart order.
    expect(new URL(page.url()).searchParams.get('cartId')).toBe(`${CART_IDS.bookmark},${CART_IDS.dates}`)
    await page.goBack()
    await expect.poll(() => stackRoutes(page)).toEqual([CART])
    // Whatever blocks the second tap has to be released on return, or the buyer could not settle
    // again without reloading.
    await footer(page).getByRole('button', { name: '去结算' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CART, CONFIRM])

    // The collected goods are in the buyer's collection.
    await open('/packages-shopping/users/user_goods_collection/index')
    const collection = frame(page, 'packages-shopping/users/user_goods_collection/index')
    await expect(collection.getByText('手工粗布围裙')).toBeVisible()
    await expect(collection.getByText('木刻年画')).toBeVisible()
  })

  test('a shop\'s "优惠券" opens its coupons; a failed coupon request says why and opens nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    // The fault spoils one request: the second click further down gets the coupons without
    // anything being reset.
    await standIn.fault({ path: '/mall/api/coupon/store/1', kind: 'fail', msg: '优惠券暂时领不了' })
    await shopCard(page, '老手艺杂货铺').getByRole('button', { name: '优惠券' }).click()
    await expect(toast(page, '优惠券暂时领不了')).toBeVisible()
    await expect(page.getByRole('dialog', { name: '优惠券' })).toHaveCount(0)
    // The loading message must also go away after a failure, or it would stay over the cart.
    await expect(page.getByText('加载中...')).toBeHidden()
    await shopCard(page, '老手艺杂货铺').getByRole('button', { name: '优惠券' }).click()
    await expect(page.getByRole('dialog', { name: '优惠券' }).getByText('老手艺店铺券')).toBeVisible()
    await expect(page.getByText('加载中...')).toBeHidden()
  })

  test('an empty cart shows the empty state and recommended goods; adding one reloads the cart', async ({
    page,
    open,
  }) => {
    // This buyer's cart starts empty, which is what brings up the empty state.
    await signInCart(page, MALL_TEST_TOKEN)
    await open(`/${CART}`)
    await expect(cartPage(page).getByText('暂无商品，去添加点什么吧~')).toBeVisible()
    const recommended = cartPage(page).getByRole('region', { name: '为你推荐' })
    const scarf = recommended.getByRole('link', { name: '苏绣真丝印花围巾' })
    // The recommended goods may lie below the visible part of the page.
    await scarf.scrollIntoViewIfNeeded()
    await scarf.getByRole('button', { name: '加入购物车' }).click()
    await cartPage(page)
      .getByRole('dialog', { name: '选择规格' })
      .getByRole('button', { name: '确定' })
      .click()
    await expect(shopCard(page, '老手艺杂货铺')).toBeVisible()
    await expect(cartLine(page, '苏绣真丝印花围巾')).toBeVisible()
    await expect(cartPage(page).getByText('暂无商品，去添加点什么吧~')).toHaveCount(0)
    // The added line arrives unticked, so the footer counts 0 pieces although the cart now has a
    // line.
    await expect(footer(page)).toContainText('全选 (0)')
  })
})

test.describe('cart failures', () => {
  test('a failing load shows the retry, which loads the cart; a failing reload keeps it and says why', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens, so the cart's very first load is the one that fails.
    await standIn.fault({ path: '/mall/api/user/cart/lst', kind: 'fail', msg: '购物车暂时打不开' })
    await signInCart(page)
    await open(`/${CART}`)
    await expect(cartPage(page).getByText('购物车暂时打不开，点击重试')).toBeVisible()
    await cartPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(shopCard(page, '老手艺杂货铺')).toBeVisible()

    await cartLine(page, '竹制书签').getByRole('checkbox').click()
    await cartPage(page).getByRole('button', { name: '管理' }).click()
    // The list request is made to fail, not the delete, so the toast below comes from the reload
    // that follows the deletion.
    await standIn.fault({ path: '/mall/api/user/cart/lst', kind: 'fail', msg: '购物车暂时打不开' })
    await footer(page).getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '购物车暂时打不开')).toBeVisible()
    await expect(shopCard(page, '山里人家土特产')).toBeVisible()
    // With a cart already on screen a failed reload is reported by the toast alone; the full-page
    // retry belongs to a first load that failed.
    await expect(cartPage(page).getByRole('button', { name: '重新加载' })).toHaveCount(0)
  })

  test('a guest sees no line and nothing is asked', async ({ page, open, standIn }) => {
    // No sign-in comes first, which is what makes this visitor a guest.
    await open(`/${CART}`)
    await expect(cartPage(page).getByText('购物车数量')).toBeVisible()
    await expect(cartPage(page).getByRole('navigation', { name: '商城导航' })).toBeVisible()
    await expect(cartPage(page).locator('footer')).toHaveCount(0)
    // The log is read after the page has rendered, so a request made while opening would be in it.
    const calls = await standIn.calls()
    expect(callsTo(calls, '/mall/api/user/cart/lst')).toHaveLength(0)
    expect(callsTo(calls, '/mall/api/user/cart/count')).toHaveLength(0)
  })
})
