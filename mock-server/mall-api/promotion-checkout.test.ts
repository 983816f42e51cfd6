// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { GROUP_MAIN, GROUP_PLAIN, flashId, FLASH_MAIN } from '../seed/mall-promotions'
import { PRESELL_DEPOSIT, PRESELL_FULL, presellGoodsId } from '../seed/mall-presell'
import { ASSIST_RECORD } from '../seed/mall-assist'
import { regionPath } from '../seed/mall-regions'

/**
 * Takes promotion goods (flash sale, presell, assist and group buy) through the whole purchase:
 * cart line, check, creation and payment, then reads the cashier and the order list to see what
 * came of it. The steps depend on each other: the check needs a cart id, the creation needs the
 * key from the check, and the payment needs the group id from the creation. A second set of tests
 * stops along that path to see what is refused. Each test starts from reset data with the clock
 * inside the flash slot, and tests about time windows move the clock themselves.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
  // Inside the 10 to 22 o'clock flash slot.
  await clockAt('12:00')
})

/**
 * The hook above may call this although it is declared later, since hooks run after the module has
 * finished loading. The day is fixed and the offset is China's, so results do not depend on the
 * machine's own time.
 */
const clockAt = (hhmm: string) =>
  app.inject({ method: 'POST', url: '/__control/mall-clock', payload: { at: `2027-01-01T${hhmm}:00+08:00` } })

// The tests read answers of several shapes deep down.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; msg: string; message?: string; data: any }

/**
 * Refusals come back as ordinary answers for the tests to compare; nothing is thrown for them.
 */
async function mall(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer
}

const ADDRESS = 125
/**
 * Also part of the specification id, as in `${FLASH}-rm`, so both must come from the same
 * activity.
 */
const FLASH = flashId(2, FLASH_MAIN)

/**
 * The kind in `product_type` decides what `product_id` refers to: 1 a flash sale, 2 a presell, 3
 * an assist record, 4 a group buy. An assist line leaves the specification empty.
 */
interface Buy {
  product_type: number
  product_id: number
  product_attr_unique: string
  cart_num: number
}

/**
 * Sent as a buy-now line, which is then checked by its own cart id.
 */
const cartAdd = (buy: Buy, token = MALL_TEST_TOKEN) =>
  mall('POST', 'user/cart/create', { is_new: 1, spread_id: '', ...buy }, token)

/** The buyer's own address: the first buyer's seeded one, else one the buyer adds now. */
async function addressOf(token: string): Promise<number> {
  // The seeded address belongs to the first buyer, so another buyer needs one of their own. A
  // further call for that buyer posts the form again.
  if (token === MALL_TEST_TOKEN) return ADDRESS
  const form = {
    real_name: '赵大娘',
    phone: '13912345678',
    detail: '石牌东路8号',
    address_id: 0,
    is_default: 1,
    area: regionPath(440106002),
  }
  return (await mall('POST', 'user/address/create', form, token)).data.address_id as number
}

/**
 * The answer's `key` is what the creation needs. Cart ids are sent as strings although the cart
 * hands them out as numbers.
 */
const check = (cartIds: number[], token = MALL_TEST_TOKEN, address = ADDRESS) =>
  mall(
    'POST',
    'v2/order/check',
    { cart_id: cartIds.map(String), address_id: address, takes: [], use_coupon: {}, use_integral: false },
    token,
  )

/**
 * The key is passed in and not fetched here, so a test can check first, change the stock or the
 * clock, and then create with the earlier key.
 */
const create = (cartIds: number[], key: string, token = MALL_TEST_TOKEN, address = ADDRESS) =>
  mall(
    'POST',
    'v2/order/create',
    {
      cart_id: cartIds.map(String),
      address_id: address,
      use_coupon: {},
      pay_type: 'weixin',
      mark: {},
      order_type: 0,
      key,
      takes: [],
      use_integral: false,
      receipt_data: {},
      extend: {},
      post: { real_name: '', phone: '' },
    },
    token,
  )

/** Puts the line in the cart, checks it, creates the order and pays it from the balance. */
async function buy(line: Buy, token = MALL_TEST_TOKEN) {
  const cartId = (await cartAdd(line, token)).data.cart_id as number
  // Settled once before the check, so that the check and the creation use the same address.
  const address = await addressOf(token)
  const checked = await check([cartId], token, address)
  const made = await create([cartId], checked.data.key, token, address)
  // Despite its name, the creation's `order_id` is the id of the group order, which is what the
  // pay route expects.
  const groupOrderId = made.data.order_id as number
  const paid = await mall('POST', `order/pay/${groupOrderId}`, { type: 'balance' }, token)
  return { cartId, checked: checked.data, groupOrderId, paid }
}

/**
 * A limit of 50 keeps the orders a test looks for on the first page. The tab number is not the
 * order's status: a paid group buy is looked up under tab -2 but has status 9.
 */
const listed = async (status: number, token = MALL_TEST_TOKEN) =>
  (await mall('GET', `order/list?status=${status}&page=1&limit=50`, undefined, token)).data.list as {
    order_id: number
    status: number
    activity_type: number
    pay_price: string
    total_price: string
    pay_type: number
    pay_time: string
    presellOrder?: { pay_price: string; activeStatus: number }
    orderProduct: { product_type: number; product_price: string; product_num: number; cart_info: object }[]
  }[]

describe('buying a promotion through check, creation and payment', () => {
  it.each([
    {
      name: 'a flash sale at its specification’s flash price',
      line: { product_type: 1, product_id: FLASH, product_attr_unique: `${FLASH}-rm`, cart_num: 2 },
      orderType: 1,
      lineFields: { productAttr: { price: '10.90', sku: '红,M' } },
      // 2 × 10.90 and the shop's 8.00 postage.
      pay: '29.80',
      tab: 0,
      status: 0,
    },
    {
      name: 'a group buy at the specification’s group price, waiting for its group',
      line: { product_type: 4, product_id: GROUP_MAIN, product_attr_unique: '8501-l', cart_num: 1 },
      orderType: 4,
      lineFields: { activeSku: { active_price: '24.00', product_group_id: GROUP_MAIN } },
      pay: '32.00',
      tab: -2,
      status: 9,
    },
    {
      name: 'a group buy without specifications at the activity’s price',
      line: { product_type: 4, product_id: GROUP_PLAIN, product_attr_unique: 'group-8502', cart_num: 2 },
      orderType: 4,
      lineFields: { activeSku: { active_price: '24.00' } },
      // 2 × 24.00; the second shop sends for free.
      pay: '48.00',
      tab: -2,
      status: 9,
    },
    {
      name: 'a deposit presell: the deposit now, the final payment later',
      line: {
        product_type: 2,
        product_id: PRESELL_DEPOSIT,
        product_attr_unique: `${presellGoodsId(0)}-std`,
        cart_num: 1,
      },
      orderType: 2,
      lineFields: {
        productPresell: { presell_type: 2, final_start_time: '2099-07-01 00:00:00' },
        productPresellAttr: { presell_price: '199.00', down_price: '30.00', final_price: '169.00' },
      },
      // The deposit alone: the goods are sent postage-free.
      pay: '30.00',
      tab: 10,
      status: 10,
    },
    {
      name: 'a full-payment presell, the whole price at once',
      line: {
        product_type: 2,
        product_id: PRESELL_FULL,
        product_attr_unique: `presell-${presellGoodsId(1)}`,
        cart_num: 1,
      },
      orderType: 2,
      lineFields: { productPresell: { presell_type: 1 } },
      // 98.00 and the second shop's free postage.
      pay: '98.00',
      tab: 0,
      status: 0,
    },
    {
      name: 'a complete assist at its assist price, one piece',
      line: {
        product_type: 3,
        product_id: ASSIST_RECORD.completeNoOrder,
        product_attr_unique: '',
        cart_num: 1,
      },
      orderType: 3,
      lineFields: { productAssistAttr: { assist_price: '5.90' } },
      // 5.90 and the first shop's 8.00 postage.
      pay: '13.90',
      tab: 0,
      status: 0,
    },
  ])('$name', async ({ line, orderType, lineFields, pay, tab, status }) => {
    // The rows differ in kind, price and resulting state but share this path. For example, the
    // first group buy costs 24.00 plus the shop's 8.00 postage, so 32.00 must show up in the
    // check, at the cashier and in the order list alike.
    const { checked, groupOrderId, paid } = await buy(line)
    expect(checked).toMatchObject({ order_type: orderType, order_price: pay, status: 'finish' })
    expect(checked.order[0].list[0]).toMatchObject({ product_type: line.product_type, ...lineFields })
    // No coupons are offered on a promotion, neither the platform's nor the shop's.
    expect(checked.platformCoupon).toEqual([])
    expect(checked.order[0].coupon).toEqual([])
    expect(paid.data.status).toBe('success')

    // The cashier is asked by the group id, while the list below holds the single orders.
    const cashier = (await mall('GET', `order/status/${groupOrderId}`)).data
    expect(cashier).toMatchObject({ paid: 1, activity_type: line.product_type, pay_price: pay })
    // An order's id is its group's id times ten plus its position, so the one order of group 77
    // would be 771.
    const order = (await listed(tab)).find((o) => o.order_id === groupOrderId * 10 + 1)
    // The order was created with `weixin` but paid from the balance, and `pay_type` 0 reflects the
    // way it was really paid.
    expect(order).toMatchObject({ status, activity_type: line.product_type, pay_price: pay, pay_type: 0 })
    expect(order?.pay_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The ordered line keeps the promotion's own fields from the check, so its prices can still be
    // read from the order.
    expect(order?.orderProduct[0]).toMatchObject({
      product_type: line.product_type,
      product_num: checked.order[0].list[0].cart_num,
      cart_info: { product_type: line.product_type, ...lineFields },
    })
  })

  const depositPresell = {
    product_type: 2,
    product_id: PRESELL_DEPOSIT,
    product_attr_unique: `${presellGoodsId(0)}-std`,
    cart_num: 1,
  }

  it('a deposit presell keeps its final payment due and not yet open', async () => {
    const { groupOrderId } = await buy(depositPresell)
    const order = (await listed(10)).find((o) => o.order_id === groupOrderId * 10 + 1)
    // The goods count at their full price while the deposit is what was paid.
    expect(order).toMatchObject({ total_price: '199.00', pay_price: '30.00' })
    // The full price less the deposit is left to pay: 199.00 - 30.00 = 169.00. `activeStatus` is 0
    // because the clock stands long before the window opens.
    expect(order?.presellOrder).toMatchObject({ pay_price: '169.00', activeStatus: 0 })
  })

  it('a deposit presell’s final payment opens in its window on the mall clock, and paying it ships the order', async () => {
    const { groupOrderId } = await buy(depositPresell)
    const orderId = groupOrderId * 10 + 1
    // Reads the list afresh at each call, because the same order is looked at before and after the
    // clock moves and again after the payment.
    const presellOrder = async () => (await listed(10)).find((o) => o.order_id === orderId)
    // The final payment is addressed by the order's id, not the group's, and is refused while the
    // clock is before the window.
    expect((await mall('POST', `presell/pay/${orderId}`, { type: 'balance' })).message).toBe(
      '尾款支付尚未开始',
    )
    // Puts the clock a day and some hours after the start of the final payment, inside its window.
    await app.inject({
      method: 'POST',
      url: '/__control/mall-clock',
      payload: { at: '2099-07-02T10:00:00+08:00' },
    })
    expect(await presellOrder()).toMatchObject({ status: 10, presellOrder: { activeStatus: 1 } })
    expect((await mall('POST', `presell/pay/${orderId}`, { type: 'balance' })).data.status).toBe('success')
    // Once the final payment is made the order leaves this tab and is found under tab 0 instead.
    expect(await presellOrder()).toBeUndefined()
    // The deposit, then the final payment.
    expect((await listed(0)).find((o) => o.order_id === orderId)).toMatchObject({ pay_price: '199.00' })
  })

  it('a deposit presell whose final payment window passed unpaid is over', async () => {
    const { groupOrderId } = await buy(depositPresell)
    // Moves the clock past the end of the window without paying.
    await app.inject({
      method: 'POST',
      url: '/__control/mall-clock',
      payload: { at: '2099-07-06T10:00:00+08:00' },
    })
    // The order stays in the same tab and is marked there by status 11 and `activeStatus` 2,
    // although no request touched it in between.
    expect((await listed(10)).find((o) => o.order_id === groupOrderId * 10 + 1)).toMatchObject({
      status: 11,
      presellOrder: { activeStatus: 2 },
    })
  })

  it('a paid group buy opens its group on the activity; an unpaid one does not', async () => {
    // Fetches the detail at each call, so the counts before and after come from separate answers.
    const groups = async () =>
      (await mall('GET', `store/product/group/detail/${GROUP_PLAIN}`)).data.product.groupBuying as {
        initiator: { nickname: string }
        yet_buying_num: number
      }[]
    const before = (await groups()).length
    const cartId = (
      await cartAdd({
        product_type: 4,
        product_id: GROUP_PLAIN,
        product_attr_unique: 'group-8502',
        cart_num: 1,
      })
    ).data.cart_id
    // Stops after the creation, leaving the order unpaid, so the number of groups must not change.
    await create([cartId], (await check([cartId])).data.key)
    expect(await groups()).toHaveLength(before)
    // The second buyer goes through to payment, which opens the group.
    await buy(
      { product_type: 4, product_id: GROUP_PLAIN, product_attr_unique: 'group-8502', cart_num: 1 },
      MALL_TEST_TOKEN_2,
    )
    const after = await groups()
    expect(after).toHaveLength(before + 1)
    // The new group stands first, is led by the buyer who paid, and counts one so far.
    expect(after[0]).toMatchObject({ initiator: { nickname: '槐树下的小满' }, yet_buying_num: 1 })
  })
})

describe('what a promotion refuses at the check and at the creation', () => {
  const flash = (cart_num: number) => ({
    product_type: 1,
    product_id: FLASH,
    product_attr_unique: `${FLASH}-rm`,
    cart_num,
  })

  it('the line leaves the cart once ordered, and a second check of it is refused', async () => {
    const { cartId } = await buy(flash(1))
    // Ordering uses the cart line up, so its id no longer leads to anything that can be checked.
    expect((await check([cartId])).msg).toBe('商品已失效，请重新选择')
  })

  it.each([
    ['the flash slot’s', flash],
    [
      'the group buy’s',
      (cart_num: number) => ({
        product_type: 4,
        product_id: GROUP_MAIN,
        product_attr_unique: '8501-l',
        cart_num,
      }),
    ],
  ])('pieces bought count against %s limit of 3', async (_kind, line) => {
    await buy(line(2))
    // With 2 bought and a limit of 3, 2 more would make 4 and are refused as early as the cart.
    expect((await cartAdd(line(2))).msg).toBe('每人限购3件，您已购买2件')
    // One more piece reaches the limit exactly, which is still allowed.
    expect((await cartAdd(line(1))).status).toBe(200)
  })

  it('pieces another buyer ordered first leave too little stock for the line, at check and at creation', async () => {
    // The large size has 5 pieces; both buyers hold 3 in their lines.
    const group = { product_type: 4, product_id: GROUP_MAIN, product_attr_unique: '8501-l', cart_num: 3 }
    // Putting a line in the cart reserves no stock, so this line and the other buyer's are both
    // accepted.
    const mine = (await cartAdd(group)).data.cart_id
    // Taken while there is still enough stock, so that the creation below is tried with a key from
    // a check that passed.
    const key = (await check([mine])).data.key
    await buy(group, MALL_TEST_TOKEN_2)
    // The other buyer's 3 of 5 pieces leave 2, too few for this line of 3.
    expect((await check([mine])).msg).toBe('库存不足')
    // The creation looks at the stock again and does not rely on the earlier check.
    expect((await create([mine], key)).msg).toBe('库存不足')
  })

  it.each([
    ['the slot is over', '22:00', '秒杀活动已结束'],
    ['the slot has not begun', '09:59', '秒杀活动未开始'],
  ])('a flash line is refused once %s', async (_case, time, refusal) => {
    const cartId = (await cartAdd(flash(1))).data.cart_id
    // The line and the key are both obtained inside the slot, so the refusals that follow come
    // from the clock alone.
    const key = (await check([cartId])).data.key
    await clockAt(time)
    // The slot's end is exclusive: at 22:00 sharp it already counts as over, and at 09:59 it is
    // one minute short of starting.
    expect((await check([cartId])).msg).toBe(refusal)
    expect((await create([cartId], key)).msg).toBe(refusal)
  })

  it('a promotion line is not bought together with other lines', async () => {
    const promotion = (await cartAdd(flash(1))).data.cart_id
    // An ordinary line, sent without a `product_type`. It could be bought by itself; what is
    // refused is the mix.
    const plain = (
      await mall('POST', 'user/cart/create', {
        is_new: 1,
        product_id: 9001,
        product_attr_unique: 'scarf-0',
        cart_num: 1,
      })
    ).data.cart_id
    expect((await check([promotion, plain])).msg).toBe('活动商品需单独购买')
  })

  it('one buyer cannot check another’s promotion line', async () => {
    const cartId = (await cartAdd(flash(1))).data.cart_id
    // The answer is the same as for a line that is gone, so it does not tell that the line belongs
    // to someone else.
    expect((await check([cartId], MALL_TEST_TOKEN_2)).msg).toBe('商品已失效，请重新选择')
  })

  it('an assist already ordered is not bought again', async () => {
    await buy({
      product_type: 3,
      product_id: ASSIST_RECORD.completeNoOrder,
      product_attr_unique: '',
      cart_num: 1,
    })
    // The same record is refused already at the cart, before a check or a creation is reached.
    const again = await cartAdd({
      product_type: 3,
      product_id: ASSIST_RECORD.completeNoOrder,
      product_attr_unique: '',
      cart_num: 1,
    })
    expect(again.msg).toBe('该助力已下单，请勿重复购买')
  })
})
