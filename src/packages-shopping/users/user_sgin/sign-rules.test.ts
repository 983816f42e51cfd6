/*
 * Checks the number rules of the sign-in page, with totals and points given as numbers, as text
 * and as undefined.
 */
import { describe, expect, it } from 'vitest'
import { markerLit, nextRunPosition, pointsAfterGain, totalCells } from './sign-rules'

describe('sign-in page rules', () => {
  // 12345 loses its leading digit to fit four cells, and "208" gains a zero in front.
  it.each([
    { total: 7, cells: ['0', '0', '0', '7'] },
    { total: 12345, cells: ['2', '3', '4', '5'] },
    { total: '208', cells: ['0', '2', '0', '8'] },
    { total: undefined, cells: ['0', '0', '0', '0'] },
  ])('a total of $total fills the cells $cells', ({ total, cells }) => {
    expect(totalCells(total)).toEqual(cells)
  })

  // Run 6 of 7 may still move to 7; from 7 the next would be 8, so it starts again at 1.
  it.each([
    { run: 7, days: 7, next: 1 },
    { run: 3, days: 7, next: 4 },
    { run: 0, days: 7, next: 1 },
    { run: 6, days: 7, next: 7 },
  ])('run $run of $days moves to $next', ({ run, days, next }) => {
    expect(nextRunPosition(run, days)).toBe(next)
  })

  it('lights exactly the markers the run has reached', () => {
    const lit = (run: number) => [1, 2, 3, 4, 5, 6, 7].filter((place) => markerLit(place, run))
    expect(lit(1)).toEqual([1])
    expect(lit(4)).toEqual([1, 2, 3, 4])
    expect(lit(0)).toEqual([])
  })

  // 0.30 is 30 fen, not a whole number of points, so the sum keeps its decimals; 125 is 12500 fen
  // and drops them.
  it.each([
    { points: 120, gained: 5, shown: '125' },
    { points: '120', gained: '5', shown: '125' },
    { points: undefined, gained: 5, shown: '5' },
    { points: '0.1', gained: '0.2', shown: '0.30' },
  ])('$points points and $gained gained show $shown', ({ points, gained, shown }) => {
    expect(pointsAfterGain(points, gained)).toBe(shown)
  })
})
