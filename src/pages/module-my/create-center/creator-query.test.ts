/*
 * Checks the creator centre's small pure helpers: the works query built from two filters, the
 * wording of yesterday's change, and the count of days since joining.
 */
import { describe, expect, it } from 'vitest'
import { deltaText } from '@/components/module-my/create-center/delta-text'
import { joinDays } from '@/utils/time'
import { creatorQuery } from './creator-query'

describe('creator centre', () => {
  it.each([
    ['all', 'all', { scene: 'creator', page_no: 1, page_size: 10 }],
    ['video', 4, { scene: 'creator', page_no: 1, page_size: 10, ctype: 'video', article_status: 4 }],
    ['all', 100, { scene: 'creator', page_no: 1, page_size: 10, article_status: 100 }],
    ['audio', 'all', { scene: 'creator', page_no: 1, page_size: 10, ctype: 'audio' }],
  ])('type %s and state %s', (ctype, status, expected) => {
    expect(creatorQuery(1, 10, ctype, status)).toEqual(expected)
  })

  it.each([
    [12, ' +12'],
    [0, '无变化'],
    [-4, ' -4'],
  ])('yesterday %i reads 昨日%s', (add, text) => {
    expect(deltaText(add)).toBe(text)
  })

  // Days are counted by calendar date with the joining day as 1: 23:00 on the 9th to 20:00 on the
  // 10th is only 21 hours, yet gives 2.
  it.each([
    ['the day of joining', '2026-03-10 08:00:00', 1],
    ['the next day', '2026-03-09 23:00:00', 2],
    ['a year on', '2025-03-10 12:00:00', 366],
    ['no time', undefined, 0],
  ])('join days: %s', (_, createTime, days) => {
    expect(joinDays(createTime, new Date(2026, 2, 10, 20).getTime())).toBe(days)
  })
})
