/*
 * Covers both button lookups with numbers, text, booleans and missing values.
 */
import { describe, expect, it } from 'vitest'
import { searchButton, visitorButton } from './follow-states'

describe('follow states', () => {
  // Status '2' finds the same button as 2 through Number; undefined becomes NaN and 9 has no
  // entry, so both fall back to the button of status 0.
  it.each([
    [0, '关注', 'frame', false],
    [1, '已关注', 'followed', false],
    [2, '打招呼', 'frame', true],
    [3, '回关', 'frame', false],
    ['2', '打招呼', 'frame', true],
    [undefined, '关注', 'frame', false],
    [9, '关注', 'frame', false],
  ])('visitor %j', (status, text, style, greets) => {
    expect(visitorButton(status)).toEqual({ text, style, greets })
  })

  it.each([
    [true, '已关注', 'followed'],
    [1, '已关注', 'followed'],
    [false, '关注', 'frame'],
    [0, '关注', 'frame'],
    [undefined, '关注', 'frame'],
  ])('found user %j', (status, text, style) => {
    expect(searchButton(status)).toMatchObject({ text, style })
  })
})
