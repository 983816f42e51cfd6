/*
 * GET calls for article themes and commemorations. Answers come in two list shapes, `ListResult`
 * and a bare array, so one call cannot replace another without changing how its rows are read.
 */
import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type {
  ArticleTheme,
  Commemoration,
  CommemorationDayGroup,
  CommemorationDetailParams,
  CommemorationEntry,
  CommemorationListParams,
  ThemeArticleRecord,
  ThemeArticlesParams,
  ThemeArticlesTopParams,
  ThemeListParams,
  ThemeNamesParams,
} from './types/theme'

export const getThemeLists = (data: ThemeListParams) =>
  request.get<ListResult<ArticleTheme>>({ url: '/theme/lists', data })

export const allArticleLists = (data: ThemeArticlesParams) =>
  request.get<ArticleTheme[]>({ url: '/theme/allArticleLists', data })

/**
 * Yields article records, whereas `allArticleLists` yields themes, though the names differ by one
 * word.
 */
export const allArticleListsTop = (data: ThemeArticlesTopParams) =>
  request.get<ThemeArticleRecord[]>({ url: '/theme/allArticleListsTop', data })

export const nameLists = (data: ThemeNamesParams) =>
  request.get<ArticleTheme[]>({ url: '/theme/nameLists', data })

/**
 * Each row is a day's group, not a single commemoration; `getCommemorationMyList` has single
 * entries as its rows, so the two lists need separate rendering.
 */
export const getCommemorationList = (data: CommemorationListParams) =>
  request.get<ListResult<CommemorationDayGroup>>({ url: '/commemoration/lists', data })

export const getCommemorationDetail = (data: CommemorationDetailParams) =>
  request.get<Commemoration>({ url: '/commemoration/detail', data })

export const getCommemorationMyList = (data: PageParams) =>
  request.get<ListResult<CommemorationEntry>>({ url: '/commemoration/myList', data })
