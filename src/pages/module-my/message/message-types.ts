/* Where each message type leads, which list shows it, and how its rows read. */
import type { MessageTypeSummary, UserMessage } from '@/api/types/message'
import { MessageTypeEnum, MessageTypeNameMap } from '@/enums/messageEnums'
import type { Id } from '@/api/types/common'
import type { PageUrl } from '@/router/route-path'
import { filterHTMLTags } from '@/utils/html'
import { stringSlice } from '@/utils/text'

export interface PageTarget {
  path: PageUrl
  query?: Record<string, unknown>
}

export interface Viewer {
  isStaff: boolean
  /** The configured customer-service user, when the server names one. */
  serviceUserId?: Id | null
}

const CHAT_PAGE: PageUrl = '/pages/module-my/online-service/online-service'

/** The page a row of the message page opens; null when it opens nothing. */
export function messageRowTarget(
  row: Pick<MessageTypeSummary, 'type' | 'send_uid'>,
  viewer: Viewer,
): PageTarget | null {
  switch (row.type) {
    case MessageTypeEnum.INTERACTION_VISITOR:
      return { path: '/pages/module-my/recent-visitors/recent-visitors' }
    case MessageTypeEnum.PRIVATE_MSG:
      return { path: CHAT_PAGE, query: { toUserId: row.send_uid, msg_type: MessageTypeEnum.PRIVATE_MSG } }
    case MessageTypeEnum.CUSTOMER_SERVICE_MSG:
      if (viewer.isStaff) return { path: '/pages/module-my/service-reply/service-reply' }
      if (viewer.serviceUserId === undefined || viewer.serviceUserId === null || viewer.serviceUserId === '')
        return null
      return {
        path: CHAT_PAGE,
        query: { toUserId: viewer.serviceUserId, msg_type: MessageTypeEnum.CUSTOMER_SERVICE_MSG },
      }
    default:
      return { path: `/pages/module-my/message/message_list?type=${row.type}` }
  }
}

/** The preview under a row's name: the title of a private-message row, else the content, 14 characters. */
export const messagePreview = (row: Pick<MessageTypeSummary, 'type' | 'title' | 'content'>): string =>
  stringSlice(row.type === MessageTypeEnum.PRIVATE_MSG ? row.title : row.content, 14)

export type ListKind = 'home' | 'fans' | 'general' | 'type'

/** The list of a type, compared as written: an upper-case name is no system type here. */
export function listKindOf(type: string): ListKind {
  if (type === MessageTypeEnum.SYSTEM_MSG) return 'home'
  if (type === MessageTypeEnum.INTERACTION_FOLLOW) return 'fans'
  if (type === MessageTypeEnum.NOTICE_APPROVE) return 'general'
  return 'type'
}

const isMessageType = (type: string): type is MessageTypeEnum =>
  Object.prototype.hasOwnProperty.call(MessageTypeNameMap, type)

/** The list page's title: the type's display name, looked up in lower case; empty for an unknown type. */
export function listTitle(type: string): string {
  const lower = type.toLowerCase()
  return isMessageType(lower) ? MessageTypeNameMap[lower] : ''
}

const COMMENT_TYPES: string[] = [
  MessageTypeEnum.INTERACTION_COMMENT_ARTICLE,
  MessageTypeEnum.INTERACTION_COMMENT_COMMENT,
]
const TIMED_TYPES: string[] = [
  ...COMMENT_TYPES,
  MessageTypeEnum.INTERACTION_LIKE_ARTICLE,
  MessageTypeEnum.INTERACTION_LIKE_COMMENT,
  MessageTypeEnum.INTERACTION_COLLECT,
]

/** Lists of comment notices carry a reply button and the comment's like. */
export const isCommentList = (type: string): boolean => COMMENT_TYPES.includes(type)
/** Rows of these types show their time beside the name. */
export const showsRowTime = (msgType: string): boolean => TIMED_TYPES.includes(msgType)

export interface ActingUser {
  nickname: string
  avatar: string
}

/** Who acted on the user's content, by the list's type; nobody for the other types. */
export function actingUser(listType: string, row: UserMessage): ActingUser {
  let who: { nickname?: string; avatar?: string } | undefined
  switch (listType) {
    case MessageTypeEnum.INTERACTION_COMMENT_ARTICLE:
    case MessageTypeEnum.INTERACTION_COMMENT_COMMENT:
      who = row.commentInfo?.getCommentUserInfo
      break
    case MessageTypeEnum.INTERACTION_COLLECT:
      who = row.collectInfo?.getCollectUserInfo
      break
    case MessageTypeEnum.INTERACTION_LIKE_ARTICLE:
    case MessageTypeEnum.INTERACTION_LIKE_COMMENT:
      who = row.likeInfo?.getLikeUserInfo
      break
  }
  return { nickname: who?.nickname ?? '', avatar: who?.avatar ?? '' }
}

const plain = (html: string | undefined, length: number) => stringSlice(filterHTMLTags(html), length)

/** The grey title beside the name, in lists other than the comment ones. */
export const typeRowTitle = (listType: string, row: UserMessage): string =>
  isCommentList(listType) ? '' : plain(row.title, 16)

/** The body line: title and content without tags, 16 characters each; empty without content. */
export const typeRowBody = (row: UserMessage): string =>
  row.content ? `${plain(row.title, 16)}: ${plain(row.content, 16)}` : ''

/** A row counts as unread while its mark is 0 or missing. */
export const isUnread = (row: Pick<UserMessage, 'read_status'>): boolean => !row.read_status
