/*
 * Serves the articles, comments, likes, favourites and follows of the main API out of the shared
 * mock state. A list request is filtered by its query keys, ordered, cut into a page, and only
 * then dressed with the viewer's marks; releases and edits both build their record from the
 * request body through one function. Marks live in sets under keys that begin with the user's id,
 * and the counters on articles and comments are moved by the same handler that changes the mark.
 * Handlers change the state in place, so what one call writes is what the next one reads.
 */
import { fail } from '../envelope'
import { coverPictureSize } from '../static-host'
import type { MockState } from '../state'
import type { ArticleCtype, ArticleRecord, CommentRecord, UserRecord } from '../types'
import { get, getAuth, post, postAuth, type ApiContext, type Endpoint, type Query } from './endpoint'
import { noteCollect, noteFootprint, noteLike, ownComments } from './my-centre'
import { int, pageOf } from './paging'
import { goodsCard } from '../seed/goods'
import { VIDEO_SCENE } from '../seed/video-feed'
import { serverTime } from '../server-time'

/**
 * The kinds a release may have; any other ctype is refused before a record is built.
 */
const CTYPES: ArticleCtype[] = ['img_text', 'micro_img_text', 'video', 'audio', 'time_recorder']
const STATUS_DRAFT = 1
const STATUS_PASS = 100
const AUDIO_SCENE = 'audioList'
const THEME_SCENE = 'byTheme'

/** The article with the viewer's own marks on it. */
export function withMarks(state: MockState, article: ArticleRecord, viewer: UserRecord | null) {
  // A signed-out viewer is looked up under id 0. The key patterns here must stay the same as those
  // the toggling endpoints write, or the marks would silently read as 0.
  const uid = viewer?.id ?? 0
  return {
    ...article,
    like_status: state.data.likes.has(`${uid}:article:${article.id}`) ? 1 : 0,
    collect_status: state.data.collects.has(`${uid}:article:${article.id}`) ? 1 : 0,
    follow_status: state.data.follows.has(`${uid}:${article.author_uid}`) ? 1 : 0,
  }
}

/** A comment as the lists answer it: the writer, the place, the counts and the viewer's like. */
export function commentAnswer(state: MockState, c: CommentRecord, viewer: UserRecord | null) {
  const article = state.data.articles.find((a) => a.id === c.article_id)
  const parent = c.parent_id ? state.data.comments.find((p) => p.id === c.parent_id) : undefined
  const atUser = c.at_uid ? state.user(c.at_uid) : undefined
  // An undefined place falls back to the stored ip_location, while null leaves ip_info out of the
  // answer altogether. Province 浙江 with city 杭州 gives the city text "浙江-杭州"; without a city it is
  // just "浙江".
  const place = c.place === undefined ? { province: c.ip_location, city: '' } : c.place
  return {
    id: c.id,
    article_id: c.article_id,
    parent_id: c.parent_id,
    user_id: c.user_id,
    nickname: c.nickname,
    user_avatar: c.avatar,
    avatar: c.avatar,
    content: c.content,
    comment_image: c.comment_image,
    update_time: c.create_time,
    create_time: c.create_time,
    ...(place ? { ip_info: { province: place.province, city: place.city } } : {}),
    city: place ? [place.province, place.city].filter(Boolean).join('-') : '',
    is_top: c.is_top,
    reply_number: c.reply_count,
    comment_number: c.reply_count,
    like_status: state.data.likes.has(`${viewer?.id ?? 0}:comment:${c.id}`) ? 1 : 0,
    like_number: c.like,
    author_uid: article?.author_uid ?? 0,
    at_uid: c.at_uid,
    at_nickname: atUser?.nickname ?? '',
    parent_comment_content: parent?.content ?? '',
  }
}

/** The list form drops the bodies. */
/** The size of the list's first picture when the file host knows it, so a feed can size the cover at once. */
function coverSize(article: ArticleRecord): { image_width?: number; image_height?: number } {
  // Only the first picture counts, and only when its address contains /static-host/. Any other
  // cover adds no size fields at all, so callers must cope without them.
  const first = Array.isArray(article.image) ? article.image[0] : undefined
  const file = typeof first === 'string' ? /\/static-host\/(.+)$/.exec(first)?.[1] : undefined
  const size = file ? coverPictureSize(decodeURI(file)) : null
  return size ? { image_width: size.width, image_height: size.height } : {}
}

function listItem(state: MockState, article: ArticleRecord, viewer: UserRecord | null, seed: number) {
  // Both bodies are taken out here to keep lists small; the detail endpoint is where a caller gets
  // them.
  const { content, letter_content: _letter, ...marked } = withMarks(state, article, viewer)
  const item = { ...marked, ...coverSize(article) }
  // A short video's content is its plain-text description, which the feed's card shows.
  return article.only_in_video_feed
    ? { ...item, content, random_article_id: seed }
    : { ...item, random_article_id: seed }
}

/**
 * Authors see their own work in any status, private pieces and drafts included. Everybody else
 * needs status 100 and a public piece, so passing null as viewer asks for the public view.
 */
function visibleTo(article: ArticleRecord, viewer: UserRecord | null): boolean {
  if (article.author_uid === viewer?.id) return true
  return article.article_status === STATUS_PASS && !article.is_private
}

/** Every list key narrows the list when present; the scene only names which keys the caller sends. */
function matches(article: ArticleRecord, query: Query, ctx: ApiContext): boolean {
  // All conditions must hold together; the first that fails drops the article. Status and privacy
  // are not looked at here, so the caller has to check them.
  const { state, user } = ctx
  const keyword = query.keyword?.trim()
  if (query.recommend === '1' && !article.is_recommend) return false
  // Zero means no restriction for the category and the channel, not a category with id 0.
  if (int(query.cid) > 0 && article.cid !== int(query.cid)) return false
  if (int(query.channels_id) > 0 && article.channels_id !== int(query.channels_id)) return false
  // A signed-out caller follows nobody, so the follow feed is empty instead of unfiltered.
  if (query.follow === '1' && !(user && state.data.follows.has(`${user.id}:${article.author_uid}`)))
    return false
  if (query.author_uid && article.author_uid !== int(query.author_uid)) return false
  if (article.only_on_author_page && !query.author_uid) return false
  // This works both ways: audio-feed pieces stay out of the other scenes, and the audio scene
  // lists nothing else. The video line below keeps the same rule.
  if (Boolean(article.only_in_audio_feed) !== (query.scene === AUDIO_SCENE)) return false
  if (Boolean(article.only_in_video_feed) !== (query.scene === VIDEO_SCENE)) return false
  // This one works in a single direction: such a piece needs the theme scene, but the theme scene
  // may list other pieces too.
  if (article.only_by_theme && query.scene !== THEME_SCENE) return false
  if (article.only_in_guidance) return false
  if (keyword && !article.title.includes(keyword) && !article.abstract.includes(keyword)) return false
  if (query.topic_id && !article.topicList.some((t) => t.id === int(query.topic_id))) return false
  if (query.theme_type && article.theme_type !== int(query.theme_type)) return false
  if (int(query.theme_id) > 0 && article.theme_id !== int(query.theme_id)) return false
  if (query.ctype && article.ctype !== query.ctype) return false
  if (query.audio_type && article.audio_type !== int(query.audio_type)) return false
  return true
}

/** The audio player's feed begins with the piece it was opened for, wherever that piece is listed. */
function askedPieceFirst({ state, user, query }: ApiContext, list: ArticleRecord[]): ArticleRecord[] {
  // The piece is looked up among all articles, so it can lead the feed even when the filters left
  // it out. It must be audio and visible to the viewer, otherwise the list stays as it was.
  const asked = int(query.articleId)
  if (!asked) return list
  const piece = state.data.articles.find((a) => a.id === asked)
  if (!piece || piece.ctype !== 'audio' || !visibleTo(piece, user)) return list
  // Its own entry is taken out of the rest, so the piece does not appear twice.
  return [piece, ...list.filter((a) => a.id !== asked)]
}

function sortBy(list: ArticleRecord[], field: string | undefined): ArticleRecord[] {
  // Only these three counters can order a list; any other field name leaves the order alone.
  if (field !== 'like' && field !== 'comment' && field !== 'collect') return list
  // Highest count first. The sort is stable, so articles with equal counts keep their earlier
  // order.
  return [...list].sort((a, b) => b[field] - a[field])
}

/** A repeatable pseudo-random order: one seed, one order. */
export function shuffleBySeed<T>(list: T[], seed: number): T[] {
  // The seed is brought into unsigned 32-bit range, and the generator has no other input. That is
  // what makes a later page continue the same order.
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing by 2 to the power 32 turns the unsigned result into a fraction from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const out = [...list]
  // Walks from the end and swaps each place with one at or before it. In a list of three, i = 2
  // and a draw of 0.5 give j = floor(1.5) = 1, so the last two change places.
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/** The feed's order seed: a query that sends 0 gets a fresh one; a query without one keeps the plain order. */
function feedSeed(query: Query): number {
  // The short-video feed always sends 0 and is listed in its own order.
  if (query.random_article_id === undefined || query.scene === VIDEO_SCENE) return 0
  // A fresh seed lies between 1 and 99998, never 0, because 0 means the plain order to the list
  // endpoint. A seed the caller sends back is used again, which keeps its pages consistent.
  return int(query.random_article_id) || 1 + Math.floor(Math.random() * 99998)
}

function ownArticle(ctx: ApiContext, id: unknown): ArticleRecord | null {
  // Answers null alike for an unknown id, a signed-out caller and somebody else's article, so
  // endpoints that use it need no separate sign-in check.
  const article = ctx.state.data.articles.find((a) => a.id === int(id))
  return article && ctx.user && article.author_uid === ctx.user.id ? article : null
}

/** A release keeps the status it was sent with (draft, timed, for review); a piece without one is shown. */
function releaseStatus(body: Record<string, unknown>): number {
  const sent = int(body.article_status)
  // Any other value, 100 included, is ignored here, and is_draft decides between a draft and a
  // shown piece.
  if ([1, 2, 3].includes(sent)) return sent
  return body.is_draft ? STATUS_DRAFT : STATUS_PASS
}

function topicsOf(ctx: ApiContext, body: Record<string, unknown>): ArticleRecord['topicList'] {
  // Ready-made topic records win and are stored as sent; plain ids are looked up in the next step.
  if (Array.isArray(body.topic_list)) return body.topic_list as ArticleRecord['topicList']
  if (!Array.isArray(body.topic_id)) return []
  // Ids without a stored topic are dropped, and the rest keep the order they were sent in.
  return body.topic_id
    .map((id) => ctx.state.data.topics.find((t) => t.id === Number(id)))
    .filter((t): t is NonNullable<typeof t> => !!t)
    .map((t) => ({ id: t.id, name: t.name }))
}

function goodsOf(ctx: ApiContext, productId: unknown): Record<string, unknown> | null {
  // An absent product id becomes NaN, which equals no product, so the article is stored without a
  // goods card.
  const goods = ctx.state.data.mall.goods.find((g) => g.product_id === Number(productId))
  return goods ? goodsCard(goods) : null
}

/**
 * Builds a complete record with all counters at zero. A release stores it as it is; an update has
 * to put back the values it means to keep.
 */
function articleFromBody(ctx: ApiContext, user: UserRecord, id: number): ArticleRecord | null {
  const { body } = ctx
  const ctype = CTYPES.find((c) => c === body.ctype)
  if (!ctype) return null
  // Values that are not text read as empty, so a malformed field does not put an object or a
  // number where text is expected.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '')
  // One address or a list of them is accepted; the record holds a list in both cases.
  const image = Array.isArray(body.image) ? body.image.map(String) : text('image') ? [text('image')] : []
  // The summary is the content without its tags, cut to 60 characters: "<p>老街</p>" gives "老街".
  const plain = text('content')
    .replace(/<[^>]*>/g, '')
    .slice(0, 60)
  const now = serverTime()
  return {
    id,
    cid: int(body.cid),
    channels_id: int(body.channels_id),
    ctype,
    module_key: ctype === 'time_recorder' ? 'time_recorder' : 'article',
    title: text('title'),
    abstract: plain,
    desc: plain,
    content: text('content'),
    letter_content: text('letter_content'),
    image,
    video_path: text('video_path'),
    audio_path: text('audio_path'),
    audio_type: int(body.audio_type),
    author_uid: user.id,
    author: user.nickname,
    avatar: user.avatar,
    author_avatar: user.avatar,
    nice_author: user.verified_status,
    is_recommend: 0,
    is_private: 0,
    author_top: 0,
    is_first_release: int(body.is_first_release),
    is_original: int(body.is_original, 1),
    article_status: releaseStatus(body),
    topicList: topicsOf(ctx, body),
    theme_type: int(body.theme_type),
    theme_id: int(body.theme_id),
    commemoration_time: text('commemoration_time'),
    ip_location: user.province.replace('省', '') || '未知',
    create_time: now,
    last_comment_time: 0,
    comment: 0,
    like: 0,
    collect: 0,
    share: 0,
    share_url: '',
    topping: 0,
    recommend_product: goodsOf(ctx, body.product_id),
    author_shop_uid: user.shop_uid,
    at_uid_list: Array.isArray(body.at_uid) ? body.at_uid.map(Number) : [],
    linkList: Array.isArray(body.linkList) ? body.linkList.map(String) : [],
    releaseTime: int(body.releaseTime),
    is_include_ad: int(body.is_include_ad),
    article_statement: text('article_statement'),
  }
}

/**
 * "mySearch": an author's articles when `author_uid` is given (all of them for the author, the published
 * ones for anybody else); otherwise the signed-in user's range, sent with a trailing blank by the app.
 */
function mySearch(ctx: ApiContext) {
  const { state, user, query } = ctx
  const keyword = query.keyword?.trim() ?? ''
  // An empty keyword hits everything; otherwise the title or the summary must contain it.
  const hit = (a: ArticleRecord) => !keyword || a.title.includes(keyword) || a.abstract.includes(keyword)
  const items = (list: ArticleRecord[]) => list.filter(hit).map((a) => listItem(state, a, user, 0))
  // This branch comes before the sign-in check, so a signed-out visitor can search an author's
  // public works.
  if (int(query.author_uid) > 0) {
    const author = int(query.author_uid)
    return items(
      state.data.articles.filter(
        (a) => a.author_uid === author && (author === user?.id || visibleTo(a, null)),
      ),
    )
  }
  if (!user) return []
  // Builds the filter for one kind of mark, with the same user:kind:id key the toggles write.
  const marked = (set: Set<string>, kind: string) => (a: ArticleRecord) =>
    set.has(`${user.id}:${kind}:${a.id}`)
  const own = (a: ArticleRecord) => a.author_uid === user.id && a.article_status === STATUS_PASS
  // Without the trim, a range sent with its trailing blank would match no case and answer an empty
  // list.
  const range = (query.range ?? '').trim()
  switch (range) {
    case 'like':
      return items(state.data.articles.filter(marked(state.data.likes, 'article')))
    case 'collect':
      return items(state.data.articles.filter(marked(state.data.collects, 'article')))
    case 'article':
      return items(state.data.articles.filter((a) => own(a) && !a.is_private))
    case 'private':
      return items(state.data.articles.filter((a) => own(a) && !!a.is_private))
    case 'history': {
      // Views are stored as "user:article" in the order they happened. The colon in the prefix
      // keeps user 1 from picking up the views of user 12.
      const seen = state.data.views
        .filter((v) => v.startsWith(`${user.id}:`))
        .map((v) => int(v.split(':')[1]))
        .reverse()
      const byId = (id: number) => state.data.articles.find((a) => a.id === id)
      // The list is already newest first, so the set keeps the latest view of each article: views
      // of 5, 7, 5 come out as 5, 7. Articles deleted since then drop out.
      return items([...new Set(seen)].map(byId).filter((a): a is ArticleRecord => !!a))
    }
    default:
      return []
  }
}

/** Likes and favourites are toggles: the second tap takes the mark back. */
function toggle(set: Set<string>, key: string): boolean {
  // Deleting reports whether the key was there, so one call both tests and removes it. The result
  // is the new state: true when the mark is now set.
  if (set.delete(key)) return false
  set.add(key)
  return true
}

/** Fills an article with generated comments, for long-list measuring; answers the new total. */
export function growComments(state: MockState, articleId: number, count: number): number {
  const article = state.data.articles.find((a) => a.id === articleId)
  if (!article) return 0
  // Up to six users take turns as writers, so the comments show different names and avatars.
  const writers = state.data.users.slice(0, 6)
  for (let n = 0; n < count; n++) {
    const writer = writers[n % writers.length]
    // Parent 0 makes each of these a top-level comment. Likes and text length vary with n, which
    // gives the rows of a long list different heights.
    state.data.comments.push({
      id: state.nextId(),
      article_id: articleId,
      parent_id: 0,
      user_id: writer.id,
      nickname: writer.nickname,
      avatar: writer.avatar,
      content: `<p>第${n + 1}条评论：${'老街的故事说不完。'.repeat(1 + (n % 4))}</p>`,
      comment_image: '',
      at_uid: 0,
      like: n % 17,
      is_top: 0,
      reply_count: 0,
      ip_location: '浙江',
      create_time: '2025-06-28 08:00:00',
      place: { province: '浙江', city: '杭州' },
    })
  }
  // The article's counter is raised once for the whole batch, to stay in step with the comments
  // pushed above.
  article.comment += count
  return article.comment
}

/**
 * Each entry answers plain data on success and a fail envelope with its message on refusal. The
 * postAuth and getAuth entries use the user directly; the others have to allow for a signed-out
 * caller.
 */
export const articleEndpoints: Endpoint[] = [
  get('/article/lists', (ctx) => {
    const { state, user, query } = ctx
    const seed = feedSeed(query)
    const found = state.data.articles.filter(
      (a) => a.article_status === STATUS_PASS && !a.is_private && matches(a, query, ctx),
    )
    // A sort field comes first, then the seed, then the stored order. Naming any field turns the
    // shuffle off.
    const ordered = query.field ? sortBy(found, query.field) : seed ? shuffleBySeed(found, seed) : found
    // The opened audio piece is moved to the front before paging, so it heads page one and the
    // later pages count from the same list.
    const page = pageOf(query.scene === AUDIO_SCENE ? askedPieceFirst(ctx, ordered) : ordered, query)
    // Marks and cover sizes are worked out for the articles of this page alone. Each item carries
    // the seed, so the caller can send it back with the next page.
    return { ...page, lists: page.lists.map((a) => listItem(state, a, user, seed)) }
  }),
  get('/article/myLists', (ctx) => {
    const { state, user, query } = ctx
    // The search has its own visibility rules and allows a signed-out caller, so it must branch
    // off before the check below.
    if (query.scene === 'mySearch') return pageOf(mySearch(ctx), query)
    if (!user) return pageOf([], query)
    const keyword = query.keyword?.trim()
    // The draft scene lists one status, drafts unless the query names another. The my scene hides
    // drafts, and the remaining scenes show every status.
    let found = state.data.articles.filter(
      (a) =>
        a.author_uid === user.id &&
        !a.only_in_guidance &&
        (!keyword || a.title.includes(keyword)) &&
        // Drafts live in the drafts box and the creator centre, never on the my page.
        (query.scene === 'draft'
          ? a.article_status === (int(query.article_status) || STATUS_DRAFT)
          : query.scene !== 'my' || a.article_status !== STATUS_DRAFT),
    )
    // The creator centre narrows by kind and by state when asked.
    if (query.scene === 'creator') {
      found = found.filter(
        (a) =>
          (!query.ctype || a.ctype === query.ctype) &&
          (!query.article_status || a.article_status === int(query.article_status)),
      )
    }
    // The my page: one kind when asked, the pinned works first.
    if (query.scene === 'my') {
      found = found.filter((a) => !query.ctype || a.ctype === query.ctype)
      const pinned = (a: ArticleRecord) => (Number(a.author_top) === 1 ? 1 : 0)
      // The sort compares only pinned against unpinned; being stable, it keeps the stored order
      // inside both groups.
      found = [...found].sort((a, b) => pinned(b) - pinned(a))
    }
    return pageOf(
      found.map((a) => listItem(state, a, user, 0)),
      query,
    )
  }),
  get('/article/detail', ({ state, user, query }) => {
    const article = state.data.articles.find((a) => a.id === int(query.id))
    // A hidden article gets the same answer as a missing one, so a caller cannot tell that it
    // exists.
    if (!article || !visibleTo(article, user)) return fail('文章不存在')
    if (user) {
      // Each opening is appended, repeats included; the history search reads this list backwards
      // and removes the repeats.
      state.data.views.push(`${user.id}:${article.id}`)
      noteFootprint(state, user.id, { article_id: article.id })
    }
    return withMarks(state, article, user)
  }),
  get('/article/getArticleCateListByModuleType', ({ state, query }) =>
    state.data.config.articleCate.filter((c) => c.module_type === query.module_type),
  ),
  postAuth('/article/releaseArticle', (ctx) => {
    const article = articleFromBody(ctx, ctx.user, ctx.state.nextId())
    if (!article) return fail('文章编码不存在')
    // Put at the front, so the plain order of the lists shows the newest release first.
    ctx.state.data.articles.unshift(article)
    return { id: article.id }
  }),
  postAuth('/article/addCollect', ({ state, user, body }) => {
    const article = state.data.articles.find((a) => a.id === int(body.id))
    if (!article) return fail('文章不存在')
    // The counter below moves by the result of the toggle, so the second tap takes back exactly
    // what the first one added.
    const collected = toggle(state.data.collects, `${user.id}:article:${article.id}`)
    noteCollect(state, user.id, article.id, collected)
    article.collect += collected ? 1 : -1
    return { collect_status: collected ? 1 : 0, collect: article.collect }
  }),
  postAuth('/article/addLike', ({ state, user, body }) => {
    if (body.type === 'comment') {
      const comment = state.data.comments.find((c) => c.id === int(body.comment_id))
      if (!comment) return fail('评论不存在')
      // The kind is part of the key, so liking comment 5 does not mark article 5 as liked.
      const liked = toggle(state.data.likes, `${user.id}:comment:${comment.id}`)
      comment.like += liked ? 1 : -1
      return { like_status: liked ? 1 : 0, like: comment.like }
    }
    const article = state.data.articles.find((a) => a.id === int(body.id))
    if (!article) return fail('文章不存在')
    const liked = toggle(state.data.likes, `${user.id}:article:${article.id}`)
    noteLike(state, user.id, article.id, liked)
    article.like += liked ? 1 : -1
    return { like_status: liked ? 1 : 0, like: article.like }
  }),
  postAuth('/article/addFollow', ({ state, user, body }) => {
    const byArticle = state.data.articles.find((a) => a.id === int(body.article_id))
    // An author named in the body wins over the article's author. With neither, the id becomes 0
    // and goes through the user check below.
    const authorUid = body.author_uid !== undefined ? int(body.author_uid) : (byArticle?.author_uid ?? 0)
    if (!state.user(authorUid)) return fail('用户不存在')
    if (authorUid === user.id) return fail('不能关注自己')
    const following = toggle(state.data.follows, `${user.id}:${authorUid}`)
    // Mutual only when this tap set the follow and the author already follows back; taking a
    // follow back always answers 0.
    const mutual = following && state.data.follows.has(`${authorUid}:${user.id}`)
    return { follow_status: following ? 1 : 0, interrelated_status: mutual ? 1 : 0 }
  }),
  postAuth('/article/addComment', ({ state, user, body }) => {
    const content = typeof body.content === 'string' ? body.content : ''
    const image = typeof body.comment_image === 'string' ? body.comment_image : ''
    // A picture alone is enough for a comment; blank text without one is refused.
    if (!content.trim() && !image) return fail('请输入评论内容')
    const article = state.data.articles.find((a) => a.id === int(body.id))
    if (!article) return fail('文章不存在')
    const parentId = int(body.parent_id)
    // A reply that names nobody is addressed to the writer of its parent comment; a top-level
    // comment ends with at_uid 0.
    const comment = {
      id: state.nextId(),
      article_id: article.id,
      parent_id: parentId,
      user_id: user.id,
      nickname: user.nickname,
      avatar: user.avatar,
      content,
      comment_image: image,
      at_uid: int(body.at_uid) || (state.data.comments.find((c) => c.id === parentId)?.user_id ?? 0),
      like: 0,
      is_top: 0,
      reply_count: 0,
      ip_location: user.province.replace('省', '') || '未知',
      create_time: serverTime(),
      place: { province: (user.province ?? '').replace('省', ''), city: (user.city ?? '').replace('市', '') },
    }
    state.data.comments.push(comment)
    // Replies count towards the article as well, and the parent keeps its own count of direct
    // replies below.
    article.comment += 1
    const parent = state.data.comments.find((c) => c.id === parentId)
    if (parent) parent.reply_count += 1
    return commentAnswer(state, comment, user)
  }),
  get('/article/getCommentList', ({ state, user, query }) => {
    // With `user_id` and no article: that user's own comments, for the user centre.
    if (query.user_id && !query.article_id) return ownComments(state, int(query.user_id), query)
    const parentId = int(query.parent_id)
    // Filtering makes a new list, so the sort does not reorder the stored comments. Ids settle the
    // order of comments written at the same time.
    const found = state.data.comments
      .filter((c) => c.article_id === int(query.article_id) && c.parent_id === parentId)
      // Replies read in the order they were written; comments newest first, the pinned one on top.
      .sort((a, b) =>
        parentId
          ? a.create_time.localeCompare(b.create_time) || a.id - b.id
          : b.is_top - a.is_top || b.create_time.localeCompare(a.create_time) || b.id - a.id,
      )
      .map((c) => commentAnswer(state, c, user))
    return pageOf(found, query)
  }),
  getAuth('/article/getFansList', ({ state, user, query }) => {
    const fans = state.data.users
      .filter((u) => state.data.follows.has(`${u.id}:${user.id}`))
      .map(({ id, nickname, avatar, create_time }) => {
        // Everyone in this list already follows the user, so following back is the same as mutual;
        // both fields answer from this one check.
        const back = state.data.follows.has(`${user.id}:${id}`)
        return {
          user_id: id,
          follow_status: back ? 1 : 0,
          interrelated_status: back ? 1 : 0,
          update_time: create_time,
          userInfo: { avatar, nickname },
        }
      })
    return pageOf(fans, query)
  }),
  postAuth('/article/deleteArticleDraft', ({ state, user, body }) => {
    // Anything but a list of ids deletes nothing.
    const ids = Array.isArray(body.ids) ? body.ids.map((id) => int(id)) : []
    // Ids of published works or of other people's drafts are passed over silently, and the call
    // still succeeds.
    state.data.articles = state.data.articles.filter(
      (a) => !(ids.includes(a.id) && a.author_uid === user.id && a.article_status === STATUS_DRAFT),
    )
    return []
  }),
  getAuth('/article/getDetailById', (ctx) => {
    const article = ownArticle(ctx, ctx.query.id)
    if (!article) return fail('文章不存在')
    // Nicknames are read when the answer is made, so a renamed user shows the current name; an
    // unknown id gets an empty one.
    const mentioned = (id: number) => ({ id, nickname: ctx.state.user(id)?.nickname ?? '' })
    // Mentions saved by an earlier edit win over the ids stored with the release.
    return {
      ...article,
      at_list: article.at_list ?? (article.at_uid_list ?? []).map(mentioned),
      topic_list: article.topicList,
    }
  }),
  postAuth('/article/updateArticle', (ctx) => {
    const article = ownArticle(ctx, ctx.body.id)
    if (!article) return fail('文章不存在')
    // The record is rebuilt under the article's own id, so comments and marks that refer to it
    // still match.
    const updated = articleFromBody(ctx, ctx.user, article.id)
    if (!updated) return fail('文章编码不存在')
    const { body } = ctx
    // Assigning into the stored object keeps its place in the list. The keys after the spread
    // override the rebuilt ones: without them an edit would reset the likes, the comment count and
    // the creation time.
    Object.assign(article, {
      ...updated,
      // The whole record comes back: the mentions as the editor left them, and the status as sent.
      at_list: Array.isArray(body.at_list) ? body.at_list : article.at_list,
      article_status: int(body.article_status) || article.article_status,
      create_time: article.create_time,
      like: article.like,
      comment: article.comment,
    })
    return { id: article.id }
  }),
  post('/article/deleteArticle', (ctx) => {
    const article = ownArticle(ctx, ctx.body.id)
    // A signed-out caller ends here too, since the lookup finds no own article without a user.
    if (!article) return fail('无权操作')
    ctx.state.data.articles = ctx.state.data.articles.filter((a) => a !== article)
    return []
  }),
  post('/article/setArticleDisplayPermissions', (ctx) => {
    const article = ownArticle(ctx, ctx.body.id)
    if (!article) return fail('无权操作')
    // Only 1 makes the article private; any other value makes it public again.
    article.is_private = int(ctx.body.permissions) === 1 ? 1 : 0
    return []
  }),
  post('/article/setArticleTop', (ctx) => {
    const article = ownArticle(ctx, ctx.body.id)
    if (!article) return fail('无权操作')
    article.author_top = int(ctx.body.top_status) === 1 ? 1 : 0
    return []
  }),
  post('/article/setCommentTop', ({ state, user, body }) => {
    const comment = state.data.comments.find((c) => c.id === int(body.comment_id))
    if (!comment) return fail('评论不存在')
    const article = state.data.articles.find((a) => a.id === comment.article_id)
    // Pinning belongs to the article's author, not to the comment's writer. When the article no
    // longer exists, nobody matches and the call is refused.
    if (!user || article?.author_uid !== user.id) return fail('无权操作')
    comment.is_top = int(body.is_top) === 1 ? 1 : 0
    return []
  }),
  post('/article/deleteComment', ({ state, user, body }) => {
    const comment = state.data.comments.find((c) => c.id === int(body.comment_id))
    if (!comment) return fail('评论不存在')
    const article = state.data.articles.find((a) => a.id === comment.article_id)
    // The comment's writer and the article's author may both delete it.
    if (!user || (comment.user_id !== user.id && article?.author_uid !== user.id)) return fail('无权操作')
    state.data.comments = state.data.comments.filter((c) => c !== comment)
    if (article) article.comment -= 1
    const parent = state.data.comments.find((c) => c.id === comment.parent_id)
    // The reply count stops at 0, so a parent whose count was already 0 does not go negative.
    if (parent) parent.reply_count = Math.max(0, parent.reply_count - 1)
    return []
  }),
  get('/preview/getModuleDetail', ({ state, user, query }) => {
    const article = state.data.articles.find((a) => a.id === int(query.id))
    // The rule is the same as for the detail, so authors can preview drafts and private pieces. A
    // preview records no view and carries no marks.
    if (!article || !visibleTo(article, user)) return fail('内容不存在')
    return {
      ...article,
      topicList: article.topicList,
      original_video_path: article.video_path,
      nickname: article.author,
    }
  }),
]
