/*
 * The posts of「书友会」that the post page is walked on: one with a long comment thread, likes, favourites
 * and gifts, and two video posts (an MP4 and an HLS playlist of our own clips, scripts/make-test-clips.sh).
 */
import type {
  GroupCommentRecord,
  GroupGiftRecord,
  GroupPost,
  GroupReactionRecord,
  UserRecord,
} from '../types'
import { makePost } from './groups'
import { seedUsers, USER_1_ID, USER_2_ID } from './users'

/** The post with the thread; written by user 1, so user 1 pins and deletes, user 2 comments. */
export const THREAD_POST_ID = 61
export const MP4_POST_ID = 62
export const HLS_POST_ID = 63
export const THREAD_GROUP_ID = 2
export const THREAD_COLUMN_ID = 21
/** The comment with 12 replies (written by user 2), the one with 3, the pinned one. */
export const TWELVE_REPLIES_ID = 6101
export const THREE_REPLIES_ID = 6102
export const PINNED_COMMENT_ID = 6125
export const MP4_PATH = '/static-host/video/feed/wide.mp4'
export const HLS_PATH = '/static-host/video/hls/clip.m3u8'

export interface GroupPostThreads {
  comments: GroupCommentRecord[]
  reactions: GroupReactionRecord[]
  gifts: GroupGiftRecord[]
  /** "uid:comment_id" of every like of a group comment. */
  commentLikes: Set<string>
}

const BODY =
  '<p>前几天在旧书摊淘到一套1985年版的《城南旧事》，纸已经泛黄，扉页上还有前主人的赠言。</p>' +
  '<p><img src="/static-host/images/post/城南旧事扉页.jpg" alt="扉页"></p>' +
  '<p>赠言里写着：<strong>愿你永远记得井边的骆驼</strong>。</p>' +
  '<p><img src=x onerror=alert(1)></p>' +
  '<p>大家有没有类似的淘书故事？</p><p><br></p><p><br></p>'

function when(minutesAgo: number): string {
  return new Date(Date.UTC(2025, 5, 28, 20, 0) - minutesAgo * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ')
}

/** A post of user 1 in「书友会」, older than the group's other posts unless it says otherwise. */
function post(id: number, fields: Partial<GroupPost> & Pick<GroupPost, 'post_title'>): GroupPost {
  const author = seedUsers.find((u) => u.id === USER_1_ID) as UserRecord
  return makePost(id, {
    group_id: THREAD_GROUP_ID,
    post_column_id: THREAD_COLUMN_ID,
    post_author_uid: author.id,
    nickname: author.nickname,
    avatar: author.avatar,
    like_number: 0,
    comment_number: 0,
    collect_number: 0,
    create_time: when(90 * 24 * 60),
    update_time: when(90 * 24 * 60),
    ...fields,
  })
}

export const threadPosts: GroupPost[] = [
  post(THREAD_POST_ID, {
    post_title: '旧书摊淘到的《城南旧事》，扉页上还有赠言',
    group_post_content: BODY,
    post_abstract: '前几天在旧书摊淘到一套1985年版的《城南旧事》',
    post_cover: '/static-host/images/post/城南旧事.jpg',
    like_number: 25,
    collect_number: 25,
    comment_number: 40,
    create_time: when(60),
    update_time: when(60),
  }),
  post(MP4_POST_ID, {
    post_title: '翻拍老书店的一段视频',
    post_cover: '/static-host/images/post/老书店.jpg',
    video_path: MP4_PATH,
    video_info: { size: 30_000, width: 320, height: 180, duration: 8 },
  }),
  post(HLS_POST_ID, {
    post_title: '书店打烊前的最后一分钟',
    video_path: HLS_PATH,
    video_info: { size: 40_000, width: 320, height: 180, duration: 8 },
  }),
]

/** Where each seeded comment came from, in turn: every way a place can be given, or not. */
const PLACES: (GroupCommentRecord['ip_info'] | undefined)[] = [
  { city: '洛阳市', province: '河南省' },
  { city: '*', province: '浙江省' },
  { city: '', province: '四川省' },
  { city: '', province: '*' },
  { city: '', province: '' },
  undefined,
]

const WRITERS = [USER_2_ID, 4, 5, 6, 9]

const SAYINGS = [
  '我也在旧书摊淘到过一本《呼兰河传》',
  '扉页上的赠言最动人',
  '现在旧书摊越来越少了',
  '1985年版的插图特别好看',
  '井边的骆驼，想起了小时候',
]

/** 25 comments on the thread post: the first has 12 replies, the second 3, the last is pinned. */
function threadComments(): GroupCommentRecord[] {
  const top: GroupCommentRecord[] = Array.from({ length: 25 }, (_, i) => ({
    id: 6101 + i,
    post_id: THREAD_POST_ID,
    from_uid: WRITERS[i % WRITERS.length],
    group_comment_id: 0,
    comment_content: `${SAYINGS[i % SAYINGS.length]}（${i + 1}楼）`,
    comment_image: i === 3 ? '/static-host/images/comment/旧书摊.jpg' : '',
    ...(PLACES[i % PLACES.length] ? { ip_info: PLACES[i % PLACES.length] } : {}),
    is_top: i === 24 ? 1 : 0,
    like_number: i % 4,
    update_time: when(10 + i),
  }))
  const replies = (parent: number, count: number, first: number): GroupCommentRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      post_id: THREAD_POST_ID,
      from_uid: WRITERS[(i + 1) % WRITERS.length],
      group_comment_id: parent,
      comment_content: `回复第${i + 1}条`,
      comment_image: '',
      ip_info: { city: '成都市', province: '四川省' },
      is_top: 0,
      like_number: 0,
      update_time: when(20 - i),
    }))
  return [...top, ...replies(TWELVE_REPLIES_ID, 12, 6201), ...replies(THREE_REPLIES_ID, 3, 6221)]
}

const GIFTS = [
  { name: '鲜花', describe: '送你一朵小红花' },
  { name: '书签', describe: '夹在最喜欢的那一页' },
  { name: '香茗', describe: '一杯清茶，配一本好书' },
]

export function seedGroupPostThreads(): GroupPostThreads {
  const reactions: GroupReactionRecord[] = []
  for (const kind of ['like', 'collect'] as const)
    for (let i = 0; i < 25; i++)
      reactions.push({
        id: (kind === 'like' ? 7001 : 7101) + i,
        kind,
        post_id: THREAD_POST_ID,
        user_id: 3001 + i,
        nickname: `${kind === 'like' ? '书友' : '藏书人'}${i + 1}号`,
        avatar: `/static-host/images/avatar/书友${i + 1}.png`,
        update_time: when(30 + i),
      })
  const gifts: GroupGiftRecord[] = Array.from({ length: 25 }, (_, i) => ({
    id: 7201 + i,
    post_id: THREAD_POST_ID,
    giver_nickname: `送礼的书友${i + 1}号`,
    giver_avatar: `/static-host/images/avatar/送礼${i + 1}.png`,
    gift_name: GIFTS[i % GIFTS.length].name,
    gift_image: `/static-host/images/gift/${GIFTS[i % GIFTS.length].name}.png`,
    gift_describe: GIFTS[i % GIFTS.length].describe,
    update_time: when(40 + i),
  }))
  return { comments: threadComments(), reactions, gifts, commentLikes: new Set<string>() }
}
