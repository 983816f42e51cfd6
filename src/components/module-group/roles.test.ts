/*
 * Tables of group records and viewers, each row naming the one action the role helpers must
 * answer. Several rows set flags that point to different answers, so they fix the order in which
 * the helpers look at them.
 */
import { describe, expect, it } from 'vitest'
import type { GroupRecord } from '@/api/types/group'
import { headerAction, imEntryAction, postButtonAction } from './roles'

describe('header button by viewer', () => {
  it.each<[string, GroupRecord, string]>([
    ['leader', { isGroupLeader: true, isJoined: true }, 'manage'],
    ['leader not marked joined', { isGroupLeader: true, isJoined: false }, 'manage'],
    ['staff', { isGroupStaff: true, isJoined: false }, 'manage'],
    ['member', { isJoined: true }, 'joined'],
    ['outsider', { isJoined: false }, 'join'],
    ['empty record after a failed load', {}, 'join'],
  ])('%s', (_who, group, action) => {
    expect(headerAction(group)).toBe(action)
  })
})

describe('floating post button', () => {
  // The guest's record says joined and the answer is still login, so the login state has to be
  // checked before membership.
  it.each<[string, GroupRecord, boolean, string]>([
    ['guest', { isJoined: true }, false, 'login'],
    ['member', { isJoined: true }, true, 'rules'],
    ['outsider', { isJoined: false }, true, 'join-first'],
  ])('%s', (_who, group, loggedIn, action) => {
    expect(postButtonAction(group, loggedIn)).toBe(action)
  })
})

describe('chat sign', () => {
  // This chat carries no membership id, which makes a joined viewer apply; only the "open" row
  // adds one.
  const chat = { id: 101, name: '琼瑶剧迷聊天室', head_image: 'h.png' }
  // The leader row compares the text '2' with the number 2 and must match. In the last row both
  // the viewer and the leader are undefined, and that must not count as a match, or a viewer
  // without an id would be offered to create the chat.
  it.each<[string, GroupRecord, unknown, string]>([
    ['not joined', { isJoined: false, has_im_group: true, im_group: chat }, 1, 'join'],
    [
      'joined leader, no chat, id as text',
      { isJoined: true, has_im_group: false, group_leader_uid: 2 },
      '2',
      'create',
    ],
    [
      'joined member of the chat',
      { isJoined: true, has_im_group: true, im_group: { ...chat, im_group_member_id: 9 } },
      2,
      'open',
    ],
    ['joined, not in the chat', { isJoined: true, has_im_group: true, im_group: chat }, 7, 'apply'],
    ['joined member, no chat', { isJoined: true, has_im_group: false, group_leader_uid: 2 }, 7, 'none'],
    ['joined, nobody known as leader', { isJoined: true, has_im_group: 0 }, undefined, 'none'],
  ])('%s', (_case, group, userId, action) => {
    expect(imEntryAction(group, userId)).toBe(action)
  })
})
