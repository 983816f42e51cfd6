/*
 * Pieces for the reading pages: an article with a long comment thread, one without comments, an
 * illustrated article whose body holds every kind of token (and a few traps), a reply to a letter, notes
 * with 1 to 6 pictures, a video, an audio piece, a commemoration, and laojie's own pieces in every review
 * status. They stay out of the feeds; pages open them by id.
 */
import type { ArticleCtype, ArticleRecord, CommentRecord } from '../types'
import { seedUsers } from './users'
import { seedArticle } from './article-record'

/**
 * Lowest id of the set, equal to READING.thread; the pieces below take ids upward from it.
 */
export const READING_FIRST_ID = 9001
/**
 * Ids are grouped by the page that opens them. The order of `notes` matters, because its index
 * picks the picture count further down, and the keys of `own` are used as article_status values.
 */
export const READING = {
  thread: 9001,
  quiet: 9002,
  tokens: 9003,
  letter: 9004,
  notes: [9011, 9012, 9013, 9014, 9016],
  video: 9020,
  audio: 9021,
  commemoration: 9022,
  /** laojie's own, by status: 1 draft, 2 timed, 3 in review, 4 rejected, 100 passed. */
  own: { 1: 9031, 2: 9032, 3: 9033, 4: 9034, 100: 9035 } as Record<number, number>,
  /** laojie's own pieces for the update page. */
  update: {
    onePicture: 9041,
    twoPictures: 9042,
    fivePictures: 9043,
    note: 9044,
    video: 9045,
    audio: 9046,
    commemoration: 9047,
  },
} as const

/**
 * Numbers start at 1, so the first picture of a caption ends in "-1.jpg".
 */
const pic = (caption: string, n: number) => `/static-host/images/reading/${caption}-${n}.jpg`
/**
 * An unknown id falls back to the first seeded user, so callers can read nickname and avatar
 * without a check.
 */
const byId = (id: number) => seedUsers.find((u) => u.id === id) ?? seedUsers[0]
const AUTHOR = byId(4)
const LAOJIE = byId(1)

/**
 * The query goes in as written. A value with its own `&`, `=` or `?` must be encoded by the
 * caller, as the nested link below is.
 */
const appLink = (query: string) => `https://app?${query}`
/**
 * One token per paragraph: a mention, an outside link, a script link, a topic. The paragraph with
 * C# and F# holds two bare # signs with text between them, which a plain "#…#" match would take
 * for a topic. The broken picture sets window.__onerrorRan if its handler is ever run, so a page
 * test can look for that flag.
 */
const TOKEN_BODY = [
  '<p>那年夏天，我和',
  `<a href="${appLink('user_id=2&identification=@槐树下的小满')}">@槐树下的小满</a>`,
  '一起去河边摸鱼。</p>',
  `<p>更多老照片见<a href="${appLink(`link=${encodeURIComponent('https://example.com/old-photos')}&identification=老照片合集`)}">老照片合集</a>。</p>`,
  `<p>别点这个<a href="${appLink('link=javascript%3Aalert(1)&identification=危险链接')}">危险链接</a>。</p>`,
  `<p>话题：<a href="${appLink('identification=#老街记忆#')}">#老街记忆#</a>真好。</p>`,
  '<p>我们那时候学编程，C# 和 F# 都没听说过。</p>',
  '<p><img src="/static-host/images/reading/坏图.jpg" onerror="window.__onerrorRan = true" alt="老照片"></p>',
].join('')

/** An article by the reading author (or by laojie, user 1, when `author_uid` says so), kept out of the feeds. */
export function piece(
  id: number,
  ctype: ArticleCtype,
  title: string,
  fields: Partial<ArticleRecord> = {},
): ArticleRecord {
  // The author chosen here also supplies the default ip_location, the province without its 省.
  const author = fields.author_uid === LAOJIE.id ? LAOJIE : AUTHOR
  // `fields` is spread last, so whatever a caller passes replaces the default, including
  // author_uid and the single picture.
  return seedArticle(author, {
    id,
    ctype,
    module_key: ctype === 'time_recorder' ? 'time_recorder' : 'article',
    title,
    abstract: title,
    desc: title,
    content: `<p>${title}。</p>`,
    image: [pic(title, 1)],
    is_first_release: 1,
    topicList: [{ id: 1, name: '老街记忆' }],
    ip_location: author.province.replace('省', ''),
    create_time: '2025-06-20 09:30:00',
    only_on_author_page: true,
    ...fields,
  })
}

/**
 * Ids and counts pair by index, so both lists must keep the same length: 9014 gets 4 pictures and
 * 9016 gets 6, titled "6张老照片".
 */
const notes = READING.notes.map((id, n) => {
  const count = [1, 2, 3, 4, 6][n]
  const title = `${count}张老照片`
  return piece(id, 'micro_img_text', title, {
    image: Array.from({ length: count }, (_, i) => pic(title, i + 1)),
  })
})

/**
 * Keys must match those of READING.own, or a piece of that status would have no title.
 */
const STATUS_TITLES: Record<number, string> = {
  1: '写了一半的回忆',
  2: '明早发出的信',
  3: '等待审核的故事',
  4: '被驳回的稿子',
  100: '审核通过的文章',
}

/**
 * Object.entries gives the status keys of READING.own as strings, so they are turned back into
 * numbers for the title lookup and for article_status. The `comment` count of each piece is filled
 * in at the end of the module.
 */
export const readingArticles: ArticleRecord[] = [
  piece(READING.thread, 'img_text', '巷子口的修车铺', {
    content: '<p>修车铺的老师傅，一干就是三十年。</p>\n<p>补胎、换链条，什么都难不倒他。</p>',
  }),
  piece(READING.quiet, 'img_text', '没人说话的午后'),
  piece(READING.tokens, 'img_text', '河边的夏天', { content: TOKEN_BODY }),
  piece(READING.letter, 'img_text', '回一封旧信', {
    letter_content: '<p>亲爱的你：见字如面，家里一切都好。</p>',
  }),
  ...notes,
  piece(READING.video, 'video', '老手艺：修钢笔', { video_path: '/static-host/video/修钢笔.mp4' }),
  piece(READING.audio, 'audio', '外婆的摇篮曲', {
    audio_path: '/static-host/audio/摇篮曲.mp3',
    audio_type: 1,
  }),
  piece(READING.commemoration, 'time_recorder', '怀念外公', {
    video_path: '/static-host/video/怀念外公.mp4',
    image: [pic('怀念外公', 1), pic('怀念外公', 2)],
    theme_type: 2,
  }),
  ...Object.entries(READING.own).map(([status, id]) =>
    piece(id, 'img_text', STATUS_TITLES[Number(status)], {
      author_uid: LAOJIE.id,
      article_status: Number(status),
    }),
  ),
]

/**
 * The mention of user 2 has to agree with at_uid_list and at_list of the note that uses this body,
 * and the topic with the default topicList of `piece`.
 */
const NOTE_BODY = [
  '<p>今天和',
  `<a href="${appLink('user_id=2&identification=@槐树下的小满')}">@槐树下的小满</a>`,
  ' 去看了老街的新灯笼，',
  `<a href="${appLink('identification=#老街记忆#')}">#老街记忆#</a>`,
  ' 。</p>',
].join('')

/**
 * author_uid is set here so that `piece` picks laojie as the author too, not just as an id on the
 * record.
 */
const ownPiece = (id: number, ctype: ArticleCtype, title: string, fields: Partial<ArticleRecord> = {}) =>
  piece(id, ctype, title, { author_uid: LAOJIE.id, ...fields })
const pictures = (title: string, count: number) => Array.from({ length: count }, (_, i) => pic(title, i + 1))

/** laojie's own pieces as the update page loads them. */
export const updateArticles: ArticleRecord[] = [
  ownPiece(READING.update.onePicture, 'img_text', '一张老照片的故事', {
    content: '<p>照片里是我家的老房子。</p>',
    image: pictures('一张老照片的故事', 1),
  }),
  ownPiece(READING.update.twoPictures, 'img_text', '两张照片里的巷子', {
    content: '<p>左边是三十年前，右边是今天。</p>',
    image: pictures('两张照片里的巷子', 2),
    is_original: 0,
    is_first_release: 0,
  }),
  ownPiece(READING.update.fivePictures, 'img_text', '老街五景', {
    content: '<p>石板路、老槐树、修车铺、豆腐坊和戏台。</p>',
    image: pictures('老街五景', 5),
  }),
  ownPiece(READING.update.note, 'micro_img_text', '新挂的灯笼', {
    content: NOTE_BODY,
    image: pictures('新挂的灯笼', 3),
    at_uid_list: [2],
    at_list: [{ id: 2, nickname: '槐树下的小满' }],
    article_status: 100,
  }),
  ownPiece(READING.update.video, 'video', '巷口的磨刀人', {
    content: '磨剪子嘞，戗菜刀。',
    video_path: '/static-host/video/修钢笔.mp4',
    image: pictures('巷口的磨刀人', 1),
  }),
  ownPiece(READING.update.audio, 'audio', '老街的叫卖声', {
    audio_path: '/static-host/audio/摇篮曲.mp3',
    audio_type: 1,
  }),
  ownPiece(READING.update.commemoration, 'time_recorder', '写给爷爷', { theme_type: 2 }),
]

/**
 * Eight texts for 42 comments: from the ninth on they repeat with a floor number, so n = 8 gives
 * the first text plus "（9楼）".
 */
const TEXTS = [
  '修车铺还在吗？小时候常去打气。',
  '三十年如一日，致敬老师傅！',
  '我家楼下也有一个，现在拆了。',
  '看到这个想起了我爸的自行车。',
  '老师傅的手艺真是没话说。',
  '补胎五毛钱，那时候真便宜。',
  '写得真好，画面感十足。',
  '这条巷子我走过无数遍。',
]
/**
 * Covers a full place, a "*" or empty city, a "*" province and null. It is as long as WRITERS, so
 * both cycle in step and a writer keeps one place through the top-level comments.
 */
const PLACES: (CommentRecord['place'] | undefined)[] = [
  { province: '浙江', city: '杭州' },
  { province: '广东', city: '*' },
  { province: '河南', city: '' },
  null,
  { province: '*', city: '' },
  { province: '四川', city: '成都' },
]
const WRITERS = [2, 5, 6, 1, 9, 10]

/**
 * Without a user_id the writer is user 2. `fields` is spread last, so a null place stays null
 * instead of becoming the default.
 */
export function comment(id: number, articleId: number, fields: Partial<CommentRecord>): CommentRecord {
  const writer = byId(fields.user_id ?? 2)
  return {
    id,
    article_id: articleId,
    parent_id: 0,
    user_id: writer.id,
    nickname: writer.nickname,
    avatar: writer.avatar,
    content: '',
    comment_image: '',
    at_uid: 0,
    like: 0,
    is_top: 0,
    reply_count: 0,
    ip_location: '',
    create_time: '2025-06-25 10:00:00',
    place: { province: '浙江', city: '杭州' },
    ...fields,
  }
}

/**
 * Top-level comments take 90001 to 90042; replies follow from 90043.
 */
const FIRST_COMMENT_ID = 90001
const TOP_COUNT = 42

/**
 * Builds the top-level comments first, then gives the last two their replies, which need the
 * parents to be in the list already.
 */
function threadComments(): CommentRecord[] {
  const list: CommentRecord[] = []
  // Shared by both loops, so ids stay unique across comments and replies.
  let next = FIRST_COMMENT_ID
  for (let n = 0; n < TOP_COUNT; n++) {
    // The sixth comment comes from the article's own author.
    const userId = n === 5 ? AUTHOR.id : WRITERS[n % WRITERS.length]
    // Day and hour wrap at different lengths (28 and 24), so no two of the 42 times are equal, but
    // the list is not in time order: n = 27 is 06-01 20:00 and n = 28 is 06-28 19:00.
    list.push(
      comment(next++, READING.thread, {
        user_id: userId,
        nickname: byId(userId).nickname,
        avatar: byId(userId).avatar,
        content:
          n === 2
            ? `<p>快来看<a href="${appLink('user_id=1&identification=@老街的风')}">@老街的风</a>，是不是你家楼下？</p>`
            : `<p>${TEXTS[n % TEXTS.length]}${n >= TEXTS.length ? `（${n + 1}楼）` : ''}</p>`,
        comment_image: n % 9 === 4 ? pic(`评论配图${n}`, 1) : '',
        like: (n * 7) % 30,
        is_top: n === 10 ? 1 : 0,
        place: PLACES[n % PLACES.length],
        create_time: `2025-06-${String(28 - (n % 28)).padStart(2, '0')} ${String(23 - (n % 24)).padStart(2, '0')}:00:00`,
      }),
    )
  }
  // Comment 90042 gets 12 replies and 90041 gets 3.
  const withReplies: [number, number][] = [
    [FIRST_COMMENT_ID + TOP_COUNT - 1, 12],
    [FIRST_COMMENT_ID + TOP_COUNT - 2, 3],
  ]
  // The last digit of the count becomes the hour, 22:00 for 12 replies and 23:00 for 3, so 90041
  // is the newest. A count ending in 4 or more would give an invalid hour.
  for (const [parentId, count] of withReplies) {
    const parent = list.find((c) => c.id === parentId)!
    parent.reply_count = count
    // The threads with replies are the newest, so they lead the list.
    parent.create_time = `2025-06-29 2${count % 10}:00:00`
    // Replies share the default create_time, so only their ids tell their order.
    for (let r = 0; r < count; r++) {
      const userId = WRITERS[(r + 1) % WRITERS.length]
      list.push(
        comment(next++, READING.thread, {
          parent_id: parentId,
          user_id: userId,
          nickname: byId(userId).nickname,
          avatar: byId(userId).avatar,
          at_uid: parent.user_id,
          content: `<p>第${r + 1}条回复：说得对，我也这么觉得。</p>`,
        }),
      )
    }
  }
  // Flat list of 57 records; parent_id 0 marks the top-level ones.
  return list
}

export const readingComments: CommentRecord[] = threadComments()

// Replies count as well, so the thread gets 57 and the other pieces 0. This runs once at load and
// leaves updateArticles alone.
for (const article of readingArticles) {
  article.comment = readingComments.filter((c) => c.article_id === article.id).length
}
