/*
 * The cart of the mall stand-in: the list grouped by shop with the lines that can no longer be bought, count
 * and specification changes, deletion, and the specifications a cart line may change to. Every line lives
 * in its buyer's record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer, type MallCartEntry } from './buyers'
import type { MallData } from './mall-state'
import type { MallGoods } from '../seed/mall'
import { CART_GOODS, CART_USER_ID, COUNT_LOCKED_GOODS, COUNT_LOCKED_TEXT, OFF_SALE_GOODS } from '../seed/cart'

/**
 * Answers the cart calls from two sources: the buyer's `carts`, which hold only ids, a quantity
 * and a specification's `unique`, and the mall's goods, where names, prices and stock are looked
 * up on each read. `specOf` turns the stored `unique` into a specification and `offered` tells
 * whether it may still be chosen; the list needs just the first, a change of specification needs
 * both. The cart routes find the buyer by token before anything else and turn guests away.
 */
type Body = Record<string, unknown>

/** Replaces the seeded buyer's cart with `lines` plain lines in `shops` shops of their own (long carts). */
export function growCart(data: MallData, lines: number, shops: number): number {
  const buyer = data.buyers[CART_USER_ID]
  const first = 20001
  // Ids 20001 to 25000 belong to these generated goods. Removing them first keeps a repeated call
  // of up to 5000 lines from leaving two goods with one id.
  data.goods = data.goods.filter((g) => g.product_id < first || g.product_id >= first + 5000)
  buyer.carts = []
  for (let i = 0; i < lines; i++) {
    const id = first + i
    const price = `${(i % 90) + 1}.${String(i % 100).padStart(2, '0')}`
    // The deep clone keeps the copies from sharing nested attributes with the bookmark, which has
    // to be among the goods. The fields after the spread override the copied ones, so their order
    // matters.
    data.goods.push({
      ...structuredClone(data.goods.find((g) => g.product_id === CART_GOODS.bookmark)!),
      product_id: id,
      store_name: `长购物车商品${i + 1}号`,
      price,
      stock: 50,
      unique: `long-${id}`,
      mer_id: 1000 + (i % shops),
    })
    // The counter belongs to the mall's data and not to the buyer, so ids go on rising when a cart
    // is replaced.
    data.lastCartId += 1
    buyer.carts.push({
      cart_id: data.lastCartId,
      is_new: 0,
      product_id: id,
      cart_num: 1 + (i % 3),
      product_attr_unique: `long-${id}`,
      recommend_uid: 0,
      discount_id: 0,
    })
  }
  return buyer.carts.length
}

/** The specification a line holds: an entry of the goods' map by its `unique`, or the goods itself. */
export function specOf(goods: MallGoods, unique: string) {
  // The map is keyed by the joined attribute values, while cart lines store `unique`, hence the
  // search through the entries.
  const found = Object.entries(goods.sku).find(([, s]) => s.unique === unique)
  if (found) return { key: found[0], ...found[1] }
  // Goods without attributes stand for their own specification, with an empty key. Goods that have
  // attributes don't resolve by their own `unique` and give null.
  return unique === goods.unique && !goods.attr.length
    ? { key: '', unique, price: goods.price, stock: goods.stock, image: '', svip_price: goods.svip_price }
    : null
}

/** A specification is offered while every one of its values is among the goods' attribute values. */
export function offered(goods: MallGoods, key: string): boolean {
  // The key "蓝色,大号" splits into two values, each compared with the attribute at the same position.
  // An empty key still splits into one value, so goods without attributes are never "offered";
  // callers have to check for the empty key first.
  const values = key.split(',')
  return values.length === goods.attr.length && goods.attr.every((a, i) => a.attr_values.includes(values[i]))
}

/**
 * Spreading an undefined `goods` or a null `spec` adds nothing, so a line whose goods are gone
 * keeps only its own four fields.
 */
function lineView(entry: MallCartEntry, goods: MallGoods | undefined) {
  const spec = goods ? specOf(goods, entry.product_attr_unique) : null
  return {
    cart_id: entry.cart_id,
    cart_num: entry.cart_num,
    product_id: entry.product_id,
    product_attr_unique: entry.product_attr_unique,
    ...(goods && {
      product: {
        product_id: goods.product_id,
        store_name: goods.store_name,
        image: goods.image,
        price: goods.price,
        svip_price: goods.svip_price,
        stock: goods.stock,
        unique: goods.unique,
        once_min_count: goods.once_min_count,
        once_max_count: goods.once_max_count,
      },
      spu: { spu_id: goods.product_id + 10000 },
    }),
    ...(spec && {
      productAttr: {
        sku: spec.key,
        price: spec.price,
        stock: spec.stock,
        image: spec.image || goods?.image || '',
        unique: spec.unique,
        show_svip_price: false,
      },
    }),
  }
}

export function cartAnswer(data: MallData, buyer: MallBuyer) {
  // A Map keeps insertion order, which puts the shops in the order of their first buyable line.
  const groups = new Map<number, { mer_id: number; mer_name: string; hasCoupon: number; list: unknown[] }>()
  const fail: unknown[] = []
  for (const entry of buyer.carts) {
    // Entries with another `is_new` share the same array but don't belong in the cart list.
    if (entry.is_new !== 0) continue
    const goods = data.goods.find((g) => g.product_id === entry.product_id)
    // Both cases go to `fail`, but off-sale goods are still passed on, so that line keeps its
    // product details.
    if (!goods || OFF_SALE_GOODS.includes(goods.product_id)) {
      fail.push(lineView(entry, goods))
      continue
    }
    let group = groups.get(goods.mer_id)
    if (!group) {
      const merchant = data.merchants.find((m) => m.mer_id === goods.mer_id)
      group = {
        mer_id: goods.mer_id,
        mer_name: merchant?.mer_name ?? `店铺${goods.mer_id}`,
        hasCoupon: data.coupons.filter((c) => c.mer_id === goods.mer_id).length,
        list: [],
      }
      groups.set(goods.mer_id, group)
    }
    group.list.push(lineView(entry, goods))
  }
  return { list: [...groups.values()], fail }
}

export function registerMallCart(app: FastifyInstance): void {
  // Looked up on each call, so the handlers work on the current mall data and not on what was
  // there at registration.
  const data = () => app.standIn.state.data.mall
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)
  const goodsOf = (id: number) => data().goods.find((g) => g.product_id === id)

  app.get('/user/cart/lst', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    return mallOk(cartAnswer(data(), me))
  })

  app.post<{ Params: { id: string }; Body: Body }>('/user/cart/change/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    // The route parameter is text, hence the comparison as strings. Only the caller's own lines
    // are searched, so another buyer's line id counts as not found.
    const entry = me.carts.find((c) => String(c.cart_id) === request.params.id)
    const goods = entry && goodsOf(entry.product_id)
    if (!entry || !goods) return mallFail('购物车商品不存在')
    if (COUNT_LOCKED_GOODS.includes(goods.product_id)) return mallFail(COUNT_LOCKED_TEXT)
    // A missing quantity becomes NaN and fails the integer check below; numeric text such as "4"
    // is accepted.
    const count = Number(request.body?.cart_num)
    if (!Number.isInteger(count) || count < 1) return mallFail('购买数量有误')
    const wanted = request.body?.product_attr_unique
    // Without a specification in the body the line keeps its own, and the next check then doesn't
    // ask whether it is still offered. A line with a withdrawn specification can therefore still
    // change its count.
    const unique = wanted === undefined ? entry.product_attr_unique : String(wanted)
    const spec = specOf(goods, unique)
    if (!spec || (wanted !== undefined && spec.key && !offered(goods, spec.key)))
      return mallFail('该规格已下架，请重新选择')
    // The stock is that of the requested specification, so a switch is measured against the new
    // one.
    if (count > spec.stock) return mallFail('库存不足')
    const { once_min_count: min, once_max_count: max } = goods
    // The limits apply only when both are above 0. With 2 and 5, a count of 1 is refused.
    if (min > 0 && max > 0 && (count < min || count > max))
      return mallFail(`单次购买件数需在${min}到${max}件之间`)
    // Both writes come after the last check, so a refused change leaves the line as it was.
    entry.cart_num = count
    entry.product_attr_unique = unique
    return mallOk([], '修改成功')
  })

  app.post<{ Body: Body }>('/user/cart/delete', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const ids = request.body?.cart_id
    if (!Array.isArray(ids) || !ids.length) return mallFail('请选择要删除的商品')
    // Ids are compared as text, so 301 and "301" match; ids that aren't in the cart are passed
    // over and the answer is still a success.
    const gone = new Set(ids.map(String))
    me.carts = me.carts.filter((c) => !gone.has(String(c.cart_id)))
    return { ...mallOk([], '删除成功'), message: '删除成功' }
  })

  app.get<{ Params: { id: string } }>('/store/product/get_attr_value/:id', async (request) => {
    const goods = goodsOf(Number(request.params.id))
    if (!goods || OFF_SALE_GOODS.includes(goods.product_id)) return mallFail('商品已下架')
    // Withdrawn specifications are left out here although cart lines may still hold them. Goods
    // without attributes get an empty list.
    const attrValue = Object.entries(goods.sku)
      .filter(([key]) => offered(goods, key))
      .map(([key, s]) => ({
        sku: key,
        unique: s.unique,
        price: s.price,
        stock: s.stock,
        image: s.image,
        svip_price: s.svip_price,
      }))
    return mallOk({ attr: goods.attr, attrValue })
  })
}
