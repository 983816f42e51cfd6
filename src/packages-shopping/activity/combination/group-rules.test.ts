/*
 * Checks the group-buying rules at the counts where their result changes: the banner's avatars,
 * the buyers' ticker and the open groups toggle. The position of the scrolling tab row, which
 * comes from another module, is checked here as well.
 */
import { describe, expect, it } from 'vitest'
import { bannerAvatars, groupToggleText, nextGroupCount, tickerStep, type TickerState } from './group-rules'
import { tabRowLeft } from '../../index/component/tabNav/tab-list'

const buyers = (n: number, empty: number[] = []) =>
  Array.from({ length: n }, (_v, i) => ({ avatar: empty.includes(i) ? '' : `a${i}.png` }))

describe('the banner avatars', () => {
  // Ten is the boundary: the tenth place becomes the ellipsis, so nine and ten buyers both show
  // nine avatars.
  it.each([
    [0, 0, false],
    [9, 9, false],
    [10, 9, true],
    [30, 9, true],
  ])('%i buyers show %i avatars, ellipsis %s', (n, shown, more) => {
    const fill = bannerAvatars(buyers(n), 'f.png')
    expect([fill.avatars.length, fill.more]).toEqual([shown, more])
  })

  it('an empty avatar shows the default picture', () => {
    expect(bannerAvatars(buyers(3, [1]), 'f.png').avatars).toEqual(['a0.png', 'f.png', 'a2.png'])
  })
})

describe('the buyers ticker', () => {
  it('four buyers over 400 px move 100 px a step, and after the fourth step hide and start again', () => {
    let state: TickerState = { offset: 0, hidden: false }
    const seen: TickerState[] = []
    // Each state feeds the next step. 400 / 4 is 100 a step, and the fourth reaches 400, which
    // already counts as the whole width and resets the row.
    for (let i = 0; i < 5; i++) seen.push((state = tickerStep(state, 400, 4)))
    expect(seen).toEqual([
      { offset: 100, hidden: false },
      { offset: 200, hidden: false },
      { offset: 300, hidden: false },
      { offset: 0, hidden: true },
      { offset: 100, hidden: false },
    ])
  })

  it.each([
    ['no buyers', 400, 0],
    ['no width yet', 0, 4],
  ])('stays with %s', (_name, width, count) => {
    const state = { offset: 50, hidden: false }
    // toBe wants the very same object back, not an equal copy.
    expect(tickerStep(state, width, count)).toBe(state)
  })
})

describe('the tab row', () => {
  // The rows with eight tabs fit (index - 2) * 75, held at 0: tab 5 gives 225 and tab 1 gives 0.
  it.each([
    [5, 4, null],
    [8, 0, 0],
    [8, 1, 0],
    [8, 2, 0],
    [8, 5, 3 * 75],
    [8, 7, 5 * 75],
  ])('%i tabs, a tap on tab %i puts the row at %j', (count, index, left) => {
    expect(tabRowLeft(index, count, 75)).toBe(left)
  })
})

describe('the open groups toggle', () => {
  it.each([
    [1, 2, ''],
    [2, 2, ''],
    [2, 5, '查看更多'],
    [5, 5, '收起'],
  ])('%i of %i listed: %j', (listed, total, text) => expect(groupToggleText(listed, total)).toBe(text))

  it('five groups: 2, then 5, then 2 again', () => {
    const steps = [2]
    for (let i = 0; i < 2; i++) steps.push(nextGroupCount(steps[steps.length - 1], 5))
    expect(steps).toEqual([2, 5, 2])
  })
})
