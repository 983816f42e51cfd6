/* Old magazines: albums, the pieces taken from them and the comments of the first piece. */
import { USER_1_ID, USER_2_ID } from './users'

const pic = (name: string, n: number) => `/static-host/images/magazine/${name}-${n}.jpg`

export interface MagazineAlbumSeed {
  id: number
  /** 0 for the editors' own albums. */
  user_id: number
  name: string
  image: string
  create_time: string
}

export interface MagazineArticleSeed {
  id: number
  cid: number
  user_id: number
  title: string
  subtitle: string
  periods: string
  content: string
  abstract: string
  image: string[]
  audio_path: string
  click: number
  approval_status: number
  create_time: string
  /** Index into the detailed goods of the mall seed, when goods are recommended. */
  goods?: number
}

const ALBUM_NAMES = [
  '大众电影',
  '故事会',
  '读者文摘',
  '青年文摘',
  '少年文艺',
  '连环画报',
  '人民画报',
  '无线电',
]

export const MAGAZINE_ALBUMS: MagazineAlbumSeed[] = [
  ...ALBUM_NAMES.map((name, i) => ({
    id: i + 1,
    user_id: 0,
    name,
    image: `/static-host/images/cover/${name}-封面.jpg`,
    create_time: `2024-0${(i % 9) + 1}-1${i % 9} 09:00:00`,
  })),
  {
    id: 9,
    user_id: USER_1_ID,
    name: '我家的老杂志',
    image: '/static-host/images/cover/我家的老杂志-封面.jpg',
    create_time: '2025-03-02 10:00:00',
  },
  {
    id: 10,
    user_id: USER_2_ID,
    name: '小满的收藏',
    image: '/static-host/images/cover/小满的收藏-封面.jpg',
    create_time: '2025-04-12 10:00:00',
  },
]

/** Article 1: three pictures, a 17-character title, a narration, goods, line breaks and a picture whose
 *  `onerror` handler must never run. */
export const FIRST_ARTICLE_ID = 1
export const TITLE_17 = '一九八五年春天我们一起去看露天电影'
export const TITLE_16 = '那年夏天村口晒谷场的露天电影放映'
export const SCRIPT_PROBE = '__magazineScriptRan'

const first: MagazineArticleSeed = {
  id: FIRST_ARTICLE_ID,
  cid: 1,
  user_id: 4,
  title: TITLE_17,
  subtitle: '记一次难忘的露天放映',
  periods: '1985年第3期',
  content:
    '<p>那天晚上，全村的人都搬着板凳去了晒谷场。\n银幕一挂起来，孩子们就挤到了最前面。</p>' +
    `<p><img src="/static-host/images/magazine/坏图.jpg" onerror="window.${SCRIPT_PROBE} = true"></p>` +
    '<p>散场以后，大家还舍不得走，围着放映员问下一场是什么片子。</p>',
  abstract: '那天晚上，全村的人都搬着板凳去了晒谷场。银幕一挂起来，孩子们就挤到了最前面。',
  image: [pic('露天电影', 1), pic('露天电影', 2), pic('露天电影', 3)],
  audio_path: '/static-host/audio/magazine/露天电影-60s.mp3',
  click: 1288,
  approval_status: 100,
  create_time: '2025-06-01 08:00:00',
  goods: 0,
}

const PIECES = [
  ['邮递员的绿色自行车', '一封信要走好多天'],
  ['外婆家的煤油灯', ''],
  ['第一次坐绿皮火车', '硬座上的三十个小时'],
  ['供销社的玻璃柜台', '水果糖两分钱一颗'],
  ['收音机里的评书', '每天中午十二点半'],
  ['搪瓷缸子上的红字', ''],
  ['粮票和布票', '那些年过日子的学问'],
  ['村口的老槐树', '夏夜乘凉的好地方'],
  ['黑白电视机', '全村人挤在一间屋里'],
  ['过年的新衣裳', '一年只盼这一回'],
]

function piece(id: number): MagazineArticleSeed {
  const [title, subtitle] = PIECES[(id - 2) % PIECES.length]
  const album = ((id - 1) % ALBUM_NAMES.length) + 1
  // Article 2 has one picture and a title of exactly 16 characters; 3 has none; the rest one to three.
  const count = id === 2 ? 1 : id === 3 ? 0 : ((id - 1) % 3) + 1
  const name = id === 2 ? TITLE_16 : `${title}（${Math.ceil((id - 1) / PIECES.length)}）`
  return {
    id,
    cid: album,
    user_id: 4 + (id % 3),
    title: name,
    subtitle,
    periods: `19${70 + (id % 20)}年第${(id % 12) + 1}期`,
    content: `<p>${title}，是那个年代很多人共同的记忆。\n如今想起来，心里还是暖暖的。</p>`,
    abstract: `${title}，是那个年代很多人共同的记忆。如今想起来，心里还是暖暖的。`,
    image: Array.from({ length: count }, (_, n) => pic(title, n + 1)),
    audio_path: '',
    click: 100 + id * 7,
    approval_status: 100,
    create_time: `2025-05-${String(28 - (id % 28)).padStart(2, '0')} 08:00:00`,
  }
}

/** Published pieces: three full pages of ten and a short fourth page. */
export const PUBLISHED_COUNT = 35

/** The own articles of user 1 in every approval state (published, in review, refused, draft, timed). */
const OWN_STATES = [100, 3, 4, 1, 2]

export function seedMagazineArticles(): MagazineArticleSeed[] {
  const published = [first, ...Array.from({ length: PUBLISHED_COUNT - 1 }, (_, i) => piece(i + 2))]
  const own = OWN_STATES.map((approval_status, i): MagazineArticleSeed => ({
    ...piece(100 + i),
    id: 100 + i,
    cid: 9,
    user_id: USER_1_ID,
    title: `我家的老杂志·第${i + 1}篇`,
    approval_status,
    // Only the published one counts in the feed; a hidden one keeps a later time so no sort brings it up.
    create_time: `2025-06-1${i} 08:00:00`,
  }))
  return [...published, ...own]
}

export interface MagazineCommentSeed {
  id: number
  parent_id: number
  user: [number, string]
  content: string
  ip_info?: { city: string; province: string }
  is_top?: number
}

/** Top comments of article 1: replies of 5, 7 and 12, none, and every way the place can come. */
export const REPLY_COUNTS: Record<number, number> = { 51: 5, 52: 7, 58: 12 }

export function seedMagazineComments(): MagazineCommentSeed[] {
  const top: MagazineCommentSeed[] = [
    {
      id: 51,
      parent_id: 0,
      user: [USER_2_ID, '槐树下的小满'],
      content: '我小时候也这样看电影！',
      ip_info: { city: '洛阳市', province: '河南省' },
    },
    {
      id: 52,
      parent_id: 0,
      user: [4, '村口的老张'],
      content: '<p>放映员来的那天，比过年还热闹。</p>',
      ip_info: { city: '*', province: '河北省' },
    },
    {
      id: 53,
      parent_id: 0,
      user: [5, '外婆的蒲扇'],
      content: '带着小板凳去占位置。',
      ip_info: { city: '', province: '浙江省' },
    },
    {
      id: 54,
      parent_id: 0,
      user: [6, '巷子深处'],
      content: '那时候的电影真好看。',
      ip_info: { city: '', province: '*' },
    },
    { id: 55, parent_id: 0, user: [USER_1_ID, '老街的风'], content: '写得真好。' },
    {
      id: 58,
      parent_id: 0,
      user: [4, '村口的老张'],
      content: '<p>谁还记得《庐山恋》？</p>',
      ip_info: { city: '', province: '' },
      is_top: 1,
    },
  ]
  let next = 200
  const replies = Object.entries(REPLY_COUNTS).flatMap(([parent, count]) =>
    Array.from({ length: count }, (_, n): MagazineCommentSeed => ({
      id: next++,
      parent_id: Number(parent),
      user: n % 2 ? [5, '外婆的蒲扇'] : [USER_2_ID, '槐树下的小满'],
      content: `第${n + 1}条回复：也想起来了。`,
      ip_info: { city: '广州市', province: '广东省' },
    })),
  )
  return [...top, ...replies]
}
