import { request } from '@/utils/request'
import type { SendMessageParams } from './types/chat'

/* One-to-one chats. */

/** Resolves once the server has taken the message. */
export const sendMessageToUser = (data: SendMessageParams) =>
  request.post<unknown>({ url: '/chat/sendMessageToUser', data }, { isAuth: true })
