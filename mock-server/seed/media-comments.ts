/*
 * The comments of the audio piece "外婆的摇篮曲": 25 top comments (one pinned, one by the author, one with a
 * picture, one whose body carries an image with an onerror handler, every kind of place), the newest two
 * with 12 and 3 replies. Comments are numbered from 95001 so they never meet the reading thread's.
 */
import type { CommentRecord } from '../types'
import { comment, READING, readingArticles } from './reading'

export const MEDIA_THREAD = {
  article: READING.audio,
  firstId: 95001,
  topCount: 25,
  /** The top comments answered 12 and 3 times. */
  twelve: 95001,
  three: 95002,
  pinned: 95010,
  /** The content author's own comment. */
  byAuthor: 95004,
  picture: 95005,
  trap: 95006,
} as const

const WRITERS = [1, 2, 5, 6, 9, 10]
const TEXTS = [
  '外婆唱的就是这个调子，听哭了。',
  '小时候每晚都听着入睡。',
  '这首摇篮曲我也会唱！',
  '声音好温柔，想家了。',
  '收藏了，每天睡前听一遍。',
]
/** The places a comment can carry, the missing one and the unknown ones included. */
const PLACES: CommentRecord['place'][] = [
  { province: '浙江', city: '杭州' },
  { province: '广东', city: '*' },
  { province: '广东', city: '' },
  null,
  { province: '*', city: '' },
]

function hour(n: number): string {
  // Newest first: comment n was written n hours before the first.
  const day = 29 - Math.floor(n / 24)
  return `2025-07-${String(day).padStart(2, '0')} ${String(23 - (n % 24)).padStart(2, '0')}:00:00`
}

const base = (id: number, userId: number, fields: Partial<CommentRecord>): CommentRecord =>
  comment(id, MEDIA_THREAD.article, { user_id: userId, ...fields })

function topContent(id: number, n: number): string {
  if (id === MEDIA_THREAD.trap)
    return '<p>老照片<img src="/static-host/images/reading/坏图.jpg" onerror="window.__onerrorRan = true" alt="老照片"></p>'
  if (n === 2)
    return '<p>推荐给<a href="https://app?user_id=2&amp;identification=@槐树下的小满">@槐树下的小满</a>听听</p>'
  return `<p>${TEXTS[n % TEXTS.length]}（${n + 1}楼）</p>`
}

function mediaComments(): CommentRecord[] {
  const list: CommentRecord[] = []
  for (let n = 0; n < MEDIA_THREAD.topCount; n++) {
    const id = MEDIA_THREAD.firstId + n
    const userId = id === MEDIA_THREAD.byAuthor ? 4 : WRITERS[n % WRITERS.length]
    list.push(
      base(id, userId, {
        content: topContent(id, n),
        comment_image: id === MEDIA_THREAD.picture ? '/static-host/images/reading/外婆的老院子-1.jpg' : '',
        like: (n * 5) % 17,
        is_top: id === MEDIA_THREAD.pinned ? 1 : 0,
        place: PLACES[n % PLACES.length],
        create_time: hour(n),
      }),
    )
  }
  let next = MEDIA_THREAD.firstId + MEDIA_THREAD.topCount
  for (const [parentId, count] of [
    [MEDIA_THREAD.twelve, 12],
    [MEDIA_THREAD.three, 3],
  ] as const) {
    const parent = list.find((c) => c.id === parentId)!
    parent.reply_count = count
    for (let r = 0; r < count; r++) {
      const userId = WRITERS[(r + 2) % WRITERS.length]
      list.push(
        base(next++, userId, {
          parent_id: parentId,
          at_uid: parent.user_id,
          content: `<p>第${r + 1}条回复：${'我也是听着它长大的，真怀念那时候的夏夜'.slice(0, 8 + (r % 10))}</p>`,
          create_time: `2025-07-30 ${String(8 + r).padStart(2, '0')}:00:00`,
        }),
      )
    }
  }
  return list
}

export const mediaThreadComments: CommentRecord[] = mediaComments()

const piece = readingArticles.find((a) => a.id === MEDIA_THREAD.article)
if (piece) piece.comment = mediaThreadComments.length
