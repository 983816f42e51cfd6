import type { ImGroup } from '../types'
import { fail } from '../envelope'
import { get, postAuth, type Endpoint } from './endpoint'
import { int } from './paging'

function groupRecord(group: ImGroup) {
  const { member_ids: _members, ...record } = group
  return record
}

export const imEndpoints: Endpoint[] = [
  /** The chat groups the user belongs to, as a plain list. */
  get('/imGroup/listsAll', ({ state, user }) =>
    user ? state.data.imGroups.filter((g) => g.member_ids.includes(user.id) && !g.quit).map(groupRecord) : [],
  ),
  /** The messages of the user's groups newer than `minId`, oldest first. */
  get('/imGroupMessage/pullOfflineMessage', ({ state, user, query }) => {
    if (!user) return []
    const minId = int(query.minId)
    const mine = new Set(state.data.imGroups.filter((g) => g.member_ids.includes(user.id)).map((g) => g.id))
    return state.data.imMessages.filter((m) => m.id > minId && mine.has(m.group_id))
  }),
  // An unknown group answers an empty record: the chat pages read a record without `id` as no group.
  get('/imGroup/detail', ({ state, query }) => {
    const group = state.data.imGroups.find((g) => g.id === int(query.id))
    return group ? groupRecord(group) : {}
  }),
  /** Asks to join a chat group; a group that admits at once takes the user in and answers `imAutoApproval` 1. */
  postAuth('/imGroupApproval/add', ({ state, user, body }) => {
    const group = state.data.imGroups.find((g) => g.id === int(body.im_group_id) && !g.quit)
    if (!group) return fail('群聊不存在')
    if (group.member_ids.includes(user.id)) return { imAutoApproval: 1 }
    if (group.auto_approval === 1) {
      group.member_ids.push(user.id)
      group.member_count = group.member_ids.length
      return { imAutoApproval: 1 }
    }
    state.data.imApplications.add(`${user.id}:${group.id}`)
    return { imAutoApproval: 0 }
  }),
]
