/*
 * The user centre's lists: favourites, likes, footprints and own comments of the signed-in user, their
 * deletion, the visitors of the user's home page, and the facts "/user/info" adds for the my page.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { ArticleRecord, GroupPost, UserRecord } from '../types'
import { get, postAuth, type Endpoint, type Query } from './endpoint'
import { int, pageOf } from './paging'

/**
 * Whole seconds, so entries made within the same second carry equal times and need another key to
 * order them.
 */
const now = () => Math.floor(Date.now() / 1000)

/** What a row reads of the article it points at. */
function articleFields(state: MockState, article: ArticleRecord | undefined) {
  // An article that can't be found adds no fields. The caller's row still keeps its own key and
  // time, so it stays in the list and can be deleted.
  if (!article) return {}
  // The author's user record wins over the avatar and name stored on the article. The stored ones
  // fill in when there is no such user or the field is null.
  const author = state.user(article.author_uid)
  return {
    article_id: article.id,
    ctype: article.ctype,
    audio_type: article.audio_type,
    title: article.title,
    desc: article.desc,
    image: article.image,
    video_path: article.video_path,
    author_uid: article.author_uid,
    avatar: author?.avatar ?? article.avatar,
    nickname: author?.nickname ?? article.author,
    like: article.like,
  }
}

/**
 * Gives a post the field names that article rows use. A single cover becomes a list of one, and no
 * cover an empty list, so `image` is a list either way.
 */
function postFields(state: MockState, post: GroupPost | undefined) {
  if (!post) return {}
  return {
    article_ctype: 'post',
    post_id: post.id,
    post_title: post.post_title,
    desc: post.post_abstract,
    image: post.post_cover ? [post.post_cover] : [],
    author_uid: post.post_author_uid,
    avatar: post.avatar,
    nickname: post.nickname,
  }
}

const articleOf = (state: MockState, id: number) => state.data.articles.find((a) => a.id === id)

/**
 * Still goes through `pageOf`, so a guest gets a count of 0 together with the page number and size
 * that were asked for.
 */
function emptyFor(query: Query) {
  return pageOf([], query)
}

/**
 * `filter` makes a new array, so the sort leaves the stored list in its own order. Paging comes
 * last, which lets `count` cover all of the user's rows and not just the page.
 */
export function collectList(state: MockState, user: UserRecord, query: Query) {
  const rows = state.data.myCentre.collects
    .filter((c) => c.user_id === user.id)
    .sort((a, b) => b.time - a.time)
    .map((c) => {
      // `id` below is the article's id here, while `collect_id` is the key that `deleteMine`
      // compares. In the other lists of this module the deletion key is `id` itself.
      const fields = articleFields(state, articleOf(state, c.article_id))
      // A favourite names its kind in `ctype` only, as the card family reads it.
      return {
        ...fields,
        id: c.article_id,
        collect_id: c.collect_id,
        collect_status: 1,
        collect_time: c.time,
      }
    })
  return pageOf(rows, query)
}

export function likeList(state: MockState, user: UserRecord, query: Query) {
  const rows = state.data.myCentre.likes
    .filter((l) => l.user_id === user.id)
    .sort((a, b) => b.time - a.time)
    .map((l) => {
      // Looked up once and used twice: for the shared fields, and for `article_ctype`, which stays
      // undefined when the article is missing.
      const article = articleOf(state, l.article_id)
      return {
        ...articleFields(state, article),
        id: l.id,
        article_ctype: article?.ctype,
        like_status: 1,
        collect_time: l.time,
      }
    })
  return pageOf(rows, query)
}

/**
 * Times are whole seconds, so the higher id decides between equal ones: visits with ids 7 and 8 in
 * one second come out as 8, 7.
 */
export function footprintList(state: MockState, user: UserRecord, query: Query) {
  const rows = state.data.myCentre.footprints
    .filter((f) => f.user_id === user.id)
    .sort((a, b) => b.time - a.time || b.id - a.id)
    .map((f) => {
      // Only target 3 is read as a group post; any other value goes down the article path. The two
      // kinds keep their ids in separate fields, so the target has to be tested before a lookup.
      const fields =
        f.access_target === 3
          ? postFields(
              state,
              state.data.groupPosts.find((p) => p.id === f.post_id),
            )
          : (() => {
              const article = articleOf(state, f.article_id)
              return { ...articleFields(state, article), article_ctype: article?.ctype }
            })()
      return { ...fields, id: f.id, access_target: f.access_target, collect_time: f.time }
    })
  return pageOf(rows, query)
}

/** The comments one user wrote, newest first, each with the item it was written under. */
export function ownComments(state: MockState, userId: number, query: Query) {
  // `create_time` is text, so newest first holds only while the stamps sort as text in the order
  // of time. Equal stamps fall back to the higher id.
  const rows = state.data.comments
    .filter((c) => c.user_id === userId)
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    .map((c) => {
      const article = articleOf(state, c.article_id)
      const fields = articleFields(state, article)
      // The spread comes first so that the comment's `nickname` replaces the article author's.
      // `avatar` remains the author's, and the commenter's picture goes into `user_avatar`.
      return {
        ...fields,
        id: c.id,
        content: c.content,
        user_avatar: c.avatar,
        nickname: c.nickname,
        update_time: c.create_time,
        article_ctype: article?.ctype,
      }
    })
  return pageOf(rows, query)
}

/** Keeps the favourites list in step with a favourite toggled elsewhere. */
export function noteCollect(state: MockState, userId: number, articleId: number, on: boolean): void {
  const list = state.data.myCentre.collects
  // Adds a row without looking for an earlier one, so call it only when the state really changes.
  // Turning off removes every row of that user and article. The keys in `state.data.collects` are
  // not touched here.
  if (on) list.push({ collect_id: state.nextId(), user_id: userId, article_id: articleId, time: now() })
  else
    state.data.myCentre.collects = list.filter((c) => !(c.user_id === userId && c.article_id === articleId))
}

/**
 * Works as `noteCollect` does, for likes: one new row under its own key when turned on, and all
 * rows of the pair removed when turned off. The keys in `state.data.likes` are left to the caller.
 */
export function noteLike(state: MockState, userId: number, articleId: number, on: boolean): void {
  const list = state.data.myCentre.likes
  if (on) list.push({ id: state.nextId(), user_id: userId, article_id: articleId, time: now() })
  else state.data.myCentre.likes = list.filter((l) => !(l.user_id === userId && l.article_id === articleId))
}

/** 0 neither follows, 1 the viewer follows, 2 both, 3 the other follows the viewer. */
export function followStatus(state: MockState, viewerId: number, otherId: number): number {
  // A key reads "follower:followed". With only "2:1" stored, viewer 1 looking at user 2 gets 3,
  // and viewer 2 looking at user 1 gets 1.
  const out = state.data.follows.has(`${viewerId}:${otherId}`)
  const back = state.data.follows.has(`${otherId}:${viewerId}`)
  if (out && back) return 2
  if (out) return 1
  return back ? 3 : 0
}

const DEFAULT_VISITORS = [2, 4, 5, 6]

/**
 * The default applies only when the user has no entry at all; a stored empty list stays empty.
 * Users are dropped from their own visitors, so user 2 gets 4, 5 and 6 by default.
 */
export function visitorsOf(state: MockState, user: UserRecord): number[] {
  return (state.data.myCentre.visitors[user.id] ?? DEFAULT_VISITORS).filter((id) => id !== user.id)
}

export function visitorList(state: MockState, user: UserRecord | null, query: Query) {
  if (!user) return emptyFor(query)
  // The position is taken before unknown users are dropped, so a gap doesn't shift the row ids.
  // For user 1 with the default visitors they are 1001 to 1004, and if user 4 were missing, user 5
  // would still be 1003.
  const rows = visitorsOf(state, user)
    .map((id, i) => ({ visitor: state.user(id), i }))
    .filter((v): v is { visitor: UserRecord; i: number } => !!v.visitor)
    .map(({ visitor, i }) => ({
      id: user.id * 1000 + i + 1,
      user_id: visitor.id,
      nickname: visitor.nickname,
      avatar: visitor.avatar,
      follow_status: followStatus(state, user.id, visitor.id),
    }))
  return pageOf(rows, query)
}

/** What "/user/info" adds to the profile record for the my page's header. */
export function centreFacts(state: MockState, user: UserRecord) {
  const facts = state.data.myCentre.facts[user.id]
  // Stored facts win even when their city is empty, and then no city is sent. Without facts the
  // profile's city is used minus its suffix, so "北京市" becomes "北京".
  const city = facts ? facts.ip_city : user.city.replace('市', '')
  // Follows, fans and likes are copied from the profile record, while visitors and works are
  // counted on each call. Only works with status 100 count.
  return {
    follow: user.follow_num,
    fans: user.fans_num,
    like: user.like_num,
    visitors: visitorsOf(state, user).length,
    townname: facts?.townname ?? '',
    villagename: facts?.villagename ?? '',
    register_ip_info: city ? { city } : {},
    article_number: state.data.articles.filter((a) => a.author_uid === user.id && a.article_status === 100)
      .length,
  }
}

/**
 * The type below is derived from this list, and the endpoint checks the request against it. A new
 * entry also needs a case in `deleteMine`, because without one the call would succeed and delete
 * nothing.
 */
const DELETE_TYPES = ['collect', 'comment', 'like', 'history'] as const
type DeleteType = (typeof DELETE_TYPES)[number]

/** Deletes only the caller's own entries of the type; `deleteAll` clears them all. */
function deleteMine(state: MockState, user: UserRecord, type: DeleteType, all: boolean, ids: number[]): void {
  // The owner is tested before anything else, so neither `all` nor an id of someone else's row can
  // reach beyond the caller's entries.
  const hit = (key: number, owner: number) => owner === user.id && (all || ids.includes(key))
  const data = state.data.myCentre
  switch (type) {
    case 'collect': {
      // The rows are collected before the list is replaced, because their article ids are needed
      // for the keys below.
      const gone = data.collects.filter((c) => hit(c.collect_id, c.user_id))
      data.collects = data.collects.filter((c) => !gone.includes(c))
      // A favourite is held twice, as a row and as a key such as "1:article:7". Dropping only the
      // row would leave the key saying that the article is still a favourite.
      for (const c of gone) state.data.collects.delete(`${user.id}:article:${c.article_id}`)
      return
    }
    case 'like': {
      // Likes are also held as a row and a key, so both go together here.
      const gone = data.likes.filter((l) => hit(l.id, l.user_id))
      data.likes = data.likes.filter((l) => !gone.includes(l))
      for (const l of gone) state.data.likes.delete(`${user.id}:article:${l.article_id}`)
      return
    }
    case 'history':
      // Footprints and comments have no second key to clear, so filtering the list is enough.
      data.footprints = data.footprints.filter((f) => !hit(f.id, f.user_id))
      return
    case 'comment':
      state.data.comments = state.data.comments.filter((c) => !hit(c.id, c.user_id))
      return
  }
}

/**
 * A signed-in user's visit of an article (`access_target` 1) or a group post (3): a visit again moves the
 * item to the top of the footprints, under a new key, so the list stays one row per item, newest first.
 */
export function noteFootprint(
  state: MockState,
  userId: number,
  item: { article_id: number } | { post_id: number },
): void {
  // The id of the other kind is stored as 0. The match below compares both ids, so article 5 and
  // post 5 remain separate items.
  const isPost = 'post_id' in item
  const articleId = isPost ? 0 : item.article_id
  const postId = isPost ? item.post_id : 0
  const data = state.data.myCentre
  // The old row must go before the new one is added, since the filter would match the new row too.
  data.footprints = data.footprints.filter(
    (f) => !(f.user_id === userId && f.article_id === articleId && f.post_id === postId),
  )
  data.footprints.push({
    id: state.nextId(),
    user_id: userId,
    access_target: isPost ? 3 : 1,
    article_id: articleId,
    post_id: postId,
    time: now(),
  })
}

/** Footprints for measuring long lists: `count` visits of the seeded articles by one user. */
export function growFootprints(state: MockState, userId: number, count: number): number {
  const articles = state.data.articles.filter((a) => a.article_status === 100 && !a.is_private)
  // Also keeps the remainder in the loop from dividing by zero when there is no article to visit.
  if (!state.user(userId) || !articles.length) return 0
  // Visits are a minute apart, oldest first. A count of 3 gives 180, 120 and 60 seconds ago, so a
  // real visit made afterwards still sorts to the top.
  const start = now() - count * 60
  for (let i = 0; i < count; i++) {
    // Goes round the articles again when `count` is larger: 10 visits of 4 articles give the first
    // two 3 rows each. Rows are pushed directly because `noteFootprint` would merge the repeats.
    const article = articles[i % articles.length]
    state.data.myCentre.footprints.push({
      id: state.nextId(),
      user_id: userId,
      access_target: 1,
      article_id: article.id,
      post_id: 0,
      time: start + i * 60,
    })
  }
  // The user's whole total, including footprints that were there before the call.
  return state.data.myCentre.footprints.filter((f) => f.user_id === userId).length
}

/** Works for measuring long lists: `count` released copies of one of the user's works, titled by number. */
export function growWorks(state: MockState, userId: number, count: number): number {
  const own = (a: ArticleRecord) => a.author_uid === userId && !a.only_in_guidance
  // The first released work serves as the model, so a user without one gets 0 and no copies. The
  // returned total uses `own` alone and therefore counts works of any status.
  const model = state.data.articles.find((a) => own(a) && a.article_status === 100)
  if (!model) return 0
  for (let i = 0; i < count; i++) {
    const id = state.nextId()
    // A deep clone gives each copy its own nested values, so changing one copy's pictures can't
    // alter another's. The new id and title must follow the spread to replace the model's.
    state.data.articles.push({ ...structuredClone(model), id, title: `${model.title}（${i + 1}）` })
  }
  return state.data.articles.filter(own).length
}

export const myCentreEndpoints: Endpoint[] = [
  // Not marked as needing a log-in: a guest gets an empty list.
  get('/article/collect', ({ state, user, query }) =>
    user ? collectList(state, user, query) : emptyFor(query),
  ),
  get('/user/getLikeList', ({ state, user, query }) =>
    user ? likeList(state, user, query) : emptyFor(query),
  ),
  get('/user/getHistoryList', ({ state, user, query }) =>
    user ? footprintList(state, user, query) : emptyFor(query),
  ),
  get('/user/getHistoryUserList', ({ state, user, query }) => visitorList(state, user, query)),
  postAuth('/user/deleteMyData', ({ state, user, body }) => {
    const type = DELETE_TYPES.find((t) => t === body.type)
    if (!type) return fail('参数错误')
    // Only the boolean true clears everything; the text "true" does not, and the call then needs
    // ids.
    const all = body.deleteAll === true
    // Values that are not numbers become 0, so ["12", "x"] turns into [12, 0].
    const ids = Array.isArray(body.ids) ? body.ids.map((id) => int(id)) : []
    if (!all && !ids.length) return fail('请先选择要删除的内容')
    deleteMine(state, user, type, all, ids)
    return []
  }),
]
