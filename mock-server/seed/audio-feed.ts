/*
 * The audio player's two feeds: forty radio pieces (type 1, "情感电台") and forty light-music pieces
 * (type 2, "轻音乐"). They stay out of every other feed. Their files are tones of the stand-in's own making,
 * of a length written in the file name; one light-music file is broken and fails to decode.
 */
import type { ArticleRecord } from '../types'
import { seedArticle } from './article-record'

export const AUDIO_FEED_SIZE = 40
export const RADIO_FIRST_ID = 7001
export const MUSIC_FIRST_ID = 7101
/** The light-music piece whose file does not decode. */
export const BROKEN_AUDIO_ID = MUSIC_FIRST_ID + 5
/** Pieces short enough for a test to hear them end. */
export const SHORT_AUDIO_IDS = [RADIO_FIRST_ID + 3, MUSIC_FIRST_ID + 3]
const SHORT_SECONDS = 2
const LONG_SECONDS = 95

const RADIO_TOPICS = [
  '那些年的情书',
  '深夜的绿皮火车',
  '外婆家的老院子',
  '写给十八岁的自己',
  '城市的另一盏灯',
  '雨天的旧唱片',
  '一个人的晚饭',
  '故乡的月亮',
  '毕业那年夏天',
  '父亲的背影',
]
const MUSIC_NAMES = [
  '山间晨雾',
  '竹林听雨',
  '月下小河',
  '湖畔微风',
  '古琴清音',
  '晚霞归舟',
  '松风入梦',
  '雪落无声',
  '春江花月',
  '夜泊枫桥',
]
const DESCS = ['闭上眼睛，慢慢听。', '', '睡前陪你一会儿。', '', '适合一个人的夜晚。']

/** Hosts of the feed's own; no account of theirs, so the author pages and user lists keep their seed. */
const HOSTS = [
  { id: 801, nickname: '电台主播阿宁', province: '江苏' },
  { id: 802, nickname: '晚风', province: '福建' },
  { id: 803, nickname: '小鹿听书', province: '湖南' },
  { id: 804, nickname: '林间', province: '云南' },
]

function titleOf(type: 1 | 2, n: number): string {
  return type === 1
    ? `情感电台第${n + 1}期：${RADIO_TOPICS[n % RADIO_TOPICS.length]}`
    : `轻音乐·${MUSIC_NAMES[n % MUSIC_NAMES.length]}（${n + 1}）`
}

function secondsOf(id: number, n: number): number {
  if (SHORT_AUDIO_IDS.includes(id)) return SHORT_SECONDS
  return n % 7 === 6 ? LONG_SECONDS : 30
}

function audioPathOf(id: number, n: number): string {
  if (id === BROKEN_AUDIO_ID) return `/static-host/audio/broken/${id}.mp3`
  return `/static-host/audio/feed/${id}-${secondsOf(id, n)}s.mp3`
}

function piece(type: 1 | 2, n: number): ArticleRecord {
  const id = (type === 1 ? RADIO_FIRST_ID : MUSIC_FIRST_ID) + n
  const author = HOSTS[n % HOSTS.length]
  const avatar = `/static-host/images/avatar/${author.nickname}.png`
  const title = titleOf(type, n)
  const desc = DESCS[n % DESCS.length]
  return seedArticle(
    { ...author, avatar },
    {
      id,
      ctype: 'audio',
      title,
      abstract: desc,
      desc,
      content: `<p>${title}</p>`,
      image: [`/static-host/images/cover/${type === 1 ? '电台' : '轻音乐'}${n + 1}-1.jpg`],
      audio_path: audioPathOf(id, n),
      audio_type: type,
      is_recommend: 1,
      ip_location: author.province,
      create_time: '2025-06-25 21:00:00',
      comment: (n * 7) % 30,
      like: 5 + ((n * 13) % 90),
      only_in_audio_feed: true,
    },
  )
}

export const audioFeedArticles: ArticleRecord[] = ([1, 2] as const).flatMap((type) =>
  Array.from({ length: AUDIO_FEED_SIZE }, (_, n) => piece(type, n)),
)
