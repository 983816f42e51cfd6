/**
 * Forty commemorations in twelve day groups, and notes for the micro-post page. The commemorations are
 * articles too (likes, favourites and comments go through the article endpoints), listed only by the
 * commemoration endpoints.
 */
import type { ArticleRecord } from '../types'
import { articleCates } from './config'
import { goodsCard } from './goods'
import { detailedGoods } from './mall'
import { seedUsers } from './users'
import { seedArticle } from './article-record'

export const COMMEMORATION_FIRST_ID = 12001
export const NOTE_FIRST_ID = 12101

/** Entries the roads open by name. */
export const COMMEMORATION = {
  /** A video and pictures: the video shows. */
  video: 12001,
  /** One picture: no dots. */
  onePicture: 12002,
  /** Its first picture is much taller than the screen. */
  tall: 12003,
  /** A letter, a topic token, "C# 和 F#" and the author's other commemorations. */
  letter: 12004,
  /** A note with recommended goods and picture addresses that carry a query. */
  noteWithGoods: NOTE_FIRST_ID,
} as const

/** Sizes of the day groups, newest day first; the last group's day is unknown (time 0). */
const GROUP_SIZES = [3, 4, 3, 4, 3, 3, 4, 3, 3, 4, 3, 3]
const AUTHOR_IDS = [4, 5, 6, 1]

const TITLES = [
  '外婆的桂花糕',
  '爷爷的老怀表',
  '那年的全家福',
  '写给父亲的信',
  '故乡的石板桥',
  '母亲的缝纫机',
  '第一次进城',
  '老师的红钢笔',
  '村口的老槐树',
  '我们的毕业照',
]

const cates = articleCates.filter((c) => c.module_type === 'time_recorder')

/** Noon in China, so the day is the same in every time zone near it. */
const groupDay = (g: number) =>
  g === GROUP_SIZES.length - 1 ? 0 : Date.UTC(2024 - g, (g * 5) % 12, 3 + g, 4)

const photo = (title: string, n: number) => `/static-host/images/commemoration-photo/${title}-${n}.jpg`

const LETTER_BODY = [
  '<p>那年夏天我们在河边长大。</p>',
  '<p>话题：<a href="https://app?identification=%23老家记忆%23">#老家记忆#</a>真好。</p>',
  '<p>那时候学编程，C# 和 F# 都没听说过。</p>',
].join('\n')

function special(i: number, title: string): Partial<ArticleRecord> {
  switch (COMMEMORATION_FIRST_ID + i) {
    case COMMEMORATION.video:
      return { video_path: '/static-host/video/修钢笔.mp4', image: [photo(title, 1), photo(title, 2)] }
    case COMMEMORATION.onePicture:
      return { image: [photo(title, 1)] }
    case COMMEMORATION.tall:
      return { image: [`/static-host/images/tall/${title}-1.jpg`, photo(title, 2), photo(title, 3)] }
    case COMMEMORATION.letter:
      return {
        content: LETTER_BODY,
        letter_content: '<p>爸爸：</p><p>见字如面。家里一切都好，勿念。</p>',
        topicList: [
          { id: 1, name: '老家记忆' },
          { id: 2, name: '写给亲人' },
        ],
      }
    default:
      return {}
  }
}

function commemoration(i: number, group: number): ArticleRecord {
  const author = seedUsers.find((u) => u.id === AUTHOR_IDS[i % AUTHOR_IDS.length]) ?? seedUsers[0]
  const title = `${TITLES[i % TITLES.length]}·${i + 1}`
  const cate = cates[i % cates.length]
  return seedArticle(author, {
    id: COMMEMORATION_FIRST_ID + i,
    cid: cate.id,
    channels_id: 0,
    ctype: 'time_recorder',
    module_key: 'time_recorder',
    title,
    abstract: title,
    desc: title,
    content: `<p>${title}，是我心里最暖的一段日子。</p>\n<p>写下来，怕忘了。</p>`,
    image: [photo(title, 1), photo(title, 2), photo(title, 3)],
    video_path: i % 5 === 4 ? '/static-host/video/修钢笔.mp4' : '',
    theme_id: 1,
    commemoration_time: String(groupDay(group)),
    ip_location: '广东',
    create_time: `2025-05-${String((i % 28) + 1).padStart(2, '0')} 20:00:00`,
    like: 5 + ((i * 13) % 90),
    collect: i % 7,
    only_by_theme: true,
    ...special(i, title),
  })
}

export const seedCommemorations: ArticleRecord[] = GROUP_SIZES.flatMap((size, g) => {
  const before = GROUP_SIZES.slice(0, g).reduce((a, b) => a + b, 0)
  return Array.from({ length: size }, (_, k) => commemoration(before + k, g))
})

export const COMMEMORATION_IDS = new Set(seedCommemorations.map((c) => c.id))

const noteAuthor = seedUsers.find((u) => u.id === 1) ?? seedUsers[0]

export const seedCommemorationNotes: ArticleRecord[] = [
  {
    ...seedCommemorations[1],
    id: NOTE_FIRST_ID,
    cid: 1,
    ctype: 'micro_img_text',
    module_key: 'article',
    title: '赶集买回的老物件',
    abstract: '集上淘到一只搪瓷缸。',
    desc: '集上淘到一只搪瓷缸。',
    content: '<p>集上淘到一只搪瓷缸。\n和小时候家里那只一模一样。</p>',
    image: ['/static-host/images/note/搪瓷缸-1.jpg?v=2', '/static-host/images/note/搪瓷缸-2.jpg?v=2'],
    video_path: '',
    author_uid: noteAuthor.id,
    author: noteAuthor.nickname,
    avatar: noteAuthor.avatar,
    author_avatar: noteAuthor.avatar,
    theme_id: 0,
    commemoration_time: '',
    recommend_product: goodsCard(detailedGoods[0]),
    author_shop_uid: noteAuthor.shop_uid,
  },
]
