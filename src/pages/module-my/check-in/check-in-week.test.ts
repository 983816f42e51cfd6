/*
 * Table tests that pin how one check-in record turns into the seven-day strip, the progress figure
 * and the button, plus the text of a coin row. Every case is measured from the fixed TODAY, and
 * the clock is never read. The first table passes each record through summary, so strip and button
 * are checked together for the same input and cannot drift apart unnoticed. The later tables
 * narrow down to the seconds around midnight, the coins and labels of the strip, and the sign of a
 * coin row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CheckInRecord } from '@/api/types/user'
import { checkInButton, checkInWeek, coinRow } from './check-in-week'

const DAY = 86400
// 2026-03-10 00:00 in Shanghai.
const TODAY = Date.UTC(2026, 2, 9, 16) / 1000
/** A record made `daysAgo` days before today, at `hour` o'clock local time. */
const madeAt = (daysAgo: number, hour = 9) => TODAY - daysAgo * DAY + hour * 3600

// TODAY is 16:00 UTC, which is midnight only at UTC+8. Record days are cut at local midnight, so
// under another zone a record's day start would not equal TODAY and the exact comparisons in the
// code would miss.
beforeEach(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai')
})

/**
 * Boils both results down to one comparable object. A `today` of 0 means that no day carries the
 * label "今日", and progress is rounded to two decimals, so 3 of 7 days (42.857…) reads 42.86.
 */
const summary = (record: CheckInRecord | null) => {
  const week = checkInWeek(record, TODAY)
  return {
    done: week.days.filter((d) => d.done).length,
    today: week.days.find((d) => d.label === '今日')?.day ?? 0,
    progress: Math.round(week.progress * 100) / 100,
    button: checkInButton(record, TODAY),
  }
}

describe('check-in week and button', () => {
  // The number under "今日" is the count plus what is still open: 3 days ending yesterday make today
  // day 4, and 2 days ending the day before make it 4 as well, since yesterday can still be made
  // up. With a count of 7 the sum is 8, past the strip, so no day is labelled.
  it.each<[string, CheckInRecord | null, ReturnType<typeof summary>]>([
    ['no record', null, { done: 0, today: 0, progress: 0, button: { text: '签到赚金币', enabled: true } }],
    [
      'a record without a time',
      { check_count: 3 },
      { done: 0, today: 0, progress: 0, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'yesterday, 3 days',
      { create_time: madeAt(1), check_count: 3, is_after: 0 },
      { done: 3, today: 4, progress: 42.86, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'today, 4 days',
      { create_time: madeAt(0), check_count: 4, is_after: 0 },
      { done: 4, today: 4, progress: 57.14, button: { text: '已签到', enabled: false } },
    ],
    [
      'the day before yesterday, 2 days',
      { create_time: madeAt(2), check_count: 2, is_after: 0 },
      { done: 2, today: 4, progress: 28.57, button: { text: '补签昨天', enabled: true } },
    ],
    [
      'made up yesterday today, 3 days',
      { create_time: madeAt(0), check_count: 3, is_after: 1 },
      { done: 3, today: 4, progress: 42.86, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'three days ago: the streak is broken',
      { create_time: madeAt(3), check_count: 5, is_after: 0 },
      { done: 0, today: 0, progress: 0, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'yesterday with a full week: no day is today',
      { create_time: madeAt(1), check_count: 7, is_after: 0 },
      { done: 7, today: 0, progress: 100, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'a streak longer than a week fills the week only',
      { create_time: madeAt(0), check_count: 12, is_after: 0 },
      { done: 7, today: 0, progress: 100, button: { text: '已签到', enabled: false } },
    ],
    [
      'a time text is read as a local date-time',
      { create_time: '2026-03-09 23:59:59', check_count: 1, is_after: 0 },
      { done: 1, today: 2, progress: 14.29, button: { text: '签到赚金币', enabled: true } },
    ],
    [
      'unix seconds sent as text',
      { create_time: String(madeAt(0)), check_count: 1, is_after: 0 },
      { done: 1, today: 1, progress: 14.29, button: { text: '已签到', enabled: false } },
    ],
  ])('%s', (_, record, expected) => {
    expect(summary(record)).toEqual(expected)
  })

  // Count and is_after stay fixed, so only the time decides. TODAY - 2 * DAY is itself a day start
  // and still counts as make-up time; one second earlier the day start falls to three days back
  // and the streak is over.
  it.each([
    ['one second after midnight: still today', TODAY + 1, '已签到'],
    ['one second before midnight: yesterday', TODAY - 1, '签到赚金币'],
    ['the first second of the day before yesterday', TODAY - 2 * DAY, '补签昨天'],
    ['the last second of three days ago', TODAY - 2 * DAY - 1, '签到赚金币'],
  ])('midnight edges: %s', (_, time, text) => {
    expect(checkInButton({ create_time: time, check_count: 1, is_after: 0 }, TODAY).text).toBe(text)
  })

  it('open days show their coins and every other day its number', () => {
    // is_after may be missing here because it is read only for a record made today.
    const week = checkInWeek({ create_time: madeAt(1), check_count: 3 }, TODAY)
    // Coins come back for all seven days, the three done ones included.
    expect(week.days.map((d) => d.coins)).toEqual(['10', '10', '10', '20', '20', '30', '50'])
    expect(week.days.map((d) => d.label)).toEqual(['1天', '2天', '3天', '今日', '5天', '6天', '7天'])
  })
})

describe('coin rows', () => {
  // Only the type "add" gives a plus and the channel name. Other types, the empty one too, take a
  // minus and the remarks, and a missing remark becomes an empty title.
  it.each([
    [
      { type: 'add', channel_name: '每日签到', remarks: '不用', gold_coin: 10 },
      { title: '每日签到', amount: '+10' },
    ],
    [
      { type: 'sub', channel_name: '不用', remarks: '补签', gold_coin: 20 },
      { title: '补签', amount: '-20' },
    ],
    [
      { type: '', gold_coin: '5' },
      { title: '', amount: '-5' },
    ],
  ])('%o', (record, expected) => {
    expect(coinRow(record)).toEqual(expected)
  })
})
