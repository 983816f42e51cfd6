/*
 * What the confirmation page sends, how it takes an answer of the order check into its working record,
 * and the checks before an order is created. Pure functions over the record, so every rule is testable
 * without a page; the composable beside it does the requests.
 */
import { checkPhone } from '../../libs/text-checks'
import type {
  CouponChoice,
  InvoiceTitle,
  MerchantOrderGroup,
  OrderCheckAnswer,
  OrderCheckRequest,
  OrderCoupon,
  OrderCreateRequest,
  OrderFormField,
} from '../../types/checkout'

export const DELIVERY_EXPRESS = '快递配送'
export const DELIVERY_VIRTUAL = '虚拟发货'
export const PICK_UP = '到店核销'

/** The page's one working record of the order being confirmed. */
export interface CheckoutState {
  cartId: string
  addressId: number
  /** Merchants for which the buyer chose pick-up, each once. */
  take: number[]
  subCoupon: CouponChoice
  use_integral: boolean
  msgObj: Record<string, string>
  post: { real_name: string; phone: string }
  invoiceData: Record<string, InvoiceTitle>
  extend: Record<string, unknown>
  payType: string
  isAgree: boolean
  cartInfo: MerchantOrderGroup[]
  /** The last answer, for the totals, the bottom bar and the discount details. */
  answer: OrderCheckAnswer | null
  order_type: number
  order_key: string
  orderStatus: string
  order_model: number
  allow_address: boolean
  totalPrice: string
  proPrice: string
  is_take: boolean
  couponIndex: number
  plantCoupon: boolean
  /** The coupons the open coupon sheet lists. */
  couponList: OrderCoupon[]
  coupon_number: number
  coupon_amount: number
  store_coupon_number: number
  store_coupon_amount: number
  plant_coupon_amount: number
  deliveryName: string
  /** The merchant's order form, built once from the first answer that carries one. */
  form: OrderFormField[] | null
}

export function newCheckoutState(cartId = '', addressId = 0): CheckoutState {
  return {
    cartId,
    addressId,
    take: [],
    subCoupon: {},
    use_integral: false,
    msgObj: {},
    post: { real_name: '', phone: '' },
    invoiceData: {},
    extend: {},
    payType: 'weixin',
    isAgree: false,
    cartInfo: [],
    answer: null,
    order_type: 0,
    order_key: '',
    orderStatus: '',
    order_model: 2,
    allow_address: true,
    totalPrice: '',
    proPrice: '',
    is_take: false,
    couponIndex: 0,
    plantCoupon: false,
    couponList: [],
    coupon_number: 0,
    coupon_amount: 0,
    store_coupon_number: 0,
    store_coupon_amount: 0,
    plant_coupon_amount: 0,
    deliveryName: DELIVERY_EXPRESS,
    form: null,
  }
}

const cartIds = (cartId: string): string[] => cartId.split(',')

/** A plain copy of the coupon choice (the page's record is reactive, which no structured clone takes). */
const copyChoice = (choice: CouponChoice): CouponChoice =>
  Object.fromEntries(Object.entries(choice).map(([merId, ids]) => [merId, [...ids]]))

export function checkRequest(state: CheckoutState): OrderCheckRequest {
  return {
    cart_id: cartIds(state.cartId),
    address_id: state.addressId,
    takes: [...state.take],
    use_coupon: copyChoice(state.subCoupon),
    use_integral: state.use_integral,
  }
}

const amount = (text: unknown): number => Number(text) || 0

/** The coupon sheet's list, count and amount from the state as the last answer left it. */
export function refreshCouponSheet(state: CheckoutState): void {
  const group = state.cartInfo[state.couponIndex]
  const platform = state.answer?.platformCoupon ?? []
  state.couponList = state.plantCoupon ? platform : (group?.coupon ?? [])
  state.store_coupon_number = group?.order.useCouponIds?.length ?? 0
  state.store_coupon_amount = amount(group?.order.coupon_price)
  state.plant_coupon_amount = amount(state.answer?.total_platform_coupon_price)
  state.coupon_number = state.plantCoupon ? (state.subCoupon[0]?.length ?? 0) : state.store_coupon_number
  state.coupon_amount = state.plantCoupon ? state.plant_coupon_amount : state.store_coupon_amount
}

/**
 * Takes an answer of the order check into the state (everything but the order form, which the caller
 * builds once, and the stored invoice choices, which `applyInvoices` lays over the groups).
 */
export function takeAnswer(state: CheckoutState, answer: OrderCheckAnswer): void {
  const groups = answer.order ?? []
  state.is_take = groups.some((g) => Number(g.order?.isTake) === 1)
  for (const group of groups) {
    state.subCoupon[group.mer_id] = (group.coupon ?? []).filter((c) => c.checked).map((c) => c.coupon_user_id)
  }
  // Only one platform coupon can be used: the last checked one in the answer stands.
  state.subCoupon[0] = []
  for (const coupon of answer.platformCoupon ?? []) {
    if (coupon.checked) state.subCoupon[coupon.mer_id] = [coupon.coupon_user_id]
  }
  state.answer = answer
  state.cartInfo = groups
  state.order_type = Number(answer.order_type) || 0
  state.use_integral = !!answer.useIntegral
  refreshCouponSheet(state)
  state.totalPrice = answer.order_price
  state.orderStatus = answer.status
  state.proPrice = answer.total_price
  state.order_model = Number(answer.order_model)
  state.allow_address = !!answer.allow_address
  state.order_key = answer.key
  state.deliveryName = state.order_model === 0 ? DELIVERY_EXPRESS : DELIVERY_VIRTUAL
}

/**
 * Lays the invoice choices kept under "invoice_Data" over the groups: a list gives each merchant on the
 * page its record; any other stored value clears every choice; nothing stored leaves them as they are.
 */
export function applyInvoices(state: CheckoutState, stored: unknown): void {
  if (stored === '' || stored === null || stored === undefined) return
  state.invoiceData = {}
  const list = Array.isArray(stored) ? (stored as InvoiceTitle[]) : []
  for (const group of state.cartInfo) group.invoiceData = {}
  // Only merchants on the page: the order carries exactly the titles the buyer sees.
  for (const entry of list) {
    const group = state.cartInfo.find((g) => g.mer_id === entry?.mer_id)
    if (!group) continue
    state.invoiceData[entry.mer_id as number] = entry
    group.invoiceData = entry
  }
}

/** Puts the merchant into the pick-up list or takes it out, after the delivery popup's choice. */
export function setPickUp(take: number[], merId: number, pickUp: boolean): number[] {
  const rest = take.filter((id) => id !== merId)
  return pickUp ? [...rest, merId] : rest
}

/** A coupon tap: a used coupon leaves its merchant's choice, any other joins it. */
export function toggleCoupon(choice: CouponChoice, coupon: OrderCoupon): void {
  const ids = choice[coupon.mer_id] ?? []
  choice[coupon.mer_id] = coupon.checked
    ? ids.filter((id) => id !== coupon.coupon_user_id)
    : [...ids, coupon.coupon_user_id]
}

const HIGH_FIRST = 0xd800
const HIGH_LAST = 0xdbff
const KEYCAP = 0x20e3
const SINGLE_MARKS = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50])
const SINGLE_RANGES: [number, number][] = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
]

/** Whether a remark holds an emoji, walked one UTF-16 unit at a time. */
export function hasEmoji(text: string): boolean {
  const n = text.length
  if (n === 1) {
    const unit = text.charCodeAt(0)
    if (unit >= HIGH_FIRST && unit <= HIGH_LAST) return false
    return SINGLE_MARKS.has(unit) || SINGLE_RANGES.some(([a, b]) => unit >= a && unit <= b)
  }
  for (let i = 0; i < n; i++) {
    const unit = text.charCodeAt(i)
    const next = i + 1 < n ? text.charCodeAt(i + 1) : NaN
    if (unit >= HIGH_FIRST && unit <= HIGH_LAST) {
      if (Number.isNaN(next)) continue
      const point = (unit - HIGH_FIRST) * 0x400 + (next - 0xdc00) + 0x10000
      if (point >= 0x1d000 && point <= 0x1f77f) return true
    } else if (next === KEYCAP) {
      return true
    }
  }
  return false
}

/** The first presell line decides whether a deposit agreement is asked for. */
export function isDepositPresell(group: MerchantOrderGroup | undefined): boolean {
  return Number(group?.list?.[0]?.productPresell?.presell_type) === 2
}

/** The buyer picks between delivery and pick-up only where the merchant offers both and the order is not virtual. */
export function choosesDelivery(group: MerchantOrderGroup, orderModel: number): boolean {
  return (
    group.delivery_way?.length === 2 &&
    group.order.allow_delivery &&
    group.order.allow_take &&
    orderModel !== 2
  )
}

export type FormCheck = (form: OrderFormField[], extend: Record<string, unknown>) => string | null

/**
 * The first reason the order cannot be created yet, or null. The form check writes each field that
 * passes into `extend` on the way.
 */
export function submissionFailure(state: CheckoutState, checkForm: FormCheck): string | null {
  if (state.orderStatus === 'noAddress') return '请选择收货地址'
  if (state.orderStatus !== 'finish' && state.order_model === 0) return '收货地址不在配送区域'
  if (state.orderStatus === 'noDeliver') return '暂不发货'
  if (state.order_type === 2 && !state.isAgree && isDepositPresell(state.cartInfo[0]))
    return '请阅读并勾选协议，否则无法进行操作'
  if (state.is_take) {
    if (!state.post.real_name) return '请填写收货人姓名'
    if (!state.post.phone) return '请填写收货人电话'
    if (!checkPhone(state.post.phone)) return '收货人电话格式不正确'
  }
  if (state.form) {
    const failure = checkForm(state.form, state.extend)
    if (failure) return failure
  }
  // Every merchant's remark is tested, smallest merchant id first, so no box slips an emoji through.
  const merchants = Object.keys(state.msgObj).sort((a, b) => Number(a) - Number(b))
  if (merchants.some((id) => hasEmoji(state.msgObj[id] ?? ''))) return '备注不允许输入表情！'
  return null
}

export function createRequest(state: CheckoutState): OrderCreateRequest {
  return {
    cart_id: cartIds(state.cartId),
    address_id: state.addressId,
    use_coupon: copyChoice(state.subCoupon),
    pay_type: state.payType,
    mark: { ...state.msgObj },
    order_type: state.order_type,
    key: state.order_key,
    takes: state.cartInfo.filter((g) => Number(g.order?.isTake) === 1).map((g) => g.mer_id),
    use_integral: state.use_integral,
    receipt_data: { ...state.invoiceData },
    extend: { ...state.extend },
    post: { ...state.post },
  }
}
