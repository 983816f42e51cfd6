/*
 * One group post and what hangs on it: the post as its viewer sees it, its comments with their replies,
 * likes and favourites of the post and of comments, and the gifts given on it.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { GroupCommentRecord, GroupPost, UserRecord } from '../types'
import { get, postAuth, type Endpoint } from './endpoint'
import { postRow } from './group'
import { noteFootprint } from './my-centre'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * Serves a post's detail, comment threads, reactions and gifts out of the mock's in-memory state.
 * Handlers resolve the post with findPost, which turns the incoming id into a number first, and
 * then read or change the shared groupPostThreads record. Its comments, reactions, comment likes
 * and gifts point at posts and comments by id. Counters are also stored on the post and on each
 * comment, so whatever adds or removes an entry must move the matching counter in the same step.
 */
const findPost = (state: MockState, id: unknown) => state.data.groupPosts.find((p) => p.id === int(id))
const threads = (state: MockState) => state.data.groupPostThreads

/**
 * Builds on the row from postRow and adds what depends on the viewer. With a null user all three
 * status flags come out false.
 */
function detailFor(state: MockState, post: GroupPost, user: UserRecord | null) {
  const author = state.user(post.post_author_uid)
  const { reactions } = threads(state)
  // Likes and favourites share one array, so the kind has to match as well as the post and the
  // user.
  const reacted = (kind: 'like' | 'collect') =>
    !!user && reactions.some((r) => r.kind === kind && r.post_id === post.id && r.user_id === user.id)
  // The spread comes first so that the keys below it win over equal names in the row. Author name
  // and picture come from the live account, with the copy kept on the post as fallback when no
  // account is found.
  return {
    ...postRow(state, post),
    authorInfo: {
      id: post.post_author_uid,
      nickname: author?.nickname ?? post.nickname,
      avatar: author?.avatar ?? post.avatar,
    },
    follow_status: !!user && state.data.follows.has(`${user.id}:${post.post_author_uid}`),
    like_status: reacted('like'),
    collect_status: reacted('collect'),
  }
}

/**
 * Sends the stored comment with its writer's current name and picture. Here like_status is 1 or 0,
 * while detailFor answers a boolean for the post.
 */
function commentRow(state: MockState, c: GroupCommentRecord, user: UserRecord | null) {
  const writer = state.user(c.from_uid)
  const post = findPost(state, c.post_id)
  const { comments, commentLikes } = threads(state)
  // reply_number is counted on each read: if three records carry group_comment_id 7, comment 7
  // shows 3. A reply shows 0, since threads are one level deep.
  return {
    ...c,
    user_id: c.from_uid,
    post_author_uid: post?.post_author_uid ?? 0,
    nickname: writer?.nickname ?? '已注销用户',
    user_avatar: writer?.avatar ?? '',
    reply_number: c.group_comment_id ? 0 : comments.filter((r) => r.group_comment_id === c.id).length,
    like_status: user && commentLikes.has(`${user.id}:${c.id}`) ? 1 : 0,
  }
}

/** Top-level comments pinned first, then newest first; replies oldest first, as a thread reads. */
function commentsOf(state: MockState, postId: number, parentId: number): GroupCommentRecord[] {
  // filter returns a new array, so the in-place sort below leaves the stored order untouched.
  const rows = threads(state).comments.filter((c) => c.post_id === postId && c.group_comment_id === parentId)
  // A parentId of 0 selects the top level. There a pinned comment beats a newer unpinned one,
  // because is_top is compared before the time; equal times fall back to the id, which keeps
  // paging stable.
  return parentId
    ? rows.sort((a, b) => a.update_time.localeCompare(b.update_time) || a.id - b.id)
    : rows.sort((a, b) => b.is_top - a.is_top || b.update_time.localeCompare(a.update_time) || b.id - a.id)
}

/**
 * Flips the reaction and returns the state after the call: true when it was added, false when it
 * was taken back.
 */
function toggleReaction(state: MockState, user: UserRecord, post: GroupPost, kind: 'like' | 'collect') {
  const { reactions } = threads(state)
  const at = reactions.findIndex((r) => r.kind === kind && r.post_id === post.id && r.user_id === user.id)
  const field = kind === 'like' ? 'like_number' : 'collect_number'
  if (at >= 0) {
    reactions.splice(at, 1)
    // A counter already at 0 stays there instead of turning negative.
    post[field] = Math.max(0, post[field] - 1)
    return false
  }
  // Goes to the front because the like and favourite lists filter this array without sorting, so
  // the newest reaction is listed first. Those lists also send the name and picture stored here
  // and don't look up the user again.
  reactions.unshift({
    id: state.nextId(),
    kind,
    post_id: post.id,
    user_id: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    update_time: serverTime(),
  })
  post[field] += 1
  return true
}

function toggleCommentLike(state: MockState, user: UserRecord, comment: GroupCommentRecord) {
  const { commentLikes } = threads(state)
  const key = `${user.id}:${comment.id}`
  // delete reports whether the key was present, so one call both tests for the like and removes
  // it. User 1 liking comment 7 is the key "1:7".
  if (commentLikes.delete(key)) comment.like_number = Math.max(0, comment.like_number - 1)
  else {
    commentLikes.add(key)
    comment.like_number += 1
  }
  return { like_status: commentLikes.has(key) ? 1 : 0 }
}

/** Adds top-level comments to a post, so the comment list can be measured long; answers their number. */
export function growGroupComments(state: MockState, postId: number, count: number): number {
  const post = findPost(state, postId)
  if (!post) return 0
  const { comments } = threads(state)
  // Writers rotate through five ids, and each comment is dated a minute before the one added
  // before it: i = 0 gives 2024-01-01 00:00:00, i = 1 gives 2023-12-31 23:59:00. The ISO text is
  // cut to 19 characters and its T replaced, so the times sort as plain strings.
  for (let i = 0; i < count; i++) {
    const id = state.nextId()
    comments.push({
      id,
      post_id: post.id,
      from_uid: [2, 4, 5, 6, 9][i % 5],
      group_comment_id: 0,
      comment_content: `第${i + 1}条测量评论：旧书页里夹着的一片银杏叶，还留着那年秋天的颜色。`,
      comment_image: '',
      ip_info: { city: '洛阳市', province: '河南省' },
      is_top: 0,
      like_number: i % 9,
      update_time: new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString().slice(0, 19).replace('T', ' '),
    })
  }
  // The counter on the post takes in replies too, whereas the returned number covers top-level
  // comments only, including those present before the call.
  post.comment_number += count
  return comments.filter((c) => c.post_id === post.id && !c.group_comment_id).length
}

export const groupPostEndpoints: Endpoint[] = [
  get('/group/postDetail', ({ state, user, query }) => {
    const found = findPost(state, query.post_id)
    // Both refusals come before the footprint is noted, so a failed load leaves no visit behind.
    if (!found) return fail('帖子不存在')
    // Only the author loads a post to edit it.
    if (query.action === 'edit' && found.post_author_uid !== user?.id) return fail('只能编辑自己的帖子')
    // Loading a post to edit it is no visit.
    if (user && query.action !== 'edit') noteFootprint(state, user.id, { post_id: found.id })
    return detailFor(state, found, user)
  }),
  get('/group/getCommentList', ({ state, user, query }) =>
    pageOf(
      commentsOf(state, int(query.post_id), int(query.group_comment_id)).map((c) =>
        commentRow(state, c, user),
      ),
      query,
    ),
  ),
  postAuth('/group/postComment', ({ state, user, body }) => {
    const post = findPost(state, body.post_id)
    if (!post) return fail('帖子不存在')
    const text = String(body.comment_content ?? '').trim()
    if (!text) return fail('内容不能为空')
    const parentId = int(body.group_comment_id)
    // The parent must belong to the same post; a comment id taken from another post is refused
    // like an unknown one.
    const parent = threads(state).comments.find((c) => c.id === parentId && c.post_id === post.id)
    if (parentId && !parent) return fail('评论不存在')
    const id = state.nextId()
    // Replying to comment 7 stores 7 as the parent, and replying to reply 12 inside thread 7
    // stores 7 as well. Counting and deleting replies can therefore look just one level down.
    threads(state).comments.push({
      id,
      post_id: post.id,
      from_uid: user.id,
      // A reply to a reply joins its thread.
      group_comment_id: parent ? parent.group_comment_id || parent.id : 0,
      comment_content: text,
      comment_image: String(body.comment_image ?? ''),
      ip_info: { city: '广州市', province: '广东省' },
      is_top: 0,
      like_number: 0,
      update_time: serverTime(),
    })
    post.comment_number += 1
    return { id }
  }),
  postAuth('/group/addLike', ({ state, user, body }) => {
    const post = findPost(state, body.post_id)
    if (!post) return fail('帖子不存在')
    const commentId = int(body.group_comment_id)
    // Without a comment id the like goes to the post itself.
    if (!commentId) return { like_status: toggleReaction(state, user, post, 'like') ? 1 : 0 }
    const comment = threads(state).comments.find((c) => c.id === commentId && c.post_id === post.id)
    return comment ? toggleCommentLike(state, user, comment) : fail('评论不存在')
  }),
  postAuth('/group/addCollect', ({ state, user, body }) => {
    const post = findPost(state, body.post_id)
    if (!post) return fail('帖子不存在')
    return { collect_status: toggleReaction(state, user, post, 'collect') ? 1 : 0 }
  }),
  postAuth('/group/setCommentTop', ({ state, user, body }) => {
    const comment = threads(state).comments.find((c) => c.id === int(body.comment_id))
    if (!comment) return fail('评论不存在')
    // If the post can't be found, the optional chain gives undefined, which matches no user id, so
    // the request is refused.
    if (findPost(state, comment.post_id)?.post_author_uid !== user.id) return fail('只有帖子作者可以置顶评论')
    if (comment.group_comment_id) return fail('回复不能置顶')
    // A value other than 1 unpins. Other pinned comments keep their flag, so several can be pinned
    // at once.
    comment.is_top = int(body.is_top) === 1 ? 1 : 0
    return []
  }),
  postAuth('/group/deleteComment', ({ state, user, body }) => {
    const { comments } = threads(state)
    const comment = comments.find((c) => c.id === int(body.comment_id))
    if (!comment) return fail('评论不存在')
    const post = findPost(state, comment.post_id)
    // Either the post's author or the comment's own writer may delete.
    if (post?.post_author_uid !== user.id && comment.from_uid !== user.id) return fail('无权删除该评论')
    // Replies leave with their top-level comment, or they would point at a missing parent.
    // Deleting a comment with two replies makes gone.size 3, so a comment_number of 10 drops to 7.
    const gone = new Set([
      comment.id,
      ...comments.filter((c) => c.group_comment_id === comment.id).map((c) => c.id),
    ])
    // This puts a new array into the state. A reference to comments taken earlier still shows the
    // old list, so later code must go through threads(state) again.
    threads(state).comments = comments.filter((c) => !gone.has(c.id))
    if (post) post.comment_number = Math.max(0, post.comment_number - gone.size)
    return []
  }),
  ...(['like', 'collect'] as const).map((kind) =>
    get(kind === 'like' ? '/group/getLikeList' : '/group/getCollectList', ({ state, query }) =>
      pageOf(
        threads(state)
          .reactions.filter((r) => r.kind === kind && r.post_id === int(query.post_id))
          .map(({ id, avatar, nickname, update_time }) => ({ id, avatar, nickname, update_time })),
        query,
      ),
    ),
  ),
  get('/group/getGiftList', ({ state, query }) =>
    pageOf(
      threads(state)
        .gifts.filter((g) => g.post_id === int(query.post_id))
        .map((g) => ({
          id: g.id,
          avatar: g.giver_avatar,
          nickname: g.giver_nickname,
          update_time: g.update_time,
          gift_name: g.gift_name,
          gift_image: g.gift_image,
        })),
      query,
    ),
  ),
  get('/group/getGiveGiftDetail', ({ state, query }) => {
    const gift = threads(state).gifts.find((g) => g.id === int(query.group_gift_id))
    if (!gift) return fail('礼物不存在')
    // The receiver is the post's author. When the post is no longer found, name and title are sent
    // as empty strings and the gift is still shown.
    const post = findPost(state, gift.post_id)
    return {
      gift_image: gift.gift_image,
      gift_name: gift.gift_name,
      gift_describe: gift.gift_describe,
      create_time: gift.update_time,
      receiver_nickname: state.user(post?.post_author_uid ?? 0)?.nickname ?? '',
      post_title: post?.post_title ?? '',
    }
  }),
]
