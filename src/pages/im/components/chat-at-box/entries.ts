/* Who the mention sheet offers: everybody (for the owner), then members who stay, not the user. */
import type { ImGroupMember } from '@/api/types/im'

export interface MentionEntry {
  user_id: number
  nickname: string
  avatar: string
  online: boolean
  checked: boolean
  /** The member record the entry stands for; `checked` is written into it too. */
  member?: ImGroupMember & { checked?: boolean }
}

export const EVERYBODY = -1

export function mentionEntries(
  members: (ImGroupMember & { checked?: boolean })[],
  ownerId: number,
  userId: number,
  chosen: number[],
): MentionEntry[] {
  const picked = new Set(chosen.map(Number))
  const entries: MentionEntry[] = []
  if (Number(ownerId) === Number(userId))
    entries.push({
      user_id: EVERYBODY,
      nickname: '全体成员',
      avatar: '',
      online: false,
      checked: picked.has(EVERYBODY),
    })
  for (const member of members) {
    if (member.quit || Number(member.user_id) === Number(userId)) continue
    member.checked = picked.has(Number(member.user_id))
    entries.push({
      user_id: Number(member.user_id),
      nickname: member.nickname,
      avatar: member.avatar,
      online: member.online,
      checked: member.checked,
      member,
    })
  }
  return entries
}
