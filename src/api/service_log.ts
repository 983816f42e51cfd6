import { request } from '@/utils/request'
import type { Id, ListResult, PageParams } from './types/common'

/** One conversation between a letter's author and one reader: module_type 1 names letters. */
export type ServiceLogListParams = PageParams & {
  module_id: Id
  module_type: number | string
  uid: Id
  service_uid: Id
}

/** One message of a reader-author conversation about a letter. */
export interface LetterMessage {
  id: number
  module_id: number
  module_type: number
  uid: number
  service_uid: number
  send_type: number
  msn: string
  msn_type: number
  comment_image: string
  is_top: number
  nickname: string
  avatar: string
  service_nickname: string
  service_avatar: string
  create_time: string
}

export const apiServiceLogLists = (data: ServiceLogListParams) =>
  request.get<ListResult<LetterMessage>>({ url: '/service_log/lists', data })
