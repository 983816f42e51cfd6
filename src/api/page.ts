/*
 * Reads page layouts and special issues, all by GET. A block's articles come back as a plain array
 * of categories, past issues as a `ListResult`, so the two need different handling in a list.
 */
import { request } from '@/utils/request'
import type { ListResult } from './types/common'
import type {
  BlackboardListParams,
  BlockCategory,
  HistoryBlackboardParams,
  PageDataParams,
  ServerPage,
  SpecialIssue,
} from './types/page'

export const getPageData = (params: PageDataParams) =>
  request.get<ServerPage>({ url: '/page/getPageData', data: params })

/* Special issues: the current one's page, a block's articles, the past issues. */

export const getBlackboardPageData = () => request.get<ServerPage>({ url: '/page/getBlackboardPageData' })

export const getListByBlackboardId = (data: BlackboardListParams) =>
  request.get<BlockCategory[]>({ url: '/blackboard/getListByBlackboardId', data })

export const getHistoryBlackboard = (data: HistoryBlackboardParams) =>
  request.get<ListResult<SpecialIssue>>({ url: '/blackboard/getHistoryBlackboard', data })

/**
 * Yields the issue's record, while `getBlackboardPageData` yields a `ServerPage`; neither takes
 * parameters.
 */
export const getCurrentBlackboard = () =>
  request.get<SpecialIssue>({ url: '/blackboard/getCurrentBlackboard' })
