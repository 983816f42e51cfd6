import type { MockState } from '../state'
import type { ImGroup, UserRecord } from '../types'
import { int } from './paging'

export const findImGroup = (state: MockState, id: unknown): ImGroup | undefined =>
  state.data.imGroups.find((g) => g.id === int(id))

/** A chat group as one user sees it: their own remarks and whether they left; the member lists stay here. */
export function imGroupView(group: ImGroup, user: UserRecord | null) {
  const {
    member_ids: _members,
    quit_ids: quitIds,
    forbidden_ids: _forbidden,
    remarks,
    auto_approval: _auto,
    ...record
  } = group
  const mine = user ? remarks?.[user.id] : undefined
  const remarkGroupName = mine?.remark_group_name ?? ''
  return {
    ...record,
    remark_group_name: remarkGroupName,
    remark_nick_name: mine?.remark_nick_name ?? '',
    showGroupName: remarkGroupName || group.name,
    member_count: group.member_ids.length,
    quit: !!user && (quitIds ?? []).includes(user.id),
  }
}

/** The user belongs to the group now (the owner always does). */
export const isImMember = (group: ImGroup, userId: number) => group.member_ids.includes(userId)

/** Members, and those who quit with `quit` set (readers drop them). */
export function imGroupMembers(state: MockState, group: ImGroup) {
  const ids = [...group.member_ids, ...(group.quit_ids ?? [])]
  return ids.flatMap((id) => {
    const user = state.user(id)
    if (!user) return []
    const name = group.remarks?.[id]?.remark_nick_name || user.nickname
    return [
      {
        user_id: id,
        group_id: group.id,
        nickname: name,
        user_nick_name: name,
        avatar: user.avatar,
        head_image: user.avatar,
        online: id % 2 === 0,
        quit: (group.quit_ids ?? []).includes(id),
        is_forbidden: (group.forbidden_ids ?? []).includes(id) ? 1 : 0,
      },
    ]
  })
}
