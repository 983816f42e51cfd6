import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test, type Page } from './fixtures'
import { callsTo, countAnsweredRequests, signIn, stackRoutes } from './helpers'
import { CATE, catePage, withMallToken } from './mall-e2e'

// The mall's own tab bar at the foot of the category page.

test.use({ seam: { exposeRuntime: true } })

const bar = (page: Page) => catePage(page).getByRole('navigation', { name: '商城导航' })

test.describe('mall tab bar', () => {
  test('a signed-in user sees the cart badge on the bar that marks 分类', async ({ page, open, standIn }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // Puts 3 pieces of one product into the cart before the page opens, so the first count already
    // finds them. The badge reads 3, the number of pieces and not of cart lines.
    const added = await page.request.post(`${standIn.url}/mall/api/user/cart/create`, {
      headers: { 'X-Token': 'Bearer shop-test' },
      data: { is_new: 0, product_id: 9001, cart_num: 3, product_attr_unique: 'scarf-2' },
    })
    expect((await added.json()).status).toBe(200)
    await open(`/${CATE}`)
    await expect(bar(page).getByRole('button', { name: '分类' })).toHaveAttribute('aria-current', 'page')
    await expect(bar(page).getByLabel('购物车3件')).toHaveText('3')
  })

  test('a guest sees no badge and asks no count; 首页 pushes the mall home; the shown tab does nothing', async ({
    page,
    open,
    standIn,
  }) => {
    const answered = await countAnsweredRequests(page, '/mall/api/store/product/category/lst')
    await open(`/${CATE}`)
    await expect.poll(answered).toBe(1)
    // Tapping the shown tab must push nothing, which the stack check below confirms: it holds the
    // category page once, with the mall home on top.
    await bar(page).getByRole('button', { name: '分类' }).click()
    await expect(bar(page).getByLabel(/购物车\d+件/)).toHaveCount(0)
    await bar(page).getByRole('button', { name: '首页' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CATE, 'packages-shopping/index/index'])
    expect(callsTo(await standIn.calls(), '/mall/api/user/cart/count')).toHaveLength(0)
  })
})
