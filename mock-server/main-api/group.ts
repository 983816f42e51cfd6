/*
 * Answers the routes for groups (圈子), their columns, topics, posts and join requests straight from
 * the arrays in `state.data`. A handler finds its records by id or filter, passes groups through
 * `groupRow` and posts through `postRow`, and often hands the result to `pageOf`. The arrays are
 * shared by all requests, so sorting is done on a copy or on the fresh array a filter returns.
 * Joining only files an application and leaves the member list alone.
 */
import { fail, ok } from '../envelope'
import { seedGroupTypes } from '../seed/groups'
import type { MockState } from '../state'
import type { GroupInfo, GroupPost, UserRecord } from '../types'
import { fixed, get, post, postAuth, type Endpoint, type Query } from './endpoint'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

const REASON_LIMIT = 100
/**
 * `APPROVED` is compared with a post's `post_status`, `PENDING` with an application's
 * `approval_status`; the two fields have separate number ranges.
 */
const APPROVED = 3
const PENDING = 1

/**
 * Picks three fields so that the rest of the user record never goes out; an unknown user becomes
 * null.
 */
const person = (u: UserRecord | undefined) =>
  u ? { id: u.id, nickname: u.nickname, avatar: u.avatar } : null

/**
 * Ids come as query strings or as body values, so `int` converts them before the strict
 * comparison.
 */
export function findGroup(state: MockState, id: unknown): GroupInfo | undefined {
  return state.data.groups.find((g) => g.id === int(id))
}

/** The fields every group list may carry; the member and staff lists stay on the server. */
export function groupRow(state: MockState, group: GroupInfo) {
  // Removal is by name: any new field on `GroupInfo` goes out through `row` unless it is taken out
  // here too.
  const { member_ids: _members, staff_ids: _staff, ...row } = group
  const leader = state.user(group.group_leader_uid)
  const type = seedGroupTypes.find((t) => t.id === group.group_type_id)
  return {
    ...row,
    nickname: leader?.nickname ?? '',
    leaderInfo: person(leader),
    group_type_name: type?.type_name ?? '',
  }
}

/** A group as one viewer sees it: their role flags and the chat group tied to it. */
function groupForViewer(state: MockState, group: GroupInfo, user: UserRecord | null) {
  // A chat marked `quit` counts as none, which gives `has_im_group` false, a count of 0 and an
  // empty `im_group`.
  const chat = state.data.imGroups.find((g) => g.group_id === group.id && !g.quit)
  // A guest has no user, so this and the role flags below are false. Only a chat member gets
  // `im_group_member_id`: user 2 in chat 105 gets 105 * 1000 + 2 = 105002.
  const inChat = !!user && !!chat && chat.member_ids.includes(user.id)
  return {
    ...groupRow(state, group),
    isGroupLeader: !!user && group.group_leader_uid === user.id,
    isGroupStaff: !!user && group.staff_ids.includes(user.id),
    isJoined: !!user && group.member_ids.includes(user.id),
    has_im_group: !!chat,
    im_member_count: chat ? chat.member_ids.length : 0,
    im_group: chat
      ? {
          id: chat.id,
          name: chat.name,
          head_image: chat.head_image,
          ...(inChat ? { im_group_member_id: chat.id * 1000 + (user?.id ?? 0) } : {}),
        }
      : {},
  }
}

/**
 * A missing column or group gives empty names, and without a group the key `getGroupInfo` is left
 * out altogether, because spreading undefined adds nothing.
 */
export function postRow(state: MockState, p: GroupPost) {
  const group = findGroup(state, p.group_id)
  const column = state.data.groupColumns.find((c) => c.id === p.post_column_id)
  return {
    ...p,
    column_name: column?.column_name ?? '',
    group_name: group?.group_name ?? '',
    group_avatar: group?.group_avatar ?? '',
    ...(group && {
      getGroupInfo: {
        id: group.id,
        group_name: group.group_name,
        group_avatar: group.group_avatar,
        member_number: group.member_number,
      },
    }),
  }
}

/**
 * The filter returns a new array, so `getGlobalHotPostList` can sort the result in place without
 * reordering the stored posts.
 */
const approved = (state: MockState) => state.data.groupPosts.filter((p) => p.post_status === APPROVED)
/**
 * A missing or empty parameter and '0' all read as false, which means "do not filter" to the
 * callers, not "only those without the mark".
 */
const flag = (value: string | undefined) => value !== undefined && value !== '' && int(value) === 1

/**
 * Each filter is off when its parameter is missing, so without `post_status` the posts of every
 * status are returned. Times are compared as text, which works because the year comes first and
 * the parts have fixed widths; equal times fall back to the higher id.
 */
export function postsOfGroup(state: MockState, query: Query) {
  const status = query.post_status
  const column = int(query.post_column_id)
  return state.data.groupPosts
    .filter((p) => p.group_id === int(query.group_id))
    .filter((p) => status === undefined || status === '' || p.post_status === int(status))
    .filter((p) => !column || p.post_column_id === column)
    .filter((p) => !flag(query.is_hot) || p.is_hot === 1)
    .filter((p) => !flag(query.is_essence) || p.is_essence === 1)
    .sort((a, b) => b.update_time.localeCompare(a.update_time) || b.id - a.id)
}

/** Newest groups first for "新圈", the recommended ones, or the groups of one type. */
function discovered(state: MockState, query: Query): GroupInfo[] {
  // `sort` works in place, so the copy keeps the stored order for the other routes.
  const groups = [...state.data.groups]
  // The flags are tried in order: `is_new` wins over `is_recommend`, and the type counts only when
  // neither is set.
  if (flag(query.is_new)) return groups.sort((a, b) => b.create_time.localeCompare(a.create_time))
  if (flag(query.is_recommend)) return groups.filter((g) => g.is_recommend === 1)
  const type = int(query.group_type_id)
  return type ? groups.filter((g) => g.group_type_id === type) : groups
}

/** Adds approved posts to a group, so long lists can be measured; answers the group's post count. */
export function growGroupPosts(state: MockState, groupId: number, count: number): number {
  const group = findGroup(state, groupId)
  if (!group) return 0
  // Topic columns get no generated posts. The others are filled in turn: with three columns, the
  // post at i = 4 goes to `columns[1]`.
  const columns = state.data.groupColumns.filter((c) => c.group_id === group.id && !c.isTopic)
  // The group's first post is the template for the fields that the loop does not set itself.
  const base = state.data.groupPosts.find((p) => p.group_id === group.id)
  for (let i = 0; i < count; i += 1) {
    const id = state.nextId()
    // Each id lies one minute further before 2024, so id 90 gives '2023-12-31 22:30:00'. Later
    // additions are therefore older and sort below earlier ones. The slice cuts the milliseconds
    // and the zone.
    const time = new Date(Date.UTC(2024, 0, 1) - id * 60_000).toISOString().slice(0, 19).replace('T', ' ')
    state.data.groupPosts.push({
      ...(base ?? ({} as GroupPost)),
      id,
      group_id: group.id,
      post_column_id: columns.length ? columns[i % columns.length].id : 0,
      post_title: `往事随笔第${id}篇`,
      post_cover: i % 4 === 0 ? `/static-host/images/post/往事随笔${id}.jpg` : '',
      post_status: APPROVED,
      is_essence: i % 7 === 0 ? 1 : 0,
      is_hot: 0,
      is_top: 0,
      create_time: time,
      update_time: time,
    })
  }
  // Counting again, instead of adding `count`, keeps the number equal to the stored posts,
  // whatever their status.
  group.post_number = state.data.groupPosts.filter((p) => p.group_id === group.id).length
  return group.post_number
}

export const groupEndpoints: Endpoint[] = [
  get('/group/getMyGroup', ({ state, user }) =>
    user
      ? state.data.groups.filter((g) => g.member_ids.includes(user.id)).map((g) => groupRow(state, g))
      : [],
  ),
  get('/group/groupDetail', ({ state, user, query }) => {
    const group = findGroup(state, query.id)
    return group ? groupForViewer(state, group, user) : fail('圈子不存在')
  }),
  postAuth('/group/joinGroup', ({ state, user, body }) => {
    const group = findGroup(state, body.group_id)
    if (!group) return fail('圈子不存在')
    const reason = typeof body.application_reason === 'string' ? body.application_reason : ''
    // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts once.
    // Exactly 100 still passes.
    if ([...reason].length > REASON_LIMIT) return fail('申请理由不能超过100字')
    if (group.member_ids.includes(user.id)) return fail('您已经是圈子成员了')
    const mine = state.data.groupApplications.filter((a) => a.group_id === group.id && a.user_id === user.id)
    // Only a waiting application blocks a new one; after a decision a user who is not a member may
    // apply again.
    if (mine.some((a) => a.approval_status === PENDING)) return fail('您已提交过申请，请耐心等待审核')
    state.data.groupApplications.push({
      id: state.nextId(),
      group_id: group.id,
      user_id: user.id,
      application_reason: reason,
      approval_status: PENDING,
      approval_details: '',
      create_time: serverTime(),
    })
    return ok([], '申请成功')
  }),
  get('/group/groupApprovalPendingList', ({ state, user }) => {
    // A guest gets an empty list, not an error.
    if (!user) return []
    const ids = state.data.groupApplications
      .filter((a) => a.user_id === user.id && a.approval_status === PENDING)
      .map((a) => a.group_id)
    // Starting from the groups gives each one once, in stored order, even if its id were in `ids`
    // twice.
    return state.data.groups
      .filter((g) => ids.includes(g.id))
      .map(({ id, group_avatar, group_name }) => ({ id, group_avatar, group_name }))
  }),
  post('/group/getRandomPostList', ({ state, body }) => {
    // Without a proper list nothing is left out.
    const shown = Array.isArray(body.ext_ids) ? body.ext_ids.map((id) => int(id)) : []
    // Takes the first two approved posts not yet shown, in stored order. A caller that keeps
    // adding the ids it received walks through all of them and ends with an empty list.
    return approved(state)
      .filter((p) => !shown.includes(p.id))
      .slice(0, 2)
      .map((p) => postRow(state, p))
  }),
  get('/group/getGroupColumnList', ({ state, query }) =>
    state.data.groupColumns
      .filter((c) => c.group_id === int(query.group_id))
      .sort((a, b) => a.sort - b.sort)
      .map(({ group_id: _g, ...column }) => column),
  ),
  get('/group/discoverGroupListByType', ({ state, query }) =>
    pageOf(
      discovered(state, query).map((g) => groupRow(state, g)),
      query,
    ),
  ),
  fixed('GET', '/group/getGroupType', seedGroupTypes),
  get('/groupSearch/searchGroupByGroupName', ({ state, query }) =>
    pageOf(
      state.data.groups
        .filter((g) => g.group_name.includes(query.group_name ?? ''))
        .map((g) => groupRow(state, g)),
      query,
    ),
  ),
  get('/groupSearch/searchPostByGroupId', ({ state, query }) =>
    pageOf(
      approved(state)
        .filter((p) => p.group_id === int(query.group_id) && p.post_title.includes(query.post_title ?? ''))
        .map((p) => postRow(state, p)),
      query,
    ),
  ),
  get('/group/getTopicList', ({ state, query }) =>
    pageOf(
      state.data.groupTopics
        .filter((t) => t.group_id === int(query.group_id))
        .map(({ group_id: _g, ...topic }) => topic),
      query,
    ),
  ),
  get('/group/getHotGroup', ({ state, query }) =>
    pageOf(
      [...state.data.groups].sort((a, b) => b.member_number - a.member_number).map((g) => groupRow(state, g)),
      query,
    ),
  ),
  get('/group/getGlobalHotPostList', ({ state, query }) =>
    approved(state)
      .sort((a, b) => b.like_number - a.like_number)
      .slice(0, int(query.post_number, 6))
      .map((p) => postRow(state, p)),
  ),
]
