/*
 * Buying a promotion at the mall: the buy-now line of a flash sale (kind 1), presell (2), assist (3) or group
 * buy (4), the same line as the checkout resolves it for the check and the creation, taken when its order is
 * created (stock, the buyer's limit, the line leaves the cart) with what its merchant order holds for it.
 * Every rule of a kind lives in `resolve`, so the cart, the check and the creation refuse the same things
 * with the same words.
 */
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import type { MallBuyer } from './buyers'
import type { MallData } from './mall-state'
import { mallNow, slotTimes } from './mall-clock'
import type { PromotionData } from '../seed/mall-promotions'
import { presellBookOf, presellStatus } from './presell'
import { assistActivityOf, assistRecordsOf } from './assist'
import { FLASH_SLOTS } from '../seed/mall-promotions'
import type { MallOrder, PlacedLine } from '../seed/mall-orders'
import type { CheckoutLine, PromotionTerms } from './checkout-line'

export type { PromotionTerms } from './checkout-line'
import type { MallGoods, MallSku } from '../seed/mall'
import type { MallAssistOrder } from '../seed/mall-assist'
import { fenOfText, yuanText } from './money'

type Body = Record<string, unknown>
type Kind = 1 | 2 | 3 | 4
type CartLine = PromotionData['lines'][number]

const KINDS: Kind[] = [1, 2, 3, 4]

/** A wall time in China ("2099-07-01 00:00:00") as ms. */
const chinaMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`)

export type PromotionLine = CheckoutLine & { product_type: Kind; promotion: PromotionTerms }

interface PlacedPromotion {
  userId: number
  line: PromotionLine
  /** When the group of a group buy opened, on the mall's clock (ms). */
  openedAt: number
  /** The group a group buy opened. */
  groupBuyingId: number
}

interface PromotionBook {
  placed: Map<number, PlacedPromotion>
  lastGroupBuyingId: number
}

const books = new WeakMap<object, PromotionBook>()

function bookOf(data: MallData): PromotionBook {
  let book = books.get(data)
  if (!book) {
    book = { placed: new Map(), lastGroupBuyingId: 9300 }
    books.set(data, book)
  }
  return book
}

/** A specification of the goods by its `unique`; goods without any sell under their own `unique`. */
function specOf(
  goods: MallGoods,
  unique: string,
): { key: string; sku: MallSku | null; stock: number } | null {
  const found = Object.entries(goods.sku).find(([, s]) => s.unique === unique)
  if (found) return { key: found[0], sku: found[1], stock: found[1].stock }
  return !goods.attr.length && unique === goods.unique ? { key: '', sku: null, stock: goods.stock } : null
}

/** Lowers the stock of a specification and of its goods, and counts the pieces sold. */
function sell(goods: MallGoods, spec: { sku: MallSku | null }, count: number): void {
  if (spec.sku) spec.sku.stock -= count
  goods.stock = Math.max(0, goods.stock - count)
  goods.sales += count
}

interface Wanted {
  kind: Kind
  id: number
  unique: string
  count: number
}

const base = (
  goods: MallGoods,
  spec: { key: string; sku: MallSku | null; stock: number },
  w: Wanted,
  price: string,
) => ({
  cart_id: 0,
  product_id: goods.product_id,
  unique: w.unique,
  mer_id: goods.mer_id,
  delivery_free: goods.delivery_free,
  temp_id: goods.temp_id,
  store_name: goods.store_name,
  image: spec.sku?.image || goods.image,
  sku: spec.key,
  price,
  stock: spec.stock,
  cart_num: w.count,
  allow_delivery: true,
  allow_take: false,
  order_model: 0,
  product_type: w.kind,
  refusal: '',
  inCart: false,
})

function flashLine(data: MallData, me: MallBuyer, w: Wanted): PromotionLine | string {
  const p = data.promotions
  const goods = p.flash.find((g) => g.product_id === w.id)
  if (!goods) return '秒杀商品不存在'
  const slot = FLASH_SLOTS.find((s) => s.seckill_time_id === goods.seckill_time_id)!
  const status = slotTimes(slot, mallNow(data)).status
  if (status === 0) return '秒杀活动未开始'
  if (status === -1) return '秒杀活动已结束'
  const spec = specOf(goods, w.unique)
  if (!spec || spec.stock <= 0) return '该规格已售罄'
  if (w.count > spec.stock) return '库存不足'
  const heldKey = `${me.userId}:${goods.product_id}`
  const held = p.held[heldKey] ?? 0
  if (goods.once_pay_count > 0 && held + w.count > goods.once_pay_count)
    return `每人限购${goods.once_pay_count}件，您已购买${held}件`
  const price = spec.sku?.price ?? goods.price
  return {
    ...base(goods, spec, w, price),
    promotion: {
      activityId: w.id,
      extra: {},
      finalFenEach: 0,
      take() {
        sell(goods, spec, w.count)
        p.held[heldKey] = (p.held[heldKey] ?? 0) + w.count
      },
    },
  }
}

function groupLine(data: MallData, me: MallBuyer, w: Wanted): PromotionLine | string {
  const p = data.promotions
  const group = p.groups.find((g) => g.product_group_id === w.id)
  const goods = group && p.groupGoods.find((g) => g.product_id === group.product_id)
  if (!group || !goods) return '拼团活动不存在'
  if (group.ended) return '拼团活动已结束'
  const spec = specOf(goods, w.unique)
  if (!spec || spec.stock <= 0) return '该规格已售罄'
  if (w.count > spec.stock) return '库存不足'
  const heldKey = `group:${me.userId}:${group.product_group_id}`
  const held = p.held[heldKey] ?? 0
  if (group.self_count && held + w.count > group.self_count)
    return held ? `每人限购${group.self_count}件，您已购买${held}件` : `每人限购${group.self_count}件`
  // A specification carries its own group price; goods without any sell at the activity's price.
  const price = spec.sku?.price ?? group.price
  return {
    ...base(goods, spec, w, price),
    promotion: {
      activityId: w.id,
      extra: { activeSku: { active_price: price, product_group_id: group.product_group_id } },
      finalFenEach: 0,
      take() {
        sell(goods, spec, w.count)
        group.stock = Math.max(0, group.stock - w.count)
        group.sales += w.count
        p.held[heldKey] = held + w.count
      },
    },
  }
}

function presellLine(data: MallData, me: MallBuyer, w: Wanted): PromotionLine | string {
  const book = presellBookOf(data)
  const p = book.presells.find((x) => x.product_presell_id === w.id)
  if (!p) return '预售商品不存在'
  const status = presellStatus(p, mallNow(data))
  if (status === 0) return '预售活动未开始'
  if (status === 2) return '预售活动已结束'
  const spec = specOf(p.goods, w.unique)
  if (!spec || spec.stock <= 0) return '该规格已售罄'
  if (w.count > spec.stock) return '库存不足'
  const heldKey = `${me.userId}:${p.product_presell_id}`
  const held = book.held[heldKey] ?? 0
  if (p.self_count > 0 && held + w.count > p.self_count) return `每人限购${p.self_count}件，您已购买${held}件`
  const price = spec.sku?.price ?? p.price
  const deposit = p.presell_type === 2 ? (spec.sku as { down_price?: string } | null)?.down_price : undefined
  const downFen = deposit === undefined ? fenOfText(price) : fenOfText(deposit)
  const finalFen = fenOfText(price) - downFen
  return {
    ...base(p.goods, spec, w, price),
    store_name: p.store_name,
    presell: { down_price: yuanText(downFen), final_price: yuanText(finalFen), presell_price: price },
    promotion: {
      activityId: w.id,
      finalFenEach: finalFen,
      extra: {
        productPresell: {
          store_name: p.store_name,
          presell_type: p.presell_type,
          delivery_type: p.delivery_type,
          delivery_day: p.delivery_day,
          final_start_time: p.final_start_time,
          final_end_time: p.final_end_time,
        },
        productPresellAttr: {
          image: spec.sku?.image || p.goods.image,
          presell_price: price,
          down_price: yuanText(downFen),
          final_price: yuanText(finalFen),
        },
      },
      take() {
        sell(p.goods, spec, w.count)
        p.seles += w.count
        book.held[heldKey] = (book.held[heldKey] ?? 0) + w.count
      },
    },
  }
}

function assistLine(state: MockState, me: MallBuyer, w: Wanted): PromotionLine | string {
  const record = assistRecordsOf(state, me).find((r) => r.product_assist_set_id === w.id)
  if (!record) return '助力活动不存在'
  if (record.status !== 10 && record.status !== 20) return '助力未完成，无法购买'
  if (record.order && (record.order.paid === 0 || record.order.paid === 1) && record.status === 20)
    return '该助力已下单，请勿重复购买'
  const activity = assistActivityOf(state, record.product_assist_id)
  const goods = activity && state.data.mall.goods.find((g) => g.product_id === activity.product_id)
  if (!activity || !goods) return '助力商品不存在'
  // An assist buys one piece of the activity's own specification, whatever the page sent.
  const unique = activity.assistSku[0].unique
  const spec = specOf(goods, unique) ?? { key: '', sku: null, stock: goods.stock }
  if (spec.stock <= 0) return '该商品已售罄'
  const price = activity.assistSku[0].assist_price
  return {
    ...base(goods, spec, { ...w, unique, count: 1 }, price),
    promotion: {
      activityId: w.id,
      extra: { productAssistAttr: { assist_price: price, product_assist_id: activity.product_assist_id } },
      finalFenEach: 0,
      take(groupOrderId) {
        sell(goods, spec, 1)
        record.status = 20
        record.order = { paid: 0, order_id: groupOrderId * 10 + 1, group_order_id: groupOrderId }
      },
    },
  }
}

function resolve(state: MockState, me: MallBuyer, w: Wanted): PromotionLine | string {
  if (!(w.count > 0) || !Number.isInteger(w.count)) return '购买数量有误'
  const data = state.data.mall
  if (w.kind === 1) return flashLine(data, me, w)
  if (w.kind === 2) return presellLine(data, me, w)
  if (w.kind === 3) return assistLine(state, me, w)
  return groupLine(data, me, w)
}

/** The buy-now line of a promotion (kinds 1 to 4), or null for other kinds. */
export function promotionCartAdd(state: MockState, me: MallBuyer, body: Body) {
  const kind = Number(body.product_type) as Kind
  if (!KINDS.includes(kind)) return null
  const wanted = {
    kind,
    id: Number(body.product_id),
    unique: String(body.product_attr_unique ?? ''),
    count: Math.floor(Number(body.cart_num)),
  }
  const line = resolve(state, me, wanted)
  if (typeof line === 'string') return mallFail(line)
  const data = state.data.mall
  data.lastCartId += 1
  data.promotions.lines.push({
    cart_id: data.lastCartId,
    userId: me.userId,
    product_type: kind,
    product_id: wanted.id,
    cart_num: line.cart_num,
    product_attr_unique: line.unique,
    spread_id: String(body.spread_id ?? ''),
  })
  return mallOk({ cart_id: data.lastCartId })
}

function cartLineOf(data: MallData, me: MallBuyer, cartId: number): CartLine | undefined {
  return data.promotions.lines.find((l) => l.cart_id === cartId && l.userId === me.userId)
}

function priced(state: MockState, me: MallBuyer, entry: CartLine): PromotionLine | string {
  const line = resolve(state, me, {
    kind: entry.product_type as Kind,
    id: entry.product_id,
    unique: entry.product_attr_unique,
    count: entry.cart_num,
  })
  return typeof line === 'string' ? line : { ...line, cart_id: entry.cart_id }
}

/**
 * The buyer's promotion line of a cart id, priced as the promotion stands now: null when the id is not a
 * promotion line, the refusal when it can no longer be bought.
 */
export function promotionCheckoutLine(
  state: MockState,
  me: MallBuyer,
  cartId: number,
): PromotionLine | string | null {
  const entry = cartLineOf(state.data.mall, me, cartId)
  if (!entry) return null
  return priced(state, me, entry)
}

/** What a promotion adds to the merchant order made of its line, and to the line's own record. */
export interface PlacedPromotionParts {
  order: Partial<MallOrder>
  line: Pick<PlacedLine, 'activity_id' | 'promotion'>
}

/**
 * Takes a promotion line when its group order is created (stock, the buyer's limit, the line leaves the
 * cart) and answers what the merchant order holds for it: a group buy waits for its group (status 9), a
 * deposit presell for its final payment (status 10), which then waits at the cashier under the merchant
 * order's id, to be paid in its window.
 */
export function placePromotion(
  state: MockState,
  me: MallBuyer,
  line: PromotionLine,
  groupOrderId: number,
  order: { create_time: string; pay_price: string },
): PlacedPromotionParts {
  const data = state.data.mall
  const terms = line.promotion
  terms.take(groupOrderId)
  data.promotions.lines = data.promotions.lines.filter(
    (l) => !(l.cart_id === line.cart_id && l.userId === me.userId),
  )
  const book = bookOf(data)
  const groupBuyingId = line.product_type === 4 ? (book.lastGroupBuyingId += 1) : 0
  book.placed.set(groupOrderId, { userId: me.userId, line, openedAt: mallNow(data), groupBuyingId })
  const presell = terms.extra.productPresell as Record<string, unknown> | undefined
  const deposit = presell?.presell_type === 2
  const orderId = groupOrderId * 10 + 1
  const finalFen = terms.finalFenEach * line.cart_num
  if (presell && deposit) {
    data.payOrders.push({
      group_order_id: orderId,
      userId: me.userId,
      group_order_sn: `wx${order.create_time.replace(/\D/g, '')}${orderId}`,
      pay_price: yuanText(finalFen),
      activity_type: 2,
      activity_id: terms.activityId,
      integral: 0,
      give_integral: 0,
      give_coupon: [],
      offline_switch: 0,
      invalid_time: Math.floor(chinaMs(String(presell.final_end_time)) / 1000),
      create_time: order.create_time,
      order_ids: [orderId],
      paid: 0,
      pay_type: 0,
    })
  }
  return {
    order: {
      status: line.product_type === 4 ? 9 : deposit ? 10 : 0,
      activity_type: line.product_type,
      presell_price: presell ? order.pay_price : '0.00',
      ...(presell &&
        deposit && {
          presellOrder: {
            pay_price: yuanText(finalFen),
            activeStatus: finalPaymentState(presell, mallNow(data)),
            final_start_time: String(presell.final_start_time),
          },
        }),
    },
    line: {
      activity_id: line.product_type === 4 ? groupBuyingId : terms.activityId,
      promotion: structuredClone(terms.extra) as PlacedLine['promotion'],
    },
  }
}

/** An assist's order as it stands: paid once its group order is. */
export function assistOrderView(data: MallData, order: MallAssistOrder): MallAssistOrder {
  const group = order.group_order_id && data.payOrders.find((g) => g.group_order_id === order.group_order_id)
  return group ? { ...order, paid: group.paid } : { ...order }
}

/** 0 before the final payment opens, 1 while it is open, 2 once it is over, on the mall's clock. */
function finalPaymentState(presell: Record<string, unknown>, nowMs: number): number {
  const start = chinaMs(String(presell.final_start_time ?? ''))
  const end = chinaMs(String(presell.final_end_time ?? ''))
  if (!(nowMs >= start)) return 0
  return nowMs > end ? 2 : 1
}

/**
 * A deposit presell placed here follows the mall's clock: its final payment opens in its window, and an
 * order whose window passed unpaid is over.
 */
export function followFinalPayment(data: MallData, order: MallOrder): void {
  const placed = bookOf(data).placed.get(order.group_order_id)
  const presell = placed?.line.promotion.extra.productPresell as Record<string, unknown> | undefined
  if (!order.presellOrder || !presell || (order.status !== 10 && order.status !== 11)) return
  const state = finalPaymentState(presell, mallNow(data))
  order.presellOrder.activeStatus = state
  order.status = state === 2 ? 11 : 10
}

/** Why the final payment under that pay order id cannot be paid now, or null (it can, or it is no such). */
export function finalPaymentRefusal(data: MallData, payOrderId: number): string | null {
  const placed = bookOf(data).placed.get(Math.floor(payOrderId / 10))
  const presell = placed?.line.promotion.extra.productPresell as Record<string, unknown> | undefined
  if (payOrderId % 10 !== 1 || presell?.presell_type !== 2) return null
  const state = finalPaymentState(presell, mallNow(data))
  return state === 0 ? '尾款支付尚未开始' : state === 2 ? '尾款支付已结束' : null
}

/** Groups that buyers opened on the activity and paid for, as the group detail lists open groups. */
export function openedGroups(data: MallData, activityId: number, buyers: Record<number, MallBuyer>) {
  const groups = []
  for (const [groupOrderId, placed] of bookOf(data).placed) {
    if (placed.line.product_type !== 4 || placed.line.promotion.activityId !== activityId) continue
    if (!data.payOrders.some((g) => g.group_order_id === groupOrderId && g.paid === 1)) continue
    const buyer = buyers[placed.userId]
    groups.push({
      group_buying_id: placed.groupBuyingId,
      initiator: { avatar: buyer?.avatar ?? '', nickname: buyer?.nickname ?? '' },
      yet_buying_num: 1,
      end_time: Math.floor(placed.openedAt / 1000) + 24 * 3600,
    })
  }
  return groups
}
