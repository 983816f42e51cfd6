/*
 * Carries one list of goods through the shop and compares every later page with it. checkOut fills
 * the cart and returns the total from the confirmation, the test pays, and foundAsBought reads
 * each order's own figures and sets their sum against that total. The order numbers found on the
 * way identify the same orders in the merchants' lists. The list's order matters throughout: the
 * scarf and its shop come first, the candy second.
 */
import { SERVICE_TOKEN } from '../mock-server/seed'
import { SCARF_ID } from '../mock-server/seed/mall'
import { CART_GOODS } from '../mock-server/seed/cart'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { expect, test, type Page } from './fixtures'
import { frame, signIn, stackRoutes } from './helpers'
import { CART, cartLine, cartPage, footer } from './cart-e2e'
import { GOODS_DETAILS, purchaseBar, signInBuyer } from './goods-details-e2e'
import { withMallToken } from './mall-e2e'

// One purchase as 老街的风 makes it, on the seed as it ships: two shops' goods from the cart to a chosen
// address with a coupon and a remark, paid, then found as bought in the order list, the order details, the
// refund form and the merchant's order list, and gone from the cart.

test.use({ seam: { exposeRuntime: true } })

const CONFIRM = 'packages-shopping/users/order_confirm/index'
const CASHIER = 'packages-shopping/users/order_payment/index'
const RESULT = 'packages-shopping/order_pay_status/index'
const ORDERS = 'packages-shopping/users/order_list/index'
const DETAILS = 'packages-shopping/order_details/index'
const REFUND_FORM = 'packages-shopping/users/refund/confirm'
const MERCHANT_ORDERS = 'packages-shopping/admin/orderList/index'

const SCARF = '苏绣真丝印花围巾'
const CANDY = '老式麦芽糖'

/**
 * Amounts are added as whole fen to avoid decimal rounding errors. "9.5" gives 9 * 100 + 50 = 950,
 * and "8" has no decimals and gives 800. Input must not be negative or have more than two
 * decimals: "1.234" would give 334.
 */
const fen = (text: string) => {
  const [whole, part = ''] = text.split('.')
  return Number(whole) * 100 + Number(part.padEnd(2, '0'))
}
/**
 * The reverse of fen. Padding keeps the zero in small remainders: 905 becomes "9.05", not "9.5".
 */
const yuan = (f: number) => `${Math.floor(f / 100)}.${String(f % 100).padStart(2, '0')}`

/**
 * sku holds the chosen values joined by commas, one per specification, and price is for a single
 * piece.
 */
interface Bought {
  name: string
  shop: string
  sku: string
  price: string
  count: number
}

async function addToCart(page: Page, open: (r: string) => Promise<void>, id: number, item: Bought) {
  await open(`/${GOODS_DETAILS}?id=${id}`)
  const add = purchaseBar(page).getByRole('button', { name: '加入购物车' })
  await expect(add).toBeVisible()
  // The same button is used twice: this click opens the specification sheet, and the one after the
  // count is set puts the goods in the cart.
  await add.click()
  const sheet = page.getByRole('dialog', { name: '选择规格' })
  for (const value of item.sku.split(','))
    await sheet.getByRole('button', { name: value, exact: true }).click()
  const count = sheet.getByLabel('购买数量')
  // Starts from whatever the sheet shows. Each click waits for the number to change, because
  // rereading too early would find the old value and click once too often.
  while (Number(await count.inputValue()) < item.count) {
    const before = await count.inputValue()
    await sheet.getByRole('button', { name: '增加' }).click()
    await expect(count).not.toHaveValue(before)
  }
  await expect(count).toHaveValue(String(item.count))
  await add.click()
  // The toast's mask takes taps while it shows.
  const added = page.getByRole('dialog').getByText('添加购物车成功')
  await expect(added).toBeVisible()
  // The next step taps the page, so the toast has to be gone first and not merely seen.
  await expect(added).toBeHidden()
}

/** Buys the two goods through the cart and the confirmation; answers what the confirmation said to pay. */
async function checkOut(page: Page, open: (r: string) => Promise<void>, bought: Bought[]): Promise<string> {
  await signInBuyer(page)
  // The ids are tied to positions: bought[0] must be the scarf and bought[1] the candy.
  await addToCart(page, open, SCARF_ID, bought[0])
  await addToCart(page, open, CART_GOODS.candy, bought[1])
  await purchaseBar(page)
    .getByRole('button', { name: /^购物车/ })
    .click()
  // Both lines must be ticked, as the checkout is expected to take the two of them.
  for (const item of bought) {
    await expect(cartLine(page, item.name).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  }
  await footer(page).getByRole('button', { name: '去结算' }).click()

  const confirm = frame(page, CONFIRM)
  const address = confirm.getByRole('button', { name: /^收货地址/ })
  // The default address is confirmed first, so that the switch to another one is a real change
  // which the order details can later prove.
  await expect(address).toContainText('王秀英')
  await expect(address).toContainText('[默认]')
  await address.click()
  await page
    .getByRole('dialog', { name: '选择地址' })
    .getByRole('button', { name: /李建国.*南昌路3号/ })
    .click()
  await expect(address).toContainText('洛阳市')

  const scarfShop = confirm.getByRole('region', { name: bought[0].shop })
  await scarfShop.getByRole('button', { name: '店铺优惠券' }).click()
  const coupons = page.getByRole('dialog', { name: '优惠券' })
  const member = coupons.getByRole('button', { name: /会员满50减8/ })
  await member.click()
  // The dialog is closed only after the coupon shows as pressed, or the total could be read
  // without the discount.
  await expect(member).toHaveAttribute('aria-pressed', 'true')
  await coupons.getByRole('button', { name: '关闭优惠券' }).click()
  await scarfShop.getByLabel(`${bought[0].shop}备注信息`).fill('围巾请用礼盒包装')
  for (const item of bought) {
    const card = confirm.getByRole('region', { name: item.shop })
    await expect(card).toContainText(item.name)
    await expect(card).toContainText(item.sku)
  }
  const bar = confirm.locator('footer')
  // Waiting for the full amount pattern makes the read below dependable: the match cannot be null
  // once this has passed.
  await expect(bar).toContainText(/合计:¥\d+\.\d\d/)
  const total = /合计:¥(\d+\.\d\d)/.exec((await bar.textContent()) ?? '')![1]
  await bar.getByRole('button', { name: '立即结算' }).click()
  await expect.poll(() => stackRoutes(page)).toContain(CASHIER)
  return total
}

/** Opens the order list's "待发货", the order holding the goods, and checks its details; answers its figures. */
async function findOrder(page: Page, open: (r: string) => Promise<void>, item: Bought, payWay: string) {
  // Status 1 is the tab of orders waiting for shipment, where a paid order belongs. Each shop's
  // goods form an order of their own, so one row per item is expected.
  await open(`/${ORDERS}?status=1`)
  const row = frame(page, ORDERS).getByRole('article').filter({ hasText: item.name })
  await expect(row).toHaveCount(1)
  await expect(row).toContainText(item.shop)
  await row.getByText(item.name).click()
  const details = frame(page, DETAILS)
  await expect(details.getByText('订单编号：')).toBeVisible()
  for (const text of [
    '李建国',
    '河南省洛阳市',
    item.name,
    item.sku,
    item.price,
    `¥${yuan(fen(item.price) * item.count)}`,
  ])
    await expect(details.getByText(text, { exact: false }).first()).toBeVisible()
  const facts = (await details.textContent()) ?? ''
  // Unit price times count: 128.00 for two pieces is 12800 * 2 = 25600 fen, shown as 256.00. The
  // coupon is not taken off here; it shows in the amount paid.
  expect(facts).toContain(`商品总额：¥${yuan(fen(item.price) * item.count)}`)
  expect(facts).toContain(`支付方式：${payWay}`)
  expect(facts).toMatch(/下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
  // The remark was written for the scarf's shop only, so the other order is not checked for it.
  if (item.shop === '老手艺杂货铺') expect(facts).toContain('买家留言：围巾请用礼盒包装')
  // Takes the text between the label and the copy button. The lazy match stops before the button's
  // text even when no space separates them.
  const orderSn = /订单编号：\s*(\S+?)\s*复制/.exec(facts)![1]
  const paid = /实付款：¥(\d+\.\d\d)/.exec(facts)![1]

  // The refund form of the order waiting for shipment offers back what it cost, not the goods' price.
  await details.getByRole('button', { name: '申请退款' }).click()
  await expect(frame(page, REFUND_FORM).getByRole('textbox', { name: /退款金/ })).toHaveValue(paid)
  return { orderSn, paid }
}

async function merchantShows(
  page: Page,
  open: (r: string) => Promise<void>,
  merId: number,
  orderSn: string,
  item: Bought,
) {
  await open(`/${MERCHANT_ORDERS}?types=2&merId=${merId}`)
  // The merchant's row is found by order number and not by goods name, so another order for the
  // same goods cannot stand in for it.
  const row = frame(page, MERCHANT_ORDERS).getByRole('article').filter({ hasText: orderSn })
  await expect(row).toContainText(item.name)
  await expect(row).toContainText(item.sku)
  await expect(row).toContainText(item.price)
  await expect(row).toContainText(`x${item.count}`)
}

async function walk(page: Page, open: (r: string) => Promise<void>, bought: Bought[], payWay: string) {
  const found = []
  // Orders are visited one after another because they share a single page, and the results keep
  // the order of bought.
  for (const item of bought) found.push(await findOrder(page, open, item, payWay))
  return found
}

/**
 * Prices repeat what the shop shows and are compared as text. Before the coupon, two scarves and
 * one candy come to 265.50, four scarves and one candy to 521.50.
 */
const goods = (scarves: number): Bought[] => [
  { name: SCARF, shop: '老手艺杂货铺', sku: '酒红,标准款', price: '128.00', count: scarves },
  { name: CANDY, shop: '山里人家土特产', sku: '姜汁', price: '9.50', count: 1 },
]

/** The order list, details, refund form, cart and the merchant's lists all show what was bought. */
async function foundAsBought(
  page: Page,
  open: (r: string) => Promise<void>,
  bought: Bought[],
  total: string,
  way: string,
) {
  const found = await walk(page, open, bought, way)
  // Payment was made once for both shops but is recorded per order. The two paid amounts, with the
  // coupon already inside one of them, must add up to the total to the fen.
  expect(found.reduce((sum, f) => sum + fen(f.paid), 0)).toBe(fen(total))

  await open(`/${CART}`)
  // The cart has to be drawn first, since the missing lines below would also be missing from an
  // empty, loading page.
  await expect(cartPage(page).getByText('购物车数量')).toBeVisible()
  for (const item of bought) await expect(cartLine(page, item.name)).toHaveCount(0)

  // Replaces the buyer's session with the staff's, so it comes after all the pages that need the
  // buyer.
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
  // Shop ids follow the list's positions: index 0 is merchant 1 and index 1 is merchant 2.
  // Reordering goods would look for the orders at the wrong shops.
  for (const [i, item] of bought.entries()) await merchantShows(page, open, i + 1, found[i].orderSn, item)
}

test.describe('a purchase from two shops', () => {
  // The whole road, from the goods pages to the merchant's list, is many pages long.
  test.describe.configure({ timeout: 180_000 })

  test('paid with the balance, is found exactly as bought, and leaves the cart', async ({ page, open }) => {
    const bought = goods(2)
    const total = await checkOut(page, open, bought)
    const cashier = frame(page, CASHIER)
    await cashier.getByText('余额支付', { exact: true }).tap()
    await cashier.getByRole('button', { name: '确认支付' }).tap()
    await expect(frame(page, RESULT).getByRole('status')).toHaveText('支付成功')
    await foundAsBought(page, open, bought, total, '余额支付')
  })

  test("paid with WeChat on the mall's cashier page, is found exactly as bought @h5", async ({
    page,
    open,
  }) => {
    const bought = goods(4)
    const total = await checkOut(page, open, bought)
    const cashier = frame(page, CASHIER)
    await cashier.getByText('微信支付', { exact: true }).tap()
    await cashier.getByRole('button', { name: '确认支付' }).tap()
    const sheet = page.getByRole('dialog', { name: '收银台' })
    // The button inside the sheet's iframe completes the payment; the one tapped on the cashier
    // only opened the sheet.
    await sheet.frameLocator('iframe').getByRole('button', { name: '确认支付' }).click()
    await expect(frame(page, RESULT).getByRole('status')).toHaveText('支付成功')
    await foundAsBought(page, open, bought, total, '微信支付')
  })
})
