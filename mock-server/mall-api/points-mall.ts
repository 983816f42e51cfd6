/*
 * The points mall: its home, point ranges, goods pages and details, the buy-now line of a points goods
 * (kind 20), and the points order's confirmation and creation. Limits are the server's: the stock, the
 * buyer's limit counted with earlier exchanges, and the buyer's points.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import type { MallData } from './mall-state'
import { createPointsOrder } from './points-orders-store'
import { ok } from '../envelope'
import type { MockState } from '../state'
import {
  pointsIcons,
  seedPointsGoods,
  POINTS_BANNER,
  POINTS_SCOPES,
  type PointsGoods,
  type PointsLine,
} from '../seed/points-mall'
import { fenOfText, yuanText } from './money'

/**
 * Fields stay `unknown` because clients may send numbers or text; each handler converts what it
 * reads.
 */
type Body = Record<string, unknown> | undefined
type Query = Record<string, unknown> | undefined

const PAGE_SIZE = 10

/**
 * Accepts positive whole numbers, also as text. Zero, negatives, fractions and words give the
 * fallback, so the paging below never slices from a negative start.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** The range "min,max" of a query; a max of 0 (or none) has no upper bound. Null: every goods. */
function rangeOf(scope: unknown): { min: number; max: number } | null {
  const text = String(scope ?? '')
  if (!text) return null
  // "0,500" gives 0 to 500 and "100,0" gives 100 to Infinity. A part that is missing or not a
  // number counts as 0, so "100" alone is also open upwards.
  const [min, max] = text.split(',').map((v) => Number(v) || 0)
  return { min, max: max > 0 ? max : Infinity }
}

/**
 * In points goods `ot_price` holds the points and `price` the cash part; `totals` and the range
 * filter read them the same way.
 */
function card(goods: PointsGoods) {
  return {
    product_id: goods.product_id,
    image: goods.image,
    stock: goods.stock,
    store_name: goods.store_name,
    ot_price: goods.ot_price,
    price: goods.price,
  }
}

/**
 * Finds the specification by its `unique`, first among the sku entries. Goods without attributes
 * also answer to their own `unique`, with their own prices and stock. Anything else gives null,
 * which callers turn into a refusal.
 */
function specOf(goods: PointsGoods, unique: string) {
  const sku = Object.values(goods.sku).find((s) => s.unique === unique)
  if (sku) return sku
  return !goods.attr.length && unique === goods.unique
    ? { unique, price: goods.price, ot_price: goods.ot_price, stock: goods.stock, image: goods.image }
    : null
}

function detail(goods: PointsGoods) {
  return {
    product_id: goods.product_id,
    store_name: goods.store_name,
    image: goods.image,
    slider_image: goods.slider_image,
    price: goods.price,
    ot_price: goods.ot_price,
    cost: goods.cost,
    stock: goods.stock,
    sales: goods.sales,
    unique: goods.unique,
    once_max_count: goods.once_max_count,
    content: { content: goods.content },
    attr: goods.attr,
    sku: goods.sku,
    productValue: goods.attr.length ? goods.sku : {},
  }
}

/**
 * The key has no specification in it, so exchanges of different specifications of one goods count
 * towards the same limit.
 */
const heldKey = (me: MallBuyer, productId: number) => `${me.userId}:${productId}`

/** A buy-now line of a points goods, or null for other kinds; refused with the server's text. */
export function pointsCartAdd(data: MallData, me: MallBuyer, body: Record<string, unknown>) {
  // Null means "not a points line", which the caller must tell apart from a refusal.
  if (Number(body.product_type) !== 20) return null
  const goods = data.points.goods.find((g) => g.product_id === Number(body.product_id))
  if (!goods) return mallFail('积分商品不存在')
  const count = Math.floor(Number(body.cart_num))
  // Written as a negation so that NaN, from a missing or non-numeric count, is refused too; `count
  // <= 0` would let it through. A count of 2.7 has become 2 by now, and 0.5 has become 0.
  if (!(count > 0)) return mallFail('兑换数量有误')
  const unique = String(body.product_attr_unique ?? '')
  const spec = specOf(goods, unique)
  if (!spec || spec.stock <= 0) return mallFail('该商品已兑完')
  if (count > spec.stock) return mallFail('库存不足')
  const held = data.points.held[heldKey(me, goods.product_id)] ?? 0
  // A limit of 0 means no limit. With a limit of 2 and 1 held, one more passes and two more are
  // refused. Only created orders raise `held`; adding a line does not.
  if (goods.once_max_count > 0 && held + count > goods.once_max_count)
    return mallFail(`每人限兑${goods.once_max_count}件，您已兑换${held}件`)
  data.lastCartId += 1
  data.points.lines.push({
    cart_id: data.lastCartId,
    userId: me.userId,
    product_id: goods.product_id,
    cart_num: count,
    product_attr_unique: unique,
  })
  return mallOk({ cart_id: data.lastCartId })
}

/**
 * A cart line joined with the goods and specification it points to, looked up anew for each
 * request.
 */
interface Priced {
  line: PointsLine
  goods: PointsGoods
  spec: NonNullable<ReturnType<typeof specOf>>
}

/**
 * Returns the priced lines, or a refusal text as a string, so callers must test the type before
 * using the result. One id that cannot be resolved refuses the whole selection.
 */
function linesOf(data: MallData, me: MallBuyer, cartIds: unknown): Priced[] | string {
  const ids = (Array.isArray(cartIds) ? cartIds : String(cartIds ?? '').split(',')).map(Number)
  const found: Priced[] = []
  for (const id of ids) {
    // The owner is compared as well, so a buyer cannot order another buyer's line by sending its
    // id.
    const line = data.points.lines.find((l) => l.cart_id === id && l.userId === me.userId)
    const goods = line && data.points.goods.find((g) => g.product_id === line.product_id)
    const spec = goods && specOf(goods, line.product_attr_unique)
    if (!line || !goods || !spec) return '商品已失效，请重新选择'
    found.push({ line, goods, spec })
  }
  // Reached with nothing found only for an empty array, because splitting a text yields at least
  // one id.
  return found.length ? found : '请选择要兑换的商品'
}

/**
 * Cash is summed in whole fen to keep decimal rounding out of it: two pieces at 5.00 are 500 * 2 =
 * 1000 fen, shown as 10.00.
 */
function totals(lines: Priced[]) {
  const points = lines.reduce((sum, l) => sum + Number(l.spec.ot_price) * l.line.cart_num, 0)
  const fen = lines.reduce((sum, l) => sum + fenOfText(l.spec.price) * l.line.cart_num, 0)
  return { points, fen }
}

export function registerMallPointsMall(app: FastifyInstance): void {
  // Read through a function on each use, so handlers follow the current state object instead of
  // one captured at registration.
  const data = () => app.standIn.state.data.mall
  const me = (request: Parameters<typeof buyerOf>[1]) => buyerOf(app.standIn.state, request)

  app.get('/points/home', async () =>
    mallOk({ banner: POINTS_BANNER, district: pointsIcons(data().points.moreIcons ? 11 : 10) }),
  )

  app.get('/points/scope', async () => mallOk(POINTS_SCOPES))

  app.get<{ Querystring: Query }>('/points/lst', async (request) => {
    const range = rangeOf(request.query?.scope)
    const page = whole(request.query?.page, 1)
    const limit = whole(request.query?.limit, PAGE_SIZE)
    const within = data().points.goods.filter((g) => {
      const points = Number(g.ot_price)
      // Both ends of the range are included.
      return !range || (points >= range.min && points <= range.max)
    })
    // `count` is the total before paging. With 35 goods and a limit of 10, page 4 takes slice(30,
    // 40) and gets 5, and page 5 gets an empty list.
    return mallOk({ count: within.length, list: within.slice((page - 1) * limit, page * limit).map(card) })
  })

  app.get<{ Params: { id: string } }>('/points/detail/:id', async (request) => {
    const goods = data().points.goods.find((g) => g.product_id === Number(request.params.id))
    // `detail` passes on the stored `attr` and `sku` objects themselves; the clone keeps the
    // answer separate from the state.
    return goods ? mallOk(structuredClone(detail(goods))) : mallFail('积分商品不存在')
  })

  app.post<{ Body: Body }>('/order/v3/check', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const lines = linesOf(data(), buyer, request.body?.cart_id)
    if (typeof lines === 'string') return mallFail(lines)
    // An unknown address is allowed here and simply leaves every line unflagged; creation insists
    // on one.
    const address = buyer.addresses.find((a) => a.address_id === Number(request.body?.address_id))
    const { points, fen } = totals(lines)
    data().points.lastKey += 1
    const key = `pts${data().points.lastKey}`
    // The key remembers its buyer and cart ids. Creation takes the lines from this record and not
    // from the ids in its own request, so what is ordered is what was checked.
    data().points.keys[key] = { userId: buyer.userId, cartIds: lines.map((l) => l.line.cart_id) }
    return mallOk({
      true_integral: buyer.integral,
      order_total_integral: points,
      order_pay_price: yuanText(fen),
      key,
      order_type: 20,
      order: [
        {
          mer_id: 0,
          list: lines.map(({ line, goods, spec }) => ({
            cart_id: line.cart_id,
            cart_num: line.cart_num,
            undelivered: !!address && goods.noDeliveryTo === address.province,
            product: { image: goods.image, store_name: goods.store_name },
            productAttr: {
              image: spec.image,
              sku: goods.attr.length ? line.product_attr_unique : '',
              ot_price: spec.ot_price,
              price: spec.price,
            },
          })),
        },
      ],
    })
  })

  app.post<{ Body: Body }>('/order/v3/create', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const body = request.body ?? {}
    const key = String(body.key ?? '')
    // Must come before the key and cart checks: after a successful creation the cart lines are
    // gone, and a repeated request would otherwise be refused instead of getting its order again.
    const made = data().pointsOrders.orders.find((o) => o.userId === buyer.userId && o.key === key)
    if (made) return mallOk({ result: { order_id: made.group_order_id } }, '订单创建成功')
    const handed = data().points.keys[key]
    if (!handed || handed.userId !== buyer.userId) return mallFail('订单已过期，请刷新当前页面')
    const address = buyer.addresses.find((a) => a.address_id === Number(body.address_id))
    if (!address) return mallFail('请选择收货地址')
    // Resolved afresh, since a line may have been used by another order after the check.
    const lines = linesOf(data(), buyer, handed.cartIds)
    if (typeof lines === 'string') return mallFail(lines)
    const undelivered = lines.find((l) => l.goods.noDeliveryTo === address.province)
    if (undelivered) return mallFail(`${undelivered.goods.store_name}不支持该区域配送`)
    const { points, fen } = totals(lines)
    // A balance equal to the total is enough: 320 points pay for 320.
    if (buyer.integral < points) return mallFail('积分不足')
    // Stock is tested for all lines before anything is written, so a refusal leaves points, counts
    // and cart as they were.
    for (const { line, spec } of lines) {
      if (spec.stock < line.cart_num) return mallFail('库存不足')
    }
    // No refusal follows from here on; put new checks above this line.
    buyer.integral -= points
    for (const { line, spec } of lines) {
      spec.stock -= line.cart_num
      const held = heldKey(buyer, line.product_id)
      data().points.held[held] = (data().points.held[held] ?? 0) + line.cart_num
    }
    // Takes the ordered lines out of the cart, so a second key handed out for the same lines can
    // no longer create an order.
    data().points.lines = data().points.lines.filter((l) => !handed.cartIds.includes(l.cart_id))
    // The order keeps its own texts and amounts, with the address joined into one string, so it
    // does not look them up again in the cart or address book. `integral` on a product covers the
    // whole line: 2 pieces at 320 are 640.
    const order = createPointsOrder(data(), {
      userId: buyer.userId,
      key,
      real_name: address.real_name,
      user_phone: address.phone,
      user_address: `${address.province}${address.city}${address.district}${address.street}${address.detail}`,
      total_num: lines.reduce((sum, l) => sum + l.line.cart_num, 0),
      orderProduct: lines.map(({ line, goods, spec }) => ({
        cart_info: {
          product: { product_id: goods.product_id, store_name: goods.store_name, image: goods.image },
          productAttr: { image: spec.image, sku: goods.attr.length ? line.product_attr_unique : '' },
        },
        product_num: line.cart_num,
        integral: Number(spec.ot_price) * line.cart_num,
        product_price: yuanText(fenOfText(spec.price) * line.cart_num),
      })),
      delivery_type: 0,
      delivery_name: '',
      delivery_id: '',
      integral: points,
      pay_price: yuanText(fen),
      mark: String(body.mark ?? '').slice(0, 150),
    })
    return mallOk({ result: { order_id: order.group_order_id } }, '订单创建成功')
  })
}

/** Control: `moreIcons` (11 entry icons instead of 10), `goods` (that many points goods, for the bench). */
export function registerMallPointsControl(control: FastifyInstance, state: MockState): void {
  const points = () => state.data.mall.points
  control.post<{ Body: Body }>('/mall-points', async (request) => {
    const body = request.body ?? {}
    if (typeof body.moreIcons === 'boolean') points().moreIcons = body.moreIcons
    if (typeof body.goods === 'number') {
      // The count is floored and held between 1 and 5000, so 0 gives one goods and 9000 gives
      // 5000. The whole goods list is replaced, while cart lines and exchange counts stay.
      points().goods = seedPointsGoods(Math.max(1, Math.min(5000, Math.floor(body.goods))))
    }
    return ok({ moreIcons: points().moreIcons, goods: points().goods.length })
  })
}
