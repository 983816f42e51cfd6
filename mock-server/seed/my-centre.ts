/*
 * The user centre's seed: two account owners of the my page (one with thirty works in every management
 * state, one with none), their favourites, likes, footprints and comments, and who visited them.
 */
import type { ArticleCtype, ArticleRecord, CommentRecord, GroupPost, UserRecord } from '../types'
import { user } from './users'
import { seedArticle } from './article-record'

export const MY_TOKEN = 'vrn-test-token-my-page'
export const MY_EMPTY_TOKEN = 'vrn-test-token-my-empty'
export const MY_USER_ID = 31
export const MY_EMPTY_USER_ID = 32

/** 26 characters: the header cuts it at 25. */
export const MY_LONG_INTRO = '守着老家的麦田和晒谷场，记下村里每一年的秋收与乡亲。'
/** Exactly 25 characters: shown whole. */
export const MY_EXACT_INTRO = '晒谷场边的老槐树下，是我们小时候最爱去的地方啊'

export const myCentreUsers: UserRecord[] = [
  user({
    id: MY_USER_ID,
    nickname: '守望麦田',
    account: 'maitian',
    mobile: '13512345031',
    sex: 1,
    province: '河南省',
    city: '周口市',
    county: '淮阳区',
    intro: MY_LONG_INTRO,
    is_guardian: 1,
    bg_cover: {
      coverType: 'gradientColor',
      startBackgroundColor: '#876149',
      endBackgroundColor: '#d9b99b',
      rotation: 135,
    },
    follow_num: 10000,
    fans_num: 15000,
    like_num: 2045,
    no_read_message_count: 12,
  }),
  user({
    id: MY_EMPTY_USER_ID,
    nickname: '晒谷场',
    account: 'shaiguchang',
    sex: 2,
    intro: MY_EXACT_INTRO,
    bg_cover: { coverType: 'backgroundColor', backgroundColor: '#6b8e6b' },
    follow_num: 3,
    fans_num: 9,
    like_num: 0,
  }),
]

export const myCentreSessions: Record<string, number> = {
  [MY_TOKEN]: MY_USER_ID,
  [MY_EMPTY_TOKEN]: MY_EMPTY_USER_ID,
}

/** What "/user/info" adds for these users: the last two hometown levels and the log-in place. */
export interface CentreFacts {
  townname: string
  villagename: string
  /** Empty: the place of the last log-in is not known. */
  ip_city: string
}

export const seedCentreFacts: Record<number, CentreFacts> = {
  [MY_USER_ID]: { townname: '城关镇', villagename: '王庄村', ip_city: '' },
  [MY_EMPTY_USER_ID]: { townname: '', villagename: '', ip_city: '广州' },
}

/** Visitors of each user's home page, newest first; the relation is read from the follows. */
export const seedVisitors: Record<number, number[]> = { [MY_USER_ID]: [1, 4, 5, 6] }
/** 31 follows 4; 31 and 5 follow each other; 6 follows 31; 1 and 31 neither. */
export const myCentreFollows = ['31:4', '31:5', '5:31', '6:31']

const WORK_KINDS: ArticleCtype[] = [
  'img_text',
  'video',
  'micro_img_text',
  'audio',
  'img_text',
  'micro_img_text',
]
const WORK_TITLES = ['麦场', '打谷机', '老水井', '收音机', '灯笼', '石磨', '草垛', '土灶', '粮票', '粮仓']
/** The flags the server writes in every form it uses: numbers, texts, booleans, or not at all. */
const TOP_FORMS: unknown[] = [0, '0', '', false, undefined, 1]
const PRIVATE_FORMS: unknown[] = [0, 1, '0', undefined]
const EDITOR_FORMS: unknown[] = [0, 1, '', undefined, '1']

function loose(record: Record<string, unknown>, key: string, value: unknown): void {
  if (value === undefined) delete record[key]
  else record[key] = value
}

/** Thirty works of the my page's owner, newest first. */
export function myWorks(firstId: number, owner: UserRecord): ArticleRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const ctype = WORK_KINDS[i % WORK_KINDS.length]
    const title = `${WORK_TITLES[i % WORK_TITLES.length]}的记忆（${i + 1}）`
    const day = new Date(Date.UTC(2025, 5, 30, 9, 0, 0) - i * 86400000)
    const work = seedArticle(owner, {
      id: firstId + i,
      ctype,
      title,
      abstract: `${title}，写给村里的老人们。`,
      desc: `${title}，写给村里的老人们。`,
      content: `<p>${title}，写给村里的老人们。</p>`,
      image: [`/static-host/images/cover/${title}.jpg`],
      video_path: ctype === 'video' ? '/static-host/video/麦场.mp4' : '',
      audio_path: ctype === 'audio' ? '/static-host/audio/麦场.mp3' : '',
      audio_type: ctype === 'audio' ? 1 : 0,
      ip_location: '河南',
      create_time: day.toISOString().slice(0, 19).replace('T', ' '),
      like: (i * 7) % 90,
      only_on_author_page: true,
    })
    const fields = work as unknown as Record<string, unknown>
    loose(fields, 'author_top', TOP_FORMS[i % TOP_FORMS.length])
    loose(fields, 'is_private', PRIVATE_FORMS[i % PRIVATE_FORMS.length])
    loose(fields, 'enable_editor', EDITOR_FORMS[i % EDITOR_FORMS.length])
    return work
  })
}

/** A favourite, like or footprint of one user. */
export interface CollectEntry {
  collect_id: number
  user_id: number
  article_id: number
  /** Seconds. */
  time: number
}
export interface LikeEntry {
  id: number
  user_id: number
  article_id: number
  time: number
}
export interface FootprintEntry {
  id: number
  user_id: number
  /** 1 an article, 3 a group post. */
  access_target: number
  article_id: number
  post_id: number
  time: number
}

export interface MyCentreData {
  collects: CollectEntry[]
  likes: LikeEntry[]
  footprints: FootprintEntry[]
  facts: Record<number, CentreFacts>
  visitors: Record<number, number[]>
}

const BASE_TIME = Math.floor(Date.UTC(2025, 5, 28, 8, 0, 0) / 1000)

/** One article of each kind the lists tell apart, from the seeded articles. */
function oneOfEachKind(articles: ArticleRecord[]): ArticleRecord[] {
  const kinds = ['img_text', 'micro_img_text', 'video', 'time_recorder', 'audio']
  return kinds
    .map((kind) => articles.find((a) => a.ctype === kind && a.article_status === 100 && !a.is_private))
    .filter((a): a is ArticleRecord => !!a)
}

export function seedMyCentre(
  articles: ArticleRecord[],
  posts: GroupPost[],
  nextId: () => number,
): MyCentreData {
  const kinds = oneOfEachKind(articles)
  const post = posts.find((p) => p.post_status === 3)
  const collects: CollectEntry[] = kinds.map((a, i) => ({
    collect_id: nextId(),
    user_id: MY_USER_ID,
    article_id: a.id,
    time: BASE_TIME - i * 3600,
  }))
  const likes: LikeEntry[] = kinds.map((a, i) => ({
    id: nextId(),
    user_id: MY_USER_ID,
    article_id: a.id,
    time: BASE_TIME - i * 7200,
  }))
  const footprints: FootprintEntry[] = kinds.map((a, i) => ({
    id: nextId(),
    user_id: MY_USER_ID,
    access_target: 1,
    article_id: a.id,
    post_id: 0,
    time: BASE_TIME - i * 600,
  }))
  if (post)
    footprints.splice(1, 0, {
      id: nextId(),
      user_id: MY_USER_ID,
      access_target: 3,
      article_id: 0,
      post_id: post.id,
      time: BASE_TIME - 300,
    })
  // Another user's entries, which a deletion by the owner must never reach.
  if (kinds[0]) {
    collects.push({ collect_id: nextId(), user_id: 1, article_id: kinds[0].id, time: BASE_TIME })
    footprints.push({
      id: nextId(),
      user_id: 1,
      access_target: 1,
      article_id: kinds[0].id,
      post_id: 0,
      time: BASE_TIME,
    })
  }
  return {
    collects,
    likes,
    footprints,
    facts: structuredClone(seedCentreFacts),
    visitors: structuredClone(seedVisitors),
  }
}

/** Own comments of the my page's owner, one of them with a picture whose error handler must never run. */
export function myComments(articles: ArticleRecord[], firstId: number): CommentRecord[] {
  const targets = oneOfEachKind(articles).slice(0, 3)
  const texts = [
    '<p>小时候也在这样的麦场上打过滚！<img src="/static-host/missing.png" onerror="window.__ownCommentOnerror = 1"></p>',
    '<p>看哭了，想起了外婆。</p>',
    '<p>写得真好，<a href="javascript:window.__ownCommentLink = 1">点这里</a>还有更多。</p>',
  ]
  return targets.map((a, i) => ({
    id: firstId + i,
    article_id: a.id,
    parent_id: 0,
    user_id: MY_USER_ID,
    nickname: '守望麦田',
    avatar: '/static-host/images/avatar/守望麦田.png',
    content: texts[i],
    comment_image: '',
    at_uid: 0,
    like: 0,
    is_top: 0,
    reply_count: 0,
    ip_location: '河南',
    create_time: `2025-06-2${i + 1} 10:00:00`,
    place: { province: '河南', city: '周口' },
  }))
}
