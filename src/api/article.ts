import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import type { FormRecord, ListResult, PageParams } from './types/common'
import type {
  AddCommentParams,
  ArticleItem,
  ArticleListParams,
  ArticleTopParams,
  CollectParams,
  CommentIdParams,
  CommentListParams,
  CommentTopParams,
  DisplayPermissionsParams,
  DiyDetailParams,
  DraftIdsParams,
  FollowAnswer,
  FollowParams,
  LikeParams,
  ModuleDetailParams,
  ModuleTypeParams,
  MyArticleListParams,
} from './types/article'
import type { IdParams } from './types/app'
import type { DiyPageConfig } from './types/diy'
import type { FanRow } from './types/message'

const auth = { isAuth: true }

export const getDetail = (data: DiyDetailParams) => request.get<DiyPageConfig>({ url: '/diy/detail', data })

export const releaseArticle = (data: FormRecord) =>
  request.post({ url: '/article/releaseArticle', data }, auth)

export const getArticleList = (data: ArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/lists', data })

export const getMyArticleList = (data: MyArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/myLists', data })

export const myLists = (data: MyArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/myLists', data })

export const getArticleDetail = (data: IdParams) => request.get<ArticleItem>({ url: '/article/detail', data })

export const getArticleCateListByModuleType = (data: ModuleTypeParams) =>
  request.get({ url: '/article/getArticleCateListByModuleType', data })

// These five also serve the pages that send through a client of their own (`client`).
export const addCollect = (data: CollectParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addCollect', data }, auth)

export const addArticleLike = (data: LikeParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addLike', data }, auth)

export const addFollow = (data: FollowParams, client: HttpRequest = request) =>
  client.post<FollowAnswer>({ url: '/article/addFollow', data }, auth)

export const addComment = (data: AddCommentParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addComment', data }, auth)

export const getComment = (data: CommentListParams, client: HttpRequest = request) =>
  client.get<ListResult<unknown>>({ url: '/article/getCommentList', data })

export const getFansList = (data: PageParams) =>
  request.get<ListResult<FanRow>>({ url: '/article/getFansList', data }, auth)

export const deleteArticleDraft = (data: DraftIdsParams) =>
  request.post({ url: '/article/deleteArticleDraft', data }, auth)

export const getDetailById = (data: IdParams) => request.get({ url: '/article/getDetailById', data }, auth)

export const updateArticle = (data: FormRecord) => request.post({ url: '/article/updateArticle', data }, auth)

export const deleteArticle = (data: IdParams) => request.post({ url: '/article/deleteArticle', data })

export const setArticleDisplayPermissions = (data: DisplayPermissionsParams) =>
  request.post({ url: '/article/setArticleDisplayPermissions', data })

export const setArticleTop = (data: ArticleTopParams) => request.post({ url: '/article/setArticleTop', data })

export const setCommentTop = (data: CommentTopParams) => request.post({ url: '/article/setCommentTop', data })

export const deleteComment = (data: CommentIdParams) => request.post({ url: '/article/deleteComment', data })

export const getModuleContentDetail = (data: ModuleDetailParams) =>
  request.get({ url: '/preview/getModuleDetail', data })

export const getIndex = () => request.get({ url: '/index/index' })

export const getDecorate = (data: IdParams) => request.get({ url: '/index/decorate', data })

export const getHotSearch = () => request.get({ url: '/search/hotLists' })
