/*
 * Tables pin down how a topic's loosely typed `type` picks a layout and a score line, how goods
 * are cut into rows, and which page colours survive as a style, with no setup or shared state.
 */
import { describe, expect, it } from 'vitest'
import { showsScore, topicBackground, topicLayout, topicRows } from './topic-layout'

describe('topic layouts', () => {
  // The text "x" becomes NaN, which equals none of 2, 0 and 1, so it falls to rows yet keeps the
  // score line.
  it.each([
    [2, 'grid', true],
    ['2', 'grid', true],
    [0, 'grid', true],
    ['', 'grid', true],
    [null, 'grid', true],
    [undefined, 'grid', true],
    [1, 'rows', false],
    ['1', 'rows', false],
    [3, 'rows', true],
    ['x', 'rows', true],
  ])('type %j lays goods out as %s, score line %s', (type, layout, score) => {
    expect(topicLayout(type)).toBe(layout)
    expect(showsScore(type)).toBe(score)
  })

  it.each([
    ['grid', [1, 2, 3], [[1, 2], [3]]],
    ['rows', [1, 2], [[1], [2]]],
    ['grid', [], []],
  ] as const)('%s cuts %j into %j', (layout, goods, rows) => {
    expect(topicRows(goods, layout)).toEqual(rows)
  })

  it.each([
    ['#fbe7c6', { backgroundColor: '#fbe7c6' }],
    ['rgb(1, 2, 3)', { backgroundColor: 'rgb(1, 2, 3)' }],
    ['url(javascript:alert(1))', {}],
    ['red;background-image:url(x)', {}],
    [42, {}],
    [undefined, {}],
  ])('colour %j gives the style %j', (color, style) => {
    expect(topicBackground(color)).toEqual(style)
  })
})
