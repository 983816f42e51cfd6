export type MemberRow = 'leader' | 'staff' | 'member'
export type MemberAction = 'staff' | 'remove' | 'transfer'

export interface MemberActionEntry {
  name: string
  action: MemberAction
}

export interface Viewer {
  isGroupLeader: boolean
  isGroupStaff: boolean
}

const STAFF_CHANGE_OFF = { name: '移除管理员', action: 'staff' } as const
const STAFF_CHANGE_ON = { name: '设为管理员', action: 'staff' } as const
const REMOVE = { name: '移除成员', action: 'remove' } as const
const TRANSFER = { name: '转让圈主', action: 'transfer' } as const

/**
 * The actions of a member row for this viewer. The leader's actions need the record's own word that the
 * viewer leads the group; staff only remove ordinary members; anyone else gets nothing.
 */
export function memberActions(row: MemberRow, viewer: Viewer): MemberActionEntry[] {
  if (row === 'leader') return []
  if (viewer.isGroupLeader)
    return row === 'staff' ? [STAFF_CHANGE_OFF, TRANSFER] : [STAFF_CHANGE_ON, REMOVE, TRANSFER]
  if (viewer.isGroupStaff && row === 'member') return [REMOVE]
  return []
}

export interface MemberTarget {
  id: number
  nickname: string
  /** An ordinary member, not staff. */
  member: boolean
}

/** The question asked before an action runs on the target. */
export function memberQuestion(action: MemberAction, target: MemberTarget): string {
  if (action === 'staff')
    return target.member ? `将${target.nickname}设为管理员？` : `将${target.nickname}从管理员移除？`
  if (action === 'remove') return `移除成员${target.nickname}？`
  return `转让圈子后，你将失去圈主身份，并成为圈子普通成员，请确认是否将圈子转让给${target.nickname}`
}

type HeadPerson = { id?: number; nickname?: string; avatar?: string }
export interface MemberHeads {
  groupLeaderInfo?: HeadPerson | null
  groupStaffList?: HeadPerson[] | null
}

const samePerson = (a: HeadPerson | null | undefined, b: HeadPerson | null | undefined) =>
  a?.id === b?.id && a?.nickname === b?.nickname && a?.avatar === b?.avatar

/**
 * Whether two answers name the same leader and staff, in the same order: every page of the member list
 * brings them again, and rows already drawn need not be drawn again for an unchanged head of the list.
 */
export function sameHeads(a: MemberHeads | null | undefined, b: MemberHeads | null | undefined): boolean {
  if (!a || !b) return !a === !b
  const staffA = a.groupStaffList ?? []
  const staffB = b.groupStaffList ?? []
  return (
    samePerson(a.groupLeaderInfo, b.groupLeaderInfo) &&
    staffA.length === staffB.length &&
    staffA.every((person, i) => samePerson(person, staffB[i]))
  )
}

/**
 * Whether `items` only lengthens the members that `rows` shows from `offset` on (same first and last, no
 * fewer): the next page then extends the rows in place instead of copying them all again.
 */
export function extendsShown<T>(rows: readonly T[], offset: number, items: readonly T[]): boolean {
  const shown = rows.length - offset
  if (shown < 0 || items.length < shown) return false
  return shown === 0 || (items[0] === rows[offset] && items[shown - 1] === rows[rows.length - 1])
}
