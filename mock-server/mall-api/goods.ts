/*
 * Answers the mall's goods pages: detail, coupons, favourites, cart additions, arrival notices,
 * share commands and the start of an assist. Handlers look goods up through one shared lookup that
 * covers ordinary, promotion and presell goods, and read the buyer from the request. Routes that
 * write for a buyer refuse a guest first, then change that buyer's record inside the shared state,
 * which later reads such as the coupon lists, the detail and the cart count pick up. Several
 * routes first offer the request to a promotion, points or assist helper and go on to ordinary
 * goods only when it returns nothing. Refusals are returned as answers built by `mallFail`, not
 * thrown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import type { MallData } from './mall-state'
import { DIY_COUPON_ANSWERS } from './activity-blocks'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { sendSkuInOrder } from './sku-order'
import { assistCommandAnswer } from './goods-search'
import { promotionGoodsOf, promotionQrCode } from './promotions'
import { promotionCartAdd } from './promotion-checkout'
import { pointsCartAdd } from './points-mall'
import { presellGoodsOf } from './presell'
import { storeCouponRefusal } from './store-pages'
import { freightLine, freightTemplates } from './freight'
import { centreReceipt } from './coupon-lists'
import { startAssist } from './assist'
import { assistCommand, assistQrCode } from './assist-detail'
import type { MallCoupon, MallGoods } from '../seed/mall'

type Body = Record<string, unknown>

/** A coupon as the signed-in buyer sees it: `issue` when they hold it. */
function couponView(coupon: MallCoupon, buyer: MallBuyer | null) {
  // For a guest the optional chain gives undefined, which `!!` turns into false, so `issue` is a
  // boolean either way.
  return { ...coupon, issue: !!buyer?.received.includes(coupon.coupon_id) }
}

/**
 * Fields are picked by hand, so a new field of the goods stays out of the detail until it is added
 * here. `isRelation` is worked out per buyer and is false for a guest; `merchant` is undefined
 * when no merchant has the goods's `mer_id`.
 */
function detailOf(goods: MallGoods, data: MallData, buyer: MallBuyer | null) {
  const merchant = data.merchants.find((m) => m.mer_id === goods.mer_id)
  return {
    product_id: goods.product_id,
    slider_image: goods.slider_image,
    video_link: goods.video_link,
    image: goods.image,
    store_name: goods.store_name,
    store_info: goods.store_info,
    price: goods.price,
    ot_price: goods.ot_price,
    svip_price: goods.svip_price,
    stock: goods.stock,
    sales: goods.sales,
    unit_name: goods.unit_name,
    delivery_free: goods.delivery_free,
    max_integral: goods.max_integral,
    type: goods.type,
    mer_id: goods.mer_id,
    cate_id: goods.cate_id,
    unique: goods.unique,
    isRelation: !!buyer?.favourites.includes(goods.product_id),
    topReply: goods.topReply,
    replayData: goods.replayData,
    attr: goods.attr,
    sku: goods.sku,
    promoter_type: goods.promoter_type,
    max_extension: goods.max_extension,
    once_max_count: goods.once_max_count,
    once_min_count: goods.once_min_count,
    pay_limit: goods.pay_limit,
    show_svip_info: goods.show_svip_info,
    merchant: merchant ? { ...merchant, recommend: [] } : undefined,
  }
}

export function registerMallGoods(app: FastifyInstance): void {
  // A function rather than a captured value: each call reads the current state, so handlers do not
  // hold on to mall data that has since been replaced.
  const data = () => app.standIn.state.data.mall
  // Ordinary goods win over promotion goods, and those over presell goods, when an id could match
  // more than one. `Number` is needed because ids arrive as strings from paths and as unknown
  // values from bodies; an id that is not a number matches no ordinary goods.
  const goodsOf = (id: unknown) =>
    data().goods.find((g) => g.product_id === Number(id)) ??
    promotionGoodsOf(data(), id) ??
    presellGoodsOf(data(), id)
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  app.get<{ Params: { id: string } }>('/store/product/detail/:id', async (request, reply) => {
    const goods = goodsOf(request.params.id)
    if (!goods) return mallFail('商品已下架或不存在')
    const failing = data().failingDetails
    // A countdown of planned failures per goods. With 2 stored, two requests fail and bring it to
    // 0, and the third gets the detail. A goods without an entry gives `undefined > 0`, which is
    // false, so it is answered at once.
    if (failing[goods.product_id] > 0) {
      failing[goods.product_id] -= 1
      return mallFail('商品信息加载失败，请稍后再试')
    }
    return sendSkuInOrder(reply, mallOk(detailOf(goods, data(), buyer(request))), goods.sku, goods.skuOrder)
  })

  // The second half of a goods page, with the long content, freight line and community data that
  // the detail route leaves out. `spu_id` is the product id plus 10000, so 9001 gives 19001; the
  // browsing history uses the same offset, and the two must stay equal.
  app.get<{ Params: { id: string } }>('/store/product/show/:id', async (request) => {
    const goods = goodsOf(request.params.id)
    if (!goods) return mallFail('商品不存在')
    return mallOk({
      content: goods.content,
      guarantee: goods.guarantee,
      temp: freightLine(freightTemplates(app.standIn.state), goods),
      params: goods.params,
      merchant: data().merchants.find((m) => m.mer_id === goods.mer_id),
      spu_id: goods.product_id + 10000,
      community: goods.community,
      atmosphere_pic: goods.atmosphere_pic,
      top_pid: goods.top_pid,
      top_num: goods.top_num,
      top_name: goods.top_name,
    })
  })

  app.get<{ Params: { id: string } }>('/store/product/price_rule/:id', async (request) => {
    // A goods without a rule gets a successful answer with empty texts, not a refusal.
    const rule = data().priceRules[Number(request.params.id)]
    return mallOk(rule ?? { rule_name: '', content: '' })
  })

  // The first helper that returns something decides the answer: promotion, then assist, then the
  // plain goods picture. The order matters because the last step looks only at the id and ignores
  // `product_type`.
  app.get<{ Params: { id: string }; Querystring: { product_type?: string } }>(
    '/store/product/qrcode/:id',
    async (request) =>
      promotionQrCode(data(), request.params.id, request.query.product_type) ??
      assistQrCode(app.standIn.state, request.params.id, request.query.product_type) ??
      (goodsOf(request.params.id)
        ? mallOk({ url: `/static-host/images/qrcode/商品-${request.params.id}.png` })
        : mallFail('二维码生成失败')),
  )

  app.get<{ Querystring: { ids?: string } }>('/coupon/product', async (request) =>
    mallOk(
      data()
        .coupons.filter((c) => c.product_id === Number(request.query.ids))
        .map((c) => couponView(c, buyer(request))),
    ),
  )

  app.get<{ Params: { id: string } }>('/coupon/store/:id', async (request) =>
    mallOk(
      data()
        .coupons.filter((c) => c.mer_id === Number(request.params.id))
        .map((c) => couponView(c, buyer(request))),
    ),
  )

  // The order of the checks decides which answer a buyer gets: the coupon centre first, then
  // whether the coupon exists, then the store's refusal, then a prepared refusal for that id. The
  // coupon joins `received` here only after all of them have passed.
  app.post<{ Params: { id: string } }>('/coupon/receive/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const id = Number(request.params.id)
    const centre = centreReceipt(me, id)
    if (centre) return centre
    if (!data().coupons.some((c) => c.coupon_id === id)) return mallFail('优惠券不存在')
    const storeRefusal = storeCouponRefusal(id, me.received.includes(id))
    if (storeRefusal) return mallFail(storeRefusal)
    const special = DIY_COUPON_ANSWERS[id]
    if (special?.refusal) return mallFail(special.refusal)
    // The guard keeps each id in the list once. A repeated request that reaches this point still
    // answers success.
    if (!me.received.includes(id)) me.received.push(id)
    const answer = mallOk([], '领取成功')
    return special?.message ? { ...answer, message: special.message } : answer
  })

  app.post<{ Body: Body }>('/user/relation/create', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const id = Number(request.body?.type_id)
    // Kind 10 follows a shop; every other kind collects a goods.
    if (Number(request.body?.type) === 10) {
      // `unshift` puts the newest first. Following or collecting again leaves the old position as
      // it is and still answers success.
      if (!me.followedShops.includes(id)) me.followedShops.unshift(id)
      return mallOk([], '关注成功')
    }
    if (!me.favourites.includes(id)) me.favourites.unshift(id)
    return mallOk([], '收藏成功')
  })

  app.post<{ Body: Body }>('/user/relation/delete', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const id = Number(request.body?.type_id)
    if (Number(request.body?.type) === 10) {
      // Filtering makes removal repeatable: an id that is not in the list changes nothing and gets
      // the same answer.
      me.followedShops = me.followedShops.filter((s) => s !== id)
      return mallOk([], '已取消关注')
    }
    me.favourites = me.favourites.filter((f) => f !== id)
    return mallOk([], '已取消收藏')
  })

  app.post<{ Body: Body }>('/user/cart/create', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const body = request.body ?? {}
    // Promotion and points entries are settled by their own helpers, whose result is returned as
    // it is. This has to come before the checks below, which know only the goods's own stock.
    const promotion = promotionCartAdd(app.standIn.state, me, body) ?? pointsCartAdd(data(), me, body)
    if (promotion) return promotion
    const goods = goodsOf(body.product_id)
    // Fractions are cut off, so 2.7 becomes 2, while 0.5 becomes 0 and is refused. Text that is no
    // number becomes NaN, and `!(count > 0)` catches that as well, where `count <= 0` would let it
    // through.
    const count = Math.floor(Number(body.cart_num))
    if (!goods) return mallFail('商品不存在')
    if (!(count > 0)) return mallFail('购买数量有误')
    const unique = String(body.product_attr_unique ?? '')
    const sku = Object.values(goods.sku).find((s) => s.unique === unique)
    // A matching specification gives its own stock. Without one, the goods's own `unique` stands
    // for the goods as a whole; any other value counts as stock 0 and is refused, since `count` is
    // at least 1 by now.
    const stock = sku ? sku.stock : unique === goods.unique ? goods.stock : 0
    if (stock < count) return mallFail('库存不足')
    // The counter moves only after every check has passed, so a refused entry uses up no cart id.
    // It is shared by all buyers, which keeps ids distinct between their carts.
    data().lastCartId += 1
    const entry = {
      cart_id: data().lastCartId,
      is_new: Number(body.is_new) === 1 ? 1 : 0,
      product_id: goods.product_id,
      cart_num: count,
      product_attr_unique: unique,
      recommend_uid: Number(body.recommend_uid) || 0,
      discount_id: 0,
    }
    me.carts.push(entry)
    return mallOk({ cart_id: entry.cart_id })
  })

  app.get('/user/cart/count', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    // Adds up quantities, not rows: entries of 2 and 3 pieces give 5. Buy-at-once entries
    // (`is_new` 1) are left out, and an empty cart gives 0.
    const count = me.carts.filter((c) => c.is_new === 0).reduce((sum, c) => sum + c.cart_num, 0)
    return mallOk([{ count }])
  })

  app.post<{ Body: Body }>('/store/product/increase_take', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    me.notices.push({
      unique: String(request.body?.unique ?? ''),
      product_id: Number(request.body?.product_id),
    })
    return { status: 200, message: '已为您登记到货通知', data: [] }
  })

  app.get<{ Querystring: { id?: string; product_type?: string } }>('/product/spu/copy', async (request) => {
    const assist = assistCommand(app.standIn.state, request.query.id, request.query.product_type)
    if (assist) return assist
    const goods = goodsOf(request.query.id)
    // The product id sits between `VRN` and `K9`, and `/command/copy` finds it there with a
    // matching pattern. Change both together, or commands made here no longer resolve.
    return goods
      ? mallOk({ str: `【${goods.store_name}】复制这段话￥VRN${goods.product_id}K9￥打开Varnelle查看` })
      : mallFail('商品不存在')
  })

  app.get<{ Querystring: { key?: string } }>('/command/copy', async (request) => {
    // Assist commands are tried first. Otherwise the pattern picks the id out of the whole pasted
    // text: `VRN9002K9` gives "9002", which goes through the shared lookup. Text without the
    // pattern and an id without goods get the same refusal.
    const assist = assistCommandAnswer(String(request.query.key ?? ''), data().goods)
    if (assist) return mallOk(assist)
    const match = /VRN(\d+)K9/.exec(String(request.query.key ?? ''))
    const goods = match ? goodsOf(match[1]) : undefined
    if (!goods) return mallFail('口令已失效')
    // The sharer is a fixed user, whoever made the command. `match![0]` can be asserted because
    // `goods` is only set when the pattern matched.
    return mallOk({
      user: { uid: 50002, avatar: '/static-host/images/avatar/槐树下的小满.jpg', nickname: '槐树下的小满' },
      data: {
        image: goods.image,
        price: goods.price,
        store_name: goods.store_name,
        product_type: 0,
        product_id: goods.product_id,
      },
      com: match![0],
    })
  })

  // Every press starts a new assist of the activity, which joins the buyer's assist records.
  app.post<{ Params: { id: string } }>('/store/product/assist/create/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const started = startAssist(app.standIn.state, me, Number(request.params.id))
    // `startAssist` reports a refusal as a string, which becomes the message; any other result is
    // the id of the new set.
    return typeof started === 'string' ? mallFail(started) : mallOk({ product_assist_set_id: started })
  })
}
