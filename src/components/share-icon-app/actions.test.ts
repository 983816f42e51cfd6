/*
 * Checks which share actions remain for a list of signs, comparing the rows by sign alone.
 */
import { describe, expect, it } from 'vitest'
import { filterActionRows } from './actions'

const signs = (rows: ReturnType<typeof filterActionRows>) => rows.map((row) => row.map((a) => a.sign))

describe('share actions', () => {
  // Order comes from the table: "link" listed before "friend" still yields the friend row first.
  // An unknown sign alone leaves no rows, unlike an empty list.
  it.each([
    [
      [],
      [
        ['friend', 'wechat', 'moments'],
        ['img', 'link', 'report'],
      ],
    ],
    [['wechat', 'moments'], [['wechat', 'moments']]],
    [
      ['link', 'friend', 'nothing'],
      [['friend'], ['link']],
    ],
    [
      ['friend', 'wechat', 'moments', 'img', 'link'],
      [
        ['friend', 'wechat', 'moments'],
        ['img', 'link'],
      ],
    ],
    [
      ['wechat', 'moments', 'report'],
      [['wechat', 'moments'], ['report']],
    ],
    [['nothing'], []],
  ])('offers %j as %j', (list, rows) => {
    expect(signs(filterActionRows(list))).toEqual(rows)
  })
})
