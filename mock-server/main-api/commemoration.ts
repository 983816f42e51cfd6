/*
 * Answers commemorations as day groups, as a single detail and as the signed-in user's own list.
 * The lists start from the articles that are in the seeded id set and have passed, and the filters
 * run before the grouping and the grouping before the paging, so a page of the main list holds
 * whole groups. The detail goes by module_key instead of the id set, but asks for the same status.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import { COMMEMORATION_IDS } from '../seed/commemorations'
import type { ArticleRecord, UserRecord } from '../types'
import { withMarks } from './article'
import { get, getAuth, type Endpoint } from './endpoint'
import { int, pageOf } from './paging'

const STATUS_PASS = 100

/** The commemorated day in milliseconds; older records keep it as a date text. */
function dayOf(article: ArticleRecord): number {
  const raw = article.commemoration_time
  // A text of digits alone is taken as milliseconds. Anything else is parsed as a date, and a
  // failed parse gives 0, so such entries gather in one group.
  if (/^\d+$/.test(raw)) return Number(raw)
  const parsed = Date.parse(raw)
  return Number.isFinite(parsed) ? parsed : 0
}

const listed = (state: MockState): ArticleRecord[] =>
  state.data.articles.filter((a) => COMMEMORATION_IDS.has(a.id) && a.article_status === STATUS_PASS)

/**
 * Builds the short form of an entry. follow_status depends on who is looking, so it comes from
 * withMarks, and a category that is not in the config leaves cname empty.
 */
function groupEntry(state: MockState, a: ArticleRecord, viewer: UserRecord | null) {
  const cate = state.data.config.articleCate.find((c) => c.id === a.cid)
  return {
    id: a.id,
    author_avatar: a.author_avatar,
    author: a.author,
    author_uid: a.author_uid,
    follow_status: withMarks(state, a, viewer).follow_status,
    cname: cate?.name ?? '',
    title: a.title,
    image: a.image,
    video_path: a.video_path,
    comment: a.comment,
    like: a.like,
  }
}

/** The day groups, in the order their first entries come; empty groups never form. */
function dayGroups(state: MockState, list: ArticleRecord[], viewer: UserRecord | null) {
  // A Map keeps its keys in the order they were first set, so the order of the articles decides
  // the order of the groups. Nothing is sorted here.
  const groups = new Map<number, ReturnType<typeof groupEntry>[]>()
  for (const a of list) {
    const day = dayOf(a)
    groups.set(day, [...(groups.get(day) ?? []), groupEntry(state, a, viewer)])
  }
  return [...groups].map(([commemoration_time, articles]) => ({ commemoration_time, articles }))
}

export const commemorationEndpoints: Endpoint[] = [
  get('/commemoration/lists', ({ state, user, query }) => {
    // A cid of 0 or below means every category, and a blank keyword means every title.
    const cid = int(query.cid)
    const keyword = query.keyword?.trim() ?? ''
    const found = listed(state).filter(
      (a) => (cid <= 0 || a.cid === cid) && (!keyword || a.title.includes(keyword)),
    )
    return pageOf(dayGroups(state, found, user), query)
  }),
  get('/commemoration/detail', ({ state, user, query }) => {
    const article = state.data.articles.find(
      (a) => a.id === int(query.id) && a.module_key === 'time_recorder',
    )
    if (!article || article.article_status !== STATUS_PASS) return fail('拾光不存在或已删除')
    // Up to six others by the same author, in article order and without the entry itself.
    const others = listed(state)
      .filter((a) => a.author_uid === article.author_uid && a.id !== article.id)
      .slice(0, 6)
      .map(({ id, image, video_path }) => ({ id, image, video_path }))
    return {
      ...withMarks(state, article, user),
      commemoration_time: dayOf(article),
      other_list: others,
    }
  }),
  getAuth('/commemoration/myList', ({ state, user, query }) => {
    const mine = listed(state)
      .filter((a) => a.author_uid === user.id)
      .map((a) => ({
        id: a.id,
        title: a.title,
        image: a.image,
        comment: a.comment,
        like: a.like,
        commemoration_time: dayOf(a),
      }))
    // This list is flat, so page_size counts entries here and not day groups.
    return pageOf(mine, query)
  }),
]
