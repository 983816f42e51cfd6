/*
 * The buyer's collected goods and followed shops: the lists the collection page pages through, and the
 * batch calls with which the cart collects goods and the collection page removes them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import type { MallData } from './mall-state'
import type { MallGoods, MallMerchant } from '../seed/mall'
import { followedShopRecords, NOT_ON_SALE_IDS, type FollowedShop } from '../seed/mall-collection'

type Body = Record<string, unknown>

const COLLECTED_GOODS = 1
const FOLLOWED_SHOP = 10
/** The goods supplement names a goods's spu id this far above its product id. */
const SPU_OFFSET = 10000

function paging(query: Record<string, string | undefined>) {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.max(1, Math.min(100, Math.floor(Number(query.limit)) || 10))
  return { from: (page - 1) * limit, to: page * limit }
}

/** The goods as a collected item shows it. */
function spuOf(goods: MallGoods) {
  return {
    product_id: goods.product_id,
    image: goods.image,
    store_name: goods.store_name,
    price: goods.price,
    product_type: goods.product_type ?? 0,
    status: NOT_ON_SALE_IDS.has(goods.product_id) ? 0 : 1,
    activity_id: goods.activity_id ?? 0,
    stop_time: goods.stop_time ?? 0,
  }
}

function shopOf(merchant: MallMerchant): FollowedShop {
  return {
    mer_id: merchant.mer_id,
    mer_avatar: merchant.mer_avatar,
    mer_name: merchant.mer_name,
    type_name: merchant.type_name,
    is_trader: merchant.is_trader,
    is_del: 0,
    mer_state: 1,
    status: 1,
    showProduct: merchant.recommend.map((r) => ({
      product_id: r.product_id,
      image: r.image,
      border_pic: '',
    })),
  }
}

/** A list of ids as sent: an array, or one id. */
function idList(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]
  return list.map(Number).filter((n) => Number.isFinite(n))
}

export function registerMallCollections(app: FastifyInstance): void {
  const data = (): MallData => app.standIn.state.data.mall
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)
  /** The goods an id names: its product id, or its spu id as the goods supplement gives it. */
  const productIdOf = (id: number) => {
    const goods = data().goods
    if (goods.some((g) => g.product_id === id)) return id
    return goods.some((g) => g.product_id + SPU_OFFSET === id) ? id - SPU_OFFSET : id
  }

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/relation/product/lst',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const { from, to } = paging(request.query)
      const list = me.favourites.slice(from, to).map((id) => {
        const goods = data().goods.find((g) => g.product_id === id)
        // A goods the mall no longer has is still collected, without its record.
        return goods ? { type_id: id, spu: spuOf(goods) } : { type_id: id }
      })
      return mallOk({ count: me.favourites.length, list })
    },
  )

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/user/relation/merchant/lst',
    async (request) => {
      const me = buyer(request)
      if (!me) return mallOk({ count: 0, list: [] })
      const { from, to } = paging(request.query)
      const list = me.followedShops.slice(from, to).flatMap((id) => {
        const own = followedShopRecords.find((s) => s.mer_id === id)
        const merchant = data().merchants.find((m) => m.mer_id === id)
        const shop = own ?? (merchant ? shopOf(merchant) : null)
        return shop ? [{ type_id: id, merchant: shop }] : []
      })
      return mallOk({ count: me.followedShops.length, list })
    },
  )

  app.post<{ Body: Body }>('/user/relation/batch/create', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const ids = idList(request.body?.type_id)
    if (ids.length === 0) return mallFail('请选择产品')
    for (const id of ids.map(productIdOf)) {
      me.favourites = [id, ...me.favourites.filter((f) => f !== id)]
    }
    return mallOk([], '收藏成功')
  })

  app.post<{ Body: Body }>('/user/relation/batch/delete', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const type = Number(request.body?.type)
    const ids = new Set(idList(request.body?.type_id))
    if (ids.size === 0) return mallFail('请选择要取消的内容')
    if (type === COLLECTED_GOODS) me.favourites = me.favourites.filter((f) => !ids.has(f))
    else if (type === FOLLOWED_SHOP) me.followedShops = me.followedShops.filter((s) => !ids.has(s))
    else return mallFail('参数错误')
    return mallOk([], '取消成功')
  })
}
