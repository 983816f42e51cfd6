import { send, wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'
import type { GoodsDetail, GoodsListQuery, GoodsShow, GoodsSpecAnswer, RecommendGoods } from '../types/goods'
import type { CategoryAnswer } from '../types/category'

/** Goods: one row per mall server call. */
export const productRows = {
  getProductHot: { method: 'GET', path: 'product/spu/recommend', noAuth: true },
  getProductSpec: { method: 'GET', path: 'store/product/get_spec/{id}', noAuth: true },
  getProductDetail: { method: 'GET', path: 'store/product/detail/{product_id}', noAuth: true },
  getProductParmas: { method: 'GET', path: 'store/product/show/{product_id}', noAuth: true },
  arrivalNoticeApi: { method: 'POST', path: 'store/product/increase_take', sends: true },
  priceRuleApi: { method: 'GET', path: 'store/product/price_rule/{cate_id}', noAuth: true },
  getCategoryList: { method: 'GET', path: 'store/product/category/lst', noAuth: true },
  getParmasList: { method: 'GET', path: 'product/spu/params', sends: true, noAuth: true },
  getBrandlist: { method: 'GET', path: 'store/product/brand/lst', sends: true, noAuth: true },
  getProductslist: { method: 'GET', path: 'product/spu/lst', sends: true, noAuth: true },
  storeCategory: { method: 'GET', path: 'store/product/category', sends: true, noAuth: true },
  getProductCode: { method: 'GET', path: 'store/product/qrcode/{product_id}', sends: true, noAuth: true },
  storeServiceList: { method: 'GET', path: 'product/spu/local/{merId}', sends: true, noAuth: true },
  getStoreGoods: { method: 'GET', path: 'product/spu/merchant/{merId}', sends: true, noAuth: true },
  getParmasValue: { method: 'GET', path: 'product/spu/params_value/{id}', noAuth: true },
  merchantProduct: { method: 'GET', path: 'product/spu/merchant/{merId}', sends: true, noAuth: true },
  getPresellProductDetail: { method: 'GET', path: 'store/product/presell/detail/{id}', noAuth: true },
} as const satisfies WrapperTable

/** A page of the recommended goods; page 1 of 10 when not given. */
export function getProductHot(page = 1, limit = 10) {
  return send<{ list?: RecommendGoods[] }>(productRows.getProductHot, [], { page, limit })
}
export const getProductSpec = /*#__PURE__*/ wrapper<[id: Id], GoodsSpecAnswer>(productRows.getProductSpec)
export const getProductDetail = /*#__PURE__*/ wrapper<[productId: Id], GoodsDetail>(
  productRows.getProductDetail,
)
export const getProductParmas = /*#__PURE__*/ wrapper<[productId: Id], GoodsShow>(
  productRows.getProductParmas,
)
export const arrivalNoticeApi = /*#__PURE__*/ wrapper<
  [data: { unique: string; type: number; product_id: number }]
>(productRows.arrivalNoticeApi)
export const priceRuleApi = /*#__PURE__*/ wrapper<[cateId: Id], { rule_name: string; content: string }>(
  productRows.priceRuleApi,
)
export const getCategoryList = /*#__PURE__*/ wrapper<[], CategoryAnswer>(productRows.getCategoryList)
export const getParmasList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(productRows.getParmasList)
export const getBrandlist = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(productRows.getBrandlist)
/** A `brand_id` list travels as its members joined by ","; the caller's record keeps its list. */
function joinBrands(query: ShopRequestData): ShopRequestData {
  return Array.isArray(query.brand_id) ? { ...query, brand_id: query.brand_id.join(',') } : query
}

/** A page of the mall's goods list. */
export function getProductslist(query: GoodsListQuery) {
  return send<{ list?: RecommendGoods[]; count?: number }>(
    productRows.getProductslist,
    [],
    joinBrands({ ...query }),
  )
}
export const storeCategory = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(productRows.storeCategory)
export const getProductCode = /*#__PURE__*/ wrapper<
  [productId: Id, data: { type: string; product_type: number }],
  { url: string }
>(productRows.getProductCode)
export const storeServiceList = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>(
  productRows.storeServiceList,
)
export const getStoreGoods = /*#__PURE__*/ wrapper<[merId: Id, data?: ShopRequestData]>(
  productRows.getStoreGoods,
)
export const getParmasValue = /*#__PURE__*/ wrapper<[id: Id]>(productRows.getParmasValue)
export function merchantProduct(merId: Id, query: ShopRequestData = {}) {
  return send<{ list?: RecommendGoods[]; count?: number }>(
    productRows.merchantProduct,
    [merId],
    joinBrands(query),
  )
}
export const getPresellProductDetail = /*#__PURE__*/ wrapper<[id: Id]>(productRows.getPresellProductDetail)
