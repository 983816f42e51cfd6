/** Ids arrive as numbers from the server and as text from page queries; both name the same thing. */
export type ImId = number | string

/** One chat group. */
export interface ImGroup {
  id: ImId
  /** The interest group the chat group is tied to; empty when none. */
  group_id?: number | '' | null
  name: string
  showGroupName: string
  head_image: string
  head_image_thumb: string
  owner_id: number
  owner_nickname?: string
  remark_group_name?: string
  remark_nick_name?: string
  notice?: string
  member_count?: number
  quit?: boolean
  is_forbidden?: 0 | 1
  isBanned?: boolean
  reason?: string
}

/** One member of a chat group. */
export interface ImGroupMember {
  user_id: number
  group_id: number
  nickname: string
  user_nick_name: string
  avatar: string
  head_image: string
  online: boolean
  quit: boolean
  is_forbidden: 0 | 1
}

/** One group message, with the fields the client adds to the messages it holds. */
export interface ImGroupMessage {
  /** Absent on messages made on the client (the banned notice). */
  id?: ImId
  group_id?: ImId
  type: number
  content: string
  send_id?: number
  send_nick_name?: string
  nickname?: string
  avatar?: string
  status?: number
  receipt?: boolean
  readed_count?: number
  receipt_ok?: boolean
  /** Seconds; on time tips. */
  sendTime?: number
  /** An in-app page a tap on the bubble opens. */
  url?: string
  selfSend?: boolean
  readedCount?: number
  receiptOk?: boolean
  loadStatus?: 'loading' | 'fail'
  tmpId?: string
}

/** What identifies a chat: its kind together with its target. */
export interface ImChatKey {
  type: string
  targetId: ImId
}

/** What callers pass to open a chat. */
export interface ImChatDescription extends ImChatKey {
  /** Absent for a chat group whose name never arrived. */
  showName?: string
  headImage: string
}

/** One chat: a chat group with the messages the app holds of it. */
export interface ImChat extends ImChatDescription {
  messages: ImGroupMessage[]
  unreadCount: number
  /** Removed from the chat list: hidden there and left out of the unread total. */
  delete: boolean
  onlineCount: number
}

/** A patch of a message the store holds, found by `id`. */
export type ImMessagePatch = Partial<ImGroupMessage> & { id: ImId; groupId?: ImId }

export interface ImGroupApplication {
  id: number
  nickname: string
  avatar: string
  im_group_name: string
  /** 3 waiting, 100 admitted, 4 refused. */
  approval_status: number
}

/** One frame of the chat socket. */
export interface ImFrame {
  serviceId?: string
  /** "init", "ping", 4 (or "4") for a group message; other values are one-to-one messages. */
  type: string | number
  client_id?: string
  data?: ImGroupMessage
  [key: string]: unknown
}
