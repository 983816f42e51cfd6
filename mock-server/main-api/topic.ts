import { fail } from '../envelope'
import { get, getAuth, post, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import type { TopicRecord } from '../types'

/** A topic as the pickers list it: its picture and how much it is discussed. */
const pickerTopic = (t: TopicRecord) => ({ ...t, thumbnail: t.image, discuss_total: t.article_num })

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
  getAuth('/topic/getTopicDetail', ({ state, user, query }) => {
    const topic = state.data.topics.find((t) => t.id === int(query.topic_id))
    if (!topic) return fail('话题不存在')
    return { ...topic, is_follow: state.data.topicFollows.has(`${user.id}:${topic.id}`) ? 1 : 0 }
  }),
  post('/topic/followTopic', ({ state, user, body }) => {
    if (!user) return fail('请先登录')
    const key = `${user.id}:${int(body.topic_id)}`
    const following = !state.data.topicFollows.delete(key)
    if (following) state.data.topicFollows.add(key)
    return { is_follow: following ? 1 : 0 }
  }),
  getAuth('/topic/topicListByFollow', ({ state, user, query }) =>
    pageOf(
      state.data.topics.filter((t) => state.data.topicFollows.has(`${user.id}:${t.id}`)),
      query,
    ),
  ),
  get('/topic/allTopicList', ({ state, query }) => pageOf(state.data.topics, query)),
  get('/topicComment/lists', ({ query }) => pageOf([], query)),
  post('/topicComment/likeComment', () => ({ like_status: 1 })),
  post('/topicComment/addComment', ({ state, body }) =>
    String(body.comment_body ?? '').trim() || body.comment_image
      ? { id: state.nextId() }
      : fail('请输入评论内容'),
  ),
]
