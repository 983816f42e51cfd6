/*
 * Checks the pure functions that prepare a one-to-one chat for display: time labels, sides,
 * titles, the stranger lock, merging history with live messages, and row height guesses. Most
 * cases first turn a raw message into a shown one with toShown, then feed lists of these to the
 * function under test. Ids and times are mixed as numbers and texts on purpose, because both forms
 * must behave alike.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/api/types/chat'
import {
  appendShown,
  belongsToChat,
  chatTimeMs,
  chatTitle,
  labelTimes,
  mergeHistory,
  shownRowGuess,
  strangerLocked,
  toShown,
  type ShownMessage,
} from './chat-messages'

const parties = { userId: 1, userAvatar: 'me.png', peerAvatar: 'peer.png' }
/**
 * Builds a shown message the way the chat does; the cast allows leaving out fields toShown does
 * not need here. Its showTime starts as false until a labelling function sets it.
 */
const at = (id: number, from: number | string, time: string | number): ShownMessage =>
  toShown({ id, send_uid: from, content: `m${id}`, create_time: time } as ChatMessage, parties)
const labels = (list: ShownMessage[]) => list.map((m) => m.showTime)

describe('time labels', () => {
  // The gap is measured to the message just before, not to the last labelled one, and must exceed
  // 60 seconds. In the first case the gaps are 59, 121 and 60 seconds, so just the third message
  // gets a label besides the first.
  it.each([
    [
      'the first always, then gaps over a minute',
      ['2026-12-20 09:00:00', '2026-12-20 09:00:59', '2026-12-20 09:02:00', '2026-12-20 09:03:00'],
      [true, false, true, false],
    ],
    [
      'exactly a minute shows none, a minute and a second shows',
      ['2026-12-20 09:00:00', '2026-12-20 09:01:00', '2026-12-20 09:02:01'],
      [true, false, true],
    ],
    ['seconds and milliseconds count alike', [1766190000, 1766190030000, 1766190100], [true, false, true]],
  ])('%s', (_name, times, shown) => {
    expect(labels(labelTimes(times.map((t, i) => at(i + 1, 2, t))))).toEqual(shown)
  })

  // The gaps are 30 seconds, then four and a half minutes. Adding id 3 again must return the very
  // same array, which toBe checks by identity.
  it('labels a live message against the last shown one, and the first of an empty list', () => {
    const first = appendShown([], at(1, 2, '2026-12-20 09:00:00'))
    const close = appendShown(first, at(2, 1, '2026-12-20 09:00:30'))
    const late = appendShown(close, at(3, 2, '2026-12-20 09:05:00'))
    expect(labels(late)).toEqual([true, false, true])
    expect(appendShown(late, at(3, 2, '2026-12-20 09:05:00'))).toBe(late)
  })

  // The date text is read as UTC+8, so 09:00 is 01:00 UTC; month 11 is December in Date.UTC.
  // Numbers below 1e12 are taken as seconds and multiplied by 1000, and unreadable input gives 0.
  it.each([
    ['2026-12-20 09:00:00', Date.UTC(2026, 11, 20, 1)],
    ['1766190000', 1766190000000],
    [1766190000123, 1766190000123],
    ['不是时间', 0],
    [null, 0],
  ])('%o is %i ms', (time, ms) => {
    expect(chatTimeMs(time)).toBe(ms)
  })
})

describe('sides and peers', () => {
  it.each([
    [1, 'right', 'me.png'],
    ['1', 'right', 'me.png'],
    [2, 'left', 'peer.png'],
  ])('a message from %o is on the %s', (from, side, avatar) => {
    expect(at(1, from, 0)).toMatchObject({ side, avatar })
  })

  // The user's own frames belong to the chat as well as the peer's. An empty sender matches
  // neither.
  it.each([
    [2, true],
    ['2', true],
    [1, true],
    [6, false],
    ['', false],
  ])('a frame from %o belongs to the chat of 1 with 2: %s', (from, belongs) => {
    expect(belongsToChat({ send_uid: from }, '2', 1)).toBe(belongs)
  })

  // The staff prefix stays even when the nickname is missing.
  it.each([
    [{ nickname: '小满', is_customer_service: 0 }, '小满'],
    [{ nickname: '客服', is_customer_service: 1 }, '在线客服-客服'],
    [{ is_customer_service: true }, '在线客服-'],
    [{}, ''],
    [null, ''],
  ])('peer %o is titled %j', (peer, title) => {
    expect(chatTitle(peer)).toBe(title)
  })
})

describe('stranger lock', () => {
  const own = { side: 'right' as const }
  const peer = { side: 'left' as const }
  // The lock needs a stranger chat with exactly one message, sent by the user. An answer from the
  // peer or a second message lifts it.
  it.each([
    ['stranger_msg', [], false],
    ['stranger_msg', [own], true],
    ['stranger_msg', [peer], false],
    ['stranger_msg', [own, own], false],
    ['stranger_msg', [own, peer], false],
    ['private_msg', [own], false],
    ['customer_service_msg', [own], false],
  ])('%s with %o: %s', (type, list, locked) => {
    expect(strangerLocked(type, list)).toBe(locked)
  })
})

describe('history merge', () => {
  // Message 2 is in both lists and must appear once; message 3 is known only live and stays at the
  // end. Labels are worked out again over the merged list: 10 seconds after the first gives none,
  // almost ten minutes gives one.
  it('keeps messages that came live while the history was on its way, without twins', () => {
    const history = [at(1, 2, '2026-12-20 09:00:00'), at(2, 1, '2026-12-20 09:00:10')]
    const shown = [at(2, 1, '2026-12-20 09:00:10'), at(3, 2, '2026-12-20 09:10:00')]
    const merged = mergeHistory(history, shown)
    expect(merged.map((m) => m.id)).toEqual([1, 2, 3])
    expect(labels(merged)).toEqual([true, false, true])
  })

  it('replaces the list when nothing came meanwhile', () => {
    expect(mergeHistory([at(5, 2, 0)], []).map((m) => m.id)).toEqual([5])
  })
})

describe('row guesses', () => {
  // A short text message without label or pictures, the smallest row the guesses are compared
  // with.
  const shown = (fields: Partial<ShownMessage>): ShownMessage => ({
    id: 1,
    side: 'left',
    content: '你好',
    plain: '你好',
    pictures: [],
    avatar: '',
    timeText: '',
    timeMs: 0,
    showTime: false,
    ...fields,
  })

  // For a one-line text the bubble is 16 + 21 = 37, raised to the avatar's 40, so with 12 of
  // padding the row is 52. A label adds 23, a card makes the bubble 106, and each picture adds 86.
  it('counts the time label, the text lines, a card and each picture', () => {
    const base = shownRowGuess(shown({})).height
    const long = '一二三四五六七八九十'.repeat(4)
    expect(shownRowGuess(shown({ showTime: true })).height).toBeGreaterThan(base)
    expect(shownRowGuess(shown({ plain: long })).height).toBeGreaterThan(base)
    expect(shownRowGuess(shown({ plain: null })).height).toBeGreaterThan(base)
    expect(shownRowGuess(shown({ pictures: ['a', 'b'] })).height).toBeGreaterThan(
      shownRowGuess(shown({ pictures: ['a'] })).height,
    )
    // The kind holds the number of lines and not the words, so two texts of equal line count share
    // it.
    expect(shownRowGuess(shown({ plain: '好的' })).kind).toBe(shownRowGuess(shown({})).kind)
  })
})
