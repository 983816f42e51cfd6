/*
 * The short-video page's feed: sixty videos listed only by its own scene, with titles, texts and topics of
 * many lengths, the four frame shapes a card must tell apart, and some recommended goods. Their files are
 * test-pattern clips of our own making (scripts/make-test-clips.sh); one in five is the 61 s clip.
 */
import type { ArticleRecord } from '../types'
import { seedArticle } from './article-record'

export const VIDEO_FEED_SIZE = 60
export const VIDEO_FIRST_ID = 8001
export const VIDEO_SCENE = 'videoList'
/** The first video of the feed is the 61 s one, shot wide. */
export const LONG_VIDEO_ID = VIDEO_FIRST_ID
export const LONG_VIDEO_SECONDS = 61

/** Authors, all accounts of the seed (user 1 follows 村口的老张), so follows and author pages work. */
const AUTHORS = [
  { id: 4, nickname: '村口的老张', province: '河南' },
  { id: 5, nickname: '外婆的蒲扇', province: '浙江' },
  { id: 6, nickname: '旧书摊主', province: '四川' },
  { id: 2, nickname: '槐树下的小满', province: '江苏' },
]

const TITLES = [
  '老城墙下的早市',
  '竹编',
  '外婆的缝纫机还在转',
  '打铁花：千年的火树银花，一场铁水与夜空的约会',
  '',
  '石磨豆腐',
  '皮影戏班过年前的最后一场演出',
  '麦收',
]
const TEXTS = [
  '天刚亮，摊主们就支起了棚子。',
  '',
  '一根竹子劈成上百根篾条，编出一辈子的手艺，也编出了一家人的生计，这门手艺如今只剩他一个人还在做。',
  '“砰”的一声，满街都是甜甜的香味。',
  '凌晨三点起床磨豆。',
]
const TOPICS = [
  [],
  [{ id: 901, name: '老手艺' }],
  [
    { id: 902, name: '非物质文化遗产' },
    { id: 903, name: '年味' },
  ],
  [{ id: 904, name: '乡村' }],
  [
    { id: 905, name: '童年记忆里的味道' },
    { id: 906, name: '故乡' },
    { id: 907, name: '八十年代' },
  ],
]
/** The four frame shapes: wide, exactly 4:3, square and upright; some videos carry none. */
const FRAMES = [
  { width: 1920, height: 1080 },
  { width: 1024, height: 768 },
  { width: 1000, height: 1000 },
  { width: 1080, height: 1920 },
  null,
]
const GOODS = [
  {
    product_id: 1001,
    image: '/static-host/images/cover/搪瓷缸·怀旧款1号-1001.jpg',
    store_name: '搪瓷缸·怀旧款1号',
    price: '39.00',
  },
  {
    product_id: 1101,
    image: '/static-host/images/cover/铁皮青蛙·年代款1号-1101.jpg',
    store_name: '铁皮青蛙·年代款1号',
    price: '49.00',
  },
]

function clipOf(n: number, frame: (typeof FRAMES)[number]): string {
  if (n % 5 === 0) return `/static-host/video/feed/long-61s.mp4?v=${VIDEO_FIRST_ID + n}`
  const tall = frame ? frame.height > frame.width : n % 2 === 1
  return `/static-host/video/feed/${tall ? 'tall' : 'wide'}.mp4?v=${VIDEO_FIRST_ID + n}`
}

export function videoPiece(n: number): ArticleRecord & { only_in_video_feed: true } {
  const id = VIDEO_FIRST_ID + n
  const author = AUTHORS[n % AUTHORS.length]
  const avatar = `/static-host/images/avatar/${author.nickname}.png`
  const baseTitle = TITLES[n % TITLES.length]
  const title = baseTitle ? (n < TITLES.length ? baseTitle : `${baseTitle}（${n + 1}）`) : ''
  const text = TEXTS[n % TEXTS.length]
  const frame = n === 0 ? FRAMES[0] : FRAMES[n % FRAMES.length]
  const goods = n % 6 === 2 ? GOODS[((n / 6) % 2) | 0] : null
  const day = String(1 + (n % 28)).padStart(2, '0')
  return {
    ...seedArticle(
      { ...author, avatar },
      {
        id,
        ctype: 'video',
        title,
        abstract: text,
        desc: text,
        content: text,
        image: [`/static-host/images/cover/短视频${n + 1}.jpg`],
        video_path: clipOf(n, frame),
        ...(frame ? { video_info: { ...frame } } : {}),
        nickname: author.nickname,
        avatar,
        author_avatar: avatar,
        is_recommend: 1,
        topicList: TOPICS[n % TOPICS.length].map((t) => ({ ...t })),
        ip_location: author.province,
        create_time: `2025-06-${day} 19:30:00`,
        comment: (n * 7) % 40,
        like: 3 + ((n * 17) % 120),
        collect: (n * 5) % 30,
        recommend_product: goods
          ? { image: goods.image, store_name: goods.store_name, price: goods.price }
          : null,
        ...(goods ? { product_id: goods.product_id } : {}),
      },
    ),
    only_in_video_feed: true,
  }
}

export const videoFeedArticles: ArticleRecord[] = Array.from({ length: VIDEO_FEED_SIZE }, (_, n) =>
  videoPiece(n),
)
