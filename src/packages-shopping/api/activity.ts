import { wrapper, type Id, type WrapperTable } from './wrapper'
import type { ShopRequestData } from '../types/request'

/** Promotions: flash sale, group buying, presell, assist, topics and rankings: one row per mall server call. */
export const activityRows = {
  initiateAssistApi: { method: 'POST', path: 'store/product/assist/create/{product_assist_id}' },
  getShopTopicList: { method: 'GET', path: 'activity/lst/{id}', sends: true, noAuth: true },
  assistUserData: { method: 'GET', path: 'store/product/assist/count', sends: true, noAuth: true },
  getSeckillIndexTime: { method: 'GET', path: 'store/product/seckill/select', noAuth: true },
  getSeckillList: { method: 'GET', path: 'store/product/seckill/lst', sends: true, noAuth: true },
  getSeckillProductDetail: {
    method: 'GET',
    path: 'store/product/seckill/detail/{id}',
    sends: true,
    noAuth: true,
  },
  getCombinationList: { method: 'GET', path: 'store/product/group/lst', sends: true, noAuth: true },
  getCombinationUser: { method: 'GET', path: 'store/product/group/count', sends: true, noAuth: true },
  getActivitycategory: { method: 'GET', path: 'product/spu/active/category/{type}', noAuth: true },
  getCombinationDetail: { method: 'GET', path: 'store/product/group/detail/{id}', noAuth: true },
  getPresellList: { method: 'GET', path: 'store/product/presell/lst', sends: true, noAuth: true },
  spuTop: { method: 'GET', path: 'store/product/category/hotranking', noAuth: true },
  spuTopList: { method: 'GET', path: 'product/spu/get_hot_ranking', sends: true, noAuth: true },
  getAssistList: { method: 'GET', path: 'store/product/assist/lst', sends: true, noAuth: true },
  getAssistDetail: {
    method: 'GET',
    path: 'store/product/assist/detail/{product_assist_set_id}',
    sends: true,
  },
  assistHelpList: { method: 'GET', path: 'store/product/assist/user/{product_assist_set_id}', sends: true },
  postAssistHelp: { method: 'POST', path: 'store/product/assist/set/{product_assist_set_id}' },
  getBargainUserList: { method: 'GET', path: 'store/product/assist/set/lst', sends: true },
  getBargainUserCancel: { method: 'POST', path: 'store/product/assist/set/delete/{product_assist_set_id}' },
  getTopicProLst: { method: 'GET', path: 'product/spu/labels', sends: true, noAuth: true },
  getShopTopicDetail: { method: 'GET', path: 'activity/info/{id}', noAuth: true },
} as const satisfies WrapperTable

export const initiateAssistApi = /*#__PURE__*/ wrapper<
  [productAssistId: Id],
  { product_assist_set_id: number }
>(activityRows.initiateAssistApi)
export const getShopTopicList = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>(
  activityRows.getShopTopicList,
)
export const assistUserData = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.assistUserData)
export const getSeckillIndexTime = /*#__PURE__*/ wrapper(activityRows.getSeckillIndexTime)
export const getSeckillList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.getSeckillList)
export const getSeckillProductDetail = /*#__PURE__*/ wrapper<[id: Id, data?: ShopRequestData]>(
  activityRows.getSeckillProductDetail,
)
export const getCombinationList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  activityRows.getCombinationList,
)
export const getCombinationUser = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  activityRows.getCombinationUser,
)
export const getActivitycategory = /*#__PURE__*/ wrapper<[type: Id]>(activityRows.getActivitycategory)
export const getCombinationDetail = /*#__PURE__*/ wrapper<[id: Id]>(activityRows.getCombinationDetail)
export const getPresellList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.getPresellList)
export const spuTop = /*#__PURE__*/ wrapper(activityRows.spuTop)
export const spuTopList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.spuTopList)
export const getAssistList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.getAssistList)
export const getAssistDetail = /*#__PURE__*/ wrapper<[productAssistSetId: Id, data?: ShopRequestData]>(
  activityRows.getAssistDetail,
)
export const assistHelpList = /*#__PURE__*/ wrapper<[productAssistSetId: Id, data?: ShopRequestData]>(
  activityRows.assistHelpList,
)
export const postAssistHelp = /*#__PURE__*/ wrapper<[productAssistSetId: Id]>(activityRows.postAssistHelp)
export const getBargainUserList = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(
  activityRows.getBargainUserList,
)
export const getBargainUserCancel = /*#__PURE__*/ wrapper<[productAssistSetId: Id]>(
  activityRows.getBargainUserCancel,
)
export const getTopicProLst = /*#__PURE__*/ wrapper<[data?: ShopRequestData]>(activityRows.getTopicProLst)
export const getShopTopicDetail = /*#__PURE__*/ wrapper<[id: Id]>(activityRows.getShopTopicDetail)
