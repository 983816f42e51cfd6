/*
 * The notice board: "/where/lists" (all categories for an empty `cid`, `search_list` as one JSON text
 * whose words must all appear), "/where/detail" and "/where/releaseWhere". Answers never carry the
 * publisher's mobile number or WeChat id.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import { seedWhereNotices, type WhereRecord } from '../seed/where'
import { get, postAuth, type Endpoint } from './endpoint'
import { moduleData } from './module'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * Keyed by the data object, so a state that gets new data starts again from the seeds, and the old
 * list can be collected along with its data.
 */
const byData = new WeakMap<object, WhereRecord[]>()
/**
 * Returns the stored list itself, not a copy: publishing and the growing function change the board
 * through it.
 */
export function whereNotices(state: MockState): WhereRecord[] {
  let list = byData.get(state.data)
  if (!list) byData.set(state.data, (list = seedWhereNotices()))
  return list
}

function noticeOut(state: MockState, n: WhereRecord) {
  // Takes the two contact fields out and passes on the rest, so any other private field added to
  // the record must be removed here as well. List and detail both go through this function.
  const { phone: _phone, argot: _argot, cname, ...shown } = n
  // The category's current name wins; the name stored with the notice serves when the category no
  // longer exists.
  const name = state.data.config.articleCate.find((c) => c.id === n.cid)?.name ?? cname
  return { ...shown, c_name: name }
}

/** The words of `search_list`: a JSON list of texts; anything else reads as no words. */
export function searchWordsOf(raw: string | undefined): string[] {
  if (!raw) return []
  try {
    const words: unknown = JSON.parse(raw)
    // Entries become texts and blank ones are dropped: `["a", "", 5]` gives 'a' and '5'.
    return Array.isArray(words) ? words.map(String).filter((w) => w.trim() !== '') : []
  } catch {
    return []
  }
}

/**
 * Anything but a text reads as empty, so a phone number sent as a JSON number is refused as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const whereEndpoints: Endpoint[] = [
  get('/where/lists', ({ state, query }) => {
    const cid = int(query.cid)
    const words = searchWordsOf(query.search_list)
    const found = whereNotices(state).filter((n) => {
      if (cid && n.cid !== cid) return false
      const haystack = `${n.quetion}${n.find_object}${n.content}`
      // With no words `every` is true, so a request without a search keeps the whole category.
      return words.every((w) => haystack.includes(w))
    })
    // Paging comes after filtering, so pages are cut from the matches, and only the records of one
    // page are converted.
    const page = pageOf(found, query)
    return { ...page, lists: page.lists.map((n) => noticeOut(state, n)) }
  }),
  get('/where/detail', ({ state, query }) => {
    const notice = whereNotices(state).find((n) => n.id === int(query.id))
    return notice ? noticeOut(state, notice) : fail('启事不存在')
  }),
  postAuth('/where/releaseWhere', ({ state, user, body }) => {
    const cid = int(body.cid)
    const category = state.data.config.articleCate.find((c) => c.id === cid && c.module_type === 'where')
    if (!category) return fail('请选择分类')
    const required: [string, string][] = [
      ['content', '请填写描述'],
      ['quetion', '请填写标题'],
      ['argot', '请填写暗语'],
      ['real_name', '请填写真实姓名'],
      ['phone', '请填写联系方式'],
    ]
    // The order of the list decides which message a body with several gaps gets: the first missing
    // field is named.
    for (const [field, message] of required) if (!text(body[field])) return fail(message)
    const image = Array.isArray(body.image)
      ? body.image.filter((i): i is string => typeof i === 'string')
      : []
    const notice: WhereRecord = {
      id: state.nextId(),
      cid,
      cname: category.name,
      find_object: text(body.find_object),
      quetion: text(body.quetion),
      content: text(body.content),
      image,
      video_path: text(body.video_path),
      real_name: text(body.real_name),
      phone: text(body.phone),
      argot: text(body.argot),
      group_id: null,
      create_time: serverTime(),
      author_uid: user.id,
    }
    // The front of the list is the top of the board, as the list route keeps this order.
    whereNotices(state).unshift(notice)
    // Gives the notice its own counters in the module data, under the key made of module type and
    // id.
    moduleData(state).items.set(`where:${notice.id}`, {
      author_uid: user.id,
      like: 0,
      collect: 0,
      share: 0,
      comment: 0,
    })
    return { id: notice.id }
  }),
]

/** The bench's long board: `count` notices more, cycling through the seeded ones. */
export function growWhereNotices(state: MockState, count: number): number {
  const list = whereNotices(state)
  // Copies come from fresh seeds, so notices published meanwhile are not multiplied. The number
  // added to the title tells copies of one seed apart.
  const seeds = seedWhereNotices()
  for (let i = 0; i < count; i++) {
    const from = seeds[i % seeds.length]
    list.push({ ...from, id: 100_000 + i, quetion: `${from.quetion}（${i + 1}）` })
  }
  // The length of the whole board, not the number of notices added.
  return list.length
}

/** The bench's busy thread: `count` comments on one notice, newest last. */
export function growWhereComments(state: MockState, id: number, count: number): number {
  const data = moduleData(state)
  // Authors cycle through ids 1 to 6: comment 5 is by user 6 and comment 6 by user 1. The minutes
  // wrap at 60, so the order of the thread rests on the pushing, not on `create_time`.
  for (let i = 1; i <= count; i++)
    data.comments.push({
      id: state.nextId(),
      module_type: 'where',
      module_id: id,
      parent_id: 0,
      user_id: 1 + (i % 6),
      nickname: '热心网友',
      avatar: '/static-host/images/avatar/热心网友.png',
      content: `<p>帮忙扩散，第${i}条留言</p>`,
      comment_image: '',
      like: 0,
      reply_count: 0,
      create_time: `2025-07-01 08:${String(i % 60).padStart(2, '0')}:00`,
    })
  return count
}
