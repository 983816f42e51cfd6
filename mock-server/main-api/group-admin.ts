/*
 * The management endpoints of a group (applications, moderation, columns, staff, members) and the
 * viewer's own groups and posts. Every management call answers "无权限操作" to anyone who is neither the
 * group's leader nor its staff; staff changes and transfers are the leader's alone.
 */
import { fail } from '../envelope'
import { applicantOf, groupFollows, personOf, type GroupPerson } from '../seed/group-admin'
import type { MockState } from '../state'
import type { GroupInfo, GroupPost, UserRecord } from '../types'
import { get, postAuth, type AuthedContext, type Endpoint, type Query } from './endpoint'
import { findGroup, groupRow, postRow, postsOfGroup } from './group'
import { int, pageOf } from './paging'

/**
 * Applications and posts share these three values, in `approval_status` and `post_status`.
 */
const APPROVED = 3
const REJECTED = 2
const PENDING = 1
export const REFUSED = '无权限操作'

export type GroupRole = 'leader' | 'staff' | null

/**
 * The leader is checked before the staff list, so a leader who also stood in `staff_ids` would
 * still count as leader. A guest has no id and gets null.
 */
export function roleIn(group: GroupInfo, userId: number | undefined): GroupRole {
  if (userId === undefined) return null
  if (group.group_leader_uid === userId) return 'leader'
  return group.staff_ids.includes(userId) ? 'staff' : null
}

/** An app user, one of the members who are not users, or an applicant, as a member row. */
export function personById(state: MockState, id: number): GroupPerson {
  // The sources are tried in order: app users, then the stored people of the state, then a person
  // built from the id. For that last step, ids from 4000 up are treated as applicants, so 4000
  // goes to `applicantOf` and 3999 to `personOf`. The function therefore has an answer for ids
  // found in neither store.
  const user = state.user(id)
  if (user) return { id: user.id, nickname: user.nickname, avatar: user.avatar }
  return state.data.groupPeople.find((p) => p.id === id) ?? (id >= 4000 ? applicantOf(id) : personOf(id))
}

type Managed = { group: GroupInfo; role: 'leader' | 'staff' }

/** The group when the caller manages it (the leader alone, with `leaderOnly`), else the refusal. */
function managed(state: MockState, user: UserRecord, groupId: unknown, leaderOnly = false) {
  // The group is checked before the role, so an unknown group gets its own message instead of the
  // refusal. The result is either a `Managed` or a failure envelope, and callers must tell them
  // apart with `isManaged`.
  const group = findGroup(state, groupId)
  if (!group) return fail('圈子不存在')
  const role = roleIn(group, user.id)
  if (!role || (leaderOnly && role !== 'leader')) return fail(REFUSED)
  return { group, role } as Managed
}

/**
 * Goes by the keys `group` and `role`, which a `Managed` has and a failure envelope lacks.
 */
const isManaged = (value: unknown): value is Managed =>
  !!value && typeof value === 'object' && 'group' in value && 'role' in value

function findPost(state: MockState, id: unknown): GroupPost | undefined {
  return state.data.groupPosts.find((p) => p.id === int(id))
}

/**
 * Request bodies are untyped, so a number, null or a missing field becomes the empty string here
 * instead of reaching `trim` or the stored data.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Everything but 1 counts as off, so a switch is stored as exactly 0 or 1.
 */
const switchValue = (value: unknown) => (int(value) === 1 ? 1 : 0)

/**
 * Gives 0 when the value is no decision. Pending (1) also gives 0, so a caller cannot put a record
 * back under review; both approval endpoints treat 0 as a missing choice.
 */
function decision(value: unknown): number {
  const status = int(value)
  return status === APPROVED || status === REJECTED ? status : 0
}

function lastPostInfo(state: MockState, group: GroupInfo) {
  // `filter` makes a new array, so sorting it leaves the order of the stored posts alone. Times
  // are compared as text, newest first, and a group without approved posts gives null.
  const latest = state.data.groupPosts
    .filter((p) => p.group_id === group.id && p.post_status === APPROVED)
    .sort((a, b) => b.update_time.localeCompare(a.update_time))[0]
  return latest ? { post_title: latest.post_title } : null
}

/**
 * `join` leaves out the groups the user leads, so `create` and `join` do not overlap. `follow`
 * ignores membership, and any other scene gives joined and followed groups together, each once
 * because the groups are filtered in one pass.
 */
function myGroups(state: MockState, user: UserRecord, scene: string | undefined): GroupInfo[] {
  const follows = groupFollows[user.id] ?? []
  return state.data.groups.filter((g) => {
    const member = g.member_ids.includes(user.id)
    if (scene === 'create') return g.group_leader_uid === user.id
    if (scene === 'join') return member && g.group_leader_uid !== user.id
    if (scene === 'follow') return follows.includes(g.id)
    return member || follows.includes(g.id)
  })
}

/**
 * Several gifts may belong to one post; the one with the latest `update_time` stands for it, and a
 * post without gifts gives null.
 */
function latestGift(state: MockState, postId: number) {
  const gift = state.data.groupPostThreads.gifts
    .filter((g) => g.post_id === postId)
    .sort((a, b) => b.update_time.localeCompare(a.update_time))[0]
  return gift ? { group_gift_id: gift.id, gift_image: gift.gift_image } : null
}

/** The viewer's posts by scene; posts under review are seen by their author only. */
function myPosts(state: MockState, user: UserRecord, scene: string | undefined): GroupPost[] {
  const threads = state.data.groupPostThreads
  // The post ids are gathered into sets once, so testing each post below is a lookup rather than
  // another walk through all comments and reactions.
  const commented = new Set(threads.comments.filter((c) => c.from_uid === user.id).map((c) => c.post_id))
  const reacted = (kind: 'like' | 'collect') =>
    new Set(threads.reactions.filter((r) => r.kind === kind && r.user_id === user.id).map((r) => r.post_id))
  const liked = reacted('like')
  const collected = reacted('collect')
  // Covers both directions: posts the user gave a gift to and the user's own posts that received
  // one. The giver is matched by nickname, the author by id.
  const gifted = new Set(
    threads.gifts
      .filter(
        (g) => g.giver_nickname === user.nickname || findPost(state, g.post_id)?.post_author_uid === user.id,
      )
      .map((g) => g.post_id),
  )
  const mine = (p: GroupPost) => p.post_author_uid === user.id
  const inScene: Record<string, (p: GroupPost) => boolean> = {
    publish: mine,
    comment: (p) => commented.has(p.id),
    like: (p) => liked.has(p.id),
    collect: (p) => collected.has(p.id),
    gift: (p) => gifted.has(p.id),
  }
  // A missing or unknown scene falls back to posts that fit at least one of the scenes.
  const pick = inScene[scene ?? ''] ?? ((p: GroupPost) => Object.values(inScene).some((test) => test(p)))
  // The approval test applies to every scene, so a liked post that is still pending stays hidden
  // unless the user wrote it. Posts with equal times are ordered by higher id first, which keeps
  // paging stable.
  return state.data.groupPosts
    .filter((p) => pick(p) && (p.post_status === APPROVED || mine(p)))
    .sort((a, b) => b.update_time.localeCompare(a.update_time) || b.id - a.id)
}

/** Adds `count` members who are not app users to a group, so the member list can be measured. */
export function growGroupMembers(state: MockState, groupId: number, count: number): number {
  const group = findGroup(state, groupId)
  if (!group) return 0
  // Numbering continues after the highest stored id: if that is 3060, the first new person gets
  // 3061. The 0 keeps `Math.max` from giving -Infinity when no people are stored.
  const first = Math.max(0, ...state.data.groupPeople.map((p) => p.id)) + 1
  for (let i = 0; i < count; i += 1) {
    const person = personOf(first + i)
    state.data.groupPeople.push(person)
    group.member_ids.push(person.id)
  }
  // The stored number is set from the list itself, so the two agree after growing.
  group.member_number = group.member_ids.length
  return group.member_ids.length
}

/**
 * Checks name, intro and sort in that order and answers the first failure. It returns either the
 * cleaned fields or a failure envelope; callers look for `code` to tell which, so no column field
 * may be called `code`.
 */
function columnFields(body: Record<string, unknown>) {
  const name = text(body.column_name).trim()
  const intro = text(body.column_intro).trim()
  const sort = String(body.sort ?? '').trim()
  if (!name) return fail('请填写栏目名称')
  if (!intro) return fail('请填写栏目说明')
  // Accepts digits only: '0' and ' 12 ' pass after trimming, while '', '-1' and '1.5' fail. A
  // number in the body works as well, since it is turned into text first.
  if (!/^\d+$/.test(sort)) return fail('请填写栏目排序')
  return {
    column_name: name,
    column_intro: intro,
    sort: Number(sort),
    allow_publish: switchValue(body.allow_publish),
    column_status: switchValue(body.column_status),
  }
}

/** A management endpoint: the handler runs only for a caller who manages the group named in the call. */
function manage(
  method: 'GET' | 'POST',
  path: string,
  groupOf: (ctx: AuthedContext) => unknown,
  handle: (ctx: AuthedContext, managed: Managed) => unknown,
  leaderOnly = false,
): Endpoint {
  // The role check runs before the handler, so handlers may rely on `group` and `role`. A refusal
  // is returned as it is and goes out unchanged, being an envelope already.
  const run = (ctx: AuthedContext) => {
    const found = managed(ctx.state, ctx.user, groupOf(ctx), leaderOnly)
    return isManaged(found) ? handle(ctx, found) : found
  }
  return method === 'GET' ? get(path, run as Endpoint['handle'], true) : postAuth(path, run)
}

const groupInQuery = ({ query }: AuthedContext) => query.group_id
const groupInBody = ({ body }: AuthedContext) => body.group_id
/**
 * A post call names no group, so the group is taken from the post. The role is thus checked
 * against the group that really holds the post, not one claimed by the caller.
 */
const groupOfPost = ({ state, body }: AuthedContext) => findPost(state, body.post_id)?.group_id

/** Every state but the approved one is the managers' to see. */
const moderationAsked = (query: Query) => int(query.post_status) !== APPROVED

export const groupAdminEndpoints: Endpoint[] = [
  get('/group/getPostList', (ctx) => {
    const { state, user, query } = ctx
    // Registered without `manage` because approved posts are open to guests. With `post_status=3`
    // the role check is skipped; an empty or missing status asks for other states too and needs a
    // role.
    if (moderationAsked(query)) {
      const group = findGroup(state, query.group_id)
      if (!group) return fail('圈子不存在')
      if (!roleIn(group, user?.id)) return fail(REFUSED)
    }
    return pageOf(
      postsOfGroup(state, query).map((p) => postRow(state, p)),
      query,
    )
  }),
  manage('GET', '/group/getApprovalList', groupInQuery, ({ state, query }, { group }) =>
    pageOf(
      state.data.groupApplications
        .filter((a) => a.group_id === group.id && a.approval_status === int(query.approval_status))
        .map(({ user_id, group_id: _g, ...row }) => {
          // The raw `user_id` and `group_id` are dropped from the row, and the applicant's
          // nickname and avatar are put in their place.
          const { nickname, avatar } = personById(state, user_id)
          return { ...row, applyUserInfo: { nickname, avatar } }
        }),
      query,
    ),
  ),
  manage(
    'POST',
    '/group/joinGroupApproval',
    ({ state, body }) => state.data.groupApplications.find((a) => a.id === int(body.id))?.group_id,
    ({ state, body }, { group }) => {
      const application = state.data.groupApplications.find((a) => a.id === int(body.id))
      // Only a pending application can be decided, so a second call cannot overturn the first.
      // Both checks come before any write, which leaves the application untouched on failure.
      if (!application || application.approval_status !== PENDING) return fail('该申请已处理')
      const status = decision(body.approval_status)
      if (!status) return fail('请选择审批结果')
      application.approval_status = status
      application.approval_details = text(body.approval_details)
      // Someone who is already a member is not added again; otherwise the id would be listed twice
      // and `member_number` would run ahead.
      if (status === APPROVED && !group.member_ids.includes(application.user_id)) {
        group.member_ids.push(application.user_id)
        group.member_number += 1
      }
      return []
    },
  ),
  manage('POST', '/group/postApproval', groupOfPost, ({ state, body }) => {
    const target = findPost(state, body.post_id)
    // Works like the decision on an application: a post is reviewed once, and a missing choice
    // leaves it pending.
    if (!target || target.post_status !== PENDING) return fail('该帖子已审核')
    const status = decision(body.approval_status)
    if (!status) return fail('请选择审批结果')
    target.post_status = status
    target.approval_details = text(body.approval_details)
    return []
  }),
  manage('POST', '/group/topGroupPost', groupOfPost, ({ state, body }) => {
    const target = findPost(state, body.post_id)
    // A missing post fails here as well, because its undefined status is not the approved one.
    if (target?.post_status !== APPROVED) return fail('只有审核通过的帖子可以置顶')
    target.is_top = target.is_top === 1 ? 0 : 1
    return []
  }),
  manage('POST', '/group/deleteGroupPost', groupOfPost, ({ state, body }) => {
    state.data.groupPosts = state.data.groupPosts.filter((p) => p.id !== int(body.post_id))
    return []
  }),
  manage('POST', '/group/createGroupColumn', groupInBody, ({ state, body }, { group }) => {
    const fields = columnFields(body)
    // Must run before `nextId`, so that invalid input creates nothing and uses up no id.
    if ('code' in fields) return fields
    const id = state.nextId()
    state.data.groupColumns.push({ id, group_id: group.id, ...fields })
    return { id }
  }),
  manage('POST', '/group/updateGroupColumn', groupInBody, ({ state, body }, { group }) => {
    // The group has to match too: a manager of one group cannot edit another group's column by
    // sending its id.
    const column = state.data.groupColumns.find((c) => c.id === int(body.id) && c.group_id === group.id)
    if (!column) return fail('栏目不存在')
    const fields = columnFields(body)
    if ('code' in fields) return fields
    // Overwrites the stored column in place; `id` and `group_id` are not among the fields and stay
    // as they were.
    Object.assign(column, fields)
    return []
  }),
  manage('POST', '/group/deleteGroupColumn', groupInBody, ({ state, body }, { group }) => {
    const column = state.data.groupColumns.find((c) => c.id === int(body.id) && c.group_id === group.id)
    if (!column) return fail('栏目不存在')
    // Posts point to their column by id, so deleting a column in use would leave them pointing at
    // nothing.
    if (state.data.groupPosts.some((p) => p.post_column_id === column.id))
      return fail('该栏目下已有帖子，不能删除')
    state.data.groupColumns = state.data.groupColumns.filter((c) => c !== column)
    return []
  }),
  manage(
    'POST',
    '/group/setGroupStaff',
    groupInBody,
    ({ body }, { group }) => {
      const uid = int(body.staff_uid)
      // The leader cannot be staff as well, and staff must be members first.
      if (uid === group.group_leader_uid || !group.member_ids.includes(uid)) return fail('该用户不是圈子成员')
      // Toggles the role: with staff [2], sending 9 gives [2, 9], and sending 9 again gives [2].
      group.staff_ids = group.staff_ids.includes(uid)
        ? group.staff_ids.filter((id) => id !== uid)
        : [...group.staff_ids, uid]
      return []
    },
    true,
  ),
  manage(
    'POST',
    '/group/groupTransference',
    groupInBody,
    ({ body }, { group }) => {
      const uid = int(body.leader_uid)
      if (uid === group.group_leader_uid || !group.member_ids.includes(uid)) return fail('该用户不是圈子成员')
      // The new leader leaves the staff list, so nobody holds both roles. The former leader stays
      // a member but gets no staff role.
      group.staff_ids = group.staff_ids.filter((id) => id !== uid)
      group.group_leader_uid = uid
      return []
    },
    true,
  ),
  manage('POST', '/group/deleteGroupUser', groupInBody, ({ body }, { group, role }) => {
    const uid = int(body.user_id)
    if (!group.member_ids.includes(uid)) return fail('该用户不是圈子成员')
    // The leader cannot be removed, not even by their own call; the group has to be transferred
    // first. Staff can be removed by the leader alone.
    if (uid === group.group_leader_uid) return fail(REFUSED)
    if (group.staff_ids.includes(uid) && role !== 'leader') return fail(REFUSED)
    group.member_ids = group.member_ids.filter((id) => id !== uid)
    // The id must leave both lists, or a removed person would still pass `roleIn` as staff.
    group.staff_ids = group.staff_ids.filter((id) => id !== uid)
    group.member_number = Math.max(0, group.member_number - 1)
    return []
  }),
  get('/groupSearch/searchUserByGroupIdUserName', ({ state, query }) => {
    const group = findGroup(state, query.group_id)
    if (!group) return fail('圈子不存在')
    const nickname = query.nickname ?? ''
    // Leader and staff are answered under `extend`, so they are kept out of the paged list and its
    // count.
    const special = new Set([group.group_leader_uid, ...group.staff_ids])
    // Names are resolved before filtering because the group stores ids only. An empty nickname
    // matches everyone, and the search does not narrow the staff list in `extend`.
    const members = group.member_ids
      .filter((id) => !special.has(id))
      .map((id) => personById(state, id))
      .filter((p) => p.nickname.includes(nickname))
    const leader = personById(state, group.group_leader_uid)
    return {
      ...pageOf(members, query),
      extend: {
        groupLeaderInfo: { nickname: leader.nickname, avatar: leader.avatar },
        groupStaffList: group.staff_ids.map((id) => personById(state, id)),
      },
    }
  }),
  get(
    '/myGroup/myGroupList',
    ({ state, user, query }) =>
      pageOf(
        myGroups(state, user as UserRecord, query.group_scene).map((g) => ({
          ...groupRow(state, g),
          last_post_info: lastPostInfo(state, g),
        })),
        query,
      ),
    true,
  ),
  get(
    '/myGroup/myPostList',
    ({ state, user, query }) =>
      pageOf(
        myPosts(state, user as UserRecord, query.post_scene).map((p) => ({
          ...postRow(state, p),
          giftInfo: latestGift(state, p.id),
        })),
        query,
      ),
    true,
  ),
]
