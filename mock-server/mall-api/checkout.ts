/*
 * Checkout at the mall: the order check prices the chosen cart lines with the buyer's address, delivery
 * ways, coupons and points and hands out a key; the order creation makes one order per key, so a resend
 * after a lost answer gets the same order. The key keeps what was priced, and the creation turns exactly
 * that into one merchant order per shop under one group order, after checking stock, sale and address
 * again. Amounts are worked in whole fen and answered as texts.
 */
import { SIGN_RULES_HTML } from '../seed/mall-sign-in'
import { SYS_MEMBER_HTML, SYS_SVIP_HTML } from '../seed/mall-svip'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { mallTextAnswer } from './texts'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import type { MockState } from '../state'
import { serverTime } from '../server-time'
import { orderBook } from './orders'
import { offered, specOf } from './cart'
import { OFF_SALE_GOODS } from '../seed/cart'
import { goodsAdminBook, forSale } from './goods-admin-book'
import { placedOrder, type MallOrder, type PlacedLine } from '../seed/mall-orders'
import type { MallAddress } from '../seed/mall-addresses'
import { freightTemplates, parcelFen } from './freight'
import {
  placePromotion,
  promotionCheckoutLine,
  type PlacedPromotionParts,
  type PromotionLine,
} from './promotion-checkout'
import {
  CHECKOUT_CART,
  ENGRAVING_FORM,
  FIRST_CHOICE,
  MAX_ORDER_POINTS,
  PICK_UP_POINT,
  POINTS_PER_YUAN,
  checkoutCoupons,
  checkoutGoods,
  seedInvoiceTitles,
  type CheckoutCoupon,
  type InvoiceTitleSeed,
} from '../seed/mall-checkout'
import { ownValue } from '../own-key'
import type { CheckoutLine } from './checkout-line'
import { fenOfText } from './money'

export type { CheckoutLine } from './checkout-line'

type Body = Record<string, unknown>

export interface CreatedOrder {
  group_order_id: number
  userId: number
  key: string
  pay_price: string
  body: Body
}

/** One merchant's part of a priced check, in whole fen. */
interface PricedGroup {
  mer_id: number
  lines: CheckoutLine[]
  /** Each line's goods after every discount, in line order. */
  linePaidFen: number[]
  goodsFen: number
  postageFen: number
  /** Merchant coupons, the merchant's share of the platform coupon, then of the points. */
  couponFen: number
  platformFen: number
  pointsFen: number
  points: number
  isTake: number
  openReceipt: number
}

/** What a key stands for: the order as the check priced it. */
interface CheckedOrder {
  userId: number
  pay_price: string
  addressId: number
  orderModel: number
  orderType: number
  points: number
  groups: PricedGroup[]
}

interface CheckoutBook {
  lastKey: number
  lastOrderId: number
  /** Key → the buyer it was handed to and what was priced. */
  keys: Map<string, CheckedOrder>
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

function merchantName(state: MockState, merId: number): string {
  return state.data.mall.merchants.find((m) => m.mer_id === merId)?.mer_name ?? `店铺${merId}`
}

function goodsOnSale(state: MockState, productId: number): boolean {
  if (OFF_SALE_GOODS.includes(productId)) return false
  const managed = goodsAdminBook(state).goods.find((m) => m.goods.product_id === productId)
  return !managed || forSale(managed)
}

/** A line of the buyer's cart, priced as its goods and specification are now. */
function cartLine(state: MockState, me: MallBuyer, id: number): CheckoutLine | null {
  const entry = me.carts.find((c) => c.cart_id === id)
  if (!entry) return null
  // A goods taken off the shelf has left the buyers' lists but is still the shop's.
  const goods =
    state.data.mall.goods.find((g) => g.product_id === entry.product_id) ??
    goodsAdminBook(state).goods.find((m) => m.goods.product_id === entry.product_id)?.goods
  if (!goods) return null
  const spec = specOf(goods, entry.product_attr_unique)
  let refusal = ''
  if (!goodsOnSale(state, goods.product_id)) refusal = `${goods.store_name}已下架，请重新选择`
  else if (!spec || (spec.key && !offered(goods, spec.key)))
    refusal = `${goods.store_name}的该规格已下架，请重新选择`
  else if (entry.cart_num > spec.stock)
    refusal = `${goods.store_name}${spec.key ? `(${spec.key})` : ''}库存不足，仅剩${spec.stock}件`
  return {
    cart_id: id,
    product_id: goods.product_id,
    unique: entry.product_attr_unique,
    mer_id: goods.mer_id,
    delivery_free: goods.delivery_free,
    temp_id: goods.temp_id,
    store_name: goods.store_name,
    image: spec?.image || goods.image,
    sku: spec?.key ?? '',
    price: spec?.price ?? goods.price,
    stock: spec?.stock ?? 0,
    cart_num: entry.cart_num,
    allow_delivery: true,
    allow_take: false,
    product_type: 0,
    order_model: 0,
    refusal,
    inCart: true,
  }
}

/**
 * What a cart id of the check stands for: the seed's own checkout lines, else the buyer's promotion line,
 * else the buyer's cart; a text when a promotion refuses its line. Every source of lines answers here, so
 * the check and the creation price the same thing.
 */
export function resolveCheckoutLine(
  state: MockState,
  me: MallBuyer,
  id: number,
): CheckoutLine | string | null {
  const seeded = checkoutGoods.find((g) => g.cart_id === id)
  if (seeded) return { ...seeded, product_id: id, unique: '', stock: Infinity, refusal: '', inCart: false }
  return promotionCheckoutLine(state, me, id) ?? cartLine(state, me, id)
}

/** The lines of the ids, or the text that refuses the first one that cannot be bought. */
function resolveLines(state: MockState, me: MallBuyer, ids: number[]): CheckoutLine[] | string {
  if (!ids.length) return '请选择要购买的商品'
  const lines: CheckoutLine[] = []
  for (const id of ids) {
    const line = resolveCheckoutLine(state, me, id)
    if (typeof line === 'string') return line
    if (!line) return '商品已失效，请重新选择'
    if (line.refusal) return line.refusal
    if (line.promotion && ids.length > 1) return '活动商品需单独购买'
    lines.push(line)
  }
  return lines
}

/** Splits whole fen over the weights, each part in proportion and the last taking what is left. */
function splitFen(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, w) => a + w, 0)
  let left = total
  return weights.map((w, i) => {
    if (i === weights.length - 1) return left
    const part = sum > 0 ? Math.floor((total * w) / sum) : 0
    left -= part
    return part
  })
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
  const lines = resolveLines(state, me, list(body.cart_id).map(Number))
  if (typeof lines === 'string') return lines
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
  const templates = freightTemplates(state)
  let goodsFen = 0
  let postageFen = 0
  let merchantCouponFen = 0
  const priced: PricedGroup[] = []
  const groups = merIds.map((merId) => {
    const own = lines.filter((l) => l.mer_id === merId)
    const both = own.every((l) => l.allow_delivery && l.allow_take)
    const isTake = both && takes.has(merId) ? 1 : 0
    const groupGoods = own.reduce(
      (sum, l) => sum + (l.presell ? fenOfText(l.presell.down_price) : fenOfText(l.price)) * l.cart_num,
      0,
    )
    const postage = isTake || orderModel !== 0 ? 0 : parcelFen(templates, own)
    const offered = promotion ? [] : checkoutCoupons.filter((c) => c.mer_id === merId)
    const wanted = first ? FIRST_CHOICE : chosen(merId)
    let couponFen = 0
    const coupons = offered.map((c) => {
      const disabled = groupGoods < fenOfText(c.use_min_price)
      const checked = !disabled && wanted.has(c.coupon_user_id)
      if (checked) couponFen += fenOfText(c.coupon_price)
      return couponRecord(c, checked, disabled)
    })
    couponFen = Math.min(couponFen, groupGoods)
    goodsFen += groupGoods
    postageFen += postage
    merchantCouponFen += couponFen
    priced.push({
      mer_id: merId,
      lines: own,
      linePaidFen: [],
      goodsFen: groupGoods,
      postageFen: postage,
      couponFen,
      platformFen: 0,
      pointsFen: 0,
      points: 0,
      isTake,
      openReceipt: merId === 3 ? 0 : 1,
    })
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
        ...(l.promotion ? structuredClone(l.promotion.extra) : {}),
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
          const disabled = afterMerchants < fenOfText(c.use_min_price)
          const checked = !disabled && platformWanted.has(c.coupon_user_id)
          if (checked) platformFen = Math.min(fenOfText(c.coupon_price), afterMerchants)
          return couponRecord(c, checked, disabled)
        })

  const openIntegral = orderType === 0 && me.integral > 0
  const useIntegral = openIntegral && body.use_integral === true
  const payBeforePoints = goodsFen + postageFen - merchantCouponFen - platformFen
  // Points take off goods, never postage.
  const pointsRoom = Math.min(payBeforePoints, afterMerchants - platformFen)
  const points = useIntegral
    ? Math.min(me.integral, MAX_ORDER_POINTS, Math.floor(pointsRoom / 100) * POINTS_PER_YUAN)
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
  // The platform coupon and the points are shared out over the shops, then over each shop's lines.
  const weights = priced.map((g) => g.goodsFen - g.couponFen)
  const platformShares = splitFen(platformFen, weights)
  const pointsShares = splitFen(pointsFen, weights)
  const pointShares = splitFen(points, weights)
  priced.forEach((g, i) => {
    g.platformFen = platformShares[i]
    g.pointsFen = pointsShares[i]
    g.points = pointShares[i]
    const lineGoods = g.lines.map(
      (l) => (l.presell ? fenOfText(l.presell.down_price) : fenOfText(l.price)) * l.cart_num,
    )
    const off = splitFen(g.couponFen + g.platformFen + g.pointsFen, lineGoods)
    g.linePaidFen = lineGoods.map((fen, j) => fen - off[j])
  })
  book.keys.set(key, {
    userId: me.userId,
    pay_price: fenText(payFen),
    addressId: address?.address_id ?? 0,
    orderModel,
    orderType,
    points,
    groups: priced,
  })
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

const fullAddress = (a: MallAddress) => `${a.province}${a.city}${a.district}${a.street}${a.detail}`

/** A body's entry of a map keyed by merchant id. */
const entryOf = (map: unknown, merId: number): unknown =>
  map && typeof map === 'object' ? ownValue(map as Record<string, unknown>, String(merId)) : undefined

function textOf(map: unknown, merId: number): string {
  const value = entryOf(map, merId)
  return typeof value === 'string' ? value.slice(0, 200) : ''
}

function receiptOf(map: unknown, merId: number): Record<string, unknown> | null {
  const value = entryOf(map, merId)
  return value && typeof value === 'object' && Object.keys(value).length
    ? structuredClone(value as Record<string, unknown>)
    : null
}

/**
 * Turns a checked order into one group order with one merchant order per shop, as the key priced it; the
 * lines are checked again first, since stock and sale may have changed since the check. Answers the group
 * order's id, or the refusal.
 */
function placeOrder(
  state: MockState,
  me: MallBuyer,
  key: string,
  checked: CheckedOrder,
  body: Body,
): number | string {
  const data = state.data.mall
  const lines = resolveLines(
    state,
    me,
    checked.groups.flatMap((g) => g.lines.map((l) => l.cart_id)),
  )
  if (typeof lines === 'string') return lines
  const address = me.addresses.find((a) => a.address_id === Number(body.address_id))
  if (checked.orderModel === 0 && (!address || !checked.addressId)) return '请选择收货地址'
  if (address && address.address_id !== checked.addressId) return '订单已过期，请返回重新提交'
  const points = checked.points
  if (points > me.integral) return '积分不足，请返回重新提交'

  const book = checkoutBook(state)
  book.lastOrderId += 1
  const groupId = book.lastOrderId
  const now = Date.now()
  const createdAt = serverTime(now)
  const digits = createdAt.replace(/\D/g, '')
  const post = (body.post ?? {}) as { real_name?: unknown; phone?: unknown }
  // A promotion line is bought on its own, so it is the order's only line and its kind the order's.
  const promoted = lines[0].promotion ? (lines[0] as PromotionLine) : null
  const promotion: PlacedPromotionParts | null = promoted
    ? placePromotion(state, me, promoted, groupId, { create_time: createdAt, pay_price: checked.pay_price })
    : null
  const orders: MallOrder[] = checked.groups.map((g, i) => {
    const orderId = groupId * 10 + 1 + i
    const goodsLines: PlacedLine[] = g.lines.map((l, j) => ({
      product_id: l.product_id,
      unique: l.unique,
      store_name: l.store_name,
      image: l.image,
      sku: l.sku,
      price: l.presell ? l.presell.presell_price : l.price,
      cart_num: l.cart_num,
      product_type: l.product_type,
      paid_price: fenText(g.linePaidFen[j]),
      ...promotion?.line,
    }))
    // A presell's goods count at their full price; the deposit is what is paid now.
    const fullFen = g.lines.reduce(
      (sum, l) => sum + fenOfText(l.presell ? l.presell.presell_price : l.price) * l.cart_num,
      0,
    )
    const payFen = g.goodsFen + g.postageFen - g.couponFen - g.platformFen - g.pointsFen
    const take = g.isTake === 1
    return placedOrder(
      orderId,
      me.userId,
      {
        group_order_id: groupId,
        order_sn: `wx${digits}${orderId}`,
        status: 0,
        order_type: take ? 1 : 0,
        is_virtual: checked.orderModel === 0 ? 0 : 1,
        total_price: fenText(fullFen),
        pay_price: fenText(payFen),
        pay_postage: fenText(g.postageFen),
        coupon_price: fenText(g.couponFen + g.platformFen),
        integral: g.points,
        integral_price: fenText(g.pointsFen),
        pay_type: 0,
        pay_time: '',
        create_time: createdAt,
        mark: textOf(body.mark, g.mer_id),
        real_name: take ? String(post.real_name ?? '') : (address?.real_name ?? ''),
        user_phone: take ? String(post.phone ?? '') : (address?.phone ?? ''),
        user_address: !take && address ? fullAddress(address) : '',
        mer_id: g.mer_id,
        take: take
          ? {
              mer_take_name: PICK_UP_POINT.mer_take_name,
              mer_take_phone: '',
              mer_take_address: PICK_UP_POINT.mer_take_address,
              mer_take_day: [1, 2, 3, 4, 5, 6, 7],
              mer_take_time: ['09:00', '18:00'],
            }
          : undefined,
        verify_code: take ? String(orderId).padStart(8, '0') : '',
        receipt: g.openReceipt ? receiptOf(body.receipt_data, g.mer_id) : null,
        open_receipt: g.openReceipt,
        order_extend:
          body.extend && typeof body.extend === 'object' && Object.keys(body.extend).length
            ? (structuredClone(body.extend) as Record<string, string | string[]>)
            : undefined,
        ...promotion?.order,
      },
      goodsLines,
    )
  })

  // What was sold is no longer in stock, and the points are spent; a promotion took its own pieces.
  for (const l of lines) {
    if (l.promotion) continue
    const goods = data.goods.find((g) => g.product_id === l.product_id)
    const sku = goods && Object.values(goods.sku).find((s) => s.unique === l.unique)
    if (sku) sku.stock -= l.cart_num
    if (goods && l.inCart) goods.stock = Math.max(0, goods.stock - l.cart_num)
  }
  me.integral -= points
  const ordered = new Set(lines.filter((l) => l.inCart).map((l) => l.cart_id))
  me.carts = me.carts.filter((c) => !ordered.has(c.cart_id))

  orderBook(state).orders.unshift(...orders)
  book.orders.set(key, {
    group_order_id: groupId,
    userId: me.userId,
    key,
    pay_price: checked.pay_price,
    body: structuredClone(body),
  })
  // The new order waits at the cashier like the seeded unpaid ones, a quarter of an hour to be paid, and
  // heads the unpaid list as the newest.
  data.payOrders.unshift({
    group_order_id: groupId,
    userId: me.userId,
    group_order_sn: `wx${digits}${groupId}`,
    pay_price: checked.pay_price,
    activity_type: promoted?.product_type ?? 0,
    activity_id: promoted?.promotion.activityId ?? 0,
    integral: points,
    give_integral: 0,
    give_coupon: [],
    offline_switch: 1,
    invalid_time: Math.floor(now / 1000) + 15 * 60,
    create_time: createdAt,
    order_ids: orders.map((o) => o.order_id),
    paid: 0,
    pay_type: 0,
  })
  return groupId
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
    const earlier = book.orders.get(key)
    if (earlier) return mallOk({ order_id: earlier.group_order_id }, '订单创建成功')
    const takes = list(body.takes)
    const post = (body.post ?? {}) as { real_name?: unknown; phone?: unknown }
    if (takes.length && (!post.real_name || !/^1[3-9]\d{9}$/.test(String(post.phone ?? ''))))
      return mallFail('请填写正确的提货人信息')
    const made = placeOrder(state(), me, key, checked, body)
    return typeof made === 'string' ? mallFail(made) : mallOk({ order_id: made }, '订单创建成功')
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
