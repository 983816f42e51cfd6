/*
 * Calls for the message centre and for user feedback. The four message calls pass a shared options
 * object with `isAuth` set as the client's second argument; the two feedback calls go without it.
 */
import { request } from '@/utils/request'
import type { Id, ListResult, PageParams } from './types/common'
import type {
  FeedbackItem,
  FeedbackParams,
  MessageListParams,
  MessageTypeSummary,
  UserMessage,
} from './types/message'

const auth = { isAuth: true }

/* Message centre */

export const apiReadAll = () => request.post({ url: '/userMessage/readAll' }, auth)

/**
 * Takes the bare id and wraps it under `message_id`, the key the request carries.
 */
export const apiReadByMessageId = (messageId: Id) =>
  request.post({ url: '/userMessage/readByMessageId', data: { message_id: messageId } }, auth)

export const apiGetMessageTypeList = () =>
  request.get<MessageTypeSummary[]>({ url: '/userMessage/getMessageTypeList' }, auth)

export const apiGetMessageList = (data: MessageListParams) =>
  request.get<ListResult<UserMessage>>({ url: '/userMessage/getMessageList', data }, auth)

/* Feedback */

export const submitFeedback = (data: FeedbackParams) =>
  request.post({ url: '/otherServer/submitFeedback', data })

export const getMyFeedbackList = (data: PageParams) =>
  request.get<ListResult<FeedbackItem>>({ url: '/otherServer/getMyFeedbackList', data })
