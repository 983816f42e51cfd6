/*
 * Checks the decisions of the group pages as plain functions: ownership, invitation candidates,
 * the body an edit sends and the reading of an approval status. Ids come both as numbers and as
 * text in these rows, because the rules must compare them by value. The invitation tests also
 * follow a candidate list from its building to the ids finally sent.
 */
import { describe, expect, it } from 'vitest'
import { approvalState } from '../approval/approval-state'
import { editPayload, inviteCandidates, isGroupOwner, newlyChecked } from './group-rules'

describe('isGroupOwner', () => {
  // The rows with an undefined user guard against comparing two absent ids as text, where
  // 'undefined' would equal 'undefined' and make everybody an owner.
  it.each([
    [{ owner_id: 1 }, 1, true],
    [{ owner_id: 1 }, '1', true],
    [{ owner_id: 1 }, 2, false],
    // Before the user or the record has arrived nobody owns anything.
    [{ owner_id: 1 }, undefined, false],
    [{ owner_id: 0 }, undefined, false],
    [{} as { owner_id: number }, undefined, false],
    [null, 1, false],
  ])('owner %o, user %o: %s', (group, userId, owner) => {
    expect(isGroupOwner(group, userId)).toBe(owner)
  })
})

describe('inviteCandidates', () => {
  const users = [
    { id: 1, nickname: '老街的风', avatar: 'a1' },
    { id: 9, nickname: '巷口的阿梅', avatar: 'a9' },
    { id: 5, nickname: '外婆的蒲扇', avatar: 'a5' },
  ]

  // One expected list serves both disabled and checked, because a candidate starts checked exactly
  // when locked. The quit flag is what frees user 5 although a member record for them still
  // exists.
  it.each([
    ['a member is checked and locked', [{ user_id: 1, quit: false }], [true, false, false]],
    ['ids compare by value', [{ user_id: '9' as unknown as number, quit: false }], [false, true, false]],
    ['a member who left can be invited again', [{ user_id: 5, quit: true }], [false, false, false]],
    ['an empty chat locks nobody', [], [false, false, false]],
  ])('%s', (_case, members, locked) => {
    const candidates = inviteCandidates(members, users)
    expect(candidates.map((c) => c.disabled)).toEqual(locked)
    expect(candidates.map((c) => c.checked)).toEqual(locked)
    expect(candidates.map((c) => [c.id, c.nickName, c.headImage, c.online])).toEqual([
      [1, '老街的风', 'a1', 0],
      [9, '巷口的阿梅', 'a9', 0],
      [5, '外婆的蒲扇', 'a5', 0],
    ])
  })

  it('invites only the newly checked, in list order', () => {
    const candidates = inviteCandidates([{ user_id: 1, quit: false }], users)
    // User 1 is checked from the start but locked, so nothing counts as new yet.
    expect(newlyChecked(candidates)).toEqual([])
    // The last candidate is ticked before the middle one, yet the result is 9 then 5: the order
    // comes from the list, not from the ticking.
    candidates[2].checked = true
    candidates[1].checked = true
    expect(newlyChecked(candidates)).toEqual([9, 5])
  })
})

describe('editPayload', () => {
  const form = {
    id: 105,
    name: '老友记怀旧群',
    notice: '公告',
    owner_id: 1,
    remark_group_name: '老友',
    remark_nick_name: '风哥',
  }

  // The target's ids win over the form's. Editing turns the form's 105 into the '105' of the
  // target, and creating blanks it to '' so that the old id is not sent. The owner flag matters
  // only when imGroupId is set.
  it.each([
    [
      'a member sends the id and the two remarks',
      { imGroupId: '105', groupId: '', owner: false },
      { id: '105', remark_group_name: '老友', remark_nick_name: '风哥' },
    ],
    [
      'the owner sends the whole record',
      { imGroupId: '105', groupId: '', owner: true },
      { ...form, id: '105' },
    ],
    [
      'a new group carries its interest group',
      { imGroupId: '', groupId: '3', owner: true },
      { ...form, id: '', group_id: '3' },
    ],
    [
      'a new group without one sends it empty',
      { imGroupId: '', groupId: '', owner: true },
      { ...form, id: '', group_id: '' },
    ],
  ])('%s', (_case, target, sent) => {
    expect(editPayload(form, target)).toEqual(sent)
  })
})

describe('approvalState', () => {
  // The status may arrive as text, so '3' must read like 3. In these rows it is the one status
  // that can still be decided; a status without a label, or none at all, reads as empty.
  it.each([
    [3, '审核', true],
    ['3', '审核', true],
    [100, '同意', false],
    [4, '拒绝', false],
    [1, '', false],
    [undefined, '', false],
  ])('%o reads %o, decidable %s', (status, label, decidable) => {
    expect(approvalState(status)).toEqual({ label, decidable })
  })
})
