/*
 * Serves the search pages of the mall: hot words and hot goods, store categories, the store search
 * and the address of a position. A store search builds its stores afresh from the current goods,
 * filters and sorts them, then cuts out a page and joins the recommended goods to each store. The
 * position sent by the caller runs through all of it: unless it parses, stores have no distance
 * and cannot be sorted by it. The reply to a pasted assist command is built here too, from the
 * same goods.
 */
import { growStreet } from '../street-control'
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import {
  ASSIST_COMMAND_TOKEN,
  GEOCODED_ADDRESS,
  HOT_KEYWORDS,
  MERCHANT_CATEGORIES,
  seedSearchStores,
  type SearchStore,
} from '../seed/goods-search'
import type { MallGoods } from '../seed/mall'

type Query = Record<string, string | undefined>

/** A position sent as "lat,long"; null when it is not two numbers. */
export function parseLocation(text: string | undefined): { lat: number; long: number } | null {
  if (!text) return null
  const [lat, long] = text.split(',').map((part) => Number(part))
  // "23.12,113.25" gives both numbers. "23.12" alone leaves long undefined, which is not finite,
  // and "1,2,3" fails on the number of parts, so both give null.
  return Number.isFinite(lat) && Number.isFinite(long) && text.split(',').length === 2 ? { lat, long } : null
}

/** Metres between two points on the globe. */
export function distanceMetres(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLong = rad(b.long - a.long)
  // This is the haversine formula: h runs from 0 for the same point to 1 for opposite ones. The
  // cosines shrink a step in longitude as the points move away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

/**
 * 850.4 becomes "850m" and 2340 becomes "2.3km". The unit is chosen before rounding, so 999.6
 * still reads "1000m".
 */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}

/**
 * Unlike blank parts, a part that is no number stays as NaN. It equals no store's id, so a search
 * for "x" alone finds nothing instead of everything.
 */
const ids = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => Number(id))

/**
 * The three scores are converted before adding, so that scores held as texts are summed and not
 * joined together.
 */
const score = (s: SearchStore) => Number(s.product_score) + Number(s.service_score) + Number(s.postage_score)

/** The stores a store search finds, in its order, with a distance only when a position was sent. */
export function findStores(stores: SearchStore[], goods: MallGoods[], q: Query) {
  const keyword = (q.keyword ?? '').trim()
  const types = ids(q.type_id)
  const categories = ids(q.category_id)
  // A missing or unreadable position is not refused here; the search goes on without distances.
  const here = parseLocation(q.location)
  // Each store is paired with its unrounded distance, so sorting does not depend on the rounded
  // text. The pairs form a new array, and sorting it leaves the given stores in place.
  const found = stores
    .filter((s) => !keyword || s.mer_name.includes(keyword))
    .filter((s) => !types.length || types.includes(s.mer_type_id))
    .filter((s) => !categories.length || categories.includes(s.merchant_category_id))
    .map((s) => ({ store: s, metres: here ? distanceMetres(here, { lat: +s.lat, long: +s.long }) : null }))
  // Only one order applies. A location order without a usable position falls through and keeps the
  // stores' own order, which is also why metres cannot be null in that comparison.
  if (q.order === 'sales') found.sort((a, b) => b.store.sales - a.store.sales)
  else if (q.order === 'rate') found.sort((a, b) => score(b.store) - score(a.store))
  else if (q.order === 'location' && here) found.sort((a, b) => a.metres! - b.metres!)
  const page = Math.max(1, Number(q.page) || 1)
  // The limit defaults to 10 and stops at 50.
  const limit = Math.max(1, Math.min(50, Number(q.limit) || 10))
  const list = found.slice((page - 1) * limit, page * limit).map(({ store, metres }) => {
    // These three fields serve the search itself and are taken out so that the rest can be spread
    // into the answer. The void lines only mark two of them as used.
    const { recommendIds, sales, merchant_category_id, ...shown } = store
    void sales
    void merchant_category_id
    // Recommended ids are resolved to goods in their own order. An id without a goods is dropped,
    // so the list may be shorter than the ids.
    return {
      ...shown,
      distance: metres === null ? '' : distanceText(metres),
      recommend: recommendIds
        .map((id) => goods.find((g) => g.product_id === id))
        .filter((g): g is MallGoods => !!g)
        .map((g) => ({ product_id: g.product_id, image: g.image, price: g.price })),
    }
  })
  return { count: found.length, list }
}

function hotEntry(g: MallGoods) {
  return { product_id: g.product_id, image: g.image, store_name: g.store_name, store_info: g.store_info }
}

/** Hot keywords, the hot goods lists, merchant categories, the store search and the geocoder. */
export function registerMallGoodsSearch(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall
  // A goods without a product_type counts as plain. The order of this list decides what the hot
  // lists show, since they cut fixed ranges from it.
  const plain = () => data().goods.filter((g) => (g.product_type ?? 0) === 0 && g.is_recommend === 1)

  app.get('/common/hot_keyword', async () => mallOk(HOT_KEYWORDS.map((keyword) => ({ keyword }))))

  app.get('/product/spu/hot_lst', async () => mallOk(plain().slice(0, 6).map(hotEntry)))

  // The two ranges start after the six goods of the shorter hot list, so the three lists share no
  // entry. With too few goods a list just becomes shorter or empty.
  app.get('/product/spu/hot_top', async () =>
    mallOk([
      { cate_name: '搪瓷热卖榜', list: plain().slice(6, 12).map(hotEntry) },
      { cate_name: '年代好物榜', list: plain().slice(30, 35).map(hotEntry) },
    ]),
  )

  app.get('/intention/cate', async () => mallOk(MERCHANT_CATEGORIES))

  app.get<{ Querystring: Query }>('/store/merchant/lst', async (request) => {
    // The stores are made again for each request, so they follow the goods recommended at that
    // moment.
    const stores = growStreet(seedSearchStores(plain().map((g) => g.product_id)), data().streetStores)
    return mallOk(findStores(stores, data().goods, request.query))
  })

  // The position is only checked for its form; every readable one gets the same address.
  app.get<{ Querystring: Query }>('/lbs/geocoder', async (request) =>
    parseLocation(request.query.location) ? mallOk({ address: GEOCODED_ADDRESS }) : mallFail('位置参数错误'),
  )
}

/** What a pasted assist command resolves to: the assist goods and its activity, shared by another buyer. */
export function assistCommandAnswer(key: string, goods: MallGoods[]) {
  // The token may stand anywhere in the pasted text. Null means either that the text is no assist
  // command or that the mall has no goods of type 3.
  if (!key.includes(ASSIST_COMMAND_TOKEN)) return null
  const assist = goods.find((g) => g.product_type === 3)
  if (!assist) return null
  // Two levels carry a product_type: the outer 3 marks the command as an assist, while the goods
  // inside is described with 0.
  return {
    user: { uid: 50002, avatar: '/static-host/images/avatar/槐树下的小满.jpg', nickname: '槐树下的小满' },
    data: {
      image: assist.image,
      price: assist.price,
      store_name: assist.store_name,
      product_type: 0,
      product_id: assist.product_id,
    },
    activity_id: assist.activity_id,
    product_type: 3,
    com: ASSIST_COMMAND_TOKEN,
  }
}
