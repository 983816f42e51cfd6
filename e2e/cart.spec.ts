import { COUNT_LOCKED_TEXT, CART_IDS } from '../mock-server/seed/cart'
import { expect, test } from './fixtures'
import { callsTo, toast } from './helpers'
import { CART, cartLine, cartPage, footer, shopCard, signInCart } from './cart-e2e'

// The cart of a buyer with three shops, limits, a count above its stock and invalid lines.

test.use({ seam: { exposeRuntime: true } })

test.describe('the cart', () => {
  test('three shops, the invalid card collapsed, and "清空" clearing it @both', async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    for (const name of ['老手艺杂货铺', '山里人家土特产', '搪瓷记忆馆'])
      await expect(shopCard(page, name)).toBeVisible()
    await expect(cartPage(page).getByText('购物车数量')).toBeVisible()
    const invalid = cartPage(page).getByRole('region', { name: '失效商品' })
    // While the card is collapsed its lines are not in the page at all, so the check is for a
    // count of 0.
    await expect(invalid.getByText('绝版连环画')).toHaveCount(0)
    await invalid.getByRole('button', { name: '失效商品' }).click()
    await expect(invalid.getByText('绝版连环画')).toBeVisible()
    await expect(invalid.getByText('该商品已失效')).toHaveCount(1)
    await invalid.getByRole('button', { name: '清空' }).click()
    await expect(toast(page, '清除成功')).toBeVisible()
    await expect(invalid).toHaveCount(0)
    const cleared = callsTo(await standIn.calls(), '/mall/api/user/cart/delete')
    // Clearing sends both invalid lines in one delete request.
    expect(cleared.map((c) => c.body)).toEqual([{ cart_id: [CART_IDS.comic, CART_IDS.gone] }])
  })

  test('ticks count pieces and total in fen; the selection outlives a reload for two hours @both', async ({
    page,
    open,
  }) => {
    const start = new Date('2026-05-01T10:00:00+08:00').getTime()
    // The page's clock is frozen, so the age of the saved selection is set exactly and does not
    // depend on how fast the test runs.
    await page.clock.setFixedTime(start)
    await signInCart(page)
    await open(`/${CART}`)
    await cartLine(page, '手工粗布围裙').getByRole('checkbox').click()
    // The footer counts pieces, not lines: this one line holds 3, and 3 × 19.90 = 59.70.
    await expect(footer(page)).toContainText('全选 (3)')
    await expect(footer(page)).toContainText('¥59.70')
    const shopBox = shopCard(page, '老手艺杂货铺').getByRole('checkbox', { name: /全部商品/ })
    await expect(shopBox).not.toBeChecked()
    // The bookmark adds one piece at 0.10, making 4 pieces and 59.80. It is also the shop's last
    // unticked line, so the shop's box ticks itself.
    await cartLine(page, '竹制书签').getByRole('checkbox').click()
    await expect(footer(page)).toContainText('全选 (4)')
    await expect(footer(page)).toContainText('¥59.80')
    await expect(shopBox).toBeChecked()

    // 7,200,000 ms is exactly two hours, and the selection still holds at that moment.
    await page.clock.setFixedTime(start + 7_200_000)
    await page.reload()
    await expect(cartLine(page, '手工粗布围裙').getByRole('checkbox')).toBeChecked()
    await expect(shopBox).toBeChecked()
    await expect(footer(page)).toContainText('¥59.80')

    // One millisecond more and the selection is dropped, which fixes the limit as inclusive.
    await page.clock.setFixedTime(start + 7_200_001)
    await page.reload()
    // Waits for the reloaded cart to show its lines before looking for missing ticks.
    await expect(shopCard(page, '老手艺杂货铺')).toBeVisible()
    await expect(cartLine(page, '手工粗布围裙').getByRole('checkbox')).not.toBeChecked()
    await expect(footer(page)).toContainText('全选 (0)')
  })

  test('"全选" ticks every line and shop; off again clears them', async ({ page, open }) => {
    await signInCart(page)
    await open(`/${CART}`)
    const all = footer(page).getByRole('checkbox', { name: /全选/ })
    await all.click()
    await expect(all).toBeChecked()
    // 3 + 1 + 2 + 5 + 7 + 1 + 2 pieces.
    await expect(footer(page)).toContainText('全选 (21)')
    await expect(shopCard(page, '搪瓷记忆馆').getByRole('checkbox', { name: /全部商品/ })).toBeChecked()
    // One line off is enough to untick both its shop's box and the select-all box.
    await cartLine(page, '灰枣干').getByRole('checkbox').click()
    await expect(all).not.toBeChecked()
    await expect(
      shopCard(page, '山里人家土特产').getByRole('checkbox', { name: /全部商品/ }),
    ).not.toBeChecked()
    // From a partial selection the first click ticks everything again and the second clears it.
    await all.click()
    await all.click()
    await expect(footer(page)).toContainText('全选 (0)')
  })

  test('steps stop at their bounds, a refused step keeps its count, 7 over a stock of 5 becomes 5', async ({
    page,
    open,
    standIn,
  }) => {
    await signInCart(page)
    await open(`/${CART}`)
    const count = (name: string) => cartLine(page, name).getByLabel('数量')
    const tap = (name: string, button: '减少' | '增加') =>
      cartLine(page, name).getByRole('button', { name: button }).click()

    await expect(cartLine(page, '野生山核桃')).toContainText('2件起购，最多5件')
    // These three lines already sit at a bound: 1, the minimum of 2, and the maximum of 5. The
    // apron's allowed step comes last, so when its 4 appears the earlier taps have had their turn.
    await tap('竹制书签', '减少')
    await tap('野生山核桃', '减少')
    await tap('灰枣干', '增加')
    await tap('手工粗布围裙', '增加')
    await expect(count('手工粗布围裙')).toHaveText('4')
    const changes = callsTo(await standIn.calls(), '/mall/api/user/cart/change/' + CART_IDS.apron)
    expect(changes.map((c) => c.body)).toEqual([{ cart_num: 4 }])
    for (const id of [CART_IDS.bookmark, CART_IDS.walnut, CART_IDS.dates])
      expect(callsTo(await standIn.calls(), `/mall/api/user/cart/change/${id}`)).toHaveLength(0)
    await expect(count('竹制书签')).toHaveText('1')
    await expect(count('野生山核桃')).toHaveText('2')
    await expect(count('灰枣干')).toHaveText('5')

    // Here the server refuses the step, so the count must still read 2 afterwards.
    await tap('木刻年画', '增加')
    await expect(toast(page, COUNT_LOCKED_TEXT)).toBeVisible()
    await expect(count('木刻年画')).toHaveText('2')

    // Pressing 增加 lowers this count: 7 is above the stock of 5, so 5 is sent instead of 8.
    await tap('老式麦芽糖', '增加')
    await expect(count('老式麦芽糖')).toHaveText('5')
    const candy = callsTo(await standIn.calls(), `/mall/api/user/cart/change/${CART_IDS.candy}`)
    expect(candy.map((c) => c.body)).toEqual([{ cart_num: 5 }])
    await expect(cartPage(page).getByText('购物车数量 ')).toContainText(/\d+/)
  })
})
