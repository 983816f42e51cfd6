/*
 * Serves the group chat part of the main API from the mock state: it lists groups, members and
 * messages, binds socket clients, and takes applications to join. A message sent through
 * `/im/groupSend` passes the membership and mute checks there before `storeGroupMessage` records
 * it in `state.data.imMessages` and pushes it through the chat hub. A client that pulls offline
 * messages reads the same array, filtered by the last id it saw and by its current memberships. A
 * recall rewrites the stored record in place and then pushes it again.
 */
import { chatHub } from '../chat-socket'
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { ImGroup, ImGroupMessage, UserRecord } from '../types'
import { get, getAuth, postAuth, type Endpoint } from './endpoint'
import { findImGroup, imGroupMembers, imGroupView } from './im-group-view'
import { int } from './paging'

/**
 * Message type that the recall handler writes over the old one; it also tests for it to refuse a
 * second recall.
 */
const RECALL = 10
export const APPLICATION_WAITING = 3

const findGroup = findImGroup

/** Stores a message of a member and pushes it to the group's bound connections. */
export function storeGroupMessage(
  state: MockState,
  group: ImGroup,
  sender: UserRecord,
  fields: { type: number; content: string; receipt?: boolean },
): ImGroupMessage {
  // The sender's name and avatar are copied in, so a later profile change leaves stored messages
  // as they were. `sendTime` is in whole seconds: 1700000000999 ms gives 1700000000.
  const record: ImGroupMessage = {
    id: state.nextId(),
    group_id: group.id,
    type: fields.type,
    content: fields.content,
    send_id: sender.id,
    send_nick_name: sender.nickname,
    nickname: sender.nickname,
    avatar: sender.avatar,
    status: 1,
    receipt: Boolean(fields.receipt),
    readed_count: 0,
    receipt_ok: false,
    sendTime: Math.floor(Date.now() / 1000),
  }
  state.data.imMessages.push(record)
  chatHub(state).pushToGroup(group.id, record)
  return record
}

export const imEndpoints: Endpoint[] = [
  /** The chat groups the user belongs to, and those they left with `quit` set, as a plain list. */
  get('/imGroup/listsAll', ({ state, user }) =>
    user
      ? state.data.imGroups
          .filter((g) => g.member_ids.includes(user.id) || (g.quit_ids ?? []).includes(user.id))
          .map((g) => imGroupView(g, user))
      : [],
  ),
  /** The messages of the user's groups newer than `minId`, oldest first. */
  get('/imGroupMessage/pullOfflineMessage', ({ state, user, query }) => {
    if (!user) return []
    const minId = int(query.minId)
    // Only current membership counts here: a group the user has quit still shows in `listsAll`,
    // but its messages are no longer pulled.
    const mine = new Set(state.data.imGroups.filter((g) => g.member_ids.includes(user.id)).map((g) => g.id))
    // The bound is exclusive: `minId` 7 skips message 7 and starts at 8. Nothing is sorted, so the
    // order is the one in which messages were appended.
    return state.data.imMessages.filter((m) => m.id > minId && mine.has(m.group_id))
  }),
  // An unknown group answers an empty record: the chat pages read a record without `id` as no group.
  get('/imGroup/detail', ({ state, user, query }) => {
    const group = findGroup(state, query.id)
    return group ? imGroupView(group, user) : {}
  }),
  getAuth('/imGroupMember/lists', ({ state, query }) => {
    const group = findGroup(state, query.group_id)
    return group ? imGroupMembers(state, group) : []
  }),
  postAuth('/chat/bindUser', ({ state, user, body }) => {
    chatHub(state).bindUser(String(body.client_id ?? ''), user.id)
    return []
  }),
  postAuth('/im/bindGroup', ({ state, user, body }) => {
    chatHub(state).bindGroups(String(body.client_id ?? ''), user.id)
    return []
  }),
  postAuth('/im/groupSend', ({ state, user, body }) => {
    const group = findGroup(state, body.group_id)
    if (!group || !group.member_ids.includes(user.id)) return fail('您不在该群聊中')
    if ((group.forbidden_ids ?? []).includes(user.id)) return fail('您已被群主禁言')
    // The owner is exempt from the group-wide mute, but not from `forbidden_ids`, which is checked
    // first.
    if (group.is_forbidden === 1 && group.owner_id !== user.id) return fail('群主已开启全员禁言')
    const type = Number(body.type)
    const content = typeof body.content === 'string' ? body.content : ''
    // Type 0 alone may come without content. A missing type becomes NaN and is refused.
    if (!Number.isInteger(type) || (type !== 0 && !content)) return fail('参数错误')
    return storeGroupMessage(state, group, user, { type, content, receipt: body.receipt === true })
  }),
  postAuth('/imGroupMessage/recall', ({ state, user, body }) => {
    const message = state.data.imMessages.find((m) => m.id === int(body.id))
    if (!message) return fail('消息不存在')
    if (message.send_id !== user.id) return fail('只能撤回自己的消息')
    if (message.type === RECALL) return fail('消息已撤回')
    message.type = RECALL
    message.status = 2
    message.content = `"${user.nickname}"撤回了一条消息`
    // The id stays the same, so a client whose `minId` is already past this message learns of the
    // recall from this push, not from a pull.
    chatHub(state).pushToGroup(message.group_id, { ...message })
    return []
  }),
  /** Asks to join a chat group; a group that admits at once takes the user in and answers `imAutoApproval` 1. */
  postAuth('/imGroupApproval/add', ({ state, user, body }) => {
    // A group marked `quit` is treated as if it did not exist.
    const group = state.data.imGroups.find((g) => g.id === int(body.im_group_id) && !g.quit)
    if (!group) return fail('群聊不存在')
    if (group.member_ids.includes(user.id)) return { imAutoApproval: 1 }
    if (group.auto_approval === 1) {
      group.member_ids.push(user.id)
      // The count is stored apart from the list, so it must be updated with each change of
      // members.
      group.member_count = group.member_ids.length
      return { imAutoApproval: 1 }
    }
    // Only a waiting application blocks another one; after any other status the user can apply
    // again. The answer is 0 whether or not a record was added.
    const waiting = state.data.imApplications.some(
      (a) => a.user_id === user.id && a.im_group_id === group.id && a.approval_status === APPLICATION_WAITING,
    )
    if (!waiting)
      state.data.imApplications.push({
        id: state.nextId(),
        user_id: user.id,
        im_group_id: group.id,
        approval_status: APPLICATION_WAITING,
      })
    return { imAutoApproval: 0 }
  }),
]
