/*
 * The mall's curated lists, none needing a log-in: the hot goods lists and their banners by kind, the
 * hot-sale rank's categories and goods, and the promotion topics with their label goods.
 */
import { STORE, STORE_TOPICS } from '../seed/store-pages'
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { listAsRecorded, type Listed } from './catalogue-lists'
import {
  goodsOfLabel,
  LABEL_GOODS,
  labelGoods,
  rankGoods,
  RANK_CATEGORIES,
  seedHotBanners,
  seedHotLists,
  seedTopics,
} from '../seed/mall-curated'
import { ownValue } from '../own-key'

type Query = Record<string, string | undefined>

function paging(query: Query) {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.max(1, Math.min(100, Math.floor(Number(query.limit)) || 10))
  return { from: (page - 1) * limit, to: page * limit }
}

const HOT = seedHotLists()
const BANNERS = seedHotBanners()
const TOPICS = seedTopics()

const grown = new WeakMap<object, number>()

/** How many goods the big label holds now; fresh with every reset of the stand-in's data. */
function bigLabelCount(state: MockState): number {
  return grown.get(state.data.mall) ?? 0
}

/** POST /__control/mall-topic-goods {count}: the big label holds that many goods until the next reset. */
export function registerCuratedListsControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/mall-topic-goods', async (request, reply) => {
    const count = Math.floor(Number(request.body?.count))
    if (!Number.isFinite(count) || count < 0 || count > 10000)
      return reply.code(400).send(fail('count 须为 0 到 10000 的整数'))
    grown.set(state.data.mall, count)
    return ok({ count })
  })
}

export function registerMallCuratedLists(app: FastifyInstance): void {
  const recorded = <T extends Listed>(list: T[]) =>
    listAsRecorded(app.standIn.state.data.mall.goods, app.standIn.state.data.mall.merchants, list)
  app.get<{ Params: { kind: string } }>('/common/hot_banner/:kind', async (request) =>
    mallOk(ownValue(BANNERS, request.params.kind) ?? []),
  )

  app.get<{ Params: { kind: string }; Querystring: Query }>('/product/spu/hot/:kind', async (request) => {
    const { from, to } = paging(request.query)
    return mallOk({ list: recorded((ownValue(HOT, request.params.kind) ?? []).slice(from, to)) })
  })

  app.get('/store/product/category/hotranking', async () => mallOk(RANK_CATEGORIES))

  app.get<{ Querystring: Query }>('/product/spu/get_hot_ranking', async (request) => {
    const cate = Math.floor(Number(request.query.cate_pid)) || 0
    if (cate !== 0 && !RANK_CATEGORIES.some((c) => c.store_category_id === cate)) return mallOk([])
    return mallOk([{ list: recorded(rankGoods(cate)) }])
  })

  app.get<{ Params: { merId: string }; Querystring: Query }>('/activity/lst/:merId', async (request) => {
    const { from, to } = paging(request.query)
    // The platform's topics (merchant 0), and the big store's own on its 专场 tab.
    const merId = Number(request.params.merId)
    const list = merId === 0 ? TOPICS : merId === STORE.big ? STORE_TOPICS : []
    return mallOk(list.slice(from, to).map((t) => ({ group_data_id: t.group_data_id, pic: t.pic })))
  })

  app.get<{ Params: { id: string } }>('/activity/info/:id', async (request) => {
    const topic = TOPICS.find((t) => t.group_data_id === Number(request.params.id))
    if (!topic) return mallFail('专题活动不存在')
    const { pic: _pic, ...record } = topic
    return mallOk({ ...record, merchant: null })
  })

  app.get<{ Querystring: Query }>('/product/spu/labels', async (request) => {
    const { from, to } = paging(request.query)
    const label = String(request.query.labels ?? '')
    const count = label === LABEL_GOODS ? bigLabelCount(app.standIn.state) : 0
    return mallOk({ list: recorded((count ? goodsOfLabel(count) : labelGoods(label)).slice(from, to)) })
  })
}
