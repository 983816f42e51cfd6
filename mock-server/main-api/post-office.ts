/*
 * The time post office: letters, the user's sent and drawn lists, three blind-box draws a day. A sealed
 * letter (one whose opening time lies ahead, and every private letter to the future) is never drawn and
 * is shown to nobody but its author.
 */
import { fail } from '../envelope'
import { seedDraws, seedLetters, seedUnread, type DrawRecord, type LetterRecord } from '../seed/post-office'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { shanghaiDay } from './check-in'
import { get, getAuth, postAuth, type Endpoint } from './endpoint'
import { likesItem, moduleItemOf } from './module'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * Counted per calendar day as shanghaiDay reckons it, not per 24 hours.
 */
export const DRAWS_PER_DAY = 3
export const SEALED_TEXT = '这封信还未到开启时间'
const MODULE_TYPE = 'post_office'

/**
 * Draws point at letters by letter_id, and myList looks them up with a non-null assertion. A
 * letter that has been drawn must therefore stay in `letters`; removing one would break its
 * drawers' lists.
 */
interface LetterData {
  letters: LetterRecord[]
  draws: DrawRecord[]
  /** Ids of sent letters their authors pinned. */
  pinnedSent: Set<number>
  /** Unread conversation messages per "letter:user". */
  unread: Record<string, number>
  /** The stand-in's clock (unix seconds); the real clock when absent. */
  now?: number
}

/**
 * Whole unix seconds, the unit in which open_time and draw times are compared: 1700000000999 ms
 * becomes 1700000000.
 */
const nowOf = (data: LetterData) => data.now ?? Math.floor(Date.now() / 1000)

/**
 * Keyed by the data object itself. If `state.data` is replaced by a new object, the next call
 * seeds afresh and the old entry can be garbage collected.
 */
const byData = new WeakMap<object, LetterData>()
export function letterData(state: MockState): LetterData {
  let data = byData.get(state.data)
  if (!data) {
    const now = Math.floor(Date.now() / 1000)
    const letters = seedLetters(now)
    data = {
      letters,
      draws: [],
      pinnedSent: new Set(),
      unread: { ...seedUnread },
    }
    // Only ids of letters already open at seeding time are offered, so the seeded draws keep the
    // same rule as `draw`.
    data.draws = seedDraws(
      now,
      letters.filter((l) => !isSealed(l, now)).map((l) => l.id),
    )
    byData.set(state.data, data)
  }
  return data
}

/**
 * The comparison is strict, so a letter opens in the very second its open_time names: at 1000 with
 * now 1000 it is open. Released letters carry open_time 0 and can be sealed only by the second
 * half. The loose `==` matters there, because `release` may keep post_office_type as the string
 * '1'.
 */
const isSealed = (letter: LetterRecord, now: number) =>
  letter.open_time > now || (letter.post_office_type == 1 && letter.is_private == 1)

/** A letter as other stand-in modules need it: who wrote it and whether `viewer` may read it yet. */
export function letterForViewer(
  state: MockState,
  id: number,
  viewerId: number | null,
): { id: number; author_uid: number; sealed: boolean } | null {
  // An unknown id gives null, which callers can tell apart from a letter that exists but is
  // sealed. A null viewer equals no author, so guests get `sealed: true` for every sealed letter.
  const data = letterData(state)
  const letter = data.letters.find((l) => l.id === id)
  if (!letter) return null
  return {
    id: letter.id,
    author_uid: letter.author_uid,
    sealed: letter.author_uid !== viewerId && isSealed(letter, nowOf(data)),
  }
}

/** Unread conversation messages on a letter for one user, kept by the conversations. */
export function setLetterUnread(state: MockState, letterId: number, uid: number, unread: number): void {
  // Replaces the stored count instead of adding to it; 0 clears it. letterOut reads the same
  // "letter:user" key for its viewer.
  letterData(state).unread[`${letterId}:${uid}`] = unread
}

/**
 * The shape in which lists, draws and detail pages all answer a letter. Author name, counts and
 * like state are looked up at each call, so they follow later changes. A guest gets like_status 0
 * and unread 0.
 */
function letterOut(state: MockState, letter: LetterRecord, viewer: UserRecord | null, isTop = 0) {
  const data = letterData(state)
  const author = state.user(letter.author_uid)
  const counts = moduleItemOf(state, MODULE_TYPE, letter.id, letter.author_uid)
  // open_time is split off so that it never reaches the client.
  const { open_time: _open, ...fields } = letter
  return {
    ...fields,
    nickname: author?.nickname ?? '',
    avatar: author?.avatar ?? '',
    comment_number: counts.comment,
    like_number: counts.like,
    like_status: viewer && likesItem(state, viewer.id, MODULE_TYPE, letter.id) ? 1 : 0,
    share_actual: counts.share,
    is_top: isTop,
    unread: viewer ? (data.unread[`${letter.id}:${viewer.id}`] ?? 0) : 0,
  }
}

/**
 * Pinned entries first, then the greater `order`: pinned 2, pinned 5 and unpinned 9 come out as 5,
 * 2, 9.
 */
const byTopThenNewest = <T extends { is_top: number; order: number }>(a: T, b: T) =>
  b.is_top - a.is_top || b.order - a.order

/**
 * The scene 'currentDay' wins over `type`. Otherwise type 1 lists the drawn letters, and any other
 * value lists the user's own, sealed ones included.
 */
function myList(state: MockState, user: UserRecord, scene: string, type: number) {
  const data = letterData(state)
  const find = (id: number) => data.letters.find((l) => l.id === id)
  if (scene === 'currentDay') {
    const today = shanghaiDay(nowOf(data))
    // Today's draws stay in the order they were made; is_top is reported but does not move them.
    return data.draws
      .filter((d) => d.uid === user.id && !d.deleted && shanghaiDay(d.time) === today)
      .map((d) => letterOut(state, find(d.letter_id)!, user, d.is_top))
  }
  // Draws are appended, so the index serves as `order` and puts the latest first, even for two
  // draws made in the same second.
  if (type === 1)
    return data.draws
      .filter((d) => d.uid === user.id && !d.deleted)
      .map((d, i) => ({ is_top: d.is_top, order: i, d }))
      .sort(byTopThenNewest)
      .map(({ d }) => letterOut(state, find(d.letter_id)!, user, d.is_top))
  // A pin on an own letter lives in pinnedSent, while a pin on a drawn letter lives on the draw
  // record.
  return data.letters
    .filter((l) => l.author_uid === user.id)
    .map((l) => ({ is_top: data.pinnedSent.has(l.id) ? 1 : 0, order: l.id, l }))
    .sort(byTopThenNewest)
    .map(({ l, is_top }) => letterOut(state, l, user, is_top))
}

/**
 * Deleted draws count too, since there is no `deleted` filter: two draws today with one deleted
 * still leave 1.
 */
function drawsLeft(data: LetterData, user: UserRecord): number {
  const today = shanghaiDay(nowOf(data))
  const used = data.draws.filter((d) => d.uid === user.id && shanghaiDay(d.time) === today).length
  return DRAWS_PER_DAY - used
}

/**
 * The daily limit is checked before the pool, so a user with no draws left is refused even when no
 * letter remains either.
 */
function draw(state: MockState, user: UserRecord) {
  const data = letterData(state)
  if (drawsLeft(data, user) <= 0) return fail('今日抽信次数已用完')
  const now = nowOf(data)
  // Covers earlier days and deleted draws, so `draw` never gives a user the same letter twice.
  const drawn = new Set(data.draws.filter((d) => d.uid === user.id).map((d) => d.letter_id))
  const pool = data.letters.filter((l) => l.author_uid !== user.id && !drawn.has(l.id) && !isSealed(l, now))
  // Nothing left is an answer, not an error: the client tells it by the missing id.
  if (!pool.length) return { count: 0 }
  // Math.random stays below 1, so the index fits: with 4 letters, 0.99 gives 3.
  const letter = pool[Math.floor(Math.random() * pool.length)]
  // Recorded only once a letter is chosen; an empty pool has already returned and costs no draw.
  data.draws.push({ uid: user.id, letter_id: letter.id, time: now, is_top: 0 })
  return letterOut(state, letter, user)
}

/**
 * The click count rises only after both refusals are passed, and the author's own reads raise it
 * as well.
 */
function readable(state: MockState, viewer: UserRecord | null, id: number) {
  const data = letterData(state)
  const letter = data.letters.find((l) => l.id === id)
  if (!letter) return fail('信件不存在')
  if (letter.author_uid !== viewer?.id && isSealed(letter, nowOf(data))) return fail(SEALED_TEXT)
  letter.click_actual += 1
  return letterOut(state, letter, viewer)
}

function release(state: MockState, user: UserRecord, body: Record<string, unknown>) {
  const data = letterData(state)
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '')
  const title = text('title')
  const content = text('content')
  // Trimmed for the check only; the title is stored as typed.
  if (!title.trim()) return fail('请填写标题')
  // Both ends are allowed: 100 and 2000 pass, 99 and 2001 do not. Spaces and line breaks count.
  if (content.length < 100 || content.length > 2000) return fail('字数在100到2000之间')
  // Keeps the type it was sent: '1' stays '1', 1 stays 1, and everything else becomes 0.
  const flag = (key: string) => (body[key] === 1 || body[key] === '1' ? body[key] : 0) as number | string
  const letter: LetterRecord = {
    id: state.nextId(),
    author_uid: user.id,
    title,
    content,
    is_private: int(body.is_private) === 1 ? 1 : 0,
    recipient_name: text('recipient_name'),
    image: Array.isArray(body.image) ? body.image.filter((i): i is string => typeof i === 'string') : [],
    post_office_type: flag('post_office_type'),
    is_authentic_delivery: flag('is_authentic_delivery'),
    sender_name: text('sender_name'),
    reason_commission: text('reason_commission'),
    recipient_phone: text('recipient_phone'),
    delivery_time: text('delivery_time'),
    weixin: text('weixin'),
    email: text('email'),
    create_time: serverTime(),
    click_actual: 0,
    open_time: 0,
  }
  data.letters.push(letter)
  // The result is dropped here; letterOut later asks for the same item with the same type, id and
  // author.
  moduleItemOf(state, MODULE_TYPE, letter.id, user.id)
  return { id: letter.id }
}

export const postOfficeEndpoints: Endpoint[] = [
  getAuth('/postOffice/myLists', ({ state, user, query }) =>
    pageOf(myList(state, user, query.scene ?? '', int(query.type)), query),
  ),
  getAuth('/postOffice/drawCount', ({ state, user }) => ({
    count: Math.max(0, drawsLeft(letterData(state), user)),
  })),
  getAuth('/postOffice/extractLetters', ({ state, user }) => draw(state, user)),
  getAuth('/postOffice/detail', ({ state, user, query }) => readable(state, user, int(query.id))),
  // The share landing is public: guests read open letters too.
  get('/postOffice/shareDetail', ({ state, user, query }) => readable(state, user, int(query.id))),
  postAuth('/postOffice/releaseOffice', ({ state, user, body }) => release(state, user, body)),
  postAuth('/postOffice/top', ({ state, user, body }) => {
    // One endpoint pins in both lists: the id may name a letter the user drew or one they wrote.
    // Any is_top other than 1 unpins.
    const data = letterData(state)
    const id = int(body.id)
    const isTop = int(body.is_top) === 1 ? 1 : 0
    const drawn = data.draws.filter((d) => d.uid === user.id && d.letter_id === id && !d.deleted)
    const own = data.letters.find((l) => l.id === id && l.author_uid === user.id)
    if (!drawn.length && !own) return fail('信件不存在')
    for (const d of drawn) d.is_top = isTop
    // Set operations make repeated pinning or unpinning harmless.
    if (own) {
      if (isTop) data.pinnedSent.add(id)
      else data.pinnedSent.delete(id)
    }
    return []
  }),
  postAuth('/postOffice/deleteDrawLetter', ({ state, user, body }) => {
    const data = letterData(state)
    const id = int(body.id)
    // Draws already deleted are left out, so a second delete of the same letter finds nothing and
    // is refused.
    const held = data.draws.filter((d) => d.uid === user.id && d.letter_id === id && !d.deleted)
    // The draw stays spent: a deleted letter neither comes back nor gives the draw back.
    for (const d of held) d.deleted = true
    return held.length ? [] : fail('信件不存在')
  }),
]
