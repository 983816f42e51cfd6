/*
 * Reader-author conversations about a letter (module_type 1). The rights are the server's: a conversation
 * is answered only to its reader or the letter's author, a sealed letter's conversation to its author only,
 * a message is recalled only by its writer within two minutes, and only the author pins or lists the
 * letter's correspondents.
 */
import { fail } from '../envelope'
import { LETTER } from '../seed/post-office'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { get, getAuth, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import { SEALED_TEXT, letterForViewer, setLetterUnread } from './post-office'
import { serverTime } from '../server-time'

export const LETTER_MODULE = 1
export const RECALL_MS = 2 * 60_000

export interface ServiceMessage {
  id: number
  module_id: number
  uid: number
  service_uid: number
  send_type: 0 | 1
  msn: string
  comment_image: string
  is_top: 0 | 1
  /** When it was written (ms); `create_time` is its local date and time. */
  created: number
}

interface ServiceLogData {
  messages: ServiceMessage[]
  /** Messages the other side has not read, per "letter:reader:side" (side 0 the reader's, 1 the author's). */
  unread: Map<string, number>
}

/** Letter 1 (老街的风's) talked over with two readers; letter 2 (槐树下的小满's) with 老街的风. */
function seedServiceLog(now: number): ServiceLogData {
  let id = 7000
  const day = 86_400_000
  const m = (
    module_id: number,
    uid: number,
    service_uid: number,
    send_type: 0 | 1,
    msn: string,
    ago: number,
  ): ServiceMessage => ({
    id: ++id,
    module_id,
    uid,
    service_uid,
    send_type,
    msn,
    comment_image: '',
    is_top: 0,
    created: now - ago,
  })
  const messages = [
    m(LETTER.streetLetter, 2, 1, 0, '您好，读了您的信，很受触动。', 3 * day),
    m(LETTER.streetLetter, 2, 1, 1, '谢谢你愿意读完它。', 2 * day),
    m(LETTER.streetLetter, 2, 1, 0, '信里写的那条老街，我小时候也去过。<b>真的</b>', day),
    m(LETTER.streetLetter, 6, 1, 0, '旧书摊边上那家面馆还在吗？', day / 2),
    m(LETTER.entrusted, 1, 2, 0, '哥哥收到信了吗？', day),
  ]
  const unread = new Map([
    [`${LETTER.streetLetter}:2:0`, 2],
    [`${LETTER.streetLetter}:6:0`, 1],
    [`${LETTER.streetLetter}:2:1`, 2],
  ])
  return { messages, unread }
}

const byData = new WeakMap<object, ServiceLogData>()
export function serviceLogData(state: MockState): ServiceLogData {
  let data = byData.get(state.data)
  if (!data) {
    data = seedServiceLog(Date.now())
    byData.set(state.data, data)
  }
  return data
}

function messageOut(state: MockState, m: ServiceMessage) {
  const reader = state.user(m.uid)
  const author = state.user(m.service_uid)
  return {
    id: m.id,
    module_id: m.module_id,
    module_type: LETTER_MODULE,
    uid: m.uid,
    service_uid: m.service_uid,
    send_type: m.send_type,
    type: m.send_type === 0 ? 1 : 0,
    service_type: m.send_type === 1 ? 1 : 0,
    msn: m.msn,
    msn_type: 1,
    comment_image: m.comment_image,
    is_top: m.is_top,
    create_time: serverTime(m.created),
    avatar: reader?.avatar ?? '',
    nickname: reader?.nickname ?? '',
    service_avatar: author?.avatar ?? '',
    service_nickname: author?.nickname ?? '',
    user_id: m.send_type === 1 ? m.service_uid : m.uid,
  }
}

type Conversation = { letter: number; uid: number; service_uid: number }

/** The conversation a request names, if `user` may take part in it; else the refusal. */
function conversationFor(
  state: MockState,
  user: UserRecord | null,
  source: Record<string, unknown>,
): Conversation | { refused: ReturnType<typeof fail> } {
  if (!user) return { refused: fail('请先登录') }
  if (int(source.module_type) !== LETTER_MODULE) return { refused: fail('参数错误') }
  const letter = letterForViewer(state, int(source.module_id), user.id)
  if (!letter) return { refused: fail('信件不存在') }
  if (letter.sealed) return { refused: fail(SEALED_TEXT) }
  const uid = int(source.uid)
  const service_uid = int(source.service_uid)
  if (service_uid !== letter.author_uid || !uid || uid === letter.author_uid)
    return { refused: fail('对话不存在') }
  if (user.id !== uid && user.id !== service_uid) return { refused: fail('无权查看该对话') }
  return { letter: letter.id, uid, service_uid }
}

const unreadKey = (c: Conversation, side: 0 | 1) => `${c.letter}:${c.uid}:${side}`

/** What the letter lists show a user as unread on a letter: their side of every conversation on it. */
function syncLetterUnread(state: MockState, letter: number, user: number, author: boolean): void {
  const data = serviceLogData(state)
  let total = 0
  for (const [key, n] of data.unread) {
    const [l, reader, side] = key.split(':').map(Number)
    if (l !== letter) continue
    // The reader reads what the author wrote (side 1), the author what readers wrote (side 0).
    if (author ? side === 0 : side === 1 && reader === user) total += n
  }
  setLetterUnread(state, letter, user, total)
}

function inConversation(m: ServiceMessage, c: Conversation): boolean {
  return m.module_id === c.letter && m.uid === c.uid && m.service_uid === c.service_uid
}

/** Pinned first, then in the order written. */
const pinnedThenOldest = (a: ServiceMessage, b: ServiceMessage) =>
  b.is_top - a.is_top || a.created - b.created || a.id - b.id

const sideOf = (body: Record<string, unknown>) => (String(body.send_type) === '0' ? 0 : 1)

export const serviceLogEndpoints: Endpoint[] = [
  get('/service_log/lists', ({ state, user, query }) => {
    const c = conversationFor(state, user, query)
    if ('refused' in c) return c.refused
    const data = serviceLogData(state)
    const mine = data.messages.filter((m) => inConversation(m, c)).sort(pinnedThenOldest)
    const author = user!.id === c.service_uid
    data.unread.delete(unreadKey(c, author ? 0 : 1))
    syncLetterUnread(state, c.letter, user!.id, author)
    const page = pageOf(mine, query)
    return { ...page, lists: page.lists.map((m) => messageOut(state, m)) }
  }),
  postAuth('/service_log/add', ({ state, user, body }) => {
    const c = conversationFor(state, user, body)
    if ('refused' in c) return c.refused
    const side = sideOf(body)
    // The side named is the writer's own: a reader never writes as the author, nor the author as a reader.
    if (user.id !== (side === 0 ? c.uid : c.service_uid)) return fail('无权以对方身份发送')
    const flags = [int(body.type), int(body.service_type)]
    if (flags[side] !== 1 || flags[1 - side] !== 0) return fail('参数错误')
    const msn = typeof body.msn === 'string' ? body.msn : ''
    if (!msn.trim()) return fail('内容不能为空')
    const data = serviceLogData(state)
    const message: ServiceMessage = {
      id: state.nextId(),
      module_id: c.letter,
      uid: c.uid,
      service_uid: c.service_uid,
      send_type: side,
      msn,
      comment_image: typeof body.comment_image === 'string' ? body.comment_image : '',
      is_top: 0,
      created: Date.now(),
    }
    data.messages.push(message)
    data.unread.set(unreadKey(c, side), (data.unread.get(unreadKey(c, side)) ?? 0) + 1)
    syncLetterUnread(state, c.letter, side === 0 ? c.service_uid : c.uid, side === 0)
    return { id: message.id }
  }),
  postAuth('/service_log/delete', ({ state, user, body }) => {
    const data = serviceLogData(state)
    const message = data.messages.find((m) => m.id === int(body.id))
    if (!message) return fail('消息不存在')
    const writer = message.send_type === 0 ? message.uid : message.service_uid
    if (writer !== user.id) return fail('只能撤销自己的消息')
    if (Date.now() - message.created >= RECALL_MS) return fail('消息发出超过2分钟，无法撤销')
    data.messages.splice(data.messages.indexOf(message), 1)
    return []
  }),
  postAuth('/service_log/setTop', ({ state, user, body }) => {
    const message = serviceLogData(state).messages.find((m) => m.id === int(body.comment_id))
    if (!message) return fail('消息不存在')
    const letter = letterForViewer(state, message.module_id, user.id)
    if (!letter || letter.author_uid !== user.id) return fail('只有信件作者可以置顶')
    message.is_top = int(body.is_top) === 1 ? 1 : 0
    return []
  }),
  getAuth('/service_user/listsByUser', ({ state, user, query }) => {
    if (int(query.module_type) !== LETTER_MODULE) return fail('参数错误')
    const letter = letterForViewer(state, int(query.module_id), user.id)
    if (!letter) return fail('信件不存在')
    if (letter.author_uid !== user.id) return fail('只有信件作者可以查看')
    const data = serviceLogData(state)
    const readers = [...new Set(data.messages.filter((m) => m.module_id === letter.id).map((m) => m.uid))]
    return readers.map((uid) => {
      const reader = state.user(uid)
      return {
        id: letter.id * 100_000 + uid,
        uid,
        service_uid: letter.author_uid,
        nickname: reader?.nickname ?? '',
        avatar: reader?.avatar ?? '',
        unread: data.unread.get(`${letter.id}:${uid}:0`) ?? 0,
      }
    })
  }),
]

/** Control: writes a message into a conversation `ago` ms in the past (a long history for the bench). */
export function addServiceMessage(
  state: MockState,
  fields: Omit<ServiceMessage, 'id' | 'is_top' | 'comment_image'> & { comment_image?: string },
): ServiceMessage {
  const message: ServiceMessage = { comment_image: '', is_top: 0, ...fields, id: state.nextId() }
  serviceLogData(state).messages.push(message)
  return message
}
