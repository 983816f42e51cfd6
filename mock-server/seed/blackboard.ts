import type { ArticleRecord } from '../types'

/** A special issue as the home and the past issues list it. */
export interface SpecialIssueRecord {
  id: number
  title: string
  subtitle: string
  abstract: string
  cover_image: string
  page_id: number
  click_number: number
  like_number: number
  comment_number: number
}

const issue = (id: number, title: string, subtitle: string, page_id: number): SpecialIssueRecord => ({
  id,
  title,
  subtitle,
  abstract: `${title}：翻开旧日的相册，听亲历者讲述那些年的故事，${subtitle}里藏着一代人的记忆与温度。`,
  cover_image: `/static-host/images/banner/${['老街黄昏', '麦田', '老屋'][id % 3]}.jpg`,
  page_id,
  click_number: 1000 + id * 37,
  like_number: 100 + id * 3,
  comment_number: 10 + id,
})

export const currentIssue = issue(1, '春节回家20年之变迁', '第12期', 100)

const PAST: [string, string, number][] = [
  ['教育之20年大变革', '第11期', 101],
  ['那些年的露天电影', '第10期', 102],
  ['供销社里的日子', '第9期', 0],
  ['绿皮火车上的青春', '第8期', 102],
  ['老街的手艺人', '第7期', 0],
  ['粮票布票的年代', '第6期', 101],
  ['大院里的孩子们', '第5期', 102],
  ['第一台黑白电视', '第4期', 0],
  ['外婆家的灶台', '第3期', 101],
  ['村口的老槐树', '第2期', 102],
  ['写信的日子', '第1期', 101],
  ['创刊特辑', '特刊', 0],
]

/** Twelve past issues, newest first; some have no page bound. */
export const pastIssues: SpecialIssueRecord[] = PAST.map(([title, subtitle, pageId], i) =>
  issue(2 + i, title, subtitle, pageId),
)

/** The categories of a block: one with five articles, one without any. */
export function blockCategories(blackboardId: number, articles: ArticleRecord[]) {
  const entry = (a: ArticleRecord) => ({
    articleInfo: {
      id: a.id,
      ctype: a.ctype,
      title: a.title,
      abstract: a.abstract,
      image: a.image,
      author_uid: a.author_uid,
      avatar: a.avatar,
      nickname: a.author,
      like: a.like,
      comment: a.comment,
    },
  })
  const shown = articles.filter((a) => a.article_status === 100 && !a.is_private)
  return [
    {
      id: blackboardId * 10 + 1,
      title: '回家的路',
      abstract: '从绿皮火车到高铁，从一票难求到说走就走，回家的路越来越短，年味却一直都在。',
      article_number: 5,
      articleList: shown.slice(0, 5).map(entry),
    },
    {
      id: blackboardId * 10 + 2,
      title: '年夜饭',
      abstract: '一家人围坐，等你来写。',
      article_number: 0,
      articleList: [],
    },
  ]
}
