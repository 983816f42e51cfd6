import { request } from '@/utils/request'
import type { Id, ListResult, PageParams } from './types/common'

/** A conversation between a letter's author and one reader: module_type 1 names letters. */
export interface LetterConversationKey {
  module_id: Id
  module_type: number
  uid: Id
  service_uid: Id
}

export type ServiceLogListParams = PageParams & LetterConversationKey

/** One message of a reader-author conversation about a letter. */
export interface LetterMessage {
  id: number
  module_id: number
  module_type: number
  uid: number | string
  service_uid: number | string
  /** Who wrote it: 0 the reader, 1 the author. */
  send_type: number | string
  type?: number
  service_type?: number
  msn: string
  msn_type: number
  comment_image: string
  is_top: number
  nickname: string
  avatar: string
  service_nickname: string
  service_avatar: string
  /** Whose page the row's picture and name open. */
  user_id?: number
  /** Local date and time, as the server writes it. */
  create_time: string
}

/** What a message is sent with: exactly one of `type` (the reader) and `service_type` (the author) is 1. */
export interface LetterMessagePayload {
  service_uid: string
  uid: string
  send_type: string
  type: 0 | 1
  service_type: 0 | 1
  msn: string
  msn_type: 1
  module_type: 1
  module_id: string
  comment_image: string
}

export const apiServiceLogLists = (data: ServiceLogListParams) =>
  request.get<ListResult<LetterMessage>>({ url: '/service_log/lists', data })

export const apiServiceLogAdd = (data: LetterMessagePayload) =>
  request.post({ url: '/service_log/add', data })

export const apiServiceLogDelete = (data: { id: Id }) => request.post({ url: '/service_log/delete', data })

/** Pins (1) or unpins (0) a message; only the letter's author may. */
export const apiServiceLogSetTop = (data: { comment_id: Id; is_top: 0 | 1 }) =>
  request.post({ url: '/service_log/setTop', data })
