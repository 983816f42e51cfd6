/*
 * Tables of cases for the rules of a conversation: what a sent message carries, whose it is, how
 * old it is, what its long-press sheet offers and what a row shows. `message` builds a record from
 * defaults, an unpinned message the reader sent a minute ago, so a case names only the fields that
 * matter to it. Ages count from the fixed `NOW`, which is handed to the rules that need the time,
 * so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { copyText } from '@/components/comment/comment-rules'
import { draftPreview } from '@/components/comment/drafts'
import type { LetterMessage } from '@/api/service_log'
import {
  isOwnMessage,
  letterSheetEntries,
  messageAgeMinutes,
  messagePayload,
  messageProblem,
  messageWriter,
} from './letter-message-rules'

/**
 * The two sides of the conversation: `READER` stands in `uid`, `AUTHOR` in `service_uid`.
 */
const READER = 12
const AUTHOR = 34
/**
 * Noon in the zone of the run; `minutesAgo` works from the same instant, so the zone makes no
 * difference to an age.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime()
/** The time as the server writes it: its wall time at +08:00, whatever zone the tests run in. */
const minutesAgo = (m: number, s = 0) =>
  new Date(NOW - (m * 60 + s) * 1000 + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

function message(fields: Partial<LetterMessage>): LetterMessage {
  return {
    id: 1,
    module_id: 9,
    module_type: 1,
    uid: READER,
    service_uid: AUTHOR,
    send_type: 0,
    msn: '你好',
    msn_type: 1,
    comment_image: '',
    is_top: 0,
    nickname: '读者',
    avatar: 'r.png',
    service_nickname: '作者',
    service_avatar: 'a.png',
    create_time: minutesAgo(1),
    ...fields,
  }
}

describe('a message sent from the conversation page', () => {
  const query = { id: '9', uid: '12', service_uid: '34' }
  it.each([
    ['the reader ("0")', '0', { type: 1, service_type: 0 }],
    ['the author ("1")', '1', { type: 0, service_type: 1 }],
    ['any other side counts as the author', '2', { type: 0, service_type: 1 }],
    ['a missing side counts as the author', undefined, { type: 0, service_type: 1 }],
  ])('%s', (_, send_type, flags) => {
    // The ids stay text, as the query gave them. The two flags are opposites: "0" sets `type` to
    // 1, and the other sides tried here set `service_type` instead.
    expect(messagePayload({ ...query, send_type }, '写点什么', 'https://x/p.jpg')).toEqual({
      service_uid: '34',
      uid: '12',
      send_type: send_type ?? '',
      ...flags,
      msn: '写点什么',
      msn_type: 1,
      module_type: 1,
      module_id: '9',
      comment_image: 'https://x/p.jpg',
    })
  })

  it('without a picture carries the empty text', () => {
    expect(messagePayload({ ...query, send_type: '0' }, '嗯', '').comment_image).toBe('')
  })

  it.each([
    ['', '内容不能为空'],
    ['   \n', '内容不能为空'],
    [' 好 ', null],
  ])('text %j gives %j', (msn, problem) => {
    // Blank text counts as empty, but spaces around real text are no problem.
    expect(messageProblem(msn)).toBe(problem)
  })
})

describe('whose message it is', () => {
  it.each([
    ['the reader on the reader’s message', message({ send_type: 0 }), READER, true],
    ['the reader on the author’s message', message({ send_type: 1 }), READER, false],
    ['the author on the author’s message', message({ send_type: 1 }), AUTHOR, true],
    ['the author on the reader’s message', message({ send_type: 0 }), AUTHOR, false],
    ['ids given as text', message({ send_type: '0', uid: '12' }), READER, true],
    ['a guest', message({ send_type: 0 }), 0, false],
  ])('%s', (_, m, viewer, own) => {
    // The viewer must match the side that `send_type` names: `uid` for 0, `service_uid` for 1. Ids
    // match whether they come as text or numbers.
    expect(isOwnMessage(m, viewer)).toBe(own)
  })
})

describe('the age of a message', () => {
  it.each([
    ['1:59', minutesAgo(1, 59), 119 / 60],
    ['2:00', minutesAgo(2), 2],
    ['in the future', minutesAgo(-3), -3],
  ])('%s', (_, createTime, minutes) => {
    // A fraction is kept, not rounded: 119 seconds give about 1.983, which still tells 1:59 from
    // 2:00.
    expect(messageAgeMinutes(createTime, NOW)).toBeCloseTo(minutes, 5)
  })

  it.each(['', '昨天', null])('%j cannot be read', (createTime) => {
    // NaN rather than 0, since an age of 0 would read as a message just sent and the sheet would
    // offer 撤销.
    expect(messageAgeMinutes(createTime, NOW)).toBeNaN()
  })
})

describe('the long-press sheet of a message', () => {
  it.each([
    ['a guest', message({}), 0, ['复制']],
    ['the reader on the author’s message', message({ send_type: 1 }), READER, ['复制']],
    ['the reader on a fresh own message', message({}), READER, ['复制', '撤销']],
    ['the reader at 1:59', message({ create_time: minutesAgo(1, 59) }), READER, ['复制', '撤销']],
    ['the reader at 2:00', message({ create_time: minutesAgo(2) }), READER, ['复制']],
    ['the reader on an unreadable time', message({ create_time: '刚刚' }), READER, ['复制']],
    [
      'the reader on a time in the future',
      message({ create_time: minutesAgo(-5) }),
      READER,
      ['复制', '撤销'],
    ],
    ['the author on the reader’s message', message({}), AUTHOR, ['复制', '置顶']],
    ['the author on a pinned message', message({ is_top: 1 }), AUTHOR, ['复制', '取消置顶']],
    ['the author on a fresh own message', message({ send_type: 1 }), AUTHOR, ['复制', '置顶', '撤销']],
    ['another user', message({}), 99, ['复制']],
  ])('%s', (_, m, viewer, entries) => {
    // The order of entries counts too. The two-minute limit is exclusive: 119 seconds still offer
    // 撤销, 120 do not, and a future time passes because its age is negative.
    expect(letterSheetEntries(m, viewer, NOW)).toEqual(entries)
  })
})

describe('what a row shows and copies', () => {
  it.each([
    ['the author', message({ send_type: 1 }), { avatar: 'a.png', nickname: '作者', author: true }],
    ['the reader', message({ send_type: 0 }), { avatar: 'r.png', nickname: '读者', author: false }],
  ])('the writer of a message by %s', (_, m, writer) => {
    // Each record carries the names and pictures of both sides, so `send_type` alone decides which
    // pair is taken.
    expect(messageWriter(m)).toEqual(writer)
  })

  it.each([
    ['markup and &nbsp; go', '<b>老街</b>&NBSP;的风', '老街的风'],
    ['the first line break and the bars before it go', '第一行||\n第二行\n第三行', '第一行第二行\n第三行'],
    ['plain text stays', '1 < 2 也照抄', '1 < 2 也照抄'],
  ])('copy: %s', (_, msn, copied) => {
    // Only the first line break goes: the one before 第三行 stays. A lone `<` is not taken for
    // markup.
    expect(copyText(msn)).toBe(copied)
  })

  it.each([
    [
      'a picture and 12 characters',
      { text: '一二三四五六七八九十甲乙', image: 'p.jpg' },
      '[图片]一二三四五六七八 ...',
    ],
    ['12 characters alone', { text: '一二三四五六七八九十甲乙', image: '' }, '一二三四五六七八九十甲乙'],
    ['nothing yet', { text: '', image: '' }, '@读者'],
  ])('the bar with %s', (_, d, shown) => {
    // Beside a picture the 12 characters are cut to the first 8 and " ..."; alone they stay whole.
    // With neither, the second argument is shown.
    expect(draftPreview({ content: '', ...d }, '@读者')).toBe(shown)
  })
})
