/*
 * One-to-one chats. The sender is always the token's user (a `send_uid` in the call is ignored); every stored
 * message is pushed to both users' bound sockets. A stranger may write once and then waits for an answer.
 */
import { chatHub } from '../chat-socket'
import { fail } from '../envelope'
import type { ChatRecord } from '../seed/one-to-one-chat'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * The types a send accepts. Reading endpoints don't check against this list and just compare the
 * text.
 */
export const ONE_TO_ONE = ['private_msg', 'stranger_msg', 'customer_service_msg']
export const STRANGER_LOCKED = '请在对方回复后再尝试发送'
export const CHAT_FRAME_TYPE = 'chat'

/**
 * True in either direction, so both users read the same conversation.
 */
const between = (m: ChatRecord, a: number, b: number) =>
  (m.send_uid === a && m.receive_uid === b) || (m.send_uid === b && m.receive_uid === a)

/** The message as the history and the frames carry it. */
const answer = ({ id, send_uid, content, msg_attachment, create_time }: ChatRecord) => ({
  id,
  send_uid,
  content,
  msg_attachment,
  create_time,
})

/** A stranger who wrote and heard nothing back may not write again. */
export function strangerLocked(state: MockState, from: number, to: number): boolean {
  // After one message from 1 to 5, user 1 is locked and user 5 is not. Once 5 answers, neither is
  // locked again while both messages are kept.
  const chat = state.data.chatRecords.filter((m) => m.msg_type === 'stranger_msg' && between(m, from, to))
  // The length test is needed because `every` is true for an empty list, which would block the
  // very first message.
  return chat.length > 0 && chat.every((m) => m.send_uid === from)
}

export interface ChatWrite {
  content: string
  pictures?: string[]
  msgType: string
  /** Stored without a frame (a long history written at once). */
  quiet?: boolean
  /**
   * In milliseconds, as `Date.now()` gives; the current time is used when it is left out.
   */
  time?: number
}

/**
 * Makes none of the endpoint's checks, so a caller that wants the stranger rule or the blank test
 * must apply it first.
 */
export function storeChatMessage(state: MockState, from: number, to: number, write: ChatWrite): ChatRecord {
  const record: ChatRecord = {
    id: state.nextId(),
    send_uid: from,
    receive_uid: to,
    msg_type: write.msgType,
    content: write.content,
    msg_attachment: write.pictures ?? [],
    create_time: serverTime(write.time ?? Date.now()),
    is_read: 0,
  }
  state.data.chatRecords.push(record)
  if (!write.quiet) {
    const frame = { type: CHAT_FRAME_TYPE, data: answer(record) }
    chatHub(state).pushToUser(from, frame)
    // The sender has already had the frame, so a message to oneself is pushed once.
    if (to !== from) chatHub(state).pushToUser(to, frame)
  }
  return record
}

/**
 * Builds one row per conversation partner from the flat message list, with the partner's last
 * message and an unread mark.
 */
function chatUsers(state: MockState, user: UserRecord, msgType: string) {
  const latest = new Map<number, ChatRecord>()
  for (const m of state.data.chatRecords) {
    if (m.msg_type !== msgType || (m.send_uid !== user.id && m.receive_uid !== user.id)) continue
    // A later message overwrites an earlier one from the same partner, so the result is the newest
    // only because `chatRecords` is kept in the order of storing.
    latest.set(m.send_uid === user.id ? m.receive_uid : m.send_uid, m)
  }
  return [...latest.entries()]
    .sort((a, b) => b[1].id - a[1].id)
    .map(([id, last]) => {
      const other = state.user(id)
      // Only messages the partner sent to this user count; the user's own unread messages leave no
      // mark.
      const unread = state.data.chatRecords.some(
        (m) => m.msg_type === msgType && m.send_uid === id && m.receive_uid === user.id && !m.is_read,
      )
      return {
        id,
        nickname: other?.nickname ?? '',
        avatar: other?.avatar ?? '',
        has_no_read_message: unread,
        last_message: last.content || last.msg_attachment,
        last_message_time: last.create_time,
      }
    })
}

export const oneToOneChatEndpoints: Endpoint[] = [
  postAuth('/chat/sendMessageToUser', ({ state, user, body }) => {
    const receiver = state.user(int(body.receive_uid))
    if (!receiver) return fail('接收人不存在')
    if (receiver.id === user.id) return fail('不能给自己发送消息')
    const msgType = String(body.msg_type)
    if (!ONE_TO_ONE.includes(msgType)) return fail('消息类型错误')
    // Content that is not text counts as empty, and the message then needs at least one picture.
    const content = typeof body.content === 'string' ? body.content : ''
    const pictures = Array.isArray(body.msg_attachment)
      ? body.msg_attachment.filter((p): p is string => typeof p === 'string')
      : []
    if (!content && !pictures.length) return fail('不能发送空白消息')
    // Tested before storing, because the new message would itself count as unanswered.
    if (msgType === 'stranger_msg' && strangerLocked(state, user.id, receiver.id))
      return fail(STRANGER_LOCKED)
    return { id: storeChatMessage(state, user.id, receiver.id, { content, pictures, msgType }).id }
  }),
  getAuth('/chat/getChatMessageList', ({ state, user, query }) => {
    const peer = int(query.receive_uid)
    const msgType = String(query.msg_type ?? 'private_msg')
    // Returned whole, without paging, oldest first.
    return state.data.chatRecords
      .filter((m) => m.msg_type === msgType && between(m, user.id, peer))
      .map(answer)
  }),
  getAuth('/chat/getChatUserList', ({ state, user, query }) =>
    pageOf(chatUsers(state, user, String(query.msg_type ?? 'customer_service_msg')), query),
  ),
  postAuth('/chat/readMessage', ({ state, user, body }) => {
    // Only the receiver can mark a message as read. For an unknown id or someone else's message
    // nothing changes and the answer is the same empty list.
    const message = state.data.chatRecords.find(
      (m) => m.id === int(body.message_id) && m.receive_uid === user.id,
    )
    if (message) message.is_read = 1
    return []
  }),
]
