/*
 * Drives KindHeights through a real RowLayout, because the heights matter only as the row tops
 * summed from them. Each case builds a layout from four rows, reports measured heights and
 * compares the tops. Further tests cover the key rules of KindHeights by itself, the view shift
 * reported by measure, and the line estimate of textLines.
 */
import { describe, expect, it } from 'vitest'
import { RowLayout } from '@/components/page-virtual-list/row-window'
import { KindHeights, textLines, type RowGuess } from './kind-heights'

type Row = { id: string; kind: string; first: number }
const row = (id: string, kind: string, first: number): Row => ({ id, kind, first })

function layoutOf(list: Row[]): { layout: RowLayout<Row>; heights: KindHeights } {
  const heights = new KindHeights(60)
  // The key function also registers the row's guess, so a kind and first height are known by the
  // time the layout asks for that key's height.
  const layout = new RowLayout<Row>(heights, (r) => {
    heights.guess(r.id, (): RowGuess => ({ kind: r.kind, height: r.first }))
    return r.id
  })
  layout.setRows(list)
  return { layout, heights }
}
/**
 * One more top than there are rows: the last entry is the bottom of the last row, which is the
 * height of the whole list.
 */
const tops = (layout: RowLayout<Row>) => Array.from({ length: layout.count + 1 }, (_, i) => layout.top(i))

describe('row heights by kind', () => {
  const list = [row('a', 'text', 55), row('b', 'picture', 174), row('c', 'text', 55), row('d', 'time', 38)]

  // With a measured at 74, the unmeasured text row c also counts 74, while picture b stays at 174
  // and time d at 38: 0, 74, 248, 322, 360.
  it.each([
    { name: 'nothing measured: each row at its first guess', measured: [], tops: [0, 55, 229, 284, 322] },
    {
      name: 'a measured row counts as measured, the others of its kind at its height',
      measured: [['a', 74]],
      tops: [0, 74, 248, 322, 360],
    },
    {
      name: 'unmeasured rows at the mean of their own kind only',
      measured: [
        ['a', 70],
        ['d', 30],
      ],
      tops: [0, 70, 244, 314, 344],
    },
    {
      name: 'a row measured again moves its kind mean, not its count',
      measured: [
        ['a', 60],
        ['c', 80],
        ['c', 100],
      ],
      tops: [0, 60, 234, 334, 372],
    },
  ])('$name', ({ measured, tops: expected }) => {
    const { layout } = layoutOf(list)
    layout.measure(measured as [string, number][], 0)
    expect(tops(layout)).toEqual(expected)
  })

  it('keeps the first guess of a key and falls back to the mean for keys never guessed', () => {
    const heights = new KindHeights(60)
    heights.guess('a', () => ({ kind: 'text', height: 55 }))
    // The key is already known, so this second guess returns before its callback is run and a
    // stays a text row of 55.
    heights.guess('a', () => ({ kind: 'picture', height: 174 }))
    heights.set('x', 90)
    expect([heights.get('a'), heights.get('x'), heights.get('nobody')]).toEqual([55, 90, undefined])
  })

  it('moves the view by what the rows above the one at its top changed, none for rows below', () => {
    const { layout } = layoutOf(list)
    // The view's top is inside row c (at 229 .. 284).
    expect(layout.measure([['b', 150]], 240).shift).toBe(-24)
    // The same layout goes on from the measurement above: c now starts at 205, so 240 is still
    // inside it and d lies below.
    expect(layout.measure([['d', 50]], 240).shift).toBe(0)
  })
})

describe('text lines', () => {
  // Each line of text counts at least 1, so the two empty ones after the trailing breaks bring the
  // last case to 4. The 26 letters run 26 × 0.55 = 14.3 wide and fit in 15.
  it.each([
    ['', 15, 1],
    ['今天的夕阳真好看', 15, 1],
    ['一二三四五六七八九十一二三四五', 15, 1],
    ['一二三四五六七八九十一二三四五六', 15, 2],
    // Latin letters and digits run about half as wide.
    ['abcdefghijklmnopqrstuvwxyz', 15, 1],
    ['第一行\n第二行\n\n', 15, 4],
  ])('%j at %i a line: %i', (text, perLine, lines) => {
    expect(textLines(text, perLine)).toBe(lines)
  })
})
