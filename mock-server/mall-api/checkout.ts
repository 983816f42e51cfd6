/*
 * Checkout at the mall: the order check prices the chosen cart lines with the buyer's address, delivery
 * ways, coupons and points and hands out a key; the order creation makes one order per key, so a resend
 * after a lost answer gets the same order. Amounts are worked in whole fen and answered as texts.
 */
import { SIGN_RULES_HTML } from '../seed/mall-sign-in'
import { SYS_MEMBER_HTML, SYS_SVIP_HTML } from '../seed/mall-svip'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { mallTextAnswer } from './texts'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { promotionCheckoutLine, takePromotionLines, type PromotionLine } from './promotion-checkout'
import {
  CHECKOUT_CART,
  ENGRAVING_FORM,
  FIRST_CHOICE,
  MAX_ORDER_POINTS,
  PICK_UP_POINT,
  POINTS_PER_YUAN,
  POSTAGE_FEN,
  checkoutCoupons,
  checkoutGoods,
  seedInvoiceTitles,
  type CheckoutCoupon,
  type CheckoutGoods,
  type InvoiceTitleSeed,
} from '../seed/mall-checkout'
import { ownValue } from '../own-key'

type Body = Record<string, unknown>

export interface CreatedOrder {
  group_order_id: number
  userId: number
  key: string
  pay_price: string
  body: Body
}

interface CheckoutBook {
  lastKey: number
  lastOrderId: number
  /** Key → the buyer it was handed to. */
  keys: Map<string, { userId: number; pay_price: string }>
  /** Key → the order made with it. */
  orders: Map<string, CreatedOrder>
  invoices: Record<number, InvoiceTitleSeed[]>
}

const books = new WeakMap<object, CheckoutBook>()

/** What checkout remembers, fresh with every reset of the stand-in's data. */
export function checkoutBook(state: MockState): CheckoutBook {
  const owner = state.data.mall
  let book = books.get(owner)
  if (!book) {
    book = {
      lastKey: 0,
      lastOrderId: 8000,
      keys: new Map(),
      orders: new Map(),
      invoices: seedInvoiceTitles(),
    }
    books.set(owner, book)
  }
  return book
}

const fenText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
const toFen = (text: string) => Math.round(Number(text) * 100)

function merchantName(state: MockState, merId: number): string {
  return state.data.mall.merchants.find((m) => m.mer_id === merId)?.mer_name ?? `店铺${merId}`
}

/** The buyer's own cart lines, priced as the goods are now. */
function cartGoods(state: MockState, me: MallBuyer, id: number): CheckoutGoods | null {
  const entry = me.carts.find((c) => c.cart_id === id)
  if (!entry) return null
  const goods = state.data.mall.goods.find((g) => g.product_id === entry.product_id)
  if (!goods) return null
  const sku = Object.entries(goods.sku).find(([, s]) => s.unique === entry.product_attr_unique)
  return {
    cart_id: id,
    mer_id: goods.mer_id,
    store_name: goods.store_name,
    image: sku?.[1].image || goods.image,
    sku: sku?.[0] ?? '',
    price: sku?.[1].price ?? goods.price,
    cart_num: entry.cart_num,
    allow_delivery: true,
    allow_take: false,
    product_type: 0,
    order_model: 0,
  }
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

interface Priced {
  answer: Record<string, unknown>
  payFen: number
}

function couponRecord(c: CheckoutCoupon, checked: boolean, disabled: boolean) {
  return { ...c, checked, disabled }
}

/** Prices the check; null with a refusal text when the lines cannot be bought. */
function price(state: MockState, me: MallBuyer, body: Body): Priced | string {
  const ids = list(body.cart_id).map(Number)
  if (!ids.length) return '请选择要购买的商品'
  const lines: (CheckoutGoods | PromotionLine)[] = []
  for (const id of ids) {
    const line =
      checkoutGoods.find((g) => g.cart_id === id) ??
      promotionCheckoutLine(state, me, id, ids) ??
      cartGoods(state, me, id)
    if (typeof line === 'string') return line
    if (!line) return '商品已失效，请重新选择'
    lines.push(line)
  }
  const takes = new Set(list(body.takes).map(Number))
  const useCoupon = (body.use_coupon && typeof body.use_coupon === 'object' ? body.use_coupon : {}) as Record<
    string,
    unknown
  >
  const first = Object.keys(useCoupon).length === 0
  const chosen = (merId: number) => new Set(list(useCoupon[String(merId)]).map(Number))
  const address = me.addresses.find((a) => a.address_id === Number(body.address_id))
  const orderModel = Math.max(...lines.map((l) => l.order_model))
  // A promotion is bought on its own, so its kind is the order's; a promotion takes no coupons.
  const orderType = lines.find((l) => l.product_type)?.product_type ?? 0
  const promotion = orderType !== 0

  const merIds = [...new Set(lines.map((l) => l.mer_id))]
  let goodsFen = 0
  let postageFen = 0
  let merchantCouponFen = 0
  const groups = merIds.map((merId) => {
    const own = lines.filter((l) => l.mer_id === merId)
    const both = own.every((l) => l.allow_delivery && l.allow_take)
    const isTake = both && takes.has(merId) ? 1 : 0
    const groupGoods = own.reduce(
      (sum, l) => sum + (l.presell ? toFen(l.presell.down_price) : toFen(l.price)) * l.cart_num,
      0,
    )
    const postage = isTake || orderModel !== 0 ? 0 : (POSTAGE_FEN[merId] ?? 0)
    const offered = promotion ? [] : checkoutCoupons.filter((c) => c.mer_id === merId)
    const wanted = first ? FIRST_CHOICE : chosen(merId)
    let couponFen = 0
    const coupons = offered.map((c) => {
      const disabled = groupGoods < toFen(c.use_min_price)
      const checked = !disabled && wanted.has(c.coupon_user_id)
      if (checked) couponFen += toFen(c.coupon_price)
      return couponRecord(c, checked, disabled)
    })
    couponFen = Math.min(couponFen, groupGoods)
    goodsFen += groupGoods
    postageFen += postage
    merchantCouponFen += couponFen
    return {
      mer_id: merId,
      mer_name: merchantName(state, merId),
      list: own.map((l) => ({
        cart_id: l.cart_id,
        product_type: l.product_type,
        cart_num: l.cart_num,
        product: { image: l.image, store_name: l.store_name },
        productAttr: { sku: l.sku, image: l.image, price: l.price, show_svip_price: false },
        ...(l.presell
          ? {
              productPresell: {
                store_name: l.store_name,
                presell_type: 2,
                delivery_type: 1,
                delivery_day: 7,
                final_start_time: '2027-02-08 00:00:00',
              },
              productPresellAttr: { image: l.image, ...l.presell },
            }
          : {}),
        ...('extra' in l ? structuredClone(l.extra) : {}),
        allow_delivery: l.allow_delivery,
        allow_take: l.allow_take,
        undelivered: false,
      })),
      order: {
        isTake,
        allow_delivery: own.every((l) => l.allow_delivery),
        allow_take: own.every((l) => l.allow_take),
        postage_price: fenText(postage),
        enabledCoupon: !promotion,
        coupon_price: fenText(couponFen),
        useCouponIds: coupons.filter((c) => c.checked).map((c) => c.coupon_user_id),
        total_num: own.reduce((sum, l) => sum + l.cart_num, 0),
        pay_price: fenText(groupGoods + postage - couponFen),
      },
      coupon: coupons,
      delivery_way: both ? ['1', '2'] : ['1'],
      take: merId === 1 ? PICK_UP_POINT : undefined,
      openReceipt: merId === 3 ? 0 : 1,
    }
  })

  // One platform coupon counts, the last one marked; a first check marks the server's two picks.
  const platformWanted = first ? FIRST_CHOICE : chosen(0)
  const afterMerchants = goodsFen - merchantCouponFen
  let platformFen = 0
  const platformCoupon = promotion
    ? []
    : checkoutCoupons
        .filter((c) => c.mer_id === 0)
        .map((c) => {
          const disabled = afterMerchants < toFen(c.use_min_price)
          const checked = !disabled && platformWanted.has(c.coupon_user_id)
          if (checked) platformFen = Math.min(toFen(c.coupon_price), afterMerchants)
          return couponRecord(c, checked, disabled)
        })

  const openIntegral = orderType === 0 && me.integral > 0
  const useIntegral = openIntegral && body.use_integral === true
  const payBeforePoints = goodsFen + postageFen - merchantCouponFen - platformFen
  const points = useIntegral
    ? Math.min(me.integral, MAX_ORDER_POINTS, Math.floor(payBeforePoints / 100) * POINTS_PER_YUAN)
    : 0
  const pointsFen = Math.floor(points / POINTS_PER_YUAN) * 100
  const totalCoupon = merchantCouponFen + platformFen + pointsFen
  const payFen = goodsFen + postageFen - totalCoupon

  let status = 'finish'
  if (orderModel === 0 && !address) status = 'noAddress'
  else if (lines.some((l) => l.cart_id === CHECKOUT_CART.paused)) status = 'noDeliver'

  const book = checkoutBook(state)
  book.lastKey += 1
  const key = `ck${String(book.lastKey).padStart(6, '0')}`
  book.keys.set(key, { userId: me.userId, pay_price: fenText(payFen) })
  const withForm = lines.some((l) => l.cart_id === CHECKOUT_CART.engraved)

  return {
    payFen,
    answer: {
      order: groups,
      platformCoupon,
      enabledPlatformCoupon: !promotion,
      total_platform_coupon_price: fenText(platformFen),
      order_coupon_price: fenText(merchantCouponFen),
      total_coupon: fenText(totalCoupon),
      order_total_postage: fenText(postageFen),
      total_price: fenText(goodsFen),
      order_price: fenText(payFen),
      order_type: orderType,
      order_model: orderModel,
      allow_address: true,
      status,
      key,
      openIntegral,
      useIntegral,
      order_total_integral: points,
      order_total_integral_price: fenText(pointsFen),
      mer_form_id: withForm ? ENGRAVING_FORM.mer_form_id : 0,
      mer_form_info: withForm ? { value: structuredClone(ENGRAVING_FORM.value) } : {},
    },
  }
}

const AGREEMENTS: Record<string, string> = {
  sys_receipt_agree: '<p>发票由商家开具，订单完成后可在订单详情查看。</p>',
  sys_coupon_agree: '<p>每笔订单可使用一张平台优惠券，与店铺优惠券同享。</p>',
  sys_integral_rule: SIGN_RULES_HTML,
  sys_svip: SYS_SVIP_HTML,
  sys_member: SYS_MEMBER_HTML,
}

export function registerMallCheckout(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)

  app.post<{ Body: Body }>('/v2/order/check', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const priced = price(state(), me, request.body ?? {})
    return typeof priced === 'string' ? mallFail(priced) : mallOk(priced.answer)
  })

  app.post<{ Body: Body }>('/v2/order/create', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const body = request.body ?? {}
    const book = checkoutBook(state())
    const key = String(body.key ?? '')
    const checked = book.keys.get(key)
    if (!checked || checked.userId !== me.userId) return mallFail('订单已过期，请返回重新提交')
    const made = book.orders.get(key)
    if (made) return mallOk({ order_id: made.group_order_id }, '订单创建成功')
    const takes = list(body.takes)
    const post = (body.post ?? {}) as { real_name?: unknown; phone?: unknown }
    if (takes.length && (!post.real_name || !/^1[3-9]\d{9}$/.test(String(post.phone ?? ''))))
      return mallFail('请填写正确的提货人信息')
    const promotion = takePromotionLines(
      state(),
      me,
      list(body.cart_id).map(Number),
      book.lastOrderId + 1,
      Number(body.address_id),
    )
    if (typeof promotion === 'string') return mallFail(promotion)
    book.lastOrderId += 1
    const order: CreatedOrder = {
      group_order_id: book.lastOrderId,
      userId: me.userId,
      key,
      pay_price: checked.pay_price,
      body: structuredClone(body),
    }
    book.orders.set(key, order)
    // The new order waits at the cashier like the seeded unpaid ones, a quarter of an hour to be paid.
    const now = Date.now()
    state().data.mall.payOrders.push({
      group_order_id: order.group_order_id,
      userId: me.userId,
      group_order_sn: `wx${serverTime(now).replace(/\D/g, '')}${order.group_order_id}`,
      pay_price: order.pay_price,
      activity_type: promotion?.activity_type ?? 0,
      activity_id: promotion?.activity_id ?? 0,
      integral: 0,
      give_integral: 0,
      give_coupon: [],
      offline_switch: 1,
      invalid_time: Math.floor(now / 1000) + 15 * 60,
      create_time: serverTime(now),
      order_ids: [order.group_order_id * 10 + 1],
      paid: 0,
      pay_type: 0,
    })
    return mallOk({ order_id: order.group_order_id }, '订单创建成功')
  })

  app.get('/user/receipt/lst', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    return mallOk(structuredClone(checkoutBook(state()).invoices[me.userId] ?? []))
  })

  app.get<{ Params: { key: string } }>('/agreement/:key', async (request) => {
    const text = mallTextAnswer(request.params.key)
    if (text) return mallOk(text)
    const html = ownValue(AGREEMENTS, request.params.key)
    return html ? mallOk({ [request.params.key]: html }) : mallFail('协议不存在')
  })

  app.get('/store/product/presell/agree', async () =>
    mallOk({ sys_product_presell_agree: '<p>预售商品定金支付后不予退还，尾款请在规定时间内支付。</p>' }),
  )
}
