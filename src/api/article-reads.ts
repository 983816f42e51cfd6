/*
 * Reads articles through the shared client: a list wrapped in ListResult, or a single ArticleItem
 * picked by its id parameters.
 */
import { request } from '@/utils/request'
import type { ListResult } from './types/common'
import type { IdParams } from './types/app'
import type { ArticleItem, ArticleListParams } from './types/article'

export const getArticleList = (data: ArticleListParams) =>
  request.get<ListResult<ArticleItem>>({ url: '/article/lists', data })

export const getArticleDetail = (data: IdParams) => request.get<ArticleItem>({ url: '/article/detail', data })
