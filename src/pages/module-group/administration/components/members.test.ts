import { describe, expect, it } from 'vitest'
import { memberActions, memberQuestion, type MemberRow } from './members'

const LEADER = { isGroupLeader: true, isGroupStaff: false }
const STAFF = { isGroupLeader: false, isGroupStaff: true }
const NOBODY = { isGroupLeader: false, isGroupStaff: false }

describe('member actions by row and viewer', () => {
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

  it.each([
    ['staff', true, '将阿梅设为管理员？'],
    ['staff', false, '将阿梅从管理员移除？'],
    ['remove', true, '移除成员阿梅？'],
    ['transfer', true, '转让圈子后，你将失去圈主身份，并成为圈子普通成员，请确认是否将圈子转让给阿梅'],
  ] as const)('%s (ordinary member %s) asks %s', (action, member, text) => {
    expect(memberQuestion(action, { id: 9, nickname: '阿梅', member })).toBe(text)
  })
})
