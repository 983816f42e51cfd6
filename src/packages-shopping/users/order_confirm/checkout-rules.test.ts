/*
 * Pins both directions of checkout's exchange: what a check answer leaves in the state, and what
 * the state sends back. The builders make a complete plain answer, and `taken` applies it to a
 * fresh state, so a case names only the fields it changes. Later cases alter that state with
 * coupon taps, invoices or remarks, then test the refusals and the request that creates the order.
 * `takeAnswer`, `toggleCoupon` and `applyInvoices` are judged by what they change in the object
 * passed in, `setPickUp` by what it returns.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantOrderGroup, OrderCheckAnswer, OrderCoupon } from '../../types/checkout'
import {
  applyInvoices,
  checkRequest,
  choosesDelivery,
  createRequest,
  hasEmoji,
  newCheckoutState,
  setPickUp,
  submissionFailure,
  takeAnswer,
  toggleCoupon,
  type CheckoutState,
} from './checkout-rules'

const coupon = (id: number, merId: number, checked: boolean): OrderCoupon => ({
  coupon_user_id: id,
  mer_id: merId,
  checked,
  coupon_title: '券',
  coupon_price: '5',
  use_min_price: '0',
  coupon: { type: 0 },
})

/**
 * `fields` reaches only the inner `order`; anything on the group itself, such as `delivery_way`,
 * has to be changed on the result. The defaults offer both ways with pick-up off.
 */
const group = (
  merId: number,
  fields: Partial<MerchantOrderGroup['order']> = {},
  coupons: OrderCoupon[] = [],
) =>
  ({
    mer_id: merId,
    mer_name: `店${merId}`,
    list: [],
    coupon: coupons,
    delivery_way: ['1', '2'],
    openReceipt: 1,
    order: {
      isTake: 0,
      allow_delivery: true,
      allow_take: true,
      postage_price: '0',
      enabledCoupon: true,
      coupon_price: '0',
      useCouponIds: [],
      total_num: 1,
      pay_price: '1',
      ...fields,
    },
  }) as MerchantOrderGroup

/**
 * The override is shallow: passing `order` replaces both default groups instead of merging with
 * them, so a case must list every merchant it needs.
 */
const answer = (fields: Partial<OrderCheckAnswer> = {}): OrderCheckAnswer => ({
  order: [group(1), group(2)],
  platformCoupon: [],
  enabledPlatformCoupon: true,
  total_platform_coupon_price: '0',
  order_coupon_price: '0',
  total_coupon: '0',
  order_total_postage: '0',
  total_price: '10.00',
  order_price: '10.00',
  order_type: 0,
  order_model: 0,
  allow_address: true,
  status: 'finish',
  key: 'k1',
  openIntegral: true,
  useIntegral: false,
  order_total_integral: 0,
  order_total_integral_price: '0',
  ...fields,
})

/**
 * `before` is set ahead of the answer, for fields that steer how the answer is taken, such as
 * `plantCoupon` or `couponIndex`.
 */
function taken(fields: Partial<OrderCheckAnswer>, before: Partial<CheckoutState> = {}): CheckoutState {
  const state = { ...newCheckoutState('1,2'), ...before }
  // The answer is written into `state` itself, so the same object is returned for reading.
  takeAnswer(state, answer(fields))
  return state
}

describe('taking a check answer', () => {
  // In `subCoupon`, key 0 belongs to the platform and the other keys are merchant ids. Merchant
  // 1's checked coupons come out as [12, 11], in list order and not sorted, while the platform
  // keeps just one: 91 and 92 checked leave [92].
  it.each([
    [
      "each merchant's checked coupons, in list order",
      { order: [group(1, {}, [coupon(12, 1, true), coupon(11, 1, true), coupon(13, 1, false)]), group(2)] },
      (s: CheckoutState) => s.subCoupon,
      { 0: [], 1: [12, 11], 2: [] },
    ],
    [
      'of two checked platform coupons the last stands',
      { platformCoupon: [coupon(91, 0, true), coupon(92, 0, true), coupon(93, 0, false)] },
      (s: CheckoutState) => s.subCoupon[0],
      [92],
    ],
    ['no platform coupon checked empties key 0', {}, (s: CheckoutState) => s.subCoupon[0], []],
    [
      'a group set to pick-up asks for the contact even with no pick-up sent',
      { order: [group(1), group(2, { isTake: 1 })] },
      (s: CheckoutState) => [s.is_take, s.take],
      [true, []],
    ],
    ['no group at pick-up', {}, (s: CheckoutState) => s.is_take, false],
    ['points follow the answer', { useIntegral: true }, (s: CheckoutState) => s.use_integral, true],
    [
      'virtual goods name their delivery',
      { order_model: 1 },
      (s: CheckoutState) => [s.deliveryName, s.order_model],
      ['虚拟发货', 1],
    ],
    [
      'the key, status and totals of the answer',
      { key: 'k9', status: 'noAddress', order_price: '8.80', total_price: '9.90' },
      (s: CheckoutState) => [s.order_key, s.orderStatus, s.totalPrice, s.proPrice],
      ['k9', 'noAddress', '8.80', '9.90'],
    ],
  ])('%s', (_name, fields, read, want) => {
    expect(read(taken(fields as Partial<OrderCheckAnswer>))).toEqual(want)
  })

  it('refreshes the open sheet: the platform list and count, or the merchant at couponIndex', () => {
    const platform = [coupon(91, 0, true)]
    // Merchant 2 lists one coupon but has two ids in `useCouponIds`, so the expected count of 2
    // cannot come from the list's length. The amounts arrive as text and must end up as numbers:
    // '6.00' becomes 6.
    const fields = {
      platformCoupon: platform,
      total_platform_coupon_price: '6.00',
      order: [group(1), group(2, { coupon_price: '2.50', useCouponIds: [21, 22] }, [coupon(21, 2, true)])],
    }
    const onPlatform = taken(fields, { plantCoupon: true })
    expect([onPlatform.couponList, onPlatform.coupon_number, onPlatform.coupon_amount]).toEqual([
      platform,
      1,
      6,
    ])
    // `couponIndex` is a position in the answer's groups, not a merchant id: 1 means the second
    // group, whose `mer_id` is 2.
    const onSecond = taken(fields, { couponIndex: 1 })
    expect([
      onSecond.couponList.map((c) => c.coupon_user_id),
      onSecond.coupon_number,
      onSecond.coupon_amount,
    ]).toEqual([[21], 2, 2.5])
  })

  it('sends back what the answer chose', () => {
    const state = taken({
      order: [group(1, {}, [coupon(11, 1, true)])],
      platformCoupon: [coupon(91, 0, true)],
    })
    // The round trip: coupons marked `checked` in the answer become the next request's
    // `use_coupon`, so a recheck repeats the same choice. Before any answer that map is empty,
    // without even key 0.
    expect(checkRequest(state).use_coupon).toEqual({ 0: [91], 1: [11] })
    expect(newCheckoutState('3,4') && checkRequest(newCheckoutState('3,4'))).toEqual({
      cart_id: ['3', '4'],
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    })
  })
})

describe('the buyer side of the conversation', () => {
  // The list behaves as a set: setting merchant 1 twice must not repeat it, and taking it out
  // leaves merchant 2 in place.
  it.each([
    [[], 1, true, [1]],
    [[1], 1, true, [1]],
    [[1, 2], 1, false, [2]],
  ])('pick-up list %o, merchant %i set to %o gives %o', (take, merId, pickUp, want) => {
    expect(setPickUp(take, merId, pickUp)).toEqual(want)
  })

  // Untapping the last coupon leaves its merchant's key with an empty list instead of removing the
  // key. A merchant without a key yet gets one on its first tap.
  it.each([
    [{ 1: [11] }, coupon(11, 1, true), { 1: [] }],
    [{ 1: [11] }, coupon(12, 1, false), { 1: [11, 12] }],
    [{}, coupon(21, 2, false), { 2: [21] }],
  ])('a tap on a coupon of %o', (choice, tapped, want) => {
    toggleCoupon(choice, tapped)
    expect(choice).toEqual(want)
  })

  it('lays the kept invoice choices over their merchants; any other stored value clears them', () => {
    const state = taken({})
    const title = {
      user_receipt_id: 2,
      receipt_title: '公司',
      receipt_type: 1,
      receipt_title_type: 2,
      is_default: 1,
    }
    // Merchant 9 has no group in this checkout, so its stored title must be dropped. Merchant 1
    // has a group but no title and ends up with an empty object.
    applyInvoices(state, [
      { ...title, mer_id: 2 },
      { ...title, mer_id: 9 },
    ])
    expect(state.invoiceData).toEqual({ 2: { ...title, mer_id: 2 } })
    expect(state.cartInfo.map((g) => g.invoiceData)).toEqual([{}, { ...title, mer_id: 2 }])
    applyInvoices(state, '')
    expect(Object.keys(state.invoiceData)).toEqual(['2'])
    // The choice is held twice, in the state by merchant id and on the group itself, and both have
    // to be emptied together.
    applyInvoices(state, {})
    expect([state.invoiceData, state.cartInfo[1].invoiceData]).toEqual([{}, {}])
  })
})

describe('before an order is created', () => {
  // The base passes every check, so a refusal comes from the overridden fields alone. `post` is
  // replaced whole, which is why the contact cases give both name and phone.
  const ready = (fields: Partial<CheckoutState> = {}): CheckoutState => ({
    ...taken({}),
    post: { real_name: '王秀英', phone: '13812345678' },
    ...fields,
  })
  // The agreement is demanded for `order_type` 2 with a line whose `presell_type` is 2; the next
  // case differs only in `isAgree`.
  const presell = group(3)
  presell.list = [{ productPresell: { presell_type: 2 } } as MerchantOrderGroup['list'][number]]
  const noForm = () => null

  // The same status reads differently by `order_model`: 'other' stops model 0 but passes for model
  // 1, and 'noDeliver' stops both with different messages. 'noAddress' stops even model 1. Integer
  // keys are visited in ascending order however they are written, so the emoji is tried under both
  // ids to catch a check that stops at one remark.
  it.each<[string, Partial<CheckoutState>, string | null]>([
    [
      'no address, even for goods that need none',
      { orderStatus: 'noAddress', order_model: 1 },
      '请选择收货地址',
    ],
    ['an address outside the area', { orderStatus: 'other' }, '收货地址不在配送区域'],
    ['another status of virtual goods passes', { orderStatus: 'other', order_model: 1 }, null],
    ['a paused merchant of virtual goods', { orderStatus: 'noDeliver', order_model: 1 }, '暂不发货'],
    ['an express order that cannot be sent', { orderStatus: 'noDeliver' }, '收货地址不在配送区域'],
    ['the deposit agreement', { order_type: 2, cartInfo: [presell] }, '请阅读并勾选协议，否则无法进行操作'],
    ['the agreement ticked', { order_type: 2, cartInfo: [presell], isAgree: true }, null],
    ['pick-up without a name', { is_take: true, post: { real_name: '', phone: '' } }, '请填写收货人姓名'],
    ['pick-up without a phone', { is_take: true, post: { real_name: '王', phone: '' } }, '请填写收货人电话'],
    [
      'a second digit of 2',
      { is_take: true, post: { real_name: '王', phone: '12812345678' } },
      '收货人电话格式不正确',
    ],
    ['a second digit of 3', { is_take: true, post: { real_name: '王', phone: '13812345678' } }, null],
    [
      'a remark with an emoji in the smaller merchant id',
      { msgObj: { 2: '好', 1: '谢谢👍' } },
      '备注不允许输入表情！',
    ],
    [
      'a remark with an emoji in the larger merchant id',
      { msgObj: { 1: '谢谢', 2: '快点👍' } },
      '备注不允许输入表情！',
    ],
    ['plain remarks', { msgObj: { 1: '谢谢', 2: '请尽快发货' } }, null],
  ])('%s', (_name, fields, want) => {
    expect(submissionFailure(ready(fields), noForm)).toBe(want)
  })

  it('asks the form only after the address, agreement and contact, and before the remarks', () => {
    const seen: string[] = []
    // The comma expression records the call and then returns the message, so `seen` counts how
    // often the form was asked.
    const form = () => (seen.push('form'), '请填写刻字内容')
    const state = ready({ form: [], msgObj: { 1: '👍' } })
    expect(submissionFailure(state, form)).toBe('请填写刻字内容')
    expect(submissionFailure({ ...state, orderStatus: 'noAddress' }, form)).toBe('请选择收货地址')
    // Two submissions but one entry: the missing address ended the second before the form was
    // asked. The first also shows the form's message winning over the emoji in the remark.
    expect(seen).toEqual(['form'])
  })

  // `takes` is built from the groups' `isTake`, so merchant 1 is sent although the buyer's own
  // pick-up list was never filled.
  it('sends the last answer key, the pick-up merchants of the groups and the choices as they stand', () => {
    const state = taken({ key: 'k7', order: [group(1, { isTake: 1 }), group(2)] })
    state.msgObj = { 2: '放门口' }
    const body = createRequest(state)
    expect([body.key, body.takes, body.mark, body.pay_type, body.cart_id]).toEqual([
      'k7',
      [1],
      { 2: '放门口' },
      'weixin',
      ['1', '2'],
    ])
  })
})

describe('choosesDelivery', () => {
  // Every condition must hold at once: `order_model` 0, both permissions on the merchant's order,
  // and more than one way listed. Each false row breaks just one of them.
  it.each<[string, MerchantOrderGroup, number, boolean]>([
    ['both ways offered on a plain order', group(1), 0, true],
    ['a virtual order', group(1), 2, false],
    ['no pick-up at the merchant', group(1, { allow_take: false }), 0, false],
    ['no delivery by the merchant', group(1, { allow_delivery: false }), 0, false],
    ['one way in the list', { ...group(1), delivery_way: ['1'] }, 0, false],
  ])('%s', (_, merchant, orderModel, expected) => {
    expect(choosesDelivery(merchant, orderModel)).toBe(expected)
  })
})

describe('hasEmoji', () => {
  // The rule is not Unicode's own idea of an emoji: 𝐀 and → count, 🦀 does not, and © counts alone
  // but not before a 1. Swapping in a standard emoji pattern would change which remarks are
  // refused.
  it.each([
    ['', false],
    ['谢谢', false],
    ['👍', true],
    ['好👍', true],
    ['🦀', false],
    ['𝐀', true],
    ['©', true],
    ['©1', false],
    ['1⃣', true],
    ['⭐', true],
    ['→', true],
    ['a', false],
    ['\ud83d', false],
    ['好\ud83d', false],
  ])('%o holds an emoji: %o', (text, want) => {
    expect(hasEmoji(text)).toBe(want)
  })
})
