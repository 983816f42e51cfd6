/*
 * Combos ("优惠套餐"): the combos a goods takes part in, and buying one straight into the buyer's cart. Prices
 * are worked out in whole fen and sent as two-decimal texts, as the mall sends every price.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallCartEntry } from './buyers'
import type { MallData } from './mall-state'
import type { MallGoods, MallSku } from '../seed/mall'
import type { MallDiscount, MallDiscountItem } from '../seed/discounts'
import { fenOfText, yuanText } from './money'

/** An item's price of one specification, whose own price is `price`. */
function comboPrice(item: MallDiscountItem, price: string): number {
  return item.price !== undefined
    ? fenOfText(item.price)
    : Math.max(0, fenOfText(price) - fenOfText(item.off ?? '0'))
}

/** The specifications of a goods; a goods without a map is bought under its own `unique`. */
function specsOf(goods: MallGoods): [string, MallSku][] {
  const entries = Object.entries(goods.sku)
  if (entries.length > 0) return entries
  return [
    [
      '',
      {
        unique: goods.unique,
        price: goods.price,
        svip_price: goods.svip_price,
        ot_price: goods.ot_price,
        stock: goods.stock,
        image: '',
      },
    ],
  ]
}

/** The first specification in stock, in the map's order. */
function defaultSpec(goods: MallGoods): MallSku | undefined {
  return specsOf(goods).find(([, s]) => s.stock > 0)?.[1]
}

function itemView(item: MallDiscountItem, goods: MallGoods) {
  // A goods without a map shows as one specification under the empty key, which the item sheet finds.
  const sku = Object.fromEntries(
    specsOf(goods).map(([key, s]) => [
      key,
      {
        unique: s.unique,
        stock: s.stock,
        price: yuanText(comboPrice(item, s.price)),
        ot_price: s.price,
        image: s.image,
        store_name: goods.store_name,
        vip_price: s.svip_price,
      },
    ]),
  )
  return {
    discount_product_id: item.discount_product_id,
    product_id: goods.product_id,
    image: goods.image,
    store_name: goods.store_name,
    // No specification is chosen yet ("默认"); a purchase without one buys the first in stock.
    attr: '',
    unique: defaultSpec(goods)?.unique ?? '',
    product: {
      store_name: goods.store_name,
      image: goods.image,
      price: yuanText(comboPrice(item, goods.price)),
      ot_price: goods.price,
      attr: goods.attr,
      sku,
    },
  }
}

/** The most a buyer saves: every item at its specification with the largest saving. */
function maxSaving(discount: MallDiscount, goodsOf: (id: number) => MallGoods | undefined): number {
  return discount.items.reduce((sum, item) => {
    const goods = goodsOf(item.product_id)
    if (!goods) return sum
    const savings = specsOf(goods).map(([, s]) => fenOfText(s.price) - comboPrice(item, s.price))
    return sum + Math.max(0, ...savings)
  }, 0)
}

function discountView(discount: MallDiscount, data: MallData) {
  const goodsOf = (id: number) => data.goods.find((g) => g.product_id === id)
  const items = discount.items.flatMap((item) => {
    const goods = goodsOf(item.product_id)
    return goods ? [itemView(item, goods)] : []
  })
  return {
    discount_id: discount.discount_id,
    title: discount.title,
    type: discount.type,
    is_time: discount.is_time,
    stop_time: discount.stop_time,
    is_limit: discount.is_limit,
    limit_num: discount.limit_num,
    max_price: yuanText(maxSaving(discount, goodsOf)),
    discountsProduct: items,
  }
}

interface CartLine {
  cart_num?: unknown
  product_attr_unique?: unknown
  product_id?: unknown
}

/** Why the combo cannot be sold as asked; undefined when it can. */
function refusalOf(discount: MallDiscount, lines: CartLine[], now: number): string | undefined {
  if (discount.refusal) return discount.refusal
  if (discount.is_limit === 1 && discount.limit_num <= 0) return '套餐已售罄'
  if (discount.is_time === 1 && discount.stop_time < now) return '套餐活动已结束'
  const ids = lines.map((l) => Number(l.product_id))
  const itemIds = discount.items.map((i) => i.product_id)
  if (ids.some((id) => !itemIds.includes(id)) || new Set(ids).size !== ids.length) return '套餐商品有误'
  if (lines.some((l) => Number(l.cart_num) !== 1)) return '套餐商品有误'
  if (discount.type === 0 && ids.length !== itemIds.length) return '请选择套餐全部商品'
  if (discount.type === 1 && (!ids.includes(itemIds[0]) || ids.length < 2)) return '请先选择套餐商品'
  return undefined
}

export function registerMallDiscounts(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  app.get<{ Querystring: { product_id?: string } }>('/store/product/discount/lst', async (request) => {
    const id = Number(request.query.product_id)
    if (!data().goods.some((g) => g.product_id === id)) return mallFail('商品不存在')
    return mallOk(
      data()
        .discounts.filter((d) => d.items.some((i) => i.product_id === id))
        .map((d) => discountView(d, data())),
    )
  })

  app.post<{ Body: { discount_id?: unknown; data?: unknown } | undefined }>(
    '/user/cart/batch_create',
    async (request) => {
      const buyer = buyerOf(app.standIn.state, request)
      if (!buyer) return signInFirst()
      const discount = data().discounts.find((d) => d.discount_id === Number(request.body?.discount_id))
      if (!discount) return mallFail('套餐不存在')
      const lines = Array.isArray(request.body?.data) ? (request.body.data as CartLine[]) : []
      const refusal = refusalOf(discount, lines, Math.floor(Date.now() / 1000))
      if (refusal) return mallFail(refusal)
      const chosen: { goods: MallGoods; unique: string }[] = []
      for (const line of lines) {
        const goods = data().goods.find((g) => g.product_id === Number(line.product_id))!
        const unique = String(line.product_attr_unique ?? '')
        const spec = unique ? specsOf(goods).find(([, s]) => s.unique === unique)?.[1] : defaultSpec(goods)
        if (!spec) return mallFail(unique ? '商品规格不存在' : '商品库存不足')
        if (spec.stock < 1) return mallFail(`${goods.store_name}库存不足`)
        chosen.push({ goods, unique: spec.unique })
      }
      const entries: MallCartEntry[] = chosen.map(({ goods, unique }) => ({
        cart_id: ++data().lastCartId,
        is_new: 1,
        product_id: goods.product_id,
        cart_num: 1,
        product_attr_unique: unique,
        recommend_uid: 0,
        discount_id: discount.discount_id,
      }))
      buyer.carts.push(...entries)
      if (discount.is_limit === 1) discount.limit_num -= 1
      return mallOk({ cart_id: entries.map((e) => e.cart_id) })
    },
  )
}
