/*
 * Answers the store pages: a store's record, its goods, its local services and its categories.
 * Goods come from the seeded store lists or, for other merchants, are built from the mall's
 * catalogue; both take the same shape, so one query function filters, sorts and pages them. Seeded
 * goods and services go through `listAsRecorded` together with the mall's goods and merchants
 * before that query. The coupon and brand helpers answer null when a request isn't theirs to
 * decide, which leaves the answer to their caller.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf } from './buyers'
import type { MockState } from '../state'
import { goodsAdminBook } from './goods-admin-book'
import { listAsRecorded } from './catalogue-lists'
import {
  STORE_CATEGORIES,
  STORE_COUPON,
  STORE_COUPON_REFUSALS,
  STORE_RECORDS,
  seedStoreGoods,
  storeBrandsOf,
  storeDesignOf,
  storeServicesOf,
  type StoreCategory,
  type StoreGoods,
} from '../seed/store-pages'

type Query = Record<string, string | undefined>

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * "301,302" becomes [301, 302]. An empty text yields 0 and a word yields NaN, and both are
 * dropped, so an absent parameter gives an empty list, which means no filter.
 */
const ids = (v: unknown) =>
  text(v)
    .split(',')
    .map(Number)
    .filter((n) => n > 0)

/** A category and every category under it. */
function categoryIds(id: number, list: StoreCategory[] = STORE_CATEGORIES): number[] {
  // Searches the tree depth first. Once the category is found, each child is passed back in as a
  // list of one, so it matches at once and returns its own subtree.
  for (const c of list) {
    if (c.store_category_id === id)
      return [id, ...c.children.flatMap((k) => categoryIds(k.store_category_id, [k]))]
    const below = categoryIds(id, c.children)
    // An empty result means the id is not in this branch, so the search moves on to the next
    // sibling.
    if (below.length) return below
  }
  return []
}

/**
 * Price and rate are texts and are compared as numbers; as text, "9.00" would rank above "10.00".
 * An `order` missing from this table leaves the goods in the order given.
 */
const ORDERS: Record<string, (a: StoreGoods, b: StoreGoods) => number> = {
  sales: (a, b) => b.sales - a.sales,
  rate: (a, b) => Number(b.rate) - Number(a.rate),
  price_asc: (a, b) => Number(a.price) - Number(b.price),
  price_desc: (a, b) => Number(b.price) - Number(a.price),
  is_new: (a, b) => b.is_new - a.is_new,
}

/** One page of a store's goods after the query's word, category, price range, brands, activity and sort. */
export function findStoreGoods(all: StoreGoods[], q: Query) {
  const keyword = text(q.keyword).trim()
  const cate = Number(q.mer_cate_id) || 0
  // An unknown category gives an empty list here. As `cate` is still set, the filter then matches
  // nothing instead of everything.
  const cates = cate ? categoryIds(cate) : []
  // Only a blank bound is open; a price of "0" is a real limit. That is why the text is tested and
  // not the number.
  const low = text(q.price_on) === '' ? -Infinity : Number(q.price_on)
  const high = text(q.price_off) === '' ? Infinity : Number(q.price_off)
  const brands = ids(q.brand_id)
  const found = all.filter(
    (g) =>
      (!keyword || g.store_name.includes(keyword)) &&
      (!cate || cates.includes(g.mer_cate_id)) &&
      Number(g.price) >= low &&
      Number(g.price) <= high &&
      (!brands.length || brands.includes(g.brand_id)) &&
      (Number(q.action) !== 1 || g.product_type > 0),
  )
  const order = ORDERS[text(q.order)]
  const sorted = order ? [...found].sort(order) : found
  // Absent, non-numeric and zero values take page 1 and limit 10, and the limit stops at 100. Page
  // 2 with limit 30 slices from 30 to 60.
  const page = Math.max(1, Number(q.page) || 1)
  const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
  return { count: sorted.length, list: sorted.slice((page - 1) * limit, page * limit) }
}

/** The goods a merchant sells, as a store list tells them, in the catalogue's order. */
export function catalogueStoreGoods(state: MockState, merId: number): StoreGoods[] {
  // The category and brand of a catalogue product are kept in the goods admin book. Indexing it by
  // product id once avoids searching the book for each product.
  const managed = new Map(goodsAdminBook(state).goods.map((m) => [m.goods.product_id, m.state]))
  return state.data.mall.goods
    .filter((g) => g.mer_id === merId)
    .map((g) => {
      // A product missing from the book gets category 0 and brand 0, which no category or brand
      // filter can match. `rate` and `is_new` are the same for all these goods, so sorting by
      // either keeps the catalogue's order.
      const own = managed.get(g.product_id)
      return {
        product_id: g.product_id,
        spu_id: g.product_id,
        store_name: g.store_name,
        image: g.image,
        price: g.price,
        stock: g.stock,
        sales: g.sales,
        rate: '5.0',
        reply_count: g.replayData.count,
        product_type: g.product_type ?? 0,
        type: g.type,
        mer_form_id: g.mer_form_id,
        activity_id: g.activity_id,
        issetCoupon: !!g.issetCoupon,
        delivery_free: g.delivery_free,
        border_pic: g.border_pic,
        is_new: 0,
        mer_cate_id: own?.mer_cate_id[0] ?? 0,
        brand_id: typeof own?.brand_id === 'number' ? own.brand_id : 0,
        show_svip_info: { show_svip_price: !!g.show_svip_info?.show_svip_price },
        svip_price: g.svip_price,
      }
    })
}

/** What "coupon/receive" answers for a store coupon before the general rule: refusals of its own. */
export function storeCouponRefusal(couponId: number, alreadyReceived: boolean): string | null {
  // The refusal table comes first and ignores `alreadyReceived`, so a coupon listed there is
  // refused even on the first try. The once-only coupon depends on the flag, and null passes the
  // request on to the general rule.
  if (STORE_COUPON_REFUSALS[couponId]) return STORE_COUPON_REFUSALS[couponId]!
  if (couponId === STORE_COUPON.once && alreadyReceived) return '已领取过该优惠券'
  return null
}

/** The brands of a store's filter panel, or null for a request not about one of these stores. */
export function storeBrandsAnswer(merId: unknown): { brand_id: number; brand_name: string }[] | null {
  const id = Number(merId) || 0
  return STORE_RECORDS.some((s) => s.mer_id === id) ? storeBrandsOf(id) : null
}

export { storeDesignOf }

/** Store records, their goods and local services, categories and topics. */
export function registerMallStorePages(app: FastifyInstance): void {
  // The seeded goods are built once at registration and are not part of the app's state; the
  // routes here only read them.
  const goods = seedStoreGoods()

  app.get<{ Params: { id: string } }>('/store/merchant/detail/:id', async (request) => {
    const id = Number(request.params.id)
    const me = buyerOf(app.standIn.state, request)
    // Signing in is not required: a caller without a buyer sees the store with `care` false.
    const care = !!me?.followedShops.includes(id)
    const store = STORE_RECORDS.find((s) => s.mer_id === id)
    if (store) return mallOk({ ...structuredClone(store), care })
    // The stores that goods pages name open too, as stores that only deliver.
    const merchant = app.standIn.state.data.mall.merchants.find((m) => m.mer_id === id)
    if (!merchant) return mallFail('店铺不存在或已关闭')
    // Two fields are taken out so that `shown` goes out without them; the void lines merely mark
    // them as used.
    const { recommend, care_count, ...shown } = merchant
    void recommend
    void care_count
    return mallOk({ ...structuredClone(shown), mer_banner: '', delivery_way: ['2'], care })
  })

  app.get<{ Params: { id: string }; Querystring: Query }>('/product/spu/merchant/:id', async (request) => {
    const id = Number(request.params.id)
    const mall = app.standIn.state.data.mall
    // An empty array is truthy, so a seeded store with no goods answers an empty list and does not
    // fall back to the catalogue.
    const own = goods[id]
      ? listAsRecorded(mall.goods, mall.merchants, goods[id])
      : catalogueStoreGoods(app.standIn.state, id)
    return mallOk(findStoreGoods(own, request.query))
  })

  app.get<{ Params: { id: string }; Querystring: Query }>('/product/spu/local/:id', async (request) =>
    mallOk(
      findStoreGoods(
        listAsRecorded(
          app.standIn.state.data.mall.goods,
          app.standIn.state.data.mall.merchants,
          storeServicesOf(Number(request.params.id)),
        ),
        request.query,
      ),
    ),
  )

  // Every id but 5 gets the same category tree, as a copy.
  app.get<{ Params: { id: string } }>('/store/merchant/category/lst/:id', async (request) =>
    mallOk(Number(request.params.id) === 5 ? [] : structuredClone(STORE_CATEGORIES)),
  )
}
