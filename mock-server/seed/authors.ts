/*
 * Authors whose home pages cover every case the page draws, the friends of the first test user, and the
 * works of one of the authors.
 */
import type { ArticleCtype, ArticleRecord, AuthorProfile, UserRecord, UserSettings } from '../types'
import { defaultSettings, user } from './users'
import { seedArticle } from './article-record'

/**
 * The profile is kept beside the user fields because it ends up in a separate map; it is taken off
 * before the rest goes to user().
 */
type AuthorSeed = Partial<UserRecord> &
  Pick<UserRecord, 'id' | 'nickname'> & { profile?: Partial<AuthorProfile> }

/**
 * Author ids start at 201, above the friends' 101 to 125, as both groups become users in one list.
 */
export const GUARDIAN_AUTHOR_ID = 201
export const LONG_INTRO_AUTHOR_ID = 202
export const NO_INTRO_AUTHOR_ID = 203
export const UNKNOWN_COVER_AUTHOR_ID = 204

/**
 * Shared by the first two authors. The third spells out its own place without town or village, and
 * the fourth blanks the city.
 */
const hometown = {
  provincename: '广东省',
  cityname: '梅州市',
  countyname: '梅县区',
  townname: '松口镇',
  villagename: '大黄村',
}

/**
 * The values sit on edges: fans at exactly 10000 and at 10001, an ip_city of three parts, of two
 * and empty, and four cover types. With an empty ip_city, the third author still has a cityname
 * while the fourth has none.
 */
export const authorSeeds: AuthorSeed[] = [
  {
    id: GUARDIAN_AUTHOR_ID,
    nickname: '守护老屋的林伯',
    sex: 1,
    age_area: '60后',
    // 30 characters.
    intro: '守了四十年的老屋，想把村里的故事一件件讲给后人听。欢迎来坐坐',
    fans_num: 10001,
    follow_num: 12,
    like_num: 25800,
    profile: {
      ip_city: '广东省-深圳市-深圳市',
      ...hometown,
      is_guardian: 1,
      bg_cover: { coverType: 'backgroundColor', backgroundColor: '#6b4f3a' },
    },
  },
  {
    id: LONG_INTRO_AUTHOR_ID,
    nickname: '纸短情长',
    sex: 2,
    age_area: '80后',
    // 100 characters.
    intro:
      '我收藏了三百多封旧信，每一封都来自不同的年代和不同的人。有写给远方亲人的家书，有青涩的情书，也有战友之间的问候。' +
      '我想把这些信里的故事慢慢讲出来，让更多人记得那些用笔写字的日子。欢迎你常来坐坐聊聊天呀！',
    fans_num: 10000,
    follow_num: 300,
    like_num: 999,
    profile: {
      ip_city: '湖南省-长沙市',
      ...hometown,
      bg_cover: { coverType: 'backgroundImage', backgroundImage: '/static-host/images/bg/旧信纸.jpg' },
    },
  },
  {
    id: NO_INTRO_AUTHOR_ID,
    nickname: '无名的拾光人',
    intro: '',
    fans_num: 3,
    profile: {
      ip_city: '',
      cityname: '杭州市',
      provincename: '浙江省',
      countyname: '西湖区',
      bg_cover: {
        coverType: 'gradientColor',
        startBackgroundColor: '#876149',
        endBackgroundColor: '#e8dfd7',
        rotation: 135,
      },
    },
  },
  {
    id: UNKNOWN_COVER_AUTHOR_ID,
    nickname: '旧时光照相馆',
    intro: '冲洗你的老照片。',
    fans_num: 88,
    profile: { ip_city: '', cityname: '', bg_cover: { coverType: 'video', backgroundColor: '#000' } },
  },
]

/**
 * Position gives the id, from 101 for the first name to 125 for the last. A new name belongs at
 * the end, and past a hundred names the ids would run into the authors'.
 */
const FRIEND_NAMES = [
  '青石板路',
  '月光光',
  '稻香',
  '老井',
  '桂花树下',
  '炊烟袅袅',
  '河边柳',
  '小人书',
  '弹弓少年',
  '麦芽糖',
  '搪瓷杯',
  '收音机',
  '蝉鸣',
  '雨巷',
  '竹蜻蜓',
  '白衬衫',
  '铁皮青蛙',
  '冰棍儿',
  '跳房子',
  '糖画',
  '拨浪鼓',
  '缝纫机',
  '粮票',
  '黑白电视',
  '二八大杠',
]

/** The first test user's 25 chat friends. */
export const friendSeeds: AuthorSeed[] = FRIEND_NAMES.map((nickname, i) => ({ id: 101 + i, nickname }))

/**
 * Only user 1 has an entry; looking up another id gives undefined, not an empty list.
 */
export const FRIENDS_OF: Record<number, number[]> = { 1: friendSeeds.map((f) => f.id) }

/**
 * Follows between the first test user and the authors: mutual with 202, only towards 203, only from 204,
 * none with 201.
 */
export const authorFollows = ['1:202', '202:1', '1:203', '204:1']

/** 202 hides the hometown in its own settings; the second test user hides hometowns as a viewer. */
export const closedVillageUsers = [LONG_INTRO_AUTHOR_ID, 2]

/**
 * Changes the given map in place. An id without settings, or without this setting, is skipped
 * silently. extraSettings() covers 202 but not user 2, so the map must also hold the regular
 * users' settings for both to be set.
 */
export function closeVillage(settings: Record<number, UserSettings>): void {
  for (const id of closedVillageUsers) {
    const own = settings[id]
    if (own?.close_village) own.close_village.value = 1
  }
}

/**
 * Eight titles repeat five times over the forty works, so types and titles recur at a fixed
 * distance of eight.
 */
const WORK_TITLES: [ArticleCtype, string][] = [
  ['img_text', '老屋的木格窗'],
  ['video', '祠堂里的年夜饭'],
  ['micro_img_text', '晒谷场的黄昏'],
  ['img_text', '村口的大榕树'],
  ['video', '客家围屋的清晨'],
  ['micro_img_text', '灶台上的铁锅'],
  ['img_text', '当年的私塾先生'],
  ['micro_img_text', '田埂上的野花'],
]

/** Forty works of the guardian author, newest first. */
export function authorWorks(firstId: number, author: UserRecord): ArticleRecord[] {
  // Ids go up while dates go down, one day per work: firstId is 30 May 2025 and firstId + 39 is 21
  // April.
  return Array.from({ length: 40 }, (_, i) => {
    // The running number keeps titles and covers distinct, as in 老屋的木格窗（9） for i = 8. Videos use
    // the bare title, so works 2 and 10 share one file.
    const [ctype, base] = WORK_TITLES[i % WORK_TITLES.length]
    const title = `${base}（${i + 1}）`
    const day = new Date(Date.UTC(2025, 4, 30, 9, 0, 0) - i * 86400000)
    return seedArticle(author, {
      id: firstId + i,
      ctype,
      title,
      abstract: `${base}，是林伯记忆里的一角。`,
      desc: `${base}，是林伯记忆里的一角。`,
      content: `<p>${base}，是林伯记忆里的一角。</p>`,
      image: [`/static-host/images/cover/${title}-1.jpg`],
      video_path: ctype === 'video' ? `/static-host/video/${base}.mp4` : '',
      ip_location: '广东',
      create_time: day.toISOString().slice(0, 19).replace('T', ' '),
      like: (i * 13) % 200,
      only_on_author_page: true,
    })
  })
}

/**
 * Fills whatever an author's seed leaves out, so every profile has all the fields, with null for
 * no cover.
 */
const EMPTY_PROFILE: AuthorProfile = {
  ip_city: '',
  cityname: '',
  provincename: '',
  countyname: '',
  townname: '',
  villagename: '',
  is_guardian: 0,
  bg_cover: null,
}

/** The authors and friends as users; they hold no session. */
export const extraUsers: UserRecord[] = [...authorSeeds, ...friendSeeds].map(({ profile: _p, ...fields }) =>
  user(fields),
)

/**
 * The seed is spread last and wins over the blanks, even where it sets an empty string itself.
 * Friends get no profile, so a lookup for 101 to 125 finds nothing.
 */
export function seedAuthorProfiles(): Record<number, AuthorProfile> {
  return Object.fromEntries(authorSeeds.map((a) => [a.id, { ...EMPTY_PROFILE, ...a.profile }]))
}

/**
 * defaultSettings() is called per user, not once for all, because closeVillage() writes into a
 * single user's entry.
 */
export function extraSettings(): Record<number, UserSettings> {
  return Object.fromEntries(extraUsers.map((u) => [u.id, defaultSettings()]))
}

/**
 * The assertion holds because the guardian is one of authorSeeds; without that seed, seedArticle()
 * would fail reading the id of undefined.
 */
export const seedAuthorWorks = (firstId: number) =>
  authorWorks(
    firstId,
    extraUsers.find((u) => u.id === GUARDIAN_AUTHOR_ID)!,
  )
