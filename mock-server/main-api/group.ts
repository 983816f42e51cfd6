import { fail, ok } from '../envelope'
import { seedGroupTypes } from '../seed/groups'
import type { MockState } from '../state'
import type { GroupPost } from '../types'
import { fixed, get, post, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

/** Interest groups each seeded user belongs to. */
const MEMBERSHIP: Record<number, number[]> = { 1: [1, 2], 2: [1, 3] }

function groupInfo(state: MockState, groupId: number) {
  const group = state.data.groups.find((g) => g.id === groupId)
  if (!group) return null
  const { id, group_avatar, group_name, member_number } = group
  return { id, group_avatar, group_name, member_number }
}

function postWithGroup(state: MockState, post: GroupPost) {
  return { ...post, getGroupInfo: groupInfo(state, post.group_id) }
}

const done = () => []
const emptyPage: Endpoint['handle'] = ({ query }) => pageOf([], query)

export const groupEndpoints: Endpoint[] = [
  get('/group/getMyGroup', ({ state, user }) =>
    state.data.groups.filter((g) => user && (MEMBERSHIP[user.id] ?? []).includes(g.id)),
  ),
  get('/group/groupDetail', ({ state, user, query }) => {
    const group = state.data.groups.find((g) => g.id === int(query.id))
    if (!group) return fail('圈子不存在')
    const joined = !!user && (MEMBERSHIP[user.id] ?? []).includes(group.id)
    return { ...group, is_join: joined ? 1 : 0, is_leader: user?.id === group.leader_uid ? 1 : 0 }
  }),
  post('/group/joinGroup', () => ok([], '申请已提交，请等待圈主审核', 1)),
  get('/group/getApprovalList', emptyPage),
  post('/group/joinGroupApproval', done),
  get('/group/getPostList', ({ state, query }) =>
    pageOf(
      state.data.groupPosts
        .filter((p) => p.group_id === int(query.group_id))
        .map((p) => postWithGroup(state, p)),
      query,
    ),
  ),
  post('/group/getRandomPostList', ({ state, body }) => {
    const shown = Array.isArray(body.ext_ids) ? body.ext_ids.map((id) => int(id)) : []
    return state.data.groupPosts
      .filter((p) => !shown.includes(p.id))
      .slice(0, 2)
      .map((p) => postWithGroup(state, p))
  }),
  fixed('GET', '/group/getGroupColumnList', [
    { id: 1, column_name: '闲聊', name: '闲聊' },
    { id: 2, column_name: '分享', name: '分享' },
  ]),
  post('/group/postApproval', done),
  post('/group/publishPost', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const title = String(body.post_title ?? '').trim()
    if (!title) return fail('请输入标题')
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
    const created: GroupPost = {
      id: state.nextId(),
      group_id: int(body.group_id),
      post_column_id: int(body.post_column_id),
      post_title: title,
      group_post_content: String(body.group_post_content ?? ''),
      post_author_uid: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      post_cover: String(body.post_cover ?? ''),
      video_path: String(body.video_path ?? ''),
      video_info: (body.video_info as Record<string, unknown>) ?? {},
      like_number: 0,
      comment_number: 0,
      create_time: now,
      update_time: now,
    }
    state.data.groupPosts.unshift(created)
    return { id: created.id }
  }),
  post('/group/editPost', done),
  get('/group/postDetail', ({ state, query }) => {
    const found = state.data.groupPosts.find((p) => p.id === int(query.post_id))
    return found ? postWithGroup(state, found) : fail('帖子不存在')
  }),
  post('/group/postComment', ({ state }) => ({ id: state.nextId() })),
  get('/group/getCommentList', emptyPage),
  get('/group/getLikeList', emptyPage),
  get('/group/getCollectList', emptyPage),
  post('/group/addLike', () => ({ like_status: 1 })),
  post('/group/addCollect', () => ({ collect_status: 1 })),
  post('/group/setCommentTop', done),
  post('/group/deleteComment', done),
  get('/group/getGiftList', emptyPage),
  fixed('GET', '/group/getGiveGiftDetail', {}),
  get('/myGroup/myGroupList', ({ state, user, query }) =>
    pageOf(
      state.data.groups.filter((g) => user && (MEMBERSHIP[user.id] ?? []).includes(g.id)),
      query,
    ),
  ),
  get('/myGroup/myPostList', ({ state, user, query }) =>
    pageOf(
      state.data.groupPosts.filter((p) => p.post_author_uid === user?.id).map((p) => postWithGroup(state, p)),
      query,
    ),
  ),
  get('/group/discoverGroupListByType', ({ state, query }) =>
    pageOf(
      state.data.groups.filter(
        (g) => !int(query.group_type_id) || g.group_type_id === int(query.group_type_id),
      ),
      query,
    ),
  ),
  fixed('GET', '/group/getGroupType', seedGroupTypes),
  get('/groupSearch/searchGroupByGroupName', ({ state, query }) =>
    pageOf(
      state.data.groups.filter((g) => g.group_name.includes(query.group_name ?? '')),
      query,
    ),
  ),
  get('/groupSearch/searchTopicByTopicName', ({ state, query }) =>
    pageOf(
      state.data.topics
        .filter((t) => t.name.includes(query.group_topic_title ?? ''))
        .map((t) => ({ id: t.id, group_topic_title: t.name })),
      query,
    ),
  ),
  get('/groupSearch/searchPostByTopicName', emptyPage),
  get('/groupSearch/searchPostByGroupId', ({ state, query }) =>
    pageOf(
      state.data.groupPosts.filter(
        (p) => p.group_id === int(query.group_id) && p.post_title.includes(query.post_title ?? ''),
      ),
      query,
    ),
  ),
  get('/groupSearch/searchUserByGroupIdUserName', ({ state, query }) =>
    pageOf(
      state.data.users
        .filter((u) => u.nickname.includes(query.nickname ?? ''))
        .map(({ id, nickname, avatar }) => ({ user_id: id, nickname, avatar })),
      query,
    ),
  ),
  get('/group/getTopicList', ({ state, query }) =>
    pageOf(
      state.data.topics.map((t) => ({ id: t.id, group_topic_title: t.name })),
      query,
    ),
  ),
  fixed('GET', '/group/getGroupDefaultCoverList', [
    { id: 1, image: '/static-host/images/group/默认封面-1.jpg' },
    { id: 2, image: '/static-host/images/group/默认封面-2.jpg' },
  ]),
  post('/group/groupSetting', done),
  post('/group/applyCreateGroup', () => ok([], '申请已提交，请等待审核', 1)),
  fixed('GET', '/group/getGroupFieldResidueModifyTimes', { residue_times: 3 }),
  post('/group/createGroupColumn', ({ state }) => ({ id: state.nextId() })),
  post('/group/updateGroupColumn', done),
  post('/group/deleteGroupColumn', done),
  post('/group/setGroupStaff', done),
  post('/group/groupTransference', done),
  post('/group/deleteGroupUser', done),
  post('/group/topGroupPost', done),
  post('/group/deleteGroupPost', done),
  fixed('GET', '/group/groupApprovalPendingList', []),
  get('/group/getHotGroup', ({ state, query }) =>
    pageOf(
      [...state.data.groups].sort((a, b) => b.member_number - a.member_number),
      query,
    ),
  ),
  get('/group/getGlobalHotPostList', ({ state, query }) =>
    [...state.data.groupPosts]
      .sort((a, b) => b.like_number - a.like_number)
      .slice(0, int(query.post_number, 6))
      .map((p) => postWithGroup(state, p)),
  ),
]
