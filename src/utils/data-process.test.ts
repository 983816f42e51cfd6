/*
 * Checks which figure dataProcess takes for each row and key: value first, num when value is
 * blank, and zero when neither has one. Each table row holds the expected numbers by series, not
 * by day.
 */
import { describe, expect, it } from 'vitest'
import type { TrendRow } from '@/api/types/data-summary'
import { dataProcess } from './data-process'

describe('dataProcess', () => {
  it.each<[string, TrendRow[], Record<string, string>, number[][]]>([
    [
      'plain values',
      [
        { time: 'a', value: 3 },
        { time: 'b', value: 5 },
      ],
      { trend: '阅读' },
      [[3, 5]],
    ],
    [
      'a record value takes the entry of each key',
      [{ time: 'a', value: { trend: 4 } }],
      { trend: '阅读' },
      [[4]],
    ],
    ['a zero value falls back to num', [{ time: 'a', value: 0, num: 9 }], { trend: '阅读' }, [[9]]],
    [
      'an absent value falls back to a num record',
      [{ time: 'a', num: { like: 2, comment: 1 } }],
      { like: '点赞', comment: '评论' },
      [[2], [1]],
    ],
    ['an empty record falls back to num', [{ time: 'a', value: {}, num: 6 }], { like: '点赞' }, [[6]]],
    [
      'nothing at all draws zero',
      [{ time: 'a' }, { time: 'b', value: null, num: null }],
      { trend: '阅读' },
      [[0, 0]],
    ],
    [
      'a missing key in a record draws zero',
      [{ time: 'a', value: { like: 1 } }],
      { like: '点赞', collect: '收藏' },
      [[1], [0]],
    ],
    [
      'several keys keep the order of names',
      [
        { time: 'a', value: { like: 1, comment: 2, collect: 3 } },
        { time: 'b', value: { like: 4, comment: 5, collect: 6 } },
      ],
      { collect: '收藏数', like: '点赞数', comment: '评论数' },
      [
        [3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
  ])('%s', (_, rows, names, data) => {
    const chart = dataProcess(rows, names)
    // The expected lists are matched to names by position. With the keys collect, like, comment
    // and collect figures of 3 and 6 on the two days, the first list is [3, 6], whatever the key
    // order inside the rows.
    expect(chart.series).toEqual(Object.values(names).map((name, i) => ({ name, data: data[i] })))
    expect(chart.categories).toEqual(rows.map((row) => row.time))
  })

  // Series are built from names and not from the rows, so both names stay, each with an empty
  // list.
  it('gives empty categories and one empty series per name for no rows', () => {
    expect(dataProcess([], { like: '点赞数', comment: '评论数' })).toEqual({
      categories: [],
      series: [
        { name: '点赞数', data: [] },
        { name: '评论数', data: [] },
      ],
    })
  })

  // A record is blank only when it has no keys: { like: 0 } has one, so its zero is drawn and the
  // 7 in num is not read.
  it('keeps a row with a record value of zeros instead of taking num', () => {
    // Only a zero plain value counts as blank; a record of zeros is a real day.
    expect(
      dataProcess([{ time: 'a', value: { like: 0 }, num: { like: 7 } }], { like: '点赞' }).series[0].data,
    ).toEqual([0])
  })
})
