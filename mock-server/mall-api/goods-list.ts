/*
 * Answers the mall's goods list and the lists its filters are built from, reading the current mall
 * data on each request. One list route serves three kinds of caller, told apart by the fields they
 * send: home tabs first, then requests with a category field, then the picker. Filtered requests
 * pass through parsing, matching and sorting before being cut into a page, so the count covers
 * everything found. A filter text that cannot be read travels up as null and becomes a refusal,
 * while an empty result is a normal answer.
 */
import { storeBrandsAnswer } from './store-pages'
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { listGoods } from './design'
import { homeCategoryGoods } from './home'
import { listAsRecorded } from './catalogue-lists'
import { goodsCard } from '../seed/goods'
import { LIST_PARAMS, STORE_TYPES, brandsFor, type ListFacts } from '../seed/goods-list'
import type { MallGoods, MallMerchant } from '../seed/mall'
import { categoryAndBelow, type MallCategory } from './categories'

type Query = Record<string, string | undefined>

const text = (value: string | undefined) => (value ?? '').trim()
/**
 * Empty and non-numeric parts are dropped, so "1,,x,3" gives [1, 3]. An empty result means no
 * filter.
 */
const idList = (value: string | undefined) =>
  text(value)
    .split(',')
    .filter(Boolean)
    .map(Number)
    .filter((n) => Number.isFinite(n))
/**
 * A price that is no number counts as 0, which keeps NaN out of the comparisons and sorts.
 */
const priceOf = (goods: MallGoods) => Number(goods.price) || 0
/**
 * This only changes the type. The extra facts may be missing on a goods, so each reader supplies
 * its own fallback.
 */
const facts = (goods: MallGoods) => goods as MallGoods & Partial<ListFacts>

/** The parameters asked for, each with the values a goods must have one of; a bad text is no filter. */
export function parseFilterParams(value: string | undefined): Map<string, string[]> | null {
  // Two results must be kept apart: blank text gives an empty map, which filters nothing, while
  // text that is not a JSON object gives null, which findGoods passes on and the route refuses.
  const raw = text(value)
  const wanted = new Map<string, string[]>()
  if (!raw) return wanted
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return null
  }
  // JSON null and arrays both have typeof "object", so each needs its own test.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  for (const [id, values] of Object.entries(parsed)) {
    const param = LIST_PARAMS.find((p) => String(p.parameter_id) === id)
    // Unknown ids and empty lists are skipped. For {"3":[],"7":["广州"]} only parameter 7 remains;
    // an empty list kept in the map would match no goods at all.
    if (!param || !Array.isArray(values) || !values.length) continue
    // The map is keyed by name because goods carry their parameters by name, not by id. Values
    // become texts to compare with theirs.
    wanted.set(param.name, values.map(String))
  }
  return wanted
}

const SORTS: Record<string, (a: MallGoods, b: MallGoods) => number> = {
  rate: (a, b) => Number(facts(b).rate ?? 0) - Number(facts(a).rate ?? 0),
  is_new: (a, b) => b.product_id - a.product_id,
  sales: (a, b) => b.sales - a.sales,
  price_asc: (a, b) => priceOf(a) - priceOf(b),
  price_desc: (a, b) => priceOf(b) - priceOf(a),
}

/** The goods a list request finds, in its order; `null` for a filter text that is not an object. */
export function findGoods(
  goods: MallGoods[],
  merchants: MallMerchant[],
  q: Query,
  tree: MallCategory[] = [],
): MallGoods[] | null {
  // cate_pid wins and cate_id is used when it is blank. With neither, the category is 0 and does
  // not filter.
  const category = Number(text(q.cate_pid) || text(q.cate_id)) || 0
  // A category lists its own goods and those of every category under it.
  const categories = new Set(category ? categoryAndBelow(tree, category) : [])
  const keyword = text(q.keyword)
  // Null means no bound was sent. A bound that is not a number becomes NaN and later matches no
  // goods, so it is not mistaken for a missing one.
  const low = text(q.price_on) === '' ? null : Number(q.price_on)
  const high = text(q.price_off) === '' ? null : Number(q.price_off)
  const brands = idList(q.brand_id)
  const types = idList(q.mer_type_id)
  const trader = text(q.is_trader)
  const params = parseFilterParams(q.filter_params)
  if (!params) return null
  const merchantOf = (g: MallGoods) => merchants.find((m) => m.mer_id === g.mer_id)
  // A merchant names its type by text while the request sends type ids, so the name is looked up
  // to get the id.
  const typeOf = (g: MallGoods) =>
    STORE_TYPES.find((t) => t.type_name === merchantOf(g)?.type_name)?.mer_type_id
  // Filters are combined with "and", while the values inside one filter are alternatives: brands
  // 201,203 keeps goods of either. For trader, "1" keeps traders and any other non-blank text
  // keeps the rest.
  const found = goods.filter(
    (g) =>
      (!category || categories.has(g.cate_id)) &&
      g.store_name.includes(keyword) &&
      (low === null || (Number.isFinite(low) && priceOf(g) >= low)) &&
      (high === null || (Number.isFinite(high) && priceOf(g) <= high)) &&
      (!brands.length || brands.includes(facts(g).brand_id ?? -1)) &&
      (!types.length || types.includes(typeOf(g) ?? -1)) &&
      (trader === '' || !!merchantOf(g)?.is_trader === (trader === '1')) &&
      [...params].every(([name, values]) =>
        g.params.some((p) => p.name === name && values.includes(p.value)),
      ),
  )
  const sort = SORTS[text(q.order)]
  // Equal goods fall back to the lower id, so pages neither repeat nor skip a goods. An order
  // without a comparator leaves the goods as the mall lists them.
  return sort ? [...found].sort((a, b) => sort(a, b) || a.product_id - b.product_id) : found
}

/** A request from the goods list or the search results: it always carries its category field. */
const isListRequest = (q: Query) => 'cate_pid' in q || 'cate_id' in q

/**
 * The mall's goods list and its filter lists: the goods list page and the search results filter by every
 * field they send, the home's category tabs ask by `pid`, the recommending picker by name.
 */
export function registerMallGoodsList(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  app.get<{ Querystring: Query }>('/product/spu/lst', async (request) => {
    const q = request.query
    const page = Math.max(1, Number(q.page) || 1)
    // A missing or zero limit becomes 10, and the largest is 100. With limit 10, page 2 takes
    // entries 10 to 19.
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
    const pageOf = <T>(list: T[]) => list.slice((page - 1) * limit, page * limit)
    // A home category tab asks for its goods by first-level id, six a page.
    const home =
      q.pid === undefined ? null : homeCategoryGoods(Number(q.pid), data().goods, data().categories.list)
    // An empty list is truthy, so a tab without goods is answered here with count 0. Only a null
    // result goes on to the other kinds of request.
    if (home)
      return mallOk({
        count: home.length,
        list: listAsRecorded(data().goods, data().merchants, pageOf(home)),
      })
    if (isListRequest(q)) {
      const found = findGoods(data().goods, data().merchants, q, data().categories.list)
      if (!found) return mallFail('筛选条件有误')
      // The card is extended with what the list needs. A goods without its own reply_count shows
      // the count of its replayData.
      const list = pageOf(found).map((g) => ({
        ...listGoods(g, data().merchants),
        mer_id: g.mer_id,
        rate: facts(g).rate ?? '5.0',
        reply_count: facts(g).reply_count ?? g.replayData.count,
      }))
      return mallOk({ count: found.length, list })
    }
    const keyword = text(q.keyword)
    // Without is_recommend the picker sees every goods whose name fits; a blank keyword is part of
    // every name.
    const found = data().goods.filter(
      (g) =>
        (q.is_recommend === undefined || g.is_recommend === Number(q.is_recommend)) &&
        g.store_name.includes(keyword),
    )
    const list = pageOf(found).map((g) => ({
      ...goodsCard(g),
      stock: g.stock,
      unit_name: g.unit_name,
      is_recommend: g.is_recommend,
      recommend_rate: g.recommend_rate,
      recommend_commission: g.recommend_commission,
    }))
    return mallOk({ count: found.length, list })
  })

  // The answer for the store in mer_id comes first. The category's brands are used only when that
  // answer is null or undefined.
  app.get<{ Querystring: Query }>('/store/product/brand/lst', async (request) =>
    mallOk({
      list:
        storeBrandsAnswer(request.query.mer_id) ??
        brandsFor(Number(text(request.query.cate_pid) || text(request.query.cate_id)) || 0),
    }),
  )

  app.get('/intention/type', async () => mallOk(structuredClone(STORE_TYPES)))

  app.get('/product/spu/params', async () =>
    mallOk(LIST_PARAMS.map(({ parameter_id, name }) => ({ parameter_id, name }))),
  )

  app.get<{ Params: { id: string } }>('/product/spu/params_value/:id', async (request) => {
    // Ids are compared as texts, so "07" does not find parameter 7.
    const param = LIST_PARAMS.find((p) => String(p.parameter_id) === request.params.id)
    if (!param) return mallFail('参数不存在')
    return mallOk(param.values.map((value) => ({ value })))
  })
}
