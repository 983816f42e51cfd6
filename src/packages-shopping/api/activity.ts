import { wrapper, type Id } from './wrapper'
import type { ShopRequestData } from '../types/request'

// Promotions: flash sale, group buying, presell, assist, topics and rankings: each wrapper is one row of the mall server's protocol (method, path, what is sent, noAuth).

export const initiateAssistApi = /*#__PURE__*/ wrapper<
  [productAssistId: Id],
  { product_assist_set_id: number }
>({ method: 'POST', path: 'store/product/assist/create/{product_assist_id}' })
export const getShopTopicList = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'activity/lst/{id}',
  sends: true,
  noAuth: true,
})
export const assistUserData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/assist/count',
  sends: true,
  noAuth: true,
})
export const getSeckillIndexTime = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'store/product/seckill/select',
  noAuth: true,
})
export const getSeckillList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/seckill/lst',
  sends: true,
  noAuth: true,
})
export const getSeckillProductDetail = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/seckill/detail/{id}',
  sends: true,
  noAuth: true,
})
export const getCombinationList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/group/lst',
  sends: true,
  noAuth: true,
})
export const getCombinationUser = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/group/count',
  sends: true,
  noAuth: true,
})
export const getActivitycategory = /*#__PURE__*/ wrapper<[type: Id]>({
  method: 'GET',
  path: 'product/spu/active/category/{type}',
  noAuth: true,
})
export const getCombinationDetail = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'store/product/group/detail/{id}',
  noAuth: true,
})
export const getPresellList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/presell/lst',
  sends: true,
  noAuth: true,
})
export const spuTop = /*#__PURE__*/ wrapper({
  method: 'GET',
  path: 'store/product/category/hotranking',
  noAuth: true,
})
export const spuTopList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/get_hot_ranking',
  sends: true,
  noAuth: true,
})
export const getAssistList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/assist/lst',
  sends: true,
  noAuth: true,
})
export const getAssistDetail = /*#__PURE__*/ wrapper<[productAssistSetId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/assist/detail/{product_assist_set_id}',
  sends: true,
})
export const assistHelpList = /*#__PURE__*/ wrapper<[productAssistSetId: Id, data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/assist/user/{product_assist_set_id}',
  sends: true,
})
export const postAssistHelp = /*#__PURE__*/ wrapper<[productAssistSetId: Id]>({
  method: 'POST',
  path: 'store/product/assist/set/{product_assist_set_id}',
})
export const getBargainUserList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'store/product/assist/set/lst',
  sends: true,
})
export const getBargainUserCancel = /*#__PURE__*/ wrapper<[productAssistSetId: Id]>({
  method: 'POST',
  path: 'store/product/assist/set/delete/{product_assist_set_id}',
})
export const getTopicProLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>({
  method: 'GET',
  path: 'product/spu/labels',
  sends: true,
  noAuth: true,
})
export const getShopTopicDetail = /*#__PURE__*/ wrapper<[id: Id]>({
  method: 'GET',
  path: 'activity/info/{id}',
  noAuth: true,
})
/** Favourite of a presell activity: {type 2, type_id: the activity's id}. */
export const presellCollectAdd = /*#__PURE__*/ wrapper<[data: { type: 2; type_id: Id }]>({
  method: 'POST',
  path: 'user/relation/create',
  sends: true,
})
export const presellCollectDel = /*#__PURE__*/ wrapper<[data: { type: 2; type_id: Id }]>({
  method: 'POST',
  path: 'user/relation/delete',
  sends: true,
})
