/* What a chat group's pages decide from its records: who owns it, whom one may invite, what an edit sends. */
import type { GroupPerson } from '@/api/types/group'
import type { ImGroup, ImGroupMember, ImId } from '@/api/types/im'
import { sameId } from '@/utils/same-id'

/** The one test of rights on a chat group: its owner is the signed-in user. */
export function isGroupOwner(group: Pick<ImGroup, 'owner_id'> | null | undefined, userId: unknown): boolean {
  return !!group && sameId(group.owner_id, userId)
}

/** A user of the linked interest group, as the invitation page offers them. */
export interface InviteCandidate {
  id: number
  headImage: string
  nickName: string
  online: 0
  /** Already in the chat group: shown checked, cannot be toggled. */
  disabled: boolean
  checked: boolean
}

/** The interest group's users in their order; those already in the chat (and not gone) come checked and locked. */
export function inviteCandidates(
  chatMembers: Pick<ImGroupMember, 'user_id' | 'quit'>[],
  groupUsers: Pick<GroupPerson, 'id' | 'nickname' | 'avatar'>[],
): InviteCandidate[] {
  const inChat = chatMembers.filter((member) => !member.quit)
  return groupUsers.map((person) => {
    const disabled = inChat.some((member) => sameId(member.user_id, person.id))
    return {
      id: Number(person.id),
      headImage: person.avatar,
      nickName: person.nickname,
      online: 0,
      disabled,
      checked: disabled,
    }
  })
}

/** Ids of the candidates to invite: checked and not already members, in list order. */
export function newlyChecked(candidates: InviteCandidate[]): number[] {
  return candidates.filter((c) => c.checked && !c.disabled).map((c) => c.id)
}

/** A search field's filter: everything while it is empty. */
export const nameMatches = (name: string | undefined, text: string): boolean =>
  !text || (name ?? '').includes(text)

/** The form of the group editor: the loaded record, or the fields a new group starts with. */
export type GroupForm = Partial<ImGroup> & { id?: ImId | ''; group_id?: ImId | '' | null }

/**
 * What "提交" sends. A member who is not the owner may change only their own remarks, so only those go with
 * the id; the owner sends the whole record. A new group carries its interest group's id, empty for none.
 */
export function editPayload(
  form: GroupForm,
  target: { imGroupId: string; groupId: string; owner: boolean },
): Record<string, unknown> {
  if (target.imGroupId && !target.owner)
    return {
      id: target.imGroupId,
      remark_group_name: form.remark_group_name ?? '',
      remark_nick_name: form.remark_nick_name ?? '',
    }
  if (target.imGroupId) return { ...form, id: target.imGroupId }
  return { ...form, id: '', group_id: target.groupId }
}
