/*
 * Checks the helpers behind the member list: which actions a viewer gets on a row, what each
 * action asks for confirmation, whether two list heads are equal, and whether a new set of members
 * merely continues the rows already shown.
 */
import { describe, expect, it } from 'vitest'
import {
  extendsShown,
  memberActions,
  memberQuestion,
  sameHeads,
  type MemberHeads,
  type MemberRow,
} from './members'

const LEADER = { isGroupLeader: true, isGroupStaff: false }
const STAFF = { isGroupLeader: false, isGroupStaff: true }
const NOBODY = { isGroupLeader: false, isGroupStaff: false }

describe('member actions by row and viewer', () => {
  // The result depends on both the row and the viewer: staff may remove ordinary members only, and
  // a leader's row offers nothing, even to the leader.
  it.each<[MemberRow, typeof LEADER, string[]]>([
    ['staff', LEADER, ['移除管理员', '转让圈主']],
    ['member', LEADER, ['设为管理员', '移除成员', '转让圈主']],
    ['leader', LEADER, []],
    ['staff', STAFF, []],
    ['member', STAFF, ['移除成员']],
    ['leader', STAFF, []],
    // Neither flag: a record that says nothing of the viewer's role grants nothing.
    ['member', NOBODY, []],
    ['staff', NOBODY, []],
  ])('%s row, viewer %o', (row, viewer, names) => {
    expect(memberActions(row, viewer).map((a) => a.name)).toEqual(names)
  })

  // The flag decides the wording of the staff action alone: an ordinary member is to be made
  // staff, anyone else is to lose the role.
  it.each([
    ['staff', true, '将阿梅设为管理员？'],
    ['staff', false, '将阿梅从管理员移除？'],
    ['remove', true, '移除成员阿梅？'],
    ['transfer', true, '转让圈子后，你将失去圈主身份，并成为圈子普通成员，请确认是否将圈子转让给阿梅'],
  ] as const)('%s (ordinary member %s) asks %s', (action, member, text) => {
    expect(memberQuestion(action, { id: 9, nickname: '阿梅', member })).toBe(text)
  })
})

describe('the head of the member list, from one page to the next', () => {
  const leader = { nickname: '老街的风', avatar: '/a.png' }
  // The avatar follows from the id, so the renamed case differs in nickname only.
  const staff = (id: number, nickname = `管理员${id}`) => ({ id, nickname, avatar: `/s${id}.png` })
  // Builds a fresh object and copies the leader each time, so the "equal copies" case passes only
  // when contents are compared rather than references.
  const heads = (...list: ReturnType<typeof staff>[]): MemberHeads => ({
    groupLeaderInfo: { ...leader },
    groupStaffList: list,
  })

  // Order counts as a difference, and the new leader keeps the old avatar, so the nickname alone
  // must be noticed.
  it.each<[string, MemberHeads | null, MemberHeads | null, boolean]>([
    ['equal copies', heads(staff(1), staff(2)), heads(staff(1), staff(2)), true],
    ['nothing either time', null, null, true],
    ['a first answer', null, heads(), false],
    ['a staff member added', heads(staff(1)), heads(staff(1), staff(2)), false],
    ['staff in another order', heads(staff(1), staff(2)), heads(staff(2), staff(1)), false],
    ['a renamed staff member', heads(staff(1)), heads(staff(1, '新名字')), false],
    [
      'a new leader',
      heads(),
      { groupLeaderInfo: { nickname: '槐树下的小满', avatar: '/a.png' }, groupStaffList: [] },
      false,
    ],
  ])('%s', (_, a, b, same) => {
    expect(sameHeads(a, b)).toBe(same)
  })
})

describe('member rows extended by the next page', () => {
  const [head, a, b, c, d] = ['head', 'a', 'b', 'c', 'd'].map((name) => ({ name }))
  it.each([
    { name: 'nothing shown yet', rows: [head], items: [a, b], extends: true },
    { name: 'the next page after the shown ones', rows: [head, a, b], items: [a, b, c, d], extends: true },
    { name: 'the same members again', rows: [head, a, b], items: [a, b], extends: true },
    { name: 'a new first page (a search, a reload)', rows: [head, a, b], items: [c, d], extends: false },
    { name: 'fewer members (one removed)', rows: [head, a, b], items: [a], extends: false },
    { name: 'a member replaced at the end', rows: [head, a, b], items: [a, c, d], extends: false },
    { name: 'fewer heads shown than the offset', rows: [], items: [a], extends: false },
  ])('$name', ({ rows, items, extends: expected }) => {
    // The 1 is the number of head rows before the members. With rows head, a, b and items a, b, c,
    // d, the shown a and b match the first two items, so c and d can be added. With no rows at
    // all, even the head is absent and the answer is false.
    expect(extendsShown(rows, 1, items)).toBe(expected)
  })
})
