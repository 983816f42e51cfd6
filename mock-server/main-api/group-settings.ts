/*
 * Changing a group's settings, applying for a new group and the searches inside groups. Each public field of
 * a group may change a few times a month; the cover may change freely.
 */
import { fail, ok } from '../envelope'
import { seedGroupCoverPresets, seedModifyQuota } from '../seed/group-settings'
import type { MockState } from '../state'
import type { GroupCover, GroupInfo, UserRecord } from '../types'
import { fixed, get, getAuth, postAuth, type Body, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import { findGroup, postRow } from './group'
import { REFUSED, roleIn } from './group-admin'

/**
 * Changes group settings under a limit per field, collects applications for new groups and finds
 * approved posts by title. A settings request first passes managedGroup, then goes either to the
 * cover branch, which isn't counted, or through the remaining-changes check. Remaining changes and
 * applications are held outside the state, in weak maps keyed by state.data, so they last exactly
 * as long as that data object is in use.
 */
const QUOTA_FIELDS = [
  'group_avatar',
  'group_name',
  'group_nickname',
  'group_introduction',
  'group_speak_rule',
]
/**
 * Also guards the write in setting, which uses the requested type as a property name. Only these
 * five properties of a group can be replaced that way.
 */
const TEXT_FIELDS = new Set(QUOTA_FIELDS)
const COVER_KINDS: Record<string, GroupCover['coverType']> = {
  backgroundColor: 'backgroundColor',
  gradientColor: 'gradientColor',
  backgroundImage: 'backgroundImage',
}
/**
 * Applications name the cover by number, whereas groupSetting uses the words in COVER_KINDS.
 */
const CREATE_COVER_KINDS: Record<number, GroupCover['coverType']> = {
  1: 'backgroundColor',
  2: 'gradientColor',
  3: 'backgroundImage',
}
const APPROVED = 3

/** Changes left this month, by group and field; made afresh with each new state. */
const quotas = new WeakMap<object, Map<string, number>>()

function quotaOf(state: MockState): Map<string, number> {
  let board = quotas.get(state.data)
  if (!board) {
    // Copies the seed into a new Map, so counting down never alters the seed and a new data object
    // starts with full counts again.
    board = new Map(Object.entries(seedModifyQuota))
    quotas.set(state.data, board)
  }
  return board
}

const DEFAULT_QUOTA = 3
const quotaKey = (groupId: number, field: string) => `${groupId}:${field}`
/**
 * Keys look like "1:group_name". A stored 0 is kept because ?? replaces only a missing entry; with
 * || a used-up field would jump back to 3.
 */
const residue = (state: MockState, groupId: number, field: string) =>
  quotaOf(state).get(quotaKey(groupId, field)) ?? DEFAULT_QUOTA

/** Applications for new groups; the platform's administrators review them elsewhere. */
const applications = new WeakMap<object, Body[]>()

export function createApplications(state: MockState): Body[] {
  let list = applications.get(state.data)
  if (!list) {
    // The new list is registered before it is returned, so callers push into the same array that
    // later calls receive.
    list = []
    applications.set(state.data, list)
  }
  return list
}

/** The group when the user leads it or is on its staff; a refusal otherwise. */
function managedGroup(state: MockState, user: UserRecord, id: unknown): GroupInfo | ReturnType<typeof fail> {
  const group = findGroup(state, id)
  if (!group) return fail('圈子不存在')
  return roleIn(group, user.id) ? group : fail(REFUSED)
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Copies only the fields of the chosen kind, so colours sent along with an image cover aren't
 * stored.
 */
function coverFrom(kind: GroupCover['coverType'], body: Body): GroupCover {
  if (kind === 'backgroundColor') return { coverType: kind, backgroundColor: text(body.backgroundColor) }
  if (kind === 'backgroundImage') return { coverType: kind, backgroundImage: text(body.backgroundImage) }
  // "45" becomes 45. A missing rotation turns into NaN and is left out; the empty string needs its
  // own test because Number('') is 0, which would store an angle nobody entered.
  const rotation = Number(body.rotation)
  return {
    coverType: kind,
    startBackgroundColor: text(body.startBackgroundColor),
    endBackgroundColor: text(body.endBackgroundColor),
    ...(body.rotation !== '' && Number.isFinite(rotation) ? { rotation } : {}),
  }
}

function setting(state: MockState, user: UserRecord, body: Body) {
  const group = managedGroup(state, user, body.group_id)
  // A group has an id and a refusal doesn't, so this test tells the two results apart and narrows
  // the type for the lines below.
  if (!('id' in group)) return group
  const type = text(body.setting_type)
  if (type === 'bg_cover') {
    const kind = COVER_KINDS[text(body.cover_type)]
    if (!kind) return fail('封面类型错误')
    // The whole cover is replaced, not merged, and the function returns before it reaches the
    // count.
    group.bg_cover = coverFrom(kind, body)
    return ok([], '修改成功')
  }
  if (!TEXT_FIELDS.has(type)) return fail('设置类型错误')
  const value = text(body[type])
  // Only the avatar may be sent empty; the other fields need more than blanks.
  if (type !== 'group_avatar' && !value.trim()) return fail('内容不能为空')
  // This comes after the other checks, so a refused request costs no change. An accepted one
  // counts even if the value is the same as before: 3 becomes 2.
  const left = residue(state, group.id, type)
  if (left <= 0) return fail('本月修改次数已用完')
  quotaOf(state).set(quotaKey(group.id, type), left - 1)
  ;(group as unknown as Record<string, unknown>)[type] = value
  return ok([], '修改成功')
}

function applyCreate(state: MockState, body: Body) {
  // A cover type that isn't a number falls back to -1, which has no entry in the map and so gets
  // the same refusal as 4.
  const kind = CREATE_COVER_KINDS[int(body.cover_type, -1)]
  if (!kind) return fail('封面类型值只能为 1、2、3')
  if (!text(body.group_name).trim()) return fail('请填写圈子名称')
  createApplications(state).push({ ...body })
  return ok([], '申请成功')
}

export const groupSettingsEndpoints: Endpoint[] = [
  postAuth('/group/groupSetting', ({ state, user, body }) => setting(state, user, body)),
  getAuth('/group/getGroupFieldResidueModifyTimes', ({ state, user, query }) => {
    const group = managedGroup(state, user, query.group_id)
    if (!('id' in group)) return group
    const field = query.field_name ?? ''
    if (!TEXT_FIELDS.has(field) && field !== 'group_declaration') return fail('字段错误')
    return { residue_times: residue(state, group.id, field) }
  }),
  fixed('GET', '/group/getGroupDefaultCoverList', seedGroupCoverPresets),
  postAuth('/group/applyCreateGroup', ({ state, body }) => applyCreate(state, body)),
  get('/groupSearch/searchPostByTopicName', ({ state, query }) =>
    pageOf(
      state.data.groupPosts
        .filter((p) => p.post_status === APPROVED && p.post_title.includes(query.topic_name ?? ''))
        .map((p) => postRow(state, p)),
      query,
    ),
  ),
]
