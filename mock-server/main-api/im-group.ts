/*
 * Managing chat groups: members, invitations, mutes, creating, editing, dissolving and join approvals.
 * The acting user always comes from the token; the owner alone changes what the whole group sees.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { ImGroup, UserRecord } from '../types'
import { getAuth, postAuth, type Body, type Endpoint } from './endpoint'
import { APPLICATION_WAITING } from './im'
import { findImGroup, imGroupMembers, imGroupView, isImMember } from './im-group-view'
import { int, pageOf } from './paging'

/**
 * The two decisions an owner may send; they are stored as they are in the application's
 * `approval_status`.
 */
const ADMITTED = 100
const REFUSED = 4
const NAME_LIMIT = 20
const NOTICE_LIMIT = 512
/**
 * Only fields named here can be written by an edit, and naming one of them marks a request as the
 * owner's. `as const` lets them index a group by key.
 */
const OWNER_FIELDS = ['name', 'head_image', 'head_image_thumb', 'notice'] as const
const NOT_OWNER = '只有群主可以进行此操作'
const NO_GROUP = '群聊不存在'

/**
 * A missing value or one of another type becomes an empty string, so it is never stored as it
 * came.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Safe to repeat: a user already inside is not added twice. Clearing the id from `quit_ids`
 * matters for someone who returns, because `imGroupMembers` would otherwise list them twice and
 * mark both rows as having quit.
 */
function join(group: ImGroup, userId: number): void {
  if (!group.member_ids.includes(userId)) group.member_ids.push(userId)
  group.quit_ids = (group.quit_ids ?? []).filter((id) => id !== userId)
  group.member_count = group.member_ids.length
}

/**
 * Keeps the three lists in step: the id leaves the members and the muted, so a returning user can
 * speak again, and stands once in `quit_ids`. Remarks are kept. The count is taken from the list
 * and not reduced by one, so a repeated call does no harm.
 */
function leave(group: ImGroup, userId: number): void {
  group.member_ids = group.member_ids.filter((id) => id !== userId)
  group.forbidden_ids = (group.forbidden_ids ?? []).filter((id) => id !== userId)
  group.quit_ids = [...(group.quit_ids ?? []).filter((id) => id !== userId), userId]
  group.member_count = group.member_ids.length
}

/**
 * Returns the message to answer, or null when all fits. Missing fields count as empty. `length`
 * counts UTF-16 units: 20 pass, 21 do not.
 */
function checkLengths(body: Body): string | null {
  for (const field of ['name', 'remark_group_name', 'remark_nick_name'])
    if (text(body[field]).length > NAME_LIMIT) return '名称不能超过20个字'
  if (text(body.notice).length > NOTICE_LIMIT) return '群公告不能超过512个字'
  return null
}

/**
 * A remark missing from the request keeps its old value, while one sent as an empty string is
 * cleared. The other users' remarks are copied over unchanged.
 */
function setRemarks(group: ImGroup, user: UserRecord, body: Body): void {
  const held = group.remarks?.[user.id] ?? { remark_group_name: '', remark_nick_name: '' }
  group.remarks = {
    ...group.remarks,
    [user.id]: {
      remark_group_name: 'remark_group_name' in body ? text(body.remark_group_name) : held.remark_group_name,
      remark_nick_name: 'remark_nick_name' in body ? text(body.remark_nick_name) : held.remark_nick_name,
    },
  }
}

/** The group of `id` when the user owns it, else the refusal to answer. */
function ownedGroup(state: MockState, user: UserRecord, id: unknown) {
  // Callers test `group` and return `refusal` when it is missing. An unknown group is reported
  // before the question of ownership comes up.
  const group = findImGroup(state, id)
  if (!group) return { refusal: fail(NO_GROUP) }
  if (group.owner_id !== user.id) return { refusal: fail(NOT_OWNER) }
  return { group }
}

/**
 * An applicant or group that no longer exists gives empty texts, so the row itself still appears.
 */
function applicationRow(state: MockState, application: (typeof state.data.imApplications)[number]) {
  const applicant = state.user(application.user_id)
  return {
    id: application.id,
    nickname: applicant?.nickname ?? '',
    avatar: applicant?.avatar ?? '',
    im_group_name: findImGroup(state, application.im_group_id)?.name ?? '',
    approval_status: application.approval_status,
  }
}

export const imGroupEndpoints: Endpoint[] = [
  /** One page of the members who have not left. */
  getAuth('/imGroupMember/list', ({ state, query }) => {
    const group = findImGroup(state, query.group_id)
    // Those who quit are dropped before paging, so they take up no places on a page. An unknown
    // group gives an empty page.
    return pageOf(group ? imGroupMembers(state, group).filter((m) => !m.quit) : [], query)
  }),
  /** The owner removes a member; with their own id a member leaves. The owner dissolves instead. */
  postAuth('/imGroupMember/kick', ({ state, user, body }) => {
    const group = findImGroup(state, body.group_id)
    if (!group) return fail(NO_GROUP)
    const target = int(body.user_id)
    // The target decides the rule: with their own id any member but the owner may leave, with
    // another id only the owner may act. Both ways check membership first, so `leave` never puts
    // someone into `quit_ids` who was not inside.
    if (target === user.id) {
      if (group.owner_id === user.id) return fail('群主不能退出群聊，可以解散群聊')
      if (!isImMember(group, user.id)) return fail('您不在该群聊中')
    } else if (group.owner_id !== user.id) return fail(NOT_OWNER)
    else if (!isImMember(group, target)) return fail('该成员已不在群聊中')
    leave(group, target)
    return []
  }),
  /** Any member invites users, who join at once. */
  postAuth('/imGroup/invite', ({ state, user, body }) => {
    const group = findImGroup(state, body.id)
    if (!group) return fail(NO_GROUP)
    if (!isImMember(group, user.id)) return fail('您不在该群聊中')
    const ids = Array.isArray(body.friendIds) ? body.friendIds.map((id) => int(id)) : []
    // Ids without a user are dropped silently; the request fails only when none remains.
    const invited = ids.filter((id) => state.user(id))
    if (!invited.length) return fail('请选择要邀请的成员')
    // `join` ignores users already inside, so inviting a member again or naming an id twice
    // changes nothing.
    for (const id of invited) join(group, id)
    return []
  }),
  postAuth('/imGroupMember/forbidden', ({ state, user, body }) => {
    const { group, refusal } = ownedGroup(state, user, body.group_id)
    if (!group) return refusal
    const target = int(body.user_id)
    if (target === user.id) return fail('不能禁言群主')
    if (!isImMember(group, target)) return fail('该成员已不在群聊中')
    // The target is taken out first in either case, so muting twice leaves one entry and unmuting
    // someone who is not muted does nothing.
    const others = (group.forbidden_ids ?? []).filter((id) => id !== target)
    group.forbidden_ids = int(body.is_forbidden) === 1 ? [...others, target] : others
    return []
  }),
  postAuth('/imGroup/forbidden', ({ state, user, body }) => {
    const { group, refusal } = ownedGroup(state, user, body.id)
    if (!group) return refusal
    // Mutes the group as a whole and leaves the list of muted members alone. Any value but 1 lifts
    // it.
    group.is_forbidden = int(body.is_forbidden) === 1 ? 1 : 0
    return []
  }),
  /** The creator becomes the owner and first member, whatever `owner_id` the request names. */
  postAuth('/imGroup/add', ({ state, user, body }) => {
    const tooLong = checkLengths(body)
    if (tooLong) return fail(tooLong)
    const interestId = int(body.group_id)
    // A chat tied to an interest group needs that group to exist, to be led by this user and to
    // have no chat yet. Without an id these checks are skipped and '' is stored.
    if (interestId) {
      const interest = state.data.groups.find((g) => g.id === interestId)
      if (!interest) return fail('圈子不存在')
      if (interest.group_leader_uid !== user.id) return fail('只有圈主可以创建圈子的群聊')
      if (state.data.imGroups.some((g) => g.group_id === interestId)) return fail('该圈子已有群聊')
    }
    // The creator's avatar stands in for a missing picture, and the picture for a missing
    // thumbnail.
    const picture = text(body.head_image) || user.avatar
    const group: ImGroup = {
      id: state.nextId(),
      group_id: interestId || '',
      name: text(body.name),
      showGroupName: text(body.name),
      head_image: picture,
      head_image_thumb: text(body.head_image_thumb) || picture,
      owner_id: user.id,
      owner_nickname: user.nickname,
      remark_group_name: '',
      remark_nick_name: '',
      notice: text(body.notice),
      member_count: 1,
      member_ids: [user.id],
      quit: false,
      is_forbidden: 0,
      isBanned: false,
      reason: '',
    }
    // Remarks must be set before the view is built, since `imGroupView` reads them to choose
    // `showGroupName`.
    setRemarks(group, user, body)
    state.data.imGroups.push(group)
    return imGroupView(group, user)
  }),
  /** Members change their own remarks; the owner also the name, picture and notice. */
  postAuth('/imGroup/edit', ({ state, user, body }) => {
    const group = findImGroup(state, body.id)
    if (!group) return fail(NO_GROUP)
    if (!isImMember(group, user.id)) return fail('您不在该群聊中')
    const owner = group.owner_id === user.id
    // The mere presence of a field counts, so a member who sends the unchanged name along with a
    // remark is refused as a whole.
    if (!owner && OWNER_FIELDS.some((field) => field in body))
      return fail('只有群主可以修改群聊名称、头像和公告')
    // Lengths are checked before the first write, so a refused edit changes nothing.
    const tooLong = checkLengths(body)
    if (tooLong) return fail(tooLong)
    // `showGroupName` needs no update here, because `imGroupView` works it out from the remark or
    // the name each time.
    if (owner) for (const field of OWNER_FIELDS) if (field in body) group[field] = text(body[field])
    setRemarks(group, user, body)
    return imGroupView(group, user)
  }),
  postAuth('/imGroup/delete', ({ state, user, body }) => {
    const { group, refusal } = ownedGroup(state, user, body.id)
    if (!group) return refusal
    // Compares the object itself, which `ownedGroup` took from this same list.
    state.data.imGroups = state.data.imGroups.filter((g) => g !== group)
    return []
  }),
  /** Applications to the user's own groups, waiting and decided. */
  postAuth('/imGroupApproval/lists', ({ state, user }) => {
    // Built from the groups that exist now, so applications to a dissolved group drop out of the
    // list.
    const owned = new Set(state.data.imGroups.filter((g) => g.owner_id === user.id).map((g) => g.id))
    return state.data.imApplications
      .filter((a) => owned.has(a.im_group_id))
      .map((a) => applicationRow(state, a))
  }),
  postAuth('/imGroupApproval/approval', ({ state, user, body }) => {
    const application = state.data.imApplications.find((a) => a.id === int(body.id))
    if (!application) return fail('申请不存在')
    // The group comes from the application and not from the request, so nobody can decide for a
    // group by naming one of their own.
    const { group, refusal } = ownedGroup(state, user, application.im_group_id)
    if (!group) return refusal
    // Only a waiting application can be decided, which keeps a later refusal from contradicting a
    // membership already given.
    if (application.approval_status !== APPLICATION_WAITING) return fail('该申请已处理')
    const status = int(body.approval_status)
    // Any other status is turned away before anything is written; 100 admits and 4 refuses.
    if (status !== ADMITTED && status !== REFUSED) return fail('参数错误')
    application.approval_status = status
    // Only an admission touches the group; a refusal just records its status.
    if (status === ADMITTED) join(group, application.user_id)
    return []
  }),
]
