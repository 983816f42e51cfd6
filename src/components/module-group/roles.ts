/*
 * What a viewer's role in a group lets them do. Roles are the server's flags on the group record; the
 * pages never compute a role, they only look these answers up.
 */
import type { GroupRecord } from '@/api/types/group'
import { sameId } from '@/utils/same-id'

export type HeaderAction = 'manage' | 'joined' | 'join'

export const HEADER_LABELS: Record<HeaderAction, string> = { manage: '管理', joined: '已加入', join: '加入' }

/** Leader and staff manage, whatever `isJoined` says; members are in; everyone else may apply. */
export function headerAction(group: GroupRecord): HeaderAction {
  if (group.isGroupLeader || group.isGroupStaff) return 'manage'
  return group.isJoined ? 'joined' : 'join'
}

export type PostButtonAction = 'login' | 'rules' | 'join-first'

/** The floating post button: a guest logs in, a member reads the rules, anyone else is asked to join. */
export function postButtonAction(group: GroupRecord, loggedIn: boolean): PostButtonAction {
  if (!loggedIn) return 'login'
  return group.isJoined ? 'rules' : 'join-first'
}

export type ImEntryAction = 'join' | 'create' | 'open' | 'apply' | 'none'

/**
 * The chat sign: outsiders apply to the group first; the leader of a group without a chat creates one;
 * members of the chat group open it; other members ask to join it; otherwise there is no chat yet.
 */
export function imEntryAction(group: GroupRecord, userId: unknown): ImEntryAction {
  if (!group.isJoined) return 'join'
  if (!group.has_im_group && sameId(userId, group.group_leader_uid)) return 'create'
  if (group.im_group?.im_group_member_id) return 'open'
  if (group.has_im_group) return 'apply'
  return 'none'
}

/** The member count opens the member search, except for the leader. */
export const memberCountOpens = (group: GroupRecord): boolean => !group.isGroupLeader
