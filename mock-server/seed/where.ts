/*
 * The notice board: its categories (every colour key, one key the app does not know, one tile without a
 * picture), notices of every kind, and their comments in the module comment tables.
 */
import type { ArticleCate } from '../types'

/**
 * The picture's file is named after the category itself, so 寻找同学 gets
 * `/static-host/images/where/寻找同学.png` and a renamed category asks for another file. Passing false
 * leaves `cover_image` empty.
 */
const cate = (id: number, name: string, key_name: string, describe: string, cover = true): ArticleCate => ({
  id,
  name,
  module_type: 'where',
  key_name,
  describe,
  cover_image: cover ? `/static-host/images/where/${name}.png` : '',
})

/**
 * The notices below copy these ids and names into `cid` and `cname` by hand, and nothing joins the
 * two, so a change here must be carried into SEED and FILLER.
 */
export const whereCategories: ArticleCate[] = [
  cate(30, '寻找同学', 'find_classmate', '写下学校、班级、毕业年份和同学的样子'),
  cate(31, '寻找亲人', 'find_relative', '写下亲人的姓名、走散的时间和地点'),
  cate(32, '寻找老乡', 'find_fellow_townsman', '写下家乡的村镇和一起度过的日子'),
  cate(33, '寻找战友', 'find_comrade_in_arms', '写下部队番号、入伍年份和驻地'),
  cate(34, '寻找老友', 'find_old_friend', '写下你们相识的经过', false),
  cate(35, '寻找工友', 'find_workmate', '写下工厂的名字、车间和年代'),
  cate(36, '寻找恩人', 'find_benefactor', '写下恩人帮过你的事'),
]

export interface WhereRecord {
  id: number
  cid: number
  cname: string
  find_object: string
  quetion: string
  content: string
  image: string[]
  video_path: string
  real_name: string
  /** Contact data: kept, never answered. */
  phone: string
  argot: string
  group_id: null
  /**
   * Notice 4 holds a bare number and the others hold text, so a reader of this field has to accept
   * both.
   */
  create_time: string | number
  author_uid: number
}

/** The video notice's clip (the stand-in's own, served with byte ranges) and its cover. */
export const WHERE_VIDEO = '/static-host/video/where/重逢.mp4'
export const WHERE_LONG_ID = 2
export const WHERE_VIDEO_ID = 3
/** Comments with 5, 7 and 12 replies, a quoted reply and a comment whose HTML carries a script. */
export const WHERE_REPLIES_ID = 4
/** 12345 comments. */
export const WHERE_BUSY_ID = 5
/** No comment at all. */
export const WHERE_QUIET_ID = 6

const LONG_TEXT =
  '<p>一九八六年夏天，我们在县城第二中学初三（二）班毕业。那年你坐在我后排，总把借去的钢笔还给我时顺带一颗水果糖。' +
  '毕业后你随父母去了南方，只留下一个写在作业本背面的地址，后来信被退了回来。三十多年过去，我常常想起操场边那棵老槐树，' +
  '想起我们在树下背书、分一块烤红薯的日子。如今我也到了当年父母的年纪，很想知道你过得好不好，孩子多大了，还记不记得那支钢笔。' +
  '如果你看到这条启事，或者认识她的人看到了，请给我留言，哪怕只说一声平安。</p>'

/**
 * The three omitted fields are the same for each notice or derived from its id; `seedWhereNotices`
 * adds them. Ids 1 to 6 are used up here.
 */
const SEED: Omit<WhereRecord, 'phone' | 'argot' | 'group_id'>[] = [
  {
    id: 1,
    cid: 31,
    cname: '寻找亲人',
    find_object: '表姐王秀英',
    quetion: '寻找失散多年的表姐',
    content: '<p>小时候在外婆家一起长大，后来她嫁去了外省，断了音讯。</p>',
    image: ['/static-host/images/where/老照片-1.jpg', '/static-host/images/where/老照片-2.jpg'],
    video_path: '',
    real_name: '李春梅',
    create_time: '2025-06-18 09:30:00',
    author_uid: 2,
  },
  {
    id: WHERE_LONG_ID,
    cid: 30,
    cname: '寻找同学',
    find_object: '初三（二）班的陈小燕',
    quetion: '寻找初中同桌陈小燕',
    content: LONG_TEXT,
    image: ['/static-host/images/where/老槐树.jpg'],
    video_path: '',
    real_name: '张建国',
    create_time: '2025-06-17 20:00:00',
    author_uid: 4,
  },
  {
    id: WHERE_VIDEO_ID,
    cid: 33,
    cname: '寻找战友',
    find_object: '八七年入伍的老班长',
    quetion: '寻找老班长',
    content: '<p>这是当年连队联欢会的录像，谁认得录像里的人请告诉我。</p>',
    image: ['/static-host/images/where/联欢会.jpg'],
    video_path: WHERE_VIDEO,
    real_name: '赵卫东',
    create_time: '2025-06-16 08:00:00',
    author_uid: 6,
  },
  {
    id: WHERE_REPLIES_ID,
    cid: 32,
    cname: '寻找老乡',
    find_object: '石榴村的老乡们',
    quetion: '石榴村的老乡在哪里',
    content: '<p>九十年代一起出门打工的石榴村老乡，大家还好吗？</p>',
    image: [],
    video_path: '',
    real_name: '孙桂兰',
    create_time: 1718400000,
    author_uid: 5,
  },
  {
    id: WHERE_BUSY_ID,
    cid: 34,
    cname: '寻找老友',
    find_object: '笔友林晓',
    quetion: '寻找九十年代的笔友',
    content: '<p>我们通信五年，从未见面。</p>',
    image: [],
    video_path: '',
    real_name: '周',
    create_time: '2025-06-14 10:00:00',
    author_uid: 2,
  },
  {
    id: WHERE_QUIET_ID,
    cid: 35,
    cname: '寻找工友',
    find_object: '纺织厂三车间的姐妹',
    quetion: '寻找纺织厂的姐妹',
    content: '<p>国棉三厂三车间，一九九二年。</p>',
    image: ['/static-host/images/where/纺织厂.jpg'],
    video_path: '',
    real_name: '吴玉芬',
    create_time: '2025-06-13 10:00:00',
    author_uid: 3,
  },
]

/**
 * Category id, category name and the person sought. The rows touch all seven categories, with 寻找同学
 * twice, and 寻找恩人 has its only notice here.
 */
const FILLER: [number, string, string][] = [
  [36, '寻找恩人', '送我去医院的司机师傅'],
  [30, '寻找同学', '师范学校的室友'],
  [31, '寻找亲人', '被抱走的弟弟'],
  [32, '寻找老乡', '同乡会的刘大哥'],
  [35, '寻找工友', '煤矿的老工友'],
  [34, '寻找老友', '邻居家的小胖'],
  [33, '寻找战友', '新兵连的战友'],
  [30, '寻找同学', '小学班主任'],
]

/**
 * Builds new records at each call, yet the spread is shallow: the `image` arrays still belong to
 * SEED, so replace such a list rather than changing it in place.
 */
export function seedWhereNotices(): WhereRecord[] {
  // Derives the contact data from the id, which keeps it distinct per notice: id 7 ends the phone
  // in 0007 and gives `wx_where_7`.
  const contact = (id: number) => ({
    phone: `1380000${String(id).padStart(4, '0')}`,
    argot: `wx_where_${id}`,
  })
  const records: WhereRecord[] = SEED.map((r) => ({ ...r, ...contact(r.id), group_id: null }))
  FILLER.forEach(([cid, cname, sought], i) => {
    // Continues after the six notices of SEED, so the fillers take 7 to 14; a seventh entry in
    // SEED would collide with the first of them.
    const id = 7 + i
    // Two fillers share a day, counting back from the 12th: i = 0 and 1 give 06-12, i = 7 gives 12
    // - 3 = 06-09. That keeps them older than the dated notices of SEED. Odd positions get one
    // picture, even ones none.
    records.push({
      id,
      cid,
      cname,
      find_object: sought,
      quetion: `寻找${sought}`,
      content: `<p>${sought}，如果你看到这条启事，请联系我。</p>`,
      image: i % 2 ? [`/static-host/images/where/旧影-${id}.jpg`] : [],
      video_path: '',
      real_name: '郑文华',
      create_time: `2025-06-${String(12 - Math.floor(i / 2)).padStart(2, '0')} 08:00:00`,
      author_uid: 1 + (i % 4),
      ...contact(id),
      group_id: null,
    })
  })
  return records
}

/** A comment of the module tables, as the module stand-in keeps them. */
export interface WhereSeedComment {
  id: number
  module_id: number
  /**
   * 0 for a comment on the notice itself, otherwise the id of the comment that opens the thread.
   * Replies to replies keep that same id, so threads are one level deep.
   */
  parent_id: number
  user: [number, string]
  content: string
  create_time: string
  /** A reply that answers another reply quotes it. */
  at?: { uid: number; nickname: string; parent: string }
}

/**
 * Uid and nickname, picked by position below, so reordering the rows changes who wrote what.
 */
const PEOPLE: [number, string][] = [
  [1, '老街的风'],
  [2, '槐树下的小满'],
  [3, 'Varnelle客服'],
  [4, '村口的老张'],
  [5, '外婆的蒲扇'],
  [6, '旧书摊主'],
]

/** Seeded ids stay under the ids made while running; the busy notice's comments sit far above them. */
export function seedWhereComments(): WhereSeedComment[] {
  const out: WhereSeedComment[] = []
  // Fills in the notice id; the calls below all rely on the default and land on WHERE_REPLIES_ID.
  const add = (c: Omit<WhereSeedComment, 'module_id'>, moduleId = WHERE_REPLIES_ID) =>
    out.push({ ...c, module_id: moduleId })
  const time = (day: number, minute: number) =>
    `2025-06-${String(day).padStart(2, '0')} 12:${String(minute).padStart(2, '0')}:00`
  const threads: [number, string, number][] = [
    [501, '我是石榴村的，在东莞干了十年。', 5],
    [502, '还记得村口那口老井吗？', 7],
    [503, '我们当年一起坐绿皮火车南下的。', 12],
  ]
  // Raised before use and shared by the threads, so replies run on without a gap: 601 to 605, 606
  // to 612, then 613 to 624.
  let reply = 600
  threads.forEach(([id, content, replies], t) => {
    add({ id, parent_id: 0, user: PEOPLE[t], content: `<p>${content}</p>`, create_time: time(20, t) })
    // Starting at 1 makes the first reply come from the person after the commenter. The list wraps
    // after six, so in the threads of 7 and 12 the sixth reply is by the commenter.
    for (let r = 1; r <= replies; r++)
      add({
        id: ++reply,
        parent_id: id,
        user: PEOPLE[(t + r) % PEOPLE.length],
        content: `<p>第${r}条回复</p>`,
        create_time: time(21, r),
      })
  })
  // If this markup were rendered untouched, the failed picture would set `window.__WHERE_XSS__` to
  // 1, a trace that can be looked up afterwards.
  add({
    id: 504,
    parent_id: 0,
    user: PEOPLE[3],
    content: '<p>找到了！<img src="x" onerror="window.__WHERE_XSS__=1">她住在城南。</p>',
    create_time: time(22, 0),
  })
  add({
    id: 505,
    parent_id: 504,
    user: PEOPLE[1],
    content: '<p>真的吗？太好了</p>',
    create_time: time(22, 1),
  })
  // Answers reply 505, but its parent stays 504; only `at` points to the quoted person. The quoted
  // text is longer than 505's own and carries a `<b>`, so it cannot be matched against that reply.
  add({
    id: 506,
    parent_id: 504,
    user: PEOPLE[4],
    content: '<p>是的，我昨天见到她了</p>',
    create_time: time(22, 2),
    at: { uid: 2, nickname: '槐树下的小满', parent: '<p>真的吗？<b>太好了</b>，谢谢大家这么多年的帮忙</p>' },
  })
  return out
}

/**
 * Only the number is kept here: `seedWhereComments` creates no rows for the busy notice.
 */
export const WHERE_BUSY_COUNT = 12345
