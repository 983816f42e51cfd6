import type { FastifyInstance } from 'fastify'
import { mallConfigAnswer } from './config'
import { mallOk, toMallBody } from './envelope'
import { registerMallGoods } from './goods'
import { registerMallDiscounts } from './discounts'
import { registerMallCatalogue } from './catalogue'
import { homeCategoryGoods, registerMallHome } from './home'
import { registerMallDesign } from './design'
import { registerMallActivityBlocks } from './activity-blocks'
import { registerMallStoreGroupBlocks } from './diy-store-group'
import { registerMallCart } from './cart'
import { registerMallCollections } from './collections'
import { registerMallAddresses } from './addresses'
import { registerMallOrderPay } from './order-pay'
import { mallNow, registerMallPromotions } from './promotions'
import { goodsCard } from '../seed/goods'
import type { MockState } from '../state'

/** The mall server, mounted under "/mall/api"; faults and the call log apply as on the main API. */
export function registerMallApi(app: FastifyInstance, state: MockState): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    // The mall's own clock, which the app reads for flash sales and group ends.
    reply.header('date', new Date(mallNow(state.data.mall)).toUTCString())
    reply.header('access-control-expose-headers', 'Date')
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload
    }
    return toMallBody(payload)
  })
  app.get('/config', async () => mallConfigAnswer(state.data.mall.siteConfig))
  registerMallGoods(app)
  registerMallDiscounts(app)
  registerMallCatalogue(app)
  registerMallHome(app)
  registerMallDesign(app)
  registerMallActivityBlocks(app)
  registerMallStoreGroupBlocks(app)
  registerMallCart(app)
  registerMallCollections(app)
  registerMallAddresses(app)
  registerMallOrderPay(app)
  registerMallPromotions(app)
  // The goods list; the recommending picker asks for recommendable goods by name, `limit` a page.
  app.get<{ Querystring: Record<string, string | undefined> }>('/product/spu/lst', async (request) => {
    const q = request.query
    const page = Math.max(1, Number(q.page) || 1)
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
    // A home category tab asks for its goods by first-level id, six a page.
    const home = q.pid === undefined ? null : homeCategoryGoods(Number(q.pid))
    if (home) return mallOk({ count: home.length, list: home.slice((page - 1) * limit, page * limit) })
    const keyword = (q.keyword ?? '').trim()
    const found = state.data.mall.goods.filter(
      (g) =>
        (q.is_recommend === undefined || g.is_recommend === Number(q.is_recommend)) &&
        g.store_name.includes(keyword),
    )
    const list = found.slice((page - 1) * limit, page * limit).map((g) => ({
      ...goodsCard(g),
      stock: g.stock,
      unit_name: g.unit_name,
      is_recommend: g.is_recommend,
      recommend_rate: g.recommend_rate,
      recommend_commission: g.recommend_commission,
    }))
    return mallOk({ count: found.length, list })
  })
}
