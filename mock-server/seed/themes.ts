/* Themes and the articles filed under them. The plain themes' articles and the letters are listed only
   by their own pages and the theme feed, so the other feeds keep their seed. */
import type { ArticleRecord } from '../types'
import { seedUsers } from './users'
import { seedArticle } from './article-record'

/**
 * One theme as the seed holds it. theme_status 1 marks a live theme and 0 a switched-off one,
 * which keeps its type, so picking by theme_type alone would still let it through.
 */
export interface ThemeSeed {
  id: number
  name: string
  content: string
  thumbnail: string
  icon: string
  /**
   * 1 is a plain theme, 2 a commemoration, 3 a letter. Each article seed repeats the number of its
   * theme, and themeArticles chooses the ctype from it.
   */
  theme_type: 1 | 2 | 3
  theme_status: number
}

export interface ThemeViews {
  click_actual: number
  collect_virtual: number
}

export const OLD_THINGS_THEME_ID = 12
/**
 * No article seed below carries this theme_id, which is what keeps the theme empty; filing one
 * under 16 would end that case.
 */
export const EMPTY_THEME_ID = 16
/**
 * This article and the next differ by one paragraph, lines(15) against lines(16), so they stand on
 * either side of a fifteen-line limit.
 */
export const FIFTEEN_LINES_ARTICLE_ID = 7101
export const SIXTEEN_LINES_ARTICLE_ID = 7102
/**
 * Its image list is empty: the only picture sits in the content HTML, with an inline 2000px by
 * 10px style and an onerror handler that sets a window flag if it ever runs.
 */
export const PICTURE_ARTICLE_ID = 7103
export const FIRST_LETTER_THEME_ID = 21

const banner = (name: string) => `/static-host/images/banner/${name}.jpg`

/**
 * The map adds what these themes share and derives the thumbnail from the name, unescaped: theme
 * 12 gets a path ending in "旧物&回忆=1.jpg".
 */
const plainThemes: ThemeSeed[] = [
  { id: 11, name: '老房子', content: '土墙青瓦，檐下燕子年年回来。', icon: '' },
  { id: OLD_THINGS_THEME_ID, name: '旧物&回忆=1', content: '一件旧物，一段回忆。', icon: '' },
  { id: 13, name: '村口的大树', content: '树下乘凉，听老人讲古。', icon: '' },
  { id: 14, name: '童年游戏', content: '跳房子、滚铁环、丢手绢。', icon: '' },
  { id: 15, name: '家乡味道', content: '灶台边的味道，走多远都记得。', icon: '' },
  { id: EMPTY_THEME_ID, name: '手艺人', content: '木匠、篾匠、补锅匠，老手艺还在吗？', icon: '' },
].map((t) => ({ ...t, thumbnail: banner(t.name), theme_type: 1 as const, theme_status: 1 }))

export const seedThemes: ThemeSeed[] = plainThemes.concat(
  [
    { id: 1, name: '亲人', icon: 'like' },
    { id: 2, name: '老家', icon: '' },
    { id: 3, name: '毕业', icon: '' },
  ].map((t) => ({ ...t, content: '', thumbnail: '', theme_type: 2 as const, theme_status: 1 })),
  [
    { id: FIRST_LETTER_THEME_ID, name: '写给父母', icon: '' },
    { id: 22, name: '写给自己', icon: '' },
  ].map((t) => ({ ...t, content: '', thumbnail: '', theme_type: 3 as const, theme_status: 1 })),
  // Switched off: never listed.
  [
    {
      id: 17,
      name: '已下线的主题',
      content: '',
      thumbnail: '',
      icon: '',
      theme_type: 1 as const,
      theme_status: 0,
    },
  ],
)

/**
 * Each line is its own paragraph, numbered from 1 and joined without a separator, so the count
 * equals the number of p elements.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>第${i + 1}行：那年夏天，我们在院子里乘凉。</p>`).join('')

interface ThemeArticleSeed {
  id: number
  theme_id: number
  theme_type: 1 | 2 | 3
  /**
   * Milliseconds since 1970 as text. Only the feed notes set it; themeArticles turns a missing one
   * into ''.
   */
  commemoration_time?: string
  title: string
  desc: string
  content: string
  image: string[]
  /**
   * Not passed on to the article record; it leaves this module through themeArticleViews.
   */
  views: ThemeViews
}

const pic = (name: string) => `/static-host/images/cover/${name}.jpg`

const articleSeeds: ThemeArticleSeed[] = [
  {
    id: FIFTEEN_LINES_ARTICLE_ID,
    theme_id: OLD_THINGS_THEME_ID,
    title: '外婆的樟木箱',
    desc: '箱子里装着外婆一辈子的念想。',
    content: lines(15),
    image: [pic('樟木箱')],
    views: { click_actual: 0, collect_virtual: 0 },
  },
  {
    id: SIXTEEN_LINES_ARTICLE_ID,
    theme_id: OLD_THINGS_THEME_ID,
    title: '爷爷的收音机',
    desc: '每天傍晚，收音机里传出评书的声音。',
    content: lines(16),
    image: [pic('收音机')],
    views: { click_actual: 12000, collect_virtual: 345 },
  },
  {
    id: PICTURE_ARTICLE_ID,
    theme_id: OLD_THINGS_THEME_ID,
    title: '一张老照片',
    desc: '照片上的人，有的已经不在了。',
    content:
      '<p>短短一句话。</p><p><img src="/static-host/images/cover/老照片.jpg" style="width:2000px;height:10px" onerror="window.__themeOnerrorRan = 1"></p>',
    image: [],
    views: { click_actual: 88, collect_virtual: 12 },
  },
  {
    id: 7104,
    theme_id: 11,
    title: '土坯房里的冬天',
    desc: '炉火映红了半面墙。',
    content: '<p>炉火映红了半面墙，奶奶在灯下纳鞋底。</p>',
    image: [pic('土坯房')],
    views: { click_actual: 230, collect_virtual: 20 },
  },
  {
    id: 7105,
    theme_id: 13,
    title: '大槐树下',
    desc: '树下是全村人的客厅。',
    content: '<p>树下是全村人的客厅。</p>',
    image: [pic('大槐树')],
    views: { click_actual: 56, collect_virtual: 4 },
  },
  {
    id: 7106,
    theme_id: 14,
    title: '滚铁环',
    desc: '一根铁丝，一个铁环，能玩一下午。',
    content: '<p>一根铁丝，一个铁环，能玩一下午。</p>',
    image: [pic('铁环')],
    views: { click_actual: 9, collect_virtual: 1 },
  },
  {
    id: 7107,
    theme_id: 15,
    title: '腊月的年糕',
    desc: '石臼一下一下地打。',
    content: '<p>石臼一下一下地打，年糕的香味飘满巷子。</p>',
    image: [pic('年糕')],
    views: { click_actual: 410, collect_virtual: 30 },
  },
].map((a) => ({ ...a, theme_type: 1 as const }))

/** Notes filed under the commemoration (2) and letter (3) themes, as the theme feeds list them. */
interface FeedNoteSeed {
  id: number
  theme_type: 2 | 3
  theme_id: number
  title: string
  body: string
  /** The commemorated day. */
  day: [number, number, number]
}

/**
 * Months count from 0, as Date.UTC takes them: [1990, 2, 8] is 8 March 1990 and [2010, 0, 1] is 1
 * January 2010.
 */
const feedNoteSeeds: FeedNoteSeed[] = [
  {
    id: 7301,
    theme_type: 2,
    theme_id: 1,
    title: '奶奶的生日',
    body: '奶奶今年九十岁了。',
    day: [1990, 2, 8],
  },
  { id: 7302, theme_type: 2, theme_id: 2, title: '离开老家那天', body: '车站的风很大。', day: [1998, 8, 20] },
  { id: 7303, theme_type: 2, theme_id: 3, title: '毕业照', body: '我们在梧桐树下合影。', day: [2005, 5, 30] },
  {
    id: 7304,
    theme_type: 2,
    theme_id: 1,
    title: '父亲的工具箱',
    body: '扳手还是那么沉。',
    day: [1988, 10, 3],
  },
  {
    id: 7201,
    theme_type: 3,
    theme_id: FIRST_LETTER_THEME_ID,
    title: '给妈妈的一封信',
    body: '妈妈，这些年辛苦了。',
    day: [2008, 4, 12],
  },
  {
    id: 7202,
    theme_type: 3,
    theme_id: 22,
    title: '写给二十岁的自己',
    body: '别怕，往前走。',
    day: [2010, 0, 1],
  },
]

/**
 * Turns each note into the shape of the plain seeds, dropping body and day. UTC keeps the stamp
 * the same in every time zone: [2010, 0, 1] gives "1262304000000". The cover file is named after
 * the title.
 */
const feedNotes: ThemeArticleSeed[] = feedNoteSeeds.map(({ body, day, ...a }) => ({
  ...a,
  desc: body,
  content: `<p>${body}</p>`,
  image: [pic(a.title)],
  views: { click_actual: 5, collect_virtual: 0 },
  commemoration_time: String(Date.UTC(...day)),
}))

/**
 * The position in this joined list sets author, date, likes and collects in themeArticles, so a
 * seed put in the middle changes those of all seeds after it.
 */
const allSeeds = [...articleSeeds, ...feedNotes]

/** The view counts a theme list shows, by article id. */
export const themeArticleViews: Record<number, ThemeViews> = Object.fromEntries(
  allSeeds.map((a) => [a.id, a.views]),
)

/**
 * The index is added to day 10, so the thirteen seeds run from 10 to 22 June; from index 21 on the
 * text would name a 31 June.
 */
export const themeArticles: ArticleRecord[] = allSeeds.map((a, i) => {
  // Even positions go to the first entry of seedUsers and odd ones to the second, so this leans on
  // the order of that list.
  const author = seedUsers[i % 2]
  return seedArticle(author, {
    id: a.id,
    cid: 0,
    channels_id: 0,
    ctype: a.theme_type === 1 ? 'img_text' : 'micro_img_text',
    title: a.title,
    abstract: a.desc,
    desc: a.desc,
    content: a.content,
    image: a.image,
    is_recommend: 1,
    theme_type: a.theme_type,
    theme_id: a.theme_id,
    commemoration_time: a.commemoration_time ?? '',
    ip_location: '广东',
    create_time: `2025-06-${String(10 + i).padStart(2, '0')} 09:30:00`,
    like: 3 + i,
    collect: i,
    only_by_theme: true,
  })
})

/** A long commemoration feed for measuring: `articles` turned into notes spread over the three themes. */
export function asCommemorationNotes(articles: ArticleRecord[]): ArticleRecord[] {
  // The spread makes new records and leaves the given ones unchanged, though nested values such as
  // image arrays stay shared. Days stop at 28, so no date rolls into the next month: index 31
  // gives theme 2 and 4 August 1991.
  return articles.map((a, i) => ({
    ...a,
    ctype: 'micro_img_text',
    theme_type: 2,
    theme_id: (i % 3) + 1,
    commemoration_time: String(Date.UTC(1990 + (i % 30), i % 12, (i % 28) + 1)),
  }))
}
