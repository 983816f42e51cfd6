/*
 * The buyer's browsing history: day groups paged by `limit` days, and the batch delete of records. The
 * favourites taken from it go through the collection's batch call. Each buyer's history starts from its
 * seed the first time it is asked for, and lives with that buyer's record until the state is reset.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import type { MallGoods } from '../seed/mall'
import type { MockState } from '../state'
import { NOT_ON_SALE_IDS } from '../seed/mall-collection'
import { seedHistory, type SeedHistoryDay } from '../seed/mall-history'

/** The goods supplement names a goods's spu id this far above its product id. */
const SPU_OFFSET = 10000

const histories = new WeakMap<MallBuyer, SeedHistoryDay[]>()

function historyOf(me: MallBuyer): SeedHistoryDay[] {
  let days = histories.get(me)
  if (!days) {
    days = seedHistory(me.userId)
    histories.set(me, days)
  }
  return days
}

/** How many goods the buyer's history holds, as its list counts them. */
export const historyCountOf = (me: MallBuyer): number =>
  historyOf(me).reduce((sum, day) => sum + day.records.length, 0)

function spuOf(goods: MallGoods) {
  return {
    spu_id: goods.product_id + SPU_OFFSET,
    product_id: goods.product_id,
    image: goods.image,
    store_name: goods.store_name,
    price: goods.price,
    status: NOT_ON_SALE_IDS.has(goods.product_id) ? 0 : 1,
    product_type: goods.product_type ?? 0,
    activity_id: goods.activity_id ?? 0,
    stop_time: goods.stop_time ?? 0,
  }
}

function ids(value: unknown): Set<number> {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]
  return new Set(list.map(Number).filter((n) => Number.isFinite(n)))
}

export function registerMallHistory(app: FastifyInstance): void {
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)
  const goodsById = () => new Map(app.standIn.state.data.mall.goods.map((g) => [g.product_id, g]))

  app.get<{ Querystring: Record<string, string | undefined> }>('/user/history', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1)
    const limit = Math.max(1, Math.min(100, Math.floor(Number(request.query.limit)) || 10))
    const days = historyOf(me)
    const goods = goodsById()
    const list = days.slice((page - 1) * limit, page * limit).map((day) => ({
      date: day.date,
      list: day.records.map(([id, productId]) => {
        const found = goods.get(productId)
        return found ? { user_history_id: id, spu: spuOf(found) } : { user_history_id: id }
      }),
    }))
    return mallOk({ count: historyCountOf(me), list })
  })

  app.post<{ Body: Record<string, unknown> }>('/user/history/batch/delete', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const gone = ids(request.body?.history_id)
    if (gone.size === 0) return mallFail('请选择记录')
    const kept = historyOf(me)
      .map((day) => ({ ...day, records: day.records.filter(([id]) => !gone.has(id)) }))
      .filter((day) => day.records.length > 0)
    histories.set(me, kept)
    return mallOk([], '删除成功')
  })
}

/**
 * A long history for one buyer (the bench): {userId (1 by default), records, perDay (3 by default)}, newest
 * day first, the goods taken in turn from the catalogue.
 */
export function registerMallHistoryControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { userId?: unknown; records?: unknown; perDay?: unknown } | undefined }>(
    '/mall-history',
    async (request, reply) => {
      const userId = Number(request.body?.userId ?? 1)
      const records = Number(request.body?.records)
      const perDay = Number(request.body?.perDay ?? 3)
      const me = state.data.mall.buyers[userId]
      if (!me || !(records > 0) || !(perDay > 0)) {
        return reply.code(400).send({ error: 'userId of a seeded buyer, records and perDay above 0' })
      }
      const goods = state.data.mall.goods.map((g) => g.product_id)
      const days: SeedHistoryDay[] = []
      for (let n = 0; n < records; n++) {
        if (n % perDay === 0) days.push({ date: `第${days.length + 1}天`, records: [] })
        days[days.length - 1].records.push([userId * 1_000_000 + n + 1, goods[n % goods.length]])
      }
      histories.set(me, days)
      return { days: days.length }
    },
  )
}
