/*
 * Serves topics, their followers and their comments from the mock state. Follows and comment likes
 * are sets of "user:item" keys, and both toggle by trying to delete the key first. Stored records
 * are copied on the way out, with extra field names and the viewer's own marks added. Guests can
 * read the lists that use plain get, but following, liking and commenting ask for a signed-in
 * user.
 */
import { fail } from '../envelope'
import { get, getAuth, post, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import type { MockState } from '../state'
import type { TopicCommentRecord, TopicRecord, UserRecord } from '../types'
import { serverTime } from '../server-time'

/** A topic as the pickers list it: its picture and how much it is discussed. */
const pickerTopic = (t: TopicRecord) => ({ ...t, thumbnail: t.image, discuss_total: t.article_num })

/** A topic as its pages read it, with the viewer's follow. */
function topicOut(state: MockState, user: UserRecord | null, t: TopicRecord) {
  // The original fields stay beside their second names, so a follow_num of 5 is also sent as
  // user_total 5.
  return {
    ...pickerTopic(t),
    describe: t.desc,
    user_total: t.follow_num,
    view_total: t.view_num,
    is_hot: t.is_hot ?? 0,
    follow_status: user && state.data.topicFollows.has(`${user.id}:${t.id}`) ? 1 : 0,
  }
}

/**
 * A comment whose author is not found still gets a userInfo, with blank name and picture. A
 * like_number of 0 turns into undefined, which JSON drops.
 */
function commentOut(state: MockState, user: UserRecord | null, c: TopicCommentRecord) {
  const author = state.user(c.user_id)
  return {
    ...c,
    like_status: user && state.data.topicCommentLikes.has(`${user.id}:${c.id}`) ? 1 : 0,
    // The server leaves the count out when nobody liked a comment.
    like_number: c.like_number || undefined,
    userInfo: { avatar: author?.avatar ?? '', nickname: author?.nickname ?? '' },
  }
}

/**
 * sort works in place, so the hot list sorts a copy and leaves the stored order of topics alone.
 */
export const topicEndpoints: Endpoint[] = [
  getAuth('/topic/hotTopicLists', ({ state }) =>
    [...state.data.topics]
      .sort((a, b) => b.view_num - a.view_num)
      .slice(0, 10)
      .map(pickerTopic),
  ),
  getAuth('/topic/searchTopicLists', ({ state, query }) =>
    state.data.topics.filter((t) => t.name.includes((query.keyword ?? '').trim())).map(pickerTopic),
  ),
  post('/topic/createTopic', ({ state, body }) => {
    const name = String(body.name ?? '').trim()
    if (!name) return fail('请输入话题名称')
    const existing = state.data.topics.find((t) => t.name === name)
    // Creating a name that exists returns the stored topic, so repeated calls give the same id.
    // Names are compared after trimming and must match exactly.
    if (existing) return existing
    const topic = {
      id: state.nextId(),
      name,
      image: '',
      desc: '',
      article_num: 0,
      follow_num: 0,
      view_num: 0,
    }
    state.data.topics.push(topic)
    return topic
  }),
  // Guests read a topic too; the follow state is then always off.
  get('/topic/getTopicDetail', ({ state, user, query }) => {
    const topic = state.data.topics.find((t) => t.id === int(query.topic_id))
    if (!topic) return fail('话题不存在')
    // Counted before the copy is made, so the answer includes this visit: 41 stored views are sent
    // as 42. The hot list sorts by the same number.
    topic.view_num += 1
    const record = topicOut(state, user, topic)
    // The same follow state goes out under both names.
    return { ...record, is_follow: record.follow_status }
  }),
  post('/topic/followTopic', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const key = `${user.id}:${int(body.topic_id)}`
    // Set.delete returns true only if the key was there, so a follower is removed and following
    // becomes false; otherwise the key is added on the next line.
    const following = !state.data.topicFollows.delete(key)
    if (following) state.data.topicFollows.add(key)
    return { is_follow: following ? 1 : 0 }
  }),
  getAuth('/topic/topicListByFollow', ({ state, user, query }) =>
    pageOf(
      state.data.topics
        .filter((t) => state.data.topicFollows.has(`${user.id}:${t.id}`))
        .map((t) => topicOut(state, user, t)),
      query,
    ),
  ),
  get('/topic/allTopicList', ({ state, user, query }) =>
    pageOf(
      state.data.topics.map((t) => topicOut(state, user, t)),
      query,
    ),
  ),
  get('/topicComment/lists', ({ state, user, query }) => {
    const id = int(query.topic_id)
    // Newest first.
    const list = state.data.topicComments.filter((c) => c.topic_id === id).sort((a, b) => b.id - a.id)
    // The page is cut before the marks are added, so authors and likes are looked up only for the
    // comments sent.
    const page = pageOf(list, query)
    return { ...page, lists: page.lists.map((c) => commentOut(state, user, c)) }
  }),
  post('/topicComment/likeComment', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const comment = state.data.topicComments.find((c) => c.id === int(body.topic_comment_id))
    if (!comment) return fail('评论不存在')
    const key = `${user.id}:${comment.id}`
    // The same toggle as followTopic: a second call takes the like back.
    const liked = !state.data.topicCommentLikes.delete(key)
    if (liked) state.data.topicCommentLikes.add(key)
    // The floor matters when a stored count is already 0 and a like is withdrawn: it stays 0
    // instead of falling to -1.
    comment.like_number = Math.max(0, comment.like_number + (liked ? 1 : -1))
    return { like_status: liked ? 1 : 0 }
  }),
  post('/topicComment/addComment', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const topic = state.data.topics.find((t) => t.id === int(body.topic_id))
    if (!topic) return fail('话题不存在')
    const text = String(body.comment_body ?? '').trim()
    const image = typeof body.comment_image === 'string' ? body.comment_image : ''
    // A picture alone is enough; text made only of spaces has been trimmed away and does not
    // count.
    if (!text && !image) return fail('请输入评论内容')
    const comment: TopicCommentRecord = {
      id: state.nextId(),
      topic_id: topic.id,
      user_id: user.id,
      comment_body: text,
      comment_image: image,
      like_number: 0,
      create_time: serverTime(),
    }
    // Appended at the end; the list route sorts by id when reading.
    state.data.topicComments.push(comment)
    return { id: comment.id }
  }),
]
