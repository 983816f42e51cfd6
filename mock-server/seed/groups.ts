/*
 * Builds the starting data of the groups: their types, columns, topics, posts and one waiting
 * application, linked to each other only by numeric ids that nothing here checks. Posts come out
 * of `makePost`, which derives the author, the times and the counters from the post id, so the
 * same id gives the same record on each run. The thread and admin seeds call it too, with ids of
 * their own. The arrays are filled once, when the module loads, so `seedUsers` and the constants
 * that the posts draw on must be ready before `seedGroupPosts`.
 */
import type {
  GroupApplication,
  GroupColumnRecord,
  GroupInfo,
  GroupPost,
  GroupTopicRecord,
  UserRecord,
} from '../types'
import { seedUsers } from './users'

/**
 * `group_type_id` of each group below points at one of these ids.
 */
export const seedGroupTypes = [
  { id: 1, type_name: '怀旧' },
  { id: 2, type_name: '乡土' },
  { id: 3, type_name: '兴趣' },
  { id: 4, type_name: '美食' },
]

/** The group whose roles the tests walk through: leader 1, staff 2, member 7; user 8 is outside. */
export const ROLE_GROUP_ID = 1
/** Its chat group needs the owner's approval; the one of「书友会」admits at once. */
export const ROLE_IM_GROUP_ID = 101
/**
 * Not derivable from the group id: 「书友会」 is group 2, although 101 for group 1 suggests a pattern.
 */
export const AUTO_IM_GROUP_ID = 103
/** Led by user 2 and without a chat group. */
export const NO_CHAT_GROUP_ID = 3

/**
 * Joined with real newlines into one string. The tag in rule 5 is stored as literal characters;
 * escaping it here would put entities into the text that the rule says is shown as written.
 */
const RULES = [
  '1. 友善交流，不人身攻击，不引战。',
  '2. 发帖请选对栏目，配图请注明出处。',
  '3. 禁止发布广告、二维码和外站链接。',
  '4. 违规内容由组长和管理员删除，屡次违规者移出圈子。',
  '5. 示例：<img src=x onerror=alert(1)> 这样的代码会原样显示，不会执行。',
].join('\n')

/**
 * Each leader also appears in `member_ids`, and so does the staff member of group 1; keep that
 * when editing. `member_number` is a display figure unrelated to the length of `member_ids` (4728
 * against four ids in group 1). `withAdminMembers` adds people to a copy of the role group, not to
 * this array.
 */
export const seedGroups: GroupInfo[] = [
  {
    id: 1,
    group_name: '梦里依稀忆琼瑶',
    group_nickname: '琼瑶迷',
    group_avatar: '/static-host/images/group/梦里依稀忆琼瑶.jpg',
    group_introduction:
      '一起重温那些年追过的琼瑶剧和小说，聊聊青春里的眼泪与心动。\n每周五晚上有剧集讨论，欢迎新朋友。',
    group_speak_rule: RULES,
    group_declaration: '情深深雨濛濛，我们一起忆当年',
    group_type_id: 1,
    member_number: 4728,
    post_number: 40,
    comment_number: 1236,
    topic_number: 3,
    create_time: '2023-08-16 10:20:00',
    bg_cover: { coverType: 'backgroundImage', backgroundImage: '/static-host/images/cover/烟雨江南.jpg' },
    group_leader_uid: 1,
    is_recommend: 1,
    member_ids: [1, 2, 4, 9],
    staff_ids: [2],
  },
  {
    id: 2,
    group_name: '书友会',
    group_nickname: '书友',
    group_avatar: '/static-host/images/group/书友会.jpg',
    group_introduction: '以书会友，分享你读过的旧书和书里的故事。',
    group_speak_rule: '1. 推荐书目请写明作者和版本。\n2. 不传播盗版电子书。',
    group_declaration: '旧书不厌百回读',
    group_type_id: 3,
    member_number: 15693,
    post_number: 3,
    comment_number: 5821,
    topic_number: 0,
    create_time: '2023-05-02 09:00:00',
    bg_cover: {
      coverType: 'gradientColor',
      startBackgroundColor: '#8e6e53',
      endBackgroundColor: '#d9c3a5',
      rotation: 135,
    },
    group_leader_uid: 6,
    is_recommend: 1,
    member_ids: [6, 1, 9],
    staff_ids: [],
  },
  {
    id: 3,
    group_name: '农村美食家',
    group_nickname: '吃货',
    group_avatar: '/static-host/images/group/农村美食家.jpg',
    group_introduction: '柴火灶、土灶台，记录妈妈的拿手菜。',
    group_speak_rule: '1. 晒菜请配做法。\n2. 不讨论减肥话题。',
    group_declaration: '一口家乡味，半生游子心',
    group_type_id: 4,
    member_number: 23451,
    post_number: 2,
    comment_number: 9342,
    topic_number: 0,
    create_time: '2024-01-10 12:00:00',
    bg_cover: { coverType: 'backgroundColor', backgroundColor: '#b5651d' },
    group_leader_uid: 2,
    is_recommend: 0,
    member_ids: [2, 9],
    staff_ids: [],
  },
  {
    id: 4,
    group_name: '老家的村口',
    group_nickname: '老乡',
    group_avatar: '/static-host/images/group/老家的村口.jpg',
    group_introduction: '村口的老槐树、晒谷场和小卖部，都是回不去的乡愁。',
    group_speak_rule: '1. 晒家乡照片请注明地点。',
    group_declaration: '无论走多远，村口总有人等你',
    group_type_id: 2,
    member_number: 8210,
    post_number: 0,
    comment_number: 310,
    topic_number: 0,
    create_time: '2024-06-18 08:30:00',
    // A cover kind this app does not know: the header falls back to white.
    bg_cover: { coverType: 'pattern', backgroundColor: '#2e7d32' },
    group_leader_uid: 4,
    is_recommend: 0,
    member_ids: [4],
    staff_ids: [],
  },
  {
    id: 5,
    group_name: '胡同记忆',
    group_nickname: '街坊',
    group_avatar: '/static-host/images/group/胡同记忆.jpg',
    group_introduction: '四合院、冰糖葫芦和自行车铃声，胡同里长大的孩子都在这儿。',
    group_speak_rule: '1. 老照片请尽量注明年代。',
    group_declaration: '胡同深处是我家',
    group_type_id: 1,
    member_number: 6120,
    post_number: 0,
    comment_number: 205,
    topic_number: 0,
    create_time: '2024-09-01 15:00:00',
    group_leader_uid: 5,
    is_recommend: 1,
    member_ids: [5],
    staff_ids: [],
  },
  {
    id: 6,
    group_name: '老照片修复社',
    group_nickname: '修图师',
    group_avatar: '/static-host/images/group/老照片修复社.jpg',
    group_introduction: '发黄的老照片交给我们，一起把旧时光修回来。',
    group_speak_rule: '1. 求修图请上传原图。\n2. 修好的照片归原主所有。',
    group_declaration: '让旧时光重新清晰',
    group_type_id: 3,
    member_number: 3088,
    post_number: 0,
    comment_number: 96,
    topic_number: 0,
    create_time: '2025-02-14 20:00:00',
    bg_cover: { coverType: 'backgroundColor', backgroundColor: '#37474f' },
    group_leader_uid: 6,
    is_recommend: 0,
    member_ids: [6],
    staff_ids: [],
  },
]

/**
 * Ids are the group id times ten plus `sort`, so 21 is the first column of group 2. Posts name
 * them as bare numbers, here and in the other group seeds, so renumbering a column means changing
 * those too. Groups 4 to 6 have no columns.
 */
export const seedGroupColumns: GroupColumnRecord[] = [
  {
    id: 11,
    group_id: 1,
    column_name: '剧集讨论',
    column_intro: '聊剧情、聊角色',
    sort: 1,
    allow_publish: 1,
    column_status: 1,
  },
  {
    id: 12,
    group_id: 1,
    column_name: '书迷茶话',
    column_intro: '琼瑶小说',
    sort: 2,
    allow_publish: 1,
    column_status: 1,
  },
  {
    id: 13,
    group_id: 1,
    column_name: '圈内话题',
    column_intro: '大家都在聊',
    sort: 3,
    allow_publish: 0,
    column_status: 1,
    isTopic: 1,
  },
  {
    id: 21,
    group_id: 2,
    column_name: '好书推荐',
    column_intro: '',
    sort: 1,
    allow_publish: 1,
    column_status: 1,
  },
  {
    id: 31,
    group_id: 3,
    column_name: '家常菜',
    column_intro: '',
    sort: 1,
    allow_publish: 1,
    column_status: 1,
  },
]

/**
 * All three belong to group 1, whose `topic_number` is 3; change both together.
 */
export const seedGroupTopics: GroupTopicRecord[] = [
  { id: 1, group_id: 1, group_topic_title: '最难忘的琼瑶剧台词', update_time: '2025-06-20 21:00:00' },
  { id: 2, group_id: 1, group_topic_title: '你心中的最佳男主角', update_time: '2025-06-12 19:30:00' },
  { id: 3, group_id: 1, group_topic_title: '那些年的主题曲', update_time: '2025-05-30 08:00:00' },
]

/** An application still waiting, so the leader's approval list and a user's pending list have a row. */
export const seedGroupApplications: GroupApplication[] = [
  {
    id: 1,
    group_id: 4,
    user_id: 9,
    application_reason: '我也是村里长大的，想和老乡们聊聊。',
    approval_status: 1,
    approval_details: '',
    create_time: '2025-06-25 10:00:00',
  },
]

const ROLE_GROUP_TITLES = [
  '还珠格格第一部，你看了几遍？',
  '《烟雨蒙蒙》里最难忘的一句台词',
  '晒晒我珍藏的琼瑶小说',
  '《情深深雨濛濛》依萍和书桓的结局',
  '小时候守着电视等《还珠格格》重播',
  '《在水一方》的歌词写得真美',
  '紫薇和小燕子，你更喜欢谁？',
  '琼瑶阿姨的书，第一本你读的是哪本？',
  '《一帘幽梦》里的紫菱像不像你',
  '翻出当年抄歌词的小本子',
  '《梅花三弄》三个故事哪个最虐',
  '那些年为琼瑶剧哭湿的枕头',
  '《新月格格》的片尾曲还记得吗',
  '琼瑶剧里的经典服装',
  '和妈妈一起看《婉君》的夏天',
  '谈谈《几度夕阳红》',
]

/**
 * Rotates over four users by position in `seedUsers`, passing over the one at index 2: post 6
 * gives 6 % 4 = 2, hence `seedUsers[3]`. The list needs at least five entries, or `makePost` would
 * read the id of undefined.
 */
function author(index: number): UserRecord {
  return seedUsers[[0, 1, 3, 4][index % 4]]
}

/**
 * A larger `day` is further in the past: `at(1)` is "2025-06-27 18:30:00".
 */
function at(day: number, hour = 18): string {
  // Months count from zero, so 5 is June. A fixed UTC base keeps the times independent of the
  // clock and time zone of the machine.
  const date = new Date(Date.UTC(2025, 5, 28, hour, 30) - day * 86_400_000)
  return date.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Later callers override any default, because `fields` is spread last. Overriding
 * `post_author_uid` alone leaves `nickname` and `avatar` with the rotated author, so those need
 * overrides of their own. Without overrides post 51 gets 10 + 357 % 90 = 97 likes, 33 comments and
 * 3 favourites.
 */
export function makePost(
  id: number,
  fields: Partial<GroupPost> & Pick<GroupPost, 'group_id' | 'post_title'>,
): GroupPost {
  const who = author(id)
  // Higher ids are older, but only up to 59; post 60 lands on the base day again and 61 shares its
  // time with post 1.
  const time = at(id % 60)
  return {
    id,
    post_column_id: 0,
    group_post_content: `<p>${fields.post_title}，欢迎大家一起来聊聊。</p>`,
    post_abstract: `${fields.post_title}，欢迎大家一起来聊聊。`,
    post_author_uid: who.id,
    nickname: who.nickname,
    avatar: who.avatar,
    post_cover: '',
    video_path: '',
    video_info: {},
    post_status: 3,
    approval_details: '',
    is_top: 0,
    is_essence: 0,
    is_hot: 0,
    like_number: 10 + ((id * 7) % 90),
    comment_number: (id * 3) % 40,
    collect_number: id % 12,
    create_time: time,
    update_time: time,
    ...fields,
  }
}

/** 40 approved posts of the role group over its two post columns, newest first, then other groups. */
function rolePosts(): GroupPost[] {
  return Array.from({ length: 40 }, (_, i) => {
    const title = ROLE_GROUP_TITLES[i % ROLE_GROUP_TITLES.length]
    // With 16 titles the 40 posts take two full rounds and half of a third: index 16 repeats the
    // first title with "（2）", and index 39 ends in "（3）". The cover path uses the bare title, so
    // repeats share the same picture name.
    const round = Math.floor(i / ROLE_GROUP_TITLES.length)
    // Ids run from 1 to 40, and since the id sets the age, index order is also newest first. Likes
    // fall from 200 to 44 in the same order.
    return makePost(i + 1, {
      group_id: 1,
      post_column_id: i % 2 === 0 ? 11 : 12,
      post_title: round ? `${title}（${round + 1}）` : title,
      post_cover: i % 3 === 0 ? `/static-host/images/post/${title}.jpg` : '',
      is_essence: i % 5 === 0 ? 1 : 0,
      is_hot: i % 4 === 1 ? 1 : 0,
      is_top: i === 0 ? 1 : 0,
      like_number: 200 - i * 4,
    })
  })
}

/**
 * Group id, title, column id; the column must belong to that group. Position matters as well: it
 * sets the post id, and the second row becomes the video post.
 */
const OTHER_POSTS: [number, string, number][] = [
  [2, '旧书摊淘到的1982年版《红楼梦》', 21],
  [2, '小时候的连环画，你还有吗？', 21],
  [2, '推荐一本写乡村的散文集', 21],
  [3, '妈妈的腊肉，年味就在这里', 31],
  [3, '柴火灶焖饭，锅巴最香', 31],
]

/**
 * Ids are 1 to 40, then 41 to 45, then 51 and 52. `OTHER_POSTS` can grow to ten rows before its
 * ids run into 51.
 */
export const seedGroupPosts: GroupPost[] = [
  ...rolePosts(),
  ...OTHER_POSTS.map(([groupId, title, column], i) =>
    makePost(41 + i, {
      group_id: groupId,
      post_column_id: column,
      post_title: title,
      post_cover: `/static-host/images/post/${title}.jpg`,
      video_path: i === 1 ? `/static-host/video/${title}.mp4` : '',
      video_info: i === 1 ? { width: 720, height: 1280, duration: 32 } : {},
      like_number: 60 + i * 9,
    }),
  ),
  // Waiting for review and turned down: only their author and the reviewers ever see them.
  makePost(51, {
    group_id: 1,
    post_column_id: 11,
    post_title: '【待审核】我收藏的琼瑶剧VCD',
    post_status: 1,
  }),
  makePost(52, {
    group_id: 1,
    post_column_id: 12,
    post_title: '【已驳回】加我微信领资料',
    post_status: 2,
    approval_details: '含有广告信息',
    is_hot: 1,
    is_essence: 1,
  }),
]
