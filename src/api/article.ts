/*
 * Gathers the calls for articles, their comments, follows, collections and drafts, together with
 * the page configuration, index and search reads. The feed, detail and like calls are re-exported,
 * so importers can take them from here or straight from their small modules. Some calls add the
 * shared `auth` options as a second argument; where it is left out, the client's own defaults
 * apply. Answers are passed through unchanged.
 */
import { request } from '@/utils/request'
import type { HttpRequest } from '@/utils/request/http'
import type { FormRecord, ListResult, PageParams } from './types/common'
import type {
  AddCommentParams,
  ArticleItem,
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
  ModuleDetailParams,
  ModuleTypeParams,
  MyArticleListParams,
} from './types/article'
import type { IdParams } from './types/app'
import type { DiyPageConfig } from './types/diy'
import type { FanRow } from './types/message'

// The home's feed, the article page and the like button use these from the start; they live apart so the
// start does not carry the rest.
export { getArticleDetail, getArticleList } from './article-reads'
export { addArticleLike } from './article-like'

/**
 * One object serves every call below that names it, so treat it as read-only: changing a field
 * would change all of those requests together.
 */
const auth = { isAuth: true }

export const getDetail = (data: DiyDetailParams) => request.get<DiyPageConfig>({ url: '/diy/detail', data })

/**
 * FormRecord is also what updateArticle takes, so the compiler will not notice a form sent to the
 * wrong one of the two.
 */
export const releaseArticle = (data: FormRecord) =>
  request.post({ url: '/article/releaseArticle', data }, auth)

export const getMyArticleList = (data: MyArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/myLists', data })

/**
 * Same endpoint, parameters and answer type as getMyArticleList; keep the two in step when either
 * changes.
 */
export const myLists = (data: MyArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/myLists', data })

export const getArticleCateListByModuleType = (data: ModuleTypeParams) =>
  request.get({ url: '/article/getArticleCateListByModuleType', data })

// These five also serve the pages that send through a client of their own (`client`).
export const addCollect = (data: CollectParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addCollect', data }, auth)

/**
 * Unlike addCollect and addComment, this one types its answer, so callers can read the
 * FollowAnswer fields directly.
 */
export const addFollow = (data: FollowParams, client: HttpRequest = request) =>
  client.post<FollowAnswer>({ url: '/article/addFollow', data }, auth)

export const addComment = (data: AddCommentParams, client: HttpRequest = request) =>
  client.post({ url: '/article/addComment', data }, auth)

/**
 * Rows are typed unknown, so callers must narrow or cast them before use. The call accepts another
 * client but passes no options.
 */
export const getComment = (data: CommentListParams, client: HttpRequest = request) =>
  client.get<ListResult<unknown>>({ url: '/article/getCommentList', data })

export const getFansList = (data: PageParams) =>
  request.get<ListResult<FanRow>>({ url: '/article/getFansList', data }, auth)

export const deleteArticleDraft = (data: DraftIdsParams) =>
  request.post({ url: '/article/deleteArticleDraft', data }, auth)

/**
 * Distinct from getArticleDetail: it uses another endpoint, sends the `auth` options and leaves
 * its answer untyped.
 */
export const getDetailById = (data: IdParams) => request.get({ url: '/article/getDetailById', data }, auth)

export const updateArticle = (data: FormRecord) => request.post({ url: '/article/updateArticle', data }, auth)

export const deleteArticle = (data: IdParams) => request.post({ url: '/article/deleteArticle', data })

export const setArticleDisplayPermissions = (data: DisplayPermissionsParams) =>
  request.post({ url: '/article/setArticleDisplayPermissions', data })

export const setArticleTop = (data: ArticleTopParams) => request.post({ url: '/article/setArticleTop', data })

export const setCommentTop = (data: CommentTopParams) => request.post({ url: '/article/setCommentTop', data })

export const deleteComment = (data: CommentIdParams) => request.post({ url: '/article/deleteComment', data })

/**
 * The URL sits under /preview and its last part differs from the function's name, so search for
 * the path when tracing a request.
 */
export const getModuleContentDetail = (data: ModuleDetailParams) =>
  request.get({ url: '/preview/getModuleDetail', data })

export const getIndex = () => request.get({ url: '/index/index' })

export const getDecorate = (data: IdParams) => request.get({ url: '/index/decorate', data })

export const getHotSearch = () => request.get({ url: '/search/hotLists' })
