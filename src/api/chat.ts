import { request } from '@/utils/request'
import type { Id, ListResult, PageParams } from './types/common'
import type { ChatHistoryParams, ChatMessage, ChatUser, SendMessageParams } from './types/chat'

/* One-to-one chats. */

const auth = { isAuth: true }

/** Resolves once the server has taken the message. */
export const sendMessageToUser = (data: SendMessageParams) =>
  request.post<unknown>({ url: '/chat/sendMessageToUser', data }, auth)

/** The chat with one user, oldest first. */
export const getChatMessageList = (data: ChatHistoryParams) =>
  request.get<ChatMessage[]>({ url: '/chat/getChatMessageList', data }, auth)

/** The users who wrote to the signed-in staff member. */
export const getChatUserList = (data: PageParams & { msg_type: string }) =>
  request.get<ListResult<ChatUser>>({ url: '/chat/getChatUserList', data }, auth)

export const readMessage = (messageId: Id) =>
  request.post({ url: '/chat/readMessage', data: { message_id: messageId } }, auth)
