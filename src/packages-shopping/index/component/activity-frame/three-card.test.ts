/*
 * Checks the pure rules of the activity block: padding a list for three cards, reading the layout
 * from a design value and sizing the request by that layout.
 */
import { describe, expect, it } from 'vitest'
import { activityLayout, activityLimit, threeCardFill } from './three-card'

describe('three-card fill', () => {
  it.each([
    { layout: 2, list: ['a'], drawn: ['a', 'a', 'a'] },
    { layout: 2, list: ['a', 'b'], drawn: ['a', 'b', 'b'] },
    { layout: 2, list: ['a', 'b', 'c'], drawn: ['a', 'b', 'c'] },
    { layout: 2, list: ['a', 'b', 'c', 'd'], drawn: ['a', 'b', 'c', 'd'] },
    { layout: 2, list: [], drawn: [] },
    { layout: 0, list: ['a'], drawn: ['a'] },
    { layout: 1, list: ['a', 'b'], drawn: ['a', 'b'] },
  ] as const)('layout $layout with $list.length goods draws $drawn', ({ layout, list, drawn }) => {
    // Padding repeats the last goods up to three and never cuts, so four stay four; an empty list
    // has nothing to repeat and stays empty.
    expect(threeCardFill(list, layout)).toEqual(drawn)
  })

  it('leaves the answer it was given untouched', () => {
    const list = ['a']
    threeCardFill(list, 2)
    expect(list).toEqual(['a'])
  })

  it.each([
    { tabVal: 2, layout: 2, limit: 3 },
    { tabVal: '1', layout: 1, limit: 12 },
    { tabVal: 0, layout: 0, limit: 12 },
    { tabVal: undefined, layout: 0, limit: 12 },
    { tabVal: 7, layout: 0, limit: 12 },
  ])('a design layout $tabVal is layout $layout asking $limit goods', ({ tabVal, layout, limit }) => {
    // The value passes through `Number`, so '1' is layout 1; undefined becomes NaN and, like 7,
    // falls to layout 0 with its 12 goods.
    expect(activityLayout(tabVal)).toBe(layout)
    expect(activityLimit(activityLayout(tabVal))).toBe(limit)
  })
})
