/*
 * Calls for topics under /topic and for their comments under /topicComment. Topics come in two
 * shapes: `PickerTopic` from the hot list, the search and creation, and `TopicRecord` from the
 * detail and the paged lists.
 */
import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type {
  AddTopicCommentParams,
  CreateTopicParams,
  LikeTopicCommentParams,
  TopicCommentListParams,
  TopicIdParams,
  PickerTopic,
  TopicKeywordParams,
  TopicComment,
  TopicRecord,
} from './types/topic'

/**
 * Shared by four reads: hot list, search, detail and followed topics. The other calls here pass no
 * second argument.
 */
const auth = { isAuth: true }

export const getHotTopicLists = () => request.get<PickerTopic[]>({ url: '/topic/hotTopicLists' }, auth)

export const searchTopicLists = (data: TopicKeywordParams) =>
  request.get<PickerTopic[]>({ url: '/topic/searchTopicLists', data }, auth)

/**
 * Resolves with the shape the hot and search lists hold, so a new topic can be used like a picked
 * one.
 */
export const createTopic = (data: CreateTopicParams) =>
  request.post<PickerTopic>({ url: '/topic/createTopic', data })

export const getTopicDetail = (data: TopicIdParams) =>
  request.get<TopicRecord>({ url: '/topic/getTopicDetail', data }, auth)

export const followTopic = (data: TopicIdParams) => request.post({ url: '/topic/followTopic', data })

export const topicListByFollow = (data: PageParams) =>
  request.get<ListResult<TopicRecord>>({ url: '/topic/topicListByFollow', data }, auth)

/**
 * Same parameters and row type as `topicListByFollow`; only the path and the `isAuth` option
 * differ.
 */
export const allTopicList = (data: PageParams) =>
  request.get<ListResult<TopicRecord>>({ url: '/topic/allTopicList', data })

export const topicCommentLists = (data: TopicCommentListParams) =>
  request.get<ListResult<TopicComment>>({ url: '/topicComment/lists', data })

export const likeComment = (data: LikeTopicCommentParams) =>
  request.post({ url: '/topicComment/likeComment', data })

export const addTopicComment = (data: AddTopicCommentParams) =>
  request.post({ url: '/topicComment/addComment', data })
