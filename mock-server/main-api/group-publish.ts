/*
 * Writing group posts: a new post and an edited one both wait for the group's review. The bodies arrive in
 * the call log as sent; the stored post is what the author's lists and the review pages show.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { GroupPost, UserRecord } from '../types'
import { get, postAuth, type Body, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * Checks, stores and updates group posts, and searches the topics that come with them. Publishing
 * and editing run the same path: refusal validates the body, postFields turns it into stored
 * fields, and keepTopics adds the titles the group lacks. Validation has to finish before anything
 * is written, so a refused request leaves posts and topics unchanged.
 */
const PENDING = 1
const TITLE_LIMIT = 50

/**
 * A value of another type counts as empty, so the checks and trims below can rely on having a
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function videoInfoOf(value: unknown): Record<string, unknown> {
  // Arrays and null also have typeof "object", hence the extra tests; both end up as an empty
  // record.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The server's own refusals of a post, the first that applies. */
function refusal(state: MockState, user: UserRecord, body: Body): string | null {
  const group = state.data.groups.find((g) => g.id === int(body.group_id))
  if (!group) return '圈子不存在'
  if (!group.member_ids.includes(user.id)) return '加入圈子后才能发帖'
  const columns = state.data.groupColumns.filter((c) => c.group_id === group.id)
  // Searched only among the group's own columns, so a column id from another group counts as not
  // chosen.
  const column = columns.find((c) => c.id === int(body.post_column_id))
  // A group that has no columns skips this check and accepts a post whatever column id was sent.
  if (columns.length && !column) return '请选择板块'
  if (column && !column.allow_publish) return '该板块暂不允许发帖'
  const title = text(body.post_title).trim()
  if (!title) return '请输入标题'
  // Spreading counts code points, not UTF-16 units: an emoji with a length of 2 counts once. Fifty
  // characters pass and fifty-one are refused.
  if ([...title].length > TITLE_LIMIT) return '标题不能超过50个字'
  // A video alone is enough, and so is text alone.
  if (!text(body.group_post_content).trim() && !text(body.video_path)) return '请输入帖子内容'
  return null
}

/** Group topics new to the group are created with the post, as the server does. */
function keepTopics(state: MockState, groupId: number, titles: unknown): void {
  if (!Array.isArray(titles)) return
  for (const title of titles) {
    if (typeof title !== 'string' || !title.trim()) continue
    // The look-up runs again for each title, so a title repeated within one request finds the
    // entry just pushed and is stored once. The same title in another group doesn't count as a
    // match.
    if (state.data.groupTopics.some((t) => t.group_id === groupId && t.group_topic_title === title)) continue
    state.data.groupTopics.push({
      id: state.nextId(),
      group_id: groupId,
      group_topic_title: title,
      update_time: serverTime(),
    })
  }
}

/**
 * Holds only what the sender may set. Id, author, counters and creation time stay out, so an edit
 * can't overwrite them.
 */
function postFields(body: Body) {
  return {
    group_id: int(body.group_id),
    post_column_id: int(body.post_column_id),
    post_title: text(body.post_title).trim(),
    group_post_content: text(body.group_post_content),
    post_cover: text(body.post_cover),
    video_path: text(body.video_path),
    video_info: videoInfoOf(body.video_info),
  }
}

export const groupPublishEndpoints: Endpoint[] = [
  postAuth('/group/publishPost', ({ state, user, body }) => {
    const problem = refusal(state, user, body)
    if (problem) return fail(problem)
    // Read once, so a new post's creation and update times are identical.
    const time = serverTime()
    const created: GroupPost = {
      id: state.nextId(),
      ...postFields(body),
      post_abstract: '',
      post_author_uid: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      post_status: PENDING,
      approval_details: '',
      is_top: 0,
      is_essence: 0,
      is_hot: 0,
      like_number: 0,
      comment_number: 0,
      collect_number: 0,
      create_time: time,
      update_time: time,
    }
    keepTopics(state, created.group_id, body.topicList)
    // New posts go to the front of the shared list.
    state.data.groupPosts.unshift(created)
    return { id: created.id }
  }),
  postAuth('/group/editPost', ({ state, user, body }) => {
    const found = state.data.groupPosts.find((p) => p.id === int(body.post_id))
    if (!found) return fail('帖子不存在')
    if (found.post_author_uid !== user.id) return fail('只能编辑自己的帖子')
    const problem = refusal(state, user, body)
    if (problem) return fail(problem)
    // Changes the stored object in place, so likes, comments and creation time survive. Even an
    // approved post returns to pending, and its earlier approval details are cleared.
    Object.assign(found, postFields(body), {
      post_status: PENDING,
      approval_details: '',
      update_time: serverTime(),
    })
    keepTopics(state, found.group_id, body.topicList)
    return []
  }),
  get('/groupSearch/searchTopicByTopicName', ({ state, query }) => {
    // An empty search matches all topics, because every string includes the empty one.
    const wanted = (query.group_topic_title ?? '').trim()
    return pageOf(
      state.data.groupTopics
        .filter((t) => t.group_topic_title.includes(wanted))
        .sort((a, b) => b.update_time.localeCompare(a.update_time) || b.id - a.id)
        .map(({ group_id: _g, ...topic }) => topic),
      query,
    )
  }),
]
