/* Likes, favourites, shares, comments and scan uploads of the items that are not articles (letters,
   magazines, notices), named by `module_type` and `module_id`. */
import { fail } from '../envelope'
import { seedLetters } from '../seed/post-office'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { seedMagazineModule } from '../seed/magazine-module'
import { seedMagazineHandIns } from '../seed/magazine-hand-ins'
import { get, getAuth, post, postAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'
import { seedWhereComments, seedWhereNotices, WHERE_BUSY_COUNT, WHERE_BUSY_ID } from '../seed/where'
import { serverTime } from '../server-time'
import type { ModuleComment } from '../seed/magazine-module'

const MODULE_TYPES = ['magazine', 'post_office', 'where', 'time_recorder']
const UPLOAD_TYPES = ['post_office', 'magazine']

interface ModuleItem {
  author_uid: number
  like: number
  collect: number
  share: number
  comment: number
}

interface ModuleUpload {
  id: number
  user_id: number
  module_type: string
  image: string[]
  txt_path: string
  create_time: string
}

interface ModuleData {
  /** Items by "module_type:module_id". */
  items: Map<string, ModuleItem>
  /** "uid:module_type:module_id" of every like and favourite of an item; "uid:comment:id" of a comment. */
  likes: Set<string>
  collects: Set<string>
  comments: ModuleComment[]
  /** "share_code|visitor" of every credited share. */
  shares: Set<string>
  /** Shares credited to each author. */
  shareCredits: Record<number, number>
  uploads: ModuleUpload[]
}

function seedModules(): ModuleData {
  const item = (author_uid: number): ModuleItem => ({ author_uid, like: 0, collect: 0, share: 0, comment: 0 })
  const items = new Map<string, ModuleItem>([
    ...seedLetters(0).map((l): [string, ModuleItem] => [`post_office:${l.id}`, item(l.author_uid)]),
    ['where:1', item(2)],
  ])
  const comment = (
    id: number,
    parent_id: number,
    user: [number, string],
    content: string,
  ): ModuleComment => ({
    id,
    module_type: 'where',
    module_id: 1,
    parent_id,
    user_id: user[0],
    nickname: user[1],
    avatar: `/static-host/images/avatar/${user[1]}.png`,
    content,
    comment_image: '',
    like: 0,
    reply_count: 0,
    create_time: `2025-06-2${id} 10:00:00`,
  })
  const comments = [
    comment(1, 0, [1, '老街的风'], '我也认识这家人，帮你问问。'),
    comment(2, 1, [2, '槐树下的小满'], '谢谢你！'),
    comment(3, 0, [2, '槐树下的小满'], '盼早日团聚。'),
  ]
  comments[0].reply_count = 1
  items.get('where:1')!.comment = 3
  seedWhere(items, comments, item)
  const magazine = seedMagazineModule()
  for (const [key, author] of magazine.items) items.set(key, { ...item(author.author_uid), ...author.counts })
  comments.push(...magazine.comments)
  return {
    items,
    likes: new Set(),
    collects: new Set(),
    comments,
    shares: new Set(),
    shareCredits: {},
    uploads: seedMagazineHandIns(),
  }
}

/** The notice board's notices and their comments; the busy notice gets its thousands at once. */
function seedWhere(
  items: Map<string, ModuleItem>,
  comments: ModuleComment[],
  item: (uid: number) => ModuleItem,
) {
  for (const n of seedWhereNotices())
    if (!items.has(`where:${n.id}`)) items.set(`where:${n.id}`, item(n.author_uid))
  for (const c of seedWhereComments())
    comments.push({
      id: c.id,
      module_type: 'where',
      module_id: c.module_id,
      parent_id: c.parent_id,
      user_id: c.user[0],
      nickname: c.user[1],
      avatar: `/static-host/images/avatar/${c.user[1]}.png`,
      content: c.content,
      comment_image: '',
      like: 0,
      reply_count: 0,
      create_time: c.create_time,
      ...(c.at ? { at_uid: c.at.uid, at_nickname: c.at.nickname, parent_comment_content: c.at.parent } : {}),
    })
  for (const c of comments)
    if (c.parent_id) {
      const parent = comments.find((p) => p.id === c.parent_id)
      if (parent && parent.module_type === 'where' && parent.id >= 500) parent.reply_count += 1
    }
  for (let i = 1; i <= WHERE_BUSY_COUNT; i++)
    comments.push({
      id: 10_000_000 + i,
      module_type: 'where',
      module_id: WHERE_BUSY_ID,
      parent_id: 0,
      user_id: 1 + (i % 6),
      nickname: '热心网友',
      avatar: '/static-host/images/avatar/热心网友.png',
      content: `<p>帮顶，第${i}位</p>`,
      comment_image: '',
      like: 0,
      reply_count: 0,
      create_time: '2025-06-01 00:00:00',
    })
}

/** Comments newest first; plain comparison: the busy notice sorts thousands at every page. */
const newestFirst = (a: ModuleComment, b: ModuleComment) =>
  a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : b.id - a.id

/* Kept beside the shared state and renewed with it: a reset gives the state fresh data, and so a fresh record here. */
const byData = new WeakMap<object, ModuleData>()
export function moduleData(state: MockState): ModuleData {
  let data = byData.get(state.data)
  if (!data) {
    data = seedModules()
    byData.set(state.data, data)
  }
  return data
}

/** The counters of an item, made on first use for items another module owns (the post office's letters). */
export function moduleItemOf(state: MockState, type: string, id: number, author_uid: number): ModuleItem {
  const items = moduleData(state).items
  const key = `${type}:${id}`
  let item = items.get(key)
  if (!item) {
    item = { author_uid, like: 0, collect: 0, share: 0, comment: 0 }
    items.set(key, item)
  }
  return item
}

/** Whether `uid` likes the item. */
export const likesItem = (state: MockState, uid: number, type: string, id: number) =>
  moduleData(state).likes.has(`${uid}:${type}:${id}`)

const toggle = (set: Set<string>, key: string) => (set.delete(key) ? false : (set.add(key), true))

function itemOf(state: MockState, body: Record<string, unknown>): { key: string; item: ModuleItem } | null {
  const type = String(body.module_type ?? '')
  const key = `${type}:${int(body.module_id)}`
  const item = MODULE_TYPES.includes(type) ? moduleData(state).items.get(key) : undefined
  return item ? { key, item } : null
}

function commentOut(state: MockState, c: ModuleComment, viewer: UserRecord | null) {
  return {
    id: c.id,
    module_type: c.module_type,
    module_id: c.module_id,
    parent_id: c.parent_id,
    user_id: c.user_id,
    nickname: c.nickname,
    avatar: c.avatar,
    user_avatar: c.avatar,
    content: c.content,
    comment_image: c.comment_image,
    update_time: c.create_time,
    create_time: c.create_time,
    reply_number: c.reply_count,
    comment_number: c.reply_count,
    like_number: c.like,
    like_status: moduleData(state).likes.has(`${viewer?.id ?? 0}:comment:${c.id}`) ? 1 : 0,
    ...(c.at_uid
      ? { at_uid: c.at_uid, at_nickname: c.at_nickname, parent_comment_content: c.parent_comment_content }
      : {}),
    is_top: c.is_top ?? 0,
    ...(c.ip_info ? { ip_info: c.ip_info } : {}),
  }
}

export const moduleEndpoints: Endpoint[] = [
  postAuth('/module/addLike', ({ state, user, body }) => {
    const found = itemOf(state, body)
    if (!found) return fail('内容不存在')
    const data = moduleData(state)
    if (body.type === 'comment') {
      const comment = data.comments.find(
        (c) => c.id === int(body.comment_id) && `${c.module_type}:${c.module_id}` === found.key,
      )
      if (!comment) return fail('评论不存在')
      const liked = toggle(data.likes, `${user.id}:comment:${comment.id}`)
      comment.like += liked ? 1 : -1
      return { like_status: liked ? 1 : 0, like: comment.like }
    }
    const liked = toggle(data.likes, `${user.id}:${found.key}`)
    found.item.like += liked ? 1 : -1
    return { like_status: liked ? 1 : 0, like: found.item.like }
  }),
  postAuth('/module/addCollect', ({ state, user, body }) => {
    const found = itemOf(state, body)
    if (!found) return fail('内容不存在')
    const kept = toggle(moduleData(state).collects, `${user.id}:${found.key}`)
    found.item.collect += kept ? 1 : -1
    return { collect_status: kept ? 1 : 0, collect: found.item.collect }
  }),
  // Guests open shared links too: a guest is told apart by the address the call came from.
  post('/module/addShare', ({ state, user, body, request }) => {
    const code = String(body.share_code ?? '').trim()
    if (!code) return fail('缺少分享码')
    const found = itemOf(state, body)
    if (!found) return fail('内容不存在')
    const data = moduleData(state)
    const visitor = user ? `user:${user.id}` : `guest:${request.ip}`
    const shareKey = `${found.key}|${code}|${visitor}`
    if (data.shares.has(shareKey)) return { credited: 0 }
    data.shares.add(shareKey)
    // The credit goes to the item's author, whatever the body names.
    const author = found.item.author_uid
    data.shareCredits[author] = (data.shareCredits[author] ?? 0) + 1
    found.item.share += 1
    return { credited: 1 }
  }),
  postAuth('/module/addComment', ({ state, user, body }) => {
    const found = itemOf(state, body)
    if (!found) return fail('内容不存在')
    const content = typeof body.content === 'string' ? body.content : ''
    const image = typeof body.comment_image === 'string' ? body.comment_image : ''
    if (!content.trim() && !image) return fail('请输入评论内容')
    const data = moduleData(state)
    const parentId = int(body.parent_id)
    const parent = parentId ? data.comments.find((c) => c.id === parentId) : undefined
    if (parentId && (!parent || `${parent.module_type}:${parent.module_id}` !== found.key))
      return fail('回复的评论不存在')
    const [module_type, module_id] = found.key.split(':')
    const comment: ModuleComment = {
      id: state.nextId(),
      module_type,
      module_id: int(module_id),
      parent_id: parentId,
      user_id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      content,
      comment_image: image,
      like: 0,
      reply_count: 0,
      create_time: serverTime(),
    }
    data.comments.push(comment)
    found.item.comment += 1
    if (parent) parent.reply_count += 1
    return commentOut(state, comment, user)
  }),
  get('/module/getCommentList', ({ state, user, query }) => {
    const parentId = int(query.parent_id)
    const found = moduleData(state)
      .comments.filter(
        (c) =>
          c.module_type === query.module_type &&
          c.module_id === int(query.module_id) &&
          c.parent_id === parentId,
      )
      // Replies read in the order they were written; comments newest first.
      .sort((a, b) => (parentId ? a.id - b.id : newestFirst(a, b)))
    const page = pageOf(found, query)
    return { ...page, lists: page.lists.map((c) => commentOut(state, c, user)) }
  }),
  postAuth('/module_information/upload', ({ state, user, body }) => {
    const type = String(body.module_type ?? '')
    if (!UPLOAD_TYPES.includes(type)) return fail('不支持的上传类型')
    const image = Array.isArray(body.image)
      ? body.image.filter((i): i is string => typeof i === 'string')
      : []
    const txt = typeof body.txt_path === 'string' ? body.txt_path : ''
    if (!image.length && !txt) return fail('请上传图片或文字稿')
    const record = {
      id: state.nextId(),
      user_id: user.id,
      module_type: type,
      image,
      txt_path: txt,
      create_time: serverTime(),
    }
    moduleData(state).uploads.push(record)
    return { id: record.id }
  }),
  getAuth('/module_information/lists', ({ state, user, query }) => {
    const mine = moduleData(state)
      .uploads.filter(
        (u) => u.user_id === user.id && (!query.module_type || u.module_type === query.module_type),
      )
      .reverse()
    const { lists, count } = pageOf(mine, query)
    return {
      list: lists.map(({ module_type, image, txt_path, create_time }) => ({
        module_type,
        image,
        txt_path,
        create_time,
      })),
      count,
    }
  }),
]
