/*
 * Lists of a user's collected articles, comments, likes and browsing history, plus the call that
 * deletes such data. The lists share the `ListResult` shape but differ in row type, and their
 * paths are split between /article and /user.
 */
import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type {
  CollectRecord,
  DeleteMyDataParams,
  FootprintRecord,
  LikeRecord,
  MyCommentParams,
  MyCommentRecord,
} from './types/my'

export const getArticleCollect = (data: PageParams) =>
  request.get<ListResult<CollectRecord>>({ url: '/article/collect', data })

/** The comment list of the articles, narrowed by `user_id` to that user's own comments. */
export const getMyCommentList = (data: MyCommentParams) =>
  request.get<ListResult<MyCommentRecord>>({ url: '/article/getCommentList', data })

export const getMyLikeList = (data: PageParams) =>
  request.get<ListResult<LikeRecord>>({ url: '/user/getLikeList', data })

export const getHistoryList = (data: PageParams) =>
  request.get<ListResult<FootprintRecord>>({ url: '/user/getHistoryList', data })

/**
 * Changes nothing on the client: rows already loaded stay until the caller drops or reloads them.
 */
export const deleteMyData = (data: DeleteMyDataParams) => request.post({ url: '/user/deleteMyData', data })
