import { COMBO_HOST_ID } from '../mock-server/seed/goods-details'
import { SCARF_ID } from '../mock-server/seed/mall'
import { expect, test } from './fixtures'
import { callsTo, stackRoutes } from './helpers'
import { GOODS_DETAILS, goodsPage, openGoods, signInBuyer } from './goods-details-e2e'

// The combo block of the goods details page and buying a combo from it.

test.use({ seam: { exposeRuntime: true } })

const BUY = '/mall/api/user/cart/batch_create'

test.describe('goods details combos', () => {
  test('an optional combo needs a second item, then buys both into order confirmation', async ({
    page,
    open,
    standIn,
  }) => {
    await signInBuyer(page)
    await openGoods(page, open, COMBO_HOST_ID)
    const block = goodsPage(page).getByRole('region', { name: '优惠套餐' })
    await expect(block.getByRole('heading', { name: '优惠套餐(6)' })).toBeVisible()
    const optional = block.getByRole('button', { name: '套餐 茶席随心配' })
    // The block counts all the items the combo offers, three here, while the popup's button counts
    // the items chosen so far: one at first, two after the tick.
    await expect(optional).toContainText('共3件')
    await expect(optional).toContainText('省 ¥')
    await optional.click()

    const popup = page.getByRole('dialog', { name: '优惠套餐(6)' })
    const card = popup.getByRole('region', { name: '套餐2: 茶席随心配' })
    await card.getByRole('button', { name: '购买此套餐（1件商品）' }).click()
    await expect(page.getByText('请先选择套餐商品')).toBeVisible()
    expect(callsTo(await standIn.calls(), BUY)).toHaveLength(0)
    await expect(
      popup.getByRole('region', { name: '套餐4: 开窑首发套餐' }).getByRole('button', { name: '套餐已售罄' }),
    ).toBeDisabled()

    await card.getByRole('checkbox', { name: '选择棉麻茶巾' }).check()
    await card.getByRole('button', { name: '购买此套餐（2件商品）' }).click()
    // The whole stack is compared, so the goods details page must still lie under the confirmation
    // for the buyer to go back to.
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([GOODS_DETAILS, 'packages-shopping/users/order_confirm/index'])
    const [buy] = callsTo(await standIn.calls(), BUY)
    expect(buy.body).toMatchObject({ is_new: 1, discount_id: 602 })
  })

  test('a goods without combos shows no combo block', async ({ page, open, standIn }) => {
    await openGoods(page, open, SCARF_ID)
    await expect(goodsPage(page).getByText('苏绣真丝印花围巾')).toBeVisible()
    // An absent block proves nothing until the page has asked for combos, so the test waits for
    // that one request before looking.
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/mall/api/store/product/discount/lst').length)
      .toBe(1)
    await expect(goodsPage(page).getByText('优惠套餐(')).toHaveCount(0)
  })
})
