/*
 * Builds the requests for goods lists, details, categories, brands and specs. Plain rows go
 * through wrapper, which turns a row into a function, while calls that must shape their data first
 * have a function of their own and pass a row to send. Both goods lists that filter by brand run
 * their query through joinBrands on the way. The reads are noAuth, so goods can be browsed without
 * a refused token opening the log-in page; the arrival notice is the exception.
 */
import { send, wrapper, type Id, type WrapperRow } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { GoodsDetail, GoodsListQuery, GoodsShow, GoodsSpecAnswer, RecommendGoods } from '../types/goods'
import type { CategoryAnswer } from '../types/category'

// Goods: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).
const getProductHotRow: WrapperRow = { method: 'GET', path: 'product/spu/recommend', noAuth: true }
const getProductslistRow: WrapperRow = { method: 'GET', path: 'product/spu/lst', sends: true, noAuth: true }
/**
 * The name in braces is filled from the argument list given to send, so merchantProduct must pass
 * merId there and not in the query.
 */
const merchantProductRow: WrapperRow = {
  method: 'GET',
  path: 'product/spu/merchant/{merId}',
  sends: true,
  noAuth: true,
}

/** A page of the recommended goods; page 1 of 10 when not given. */
export function getProductHot(page = 1, limit = 10) {
  // The defaults replace undefined only: getProductHot(undefined, 20) sends page 1 and limit 20,
  // while an explicit 0 is sent as it is.
  return send<{ list?: RecommendGoods[] }>(getProductHotRow, [], { page, limit })
}
export const getProductSpec = /*#__PURE__*/ wrapper<[id: Id], GoodsSpecAnswer>({
  method: 'GET',
  path: 'store/product/get_spec/{id}',
  noAuth: true,
})
export const getProductDetail = /*#__PURE__*/ wrapper<[productId: Id], GoodsDetail>({
  method: 'GET',
  path: 'store/product/detail/{product_id}',
  noAuth: true,
})
export const getProductParmas = /*#__PURE__*/ wrapper<[productId: Id], GoodsShow>({
  method: 'GET',
  path: 'store/product/show/{product_id}',
  noAuth: true,
})
/**
 * The row lacks noAuth, unlike the reads around it. Its data is required, because the path carries
 * no product id and product_id is the only place the goods are named.
 */
export const arrivalNoticeApi = /*#__PURE__*/ wrapper<
  [data: { unique: string; type: number; product_id: number }]
>({ method: 'POST', path: 'store/product/increase_take', sends: true })
export const priceRuleApi = /*#__PURE__*/ wrapper<[cateId: Id], { rule_name: string; content: string }>({
  method: 'GET',
  path: 'store/product/price_rule/{cate_id}',
  noAuth: true,
})
export const getCategoryList = /*#__PURE__*/ wrapper<[], CategoryAnswer>({
  method: 'GET',
  path: 'store/product/category/lst',
  noAuth: true,
})
export const getParmasList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/params',
  sends: true,
  noAuth: true,
})
export const getBrandlist = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/brand/lst',
  sends: true,
  noAuth: true,
})
/** A `brand_id` list travels as its members joined by ","; the caller's record keeps its list. */
function joinBrands(query: ShopRequestData): ShopRequestData {
  // [3, 8] becomes "3,8" in a new record, and an empty list becomes an empty string. When brand_id
  // is not a list, the very same object is returned, not a copy.
  return Array.isArray(query.brand_id) ? { ...query, brand_id: query.brand_id.join(',') } : query
}

/** A page of the mall's goods list. */
export function getProductslist(query: GoodsListQuery) {
  // The spread makes a fresh record before joining, so what reaches send is never the caller's own
  // query object.
  return send<{ list?: RecommendGoods[]; count?: number }>(getProductslistRow, [], joinBrands({ ...query }))
}
export const storeCategory = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/category',
  sends: true,
  noAuth: true,
})
/**
 * The id goes into the path and the two fields travel as data, so product 42 asks
 * store/product/qrcode/42 with type and product_type beside it.
 */
export const getProductCode = /*#__PURE__*/ wrapper<
  [productId: Id, data: { type: string; product_type: number }],
  { url: string }
>({ method: 'GET', path: 'store/product/qrcode/{product_id}', sends: true, noAuth: true })
export const storeServiceList = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/local/{merId}',
  sends: true,
  noAuth: true,
})
/**
 * Asks the same path as merchantProduct with the same flags, but its data does not pass through
 * joinBrands, so a brand_id list is handed on as a list.
 */
export const getStoreGoods = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/merchant/{merId}',
  sends: true,
  noAuth: true,
})
export const getParmasValue = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'product/spu/params_value/{id}',
  noAuth: true,
})
/**
 * The query may be left out, which sends an empty record. Unlike getProductslist it is not spread
 * first, so without a brand_id list the caller's own object is passed to send.
 */
export function merchantProduct(merId: Id, query: ShopRequestData = {}) {
  return send<{ list?: RecommendGoods[]; count?: number }>(merchantProductRow, [merId], joinBrands(query))
}
export const getPresellProductDetail = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'store/product/presell/detail/{id}',
  noAuth: true,
})
