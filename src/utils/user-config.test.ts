/*
 * Pins the table of settings keys and the functions that turn a stored settings row into what is
 * displayed. The table fixes the group, default and comment of the listed keys; the reader tests
 * then show what happens when an entry is missing, stored as text or out of range. The remaining
 * cases cover the hour column of the quiet period and the cache size text.
 */
import { describe, expect, it } from 'vitest'
import type { UserConfigInfo } from '@/api/types/user'
import { USER_CONFIG_KEYS, UserConfigNameEnum as E } from '@/enums/userConfig'
import { cacheSizeText, endHoursAfter, periodOf, rangeLabel, switchOn } from './user-config'

describe('the key table', () => {
  it.each([
    [E.DEEP_COLOR_MODE, 'system', 1, '深色模式'],
    [E.REPLY_ME, 'message', 1, '回复我的'],
    [E.AT_ME, 'message', 1, '@我'],
    [E.RECEIVE_STRANGE_MSG, 'message', 0, '接收陌生的私信'],
    [E.NOTICE_ME, 'notice', 1, '有重要咨询和互动消息时通知我'],
    [E.OFFICIAL_ACCOUNT, 'notice', 0, '关注的Varnelle官方号有更新'],
    [E.RECEIVE_REPLY, 'notice', 0, '收到回复（评论/回复）'],
    [E.DISTURB_FREE_TIME_PERIOD, 'notice', { start: '00:00', end: '06:00' }, '免打扰时段'],
    [E.FOLLOW_SYSTEM, 'system', 0, '颜色模式是否跟随系统'],
    [E.CLOSE_VILLage, 'privacy', 0, '关闭家乡'],
  ] as const)('%s: group %s, default %j, comment %s', (key, type, value, comment) => {
    expect(USER_CONFIG_KEYS[key]).toEqual({ type, default: value, comment })
  })

  it('has no entry for the minors flag, which only its own endpoint changes', () => {
    expect(Object.keys(USER_CONFIG_KEYS)).not.toContain('minors_mode')
  })
})

describe('row readers', () => {
  // Puts one value under both a range key and a switch key, so the same helper feeds both tables;
  // the cast lets malformed values through the type check.
  const stored = (value: unknown): UserConfigInfo => ({ reply_me: { value }, big_news: { value } }) as never

  // A missing entry reads as everyone, but a stored value outside the known ones gives an empty
  // label and not that fallback. Numbers and numeric texts are read alike.
  it.each([
    ['missing entry', {}, '所有人'],
    ['the number 2', stored(2), '我关注的人'],
    ['the text "2"', stored('2'), '我关注的人'],
    ['the text "3"', stored('3'), '不接收此类消息'],
    ['outside the enum', stored(7), ''],
    ['not a number', stored('x'), ''],
  ])('receive range with %s shows %j', (_, config, label) => {
    expect(rangeLabel(config as UserConfigInfo, E.REPLY_ME)).toBe(label)
  })

  // Missing entries do not all mean off: the master switch is on until a 0 is stored.
  it.each([
    ['missing entry', {}, E.BIG_NEWS, false],
    ['missing entry of the master switch', {}, E.NOTICE_ME, true],
    ['master switch stored 0', { notice_me: { value: 0 } }, E.NOTICE_ME, false],
    ['text "1"', stored('1'), E.BIG_NEWS, true],
    ['text "0"', stored('0'), E.BIG_NEWS, false],
    ['number 1', stored(1), E.BIG_NEWS, true],
  ] as const)('switch with %s is on: %s', (_, config, key, on) => {
    expect(switchOn(config as UserConfigInfo, key)).toBe(on)
  })

  // A period with a bad or absent end is replaced as a whole by 00:00 to 06:00. One that runs past
  // midnight, such as 22:00 to 07:00, is valid and kept.
  it.each([
    ['nothing stored', {}, { start: '00:00', end: '06:00' }],
    [
      'a stored period',
      { disturb_free_time_period: { value: { start: '22:00', end: '07:00' } } },
      { start: '22:00', end: '07:00' },
    ],
    [
      'a broken period',
      { disturb_free_time_period: { value: { start: 'x' } } },
      { start: '00:00', end: '06:00' },
    ],
  ])('period with %s', (_, config, period) => {
    expect(periodOf(config as UserConfigInfo)).toEqual(period)
  })
})

describe('end column refill', () => {
  // The end hours begin one after the start and stop at 23, so index 8 leaves 23 - 8 = 15 hours.
  // Index 23 would leave none and offers "00" instead.
  it.each([
    [0, '01', '23', 23],
    [8, '09', '23', 15],
    [22, '23', '23', 1],
    [23, '00', '00', 1],
  ])('start at %i leaves %s … %s (%i hours)', (index, first, last, length) => {
    const hours = endHoursAfter(index)
    expect([hours[0], hours[hours.length - 1], hours.length]).toEqual([first, last, length])
  })
})

// Exactly 1024 KB is still written in KB. Above that the quotient is not rounded: 1025 / 1024
// shows all its decimals.
describe('cache size text', () => {
  it.each([
    [0, '0 KB'],
    [1024, '1024 KB'],
    [1025, '1.0009765625 MB'],
    [1100, '1.07421875 MB'],
    [1536, '1.5 MB'],
  ])('%i KB shows %s', (kb, text) => {
    expect(cacheSizeText(kb)).toBe(text)
  })
})
